// The campus' own student statuses.
import { http } from 'msw'
import { api, body, fail, has, ok, page } from '../http'
import { studentStatuses } from '../seed/student'
import { authed, campusOf } from '../auth'
import { newId } from '../db'



/**
 * Lists, adds, renames and removes statuses in the shared studentStatuses array, which it changes
 * directly. Each route works out the campus first and touches only rows of that campus. One POST
 * route serves both adding and renaming, depending on whether the body brings an id.
 */
export default [
  http.post(
    api('/studentstatus/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      return ok(page(studentStatuses.filter((s) => s.schoolId === campus), d.page, d.limit ?? -1))
    }),
  ),

  // the campus' own statuses: an id renames one of them, no id adds one
  http.post(
    api('/studentstatus'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      // Trimming comes before the check, so a name of blanks alone is refused.
      const name = String(d.statusName ?? '').trim()
      if (!name) return fail(500, '请输入状态名称')
      if (has(d.studentStatusId)) {
        const found = studentStatuses.find((s) => s.studentStatusId === String(d.studentStatusId) && s.schoolId === campus)
        if (!found) return fail(500, '状态不存在')
        found.statusName = name
        return ok(null)
      }
      studentStatuses.push({ studentStatusId: String(newId()), statusName: name, schoolId: campus })
      return ok(null)
    }),
  ),

  http.delete(
    api('/studentstatus'),
    authed(async ({ request }) => {
      const ids = await body<unknown>(request)
      if (!Array.isArray(ids) || !ids.length) return fail(500, '参数错误')
      const campus = campusOf(request)
      // The position is searched again for each id because every removal shifts the rows behind
      // it. An unknown or repeated id is passed over, and the answer is still ok.
      for (const id of ids.map(String)) {
        const at = studentStatuses.findIndex((s) => s.studentStatusId === id && s.schoolId === campus)
        if (at >= 0) studentStatuses.splice(at, 1)
      }
      return ok(null)
    }),
  ),

]
