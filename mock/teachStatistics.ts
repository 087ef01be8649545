// The educational statistics: lesson consumption and roll calls over a period, summed from the campus'
// daily rows (what the students used up from their consumption records) and grouped by day, week or
// month, each total compared with the period just before; and the abnormal students. The teaching tab's
// own figures (its calls carry `isAllSchool`, or a teacher without the dashboard's filter) are counted
// from the timetable.
import { studentTypeOf, IN_SCHOOL } from './live'
import { page } from './http'
import type { DemoUser } from './seed/core'
import { ownPageStaff } from './scope'
import { statDays, type StatDay } from './seed/statistics'
import { RUNNING, suspensionState } from './suspensions'
import { courseSuspends, studentCourseLines, students } from './seed/student'
import { withContractSums } from './contracts'
import { readAtOnce } from './db'
import { courseClasses } from './seed/classes'
import { arrangeStudents, consumptions, lessons, type DemoConsumption, type DemoLesson } from './seed/schedule'
import { matches } from './lessons'
import { cents, isoDay, validDay, shiftDay, pad2, mondayOf, periodOf as period, previousOf as previous } from './seed/days'

export { period }
import { consumed, CONSUMED_FIELDS, dayOf as consumedDay, statisticsRows } from './consumption'

type Body = Record<string, any>
export type Field = keyof Omit<StatDay, 'day'>

const REDUCE_FIELDS: Field[] = [
  'arrangeCount', 'teachHours', 'reduceHours', 'dkReduceHours', 'qxReduceHours', 'qjReduceHours', 'bkReduceHours',
  'monthReduceHours', 'totalReduceHours', 'arrearsHours', 'arrearsStudentNum', 'reducePrice', 'dkReducePrice',
  'qxReducePrice', 'qjReducePrice', 'bkReducePrice', 'monthReducePrice', 'totalReducePrice',
]
const REDUCE_COMPARED: Field[] = [
  'arrangeCount', 'teachHours', 'reduceHours', 'arrearsHours', 'arrearsStudentNum', 'reducePrice', 'monthReducePrice', 'totalReducePrice',
]
const ATTENDANCE_FIELDS: Field[] = ['classNum', 'schedulingCount', 'attendeesCount', 'absentCount', 'leaveCount', 'lateCount', 'remedialCount']

/** The campus' daily rows of a period, worked out from the records under the statistics filter `b`. */
export function rowsOf(campus: string, start: string, end: string, b: Body = {}): StatDay[] {
  return statDays(campus, b).filter((r) => r.day >= start && r.day <= end)
}

function sum(rows: StatDay[], fields: Field[]): Record<string, number> {
  const out: Record<string, number> = {}
  for (const f of fields) out[f] = cents(rows.reduce((s, r) => s + (r[f] as number), 0))
  // counts stay whole
  for (const f of ['arrangeCount', 'arrearsStudentNum', 'classNum', 'schedulingCount', 'attendeesCount', 'absentCount', 'leaveCount', 'lateCount', 'remedialCount']) {
    if (f in out) out[f] = Math.round(out[f])
  }
  return out
}

const change = (now: number, before: number): number | '' => (before ? cents(((now - before) / before) * 100) : '')
const rate = (t: Record<string, number>) => (t.schedulingCount ? cents((t.attendeesCount / t.schedulingCount) * 100) : 0)

function weekNumber(monday: string): number {
  const d = new Date(`${monday}T00:00:00`)
  const jan1 = new Date(d.getFullYear(), 0, 1)
  return Math.floor((d.getTime() - jan1.getTime()) / (7 * 86_400_000)) + 1
}

/**
 * The rows grouped by the service's `dateType` (1 day, 2 week, 3 month), each group with its period
 * label; `more` adds figures of the group's days that the daily rows do not hold.
 */
function grouped(rows: StatDay[], dateType: number, fields: Field[], withRate: boolean, more: (days: string[]) => Record<string, number> = () => ({})) {
  const groups = new Map<string, StatDay[]>()
  const labelOf = (r: StatDay): [string, Record<string, string>] => {
    // every row also carries `day`, the unit's first date, which the money reports read
    if (dateType === 3) return [r.day.slice(0, 7), { day: `${r.day.slice(0, 7)}-01`, month: r.day.slice(0, 7) }]
    if (dateType === 2) {
      const monday = mondayOf(r.day)
      return [monday, { day: monday, week: `第${weekNumber(monday)}周-${monday.replace(/-/g, '.')}~${shiftDay(monday, 6).replace(/-/g, '.')}` }]
    }
    return [r.day, { day: r.day }]
  }
  const labels = new Map<string, Record<string, string>>()
  for (const r of rows) {
    const [key, label] = labelOf(r)
    if (!groups.has(key)) {
      groups.set(key, [])
      labels.set(key, label)
    }
    groups.get(key)!.push(r)
  }
  return [...groups.entries()].map(([key, list]) => {
    const totals = { ...sum(list, fields), ...more(list.map((r) => r.day)) }
    return { ...labels.get(key), ...totals, ...(withRate ? { attendance: rate(totals) } : {}) }
  })
}

const round2 = (v: number) => Math.round(v * 100) / 100

/** A lesson's length in hours. */
function hoursOf(l: DemoLesson): number {
  const ms = new Date(l.classEndDate.replace(' ', 'T')).getTime() - new Date(l.classStartDate.replace(' ', 'T')).getTime()
  return ms > 0 ? ms / 3_600_000 : 0
}


/**
 * A teacher's held lessons in a period: lessons called, by lesson time; the hours taught; and the hours
 * the students present used up.
 */
function lessonFigures(b: Record<string, any>, user: DemoUser, campuses: string[]) {
  const teachers = ownPageStaff(user, b.teacherId)
  const held = lessons.filter(
    (l) => campuses.includes(l.schoolId) && teachers.includes(l.mainTeacherId) && matches(l, { callStatus: 1, startDate: b.startDate, endDate: b.endDate }),
  )
  // the tab's figures name no money
  const { reducePrice: _money, ...figures } = figuresOf(held)
  return figures
}

function figuresOf(held: DemoLesson[]) {
  // the hours used are those of the lessons' consumption records, as the class records sum them
  const ids = new Set(held.map((l) => l.courseClassArrangeId))
  const used = consumptions.filter((c) => ids.has(c.courseClassArrangeId))
  return {
    arrangeCount: held.length,
    teachHours: round2(held.reduce((sum, l) => sum + hoursOf(l), 0)),
    reduceHours: round2(used.reduce((sum, c) => sum + (Number(c.teachHours) || 0), 0)),
    reducePrice: round2(used.reduce((sum, c) => sum + (Number(c.reducePrice) || 0), 0)),
  }
}

const MONTHLY = 3

/** Month rows ("YYYY-MM-01") of the period, each with its own held lessons' figures and money. */
function monthRows(b: Record<string, any>, user: DemoUser, campuses: string[]) {
  const from = String(b.startDate ?? '').slice(0, 7)
  const to = String(b.endDate ?? '').slice(0, 7)
  if (!/^\d{4}-\d{2}$/.test(from) || !/^\d{4}-\d{2}$/.test(to)) return []
  const months: string[] = []
  let [y, m] = from.split('-').map(Number)
  // a bound keeps a malformed period from running away
  while (months.length < 240 && `${y}-${pad2(m)}` <= to) {
    months.push(`${y}-${pad2(m)}`)
    ;[y, m] = m === 12 ? [y + 1, 1] : [y, m + 1]
  }
  const teachers = ownPageStaff(user, b.teacherId)
  return months.map((month) => {
    const held = lessons.filter((l) => campuses.includes(l.schoolId) && l.classStartDate.startsWith(month) && teachers.includes(l.mainTeacherId) && matches(l, { callStatus: 1 }))
    const f = figuresOf(held)
    return {
      day: `${month}-01`,
      arrangeCount: f.arrangeCount,
      teachHours: f.teachHours,
      totalReduceHours: f.reduceHours,
      totalReducePrice: f.reducePrice,
    }
  })
}

/** The teaching tab's figures: counted from the timetable's lessons and roll calls, so they agree with it. */
export function teachingFigures(b: Body, user: DemoUser, campuses: string[]) {
  return { ...lessonFigures(b, user, campuses), dataOverviewReduceDetailList: Number(b.dateType) === MONTHLY ? monthRows(b, user, campuses) : [] }
}

// the lessons given and taught come from the daily rows; what the students used up from their consumption records
const LESSON_FIELDS = REDUCE_FIELDS.filter((f) => !(CONSUMED_FIELDS as readonly string[]).includes(f))

/** The consumption of the records under the body's filter, by day. */
function consumedByDay(b: Body, campus: string, [start, end]: [string, string]) {
  const byDay = new Map<string, DemoConsumption[]>()
  for (const r of statisticsRows(campus, b, start, end)) {
    if (!byDay.has(consumedDay(r))) byDay.set(consumedDay(r), [])
    byDay.get(consumedDay(r))!.push(r)
  }
  return (days: string[]) => consumed(days.flatMap((d) => byDay.get(d) ?? []))
}

/** The lesson-consumption overview of a campus over the body's period. */
export function reduceOverview(b: Body, campus: string) {
  const range = period(b)
  if (!range) return { dataOverviewReduceDetailList: [] }
  const rows = rowsOf(campus, ...range, b)
  const figures = (days: StatDay[], used: Record<string, number>) => ({ ...sum(days, LESSON_FIELDS), ...used })
  const consumedOn = consumedByDay(b, campus, range)
  const now = figures(rows, consumed(statisticsRows(campus, b, ...range)))
  const before = figures(rowsOf(campus, ...previous(range), b), consumed(statisticsRows(campus, b, ...previous(range))))
  const compared = Object.fromEntries(REDUCE_COMPARED.map((f) => [`${f}Compared`, change(now[f], before[f])]))
  return { ...now, ...compared, dataOverviewReduceDetailList: grouped(rows, Number(b.dateType) || 1, LESSON_FIELDS, false, consumedOn) }
}

/**
 * What imported contracts had used up before the campus took them over (their hours used before the
 * import at the contract's unit price), counted on the day each was imported, over the body's period
 * and compared with the period before.
 */
export function importedReduce(b: Body, campus: string) {
  const range = period(b)
  if (!range) return {}
  const own = new Set(students.filter((s) => s.schoolId === campus).map((s) => s.studentId))
  const imported = studentCourseLines.filter((l) => own.has(l.studentId) && Number(l.importOrder) === 1 && Number(l.beforeImportCount) > 0)
  const within = ([start, end]: [string, string]) =>
    cents(imported.reduce((n, l) => {
      const day = String(l.payDate || l.createDate || '').slice(0, 10)
      return day >= start && day <= end ? n + Number(l.beforeImportCount) * (Number(l.avgUnitPrice ?? l.unitPrice) || 0) : n
    }, 0))
  const now = within(range)
  return { offlineReducePrice: now, offlineReducePriceCompared: change(now, within(previous(range))) || null }
}

/** Roll-call counts of a period: those present are the ones due less the absent and those on leave, as on every day. */
function attendanceSum(rows: StatDay[]): Record<string, number> {
  const t = sum(rows, ATTENDANCE_FIELDS)
  return { ...t, attendeesCount: t.schedulingCount - t.absentCount - t.leaveCount }
}

/** The roll-call overview of a campus over the body's period. */
export function attendanceOverview(b: Body, campus: string) {
  const range = period(b)
  if (!range) return { dataOverviewAttendanceDetailList: [] }
  const rows = rowsOf(campus, ...range, b)
  const now = attendanceSum(rows)
  const before = attendanceSum(rowsOf(campus, ...previous(range), b))
  return {
    ...now,
    attendance: rate(now),
    attendanceCompared: change(rate(now), rate(before)),
    dataOverviewAttendanceDetailList: grouped(rows, Number(b.dateType) || 1, ATTENDANCE_FIELDS, true),
  }
}

// the dashboard always sends its whole filter record; the teaching tab never does
// the operating statements' consumed-amount analysis sends the period alone: the dashboard's figures
const PERIOD_KEYS = ['dateType', 'startDate', 'endDate', 'schoolId', 'eduAppVersion']
export const fromTeachingTab = (b: Body) => 'isAllSchool' in b || (!('subjectId' in b) && Object.keys(b).some((k) => !PERIOD_KEYS.includes(k)))

// what makes a student abnormal: late this often in the last 90 days, this many lessons missed in a row
// or this many days since the last lesson attended, a running suspension this many days old
const LATE_WINDOW = 90
const OFTEN_LATE = 2
const ABSENT_RUN = 2
const ABSENT_DAYS = 14
const LONG_SUSPEND = 30
const PRESENT = [0, 3]
const MISSED = [1, 2]
const LATE = 3

const daysBetween = (from: string, to: string) => Math.round((new Date(`${to}T00:00:00`).getTime() - new Date(`${from}T00:00:00`).getTime()) / 86_400_000)

/**
 * Each student's roll-call figures from the marks of the places in the campus' held lessons: the times
 * late lately, the lessons missed in a row up to now, and the days since the last lesson attended (or,
 * never having attended one, since the first contract).
 */
function markFigures(campus: string, today: string) {
  const held = new Map(lessons.filter((l) => l.schoolId === campus && l.callStatus === 1 && l.status !== 2).map((l) => [l.courseClassArrangeId, l]))
  const marks = new Map<string, Array<{ day: string; mark: number }>>()
  for (const p of arrangeStudents) {
    const l = held.get(p.courseClassArrangeId)
    if (!l || p.removeStudent || p.rollCallStatus === null || p.rollCallStatus === undefined) continue
    const own = marks.get(p.studentId)
    const mark = { day: l.classStartDate.slice(0, 10), mark: p.rollCallStatus }
    if (own) own.push(mark)
    else marks.set(p.studentId, [mark])
  }
  const enrolled = new Map<string, string>()
  for (const c of studentCourseLines) {
    const day = String(c.payDate || c.createDate || '').slice(0, 10)
    if (validDay(day) && (!enrolled.has(c.studentId) || day < enrolled.get(c.studentId)!)) enrolled.set(c.studentId, day)
  }
  return (studentId: string) => {
    const latest = [...(marks.get(studentId) ?? [])].sort((x, y) => y.day.localeCompare(x.day))
    const run = latest.findIndex((m) => !MISSED.includes(m.mark))
    const since = latest.find((m) => PRESENT.includes(m.mark))?.day ?? enrolled.get(studentId) ?? latest.at(-1)?.day
    return {
      lateNum: latest.filter((m) => m.mark === LATE && daysBetween(m.day, today) < LATE_WINDOW).length,
      continuousAbsent: run === -1 ? latest.length : run,
      absentDay: since && since <= today ? daysBetween(since, today) : 0,
    }
  }
}

/** Days the student's oldest running suspension has lasted. */
function suspendedDays(studentId: string, today: string): number {
  const running = courseSuspends.filter((c) => c.studentId === studentId && suspensionState(c, today) === RUNNING)
  return Math.max(0, ...running.map((c) => daysBetween(String(c.suspendDate).slice(0, 10), today)))
}

/** The abnormal students of the campus as the 异常学员 table asks for them, with the count of each kind. */
export function warningList(b: Body, campus: string) {
  // every student's contract figures from one grouping of the lines, not a search of them each
  return readAtOnce(() => warningRows(b, campus))
}

function warningRows(b: Body, campus: string) {
  const type = b.warningType === '' || b.warningType === undefined || b.warningType === null ? null : Number(b.warningType)
  const classId = String(b.courseClassId ?? '')
  const key = String(b.queryKey ?? '').trim()
  const today = isoDay(new Date())
  const figures = markFigures(campus, today)
  // the students still in school here, as the student table knows them now; the hours they owe are
  // those the student centre shows them owing, the rest is read from their roll calls and suspensions
  const mine = students.flatMap((s) => {
    if (s.schoolId !== campus || studentTypeOf(s) !== IN_SCHOOL) return []
    const owed = Number(withContractSums(s).arrearsHours) || 0
    const f = figures(s.studentId)
    const suspendDay = suspendedDays(s.studentId, today)
    const late = f.lateNum >= OFTEN_LATE
    const absent = (f.continuousAbsent >= ABSENT_RUN || f.absentDay >= ABSENT_DAYS)
    const suspended = suspendDay >= LONG_SUSPEND
    const warningTypes = [[owed > 0, 0], [late, 1], [absent, 2], [suspended, 3]].filter(([on]) => on).map(([, t]) => t as number)
    if (!warningTypes.length) return []
    const classes = courseClasses.filter((c) => s.classIds.includes(c.courseClassId))
    return [{
      studentId: s.studentId,
      warningTypes,
      arrearsHours: owed > 0 ? owed : null,
      lateNum: late ? f.lateNum : null,
      continuousAbsent: absent && f.continuousAbsent ? f.continuousAbsent : null,
      absentDay: absent && f.absentDay ? f.absentDay : null,
      suspendDay: suspended ? suspendDay : null,
      studentName: s.studentName,
      mainContactsPhone: s.mainContactsPhone,
      courseClassIds: s.classIds,
      courseClassNames: classes.map((c) => c.courseClassName).join('、'),
    }]
  })
  const count = (t: number) => mine.filter((s) => s.warningTypes.includes(t)).length
  const list = mine
    .filter((s) => type === null || s.warningTypes.includes(type))
    .filter((s) => !classId || s.courseClassIds.includes(classId))
    .filter((s) => !key || s.studentName.includes(key) || s.mainContactsPhone.includes(key))
    .map(({ warningTypes: _t, courseClassIds: _c, ...row }) => row)
  return {
    arrearsHoursStudentNum: count(0),
    lateStudentNum: count(1),
    absentStudentNum: count(2),
    suspendStudentNum: count(3),
    list: page(list, b.page, b.limit).records,
  }
}
