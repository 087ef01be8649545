// The model test's long run, share 1 of 4 (./long.ts)
import { longRun } from './long'

longRun(0)
