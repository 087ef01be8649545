// The model test's tour, part 5 (./tour.ts)
import { tourPart } from './tour'

tourPart('leads, stock, lessons and class ends')
