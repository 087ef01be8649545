// Online courses: the course list and records, their student links and their lessons. No call needs
// a permission key: the service guards none of these.
import { http } from 'msw'
import { api, body, fail, has, ok, page, onlyReads } from '../http'
import { newId } from '../db'
import { authed, campusOf } from '../auth'
import { students } from '../seed/student'
import { staffIdsOf, staffOf, studentNameById } from '../names'
import { onlineArranges, onlineCourses, onlineStudents, type DemoOnlineArrange, type DemoOnlineCourse } from '../seed/online'

type Row = Record<string, any>
/**
 * Unlike a plain conversion, this also drops entries that has rejects, so a list of nothing but
 * such entries counts as empty in the checks below.
 */
const ids = (v: unknown): string[] => (Array.isArray(v) ? v.filter(has).map(String) : [])

function teachersOf(course: DemoOnlineCourse) {
  // A teacher id without a staff record yields an empty list, which flatMap removes, so the answer
  // may name fewer teachers than the course holds. The id is answered as the course stores it.
  return course.teacherIds.flatMap((id) => {
    const s = staffOf(id)
    return s ? [{ id, realName: s.realName, nickName: s.nickName }] : []
  })
}

const linksOf = (courseOnlineId: string) => onlineStudents.filter((l) => l.courseOnlineId === courseOnlineId)

/**
 * The answered form of a course. Both counts are taken from the link and lesson lists at each
 * call, so adding or removing those rows needs no update on the course.
 */
function courseRow(c: DemoOnlineCourse): Row {
  return {
    courseOnlineId: c.courseOnlineId,
    courseName: c.courseName,
    startTime: c.startTime,
    status: c.status,
    teachers: teachersOf(c),
    arrangeCount: onlineArranges.filter((a) => a.courseOnlineId === c.courseOnlineId).length,
    studentCount: linksOf(c.courseOnlineId).length,
  }
}

/**
 * A course of another campus is treated like one that does not exist, so callers need only one
 * check.
 */
function findCourse(id: unknown, campus: string): DemoOnlineCourse | undefined {
  return onlineCourses.find((c) => c.courseOnlineId === String(id) && c.schoolId === campus)
}

/**
 * Gives the message for the first rule broken, or an empty string when the course may be stored;
 * callers test the result for truth.
 */
function checkCourse(d: Row): string {
  if (!String(d.courseName ?? '').trim()) return '请输入课程名称'
  if (!has(d.startTime)) return '请选择开始时间'
  if (!ids(d.teacherIds).length) return '请选择负责老师'
  return ''
}

/** Links the students not linked yet; a student the campus does not know is left out. */
function linkStudents(courseOnlineId: string, studentIds: string[], campus: string): void {
  // The set holds the students linked before and gains each one added in the loop, so an id sent
  // twice, as in ['5001', '5001'], makes one link.
  const linked = new Set(linksOf(courseOnlineId).map((l) => l.studentId))
  for (const studentId of studentIds) {
    if (linked.has(studentId)) continue
    const s = students.find((x) => x.studentId === studentId && x.schoolId === campus)
    if (!s) continue
    linked.add(studentId)
    // The link holds ids only; the student's name is looked up when the links are listed.
    onlineStudents.push({ courseOnlineStudentId: String(newId()), courseOnlineId, studentId })
  }
}

/**
 * Removes in place, since the lists are shared by import and cannot be reassigned here. It runs
 * from the end because splice shifts the later rows, and a forward loop would skip the row after
 * each removed one.
 */
function removeWhere<T>(rows: T[], drop: (row: T) => boolean): void {
  for (let i = rows.length - 1; i >= 0; i--) if (drop(rows[i])) rows.splice(i, 1)
}

const text = (v: unknown) => (has(v) ? String(v) : '')

export default [
  http.post(
    api('/courseonline/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      // A staff member can be known by more than one id, so the teacher filter accepts a course
      // holding any of them.
      const teacher = staffIdsOf(d.teacherId)
      // Each filter counts only when its field was sent. The status is compared as a number, so
      // '1' finds courses with status 1, and the name may be any part of the course name.
      const found = onlineCourses.filter(
        (c) =>
          c.schoolId === campus &&
          (!has(d.status) || c.status === Number(d.status)) &&
          (!has(d.teacherId) || teacher.some((t) => c.teacherIds.includes(t))) &&
          (!has(d.courseName) || c.courseName.includes(String(d.courseName))),
      )
      const p = page(found, d.page, d.limit)
      // Rows are built after paging, so teachers and counts are worked out only for the courses
      // shown.
      return ok({ ...p, records: p.records.map(courseRow) })
    }),
  ),
  http.get(
    api('/courseonline/:id'),
    authed(({ request, params }) => {
      const course = findCourse(params.id, campusOf(request))
      return course ? ok(courseRow(course)) : fail(500, '课程不存在')
    }),
  ),
  http.post(
    api('/courseonline'),
    authed(async ({ request }) => {
      const d = await body(request)
      const wrong = checkCourse(d)
      if (wrong) return fail(500, wrong)
      const campus = campusOf(request, d)
      // A new course starts with status 1, whatever status the body sends.
      const course: DemoOnlineCourse = {
        courseOnlineId: String(newId()),
        courseName: String(d.courseName),
        startTime: String(d.startTime),
        status: 1,
        teacherIds: ids(d.teacherIds),
        schoolId: campus,
      }
      onlineCourses.unshift(course)
      // The links need the id made above. Students the campus does not know are dropped without an
      // error, and the course is still stored.
      linkStudents(course.courseOnlineId, ids(d.studentIds), campus)
      return ok()
    }),
  ),
  // the sent students are the course's whole list: links not in it go, new ones come
  http.put(
    api('/courseonline'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const course = findCourse(d.courseOnlineId, campus)
      if (!course) return fail(500, '课程不存在')
      const wrong = checkCourse(d)
      if (wrong) return fail(500, wrong)
      // Status and campus are not touched by an edit.
      Object.assign(course, { courseName: String(d.courseName), startTime: String(d.startTime), teacherIds: ids(d.teacherIds) })
      // With A and B linked and B and C sent, A's link is removed, B's stays with its own id, and
      // C gets a new one. Leaving studentIds out gives an empty set, which removes every link of
      // the course.
      const kept = new Set(ids(d.studentIds))
      removeWhere(onlineStudents, (l) => l.courseOnlineId === course.courseOnlineId && !kept.has(l.studentId))
      linkStudents(course.courseOnlineId, [...kept], campus)
      return ok()
    }),
  ),
  http.delete(
    api('/courseonline'),
    authed(async ({ request }) => {
      // The body is the bare list of course ids, not an object holding it.
      const gone = new Set(ids(await body(request)))
      const campus = campusOf(request)
      if (!gone.size) return fail(500, '请选择课程')
      removeWhere(onlineCourses, (c) => gone.has(c.courseOnlineId) && c.schoolId === campus)
      removeWhere(onlineStudents, (l) => gone.has(l.courseOnlineId))
      removeWhere(onlineArranges, (a) => gone.has(a.courseOnlineId))
      return ok()
    }),
  ),

  http.post(
    api('/courseonlinestudentref/students'),
    authed(async ({ request }) => {
      onlyReads(request)
      const d = await body(request)
      // Listing for an unknown course answers an empty page, whereas adding students to one fails.
      if (!findCourse(d.courseOnlineId, campusOf(request, d))) return ok({ records: [], total: 0 })
      // each student named as the student's record does now
      const shown = page(linksOf(String(d.courseOnlineId)), d.page, d.limit)
      // The stored name serves only as the fallback. Each record is spread into a new object, so
      // the stored link does not gain a name.
      return ok({ ...shown, records: shown.records.map((l) => ({ ...l, studentName: studentNameById(l.studentId, l.studentName ?? '') })) })
    }),
  ),
  http.post(
    api('/courseonlinestudentref'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      if (!findCourse(d.courseOnlineId, campus)) return fail(500, '课程不存在')
      if (!ids(d.studentIds).length) return fail(500, '请选择学员')
      // Students already linked are skipped, so repeating the call adds nothing and still
      // succeeds.
      linkStudents(String(d.courseOnlineId), ids(d.studentIds), campus)
      return ok()
    }),
  ),
  http.delete(
    api('/courseonlinestudentref'),
    authed(async ({ request }) => {
      // These are the ids of the links, courseOnlineStudentId, not those of the students.
      const gone = new Set(ids(await body(request)))
      if (!gone.size) return fail(500, '请选择学员')
      removeWhere(onlineStudents, (l) => gone.has(l.courseOnlineStudentId))
      return ok()
    }),
  ),

  http.post(
    api('/courseonlinearrange/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      if (!findCourse(d.courseOnlineId, campusOf(request, d))) return ok({ records: [], total: 0 })
      // Lessons come earliest first, by text comparison of their start dates; the filter's copy is
      // sorted, not the stored list.
      const lessons = onlineArranges
        .filter((a) => a.courseOnlineId === String(d.courseOnlineId))
        .sort((a, b) => a.arrangeStartDate.localeCompare(b.arrangeStartDate))
      return ok(page(structuredClone(lessons), d.page, d.limit))
    }),
  ),
  // the service keeps the content list as sent and answers homework files as records
  http.post(
    api('/courseonlinearrange'),
    authed(async ({ request }) => {
      const d = await body(request)
      if (!findCourse(d.courseOnlineId, campusOf(request, d))) return fail(500, '课程不存在')
      if (!has(d.arrangeStartDate)) return fail(500, '请选择开始时间')
      // Anything but a list counts as no content and is refused; homework, by contrast, may be
      // missing.
      const courseware = Array.isArray(d.coursewareList) ? d.coursewareList : []
      if (!courseware.length) return fail(500, '请上传课次内容')
      // Built field by field, so other fields in the body are not stored. Missing texts become
      // empty strings and an order that is not a number becomes 0. A homework file may come as a
      // string or as an object: both 'a.png' and { url: 'a.png' } are stored as { url: 'a.png' }.
      const lesson: DemoOnlineArrange = {
        courseOnlineArrangeId: String(newId()),
        courseOnlineId: String(d.courseOnlineId),
        courseOnlineArrangeName: text(d.courseOnlineArrangeName),
        arrangeStartDate: String(d.arrangeStartDate),
        contentFiles: Array.isArray(d.contentFiles) ? d.contentFiles : [],
        coursewareList: courseware.map((c: Row) => ({
          fileName: text(c.fileName),
          url: text(c.url),
          coursewareOrder: Number(c.coursewareOrder) || 0,
          courseOnlineId: String(d.courseOnlineId),
        })),
        homeworkTitle: text(d.homeworkTitle),
        homeworkContent: text(d.homeworkContent),
        homeworkDeadline: text(d.homeworkDeadline),
        homeworkFiles: (Array.isArray(d.homeworkFiles) ? d.homeworkFiles : []).map((f: unknown) => ({ url: typeof f === 'string' ? f : text((f as Row)?.url) })),
      }
      onlineArranges.push(lesson)
      return ok()
    }),
  ),
]
