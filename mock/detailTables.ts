// The educational detail tables: one row per teacher, class, course or student, each summed from its
// own lessons and consumption records of the period, so that without a filter a table's columns add up
// to the overview of the same period (a lesson has one main teacher, one class and one course).
import { has } from './http'
import { detailEntities, type DetailEntity, type DetailKind } from './seed/statisticsDetail'
import { cents } from './seed/days'
import { heldLessons } from './seed/statistics'
import { courseClasses } from './seed/classes'
import { courses } from './seed/course'
import { classMemberIds, memberCount } from './classMembers'
import { consumed, statisticsRows } from './consumption'
import { consumptions, type DemoConsumption, type DemoLesson } from './seed/schedule'
import { courseNameOf, recordStudentName, staffIdsOf, teacherNameOf } from './names'
import { period, rowsOf } from './teachStatistics'

type Body = Record<string, any>

const PRESENT = [0, 3]
const TRIAL_PLACE = 0
const MAKE_UP_PLACE = 4

/** A seeded class's members as they stand; a made-up class's made-up students. */
function studentsOf(classId: string, campus: string): string[] {
  const made = detailEntities(campus).student.filter((s) => s.madeUp && (s.courseClassIds ?? []).includes(classId))
  return made.length ? made.map((s) => s.id) : classMemberIds(classId)
}

/** The campus' students with those its records name that the student table no longer holds, before the made-up ones. */
function studentEntities(campus: string): DetailEntity[] {
  const all = detailEntities(campus).student
  const known = new Set(all.map((e) => e.id))
  const named = new Map<string, string>()
  for (const r of consumptions) if (r.schoolId === campus && !known.has(r.studentId)) named.set(r.studentId, recordStudentName(r))
  const at = all.findIndex((e) => e.madeUp)
  const cut = at < 0 ? all.length : at
  return [...all.slice(0, cut), ...[...named].map(([id, name]) => ({ id, name })), ...all.slice(cut)]
}

/** The entities a filter keeps by their own fields; those fields then narrow no further. */
function chosenEntities(kind: DetailKind, b: Body, campus: string): [DetailEntity[], Body] {
  let list = kind === 'student' ? studentEntities(campus) : detailEntities(campus)[kind]
  const rest: Body = { ...b }
  const keep = (field: string, test: (e: DetailEntity, v: string) => boolean) => {
    if (!has(b[field])) return
    const v = String(b[field])
    const hit = list.filter((e) => test(e, v))
    // an id this table does not know narrows the records, not the rows
    if (!hit.length) return
    list = hit
    rest[field] = ''
  }
  if (kind === 'teacher') keep('teacherId', (e, v) => staffIdsOf(v).includes(e.id))
  if (kind === 'courseClass') {
    keep('courseClassId', (e, v) => e.id === v)
    keep('courseId', (e, v) => e.courseId === v)
    keep('teacherId', (e, v) => staffIdsOf(v).includes(e.teacherId ?? ''))
    keep('classMode', (e, v) => String(e.classMode) === v)
  }
  if (kind === 'course') keep('courseId', (e, v) => e.id === v)
  if (kind === 'student') {
    const members = has(b.courseClassId) ? new Set(studentsOf(String(b.courseClassId), campus)) : new Set<string>()
    keep('courseClassId', (e) => members.has(e.id))
  }
  return [list, rest]
}

/** The teacher type on the teacher table: 1 the lessons taught as main teacher, 0 as assistant, empty either. */
function taughtBy(b: Body): (ids: string[], main: string, assistant: string) => boolean {
  const type = has(b.teacherType) ? Number(b.teacherType) : null
  return (ids, main, assistant) => (type !== 0 && ids.includes(main)) || (type !== 1 && !!assistant && ids.includes(assistant))
}

/** Each entity's own held lessons and consumption records of the period. */
function ownRecords(kind: DetailKind, list: DetailEntity[], b: Body, lessons: DemoLesson[], records: DemoConsumption[]) {
  const by = taughtBy(b)
  const lessonOf = new Map(lessons.map((l) => [l.courseClassArrangeId, l]))
  return list.map((e) => {
    if (e.madeUp) return { lessons: [] as DemoLesson[], records: [] as DemoConsumption[] }
    if (kind === 'teacher') {
      const ids = staffIdsOf(e.id)
      return { lessons: lessons.filter((l) => by(ids, l.mainTeacherId, l.assistantTeacherId)), records: records.filter((r) => by(ids, r.mainTeacherId, r.assistantTeacherId)) }
    }
    if (kind === 'student') {
      const own = records.filter((r) => r.studentId === e.id)
      const ids = new Set(own.map((r) => r.courseClassArrangeId))
      return { lessons: [...ids].flatMap((id) => lessonOf.get(id) ?? []), records: own }
    }
    const field = kind === 'course' ? 'courseId' : 'courseClassId'
    return { lessons: lessons.filter((l) => l[field] === e.id), records: records.filter((r) => r[field] === e.id) }
  })
}

/** The period's lessons and records under the filter the chosen rows leave, or null for a period without days. */
function periodRecords(kind: DetailKind, b: Body, campus: string) {
  const range = period(b)
  if (!range) return null
  const [list, rest] = chosenEntities(kind, b, campus)
  if (!rowsOf(campus, ...range, rest).length) return null
  const own = ownRecords(kind, list, b, heldLessons(campus, rest, ...range), statisticsRows(campus, rest, ...range))
  return { list, own }
}

function identity(kind: DetailKind, e: DetailEntity, campus: string): Body {
  if (kind === 'teacher') return { teacherId: e.id, teacherName: teacherNameOf(e.id, e.name) }
  if (kind === 'course') return { courseId: e.id, courseName: e.name }
  if (kind === 'student') return { studentId: e.id, studentName: e.name }
  return {
    courseClassId: e.id,
    courseClassName: e.name,
    courseId: e.courseId,
    courseName: e.courseName,
    courseRelationName: relatedCourses(e),
    teacherName: teacherNameOf(e.teacherId, e.teacherName ?? ''),
    studentCount: studentsOf(e.id, campus).length,
    maxStudent: seatsOf(e),
  }
}

/** A seeded class's course and the courses merged into it, as the class table has them now. */
function relatedCourses(e: DetailEntity): string {
  const c = e.madeUp ? undefined : courseClasses.find((k) => k.courseClassId === e.id)
  if (!c) return e.courseRelationName ?? ''
  const merged = (Array.isArray(c.mergeCourses) ? c.mergeCourses : []).map((m: { courseId: string }) => courses.find((k) => k.courseId === String(m.courseId))?.courseName ?? '')
  return [courseNameOf(c.courseId, e.courseName ?? ''), ...merged].filter(Boolean).join('、')
}

/** A seeded class's seats as the class table has them now. */
function seatsOf(e: DetailEntity): number {
  const c = e.madeUp ? undefined : courseClasses.find((k) => k.courseClassId === e.id)
  return c ? Number(c.maxStudent) || 0 : e.maxStudent ?? 0
}

/** Students over seats of the class, or of the course's classes here; nothing to divide by gives 0. */
function fullRate(kind: DetailKind, e: DetailEntity, campus: string): number {
  const classes = kind === 'course' ? detailEntities(campus).courseClass.filter((c) => c.courseId === e.id) : [e]
  const seats = classes.reduce((s, c) => s + seatsOf(c), 0)
  if (!seats) return 0
  const seated = classes.reduce((s, c) => s + (c.madeUp ? studentsOf(c.id, campus).length : memberCount({ courseClassId: c.id })), 0)
  return cents((seated / seats) * 100)
}

const PRICES = ['dkReducePrice', 'qxReducePrice', 'qjReducePrice', 'bkReducePrice', 'reducePrice', 'monthReducePrice', 'totalReducePrice'] as const

/** Lesson-consumption rows of a table: each row's lessons held and what its own records used up. */
export function reduceDetailRows(kind: DetailKind, b: Body, campus: string): Body[] {
  const found = periodRecords(kind, b, campus)
  if (!found) return []
  return found.list.map((e, i) => {
    const { lessons, records } = found.own[i]
    const used = consumed(records)
    const teachHours = cents(lessons.reduce((n, l) => n + (Number(l.teachHours) || 0), 0))
    const row: Body = {
      ...identity(kind, e, campus),
      // a student's lessons are the places the student was called in
      arrangeCount: kind === 'student' ? records.length : lessons.length,
      teachHours,
      teachTime: Math.round(teachHours * 60),
      dkReduceHours: used.dkReduceHours,
      qxReduceHours: used.qxReduceHours,
      qjReduceHours: used.qjReduceHours,
      bkReduceHours: used.bkReduceHours,
      yxReduceHours: cents(used.dkReduceHours + used.qxReduceHours + used.qjReduceHours),
      reduceHours: used.reduceHours,
      monthReduceHours: used.monthReduceHours,
      totalReduceHours: used.totalReduceHours,
    }
    for (const k of PRICES) row[k] = used[k]
    if (kind === 'courseClass' || kind === 'course') row.classFullRate = fullRate(kind, e, campus)
    return row
  })
}

/** Roll-call rows of a table: each row's lessons held and the marks of its own places. */
export function attendanceDetailRows(kind: DetailKind, b: Body, campus: string): Body[] {
  const found = periodRecords(kind, b, campus)
  if (!found) return []
  return found.list.map((e, i) => {
    const { lessons, records } = found.own[i]
    const count = (test: (r: DemoConsumption) => boolean) => records.filter(test).length
    const scheduling = records.length
    const [absent, leave] = [count((r) => r.rollCallStatus === 1), count((r) => r.rollCallStatus === 2)]
    const attendees = scheduling - absent - leave
    const { studentCount: _s, maxStudent: _m, courseRelationName: _r, ...who } = identity(kind, e, campus)
    return {
      ...who,
      // a student's lessons are the times the student was due
      classNum: kind === 'student' ? scheduling : lessons.length,
      schedulingCount: scheduling,
      attendeesCount: attendees,
      absentCount: absent,
      leaveCount: leave,
      lateCount: count((r) => r.rollCallStatus === 3),
      remedialCount: count((r) => r.schedulingType === MAKE_UP_PLACE && PRESENT.includes(r.rollCallStatus)),
      auditionCount: count((r) => r.schedulingType === TRIAL_PLACE),
      extraCount: count((r) => r.schedulingType === MAKE_UP_PLACE),
      attendance: scheduling ? cents((attendees / scheduling) * 100) : 0,
    }
  })
}
