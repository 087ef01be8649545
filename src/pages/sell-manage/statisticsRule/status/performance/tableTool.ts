// Columns of the performance detail table by its grouping tab.
import type { EduTableColumn } from '@/components/edu-table/types'

/**
 * Order here is column order on screen. With the name column in front, these 17 figures make 18
 * columns.
 */
const FIGURES: Array<[string, string]> = [
  ['newEnrollPersonTime', '新报人次'],
  ['renewalEnrollPersonTime', '续报人次'],
  ['extendEnrollPersonTime', '扩科人次'],
  ['enrollPersonTime', '报课人次'],
  ['dropCourseTime', '退课人次'],
  ['newEnrollPersonNum', '新报人数'],
  ['renewalEnrollPersonNum', '续报人数'],
  ['extendEnrollPersonNum', '扩科人数'],
  ['enrollPersonNum', '报课人数'],
  ['dropCourseNum', '退课人数'],
  ['transferCoursePrice', '转课金额'],
  ['dropCoursePrice', '退课金额'],
  ['newEnrollPrice', '新报金额'],
  ['renewalEnrollPrice', '续报金额'],
  ['extendEnrollPrice', '扩科金额'],
  ['enrollPrice', '报课金额'],
  ['goodsPrice', '物品金额'],
]

const FIRST: Record<number, string> = { 0: '老师', 1: '来源渠道', 2: '课程' }

export const yeJiTableTool = Object.freeze({
  /** tab: 0 by performance owner, 1 by source channel, 2 by course (no goods there) */
  getTableHeader(tab: number): EduTableColumn[] {
    // The tab is made a number because the strict comparison below would miss '2' and keep the
    // goods column.
    const t = Number(tab)
    // filter builds a new array, so the shared list stays whole for the other tabs; tab 2 ends
    // with 16 figures and 17 columns. An unknown tab gets all the figures under 老师.
    const figures = t === 2 ? FIGURES.filter(([prop]) => prop !== 'goodsPrice') : FIGURES
    return [
      { prop: 'groupName', title: FIRST[t] ?? '老师', width: '180rpx', align: 'center', overflow: true },
      ...figures.map(([prop, title]): EduTableColumn => ({ prop, title, width: '160rpx', align: 'center', overflow: true })),
    ]
  },
})
