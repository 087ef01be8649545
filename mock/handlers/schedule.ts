// The timetable: a campus' lessons by date range and filter, or the user's over all campuses.
import { http } from 'msw'
import { guarded, holdsKey } from '../auth'
import { api, body, fail, ok, page } from '../http'
import { authed, campusOf } from '../auth'
import { schools, users, type DemoUser } from '../seed/core'
import { studentCourses, students } from '../seed/student'
import { arrangeStudents, consumptions, creditRecords, holidays, lessons, type DemoArrangeStudent, type DemoConsumption, type DemoLesson } from '../seed/schedule'
import { classMemberChanges, courseClasses } from '../seed/classes'
import { courses, themes } from '../seed/course'
import { presetTimes, staff } from '../seed/shared'
import { classrooms } from '../seed/school-setting'
import { newId } from '../db'
import { bookings, cancelBookingsOf, nowText } from '../seed/appointment'
import { bookLesson, contractSums, hasContracts } from '../contracts'
import { consumed, consumptionMatches, consumptionRows } from '../consumption'
import { classMemberIds } from '../classMembers'
import { bookCalledTrial, noteTrialAttended, TRIAL } from '../trials'

type Body = Record<string, any>
type Row = Record<string, any>
const bool = (v: unknown) => v === true || v === 'true'
const set = (v: unknown) => v !== undefined && v !== null && v !== ''
const ids = (v: unknown) => (Array.isArray(v) ? v.map(String) : set(v) ? [String(v)] : [])

/** The campus of a call when the service knows it, else null (the call is refused). */
function knownCampus(request: Request, b: Body = {}): string | null {
  const campus = campusOf(request, b)
  return schools.some((s) => s.schoolId === campus) ? campus : null
}

// the only lesson fields a change may ask to blank
const NULLABLE = new Set(['classRoomId', 'arrangeThemeId', 'remark'])
const LESSON_FIELDS: Array<keyof DemoLesson> = [
  'classStartDate', 'classEndDate', 'classRoomId', 'classRoomName', 'mainTeacherId', 'mainTeacherName', 'arrangeThemeId',
  'themeName', 'teachHours', 'remark', 'courseId', 'courseName',
]
const ATTENDED = [0, 3]

/** Writes the changed fields of a lesson; null when `updateNullFields` names a field that may not be blanked. */
function applyLessonChange(lesson: DemoLesson, b: Body): DemoLesson | null {
  const blank = Array.isArray(b.updateNullFields) ? b.updateNullFields.map(String) : []
  if (blank.some((f) => !NULLABLE.has(f))) return null
  const target = lesson as unknown as Record<string, unknown>
  for (const f of LESSON_FIELDS) if (set(b[f])) target[f] = f === 'teachHours' ? Number(b[f]) : b[f]
  if (b.arrangeThemeName !== undefined && set(b.arrangeThemeName)) lesson.themeName = String(b.arrangeThemeName)
  for (const f of blank) target[f] = ''
  if (blank.includes('classRoomId')) lesson.classRoomName = ''
  if (Array.isArray(b.teacherIds)) {
    const names = new Map(users.map((u) => [u.schoolTeacherId, u.realName ?? '']))
    const assistants = b.teacherIds.map((t: unknown) => String(typeof t === 'object' && t ? (t as Body).id : t))
    lesson.teacherList = [lesson.mainTeacherId, ...assistants.filter((t: string) => t !== lesson.mainTeacherId)].map((t) => ({ schoolTeacherId: t, realName: names.get(t) ?? '' }))
  }
  return lesson
}

/** Stores one roll call: each item's state and hours, the removals, the lesson called; hours left go down by the change. */
function storeRollCall(lesson: DemoLesson, b: Body) {
  const items: Body[] = Array.isArray(b.callItems) ? b.callItems : []
  for (const item of items) {
    let row = arrangeStudents.find((s) => s.courseClassArrangeId === lesson.courseClassArrangeId && s.studentId === String(item.studentId))
    if (!row) {
      // a student called without a place: named as the student table knows them
      const known = students.find((x) => x.studentId === String(item.studentId))
      row = newArrangeStudent(lesson, { ...item, studentName: item.studentName || known?.studentName || '' })
      row.mainContactsPhone = known?.mainContactsPhone ?? ''
      arrangeStudents.push(row)
    }
    const before = Number(row.reduceClassHours ?? 0)
    const after = Number(item.reduceClassHours ?? 0)
    row.rollCallStatus = Number(item.rollCallStatus)
    row.reduceClassHours = after
    row.remark = String(item.remark ?? '')
    if (set(item.courseId)) row.courseId = String(item.courseId)
    const placed = row
    const booked = bookLesson(placed.studentId, placed.courseId, { ...lesson, courseName: placed.courseName || lesson.courseName, teacherName: lesson.mainTeacherName, arrangeThemeId: lesson.arrangeThemeId ?? '', schedulingType: placed.schedulingType }, Number(placed.rollCallStatus), after)
    noteConsumption(lesson, placed, after, booked)
    noteBooking(lesson, placed)
    const held = heldOf(placed.studentId, placed.courseId)
    for (const other of arrangeStudents) {
      if (other.studentId !== placed.studentId || other.courseId !== placed.courseId) continue
      // a student with contracts shows what they hold; one without keeps the lesson's own count
      if (held) Object.assign(other, { sumLeftHourCount: held.sumLeftHourCount, sumLeftDayCount: held.sumLeftDayCount, arrearsHours: held.arrearsHours })
      else other.sumLeftHourCount = Math.round((Number(other.sumLeftHourCount) - after + before) * 100) / 100
    }
  }
  const removed = new Set((Array.isArray(b.removeStudentIds) ? b.removeStudentIds : []).map(String))
  for (const row of arrangeStudents) if (row.courseClassArrangeId === lesson.courseClassArrangeId && removed.has(row.studentId)) row.removeStudent = true
  // a called lesson has been held: the class records list it
  lesson.callStatus = 1
  lesson.status = 1
  lesson.attendanceCount = items.filter((i) => ATTENDED.includes(Number(i.rollCallStatus))).length
  // the lesson's figures are its students'
  const called = arrangeStudents.filter((r) => r.courseClassArrangeId === lesson.courseClassArrangeId && !r.removeStudent)
  lesson.reduceClassHours = round2(called.reduce((n, r) => n + (Number(r.reduceClassHours) || 0), 0))
  lesson.reducePrice = round2(consumptions.filter((c) => c.courseClassArrangeId === lesson.courseClassArrangeId).reduce((n, c) => n + c.reducePrice, 0))
}

/** A booked student's booking follows the roll call: attended or absent; a trial attended moves the lead on. */
function noteBooking(lesson: DemoLesson, r: DemoArrangeStudent) {
  const attended = ATTENDED.includes(Number(r.rollCallStatus))
  bookCalledTrial(lesson, r)
  for (const b of bookings) {
    if (b.courseClassArrangeId !== lesson.courseClassArrangeId || b.studentId !== r.studentId || b.schedulingStatus === 3) continue
    b.schedulingStatus = attended ? 1 : 2
    b.updateDate = nowText()
  }
  if (attended && r.schedulingType === TRIAL) noteTrialAttended(r.studentId)
}

// what an hour costs a student without contracts here, as the seed prices the lessons
const HOUR_PRICE = 120

/** A student's place in a called lesson as the consumption records list it (one row a place). */
function noteConsumption(lesson: DemoLesson, r: DemoArrangeStudent, hours: number, booked: { reducePrice: number; owed: number } | null) {
  const klass = classOf(lesson.courseClassId)
  const row: DemoConsumption = {
    studentSchedulingId: r.studentSchedulingId,
    courseClassArrangeId: lesson.courseClassArrangeId,
    schoolId: lesson.schoolId,
    studentId: r.studentId,
    studentName: r.studentName,
    schedulingType: r.schedulingType,
    rollCallStatus: Number(r.rollCallStatus),
    classStartDate: lesson.classStartDate,
    classEndDate: lesson.classEndDate,
    courseId: r.courseId,
    courseName: r.courseName || lesson.courseName,
    courseClassId: lesson.courseClassId,
    courseClassName: lesson.courseClassName,
    teacherName: lesson.mainTeacherName,
    mainTeacherId: lesson.mainTeacherId,
    assistantTeacherId: lesson.assistantTeacherId ?? '',
    rollCallTeacherId: lesson.mainTeacherId,
    arrangeType: lesson.arrangeType,
    classMode: lesson.classMode,
    arrangeThemeId: lesson.arrangeThemeId ?? '',
    subjectId: subjectOf(r.courseId),
    schoolYear: Number(lesson.classStartDate.slice(0, 4)),
    semester: String(klass?.semester ?? ''),
    arrears: !!booked?.owed,
    commonTagIds: (klass?.tagRefs ?? []).map((t: { commonTagId: unknown }) => String(t.commonTagId)),
    teachHours: hours,
    reducePrice: booked ? booked.reducePrice : round2(hours * HOUR_PRICE),
  }
  const at = consumptions.findIndex((c) => c.studentSchedulingId === r.studentSchedulingId)
  if (at >= 0) consumptions.splice(at, 1, row)
  else consumptions.push(row)
}

/**
 * What a student's contracts of a course hold, for a student with contracts: none of the course is
 * nothing left. Null for a student the campus keeps no contracts of.
 */
function heldOf(studentId: string, courseId: string) {
  const held = contractSums(studentId, courseId)
  return held.held || hasContracts(studentId) ? held : null
}

/** A student's place in a lesson with what their contracts of its course hold. */
function withHeld(r: DemoArrangeStudent): DemoArrangeStudent {
  const held = heldOf(r.studentId, r.courseId)
  return held ? { ...r, sumLeftHourCount: held.sumLeftHourCount, sumLeftDayCount: held.sumLeftDayCount, arrearsHours: held.arrearsHours } : { ...r }
}

/** A student's new place in a lesson. */
export function newArrangeStudent(lesson: DemoLesson, item: Body): DemoArrangeStudent {
  return {
    studentSchedulingId: String(newId()),
    courseClassArrangeId: lesson.courseClassArrangeId,
    studentId: String(item.studentId),
    studentName: String(item.studentName ?? ''),
    schedulingType: Number(item.schedulingType ?? 3),
    removeStudent: false,
    suspendStudent: false,
    adjustmentStudent: false,
    rollCallStatus: null,
    sumLeftHourCount: 0,
    sumLeftDayCount: 0,
    reduceClassHours: null,
    remark: '',
    courseId: String(item.courseId || lesson.courseId),
    courseName: lesson.courseName,
    mainContactsPhone: '',
  }
}

const TIME = /^\d{2}:\d{2}:\d{2}$/

/**
 * One batch change over lessons not held yet, told by the fields present: times of day, teachers,
 * classroom, hours, theme, remark or the weekday within each lesson's own week.
 */
function batchChange(lesson: DemoLesson, b: Body): string | null {
  if (set(b.classStartDate) || set(b.classEndDate)) {
    if (!TIME.test(String(b.classStartDate)) || !TIME.test(String(b.classEndDate)) || String(b.classEndDate) <= String(b.classStartDate)) return '时间选择有误'
    lesson.classStartDate = `${lesson.classStartDate.slice(0, 10)} ${b.classStartDate}`
    lesson.classEndDate = `${lesson.classEndDate.slice(0, 10)} ${b.classEndDate}`
  }
  if (set(b.weekDay)) {
    const to = WEEKDAYS.indexOf(String(b.weekDay))
    if (to < 0) return '参数错误'
    const start = new Date(`${lesson.classStartDate.slice(0, 10)}T00:00:00`)
    // Monday first: the lesson stays in its week
    const shift = ((to + 6) % 7) - ((start.getDay() + 6) % 7)
    const moved = new Date(start.getFullYear(), start.getMonth(), start.getDate() + shift)
    const day = `${moved.getFullYear()}-${String(moved.getMonth() + 1).padStart(2, '0')}-${String(moved.getDate()).padStart(2, '0')}`
    lesson.classStartDate = `${day}${lesson.classStartDate.slice(10)}`
    lesson.classEndDate = `${day}${lesson.classEndDate.slice(10)}`
  }
  if ('teachHours' in b && !(Number(b.teachHours) > 0)) return '请输入授课课时'
  if (set(b.mainTeacherId)) {
    const teacher = users.find((u) => u.schoolTeacherId === String(b.mainTeacherId) || u.id === String(b.mainTeacherId))
    lesson.mainTeacherId = String(b.mainTeacherId)
    lesson.mainTeacherName = teacher?.realName ?? lesson.mainTeacherName
  }
  if (set(b.classRoomId)) {
    const room = classrooms.find((r) => r.classRoomId === String(b.classRoomId))
    if (!room) return '教室不存在'
    lesson.classRoomName = room.classRoomName
  }
  if (set(b.arrangeThemeId)) lesson.themeName = themes.find((t) => t.arrangeThemeId === String(b.arrangeThemeId))?.themeName ?? lesson.themeName
  const { classStartDate: _s, classEndDate: _e, mainTeacherId: _m, ...rest } = b
  return applyLessonChange(lesson, rest) ? null : '参数错误'
}

/** A body's filter over the lessons; the teacher filter matches the account id or the teacher id. */
export function matches(row: DemoLesson, b: Body): boolean {
  const eq = (field: keyof DemoLesson, value: unknown) => !set(value) || String(row[field]) === String(value)
  if (!eq('arrangeType', b.arrangeType) || !eq('classMode', b.classMode) || !eq('callStatus', b.callStatus)) return false
  if (!eq('status', b.status)) return false
  if (!eq('classRoomId', b.classRoomId) || !eq('arrangeThemeId', b.arrangeThemeId) || !eq('assistantTeacherId', b.assistantTeacherId)) return false
  if (ids(b.courseIds).length && !ids(b.courseIds).includes(row.courseId)) return false
  if (ids(b.courseClassIds).length && !ids(b.courseClassIds).includes(row.courseClassId)) return false
  if (set(b.courseClassId) && row.courseClassId !== String(b.courseClassId)) return false
  if (set(b.mainTeacherId)) {
    const wanted = String(b.mainTeacherId)
    const account = users.find((u) => u.id === wanted || u.schoolTeacherId === wanted)
    const teacherIds = account ? [account.id, account.schoolTeacherId] : [wanted]
    if (!teacherIds.includes(row.mainTeacherId)) return false
  }
  if (set(b.startDate) && row.classStartDate < String(b.startDate)) return false
  if (set(b.endDate) && row.classStartDate > String(b.endDate)) return false
  return true
}


// -- class records -------------------------------------------------------------------------------

const names = (v: unknown) => String(v ?? '').split(',').map((f) => f.trim()).filter(Boolean)
/** A sort the service does not know is refused, never passed on to its query. */
const badSort = (b: Body, allowed: string[]) => [...names(b.descFields), ...names(b.ascFields)].some((f) => !allowed.includes(f))
const BAD_SORT = '排序字段不合法'

/** Without the campus-wide right the class records show the user's own lessons, whatever the call names. */
const ownRecordsOnly = (user: DemoUser) => !holdsKey(user, 'classRecord:allClassRecord')
const ownIds = (user: DemoUser) => [user.id, user.schoolTeacherId]
/** Without the whole-campus trial right the trial timetable shows the user's own lessons. */
const ownTrialsOnly = (user: DemoUser) => !holdsKey(user, 'auditionManage:fullAudition')

const teacherIdsOf = (wanted: unknown) => {
  const account = set(wanted) ? users.find((u) => u.id === String(wanted) || u.schoolTeacherId === String(wanted)) : undefined
  return account ? [account.id, account.schoolTeacherId] : [String(wanted)]
}
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']
const weekDayOf = (dateTime: string) => WEEKDAYS[new Date(dateTime.slice(0, 10).replace(/-/g, '/')).getDay()]
const subjectOf = (courseId: string) => courses.find((c) => c.courseId === courseId)?.subjectId ?? ''
const classOf = (id: string) => courseClasses.find((c) => c.courseClassId === id)
const lessonName = (l: DemoLesson) => l.courseClassName || (l.arrangeType === 2 ? `${l.courseName}试听班` : l.arrangeType === 3 ? `${l.courseName}补课班` : '')
const round2 = (n: number) => Math.round(n * 100) / 100

/** The lesson-record and insertion filters on top of the timetable's. */
function recordMatches(l: DemoLesson, b: Body): boolean {
  if (set(b.courseId) && l.courseId !== String(b.courseId)) return false
  if (set(b.classType) && Number(classOf(l.courseClassId)?.classType ?? 1) !== Number(b.classType)) return false
  if (set(b.arrangeShow) && !!l.classShow !== bool(b.arrangeShow)) return false
  if (set(b.commented) && (l.studentComment ? 2 : 0) !== Number(b.commented)) return false
  if (ids(b.subjectIds).length && !ids(b.subjectIds).includes(subjectOf(l.courseId))) return false
  // the roll was taken by the main teacher in the demo campus
  if (set(b.rollCallTeacherId) && (l.callStatus !== 1 || !teacherIdsOf(b.rollCallTeacherId).includes(l.mainTeacherId))) return false
  if (ids(b.commonTagIds).length && !(classOf(l.courseClassId)?.tagRefs ?? []).some((t: { commonTagId: unknown }) => ids(b.commonTagIds).includes(String(t.commonTagId)))) return false
  if (set(b.weekDay) && weekDayOf(l.classStartDate) !== String(b.weekDay)) return false
  if (set(b.creator) && !teacherIdsOf(b.creator).includes(l.creator ?? '')) return false
  return true
}

/** A student's place in a lesson not held yet, in the form of the consumption rows: nothing used. */
function comingPlace(r: DemoArrangeStudent, l: DemoLesson): DemoConsumption & { classRoomName: string } {
  const klass = classOf(l.courseClassId)
  return {
    studentSchedulingId: r.studentSchedulingId, courseClassArrangeId: l.courseClassArrangeId, schoolId: l.schoolId, studentId: r.studentId, studentName: r.studentName,
    schedulingType: r.schedulingType, rollCallStatus: -1, classStartDate: l.classStartDate, classEndDate: l.classEndDate, courseId: r.courseId || l.courseId,
    courseName: r.courseName || l.courseName, courseClassId: l.courseClassId, courseClassName: lessonName(l), teacherName: l.mainTeacherName, mainTeacherId: l.mainTeacherId,
    assistantTeacherId: l.assistantTeacherId ?? '', rollCallTeacherId: '', arrangeType: l.arrangeType, classMode: l.classMode, arrangeThemeId: l.arrangeThemeId ?? '',
    subjectId: subjectOf(l.courseId), schoolYear: Number(l.classStartDate.slice(0, 4)), semester: String(klass?.semester ?? ''), arrears: false,
    commonTagIds: (klass?.tagRefs ?? []).map((t: { commonTagId: unknown }) => String(t.commonTagId)), teachHours: 0, reducePrice: 0, classRoomName: l.classRoomName ?? '',
  }
}

/**
 * Students' places in lessons, a student and lesson a row: `arrangeStatus` 1 the held lessons (their
 * consumption), 0 those still to come (not called, not cancelled), either when not given.
 */
function consumptionsOf(b: Body, user: DemoUser, campus: string): DemoConsumption[] {
  const own = ownRecordsOnly(user) ? ownIds(user) : null
  const state = set(b.arrangeStatus) ? Number(b.arrangeStatus) : null
  const held = state === 0 ? [] : consumptionRows(campus, b)
  const coming: DemoConsumption[] = []
  if (state !== 1) {
    const open = new Map(lessons.filter((l) => l.schoolId === campus && l.callStatus === 0 && l.status !== 2).map((l) => [l.courseClassArrangeId, l]))
    for (const r of arrangeStudents) {
      const l = open.get(r.courseClassArrangeId)
      if (l && !r.removeStudent) coming.push(comingPlace(r, l))
    }
  }
  return [...held, ...coming.filter((r) => consumptionMatches(r, b))].filter((r) => !own || own.includes(r.mainTeacherId))
}

/** A missed lesson: a student absent or on leave in a called lesson, with its make-up state. */
const isMissed = (r: DemoArrangeStudent) => (r.rollCallStatus === 1 || r.rollCallStatus === 2) && r.remedialStatus !== undefined
const HANDLED = [2, 3, 4, 5]

function missedRecord(r: DemoArrangeStudent, l: DemoLesson): Row {
  const hours = Number(r.reduceClassHours ?? 0)
  return {
    studentSchedulingId: r.studentSchedulingId,
    studentId: r.studentId,
    studentName: r.studentName,
    sex: Number(r.studentId) % 3,
    mainContactsPhone: r.mainContactsPhone,
    courseClassArrangeId: l.courseClassArrangeId,
    courseClassName: lessonName(l),
    courseName: l.courseName,
    courseId: l.courseId,
    mainTeacherName: l.mainTeacherName,
    themeName: l.themeName,
    classStartDate: l.classStartDate,
    classEndDate: l.classEndDate,
    weekDay: weekDayOf(l.classStartDate),
    rollCallStatus: r.rollCallStatus,
    teachHours: l.teachHours,
    reduceClassHours: hours,
    reducePrice: round2(hours * 120),
    remedialStatus: r.remedialStatus,
    remedialCourseClassName: r.remedialCourseClassName ?? '',
    remedialClassStartDate: r.remedialClassStartDate ?? '',
    remedialClassEndDate: r.remedialClassEndDate ?? '',
    remedialReduceClassHours: r.remedialReduceClassHours ?? 0,
    offlineRemedialType: r.offlineRemedialType ?? '',
    remedialRemark: r.remedialRemark ?? '',
  }
}

/** How many missed lessons of a campus the missed-lessons list gives for a filter (all staff's). */
export function missedCount(campus: string, b: Body): number {
  const byId = new Map(lessons.filter((l) => l.schoolId === campus).map((l) => [l.courseClassArrangeId, l]))
  return arrangeStudents.filter((r) => {
    const l = byId.get(r.courseClassArrangeId)
    return !!l && isMissed(r) && missedMatches(r, l, b)
  }).length
}

function missedMatches(r: DemoArrangeStudent, l: DemoLesson, b: Body): boolean {
  const eq = (value: unknown, actual: unknown) => !set(value) || String(actual) === String(value)
  if (!eq(b.courseId, l.courseId) || !eq(b.courseClassId, l.courseClassId) || !eq(b.arrangeThemeId, l.arrangeThemeId)) return false
  if (!eq(b.remedialStatus, r.remedialStatus) || !eq(b.rollCallStatus, r.rollCallStatus)) return false
  if (set(b.mainTeacherId) && !teacherIdsOf(b.mainTeacherId).includes(l.mainTeacherId)) return false
  if (set(b.teacherId) && !teacherIdsOf(b.teacherId).includes(l.assistantTeacherId)) return false
  if (set(b.reduceHours) && Number(r.reduceClassHours ?? 0) > 0 !== bool(b.reduceHours)) return false
  const klass = classOf(l.courseClassId)
  if (set(b.schoolYear) && String(klass?.schoolYear ?? '') !== String(b.schoolYear)) return false
  if (set(b.semester) && String(klass?.semester ?? '') !== String(b.semester)) return false
  if (set(b.startDate) && l.classStartDate < String(b.startDate)) return false
  if (set(b.endDate) && l.classStartDate > String(b.endDate)) return false
  if (set(b.queryKey) && !r.studentName.includes(String(b.queryKey)) && !r.mainContactsPhone.includes(String(b.queryKey))) return false
  return true
}

const HHMM = /^([01]\d|2[0-3]):[0-5]\d$/
const DAY = /^\d{4}-\d{2}-\d{2}$/

/** A day text moved by whole days. */
function addDays(day: string, days: number): string {
  const d = new Date(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)) + days)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/** Moves a lesson to another day, keeping its times of day. */
function moveLesson(lesson: DemoLesson, day: string) {
  lesson.classStartDate = `${day}${lesson.classStartDate.slice(10)}`
  lesson.classEndDate = `${day}${lesson.classEndDate.slice(10)}`
}

/**
 * A holiday's lessons not held yet: deleted (0), or postponed (1): a class's lessons go one week after
 * its last lesson, one after the other; a lesson of no class a week later.
 */
function applyHoliday(campus: string, start: string, end: string, option: number) {
  const inside = lessons
    .filter((l) => l.schoolId === campus && l.status === 0 && l.callStatus === 0 && l.classStartDate.slice(0, 10) >= start && l.classStartDate.slice(0, 10) <= end)
    .sort((x, y) => x.classStartDate.localeCompare(y.classStartDate))
  if (option === 0) {
    for (const l of inside) lessons.splice(lessons.indexOf(l), 1)
    return
  }
  for (const l of inside) postponeLesson(l)
}

/** A class's lesson goes one week after the class's last lesson; a lesson of no class a week later. */
function postponeLesson(l: DemoLesson) {
  if (!l.courseClassId) return moveLesson(l, addDays(l.classStartDate.slice(0, 10), 7))
  const last = lessons.filter((o) => o.courseClassId === l.courseClassId).reduce((max, o) => (o.classStartDate > max ? o.classStartDate : max), '')
  moveLesson(l, addDays(last.slice(0, 10), 7))
}

/** The lessons of a batch, or a refusal: each must exist on the campus and be still to be held. */
function batchLessons(b: Body, campus: string, refusal: string): DemoLesson[] | ReturnType<typeof fail> {
  const wanted = ids(b.courseClassArrangeIds)
  const found = wanted.map((id) => lessons.find((l) => l.courseClassArrangeId === id && l.schoolId === campus))
  if (!wanted.length || found.some((l) => !l)) return fail(500, '排课不存在')
  // a refusal the app shows in its own dialog
  if (found.some((l) => l!.status !== 0 || l!.callStatus !== 0)) return fail(10002, refusal)
  return found as DemoLesson[]
}

/** The two times of a common lesson time, or null unless both are "HH:mm" and the end is later. */
function presetTimeOf(b: Body): { startDate: string; endDate: string } | null {
  const startDate = String(b.startDate ?? '')
  const endDate = String(b.endDate ?? '')
  return HHMM.test(startDate) && HHMM.test(endDate) && endDate > startDate ? { startDate, endDate } : null
}

// -- creating lessons ----------------------------------------------------------------------------

interface Planned {
  day: string
  start: string
  end: string
}

const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/
const hms = (t: unknown) => (String(t).length === 5 ? `${t}:00` : String(t))
const localDay = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
const dateOf = (text: string) => new Date(`${text.slice(0, 10)}T00:00:00`)
// no plan runs on for ever: at most three years or 1000 lessons
const MAX_DAYS = 366 * 3
const MAX_LESSONS = 1000

/** The lessons a plan makes, in time order; a text when the plan is broken. */
export function expandPlan(b: Body): Planned[] | string {
  if (Number(b.type) === 2) {
    const free = (b.freeParam ?? {}) as Body
    const days = Array.isArray(free.days) ? free.days.map(String) : []
    if (!days.length || days.some((d: string) => !/^\d{4}-\d{2}-\d{2}$/.test(d))) return '请选择上课日期'
    if (!TIME_OF_DAY.test(String(free.classStartDate)) || !TIME_OF_DAY.test(String(free.classEndDate)) || hms(free.classEndDate) <= hms(free.classStartDate)) return '时间选择有误'
    return [...new Set(days)].sort().map((day) => ({ day, start: hms(free.classStartDate), end: hms(free.classEndDate) }))
  }
  const rules: Body[] = Array.isArray(b.circulateTime) ? b.circulateTime : []
  if (!rules.length || !/^\d{4}-\d{2}-\d{2}$/.test(String(b.circulateStartTime ?? ''))) return '参数错误'
  for (const r of rules) {
    if (!Array.isArray(r.weekDays) || !r.weekDays.length) return '请选择周几上课'
    if (!TIME_OF_DAY.test(String(r.classStartDate)) || !TIME_OF_DAY.test(String(r.classEndDate)) || hms(r.classEndDate) <= hms(r.classStartDate)) return '时间选择有误'
  }
  const byDate = set(b.circulateEndTime)
  const count = Number(b.circulateTeachCount)
  if (!byDate && !(count > 0)) return '请输入上课次数'
  const first = dateOf(String(b.circulateStartTime))
  const last = byDate ? dateOf(String(b.circulateEndTime)) : null
  // weeks run Monday to Sunday; every other week counts from the start date's week
  const lead = (first.getDay() + 6) % 7
  const out: Planned[] = []
  for (let i = 0; i < MAX_DAYS && out.length < MAX_LESSONS; i++) {
    const d = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i)
    if (last && d > last) break
    const weeksIn = Math.floor((i + lead) / 7)
    const today = rules
      .filter((r) => r.weekDays.map(Number).includes(d.getDay()) && (Number(r.type) !== 2 || weeksIn % 2 === 0))
      .map((r) => ({ day: localDay(d), start: hms(r.classStartDate), end: hms(r.classEndDate) }))
      .sort((x, y) => x.start.localeCompare(y.start))
    for (const p of today) {
      if (!byDate && out.length >= count) break
      out.push(p)
    }
    if (!byDate && out.length >= count) break
  }
  return out
}

const overlaps = (p: Planned, l: DemoLesson) => l.classStartDate < `${p.day} ${p.end}` && l.classEndDate > `${p.day} ${p.start}`
const heldOrDue = (l: DemoLesson) => l.status !== 2 && l.callStatus !== 2

interface Conflicts {
  classroomList: Row[]
  teacherList: Row[]
  studentList: Row[]
  groundList: Row[]
}

/** The campus' lessons in the way of a plan: by every busy room and teacher, or only the given ones. */
function conflictsOf(plan: Planned[], campus: string, only?: { roomId: string; teacherId: string }): Conflicts {
  const found: Conflicts = { classroomList: [], teacherList: [], studentList: [], groundList: [] }
  const entry = (inspectId: string, inspectName: string, l: DemoLesson) => ({ inspectId, inspectName, courseClassName: lessonName(l), classStartDate: l.classStartDate, classEndDate: l.classEndDate, courseClassArrangeId: l.courseClassArrangeId })
  for (const l of lessons) {
    if (l.schoolId !== campus || !heldOrDue(l) || !plan.some((p) => overlaps(p, l))) continue
    if (l.classRoomId && (!only || (only.roomId && only.roomId === l.classRoomId))) found.classroomList.push(entry(l.classRoomId, l.classRoomName, l))
    if (l.mainTeacherId && (!only || (only.teacherId && only.teacherId === l.mainTeacherId))) found.teacherList.push(entry(l.mainTeacherId, l.mainTeacherName, l))
  }
  return found
}

// no id names nobody, though some staff rows have no teacher id
export const staffName = (id: string) => (id ? staff.find((s) => s.schoolTeacherId === id)?.realName || users.find((u) => u.schoolTeacherId === id || u.id === id)?.realName || '' : '')

/** A student's name as the service knows it: from the students, else from the student's places in lessons. */
function knownStudentName(studentId: string): string {
  return students.find((s) => s.studentId === studentId)?.studentName || arrangeStudents.find((r) => r.studentId === studentId && r.studentName)?.studentName || ''
}

/** Stores the lessons of a batch; a make-up lesson takes its students and settles their missed lessons. */
function storeBatch(b: Body, plan: Planned[], campus: string, creator: string): DemoLesson[] {
  const klass = set(b.courseClassId) ? classOf(String(b.courseClassId)) : undefined
  const course = courses.find((c) => c.courseId === String(b.courseId || klass?.courseId || ''))
  const room = classrooms.find((r) => r.classRoomId === String(b.classRoomId ?? ''))
  const mainTeacherId = String(b.mainTeacherId)
  const assistants = ids(b.teacherIds).filter((t) => t !== mainTeacherId)
  const themeId = String(b.arrangeThemeId ?? (Array.isArray(b.freeParam?.arrangeThemeIds) ? b.freeParam.arrangeThemeIds[0] ?? '' : ''))
  const theme = themes.find((t) => t.arrangeThemeId === themeId)
  const made = plan.map((p, n) => ({
    ...lessons[0],
    courseClassArrangeId: String(newId()),
    schoolId: campus,
    creator,
    classStartDate: `${p.day} ${p.start}`,
    classEndDate: `${p.day} ${p.end}`,
    courseClassId: klass?.courseClassId ?? '',
    courseClassName: klass?.courseClassName ?? '',
    courseId: course?.courseId ?? '',
    courseName: course?.courseName ?? '',
    arrangeType: Number(b.arrangeType) || 1,
    classMode: Number(klass?.classMode ?? 1),
    mainTeacherId,
    mainTeacherName: staffName(mainTeacherId),
    assistantTeacherId: assistants[0] ?? '',
    classRoomId: room?.classRoomId ?? '',
    classRoomName: room?.classRoomName ?? '',
    arrangeThemeId: theme ? themeId : '',
    themeName: theme?.themeName ?? '',
    startAge: null,
    endAge: null,
    attendanceCount: 0,
    scheduleCount: Number(b.arrangeType) === 3 && Array.isArray(b.callItems) ? b.callItems.length : Number(klass?.studentCount ?? 0),
    enrollmentCount: 0,
    callStatus: 0,
    status: 0,
    teachHours: Number(b.teachHours),
    remark: String(b.remark ?? ''),
    arrangeIndex: n + 1,
    reduceClassHours: 0,
    reducePrice: 0,
    teacherList: [mainTeacherId, ...assistants].map((t) => ({ schoolTeacherId: t, realName: staffName(t) })),
  }))
  lessons.push(...made)
  // a class's lessons take in its members
  if (klass && Number(b.arrangeType || 1) === 1) {
    const members = classMemberIds(klass.courseClassId)
    for (const lesson of made) {
      lesson.scheduleCount = members.length
      for (const studentId of members) {
        const s = students.find((x) => x.studentId === studentId)
        const name = s?.studentName ?? arrangeStudents.find((r) => r.studentId === studentId)?.studentName ?? ''
        // a member placed with another course of the class uses that one
        const course = courses.find((c) => c.courseId === classMemberChanges.find((m) => m.courseClassId === klass.courseClassId && m.studentId === studentId && !m.left)?.courseId)
        const placed = newArrangeStudent(lesson, { studentId, studentName: name, schedulingType: 2, courseId: course?.courseId })
        if (course) placed.courseName = course.courseName
        placed.studentSchedulingId = String(newId())
        placed.mainContactsPhone = s?.mainContactsPhone ?? ''
        arrangeStudents.push(placed)
      }
    }
  }
  if (Number(b.arrangeType) === 3 && made.length) {
    const lesson = made[0]
    for (const item of (Array.isArray(b.callItems) ? b.callItems : []) as Body[]) {
      const placed = newArrangeStudent(lesson, { ...item, schedulingType: 4 })
      placed.studentSchedulingId = String(newId())
      placed.remedialStudentSchedulingIds = ids(item.remedialStudentSchedulingIds)
      arrangeStudents.push(placed)
      for (const missedId of placed.remedialStudentSchedulingIds) {
        const row = arrangeStudents.find((r) => r.studentSchedulingId === missedId)
        if (!row) continue
        Object.assign(row, {
          remedialStatus: 3,
          remedialArrangeId: lesson.courseClassArrangeId,
          remedialCourseClassName: lessonName(lesson),
          remedialClassStartDate: lesson.classStartDate,
          remedialClassEndDate: lesson.classEndDate,
          remedialReduceClassHours: 0,
        })
      }
    }
  }
  return made
}

/** Why a batch cannot be stored, or null. */
function batchProblem(b: Body, campus: string): string | null {
  if (!(Number(b.teachHours) > 0)) return '请输入授课课时'
  if (!set(b.mainTeacherId)) return '请选择主教老师'
  const arrangeType = Number(b.arrangeType)
  if (![1, 2, 3].includes(arrangeType)) return '参数错误'
  if (set(b.courseClassId)) {
    const klass = classOf(String(b.courseClassId))
    if (!klass || klass.schoolId !== campus) return '班级不存在'
  } else if (!courses.some((c) => c.courseId === String(b.courseId ?? ''))) return arrangeType === 1 ? '请选择班级' : '请选择课程'
  if (set(b.classRoomId) && !classrooms.some((r) => r.classRoomId === String(b.classRoomId) && r.schoolId === campus)) return '教室不存在'
  if (arrangeType === 3) {
    const items: Body[] = Array.isArray(b.callItems) ? b.callItems : []
    if (!items.length) return '请选择上课学生'
    for (const item of items) {
      for (const id of ids(item.remedialStudentSchedulingIds)) {
        const row = arrangeStudents.find((r) => r.studentSchedulingId === id)
        if (!row || !isMissed(row) || row.remedialStatus !== 1 || row.studentId !== String(item.studentId)) return '缺课记录不存在或已处理'
      }
    }
  }
  return null
}


export default [
  // the campus' holiday suspensions, the latest first
  http.post(
    api('/schoolholiday/page'),
    authed(async ({ request }) => {
      const b = await body<Body>(request)
      const campus = campusOf(request, b)
      const rows = holidays.filter((h) => h.schoolId === campus).sort((x, y) => y.startDate.localeCompare(x.startDate))
      return ok(page(rows.map((h) => ({ ...h })), Number(b.page ?? 1), Number(b.limit ?? 20)))
    }),
  ),
  http.post(
    api('/schoolholiday'),
    guarded('schoolHoliday:save', async ({ request }) => {
      const b = await body<Body>(request)
      const campus = knownCampus(request, b)
      if (!campus) return fail(500, '无该校区权限')
      const startDate = String(b.startDate ?? '')
      const endDate = String(b.endDate ?? '')
      const remarks = String(b.remarks ?? '').trim()
      const optionType = Number(b.optionType)
      if (!DAY.test(startDate) || !DAY.test(endDate) || endDate < startDate) return fail(500, '时间选择有误')
      if (!remarks || remarks.length > 30) return fail(500, '备注为1-30个字符')
      if (optionType !== 0 && optionType !== 1) return fail(500, '参数错误')
      holidays.push({ schoolHolidayId: String(newId()), schoolId: campus, startDate, endDate, remarks, optionType })
      applyHoliday(campus, startDate, endDate, optionType)
      return ok(null, '添加成功')
    }),
  ),
  http.delete(
    api('/schoolholiday'),
    guarded('schoolHoliday:destroy', async ({ request }) => {
      const wanted = await body<unknown>(request)
      if (!Array.isArray(wanted) || !wanted.length) return fail(500, '参数错误')
      const campus = campusOf(request)
      for (const id of wanted.map(String)) {
        const at = holidays.findIndex((h) => h.schoolHolidayId === id && h.schoolId === campus)
        if (at >= 0) holidays.splice(at, 1)
      }
      return ok(null, '删除成功')
    }),
  ),
  // the campus' common lesson times, in the order they were added
  http.post(
    api('/courseclassarrangepresettime/page'),
    authed(async ({ request }) => {
      const b = await body<Body>(request)
      const campus = campusOf(request, b)
      return ok(page(presetTimes.filter((t) => t.schoolId === campus), Number(b.page ?? 1), Number(b.limit ?? -1)))
    }),
  ),
  http.post(
    api('/courseclassarrangepresettime'),
    authed(async ({ request }) => {
      const b = await body<Body>(request)
      const campus = knownCampus(request, b)
      const times = presetTimeOf(b)
      if (!campus || !times) return fail(500, '时间选择有误')
      presetTimes.push({ arrangePresetTimeId: String(newId()), ...times, schoolId: campus })
      return ok(null, '操作成功')
    }),
  ),
  http.put(
    api('/courseclassarrangepresettime'),
    authed(async ({ request }) => {
      const b = await body<Body>(request)
      const campus = campusOf(request, b)
      const row = presetTimes.find((t) => t.arrangePresetTimeId === String(b.arrangePresetTimeId ?? '') && t.schoolId === campus)
      if (!row) return fail(500, '常用时间不存在')
      const times = presetTimeOf(b)
      if (!times) return fail(500, '时间选择有误')
      Object.assign(row, times)
      return ok(null, '操作成功')
    }),
  ),
  http.delete(
    api('/courseclassarrangepresettime'),
    authed(async ({ request }) => {
      const wanted = await body<unknown>(request)
      if (!Array.isArray(wanted) || !wanted.length) return fail(500, '参数错误')
      const campus = campusOf(request)
      for (const id of wanted.map(String)) {
        const at = presetTimes.findIndex((t) => t.arrangePresetTimeId === id && t.schoolId === campus)
        if (at >= 0) presetTimes.splice(at, 1)
      }
      return ok(null, '删除成功')
    }),
  ),
  // creating lessons: rules or days expanded into the lesson table; conflicts refused unless ignored
  http.post(
    api('/courseclassarrange'),
    guarded('courseClassArrange:save', async ({ request }, user) => {
      const b = await body(request)
      const campus = knownCampus(request, b)
      if (!campus) return fail(500, '无该校区权限')
      const problem = batchProblem(b, campus)
      if (problem) return fail(500, problem)
      const plan = expandPlan(b)
      if (typeof plan === 'string') return fail(500, plan)
      if (!plan.length) return fail(500, '所选时间内没有可排的课次')
      if (Number(b.inspectStatus) !== 0) {
        const found = conflictsOf(plan, campus, { roomId: String(b.classRoomId ?? ''), teacherId: String(b.mainTeacherId) })
        if (found.classroomList.length || found.teacherList.length) return fail(20005, '排课存在冲突', found)
      }
      storeBatch(b, plan, campus, user.schoolTeacherId)
      return ok(null, '排课成功')
    }),
  ),
  // the rooms and teachers that are busy at a planned schedule's times
  http.post(
    api('/courseclassarrange/checkConflict'),
    authed(async ({ request }) => {
      const b = await body(request)
      const campus = knownCampus(request, b)
      if (!campus) return fail(500, '无该校区权限')
      const plan = expandPlan(b)
      return ok(typeof plan === 'string' ? { classroomList: [], teacherList: [], studentList: [], groundList: [] } : conflictsOf(plan, campus))
    }),
  ),
  // the lessons rules would make, stored nowhere
  http.post(
    api('/courseclassarrange/getEstimateArrange'),
    authed(async ({ request }) => {
      const b = await body(request)
      const rules = { ...b, circulateEndTime: Number(b.endType) === 0 ? b.circulateEndTime : '', circulateTeachCount: Number(b.endType) === 0 ? '' : b.circulateTeachCount }
      const plan = expandPlan(rules)
      if (typeof plan === 'string') return fail(500, plan)
      return ok(plan.map((p) => ({ classStartDate: `${p.day} ${p.start}`, classEndDate: `${p.day} ${p.end}` })))
    }),
  ),
  http.post(
    api('/courseclassarrange/page'),
    authed(async ({ request }, user) => {
      const b = await body(request)
      if (badSort(b, ['class_start_date'])) return fail(500, BAD_SORT)
      const known = new Set(schools.map((s) => s.schoolId))
      let campuses: string[]
      if (b.isAllSchool === true || b.isAllSchool === 1) campuses = [...known]
      else {
        const campus = campusOf(request, b)
        if (!known.has(campus)) return fail(500, '无该校区权限')
        campuses = [campus]
      }
      // the lesson records' filter (it alone names the roll-call teacher) and the trial timetable's (it alone
      // names the creator) follow their own rules
      const own = ('rollCallTeacherId' in b && ownRecordsOnly(user)) || ('creator' in b && ownTrialsOnly(user)) ? ownIds(user) : null
      const found = lessons
        .filter((row) => campuses.includes(row.schoolId) && matches(row, b) && recordMatches(row, b) && (!own || own.includes(row.mainTeacherId)))
        .sort((x, y) => x.classStartDate.localeCompare(y.classStartDate))
      if (ids(b.descFields).includes('class_start_date')) found.reverse()
      const campusName = (id: string) => schools.find((s) => s.schoolId === id)?.schoolName ?? ''
      return ok(page(found.map((row) => ({ ...row, schoolName: campusName(row.schoolId), weekDay: weekDayOf(row.classStartDate) })), b.page ?? 1, b.limit ?? 10))
    }),
  ),
  http.post(
    api('/courseclassarrange/signPage'),
    authed(async ({ request }) => {
      const b = await body(request)
      const campus = knownCampus(request, b)
      if (!campus) return fail(500, '无该校区权限')
      if (!set(b.startDate) || !set(b.endDate)) return fail(500, '参数错误')
      const classIds = ids(b.courseClassIds)
      const found = lessons
        .filter((l) => l.schoolId === campus && l.status !== 2 && l.classStartDate >= String(b.startDate) && l.classStartDate <= String(b.endDate))
        .filter((l) => !set(b.courseId) || l.courseId === String(b.courseId))
        .filter((l) => !classIds.length || classIds.includes(l.courseClassId))
        .sort((x, y) => x.classStartDate.localeCompare(y.classStartDate))
        .map((l) => ({ ...l, courseClassName: lessonName(l) }))
      return ok(page(found, b.page ?? 1, b.limit ?? 10))
    }),
  ),
  http.get(
    api('/courseclassarrange/:id'),
    authed(({ params, request }) => {
      if (!knownCampus(request, Object.fromEntries(new URL(request.url).searchParams))) return fail(500, '无该校区权限')
      const lesson = lessons.find((l) => l.courseClassArrangeId === String(params.id))
      // the service names the lesson's weekday with the record, as its lists do
      return lesson ? ok({ ...lesson, weekDay: weekDayOf(lesson.classStartDate) }) : fail(500, '排课不存在')
    }),
  ),
  // the lesson's content text, with the theme and files it is sent
  http.post(
    api('/courseclassarrange/addFiles'),
    authed(async ({ request }) => {
      const b = await body(request)
      if (!knownCampus(request, b)) return fail(500, '无该校区权限')
      const lesson = lessons.find((l) => l.courseClassArrangeId === String(b.courseClassArrangeId ?? ''))
      if (!lesson) return fail(500, '排课不存在')
      const content = String(b.arrangeContent ?? '')
      if (content.length > 2000) return fail(500, '上课内容不能超过2000字')
      lesson.arrangeContent = content
      lesson.arrangeThemeId = String(b.arrangeThemeId ?? '')
      lesson.themeName = lesson.arrangeThemeId ? (themes.find((t) => t.arrangeThemeId === lesson.arrangeThemeId)?.themeName ?? String(b.arrangeThemeName ?? lesson.themeName ?? '')) : ''
      lesson.files = Array.isArray(b.files) ? b.files : []
      return ok(null)
    }),
  ),
  http.put(
    api('/courseclassarrange'),
    guarded('courseClassArrange:update', async ({ request }) => {
      const b = await body(request)
      if (!knownCampus(request, b)) return fail(500, '无该校区权限')
      const lesson = lessons.find((l) => l.courseClassArrangeId === String(b.courseClassArrangeId ?? ''))
      if (!lesson) return fail(500, '排课不存在')
      return applyLessonChange(lesson, b) ? ok(null, '修改成功') : fail(500, '参数错误')
    }),
  ),
  http.post(
    api('/courseclassarrange/rollCall'),
    authed(async ({ request }) => {
      const b = await body(request)
      const campus = knownCampus(request, b)
      if (!campus) return fail(500, '无该校区权限')
      if (!Array.isArray(b.callItems)) return fail(500, '参数错误')
      let lesson = lessons.find((l) => l.courseClassArrangeId === String(b.courseClassArrangeId ?? ''))
      if (!set(b.courseClassArrangeId)) {
        // a lesson recorded without having been scheduled is created with its roll call
        const made: DemoLesson = {
          ...lessons[0],
          courseClassArrangeId: String(newId()),
          schoolId: campus,
          courseClassId: String(b.courseClassId ?? ''),
          courseClassName: String(b.courseClassName ?? ''),
          arrangeType: 1,
          classMode: Number(b.classMode ?? 1),
          callStatus: 0,
          status: 1,
          attendanceCount: 0,
          scheduleCount: b.callItems.length,
          enrollmentCount: 0,
        }
        lessons.push(made)
        lesson = lessons[lessons.length - 1]
      }
      if (!lesson) return fail(500, '排课不存在')
      if (lesson.status === 2) return fail(500, '课节已取消')
      if (!applyLessonChange(lesson, b)) return fail(500, '参数错误')
      storeRollCall(lesson, b)
      return ok(null, '点名成功')
    }),
  ),
  http.post(
    api('/studentleave/computeBuckleFreeTimes'),
    authed(async ({ request }) => {
      const b = await body(request)
      const list: Body[] = Array.isArray(b.studentList) ? b.studentList : []
      // a leave on file for a lesson of the same course and day counts
      const day = String(b.classStartDate ?? '').slice(0, 10)
      return ok(
        list.map((s) => {
          const leave = arrangeStudents.find((r) => r.studentId === String(s.studentId) && r.isLeave && lessons.some((l) => l.courseClassArrangeId === r.courseClassArrangeId && l.classStartDate.startsWith(day)))
          const course = lessons.find((l) => l.courseId === String(s.courseId ?? ''))
          return { studentId: String(s.studentId), begCost: leave?.begCost ?? course?.begCost ?? 1, absentCost: course?.absentCost ?? 1, whetherDeductHours: leave?.whetherDeductHours ?? false, isLeave: !!leave }
        }),
      )
    }),
  ),
  http.post(
    api('/courseclassarrange/arrangeStudent'),
    authed(async ({ request }) => {
      const b = await body(request)
      if (!knownCampus(request, b)) return fail(500, '无该校区权限')
      const rows = arrangeStudents.filter((s) => s.courseClassArrangeId === String(b.courseClassArrangeId ?? ''))
      return ok(page(rows.map(withHeld), 1, -1))
    }),
  ),
  http.post(
    api('/courseclassarrange/removeStudent'),
    guarded('courseClassArrange:removeStudent', async ({ request }) => {
      const b = await body(request)
      const at = arrangeStudents.findIndex((s) => s.courseClassArrangeId === String(b.courseClassArrangeId) && s.studentId === String(b.studentId))
      if (at < 0) return fail(500, '学员不在本节课中')
      // a class member keeps the place, marked removed; anyone else leaves the lesson
      if (arrangeStudents[at].schedulingType === 2) arrangeStudents[at].removeStudent = true
      else arrangeStudents.splice(at, 1)
      return ok(null, '移除成功')
    }),
  ),
  http.post(
    api('/courseclassarrange/cancelRemoveStudent'),
    guarded('courseClassArrange:cancelRemoveStudent', async ({ request }) => {
      const b = await body(request)
      const row = arrangeStudents.find((s) => s.courseClassArrangeId === String(b.courseClassArrangeId) && s.studentId === String(b.studentId))
      if (!row || !row.removeStudent) return fail(500, '学员未被移除')
      row.removeStudent = false
      return ok(null, '撤销成功')
    }),
  ),
  http.delete(
    api('/courseclassarrange'),
    guarded('courseClassArrange:destroy', async ({ request }) => {
      const ids = await body<unknown>(request)
      if (!Array.isArray(ids) || !ids.length) return fail(500, '参数错误')
      for (const id of ids.map(String)) {
        const at = lessons.findIndex((l) => l.courseClassArrangeId === id)
        if (at >= 0) lessons.splice(at, 1)
      }
      // the students' bookings of a deleted lesson are cancelled with it
      cancelBookingsOf(ids.map(String))
      return ok(null, '删除成功')
    }),
  ),

  // the days of a range on which the teacher has lessons, over all campuses
  http.post(
    api('/courseclassarrange/pageCount'),
    authed(async ({ request }) => {
      const b = await body(request)
      const teachers = set(b.teacherId) ? teacherIdsOf(b.teacherId) : []
      const days = new Set(
        lessons
          .filter((l) => teachers.includes(l.mainTeacherId) && (!set(b.startDate) || l.classStartDate >= String(b.startDate)) && (!set(b.endDate) || l.classStartDate <= String(b.endDate)))
          .map((l) => l.classStartDate.slice(0, 10)),
      )
      return ok({ dayList: [...days].sort() })
    }),
  ),
  http.post(
    api('/courseclassarrange/postpone'),
    guarded('courseClassArrange:destroy', async ({ request }) => {
      const b = await body(request)
      const campus = knownCampus(request, b)
      if (!campus) return fail(500, '无该校区权限')
      const found = batchLessons(b, campus, '已点名、已取消的课次不能顺延')
      if (!Array.isArray(found)) return found
      for (const l of found.sort((x, y) => x.classStartDate.localeCompare(y.classStartDate))) postponeLesson(l)
      return ok(null, '顺延成功')
    }),
  ),
  http.post(
    api('/courseclassarrange/changeDate'),
    guarded('courseClassArrange:changeDate', async ({ request }) => {
      const b = await body(request)
      const campus = knownCampus(request, b)
      if (!campus) return fail(500, '无该校区权限')
      if (!DAY.test(String(b.date ?? ''))) return fail(500, '请选择上课日期')
      const found = batchLessons(b, campus, '已点名、已取消的课次不能变更上课日期')
      if (!Array.isArray(found)) return found
      for (const l of found) moveLesson(l, String(b.date))
      return ok(null, '修改成功')
    }),
  ),
  http.post(
    api('/courseclassarrange/batchOperations'),
    guarded('courseClassArrange:save', async ({ request }) => {
      const b = await body(request)
      if (!knownCampus(request, b)) return fail(500, '无该校区权限')
      const chosen = ids(b.courseClassArrangeIds).map((id) => lessons.find((l) => l.courseClassArrangeId === id))
      if (!chosen.length || chosen.some((l) => !l)) return fail(500, '排课不存在')
      if (chosen.some((l) => l!.status !== 0)) return fail(500, '已上课的课次不能修改')
      // all or nothing: the change is tried on copies first
      const copies = chosen.map((l) => structuredClone({ ...l! }))
      for (const copy of copies) {
        const problem = batchChange(copy, b)
        if (problem) return fail(500, problem)
      }
      chosen.forEach((l, i) => Object.assign(l!, copies[i]))
      return ok(null, '操作成功')
    }),
  ),

  // a class's students: its members, once each, with their leave for the given time (from their place in
  // the class's lessons) and what their contracts of the course hold
  http.post(
    api('/courseclass/studentPage'),
    authed(async ({ request }) => {
      const d = await body(request)
      const classId = String(d.courseClassId ?? '')
      const klass = courseClasses.find((c) => c.courseClassId === classId)
      if (!klass) return fail(500, '班级不存在')
      const ofClass = new Set(lessons.filter((l) => l.courseClassId === classId).map((l) => l.courseClassArrangeId))
      const rows = classMemberIds(classId).map((studentId) => {
        const r = arrangeStudents.find((p) => p.studentId === studentId && p.schedulingType === 2 && ofClass.has(p.courseClassArrangeId))
        const s = students.find((x) => x.studentId === studentId)
        const m = classMemberChanges.find((c) => c.courseClassId === classId && c.studentId === studentId && !c.left)
        const courseId = m?.courseId ?? r?.courseId ?? klass.courseId
        const held = heldOf(studentId, courseId)
        // a suspension of the course (made from any screen) stands beside one the lesson placements carry
        const standing = studentCourses.find((c) => c.studentId === studentId && c.courseId === courseId)
        const suspended = !!standing?.suspendStudent || !!r?.suspendStudent
        return {
          studentId,
          studentName: s?.studentName ?? r?.studentName ?? m?.studentName ?? '',
          mainContactsPhone: s?.mainContactsPhone ?? r?.mainContactsPhone ?? '',
          courseId,
          courseName: m?.courseName ?? r?.courseName ?? courses.find((c) => c.courseId === courseId)?.courseName ?? klass.courseName,
          leftHourCount: held ? held.sumLeftHourCount : r?.sumLeftHourCount ?? 0,
          leftDayCount: held ? held.sumLeftDayCount : r?.sumLeftDayCount ?? 0,
          arrearsHours: held ? held.arrearsHours : r?.arrearsHours ?? 0,
          isLeave: bool(d.isLeaveInfo) ? !!r?.isLeave : false,
          whetherDeductHours: !!r?.whetherDeductHours,
          suspendStudent: suspended,
          studentLabels: r?.studentLabels ?? '',
          courseClassId: classId,
          studentImage: s?.studentImage ?? '',
          sex: s ? Number(s.sex) : Number(studentId) % 2,
          status: suspended ? 1 : 0,
          resumeDate: standing?.suspendStudent ? standing.resumeDate : '',
        }
      })
      return ok(page(rows, d.page ?? 1, d.limit ?? -1))
    }),
  ),
  // a list of placements; the campus comes in the header
  http.post(
    api('/courseclassarrange/addAttendant'),
    authed(async ({ request }) => {
      const given = await body<unknown>(request)
      if (!knownCampus(request, Array.isArray(given) ? {} : (given as Body))) return fail(500, '无该校区权限')
      // the direct add page sends {studentIds, courseClassArrangeId}: temporary students on their own course
      const list: unknown =
        given && typeof given === 'object' && !Array.isArray(given) && Array.isArray((given as Body).studentIds)
          ? ((given as Body).studentIds as unknown[]).map((id) => ({ studentId: id, courseClassArrangeId: (given as Body).courseClassArrangeId, schedulingType: 3, remark: '' }))
          : given
      if (!Array.isArray(list) || !list.length) return fail(500, '参数错误')
      for (const p of list as Body[]) {
        const lesson = lessons.find((l) => l.courseClassArrangeId === String(p.courseClassArrangeId ?? ''))
        if (!lesson) return fail(500, '排课不存在')
        if (arrangeStudents.some((r) => r.courseClassArrangeId === lesson.courseClassArrangeId && r.studentId === String(p.studentId) && !r.removeStudent)) return fail(500, '学员已在本节课中')
        const row = newArrangeStudent(lesson, p)
        row.studentName = String(p.studentName ?? knownStudentName(String(p.studentId)))
        row.sumLeftHourCount = 12
        row.remedialStudentSchedulingIds = Array.isArray(p.remedialStudentSchedulingIds) ? p.remedialStudentSchedulingIds.map(String) : []
        arrangeStudents.push(row)
      }
      return ok(null, '添加成功')
    }),
  ),
  // a transfer: the member's place in the source lesson shows "调出", a new place in the target "调入"
  http.post(
    api('/courseclassarrange/adjustmentStudent'),
    guarded('courseClassArrange:adjustmentStudent', async ({ request }) => {
      const b = await body(request)
      if (!knownCampus(request, b)) return fail(500, '无该校区权限')
      const from = arrangeStudents.find((r) => r.studentSchedulingId === String(b.studentSchedulingId ?? ''))
      const sourceLesson = lessons.find((l) => l.courseClassArrangeId === from?.courseClassArrangeId)
      const target = lessons.find((l) => l.courseClassArrangeId === String(b.targetCourseClassArrangeId ?? ''))
      if (!from || !sourceLesson || from.schedulingType !== 2 || from.removeStudent || from.adjustmentStudent) return fail(500, '该学员不能调课')
      if (!target || target.courseClassArrangeId === sourceLesson.courseClassArrangeId || target.callStatus !== 0) return fail(500, '目标课次不可调入')
      if (target.courseId !== sourceLesson.courseId) return fail(500, '只能调到同一课程的课次')
      if (arrangeStudents.some((r) => r.courseClassArrangeId === target.courseClassArrangeId && r.studentId === from.studentId && !r.removeStudent)) return fail(500, '学员已在该课次中')
      Object.assign(from, { schedulingType: 5, adjustmentStudent: true })
      const placed = newArrangeStudent(target, { studentId: from.studentId, studentName: from.studentName, schedulingType: 5, courseId: from.courseId })
      placed.oldClassStartDate = sourceLesson.classStartDate
      arrangeStudents.push(placed)
      target.scheduleCount += 1
      return ok(null, '调课成功')
    }),
  ),
  http.get(
    api('/courseclassarrange/cancelAdjustmentStudent/:id'),
    guarded('courseClassArrange:cancelAdjustmentStudent', ({ params }) => {
      const at = arrangeStudents.findIndex((r) => r.studentSchedulingId === String(params.id) && r.schedulingType === 5)
      if (at < 0) return fail(500, '调课记录不存在')
      // a transferred-in row leaves this lesson; a transferred-out one comes back
      if (arrangeStudents[at].oldClassStartDate) arrangeStudents.splice(at, 1)
      else Object.assign(arrangeStudents[at], { schedulingType: 2, adjustmentStudent: false })
      return ok(null, '撤销成功')
    }),
  ),
  http.post(
    api('/courseclassarrange/arrangeByStudent'),
    authed(async ({ request }, user) => {
      const b = await body(request)
      if (badSort(b, ['class_start_date', 'student_scheduling_id'])) return fail(500, BAD_SORT)
      const campus = knownCampus(request, b)
      if (!campus) return fail(500, '无该校区权限')
      // newest first, unless the soonest are asked for first
      const dir = names(b.ascFields).includes('class_start_date') ? -1 : 1
      const found = consumptionsOf(b, user, campus).sort((x, y) => dir * y.classStartDate.localeCompare(x.classStartDate) || Number(y.studentSchedulingId) - Number(x.studentSchedulingId))
      return ok(page(found.map((r) => ({ ...r })), b.page ?? 1, b.limit ?? 10))
    }),
  ),
  http.post(
    api('/courseclassarrange/studentPageCount'),
    authed(async ({ request }, user) => {
      const b = await body(request)
      if (badSort(b, ['class_start_date', 'student_scheduling_id'])) return fail(500, BAD_SORT)
      const campus = knownCampus(request, b)
      if (!campus) return fail(500, '无该校区权限')
      return ok({ reducePrice: consumed(consumptionsOf(b, user, campus)).reducePrice })
    }),
  ),
  http.post(
    api('/studentScheduling/unPartRecord'),
    guarded('classRecord:remedialCourseManagement', async ({ request }, user) => {
      const b = await body(request)
      const campus = knownCampus(request, b)
      if (!campus) return fail(500, '无该校区权限')
      const own = ownRecordsOnly(user) ? ownIds(user) : null
      const byId = new Map(lessons.filter((l) => l.schoolId === campus).map((l) => [l.courseClassArrangeId, l]))
      const found: Row[] = []
      for (const r of arrangeStudents) {
        const l = byId.get(r.courseClassArrangeId)
        if (!l || !isMissed(r) || (own && !own.includes(l.mainTeacherId)) || !missedMatches(r, l, b)) continue
        found.push(missedRecord(r, l))
      }
      found.sort((x, y) => String(y.classStartDate).localeCompare(String(x.classStartDate)))
      return ok(page(found, b.page ?? 1, b.limit ?? 10))
    }),
  ),
  // type 1 places the students in a lesson not called yet, type 2 records an offline make-up
  // the missed lessons still owed a make-up, one row per lesson and student
  http.post(
    api('/studentScheduling/remedialStudents'),
    authed(async ({ request }) => {
      const b = await body(request)
      const campus = knownCampus(request, b)
      if (!campus) return fail(500, '无该校区权限')
      const byLesson = new Map(lessons.filter((l) => l.schoolId === campus).map((l) => [l.courseClassArrangeId, l]))
      const excluded = new Set(ids(b.eliminateStudentIds))
      const found = arrangeStudents
        .filter((r) => isMissed(r) && r.remedialStatus === 1 && byLesson.has(r.courseClassArrangeId) && !excluded.has(r.studentId))
        .filter((r) => missedMatches(r, byLesson.get(r.courseClassArrangeId)!, b))
        .map((r) => {
          const l = byLesson.get(r.courseClassArrangeId)!
          const student = students.find((s) => s.studentId === r.studentId)
          return {
            studentSchedulingId: r.studentSchedulingId,
            studentId: r.studentId,
            studentName: r.studentName,
            studentImage: student?.studentImage ?? '',
            sex: student?.sex ?? Number(r.studentId) % 3,
            courseId: l.courseId,
            courseName: l.courseName,
            courseClassName: lessonName(l),
            classStartDate: l.classStartDate,
            classEndDate: l.classEndDate,
            weekDay: weekDayOf(l.classStartDate),
            sumLeftHourCount: r.sumLeftHourCount,
            sumLeftDayCount: r.sumLeftDayCount,
            studentNickName: student?.studentNickName ?? '',
            studentLabels: r.studentLabels ?? '',
            rollCallStatus: r.rollCallStatus,
            teachHours: l.teachHours,
            reduceClassHours: Number(r.reduceClassHours ?? 0),
          }
        })
        .sort((x, y) => y.classStartDate.localeCompare(x.classStartDate))
      return ok(page(found, b.page ?? 1, b.limit ?? 10))
    }),
  ),
  http.post(
    api('/studentScheduling/remedial'),
    guarded('studentScheduling:remedial', async ({ request }) => {
      const b = await body(request)
      const wanted = ids(b.studentSchedulingIds)
      const rows = wanted.map((id) => arrangeStudents.find((r) => r.studentSchedulingId === id))
      if (!wanted.length || rows.some((r) => !r || !isMissed(r))) return fail(500, '缺课记录不存在')
      if (rows.some((r) => HANDLED.includes(Number(r!.remedialStatus)))) return fail(500, '缺课记录已处理')
      const type = Number(b.type)
      if (type === 1) {
        const lesson = lessons.find((l) => l.courseClassArrangeId === String(b.courseClassArrangeId ?? ''))
        if (!lesson) return fail(500, '排课不存在')
        if (lesson.callStatus !== 0) return fail(500, '该课次已点名或已取消')
        for (const r of rows as DemoArrangeStudent[]) {
          if (!arrangeStudents.some((p) => p.courseClassArrangeId === lesson.courseClassArrangeId && p.studentId === r.studentId)) {
            const placed = newArrangeStudent(lesson, { studentId: r.studentId, studentName: r.studentName, schedulingType: 4 })
            placed.remedialStudentSchedulingIds = [r.studentSchedulingId]
            arrangeStudents.push(placed)
            lesson.scheduleCount += 1
          }
          Object.assign(r, {
            remedialStatus: 3,
            remedialArrangeId: lesson.courseClassArrangeId,
            remedialCourseClassName: lessonName(lesson),
            remedialClassStartDate: lesson.classStartDate,
            remedialClassEndDate: lesson.classEndDate,
            remedialReduceClassHours: 0,
          })
        }
        return ok(null, '插班成功')
      }
      if (type === 2) {
        const kind = Number(b.offlineRemedialType)
        if (![0, 1, 2].includes(kind)) return fail(500, '参数错误')
        if (String(b.remedialRemark ?? '').length > 200) return fail(500, '备注不能超过200字')
        for (const r of rows as DemoArrangeStudent[]) {
          const lesson = lessons.find((l) => l.courseClassArrangeId === r.courseClassArrangeId)
          Object.assign(r, {
            remedialStatus: 2,
            offlineRemedialType: kind,
            remedialRemark: String(b.remedialRemark ?? ''),
            // deducting takes the missed lesson's hours
            reduceClassHours: kind === 1 ? Number(lesson?.teachHours ?? 0) : r.reduceClassHours,
          })
        }
        return ok(null, '处理成功')
      }
      return fail(500, '参数错误')
    }),
  ),
  http.post(
    api('/studentScheduling/cancelRemedial'),
    guarded('studentScheduling:cancelRemedial', async ({ request }) => {
      const b = await body(request)
      const row = arrangeStudents.find((r) => r.studentSchedulingId === String(b.studentSchedulingId ?? ''))
      if (!row || !HANDLED.includes(Number(row.remedialStatus))) return fail(500, '缺课记录未处理')
      // an insertion leaves the lesson it was made in
      if (row.remedialArrangeId) {
        const at = arrangeStudents.findIndex((p) => p.courseClassArrangeId === row.remedialArrangeId && p.studentId === row.studentId && p.schedulingType === 4)
        if (at >= 0) arrangeStudents.splice(at, 1)
        const lesson = lessons.find((l) => l.courseClassArrangeId === row.remedialArrangeId)
        if (lesson) lesson.scheduleCount = Math.max(0, lesson.scheduleCount - 1)
      }
      Object.assign(row, { remedialStatus: 1, remedialArrangeId: '', remedialCourseClassName: '', remedialClassStartDate: '', remedialClassEndDate: '', remedialReduceClassHours: 0, offlineRemedialType: undefined, remedialRemark: '' })
      return ok(null, '取消成功')
    }),
  ),
  http.post(
    api('/studentcreditrecord/page'),
    authed(async ({ request }) => {
      const b = await body(request)
      // a lesson's (or homework's) own points, else the campus' movements by the points page's filter
      if (set(b.dataSourceId)) {
        const rows = creditRecords.filter((r) => r.dataSourceId === String(b.dataSourceId) && (!set(b.dataSourceType) || String(r.dataSourceType) === String(b.dataSourceType)))
        return ok(page(rows.map((r) => ({ ...r })), b.page ?? 1, b.limit ?? -1))
      }
      const campus = campusOf(request, b)
      const named = (id: string) => students.find((s) => s.studentId === id)
      const key = set(b.queryKey) ? String(b.queryKey) : ''
      const rows = creditRecords
        .filter((r) => r.schoolId === campus)
        .filter((r) => !set(b.studentId) || r.studentId === String(b.studentId))
        .filter((r) => !set(b.startDate) || r.createDate >= String(b.startDate))
        .filter((r) => !set(b.endDate) || r.createDate <= String(b.endDate))
        .filter((r) => !set(b.studentCreditTypeId) || r.studentCreditTypeId === String(b.studentCreditTypeId))
        .filter((r) => !set(b.dataSourceType) || r.dataSourceType === String(b.dataSourceType))
        .map((r) => ({ ...r, studentName: named(r.studentId)?.studentName ?? r.studentName }))
        .filter((r) => !key || r.studentName.includes(key) || (named(r.studentId)?.mainContactsPhone ?? '').includes(key))
        .sort((x, y) => y.createDate.localeCompare(x.createDate))
      return ok(page(rows, b.page ?? 1, b.limit ?? 10))
    }),
  ),
]
