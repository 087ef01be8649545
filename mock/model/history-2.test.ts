// The model test's random history 2 of 4 (./history.ts)
import { fixedHistory } from './history'

fixedHistory(1)
