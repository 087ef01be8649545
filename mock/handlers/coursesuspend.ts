// Suspending and resuming a student's course, and the suspension records.
import { http } from 'msw'
import { api, body, fail, has, now, ok, page } from '../http'
import { courseSuspends, studentCourseLines, students } from '../seed/student'
import { ENDED, statusOf } from '../contracts'
import { shiftDay } from '../seed/days'
import { logAction } from '../seed/shared'
import type { DemoUser } from '../seed/core'
import { courses } from '../seed/course'
import { authed, campusOf } from '../auth'
import { newId } from '../db'
import { creatorNameOf } from '../names'
import { PLANNED, runningSuspension, suspendedClasses, suspensionState } from '../suspensions'

import { day, matches } from './student'

// a validity as the contracts store it: a day and its time
const DAY_AT = /^\d{4}-\d{2}-\d{2}/

type Row = Record<string, any>

/** A suspension as the records list it: its state, student, course and classes as their records have them now. */
function suspensionOut({ lengthenedDays: _lengthened, ...r }: Row): Row {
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

const daysBetween = (from: string, to: string) => Math.round((new Date(`${to}T00:00:00`).getTime() - new Date(`${from}T00:00:00`).getTime()) / 86_400_000)

/**
 * A suspension asked to lengthen the validity (by its stop with a planned resumption, or by its resumption):
 * every contract of the student's course that has a validity and has not ended runs on by the days stopped.
 * The suspension keeps what it lengthened, so a later resumption moves the validity only by the difference
 * and a cancelled one takes it back.
 */
function lengthenValidity(r: Row, ask: boolean, user: DemoUser, campus: string) {
  const days = ask ? Math.max(0, daysBetween(day(r.suspendDate), day(r.resumeDate))) : 0
  const more = days - (Number(r.lengthenedDays) || 0)
  r.autoAddValidityDate = ask ? 1 : 0
  r.lengthenedDays = days
  if (!more) return
  for (const l of studentCourseLines) {
    if (l.studentId !== r.studentId || l.courseId !== r.courseId || !DAY_AT.test(String(l.endDate ?? '')) || statusOf(l) === ENDED) continue
    const to = `${shiftDay(day(l.endDate), more)}${String(l.endDate).slice(10)}`
    logAction({ module: '学生课程套餐', actionId: String(l.studentCourseThaliId), actionType: '修改有效期', actionContent: `有效期由${day(l.endDate)}修改为${to.slice(0, 10)}（停课${more > 0 ? '延期' : '取消延期'}）` }, user, campus)
    l.endDate = to
  }
}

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
    authed(async ({ request }, user) => {
      const ids = list(await body(request))
      const found = courseSuspends.filter((r) => ids.includes(String(r.courseSuspendId)))
      if (!found.length) return fail(500, '停课记录不存在')
      if (found.some((r) => suspensionState(r) !== PLANNED)) return fail(500, '只能取消待停课的记录')
      for (const r of found) {
        // what it lengthened goes back with it
        lengthenValidity(r, false, user, String(r.schoolId ?? campusOf(request)))
        courseSuspends.splice(courseSuspends.indexOf(r), 1)
      }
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
      const record: Row = {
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
      }
      courseSuspends.push(record)
      // a stop with its resumption planned and the validity to lengthen lengthens it by the days planned
      if (record.resumeDate) lengthenValidity(record, record.autoAddValidityDate === 1, user, String(s.schoolId))
      return ok(null)
    }),
  ),

  http.post(
    api('/coursesuspend/resume'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const [studentId, courseId] = [String(d.studentId ?? ''), String(d.courseId ?? '')]
      // the suspension running today, else the one running on the day of the resumption
      const now = runningSuspension(studentId, courseId)
      const running = now ?? (has(d.resumeDate) ? runningSuspension(studentId, courseId, day(d.resumeDate)) : undefined)
      if (!has(d.resumeDate) || !running) return fail(500, '该学员没有停课记录')
      if (day(d.resumeDate) < day(running.suspendDate)) return fail(500, '复课日期不可早于停课日期')
      // a later day (the planned one the form opens on) keeps the course stopped until then
      running.resumeDate = d.resumeDate
      lengthenValidity(running, Number(d.autoAddValidityDate) === 1, user, campusOf(request, d))
      return ok(null, '复课成功')
    }),
  ),

]
