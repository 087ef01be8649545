// The report cards' query and the exam-date bounds.
import { formatDate } from '@/utils/date'
import type { StudentLeave } from '@/api/educational/studentLeave'

/**
 * Supplies a report-card query whose fields all start as empty strings, and turns a fetched row
 * into a card with display dates.
 */
export function blankQuery() {
  return { startDate: '', endDate: '', projectId: '', projectName: '' }
}

export type ReportQuery = ReturnType<typeof blankQuery>

export { chooseDay } from '@/utils/dayRange'

/**
 * Spreads the row into a new object, so the original stays unchanged; an empty date gives '' and
 * never reaches formatDate.
 */
export function cardOf(row: StudentLeave): StudentLeave & { createText: string; startText: string; endText: string } {
  const when = (v: unknown, pattern: string) => (v ? formatDate(String(v), pattern) : '')
  return { ...row, createText: when(row.createDate, 'YYYY-MM-DD hh:mm'), startText: when(row.startDate, 'YYYY/MM/DD'), endText: when(row.endDate, 'YYYY/MM/DD') }
}
