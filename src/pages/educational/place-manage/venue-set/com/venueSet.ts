// Hand-overs of the venue settings and the billing rules.
import { defineEvent } from '@/platform'



/** a billing rule was added or changed: its list reloads */
export const RULE_SAVED = defineEvent('addOrEditSuccess')
/** the member prices set for the rule row at `index` */
export const MEMBER_PRICES_SET = defineEvent<{ result?: unknown; index?: number }>('confirmSetMemberPrice')
