// The model test's tour, part 3 (./tour.ts)
import { tourPart } from './tour'

tourPart('suspensions, moves, transfers, drops and abolished orders')
