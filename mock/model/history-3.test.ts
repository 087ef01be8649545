// The model test's random history 3 of 4 (./history.ts)
import { fixedHistory } from './history'

fixedHistory(2)
