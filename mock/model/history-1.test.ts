// The model test's random history 1 of 4 (./history.ts)
import { fixedHistory } from './history'

fixedHistory(0)
