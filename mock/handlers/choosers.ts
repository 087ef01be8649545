// The lists the chooser pages read: students, points totals, venue members, class groups, orders in
// arrears, the schools students attend, and the teachers' timetable conflicts.
import { http } from 'msw'
import { api, body, fail, ok, page, query } from '../http'
import { arrearsOrders, conflicts, courseClasses, members, students } from '../seed/choosers'
import { authed, campusOf } from '../auth'

type Row = Record<string, any>
const list = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : [])
const has = (v: unknown) => v !== undefined && v !== null && v !== ''
const matches = (text: unknown, key: unknown) => !has(key) || String(text ?? '').includes(String(key))

function studentFilter(d: Row) {
  const excluded = new Set(list(d.eliminateStudentIds))
  const courseIds = list(d.courseIds)
  const classIds = list(d.courseClassIds)
  const labelIds = list(d.studentLabelIds)
  const follow = Number(d.recentFollow)
  return (s: Row) =>
    !excluded.has(s.studentId) &&
    (matches(s.studentName, d.queryKey) || matches(s.mainContactsPhone, d.queryKey)) &&
    (!has(d.studentType) || s.studentType === Number(d.studentType)) &&
    (!courseIds.length || courseIds.some((c) => s.courseIds.includes(c))) &&
    (!classIds.length || classIds.some((c) => s.classIds.includes(c))) &&
    (!labelIds.length || labelIds.some((c) => s.labelIds.includes(c))) &&
    (!has(d.recentFollow) || !follow || (follow > 0 ? s.lastFollowDays <= follow : s.lastFollowDays > -follow))
}

const studentRow = ({ courseIds: _c, labelIds: _l, classIds: _k, lastFollowDays: _f, schoolName: _s, credit: _p, ...row }: Row) => row

export default [
  http.post(
    api('/student/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const found = students.filter((s) => s.schoolId === campus).filter(studentFilter(d))
      const { records, total } = page(found, d.page, d.limit)
      return ok({ records: records.map(studentRow), total })
    }),
  ),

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

  http.post(
    api('/courseclass/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const found = courseClasses.filter(
        (c) =>
          c.schoolId === campus &&
          matches(c.courseClassName, d.courseClassName) &&
          (!has(d.courseId) || c.courseId === String(d.courseId)) &&
          (!has(d.teacherId) || c.teacherIds.includes(String(d.teacherId))) &&
          (!has(d.classMode) || c.classMode === Number(d.classMode)) &&
          (!has(d.isReservation) || c.isReservation === Number(d.isReservation)) &&
          (!has(d.status) || c.status === Number(d.status)),
      )
      const { records, total } = page(found, d.page, d.limit)
      return ok({ records: records.map(({ teacherIds: _t, ...c }) => c), total })
    }),
  ),

  http.post(
    api('/studentorder/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const found = arrearsOrders.filter(
        (o) => o.schoolId === campus && (!d.arrearsOrder || o.arrearsPrice > 0) && (!has(d.studentId) || o.studentId === String(d.studentId)),
      )
      return ok(page(found, d.page, d.limit))
    }),
  ),

  http.get(
    api('/student/studentSchool/:schoolId'),
    authed(({ params }) => {
      const names = [...new Set(students.filter((s) => s.schoolId === String(params.schoolId)).map((s) => s.schoolName))]
      return ok(names)
    }),
  ),

  http.post(
    api('/courseclassarrange/checkConflict'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      return ok({ teacherList: conflicts.filter((c) => c.schoolId === campus).map((c) => ({ inspectId: c.inspectId })) })
    }),
  ),
]
