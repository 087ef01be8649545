// The teaching workspace's lists: check-in homework and growth files.
import { http } from 'msw'
import { api, body, ok, page } from '../http'
import { authed, campusOf } from '../auth'
import { clockHomeworks, growthFiles } from '../seed/teaching'

const has = (v: unknown) => v !== undefined && v !== null && v !== ''

export default [
  http.post(
    api('/clockhomework/list'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const found = clockHomeworks.filter((h) => h.schoolId === campus && (!has(d.courseClassId) || h.courseClassId === String(d.courseClassId)))
      return ok(page(found, d.page, d.limit))
    }),
  ),

  // selectType 1: a student's entries; 2: a class's
  http.post(
    api('/growthfile/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const byClass = Number(d.selectType) === 2
      const found = growthFiles
        .filter((g) => (byClass ? g.courseClassId === String(d.courseClassId ?? '') : g.studentId === String(d.studentId ?? '')))
        .filter((g) => !has(d.growthFileTypeId) || String(g.growthFileTypeId) === String(d.growthFileTypeId))
        .sort((a, b) => b.createDate.localeCompare(a.createDate))
      return ok(page(found, d.page, d.limit))
    }),
  ),
]
