// The campus' growth-file types: the list (a campus' own and the shared ones), one type, and saving.
import { http } from 'msw'
import { api, body, fail, ok, page } from '../http'
import { authed, campusOf } from '../auth'
import { growthFileTypes } from '../seed/teaching'
import { newId } from '../db'

/**
 * Each handler answers from the shared growthFileTypes array, so a type added or changed by one
 * request shows in the next list or lookup.
 */
export default [
  http.post(
    api('/growthfiletype/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      // a type without a campus is the service's own, shared by every campus
      return ok(page(growthFileTypes.filter((t) => !t.schoolId || t.schoolId === campus).map((t) => ({ ...t })), d.page, d.limit ?? -1))
    }),
  ),
  http.get(
    api('/growthfiletype/:id'),
    authed(({ params }) => {
      const t = growthFileTypes.find((row) => row.growthFileTypeId === String(params.id))
      return t ? ok({ ...t }) : fail(500, '档案类型不存在')
    }),
  ),
  http.post(
    api('/growthfiletype'),
    authed(async ({ request }) => {
      const d = await body(request)
      const typeName = String(d.typeName ?? '').trim()
      if (!typeName) return fail(500, '请输入类型名称')
      // Remarks are cut rather than refused: 130 characters are stored as the first 100. A new
      // type is editable and belongs to the caller's campus, which is what the edit below asks
      // for.
      growthFileTypes.push({ growthFileTypeId: String(newId()), typeName, typeRemarks: String(d.typeRemarks ?? '').slice(0, 100), canEdit: true, schoolId: campusOf(request, d) })
      return ok(null)
    }),
  ),
  http.put(
    api('/growthfiletype'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      // The campus must match here, unlike in the list, so another campus' type is answered as not
      // existing, the same as an unknown id.
      const t = growthFileTypes.find((row) => row.growthFileTypeId === String(d.growthFileTypeId ?? '') && row.schoolId === campus)
      if (!t) return fail(500, '档案类型不存在')
      if (!t.canEdit) return fail(500, '该类型不可编辑')
      const typeName = String(d.typeName ?? '').trim()
      if (!typeName) return fail(500, '请输入类型名称')
      // Changed in place after every check, so a refused edit leaves the row whole, and a good one
      // keeps its id, campus and canEdit.
      Object.assign(t, { typeName, typeRemarks: String(d.typeRemarks ?? '').slice(0, 100) })
      return ok(null)
    }),
  ),
]
