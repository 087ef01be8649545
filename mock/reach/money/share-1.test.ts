// The money sweep's share 1 of 6 (./sweep.ts)
import { sweep } from './sweep'

sweep(0)
