// The data tab's statistics: lesson consumption and roll calls over a period, summed from the campus'
// daily rows (what the students used up from their consumption records) and grouped by day, week or
// month, each total compared with the period just before; and the abnormal students. The teaching tab's own figures (its calls carry `isAllSchool`, or a teacher
// without the dashboard's filter) are still counted from the timetable.
import { http } from 'msw'
import { api, body, has, ok, page } from '../http'
import { authed, campusOf } from '../auth'
import { schools, type DemoUser } from '../seed/core'
import { statDays, warningStudents, type StatDay } from '../seed/statistics'
import { students } from '../seed/student'
import { withContractSums } from '../contracts'
import { courseClasses } from '../seed/classes'
import { consumptions, lessons, type DemoConsumption, type DemoLesson } from '../seed/schedule'
import { matches } from '../lessons'
import * as sales from '../salesStatistics'
import { trialGroups } from '../seed/shared'
import { followRows, leadRates, periodOf, LEAD_FIELDS, MONEY_FIELDS, overview, pendingOverview, portrait, SALES_FIELDS, TRIAL_FIELDS } from '../seed/dashboard'
import { operatingDetail, operatingSituation, pendingStatistic, proportionChart } from '../seed/financial'
import { detailEntities, type DetailEntity, type DetailKind } from '../seed/statisticsDetail'
import { cents, dayOfText, validDay, shiftDay, pad2, shareHash as hash } from '../seed/days'
import { consumed, CONSUMED_FIELDS, dayOf as consumedDay, statisticsRows } from '../consumption'

type Body = Record<string, any>
type Field = keyof Omit<StatDay, 'day'>

const REDUCE_FIELDS: Field[] = [
  'arrangeCount', 'teachHours', 'reduceHours', 'dkReduceHours', 'qxReduceHours', 'qjReduceHours', 'bkReduceHours',
  'monthReduceHours', 'totalReduceHours', 'arrearsHours', 'arrearsStudentNum', 'reducePrice', 'dkReducePrice',
  'qxReducePrice', 'qjReducePrice', 'bkReducePrice', 'monthReducePrice', 'totalReducePrice',
]
const REDUCE_COMPARED: Field[] = [
  'arrangeCount', 'teachHours', 'reduceHours', 'arrearsHours', 'arrearsStudentNum', 'reducePrice', 'monthReducePrice', 'totalReducePrice',
]
const ATTENDANCE_FIELDS: Field[] = ['classNum', 'schedulingCount', 'attendeesCount', 'absentCount', 'leaveCount', 'lateCount', 'remedialCount']
const FILTER_FIELDS = ['subjectId', 'courseId', 'schoolYear', 'semester', 'courseClassId', 'classMode', 'teacherId']

/** A narrower filter counts a share of the campus' figures: each chosen field keeps 40 to 90 %. */
function filterShare(b: Body): number {
  return FILTER_FIELDS.reduce((share, f) => {
    const v = b[f]
    return v === undefined || v === null || v === '' ? share : share * (0.4 + (hash(`${f}=${v}`) % 51) / 100)
  }, 1)
}

/** The campus' daily rows of a period, worked out from the records under the statistics filter `b`. */
function rowsOf(campus: string, start: string, end: string, b: Body = {}): StatDay[] {
  return statDays(campus, b).filter((r) => r.day >= start && r.day <= end)
}

function sum(rows: StatDay[], fields: Field[], share: number): Record<string, number> {
  const out: Record<string, number> = {}
  for (const f of fields) out[f] = cents(rows.reduce((s, r) => s + (r[f] as number), 0) * share)
  // counts stay whole
  for (const f of ['arrangeCount', 'arrearsStudentNum', 'classNum', 'schedulingCount', 'attendeesCount', 'absentCount', 'leaveCount', 'lateCount', 'remedialCount']) {
    if (f in out) out[f] = Math.round(out[f])
  }
  return out
}

const change = (now: number, before: number): number | '' => (before ? cents(((now - before) / before) * 100) : '')
const rate = (t: Record<string, number>) => (t.schedulingCount ? cents((t.attendeesCount / t.schedulingCount) * 100) : 0)

function mondayOf(day: string): string {
  const wd = new Date(`${day}T00:00:00`).getDay()
  return shiftDay(day, wd === 0 ? -6 : 1 - wd)
}

function weekNumber(monday: string): number {
  const d = new Date(`${monday}T00:00:00`)
  const jan1 = new Date(d.getFullYear(), 0, 1)
  return Math.floor((d.getTime() - jan1.getTime()) / (7 * 86_400_000)) + 1
}

/**
 * The rows grouped by the service's `dateType` (1 day, 2 week, 3 month), each group with its period
 * label; `more` adds figures of the group's days that the daily rows do not hold.
 */
function grouped(rows: StatDay[], dateType: number, fields: Field[], share: number, withRate: boolean, more: (days: string[]) => Record<string, number> = () => ({})) {
  const groups = new Map<string, StatDay[]>()
  const labelOf = (r: StatDay): [string, Record<string, string>] => {
    if (dateType === 3) return [r.day.slice(0, 7), { month: r.day.slice(0, 7) }]
    if (dateType === 2) {
      const monday = mondayOf(r.day)
      return [monday, { week: `第${weekNumber(monday)}周-${monday.replace(/-/g, '.')}~${shiftDay(monday, 6).replace(/-/g, '.')}` }]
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
    const totals = { ...sum(list, fields, share), ...more(list.map((r) => r.day)) }
    return { ...labels.get(key), ...totals, ...(withRate ? { attendance: rate(totals) } : {}) }
  })
}

function period(b: Body): [string, string] | null {
  const start = dayOfText(b.startDate)
  const end = dayOfText(b.endDate)
  if (!validDay(start) || !validDay(end) || start > end) return null
  return [start, end]
}

function previous([start, end]: [string, string]): [string, string] {
  const days = Math.round((new Date(`${end}T00:00:00`).getTime() - new Date(`${start}T00:00:00`).getTime()) / 86_400_000) + 1
  return [shiftDay(start, -days), shiftDay(start, -1)]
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
  const held = lessons.filter(
    (l) =>
      campuses.includes(l.schoolId) &&
      matches(l, { callStatus: 1, startDate: b.startDate, endDate: b.endDate, mainTeacherId: b.teacherId || user.id }),
  )
  return figuresOf(held)
}

function figuresOf(held: DemoLesson[]) {
  // the hours used are those of the lessons' consumption records, as the class records sum them
  const ids = new Set(held.map((l) => l.courseClassArrangeId))
  const reduce = consumptions.filter((c) => ids.has(c.courseClassArrangeId)).reduce((sum, c) => sum + (Number(c.teachHours) || 0), 0)
  return {
    arrangeCount: held.length,
    teachHours: round2(held.reduce((sum, l) => sum + hoursOf(l), 0)),
    reduceHours: round2(reduce),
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
  return months.map((month) => {
    const held = lessons.filter(
      (l) => campuses.includes(l.schoolId) && l.classStartDate.startsWith(month) && matches(l, { callStatus: 1, mainTeacherId: b.teacherId || user.id }),
    )
    const f = figuresOf(held)
    return {
      day: `${month}-01`,
      arrangeCount: f.arrangeCount,
      teachHours: f.teachHours,
      totalReduceHours: f.reduceHours,
      totalReducePrice: round2(held.reduce((sum, l) => sum + (l.reducePrice ?? 0), 0)),
    }
  })
}

/** The teaching tab's figures: counted from the timetable's lessons and roll calls, so they agree with it. */
function teachingFigures(b: Body, user: DemoUser, campuses: string[]) {
  return { ...lessonFigures(b, user, campuses), dataOverviewReduceDetailList: Number(b.dateType) === MONTHLY ? monthRows(b, user, campuses) : [] }
}

const dashboardCampus = (request: Request, b: Body) => campusOf(request, b)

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
  // the rows are those of the filter: every figure is counted, none shared out
  const share = 1
  const rows = rowsOf(campus, ...range, b)
  const figures = (days: StatDay[], used: Record<string, number>) => ({ ...sum(days, LESSON_FIELDS, share), ...used })
  const consumedOn = consumedByDay(b, campus, range)
  const now = figures(rows, consumed(statisticsRows(campus, b, ...range)))
  const before = figures(rowsOf(campus, ...previous(range), b), consumed(statisticsRows(campus, b, ...previous(range))))
  const compared = Object.fromEntries(REDUCE_COMPARED.map((f) => [`${f}Compared`, change(now[f], before[f])]))
  return { ...now, ...compared, dataOverviewReduceDetailList: grouped(rows, Number(b.dateType) || 1, LESSON_FIELDS, share, false, consumedOn) }
}

/** Roll-call counts of a period: those present are the ones due less the absent and those on leave, as on every day. */
function attendanceSum(rows: StatDay[], share: number): Record<string, number> {
  const t = sum(rows, ATTENDANCE_FIELDS, share)
  return { ...t, attendeesCount: t.schedulingCount - t.absentCount - t.leaveCount }
}

/** The roll-call overview of a campus over the body's period. */
export function attendanceOverview(b: Body, campus: string) {
  const range = period(b)
  if (!range) return { dataOverviewAttendanceDetailList: [] }
  const share = 1
  const rows = rowsOf(campus, ...range, b)
  const now = attendanceSum(rows, share)
  const before = attendanceSum(rowsOf(campus, ...previous(range), b), share)
  return {
    ...now,
    attendance: rate(now),
    attendanceCompared: change(rate(now), rate(before)),
    dataOverviewAttendanceDetailList: grouped(rows, Number(b.dateType) || 1, ATTENDANCE_FIELDS, share, true),
  }
}

// the dashboard always sends its whole filter record; the teaching tab never does
// the operating statements' consumed-amount analysis sends the period alone: the dashboard's figures
const PERIOD_KEYS = ['dateType', 'startDate', 'endDate', 'schoolId', 'eduAppVersion']
const fromTeachingTab = (b: Body) => 'isAllSchool' in b || (!('subjectId' in b) && Object.keys(b).some((k) => !PERIOD_KEYS.includes(k)))

/** The abnormal students of the campus as the 异常学员 table asks for them, with the count of each kind. */
export function warningList(b: Body, campus: string) {
  const type = b.warningType === '' || b.warningType === undefined || b.warningType === null ? null : Number(b.warningType)
  const classId = String(b.courseClassId ?? '')
  const key = String(b.queryKey ?? '').trim()
  // the students still in school here, as the student table knows them now; the hours they owe are
  // those the student centre shows them owing
  const seeded = new Map(warningStudents.map((w) => [w.studentId, w]))
  const mine = students.flatMap((s) => {
    if (s.schoolId !== campus || s.studentType !== 1) return []
    const owed = Number(withContractSums(s).arrearsHours) || 0
    const w = seeded.get(s.studentId)
    const warningTypes = [...(owed > 0 ? [0] : []), ...(w?.warningTypes ?? [])]
    if (!warningTypes.length) return []
    const classes = courseClasses.filter((c) => s.classIds.includes(c.courseClassId))
    return [{
      studentId: s.studentId,
      warningTypes,
      arrearsHours: owed > 0 ? owed : null,
      lateNum: w?.lateNum ?? null,
      continuousAbsent: w?.continuousAbsent ?? null,
      absentDay: w?.absentDay ?? null,
      suspendDay: w?.suspendDay ?? null,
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

// -- detail tables: one row per teacher, class, course or student, each its share of the period ----

const DETAIL_REDUCE: Field[] = [
  'arrangeCount', 'teachHours', 'dkReduceHours', 'qxReduceHours', 'qjReduceHours', 'bkReduceHours', 'reduceHours',
  'monthReduceHours', 'totalReduceHours', 'dkReducePrice', 'qxReducePrice', 'qjReducePrice', 'bkReducePrice',
  'reducePrice', 'monthReducePrice', 'totalReducePrice',
]

function rawSum(rows: StatDay[], fields: Field[]): Record<string, number> {
  const out: Record<string, number> = {}
  for (const f of fields) out[f] = rows.reduce((s, r) => s + (r[f] as number), 0)
  return out
}

/** The entities a filter keeps by their own fields; those fields then narrow no further. */
function chosenEntities(kind: DetailKind, b: Body, campus: string): [DetailEntity[], Body] {
  let list = detailEntities(campus)[kind]
  const rest: Body = { ...b }
  const keep = (field: string, test: (e: DetailEntity, v: string) => boolean) => {
    if (!has(b[field])) return
    const v = String(b[field])
    const hit = list.filter((e) => test(e, v))
    // an id this table does not know narrows by share only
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
    studentCount: e.studentCount,
    maxStudent: e.maxStudent,
  }
}

function fullRate(kind: DetailKind, e: DetailEntity, campus: string): number {
  const classes = kind === 'course' ? detailEntities(campus).courseClass.filter((c) => c.courseId === e.id) : [e]
  const seats = classes.reduce((s, c) => s + (c.maxStudent ?? 0), 0)
  if (seats) return cents((classes.reduce((s, c) => s + (c.studentCount ?? 0), 0) / seats) * 100)
  // a course without classes here still reports a rate of its own
  return kind === 'course' && !classes.length ? 40 + (e.name.length * 7) % 50 : 0
}

/** Lesson-consumption rows of a table; money with three decimals as the service sends it. Without a filter the columns add up to the overview. */
export function reduceDetailRows(kind: DetailKind, b: Body, campus: string): Body[] {
  const range = period(b)
  if (!range) return []
  const days = rowsOf(campus, ...range)
  if (!days.length) return []
  const raw = rawSum(days, DETAIL_REDUCE)
  const [list, rest] = chosenEntities(kind, b, campus)
  const share = filterShare(rest) * teacherTypeShare(b)
  // the consumption is that of the records under the filter the chosen rows leave; the teacher type takes its share
  const used = consumed(statisticsRows(campus, rest, ...range))
  const totals = { ...sum(days, DETAIL_REDUCE, share), ...Object.fromEntries(Object.entries(used).map(([k, v]) => [k, cents(v * teacherTypeShare(b))])) }
  const weights = list.map((e) => e.weight)
  const split = (k: string, unit: number) => apportion(Math.round(totals[k] * unit), LEFT_OUT.includes(k) ? leftOutWeights(weights) : weights).map((v) => v / unit)
  const shares = Object.fromEntries(DETAIL_REDUCE.map((k) => [k, split(k, k.endsWith('Price') ? 1000 : k === 'arrangeCount' ? 1 : 100)]))
  return list.map((e, i) => {
    const f = e.weight * share
    const hours = (k: string) => shares[k][i]
    const row: Body = {
      ...identity(kind, e),
      // a student's lessons are counted over the lessons the student sat
      arrangeCount: kind === 'student' ? Math.max(1, Math.round(raw.arrangeCount * f * 8)) : hours('arrangeCount'),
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
  const days = rowsOf(campus, ...range)
  if (!days.length) return []
  const [list, rest] = chosenEntities(kind, b, campus)
  const share = filterShare(rest) * (kind === 'teacher' ? teacherTypeShare(b) : 1)
  const totals = attendanceSum(days, share)
  const weights = list.map((e) => e.weight)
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

const detailHandler = (path: string, kind: DetailKind, rows: (kind: DetailKind, b: Body, campus: string) => Body[]) =>
  http.post(
    api(path),
    authed(async ({ request }) => {
      const b = await body(request)
      return ok(page(rows(kind, b, campusOf(request, b)), b.page ?? 1, b.limit ?? -1))
    }),
  )

// the sales statistics page: the older range endpoints and the grouped detail tables
const salesCalls: Array<[string, (campus: string, b: Body) => unknown]> = [
  ['/sale_statistic/data_view', sales.performanceView],
  ['/sale_statistic/data_view_detail', sales.performanceTrend],
  ['/sale_statistic/customer_statistic', sales.customerStatistic],
  ['/sale_statistic/follow_list', sales.followList],
  ['/sale_statistic/trial_listen', sales.trialListen],
  ['/sale_statistic/trial_listen_detail', sales.trialListenTrend],
  ['/saleStatistic/saleGroupList', sales.saleGroupList],
  ['/saleStatistic/salesTransformGroupList', sales.salesTransformGroupList],
  ['/saleStatistic/saleTrialGroupList', sales.saleTrialGroupList],
]

export default [
  ...salesCalls.map(([path, answer]) =>
    http.post(
      api(path),
      authed(async ({ request }) => {
        const b = await body(request)
        return ok(answer(campusOf(request, b), b))
      }),
    ),
  ),
  http.post(
    api('/saleStatistic/saleTrialGroupListByCourse'),
    authed(async ({ request }) => {
      const b = await body(request)
      return ok(page(trialGroups, Number(b.page ?? 1), Number(b.limit ?? -1)))
    }),
  ),
  detailHandler('/teachStatistics/teacherClassReduce', 'teacher', reduceDetailRows),
  detailHandler('/teachStatistics/courseClassReduce', 'courseClass', reduceDetailRows),
  detailHandler('/teachStatistics/courseReduce', 'course', reduceDetailRows),
  detailHandler('/teachStatistics/studentClassReduce', 'student', reduceDetailRows),
  detailHandler('/teachStatistics/teacherAttendance', 'teacher', attendanceDetailRows),
  detailHandler('/teachStatistics/classAttendance', 'courseClass', attendanceDetailRows),
  detailHandler('/teachStatistics/courseAttendance', 'course', attendanceDetailRows),
  detailHandler('/teachStatistics/studentAttendance', 'student', attendanceDetailRows),
  http.post(
    api('/teachStatistics/dataOverviewReduce'),
    authed(async ({ request }, user: DemoUser) => {
      const b = await body(request)
      if (fromTeachingTab(b)) {
        const all = b.isAllSchool === true || b.isAllSchool === 1
        return ok(teachingFigures(b, user, all ? schools.map((s) => s.schoolId) : [campusOf(request, b)]))
      }
      const figures = reduceOverview(b, dashboardCampus(request, b)) as Body
      // consumption of orders imported before the campus started: a small share of the demo's amounts
      if (!('totalReducePrice' in figures)) return ok(figures)
      const offline = cents((Number(figures.totalReducePrice) || 0) * 0.06)
      return ok({ ...figures, offlineReducePrice: offline, offlineReducePriceCompared: figures.totalReducePriceCompared ?? null })
    }),
  ),
  http.post(
    api('/teachStatistics/dataOverviewAttendance'),
    authed(async ({ request }) => {
      const b = await body(request)
      return ok(attendanceOverview(b, dashboardCampus(request, b)))
    }),
  ),
  http.post(
    api('/teachStatistics/StudentEarlyWarning'),
    authed(async ({ request }) => {
      const b = await body(request)
      return ok(warningList(b, campusOf(request, b)))
    }),
  ),
  // the sales and finance dashboards and the student portrait
  http.post(
    api('/teachStatistics/studentPortrait'),
    authed(async ({ request }) => {
      const b = await body(request)
      return ok(portrait(campusOf(request, b), b))
    }),
  ),
  http.post(
    api('/saleStatistic/dataView'),
    authed(async ({ request }) => {
      const b = await body(request)
      return ok(overview(campusOf(request, b), b, SALES_FIELDS, 'salePerformanceDetailList'))
    }),
  ),
  http.post(
    api('/saleStatistic/dataViewSalesTransform'),
    authed(async ({ request }) => {
      const b = await body(request)
      const { leadDetailList: _trend, ...figures } = overview(campusOf(request, b), b, LEAD_FIELDS, 'leadDetailList', leadRates)
      return ok(figures)
    }),
  ),
  http.post(
    api('/saleStatistic/followList'),
    authed(async ({ request }) => {
      const b = await body(request)
      return ok(followRows(campusOf(request, b), b))
    }),
  ),
  http.post(
    api('/saleStatistic/dataViewTrial'),
    authed(async ({ request }) => {
      const b = await body(request)
      return ok(overview(campusOf(request, b), b, TRIAL_FIELDS, 'trailListenDetailList'))
    }),
  ),
  http.post(
    api('/financialStatistics/businessSituation'),
    authed(async ({ request }) => {
      const b = await body(request)
      const figures = overview(campusOf(request, b), b, MONEY_FIELDS, 'dataOverviewOperatingDetailList')
      // the operating statements read the same trend rows under their own name
      return ok({ ...figures, dataOverviewDetailList: figures.dataOverviewOperatingDetailList })
    }),
  ),
  http.post(
    api('/financialStatistics/studentTobeUseStatistic'),
    authed(async ({ request }) => {
      const b = await body(request)
      return ok(pendingOverview(campusOf(request, b), b))
    }),
  ),
  // the operating statements' sales-revenue analysis
  http.post(
    api('/financialStatistics/businessSituationAnalysis'),
    authed(async ({ request }) => {
      const b = await body(request)
      return ok(overview(campusOf(request, b), b, MONEY_FIELDS, 'dataOverviewSaleDetailList'))
    }),
  ),
  http.post(
    api('/financialStatistics/proportionChart'),
    authed(async ({ request }) => {
      const b = await body(request)
      return ok(proportionChart(campusOf(request, b), periodOf(b)))
    }),
  ),
  // the financial statistics report's older calls, keyed by the figures' labels
  http.post(
    api('/financialStatistics/business_situation'),
    authed(async ({ request }) => {
      const b = await body(request)
      return ok(operatingSituation(campusOf(request, b), b))
    }),
  ),
  http.post(
    api('/financialStatistics/business_detail'),
    authed(async ({ request }) => {
      const b = await body(request)
      return ok(operatingDetail(campusOf(request, b), b))
    }),
  ),
  http.post(
    api('/financialStatistics/stu_tobe_use_statistic'),
    authed(async ({ request }) => {
      const b = await body(request)
      return ok(pendingStatistic(campusOf(request, b), b))
    }),
  ),
]
