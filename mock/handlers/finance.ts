// The campus' income and expense categories: a search on name and remark, and the kind; kept under the keys.
import { http } from 'msw'
import { api, body, fail, has, ok, page } from '../http'
import { authed, campusOf } from '../auth'
import { newId } from '../db'
import { schoolCosts, type DemoSchoolCost } from '../seed/finance'


export default [
  http.post(
    api('/schoolcost/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const key = has(d.queryKey) ? String(d.queryKey) : ''
      // The campus always has to match, while the kind and the search text narrow the list only
      // when they are sent. The text is looked for as typed, in the name or in the remark.
      const found = schoolCosts.filter(
        (c) => c.schoolId === campus && (!has(d.schoolCostType) || c.schoolCostType === Number(d.schoolCostType)) && (!key || c.schoolCostName.includes(key) || c.remark.includes(key)),
      )
      return ok(page(found.map(costRow), Number(d.page ?? 1), Number(d.limit ?? -1)))
    }),
  ),
  http.get(
    api('/schoolcost/:id'),
    authed(({ request, params }) => {
      // A category of another campus gets the same answer as an id that does not exist.
      const found = schoolCosts.find((c) => c.schoolCostId === String(params.id) && c.schoolId === campusOf(request))
      return found ? ok(costRow(found)) : fail(500, '分类不存在')
    }),
  ),
  http.post(
    api('/schoolcost'),
    authed(async ({ request }) => {
      const d = await body(request)
      const refused = checkCost(d)
      if (refused) return fail(500, refused)
      // the newest first, as the service lists them
      schoolCosts.unshift({ schoolCostId: String(newId()), ...costFields(d), schoolId: campusOf(request, d) })
      return ok(null)
    }),
  ),
  http.put(
    api('/schoolcost'),
    authed(async ({ request }) => {
      const d = await body(request)
      const found = schoolCosts.find((c) => c.schoolCostId === String(d.schoolCostId) && c.schoolId === campusOf(request, d))
      if (!found) return fail(500, '分类不存在')
      const refused = checkCost(d)
      if (refused) return fail(500, refused)
      // Written onto the stored row, so its id and campus stay, as costFields returns neither. The
      // other fields are replaced whole: an edit sent without a remark blanks it.
      Object.assign(found, costFields(d))
      return ok(null)
    }),
  ),
  http.delete(
    api('/schoolcost'),
    authed(async ({ request }) => {
      const ids = await body<unknown>(request)
      // A body that is not a list counts as no ids and ends in the refusal below.
      const list = Array.isArray(ids) ? ids.map(String) : []
      const campus = campusOf(request)
      // The rows are collected before the first splice, since removing from an array while walking
      // it would skip rows. Ids that match nothing are passed over as long as one matches.
      const doomed = schoolCosts.filter((c) => list.includes(c.schoolCostId) && c.schoolId === campus)
      if (!doomed.length) return fail(500, '分类不存在')
      for (const c of doomed) schoolCosts.splice(schoolCosts.indexOf(c), 1)
      return ok(null)
    }),
  ),
]

/**
 * Drops the campus and makes a new object, so the answer is not the stored row itself.
 */
const costRow = ({ schoolId: _s, ...c }: DemoSchoolCost) => ({ ...c })

/**
 * Returns the first problem found, or an empty string when the category may be saved. Both writes
 * call it before they touch the list.
 */
function checkCost(d: Record<string, unknown>): string {
  if (!String(d.schoolCostName ?? '')) return '请输入分类名称'
  // '2' passes as 2, while a missing kind becomes NaN and is refused.
  if (![1, 2].includes(Number(d.schoolCostType))) return '请选择分类类型'
  if (String(d.remark ?? '').length > 500) return '备注不能超过500字'
  return ''
}

/**
 * Needs input that checkCost has passed. A status of 0 or '0' stays 0; 5 or a missing status
 * becomes 1.
 */
const costFields = (d: Record<string, unknown>) => ({
  schoolCostName: String(d.schoolCostName),
  schoolCostType: Number(d.schoolCostType),
  status: Number(d.status) === 0 ? 0 : 1,
  remark: String(d.remark ?? ''),
})
