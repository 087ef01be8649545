// The model test's tour, part 2 (./tour.ts)
import { tourPart } from './tour'

tourPart('roll calls, leaves and make-ups')
