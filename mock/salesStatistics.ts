// The sales statistics page's figures, summed from the data tab's daily campus rows: the older
// endpoints over the half-open range `beginDate` … `endDate` (the midnight after the last day), keyed
// by the figures' Chinese names, and the grouped detail tables, where each record's figures fall to its
// sales person or adviser, the student's channel or the course, so that a table's columns add up to the
// campus' figures.
import { campusFacts, dashboardDays, followRows, SIGNED_FIELDS, standingOrders, summedFacts, type Fact } from './dashboard'
import { bookings } from './seed/appointment'
import { bookingNames, TRIAL } from './trials'
import { cents, dayOfText, validDay, shiftDay, mondayOf } from './seed/days'
import { staff } from './seed/shared'
import { hasLeft } from './grants'
import { courses } from './seed/course'
import { channels } from './seed/school-setting'

type Body = Record<string, any>
type Figures = Record<string, number>
type DayRow = Figures & { day: string }

const ratio = (a: number, b: number) => (b ? cents((a / b) * 100) : 0)

function summed(rows: Figures[], fields: string[]): Figures {
  const out: Figures = {}
  for (const f of fields) out[f] = cents(rows.reduce((s, r) => s + (r[f] ?? 0), 0))
  return out
}

/** The days of an older body: from `beginDate` up to, not including, `endDate`; null when malformed. */
function halfOpenDays(campus: string, b: Body): DayRow[] | null {
  const from = dayOfText(b.beginDate)
  const until = dayOfText(b.endDate)
  if (!validDay(from) || !validDay(until) || from >= until) return null
  return dashboardDays(campus).filter((r) => r.day >= from && r.day < until) as DayRow[]
}

// -- performance -----------------------------------------------------------------------------------

const SALES_FIELDS = [
  'newEnrollPersonTime', 'renewalEnrollPersonTime', 'extendEnrollPersonTime', 'enrollPersonTime', 'dropCourseTime',
  'newEnrollPersonNum', 'renewalEnrollPersonNum', 'extendEnrollPersonNum', 'enrollPersonNum', 'dropCourseNum',
  'transferCoursePrice', 'dropCoursePrice', 'newEnrollPrice', 'renewalEnrollPrice', 'extendEnrollPrice', 'enrollPrice', 'goodsPrice',
]

/** The performance figures of day rows under their names. */
function performanceFigures(rows: DayRow[]): Record<string, number> {
  // the amounts are what the enrolments were signed for, the received ones what their lines took in
  const t = summed(rows, [...SALES_FIELDS, ...SIGNED_FIELDS, 'feeIncomePrice'])
  return {
    新报人次: t.newEnrollPersonTime,
    续报人次: t.renewalEnrollPersonTime,
    扩科人次: t.extendEnrollPersonTime,
    报课人次: t.enrollPersonTime,
    退课人次: t.dropCourseTime,
    新报人数: t.newEnrollPersonNum,
    续报人数: t.renewalEnrollPersonNum,
    扩科人数: t.extendEnrollPersonNum,
    报课人数: t.enrollPersonNum,
    退课人数: t.dropCourseNum,
    新报实收金额: t.newEnrollPrice,
    续报实收金额: t.renewalEnrollPrice,
    扩科实收金额: t.extendEnrollPrice,
    报课实收金额: t.enrollPrice,
    转课金额: t.transferCoursePrice,
    退课金额: t.dropCoursePrice,
    新报金额: t.newEnrollSignedPrice,
    续报金额: t.renewalEnrollSignedPrice,
    扩科金额: t.extendEnrollSignedPrice,
    报课金额: t.enrollSignedPrice,
    物品金额: t.goodsPrice,
    费用金额: t.feeIncomePrice,
  }
}

// metric codes of the trend: 1 to 20 the figures in their order, 22 goods, 23 fees
const PERFORMANCE_NAMES = Object.keys(performanceFigures([]))
const performanceName = (code: number) => (code === 22 ? '物品金额' : code === 23 ? '费用金额' : PERFORMANCE_NAMES[code - 1])

/** Trend points by the period code (3 day, 4 week, 2 month), each starting at its period's first day. */
function trendPoints(rows: DayRow[], type: number, value: (rows: DayRow[]) => number) {
  const groups = new Map<string, DayRow[]>()
  for (const r of rows) {
    const key = type === 2 ? `${r.day.slice(0, 7)}-01` : type === 4 ? mondayOf(r.day) : r.day
    if (!groups.has(key)) groups.set(key, [])
    groups.get(key)!.push(r)
  }
  return [...groups.entries()].map(([day, list]) => ({ beginDate: `${day} 00:00:00`, price: value(list) }))
}

export function performanceView(campus: string, b: Body) {
  const rows = halfOpenDays(campus, b)
  return rows ? performanceFigures(rows) : {}
}

export function performanceTrend(campus: string, b: Body) {
  const rows = halfOpenDays(campus, b)
  const name = performanceName(Number(b.dataType) || 1)
  if (!rows || !name) return []
  return trendPoints(rows, Number(b.type) || 3, (list) => performanceFigures(list)[name] ?? 0)
}

// -- conversion ------------------------------------------------------------------------------------

const LEAD_FIELDS = ['studentNum', 'invalidStudentNum', 'preListeningNum', 'completePreListeningNum', 'signContractNum']
const BUCKETS: Array<[number, string]> = [
  [15, 'signContractNum15'],
  [30, 'signContractNum30'],
  [60, 'signContractNum60'],
  [90, 'signContractNum90'],
  [100, 'signContractNumOver90'],
]

export function customerStatistic(campus: string, b: Body) {
  const rows = halfOpenDays(campus, b)
  if (!rows) return {}
  const t = summed(rows, [...LEAD_FIELDS, ...BUCKETS.map(([, f]) => f)])
  const effective = t.studentNum - t.invalidStudentNum
  const deals: Record<string, number> = {}
  for (const [n, field] of BUCKETS) {
    deals[`${n}signedRate`] = ratio(t[field], t.signContractNum)
    deals[`${n}signedTotal`] = t[field]
  }
  return {
    新增潜客: t.studentNum,
    有效潜客: effective,
    预约试听: t.preListeningNum,
    已试听: t.completePreListeningNum,
    已签约: t.signContractNum,
    无效潜客: t.invalidStudentNum,
    有效成交率: ratio(t.signContractNum, effective),
    新增无效率: ratio(t.invalidStudentNum, t.studentNum),
    成交数据: deals,
  }
}

// -- follow-ups ------------------------------------------------------------------------------------

/** Follow-ups per follower, from the follow-up records; the service leaves out a way of contact that nobody used. */
export function followList(campus: string, b: Body) {
  const from = dayOfText(b.beginDate)
  const until = dayOfText(b.endDate)
  if (!validDay(from) || !validDay(until) || from >= until) return []
  return followRows(campus, { startDate: from, endDate: shiftDay(until, -1) }).map((r) => {
    const other = Number(r.otherNum) || 0
    return { name: r.name, followTotal: r.followTotal, followNumOfTimes: r.followNumOfTimes, phone: r.phoneNum, scene: r.sceneNum, vx: Number(r.weChatNum) || 0, ...(other ? { other } : {}) }
  })
}

// -- trial lessons ---------------------------------------------------------------------------------

const TRIAL_FIELDS = ['trailListenPeopleTotal', 'finishTrailListenPeopleTotal', 'trailListenSignPeopleTotal', 'trailListenRecordTotal', 'trailListenToClassTotal']
// metric codes of the trial trend
const TRIAL_METRICS: Record<number, string> = {
  1: 'trailListenPeopleTotal',
  2: 'finishTrailListenPeopleTotal',
  3: 'trailListenSignPeopleTotal',
  5: 'trailListenRecordTotal',
  6: 'trailListenToClassTotal',
}

function trialFigures(rows: Figures[]): Figures {
  const t = summed(rows, TRIAL_FIELDS)
  return {
    ...t,
    trailListenInvertRate: ratio(t.finishTrailListenPeopleTotal, t.trailListenPeopleTotal),
    trailListenToClassRate: ratio(t.trailListenToClassTotal, t.trailListenRecordTotal),
  }
}

export function trialListen(campus: string, b: Body) {
  const rows = halfOpenDays(campus, b)
  return rows ? trialFigures(rows) : {}
}

export function trialListenTrend(campus: string, b: Body) {
  const rows = halfOpenDays(campus, b)
  const field = TRIAL_METRICS[Number(b.dataType) || 1]
  if (!rows || !field) return []
  return trendPoints(rows, Number(b.type) || 3, (list) => summed(list, [field])[field])
}

// -- grouped tables --------------------------------------------------------------------------------

type GroupKey = 'staff' | 'channel' | 'course'

function groupNames(campus: string, key: GroupKey): string[] {
  if (key === 'channel') return channels.filter((c) => c.schoolId === campus && c.status).map((c) => c.channelName)
  if (key === 'course') return courses.filter((c) => c.schoolId === campus).map((c) => c.courseName)
  return staff.filter((s) => s.schoolId === campus && !hasLeft(s)).slice(0, 6).map((s) => s.realName || s.nickName || s.username)
}

/** The facts of a grouped table's body (`startDate` to `endDate`, both days counted) summed per group; null when malformed. */
function grouped(campus: string, b: Body, key: GroupKey, fields: string[]): Array<[string, Figures]> | null {
  const from = dayOfText(b.startDate)
  const to = dayOfText(b.endDate)
  if (!validDay(from) || !validDay(to) || from > to) return null
  // every staff member, channel or course of the campus has its row, of zeros when nothing fell to it
  const groups = new Map<string, Fact[]>(groupNames(campus, key).map((n) => [n, []]))
  for (const f of campusFacts(campus)) {
    if (f.day < from || f.day > to || !fields.includes(f.field)) continue
    const name = f[key] || '其他'
    groups.set(name, [...(groups.get(name) ?? []), f])
  }
  return [...groups].map(([name, facts]) => [name, summedFacts(facts, fields)])
}

const GROUP_OF: Record<number, GroupKey> = { 1: 'staff', 2: 'channel', 3: 'course' }

export function saleGroupList(campus: string, b: Body) {
  const dim = Number(b.dateType)
  // goods are not sold under a course
  const fields = dim === 3 ? SALES_FIELDS.filter((f) => f !== 'goodsPrice') : SALES_FIELDS
  return (grouped(campus, b, GROUP_OF[dim] ?? 'staff', fields) ?? []).map(([groupName, t]) => ({ groupName, ...t }))
}

const TRANSFORM_FIELDS = [...LEAD_FIELDS, 'toFollowedNum', 'followedNum', 'noInterestNum']

export function salesTransformGroupList(campus: string, b: Body) {
  const dim = Number(b.dateType)
  return (grouped(campus, b, dim === 2 ? 'channel' : 'staff', TRANSFORM_FIELDS) ?? []).map(([groupName, t]) => {
    const effective = t.studentNum - t.invalidStudentNum
    return {
      groupName,
      studentNum: t.studentNum,
      effectiveStudentNum: effective,
      invalidStudentNum: t.invalidStudentNum,
      toFollowedNum: t.toFollowedNum,
      followedNum: t.followedNum,
      preListeningNum: t.preListeningNum,
      completePreListeningNum: t.completePreListeningNum,
      signContractNum: t.signContractNum,
      noInterestNum: t.noInterestNum,
      signContractRate: ratio(t.signContractNum, effective),
    }
  })
}

export function saleTrialGroupList(campus: string, b: Body) {
  const dim = Number(b.dateType)
  return (grouped(campus, b, dim === 3 ? 'channel' : 'staff', TRIAL_FIELDS) ?? []).map(([groupName, t]) => ({ groupName, ...trialFigures([t]) }))
}

/**
 * The trial bookings made in the body's period, by trial course: the students booked and those of them
 * who bought the course by an enrolment, with the share of them as the service writes it ("41.67%").
 */
export function trialGroupsByCourse(campus: string, b: Body) {
  const from = dayOfText(b.startDate)
  const to = dayOfText(b.endDate)
  if (!validDay(from) || !validDay(to) || from > to) return []
  const bought = new Set(
    standingOrders(campus)
      .filter((o) => Number(o.orderType) === 1)
      .flatMap((o) => (Array.isArray(o.studentCourseThalis) ? o.studentCourseThalis : []).map((l: Record<string, unknown>) => `${o.studentId}|${l.courseId}`)),
  )
  const byCourse = new Map<string, { courseName: string; booked: Set<string>; formal: Set<string> }>()
  for (const t of bookings) {
    const day = dayOfText(t.createDate)
    if (t.schoolId !== campus || t.schedulingType !== TRIAL || day < from || day > to) continue
    const group = byCourse.get(t.courseId) ?? { courseName: bookingNames(t).courseName, booked: new Set<string>(), formal: new Set<string>() }
    group.booked.add(t.studentId)
    if (bought.has(`${t.studentId}|${t.courseId}`)) group.formal.add(t.studentId)
    byCourse.set(t.courseId, group)
  }
  return [...byCourse.values()].map((g) => ({
    courseName: g.courseName,
    experienceCourseBuyNumber: g.booked.size,
    formalCourseBuyNumber: g.formal.size,
    experienceCourseInvertRate: `${((g.formal.size / g.booked.size) * 100).toFixed(2)}%`,
  }))
}
