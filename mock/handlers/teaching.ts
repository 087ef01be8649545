// The teaching workspace's lists: check-in homework and growth files.
import { http } from 'msw'
import { api, body, ok, page, pagedByPages } from '../http'
import { authed, campusOf } from '../auth'
import { clockHomeworks, growthFileDiscusses, growthFileTypes, growthFiles } from '../seed/teaching'
import type { DemoUser } from '../seed/core'

const has = (v: unknown) => v !== undefined && v !== null && v !== ''

/** An entry as the service answers it: its type's name, its likes as this user sees them, its comment count. */
export function growthRow(g: Record<string, any>, user: DemoUser): Record<string, any> {
  const likedBy: string[] = Array.isArray(g.likedBy) ? g.likedBy : []
  const { likedBy: _l, baseLikes: _b, ...row } = g
  return {
    ...row,
    growthFileTypeName: growthFileTypes.find((t) => t.growthFileTypeId === String(g.growthFileTypeId))?.typeName ?? '',
    likeCount: (Number(g.baseLikes) || 0) + likedBy.length,
    isLike: likedBy.includes(user.id),
    discussCount: growthFileDiscusses.filter((d) => d.dataSourceId === String(g.growthFileId)).length,
  }
}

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

  // selectType 1: a student's entries (of the campus asked for); 2: a class's
  http.post(
    api('/growthfile/page'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const byClass = Number(d.selectType) === 2
      const campus = campusOf(request, d)
      const found = growthFiles
        .filter((g) => (byClass ? g.courseClassId === String(d.courseClassId ?? '') : g.studentId === String(d.studentId ?? '') && g.schoolId === campus))
        .filter((g) => !has(d.growthFileTypeId) || String(g.growthFileTypeId) === String(d.growthFileTypeId))
        .filter((g) => (!has(d.queryStartDate) || g.createDate >= String(d.queryStartDate)) && (!has(d.queryEndDate) || g.createDate <= String(d.queryEndDate)))
        .sort((a, b) => b.createDate.localeCompare(a.createDate))
        .map((g) => growthRow(g, user))
      return ok(pagedByPages(found, d.page, d.limit))
    }),
  ),
]
