// The data tab's sales and finance dashboards and its student portrait: per campus one row of sales,
// lead, trial and money figures for each of the last 400 days (drawn from the campus and the date, so a
// day always gives the same figures), the sums of a period with their change against the period
// before, and the pending consumption and portrait figures counted from the demo's own records.
import { schools, users } from './core'
import { ageOf, students } from './student'
import { studentLabels } from './school-setting'
import { courses, subjects } from './course'
import { isoDay, cents, hash, random, dayOfText, validDay, shiftDay } from './days'
import { consumedAmountByDay } from '../consumption'

/**
 * Request values arrive unchecked, as text or numbers, so the functions below convert them with
 * `Number` or `String` before comparing.
 */
type Body = Record<string, any>
/**
 * Figures are looked up by field name. A name in a field list that no row carries gives no error;
 * `summed` just counts it as 0.
 */
type Figures = Record<string, number>

/**
 * Also bounds the comparisons: the period before must fit in these days too, so a period ending
 * today has a complete predecessor only up to 200 days. Days further back have no rows and add
 * nothing.
 */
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
/**
 * These names must match the keys `dayRow` returns letter for letter, `trail` included.
 */
export const TRIAL_FIELDS = ['trailListenPeopleTotal', 'finishTrailListenPeopleTotal', 'trailListenSignPeopleTotal', 'trailListenRecordTotal', 'trailListenToClassTotal']
/** Income, expense and consumption amounts of the operating answer. */
export const MONEY_FIELDS = [
  'courseIncomePrice', 'goodsIncomePrice', 'rechargeIncomePrice', 'siteIncomePrice', 'couponIncomePrice', 'expenseIncomePrice',
  'courseExpensePrice', 'goodsExpensePrice', 'amountRefundPrice', 'siteExpensePrice', 'expensePrice', 'salaryExpensesPrice',
  'totalReducePrice', 'amountExpensesPrice', 'refundToAmountPrice', 'endClassIncomePrice', 'feeIncomePrice', 'endClassExpensesPrice', 'feeExpensesPrice',
]

/**
 * Every `int` and `money` call takes the next number from one generator, so the order of calls is
 * part of the data. A draw added, removed or moved changes the figures drawn after it, on every
 * day and campus.
 */
function dayRow(campus: string, day: string): Figures {
  const r = random(hash(`dashboard|${campus}|${day}`))
  // Both ends are included: `int(0, 3)` floors a value below 4 and gives 0 to 3.
  const int = (lo: number, hi: number) => lo + Math.floor(r() * (hi - lo + 1))
  const money = (lo: number, hi: number) => cents(lo + r() * (hi - lo))
  // The time part makes the text parse as local midnight. A bare date would be read as UTC, which
  // falls on the day before in zones west of it.
  const weekend = [0, 6].includes(new Date(`${day}T00:00:00`).getDay())
  // Doubles the upper bounds on weekends, not the drawn values, so a weekend day can still come
  // out at 0.
  const scale = weekend ? 2 : 1
  const newTimes = int(0, 3 * scale)
  const renewTimes = int(0, 2 * scale)
  const extendTimes = int(0, scale)
  const dropTimes = int(0, 1)
  // Persons are the times less 0 or 1, so they never exceed the times; the clamp covers a day with
  // 0 times.
  const newNum = Math.max(0, newTimes - int(0, 1))
  const renewNum = Math.max(0, renewTimes - int(0, 1))
  const extendNum = extendTimes
  // The unit price is drawn even when the times are 0. The amount is then 0, yet the draw is used
  // up and the later figures keep their place.
  const newPrice = cents(newTimes * money(1200, 3000))
  const renewPrice = cents(renewTimes * money(1000, 2800))
  const extendPrice = cents(extendTimes * money(800, 2000))
  // From here each count is the upper bound of a later one, so the funnel can only narrow. With 6
  // leads, at most 2 are invalid; if 2 are, at most 4 are booked, and trials and signings stay
  // within that.
  const leads = int(1, 6 * scale)
  const invalid = int(0, Math.ceil(leads / 4))
  const booked = int(0, leads - invalid)
  const trialled = int(0, booked)
  const signed = int(0, trialled)
  const trialBooked = int(0, 3 * scale)
  const trialDone = int(0, trialBooked)
  // Used for both `enrollPrice` and `courseIncomePrice`, so the sales and finance figures agree on
  // course income.
  const courseIncome = cents(newPrice + renewPrice + extendPrice)
  // The properties are evaluated top to bottom and many of them draw, so their written order
  // counts as well. In `int(0, 1) && signed` the draw stands first, so it is taken even when
  // nothing was signed.
  return {
    newEnrollPersonTime: newTimes,
    renewalEnrollPersonTime: renewTimes,
    extendEnrollPersonTime: extendTimes,
    enrollPersonTime: newTimes + renewTimes + extendTimes,
    dropCourseTime: dropTimes,
    newEnrollPersonNum: newNum,
    renewalEnrollPersonNum: renewNum,
    extendEnrollPersonNum: extendNum,
    enrollPersonNum: newNum + renewNum + extendNum,
    dropCourseNum: dropTimes,
    transferCoursePrice: int(0, 9) === 0 ? money(-500, 800) : 0,
    dropCoursePrice: cents(dropTimes * money(300, 1500)),
    newEnrollPrice: newPrice,
    renewalEnrollPrice: renewPrice,
    extendEnrollPrice: extendPrice,
    enrollPrice: courseIncome,
    goodsPrice: cents(int(0, 4) * money(20, 150)),
    studentNum: leads,
    invalidStudentNum: invalid,
    preListeningNum: booked,
    completePreListeningNum: trialled,
    signContractNum: signed,
    signContractNum15: Math.ceil(signed / 2),
    signContractNum30: Math.floor(signed / 4),
    signContractNum60: int(0, 1) && signed ? 1 : 0,
    signContractNum90: 0,
    signContractNumOver90: int(0, 6) === 0 ? 1 : 0,
    trailListenPeopleTotal: trialBooked,
    finishTrailListenPeopleTotal: trialDone,
    trailListenSignPeopleTotal: int(0, trialDone),
    trailListenRecordTotal: trialBooked + int(0, 1),
    trailListenToClassTotal: trialDone + int(0, 1),
    courseIncomePrice: courseIncome,
    goodsIncomePrice: cents(int(0, 4) * money(20, 150)),
    rechargeIncomePrice: int(0, 3) === 0 ? money(500, 3000) : 0,
    siteIncomePrice: weekend ? money(200, 900) : money(0, 300),
    couponIncomePrice: int(0, 5) === 0 ? money(9.9, 99) : 0,
    expenseIncomePrice: int(0, 6) === 0 ? money(50, 300) : 0,
    courseExpensePrice: cents(dropTimes * money(300, 1500)),
    goodsExpensePrice: int(0, 8) === 0 ? money(20, 120) : 0,
    amountRefundPrice: int(0, 9) === 0 ? money(100, 800) : 0,
    siteExpensePrice: int(0, 9) === 0 ? money(50, 300) : 0,
    expensePrice: money(50, 400),
    salaryExpensesPrice: new Date(`${day}T00:00:00`).getDate() === 10 ? money(20000, 30000) : 0,
    // replaced by the day's consumption records in dashboardDays; still drawn so the draws after it stay as they were
    totalReducePrice: money(800, 3000) * scale,
    amountExpensesPrice: int(0, 3) === 0 ? money(100, 900) : 0,
    refundToAmountPrice: int(0, 9) === 0 ? money(50, 400) : 0,
    endClassIncomePrice: int(0, 12) === 0 ? money(50, 300) : 0,
    feeIncomePrice: money(0, 30),
    endClassExpensesPrice: int(0, 15) === 0 ? money(20, 200) : 0,
    feeExpensesPrice: money(0, 20),
  }
}

/**
 * Keeps the drawn rows per campus and current day. The stored rows are shared between calls and
 * must not be changed by a caller.
 */
const built = new Map<string, Array<Figures & { day: string }>>()

/** A campus' daily rows, oldest first, ending today; the amount consumed is that of the day's consumption records. */
export function dashboardDays(campus: string): Array<Figures & { day: string }> {
  // Read anew on each call and not cached with the drawn rows, so the amounts follow the current
  // consumption records.
  const consumedOn = consumedAmountByDay(campus)
  // Copies each row before setting the amount, which leaves the cached one untouched. A day
  // without consumption gets 0, not the drawn amount.
  return drawnDays(campus).map((r) => Object.assign({}, r, { totalReducePrice: consumedOn.get(r.day) ?? 0 }))
}

function drawnDays(campus: string): Array<Figures & { day: string }> {
  const today = new Date()
  // With today in the key, the first call after midnight builds a new set that ends on the new
  // day.
  const key = `${campus}|${isoDay(today)}`
  let rows = built.get(key)
  if (!rows) {
    rows = []
    // Runs from 399 days ago down to 0, today. `trend` relies on this oldest-first order.
    for (let i = DAYS - 1; i >= 0; i--) {
      // A day number of 0 or less rolls back into earlier months, so calendar days are counted
      // correctly even where the clocks change.
      const day = isoDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() - i))
      rows.push({ day, ...dayRow(campus, day) } as Figures & { day: string })
    }
    built.set(key, rows)
  }
  return rows
}

// -- periods ---------------------------------------------------------------------------------------

/** The body's period, or null when it is missing or malformed. */
export function periodOf(b: Body): [string, string] | null {
  const start = dayOfText(b.startDate)
  const end = dayOfText(b.endDate)
  // Plain text comparison is enough for the order, since both texts have the fixed form
  // YYYY-MM-DD. A period of one day is allowed.
  if (!validDay(start) || !validDay(end) || start > end) return null
  return [start, end]
}

function previousOf([start, end]: [string, string]): [string, string] {
  // Both end days count, hence the + 1: 2026-12-08 to 2026-12-14 is 7 days, and the period before
  // is 2026-12-01 to 2026-12-07. Rounding absorbs the hour gained or lost when the clocks change.
  const days = Math.round((new Date(`${end}T00:00:00`).getTime() - new Date(`${start}T00:00:00`).getTime()) / 86_400_000) + 1
  return [shiftDay(start, -days), shiftDay(start, -1)]
}

function summed(rows: Figures[], fields: string[]): Figures {
  const out: Figures = {}
  // Rounds the finished sum, which removes the floating-point residue of adding many amounts. No
  // rows give 0 for each field.
  for (const f of fields) out[f] = cents(rows.reduce((s, r) => s + (r[f] ?? 0), 0))
  return out
}

/**
 * Percent change to two decimals: 150 after 100 gives 50. With 0 before there is nothing to divide
 * by, so the answer is empty text and not a number.
 */
const change = (now: number, before: number): number | '' => (before ? cents(((now - before) / before) * 100) : '')

function mondayOf(day: string): string {
  // `getDay` counts Sunday as 0, but here it closes the week: Sunday goes back 6 days, Wednesday
  // (3) goes back 2.
  const wd = new Date(`${day}T00:00:00`).getDay()
  return shiftDay(day, wd === 0 ? -6 : 1 - wd)
}

/** Trend rows by the service's `dateType` (1 day, 2 week, 3 month); `day` is the first day of each. */
function trend(rows: Array<Figures & { day: string }>, dateType: number, fields: string[], extra: (t: Figures) => Figures = () => ({})) {
  // A Map keeps the order of insertion, so groups come out by date as long as the rows come in by
  // date.
  const groups = new Map<string, Figures[]>()
  for (const r of rows) {
    // A week's key is its Monday and a month's its first day, either of which can lie before the
    // period's start, although only days inside the period are summed. A type other than 2 or 3
    // groups by day.
    const key = dateType === 3 ? `${r.day.slice(0, 7)}-01` : dateType === 2 ? mondayOf(r.day) : r.day
    if (!groups.has(key)) groups.set(key, [])
    groups.get(key)!.push(r)
  }
  return [...groups.entries()].map(([day, list]) => {
    const totals = summed(list, fields)
    // `extra` gets the group's totals, so a weekly rate is worked out from the week's sums and is
    // not an average of daily rates.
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
  // Both end days are included; the ISO texts compare in date order.
  const rows = dashboardDays(campus).filter((r) => r.day >= range[0] && r.day <= range[1])
  const [ps, pe] = previousOf(range)
  const before = summed(dashboardDays(campus).filter((r) => r.day >= ps && r.day <= pe), fields)
  const now = summed(rows, fields)
  // Rates are derived separately from each period's sums, so `change` can compare them like any
  // other figure.
  const all = { ...now, ...derived(now) }
  const beforeAll = { ...before, ...derived(before) }
  // The keys come from `all`, so a field added by `derived` gets its `Compared` partner without
  // being listed anywhere.
  const compared = Object.fromEntries(Object.keys(all).map((f) => [`${f}Compared`, change(all[f], beforeAll[f])]))
  return { ...all, ...compared, [listKey]: trend(rows, Number(b.dateType) || 1, fields, derived) }
}

/**
 * A percentage with two decimals: 3 of 8 gives 37.5. Unlike `change`, it answers 0 when there is
 * nothing to divide by.
 */
const ratio = (a: number, b: number) => (b ? cents((a / b) * 100) : 0)

/** The conversion rates of lead sums. */
export function leadRates(t: Figures): Figures {
  // Leads without the invalid ones. With 10 leads, 2 invalid and 2 signed, 8 are effective, the
  // signing rate is 25 and the invalid rate 20.
  const effective = (t.studentNum ?? 0) - (t.invalidStudentNum ?? 0)
  const signed = t.signContractNum ?? 0
  // The signing rate is a share of the effective leads and the invalid rate one of all leads,
  // while the rates by days are shares of the signed contracts.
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

/** Follow-ups of the period per staff member of the campus; one count the service sends as text. */
export function followRows(campus: string, b: Body) {
  const range = periodOf(b)
  if (!range) return []
  const staff = users.filter((u) => u.status === 1).slice(0, 6)
  const days = dashboardDays(campus).filter((r) => r.day >= range[0] && r.day <= range[1])
  return staff.map((u, i) => {
    // Seeded by person and period: the same request repeats its figures, but a longer period is a
    // new draw and not the sum of shorter ones.
    const r = random(hash(`follow|${u.id}|${range[0]}|${range[1]}`))
    // Roughly the number of weeks, at least 1: 30 days give 4, so `int(6)` then ranges from 0 to
    // 24.
    const scale = Math.max(1, Math.round(days.length / 7))
    const int = (hi: number) => Math.floor(r() * (hi * scale + 1))
    const phoneNum = int(6)
    const sceneNum = int(3)
    const weChatNum = int(5)
    const otherNum = int(1)
    // Summed from the numbers before one of them is sent as a word, so the total stays numeric and
    // includes it.
    const times = phoneNum + sceneNum + weChatNum + otherNum
    // `followTotal` is capped by the number of follow-ups, so it is 0 when there were none.
    return {
      name: u.realName || u.nickName || u.username,
      followTotal: Math.min(times, int(5) + 1),
      followNumOfTimes: times,
      phoneNum,
      sceneNum,
      // the service has been seen to send a count as a word
      weChatNum: i === 1 ? '—' : weChatNum,
      otherNum,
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
  /**
   * Holds the `PENDING_FIELDS` keys, which `summed` adds up per group and overall.
   */
  figures: Figures
}

/**
 * `pendingLines` picks by `Math.floor(r() * 4)`, so a longer list needs that 4 changed as well.
 */
const TERMS = ['寒假', '春季', '暑期', '秋季']

/** One line per enrolled student and course: what is left of it. */
export function pendingLines(campus: string): PendingLine[] {
  const own = students.filter((s) => s.schoolId === campus && s.studentType === 1)
  const catalogue = courses.filter((c) => c.schoolId === campus)
  const lines: PendingLine[] = []
  for (const s of own) {
    for (const courseId of s.courseIds ?? []) {
      const course = catalogue.find((c) => c.courseId === courseId)
      // A course id that is not in this campus' catalogue yields no line.
      if (!course) continue
      // Seeded by student and course, so a line keeps its figures whatever filter or grouping is
      // asked for.
      const r = random(hash(`pending|${s.studentId}|${courseId}`))
      // About a quarter of the lines count in days, the rest in class hours. The figures of the
      // other kind stay 0, so the hour and day amounts can be added without counting a line twice.
      const byDay = r() < 0.25
      const leftBuyCount = byDay ? 0 : Math.floor(r() * 30)
      const leftGiftCount = byDay ? 0 : Math.floor(r() * 4)
      const expiredClassHours = byDay ? 0 : r() < 0.2 ? Math.floor(r() * 5) : 0
      const leftBuyDay = byDay ? Math.floor(r() * 90) : 0
      const leftGiftDay = byDay ? Math.floor(r() * 10) : 0
      // Whole prices from 80 to 139. It is drawn for lines by day too, where it multiplies 0.
      const hourPrice = 80 + Math.floor(r() * 60)
      // Gift hours carry no money: 12 bought and 2 given at 90 make 14 hours but an amount of
      // 1080.
      const pendingAlesPriceHours = cents(leftBuyCount * hourPrice)
      const pendingAlesPriceDay = cents(leftBuyDay * 35)
      lines.push({
        courseId,
        courseName: course.courseName,
        subjectId: course.subjectId,
        subjectName: subjects.find((x) => x.subjectId === course.subjectId)?.subjectName ?? course.subjectName ?? '',
        studentId: s.studentId,
        studentName: s.studentName,
        classMode: Number(course.classMode) || 1,
        schoolYear: r() < 0.5 ? 2024 : 2025,
        parkTerm: TERMS[Math.floor(r() * 4)],
        figures: {
          leftBuyCount,
          leftGiftCount,
          totalClassHours: leftBuyCount + leftGiftCount,
          expiredClassHours,
          leftBuyDay,
          leftGiftDay,
          totalDay: leftBuyDay + leftGiftDay,
          pendingAlesPriceHours,
          expiredPendingAlesPrice: cents(expiredClassHours * hourPrice),
          pendingAlesPriceDay,
          totalPendingAlesPrice: cents(pendingAlesPriceHours + pendingAlesPriceDay),
        },
      })
    }
  }
  return lines
}

/**
 * 0 and false count as given, so a filter value of 0 still filters.
 */
const has = (v: unknown) => v !== undefined && v !== null && v !== ''
/**
 * Accepts a list, one id or comma-separated text: '3,5' becomes ['3', '5']. Nothing given yields
 * an empty list, which filters nothing out.
 */
const ids = (v: unknown) => (Array.isArray(v) ? v.map(String) : has(v) ? String(v).split(',') : [])

/** The campus' pending figures under the body's filter, with rows grouped by `statisticType`. */
export function pendingOverview(campus: string, b: Body) {
  const courseIds = ids(b.courseIds)
  const subjectIds = ids(b.subjectIds)
  const type = has(b.statisticType) ? Number(b.statisticType) : 1
  // Conditions combine with "and", and one that was not given lets each line pass. Numbers in the
  // body are converted first because they may arrive as text.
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
  // An unknown `statisticType` falls back to grouping by course.
  const [idKey, nameKey] = groupBy[type] ?? groupBy[1]
  const groups = new Map<string, PendingLine[]>()
  for (const l of lines) {
    const key = String(l[idKey])
    if (!groups.has(key)) groups.set(key, [])
    groups.get(key)!.push(l)
  }
  // Id and name come from the group's first line; its lines share the id, so they should share the
  // name too.
  const toBeUseStatisticDTOList = [...groups.values()].map((list) => ({
    [idKey]: list[0][idKey],
    [nameKey]: list[0][nameKey],
    ...summed(list.map((l) => l.figures), PENDING_FIELDS),
  }))
  // The overall sums come from the filtered lines themselves, so they do not depend on the
  // grouping.
  return { ...summed(lines.map((l) => l.figures), PENDING_FIELDS), toBeUseStatisticDTOList }
}

// -- student portrait ------------------------------------------------------------------------------

function countBy<T>(list: T[], keyOf: (item: T) => string): Map<string, T[]> {
  // Keeps the members and not just their number, so `bySex` can split each group further. Groups
  // appear in the order their key is first met.
  const out = new Map<string, T[]>()
  for (const item of list) {
    const key = keyOf(item)
    if (!out.has(key)) out.set(key, [])
    out.get(key)!.push(item)
  }
  return out
}

function bySex<T extends { sex: number }>(groups: Map<string, T[]>, field: string) {
  // 1 counts as male, 0 as female, and any other value as unknown, so the three counts add up to
  // the group.
  return [...groups.entries()].map(([key, list]) => ({
    [field]: key,
    maleCount: list.filter((s) => s.sex === 1).length,
    femaleCount: list.filter((s) => s.sex === 0).length,
    unknownCount: list.filter((s) => s.sex !== 0 && s.sex !== 1).length,
  }))
}

/** The campus' students in school, described for the portrait; bands by `ageGranularity` years. */
export function portrait(campus: string, b: Body) {
  const own = students.filter((s) => s.schoolId === campus && s.studentType === 1)
  // Rounded and held between 1 and 5: a missing or zero width gives 1, 2.6 gives 3 and 9 gives 5.
  const width = Math.min(5, Math.max(1, Math.round(Number(b.ageGranularity) || 1)))
  // Sorting first makes the bands come out in rising age. It sorts a copy, as the groupings below
  // take their order from `own`; unknown ages sort as 0 and lead.
  const ageGroups = countBy(
    [...own].sort((x, y) => (Number(ageOf(x).age) || 0) - (Number(ageOf(y).age) || 0)),
    (s) => {
      const age = Number(ageOf(s).age)
      if (!Number.isFinite(age) || age <= 0) return ''
      // Bands start at multiples of the width: age 7 with width 3 falls into 6-8.
      const from = Math.floor(age / width) * width
      return width === 1 ? `${from}岁` : `${from}-${from + width - 1}岁`
    },
  )
  // the demo's students carry no enrolment date: a length of stay drawn from the student, some unknown
  const stay = countBy(own, (s) => {
    // A remainder of 0 stands for unknown. Its empty key is turned into null in the answer.
    const years = hash(`stay|${s.studentId}`) % 5
    return years ? `${years}年` : ''
  })
  const spent = countBy(own, (s) => {
    const amount = (hash(`spent|${s.studentId}`) % 60) * 100
    // Amounts run from 0 to 5900 in hundreds, which makes three bands: 3700 falls into 2000-4000.
    const band = Math.floor(amount / 2000) * 2000
    return `${band}-${band + 2000}元`
  })
  const today = new Date()
  // Without a valid period the trend covers 30 days, today and the 29 before it.
  const range = periodOf(b) ?? [isoDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 29)), isoDay(today)]
  const trendRows: Array<{ date: string; count: number }> = []
  // a bound keeps a long range from running away
  for (let day = range[0], n = 0; day <= range[1] && n < 400; day = shiftDay(day, 1), n++) {
    // Lowers the current number of students by 0 to 4, fixed per campus and day; the clamp below
    // keeps a small campus from going negative.
    const drift = hash(`enrolled|${campus}|${day}`) % 5
    trendRows.push({ date: `${day} 00:00:00`, count: Math.max(0, own.length - drift) })
  }
  // Amount bands are sorted by the number `parseInt` reads before the dash. A student with several
  // labels counts once under each, so the label counts can exceed the number of students; a label
  // id with no match joins the empty label.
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
    schoolSourceRatio: [...countBy(own, (s) => String(s.schoolName || '未填写')).entries()].map(([schoolName, list]) => ({ schoolName, count: list.length })),
  }
}

/**
 * A function, so the list of campuses is read at the time of the call.
 */
export const dashboardCampuses = () => schools.map((s) => s.schoolId)
