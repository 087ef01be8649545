// The sales statistics page's figures, summed from the data tab's daily campus rows: the older
// endpoints over the half-open range `beginDate` … `endDate` (the midnight after the last day), keyed
// by the figures' Chinese names, and the grouped detail tables, where each day's row falls to one
// owner, channel, course or teacher, so that a table's columns add up to the campus' figures.
import { dashboardDays } from './dashboard'
import { users } from './seed/core'
import { courses } from './seed/course'
import { channels } from './seed/school-setting'
import { cents, dayOfText, validDay, shiftDay, shareHash as hash } from './seed/days'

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

/** The days of a grouped table's body: `startDate` to `endDate`, both days counted. */
function closedDays(campus: string, b: Body): DayRow[] | null {
  const from = dayOfText(b.startDate)
  const to = dayOfText(b.endDate)
  if (!validDay(from) || !validDay(to) || from > to) return null
  return dashboardDays(campus).filter((r) => r.day >= from && r.day <= to) as DayRow[]
}

// -- performance -----------------------------------------------------------------------------------

const SALES_FIELDS = [
  'newEnrollPersonTime', 'renewalEnrollPersonTime', 'extendEnrollPersonTime', 'enrollPersonTime', 'dropCourseTime',
  'newEnrollPersonNum', 'renewalEnrollPersonNum', 'extendEnrollPersonNum', 'enrollPersonNum', 'dropCourseNum',
  'transferCoursePrice', 'dropCoursePrice', 'newEnrollPrice', 'renewalEnrollPrice', 'extendEnrollPrice', 'enrollPrice', 'goodsPrice',
]

// a share of a sale is still owed: the received amount is 90 % of it
const received = (v: number) => cents(v * 0.9)

/** The performance figures of day rows under their names. */
function performanceFigures(rows: DayRow[]): Record<string, number> {
  const t = summed(rows, [...SALES_FIELDS, 'feeIncomePrice'])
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
    新报实收金额: received(t.newEnrollPrice),
    续报实收金额: received(t.renewalEnrollPrice),
    扩科实收金额: received(t.extendEnrollPrice),
    报课实收金额: received(t.enrollPrice),
    转课金额: t.transferCoursePrice,
    退课金额: t.dropCoursePrice,
    新报金额: t.newEnrollPrice,
    续报金额: t.renewalEnrollPrice,
    扩科金额: t.extendEnrollPrice,
    报课金额: t.enrollPrice,
    物品金额: t.goodsPrice,
    费用金额: t.feeIncomePrice,
  }
}

// metric codes of the trend: 1 to 20 the figures in their order, 22 goods, 23 fees
const PERFORMANCE_NAMES = Object.keys(performanceFigures([]))
const performanceName = (code: number) => (code === 22 ? '物品金额' : code === 23 ? '费用金额' : PERFORMANCE_NAMES[code - 1])

function mondayOf(day: string): string {
  const wd = new Date(`${day}T00:00:00`).getDay()
  return shiftDay(day, wd === 0 ? -6 : 1 - wd)
}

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

function staffOf(): string[] {
  return users
    .filter((u) => u.status === 1)
    .slice(0, 6)
    .map((u) => u.realName || u.nickName || u.username)
}

/** Follow-ups per follower; the service leaves out a way of contact that nobody used. */
export function followList(campus: string, b: Body) {
  const rows = halfOpenDays(campus, b)
  if (!rows) return []
  const from = dayOfText(b.beginDate)
  return staffOf().map((name) => {
    const r = (salt: string, hi: number) => hash(`${campus}|${name}|${from}|${rows.length}|${salt}`) % (hi * Math.max(1, Math.round(rows.length / 7)) + 1)
    const phone = r('phone', 6)
    const scene = r('scene', 3)
    const vx = r('vx', 5)
    const other = r('other', 1)
    const times = phone + scene + vx + other
    return { name, followTotal: Math.min(times, r('people', 5) + 1), followNumOfTimes: times, phone, scene, vx, ...(other ? { other } : {}) }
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

function trialFigures(rows: DayRow[]): Figures {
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

function channelNames(campus: string): string[] {
  const own = channels.filter((c) => c.schoolId === campus && c.status).map((c) => c.channelName)
  return own.length ? own : ['自然到访', '朋友推荐']
}

function courseNames(campus: string): string[] {
  const own = courses.filter((c) => c.schoolId === campus).map((c) => c.courseName).slice(0, 6)
  return own.length ? own : ['体验课']
}

/** The day rows split among the group names; a group without a day still gets its row of zeros. */
function byGroup(rows: DayRow[], names: string[], salt: string): Array<[string, DayRow[]]> {
  const out = new Map<string, DayRow[]>(names.map((n) => [n, []]))
  for (const r of rows) out.get(names[hash(`${salt}|${r.day}`) % names.length])!.push(r)
  return [...out.entries()]
}

export function saleGroupList(campus: string, b: Body) {
  const rows = closedDays(campus, b)
  if (!rows) return []
  const dim = Number(b.dateType)
  const names = dim === 2 ? channelNames(campus) : dim === 3 ? courseNames(campus) : staffOf()
  return byGroup(rows, names, `sale${dim}`).map(([groupName, list]) => {
    const t = summed(list, SALES_FIELDS)
    // goods are not sold under a course
    if (dim === 3) delete t.goodsPrice
    return { groupName, ...t }
  })
}

export function salesTransformGroupList(campus: string, b: Body) {
  const rows = closedDays(campus, b)
  if (!rows) return []
  const dim = Number(b.dateType)
  const names = dim === 2 ? channelNames(campus) : staffOf()
  return byGroup(rows, names, `transform${dim}`).map(([groupName, list]) => {
    const t = summed(list, LEAD_FIELDS)
    const effective = t.studentNum - t.invalidStudentNum
    const rest = Math.max(0, effective - t.preListeningNum)
    const noInterestNum = Math.floor(rest / 4)
    const toFollowedNum = Math.floor((rest - noInterestNum) / 2)
    return {
      groupName,
      studentNum: t.studentNum,
      effectiveStudentNum: effective,
      invalidStudentNum: t.invalidStudentNum,
      toFollowedNum,
      followedNum: rest - noInterestNum - toFollowedNum,
      preListeningNum: t.preListeningNum,
      completePreListeningNum: t.completePreListeningNum,
      signContractNum: t.signContractNum,
      noInterestNum,
      signContractRate: ratio(t.signContractNum, effective),
    }
  })
}

export function saleTrialGroupList(campus: string, b: Body) {
  const rows = closedDays(campus, b)
  if (!rows) return []
  const dim = Number(b.dateType)
  const names = dim === 3 ? channelNames(campus) : staffOf()
  return byGroup(rows, names, `trial${dim}`).map(([groupName, list]) => ({ groupName, ...trialFigures(list) }))
}
