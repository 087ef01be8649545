// Bookings of the classes that take them: the lessons short of students, the booking records, booking
// and cancelling, and the waiting queue; the face collection's students and their face photos.
import { http } from 'msw'
import { authed, campusOf, holdsKey, NO_ACCESS } from '../auth'
import { ownOnly } from '../scope'
import { api, body, fail, has, ok, page, onlyReads } from '../http'
import { attendanceRecords, bookedCount, bookings, faces, nowText, queueEntries, type DemoBooking } from '../seed/appointment'
import { arrangeStudents, lessons } from '../seed/schedule'
import { newArrangeStudent } from '../lessons'
import { courseClasses } from '../seed/classes'
import { students } from '../seed/student'
import { newId } from '../db'
import { bookTrial, schedulingRows, TRIAL } from '../trials'
import { BOOKED, lessonOut } from '../lessonFacts'
import { studentNameById } from '../names'
import { bookingLive, openClassIds, studentTypeOf, IN_SCHOOL } from '../live'

type Body = Record<string, any>
/**
 * Accepts a list or comma-separated text: 'a,b' becomes ['a', 'b'], and a value that isn't given
 * becomes an empty list.
 */
const names = (v: unknown) => (Array.isArray(v) ? v.map(String) : has(v) ? String(v).split(',') : [])
/**
 * One field outside `allowed` is enough to refuse the request; a request without sort fields
 * passes.
 */
const badSort = (b: Body, allowed: string[]) => [...names(b.descFields), ...names(b.ascFields)].some((f) => !allowed.includes(f))
const BAD_SORT = '排序字段不合法'
/**
 * The order matches `getDay`, which counts from 0 for Sunday.
 */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
/**
 * The slashes matter: '2026/12/01' is read as local midnight, while '2026-12-01' would be read as
 * UTC and fall on the day before in zones west of it. That date gives 2, 周二.
 */
const weekDayOf = (dateTime: string) => WEEKDAYS[new Date(dateTime.slice(0, 10).replace(/-/g, '/')).getDay()]

export default [
  http.post(
    api('/studentScheduling/reservationClassWarning'),
    authed(async ({ request }) => {
      onlyReads(request)
      const b = await body(request)
      if (!has(b.startDate) || !has(b.endDate)) return fail(500, '参数错误')
      const campus = campusOf(request, b)
      // Lists lessons in the date range that are still short of students. The class must take
      // bookings and have a minimum above 0; with a minimum of 5, a lesson with 4 booked is listed
      // and one with 5 is not. Dates are compared as text, which works because they run from year
      // to second. Lessons without a known class are dropped before `c` is used.
      const rows = lessons
        .filter((l) => l.schoolId === campus && l.status !== 2 && l.classStartDate >= String(b.startDate) && l.classStartDate <= String(b.endDate))
        .map((l) => ({ l, c: courseClasses.find((c) => c.courseClassId === l.courseClassId) }))
        .filter(({ c }) => c && Number(c.isReservation) === 1 && Number(c.minStudent) > 0)
        .map(({ l, c }) => ({ ...lessonOut(l), weekDay: weekDayOf(l.classStartDate), minStudent: Number(c!.minStudent), attendanceCount: bookedCount(l.courseClassArrangeId) }))
        .filter((r) => r.attendanceCount < r.minStudent)
        .sort((x, y) => x.classStartDate.localeCompare(y.classStartDate))
      return ok(page(rows, b.page ?? 1, b.limit ?? 10))
    }),
  ),
  // the booking records (type 1) and the trial records (type 0, joined with the student's stage, adviser and
  // channel; without the whole-campus trial right only the caller's own students, whatever adviser is named)
  http.post(
    api('/studentScheduling/trialRecordList'),
    authed(async ({ request }, user) => {
      const b = await body(request)
      const type = Number(b.schedulingType ?? 1)
      // The two kinds of record sit behind different permission keys, so the type must be known
      // before the right can be checked.
      if (!holdsKey(user, type === 0 ? 'audition:auditionRecord' : 'courseAppointment:appointmentRecord')) return fail(NO_ACCESS.code, NO_ACCESS.msg)
      if (badSort(b, ['create_date'])) return fail(500, BAD_SORT)
      // Only trial records are limited to the caller's own; for booking records no limit is passed
      // on.
      const own = type === TRIAL ? ownOnly(user, 'trials') : null
      // A booking doesn't store its teacher, so the teacher is found through the lesson; a lesson
      // that no longer exists gives ''.
      const teacherOf = (r: DemoBooking) => lessons.find((l) => l.courseClassArrangeId === r.courseClassArrangeId)?.mainTeacherId ?? ''
      // a trial record shows whether its student has been marked enrolled since
      const enrolled = (id: string) => (students.find((s) => s.studentId === id) as { enrollStatus?: number } | undefined)?.enrollStatus
      // A student who was never marked has no such field and is shown as 0. Booking records go out
      // without the field.
      const rows = schedulingRows(campusOf(request, b), type, b, teacherOf, own).map((r) => (type === TRIAL ? { ...r, enrollStatus: Number(enrolled(r.studentId) ?? 0) } : r))
      return ok(page(rows, b.page ?? 1, b.limit ?? 10))
    }),
  ),
  // the enrolment mark of a trial student
  http.post(
    api('/studentScheduling/updateStudentEnroll'),
    authed(async ({ request }) => {
      const b = await body(request)
      // This request spells the field `studentID`, unlike the other endpoints here.
      const s = students.find((x) => x.studentId === String(b.studentID ?? ''))
      if (!s) return fail(500, '学员不存在')
      // The `has` test is needed besides the range: `Number('')` and `Number(null)` are both 0, so
      // an empty value would otherwise clear the mark.
      if (![0, 1].includes(Number(b.enrollStatus)) || !has(b.enrollStatus)) return fail(500, '参数错误')
      Object.assign(s, { enrollStatus: Number(b.enrollStatus) })
      return ok(null, '修改成功')
    }),
  ),
  // trial bookings: one record per lesson, the student turned into a trial student
  http.post(
    api('/studentScheduling/trial'),
    authed(async ({ request }, user) => {
      const list: Body[] = await body(request).then((b: unknown) => (Array.isArray(b) ? b : []))
      if (!list.length) return fail(500, '请选择课次')
      const s = students.find((x) => x.studentId === String(list[0].studentId ?? ''))
      // One request books for one student. The first row sets who that is, and a row naming
      // someone else refuses them all.
      if (!s || list.some((r) => String(r.studentId ?? '') !== s.studentId)) return fail(500, '学员不存在')
      // `chosen` keeps the order of `list`, because the booking step below pairs the two by
      // position.
      const chosen = list.map((r) => lessons.find((l) => l.courseClassArrangeId === String(r.courseClassArrangeId ?? '')))
      if (chosen.some((l) => !l)) return fail(500, '课次不存在')
      const ids = chosen.map((l) => l!.courseClassArrangeId)
      // Catches a lesson named twice in the request, as two ids of 7001 leave a set of one, and a
      // student already on a roster. A student marked as removed from a lesson can be booked into
      // it again.
      if (new Set(ids).size < ids.length || arrangeStudents.some((r) => ids.includes(r.courseClassArrangeId) && r.studentId === s.studentId && !r.removeStudent)) return fail(500, '学员已在该课次中')
      // Reached only after all rows have passed the checks, so a refused request books none of its
      // lessons.
      list.forEach((r, n) => bookTrial(s, chosen[n]!, r, user, newArrangeStudent))
      return ok(null, '预约成功')
    }),
  ),
  http.post(
    api('/studentScheduling/listTrial'),
    authed(async ({ request }) => {
      const b = await body(request)
      const campus = campusOf(request, b)
      const klass = courseClasses.find((c) => c.courseClassId === String(b.courseClassId ?? '') && c.schoolId === campus)
      if (!klass) return fail(500, '班级不存在')
      if (Number(klass.isReservation) !== 1) return fail(500, '该班级未开启约课')
      const lessonIds: string[] = Array.isArray(b.courseClassArrangeIds) ? b.courseClassArrangeIds.map(String) : []
      const chosen = lessonIds.map((id) => lessons.find((l) => l.courseClassArrangeId === id))
      // An unknown lesson is refused as a whole rather than skipped. After this line `chosen` has
      // no gaps, which the later `!` marks rely on.
      if (!lessonIds.length || chosen.some((l) => !l)) return fail(500, '请选择课次')
      // a booking never mixes two classes
      if (chosen.some((l) => l!.courseClassId !== klass.courseClassId)) return fail(500, '课次不属于该班级')
      const users: Body[] = Array.isArray(b.studentUseInfoList) ? b.studentUseInfoList : []
      if (!users.length) return fail(500, '请选择学员')
      // Bookings are gathered here first and stored after the loop. If the second student has no
      // course, the return inside the loop leaves `bookings` without the first one too.
      const made: DemoBooking[] = []
      for (const u of users) {
        const s = students.find((x) => x.studentId === String(u.studentId ?? ''))
        if (!s) return fail(500, '学员不存在')
        // each booking takes its lessons from one of the student's courses
        if (String(u.courseId ?? '') === '') return fail(500, '请选择学员的课程')
        for (const l of chosen) {
          // Only a booking that `bookingLive` accepts stands in the way, and the message names the
          // student and the lesson's start to the minute: the first 16 characters of '2026-12-01
          // 09:00:00' are '2026-12-01 09:00'.
          if (bookings.some((x) => x.studentId === s.studentId && x.courseClassArrangeId === l!.courseClassArrangeId && bookingLive(x))) {
            return fail(500, `${s.studentName}已预约${l!.classStartDate.slice(0, 16)}的课次`)
          }
          const now = nowText()
          // Stores ids along with the lesson's times and the student's phone and picture as they
          // are now. Status 0 is the one state from which a booking can be cancelled below.
          made.push({
            studentSchedulingId: String(newId()),
            schoolId: campus,
            courseClassArrangeId: l!.courseClassArrangeId,
            courseClassId: klass.courseClassId,
            courseId: String(u.courseId),
            classStartDate: l!.classStartDate,
            classEndDate: l!.classEndDate,
            studentId: s.studentId,
            studentImage: s.studentImage ?? '',
            mainContactsPhone: s.mainContactsPhone ?? '',
            schedulingType: 1,
            schedulingStatus: 0,
            remark: '',
            createDate: now,
            updateDate: now,
          })
        }
      }
      bookings.push(...made)
      // a booking places the student on the lesson's roster, as the part the students booked
      for (const r of made) {
        // A student who already has a place on the lesson keeps that one row. The booking record
        // stays, but no second place is added.
        if (arrangeStudents.some((p) => p.courseClassArrangeId === r.courseClassArrangeId && p.studentId === r.studentId && !p.removeStudent)) continue
        // The lesson must exist, as each booking in `made` was built from one found above.
        const lesson = lessons.find((l) => l.courseClassArrangeId === r.courseClassArrangeId)!
        arrangeStudents.push({ ...newArrangeStudent(lesson, { studentId: r.studentId, studentName: studentNameById(r.studentId), schedulingType: BOOKED, courseId: r.courseId }), mainContactsPhone: r.mainContactsPhone })
      }
      return ok(null, '预约成功')
    }),
  ),
  http.post(
    api('/studentScheduling/updateSchedulingRemarks'),
    authed(async ({ request }) => {
      const b = await body(request)
      const row = bookings.find((r) => r.studentSchedulingId === String(b.studentSchedulingId ?? ''))
      if (!row) return fail(500, '预约记录不存在')
      // This endpoint serves for cancelling alone, so a status other than 3 is refused.
      if (Number(b.schedulingStatus) !== 3) return fail(500, '参数错误')
      // The first cancellation sets the status to 3, so a repeated one stops here before it can
      // touch the roster.
      if (row.schedulingStatus !== 0) return fail(500, '该预约不可取消')
      // the student leaves the lesson's roster
      const at = arrangeStudents.findIndex((r) => r.courseClassArrangeId === row.courseClassArrangeId && r.studentId === row.studentId && r.schedulingType === row.schedulingType)
      // When no row is found the index is -1, and `splice(-1, 1)` would take the last student off
      // the roster list. The search also compares `schedulingType`, so a place of another type on
      // the same lesson stays.
      if (at >= 0) arrangeStudents.splice(at, 1)
      row.schedulingStatus = 3
      row.remark = String(b.remark ?? '')
      row.updateDate = nowText()
      return ok(null, '取消成功')
    }),
  ),
  http.post(
    api('/studentSchedulingAlternateController/list'),
    authed(async ({ request }) => {
      const b = await body(request)
      if (badSort(b, ['class_start_date'])) return fail(500, BAD_SORT)
      const campus = campusOf(request, b)
      const key = has(b.queryKey) ? String(b.queryKey) : ''
      // Filters that aren't given are passed over. Class and course must match in full, while the
      // search key may be part of the name or phone. The student's name is joined on first because
      // the key filter needs it. Both date limits apply to the lesson's start, and the latest
      // lesson comes first.
      const rows = queueEntries
        .filter((r) => r.schoolId === campus)
        .map((r) => ({ ...r, studentName: studentNameById(r.studentId) }))
        .filter((r) => !has(b.statusEnum) || r.alternateStatusLabel === String(b.statusEnum))
        .filter((r) => !has(b.courseClassName) || r.courseClassName === String(b.courseClassName))
        .filter((r) => !has(b.courseName) || r.courseName === String(b.courseName))
        .filter((r) => !has(b.classStartDate) || r.classStartDate >= String(b.classStartDate))
        .filter((r) => !has(b.classEndDate) || r.classStartDate <= String(b.classEndDate))
        .filter((r) => !key || r.studentName.includes(key) || r.studentPhone.includes(key))
        .sort((x, y) => y.classStartDate.localeCompare(x.classStartDate))
      return ok(page(rows, b.page ?? 1, b.limit ?? 10))
    }),
  ),
  http.post(
    api('/studentSchedulingAlternateController/cancelAlternate'),
    authed(async ({ request }) => {
      const b = await body(request)
      // Queue entries are identified by lesson, student and campus together. The campus is taken
      // from the body, so a request without it finds nothing.
      const row = queueEntries.find((r) => r.courseClassArrangeId === String(b.courseClassArrangeId ?? '') && r.studentId === String(b.studentId ?? '') && r.schoolId === String(b.schoolId ?? ''))
      if (!row) return fail(500, '排队记录不存在')
      // Only an entry still waiting can be cancelled. The label set below is a different one, so a
      // second attempt is refused.
      if (row.alternateStatusLabel !== '排队中') return fail(500, '该排队不可取消')
      row.alternateStatusLabel = '排队取消'
      return ok(null, '取消成功')
    }),
  ),

  http.post(
    api('/student/studentList'),
    authed(async ({ request }) => {
      const b = await body(request)
      const campus = campusOf(request, b)
      const key = has(b.queryKey) ? String(b.queryKey) : ''
      // A student without a face row gives '', which the filter below counts as not collected.
      const faceOf = (id: string) => faces.find((f) => f.studentId === id)?.faceImage ?? ''
      // Has three outcomes: true, false, or null when the request doesn't say. The text forms are
      // compared one by one because the text 'false' would count as true.
      const collected = b.whetherCollectionFace === true || b.whetherCollectionFace === 'true' ? true : b.whetherCollectionFace === false || b.whetherCollectionFace === 'false' ? false : null
      // Lists the students of the campus who are in school. With `collected` null the face filter
      // lets everyone through; otherwise having a picture must equal the wanted state.
      // `classCourseId` is compared with the student's open classes, whose names are joined by
      // commas in the reply.
      const rows = students
        .filter((s) => s.schoolId === campus && studentTypeOf(s) === IN_SCHOOL)
        .filter((s) => !has(b.classCourseId) || openClassIds(s).includes(String(b.classCourseId)))
        .filter((s) => collected === null || !!faceOf(s.studentId) === collected)
        .filter((s) => !key || s.studentName.includes(key) || s.mainContactsPhone.includes(key))
        .map((s) => ({
          studentId: s.studentId,
          studentName: s.studentName,
          mobile: s.mainContactsPhone,
          courseClassName: courseClasses.filter((c) => openClassIds(s).includes(c.courseClassId)).map((c) => c.courseClassName).join(','),
          faceImage: faceOf(s.studentId),
        }))
      return ok(page(rows, b.page ?? 1, b.limit ?? 10))
    }),
  ),
  http.post(
    api('/attendanceRecord/createOrUpdateFace'),
    authed(async ({ request }) => {
      const b = await body(request)
      if (!has(b.photoUrl) || !students.some((s) => s.studentId === String(b.studentId ?? ''))) return fail(500, '参数错误')
      // the demo's recognition: a picture marked as having no face is refused as the service refuses it
      if (/no-face/.test(String(b.photoUrl))) return fail(10000, 'pic not has face')
      // Nothing is stored at this point; the picture is saved on the student through
      // `/student/updateStudentFace`.
      return ok(null)
    }),
  ),
  http.post(
    api('/student/updateStudentFace'),
    authed(async ({ request }) => {
      const b = await body(request)
      const id = String(b.studentId ?? '')
      if (!students.some((s) => s.studentId === id) || !has(b.faceImage)) return fail(500, '参数错误')
      // A student has one face row at most: a new picture replaces the old one, and a row is added
      // only for the first.
      const row = faces.find((f) => f.studentId === id)
      if (row) row.faceImage = String(b.faceImage)
      else faces.push({ studentId: id, faceImage: String(b.faceImage) })
      return ok(null, '保存成功')
    }),
  ),
  http.post(
    api('/attendanceRecord/list'),
    authed(async ({ request }) => {
      const b = await body(request)
      const campus = campusOf(request, b)
      const key = has(b.queryKey) ? String(b.queryKey) : ''
      // Sign dates are compared as text, with both ends included. The sort puts the newest first
      // and works on the filtered copy, so `attendanceRecords` keeps its order.
      const rows = attendanceRecords
        .filter((r) => r.schoolId === campus)
        .filter((r) => !has(b.status) || r.status === Number(b.status))
        .filter((r) => !has(b.beginDate) || r.signDate >= String(b.beginDate))
        .filter((r) => !has(b.endDate) || r.signDate <= String(b.endDate))
        .filter((r) => !key || r.studentName.includes(key) || r.mobile.includes(key))
        .sort((x, y) => y.signDate.localeCompare(x.signDate))
      return ok(page(rows, b.page ?? 1, b.limit ?? 10))
    }),
  ),
]
