// Suspending and resuming a student's course, and the suspension records.
import { http } from 'msw'
import { api, body, fail, has, ok, page } from '../http'
import { courseSuspends, studentCourses, students } from '../seed/student'
import { courses } from '../seed/course'
import { authed, campusOf, guarded } from '../auth'
import { arrangeStudents } from '../seed/schedule'
import { newId } from '../db'

import { day, standing, today, matches } from './student'

const list = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : [])

export default [
  http.post(
    api('/coursesuspend/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const inRange = (v: unknown, from: unknown, to: unknown) => (!has(from) || String(v ?? '') >= String(from)) && (!has(to) || (has(v) && String(v) <= String(to)))
      const found = courseSuspends.filter(
        (r) =>
          (r.schoolId ?? campus) === campus &&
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
    guarded('student:suspensionAndResumptionRecords', async ({ request }) => {
      const ids = list(await body(request))
      const found = courseSuspends.filter((r) => ids.includes(String(r.courseSuspendId)))
      if (!found.length) return fail(500, '停课记录不存在')
      if (found.some((r) => r.status !== 0)) return fail(500, '只能取消待停课的记录')
      for (const r of found) courseSuspends.splice(courseSuspends.indexOf(r), 1)
      return ok(null)
    }),
  ),

  http.post(
    api('/coursesuspend/stop'),
    authed(async ({ request }) => {
      const d = await body(request)
      const s = students.find((row) => row.studentId === String(d.studentId ?? ''))
      if (!s || !has(d.courseId) || !has(d.suspendDate)) return fail(500, '参数错误')
      if (has(d.resumeDate) && day(d.resumeDate) <= day(d.suspendDate)) return fail(500, '复课日期不可早于停课日期')
      const st = standing(s.studentId, String(d.courseId))
      if (st.suspendStudent) return fail(500, '该课程已停课')
      Object.assign(st, { suspendStudent: true, suspendDate: d.suspendDate, resumeDate: d.resumeDate || '' })
      courseSuspends.push({
        courseSuspendId: String(newId()),
        studentId: s.studentId,
        studentName: s.studentName,
        courseId: String(d.courseId),
        courseName: courses.find((c) => c.courseId === String(d.courseId))?.courseName ?? '',
        suspendDate: d.suspendDate,
        resumeDate: d.resumeDate || '',
        autoAddValidityDate: Number(d.autoAddValidityDate) || 0,
        remarks: d.remarks ?? '',
        status: 10,
        createDate: `${today()} 10:00:00`,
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
      const st = studentCourses.find((c) => c.studentId === studentId && c.courseId === courseId && c.suspendStudent)
      // the lesson rows of the course carry the suspension too (the roll call resumes through them)
      const rows = arrangeStudents.filter((r) => r.studentId === studentId && r.courseId === courseId && r.suspendStudent)
      const running = courseSuspends.some((r) => r.studentId === studentId && r.courseId === courseId && r.status === 10)
      if (!has(d.resumeDate) || (!st && !rows.length && !running)) return fail(500, '该学员没有停课记录')
      if (st && day(d.resumeDate) < day(st.suspendDate)) return fail(500, '复课日期不可早于停课日期')
      if (st) Object.assign(st, { suspendStudent: false, suspendDate: '', resumeDate: '' })
      for (const r of rows) r.suspendStudent = false
      for (const r of courseSuspends) if (r.studentId === studentId && r.courseId === courseId && r.status === 10) Object.assign(r, { status: 20, resumeDate: d.resumeDate })
      return ok(null, '复课成功')
    }),
  ),

]
