// The data tab's sales and finance dashboards and its student portrait: per campus one row of sales,
// lead, trial and money figures for each of the last 400 days, worked out when asked from the records
// they summarise (orders with their lines, payment and account records, the journal, payslips, leads,
// trial bookings and consumption records), the sums of a period with their change against the period
// before, and the pending consumption and portrait figures counted from the contracts and students.
import { contractLines, validityEnd } from './contracts'
import { schools } from './seed/core'
import { ageOf, followRecords, studentCourseLines, students, type DemoStudent } from './seed/student'
import { studentLabels } from './seed/school-setting'
import { courses, subjects } from './seed/course'
import { orders } from './seed/orders'
import { cashOf, figureRows, orderMoney } from './journal'
import { withFigures } from './orders'
import { orderStands, studentTypeOf, IN_SCHOOL } from './live'
import { payslips } from './seed/mine'
import { bookings } from './seed/appointment'
import { isoDay, cents, dayOfText, validDay, shiftDay, mondayOf, periodOf, previousOf } from './seed/days'

export { periodOf }
import { consumedAmountByDay } from './consumption'
import { bookingNames, TRIAL } from './trials'
import { followStateOf, SIGNED_STAGE, TRIAL_FOLLOW_STAGE, TRIED_STAGE } from './leads'
import { courseNameOf, staffNameOf } from './names'
import { groupBy } from './db'

type Body = Record<string, any>
type Figures = Record<string, number>
type Row = Record<string, any>
export type DayRow = Figures & { day: string }

const DAYS = 400

/** The sales-performance counts and amounts. */
export const SALES_FIELDS = [
  'newEnrollPersonTime', 'renewalEnrollPersonTime', 'extendEnrollPersonTime', 'enrollPersonTime', 'dropCourseTime',
  'newEnrollPersonNum', 'renewalEnrollPersonNum', 'extendEnrollPersonNum', 'enrollPersonNum', 'dropCourseNum',
  'transferCoursePrice', 'dropCoursePrice', 'newEnrollPrice', 'renewalEnrollPrice', 'extendEnrollPrice', 'enrollPrice', 'goodsPrice',
]
/** The lead counts of the conversion card (its rates are worked out from them). */
export const LEAD_FIELDS = [
  'studentNum', 'invalidStudentNum', 'preListeningNum', 'completePreListeningNum', 'signContractNum',
  'signContractNum15', 'signContractNum30', 'signContractNum60', 'signContractNum90', 'signContractNumOver90',
]
export const TRIAL_FIELDS = ['trailListenPeopleTotal', 'finishTrailListenPeopleTotal', 'trailListenSignPeopleTotal', 'trailListenRecordTotal', 'trailListenToClassTotal']
/** Income, expense and consumption amounts of the operating answer. */
export const MONEY_FIELDS = [
  'courseIncomePrice', 'goodsIncomePrice', 'rechargeIncomePrice', 'siteIncomePrice', 'couponIncomePrice', 'expenseIncomePrice',
  'courseExpensePrice', 'goodsExpensePrice', 'amountRefundPrice', 'siteExpensePrice', 'expensePrice', 'salaryExpensesPrice',
  'totalReducePrice', 'amountExpensesPrice', 'refundToAmountPrice', 'endClassIncomePrice', 'feeIncomePrice', 'endClassExpensesPrice', 'feeExpensesPrice',
]
/** What the enrolments were signed for (their lines' amounts after discounts), beside what they took in. */
export const SIGNED_FIELDS = ['newEnrollSignedPrice', 'renewalEnrollSignedPrice', 'extendEnrollSignedPrice', 'enrollSignedPrice']
const ALL_FIELDS = [...new Set([...SALES_FIELDS, ...SIGNED_FIELDS, ...LEAD_FIELDS, ...TRIAL_FIELDS, ...MONEY_FIELDS, 'toFollowedNum', 'followedNum', 'noInterestNum'])]

// order types of the order flow
const ENROL = 1
const COUPON = 2
const RECHARGE = 3
const TRANSFER = 4
const REFUND = 5
const DROP = 6
const GOODS_REFUND = 7
const FEE_REFUND = 8
const GOODS = 9
const FEE = 10
const ENDING = 13
const SITE = 14
const INVALID_STAGE = 7
const ENROLLED: Record<number, [string, string, string]> = {
  1: ['newEnrollPersonTime', 'newEnrollPersonNum', 'newEnrollPrice'],
  2: ['renewalEnrollPersonTime', 'renewalEnrollPersonNum', 'renewalEnrollPrice'],
  3: ['extendEnrollPersonTime', 'extendEnrollPersonNum', 'extendEnrollPrice'],
}

const yuan = (v: unknown) => Number(v) || 0
const lines = (v: unknown): Row[] => (Array.isArray(v) ? v : [])
const money = (rows: Row[], pick: (r: Row) => unknown) => cents(rows.reduce((s, r) => s + yuan(pick(r)), 0))
/** What an order took in (a refund: less than nothing), as its payment records add up. */
const paidOf = (o: Row) => money(lines(o.costRecords), (c) => c.price)
/** The stage a lead stands at. */
export const leadStage = (s: Row) => Number(followStateOf(s as DemoStudent).followStatus ?? NaN)
/** The day an order counts on: when it was paid, else when it was made. */
export const orderDay = (o: Row) => dayOfText(o.payDate || o.createDate)
/** The campus' orders that stand (an abolished order counts nowhere), their money worked out. */
export const standingOrders = (campus: string) => orders.filter((o) => o.schoolId === campus && orderStands(o)).map(withFigures)

function wholeDays(from: string, to: string): number {
  return Math.round((new Date(`${to}T00:00:00`).getTime() - new Date(`${from}T00:00:00`).getTime()) / 86_400_000)
}

/**
 * One figure a record gives its day: an amount or count, or (with `who`) a person counted once a day per
 * figure; with the staff member, channel and course it falls to in the grouped tables.
 */
export interface Fact {
  day: string
  field: string
  value: number
  who?: string
  staff: string
  channel: string
  course: string
}

const LEAD_STATES: Record<number, string> = { 0: 'toFollowedNum', 1: 'followedNum', 6: 'noInterestNum' }

/** Every figure of the campus' records, each on its day. */
export function campusFacts(campus: string): Fact[] {
  const out: Fact[] = []
  const studentOf = new Map(students.map((s) => [s.studentId, s]))
  const channelOf = (id: unknown) => String(studentOf.get(String(id ?? ''))?.source || '') || '未填写'
  const adviserOf = (id: unknown) => staffNameOf(studentOf.get(String(id ?? ''))?.counsellorId) || '未分配'

  for (const o of standingOrders(campus)) {
    const day = orderDay(o)
    // what left or came in as money (a refund into the account moved none) and what went back into the account
    const cash = cashOf(o)
    const intoAccount = money(lines(o.studentAmountRecords), (r) => Math.max(0, yuan(r.changeAmount)))
    const goods = money(lines(o.studentCourseGoods), (g) => g.receiptsPrice)
    const type = Number(o.orderType)
    // the amount a drop or transfer gave back, whichever way it went
    const paid = [TRANSFER, DROP].includes(type) ? cents(cash - intoAccount) : cash
    const [sale] = lines(o.studentOrderSaleRefs)
    const who = { staff: staffNameOf(sale?.salePersonId) || staffNameOf(o.handledUserId) || '未分配', channel: channelOf(o.studentId) }
    const fact = (field: string, value: number, course = '', person = false) => {
      if (value) out.push({ day, field, value, staff: who.staff, channel: who.channel, course, ...(person ? { who: String(o.studentId) } : {}) })
    }
    if (type === ENROL) {
      for (const l of lines(o.studentCourseThalis)) {
        const [times, num, price] = ENROLLED[Number(l.enrollType)] ?? ENROLLED[1]
        const course = courseNameOf(l.courseId, String(l.courseName ?? ''))
        for (const f of [times, 'enrollPersonTime']) fact(f, 1, course)
        for (const f of [num, 'enrollPersonNum']) fact(f, 1, course, true)
        for (const f of [price, 'enrollPrice']) fact(f, yuan(l.receiptsPrice), course)
        for (const f of [price.replace('Price', 'SignedPrice'), 'enrollSignedPrice']) fact(f, yuan(l.discountTotalPrice ?? l.receiptsPrice), course)
      }
    }
    if (type === ENROL || type === GOODS) {
      fact('goodsPrice', goods || (type === GOODS ? paid : 0))
      fact('amountExpensesPrice', yuan(o.principalDeductionPrice) + yuan(o.giftDeductionPrice))
      // the takings are what the journal holds of the order (its payments: money drawn from the account moved none),
      // each on its day, shared between the course and goods lines as they were sold
      const courseSold = money(lines(o.studentCourseThalis), (l) => l.receiptsPrice)
      const goodsShare = type === GOODS ? 1 : courseSold + goods > 0 ? goods / (courseSold + goods) : 0
      for (const m of orderMoney(o)) {
        const toGoods = cents(m.price * goodsShare)
        const on = dayOfText(m.date) || day
        if (toGoods) out.push({ day: on, field: 'goodsIncomePrice', value: toGoods, staff: who.staff, channel: who.channel, course: '' })
        if (m.price - toGoods) out.push({ day: on, field: 'courseIncomePrice', value: cents(m.price - toGoods), staff: who.staff, channel: who.channel, course: '' })
      }
    }
    if (type === RECHARGE) fact('rechargeIncomePrice', paid)
    if (type === SITE) fact('siteIncomePrice', paid)
    if (type === COUPON) fact('couponIncomePrice', paid)
    if (type === FEE) fact('expenseIncomePrice', paid)
    if (type === TRANSFER) {
      fact('transferCoursePrice', paid)
      // what the transfer took in is course income (what it drew from the account moved no money), what it paid back a course expense
      fact('courseIncomePrice', Math.max(0, cash))
      fact('courseExpensePrice', Math.max(0, -cash))
    }
    if (type === ENDING) fact('endClassIncomePrice', yuan(o.totalPrice))
    if (type === DROP) {
      const first = lines(o.refundCourseThalis)[0]
      const course = courseNameOf(first?.sourceCourseId, String(first?.sourceCourseName ?? ''))
      fact('dropCourseTime', 1, course)
      fact('dropCourseNum', 1, course, true)
      // the drop's amount whichever way it went back; the money paid out only what left in cash
      fact('dropCoursePrice', -paid, course)
      fact('courseExpensePrice', -cash, course)
    }
    if (type === GOODS_REFUND) fact('goodsExpensePrice', -cash)
    if (type === REFUND) fact('amountRefundPrice', -cash)
    if (type === FEE_REFUND) fact('expensePrice', -cash)
    if ([TRANSFER, DROP, GOODS_REFUND, FEE_REFUND].includes(type)) {
      // the fee a refund keeps back, and what it gave back into the account
      fact('feeIncomePrice', money([...lines(o.refundCourseThalis), ...lines(o.returnGoodsInfoList)], (r) => r.feePrice))
      fact('refundToAmountPrice', intoAccount)
    }
  }
  const campusWide = { staff: '未分配', channel: '未填写', course: '' }
  // the journal's rows the orders do not count: the entries made by hand, the member cards' and bookings' money
  for (const r of figureRows(campus)) out.push({ day: dayOfText(r.receiptsDate), field: r.field, value: Math.abs(yuan(r.price)), ...campusWide })
  // a month's pay goes out on the 10th of the month after
  for (const p of payslips) {
    const m = /^(\d{4})年(\d{1,2})月/.exec(String(p.salaryName))
    if (p.schoolId !== campus || !m) continue
    out.push({ day: isoDay(new Date(Number(m[1]), Number(m[2]), 10)), field: 'salaryExpensesPrice', value: yuan(p.salary), ...campusWide })
  }
  for (const [day, amount] of consumedAmountByDay(campus)) out.push({ day, field: 'totalReducePrice', value: amount, ...campusWide })

  // the leads that came in each day, by the stage they stand at now
  for (const s of students) {
    const day = dayOfText(s.inputDate)
    if (s.schoolId !== campus || !validDay(day)) continue
    const stage = leadStage(s)
    const lead = (field: string) => out.push({ day, field, value: 1, staff: adviserOf(s.studentId), channel: channelOf(s.studentId), course: '' })
    lead('studentNum')
    if (LEAD_STATES[stage]) lead(LEAD_STATES[stage])
    if (stage === INVALID_STAGE) lead('invalidStudentNum')
    if (stage === TRIAL_FOLLOW_STAGE) lead('preListeningNum')
    if (stage === TRIED_STAGE) lead('completePreListeningNum')
    if (stage !== SIGNED_STAGE) continue
    lead('signContractNum')
    const signed = dayOfText(s.firstEnrollTime)
    const after = validDay(signed) ? wholeDays(day, signed) : 0
    lead(after <= 15 ? 'signContractNum15' : after <= 30 ? 'signContractNum30' : after <= 60 ? 'signContractNum60' : after <= 90 ? 'signContractNum90' : 'signContractNumOver90')
  }
  // the trial bookings made each day; those attended, and the students of them who signed
  for (const b of bookings) {
    if (b.schoolId !== campus || b.schedulingType !== TRIAL) continue
    const day = dayOfText(b.createDate)
    const trial = (field: string, person = false) =>
      out.push({ day, field, value: 1, staff: adviserOf(b.studentId), channel: channelOf(b.studentId), course: bookingNames(b).courseName, ...(person ? { who: b.studentId } : {}) })
    trial('trailListenRecordTotal')
    trial('trailListenPeopleTotal', true)
    if (b.schedulingStatus !== 1) continue
    trial('trailListenToClassTotal')
    trial('finishTrailListenPeopleTotal', true)
    const s = studentOf.get(b.studentId)
    if (s && (studentTypeOf(s) === IN_SCHOOL || leadStage(s) === SIGNED_STAGE)) trial('trailListenSignPeopleTotal', true)
  }
  return out
}

/** Facts summed into rows, a person counted once a day per figure. */
export function summedFacts(facts: Fact[], fields: string[]): Figures {
  return addFacts(Object.fromEntries(fields.map((f) => [f, 0])), facts)
}

/** Adds the facts of the fields `out` holds to it. */
function addFacts<T extends object>(row: T, facts: Fact[]): T {
  // the figures of the row; a day row's `day` is no field of a fact
  const out = row as unknown as Figures
  const seen = new Set<string>()
  for (const f of facts) {
    if (!(f.field in out)) continue
    if (f.who) {
      const key = `${f.day}|${f.field}|${f.who}`
      if (seen.has(key)) continue
      seen.add(key)
    }
    out[f.field] = cents(out[f.field] + f.value)
  }
  return row
}

/**
 * A campus' daily rows, oldest first, ending today, each day's figures summed from that day's records:
 * the last 400 days, and further back to the oldest record, so the seed's dated records stay counted
 * as the days go by.
 */
export function dashboardDays(campus: string): DayRow[] {
  const today = isoDay(new Date())
  const facts = campusFacts(campus)
  const byDay = groupBy(facts, (f) => f.day)
  let first = shiftDay(today, 1 - DAYS)
  for (const f of facts) if (f.day < first && validDay(f.day)) first = f.day
  const rows: DayRow[] = []
  // one zero row copied for each day: most days of the span have no records
  const zeros = { day: '', ...Object.fromEntries(ALL_FIELDS.map((f) => [f, 0])) } as DayRow
  for (let day = first; day <= today; day = shiftDay(day, 1)) {
    const row = { ...zeros, day } as DayRow
    const facts = byDay.get(day)
    rows.push(facts ? addFacts(row, facts) : row)
  }
  return rows
}

// -- periods ---------------------------------------------------------------------------------------

function summed(rows: Figures[], fields: string[]): Figures {
  const out: Figures = {}
  for (const f of fields) out[f] = cents(rows.reduce((s, r) => s + (r[f] ?? 0), 0))
  return out
}

const change = (now: number, before: number): number | '' => (before ? cents(((now - before) / before) * 100) : '')

/** Trend rows by the service's `dateType` (1 day, 2 week, 3 month); `day` is the first day of each. */
function trend(rows: Array<Figures & { day: string }>, dateType: number, fields: string[], extra: (t: Figures) => Figures = () => ({})) {
  const groups = new Map<string, Figures[]>()
  for (const r of rows) {
    const key = dateType === 3 ? `${r.day.slice(0, 7)}-01` : dateType === 2 ? mondayOf(r.day) : r.day
    if (!groups.has(key)) groups.set(key, [])
    groups.get(key)!.push(r)
  }
  return [...groups.entries()].map(([day, list]) => {
    const totals = summed(list, fields)
    return { day, ...totals, ...extra(totals) }
  })
}

/**
 * A period's sums with their `…Compared` changes and its trend list under `listKey`; `derived` adds
 * figures worked out from the sums (rates), compared as well. A malformed period answers only the
 * empty list.
 */
export function overview(campus: string, b: Body, fields: string[], listKey: string, derived: (t: Figures) => Figures = () => ({})) {
  const range = periodOf(b)
  if (!range) return { [listKey]: [] }
  const days = dashboardDays(campus)
  const rows = days.filter((r) => r.day >= range[0] && r.day <= range[1])
  const [ps, pe] = previousOf(range)
  const before = summed(days.filter((r) => r.day >= ps && r.day <= pe), fields)
  const now = summed(rows, fields)
  const all = { ...now, ...derived(now) }
  const beforeAll = { ...before, ...derived(before) }
  const compared = Object.fromEntries(Object.keys(all).map((f) => [`${f}Compared`, change(all[f], beforeAll[f])]))
  return { ...all, ...compared, [listKey]: trend(rows, Number(b.dateType) || 1, fields, derived) }
}

const ratio = (a: number, b: number) => (b ? cents((a / b) * 100) : 0)

/** The conversion rates of lead sums. */
export function leadRates(t: Figures): Figures {
  const effective = (t.studentNum ?? 0) - (t.invalidStudentNum ?? 0)
  const signed = t.signContractNum ?? 0
  return {
    effectiveStudentNum: effective,
    signContractRate: ratio(signed, effective),
    invalidRate: ratio(t.invalidStudentNum ?? 0, t.studentNum ?? 0),
    signContractRate15: ratio(t.signContractNum15 ?? 0, signed),
    signContractRate30: ratio(t.signContractNum30 ?? 0, signed),
    signContractRate60: ratio(t.signContractNum60 ?? 0, signed),
    signContractRate90: ratio(t.signContractNum90 ?? 0, signed),
    signContractRateOver90: ratio(t.signContractNumOver90 ?? 0, signed),
  }
}

// -- follow-ups ------------------------------------------------------------------------------------

// follow-up ways: phone, chat, visit, other
const WAYS: Record<number, 'phoneNum' | 'weChatNum' | 'sceneNum' | 'otherNum'> = { 0: 'phoneNum', 1: 'weChatNum', 2: 'sceneNum', 3: 'otherNum' }

/** Follow-ups of the period per staff member of the campus who wrote any, from the follow-up records. */
export function followRows(campus: string, b: Body) {
  const range = periodOf(b)
  if (!range) return []
  const own = followRecords.filter((f) => f.schoolId === campus && !!f.teacherId && dayOfText(f.followDate || f.createDate) >= range[0] && dayOfText(f.followDate || f.createDate) <= range[1])
  const byTeacher = new Map<string, typeof own>()
  for (const f of own) byTeacher.set(f.teacherId, [...(byTeacher.get(f.teacherId) ?? []), f])
  return [...byTeacher].map(([teacherId, list]) => {
    const counts = { phoneNum: 0, sceneNum: 0, weChatNum: 0, otherNum: 0 }
    for (const f of list) {
      const way = WAYS[Number(f.followType)]
      if (way) counts[way]++
    }
    return {
      name: staffNameOf(teacherId),
      followTotal: new Set(list.map((f) => f.studentId)).size,
      followNumOfTimes: list.length,
      ...counts,
      // the service sends a word for a way nobody used
      weChatNum: counts.weChatNum || '—',
    }
  })
}

// -- pending consumption ---------------------------------------------------------------------------

const PENDING_FIELDS = [
  'leftBuyCount', 'leftGiftCount', 'totalClassHours', 'expiredClassHours', 'leftBuyDay', 'leftGiftDay', 'totalDay',
  'pendingAlesPriceHours', 'expiredPendingAlesPrice', 'pendingAlesPriceDay', 'totalPendingAlesPrice',
]

export interface PendingLine {
  courseId: string
  courseName: string
  subjectId: string
  subjectName: string
  studentId: string
  studentName: string
  classMode: number
  schoolYear: number | ''
  parkTerm: string
  figures: Figures
}

const MONTHLY_PACK = 3
const DAYS_A_MONTH = 30

/** One line per in-study contract of an enrolled student: what is left of it and what that is worth. */
export function pendingLines(campus: string): PendingLine[] {
  const today = isoDay(new Date())
  const out: PendingLine[] = []
  for (const c of contractLines()) {
    const s = students.find((x) => x.studentId === c.studentId)
    const course = courses.find((x) => x.courseId === c.courseId)
    if (c.status !== 0 || !s || s.schoolId !== campus || studentTypeOf(s) !== IN_SCHOOL || !course) continue
    const buy = yuan(c.leftBuyCount)
    const gift = yuan(c.leftGiftCount)
    const byDay = Number(c.packType) === MONTHLY_PACK
    const expiry = dayOfText(validityEnd(c))
    const expired = !byDay && validDay(expiry) && expiry < today ? buy + gift : 0
    // the price of a day of a monthly line is its month's price over 30 days
    const unit = byDay ? yuan(c.unitPrice) / DAYS_A_MONTH : yuan(c.unitPrice || c.avgUnitPrice)
    const worth = cents(buy * unit)
    out.push({
      courseId: c.courseId,
      courseName: course.courseName,
      subjectId: course.subjectId,
      subjectName: subjects.find((x) => x.subjectId === course.subjectId)?.subjectName ?? '',
      studentId: s.studentId,
      studentName: s.studentName,
      classMode: Number(course.classMode) || 1,
      schoolYear: c.schoolYear ? Number(c.schoolYear) : '',
      parkTerm: String(c.packTerm ?? ''),
      figures: {
        leftBuyCount: byDay ? 0 : buy,
        leftGiftCount: byDay ? 0 : gift,
        totalClassHours: byDay ? 0 : buy + gift,
        expiredClassHours: expired,
        leftBuyDay: byDay ? buy : 0,
        leftGiftDay: byDay ? gift : 0,
        totalDay: byDay ? buy + gift : 0,
        pendingAlesPriceHours: byDay ? 0 : worth,
        expiredPendingAlesPrice: expired ? cents(buy * unit) : 0,
        pendingAlesPriceDay: byDay ? worth : 0,
        totalPendingAlesPrice: worth,
      },
    })
  }
  return out
}

const has = (v: unknown) => v !== undefined && v !== null && v !== ''
const ids = (v: unknown) => (Array.isArray(v) ? v.map(String) : has(v) ? String(v).split(',') : [])

/** The campus' pending figures under the body's filter, with rows grouped by `statisticType`. */
export function pendingOverview(campus: string, b: Body) {
  const courseIds = ids(b.courseIds)
  const subjectIds = ids(b.subjectIds)
  const type = has(b.statisticType) ? Number(b.statisticType) : 1
  const lines = pendingLines(campus).filter(
    (l) =>
      (!courseIds.length || courseIds.includes(l.courseId)) &&
      (!subjectIds.length || subjectIds.includes(l.subjectId)) &&
      (!has(b.classMode) || l.classMode === Number(b.classMode)) &&
      (!has(b.schoolYear) || l.schoolYear === Number(b.schoolYear)) &&
      (!has(b.parkTerm) || l.parkTerm === b.parkTerm) &&
      (!has(b.queryKey) || l.studentName.includes(String(b.queryKey))),
  )
  const groupBy: Record<number, [keyof PendingLine, keyof PendingLine]> = { 1: ['courseId', 'courseName'], 2: ['subjectId', 'subjectName'], 3: ['studentId', 'studentName'] }
  const [idKey, nameKey] = groupBy[type] ?? groupBy[1]
  const groups = new Map<string, PendingLine[]>()
  for (const l of lines) {
    const key = String(l[idKey])
    if (!groups.has(key)) groups.set(key, [])
    groups.get(key)!.push(l)
  }
  const toBeUseStatisticDTOList = [...groups.values()].map((list) => ({
    [idKey]: list[0][idKey],
    [nameKey]: list[0][nameKey],
    ...summed(list.map((l) => l.figures), PENDING_FIELDS),
  }))
  return { ...summed(lines.map((l) => l.figures), PENDING_FIELDS), toBeUseStatisticDTOList }
}

// -- student portrait ------------------------------------------------------------------------------

function countBy<T>(list: T[], keyOf: (item: T) => string): Map<string, T[]> {
  const out = new Map<string, T[]>()
  for (const item of list) {
    const key = keyOf(item)
    if (!out.has(key)) out.set(key, [])
    out.get(key)!.push(item)
  }
  return out
}

function bySex<T extends { sex: number }>(groups: Map<string, T[]>, field: string) {
  return [...groups.entries()].map(([key, list]) => ({
    [field]: key,
    maleCount: list.filter((s) => s.sex === 1).length,
    femaleCount: list.filter((s) => s.sex === 0).length,
    unknownCount: list.filter((s) => s.sex !== 0 && s.sex !== 1).length,
  }))
}

/** The campus' students in school, described for the portrait; bands by `ageGranularity` years. */
export function portrait(campus: string, b: Body) {
  const own = students.filter((s) => s.schoolId === campus && studentTypeOf(s) === IN_SCHOOL)
  const width = Math.min(5, Math.max(1, Math.round(Number(b.ageGranularity) || 1)))
  const ageGroups = countBy(
    [...own].sort((x, y) => (Number(ageOf(x).age) || 0) - (Number(ageOf(y).age) || 0)),
    (s) => {
      const age = Number(ageOf(s).age)
      if (!Number.isFinite(age) || age <= 0) return ''
      const from = Math.floor(age / width) * width
      return width === 1 ? `${from}岁` : `${from}-${from + width - 1}岁`
    },
  )
  // a student's stay runs from the first contract; what was spent is what the student's orders took in
  const firstContract = new Map<string, string>()
  for (const c of studentCourseLines) {
    const day = dayOfText(c.payDate || c.createDate)
    if (validDay(day) && (!firstContract.has(c.studentId) || day < firstContract.get(c.studentId)!)) firstContract.set(c.studentId, day)
  }
  const todayText = isoDay(new Date())
  const stay = countBy(own, (s) => {
    const since = firstContract.get(s.studentId)
    return since ? `${Math.floor(wholeDays(since, todayText) / 365) + 1}年` : ''
  })
  const spentBy = new Map<string, number>()
  for (const o of standingOrders(campus)) spentBy.set(o.studentId, (spentBy.get(o.studentId) ?? 0) + Math.max(0, paidOf(o)))
  const spent = countBy(own, (s) => {
    const band = Math.floor((spentBy.get(s.studentId) ?? 0) / 2000) * 2000
    return `${band}-${band + 2000}元`
  })
  const today = new Date()
  const range = periodOf(b) ?? [isoDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 29)), isoDay(today)]
  const trendRows: Array<{ date: string; count: number }> = []
  // those in school on a day: a student without contracts counts from the start
  const since = own.map((s) => firstContract.get(s.studentId) ?? '')
  // a bound keeps a long range from running away
  for (let day = range[0], n = 0; day <= range[1] && n < 400; day = shiftDay(day, 1), n++) {
    trendRows.push({ date: `${day} 00:00:00`, count: since.filter((d) => d <= day).length })
  }
  return {
    genderRatio: [...countBy(own, (s) => String(s.sex)).entries()].map(([sex, list]) => ({ sex: Number(sex), count: list.length })),
    ageRatio: bySex(ageGroups, 'ageRange'),
    studentTrends: trendRows,
    studentSchoolYearRatio: bySex(stay, 'year').map((r) => (r.year ? r : { ...r, year: null })),
    usageAmountRatio: [...spent.entries()].sort(([a], [c]) => parseInt(a) - parseInt(c)).map(([discountRange, list]) => ({ discountRange, count: list.length })),
    // a student with no label counts under an empty one
    labelRatio: [...countBy(own.flatMap((s) => (s.labelIds.length ? s.labelIds : [''])), (id) => studentLabels.find((l) => l.studentLabelId === id)?.studentLabelName ?? '').entries()].map(
      ([label, list]) => ({ label, count: list.length }),
    ),
    sourceRatio: [...countBy(own, (s) => s.source || '未填写').entries()].map(([source, list]) => ({ source, count: list.length })),
    schoolSourceRatio: [...countBy(own, (s) => String(s.attendedSchool || '未填写')).entries()].map(([schoolName, list]) => ({ schoolName, count: list.length })),
  }
}

export const dashboardCampuses = () => schools.map((s) => s.schoolId)
