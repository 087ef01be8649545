// Suspending and resuming a student's course, and the suspension records.
import { http } from 'msw'
import { api, body, fail, has, now, ok, page } from '../http'
import { courseSuspends, students } from '../seed/student'
import { courses } from '../seed/course'
import { authed, campusOf } from '../auth'
import { newId } from '../db'
import { creatorNameOf } from '../names'
import { PLANNED, runningSuspension, suspendedClasses, suspensionState } from '../suspensions'

import { day, today, matches } from './student'

type Row = Record<string, any>

/** A suspension as the records list it: its state, student, course and classes as their records have them now. */
function suspensionOut(r: Row): Row {
  const classes = suspendedClasses(r)
  return {
    ...r,
    status: suspensionState(r),
    studentName: students.find((s) => s.studentId === r.studentId)?.studentName ?? r.studentName ?? '',
    courseName: courses.find((c) => c.courseId === r.courseId)?.courseName ?? '',
    courseClassId: classes.map((c) => c.courseClassId).join(','),
    courseClassName: classes.map((c) => c.courseClassName).join(','),
    creatorName: creatorNameOf(r),
  }
}

const list = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : [])

export default [
  http.post(
    api('/coursesuspend/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const inRange = (v: unknown, from: unknown, to: unknown) => (!has(from) || String(v ?? '') >= String(from)) && (!has(to) || (has(v) && String(v) <= String(to)))
      const found = courseSuspends.map(suspensionOut).filter(
        (r) =>
          (r.schoolId ?? campus) === campus &&
          (!has(d.courseClassId) || r.courseClassId.split(',').includes(String(d.courseClassId))) &&
          (!has(d.studentId) || r.studentId === String(d.studentId)) &&
          (!has(d.courseId) || r.courseId === String(d.courseId)) &&
          (!has(d.status) || r.status === Number(d.status)) &&
          matches(r.studentName, d.queryKey) &&
          inRange(r.suspendDate, d.suspendStartDate, d.suspendEndDate) &&
          inRange(r.resumeDate, d.resumeStartDate, d.resumeEndDate),
      )
      return ok(page([...found].reverse(), d.page, d.limit))
    }),
  ),

  // only a suspension that has not begun can be cancelled
  http.delete(
    api('/coursesuspend'),
    authed(async ({ request }) => {
      const ids = list(await body(request))
      const found = courseSuspends.filter((r) => ids.includes(String(r.courseSuspendId)))
      if (!found.length) return fail(500, '停课记录不存在')
      if (found.some((r) => suspensionState(r) !== PLANNED)) return fail(500, '只能取消待停课的记录')
      for (const r of found) courseSuspends.splice(courseSuspends.indexOf(r), 1)
      return ok(null)
    }),
  ),

  http.post(
    api('/coursesuspend/stop'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const s = students.find((row) => row.studentId === String(d.studentId ?? ''))
      if (!s || !has(d.courseId) || !has(d.suspendDate)) return fail(500, '参数错误')
      if (has(d.resumeDate) && day(d.resumeDate) <= day(d.suspendDate)) return fail(500, '复课日期不可早于停课日期')
      if (runningSuspension(s.studentId, String(d.courseId))) return fail(500, '该课程已停课')
      courseSuspends.push({
        courseSuspendId: String(newId()),
        studentId: s.studentId,
        courseId: String(d.courseId),
        suspendDate: d.suspendDate,
        resumeDate: d.resumeDate || '',
        autoAddValidityDate: Number(d.autoAddValidityDate) || 0,
        remarks: d.remarks ?? '',
        creator: user.schoolTeacherId || user.id,
        createDate: now(),
        schoolId: s.schoolId,
      })
      return ok(null)
    }),
  ),

  http.post(
    api('/coursesuspend/resume'),
    authed(async ({ request }) => {
      const d = await body(request)
      const [studentId, courseId] = [String(d.studentId ?? ''), String(d.courseId ?? '')]
      // the suspension running today, else the one running on the day of the resumption
      const now = runningSuspension(studentId, courseId)
      const running = now ?? (has(d.resumeDate) ? runningSuspension(studentId, courseId, day(d.resumeDate)) : undefined)
      if (!has(d.resumeDate) || !running) return fail(500, '该学员没有停课记录')
      if (day(d.resumeDate) < day(running.suspendDate)) return fail(500, '复课日期不可早于停课日期')
      // a course stopped today resumes today at the latest: a later day (its planned one) would leave it stopped
      if (now && day(d.resumeDate) > today()) return fail(500, '复课日期不能晚于今天')
      running.resumeDate = d.resumeDate
      return ok(null, '复课成功')
    }),
  ),

]
