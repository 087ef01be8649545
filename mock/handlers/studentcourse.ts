// A student's courses settled: the course transfer, drop and ending and the goods refund, each checked
// against what the contracts still hold; the renewal warnings and the batch ending of student courses.
import { http } from 'msw'
import currency from 'currency.js'
import { api, body, fail, has, now, ok, onlyReads, page } from '../http'
import { orders } from '../seed/orders'
import { studentCourseLines, studentGoods, students } from '../seed/student'
import { courses } from '../seed/course'
import { type DemoUser } from '../seed/core'
import { authed, campusOf } from '../auth'
import { ownOnly } from '../scope'
import { newId, readAtOnce } from '../db'
import { addContracts, endLines, hoursOf, isRunning, settleOwed } from '../contracts'
import { sellGoods, takeBack } from '../stock'
import { accountOf, avgUnitPriceOf, contractMoney, goodsHeld, list, log, withContractMoney, withGoodsHeld, labelRefsOf, refundPayment, moveAccount, payBack, pointsBack, spreadArrears, storedLine, storeOrder, studentOf, sum, yuan } from '../orders'

import { filterWarnings, remindRenewal, warnedCourses } from '../renewalWarnings'
import { campusCourses } from './student'

type Row = Record<string, any>

/**
 * What a contract can still give: its paid money not yet used up and the gift money left on it, as the
 * service works them out (money of used units at the line's unit price; a line not started keeps it all).
 */
export function leftOfContract(contract: Row): { money: number; gift: number } {
  const c = withContractMoney(contract)
  const money = (v: unknown) => currency(Number(v) || 0)
  const giftPaid = money(c.giftDeductionPrice)
  const net = Math.max(0, money(c.discountTotalPrice).subtract(giftPaid).subtract(Number(c.arrearsPrice) || 0).value)
  const leftBuy = hoursOf(c).leftBuyCount
  const used = Math.max(0, (Number(c.buyCount) || 0) - leftBuy)
  const unit = c.avgUnitPrice ?? c.unitPrice
  const consumed = leftBuy > 0 ? Math.min(net, money(used).multiply(Number(unit) || 0).value) : Math.max(0, money(c.receiptsPrice).subtract(giftPaid).value)
  const notStarted = Number(c.periodValidityType) === 2 && !c.endDate
  return {
    money: Math.max(0, notStarted ? net : currency(net).subtract(consumed).value),
    gift: giftPaid.value ? Math.max(0, giftPaid.subtract(money(c.giftUnitPrice).multiply(used)).value) : 0,
  }
}

/** A body whose contract ids came as exact number literals, read with those ids as text. */
async function exactBody(request: Request): Promise<Row> {
  try {
    return JSON.parse((await request.clone().text()).replace(/("studentCourseThaliId"\s*:\s*)(-?\d+)/g, '$1"$2"')) as Row
  } catch {
    return {}
  }
}

/**
 * A course transfer: every line leaving a contract is checked against what the contract still holds,
 * the contracts are lowered, a refund to the account is credited, and a transfer order is stored.
 */
function transfer(d: Row, campus: string, user: DemoUser): Row | string {
  const student = students.find((s) => s.studentId === String(d.studentId ?? '') && s.schoolId === campus)
  const source = students.find((s) => s.studentId === String(d.oldStudentId ?? '') && s.schoolId === campus)
  if (!student || !source) return '学员不存在'
  const outs = list(d.transferThalis)
  if (!outs.length) return '请选择转出套餐'
  const courseLines = list(d.studentCourseThalis)
  const goods = list(d.studentCourseGoods)
  if (!courseLines.length && !goods.length) return '请添加报名项'
  const contracts: Row[] = []
  for (const t of outs) {
    const c = studentCourseLines.find((l) => l.studentCourseThaliId === String(t.studentCourseThaliId) && l.studentId === source.studentId && isRunning(l))
    if (!c || contracts.includes(c)) return '合同不存在'
    const left = leftOfContract(c)
    const money = yuan(t.realityRefundPrice)
    const gift = yuan(t.giftRefundPrice)
    if (money < 0 || gift < 0 || Number(t.transferLeftCount) < 0 || Number(t.transferGiftCount) < 0) return '金额不能为负数'
    if (money > left.money) return '转出金额不能大于可转金额'
    if (gift > left.gift) return '转出赠送金不能大于剩余赠送金'
    if (Number(t.transferLeftCount) > hoursOf(c).leftBuyCount || Number(t.transferGiftCount) > hoursOf(c).leftGiftCount) return '转出课时不能大于剩余课时'
    contracts.push(c)
  }
  const M = sum(outs.map((t) => t.realityRefundPrice))
  const G = sum(outs.map((t) => t.giftRefundPrice))
  const A = sum([...courseLines, ...goods].map((l) => l.discountTotalPrice))
  if (yuan(d.applyPriceTotal) !== A) return '订单金额不一致'
  const D = currency(A).subtract(M).subtract(G).value
  const P = yuan(d.principalDeductionPrice)
  const R = yuan(d.receiptsPrice)
  const due = yuan(d.discountPrice)
  if (D >= 0) {
    const Gd = yuan(d.giftDeductionPrice)
    if (P < 0 || Gd < 0 || R < 0 || yuan(d.arrearsPrice) < 0) return '金额不能为负数'
    if (due !== currency(D).subtract(P).subtract(Gd).value) return '应收金额不正确'
    if (R > due || currency(R).add(yuan(d.arrearsPrice)).value !== due) return '实收与欠费之和不等于应收'
    const held = accountOf(student.studentId)
    if (P > held.amount || Gd > held.giftAmount) return '学员账户余额不足'
  } else {
    const refund = M >= A ? currency(M).subtract(A).value : 0
    const giftBack = M >= A ? G : currency(G).subtract(currency(A).subtract(M).value).value
    if (R !== -refund || yuan(d.giftDeductionPrice) !== -giftBack) return '退款金额不正确'
  }
  const id = String(newId())
  const refundLines = outs.map((t, i) => {
    const c = contracts[i]
    // what leaves the contract is this order's refund line: what it holds, and its end once nothing is left, follow from that
    const bought = Number(t.transferLeftCount) || 0
    const giftCount = Number(t.transferGiftCount) || 0
    rollOut(c.studentOrderId, id)
    return {
      studentCourseThaliId: c.studentCourseThaliId,
      sourcePackType: c.packType,
      sourceCourseId: c.courseId,
      sourceStudentOrderId: c.studentOrderId,
      sourceStudentId: source.studentId,
      studentId: student.studentId,
      refundLeftCount: bought,
      refundGiftCount: giftCount,
      refundPrice: yuan(t.refundPrice),
      realityRefundPrice: yuan(t.realityRefundPrice),
      giftRefundPrice: yuan(t.giftRefundPrice),
      feePrice: yuan(t.feePrice),
    }
  })
  const date = has(d.receiptsDate) ? String(d.receiptsDate) : now()
  const saved: Row = {
    studentOrderId: id,
    orderCode: `ZK${id}`,
    orderType: 4,
    status: 10,
    studentId: student.studentId,
    schoolId: campus,
    createDate: now(),
    payDate: date,
    totalPrice: yuan(d.totalPrice),
    applyPriceTotal: A,
    discountPrice: due,
    deductPrice: yuan(d.deductPrice),
    invalidGiftPrice: yuan(d.invalidGiftPrice),
    useCredit: 0,
    creditDeductPrice: 0,
    handledUserId: String(d.handledUserId || d.handleUserId || user.schoolTeacherId),
    confirmUserId: '',
    outsideRemark: String(d.outsideRemark ?? ''),
    insideRemark: String(d.insideRemark ?? ''),
    payType: String(d.payType ?? ''),
    whetherCanAbolish: false,
    rollOutOrder: [],
    studentOrderLabelRefs: labelRefsOf(d.orderLabelIds),
    studentOrderSaleRefs: [],
    studentOrderCoupons: [],
    couponStudentIds: [],
    studentCourseThalis: courseLines.map((l, i) => ({ ...storedLine(l), studentCourseThaliId: `${id}${i + 1}`, avgUnitPrice: avgUnitPriceOf(l) })),
    studentCourseGoods: goods.map((l, i) => ({ ...storedLine(l), studentCourseGoodsId: `${id}G${i + 1}`, warehouseGoodsStatus: 0 })),
    costRecords: refundPayment(id, d, R, date, user),
    studentAmountRecords: [],
    refundCourseThalis: refundLines,
    returnGoodsInfoList: [],
  }
  orders.unshift(saved)
  spreadArrears(saved, D >= 0 ? yuan(d.arrearsPrice) : 0)
  if (D >= 0) moveAccount(saved, -P, -yuan(d.giftDeductionPrice), date)
  else moveAccount(saved, Number(d.withType) === 1 ? -R : 0, -yuan(d.giftDeductionPrice), date)
  // the student who gave the hours keeps an order of what left him
  if (source !== student) storeOrder(12, 'ZC', { ...d, withPrice: 0, orderLabelIds: [] }, source, campus, user, { refundCourseThalis: refundLines, payDate: date })
  // what the transfer buys becomes the student's contracts, as an enrolment's lines do
  addContracts(saved)
  sellGoods(saved)
  log(id, '转课', `转出金额${M.toFixed(2)}元`, user, campus)
  return saved
}

/** The order that sold a contract keeps the transfer that took from it (it can then not be abolished). */
function rollOut(sourceOrderId: unknown, transferId: string) {
  const o = orders.find((x) => x.studentOrderId === String(sourceOrderId ?? ''))
  if (o && !list(o.rollOutOrder).some((r) => r.studentOrderId === transferId)) o.rollOutOrder = [...list(o.rollOutOrder), { studentOrderId: transferId, status: 10, orderType: 4 }]
}

/** The points still on a contract: those of its units not yet used. */
function creditOfContract(c: Row): number {
  const credit = Number(c.useCredit) || 0
  const bought = Number(c.buyCount) || 0
  if (credit <= 0 || bought <= 0) return 0
  const used = Math.max(0, bought - hoursOf(c).leftBuyCount)
  return Math.max(0, currency(credit).subtract((used * credit) / bought).value)
}


/**
 * A course drop: each contract gives back at most what it holds (money for the count dropped, its gift
 * money and points left); the contracts are lowered and a drop order is stored.
 */
function withdraw(d: Row, campus: string, user: DemoUser): Row | string {
  const student = studentOf(d, campus)
  if (!student) return '学员不存在'
  const outs = list(d.transferThalis)
  if (!outs.length) return '请选择需要退费的合同'
  const contracts: Row[] = []
  for (const t of outs) {
    const c = studentCourseLines.find((l) => l.studentCourseThaliId === String(t.studentCourseThaliId) && l.studentId === student.studentId && isRunning(l))
    if (!c || contracts.includes(c)) return '合同不存在'
    const left = leftOfContract(c)
    const bought = Number(t.transferLeftCount) || 0
    const whole = bought >= hoursOf(c).leftBuyCount
    const refundable = whole ? left.money : Math.max(0, Math.min(currency(Number(c.avgUnitPrice ?? c.unitPrice) || 0).multiply(bought).subtract(contractMoney(c).arrearsPrice).value, left.money))
    // a part gives back its share of the gift money and points, never all of them
    const giftShare = whole ? left.gift : Math.min(currency(yuan(c.giftUnitPrice)).multiply(bought).value, left.gift)
    const points = creditOfContract(c)
    const perUnit = Number(c.buyCount) > 0 ? currency(Number(c.useCredit) || 0).divide(Number(c.buyCount)).value : 0
    const pointShare = whole ? points : Math.min(currency(perUnit).multiply(bought).value, points)
    const values = [t.realityRefundPrice, t.refundPrice, t.giftRefundPrice, t.cancelGiftRefundPrice, t.useCredit, t.transferLeftCount, t.transferGiftCount]
    if (values.some((v) => Number(v) < 0)) return '金额不能为负数'
    if (yuan(t.refundPrice) > refundable || yuan(t.realityRefundPrice) > yuan(t.refundPrice)) return '退款金额不能大于可退金额'
    if (currency(yuan(t.giftRefundPrice)).add(yuan(t.cancelGiftRefundPrice)).value > giftShare) return '退赠送金不能大于剩余赠送金'
    if ((Number(t.useCredit) || 0) > pointShare) return '退积分不能大于剩余积分'
    if (bought > hoursOf(c).leftBuyCount || (Number(t.transferGiftCount) || 0) > hoursOf(c).leftGiftCount) return '退课课时不能大于剩余课时'
    contracts.push(c)
  }
  const money = sum(outs.map((t) => t.realityRefundPrice))
  const gift = sum(outs.map((t) => t.giftRefundPrice))
  const points = outs.reduce((n, t) => currency(n).add(Number(t.useCredit) || 0).value, 0)
  if (yuan(d.withPrice) !== -money || yuan(d.giftDeductionPrice) !== -gift) return '退款金额不正确'
  const lines = outs.map((t, i) => {
    const c = contracts[i]
    const bought = Number(t.transferLeftCount) || 0
    const giftCount = Number(t.transferGiftCount) || 0
    return {
      studentCourseThaliId: c.studentCourseThaliId,
      sourcePackType: c.packType,
      sourceCourseId: c.courseId,
      sourceStudentOrderId: c.studentOrderId,
      sourceStudentId: student.studentId,
      studentId: student.studentId,
      refundLeftCount: bought,
      refundGiftCount: giftCount,
      refundPrice: yuan(t.refundPrice),
      realityRefundPrice: yuan(t.realityRefundPrice),
      giftRefundPrice: yuan(t.giftRefundPrice),
      feePrice: yuan(t.feePrice),
    }
  })
  const saved = storeOrder(6, 'TK', d, student, campus, user, { refundCourseThalis: lines })
  payBack(saved, d, money, gift)
  pointsBack(student, points, user, saved.studentOrderId)
  log(saved.studentOrderId, '退课', `退款金额${money.toFixed(2)}元`, user, campus)
  return saved
}

/** What a bought goods line can still give back for a quantity: money, gift money and points. */
export function leftOfGoods(row: Row, n: number): { refundable: number; gift: number; credit: number } {
  const g = withGoodsHeld(row)
  const held = Math.max(0, Number(g.leftNumber) || 0)
  const used = Math.max(0, (Number(g.number) || 0) - held)
  const unit = Number(g.avgUnitPrice) || 0
  const leftTotal = Math.max(0, currency(yuan(g.discountTotalPrice)).subtract(currency(unit).multiply(used)).subtract(yuan(g.arrearsPrice)).subtract(yuan(g.creditDeductPrice)).value)
  const refundable = n >= held ? leftTotal : Math.max(0, Math.min(currency(unit).multiply(n).subtract(yuan(g.arrearsPrice)).value, leftTotal))
  const gift = Math.max(0, currency(yuan(g.giftDeductionPrice)).subtract(yuan(g.giftRefundPriceCount)).subtract(yuan(g.cancelGiftRefundPriceCount)).value)
  const credit = Number(g.useCredit) > 0 ? Math.max(0, (Number(g.useCredit) || 0) - (Number(g.useCreditCount) || 0)) : 0
  // a part gives back its share of the gift money and points, never all of them
  const share = (v: number) => (n >= held || !held ? v : Math.min(v, currency(currency(v).divide(held).value).multiply(n).value))
  return { refundable, gift: share(gift), credit: share(credit) }
}

/** A goods refund: each line gives back at most what it holds; the lines are lowered and a refund order stored. */
function refundGoods(d: Row, campus: string, user: DemoUser): Row | string {
  const student = studentOf(d, campus)
  if (!student) return '学员不存在'
  const items = list(d.studentCourseGoods)
  if (!items.length) return '请选择退学杂'
  const lines: Row[] = []
  for (const t of items) {
    const g = studentGoods.find((x) => x.studentCourseGoodsId === String(t.studentCourseGoodsId) && x.studentId === student.studentId)
    if (!g || lines.includes(g)) return '学杂不存在'
    const n = Number(t.refundNumber) || 0
    if (n <= 0) return '请输入退出数量'
    if (n > goodsHeld(g).leftNumber) return '退学杂数量不能大于购买数量'
    const values = [t.realityRefundPrice, t.refundPrice, t.giftRefundPrice, t.cancelGiftRefundPrice, t.useCredit, t.feePrice]
    if (values.some((v) => Number(v) < 0)) return '金额不能为负数'
    const left = leftOfGoods(g, n)
    if (yuan(t.refundPrice) > left.refundable || yuan(t.realityRefundPrice) > yuan(t.refundPrice)) return '退款金额不能大于可退金额'
    if (currency(yuan(t.giftRefundPrice)).add(yuan(t.cancelGiftRefundPrice)).value > left.gift) return '退赠送金不能大于剩余赠送金'
    if ((Number(t.useCredit) || 0) > left.credit) return '退积分不能大于剩余积分'
    lines.push(g)
  }
  const money = sum(items.map((t) => t.realityRefundPrice))
  const gift = sum(items.map((t) => t.giftRefundPrice))
  const points = items.reduce((n, t) => currency(n).add(Number(t.useCredit) || 0).value, 0)
  if (yuan(d.withPrice) !== -money || yuan(d.giftDeductionPrice) !== -gift) return '退款金额不正确'
  const back = items.map((t, i) => {
    const g = lines[i]
    const n = Number(t.refundNumber) || 0
    takeBack(g, n, { id: String(user.id), name: user.realName }, campus)
    // what the line holds and gave back is read from these entries
    return {
      studentCourseGoodsId: g.studentCourseGoodsId,
      ...storedLine({ goodsId: g.goodsId ?? '', goodsName: g.goodsName, goodsSpecId: g.goodsSpecId ?? '', goodsSpecName: g.goodsSpecName ?? '' }),
      sourceStudentOrderId: g.studentOrderId ?? '',
      refundNumber: n,
      refundPrice: yuan(t.refundPrice),
      realityRefundPrice: yuan(t.realityRefundPrice),
      giftRefundPrice: yuan(t.giftRefundPrice),
      cancelGiftRefundPrice: yuan(t.cancelGiftRefundPrice),
      useCredit: Number(t.useCredit) || 0,
      feePrice: yuan(t.feePrice),
    }
  })
  const saved = storeOrder(7, 'TZ', d, student, campus, user, { returnGoodsInfoList: back })
  payBack(saved, d, money, gift)
  pointsBack(student, points, user, saved.studentOrderId)
  log(saved.studentOrderId, '退学杂', `退款金额${money.toFixed(2)}元`, user, campus)
  return saved
}

/**
 * A course ending: the chosen contracts of the course close; what is left of them is income, the owed
 * lessons of the course are booked at the typed price as a loss.
 */
function endCourse(d: Row, campus: string, user: DemoUser): Row | string {
  const student = studentOf(d, campus)
  if (!student) return '学员不存在'
  const ids = list(d.studentCourseThaliIds).map(String)
  if (!ids.length) return '请选择结课合同'
  const running = studentCourseLines.filter((l) => l.studentId === student.studentId && l.courseId === String(d.courseId ?? '') && isRunning(l))
  const chosen = ids.map((id) => running.find((l) => l.studentCourseThaliId === id))
  if (chosen.some((c) => !c) || new Set(ids).size !== ids.length) return '合同不存在'
  const owed = running.reduce((n, l) => currency(n).add(Math.max(0, hoursOf(l).arrearsHours)).value, 0)
  const a: Row = d.arrearsProcessing && typeof d.arrearsProcessing === 'object' ? d.arrearsProcessing : {}
  let loss = 0
  if (owed > 0) {
    if (!(yuan(a.arrearsUnitPrice) > 0)) return '请输入单课价'
    loss = currency(owed).multiply(yuan(a.arrearsUnitPrice)).value
    if (Number(a.arrearsHours) !== owed || yuan(a.arrearsPrice) !== loss) return '欠费课时结算金额不正确'
  }
  const income = Math.max(0, currency(sum((chosen as Row[]).map((c) => leftOfContract(c).money))).subtract(loss).value)
  if (yuan(d.endPrice) !== income) return '结算金额不正确'
  const saved = storeOrder(13, 'JK', { ...d, withPrice: 0 }, student, campus, user, {
    totalPrice: income,
    endPrice: income,
    arrearsProcessing: owed > 0 ? { arrearsHours: owed, arrearsUnitPrice: yuan(a.arrearsUnitPrice), arrearsPrice: loss } : {},
  })
  // a contract its ending order ended holds nothing more
  endLines(chosen as Row[], saved.studentOrderId, now())
  // the owed lessons are settled with the ending, on every contract of the course
  if (owed > 0) settleOwed(running, saved.studentOrderId)
  log(saved.studentOrderId, '结课', `结课盈收${income.toFixed(2)}元`, user, campus)
  return saved
}

export default [
  // without the all-students key only the user's own students, whatever the request names
  http.post(
    api('/studentcourse/renewalWarning'),
    authed(async ({ request }, user) => {
      onlyReads(request)
      const d = await body(request)
      const own = ownOnly(user, 'renewals')
      const rows = filterWarnings(readAtOnce(() => warnedCourses(campusOf(request, d))), own ? { ...d, counsellorId: own } : d)
      return ok(page(rows, d.page ?? 1, d.limit ?? 10))
    }),
  ),
  http.post(
    api('/studentcourse/remind'),
    authed(async ({ request }) => {
      const d = await body(request)
      const wrong = remindRenewal(d, campusOf(request, d))
      return wrong ? fail(500, wrong) : ok(null, '提醒成功')
    }),
  ),
  // ends every current contract line of the given student courses, each in its order's log as one ending is
  http.post(
    api('/studentcourse/endBatchStudentClass'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const ids = new Set(list(d.studentCourseIds).map(String))
      if (!ids.size) return fail(500, '请选择课程')
      const chosen = campusCourses(campus).filter(({ s, courseId }) => ids.has(`${s.studentId}${courseId}`))
      if (chosen.length !== ids.size) return fail(500, '课程不存在')
      for (const { lines, courseId } of chosen) {
        for (const l of lines) {
          if (!isRunning(l)) continue
          endLines([l], '', now())
          const course = courses.find((c) => c.courseId === courseId)?.courseName ?? ''
          log(String(l.studentOrderId ?? ''), '结课', `批量结课${course}`, user, campus)
        }
      }
      return ok(null)
    }),
  ),
  // the four settlements of a student's contracts: a refused one answers why
  ...([
    ['/studentcourse/transfer', transfer, '转课成功', exactBody],
    ['/studentcourse/withdrawal', withdraw, '退课成功', exactBody],
    ['/studentcourse/returnGoods', refundGoods, '退款成功', body],
    ['/studentcourse/endStudentClass', endCourse, '结课成功', body],
  ] as const).map(([path, settle, done, read]) =>
    http.post(
      api(path),
      authed(async ({ request }, user) => {
        const d = await read(request)
        const saved = settle(d, campusOf(request, d), user)
        if (typeof saved === 'string') return fail(500, saved)
        return ok(null, done)
      }),
    ),
  ),
]
