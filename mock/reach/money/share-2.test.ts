// The money sweep's share 2 of 6 (./sweep.ts)
import { sweep } from './sweep'

sweep(1)
