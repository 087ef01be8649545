// The campus' income and expense categories: a search on name and remark, and the kind.
import { http } from 'msw'
import { api, body, ok, page } from '../http'
import { authed, campusOf } from '../auth'
import { schoolCosts } from '../seed/finance'

const has = (v: unknown) => v !== undefined && v !== null && v !== ''

export default [
  http.post(
    api('/schoolcost/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const key = has(d.queryKey) ? String(d.queryKey) : ''
      const found = schoolCosts.filter(
        (c) => c.schoolId === campus && (!has(d.schoolCostType) || c.schoolCostType === Number(d.schoolCostType)) && (!key || c.schoolCostName.includes(key) || c.remark.includes(key)),
      )
      return ok(page(found, Number(d.page ?? 1), Number(d.limit ?? -1)))
    }),
  ),
]
