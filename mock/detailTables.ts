// The educational detail tables: one row per teacher, class, course or student, each its share of the
// period, so that without a filter a table's columns add up to the overview of the same period.
import { has } from './http'
import { detailEntities, type DetailEntity, type DetailKind } from './seed/statisticsDetail'
import { cents } from './seed/days'
import { consumed, statisticsRows } from './consumption'
import type { DemoConsumption } from './seed/schedule'
import { teacherIdsOf } from './trials'
import { attendanceSum, ATTENDANCE_FIELDS, period, rowsOf, sum, type Field } from './teachStatistics'
import { courseClasses } from './seed/classes'
import { memberCount } from './classMembers'

type Body = Record<string, any>


const DETAIL_REDUCE: Field[] = [
  'arrangeCount', 'teachHours', 'dkReduceHours', 'qxReduceHours', 'qjReduceHours', 'bkReduceHours', 'reduceHours',
  'monthReduceHours', 'totalReduceHours', 'dkReducePrice', 'qxReducePrice', 'qjReducePrice', 'bkReducePrice',
  'reducePrice', 'monthReducePrice', 'totalReducePrice',
]

/** The entities a filter keeps by their own fields; those fields then narrow no further. */
function chosenEntities(kind: DetailKind, b: Body, campus: string): [DetailEntity[], Body] {
  let list = detailEntities(campus)[kind]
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
  if (kind === 'teacher') keep('teacherId', (e, v) => e.id === v)
  if (kind === 'courseClass') {
    keep('courseClassId', (e, v) => e.id === v)
    keep('courseId', (e, v) => e.courseId === v)
    keep('teacherId', (e, v) => e.teacherId === v)
    keep('classMode', (e, v) => String(e.classMode) === v)
  }
  if (kind === 'course') keep('courseId', (e, v) => e.id === v)
  if (kind === 'student') keep('courseClassId', (e, v) => (e.courseClassIds ?? []).includes(v))
  return [list, rest]
}

/** The teacher type narrows every table: assistants teach a third, "any" adds them to the main teachers. */
const teacherTypeShare = (b: Body) => (!has(b.teacherType) ? 1.3 : Number(b.teacherType) === 0 ? 0.3 : 1)

/** A class's students: a class of the campus holds its members as the class list counts them; a made-up row its own figure. */
function studentsOf(e: DetailEntity): number {
  const klass = courseClasses.find((c) => c.courseClassId === e.id)
  return klass ? memberCount(klass) : (e.studentCount ?? 0)
}

function identity(kind: DetailKind, e: DetailEntity): Body {
  if (kind === 'teacher') return { teacherId: e.id, teacherName: e.name }
  if (kind === 'course') return { courseId: e.id, courseName: e.name }
  if (kind === 'student') return { studentId: e.id, studentName: e.name }
  return {
    courseClassId: e.id,
    courseClassName: e.name,
    courseId: e.courseId,
    courseName: e.courseName,
    courseRelationName: e.courseRelationName,
    teacherName: e.teacherName,
    studentCount: studentsOf(e),
    maxStudent: e.maxStudent,
  }
}

function fullRate(kind: DetailKind, e: DetailEntity, campus: string): number {
  const classes = kind === 'course' ? detailEntities(campus).courseClass.filter((c) => c.courseId === e.id) : [e]
  const seats = classes.reduce((s, c) => s + (c.maxStudent ?? 0), 0)
  if (seats) return cents((classes.reduce((s, c) => s + studentsOf(c), 0) / seats) * 100)
  // a course without classes here still reports a rate of its own
  return kind === 'course' && !classes.length ? 40 + (e.name.length * 7) % 50 : 0
}

/** Lesson-consumption rows of a table; money with three decimals as the service sends it. Without a filter the columns add up to the overview. */
export function reduceDetailRows(kind: DetailKind, b: Body, campus: string): Body[] {
  const range = period(b)
  if (!range) return []
  // the days' figures are those of the filter the chosen rows leave
  const [list, rest] = chosenEntities(kind, b, campus)
  const days = rowsOf(campus, ...range, rest)
  if (!days.length) return []
  const share = teacherTypeShare(b)
  // the consumption is that of the records under the filter the chosen rows leave; the teacher type takes its share
  const records = statisticsRows(campus, rest, ...range)
  const totals = { ...sum(days, DETAIL_REDUCE, share), ...Object.fromEntries(Object.entries(consumed(records)).map(([k, v]) => [k, cents(v * teacherTypeShare(b))])) }
  const weights = weightsOf(kind, list, records)
  const split = (k: string, unit: number) => apportion(Math.round(totals[k] * unit), LEFT_OUT.includes(k) ? leftOutWeights(weights) : weights).map((v) => v / unit)
  const shares = Object.fromEntries(DETAIL_REDUCE.map((k) => [k, split(k, k.endsWith('Price') ? 1000 : k === 'arrangeCount' ? 1 : 100)]))
  return list.map((e, i) => {
    const hours = (k: string) => shares[k][i]
    const row: Body = {
      ...identity(kind, e),
      // a student's lessons are the places the student was called in
      arrangeCount: kind === 'student' ? weights[i] : hours('arrangeCount'),
      teachHours: hours('teachHours'),
      teachTime: Math.round(hours('teachHours') * 60),
      dkReduceHours: hours('dkReduceHours'),
      qxReduceHours: hours('qxReduceHours'),
      qjReduceHours: hours('qjReduceHours'),
      bkReduceHours: hours('bkReduceHours'),
      yxReduceHours: cents(hours('dkReduceHours') + hours('qxReduceHours') + hours('qjReduceHours')),
      reduceHours: hours('reduceHours'),
      monthReduceHours: hours('monthReduceHours'),
      totalReduceHours: hours('totalReduceHours'),
    }
    for (const k of ['dkReducePrice', 'qxReducePrice', 'qjReducePrice', 'bkReducePrice', 'reducePrice', 'monthReducePrice', 'totalReducePrice']) row[k] = hours(k)
    if (kind === 'courseClass' || kind === 'course') row.classFullRate = fullRate(kind, e, campus)
    // the service leaves some figures out: rows that hold nothing of them
    if (leftOut(i)) Object.assign(row, { bkReduceHours: null, monthReduceHours: '', bkReducePrice: null })
    return row
  })
}

// the figures some rows leave out, and which rows
const LEFT_OUT = ['bkReduceHours', 'monthReduceHours', 'bkReducePrice', 'lateCount']
const leftOut = (i: number) => i % 9 === 4
const leftOutWeights = (weights: number[]) => weights.map((w, i) => (leftOut(i) ? 0 : w))

const OWNER: Record<DetailKind, keyof DemoConsumption> = { teacher: 'mainTeacherId', courseClass: 'courseClassId', course: 'courseId', student: 'studentId' }

/** Each row's weight: the places called in the period that are its own (as main teacher, class, course or student). */
function weightsOf(kind: DetailKind, list: DetailEntity[], records: DemoConsumption[]): number[] {
  const counts = new Map<string, number>()
  for (const r of records) counts.set(String(r[OWNER[kind]]), (counts.get(String(r[OWNER[kind]])) ?? 0) + 1)
  return list.map((e) => (kind === 'teacher' ? teacherIdsOf(e.id) : [e.id]).reduce((n, id) => n + (counts.get(id) ?? 0), 0))
}

/** A whole count shared out by the weights in whole numbers that add up to it (largest remainders first). */
function apportion(total: number, weights: number[]): number[] {
  const all = weights.reduce((s, w) => s + w, 0) || 1
  const exact = weights.map((w) => (total * w) / all)
  const out = exact.map(Math.floor)
  const order = exact.map((v, i) => [v - Math.floor(v), i]).sort((x, y) => y[0] - x[0] || x[1] - y[1])
  for (let k = 0, left = total - out.reduce((s, v) => s + v, 0); left > 0 && order.length; k++, left--) out[order[k % order.length][1]]++
  return out
}

/** Roll-call rows of a table: without a filter their columns add up to the overview of the same period. */
export function attendanceDetailRows(kind: DetailKind, b: Body, campus: string): Body[] {
  const range = period(b)
  if (!range) return []
  const [list, rest] = chosenEntities(kind, b, campus)
  const days = rowsOf(campus, ...range, rest)
  if (!days.length) return []
  const share = kind === 'teacher' ? teacherTypeShare(b) : 1
  const totals = attendanceSum(days, share)
  const weights = weightsOf(kind, list, statisticsRows(campus, rest, ...range))
  const shares = Object.fromEntries(ATTENDANCE_FIELDS.map((f) => [f, apportion(totals[f], LEFT_OUT.includes(f) ? leftOutWeights(weights) : weights)]))
  return list.map((e, i) => {
    const count = (k: string) => shares[k][i]
    const [attendees, absent, leave] = [count('attendeesCount'), count('absentCount'), count('leaveCount')]
    const scheduling = attendees + absent + leave
    const { studentCount: _s, maxStudent: _m, courseRelationName: _r, ...who } = identity(kind, e)
    const row: Body = {
      ...who,
      // a student's lessons are the times the student was due
      classNum: kind === 'student' ? scheduling : count('classNum'),
      schedulingCount: scheduling,
      attendeesCount: attendees,
      absentCount: absent,
      leaveCount: leave,
      lateCount: count('lateCount'),
      remedialCount: count('remedialCount'),
      auditionCount: Math.round(scheduling * 0.04),
      extraCount: Math.round(count('remedialCount') / 2),
      attendance: scheduling ? cents((attendees / scheduling) * 100) : 0,
    }
    if (leftOut(i)) Object.assign(row, { lateCount: null, auditionCount: '' })
    return row
  })
}
