// The teacher's own lessons of one day over every campus: the row fields the cards show.
import { formatDate } from '@/utils/date'
import { calcArrangeAgeRange, calcArrangeName, calcArrangeStudent, calcArrangeTypeText, type Lesson } from '@/utils/lesson'

export interface MyLesson extends Lesson {
  classStart?: string
  classEnd?: string
  weekDay?: string
}

const STATUS: Record<number, string> = { 0: '未上课', 1: '已上课', 2: '已取消' }

export const statusText = (status: unknown) => (status === null || status === undefined || status === '' ? '--' : (STATUS[Number(status)] ?? '--'))

/** Attendance belongs to a lesson not yet held or held; a cancelled one or one without a known state has none. */
export const showsAttendance = (status: unknown) => status !== null && status !== undefined && status !== '' && [0, 1].includes(Number(status))

const time = (v: unknown) => (v ? formatDate(String(v), 'hh:mm') : '')

/** Times as "hh:mm", the day as "YYYY/MM/DD", the attendance, the kind tag, the stand-in class name and the ages. */
export function decorateMyLesson(row: MyLesson): MyLesson {
  row.classStart = time(row.classStartDate)
  row.classEnd = time(row.classEndDate)
  if (row.classStartDate) row.classStartDate = formatDate(String(row.classStartDate), 'YYYY/MM/DD')
  row.arrangeTypeText = ''
  calcArrangeTypeText(row)
  calcArrangeStudent(row)
  calcArrangeName(row)
  calcArrangeAgeRange(row)
  return row
}

/** Campus settings that let a class record a lesson on the phone: each on above 0, a missing one counts as on. */
export function rememberSwitches(setting: Record<string, unknown>): { oneToOneRemember: boolean; oneToMoreRemember: boolean } {
  const on = (v: unknown) => (v === undefined || v === null || v === '' ? 1 : Number(v)) > 0
  return { oneToOneRemember: on(setting.ydyjsk), oneToMoreRemember: on(setting.yddjsk) }
}

