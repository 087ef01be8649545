// The tabs and the home-school pages each demo account's menu reaches load for it with no refusal.
import { walkMenu } from '@/test/walk'
import { WALK_HOME_SCHOOL } from '@/test/walk-areas'

walkMenu(WALK_HOME_SCHOOL)
