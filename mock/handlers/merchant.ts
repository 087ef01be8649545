// The campuses' Paluvo merchant accounts: the application and its review state, the payments and
// refunds of both copies, the settlements, and the merchant refund.
import { http } from 'msw'
import { api, body, fail, has, now, ok, page, query } from '../http'
import { authed, campusOf } from '../auth'
import { bankBranches, banks, memberPayments, merchantAccounts, merchantPayments, settlements } from '../seed/merchant'
import { orderById } from '../orders'
import { students } from '../seed/student'
import { findFirst, readAtOnce } from '../db'

type Row = Record<string, any>

/**
 * Reads a three-way filter: true and 'true' give true, false and 'false' give false, and anything
 * else gives undefined, which the lists take as no filter. An empty string therefore does not mean
 * false.
 */
const bool = (v: unknown) => (v === true || v === 'true' ? true : v === false || v === 'false' ? false : undefined)
const newestFirst = (a: Row, b: Row) => String(b.createDate).localeCompare(String(a.createDate))

/** A payment as the service shows it: the student's name and phone, the linked order's number. */
function shownPayment(p: Row): Row {
  // A payment whose student is not found still gets both fields, as empty strings.
  const student = findFirst(students, 'first by id', (s) => s.studentId, String(p.studentId ?? ''))
  // A linked order that cannot be found still yields a number built from its id: studentOrderId 12
  // becomes DD12. Only a payment without studentOrderId ends up with an empty orderCode, and the
  // isRelation filter relies on that to tell unlinked payments.
  const order = p.studentOrderId ? orderById(p.studentOrderId) : undefined
  return {
    ...p,
    studentName: student?.studentName ?? '',
    mainContactsPhone: student?.mainContactsPhone ?? '',
    orderCode: order?.orderCode ?? (p.studentOrderId ? `DD${p.studentOrderId}` : ''),
  }
}

/** The filters both payment lists share: search text, channel, kind, state and the day range. */
function matches(r: Row, d: Row, name: string): boolean {
  const key = String(d.queryKey ?? '').trim()
  // One hit in any of the three fields is enough, and part of a value counts. The caller passes
  // the name field because the two lists keep the payer's name under different keys, studentName
  // and memberName.
  if (key && ![r.reqSeqId, r.orderCode, r[name]].some((v) => String(v ?? '').includes(key))) return false
  if (has(d.payType) && r.payType !== d.payType) return false
  if (has(d.orderType) && Number(r.orderType) !== Number(d.orderType)) return false
  if (has(d.orderStatus) && Number(r.orderStatus) !== Number(d.orderStatus)) return false
  // Dates are compared as text, which follows time order only while both sides use the same
  // year-first layout.
  if (has(d.startDate) && String(r.createDate) < String(d.startDate)) return false
  if (has(d.endDate) && String(r.createDate) > String(d.endDate)) return false
  return true
}

export default [
  http.get(
    api('/schoolBusiness/businessGetBySchoolId/:schoolId'),
    authed(({ params }) => {
      const account = merchantAccounts.find((a) => a.schoolId === String(params.schoolId))
      // A campus that has not applied is a normal case, answered with null data and not with an
      // error.
      return ok(account ? { ...account } : null)
    }),
  ),
  http.post(
    api('/schoolBusiness/add'),
    authed(async ({ request }) => {
      const d = await body(request)
      // The form may leave the campus out, but if it names one it must be the campus of the
      // request.
      const campus = String(d.school_id ?? '') || campusOf(request)
      if (campus !== campusOf(request)) return fail(1, '校区不匹配')
      const current = merchantAccounts.find((a) => a.schoolId === campus)
      // Only an account with audit_results 2 may apply again. 0 is answered as still under review,
      // and any other value as already opened.
      if (current && Number(current.audit_results) !== 2) return fail(1, Number(current.audit_results) === 0 ? '申请审核中，请勿重复提交' : '该校区已开通商户')
      const missing = ['receipt_name', 'reg_name', 'legal_name', 'legal_cert_no', 'mcc'].find((k) => !has(d[k]))
      if (missing || !d.card_info || typeof d.card_info !== 'object') return fail(1, '申请资料不完整')
      // the demo keeps only the state: identity and bank data are not stored
      const row = { schoolId: campus, audit_results: 0, audit_desc: '', subjectId: d.subjectId, subjectType: d.subjectType, receipt_name: d.receipt_name }
      // Applying again overwrites the campus's row in place and sets audit_results back to 0, so a
      // campus keeps one row and the lookups by schoolId stay unambiguous.
      if (current) Object.assign(current, row)
      else merchantAccounts.push(row)
      return ok(null)
    }),
  ),
  http.post(
    api('/bankInfo/bankPage'),
    authed(async ({ request }) => {
      const d = await body(request)
      const key = String(d.queryKey ?? '').trim()
      const rows = banks.filter((b) => !key || b.bankName.includes(key)).map((b) => ({ ...b }))
      return ok(page(rows, d.page, d.limit))
    }),
  ),
  http.post(
    api('/bankInfo/branchPage'),
    authed(async ({ request }) => {
      const d = await body(request)
      const key = String(d.queryKey ?? '').trim()
      // The bank code has to match even when the request leaves it out, whereas an empty search
      // key lets through all branches of that bank.
      const rows = bankBranches.filter((b) => b.bankCode === String(d.bankCode ?? '') && (!key || b.branchName.includes(key))).map((b) => ({ ...b }))
      return ok(page(rows, d.page, d.limit))
    }),
  ),
  http.post(
    api('/huiFuOrderInfo/huiFUOrderList'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const linked = bool(d.isRelation)
      // shownPayment has to run before the filters, because the name, the order number and the
      // link they test exist only on the shown row. The sort works on the filtered array, so the
      // stored order stays as it is.
      const rows = readAtOnce(() => merchantPayments.filter((p) => p.schoolId === campus).map(shownPayment))
        .filter((r) => matches(r, d, 'studentName') && (linked === undefined || !!r.orderCode === linked))
        .sort(newestFirst)
      const one = page(rows, d.page, d.limit)
      // the service's rows carry a paging field of their own, which the app drops
      return ok({ ...one, records: one.records.map((r) => ({ ...r, pageData: {} })) })
    }),
  ),
  http.post(
    api('/huiFuOrderInfoMember/huiFUOrderList'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const member = bool(d.isMember)
      // These rows already carry memberName, so they are filtered as stored and copied afterwards.
      // The isMember filter goes by that name: true keeps rows that have one, false those without,
      // undefined both.
      const rows = memberPayments
        .filter((p) => p.schoolId === campus)
        .filter((r) => matches(r, d, 'memberName'))
        .filter((r) => !has(d.orderSource) || r.orderSource === d.orderSource)
        .filter((r) => member === undefined || !!r.memberName === member)
        .map((r) => ({ ...r }))
        .sort(newestFirst)
      return ok(page(rows, d.page, d.limit))
    }),
  ),
  http.post(
    api('/huifuSettleInfo/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      // A missing or empty id list means all accounts of the campus. Ids are turned into text on
      // both sides, so 12 and '12' match.
      const ids = Array.isArray(d.huifuIdList) ? d.huifuIdList.map(String) : []
      const rows = settlements
        .filter((s) => s.schoolId === campus)
        .filter((s) => !has(d.settleStartDate) || String(s.settlementDate) >= String(d.settleStartDate))
        .filter((s) => !has(d.settleEndDate) || String(s.settlementDate) <= String(d.settleEndDate))
        .filter((s) => !has(d.settlementTransactionStatus) || s.settlementTransactionStatus === d.settlementTransactionStatus)
        .filter((s) => !ids.length || ids.includes(String(s.huifuId)))
        .map((s) => ({ ...s }))
        .sort((a, b) => String(b.settlementDate).localeCompare(String(a.settlementDate)))
      return ok(page(rows, d.page, d.limit))
    }),
  ),
  http.get(
    api('/huiFuOrderInfo/get'),
    authed(({ request }) => {
      const reqSeqId = query(request).reqSeqId ?? ''
      const p = merchantPayments.find((x) => x.reqSeqId === reqSeqId && x.schoolId === campusOf(request))
      return p ? ok(shownPayment(p)) : fail(1, '交易流水不存在')
    }),
  ),
  http.post(
    api('/huiFuOrderInfo/reFund'),
    authed(async ({ request }) => {
      const ids = await body<unknown>(request)
      // The body is the bare list of ids, not an object. Exactly one id is accepted, so an empty
      // list and a list of two get the same refusal.
      if (!Array.isArray(ids) || ids.length !== 1) return fail(1, '请选择一笔交易退款')
      const p = merchantPayments.find((x) => x.huiFuOrderInfoId === String(ids[0]) && x.schoolId === campusOf(request))
      if (!p) return fail(1, '交易流水不存在')
      // Only a receipt, orderType 0, with something left can be refunded. The negated comparison
      // also refuses an amount that is not a number, which a plain check for <= 0 would let
      // through.
      if (Number(p.orderType) !== 0 || !(Number(p.afterRefundAmount) > 0)) return fail(1, '该交易不可退款')
      // The remainder is read before it is cleared, since the refund record needs it: a receipt
      // with 600 left drops to 0 and gets a record of -600.
      const refunded = Number(p.afterRefundAmount)
      p.afterRefundAmount = 0
      // The spread comes after the clearing, so the record inherits a remainder of 0 along with
      // the student and campus. Its id ends in the list length before the push, for instance
      // 9705R20 with 20 rows, and stays unique as the list grows. The empty studentOrderId makes
      // the refund show as unlinked.
      merchantPayments.push({
        ...p,
        huiFuOrderInfoId: `${p.huiFuOrderInfoId}R${merchantPayments.length}`,
        reqSeqId: `${p.reqSeqId}R`,
        amount: -refunded,
        receiptPrice: -refunded,
        orderType: 1,
        studentOrderId: '',
        remark: '商户退款',
        createDate: now(),
      })
      return ok(null)
    }),
  ),
]
