// The timetable: a campus' lessons by date range and filter, or the user's over all campuses.
import { http } from 'msw'
import { guarded } from '../auth'
import { api, body, fail, ok, page } from '../http'
import { authed, campusOf } from '../auth'
import { schools, users } from '../seed/core'
import { arrangeStudents, lessons, type DemoLesson } from '../seed/schedule'

type Body = Record<string, any>
const set = (v: unknown) => v !== undefined && v !== null && v !== ''
const ids = (v: unknown) => (Array.isArray(v) ? v.map(String) : set(v) ? [String(v)] : [])

/** A body's filter over the lessons; the teacher filter matches the account id or the teacher id. */
export function matches(row: DemoLesson, b: Body): boolean {
  const eq = (field: keyof DemoLesson, value: unknown) => !set(value) || String(row[field]) === String(value)
  if (!eq('arrangeType', b.arrangeType) || !eq('classMode', b.classMode) || !eq('callStatus', b.callStatus)) return false
  if (!eq('status', b.status)) return false
  if (!eq('classRoomId', b.classRoomId) || !eq('arrangeThemeId', b.arrangeThemeId) || !eq('assistantTeacherId', b.assistantTeacherId)) return false
  if (ids(b.courseIds).length && !ids(b.courseIds).includes(row.courseId)) return false
  if (ids(b.courseClassIds).length && !ids(b.courseClassIds).includes(row.courseClassId)) return false
  if (set(b.mainTeacherId)) {
    const wanted = String(b.mainTeacherId)
    const account = users.find((u) => u.id === wanted || u.schoolTeacherId === wanted)
    const teacherIds = account ? [account.id, account.schoolTeacherId] : [wanted]
    if (!teacherIds.includes(row.mainTeacherId)) return false
  }
  if (set(b.startDate) && row.classStartDate < String(b.startDate)) return false
  if (set(b.endDate) && row.classStartDate > String(b.endDate)) return false
  return true
}

export default [
  http.post(
    api('/courseclassarrange/page'),
    authed(async ({ request }) => {
      const b = await body(request)
      const known = new Set(schools.map((s) => s.schoolId))
      let campuses: string[]
      if (b.isAllSchool === true || b.isAllSchool === 1) campuses = [...known]
      else {
        const campus = campusOf(request, b)
        if (!known.has(campus)) return fail(500, '无该校区权限')
        campuses = [campus]
      }
      const found = lessons
        .filter((row) => campuses.includes(row.schoolId) && matches(row, b))
        .sort((x, y) => x.classStartDate.localeCompare(y.classStartDate))
      return ok(page(found, b.page ?? 1, b.limit ?? 10))
    }),
  ),
  http.get(
    api('/courseclassarrange/:id'),
    authed(({ params }) => {
      const lesson = lessons.find((l) => l.courseClassArrangeId === String(params.id))
      return lesson ? ok({ ...lesson }) : fail(500, '排课不存在')
    }),
  ),
  http.post(
    api('/courseclassarrange/arrangeStudent'),
    authed(async ({ request }) => {
      const b = await body(request)
      const rows = arrangeStudents.filter((s) => s.courseClassArrangeId === String(b.courseClassArrangeId ?? ''))
      return ok(page(rows.map((r) => ({ ...r })), 1, -1))
    }),
  ),
  http.post(
    api('/courseclassarrange/removeStudent'),
    guarded('courseClassArrange:removeStudent', async ({ request }) => {
      const b = await body(request)
      const at = arrangeStudents.findIndex((s) => s.courseClassArrangeId === String(b.courseClassArrangeId) && s.studentId === String(b.studentId))
      if (at < 0) return fail(500, '学员不在本节课中')
      // a class member keeps the place, marked removed; anyone else leaves the lesson
      if (arrangeStudents[at].schedulingType === 2) arrangeStudents[at].removeStudent = true
      else arrangeStudents.splice(at, 1)
      return ok(null, '移除成功')
    }),
  ),
  http.post(
    api('/courseclassarrange/cancelRemoveStudent'),
    guarded('courseClassArrange:cancelRemoveStudent', async ({ request }) => {
      const b = await body(request)
      const row = arrangeStudents.find((s) => s.courseClassArrangeId === String(b.courseClassArrangeId) && s.studentId === String(b.studentId))
      if (!row || !row.removeStudent) return fail(500, '学员未被移除')
      row.removeStudent = false
      return ok(null, '撤销成功')
    }),
  ),
  http.delete(
    api('/courseclassarrange'),
    guarded('courseClassArrange:destroy', async ({ request }) => {
      const ids = await body<unknown>(request)
      if (!Array.isArray(ids) || !ids.length) return fail(500, '参数错误')
      for (const id of ids.map(String)) {
        const at = lessons.findIndex((l) => l.courseClassArrangeId === id)
        if (at >= 0) lessons.splice(at, 1)
      }
      return ok(null, '删除成功')
    }),
  ),
]
