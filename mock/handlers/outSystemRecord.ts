// The class records kept outside the system.
import { http } from 'msw'
import { api, body, fail, has, ok, pagedByPages } from '../http'
import { outSystemRecords } from '../seed/student'
import { authed } from '../auth'
import { studentNameById, teacherNameOf } from '../names'
import { ownOnly } from '../scope'

type OutSystemRecord = (typeof outSystemRecords)[number]

/** A record as answered: its student and teacher named as their records are now. */
const recordOut = (r: OutSystemRecord) => ({ ...r, studentName: studentNameById(r.studentId), teacherName: r.teacherId ? teacherNameOf(r.teacherId) : '' })

export default [
  http.post(
    api('/outSystemRecord/list'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      // the one sort the list knows; anything else is refused, never passed on
      if ([d.descFields, d.ascFields].flatMap((f) => String(f ?? '').split(',')).some((f) => f.trim() && f.trim() !== 'class_date')) return fail(500, '排序字段不合法')
      const key = String(d.queryKey ?? '').trim()
      // a student's own records, else the campus' within the lesson days, the user's own without the campus-wide right
      const own = has(d.studentId) ? null : ownOnly(user, 'records')
      const found = outSystemRecords
        .map(recordOut)
        .filter((r) => (has(d.studentId) ? r.studentId === String(d.studentId) : true))
        .filter((r) => !own || own.includes(r.teacherId))
        .filter((r) => !has(d.classStartDate) || r.classDate >= String(d.classStartDate).slice(0, 10))
        .filter((r) => !has(d.classEndDate) || r.classDate <= String(d.classEndDate).slice(0, 10))
        .filter((r) => !key || r.studentName.includes(key) || String((r as { mainContactsPhone?: string }).mainContactsPhone ?? '').includes(key))
        .sort((a, b) => b.classDate.localeCompare(a.classDate))
      return ok(pagedByPages(found, d.page, d.limit))
    }),
  ),
  http.post(
    api('/outSystemRecord/destroy'),
    authed(async ({ request }) => {
      const list = await body<unknown>(request)
      if (!Array.isArray(list) || !list.length) return fail(500, '参数错误')
      const gone = new Set(list.map(String))
      for (let i = outSystemRecords.length - 1; i >= 0; i--) if (gone.has(outSystemRecords[i].id)) outSystemRecords.splice(i, 1)
      return ok(null, '删除成功')
    }),
  ),

]
