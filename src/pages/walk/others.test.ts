// Every other page each demo account's menu reaches (sales, finance, marketing, venues, administration,
// settings, statistics) loads for it with no refusal.
import { walkMenu } from '@/test/walk'
import { WALK_EDUCATIONAL, WALK_HOME_SCHOOL } from '@/test/walk-areas'

walkMenu({ rest: [...WALK_EDUCATIONAL, ...WALK_HOME_SCHOOL] })
