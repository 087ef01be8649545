// The money sweep's share 3 of 6 (./sweep.ts)
import { sweep } from './sweep'

sweep(2)
