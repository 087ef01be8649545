// Class groups: the list with its filters, one class, create, edit, delete, close and reopen; placing
// students in a class and moving them to another.
import { http } from 'msw'
import { api, body, fail, has, ok, page } from '../http'
import { classMemberChanges, courseClasses } from '../seed/classes'
import { schools } from '../seed/core'
import { students } from '../seed/student'
import { courses } from '../seed/course'
import { classrooms } from '../seed/school-setting'
import { authed, campusOf } from '../auth'
import { notYours, ownOnly, ownStaff, seesRecord, staffAsked, teachesClass } from '../scope'
import { logAction } from '../seed/shared'
import type { DemoUser } from '../seed/core'
import { bandStudents, classMemberIds, endClassLessons, isClassMember, memberCount, noteMemberChange, openClassIds } from '../classMembers'
import { cancelBookingsOf } from '../seed/appointment'
import { arrangeStudents, lessons } from '../seed/schedule'
import { runningSuspension } from '../suspensions'
import { heldOf } from '../lessons'
import { classTeacherOf, courseNameOf, staffIdsOf, teacherNameOf } from '../names'
import { campusesOf } from '../campuses'

type Row = Record<string, any>
const list = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : [])
const matches = (text: unknown, key: unknown) => !has(key) || String(text ?? '').includes(String(key))
const bool = (v: unknown) => v === true || v === 'true'

// the only fields a save may ask to blank; anything else is refused rather than written
const NULLABLE = new Set(['classId', 'internalTeacherId', 'classRoomId'])
// the fields a list may be sorted by
const SORTABLE = new Set(['create_date', 'course_class_id', 'class_start_date'])

/** The class list's filter record, field by field. */
export function classFilter(d: Row) {
  const tags = list(d.commonTagIds)
  const teachers = staffIdsOf(d.teacherId)
  const internal = staffIdsOf(d.internalTeacherId)
  return (c: Row) =>
    matches(c.courseClassName, d.courseClassName) &&
    // the search word of a class chooser
    matches(c.courseClassName, d.queryKey) &&
    (!has(d.courseId) || c.courseId === String(d.courseId)) &&
    (!has(d.teacherId) || teachesClass(teachers, c)) &&
    (!has(d.internalTeacherId) || internal.includes(c.internalTeacherId)) &&
    (!has(d.classId) || c.classId === String(d.classId)) &&
    (!has(d.classMode) || c.classMode === Number(d.classMode)) &&
    (!has(d.classType) || c.classType === Number(d.classType)) &&
    (!has(d.isReservation) || c.isReservation === Number(d.isReservation)) &&
    (!has(d.status) || c.status === Number(d.status)) &&
    (!has(d.schoolYear) || String(c.schoolYear) === String(d.schoolYear)) &&
    (!has(d.semester) || c.semester === d.semester) &&
    (!has(d.fullClass) || bool(d.fullClass) === memberCount(c) >= c.maxStudent) &&
    (!has(d.arranged) || bool(d.arranged) === isScheduled(c)) &&
    (!has(d.nullClassDate) || bool(d.nullClassDate) === !c.classStartDate) &&
    (!tags.length || c.tagRefs.some((t: Row) => tags.includes(t.commonTagId)))
}

const WEEK_TEXT = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

/** The class's teaching times as the list tells them: one entry per weekday of its weekly rules. */
function teachTimesOf(c: Row): Array<{ weekDay: string; classStartDate: string; classEndDate: string }> {
  let rules: unknown
  try {
    rules = JSON.parse(String(c.circulateTimeJson || '[]'))
  } catch {
    return []
  }
  if (!Array.isArray(rules)) return []
  return rules.flatMap((r: Row) =>
    (Array.isArray(r?.weekDays) ? r.weekDays : []).map((w: unknown) => ({
      weekDay: WEEK_TEXT[Number(w)] ?? '',
      classStartDate: `2024-01-01 ${r.classStartDate}`,
      classEndDate: `2024-01-01 ${r.classEndDate}`,
    })),
  )
}

/** A class is scheduled once it has a lesson that is not cancelled. */
export const isScheduled = (c: Row) => lessons.some((l) => l.courseClassId === c.courseClassId && l.status !== 2)

/** A class as it is answered: it holds ids; its course, classroom and teachers are named as their tables name them now. */
export function classOut(c: Row): Row {
  const courseName = courseNameOf(c.courseId)
  const room = classrooms.find((r) => r.classRoomId === c.classId)
  return {
    ...c,
    courseName,
    course: c.course ? { ...c.course, courseName } : c.course,
    classRoomName: c.classId ? (room?.classRoomName ?? c.classRoomName) : '',
    teachers: list(c.teacherIds).map(classTeacherOf),
    internalTeacherName: c.internalTeacherId ? teacherNameOf(c.internalTeacherId) : '',
  }
}

/** A class's teaching progress: its lessons held, of those planned (a cancelled lesson is neither). */
export function progressOf(c: Row): { finishCount: number; totalCount: number } {
  const planned = lessons.filter((l) => l.courseClassId === c.courseClassId && l.status !== 2)
  return { finishCount: planned.filter((l) => l.status === 1).length, totalCount: planned.length }
}

// a class's count is that of its members
const listRow = (row: Row) => {
  const { teacherIds: _t, course: _c, mergeCourses: _m, tagRefs: _r, ...c } = classOut(row)
  return { ...c, studentCount: memberCount(row), teachTimes: teachTimesOf(row), ...progressOf(row) }
}

/** Copies a payload onto a class record: course, teachers, classroom and tags resolved from their ids. */
function applyPayload(target: Row, d: Row): string | null {
  const blank = list(d.updateNullFields)
  if (blank.some((f) => !NULLABLE.has(f))) return '参数错误'
  if (!has(d.courseClassName) || !has(d.maxStudent)) return '参数错误'
  const course = courses.find((c) => c.courseId === String(d.courseId ?? target.courseId))
  if (!course) return '课程不存在'
  const room = classrooms.find((r) => r.classRoomId === String(d.classId ?? ''))
  const keep = ['courseClassName', 'classType', 'schoolYear', 'semester', 'startAge', 'endAge', 'startMonth', 'endMonth', 'maxStudent', 'minStudent', 'isReservation', 'internalTeacherId', 'classId', 'classStartDate', 'remark']
  for (const k of keep) if (k in d) target[k] = d[k]
  for (const f of blank) target[f === 'classRoomId' ? 'classId' : f] = ''
  // the course and teachers are held by id, and named when answered
  target.courseId = course.courseId
  target.course = { courseId: course.courseId, type: course.type, classMode: course.classMode, absentCost: 1, begCost: 1 }
  target.mergeCourses = list(d.mergeCourseIds).map((courseId) => ({ courseId }))
  target.teacherIds = list(d.teacherIds)
  target.classRoomName = room?.classRoomName ?? (target.classId ? target.classRoomName : '')
  target.tagRefs = list(d.commonTagIds).map((commonTagId) => ({ commonTagId, labelName: commonTagId === String(d.commonTagId) ? d.labelName : '' }))
  return null
}

const CARE_COURSE_TYPE = 4

const findClass = (id: unknown) => courseClasses.find((c) => c.courseClassId === String(id))

/** The class's own log, which its detail's "操作日志" and the campus' log list. */
export const logClass = (c: Row, actionType: string, actionContent: string, user: DemoUser) =>
  logAction({ module: '班级管理', actionId: String(c.courseClassId), actionType, actionContent }, user, String(c.schoolId ?? ''))

export default [
  http.post(
    api('/courseclass/page'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      if ([...list(d.descFields), ...list(d.ascFields)].some((f) => !SORTABLE.has(f))) return fail(500, '参数错误')
      // the teaching tab asks over every campus, each row naming its own
      const all = d.isAllSchool === true || d.isAllSchool === 1
      // over every campus it is 我的班级, the caller's own; else the campus' as the posts allow
      const own = all ? ownStaff(user) : ownOnly(user, 'classes')
      const found = courseClasses
        .filter((c) => (all ? campusesOf(user).includes(c.schoolId) : c.schoolId === campus))
        .filter(classFilter(d))
        .filter((c) => !own || teachesClass(own, c))
      const { records, total } = page(found, d.page, d.limit)
      return ok({ records: records.map((c) => ({ ...listRow(c), ...(all ? { schoolName: schools.find((s) => s.schoolId === c.schoolId)?.schoolName ?? '' } : {}) })), total })
    }),
  ),

  http.post(
    api('/courseclass/banding'),
    authed(async ({ request }) => {
      const problem = bandStudents([await body(request)])
      return problem ? fail(500, problem) : ok(null)
    }),
  ),

  http.post(
    api('/courseclass/retirement'),
    authed(async ({ request }) => {
      const d = await body(request)
      const studentId = String(d.studentId ?? '')
      const s = students.find((row) => row.studentId === studentId)
      const c = courseClasses.find((row) => row.courseClassId === String(d.courseClassId ?? ''))
      if (!c || !isClassMember(c, studentId)) return fail(500, '该学员不在班级中')
      if (s) s.classIds = s.classIds.filter((id) => id !== c.courseClassId)
      noteMemberChange(c, studentId, s?.studentName ?? '', c.courseId, true)
      return ok(null)
    }),
  ),

  // the whole body is the list of placements
  http.post(
    api('/courseclass/bandingList'),
    authed(async ({ request }) => {
      const d = await body<unknown>(request)
      const problem = Array.isArray(d) ? bandStudents(d as Row[]) : '参数错误'
      return problem ? fail(500, problem) : ok(null)
    }),
  ),

  // a student already in the target answers the service's duplicate message
  http.post(
    api('/courseclass/adjustment'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const from = findClass(d.courseClassId)
      const to = findClass(d.targetCourseClassId)
      const ids = list(d.studentIds)
      if (!from || !to || !ids.length || from === to) return fail(500, '参数错误')
      if (to.status === 10) return fail(500, '已结业班级不能分班')
      if (to.courseId !== from.courseId) return fail(500, '只能调到同一课程的班级')
      if (ids.some((id) => !isClassMember(from, id))) return fail(500, '该学员不在班级中')
      if (ids.some((id) => isClassMember(to, id))) return fail(10000, '数据库中已存在该记录')
      if (memberCount(to) + ids.length > to.maxStudent) return fail(500, '班级已满')
      const names: string[] = []
      for (const id of ids) {
        const s = students.find((row) => row.studentId === id)
        const was = classMemberChanges.find((m) => m.courseClassId === from.courseClassId && m.studentId === id)
        const name = s?.studentName ?? was?.studentName ?? ''
        names.push(name)
        if (s) s.classIds = [...s.classIds.filter((c) => c !== from.courseClassId && c !== to.courseClassId), to.courseClassId]
        noteMemberChange(from, id, name, from.courseId, true)
        noteMemberChange(to, id, name, was?.courseId ?? to.courseId, false)
      }
      // both classes' logs tell the move
      const move = `学员${names.join('、')}从班级${from.courseClassName}调至班级${to.courseClassName}`
      for (const c of [from, to]) logClass(c, '调班', move, user)
      return ok(null)
    }),
  ),

  // the care classes' list: the classes of a teacher, a course type, a status, named students
  http.post(
    api('/courseclass/list'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      // care classes beyond one's own need the right, whatever teacher the request names
      const teachers = Number(d.courseType) === CARE_COURSE_TYPE ? staffAsked(user, 'careClasses', d.teacherId) : staffIdsOf(d.teacherId)
      const studentIds = list(d.studentIds)
      const members = new Set(
        students.filter((s) => studentIds.includes(s.studentId)).flatMap((s) => [...openClassIds(s), ...(s.careClassIds ?? [])]),
      )
      const found = courseClasses
        .filter((c) => c.schoolId === campus)
        .filter((c) => !has(d.status) || c.status === Number(d.status))
        .filter((c) => !has(d.courseType) || (c.courseType ?? 1) === Number(d.courseType))
        .filter((c) => !teachers.length || teachers.some((t) => c.teacherIds.includes(t)))
        .filter((c) => matches(c.courseClassName, d.courseClassName))
        .filter((c) => !studentIds.length || members.has(c.courseClassId))
      const { records, total } = page(found, d.page, d.limit)
      return ok({ records: records.map(listRow), total })
    }),
  ),

  // a class's booking flag or its minimum of bookings
  http.post(
    api('/courseclass/updateByClass'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const found = findClass(d.courseClassId)
      if (!found || found.schoolId !== campusOf(request, d)) return fail(500, '班级不存在')
      const min = Number(d.minStudent)
      if (d.minStudent !== undefined && (!Number.isInteger(min) || min < 0)) return fail(500, '最小开课人数须为整数')
      if (d.isReservation !== undefined) found.isReservation = Number(d.isReservation) === 1 ? 1 : 0
      if (d.minStudent !== undefined) found.minStudent = min
      // one class of the batch setting is changed as an edit of the class is
      logClass(found, '修改班级', `修改班级${found.courseClassName}约课设置`, user)
      return ok(null)
    }),
  ),

  http.get(
    api('/courseclass/close/:id'),
    authed(({ params }, user) => {
      const found = findClass(params.id)
      if (!found) return fail(500, '班级不存在')
      found.status = 10
      // its teaching is over: the lessons still to come go, with the bookings of them
      cancelBookingsOf(endClassLessons(found.courseClassId))
      logClass(found, '结业', `班级${found.courseClassName}结业`, user)
      return ok(null)
    }),
  ),

  http.get(
    api('/courseclass/cancelClose/:id'),
    authed(({ params }, user) => {
      const found = findClass(params.id)
      if (!found) return fail(500, '班级不存在')
      found.status = 0
      logClass(found, '取消结业', `班级${found.courseClassName}取消结业`, user)
      return ok(null)
    }),
  ),

  http.get(
    api('/courseclass/:id'),
    authed(({ params }, user) => {
      const found = findClass(params.id)
      if (!found) return fail(500, '班级不存在')
      if (!seesRecord(user, ['classes', 'careClasses'], found.teacherIds)) return notYours()
      const { teacherIds: _t, ...record } = classOut(found)
      return ok(structuredClone({ ...record, studentCount: memberCount(found) }))
    }),
  ),

  http.post(
    api('/courseclass'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      if (has(d.updateNullFields)) return fail(500, '参数错误')
      const ids = courseClasses.map((c) => Number(c.courseClassId))
      const record: Row = {
        courseClassId: String(Math.max(6000, ...ids) + 1),
        classMode: 1,
        status: 0,
        circulateTimeJson: '',
        createDate: '2026-01-01 10:00:00',
        schoolId: campusOf(request, d),
      }
      const problem = applyPayload(record, d)
      if (problem) return fail(500, problem)
      courseClasses.unshift(record)
      logClass(record, '新增班级', `新建班级${record.courseClassName}`, user)
      return ok(record.courseClassId)
    }),
  ),

  http.put(
    api('/courseclass'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const found = findClass(d.courseClassId)
      if (!found) return fail(500, '班级不存在')
      if (found.status === 10) return fail(500, '已结业班级不能修改')
      const copy = { ...found }
      const problem = applyPayload(copy, d)
      if (problem) return fail(500, problem)
      Object.assign(found, copy)
      logClass(found, '修改班级', `修改班级${found.courseClassName}`, user)
      return ok(null)
    }),
  ),

  http.delete(
    api('/courseclass'),
    authed(async ({ request }, user) => {
      const d = await body<unknown>(request)
      const ids = Array.isArray(d) ? d.map(String) : has(d) && typeof d !== 'object' ? [String(d)] : []
      if (!ids.length) return fail(500, '参数错误')
      for (let i = courseClasses.length - 1; i >= 0; i--) {
        const c = courseClasses[i]
        if (!ids.includes(c.courseClassId)) continue
        courseClasses.splice(i, 1)
        logClass(c, '删除班级', `删除班级${c.courseClassName}`, user)
      }
      return ok(null)
    }),
  ),

  // a class's students: its members, once each, with their leave for the given time (from their place in
  // the class's lessons) and what their contracts of the course hold
  http.post(
    api('/courseclass/studentPage'),
    authed(async ({ request }) => {
      const d = await body(request)
      const classId = String(d.courseClassId ?? '')
      const klass = courseClasses.find((c) => c.courseClassId === classId)
      if (!klass) return fail(500, '班级不存在')
      const ofClass = new Set(lessons.filter((l) => l.courseClassId === classId).map((l) => l.courseClassArrangeId))
      const rows = classMemberIds(classId).map((studentId) => {
        const r = arrangeStudents.find((p) => p.studentId === studentId && p.schedulingType === 2 && ofClass.has(p.courseClassArrangeId))
        const s = students.find((x) => x.studentId === studentId)
        const m = classMemberChanges.find((c) => c.courseClassId === classId && c.studentId === studentId && !c.left)
        const courseId = m?.courseId ?? r?.courseId ?? klass.courseId
        const held = heldOf(studentId, courseId)
        // suspended on the lesson's day (or today) by the course's suspension records
        const suspension = runningSuspension(studentId, courseId, has(d.classStartDate) ? String(d.classStartDate).slice(0, 10) : undefined)
        const suspended = !!suspension
        return {
          studentId,
          studentName: s?.studentName ?? r?.studentName ?? m?.studentName ?? '',
          mainContactsPhone: s?.mainContactsPhone ?? r?.mainContactsPhone ?? '',
          courseId,
          courseName: courseNameOf(courseId, m?.courseName),
          leftHourCount: held.sumLeftHourCount,
          leftDayCount: held.sumLeftDayCount,
          arrearsHours: held.arrearsHours,
          isLeave: bool(d.isLeaveInfo) ? !!r?.isLeave : false,
          whetherDeductHours: !!r?.whetherDeductHours,
          suspendStudent: suspended,
          studentLabels: r?.studentLabels ?? '',
          courseClassId: classId,
          studentImage: s?.studentImage ?? '',
          sex: s ? Number(s.sex) : Number(studentId) % 2,
          status: suspended ? 1 : 0,
          resumeDate: suspension?.resumeDate ?? '',
        }
      })
      return ok(page(rows, d.page ?? 1, d.limit ?? -1))
    }),
  ),
]
