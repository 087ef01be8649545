// A student's contracts, shared by the order, student and timetable handlers: the course and goods
// lines an order sells become the student's contract rows, roll calls take hours from them and give
// them back, back-payments lower what they owe, and the student lists sum what they hold.
import currency from 'currency.js'
import { bandStudents } from './classMembers'
import { contractEndings, lineSubItems, owedSettlements, studentCourseLines, studentGoods, students, type DemoStudent } from './seed/student'
import { orders } from './seed/orders'
import { recordStage, SIGNED_STAGE } from './leads'
import { goodsStateOf } from './stock'
import { courseNameOf, orderCodeOf, ownGoodsNames } from './names'
import { courses } from './seed/course'
import { derivedForRead, groupBy } from './db'
import { orderStands, orderVoided } from './live'

type Row = Record<string, any>

const list = (v: unknown): Row[] => (Array.isArray(v) ? v : [])
const yuan = (v: unknown) => currency(Number(v) || 0).value
const round2 = (n: number) => Math.round(n * 100) / 100
/**
 * Whether a contract line counts in lesson hours: bought by the hour (`buyUnit` 1, whatever its package);
 * else it counts in days (bought by the day or the month). The one rule every reader of hours and days asks.
 */
export const countsInHours = (l: Row) => Number(l.buyUnit ?? 1) === 1
/** An amount bought on a line in the unit it counts in: a month counts as 30 days. */
export const unitsOf = (l: Row, n: unknown) => (Number(l.buyUnit) === 3 ? 30 : 1) * (Number(n) || 0)
/** What lines leave in each unit: the hours of those counting in hours, the days of the others. */
export function leftOf(lines: Row[]): { hours: number; days: number } {
  const sum = (rows: Row[]) => round2(rows.reduce((n, l) => n + (Number(l.leftCount) || 0), 0))
  return { hours: sum(lines.filter(countsInHours)), days: sum(lines.filter((l) => !countsInHours(l))) }
}

/** The hours (or days) figures of a line, none of them stored: worked out from its records. */
export interface LineHours {
  leftCount: number
  leftBuyCount: number
  leftGiftCount: number
  reduceCount: number
  arrearsHours: number
}

/** A line's state: running, ended (by an ending, or a refund or transfer that took all it held) or past its validity. */
export const RUNNING = 0
export const ENDED = 10
export const EXPIRED = 20

// the orders that take units out of a line: a transfer (the giver's copy of it names the same lines) and a drop
const REFUNDING = [4, 6]

// the refund lines of the transfers and drops in force, by the line they take from (within one read)
const refundLines = () =>
  derivedForRead(orders, 'refund lines by line', () =>
    groupBy(
      orders.filter((o) => REFUNDING.includes(Number(o.orderType)) && orderStands(o)).flatMap((o) => list(o.refundCourseThalis)),
      (r) => String(r.studentCourseThaliId),
    ),
  )

/** What the transfers and drops took out of a line, bought and gift units: none of it stored on the line. */
export function refundsOf(l: Row): { refundLeftCount: number; refundGiftCount: number } {
  let bought = 0
  let gift = 0
  const take = (r: Row) => {
    if (String(r.studentCourseThaliId) !== String(l.studentCourseThaliId) || String(r.sourceStudentOrderId ?? l.studentOrderId) !== String(l.studentOrderId)) return
    bought += Number(r.refundLeftCount) || 0
    gift += Number(r.refundGiftCount) || 0
  }
  const indexed = refundLines()
  if (indexed) for (const r of indexed.get(String(l.studentCourseThaliId)) ?? []) take(r)
  else {
    for (const o of orders) {
      if (!REFUNDING.includes(Number(o.orderType)) || !orderStands(o)) continue
      for (const r of list(o.refundCourseThalis)) take(r)
    }
  }
  return { refundLeftCount: round2(bought), refundGiftCount: round2(gift) }
}

const abolished = orderVoided

// a table's rows by the contract line they belong to (within one read)
const byLine = <R extends object>(rows: R[]) => derivedForRead(rows, 'by line', () => groupBy(rows, (r) => String((r as Row).studentCourseThaliId)))

/** The ending of a line, if one ended it; an abolished ending order ended nothing. */
export function endingOf(l: Row) {
  const id = String(l.studentCourseThaliId)
  const e = (byLine(contractEndings)?.get(id) ?? contractEndings).find((x) => x.studentCourseThaliId === id)
  if (!e || !e.studentOrderId) return e
  return abolished(e.studentOrderId) ? undefined : e
}

/** A consumption record within its line: by its lesson, else as the hours used before or on its day. */
const itemKey = (r: Row) => (r.courseClassArrangeId ? `lesson ${r.courseClassArrangeId}` : r.opening ? 'opening' : `at ${r.classStartDate}`)

/**
 * What a consumption record still owes: its owed hours less what the endings of its course settled of
 * it. A lesson called again keeps what was settled of it; hours owed after an ending stay owed.
 */
function owedOf(l: Row, r: Row): number {
  const owed = Number(r.owed) || 0
  if (owed <= 0) return 0
  const key = itemKey(r)
  const id = String(l.studentCourseThaliId)
  const settled = (byLine(owedSettlements)?.get(id) ?? owedSettlements)
    .filter((x) => x.studentCourseThaliId === id && x.item === key && !abolished(x.studentOrderId))
    .reduce((n, x) => n + x.hours, 0)
  return Math.max(0, owed - settled)
}

const pad2 = (n: number) => String(n).padStart(2, '0')
const todayText = () => {
  const d = new Date()
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`
}

/** A line's state as its records give it. */
export function statusOf(l: Row): number {
  if (endingOf(l)) return ENDED
  const out = refundsOf(l)
  if (out.refundLeftCount + out.refundGiftCount > 0 && !(hoursOf(l).leftCount > 0)) return ENDED
  const end = String(l.endDate ?? '').slice(0, 10)
  return /^\d{4}-\d{2}-\d{2}$/.test(end) && end < todayText() ? EXPIRED : RUNNING
}

export const isRunning = (l: Row) => statusOf(l) === RUNNING

const itemsOf = (l: Row) => {
  const id = String(l.studentCourseThaliId)
  return (byLine(lineSubItems)?.get(id) ?? lineSubItems).filter((r) => String(r.studentCourseThaliId) === id)
}

/**
 * What a line holds and used, from what it sold (bought units and gift), what was used before its
 * import, what refunds and transfers took out of it, and its consumption records (each the hours a
 * lesson took, those owed among them). Bought units are used before the gift. A line its ending order
 * ended holds nothing more; what an ending of its course settled is owed no more.
 */
export function hoursOf(l: Row): LineHours {
  const out = refundsOf(l)
  const settled = !!endingOf(l)?.studentOrderId
  const items = itemsOf(l)
  const owedAll = items.reduce((n, r) => n + (Number(r.owed) || 0), 0)
  const owed = items.reduce((n, r) => n + owedOf(l, r), 0)
  const taken = items.reduce((n, r) => n + (Number(r.hours) || 0) - (Number(r.owed) || 0), 0)
  const importedBuy = Number(l.beforeImportCount) || 0
  const importedGift = Number(l.beforeImportGiftCount) || 0
  const boughtHeld = Math.max(0, unitsOf(l, l.buyCount) - importedBuy - out.refundLeftCount)
  const giftHeld = Math.max(0, (Number(l.giftCount) || 0) - importedGift - out.refundGiftCount)
  const fromBought = Math.min(taken, boughtHeld)
  const leftBuy = settled ? 0 : round2(boughtHeld - fromBought)
  const leftGift = settled ? 0 : round2(Math.max(0, giftHeld - (taken - fromBought)))
  return {
    leftCount: round2(leftBuy + leftGift),
    leftBuyCount: leftBuy,
    leftGiftCount: leftGift,
    reduceCount: round2(importedBuy + importedGift + taken + owedAll),
    arrearsHours: round2(owed),
  }
}

/** A line as it is answered: its row with the figures and the state its records give. */
export const withHours = <T extends Row>(l: T): T & LineHours & ReturnType<typeof refundsOf> & { status: number } => ({ ...l, orderCode: orderCodeOf(l.studentOrderId), ...hoursOf(l), ...refundsOf(l), status: statusOf(l) })

/** Every contract line with its figures, for the readers. */
export const contractLines = () => studentCourseLines.map(withHours)

/** What a student holds over the running contracts: hours and days left, hours owed. */
export function contractSums(studentId: string, courseId?: string) {
  const own = derivedForRead(studentCourseLines, 'by student', () => groupBy(studentCourseLines, (l) => String(l.studentId)))?.get(String(studentId)) ?? studentCourseLines
  const running = own.filter((l) => l.studentId === studentId && (courseId === undefined || l.courseId === courseId) && isRunning(l)).map(withHours)
  const left = leftOf(running)
  return {
    held: running.length > 0,
    sumLeftHourCount: left.hours,
    sumLeftDayCount: left.days,
    arrearsHours: round2(running.reduce((n, l) => n + (Number(l.arrearsHours) || 0), 0)),
  }
}

/** The trial packages a student holds: per trial course, what its running lines leave. */
export function trialPackagesOf(studentId: string): Array<{ courseId: string; courseName: string; sumLeftHourCount: number; sumLeftDayCount: number }> {
  const trial = new Set(courses.filter((c) => Number(c.type) === 3).map((c) => c.courseId))
  const lines = studentCourseLines.filter((l) => l.studentId === studentId && trial.has(String(l.courseId)) && isRunning(l)).map(withHours)
  return [...new Set(lines.map((l) => String(l.courseId)))].map((courseId) => {
    const left = leftOf(lines.filter((l) => String(l.courseId) === courseId))
    return { courseId, courseName: courseNameOf(courseId), sumLeftHourCount: left.hours, sumLeftDayCount: left.days }
  })
}

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * The last day of a line's validity: a chosen valid-until day, else, for a validity that starts at
 * enrolment, its length in months (unit 2) or days (unit 1) from the order's day. A validity that starts
 * with the first lesson, and a monthly line, have no end yet.
 */
function validUntil(l: Row, orderDate: string): string {
  if (l.endDate) return String(l.endDate)
  if (l.periodValidityDate) return `${String(l.periodValidityDate).slice(0, 10)} 23:59:59`
  const length = Number(l.periodValidity)
  const unit = Number(l.periodValidityUnit)
  if (Number(l.packType) === 3 || Number(l.periodValidityType) !== 1 || !(length > 0) || ![1, 2].includes(unit) || !/^\d{4}-\d{2}-\d{2}/.test(orderDate)) return ''
  const [y, m, d] = orderDate.slice(0, 10).split('-').map(Number)
  // a month on from 31 January is the last day of February
  const end = unit === 2 ? new Date(y, m - 1 + length, Math.min(d, new Date(y, m + length, 0).getDate())) : new Date(y, m - 1, d + length)
  end.setDate(end.getDate() - 1)
  return `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())} 23:59:59`
}

/**
 * Where a line's validity ends now: its end, which a validity change and a suspension's lengthening move,
 * else the valid-until day it was sold with. Every list that shows or weighs a line's validity reads this.
 */
export const validityEnd = (l: Row): string => String(l.endDate || l.periodValidityDate || '')

/** A course the student held contracts of, none of them running any more. */
export const courseEnded = (studentId: string, courseId: string) => {
  const lines = studentCourseLines.filter((l) => l.studentId === studentId && l.courseId === courseId)
  return lines.length > 0 && lines.every((l) => !isRunning(l))
}

/** The figures a student row shows: those of their contracts (none held, nothing left). */
export function withContractSums<T extends Row>(row: T): T {
  const { sumLeftHourCount, sumLeftDayCount, arrearsHours } = contractSums(String(row.studentId))
  return { ...row, sumLeftHourCount, sumLeftDayCount, arrearsHours }
}

/**
 * The contract rows of a stored order: one per course line (hours, or days of a term or month) and
 * one goods row per goods line; the student takes up the courses.
 */
export function addContracts(order: Row) {
  const studentId = String(order.studentId ?? '')
  const date = String(order.createDate ?? '')
  for (const l of list(order.studentCourseThalis)) {
    const gift = Number(l.giftCount) || 0
    // what the line holds, its state and what is paid of it are never copied from the order: its records tell them
    const { leftCount: _l, leftBuyCount: _b, leftGiftCount: _g, reduceCount: _r, arrearsHours: _a, status: _s, receiptsPrice: _p, arrearsPrice: _o, refundLeftCount: _rl, refundGiftCount: _rg, ...sold } = l
    studentCourseLines.push({
      ...sold,
      studentCourseThaliId: String(l.studentCourseThaliId),
      studentOrderId: order.studentOrderId,
      studentId,
      courseId: String(l.courseId ?? ''),
      schoolYear: l.schoolYear ?? '',
      packTerm: l.packTerm ?? '',
      packType: Number(l.packType) || 1,
      buyUnit: Number(l.buyUnit) || 1,
      buyCount: Number(l.buyCount) || 0,
      giftCount: gift,
      startDate: l.startDate ?? '',
      endDate: validUntil(l, String(order.payDate || date)),
      periodValidityType: Number(l.periodValidityType) || 0,
      periodValidityDate: l.periodValidityDate ?? '',
      allowedLeaveNum: Number(l.allowedLeaveNum) || 0,
      prioritized: 0,
      prioritizedStartDate: '',
      payDate: order.payDate ?? date,
      createDate: date,
      importOrder: 0,
      discountTotalPrice: yuan(l.discountTotalPrice),
      giftDeductionPrice: yuan(l.giftDeductionPrice),
      unitPrice: yuan(l.unitPrice),
      avgUnitPrice: Number(l.avgUnitPrice) || 0,
      giftUnitPrice: 0,
      useCredit: Number(l.useCredit) || 0,
    })
  }
  for (const g of list(order.studentCourseGoods)) {
    const { goodsName: _n, goodsSpecName: _s, ...held } = g
    studentGoods.push({
      ...held,
      studentCourseGoodsId: String(g.studentCourseGoodsId),
      studentId,
      studentOrderId: order.studentOrderId,
      // the goods are named through their ids when answered
      ...ownGoodsNames(g),
      warehouseGoodsStatus: Number(g.warehouseGoodsStatus) || 0,
      number: Number(g.number) || 0,
      avgUnitPrice: Number(g.goodsSpecUnitPrice) || 0,
      discountTotalPrice: yuan(g.discountTotalPrice),
      arrearsPrice: yuan(g.arrearsPrice),
      createDate: date,
      schoolId: order.schoolId,
    })
  }
  const s = students.find((x) => x.studentId === studentId)
  if (s) takeUpCourses(s, order)
}

/**
 * The student takes up the order's courses and the classes its lines chose (a full or closed class
 * leaves the line without one); a lead enrolled becomes a student of the campus.
 */
export function takeUpCourses(s: Row, order: Row) {
  const lines = list(order.studentCourseThalis)
  // the courses bought are the contracts' own (`boughtCourseIds`), never a copy kept on the student
  const ids = lines.map((l) => String(l.courseId ?? '')).filter(Boolean)
  if (ids.length && Number(s.studentType) === 0) {
    s.studentType = 1
    recordStage(s as DemoStudent, SIGNED_STAGE, '学员报名成功')
    if (!s.firstEnrollTime) s.firstEnrollTime = String(order.createDate ?? '')
  }
  for (const l of lines) {
    const classIds = Array.isArray(l.courseClassId) ? l.courseClassId : l.courseClassId ? [l.courseClassId] : []
    for (const courseClassId of classIds) bandStudents([{ studentId: s.studentId, courseClassId: String(courseClassId), useCourseId: String(l.courseId ?? '') }])
  }
}

/**
 * An order saved again: its contracts follow its lines. A line kept keeps what it used (hours taken
 * stay taken) with the new counts and money; a new line becomes a contract, a line taken out ends its own.
 */
export function syncContracts(order: Row) {
  const orderId = String(order.studentOrderId)
  const lines = list(order.studentCourseThalis)
  const kept = new Set(lines.map((l) => String(l.studentCourseThaliId)))
  for (let i = studentCourseLines.length - 1; i >= 0; i--) {
    const c = studentCourseLines[i]
    if (String(c.studentOrderId) === orderId && !kept.has(String(c.studentCourseThaliId))) studentCourseLines.splice(i, 1)
  }
  const added: Row[] = []
  for (const l of lines) {
    const c = studentCourseLines.find((x) => String(x.studentCourseThaliId) === String(l.studentCourseThaliId))
    if (!c) {
      added.push(l)
      continue
    }
    // what it used stays in its records: the new counts hold what it holds
    Object.assign(c, {
      buyCount: Number(l.buyCount) || 0,
      giftCount: Number(l.giftCount) || 0,
      discountTotalPrice: yuan(l.discountTotalPrice),
      avgUnitPrice: Number(l.avgUnitPrice) || c.avgUnitPrice,
    })
  }
  if (added.length) addContracts({ ...order, studentCourseThalis: added, studentCourseGoods: [] })
}

/** An abolished order takes its contracts with it. */
export function dropContractsOf(orderId: string) {
  for (let i = studentCourseLines.length - 1; i >= 0; i--) if (String(studentCourseLines[i].studentOrderId) === orderId) studentCourseLines.splice(i, 1)
  for (let i = studentGoods.length - 1; i >= 0; i--) if (String(studentGoods[i].studentOrderId ?? '') === orderId) studentGoods.splice(i, 1)
}

/** The live counts of an order's lines: those of the contracts they became (their money is the order's own). */
export function withLiveLines(order: Row): Row {
  const live = (l: Row) => {
    const c = studentCourseLines.find((x) => String(x.studentCourseThaliId) === String(l.studentCourseThaliId))
    if (!c) return l
    const h = hoursOf(c)
    return { ...l, leftCount: h.leftCount, leftBuyCount: h.leftBuyCount, leftGiftCount: h.leftGiftCount, reduceCount: h.reduceCount }
  }
  const goods = (g: Row) => {
    const held = studentGoods.find((x) => String(x.studentCourseGoodsId) === String(g.studentCourseGoodsId) && String(x.studentOrderId) === String(order.studentOrderId))
    return held ? { ...g, warehouseGoodsStatus: goodsStateOf(held) } : g
  }
  return { ...order, studentCourseThalis: list(order.studentCourseThalis).map(live), studentCourseGoods: list(order.studentCourseGoods).map(goods) }
}

// the order hours are taken in: prioritized lines first, then the oldest
function usable(studentId: string, courseId: string): Row[] {
  return studentCourseLines
    .filter((l) => l.studentId === studentId && l.courseId === courseId && countsInHours(l) && isRunning(l))
    .sort((a, b) => Number(b.prioritized || 0) - Number(a.prioritized || 0) || String(a.createDate).localeCompare(String(b.createDate)))
}

/** The lesson a roll call books: the contracts' records name it by its id. */
export interface BookedLesson {
  courseClassArrangeId: string
}

const ofLesson = (lessonId: string, studentId: string) => (r: Row) => r.courseClassArrangeId === lessonId && r.studentId === studentId

/**
 * A roll call's change of the hours one student used in one lesson: taken from (or given back to)
 * the contracts of the course, owed when they hold too few. The records name the lesson; the student's
 * lesson records read them. Without contracts of the course nothing is booked (a student the campus
 * keeps elsewhere): null.
 */
export function bookLesson(studentId: string, courseId: string, lesson: BookedLesson, hours: number): { reducePrice: number; owed: number } | null {
  const lines = usable(studentId, courseId)
  if (!lines.length) return null
  const key = ofLesson(lesson.courseClassArrangeId, studentId)
  // what this lesson took before is its own records: they go, and the lines hold those hours again
  for (let i = lineSubItems.length - 1; i >= 0; i--) if (key(lineSubItems[i])) lineSubItems.splice(i, 1)
  let left = hours
  const taken: Array<{ line: Row; hours: number; owed: number }> = []
  for (const c of lines) {
    if (left <= 0) break
    const n = Math.min(left, hoursOf(c).leftCount)
    if (n <= 0) continue
    taken.push({ line: c, hours: n, owed: 0 })
    left = round2(left - n)
  }
  if (left > 0) {
    // nothing left: the newest line owes the rest
    const c = lines[lines.length - 1]
    const same = taken.find((t) => t.line === c)
    if (same) same.owed = left
    else taken.push({ line: c, hours: 0, owed: left })
  }
  const priceOf = (t: (typeof taken)[number]) => round2((t.hours + t.owed) * (Number(t.line.avgUnitPrice ?? t.line.unitPrice) || 0))
  for (const t of taken) {
    lineSubItems.push({ studentCourseThaliId: t.line.studentCourseThaliId, courseClassArrangeId: lesson.courseClassArrangeId, studentId, hours: round2(t.hours + t.owed), owed: t.owed, hoursPrice: priceOf(t).toFixed(2) })
  }
  return { reducePrice: round2(taken.reduce((n, t) => n + priceOf(t), 0)), owed: round2(taken.reduce((n, t) => n + t.owed, 0)) }
}

/** The hours a student's lesson owes on the contracts, settled or not. */
export const owedIn = (lessonId: string, studentId: string) => round2(lineSubItems.filter(ofLesson(lessonId, studentId)).reduce((n, r) => n + (Number(r.owed) || 0), 0))

/** Lines ended: by an ending order (which settles what they hold) or by a batch ending (none). */
export function endLines(lines: Row[], studentOrderId: string, createDate: string) {
  for (const l of lines) if (!endingOf(l)) contractEndings.push({ studentCourseThaliId: String(l.studentCourseThaliId), studentOrderId, createDate })
}

/** An ending order settles what the lines' consumption records owe now. */
export function settleOwed(lines: Row[], studentOrderId: string) {
  for (const l of lines) {
    for (const r of itemsOf(l)) {
      const hours = owedOf(l, r)
      if (hours > 0) owedSettlements.push({ studentCourseThaliId: String(l.studentCourseThaliId), studentOrderId, item: itemKey(r), hours })
    }
  }
}
