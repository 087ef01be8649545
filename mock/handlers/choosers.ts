// The lists the chooser pages read: points totals and venue members.
import { http } from 'msw'
import { api, body, fail, ok, page, query } from '../http'
import { members } from '../seed/choosers'
import { students } from '../seed/student'
import { studentFilter } from './student'
import { authed, campusOf } from '../auth'

const has = (v: unknown) => v !== undefined && v !== null && v !== ''
const matches = (text: unknown, key: unknown) => !has(key) || String(text ?? '').includes(String(key))

export default [
  http.post(
    api('/studentcreditrecord/totalPage'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const found = students.filter((s) => s.schoolId === campus).filter(studentFilter(d))
      const { records, total } = page(found, d.page, d.limit)
      return ok({
        records: records.map((s) => ({ studentId: s.studentId, studentName: s.studentName, studentImage: s.studentImage, sex: s.sex, ...(s.credit === undefined ? {} : { credit: s.credit }) })),
        total,
      })
    }),
  ),

  http.get(
    api('/memberInfo/page'),
    authed(({ request }) => {
      const q = query(request)
      const campus = q.schoolId || request.headers.get('schoolId') || ''
      // a list in a GET query arrives as repeated "eliminatememberIds[]" fields
      const sp = new URL(request.url).searchParams
      const excluded = new Set([...sp.getAll('eliminatememberIds[]'), ...sp.getAll('eliminatememberIds')])
      const found = members.filter(
        (m) => m.schoolId === campus && !excluded.has(m.memberId) && (matches(m.name, q.queryKey) || matches(m.phoneNumber, q.queryKey) || matches(m.cardNo, q.queryKey)),
      )
      const { records, total } = page(found, q.page, q.limit)
      return ok({ records: records.map(({ details: _d, ...m }) => m), total })
    }),
  ),

  http.get(
    api('/memberInfo/details'),
    authed(({ request }) => {
      const member = members.find((m) => m.memberId === query(request).memberId)
      if (!member) return fail(500, '会员不存在')
      return ok({ memberId: member.memberId, ...member.details })
    }),
  ),
]
