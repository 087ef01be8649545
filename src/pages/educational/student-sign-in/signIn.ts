// The sign-in pages' shared pieces: filter records, the lesson row and the sign-in states.
import { useConcurrence } from '@/utils/tool'
import { dateFilter, getCurrentDate } from '@/utils/tool/date'
import { lessonTimeRange } from '@/utils/lesson'
import type { CourseClassArrange } from '@/api/types'

export interface RecordFilter {
  courseId: string
  courseName: string
  /** chosen class names joined by "、" */
  className: string
  courseClassIds: string[]
}

export interface DetailFilter {
  /** 1 sign-in, 2 sign-out, "" either */
  status: number | ''
  beginDate: string
  endDate: string
}

export function getRecordFilter(): RecordFilter {
  return { courseId: '', courseName: '', className: '', courseClassIds: [] }
}

/** The details start on today's sign-ins; "重置" comes back here, not to an empty filter. */
export function getDetailFilter(): DetailFilter {
  const today = getCurrentDate('YYYY-MM-DD')
  return { status: 1, beginDate: today, endDate: today }
}

export interface LessonSignRow {
  courseClassName: string
  courseClassArrangeId: string
  timeRange: string
  attendanceCount: unknown
  maxStudent: number
  courseContentPointNum: number
}

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)

/** The card of a lesson; the class points are counted apart. */
export function lessonSignRow(r: CourseClassArrange, points: number): LessonSignRow {
  return {
    courseClassName: String(r.courseClassName ?? ''),
    courseClassArrangeId: String(r.courseClassArrangeId),
    timeRange: lessonTimeRange(r),
    attendanceCount: r.attendanceCount,
    maxStudent: num(r.scheduleCount) + num(r.enrollmentCount),
    courseContentPointNum: points,
  }
}

/** At most this many class-point counts of a page go out at once. */
export const POINT_COUNTS_AT_ONCE = 6

/**
 * The students who received class points in each lesson, counted once each; a failed count gives 0
 * and does not stop the others.
 */
export async function countClassPoints(lessonIds: string[], count: (id: string) => Promise<Array<{ studentId?: unknown }>>): Promise<number[]> {
  const results = await useConcurrence(
    lessonIds.map((id) => ({ payload: [id] as [string] })),
    POINT_COUNTS_AT_ONCE,
    async (id: string) => new Set((await count(id)).map((r) => String(r.studentId))).size,
  )
  return results.map((r) => (typeof r === 'number' ? r : 0))
}

// -- a lesson's students ---------------------------------------------------------------------------

export interface ArrangeSignInfo {
  studentId?: unknown
  studentName?: unknown
  mainContactsPhone?: unknown
  studentImage?: unknown
  signStatus?: unknown
  isLeave?: unknown
  signDate?: unknown
  signOutDate?: unknown
}

export interface SignRow {
  id: string
  name: string
  phone: string
  avatar: string
  signStatus: number
  isLeave: boolean
  signDate: string
  signOutDate: string
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export function signRowOf(s: ArrangeSignInfo): SignRow {
  return {
    id: text(s.studentId),
    name: text(s.studentName),
    phone: text(s.mainContactsPhone),
    avatar: text(s.studentImage),
    signStatus: Number(s.signStatus) || 0,
    isLeave: s.isLeave === true || Number(s.isLeave) > 0,
    signDate: text(s.signDate),
    signOutDate: text(s.signOutDate),
  }
}

/** The state of a student in the lesson: tag text and its style. */
export function signStateOf(row: SignRow): { text: string; tone: string } {
  if (row.signStatus === 0 && row.isLeave) return { text: '请假', tone: 'is-leave' }
  if (row.signStatus === 0) return { text: '未签到', tone: 'is-unsigned' }
  if (row.signOutDate) return { text: '已签退', tone: 'is-out' }
  return { text: '未签退', tone: 'is-in' }
}

/** "hh:mm" of a date, or "" when it is absent or cannot be read. */
export function clockOf(value: string): string {
  return value ? dateFilter.formatTime(value) : ''
}

export function modalButtonTextOf(row: SignRow | null): string {
  if (!row || row.signStatus === 0) return '拍照签到'
  return row.signOutDate ? '确定' : '拍照签退'
}
