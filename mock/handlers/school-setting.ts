// The campus dictionaries kept from the school settings: classrooms.
import { http } from 'msw'
import { api, body, fail, ok, page, query } from '../http'
import { newId } from '../db'
import { authed, campusOf, guarded } from '../auth'
import { classrooms } from '../seed/shared'

type Row = Record<string, any>

/** A classroom's fields as a save sends them; the first fault found, else the fields. */
function roomOf(d: Row): string | { classRoomName: string; classRoomCapacity: number; status: number } {
  const classRoomName = String(d.classRoomName ?? '').trim()
  const classRoomCapacity = Number(d.classRoomCapacity)
  if (!classRoomName) return '请输入教室名称'
  if (!Number.isInteger(classRoomCapacity) || classRoomCapacity < 1) return '请输入座位数'
  return { classRoomName, classRoomCapacity, status: Number(d.status) === 0 ? 0 : 1 }
}

export default [
  http.post(
    api('/classroom/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const found = classrooms.filter((r) => String(r.schoolId) === campus && (d.status === undefined || r.status === Number(d.status)))
      return ok(page(structuredClone(found), Number(d.page ?? 1), Number(d.limit ?? -1)))
    }),
  ),
  http.get(
    api('/classroom/:id'),
    authed(({ request, params }) => {
      const campus = campusOf(request, query(request))
      const room = classrooms.find((r) => r.classRoomId === String(params.id) && String(r.schoolId) === campus)
      return room ? ok(structuredClone(room)) : fail(500, '教室不存在')
    }),
  ),
  http.post(
    api('/classroom'),
    guarded('classroom:save', async ({ request }) => {
      const d = await body(request)
      const room = roomOf(d)
      if (typeof room === 'string') return fail(500, room)
      classrooms.push({ classRoomId: String(newId()), ...room, schoolId: campusOf(request, d) })
      return ok(null)
    }),
  ),
  http.put(
    api('/classroom'),
    guarded('classroom:update', async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const at = classrooms.findIndex((r) => r.classRoomId === String(d.classRoomId ?? '') && String(r.schoolId) === campus)
      if (at === -1) return fail(500, '教室不存在')
      const room = roomOf(d)
      if (typeof room === 'string') return fail(500, room)
      classrooms[at] = { ...classrooms[at], ...room }
      return ok(null)
    }),
  ),
]
