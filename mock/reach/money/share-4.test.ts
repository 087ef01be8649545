// The money sweep's share 4 of 6 (./sweep.ts)
import { sweep } from './sweep'

sweep(3)
