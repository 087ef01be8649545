// Columns of the follow-up panel's table.
import type { StripeColumn } from '@/components/stripe-table/types'

export const sellFollowConf = {
  commonColumn: [
    { prop: 'name', title: '跟进人', empty: '--', fixed: true },
    { prop: 'followTotal', title: '跟进人数', empty: '0' },
    { prop: 'followNumOfTimes', title: '跟进次数', empty: '0' },
    { prop: 'phone', title: '电话沟通', empty: '0' },
    { prop: 'scene', title: '来店洽谈', empty: '0', width: 120 },
    { prop: 'vx', title: '微信沟通', empty: '0', width: 120 },
    { prop: 'other', title: '其他', empty: '0', width: 120 },
  ] as StripeColumn[],
}

/** The rows of the answer; anything that is no list, or no record in it, is none. */
export function followRowsOf(rows: unknown): Array<Record<string, unknown>> {
  return Array.isArray(rows) ? rows.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object') : []
}
