// Leave applications: the list's filter, and how the list and the detail show a record.
import type { StudentLeave } from '@/api/educational/studentLeave'
import { dateTool, formatDate } from '@/utils/date'
import { lessonTimeRange } from '@/utils/lesson'

export const LEAVE_KEY = 'studentLeave:leave'

export const approvalResultsOption = [
  { label: '待处理', value: 0 },
  { label: '同意', value: 1 },
  { label: '拒绝', value: 2 },
]
export const leaveTypeOption = [
  { label: '病假', value: 0 },
  { label: '事假', value: 1 },
  { label: '其他', value: 2 },
]
export const disposeOption = [
  { label: '确认申请', value: 1 },
  { label: '拒绝申请', value: 2 },
]

/**
 * The keys are the codes a record carries; stateText turns its value into a number before the
 * lookup, so '1' and 1 both give 已确认.
 */
const STATE_TEXT: Record<number, string> = { 0: '待确认', 1: '已确认', 2: '已拒绝' }
const TYPE_TEXT: Record<number, string> = { 0: '病假', 1: '事假', 2: '其它' }

/** The tag of a state; nothing for a state the app does not know. */
export const stateText = (v: unknown) => (v === '' || v === null || v === undefined ? '' : (STATE_TEXT[Number(v)] ?? ''))
/**
 * Empty, null and undefined are turned away first because Number('') and Number(null) are 0, which
 * would otherwise read as 病假. A code outside the table, such as 7, gives an empty text.
 */
export const typeText = (v: unknown) => (v === '' || v === null || v === undefined ? '' : (TYPE_TEXT[Number(v)] ?? ''))

/**
 * A missing date ends as an empty text here and does not reach formatDate, so String(undefined) is
 * not formatted as if it were a date.
 */
const when = (v: unknown, pattern: string) => (v ? formatDate(String(v), pattern) : '')

export type LeaveRow = StudentLeave & { startDate: string; endDate: string; createDate: string }

/**
 * Spreads the record into a new object and replaces only its three dates, so the argument keeps
 * its own values.
 */
export function rowOf(row: StudentLeave): LeaveRow {
  return { ...row, createDate: when(row.createDate, 'YYYY-MM-DD hh:mm'), startDate: when(row.startDate, 'YYYY/MM/DD hh:mm'), endDate: when(row.endDate, 'YYYY/MM/DD hh:mm') }
}

export interface LessonLine {
  courseClassName: string
  classDate: string
  weekText: string
  timeRange: string
}

/**
 * Both lists are required arrays here, whatever the record holds, so a page can loop over them
 * without a null check.
 */
export type LeaveInfo = Omit<StudentLeave, 'courseList' | 'files'> & { files: unknown[]; courseList: LessonLine[] }

/**
 * Builds new arrays at each call, so two holders of a blank record do not share a list. infoOf
 * falls back on it when there is no record.
 */
export function blankInfo(): LeaveInfo {
  return { studentLeaveId: '', files: [], courseList: [] }
}

/** The record as the detail shows it: periods rewritten, the affected lessons by day, weekday and hours. */
export function infoOf(record: StudentLeave | null): LeaveInfo {
  if (!record) return blankInfo()
  // Anything but an array counts as no lessons, which keeps the map below from failing on a null
  // or missing list.
  const lessons = Array.isArray(record.courseList) ? record.courseList : []
  return {
    ...record,
    startDate: when(record.startDate, 'YYYY/MM/DD hh:mm'),
    endDate: when(record.endDate, 'YYYY/MM/DD hh:mm'),
    files: Array.isArray(record.files) ? record.files : [],
    courseList: lessons.map((l) => ({
      courseClassName: String(l?.courseClassName ?? ''),
      classDate: when(l?.classStartDate, 'YYYY-MM-DD'),
      weekText: l?.classStartDate ? dateTool.getWeekDay(String(l.classStartDate)) : '',
      timeRange: lessonTimeRange(l ?? {}),
    })),
  }
}
