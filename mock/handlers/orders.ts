// The students' orders: the list, one order, saving an enrolment (checked as the service checks it),
// editing, confirming and abolishing, paying arrears; the campus' order labels. The orders themselves
// are written through mock/orders.ts, which every other handler shares.
import { http } from 'msw'
import currency from 'currency.js'
import { api, body, fail, has, now, ok, page, pagedByPages, query } from '../http'
import { merchantPayments, orderLabels, orders } from '../seed/orders'
import { students } from '../seed/student'
import { couponStudents } from '../seed/marketing'
import { type DemoUser } from '../seed/core'
import { authed, campusOf } from '../auth'
import { bookingOf, cancelBooking, refundSlots } from '../venueBookings'
import { newId, readAtOnce } from '../db'
import { bookPoints } from '../points'
import { unsellGoods } from '../stock'
import { dropContractsOf, syncContracts, withLiveLines } from '../contracts'
import { ABOLISHED_ORDER, orderStands } from '../live'
import { accountOf, avgUnitPriceOf, backPaidOn, findOrder, labelRefsOf, lineMoney, saleRefsOf, spreadArrears, storedLine, studentNameOf, withNames, inArrears, list, log, moveAccount, orderFigures, placeOrder, sum, withFigures, yuan } from '../orders'

type Row = Record<string, any>

/** The handler, labels, remarks and split of a saved order. */
function editBasics(o: Row, d: Row): string | undefined {
  if (!has(d.handledUserId)) return '请选择经办人'
  if (sum(list(d.studentOrderSaleRefs).map((s) => s.proportion)) > 100) return '业绩分摊不能超过100%'
  o.handledUserId = String(d.handledUserId)
  o.studentOrderLabelRefs = labelRefsOf(d.orderLabelIds)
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
  o.studentCourseThalis = courses.map((l, i) => asSold(o, {
    ...storedOf(storedCourses, 'studentCourseThaliId', l),
    ...storedLine(l),
    studentCourseThaliId: has(l.studentCourseThaliId) ? String(l.studentCourseThaliId) : `${id}${Date.now()}${i}`,
    avgUnitPrice: avgUnitPriceOf(l),
  }))
  const storedGoods = list(o.studentCourseGoods)
  o.studentCourseGoods = goods.map((l, i) => {
    const was = storedOf(storedGoods, 'studentCourseGoodsId', l)
    return asSold(o, storedLine({
      ...was,
      ...l,
      studentCourseGoodsId: has(l.studentCourseGoodsId) ? String(l.studentCourseGoodsId) : `${id}G${Date.now()}${i}`,
      goodsSpecName: l.goodsSpecName ?? l.activeSpecName ?? was.goodsSpecName,
    }))
  })
  o.costRecords = costs.map((c, i) => {
    const was = stored.find((r) => has(c.schoolCostRecordId) && String(r.schoolCostRecordId) === String(c.schoolCostRecordId))
    const files = list(c.ossFileList).map((f) => ({ url: String(typeof f === 'string' ? f : f.url) }))
    // without a handler id a stored record keeps its handler, a new one is the user's
    const handler = has(c.handleUserId) ? { handleUserId: String(c.handleUserId) } : was ? {} : { handleUserId: user.schoolTeacherId }
    const fields = { receiptsDate: String(c.receiptsDate ?? now()), payType: String(c.payType ?? ''), price: yuan(c.price), ossFileList: files, ...handler }
    if (was) return Object.assign(was, fields)
    const recordId = `${id}C${Date.now()}${i}`
    return { schoolCostRecordId: recordId, status: 0, costType: 1, recordCode: `LS${recordId}`, ...fields }
  }).filter((r) => !delIds.includes(String(r.schoolCostRecordId)))
  Object.assign(o, { totalPrice: yuan(d.totalPrice), applyPriceTotal: yuan(d.applyPriceTotal), discountPrice: due })
  spreadArrears(o, A)
  if (has(d.payDate)) o.payDate = String(d.payDate)
  syncContracts(o)
  log(id, '修改订单', `修改订单内容，应收${due.toFixed(2)}元`, user, o.schoolId)
  return undefined
}

/**
 * A line as sold, from its figures as the edit sends them (those of the answer): what back payments paid
 * on it is still theirs.
 */
function asSold(o: Row, l: Row): Row {
  const paid = backPaidOn(o, String(l.studentCourseThaliId ?? l.studentCourseGoodsId))
  return { ...l, arrearsPrice: currency(yuan(l.arrearsPrice)).add(paid).value, receiptsPrice: currency(yuan(l.receiptsPrice)).subtract(paid).value }
}

/**
 * A back-payment of an order's arrears: each line pays at most what it owes (goods lines found by their
 * own id, else by their goods id, among the order's goods lines only); the account deductions within
 * the balances and shared out exactly; a merchant payment only when it is the campus' and the student's,
 * unlinked and of that amount. Its payment record and its account record name what they paid on each line,
 * which lowers the lines' arrears and so the order's.
 */
function payArrears(d: Row, campus: string, user: DemoUser): string | undefined {
  const o = findOrder(d.studentOrderId, campus)
  if (!o) return '订单不存在'
  if (!orderStands(o)) return '订单已废除'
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
    if (paid(e) > lineMoney(o, line).arrearsPrice) return '补交金额不能大于欠费金额'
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
  const shares = (f: (e: Row) => number) => Object.fromEntries(entries.map(([line, e]) => [String(line.studentCourseThaliId ?? line.studentCourseGoodsId), f(e)]).filter(([, v]) => v))
  const date = has(d.receiptsDate) ? String(d.receiptsDate) : now()
  if (P + G > 0 && student) {
    moveAccount(o, -P, -G, date, { paidLines: shares((e) => currency(yuan(e.principalDeductionPrice)).add(yuan(e.giftDeductionPrice)).value) })
    // what the account pays is a deduction: it leaves that much less to receive
    o.discountPrice = currency(yuan(o.discountPrice)).subtract(P).subtract(G).value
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
        handleUserId: String(d.handleUserId || user.schoolTeacherId),
        status: 0,
        costType: 1,
        recordCode: `LS${id}`,
        ossFileList: list(d.ossFileList).slice(0, 8).map((url) => ({ url: String(url) })),
        paidLines: shares((e) => (account ? yuan(e.payAmount) : paid(e))),
      },
    ]
  }
  if (pay) pay.studentOrderId = o.studentOrderId
  log(o.studentOrderId, '补交学费', `补交金额${T.toFixed(2)}元`, user, campus)
  return undefined
}

/** An order as answered: what it names named as the records now do, its money worked out. */
const named = (o: Row): Row => withNames(withFigures(o))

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
      (arrears === undefined || inArrears(o) === arrears) &&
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
      (!key || studentNameOf(o).includes(key) || String(o.orderCode ?? '').includes(key))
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
  // the cancellation of a venue booking from its older form (the venue home's 预定记录 tab, the history)
  http.post(
    api('/studentorder/cancelOrderAndRefund'),
    authed(async ({ request }) => {
      const data = await body(request)
      const booking = bookingOf(data.studentOrderId, campusOf(request, data))
      if (!booking) return fail(500, '订单不存在')
      if (!String(data.handleUserId ?? '')) return fail(500, '请选择经办人')
      const refused = cancelBooking(booking, -Number(data.withPrice ?? 0))
      return refused ? fail(500, refused) : ok(null)
    }),
  ),

  // the refund of chosen slots of a venue booking: they are cancelled and freed, back the way it was paid a member's card gets the money
  http.post(
    api('/studentorder/newRefundOrder'),
    authed(async ({ request }) => {
      const data = await body(request)
      const booking = bookingOf(data.orderId, campusOf(request, data))
      if (!booking) return fail(500, '订单不存在')
      const ids: string[] = Array.isArray(data.sportGroundUseIds) ? data.sportGroundUseIds.map(String) : []
      const refused = refundSlots(booking, ids, data.refundAmount, data.refundGiftAmount, Number(data.refundType) === 1)
      return refused ? fail(500, refused) : ok(null)
    }),
  ),

  http.post(
    api('/studentorder/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      return readAtOnce(() => {
        const found = sorted(matching(d, campusOf(request, d)), d)
        // only the rows of the page are answered, so only they are worked out
        const shown = pagedByPages(found, d.page, d.limit)
        return ok({ ...shown, records: shown.records.map(named) })
      })
    }),
  ),

  // the totals over the whole filter, whatever page the list is on (an abolished order took and owes nothing)
  http.post(
    api('/studentorder/pageCount'),
    authed(async ({ request }) => {
      const d = await body(request)
      const money = readAtOnce(() => matching(d, campusOf(request, d)).map(orderFigures))
      return ok({ receiptsPrice: sum(money.map((m) => m.receiptsPrice)), arrearsPrice: sum(money.map((m) => m.arrearsPrice)) })
    }),
  ),

  http.post(
    api('/studentorder/studentOrderPayment'),
    authed(async ({ request }, user) => {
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
      const money = matching(d, campusOf(request, d)).map(orderFigures)
      return ok({ totalReceiptsPrice: sum(money.map((m) => m.receiptsPrice)), totalArrearsPrice: sum(money.map((m) => m.arrearsPrice)) })
    }),
  ),

  http.get(
    api('/studentorder/confirm/:id'),
    authed(({ request, params }, user) => {
      const o = findOrder(params.id, campusOf(request))
      if (!o) return fail(500, '订单不存在')
      if (o.status !== 0) return fail(500, '订单不是待确认状态')
      o.status = 10
      o.confirmUserId = user.schoolTeacherId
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
    authed(async ({ request }, user) => {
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
    authed(async ({ request }, user) => {
      const d = await body(request)
      const o = findOrder(d.studentOrderId, campusOf(request, d))
      if (!o) return fail(500, '订单不存在')
      if (!orderStands(o)) return fail(500, '订单已废除')
      if (yuan(d.receiptsPrice) > yuan(d.discountPrice)) return fail(500, '实收金额不能大于应收金额')
      const why = Array.isArray(d.schoolCosts) ? editContent(o, d, user) : editBasics(o, d)
      if (why) return fail(500, why)
      return ok(null, '修改成功')
    }),
  ),

  // abolish: the order's money goes back to the student's account; refused once lines left it
  http.delete(
    api('/studentorder'),
    authed(async ({ request }, user) => {
      const ids = list(await body(request)).map(String)
      const campus = campusOf(request)
      const found = ids.map((id) => findOrder(id, campus))
      if (!found.length || found.some((o) => !o)) return fail(500, '订单不存在')
      for (const o of found as Row[]) {
        if (!orderStands(o)) return fail(500, '订单已废除')
        if (list(o.rollOutOrder).length) return fail(500, '订单已有转出记录，不能废除')
        if (!o.whetherCanAbolish) return fail(500, '该订单不能废除')
      }
      for (const o of found as Row[]) {
        const drawn = orderFigures(o)
        o.status = ABOLISHED_ORDER
        dropContractsOf(String(o.studentOrderId))
        unsellGoods(String(o.studentOrderId))
        log(o.studentOrderId, '废除订单', '', user, o.schoolId)
        // what the order took from the account goes back into it, and the coupons it used are the student's to use again
        moveAccount(o, drawn.principalDeductionPrice, drawn.giftDeductionPrice, now(), { undone: true })
        const used = list(o.couponStudentIds).map(String)
        for (const c of couponStudents) if (used.includes(String(c.couponStudentId))) c.status = 0
        const s = students.find((x) => x.studentId === o.studentId)
        if (s) {
          if (Number(o.useCredit)) bookPoints(s, 1, Number(o.useCredit), user, { dataSourceType: '废除订单', dataSourceId: String(o.studentOrderId) })
        }
      }
      return ok(null, '废除成功')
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
      authed(async ({ request }) => {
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
    authed(async ({ request }) => {
      const ids = await body<unknown>(request)
      const list = Array.isArray(ids) ? ids.map(String) : []
      if (!list.length) return fail(500, '参数错误')
      const campus = campusOf(request)
      for (let i = orderLabels.length - 1; i >= 0; i--) if (orderLabels[i].schoolId === campus && list.includes(String(orderLabels[i].orderLabelId))) orderLabels.splice(i, 1)
      return ok(null)
    }),
  ),

]
