// Columns of the follow-up panel's table.
import type { EduTableColumn } from '@/components/edu-table/types'

export interface FollowColumn extends EduTableColumn {
  /** the text of an empty cell */
  emptyText: string
  fixed?: boolean
}

export const sellFollowConf = {
  commonColumn: [
    { prop: 'name', title: '跟进人', emptyText: '--', fixed: true },
    { prop: 'followTotal', title: '跟进人数', emptyText: '0' },
    { prop: 'followNumOfTimes', title: '跟进次数', emptyText: '0' },
    { prop: 'phone', title: '电话沟通', emptyText: '0' },
    { prop: 'scene', title: '来店洽谈', emptyText: '0', width: '240rpx' },
    { prop: 'vx', title: '微信沟通', emptyText: '0', width: '240rpx' },
    { prop: 'other', title: '其他', emptyText: '0', width: '240rpx' },
  ] as FollowColumn[],
}

const blank = (v: unknown) => v === undefined || v === null || v === ''

/** The rows with each empty cell as its column's empty text. */
export function followRowsOf(rows: unknown): Array<Record<string, unknown>> {
  if (!Array.isArray(rows)) return []
  return rows
    .filter((r): r is Record<string, unknown> => !!r && typeof r === 'object')
    .map((r) => {
      const out: Record<string, unknown> = { ...r }
      for (const c of sellFollowConf.commonColumn) if (c.prop && blank(out[c.prop])) out[c.prop] = c.emptyText
      return out
    })
}
