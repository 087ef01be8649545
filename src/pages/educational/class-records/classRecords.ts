// The class records' shared pieces: the filter records, the make-up states and texts, and the
// row fields the lists add to what the service sends.
import currency from 'currency.js'
import { lessonTimeRange, calcArrangeTypeText, type Lesson } from '@/utils/lesson'
import { dateFilter, getWeekDay } from '@/utils/tool/date'
import type { MissedLesson } from '@/api/educational/studentScheduling'
import type { StudentConsumption } from '@/api/educational/courseClassArrange'
import type { CourseClassArrange } from '@/api/schedule/lesson'
import type { Course } from '@/api/educational/course'
import type { Subject } from '@/api/educational/subject'
import type { IndexEntry, StaffEntry } from '@/mixins/chooser'

/**
 * A filter value that may be a number, a flag or a text; the empty string means nothing is chosen,
 * which keeps 0 and false free as real choices.
 */
type Choice = string | number | boolean

// -- lesson records --------------------------------------------------------------------------------

/** What the course chooser answers. */
export type ChosenCourse = Course & IndexEntry
/** The staff chooser's answer with the payload it was opened with (which teacher field asked). */
export interface StaffAnswer {
  /**
   * Comes back untyped, so whoever opened the chooser must narrow it before use.
   */
  payload?: unknown
  data?: StaffEntry
}
/** The subject chooser's answer to a single choice. */
export interface SubjectAnswer {
  id: string
  name: string
  target: Subject
}

/**
 * A field added here must also get its empty value in `getRecordsQueryParams`, whose return type
 * makes the compiler insist on it.
 */
export interface RecordsQuery {
  courseId: string
  courseName: string
  arrangeType: Choice
  classType: Choice
  classMode: Choice
  courseClassId: string
  courseClassName: string
  assistantTeacherId: string
  assistantTeacherName: string
  mainTeacherId: string
  mainTeacherName: string
  arrangeShow: Choice
  commented: Choice
  arrangeThemeId: string
  arrangeThemeName: string
  subjectIds: string[]
  subjectIdNames: string
  rollCallTeacherId: string
  rollCallTeacherName: string
  labelId: string
  labelName: string
  commonTagIds: string[]
}

/** A fresh lesson-records filter: every field empty. */
export function getRecordsQueryParams(): RecordsQuery {
  // A new object with new arrays at each call. With one shared constant, a tag pushed into
  // `commonTagIds` would still be there in the next filter.
  return {
    courseId: '',
    courseName: '',
    arrangeType: '',
    classType: '',
    classMode: '',
    courseClassId: '',
    courseClassName: '',
    assistantTeacherId: '',
    assistantTeacherName: '',
    mainTeacherId: '',
    mainTeacherName: '',
    arrangeShow: '',
    commented: '',
    arrangeThemeId: '',
    arrangeThemeName: '',
    subjectIds: [],
    subjectIdNames: '',
    rollCallTeacherId: '',
    rollCallTeacherName: '',
    labelId: '',
    labelName: '',
    commonTagIds: [],
  }
}

/** A held lesson as the records list shows it; grouping by day adds the rest (`dataToGroup`). */
export function decorateRecord<T extends Lesson>(row: T): T & Lesson {
  // A shallow copy, so the fields added below do not appear on the row the caller passed in.
  const lesson = { ...row } as T & Lesson & { classStart?: string; classEnd?: string }
  lesson.classStart = dateFilter.formatTime(row.classStartDate)
  lesson.classEnd = dateFilter.formatTime(row.classEndDate)
  // Replaces a `startDate` the row may already carry, on the copy only.
  lesson.startDate = dateFilter.formatByChinese(row.classStartDate)
  const day = dateFilter.formatDate(row.classStartDate)
  // The dashes become slashes because `new Date` reads 2026-03-03 as midnight UTC, which is still
  // the day before in zones west of it; 2026/03/03 is read as local time. Without a day the text
  // stays empty.
  lesson.weekText = day ? getWeekDay(new Date(day.replace(/-/g, '/')).getDay()) : ''
  return calcArrangeTypeText(lesson)
}

// -- make-up ---------------------------------------------------------------------------------------

export interface MakeUpQuery {
  /**
   * Both bounds are texts, empty while unset; `pickFilterDay` answers in the form 2026-03-04
   * 00:00:00 for a start and 2026-03-04 23:59:59 for an end.
   */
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

/**
 * `isHandled` accepts 2 to 5 of these; 0, 1 and 6 are states without a make-up. A number outside
 * the table gives undefined, so a reader needs its own fallback.
 */
export const remedialStatusEnum: Readonly<Record<number, string>> = Object.freeze({
  0: '无需补课',
  1: '待处理',
  2: '线下补课',
  3: '已安排',
  4: '已补课',
  5: '补课未到课',
  6: '已结课',
})

/** A make-up exists for the record. */
export const isHandled = (status: unknown) => [2, 3, 4, 5].includes(Number(status)) && status !== '' && status !== null

/**
 * The negative keys need brackets to be valid in an object literal. A lookup with the number -1
 * finds its entry, as object keys are compared as text.
 */
const MAKE_UP_ROLL_CALL: Readonly<Record<number, string>> = Object.freeze({ 0: '到课', 1: '缺席', 2: '请假', 3: '迟到', [-1]: '待点名', [-2]: '无需点名' })

/** The roll-call text the make-up pages show; "" for a value they do not know. */
export function makeUpRollCallText(value: unknown): string {
  // Needed before the conversion: `Number` turns an empty string and null into 0, and a record
  // without a roll call would read 到课.
  if (value === '' || value === null || value === undefined) return ''
  return MAKE_UP_ROLL_CALL[Number(value)] ?? ''
}

/**
 * `makeUpView` finds its wording here by `value`, so a changed number or label also changes the
 * detail page. The freeze covers the list itself, not the objects in it.
 */
export const offlineRemedialOption = Object.freeze([
  { label: '不扣课时', value: 0 },
  { label: '扣课时', value: 1 },
  { label: '无需处理', value: 2 },
])

export type MissedRow = MissedLesson & { rollCallStatusText: string; timeRange: string }

/**
 * The derived fields come after the spread and so win over fields of the same name in the row. The
 * dash is joined with `||` because an unknown roll call gives an empty string, which `??` would
 * let through.
 */
export function decorateMissed(row: MissedLesson): MissedRow {
  return {
    ...row,
    rollCallStatusText: makeUpRollCallText(row.rollCallStatus) || '-',
    timeRange: lessonTimeRange(row),
  }
}

/**
 * Other values pass through as they came, neither converted nor rounded, unlike in `hoursOf`.
 */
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
  // A `Map` keeps its keys in the order they were first set, which gives the order of the
  // students.
  const byStudent = new Map<string, InitStudent>()
  for (const row of rows) {
    // As text, the ids 5 and "5" are the same student.
    const id = String(row.studentId)
    // The name comes from the student's first row; later rows add only their scheduling id. Rows
    // m1 of s1, m2 of s2 and m3 of s1 give s1 with m1 and m3, then s2 with m2.
    const entry = byStudent.get(id) ?? { studentName: row.studentName, studentId: id, remedialStudentSchedulingIds: [] }
    entry.remedialStudentSchedulingIds.push(String(row.studentSchedulingId))
    // For a known student this stores the same object again, and setting an existing key does not
    // move it to the end.
    byStudent.set(id, entry)
  }
  return [...byStudent.values()]
}

/** Hours as a plain number rounded to two decimals; empty gives 0. */
export const hoursOf = (v: unknown) => {
  const n = Number(v)
  // Text that is no number and infinite values also give 0, so the result can be compared and
  // shown without another check. The text 1.456 gives 1.46.
  return v === '' || v === null || v === undefined || !Number.isFinite(n) ? 0 : currency(n, { precision: 2 }).value
}

/**
 * `way` is filled for every record, even one without a make-up, so it means something only while
 * `handled` is true. `deduction` can be empty, when an offline make-up has no known type.
 */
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
  // Decides which fields are read: an offline make-up has its hours in `reduceClassHours`, while
  // the others have them in `remedialReduceClassHours`. The conversion lets the text 2 count as
  // well.
  const offline = Number(info.remedialStatus) === 2
  // For an offline make-up the chosen type names the deduction, and an empty or null type is
  // excluded because it would convert to 0 and match 不扣课时. Otherwise the hours decide: 1.46 reads
  // 扣课时, 0 reads 不扣课时.
  return {
    handled: isHandled(info.remedialStatus),
    way: offline ? '线下补课' : '插班补课',
    deduction: offline
      ? (offlineRemedialOption.find((o) => o.value === Number(info.offlineRemedialType) && info.offlineRemedialType !== '' && info.offlineRemedialType !== null)?.label ?? '')
      : hoursOf(info.remedialReduceClassHours) > 0
        ? '扣课时'
        : '不扣课时',
    hours: hoursOf(offline ? info.reduceClassHours : info.remedialReduceClassHours),
    time: lessonTimeRange({ classStartDate: info.remedialClassStartDate, classEndDate: info.remedialClassEndDate }, { wording: 'makeUp' }),
    rollCallText: makeUpRollCallText(info.rollCallStatus),
  }
}

// the make-up filters' date rule
export { pickFilterDay } from '@/utils/dayRange'

// -- consumption by student ------------------------------------------------------------------------

export interface ByStudentQuery {
  /**
   * Several courses but a single subject can be chosen here, the reverse of `RecordsQuery`, so
   * values cannot be carried from one filter to the other unchanged.
   */
  courseIds: string[]
  courseNames: string
  arrangeType: Choice
  classMode: Choice
  courseClassId: string
  courseClassName: string
  assistantTeacherId: string
  assistantTeacherName: string
  mainTeacherId: string
  mainTeacherName: string
  arrangeThemeId: string
  arrangeThemeName: string
  subjectId: string
  subjectIdName: string
  schoolYear: Choice
  semester: string
  rollCallStatus: Choice
  arrears: Choice
  rollCallTeacherId: string
  rollCallTeacherName: string
  labelId: string
  labelName: string
  commonTagIds: string[]
}

export function getByStudentQueryParams(): ByStudentQuery {
  // Built anew for each caller, so the two lists in it are not shared between filters.
  return {
    courseIds: [],
    courseNames: '',
    arrangeType: '',
    classMode: '',
    courseClassId: '',
    courseClassName: '',
    assistantTeacherId: '',
    assistantTeacherName: '',
    mainTeacherId: '',
    mainTeacherName: '',
    arrangeThemeId: '',
    arrangeThemeName: '',
    subjectId: '',
    subjectIdName: '',
    schoolYear: '',
    semester: '',
    rollCallStatus: '',
    arrears: '',
    rollCallTeacherId: '',
    rollCallTeacherName: '',
    labelId: '',
    labelName: '',
    commonTagIds: [],
  }
}

const SCHEDULING_TEXT: Readonly<Record<number, string>> = Object.freeze({ 0: '试听', 1: '约课', 2: '排课', 3: '临时', 4: '补课', 5: '调课' })
/**
 * Has no negative keys, unlike the make-up table: `decorateConsumption` answers those values
 * before it looks here.
 */
const CALL_TEXT: Readonly<Record<number, string>> = Object.freeze({ 0: '到课', 1: '缺席', 2: '请假', 3: '迟到' })

export type ConsumptionRow = StudentConsumption & { schedulingTypeText: string; callStatusText: string; dateRange: string }

export function decorateConsumption(row: StudentConsumption): ConsumptionRow {
  const type = row.schedulingType
  const call = row.rollCallStatus
  // An empty roll call becomes NaN, which is not below 0 and has no entry in `CALL_TEXT`, so its
  // text is empty. Converted directly, null would be 0 and read 到课.
  const called = call === null || call === undefined || (call as unknown) === '' ? NaN : Number(call)
  // Type 0 with the course 美术 gives 美术试听班 and type 4 with 舞蹈 gives 舞蹈补课班. Other types have no
  // substitute name.
  const fallback = type === 0 ? `${row.courseName ?? ''}试听班` : type === 4 ? `${row.courseName ?? ''}补课班` : ''
  // `courseClassName` is set after the spread with `||`, so the built name steps in for an empty
  // string as well as for a missing one, and a real class name is kept.
  return {
    ...row,
    schedulingTypeText: type === null || type === undefined ? '' : (SCHEDULING_TEXT[Number(type)] ?? ''),
    callStatusText: called < 0 ? '未点名' : (CALL_TEXT[called] ?? ''),
    dateRange: lessonTimeRange(row, { wording: 'consumed' }),
    courseClassName: row.courseClassName || fallback,
  }
}

// -- insertion into a lesson -----------------------------------------------------------------------

export interface InsertQuery {
  courseId: string
  courseName: string
  courseClassId: string
  courseClassName: string
  mainTeacherId: string
  mainTeacherName: string
  arrangeType: Choice
  weekDay: string
  arrangeThemeId: string
  arrangeThemeName: string
  startDate: string
  endDate: string
}

export function getInsertQueryParams(): InsertQuery {
  return {
    courseId: '',
    courseName: '',
    courseClassId: '',
    courseClassName: '',
    mainTeacherId: '',
    mainTeacherName: '',
    arrangeType: '',
    weekDay: '',
    arrangeThemeId: '',
    arrangeThemeName: '',
    startDate: '',
    endDate: '',
  }
}

/**
 * The result is a finite number whatever comes in. That matters for the sum below, where the texts
 * 2 and 1 would otherwise join to 21.
 */
const count = (v: unknown) => (Number.isFinite(Number(v)) && v !== null && v !== '' ? Number(v) : 0)

/** The insertion list's own count: the placed and the present over the class members. */
export function calcArrangeCourseStudentCount(lesson: { scheduleCount?: unknown; attendanceCount?: unknown; enrollmentCount?: unknown }): string {
  // With 2 placed, 1 present and 10 members this reads 3/10人; a lesson without any counts reads
  // 0/0人.
  return `${count(lesson.scheduleCount) + count(lesson.attendanceCount)}/${count(lesson.enrollmentCount)}人`
}

/** The day of a lesson: its local midnight as `key`, the day, and the card's label. */
export function calcArrangeItemTime(lesson: { classStartDate?: string; classEndDate?: string }): { key: number; date: string; label: string } {
  const start = String(lesson.classStartDate ?? '')
  const date = dateFilter.formatDate(start)
  // Lessons without a readable day all get key 0, so `groupInsertLessons` puts them together in
  // one group with an empty date.
  if (!date) return { key: 0, date: '', label: '' }
  // Building the date from its parts gives local midnight, where parsing the dashed text would
  // give midnight UTC. The month is lowered by one because `Date` counts months from 0.
  const [y, m, d] = date.split('-').map(Number)
  return {
    key: new Date(y, m - 1, d).getTime(),
    date,
    label: lessonTimeRange(lesson, { wording: 'insert' }),
  }
}

/**
 * A lesson after `reduceInsertLesson`: texts and numbers with nothing null or undefined in them.
 * The three counts stay next to `studentCount`, the text made from them.
 */
export interface InsertLesson {
  courseClassArrangeId: string
  classStartDate: string
  classEndDate: string
  courseName: string
  courseClassName: string
  themeName: string
  scheduleCount: number
  enrollmentCount: number
  attendanceCount: number
  studentCount: string
}

export interface InsertGroup {
  key: number
  date: string
  /**
   * The start and end times are left out, as `label` already holds the day and the hours.
   */
  lessons: Array<Pick<InsertLesson, 'courseClassArrangeId' | 'courseClassName' | 'courseName' | 'themeName' | 'studentCount'> & { label: string }>
}

/**
 * `?? ''` comes before `String` so that a missing field becomes an empty text and not the word
 * undefined. The counts go through `count`, so a missing one is 0.
 */
export function reduceInsertLesson(row: Partial<CourseClassArrange>): InsertLesson {
  return {
    courseClassArrangeId: String(row.courseClassArrangeId ?? ''),
    classStartDate: String(row.classStartDate ?? ''),
    classEndDate: String(row.classEndDate ?? ''),
    courseName: String(row.courseName ?? ''),
    courseClassName: String(row.courseClassName ?? ''),
    themeName: String(row.themeName ?? ''),
    scheduleCount: count(row.scheduleCount),
    enrollmentCount: count(row.enrollmentCount),
    attendanceCount: count(row.attendanceCount),
    studentCount: calcArrangeCourseStudentCount(row),
  }
}

/** Day groups in the order of their first lesson; a day that goes on in a later page joins its group. */
export function groupInsertLessons(list: InsertLesson[]): InsertGroup[] {
  // Keyed by the number of local midnight, because a `Map` compares numbers by value but `Date`
  // objects by identity. The groups are built from scratch at each call, so `list` must hold the
  // earlier pages too if a later page is to join them.
  const groups = new Map<number, InsertGroup>()
  for (const lesson of list) {
    const { key, date, label } = calcArrangeItemTime(lesson)
    let group = groups.get(key)
    if (!group) {
      group = { key, date, lessons: [] }
      // Stored at the first lesson of the day, which fixes the group's place; later lessons of
      // that day only extend it.
      groups.set(key, group)
    }
    group.lessons.push({ courseClassArrangeId: lesson.courseClassArrangeId, label, courseClassName: lesson.courseClassName, courseName: lesson.courseName, themeName: lesson.themeName, studentCount: lesson.studentCount })
  }
  return [...groups.values()]
}

/** Ids handed over in the query: a JSON list, or one id. */
export function queryIds(query: { id?: string; ids?: string }, prefer: 'id' | 'ids'): string[] {
  let list: string[]
  try {
    // A missing or empty `ids` skips the parsing. Text that is not valid JSON throws and ends as
    // an empty list in the catch below.
    const parsed = query.ids ? JSON.parse(query.ids) : []
    // Valid JSON that is not a list, such as a bare 7, counts as no ids. Numbers in the list
    // become texts, so long ids have to be quoted in the JSON: parsed as numbers, they lose their
    // last digits before `String` sees them.
    list = Array.isArray(parsed) ? parsed.map(String) : []
  } catch {
    list = []
  }
  const one = query.id ? [String(query.id)] : []
  // `id` wins when it is present, and the list is only the substitute; with neither, the result is
  // empty.
  if (prefer === 'id') return one.length ? one : list
  // An empty or unreadable list falls back to the single id, so `ids` holding broken text together
  // with an `id` of 7 still gives one entry.
  return query.ids !== undefined && list.length ? list : one
}
