// The money sweep's share 6 of 6 (./sweep.ts)
import { sweep } from './sweep'

sweep(5)
