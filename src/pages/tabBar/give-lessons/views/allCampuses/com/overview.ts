// The month-by-month table of the all-campuses page: its columns and the text of each cell.
import { dateTool, formatDate } from '@/utils/date'
import type { LessonFiguresQuery, LessonFiguresRow } from '@/api/statistics/home'
import type { EduTableColumn } from '@/components/edu-table/types'

export interface OverviewColumn {
  name: keyof LessonFiguresRow
  label: string
  /** stays in view while the table scrolls sideways */
  fixed?: boolean
  emptyString: string
  beforeText?: string
}

export const commonColumn: OverviewColumn[] = [
  { name: 'day', label: '时间', fixed: true, emptyString: '--' },
  { name: 'arrangeCount', label: '上课次数', emptyString: '0' },
  { name: 'teachHours', label: '授课课时', emptyString: '0' },
  { name: 'totalReduceHours', label: '消课课时', emptyString: '0' },
  { name: 'totalReducePrice', label: '消课金额', emptyString: '￥0', beforeText: '￥' },
]

/** The kit table's columns: every cell arrives as its finished text. */
export const tableHeader: EduTableColumn[] = commonColumn.map((c) => ({ title: c.label, prop: c.name, width: c.fixed ? '160rpx' : '150rpx', align: 'center' }))

const empty = (v: unknown) => v === undefined || v === null || v === ''

/** A service row as the table shows it: the month as "YYYY-MM", empty fields as their column says. */
export function overviewRow(row: LessonFiguresRow): Record<string, string> {
  const out: Record<string, string> = {}
  for (const col of commonColumn) {
    const raw = col.name === 'day' && !empty(row.day) ? formatDate(String(row.day), 'YYYY-MM') : row[col.name]
    out[col.name] = empty(raw) ? col.emptyString : `${col.beforeText ?? ''}${raw}`
  }
  return out
}

/** The request of one campus over the last thirteen calendar months, month by month. */
export function overviewQuery(teacherId: string, schoolId: string): LessonFiguresQuery {
  const [start, end] = dateTool.getNearlyYear()
  return { startDate: `${start} 00:00:00`, endDate: `${end} 23:59:59`, dateType: 3, teacherId, schoolId }
}
