// The students' orders: the list, one order, saving an enrolment (checked as the service checks it),
// confirming and abolishing; the vouchers of a payment record and the campus' order labels; the course
// transfer, drop and ending and the goods refund, each checked against what the contracts still hold.
// The orders themselves are written through mock/orders.ts, which every other handler shares.
import { http } from 'msw'
import currency from 'currency.js'
import { api, body, fail, has, now, ok, page, pagedByPages, query } from '../http'
import { costEntries, merchantPayments, orderLabels, orders } from '../seed/orders'
import { schoolCosts } from '../seed/finance'
import { studentCourseLines, studentGoods, students } from '../seed/student'
import { courses } from '../seed/course'
import { couponStudents } from '../seed/marketing'
import { type DemoUser } from '../seed/core'
import { NO_ACCESS, authed, campusOf, guarded, holdsKey } from '../auth'
import { bookingOrders, groundUses, predetermineRecords } from '../seed/venue'
import { amountChanges, members } from '../seed/member'
import { newId } from '../db'
import { bookPoints } from '../points'
import { addContracts, dropContractsOf, payContract, syncContracts, withLiveLines } from '../contracts'
import { accountOf, findOrder, inArrears, list, log, moveAccount, payBack, placeOrder, pointsBack, staffName, storeOrder, studentOf, sum, yuan } from '../orders'

type Row = Record<string, any>


// -- the income and expense journal ------------------------------------------------------------------

const ORDER_COST_NAMES: Record<number, string> = { 1: '报名', 2: '购优惠券', 3: '充值', 4: '转课', 5: '退款', 6: '退课', 7: '退学杂', 8: '退费用', 9: '物品', 10: '费用', 11: '转入', 12: '转出', 13: '结课' }

/** A payment record stored before confirmation existed counts as confirmed when its status says so. */
const checkDateOf = (r: Row): string => (typeof r.checkDate === 'string' ? r.checkDate : r.status === 1 ? String(r.receiptsDate ?? '') : '')

function orderCostRecord(campus: string, id: string): Row | undefined {
  return orders
    .filter((o) => o.schoolId === campus)
    .flatMap((o) => list(o.costRecords))
    .find((r) => r.schoolCostRecordId === id)
}

function journalOf(campus: string): Row[] {
  const fromOrders: Row[] = orders
    .filter((o) => o.schoolId === campus && o.status !== 30)
    .flatMap((o) =>
      list(o.costRecords).map((r) => ({
        schoolCostRecordId: String(r.schoolCostRecordId),
        costName: ORDER_COST_NAMES[Number(o.orderType)] ?? '报名',
        schoolCostId: '',
        schoolCostName: '',
        costType: yuan(r.price) < 0 ? 2 : 1,
        price: yuan(r.price),
        payType: String(r.payType ?? ''),
        receiptsDate: String(r.receiptsDate ?? ''),
        handleUserId: String(r.handleUserId ?? ''),
        handleUserName: String(r.handUserName ?? ''),
        files: list(r.ossFileList).map((f) => String(f?.url ?? f)),
        insideRemark: String(r.insideRemark ?? ''),
        recordCode: String(r.recordCode ?? ''),
        studentName: String(o.studentName ?? ''),
        studentOrderId: String(o.studentOrderId),
        orderCode: String(o.orderCode ?? ''),
        checkDate: checkDateOf(r),
        checkUserId: String(r.checkUserId ?? ''),
        checkUserName: String(r.checkUserName ?? ''),
      })),
    )
  const made: Row[] = costEntries.filter((e) => e.schoolId === campus).map((e) => ({ ...e, price: yuan(e.price), orderCode: '' }))
  return [...fromOrders, ...made].map((r) => ({ ...r, dateText: r.receiptsDate }))
}

function journalMatches(r: Row, d: Row): boolean {
  const key = has(d.queryKey) ? String(d.queryKey).trim() : ''
  if (key && !String(r.costName).includes(key)) return false
  if (has(d.receiptsDateStart) && r.receiptsDate < String(d.receiptsDateStart)) return false
  if (has(d.receiptsDateEnd) && r.receiptsDate > String(d.receiptsDateEnd)) return false
  if (has(d.handleUserId) && r.handleUserId !== String(d.handleUserId)) return false
  if (has(d.checkUserId) && r.checkUserId !== String(d.checkUserId)) return false
  if (has(d.costName) && r.costName !== String(d.costName)) return false
  if (has(d.schoolCostId) && r.schoolCostId !== String(d.schoolCostId)) return false
  if (has(d.payType) && r.payType !== String(d.payType)) return false
  if (has(d.costType) && r.costType !== Number(d.costType)) return false
  if (has(d.status) && (Number(d.status) === 1) !== !!r.checkDate) return false
  return true
}

/** The stored fields of an entry made by hand, or why it is refused. */
function entryOf(d: Row, campus: string): Row | string {
  const costName = String(d.costName ?? '').trim()
  if (!costName) return '请输入收支名称'
  const category = schoolCosts.find((c) => c.schoolCostId === String(d.schoolCostId ?? '') && c.schoolId === campus)
  if (!category) return '请选择收支分类'
  const amount = yuan(d.price)
  if (!(amount > 0)) return '请输入收支金额'
  if (!has(d.receiptsDate)) return '请选择收支时间'
  if (String(d.insideRemark ?? '').length > 100) return '备注不能超过100字'
  return {
    costName,
    schoolCostId: category.schoolCostId,
    schoolCostName: category.schoolCostName,
    costType: category.schoolCostType,
    price: category.schoolCostType === 2 ? -amount : amount,
    payType: String(d.payType ?? ''),
    receiptsDate: String(d.receiptsDate),
    handleUserId: String(d.handleUserId ?? ''),
    handleUserName: staffName(d.handleUserId),
    files: list(d.files).slice(0, 8).map(String),
    insideRemark: String(d.insideRemark ?? ''),
  }
}


const saleRefsOf = (refs: unknown) =>
  list(refs).map((s) => ({ salePersonId: String(s.salePersonId), salePersonName: String(s.saleName || staffName(s.salePersonId)), proportion: Number(s.proportion) || 0 }))

/** The handler, labels, remarks and split of a saved order. */
function editBasics(o: Row, d: Row): string | undefined {
  if (!has(d.handledUserId)) return '请选择经办人'
  if (sum(list(d.studentOrderSaleRefs).map((s) => s.proportion)) > 100) return '业绩分摊不能超过100%'
  const labelIds = list(d.orderLabelIds).map(String)
  o.handledUserId = String(d.handledUserId)
  o.handledUserName = staffName(d.handledUserId) || o.handledUserName
  o.studentOrderLabelRefs = orderLabels.filter((l) => labelIds.includes(l.orderLabelId)).map(({ orderLabelId, orderLabelName }) => ({ orderLabelId, orderLabelName }))
  o.insideRemark = String(d.insideRemark ?? '')
  o.outsideRemark = String(d.outsideRemark ?? '')
  o.studentOrderSaleRefs = saleRefsOf(d.studentOrderSaleRefs)
  return undefined
}

/** New lines and payment records of a saved order: records kept by id, new ones added, deleted ones gone. */
function editContent(o: Row, d: Row, user: DemoUser): string | undefined {
  const costs = list(d.schoolCosts)
  const due = yuan(d.discountPrice)
  const R = yuan(d.receiptsPrice)
  const A = yuan(d.arrearsPrice)
  const courses = list(d.studentCourseThalis)
  const goods = list(d.studentCourseGoods)
  if (!courses.length && !goods.length) return '请添加报名项'
  if ([due, R, A, ...costs.map((c) => yuan(c.price))].some((v) => v < 0)) return '金额不能为负数'
  if (sum(costs.map((c) => c.price)) !== R) return '收款记录与实收金额不一致'
  if (R > due) return '实收金额不能大于应收金额'
  if (currency(R).add(A).value !== due) return '实收与欠费之和不等于应收'
  const delIds = list(d.schoolCostsDelIds).map(String)
  const stored = list(o.costRecords)
  const known = new Set(stored.map((r) => String(r.schoolCostRecordId)))
  if (costs.some((c) => has(c.schoolCostRecordId) && !known.has(String(c.schoolCostRecordId)))) return '收款记录不存在'
  const id = o.studentOrderId
  // a line naming a stored one updates it, keeping the fields it does not send; one without an id is new
  const storedOf = (rows: Row[], key: string, l: Row): Row => (has(l[key]) && rows.find((r) => String(r[key]) === String(l[key]))) || {}
  const storedCourses = list(o.studentCourseThalis)
  o.studentCourseThalis = courses.map((l, i) => ({
    ...storedOf(storedCourses, 'studentCourseThaliId', l),
    ...l,
    studentCourseThaliId: has(l.studentCourseThaliId) ? String(l.studentCourseThaliId) : `${id}${Date.now()}${i}`,
    avgUnitPrice: Number(l.buyCount) + Number(l.giftCount || 0) > 0 ? currency(yuan(l.discountTotalPrice)).divide(Number(l.buyCount) + Number(l.giftCount || 0)).value : 0,
  }))
  const storedGoods = list(o.studentCourseGoods)
  o.studentCourseGoods = goods.map((l, i) => {
    const was = storedOf(storedGoods, 'studentCourseGoodsId', l)
    return {
      ...was,
      ...l,
      studentCourseGoodsId: has(l.studentCourseGoodsId) ? String(l.studentCourseGoodsId) : `${id}G${Date.now()}${i}`,
      goodsSpecName: l.goodsSpecName ?? l.activeSpecName ?? was.goodsSpecName ?? '',
    }
  })
  o.costRecords = costs.map((c, i) => {
    const was = stored.find((r) => has(c.schoolCostRecordId) && String(r.schoolCostRecordId) === String(c.schoolCostRecordId))
    const files = list(c.ossFileList).map((f) => ({ url: String(typeof f === 'string' ? f : f.url) }))
    // without a handler id a stored record keeps its handler, a new one is the user's
    const handUserName = staffName(c.handleUserId) || (was ? String(was.handUserName ?? '') : '') || user.realName
    const fields = { receiptsDate: String(c.receiptsDate ?? now()), payType: String(c.payType ?? ''), price: yuan(c.price), ossFileList: files, handUserName }
    if (was) return Object.assign(was, fields)
    const recordId = `${id}C${Date.now()}${i}`
    return { schoolCostRecordId: recordId, status: 0, costType: 1, recordCode: `LS${recordId}`, ...fields }
  }).filter((r) => !delIds.includes(String(r.schoolCostRecordId)))
  Object.assign(o, {
    totalPrice: yuan(d.totalPrice),
    applyPriceTotal: yuan(d.applyPriceTotal),
    discountPrice: due,
    receiptsPrice: R,
    arrearsPrice: A,
  })
  if (has(d.payDate)) o.payDate = String(d.payDate)
  syncContracts(o)
  log(id, '修改订单', `修改订单内容，应收${due.toFixed(2)}元`, user, o.schoolId)
  return undefined
}

/**
 * What a contract can still give: its paid money not yet used up and the gift money left on it, as the
 * service works them out (money of used units at the line's unit price; a line not started keeps it all).
 */
function leftOfContract(c: Row): { money: number; gift: number } {
  const money = (v: unknown) => currency(Number(v) || 0)
  const giftPaid = money(c.giftDeductionPrice)
  const net = Math.max(0, money(c.discountTotalPrice).subtract(giftPaid).subtract(Number(c.arrearsPrice) || 0).value)
  const leftBuy = Number(c.leftBuyCount) || 0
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
    const c = studentCourseLines.find((l) => l.studentCourseThaliId === String(t.studentCourseThaliId) && l.studentId === source.studentId && l.status === 0)
    if (!c || contracts.includes(c)) return '合同不存在'
    const left = leftOfContract(c)
    const money = yuan(t.realityRefundPrice)
    const gift = yuan(t.giftRefundPrice)
    if (money < 0 || gift < 0 || Number(t.transferLeftCount) < 0 || Number(t.transferGiftCount) < 0) return '金额不能为负数'
    if (money > left.money) return '转出金额不能大于可转金额'
    if (gift > left.gift) return '转出赠送金不能大于剩余赠送金'
    if (Number(t.transferLeftCount) > (Number(c.leftBuyCount) || 0) || Number(t.transferGiftCount) > (Number(c.leftGiftCount) || 0)) return '转出课时不能大于剩余课时'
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
    const bought = Number(t.transferLeftCount) || 0
    const giftCount = Number(t.transferGiftCount) || 0
    c.leftBuyCount = Math.max(0, (Number(c.leftBuyCount) || 0) - bought)
    c.leftGiftCount = Math.max(0, (Number(c.leftGiftCount) || 0) - giftCount)
    c.leftCount = Math.max(0, (Number(c.leftCount) || 0) - bought - giftCount)
    c.refundLeftCount = (Number(c.refundLeftCount) || 0) + bought
    c.refundGiftCount = (Number(c.refundGiftCount) || 0) + giftCount
    // a contract with nothing left is over
    if (!c.leftCount) c.status = 1
    rollOut(c.studentOrderId, id)
    return {
      studentCourseThaliId: c.studentCourseThaliId,
      sourcePackType: c.packType,
      sourceCourseName: courses.find((x) => x.courseId === c.courseId)?.courseName ?? '',
      sourceStudentOrderId: c.studentOrderId,
      sourceStudentOrderCode: c.orderCode,
      sourceStudentId: source.studentId,
      sourceStudentName: source.studentName,
      studentId: student.studentId,
      studentName: student.studentName,
      refundLeftCount: bought,
      refundGiftCount: giftCount,
      refundPrice: yuan(t.refundPrice),
      realityRefundPrice: yuan(t.realityRefundPrice),
      giftRefundPrice: yuan(t.giftRefundPrice),
      feePrice: yuan(t.feePrice),
    }
  })
  const date = has(d.receiptsDate) ? String(d.receiptsDate) : now()
  const labelIds = list(d.orderLabelIds).map(String)
  const saved: Row = {
    studentOrderId: id,
    orderCode: `ZK${id}`,
    orderType: 4,
    status: 10,
    studentId: student.studentId,
    studentName: student.studentName,
    schoolId: campus,
    createDate: now(),
    payDate: date,
    totalPrice: yuan(d.totalPrice),
    applyPriceTotal: A,
    discountPrice: due,
    receiptsPrice: R,
    arrearsPrice: D >= 0 ? yuan(d.arrearsPrice) : 0,
    deductPrice: yuan(d.deductPrice),
    invalidGiftPrice: yuan(d.invalidGiftPrice),
    isAccount: D >= 0 && !!d.isAccount && P > 0,
    principalDeductionPrice: D >= 0 ? P : 0,
    giftDeductionPrice: yuan(d.giftDeductionPrice),
    useCredit: 0,
    creditDeductPrice: 0,
    handledUserId: String(d.handledUserId ?? d.handleUserId ?? user.schoolTeacherId),
    handledUserName: staffName(d.handledUserId ?? d.handleUserId) || user.realName,
    confirmUserId: '',
    confirmUserName: '',
    outsideRemark: String(d.outsideRemark ?? ''),
    insideRemark: String(d.insideRemark ?? ''),
    payType: String(d.payType ?? ''),
    whetherCanAbolish: false,
    rollOutOrder: [],
    studentOrderLabelRefs: orderLabels.filter((l) => labelIds.includes(l.orderLabelId)).map(({ orderLabelId, orderLabelName }) => ({ orderLabelId, orderLabelName })),
    studentOrderSaleRefs: [],
    studentOrderCoupons: [],
    couponStudentIds: [],
    studentCourseThalis: courseLines.map((l, i) => ({ ...l, studentCourseThaliId: `${id}${i + 1}` })),
    studentCourseGoods: goods.map((l, i) => ({ ...l, studentCourseGoodsId: `${id}G${i + 1}`, goodsSpecName: l.activeSpecName ?? l.goodsSpecName ?? '', leftNumber: Number(l.number) || 0, warehouseGoodsStatus: 0 })),
    costRecords: R
      ? [{ schoolCostRecordId: `${id}C1`, receiptsDate: date, payType: String(d.payType ?? ''), price: R, handUserName: user.realName, status: 0, costType: R < 0 ? 2 : 1, recordCode: `LS${id}`, ossFileList: list(d.ossFileList).map((url) => ({ url: String(url) })) }]
      : [],
    studentAmountRecords: [],
    refundCourseThalis: refundLines,
    returnGoodsInfoList: [],
  }
  orders.unshift(saved)
  if (D >= 0) moveAccount(saved, -P, -yuan(d.giftDeductionPrice), date)
  else moveAccount(saved, Number(d.withType) === 1 ? -R : 0, -yuan(d.giftDeductionPrice), date)
  // the student who gave the hours keeps an order of what left him
  if (source !== student) storeOrder(12, 'ZC', { ...d, withPrice: 0, giftDeductionPrice: 0, orderLabelIds: [] }, source, campus, user, { refundCourseThalis: refundLines, payDate: date })
  // what the transfer buys becomes the student's contracts, as an enrolment's lines do
  addContracts(saved)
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
  const used = Math.max(0, bought - (Number(c.leftBuyCount) || 0))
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
    const c = studentCourseLines.find((l) => l.studentCourseThaliId === String(t.studentCourseThaliId) && l.studentId === student.studentId && l.status === 0)
    if (!c || contracts.includes(c)) return '合同不存在'
    const left = leftOfContract(c)
    const bought = Number(t.transferLeftCount) || 0
    const whole = bought >= (Number(c.leftBuyCount) || 0)
    const refundable = whole ? left.money : Math.max(0, Math.min(currency(Number(c.avgUnitPrice ?? c.unitPrice) || 0).multiply(bought).subtract(yuan(c.arrearsPrice)).value, left.money))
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
    if (bought > (Number(c.leftBuyCount) || 0) || (Number(t.transferGiftCount) || 0) > (Number(c.leftGiftCount) || 0)) return '退课课时不能大于剩余课时'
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
    c.leftBuyCount = Math.max(0, currency(Number(c.leftBuyCount) || 0).subtract(bought).value)
    c.leftGiftCount = Math.max(0, (Number(c.leftGiftCount) || 0) - giftCount)
    c.leftCount = Math.max(0, currency(Number(c.leftCount) || 0).subtract(bought).subtract(giftCount).value)
    c.refundLeftCount = currency(Number(c.refundLeftCount) || 0).add(bought).value
    c.refundGiftCount = (Number(c.refundGiftCount) || 0) + giftCount
    if (!c.leftCount) c.status = 1
    return {
      studentCourseThaliId: c.studentCourseThaliId,
      sourcePackType: c.packType,
      sourceCourseName: courses.find((x) => x.courseId === c.courseId)?.courseName ?? '',
      sourceStudentOrderId: c.studentOrderId,
      sourceStudentOrderCode: c.orderCode,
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
function leftOfGoods(g: Row, n: number): { refundable: number; gift: number; credit: number } {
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
    if (n > (Number(g.leftNumber) || 0)) return '退学杂数量不能大于购买数量'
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
    g.leftNumber = Math.max(0, currency(Number(g.leftNumber) || 0).subtract(n).value)
    g.useCreditCount = currency(Number(g.useCreditCount) || 0).add(Number(t.useCredit) || 0).value
    g.giftRefundPriceCount = currency(yuan(g.giftRefundPriceCount)).add(yuan(t.giftRefundPrice)).value
    g.cancelGiftRefundPriceCount = currency(yuan(g.cancelGiftRefundPriceCount)).add(yuan(t.cancelGiftRefundPrice)).value
    return {
      goodsName: g.goodsName,
      goodsSpecName: g.goodsSpecName ?? '',
      sourceStudentOrderId: g.studentOrderId ?? '',
      sourceStudentOrderCode: g.orderCode ?? '',
      refundNumber: n,
      refundPrice: yuan(t.refundPrice),
      realityRefundPrice: yuan(t.realityRefundPrice),
      giftRefundPrice: yuan(t.giftRefundPrice),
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
  const running = studentCourseLines.filter((l) => l.studentId === student.studentId && l.courseId === String(d.courseId ?? '') && l.status === 0)
  const chosen = ids.map((id) => running.find((l) => l.studentCourseThaliId === id))
  if (chosen.some((c) => !c) || new Set(ids).size !== ids.length) return '合同不存在'
  const owed = running.reduce((n, l) => currency(n).add(Math.max(0, Number(l.arrearsHours) || 0)).value, 0)
  const a: Row = d.arrearsProcessing && typeof d.arrearsProcessing === 'object' ? d.arrearsProcessing : {}
  let loss = 0
  if (owed > 0) {
    if (!(yuan(a.arrearsUnitPrice) > 0)) return '请输入单课价'
    loss = currency(owed).multiply(yuan(a.arrearsUnitPrice)).value
    if (Number(a.arrearsHours) !== owed || yuan(a.arrearsPrice) !== loss) return '欠费课时结算金额不正确'
  }
  const income = Math.max(0, currency(sum((chosen as Row[]).map((c) => leftOfContract(c).money))).subtract(loss).value)
  if (yuan(d.endPrice) !== income) return '结算金额不正确'
  for (const c of chosen as Row[]) {
    c.status = 1
    c.leftCount = 0
    c.leftBuyCount = 0
    c.leftGiftCount = 0
  }
  // the owed lessons are settled with the ending, on every contract of the course
  if (owed > 0) for (const l of running) l.arrearsHours = 0
  const saved = storeOrder(13, 'JK', { ...d, withPrice: 0 }, student, campus, user, {
    totalPrice: income,
    endPrice: income,
    arrearsProcessing: owed > 0 ? { arrearsHours: owed, arrearsUnitPrice: yuan(a.arrearsUnitPrice), arrearsPrice: loss } : {},
  })
  log(saved.studentOrderId, '结课', `结课盈收${income.toFixed(2)}元`, user, campus)
  return saved
}

/**
 * A back-payment of an order's arrears: each line pays at most what it owes (goods lines found by their
 * own id, else by their goods id, among the order's goods lines only); the account deductions within
 * the balances and shared out exactly; a merchant payment only when it is the campus' and the student's,
 * unlinked and of that amount. The lines, the order and the balances are lowered, a payment recorded.
 */
function payArrears(d: Row, campus: string, user: DemoUser): string | undefined {
  const o = findOrder(d.studentOrderId, campus)
  if (!o) return '订单不存在'
  if (o.status === 30 || o.status === 20) return '订单已废除'
  const account = !!d.isAccount
  const P = account ? yuan(d.principalDeductionPrice) : 0
  const G = account ? yuan(d.giftDeductionPrice) : 0
  const R = yuan(d.receiptsPrice)
  const T = yuan(d.applyPriceTotal)
  if ([P, G, R].some((v) => v < 0)) return '金额不能为负数'
  if (T <= 0) return '请输入补交金额'
  if (currency(R).add(P).add(G).value !== T) return '补交金额不正确'
  const courses = list(o.studentCourseThalis)
  const goods = list(o.studentCourseGoods)
  const entries: Array<[Row, Row]> = []
  for (const e of list(d.studentCourseThalis)) {
    const line = courses.find((c) => String(c.studentCourseThaliId) === String(e.studentCourseThaliId ?? ''))
    if (!line) return '课程明细不存在'
    entries.push([line, e])
  }
  for (const e of list(d.studentCourseGoods)) {
    const id = String(e.courseGoodsId ?? '')
    const line = goods.find((g) => String(g.studentCourseGoodsId) === id) ?? goods.find((g) => has(g.courseGoodsId) && String(g.courseGoodsId) === id)
    if (!line) return '学杂明细不存在'
    entries.push([line, e])
  }
  if (new Set(entries.map(([line]) => line)).size !== entries.length) return '补交明细重复'
  const paid = (e: Row) => currency(yuan(e.payAmount)).add(account ? yuan(e.principalDeductionPrice) : 0).add(account ? yuan(e.giftDeductionPrice) : 0).value
  for (const [line, e] of entries) {
    if ([e.payAmount, e.principalDeductionPrice, e.giftDeductionPrice].some((v) => Number(v) < 0)) return '金额不能为负数'
    if (paid(e) > yuan(line.arrearsPrice)) return '补交金额不能大于欠费金额'
  }
  if (sum(entries.map(([, e]) => paid(e))) !== T) return '补交明细金额与补交金额不一致'
  if (account && (sum(entries.map(([, e]) => e.principalDeductionPrice)) !== P || sum(entries.map(([, e]) => e.giftDeductionPrice)) !== G)) return '账户抵扣分摊不正确'
  const student = students.find((x) => x.studentId === o.studentId && x.schoolId === campus)
  if (P + G > 0) {
    if (!student) return '学员不存在'
    const held = accountOf(student.studentId)
    if (P > held.amount) return '账户余额不足'
    if (G > held.giftAmount) return '赠送金余额不足'
  }
  let pay: Row | undefined
  if (has(d.huiFuOrderInfoId)) {
    pay = merchantPayments.find((p) => p.huiFuOrderInfoId === String(d.huiFuOrderInfoId))
    if (!pay || pay.schoolId !== campus) return '交易流水不存在'
    if (pay.studentOrderId) return '该交易流水已关联订单'
    if (String(pay.studentId ?? '') !== String(o.studentId)) return '交易流水不属于该学员'
    if (yuan(pay.amount) !== R) return '补交金额与交易流水金额不一致'
  }
  for (const [line, e] of entries) {
    const v = paid(e)
    line.arrearsPrice = currency(yuan(line.arrearsPrice)).subtract(v).value
    line.receiptsPrice = currency(yuan(line.receiptsPrice)).add(v).value
    payContract(String(line.studentCourseThaliId ?? line.studentCourseGoodsId ?? ''), v)
  }
  o.arrearsPrice = Math.max(0, currency(yuan(o.arrearsPrice)).subtract(T).value)
  o.receiptsPrice = currency(yuan(o.receiptsPrice)).add(T).value
  const date = has(d.receiptsDate) ? String(d.receiptsDate) : now()
  if (P + G > 0 && student) {
    o.principalDeductionPrice = currency(yuan(o.principalDeductionPrice)).add(P).value
    o.giftDeductionPrice = currency(yuan(o.giftDeductionPrice)).add(G).value
    moveAccount(o, -P, -G, date)
  }
  if (R > 0) {
    const id = `${o.studentOrderId}B${list(o.costRecords).length + 1}`
    o.costRecords = [
      ...list(o.costRecords),
      {
        schoolCostRecordId: id,
        receiptsDate: date,
        payType: String(d.payType || '微信'),
        price: R,
        handUserName: staffName(d.handleUserId) || user.realName,
        status: 0,
        costType: 1,
        recordCode: `LS${id}`,
        ossFileList: list(d.ossFileList).slice(0, 8).map((url) => ({ url: String(url) })),
      },
    ]
  }
  if (pay) pay.studentOrderId = o.studentOrderId
  log(o.studentOrderId, '补交学费', `补交金额${T.toFixed(2)}元`, user, campus)
  return undefined
}

/** An order names its student as the student's record now does. */
function named(o: Row): Row {
  const name = students.find((s) => s.studentId === o.studentId)?.studentName
  return name === undefined || name === o.studentName ? o : { ...o, studentName: name }
}

// order sources as the filter names them, by the order types they come from
const SOURCE_TYPES: Record<string, number[]> = {
  领券中心: [2],
  课程结课: [13],
  课程转课: [4, 11, 12],
  课程退课: [6],
  账号充值: [3],
  账号退款: [5],
}
const bool = (v: unknown) => (v === true || v === 'true' ? true : v === false || v === 'false' ? false : undefined)

/** The campus' orders the list body asks for: every field of the order filter and the search. */
function matching(d: Row, campus: string): Row[] {
  const arrears = bool(d.arrearsOrder)
  const types = list(d.orderTypeList).map(Number)
  const labels = list(d.orderLabelIds).map(String)
  const key = String(d.queryKey ?? '').trim()
  const source = SOURCE_TYPES[String(d.orderSource ?? '')]
  const start = has(d.startDate) ? String(d.startDate) : ''
  const end = has(d.endDate) ? String(d.endDate) : ''
  return orders.filter((o) => {
    const type = Number(o.orderType ?? 1)
    const when = String(o.createDate ?? '')
    return (
      o.schoolId === campus &&
      (arrears === undefined || (arrears ? inArrears(o) : !(o.arrearsPrice > 0))) &&
      (!has(d.studentId) || o.studentId === String(d.studentId)) &&
      (!has(d.orderType) || type === Number(d.orderType)) &&
      (!types.length || types.includes(type)) &&
      (!has(d.orderSource) || (source ? source.includes(type) : false)) &&
      (!has(d.status) || Number(o.status) === Number(d.status)) &&
      (!has(d.contractStatus) || Number(o.contractStatus ?? 0) === Number(d.contractStatus)) &&
      (!has(d.couponId) || couponStudents.some((c) => list(o.couponStudentIds).map(String).includes(String(c.couponStudentId)) && String(c.couponId) === String(d.couponId))) &&
      (!has(d.handledUserId) || String(o.handledUserId ?? '') === String(d.handledUserId)) &&
      (!has(d.confirmUserId) || String(o.confirmUserId ?? '') === String(d.confirmUserId)) &&
      (!has(d.salePersonId) || list(o.studentOrderSaleRefs).some((r) => String(r.salePersonId) === String(d.salePersonId))) &&
      (!labels.length || list(o.studentOrderLabelRefs).some((l) => labels.includes(String(l.orderLabelId)))) &&
      (!start || when >= start) &&
      (!end || when <= end) &&
      (!key || String(o.studentName ?? '').includes(key) || String(o.orderCode ?? '').includes(key))
    )
  })
}

const SORT_FIELDS: Record<string, string> = { create_date: 'createDate', order_code: 'orderCode' }
function sorted(rows: Row[], d: Row): Row[] {
  const desc = SORT_FIELDS[String(d.descFields ?? '')]
  const asc = SORT_FIELDS[String(d.ascFields ?? '')]
  const field = desc ?? asc
  if (!field) return rows
  const dir = desc ? -1 : 1
  return [...rows].sort((a, b) => dir * String(a[field] ?? '').localeCompare(String(b[field] ?? '')))
}

export default [
  // the cancellation of a venue booking kept as a student order
  http.post(
    api('/studentorder/cancelOrderAndRefund'),
    guarded('studentOrder:cancelOrderAndRefund', async ({ request }) => {
      const data = await body(request)
      const record = predetermineRecords.find((r) => r.studentOrderId === String(data.studentOrderId ?? '') && r.schoolId === campusOf(request, data))
      if (!record) return fail(500, '订单不存在')
      if ([20, 30].includes(record.payStatus)) return fail(500, '订单已取消')
      const back = -Number(data.withPrice ?? 0)
      if (!String(data.handleUserId ?? '')) return fail(500, '请选择经办人')
      if (!Number.isFinite(back) || back < 0 || back > record.receiptsPrice) return fail(500, '退款金额超出实付金额')
      record.payStatus = 20
      // what was paid less what went back
      record.receiptsPrice = currency(record.receiptsPrice).subtract(back).value
      for (const s of record.groundUseList) if (s.status === 1) s.status = 3
      return ok(null)
    }),
  ),

  // the refund of a venue booking order: its chosen slots are cancelled and freed, a member gets the money back
  http.post(
    api('/studentorder/newRefundOrder'),
    guarded('studentOrder:cancelOrderAndRefund', async ({ request }) => {
      const data = await body(request)
      const order = bookingOrders.find((o) => o.orderId === String(data.orderId ?? '') && o.schoolId === campusOf(request, data))
      if (!order) return fail(500, '订单不存在')
      const ids: string[] = Array.isArray(data.sportGroundUseIds) ? data.sportGroundUseIds.map(String) : []
      const slots = order.groundUseList.filter((s) => ids.includes(s.sportGroundUseId))
      if (!slots.length || slots.length !== ids.length || slots.some((s) => s.status !== 1)) return fail(500, '请至少选择一个场地进行退款')
      const refundable = slots.reduce((sum, s) => sum.add(s.price), currency(0))
      const giftable = slots.reduce((sum, s) => sum.add(s.gift), currency(0))
      const refund = currency(data.refundAmount ?? 0)
      const gift = order.memberType === 1 ? currency(data.refundGiftAmount ?? 0) : currency(0)
      if (refund.value < 0 || refund.value > refundable.value || gift.value < 0 || gift.value > giftable.value) return fail(500, '退款金额超出可退金额')
      for (const s of slots) {
        s.status = 3
        const freed = groundUses.findIndex((u) => u.sportGroundUseId === s.sportGroundUseId)
        if (freed >= 0) groundUses.splice(freed, 1)
      }
      // nothing left to use or refund: the order's refund is done
      if (!order.groundUseList.some((s) => s.status === 1)) order.orderStatus = 6
      // what was paid less what went back
      order.discountAmount = Math.max(0, currency(order.discountAmount).subtract(refund).subtract(gift).value)
      const member = members.find((m) => m.memberId === order.memberId)
      if (member && Number(data.refundType) === 1) {
        member.balance = currency(member.balance).add(refund).value
        member.giftAmount = currency(member.giftAmount).add(gift).value
        member.memberAccumulateConsumption = Math.max(0, currency(member.memberAccumulateConsumption ?? 0).subtract(refund).subtract(gift).value)
        amountChanges.unshift({
          amountChangeId: `${order.orderId}R${Date.now() % 100000}`, orderId: order.orderId, memberId: member.memberId, memberName: member.name, consumptionType: 1, amountChangeStatus: 4,
          changeRealAmount: refund.value, changeGiftAmount: gift.value, createDate: new Date(Date.now() - new Date().getTimezoneOffset() * 60000).toISOString().slice(0, 19).replace('T', ' '), schoolId: order.schoolId,
        })
      }
      return ok(null)
    }),
  ),

  http.post(
    api('/studentorder/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const found = sorted(matching(d, campusOf(request, d)), d)
      return ok(pagedByPages(found.map(named), d.page, d.limit))
    }),
  ),

  // the totals over the whole filter, whatever page the list is on
  http.post(
    api('/studentorder/pageCount'),
    authed(async ({ request }) => {
      const d = await body(request)
      const found = matching(d, campusOf(request, d))
      return ok({ receiptsPrice: sum(found.map((o) => o.receiptsPrice)), arrearsPrice: sum(found.map((o) => o.arrearsPrice)) })
    }),
  ),

  http.post(
    api('/studentorder/studentOrderPayment'),
    guarded('studentOrder:studentOrderPayment', async ({ request }, user) => {
      const d = await body(request)
      const why = payArrears(d, campusOf(request, d), user)
      if (why) return fail(500, why)
      return ok(null, '补交成功')
    }),
  ),

  // the batch page's totals, under its own names
  http.post(
    api('/studentorder/getPayAmount'),
    authed(async ({ request }) => {
      const d = await body(request)
      const found = matching(d, campusOf(request, d))
      return ok({ totalReceiptsPrice: sum(found.map((o) => o.receiptsPrice)), totalArrearsPrice: sum(found.map((o) => o.arrearsPrice)) })
    }),
  ),

  http.get(
    api('/studentorder/confirm/:id'),
    guarded('studentOrder:confirm', ({ request, params }, user) => {
      const o = findOrder(params.id, campusOf(request))
      if (!o) return fail(500, '订单不存在')
      if (o.status !== 0) return fail(500, '订单不是待确认状态')
      o.status = 10
      o.confirmUserId = user.schoolTeacherId
      o.confirmUserName = user.realName
      log(o.studentOrderId, '确认订单', '', user, o.schoolId)
      return ok(null, '确认成功')
    }),
  ),

  http.get(
    api('/studentorder/:id'),
    authed(({ request, params }) => {
      const o = findOrder(params.id, campusOf(request))
      if (!o) return fail(500, '订单不存在')
      return ok(structuredClone(named(withLiveLines(o))))
    }),
  ),

  http.post(
    api('/studentorder'),
    guarded('studentOrder:save', async ({ request }, user) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const student = students.find((s) => s.studentId === String(d.studentId ?? '') && s.schoolId === campus)
      if (!student) return fail(500, '学员不存在')
      const saved = placeOrder(d, student, campus, user)
      if (typeof saved === 'string') return fail(500, saved)
      return ok(structuredClone(saved))
    }),
  ),

  // an order saved again: its lines with their payment records (`schoolCosts`), or its basics
  http.put(
    api('/studentorder'),
    guarded('studentOrder:save', async ({ request }, user) => {
      const d = await body(request)
      const o = findOrder(d.studentOrderId, campusOf(request, d))
      if (!o) return fail(500, '订单不存在')
      if (o.status === 30) return fail(500, '订单已废除')
      if (yuan(d.receiptsPrice) > yuan(d.discountPrice)) return fail(500, '实收金额不能大于应收金额')
      const why = Array.isArray(d.schoolCosts) ? editContent(o, d, user) : editBasics(o, d)
      if (why) return fail(500, why)
      return ok(null, '修改成功')
    }),
  ),

  // abolish: the order's money goes back to the student's account; refused once lines left it
  http.delete(
    api('/studentorder'),
    guarded('studentOrder:abolish', async ({ request }, user) => {
      const ids = list(await body(request)).map(String)
      const campus = campusOf(request)
      const found = ids.map((id) => findOrder(id, campus))
      if (!found.length || found.some((o) => !o)) return fail(500, '订单不存在')
      for (const o of found as Row[]) {
        if (o.status === 30) return fail(500, '订单已废除')
        if (list(o.rollOutOrder).length) return fail(500, '订单已有转出记录，不能废除')
        if (!o.whetherCanAbolish) return fail(500, '该订单不能废除')
      }
      for (const o of found as Row[]) {
        o.status = 30
        dropContractsOf(String(o.studentOrderId))
        log(o.studentOrderId, '废除订单', '', user, o.schoolId)
        // what the order took from the account goes back into it
        moveAccount(o, yuan(o.principalDeductionPrice), yuan(o.giftDeductionPrice))
        const s = students.find((x) => x.studentId === o.studentId)
        if (s) {
          if (Number(o.useCredit)) bookPoints(s, 1, Number(o.useCredit), user, { dataSourceType: '废除订单', dataSourceId: String(o.studentOrderId) })
        }
      }
      return ok(null, '废除成功')
    }),
  ),

  // the journal: the orders' payment records and the entries made by hand, totals over the whole filter
  http.post(
    api('/schoolcostrecord/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const found = journalOf(campus).filter((r) => journalMatches(r, d))
      const sortType = Number(d.sortType) || 1
      const byTime = (a: Row, b: Row) => String(a.receiptsDate).localeCompare(String(b.receiptsDate))
      const byOrder = (a: Row, b: Row) => String(a.orderCode ?? '').localeCompare(String(b.orderCode ?? ''))
      found.sort((a, b) => (sortType === 2 ? byTime(a, b) : sortType === 3 ? byOrder(b, a) : sortType === 4 ? byOrder(a, b) : byTime(b, a)))
      const income = sum(found.filter((r) => r.price > 0).map((r) => r.price))
      const payOut = sum(found.filter((r) => r.price < 0).map((r) => -r.price))
      return ok({ ...page(found, Number(d.page ?? 1), Number(d.limit ?? -1)), income, payOut })
    }),
  ),

  http.get(
    api('/schoolcostrecord/:id'),
    authed(({ request, params }) => {
      const r = journalOf(campusOf(request)).find((x) => x.schoolCostRecordId === String(params.id))
      if (!r) return fail(500, '收支记录不存在')
      return ok({ ...r, price: Math.abs(r.price) })
    }),
  ),

  // a body of only the record and its files replaces a payment record's vouchers (the order pages' road);
  // any other body is a new entry
  http.post(
    api('/schoolcostrecord'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      if (has(d.schoolCostRecordId)) {
        const id = String(d.schoolCostRecordId)
        const record = orders
          .filter((o) => o.schoolId === campus)
          .flatMap((o) => list(o.costRecords))
          .find((r) => r.schoolCostRecordId === id)
        const entry = costEntries.find((e) => e.schoolCostRecordId === id && e.schoolId === campus)
        if (record) record.ossFileList = list(d.files).slice(0, 8).map((url) => ({ url: String(url) }))
        else if (entry) entry.files = list(d.files).slice(0, 8).map(String)
        else return fail(500, '收款记录不存在')
        return ok(null)
      }
      if (!holdsKey(user, 'schoolCostRecord:saveOrUpdate')) return fail(NO_ACCESS.code, NO_ACCESS.msg)
      const made = entryOf(d, campus)
      if (typeof made === 'string') return fail(500, made)
      const id = String(newId())
      costEntries.push({ ...made, schoolCostRecordId: id, schoolId: campus, recordCode: `SZ${id}`, studentName: '', checkDate: '', checkUserId: '', checkUserName: '' })
      return ok(null, '保存成功')
    }),
  ),

  http.put(
    api('/schoolcostrecord'),
    guarded('schoolCostRecord:saveOrUpdate', async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const id = String(d.schoolCostRecordId ?? '')
      if (orderCostRecord(campus, id)) return fail(500, '订单的收支记录请在订单中修改')
      const entry = costEntries.find((e) => e.schoolCostRecordId === id && e.schoolId === campus)
      if (!entry) return fail(500, '收支记录不存在')
      const made = entryOf(d, campus)
      if (typeof made === 'string') return fail(500, made)
      Object.assign(entry, made)
      return ok(null, '保存成功')
    }),
  ),

  http.delete(
    api('/schoolcostrecord'),
    guarded('schoolCostRecord:saveOrUpdate', async ({ request }) => {
      const ids = list(await body(request)).map(String)
      const campus = campusOf(request)
      if (!ids.length) return fail(500, '请选择收支记录')
      if (ids.some((id) => orderCostRecord(campus, id))) return fail(500, '订单的收支记录请在订单中修改')
      const found = ids.map((id) => costEntries.find((e) => e.schoolCostRecordId === id && e.schoolId === campus))
      if (found.some((e) => !e)) return fail(500, '收支记录不存在')
      for (const e of found) costEntries.splice(costEntries.indexOf(e!), 1)
      return ok(null, '删除成功')
    }),
  ),

  http.post(
    api('/schoolcostrecord/check'),
    guarded('schoolCostRecord:check', async ({ request }, user) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const id = String(d.schoolCostRecordId ?? '')
      const target = orderCostRecord(campus, id) ?? costEntries.find((e) => e.schoolCostRecordId === id && e.schoolId === campus)
      if (!target) return fail(500, '收支记录不存在')
      if (checkDateOf(target)) return fail(500, '该收支已确认收款')
      Object.assign(target, { checkDate: now(), checkUserId: user.id, checkUserName: user.realName })
      return ok(null, '确认成功')
    }),
  ),

  http.post(
    api('/schoolorderlabel/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      return ok(page(orderLabels.filter((l) => l.schoolId === campus), d.page, d.limit ?? -1))
    }),
  ),

  http.get(
    api('/schoolorderlabel/:id'),
    authed(({ request, params }) => {
      const campus = campusOf(request, query(request))
      const label = orderLabels.find((l) => l.orderLabelId === String(params.id) && l.schoolId === campus)
      return label ? ok({ ...label }) : fail(500, '标签不存在')
    }),
  ),
  // a new label and a change alike need the update key
  ...(['POST', 'PUT'] as const).map((method) =>
    (method === 'POST' ? http.post : http.put)(
      api('/schoolorderlabel'),
      guarded('schoolOrderLabel:update', async ({ request }) => {
        const d = await body(request)
        const campus = campusOf(request, d)
        const target = method === 'PUT' ? orderLabels.find((l) => l.orderLabelId === String(d.orderLabelId ?? '') && l.schoolId === campus) : null
        if (method === 'PUT' && !target) return fail(500, '标签不存在')
        const name = String(d.orderLabelName ?? '').trim()
        if (!name) return fail(500, '请输入标签名称')
        if (name.length > 15) return fail(500, '标签名称最多15个字')
        if (/[,，]/.test(name)) return fail(500, '标签名称不能包含逗号')
        if (orderLabels.some((l) => l !== target && l.schoolId === campus && l.orderLabelName === name)) return fail(500, '标签名称已存在')
        const status = d.status === false || d.status === 0 ? d.status : d.status ?? true
        if (target) Object.assign(target, { orderLabelName: name, status })
        else orderLabels.push({ orderLabelId: String(newId()), orderLabelName: name, status, schoolId: campus })
        return ok(null, '操作成功')
      }),
    ),
  ),
  http.delete(
    api('/schoolorderlabel'),
    guarded('schoolOrderLabel:destroy', async ({ request }) => {
      const ids = await body<unknown>(request)
      const list = Array.isArray(ids) ? ids.map(String) : []
      if (!list.length) return fail(500, '参数错误')
      const campus = campusOf(request)
      for (let i = orderLabels.length - 1; i >= 0; i--) if (orderLabels[i].schoolId === campus && list.includes(String(orderLabels[i].orderLabelId))) orderLabels.splice(i, 1)
      return ok(null)
    }),
  ),

  // the four settlements of a student's contracts: a refused one answers why
  ...([
    ['/studentcourse/transfer', 'studentOrder:save', transfer, '转课成功', exactBody],
    ['/studentcourse/withdrawal', 'studentOrder:save', withdraw, '退课成功', exactBody],
    ['/studentcourse/returnGoods', 'studentOrder:save', refundGoods, '退款成功', body],
    ['/studentcourse/endStudentClass', 'studentCourse:endStudentClass', endCourse, '结课成功', body],
  ] as const).map(([path, right, settle, done, read]) =>
    http.post(
      api(path),
      guarded(right, async ({ request }, user) => {
        const d = await read(request)
        const saved = settle(d, campusOf(request, d), user)
        if (typeof saved === 'string') return fail(500, saved)
        return ok(null, done)
      }),
    ),
  ),
]
