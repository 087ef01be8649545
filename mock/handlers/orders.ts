// The students' orders: the list, one order, saving an enrolment (checked as the service checks it),
// confirming and abolishing; the vouchers of a payment record and the campus' order labels.
import { http } from 'msw'
import currency from 'currency.js'
import { api, body, fail, ok, page } from '../http'
import { merchantPayments, orderLabels, orders } from '../seed/orders'
import { students } from '../seed/student'
import { couponStudents } from '../seed/enrolment'
import { actionLogs, staff } from '../seed/shared'
import { schools, users, type DemoUser } from '../seed/core'
import { authed, campusOf, guarded } from '../auth'
import { newId } from '../db'

type Row = Record<string, any>

const has = (v: unknown) => v !== undefined && v !== null && v !== ''
const yuan = (v: unknown) => currency(Number(v) || 0).value
const sum = (values: unknown[]) => values.reduce<number>((s, v) => currency(s).add(yuan(v)).value, 0)
const list = (v: unknown): Row[] => (Array.isArray(v) ? v : [])
const now = () => {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

function log(actionId: string, actionType: string, actionContent: string, user: DemoUser, campus: string) {
  actionLogs.push({ userActionLogId: String(newId()), module: '学生订单', actionId, actionType, actionContent, creatDate: now(), creatorName: user.realName, schoolId: campus })
}

function staffName(id: unknown): string {
  const key = String(id ?? '')
  const s = staff.find((x) => x.id === key || x.schoolTeacherId === key)
  if (s) return s.realName || s.nickName
  const u = users.find((x) => x.id === key || x.schoolTeacherId === key)
  return u ? u.realName || u.nickName : ''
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
    if (P > yuan(student.amount) || G > yuan(student.giftAmount)) return '学员账户余额不足'
    if (N > (Number(student.credit) || 0)) return '学员积分不足'
  } else if (P > 0 || G > 0 || N > 0) return '新学员没有账户余额'
  for (const id of list(d.couponStudentIds).map(String)) {
    const c = couponStudents.find((x) => x.couponStudentId === id)
    if (!c || !student || c.studentId !== student.studentId || c.status !== 0 || c.expireStatus !== 0) return '优惠券不可用'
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
    student.amount = currency(student.amount ?? 0).subtract(P).value
    student.giftAmount = currency(student.giftAmount ?? 0).subtract(G).value
    if (N) student.credit = (Number(student.credit) || 0) - N
  }
  const couponIds = list(d.couponStudentIds).map(String)
  const coupons = couponStudents.filter((c) => couponIds.includes(c.couponStudentId))
  for (const c of coupons) c.status = 1
  if (has(d.huiFuOrderInfoId)) {
    const pay = merchantPayments.find((p) => p.huiFuOrderInfoId === String(d.huiFuOrderInfoId))
    if (pay) pay.studentOrderId = id
  }
  const date = has(d.receiptsDate) ? String(d.receiptsDate) : now()
  const labelIds = list(d.orderLabelIds).map(String)
  const saved: Row = {
    studentOrderId: id,
    orderCode: `DD${id}`,
    orderType: 1,
    status: 0,
    studentId: studentId ?? '',
    studentName: student?.studentName ?? '',
    schoolId: campus,
    schoolName: schools.find((x) => x.schoolId === campus)?.schoolName ?? '',
    schoolAddressDetail: '',
    createDate: now(),
    payDate: date,
    totalPrice: yuan(d.totalPrice),
    applyPriceTotal: yuan(d.applyPriceTotal),
    discountPrice: yuan(d.discountPrice),
    receiptsPrice: yuan(d.receiptsPrice),
    arrearsPrice: yuan(d.arrearsPrice),
    isAccount: !!d.isAccount && P + G > 0,
    principalDeductionPrice: P,
    giftDeductionPrice: G,
    useCredit: N,
    creditDeductPrice: yuan(d.creditDeductPrice),
    handledUserId: String(d.handleUserId ?? user.schoolTeacherId),
    handledUserName: String(d.handleUserName || staffName(d.handleUserId) || user.realName),
    confirmUserId: '',
    confirmUserName: '',
    outsideRemark: String(d.outsideRemark ?? ''),
    insideRemark: String(d.insideRemark ?? ''),
    payType: String(d.payType ?? '微信'),
    huiFuOrderInfoId: has(d.huiFuOrderInfoId) ? String(d.huiFuOrderInfoId) : '',
    whetherCanAbolish: true,
    rollOutOrder: [],
    studentOrderLabelRefs: orderLabels.filter((l) => labelIds.includes(l.orderLabelId)).map(({ orderLabelId, orderLabelName }) => ({ orderLabelId, orderLabelName })),
    studentOrderSaleRefs: list(d.studentOrderSaleRefs).map((s) => ({ salePersonId: String(s.salePersonId), salePersonName: String(s.saleName ?? staffName(s.salePersonId)), proportion: Number(s.proportion) || 0 })),
    studentOrderCoupons: coupons.map((c) => ({ couponStudentId: c.couponStudentId, couponType: c.couponType, discount: c.discount })),
    couponStudentIds: couponIds,
    studentCourseThalis: list(d.studentCourseThalis).map((l, i) => ({
      ...l,
      studentCourseThaliId: `${id}${i + 1}`,
      avgUnitPrice: Number(l.buyCount) + Number(l.giftCount || 0) > 0 ? currency(yuan(l.discountTotalPrice)).divide(Number(l.buyCount) + Number(l.giftCount || 0)).value : 0,
    })),
    studentCourseGoods: list(d.studentCourseGoods).map((l, i) => ({
      ...l,
      studentCourseGoodsId: `${id}G${i + 1}`,
      warehouseOrderGoodsId: `W${id}G${i + 1}`,
      goodsSpecName: l.activeSpecName ?? '',
      goodsSpecUnitPrice: Number(l.number) ? currency(yuan(l.totalPrice)).divide(Number(l.number)).value : 0,
      leftNumber: Number(l.number) || 0,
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
              handUserName: String(d.handleUserName ?? ''),
              status: 0,
              costType: 1,
              recordCode: `LS${id}`,
              ossFileList: list(d.ossFileList).map((url) => ({ url: String(url) })),
            },
          ]
        : [],
    studentAmountRecords: P + G > 0 ? [{ createDate: now(), changeAmount: -P, giftChangeAmount: -G, amount: yuan(student?.amount) }] : [],
    refundCourseThalis: [],
    returnGoodsInfoList: [],
  }
  orders.unshift(saved)
  log(id, '新增订单', `报名缴费，签约金额${yuan(d.totalPrice).toFixed(2)}元`, user, campus)
  return saved
}

function findOrder(id: unknown, campus: string) {
  return orders.find((o) => o.studentOrderId === String(id) && o.schoolId === campus)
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
  o.studentCourseThalis = courses.map((l, i) => ({
    ...l,
    studentCourseThaliId: has(l.studentCourseThaliId) ? String(l.studentCourseThaliId) : `${id}${Date.now()}${i}`,
    avgUnitPrice: Number(l.buyCount) + Number(l.giftCount || 0) > 0 ? currency(yuan(l.discountTotalPrice)).divide(Number(l.buyCount) + Number(l.giftCount || 0)).value : 0,
  }))
  const storedGoods = list(o.studentCourseGoods)
  o.studentCourseGoods = goods.map((l) => {
    const was = storedGoods.find((g) => String(g.studentCourseGoodsId) === String(l.studentCourseGoodsId)) ?? {}
    return { ...was, ...l, goodsSpecName: l.goodsSpecName ?? l.activeSpecName ?? was.goodsSpecName ?? '' }
  })
  o.costRecords = costs.map((c, i) => {
    const was = stored.find((r) => has(c.schoolCostRecordId) && String(r.schoolCostRecordId) === String(c.schoolCostRecordId))
    const files = list(c.ossFileList).map((f) => ({ url: String(typeof f === 'string' ? f : f.url) }))
    const fields = { receiptsDate: String(c.receiptsDate ?? now()), payType: String(c.payType ?? ''), price: yuan(c.price), ossFileList: files, handUserName: staffName(c.handleUserId) || user.realName }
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
  log(id, '修改订单', `修改订单内容，应收${due.toFixed(2)}元`, user, o.schoolId)
  return undefined
}

export default [
  http.post(
    api('/studentorder/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const found = orders.filter(
        (o) =>
          o.schoolId === campus &&
          (!d.arrearsOrder || (o.arrearsPrice > 0 && o.status !== 30)) &&
          (!has(d.studentId) || o.studentId === String(d.studentId)) &&
          (!has(d.orderType) || Number(o.orderType ?? 1) === Number(d.orderType)),
      )
      const limit = Number(d.limit) || 10
      const current = Math.max(1, Number(d.page) || 1)
      return ok({ ...page(found, current, limit), current, pages: limit === -1 ? 1 : Math.ceil(found.length / limit) })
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
      return ok(structuredClone(o))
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
        log(o.studentOrderId, '废除订单', '', user, o.schoolId)
        const s = students.find((x) => x.studentId === o.studentId)
        if (s) {
          s.amount = currency(s.amount ?? 0).add(yuan(o.principalDeductionPrice)).value
          s.giftAmount = currency(s.giftAmount ?? 0).add(yuan(o.giftDeductionPrice)).value
          if (Number(o.useCredit)) s.credit = (Number(s.credit) || 0) + Number(o.useCredit)
        }
      }
      return ok(null, '废除成功')
    }),
  ),

  http.post(
    api('/schoolcostrecord'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const record = orders
        .filter((o) => o.schoolId === campus)
        .flatMap((o) => list(o.costRecords))
        .find((r) => r.schoolCostRecordId === String(d.schoolCostRecordId ?? ''))
      if (!record) return fail(500, '收款记录不存在')
      record.ossFileList = list(d.files).slice(0, 8).map((url) => ({ url: String(url) }))
      return ok(null)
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
]
