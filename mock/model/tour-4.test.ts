// The model test's tour, part 4 (./tour.ts)
import { tourPart } from './tour'

tourPart('points, coupons, names, settings and posts')
