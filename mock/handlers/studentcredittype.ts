// The campus' points items (the kinds a points change names).
import { http } from 'msw'
import { api, body, fail, ok, page } from '../http'
import { authed, campusOf } from '../auth'
import { creditTypes } from '../seed/schedule'
import { newId } from '../db'



/**
 * Answers the points-item routes from one shared in-memory list, creditTypes, which the handlers
 * filter, push to, edit and splice directly, so a change shows in the next read. Each handler goes
 * through authed. Those that touch the list keep to the campus campusOf returns, and an item of
 * another campus is answered as if it did not exist. The campus id is stored on the row but
 * removed from what is sent back.
 */
export default [
  http.post(
    api('/studentcredittype/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      return ok(page(creditTypes.filter((t) => t.schoolId === campus).map(({ schoolId: _s, ...t }) => t), d.page ?? 1, d.limit ?? -1))
    }),
  ),
  http.get(
    api('/studentcredittype/defaultCreditList'),
    authed(() => ok(['课堂积分', '作业积分', '签到积分'])),
  ),
  http.get(
    api('/studentcredittype/:id'),
    authed(({ request, params }) => {
      const found = creditTypes.find((t) => t.studentCreditTypeId === String(params.id) && t.schoolId === campusOf(request))
      if (!found) return fail(500, '积分项不存在')
      const { schoolId: _s, ...item } = found
      return ok(item)
    }),
  ),
  http.post(
    api('/studentcredittype'),
    authed(async ({ request }) => {
      const d = await body(request)
      const typeName = String(d.typeName ?? '')
      if (!typeName) return fail(500, '请输入积分项')
      // The id is stored as text because the lookups compare it strictly with String(...).
      creditTypes.push({ studentCreditTypeId: String(newId()), typeName, typeRemarks: String(d.typeRemarks ?? ''), schoolId: campusOf(request, d) })
      return ok(null)
    }),
  ),
  http.put(
    api('/studentcredittype'),
    authed(async ({ request }) => {
      const d = await body(request)
      const found = creditTypes.find((t) => t.studentCreditTypeId === String(d.studentCreditTypeId) && t.schoolId === campusOf(request, d))
      if (!found) return fail(500, '积分项不存在')
      const typeName = String(d.typeName ?? '')
      if (!typeName) return fail(500, '请输入积分项')
      // The stored row is changed in place. Remarks left out of the request are saved as empty
      // text, so they do not survive a rename.
      Object.assign(found, { typeName, typeRemarks: String(d.typeRemarks ?? '') })
      return ok(null)
    }),
  ),
  http.delete(
    api('/studentcredittype'),
    authed(async ({ request }) => {
      const ids = await body<unknown>(request)
      // A body that is not an array becomes an empty list, which ends in the same refusal as
      // unknown ids.
      const list = Array.isArray(ids) ? ids.map(String) : []
      const campus = campusOf(request)
      const doomed = creditTypes.filter((t) => list.includes(t.studentCreditTypeId) && t.schoolId === campus)
      if (!doomed.length) return fail(500, '积分项不存在')
      // The loop runs over the copy filter made, so removing from creditTypes skips nothing.
      for (const t of doomed) creditTypes.splice(creditTypes.indexOf(t), 1)
      return ok(null)
    }),
  ),
]
