// The make-up records: their filter, states and texts, the fields their rows add, the students the
// scheduling page gathers, what the detail shows, and the records a make-up page is handed.
import currency from 'currency.js'
import { lessonTimeRange } from '@/utils/lesson'
import type { MissedLesson } from '@/api/educational/studentScheduling'
import type { Choice } from './choices'

export interface MakeUpQuery {
  startDate: string
  endDate: string
  semester: string
  schoolYear: Choice
  reduceHours: Choice
  courseId: string
  courseName: string
  courseClassId: string
  courseClassName: string
  mainTeacherId: string
  mainTeacherName: string
  teacherId: string
  teacherName: string
  arrangeThemeId: string
  arrangeThemeName: string
  remedialStatus: Choice
  rollCallStatus: Choice
}

/** A fresh make-up filter; only `remedialStatus` may start set. */
export function getMakeUpFilterQueryParams(remedialStatus: Choice = ''): MakeUpQuery {
  return {
    startDate: '',
    endDate: '',
    semester: '',
    schoolYear: '',
    reduceHours: '',
    courseId: '',
    courseName: '',
    courseClassId: '',
    courseClassName: '',
    mainTeacherId: '',
    mainTeacherName: '',
    teacherId: '',
    teacherName: '',
    arrangeThemeId: '',
    arrangeThemeName: '',
    remedialStatus,
    rollCallStatus: '',
  }
}

/** A make-up exists for the record. */
export const isHandled = (status: unknown) => [2, 3, 4, 5].includes(Number(status)) && status !== '' && status !== null

const MAKE_UP_ROLL_CALL: Readonly<Record<number, string>> = Object.freeze({ 0: '到课', 1: '缺席', 2: '请假', 3: '迟到', [-1]: '待点名', [-2]: '无需点名' })

/** The roll-call text the make-up pages show; "" for a value they do not know. */
export function makeUpRollCallText(value: unknown): string {
  if (value === '' || value === null || value === undefined) return ''
  return MAKE_UP_ROLL_CALL[Number(value)] ?? ''
}

export const offlineRemedialOption = Object.freeze([
  { label: '不扣课时', value: 0 },
  { label: '扣课时', value: 1 },
  { label: '无需处理', value: 2 },
])

export type MissedRow = MissedLesson & { rollCallStatusText: string; timeRange: string }

export function decorateMissed(row: MissedLesson): MissedRow {
  return {
    ...row,
    rollCallStatusText: makeUpRollCallText(row.rollCallStatus) || '-',
    timeRange: lessonTimeRange(row),
  }
}

const zeroIfEmpty = (v: unknown) => (v === '' || v === null || v === undefined ? 0 : v)

/** "上课时间：" of a missed-lesson row. */
export const missedTimeText = (row: MissedRow) => lessonTimeRange(row, { wording: 'missed', weekDay: row.weekDay })
/** "应扣/实扣：" of a missed-lesson row. */
export const missedHoursText = (row: MissedLesson) => `${zeroIfEmpty(row.teachHours)}/${zeroIfEmpty(row.reduceClassHours)}`

export interface InitStudent {
  studentName: string
  studentId: string
  remedialStudentSchedulingIds: string[]
}

/** The make-up scheduling page's students: one entry per student, in the order of their first row. */
export function groupStudents(rows: MissedLesson[]): InitStudent[] {
  const byStudent = new Map<string, InitStudent>()
  for (const row of rows) {
    const id = String(row.studentId)
    const entry = byStudent.get(id) ?? { studentName: row.studentName, studentId: id, remedialStudentSchedulingIds: [] }
    entry.remedialStudentSchedulingIds.push(String(row.studentSchedulingId))
    byStudent.set(id, entry)
  }
  return [...byStudent.values()]
}

/** Hours as a plain number rounded to two decimals; empty gives 0. */
const roundedHours = (v: unknown) => {
  const n = Number(v)
  return v === '' || v === null || v === undefined || !Number.isFinite(n) ? 0 : currency(n, { precision: 2 }).value
}

export interface MakeUpView {
  handled: boolean
  way: string
  deduction: string
  hours: number
  time: string
  rollCallText: string
}

/** What the make-up detail shows of a record in its present state. */
export function makeUpView(info: MissedLesson): MakeUpView {
  const offline = Number(info.remedialStatus) === 2
  return {
    handled: isHandled(info.remedialStatus),
    way: offline ? '线下补课' : '插班补课',
    deduction: offline
      ? (offlineRemedialOption.find((o) => o.value === Number(info.offlineRemedialType) && info.offlineRemedialType !== '' && info.offlineRemedialType !== null)?.label ?? '')
      : roundedHours(info.remedialReduceClassHours) > 0
        ? '扣课时'
        : '不扣课时',
    hours: roundedHours(offline ? info.reduceClassHours : info.remedialReduceClassHours),
    time: lessonTimeRange({ classStartDate: info.remedialClassStartDate, classEndDate: info.remedialClassEndDate }, { wording: 'makeUp' }),
    rollCallText: makeUpRollCallText(info.rollCallStatus),
  }
}

/** Ids handed over in the query: a JSON list, or one id. */
export function queryIds(query: { id?: string; ids?: string }, prefer: 'id' | 'ids'): string[] {
  let list: string[]
  try {
    const parsed = query.ids ? JSON.parse(query.ids) : []
    list = Array.isArray(parsed) ? parsed.map(String) : []
  } catch {
    list = []
  }
  const one = query.id ? [String(query.id)] : []
  if (prefer === 'id') return one.length ? one : list
  return query.ids !== undefined && list.length ? list : one
}
