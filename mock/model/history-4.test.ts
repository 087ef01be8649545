// The model test's random history 4 of 4 (./history.ts)
import { fixedHistory } from './history'

fixedHistory(3)
