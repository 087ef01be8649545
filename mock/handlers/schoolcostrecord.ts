// The income and expense journal (mock/journal.ts: the orders' payment records, the entries made by hand,
// the member cards' and venue bookings' money), the entries' writes, the vouchers and the confirmation.
import { http } from 'msw'
import { api, body, fail, has, now, ok, page } from '../http'
import { costEntries, orders } from '../seed/orders'
import { schoolCosts } from '../seed/finance'
import { authed, campusOf } from '../auth'
import { newId, readAtOnce } from '../db'
import { list, sum, yuan } from '../orders'
import { checkDateOf, journalOf } from '../journal'
import { paymentsOf } from '../live'

/**
 * Loosely typed on purpose of use: request bodies, order payment records and entries made by hand
 * all pass through the same helpers, so the compiler checks no field names here.
 */
type Row = Record<string, any>

// -- the income and expense journal ------------------------------------------------------------------

function orderCostRecord(campus: string, id: string): Row | undefined {
  // Searches only the campus' own orders, so another campus' payment id gives undefined. The edit
  // and delete handlers use a hit to refuse the request, while the check handler writes the
  // confirmation onto the row returned here.
  return orders
    .filter((o) => o.schoolId === campus)
    .flatMap(paymentsOf)
    .find((r) => r.schoolCostRecordId === id)
}

/**
 * Every filter present must hold; one that `has` rejects narrows nothing. The name is matched
 * twice: `queryKey` by part of it, `costName` by the whole.
 */
function journalMatches(r: Row, d: Row): boolean {
  const key = has(d.queryKey) ? String(d.queryKey).trim() : ''
  if (key && !String(r.costName).includes(key)) return false
  // The dates are compared as text, which follows time order only while both sides share one
  // year-first, zero-padded format. A row equal to either bound stays in.
  if (has(d.receiptsDateStart) && r.receiptsDate < String(d.receiptsDateStart)) return false
  if (has(d.receiptsDateEnd) && r.receiptsDate > String(d.receiptsDateEnd)) return false
  if (has(d.handleUserId) && r.handleUserId !== String(d.handleUserId)) return false
  if (has(d.checkUserId) && r.checkUserId !== String(d.checkUserId)) return false
  if (has(d.costName) && r.costName !== String(d.costName)) return false
  if (has(d.schoolCostId) && r.schoolCostId !== String(d.schoolCostId)) return false
  if (has(d.payType) && r.payType !== String(d.payType)) return false
  // `costType` is compared as a number, unlike the ids around it, which are compared as strings.
  if (has(d.costType) && r.costType !== Number(d.costType)) return false
  // Status 1 keeps confirmed rows, those with a non-empty `checkDate`; any other given value keeps
  // the unconfirmed ones.
  if (has(d.status) && (Number(d.status) === 1) !== !!r.checkDate) return false
  return true
}

/** The stored fields of an entry made by hand, or why it is refused. */
function entryOf(d: Row, campus: string): Row | string {
  // Checks run in order and the first failure is returned as its message, so callers tell refusal
  // from success by `typeof made === 'string'`.
  const costName = String(d.costName ?? '').trim()
  if (!costName) return '请输入收支名称'
  // The category must belong to the same campus; an id from another one is refused like a missing
  // one.
  const category = schoolCosts.find((c) => c.schoolCostId === String(d.schoolCostId ?? '') && c.schoolId === campus)
  if (!category) return '请选择收支分类'
  const amount = yuan(d.price)
  // Written as a negated comparison so that NaN is refused along with zero and negative amounts.
  // The sign is never taken from the request.
  if (!(amount > 0)) return '请输入收支金额'
  if (!has(d.receiptsDate)) return '请选择收支时间'
  if (String(d.insideRemark ?? '').length > 100) return '备注不能超过100字'
  return {
    costName,
    schoolCostId: category.schoolCostId,
    // the category chosen decides whether the entry is income or expense: the sign of its amount
    price: category.schoolCostType === 2 ? -amount : amount,
    payType: String(d.payType ?? ''),
    receiptsDate: String(d.receiptsDate),
    handleUserId: String(d.handleUserId ?? ''),
    files: list(d.files).slice(0, 8).map(String),
    insideRemark: String(d.insideRemark ?? ''),
  }
}

export default [
  // the journal, totals over the whole filter
  http.post(
    api('/schoolcostrecord/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      // a read: the tables the journal derives (names by id) are made once for all its rows
      const found = readAtOnce(() => journalOf(campus).filter((r) => journalMatches(r, d)))
      // A missing, zero or non-numeric sort type falls back to 1, newest first.
      const sortType = Number(d.sortType) || 1
      const byTime = (a: Row, b: Row) => String(a.receiptsDate).localeCompare(String(b.receiptsDate))
      const byOrder = (a: Row, b: Row) => String(a.orderCode ?? '').localeCompare(String(b.orderCode ?? ''))
      // 2 is oldest first, 3 order code descending, 4 ascending. Rows without an order code
      // compare as empty text, so they come last under 3 and first under 4.
      found.sort((a, b) => (sortType === 2 ? byTime(a, b) : sortType === 3 ? byOrder(b, a) : sortType === 4 ? byOrder(a, b) : byTime(b, a)))
      // Totals are taken before paging, so they do not change from page to page. Rows of 300, -120
      // and -30 give income 300 and payOut 150.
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
      // The detail shows the amount without its sign: an expense stored as -200 is answered as
      // 200. Sent back in an edit, it passes the positive-amount check and `entryOf` restores the
      // sign from the category.
      return ok({ ...r, price: Math.abs(r.price) })
    }),
  ),

  // a body of only the record and its files replaces a payment record's vouchers (the order pages' road);
  // any other body is a new entry
  http.post(
    api('/schoolcostrecord'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      if (has(d.schoolCostRecordId)) {
        const id = String(d.schoolCostRecordId)
        const record = orders
          .filter((o) => o.schoolId === campus)
          .flatMap(paymentsOf)
          .find((r) => r.schoolCostRecordId === id)
        const entry = costEntries.find((e) => e.schoolCostRecordId === id && e.schoolId === campus)
        // Both branches replace the vouchers and keep the first eight, but the shapes differ: a
        // payment record holds `{ url }` objects, an entry plain strings.
        if (record) record.ossFileList = list(d.files).slice(0, 8).map((url) => ({ url: String(url) }))
        else if (entry) entry.files = list(d.files).slice(0, 8).map(String)
        else return fail(500, '收款记录不存在')
        return ok(null)
      }
      const made = entryOf(d, campus)
      if (typeof made === 'string') return fail(500, made)
      const id = String(newId())
      // The empty `checkDate` marks the entry as unconfirmed, which the status filter relies on.
      costEntries.push({ ...made, schoolCostRecordId: id, schoolId: campus, recordCode: `SZ${id}`, checkDate: '', checkUserId: '' })
      return ok(null, '保存成功')
    }),
  ),

  http.put(
    api('/schoolcostrecord'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const id = String(d.schoolCostRecordId ?? '')
      // Payments belonging to orders are refused before the entries are searched, so this route
      // changes only entries made by hand.
      if (orderCostRecord(campus, id)) return fail(500, '订单的收支记录请在订单中修改')
      const entry = costEntries.find((e) => e.schoolCostRecordId === id && e.schoolId === campus)
      if (!entry) return fail(500, '收支记录不存在')
      const made = entryOf(d, campus)
      if (typeof made === 'string') return fail(500, made)
      // Runs only after validation, so a refused edit leaves the entry untouched. `entryOf`
      // returns no id, campus, record code or confirmation fields, so those survive the edit.
      Object.assign(entry, made)
      return ok(null, '保存成功')
    }),
  ),

  http.delete(
    api('/schoolcostrecord'),
    authed(async ({ request }) => {
      // The body is itself the list of ids, so it has no campus field and the campus is read from
      // the request alone.
      const ids = list(await body(request)).map(String)
      const campus = campusOf(request)
      if (!ids.length) return fail(500, '请选择收支记录')
      if (ids.some((id) => orderCostRecord(campus, id))) return fail(500, '订单的收支记录请在订单中修改')
      const found = ids.map((id) => costEntries.find((e) => e.schoolCostRecordId === id && e.schoolId === campus))
      // One unknown id refuses the whole request before anything is removed, so a list of one
      // valid and one missing id deletes nothing.
      if (found.some((e) => !e)) return fail(500, '收支记录不存在')
      for (const e of found) costEntries.splice(costEntries.indexOf(e!), 1)
      return ok(null, '删除成功')
    }),
  ),

  http.post(
    api('/schoolcostrecord/check'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const id = String(d.schoolCostRecordId ?? '')
      // Unlike editing and deleting, confirming accepts both order payments and entries made by
      // hand.
      const target = orderCostRecord(campus, id) ?? costEntries.find((e) => e.schoolCostRecordId === id && e.schoolId === campus)
      if (!target) return fail(500, '收支记录不存在')
      // A second confirmation is refused, which keeps the first one's time and user from being
      // overwritten.
      if (checkDateOf(target)) return fail(500, '该收支已确认收款')
      Object.assign(target, { checkDate: now(), checkUserId: user.id })
      return ok(null, '确认成功')
    }),
  ),

]
