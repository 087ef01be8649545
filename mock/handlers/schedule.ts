// The timetable: a campus' lessons by date range and filter, or the user's over all campuses.
import { http } from 'msw'
import { guarded } from '../auth'
import { api, body, fail, ok, page } from '../http'
import { authed, campusOf } from '../auth'
import { schools, users } from '../seed/core'
import { arrangeStudents, creditRecords, homeworkHandIns, homeworks, lessonReviews, lessons, type DemoArrangeStudent, type DemoLesson } from '../seed/schedule'
import { classMemberChanges, courseClasses } from '../seed/classes'

type Body = Record<string, any>
type Row = Record<string, any>
const bool = (v: unknown) => v === true || v === 'true'
const set = (v: unknown) => v !== undefined && v !== null && v !== ''
const ids = (v: unknown) => (Array.isArray(v) ? v.map(String) : set(v) ? [String(v)] : [])

/** The campus of a call when the service knows it, else null (the call is refused). */
function knownCampus(request: Request, b: Body = {}): string | null {
  const campus = campusOf(request, b)
  return schools.some((s) => s.schoolId === campus) ? campus : null
}

// the only lesson fields a change may ask to blank
const NULLABLE = new Set(['classRoomId', 'arrangeThemeId', 'remark'])
const LESSON_FIELDS: Array<keyof DemoLesson> = [
  'classStartDate', 'classEndDate', 'classRoomId', 'classRoomName', 'mainTeacherId', 'mainTeacherName', 'arrangeThemeId',
  'themeName', 'teachHours', 'remark', 'courseId', 'courseName',
]
const ATTENDED = [0, 3]

/** Writes the changed fields of a lesson; null when `updateNullFields` names a field that may not be blanked. */
function applyLessonChange(lesson: DemoLesson, b: Body): DemoLesson | null {
  const blank = Array.isArray(b.updateNullFields) ? b.updateNullFields.map(String) : []
  if (blank.some((f) => !NULLABLE.has(f))) return null
  const target = lesson as unknown as Record<string, unknown>
  for (const f of LESSON_FIELDS) if (set(b[f])) target[f] = f === 'teachHours' ? Number(b[f]) : b[f]
  if (b.arrangeThemeName !== undefined && set(b.arrangeThemeName)) lesson.themeName = String(b.arrangeThemeName)
  for (const f of blank) target[f] = ''
  if (blank.includes('classRoomId')) lesson.classRoomName = ''
  if (Array.isArray(b.teacherIds)) {
    const names = new Map(users.map((u) => [u.schoolTeacherId, u.realName ?? '']))
    const assistants = b.teacherIds.map((t: unknown) => String(typeof t === 'object' && t ? (t as Body).id : t))
    lesson.teacherList = [lesson.mainTeacherId, ...assistants.filter((t: string) => t !== lesson.mainTeacherId)].map((t) => ({ schoolTeacherId: t, realName: names.get(t) ?? '' }))
  }
  return lesson
}

/** Stores one roll call: each item's state and hours, the removals, the lesson called; hours left go down by the change. */
function storeRollCall(lesson: DemoLesson, b: Body) {
  const items: Body[] = Array.isArray(b.callItems) ? b.callItems : []
  for (const item of items) {
    let row = arrangeStudents.find((s) => s.courseClassArrangeId === lesson.courseClassArrangeId && s.studentId === String(item.studentId))
    if (!row) {
      row = newArrangeStudent(lesson, item)
      arrangeStudents.push(row)
    }
    const before = Number(row.reduceClassHours ?? 0)
    const after = Number(item.reduceClassHours ?? 0)
    row.rollCallStatus = Number(item.rollCallStatus)
    row.reduceClassHours = after
    row.remark = String(item.remark ?? '')
    if (set(item.courseId)) row.courseId = String(item.courseId)
    for (const other of arrangeStudents) {
      if (other.studentId === row.studentId && other.courseId === row.courseId) other.sumLeftHourCount = Math.round((Number(other.sumLeftHourCount) - after + before) * 100) / 100
    }
  }
  const removed = new Set((Array.isArray(b.removeStudentIds) ? b.removeStudentIds : []).map(String))
  for (const row of arrangeStudents) if (row.courseClassArrangeId === lesson.courseClassArrangeId && removed.has(row.studentId)) row.removeStudent = true
  lesson.callStatus = 1
  lesson.attendanceCount = items.filter((i) => ATTENDED.includes(Number(i.rollCallStatus))).length
}

let nextPlacement = 9800
function newArrangeStudent(lesson: DemoLesson, item: Body): DemoArrangeStudent {
  return {
    studentSchedulingId: String(nextPlacement++),
    courseClassArrangeId: lesson.courseClassArrangeId,
    studentId: String(item.studentId),
    studentName: String(item.studentName ?? ''),
    schedulingType: Number(item.schedulingType ?? 3),
    removeStudent: false,
    suspendStudent: false,
    adjustmentStudent: false,
    rollCallStatus: null,
    sumLeftHourCount: 0,
    sumLeftDayCount: 0,
    reduceClassHours: null,
    remark: '',
    courseId: String(item.courseId || lesson.courseId),
    courseName: lesson.courseName,
    mainContactsPhone: '',
  }
}

let nextLesson = 7500

/** A body's filter over the lessons; the teacher filter matches the account id or the teacher id. */
export function matches(row: DemoLesson, b: Body): boolean {
  const eq = (field: keyof DemoLesson, value: unknown) => !set(value) || String(row[field]) === String(value)
  if (!eq('arrangeType', b.arrangeType) || !eq('classMode', b.classMode) || !eq('callStatus', b.callStatus)) return false
  if (!eq('status', b.status)) return false
  if (!eq('classRoomId', b.classRoomId) || !eq('arrangeThemeId', b.arrangeThemeId) || !eq('assistantTeacherId', b.assistantTeacherId)) return false
  if (ids(b.courseIds).length && !ids(b.courseIds).includes(row.courseId)) return false
  if (ids(b.courseClassIds).length && !ids(b.courseClassIds).includes(row.courseClassId)) return false
  if (set(b.courseClassId) && row.courseClassId !== String(b.courseClassId)) return false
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
      if (ids(b.descFields).includes('class_start_date')) found.reverse()
      return ok(page(found, b.page ?? 1, b.limit ?? 10))
    }),
  ),
  http.get(
    api('/courseclassarrange/:id'),
    authed(({ params, request }) => {
      if (!knownCampus(request, Object.fromEntries(new URL(request.url).searchParams))) return fail(500, '无该校区权限')
      const lesson = lessons.find((l) => l.courseClassArrangeId === String(params.id))
      return lesson ? ok({ ...lesson }) : fail(500, '排课不存在')
    }),
  ),
  http.put(
    api('/courseclassarrange'),
    guarded('courseClassArrange:update', async ({ request }) => {
      const b = await body(request)
      if (!knownCampus(request, b)) return fail(500, '无该校区权限')
      const lesson = lessons.find((l) => l.courseClassArrangeId === String(b.courseClassArrangeId ?? ''))
      if (!lesson) return fail(500, '排课不存在')
      return applyLessonChange(lesson, b) ? ok(null, '修改成功') : fail(500, '参数错误')
    }),
  ),
  http.post(
    api('/courseclassarrange/rollCall'),
    authed(async ({ request }) => {
      const b = await body(request)
      const campus = knownCampus(request, b)
      if (!campus) return fail(500, '无该校区权限')
      if (!Array.isArray(b.callItems)) return fail(500, '参数错误')
      let lesson = lessons.find((l) => l.courseClassArrangeId === String(b.courseClassArrangeId ?? ''))
      if (!set(b.courseClassArrangeId)) {
        // a lesson recorded without having been scheduled is created with its roll call
        const made: DemoLesson = {
          ...lessons[0],
          courseClassArrangeId: String(nextLesson++),
          schoolId: campus,
          courseClassId: String(b.courseClassId ?? ''),
          courseClassName: String(b.courseClassName ?? ''),
          arrangeType: 1,
          classMode: Number(b.classMode ?? 1),
          callStatus: 0,
          status: 1,
          attendanceCount: 0,
          scheduleCount: b.callItems.length,
          enrollmentCount: 0,
        }
        lessons.push(made)
        lesson = lessons[lessons.length - 1]
      }
      if (!lesson) return fail(500, '排课不存在')
      if (lesson.status === 2) return fail(500, '课节已取消')
      if (!applyLessonChange(lesson, b)) return fail(500, '参数错误')
      storeRollCall(lesson, b)
      return ok(null, '点名成功')
    }),
  ),
  http.post(
    api('/studentleave/computeBuckleFreeTimes'),
    authed(async ({ request }) => {
      const b = await body(request)
      const list: Body[] = Array.isArray(b.studentList) ? b.studentList : []
      // a leave on file for a lesson of the same course and day counts
      const day = String(b.classStartDate ?? '').slice(0, 10)
      return ok(
        list.map((s) => {
          const leave = arrangeStudents.find((r) => r.studentId === String(s.studentId) && r.isLeave && lessons.some((l) => l.courseClassArrangeId === r.courseClassArrangeId && l.classStartDate.startsWith(day)))
          const course = lessons.find((l) => l.courseId === String(s.courseId ?? ''))
          return { studentId: String(s.studentId), begCost: leave?.begCost ?? course?.begCost ?? 1, absentCost: course?.absentCost ?? 1, whetherDeductHours: leave?.whetherDeductHours ?? false, isLeave: !!leave }
        }),
      )
    }),
  ),
  http.post(
    api('/courseclassarrange/arrangeStudent'),
    authed(async ({ request }) => {
      const b = await body(request)
      if (!knownCampus(request, b)) return fail(500, '无该校区权限')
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

  // a class's students: the class members of its lessons, once each, with their leave for the given time
  http.post(
    api('/courseclass/studentPage'),
    authed(async ({ request }) => {
      const d = await body(request)
      const classId = String(d.courseClassId ?? '')
      if (!courseClasses.some((c) => c.courseClassId === classId)) return fail(500, '班级不存在')
      const ofClass = new Set(lessons.filter((l) => l.courseClassId === classId).map((l) => l.courseClassArrangeId))
      const seen = new Map<string, Row>()
      for (const r of arrangeStudents) {
        if (!ofClass.has(r.courseClassArrangeId) || r.schedulingType !== 2 || seen.has(r.studentId)) continue
        seen.set(r.studentId, {
          studentId: r.studentId,
          studentName: r.studentName,
          mainContactsPhone: r.mainContactsPhone,
          courseId: r.courseId,
          courseName: r.courseName,
          leftHourCount: r.sumLeftHourCount,
          leftDayCount: r.sumLeftDayCount,
          arrearsHours: r.arrearsHours ?? 0,
          isLeave: bool(d.isLeaveInfo) ? !!r.isLeave : false,
          whetherDeductHours: !!r.whetherDeductHours,
          suspendStudent: r.suspendStudent,
          studentLabels: r.studentLabels ?? '',
          courseClassId: classId,
          studentImage: '',
          sex: Number(r.studentId) % 2,
          status: r.suspendStudent ? 1 : 0,
          resumeDate: '',
        })
      }
      // placements and exits since the seed
      for (const m of classMemberChanges.filter((c) => c.courseClassId === classId)) {
        if (m.left) seen.delete(m.studentId)
        else if (!seen.has(m.studentId)) seen.set(m.studentId, { studentId: m.studentId, studentName: m.studentName, courseId: m.courseId, courseName: m.courseName, courseClassId: classId, leftHourCount: 0, leftDayCount: 0, arrearsHours: 0, status: 0, resumeDate: '', studentLabels: '' })
      }
      return ok(page([...seen.values()], d.page ?? 1, d.limit ?? -1))
    }),
  ),
  // a list of placements; the campus comes in the header
  http.post(
    api('/courseclassarrange/addAttendant'),
    authed(async ({ request }) => {
      const list = await body<unknown>(request)
      if (!knownCampus(request)) return fail(500, '无该校区权限')
      if (!Array.isArray(list) || !list.length) return fail(500, '参数错误')
      for (const p of list as Body[]) {
        const lesson = lessons.find((l) => l.courseClassArrangeId === String(p.courseClassArrangeId ?? ''))
        if (!lesson) return fail(500, '排课不存在')
        if (arrangeStudents.some((r) => r.courseClassArrangeId === lesson.courseClassArrangeId && r.studentId === String(p.studentId) && !r.removeStudent)) return fail(500, '学员已在本节课中')
        const row = newArrangeStudent(lesson, p)
        row.studentName = String(p.studentName ?? row.studentName ?? '')
        row.sumLeftHourCount = 12
        row.remedialStudentSchedulingIds = Array.isArray(p.remedialStudentSchedulingIds) ? p.remedialStudentSchedulingIds.map(String) : []
        arrangeStudents.push(row)
      }
      return ok(null, '添加成功')
    }),
  ),
  http.get(
    api('/courseclassarrange/cancelAdjustmentStudent/:id'),
    guarded('courseClassArrange:cancelAdjustmentStudent', ({ params }) => {
      const at = arrangeStudents.findIndex((r) => r.studentSchedulingId === String(params.id) && r.schedulingType === 5)
      if (at < 0) return fail(500, '调课记录不存在')
      // a transferred-in row leaves this lesson; a transferred-out one comes back
      if (arrangeStudents[at].oldClassStartDate) arrangeStudents.splice(at, 1)
      else Object.assign(arrangeStudents[at], { schedulingType: 2, adjustmentStudent: false })
      return ok(null, '撤销成功')
    }),
  ),
  http.post(
    api('/studentScheduling/cancelRemedial'),
    guarded('studentScheduling:cancelRemedial', async ({ request }) => {
      const b = await body(request)
      const row = arrangeStudents.find((r) => r.studentSchedulingId === String(b.studentSchedulingId ?? ''))
      if (!row || ![2, 3, 4, 5].includes(Number(row.remedialStatus))) return fail(500, '缺课记录未处理')
      row.remedialStatus = 1
      return ok(null, '取消成功')
    }),
  ),
  http.post(
    api('/growthfile/arrangeComment'),
    authed(async ({ request }) => {
      const b = await body(request)
      const lesson = String(b.dataSourceId ?? '')
      const reviewed = new Set(lessonReviews.filter((r) => r.courseClassArrangeId === lesson).map((r) => r.studentId))
      const rows = arrangeStudents.filter((r) => r.courseClassArrangeId === lesson && !r.removeStudent && reviewed.has(r.studentId) === bool(b.comment))
      return ok(page(rows.map((r) => ({ studentId: r.studentId, studentName: r.studentName, schedulingType: r.schedulingType })), 1, -1))
    }),
  ),
  http.post(
    api('/growthfile/getInfo'),
    authed(() => ok(null)),
  ),
  http.get(
    api('/courseHomework/get'),
    authed(({ request }) => {
      const lesson = new URL(request.url).searchParams.get('courseClassArrangeId') ?? ''
      const work = homeworks.find((h) => h.courseClassArrangeId === lesson)
      return ok(work ? { ...work, commentNum: 0, unSubmitNum: 0, submitNum: 0 } : null)
    }),
  ),
  http.post(
    api('/courseHomework/studentHomeworkList'),
    authed(async ({ request }) => {
      const b = await body(request)
      const work = homeworks.find((h) => h.courseClassArrangeId === String(b.courseClassArrangeId ?? ''))
      const rows = work ? homeworkHandIns.filter((h) => h.courseHomeworkId === work.courseHomeworkId && h.homeworkStatus === Number(b.homeworkStatus ?? 0)) : []
      return ok(page(rows.map((r) => ({ ...r })), 1, -1))
    }),
  ),
  http.post(
    api('/studentcreditrecord/page'),
    authed(async ({ request }) => {
      const b = await body(request)
      const rows = creditRecords.filter((r) => r.dataSourceId === String(b.dataSourceId ?? '') && (!set(b.dataSourceType) || r.dataSourceType === b.dataSourceType))
      return ok(page(rows.map((r) => ({ ...r })), b.page ?? 1, b.limit ?? -1))
    }),
  ),
]
