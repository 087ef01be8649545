// The sales pages' own paths. Parents are the main contacts of the campus' students, one per phone
// with the students they look after.
import { http } from 'msw'
import { api, body, ok, page } from '../http'
import { authed, campusOf } from '../auth'
import { students } from '../seed/student'

export default [
  http.post(
    api('/parent/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const key = String(d.queryKey ?? '')
      // Keyed by phone, so students sharing a contact number fall under one parent. A Map keeps
      // insertion order, which lists parents in the order of their first student.
      const byPhone = new Map<string, { parentId: string; nickName: string; phoneNumber: string; studentList: Array<{ studentId: string; studentNickName: string }> }>()
      for (const s of students.filter((row) => row.schoolId === campus && row.mainContactsPhone)) {
        const phone = String(s.mainContactsPhone)
        // The first student found for a phone fixes the parent's name; later ones just join
        // studentList. An empty contact name falls back to the student's name plus the relation,
        // if there is one.
        const parent = byPhone.get(phone) ?? { parentId: `9${phone}`, nickName: String(s.mainContactsName || `${s.studentName}${s.mainContactsRelation ?? ''}`), phoneNumber: phone, studentList: [] }
        parent.studentList.push({ studentId: s.studentId, studentNickName: String(s.studentNickName || s.studentName) })
        byPhone.set(phone, parent)
      }
      // Searching after the grouping keeps a matching parent's students complete. An empty key
      // matches everybody.
      const found = [...byPhone.values()].filter((p) => !key || p.nickName.includes(key) || p.phoneNumber.includes(key))
      return ok(page(found, d.page, d.limit))
    }),
  ),
]
