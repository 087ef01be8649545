// The lessons and students' places in them: the timetable's filters, creating, changing and calling
// lessons, and the missed lessons a roll call or a leave leaves for make-up.
import { ownOnly, teachesLesson } from './scope'
import { fail, has } from './http'
import { campusOf } from './auth'
import { schools, type DemoUser } from './seed/core'
import { students } from './seed/student'
import { arrangeStudents, consumptions, lessons, type DemoArrangeStudent, type DemoConsumption, type DemoLesson } from './seed/schedule'
import { classMemberChanges, courseClasses } from './seed/classes'
import { courses, themes } from './seed/course'
import { classrooms } from './seed/school-setting'
import { newId } from './db'
import { bookings, nowText } from './seed/appointment'
import { bookLesson, contractSums, courseEnded, owedIn, trialPackagesOf } from './contracts'
import { isSuspended } from './suspensions'
import { classNameOf, courseNameOf, placeNameOf, recordStudentName, roomNameOf, staffIdsOf, teacherNameOf, themeNameOf } from './names'
import { consumptionMatches, consumptionRows, type LessonConsumption } from './consumption'
import { classMemberIds } from './classMembers'
import { bookCalledTrial, noteTrialAttended, TRIAL } from './trials'
import { lessonFacts } from './lessonFacts'
import { bookingLive } from './live'
import { ATTENDED, isMissed, lessonName, makeUpOf, makeUpPlaceOf, noteMissed, remedialStateOf } from './missed'

export { isMissed, lessonName, makeUpOf, makeUpPlaceOf, noteMissed, remedialStateOf }

export type Body = Record<string, any>
export type Row = Record<string, any>
export const bool = (v: unknown) => v === true || v === 'true'
export const ids = (v: unknown) => (Array.isArray(v) ? v.map(String) : has(v) ? [String(v)] : [])

/** The campus of a call when the service knows it, else null (the call is refused). */
export function knownCampus(request: Request, b: Body = {}): string | null {
  const campus = campusOf(request, b)
  return schools.some((s) => s.schoolId === campus) ? campus : null
}

// the only lesson fields a change may ask to blank
const NULLABLE = new Set(['classRoomId', 'arrangeThemeId', 'remark'])
const LESSON_FIELDS: Array<keyof DemoLesson> = [
  'classStartDate', 'classEndDate', 'classRoomId', 'mainTeacherId', 'arrangeThemeId', 'themeName', 'teachHours', 'remark', 'courseId',
]

/** Writes the changed fields of a lesson; null when `updateNullFields` names a field that may not be blanked. */
export function applyLessonChange(lesson: DemoLesson, b: Body): DemoLesson | null {
  const blank = Array.isArray(b.updateNullFields) ? b.updateNullFields.map(String) : []
  if (blank.some((f) => !NULLABLE.has(f))) return null
  const target = lesson as unknown as Record<string, unknown>
  for (const f of LESSON_FIELDS) if (has(b[f])) target[f] = f === 'teachHours' ? Number(b[f]) : b[f]
  if (b.arrangeThemeName !== undefined && has(b.arrangeThemeName)) lesson.themeName = String(b.arrangeThemeName)
  for (const f of blank) target[f] = ''
  // a chosen theme is named by its record; only a typed one is the lesson's own text
  if (lesson.arrangeThemeId) lesson.themeName = ''
  if (Array.isArray(b.teacherIds)) {
    const assistants = b.teacherIds.map((t: unknown) => String(typeof t === 'object' && t ? (t as Body).id : t))
    lesson.teacherList = [lesson.mainTeacherId, ...assistants.filter((t: string) => t !== lesson.mainTeacherId)].map((t) => ({ schoolTeacherId: t }))
  }
  return lesson
}

/** Stores one roll call: each item's state and hours, the removals, the lesson called; hours left go down by the change. */
export function storeRollCall(lesson: DemoLesson, b: Body) {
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
    // a make-up takes only what the absences it makes up did not
    for (const id of makeUpIdsOf(item, row)) arrangeMakeUp(arrangeStudents.find((r) => r.studentSchedulingId === id)!, row)
    const owed = makeUpHoursOf(row)
    const after = owed === null ? Number(item.reduceClassHours ?? 0) : Math.min(Number(item.reduceClassHours ?? 0), owed)
    row.rollCallStatus = Number(item.rollCallStatus)
    noteMissed(row)
    row.reduceClassHours = after
    row.remark = String(item.remark ?? '')
    if (has(item.courseId)) row.courseId = String(item.courseId)
    const placed = row
    const booked = bookLesson(placed.studentId, placed.courseId, lesson, after)
    noteConsumption(lesson, placed, after, booked)
    noteBooking(lesson, placed)
  }
  const removed = new Set((Array.isArray(b.removeStudentIds) ? b.removeStudentIds : []).map(String))
  for (const row of arrangeStudents) if (row.courseClassArrangeId === lesson.courseClassArrangeId && removed.has(row.studentId)) row.removeStudent = true
  // a called lesson has been held: the class records list it
  lesson.callStatus = 1
  lesson.status = 1
}

/** A booked student's booking follows the roll call: attended or absent; a trial attended moves the lead on. */
function noteBooking(lesson: DemoLesson, r: DemoArrangeStudent) {
  const attended = ATTENDED.includes(Number(r.rollCallStatus))
  bookCalledTrial(lesson, r)
  for (const b of bookings) {
    if (b.courseClassArrangeId !== lesson.courseClassArrangeId || b.studentId !== r.studentId || !bookingLive(b)) continue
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
    schedulingType: r.schedulingType,
    rollCallStatus: Number(r.rollCallStatus),
    classStartDate: lesson.classStartDate,
    classEndDate: lesson.classEndDate,
    courseId: r.courseId,
    courseClassId: lesson.courseClassId,
    mainTeacherId: lesson.mainTeacherId,
    assistantTeacherId: lesson.assistantTeacherId ?? '',
    rollCallTeacherId: lesson.mainTeacherId,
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

/** What a student's contracts of a course hold: nothing for a student without contracts of it (a place keeps no count). */
export const heldOf = (studentId: string, courseId: string) => contractSums(studentId, courseId)

/** A student's place in a lesson with what their contracts of its course hold, the student and course named as they are now. */
export function withHeld(r: DemoArrangeStudent): DemoArrangeStudent & { studentName: string; courseName: string; sumLeftHourCount: number; sumLeftDayCount: number } {
  const held = heldOf(r.studentId, r.courseId)
  const lesson = lessons.find((l) => l.courseClassArrangeId === r.courseClassArrangeId)
  // suspended on the lesson's day by the course's suspensions; ended once none of its contracts runs
  const standing = {
    ...(isMissed(r) ? makeUpOf(r) : {}),
    suspendStudent: isSuspended(r.studentId, r.courseId, lesson?.classStartDate.slice(0, 10)),
    isEnd: courseEnded(r.studentId, r.courseId) ? 1 : 0,
    studentName: placeNameOf(r),
    courseName: courseNameOf(r.courseId),
    // a trial place offers the trial packages the student holds now
    ...(r.schedulingType === TRIAL ? { studentThaliList: trialPackagesOf(r.studentId) } : {}),
  }
  // a called place took what its consumption record says
  const used = lesson?.callStatus === 1 ? consumptions.find((c) => c.studentSchedulingId === r.studentSchedulingId) : undefined
  const reduceClassHours = used ? Number(used.teachHours) || 0 : r.reduceClassHours
  return { ...r, ...standing, reduceClassHours, sumLeftHourCount: held.sumLeftHourCount, sumLeftDayCount: held.sumLeftDayCount, arrearsHours: held.arrearsHours }
}

/** A student's new place in a lesson. */
export function newArrangeStudent(lesson: DemoLesson, item: Body): DemoArrangeStudent {
  return {
    studentSchedulingId: String(newId()),
    courseClassArrangeId: lesson.courseClassArrangeId,
    studentId: String(item.studentId),
    // a student of the student table is named by it
    ...(has(item.studentName) && !students.some((s) => s.studentId === String(item.studentId)) ? { studentName: String(item.studentName) } : {}),
    schedulingType: Number(item.schedulingType ?? 3),
    removeStudent: false,
    suspendStudent: false,
    adjustmentStudent: false,
    rollCallStatus: null,
    reduceClassHours: null,
    remark: '',
    courseId: String(item.courseId || lesson.courseId),
    mainContactsPhone: '',
  }
}

const TIME = /^\d{2}:\d{2}:\d{2}$/

/**
 * One batch change over lessons not held yet, told by the fields present: times of day, teachers,
 * classroom, hours, theme, remark or the weekday within each lesson's own week.
 */
export function batchChange(lesson: DemoLesson, b: Body): string | null {
  if (has(b.classStartDate) || has(b.classEndDate)) {
    if (!TIME.test(String(b.classStartDate)) || !TIME.test(String(b.classEndDate)) || String(b.classEndDate) <= String(b.classStartDate)) return '时间选择有误'
    lesson.classStartDate = `${lesson.classStartDate.slice(0, 10)} ${b.classStartDate}`
    lesson.classEndDate = `${lesson.classEndDate.slice(0, 10)} ${b.classEndDate}`
  }
  if (has(b.weekDay)) {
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
  if (has(b.mainTeacherId)) {
    lesson.mainTeacherId = String(b.mainTeacherId)
  }
  if (has(b.classRoomId)) {
    const room = classrooms.find((r) => r.classRoomId === String(b.classRoomId))
    if (!room) return '教室不存在'
  }
  const { classStartDate: _s, classEndDate: _e, mainTeacherId: _m, ...rest } = b
  return applyLessonChange(lesson, rest) ? null : '参数错误'
}

const askedStaff = new WeakMap<Body, Map<string, string[]>>()
/** The ids of the staff member a body's field names, looked up once per body rather than once per row. */
export function staffAsked(b: Body, field: string): string[] {
  let byField = askedStaff.get(b)
  if (!byField) askedStaff.set(b, (byField = new Map()))
  let found = byField.get(field)
  if (!found) byField.set(field, (found = staffIdsOf(b[field])))
  return found
}
/** Whether a lesson is taught by the given staff ids: as main teacher, assistant or one of its teachers. */
/** A body's filter over the lessons; a teacher is matched by either of their ids. */
export function matches(row: DemoLesson, b: Body): boolean {
  const eq = (field: keyof DemoLesson, value: unknown) => !has(value) || String(row[field]) === String(value)
  if (!eq('arrangeType', b.arrangeType) || !eq('classMode', b.classMode) || !eq('callStatus', b.callStatus)) return false
  if (!eq('status', b.status)) return false
  if (!eq('classRoomId', b.classRoomId) || !eq('arrangeThemeId', b.arrangeThemeId)) return false
  if (has(b.assistantTeacherId) && !staffAsked(b, 'assistantTeacherId').includes(row.assistantTeacherId)) return false
  if (ids(b.courseIds).length && !ids(b.courseIds).includes(row.courseId)) return false
  if (ids(b.courseClassIds).length && !ids(b.courseClassIds).includes(row.courseClassId)) return false
  if (has(b.courseClassId) && row.courseClassId !== String(b.courseClassId)) return false
  if (has(b.mainTeacherId) && !staffAsked(b, 'mainTeacherId').includes(row.mainTeacherId)) return false
  // a teacher's own lessons: those they teach in any role
  if (has(b.teacherId) && !teachesLesson(row, staffAsked(b, 'teacherId'))) return false
  if (has(b.startDate) && row.classStartDate < String(b.startDate)) return false
  if (has(b.endDate) && row.classStartDate > String(b.endDate)) return false
  return true
}


// -- class records -------------------------------------------------------------------------------

export const names = (v: unknown) => String(v ?? '').split(',').map((f) => f.trim()).filter(Boolean)
/** A sort the service does not know is refused, never passed on to its query. */
export const badSort = (b: Body, allowed: string[]) => [...names(b.descFields), ...names(b.ascFields)].some((f) => !allowed.includes(f))
export const BAD_SORT = '排序字段不合法'


const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']
export const weekDayOf = (dateTime: string) => WEEKDAYS[new Date(dateTime.slice(0, 10).replace(/-/g, '/')).getDay()]
const subjectOf = (courseId: string) => courses.find((c) => c.courseId === courseId)?.subjectId ?? ''
const classOf = (id: string) => courseClasses.find((c) => c.courseClassId === id)
/** A lesson's name: its class's as the class is named now, else that of its kind and course. */
const round2 = (n: number) => Math.round(n * 100) / 100

/** The lesson-record and insertion filters on top of the timetable's. */
export function recordMatches(l: DemoLesson, b: Body): boolean {
  if (has(b.courseId) && l.courseId !== String(b.courseId)) return false
  if (has(b.classType) && Number(classOf(l.courseClassId)?.classType ?? 1) !== Number(b.classType)) return false
  if (has(b.arrangeShow) && lessonFacts(l).classShow !== bool(b.arrangeShow)) return false
  if (has(b.commented) && (lessonFacts(l).studentComment ? 2 : 0) !== Number(b.commented)) return false
  if (ids(b.subjectIds).length && !ids(b.subjectIds).includes(subjectOf(l.courseId))) return false
  // the roll was taken by the main teacher in the demo campus
  if (has(b.rollCallTeacherId) && (l.callStatus !== 1 || !staffAsked(b, 'rollCallTeacherId').includes(l.mainTeacherId))) return false
  if (ids(b.commonTagIds).length && !(classOf(l.courseClassId)?.tagRefs ?? []).some((t: { commonTagId: unknown }) => ids(b.commonTagIds).includes(String(t.commonTagId)))) return false
  if (has(b.weekDay) && weekDayOf(l.classStartDate) !== String(b.weekDay)) return false
  if (has(b.creator) && !staffAsked(b, 'creator').includes(l.creator ?? '')) return false
  return true
}

/** A student's place in a lesson not held yet, in the form of the consumption rows: nothing used. */
function comingPlace(r: DemoArrangeStudent, l: DemoLesson): LessonConsumption & { classRoomName: string } {
  const klass = classOf(l.courseClassId)
  return {
    studentSchedulingId: r.studentSchedulingId, courseClassArrangeId: l.courseClassArrangeId, schoolId: l.schoolId, studentId: r.studentId,
    schedulingType: r.schedulingType, rollCallStatus: -1, classStartDate: l.classStartDate, classEndDate: l.classEndDate, courseId: r.courseId || l.courseId,
    courseClassId: l.courseClassId, mainTeacherId: l.mainTeacherId,
    assistantTeacherId: l.assistantTeacherId ?? '', rollCallTeacherId: '', arrangeType: l.arrangeType, classMode: l.classMode, arrangeThemeId: l.arrangeThemeId ?? '',
    subjectId: subjectOf(l.courseId), schoolYear: Number(l.classStartDate.slice(0, 4)), semester: String(klass?.semester ?? ''), arrears: false,
    commonTagIds: (klass?.tagRefs ?? []).map((t: { commonTagId: unknown }) => String(t.commonTagId)), teachHours: 0, reducePrice: 0, classRoomName: '',
  }
}

/**
 * Students' places in lessons, a student and lesson a row: `arrangeStatus` 1 the held lessons (their
 * consumption), 0 those still to come (not called, not cancelled), either when not given.
 */
export function consumptionsOf(b: Body, user: DemoUser, campus: string): Array<ReturnType<typeof namedNow>> {
  const own = ownOnly(user, 'records')
  const state = has(b.arrangeStatus) ? Number(b.arrangeStatus) : null
  const held = state === 0 ? [] : consumptionRows(campus, b)
  const coming: LessonConsumption[] = []
  if (state !== 1) {
    const open = new Map(lessons.filter((l) => l.schoolId === campus && l.callStatus === 0 && l.status !== 2).map((l) => [l.courseClassArrangeId, l]))
    for (const r of arrangeStudents) {
      const l = open.get(r.courseClassArrangeId)
      if (l && !r.removeStudent) coming.push(comingPlace(r, l))
    }
  }
  return [...held, ...coming.filter((r) => consumptionMatches(r, b))].filter((r) => !own || own.includes(r.mainTeacherId)).map(namedNow)
}

/** A consumption record holds the ids of its student, course, class and teacher: it names them as they are named now. */
const namedNow = <T extends DemoConsumption>(r: T) => {
  const lesson = lessons.find((l) => l.courseClassArrangeId === r.courseClassArrangeId)
  const room = 'classRoomName' in r ? { classRoomName: roomNameOf(lesson?.classRoomId) } : {}
  return {
    ...r,
    ...room,
    studentName: recordStudentName(r),
    courseName: courseNameOf(r.courseId),
    courseClassName: lesson ? lessonName(lesson) : classNameOf(r.courseClassId),
    teacherName: teacherNameOf(r.mainTeacherId),
  }
}

/**
 * A student's lessons as their class records list them, one a place they hold (not removed) in a lesson
 * not cancelled: its roll call (-1 not called yet, -2 moved out to another lesson), what the call used up
 * (its consumption record) and what it owes (the contracts' records), with the course, class and teacher
 * named as they are now.
 */
export function studentLessons(studentId: string) {
  const byId = new Map(lessons.map((l) => [l.courseClassArrangeId, l]))
  return arrangeStudents.flatMap((r) => {
    const l = r.studentId === studentId && !r.removeStudent ? byId.get(r.courseClassArrangeId) : undefined
    if (!l || l.status === 2 || l.callStatus === 2) return []
    const used = l.callStatus === 1 ? consumptions.find((c) => c.studentSchedulingId === r.studentSchedulingId) : undefined
    const courseId = r.courseId || l.courseId
    return [{
      courseClassArrangeId: l.courseClassArrangeId,
      studentId,
      classStartDate: l.classStartDate,
      classEndDate: l.classEndDate,
      courseId,
      courseName: courseNameOf(courseId),
      courseClassId: l.courseClassId,
      courseClassName: lessonName(l),
      teacherName: teacherNameOf(l.mainTeacherId),
      arrangeThemeId: l.arrangeThemeId ?? '',
      rollCallStatus: r.adjustmentStudent ? -2 : r.rollCallStatus ?? -1,
      schedulingType: r.schedulingType,
      reduceClassHours: used ? Number(used.teachHours) || 0 : 0,
      // the consumption records are all by the hour
      reduceType: 1,
      reducePrice: used ? Number(used.reducePrice) || 0 : 0,
      arrearsHours: owedIn(l.courseClassArrangeId, studentId),
      isEnd: courseEnded(studentId, courseId),
    }]
  })
}


export const HANDLED = [2, 3, 4, 5]

export function missedRecord(r: DemoArrangeStudent, l: DemoLesson): Row {
  const hours = Number(r.reduceClassHours ?? 0)
  return {
    studentSchedulingId: r.studentSchedulingId,
    studentId: r.studentId,
    studentName: placeNameOf(r),
    sex: Number(r.studentId) % 3,
    mainContactsPhone: r.mainContactsPhone,
    courseClassArrangeId: l.courseClassArrangeId,
    courseClassName: lessonName(l),
    courseName: courseNameOf(l.courseId),
    courseId: l.courseId,
    mainTeacherName: teacherNameOf(l.mainTeacherId),
    themeName: l.arrangeThemeId ? themeNameOf(l.arrangeThemeId, l.themeName) : l.themeName,
    classStartDate: l.classStartDate,
    classEndDate: l.classEndDate,
    weekDay: weekDayOf(l.classStartDate),
    rollCallStatus: r.rollCallStatus,
    teachHours: l.teachHours,
    reduceClassHours: hours,
    reducePrice: round2(hours * 120),
    ...makeUpOf(r),
    offlineRemedialType: r.offlineRemedialType ?? '',
    remedialRemark: r.remedialRemark ?? '',
  }
}

/** How many missed lessons of a campus the missed-lessons list gives for a filter (all staff's). */
export function missedCount(campus: string, b: Body, own: string[] | null = null): number {
  const byId = new Map(lessons.filter((l) => l.schoolId === campus && (!own || own.includes(l.mainTeacherId))).map((l) => [l.courseClassArrangeId, l]))
  return arrangeStudents.filter((r) => {
    const l = byId.get(r.courseClassArrangeId)
    return !!l && isMissed(r) && missedMatches(r, l, b)
  }).length
}

export function missedMatches(r: DemoArrangeStudent, l: DemoLesson, b: Body): boolean {
  const eq = (value: unknown, actual: unknown) => !has(value) || String(actual) === String(value)
  if (!eq(b.courseId, l.courseId) || !eq(b.courseClassId, l.courseClassId) || !eq(b.arrangeThemeId, l.arrangeThemeId)) return false
  if (!eq(b.remedialStatus, remedialStateOf(r)) || !eq(b.rollCallStatus, r.rollCallStatus)) return false
  if (has(b.mainTeacherId) && !staffAsked(b, 'mainTeacherId').includes(l.mainTeacherId)) return false
  if (has(b.teacherId) && !staffAsked(b, 'teacherId').includes(l.assistantTeacherId)) return false
  if (has(b.reduceHours) && Number(r.reduceClassHours ?? 0) > 0 !== bool(b.reduceHours)) return false
  const klass = classOf(l.courseClassId)
  if (has(b.schoolYear) && String(klass?.schoolYear ?? '') !== String(b.schoolYear)) return false
  if (has(b.semester) && String(klass?.semester ?? '') !== String(b.semester)) return false
  if (has(b.startDate) && l.classStartDate < String(b.startDate)) return false
  if (has(b.endDate) && l.classStartDate > String(b.endDate)) return false
  if (has(b.queryKey) && !placeNameOf(r).includes(String(b.queryKey)) && !r.mainContactsPhone.includes(String(b.queryKey))) return false
  return true
}

const HHMM = /^([01]\d|2[0-3]):[0-5]\d$/
export const DAY = /^\d{4}-\d{2}-\d{2}$/

/** A day text moved by whole days. */
function addDays(day: string, days: number): string {
  const d = new Date(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)) + days)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/** Moves a lesson to another day, keeping its times of day. */
export function moveLesson(lesson: DemoLesson, day: string) {
  lesson.classStartDate = `${day}${lesson.classStartDate.slice(10)}`
  lesson.classEndDate = `${day}${lesson.classEndDate.slice(10)}`
}

/**
 * A holiday's lessons not held yet: deleted (0), or postponed (1): a class's lessons go one week after
 * its last lesson, one after the other; a lesson of no class a week later. Answers the ids of those moved.
 */
export function applyHoliday(campus: string, start: string, end: string, option: number): string[] {
  const inside = lessons
    .filter((l) => l.schoolId === campus && l.status === 0 && l.callStatus === 0 && l.classStartDate.slice(0, 10) >= start && l.classStartDate.slice(0, 10) <= end)
    .sort((x, y) => x.classStartDate.localeCompare(y.classStartDate))
  if (option === 0) {
    for (const l of inside) lessons.splice(lessons.indexOf(l), 1)
    return []
  }
  for (const l of inside) postponeLesson(l)
  return inside.map((l) => l.courseClassArrangeId)
}

/** A class's lesson goes one week after the class's last lesson; a lesson of no class a week later. */
export function postponeLesson(l: DemoLesson) {
  if (!l.courseClassId) return moveLesson(l, addDays(l.classStartDate.slice(0, 10), 7))
  const last = lessons.filter((o) => o.courseClassId === l.courseClassId).reduce((max, o) => (o.classStartDate > max ? o.classStartDate : max), '')
  moveLesson(l, addDays(last.slice(0, 10), 7))
}

/** The lessons of a batch, or a refusal: each must exist on the campus and be still to be held. */
export function batchLessons(b: Body, campus: string, refusal: string): DemoLesson[] | ReturnType<typeof fail> {
  const wanted = ids(b.courseClassArrangeIds)
  const found = wanted.map((id) => lessons.find((l) => l.courseClassArrangeId === id && l.schoolId === campus))
  if (!wanted.length || found.some((l) => !l)) return fail(500, '排课不存在')
  // a refusal the app shows in its own dialog
  if (found.some((l) => l!.status !== 0 || l!.callStatus !== 0)) return fail(10002, refusal)
  return found as DemoLesson[]
}

/** The two times of a common lesson time, or null unless both are "HH:mm" and the end is later. */
export function presetTimeOf(b: Body): { startDate: string; endDate: string } | null {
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
  const byDate = has(b.circulateEndTime)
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
export function conflictsOf(plan: Planned[], campus: string, only?: { roomId: string; teacherId: string }): Conflicts {
  const found: Conflicts = { classroomList: [], teacherList: [], studentList: [], groundList: [] }
  const entry = (inspectId: string, inspectName: string, l: DemoLesson) => ({ inspectId, inspectName, courseClassName: lessonName(l), classStartDate: l.classStartDate, classEndDate: l.classEndDate, courseClassArrangeId: l.courseClassArrangeId })
  const teacher = only ? staffIdsOf(only.teacherId) : []
  for (const l of lessons) {
    if (l.schoolId !== campus || !heldOrDue(l) || !plan.some((p) => overlaps(p, l))) continue
    if (l.classRoomId && (!only || (only.roomId && only.roomId === l.classRoomId))) found.classroomList.push(entry(l.classRoomId, roomNameOf(l.classRoomId), l))
    if (l.mainTeacherId && (!only || teacher.includes(l.mainTeacherId))) found.teacherList.push(entry(l.mainTeacherId, teacherNameOf(l.mainTeacherId), l))
  }
  return found
}

/** A student's name as the service knows it: from the students, else from the student's places in lessons. */
export function knownStudentName(studentId: string): string {
  return students.find((s) => s.studentId === studentId)?.studentName || arrangeStudents.find((r) => r.studentId === studentId && r.studentName)?.studentName || ''
}

/** Stores the lessons of a batch; a make-up lesson takes its students and settles their missed lessons. */
export function storeBatch(b: Body, plan: Planned[], campus: string, creator: string): DemoLesson[] {
  const klass = has(b.courseClassId) ? classOf(String(b.courseClassId)) : undefined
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
    mainTeacherName: teacherNameOf(mainTeacherId),
    assistantTeacherId: assistants[0] ?? '',
    classRoomId: room?.classRoomId ?? '',
    classRoomName: room?.classRoomName ?? '',
    arrangeThemeId: theme ? themeId : '',
    themeName: theme?.themeName ?? '',
    startAge: null,
    endAge: null,
    callStatus: 0,
    status: 0,
    teachHours: Number(b.teachHours),
    remark: String(b.remark ?? ''),
    arrangeIndex: n + 1,
    teacherList: [mainTeacherId, ...assistants].map((t) => ({ schoolTeacherId: t, realName: teacherNameOf(t) })),
  }))
  lessons.push(...made)
  // a class's lessons take in its members
  if (klass && Number(b.arrangeType || 1) === 1) {
    const members = classMemberIds(klass.courseClassId)
    for (const lesson of made) {
      for (const studentId of members) {
        const s = students.find((x) => x.studentId === studentId)
        const name = s?.studentName ?? arrangeStudents.find((r) => r.studentId === studentId)?.studentName ?? ''
        // a member placed with another course of the class uses that one
        const course = courses.find((c) => c.courseId === classMemberChanges.find((m) => m.courseClassId === klass.courseClassId && m.studentId === studentId && !m.left)?.courseId)
        const placed = newArrangeStudent(lesson, { studentId, studentName: name, schedulingType: 2, courseId: course?.courseId })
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
    }
  }
  return made
}

/** A missed lesson made up in a lesson not held yet: the student's place there settles it. */
export function arrangeMakeUp(missed: DemoArrangeStudent, place: DemoArrangeStudent) {
  const linked = place.remedialStudentSchedulingIds ?? []
  if (!linked.includes(missed.studentSchedulingId)) place.remedialStudentSchedulingIds = [...linked, missed.studentSchedulingId]
}


/**
 * The hours a make-up place may still take: a missed lesson whose absence took hours leaves nothing,
 * one that took none leaves its own. Null for a place that makes up nothing.
 */
export function makeUpHoursOf(place: DemoArrangeStudent): number | null {
  const linked = place.remedialStudentSchedulingIds ?? []
  if (!linked.length) return null
  let hours = 0
  for (const id of linked) {
    const missed = arrangeStudents.find((r) => r.studentSchedulingId === id)
    const lesson = missed && lessons.find((l) => l.courseClassArrangeId === missed.courseClassArrangeId)
    if (!missed || !lesson || !isMissed(missed) || Number(missed.reduceClassHours ?? 0) > 0) continue
    hours += Number(lesson.teachHours) || 0
  }
  return round2(hours)
}

/** The missed lessons a call item names that this student may make up in the place: waiting, or made up there already. */
export function makeUpIdsOf(item: Body, place: DemoArrangeStudent): string[] {
  return ids(item.remedialStudentSchedulingIds).filter((id) => {
    const missed = arrangeStudents.find((r) => r.studentSchedulingId === id)
    if (!missed || missed.studentId !== place.studentId || !isMissed(missed)) return false
    const at = makeUpPlaceOf(missed)
    return at ? at.place === place : missed.remedialStatus === 1
  })
}

/** Why a batch cannot be stored, or null. */
export function batchProblem(b: Body, campus: string): string | null {
  if (!(Number(b.teachHours) > 0)) return '请输入授课课时'
  if (!has(b.mainTeacherId)) return '请选择主教老师'
  const arrangeType = Number(b.arrangeType)
  if (![1, 2, 3].includes(arrangeType)) return '参数错误'
  if (has(b.courseClassId)) {
    const klass = classOf(String(b.courseClassId))
    if (!klass || klass.schoolId !== campus) return '班级不存在'
    // an ended class's teaching is over
    if (klass.status === 10) return '已结业班级不能排课'
  } else if (!courses.some((c) => c.courseId === String(b.courseId ?? ''))) return arrangeType === 1 ? '请选择班级' : '请选择课程'
  if (has(b.classRoomId) && !classrooms.some((r) => r.classRoomId === String(b.classRoomId) && r.schoolId === campus)) return '教室不存在'
  if (arrangeType === 3) {
    const items: Body[] = Array.isArray(b.callItems) ? b.callItems : []
    if (!items.length) return '请选择上课学生'
    for (const item of items) {
      for (const id of ids(item.remedialStudentSchedulingIds)) {
        const row = arrangeStudents.find((r) => r.studentSchedulingId === id)
        if (!row || !isMissed(row) || remedialStateOf(row) !== 1 || row.studentId !== String(item.studentId)) return '缺课记录不存在或已处理'
      }
    }
  }
  return null
}
