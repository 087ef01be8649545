// The pages of the teaching centre each demo account's menu reaches load for it with no refusal.
import { walkMenu } from '@/test/walk'
import { WALK_EDUCATIONAL } from '@/test/walk-areas'

walkMenu(WALK_EDUCATIONAL)
