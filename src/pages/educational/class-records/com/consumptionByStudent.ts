// The consumption by student: the texts its rows add to what the service sends.
import { lessonTimeRange } from '@/utils/lesson'
import type { StudentConsumption } from '@/api/educational/courseClassArrange'

/**
 * Codes outside this table, like a missing type, end up as an empty text.
 */
const SCHEDULING_TEXT: Readonly<Record<number, string>> = Object.freeze({ 0: '试听', 1: '约课', 2: '排课', 3: '临时', 4: '补课', 5: '调课' })
const CALL_TEXT: Readonly<Record<number, string>> = Object.freeze({ 0: '到课', 1: '缺席', 2: '请假', 3: '迟到' })

export type ConsumptionRow = StudentConsumption & { schedulingTypeText: string; callStatusText: string; dateRange: string }

/**
 * Returns a copy, leaving the service's row untouched. The fields after the spread win, so
 * `courseClassName` is replaced when it is empty.
 */
export function decorateConsumption(row: StudentConsumption): ConsumptionRow {
  const type = row.schedulingType
  const call = row.rollCallStatus
  // `Number(null)` and `Number('')` are 0, which would read 到课 for a row without a status. NaN
  // fails `< 0` and finds no entry, so the text is empty.
  const called = call === null || call === undefined || (call as unknown) === '' ? NaN : Number(call)
  const fallback = type === 0 ? `${row.courseName ?? ''}试听班` : type === 4 ? `${row.courseName ?? ''}补课班` : ''
  return {
    ...row,
    schedulingTypeText: type === null || type === undefined ? '' : (SCHEDULING_TEXT[Number(type)] ?? ''),
    callStatusText: called < 0 ? '未点名' : (CALL_TEXT[called] ?? ''),
    dateRange: lessonTimeRange(row, { wording: 'consumed' }),
    courseClassName: row.courseClassName || fallback,
  }
}
