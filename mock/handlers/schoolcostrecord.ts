// The income and expense journal: the orders' payment records and the entries made by hand, their
// vouchers and their confirmation.
import { http } from 'msw'
import { api, body, fail, has, now, ok, page } from '../http'
import { costEntries, orders } from '../seed/orders'
import { schoolCosts } from '../seed/finance'
import { NO_ACCESS, authed, campusOf, guarded, holdsKey } from '../auth'
import { newId } from '../db'
import { list, staffName, sum, yuan, studentNameOf } from '../orders'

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
        studentName: studentNameOf(o),
        studentOrderId: String(o.studentOrderId),
        orderCode: String(o.orderCode ?? ''),
        checkDate: checkDateOf(r),
        checkUserId: String(r.checkUserId ?? ''),
        checkUserName: String(r.checkUserName ?? ''),
      })),
    )
  // an entry names its category as the category now does
  const categoryName = (e: Row) => schoolCosts.find((c) => c.schoolCostId === e.schoolCostId)?.schoolCostName ?? e.schoolCostName
  const made: Row[] = costEntries.filter((e) => e.schoolId === campus).map((e) => ({ ...e, schoolCostName: categoryName(e), price: yuan(e.price), orderCode: '' }))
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

export default [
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

]
