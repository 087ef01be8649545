// The model test's tour, part 1 (./tour.ts)
import { tourPart } from './tour'

tourPart('orders, goods, accounts, cards and bookings')
