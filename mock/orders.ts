// The students' orders and their payments, shared by every handler that touches them: the order
// handlers, the student pages' enrolment and account changes, the account records, the home to-do
// and the merchant payments. An order's lines sell the student's contracts (mock/contracts.ts); its
// payment records are what it took in, its account records what it moved in or out of the account.
import currency from 'currency.js'
import { merchantPayments, orderLabels, orders } from './seed/orders'
import { students } from './seed/student'
import { couponStudents } from './seed/marketing'
import { rechargePackages } from './seed/accounts'
import { logAction } from './seed/shared'
import { type DemoUser } from './seed/core'
import { courseNameOf, goodsNames, orderCodeOf, ownGoodsNames, schoolAddressOf, schoolNameOf, staffNameOf, studentNameById } from './names'
import { holdingOf, holdingRefusal } from './coupons'
import { derivedForRead, findFirst, groupBy, newId } from './db'
import { has, now } from './http'
import { addContracts } from './contracts'
import { bookPoints, pointsOf } from './points'
import { sellGoods } from './stock'
import { goodsHeld, lineIdOf, soldGoodsOf } from './goodsHeld'
import { list, sum, yuan } from './sums'
import { onSale, orderStands, paymentsOf, rechargeTierOpen } from './live'
import { courses as courseRows, goods as goodsRows, goodsSpecs } from './seed/course'

export { goodsHeld } from './goodsHeld'

type Row = Record<string, any>

export { has, now } from './http'
export { list, sum, yuan } from './sums'

/** Whether a student's account was ever recharged or refunded: it is opened then, whatever it holds. */
export function accountOrdersOf(studentId: unknown): boolean {
  const id = String(studentId ?? '')
  const own = derivedForRead(orders, 'by student', () => groupBy(orders, (o) => String(o.studentId)))
  return (own ? (own.get(id) ?? []) : orders).some((o) => o.studentId === id && [3, 5].includes(Number(o.orderType)) && orderStands(o))
}

/** A student's principal and gift balances: what the account records of the student's orders add up to. */
export function accountOf(studentId: unknown): { amount: number; giftAmount: number } {
  const id = String(studentId ?? '')
  let amount = currency(0)
  let gift = currency(0)
  const own = derivedForRead(orders, 'by student', () => groupBy(orders, (o) => String(o.studentId)))
  for (const o of own ? (own.get(id) ?? []) : orders) {
    if (o.studentId !== id) continue
    for (const r of list(o.studentAmountRecords)) {
      amount = amount.add(yuan(r.changeAmount))
      gift = gift.add(yuan(r.giftChangeAmount))
    }
  }
  return { amount: amount.value, giftAmount: gift.value }
}

/**
 * Money moved in (+) or out (-) of a student's account by an order: the one account record it leaves,
 * with the balance after it. Nothing is booked for no money.
 */
export function moveAccount(o: Row, principal: number, gift: number, date: string = now(), more: Row = {}) {
  if (!yuan(principal) && !yuan(gift)) return
  const records = list(o.studentAmountRecords)
  o.studentAmountRecords = records
  records.push({ createDate: date, changeAmount: yuan(principal), giftChangeAmount: yuan(gift), amount: 0, ...more })
  records[records.length - 1].amount = accountOf(o.studentId).amount
}

// a recharge's and an account refund's money is the account's own, no deduction of a sale
const ACCOUNT_ORDERS = [3, 5]

/** What an order's back payments paid on one of its lines: the shares their payment and account records name. */
export function backPaidOn(o: Row, lineId: string): number {
  // a record that names no shares pays nothing on it
  const paying = [...list(o.costRecords), ...list(o.studentAmountRecords)].filter((r) => r.paidLines && typeof r.paidLines === 'object')
  return sum(paying.map((r) => r.paidLines[lineId]))
}

/** A line's money now: what it owed and took when sold, moved by what back payments paid on it; nothing once its order is voided. */
export function lineMoney(o: Row, l: Row): { arrearsPrice: number; receiptsPrice: number } {
  if (!orderStands(o)) return { arrearsPrice: 0, receiptsPrice: 0 }
  const paid = backPaidOn(o, lineIdOf(l))
  return { arrearsPrice: Math.max(0, currency(yuan(l.arrearsPrice)).subtract(paid).value), receiptsPrice: currency(yuan(l.receiptsPrice)).add(paid).value }
}

export interface OrderFigures {
  /** what its lines still owe (a voided order owes nothing) */
  arrearsPrice: number
  /** what the payment records that count took in (money from the account is no receipt: it is a deduction) */
  receiptsPrice: number
  /** what it drew from the account (a sale's deductions and its back payments') */
  principalDeductionPrice: number
  /** gift money it drew from the account, or gave back into it (below 0) */
  giftDeductionPrice: number
  /** the account pays a part of it */
  isAccount: boolean
}

/** An order's money as its lines and its journal rows (payment and account records) make it. */
export function orderFigures(o: Row): OrderFigures {
  const lines = [...list(o.studentCourseThalis), ...list(o.studentCourseGoods)]
  const account = list(o.studentAmountRecords)
  // what an abolished order gave back undoes no deduction on its detail
  const kept = ACCOUNT_ORDERS.includes(Number(o.orderType)) ? [] : account.filter((r) => !r.undone)
  const principal = -sum(kept.map((r) => Math.min(0, yuan(r.changeAmount)))) || 0
  const gift = -sum(kept.map((r) => r.giftChangeAmount)) || 0
  return {
    arrearsPrice: sum(lines.map((l) => lineMoney(o, l).arrearsPrice)),
    receiptsPrice: sum(paymentsOf(o).map((r) => r.price)),
    principalDeductionPrice: principal,
    giftDeductionPrice: gift,
    isAccount: principal > 0 || gift > 0,
  }
}

/** An order as it is answered: its money and its lines' worked out from its records, its payment lines those that count. */
export function withFigures(o: Row): Row {
  const money = (l: Row) => ({ ...l, ...lineMoney(o, l) })
  const goods = (l: Row) => ({ ...money(l), ...goodsHeld(l) })
  return { ...o, ...orderFigures(o), costRecords: paymentsOf(o), studentCourseThalis: list(o.studentCourseThalis).map(money), studentCourseGoods: list(o.studentCourseGoods).map(goods) }
}

/**
 * The order's arrears are its lines': when the lines sent do not carry them, they are owed on the last
 * lines, the money received filling the lines in their order.
 */
export function spreadArrears(o: Row, arrears: number) {
  const lines = [...list(o.studentCourseThalis), ...list(o.studentCourseGoods)]
  if (!lines.length || orderFigures(o).arrearsPrice === arrears) return
  let owed = arrears
  for (const l of [...lines].reverse()) {
    const paid = backPaidOn(o, lineIdOf(l))
    const due = currency(yuan(l.discountTotalPrice)).subtract(yuan(l.giftDeductionPrice)).subtract(yuan(l.principalDeductionPrice)).value
    const now = Math.max(0, Math.min(owed, currency(due).subtract(paid).value))
    l.arrearsPrice = currency(now).add(paid).value
    l.receiptsPrice = currency(due).subtract(l.arrearsPrice).value
    owed = currency(owed).subtract(now).value
  }
}

/** A sold goods row (or an order's goods line) as answered: its money and the pieces it holds now. */
export const withGoodsHeld = <T extends Row>(g: T): T => ({ ...g, ...goodsNames(g), ...contractMoney(g), ...goodsHeld(g) })

/** A contract's or sold goods row's money now: that of the order line it was sold by. */
export function contractMoney(c: Row): { arrearsPrice: number; receiptsPrice: number } {
  const id = lineIdOf(c)
  const o = orders.find((x) => x.studentOrderId === String(c.studentOrderId ?? ''))
  const line = o && [...list(o.studentCourseThalis), ...list(o.studentCourseGoods)].find((l) => lineIdOf(l) === id)
  return o && line ? lineMoney(o, line) : { arrearsPrice: yuan(c.arrearsPrice), receiptsPrice: yuan(c.receiptsPrice) }
}

/** A contract or sold goods row as answered, with its money now. */
export const withContractMoney = <T extends Row>(c: T): T => ({ ...c, ...contractMoney(c) })

/** An order label by its id, as the label record names it now. */
export const orderLabelNameOf = (id: unknown) => orderLabels.find((x) => x.orderLabelId === String(id ?? ''))?.orderLabelName ?? ''

/** An order as answered: the student, campus, staff, labels, courses and goods it names as their own records now name them. */
export function withNames(o: Row): Row {
  const label = (l: Row) => ({ ...l, orderLabelName: orderLabelNameOf(l.orderLabelId) })
  const sale = (r: Row) => ({ ...r, salePersonName: staffNameOf(r.salePersonId) })
  const course = (l: Row) => ({ ...l, courseName: courseNameOf(l.courseId, l.courseName ?? '') })
  // a refund line names the order it came from by the order's number now
  const source = (l: Row) => (has(l.sourceStudentOrderId) ? { sourceStudentOrderCode: orderCodeOf(l.sourceStudentOrderId) } : {})
  const moved = (l: Row) => ({ ...l, ...source(l), sourceCourseName: courseNameOf(l.sourceCourseId, String(l.sourceCourseName ?? '')), ...(has(l.studentId) ? { studentName: studentNameById(l.studentId) } : {}), ...(has(l.sourceStudentId) ? { sourceStudentName: studentNameById(l.sourceStudentId) } : {}) })
  // a line of goods sold before the goods table held them is named by the row it sold
  const goods = (l: Row) => {
    const sold = soldGoodsOf(l)
    return { ...l, ...goodsNames({ goodsName: sold?.goodsName, goodsSpecName: sold?.goodsSpecName, ...l }) }
  }
  return {
    ...o,
    studentName: studentNameOf(o),
    schoolName: schoolNameOf(o.schoolId),
    schoolAddressDetail: schoolAddressOf(o.schoolId),
    // the link is the payment's: the first merchant payment that names the order
    huiFuOrderInfoId: merchantPayments.find((p) => p.studentOrderId === o.studentOrderId)?.huiFuOrderInfoId ?? '',
    handledUserName: staffNameOf(o.handledUserId),
    confirmUserName: staffNameOf(o.confirmUserId),
    ...('rechargePackageId' in o ? { rechargePackageName: rechargePackages.find((p) => p.rechargePackageId === String(o.rechargePackageId))?.packageName ?? '' } : {}),
    studentOrderLabelRefs: list(o.studentOrderLabelRefs).map(label),
    studentOrderSaleRefs: list(o.studentOrderSaleRefs).map(sale),
    studentCourseThalis: list(o.studentCourseThalis).map(course),
    costRecords: list(o.costRecords).map((r) => ({ ...withHandler(r), costName: orderCostName(o) })),
    studentCourseGoods: list(o.studentCourseGoods).map(goods),
    returnGoodsInfoList: list(o.returnGoodsInfoList).map((l) => ({ ...goods(l), ...source(l) })),
    refundCourseThalis: list(o.refundCourseThalis).map(moved),
  }
}

const ORDER_COST_NAMES: Record<number, string> = { 1: '报名', 2: '购优惠券', 3: '充值', 4: '转课', 5: '退款', 6: '退课', 7: '退学杂', 8: '退费用', 9: '物品', 10: '费用', 11: '转入', 12: '转出', 13: '结课' }

/** The name of an order's payment records, by the order's kind: the journal and the order read name them alike. */
export const orderCostName = (o: Row): string => ORDER_COST_NAMES[Number(o.orderType)] ?? '报名'

/** A payment record as answered: its handler named through the handler's id (its own name only without one). */
export const withHandler = (r: Row): Row => ({ ...r, handUserName: staffNameOf(r.handleUserId) || String(r.handUserName ?? '') })

export function log(actionId: string, actionType: string, actionContent: string, user: DemoUser, campus: string) {
  logAction({ module: '学生订单', actionId, actionType, actionContent }, user, campus)
}

/** What one unit of a course line costs: what it was signed for over the units it holds, bought and given. */
export function avgUnitPriceOf(l: Row): number {
  const units = Number(l.buyCount) + Number(l.giftCount || 0)
  return units > 0 ? currency(yuan(l.discountTotalPrice)).divide(units).value : 0
}

/**
 * A line as an order stores it: the ids of its course, goods and variant, not their names (a name
 * with no id beside it is the line's own text, kept).
 */
export function storedLine(l: Row): Row {
  const { courseName, goodsName, goodsSpecName, activeSpecName, ...kept } = l
  return {
    ...kept,
    ...(courseName !== undefined && !has(kept.courseId) ? { courseName } : {}),
    // the app sends a variant chosen on the line as its "activeSpecName"
    ...ownGoodsNames({ ...kept, goodsName, goodsSpecName: goodsSpecName ?? activeSpecName }),
  }
}

/** The labels an order is given: their ids, of the labels the campus has. */
export const labelRefsOf = (ids: unknown) => {
  const wanted = list(ids).map(String)
  return orderLabels.filter((l) => wanted.includes(l.orderLabelId)).map(({ orderLabelId }) => ({ orderLabelId }))
}

/** Why the service refuses an enrolment order, or nothing when it holds together. */
function refusal(d: Row, student: Row | undefined, campus: string): string | undefined {
  const T = yuan(d.totalPrice)
  const P = yuan(d.principalDeductionPrice)
  const G = yuan(d.giftDeductionPrice)
  const C = yuan(d.creditDeductPrice)
  const N = Number(d.useCredit) || 0
  const R = yuan(d.receiptsPrice)
  const A = yuan(d.arrearsPrice)
  const due = yuan(d.discountPrice)
  const courses = list(d.studentCourseThalis)
  const goods = list(d.studentCourseGoods)
  const lines = [...courses, ...goods]
  if (!lines.length) return '请添加报名项'
  // what the enrolment offers only while enabled; a record not found is not this rule's to refuse
  const found = <T extends { status?: number }>(rows: T[], key: keyof T, id: unknown) => (has(id) ? rows.find((r) => String(r[key]) === String(id)) : undefined)
  for (const l of courses) {
    const c = found(courseRows, 'courseId', l.courseId)
    if (c && !onSale(c)) return `${c.courseName}已停用`
  }
  for (const l of goods) {
    const g = found(goodsRows, 'goodsId', l.goodsId)
    if (g && !onSale(g)) return `${g.goodsName}已停用`
    const v = found(goodsSpecs, 'goodsSpecId', l.goodsSpecId)
    if (v && !onSale(v)) return `${g?.goodsName ?? ''}${v.goodsSpecName}已停用`
  }
  if ([T, P, G, C, N, R, A, due].some((v) => v < 0)) return '金额不能为负数'
  if (yuan(d.applyPriceTotal) !== T) return '订单金额不一致'
  if (due !== Math.max(0, currency(T).subtract(P).subtract(G).subtract(C).value)) return '应收金额不正确'
  if (R > due) return '实收不能大于应收'
  if (currency(R).add(A).value !== due) return '实收与欠费之和不等于应收'
  if (sum(list(d.studentOrderSaleRefs).map((s) => s.proportion)) > 100) return '业绩分摊不能超过100%'
  // the lines carry the order: their prices (after points) and their arrears
  if (currency(sum(lines.map((l) => l.discountTotalPrice))).add(C).value !== T) return '订单明细金额与签约金额不一致'
  if (sum(lines.map((l) => l.arrearsPrice)) !== A) return '订单明细欠费与欠费金额不一致'
  if (!Number.isInteger(N)) return '抵扣积分需为整数'
  if (student) {
    const held = accountOf(student.studentId)
    if (P > held.amount || G > held.giftAmount) return '学员账户余额不足'
    if (N > pointsOf(student.studentId)) return '学员积分不足'
  } else if (P > 0 || G > 0 || N > 0) return '新学员没有账户余额'
  for (const id of list(d.couponStudentIds).map(String)) {
    const why = holdingRefusal(couponStudents.find((x) => x.couponStudentId === id), student?.studentId)
    if (why) return why
  }
  if (has(d.huiFuOrderInfoId)) {
    const pay = merchantPayments.find((p) => p.huiFuOrderInfoId === String(d.huiFuOrderInfoId))
    if (!pay || pay.schoolId !== campus) return '交易流水不存在'
    if (pay.studentOrderId) return '该交易流水已关联订单'
    if (R > yuan(pay.amount)) return '实收金额不能大于交易流水金额'
  }
  return undefined
}

/** Stores an enrolment order for a student of the campus and books its money; a text when refused. */
export function placeOrder(d: Row, student: Row | undefined, campus: string, user: DemoUser, studentId = student?.studentId): Row | string {
  const why = refusal(d, student, campus)
  if (why) return why
  const id = String(newId())
  const P = yuan(d.principalDeductionPrice)
  const G = yuan(d.giftDeductionPrice)
  const N = Number(d.useCredit) || 0
  if (student) {
    if (N) bookPoints(pointsHolder(student), 2, N, user, { dataSourceType: '报名', dataSourceId: id })
  }
  const couponIds = list(d.couponStudentIds).map(String)
  const coupons = couponStudents.filter((c) => couponIds.includes(c.couponStudentId))
  for (const c of coupons) c.status = 1
  if (has(d.huiFuOrderInfoId)) {
    const pay = merchantPayments.find((p) => p.huiFuOrderInfoId === String(d.huiFuOrderInfoId))
    if (pay) pay.studentOrderId = id
  }
  const date = has(d.receiptsDate) ? String(d.receiptsDate) : now()
  const saved: Row = {
    studentOrderId: id,
    orderCode: `DD${id}`,
    orderType: 1,
    status: 0,
    studentId: studentId ?? '',
    schoolId: campus,
    createDate: now(),
    payDate: date,
    totalPrice: yuan(d.totalPrice),
    applyPriceTotal: yuan(d.applyPriceTotal),
    discountPrice: yuan(d.discountPrice),
    useCredit: N,
    creditDeductPrice: yuan(d.creditDeductPrice),
    handledUserId: String(d.handleUserId || user.schoolTeacherId),
    confirmUserId: '',
    outsideRemark: String(d.outsideRemark ?? ''),
    insideRemark: String(d.insideRemark ?? ''),
    payType: String(d.payType ?? '微信'),
    whetherCanAbolish: true,
    rollOutOrder: [],
    studentOrderLabelRefs: labelRefsOf(d.orderLabelIds),
    studentOrderSaleRefs: saleRefsOf(d.studentOrderSaleRefs),
    // the terms the sale applied
    studentOrderCoupons: coupons.map(holdingOf).map((c) => ({ couponStudentId: c.couponStudentId, couponType: c.couponType, discount: c.discount })),
    couponStudentIds: couponIds,
    studentCourseThalis: list(d.studentCourseThalis).map((l, i) => ({
      ...storedLine(l),
      studentCourseThaliId: `${id}${i + 1}`,
      avgUnitPrice: avgUnitPriceOf(l),
    })),
    studentCourseGoods: list(d.studentCourseGoods).map((l, i) => ({
      ...storedLine(l),
      studentCourseGoodsId: `${id}G${i + 1}`,
      warehouseOrderGoodsId: `W${id}G${i + 1}`,
      goodsSpecUnitPrice: Number(l.number) ? currency(yuan(l.totalPrice)).divide(Number(l.number)).value : 0,
      warehouseGoodsStatus: 0,
    })),
    costRecords:
      yuan(d.receiptsPrice) > 0
        ? [
            {
              schoolCostRecordId: `${id}C1`,
              receiptsDate: date,
              payType: String(d.payType ?? '微信'),
              price: yuan(d.receiptsPrice),
              handleUserId: String(d.handleUserId || user.schoolTeacherId),
              status: 0,
              costType: 1,
              recordCode: `LS${id}`,
              ossFileList: list(d.ossFileList).map((url) => ({ url: String(url) })),
            },
          ]
        : [],
    studentAmountRecords: [],
    refundCourseThalis: [],
    returnGoodsInfoList: [],
  }
  orders.unshift(saved)
  if (student) moveAccount(saved, -P, -G)
  addContracts(saved)
  sellGoods(saved)
  log(id, '新增订单', `报名缴费，签约金额${yuan(d.totalPrice).toFixed(2)}元`, user, campus)
  return saved
}

export function findOrder(id: unknown, campus: string) {
  return orders.find((o) => o.studentOrderId === String(id) && o.schoolId === campus)
}

/**
 * Whether money a refund, drop or transfer gives back goes into the student's account (`withType` 1,
 * whatever `payType` the page sends beside it): the account record books the move and no payment
 * record is written, as no money left the campus.
 */
export const intoAccount = (d: Row, price: number) => price < 0 && Number(d.withType) === 1

/** The payment record of money a refund or transfer order moves, unless it went into the account. */
export function refundPayment(id: string, d: Row, price: number, date: string, user: DemoUser): Row[] {
  if (!price || intoAccount(d, price)) return []
  return [{ schoolCostRecordId: `${id}C1`, receiptsDate: date, payType: String(d.payType ?? ''), price, handleUserId: String(d.handleUserId || user.schoolTeacherId), status: 0, costType: price < 0 ? 2 : 1, recordCode: `LS${id}`, ossFileList: list(d.ossFileList).map((url) => ({ url: String(url) })) }]
}

/** A refund, drop or ending order of a student, stored with the lists its detail reads. */
export function storeOrder(orderType: number, prefix: string, d: Row, student: Row, campus: string, user: DemoUser, fields: Row): Row {
  const id = String(newId())
  const price = yuan(d.withPrice)
  const date = has(d.receiptsDate) ? String(d.receiptsDate) : now()
  const saved: Row = {
    studentOrderId: id,
    orderCode: `${prefix}${id}`,
    orderType,
    status: 10,
    studentId: student.studentId,
    schoolId: campus,
    createDate: now(),
    payDate: date,
    totalPrice: 0,
    applyPriceTotal: 0,
    discountPrice: price,
    invalidGiftPrice: yuan(d.invalidGiftPrice),
    useCredit: Number(d.useCredit) || 0,
    creditDeductPrice: 0,
    handledUserId: String(d.handleUserId || user.schoolTeacherId),
    confirmUserId: '',
    outsideRemark: String(d.outsideRemark ?? ''),
    insideRemark: String(d.insideRemark ?? d.remarks ?? ''),
    payType: String(d.payType ?? ''),
    whetherCanAbolish: false,
    rollOutOrder: [],
    studentOrderLabelRefs: labelRefsOf(d.orderLabelIds),
    studentOrderSaleRefs: [],
    studentOrderCoupons: [],
    couponStudentIds: [],
    studentCourseThalis: [],
    studentCourseGoods: [],
    costRecords: refundPayment(id, d, price, date, user).map((r) => ({ ...r, costType: 2 })),
    studentAmountRecords: [],
    refundCourseThalis: [],
    returnGoodsInfoList: [],
    ...fields,
  }
  orders.unshift(saved)
  return saved
}

/**
 * A recharge (`costType` 1) or refund (3) of a student's account: both balances change, and an order
 * (type 3 or 5) carries the payment and the account change the account records list.
 */
export function changeAccount(d: Row, campus: string, user: DemoUser): string | undefined {
  const recharge = Number(d.costType) === 1
  if (!recharge && Number(d.costType) !== 3) return '变动类型错误'
  const student = studentOf(d, campus)
  if (!student) return '请选择学员账号'
  const price = yuan(d.price)
  const gift = yuan(d.giftPrice)
  if (price < 0 || gift < 0) return recharge ? '充值金额不能小于0' : '退款金额不能小于0'
  if (price + gift <= 0) return recharge ? '请输入充值金额或者赠送金额！' : '请输入退款金额'
  if (recharge && has(d.rechargePackageId)) {
    const tier = rechargePackages.find((p) => p.rechargePackageId === String(d.rechargePackageId) && p.schoolId === campus)
    if (!rechargeTierOpen(tier)) return '充值套餐不存在或已禁用'
  }
  const held = accountOf(student.studentId)
  if (!recharge && price > held.amount) return '账户余额不足'
  if (!recharge && gift > held.giftAmount) return '赠送金余额不足'
  let pay: Row | undefined
  if (has(d.huiFuOrderInfoId)) {
    if (!recharge) return '退款不能关联交易流水'
    pay = merchantPayments.find((p) => p.huiFuOrderInfoId === String(d.huiFuOrderInfoId))
    if (!pay || pay.schoolId !== campus) return '交易流水不存在'
    if (pay.studentOrderId) return '该交易流水已关联订单'
    if (String(pay.studentId ?? '') !== student.studentId) return '交易流水不属于该学员'
    if (yuan(pay.amount) !== price) return '充值金额与交易流水金额不一致'
  }
  const sign = recharge ? 1 : -1
  const date = has(d.receiptsDate) ? String(d.receiptsDate) : now()
  const saved = storeOrder(recharge ? 3 : 5, recharge ? 'CZ' : 'TK', { ...d, withPrice: sign * price }, student, campus, user, {
    totalPrice: sign * price,
    applyPriceTotal: sign * price,
    payDate: date,
    createDate: date,
    ...(recharge ? { rechargePackageId: String(d.rechargePackageId ?? '') } : {}),
  })
  moveAccount(saved, sign * price, sign * gift, date)
  // money taken in, not paid out
  if (recharge) for (const r of list(saved.costRecords)) r.costType = 1
  if (pay) pay.studentOrderId = saved.studentOrderId
  log(saved.studentOrderId, recharge ? '账户充值' : '账户退款', `本金${price.toFixed(2)}元，赠送金${gift.toFixed(2)}元`, user, campus)
  return undefined
}

/** Money and gift money a refund order gives back: the account takes the money only when asked, the gift money always. */
export function payBack(o: Row, d: Row, money: number, gift: number) {
  moveAccount(o, Number(d.withType) === 1 ? money : 0, gift, String(o.payDate || now()))
}

/** The points a refund order gives back, booked against it. */
export function pointsBack(student: Row, points: number, user: DemoUser, orderId: string) {
  if (points) bookPoints(pointsHolder(student), 1, points, user, { dataSourceType: '退费', dataSourceId: orderId })
}

const pointsHolder = (s: Row) => ({ schoolId: String(s.schoolId ?? ''), studentId: String(s.studentId), studentName: String(s.studentName ?? '') })

export const studentOf = (d: Row, campus: string) => students.find((s) => s.studentId === String(d.studentId ?? '') && s.schoolId === campus)

/** The name of an order's student as the student's record now has it. */
export const studentNameOf = (o: Row): string => findFirst(students, 'first by id', (s) => s.studentId, o.studentId)?.studentName ?? ''

/** An order's performance split as stored: each sales person by id, with the share. */
export const saleRefsOf = (refs: unknown) => list(refs).map((s) => ({ salePersonId: String(s.salePersonId), proportion: Number(s.proportion) || 0 }))

/** Owes money: an order in arrears (a voided one owes nothing). */
export const inArrears = (o: Row) => orderFigures(o).arrearsPrice > 0

/** How many of the campus' orders are in arrears (the home to-do and the arrears list count the same). */
export const arrearsOrderCount = (campus: string) => orders.filter((o) => o.schoolId === campus && inArrears(o)).length

/** An order by its id, whatever the campus (a merchant payment names the order it paid). */
export const orderById = (id: unknown) => findFirst(orders, 'first by id', (o) => o.studentOrderId, String(id ?? ''))

/** The kind of an account change by its order: recharge, refund, or money out of or back into the account. */
function kindOf(orderType: number, change: number): { costType: number; costName: string } {
  if (orderType === 3) return { costType: 1, costName: '账户充值' }
  if (orderType === 5) return { costType: 3, costName: '账户退款' }
  return change < 0 ? { costType: 2, costName: '账户支出' } : { costType: 4, costName: '账户返还' }
}

/** Every account change of the campus, newest first, amounts without sign. */
export function accountRecords(campus: string): Row[] {
  const rows: Row[] = []
  for (const o of orders) {
    if (o.schoolId !== campus) continue
    list(o.studentAmountRecords).forEach((r, i) => {
      const change = yuan(r.changeAmount) + yuan(r.giftChangeAmount)
      rows.push({
        studentAmountRecordId: `${o.studentOrderId}A${i + 1}`,
        studentId: String(o.studentId ?? ''),
        studentName: studentNameOf(o),
        ...kindOf(Number(o.orderType ?? 1), change),
        changeAmount: Math.abs(yuan(r.changeAmount)),
        giftChangeAmount: Math.abs(yuan(r.giftChangeAmount)),
        orderCode: String(o.orderCode ?? ''),
        studentOrderId: String(o.studentOrderId ?? ''),
        createDate: String(r.createDate ?? o.createDate ?? ''),
        handledUserName: staffNameOf(o.handledUserId),
        remarks: String(o.outsideRemark ?? ''),
      })
    })
  }
  return rows.sort((a, b) => b.createDate.localeCompare(a.createDate))
}

/** Brings a student's account to these balances by one opening record (a test's set-up). */
export function fundAccount(studentId: string, amount: number, gift: number) {
  const held = accountOf(studentId)
  const s = students.find((x) => x.studentId === studentId)
  orders.push({
    studentOrderId: String(newId()),
    orderCode: '',
    orderType: 3,
    status: 10,
    studentId,
    schoolId: s?.schoolId ?? '',
    createDate: '2023-01-01 08:00:00',
    costRecords: [],
    studentAmountRecords: [{ createDate: '2023-01-01 08:00:00', changeAmount: currency(amount).subtract(held.amount).value, giftChangeAmount: currency(gift).subtract(held.giftAmount).value, amount }],
  })
}
