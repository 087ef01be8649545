// The money sweep's share 5 of 6 (./sweep.ts)
import { sweep } from './sweep'

sweep(4)
