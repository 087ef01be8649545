// Make-up: the missed lessons of a campus, placing their students in a lesson or settling them offline.
import { http } from 'msw'
import { api, body, fail, ok, onlyReads, page } from '../http'
import { authed } from '../auth'
import { ownOnly } from '../scope'
import { readAtOnce } from '../db'
import { students } from '../seed/student'
import { arrangeStudents, lessons, type DemoArrangeStudent } from '../seed/schedule'
import { courseNameOf, placeNameOf } from '../names'
import { arrangeMakeUp, type Row, ids, knownCampus, newArrangeStudent, weekDayOf, lessonName, isMissed, HANDLED, missedRecord, missedMatches, remedialStateOf, makeUpPlaceOf, heldOf } from '../lessons'

/**
 * The lists and the writes share the `arrangeStudents` rows: `remedial` and `cancelRemedial`
 * change them in place, so the next list shows the result. Each write finishes its checks before
 * it changes a row, so a refused request leaves them as they were.
 */
export default [
  http.post(
    api('/studentScheduling/unPartRecord'),
    authed(async ({ request }, user) => {
      onlyReads(request)
      const b = await body(request)
      const campus = knownCampus(request, b)
      if (!campus) return fail(500, '无该校区权限')
      // A list here limits the answer to lessons whose main teacher is on it, and a falsy value
      // lifts the limit. An empty array still counts as a list and hides every row.
      const own = ownOnly(user, 'records')
      // Only the campus' lessons go in, so a row without an entry here belongs to another campus
      // or to no lesson at all.
      const byId = new Map(lessons.filter((l) => l.schoolId === campus).map((l) => [l.courseClassArrangeId, l]))
      const found: Row[] = []
      readAtOnce(() => {
        for (const r of arrangeStudents) {
          const l = byId.get(r.courseClassArrangeId)
          // The test for `l` has to stay first, since the later ones read the lesson.
          if (!l || !isMissed(r) || (own && !own.includes(l.mainTeacherId)) || !missedMatches(r, l, b)) continue
          found.push(missedRecord(r, l))
        }
      })
      found.sort((x, y) => String(y.classStartDate).localeCompare(String(x.classStartDate)))
      return ok(page(found, b.page ?? 1, b.limit ?? 10))
    }),
  ),
  // type 1 places the students in a lesson not called yet, type 2 records an offline make-up
  // the missed lessons still owed a make-up, one row per lesson and student
  http.post(
    api('/studentScheduling/remedialStudents'),
    authed(async ({ request }) => {
      onlyReads(request)
      const b = await body(request)
      const campus = knownCampus(request, b)
      if (!campus) return fail(500, '无该校区权限')
      const byLesson = new Map(lessons.filter((l) => l.schoolId === campus).map((l) => [l.courseClassArrangeId, l]))
      const excluded = new Set(ids(b.eliminateStudentIds))
      // Unlike the list above, this one itself asks for state 1. The `has` test also carries the
      // `!` assertions in the steps below, which look the same lesson up again.
      const found = arrangeStudents
        .filter((r) => isMissed(r) && remedialStateOf(r) === 1 && byLesson.has(r.courseClassArrangeId) && !excluded.has(r.studentId))
        .filter((r) => missedMatches(r, byLesson.get(r.courseClassArrangeId)!, b))
        .map((r) => {
          const l = byLesson.get(r.courseClassArrangeId)!
          const student = students.find((s) => s.studentId === r.studentId)
          // what the student's contracts of the course hold now, as the lesson and the roll call show it
          const held = heldOf(r.studentId, r.courseId || l.courseId)
          // The student may be missing from the table, so each field read from it has a fallback.
          // The fallback for `sex` comes from the id, which keeps it the same on every request: id
          // 1000 gives 1000 % 3 = 1.
          return {
            studentSchedulingId: r.studentSchedulingId,
            studentId: r.studentId,
            studentName: placeNameOf(r),
            studentImage: student?.studentImage ?? '',
            sex: student?.sex ?? Number(r.studentId) % 3,
            courseId: l.courseId,
            courseName: courseNameOf(l.courseId),
            courseClassName: lessonName(l),
            classStartDate: l.classStartDate,
            classEndDate: l.classEndDate,
            weekDay: weekDayOf(l.classStartDate),
            sumLeftHourCount: held.sumLeftHourCount,
            sumLeftDayCount: held.sumLeftDayCount,
            studentNickName: student?.studentNickName ?? '',
            studentLabels: r.studentLabels ?? '',
            rollCallStatus: r.rollCallStatus,
            teachHours: l.teachHours,
            reduceClassHours: Number(r.reduceClassHours ?? 0),
          }
        })
        .sort((x, y) => y.classStartDate.localeCompare(x.classStartDate))
      return ok(page(found, b.page ?? 1, b.limit ?? 10))
    }),
  ),
  http.post(
    api('/studentScheduling/remedial'),
    authed(async ({ request }) => {
      const b = await body(request)
      const wanted = ids(b.studentSchedulingIds)
      // An unknown id leaves an undefined entry instead of dropping out, so the next check can
      // notice it.
      const rows = wanted.map((id) => arrangeStudents.find((r) => r.studentSchedulingId === id))
      // An empty list needs its own test because `some` is false on it. Past this line every row
      // exists, which the casts below rest on.
      if (!wanted.length || rows.some((r) => !r || !isMissed(r))) return fail(500, '缺课记录不存在')
      // One handled record refuses the whole batch, so no part of it is applied.
      if (rows.some((r) => HANDLED.includes(Number(remedialStateOf(r!))))) return fail(500, '缺课记录已处理')
      const type = Number(b.type)
      if (type === 1) {
        const lesson = lessons.find((l) => l.courseClassArrangeId === String(b.courseClassArrangeId ?? ''))
        if (!lesson) return fail(500, '排课不存在')
        if (lesson.callStatus !== 0) return fail(500, '该课次已点名或已取消')
        for (const r of rows as DemoArrangeStudent[]) {
          // A student who already sits in the lesson gets no second place, but a removed place
          // does not count. New places are pushed before the next round, so this search can find
          // them for another missed lesson of the same student.
          let place = arrangeStudents.find((p) => p.courseClassArrangeId === lesson.courseClassArrangeId && p.studentId === r.studentId && !p.removeStudent)
          if (!place) {
            // `cancelRemedial` takes away only places of type 4, so this value decides whether the
            // place can be undone later.
            place = newArrangeStudent(lesson, { studentId: r.studentId, studentName: r.studentName, schedulingType: 4, courseId: r.courseId })
            arrangeStudents.push(place)
          }
          arrangeMakeUp(r, place)
        }
        return ok(null, '插班成功')
      }
      if (type === 2) {
        const kind = Number(b.offlineRemedialType)
        if (![0, 1, 2].includes(kind)) return fail(500, '参数错误')
        if (String(b.remedialRemark ?? '').length > 200) return fail(500, '备注不能超过200字')
        for (const r of rows as DemoArrangeStudent[]) {
          // This is the lesson that was missed, not one the student is moved to. With kind 1 and a
          // missed lesson of 2 hours, `reduceClassHours` becomes 2; kinds 0 and 2 leave it
          // unchanged.
          const lesson = lessons.find((l) => l.courseClassArrangeId === r.courseClassArrangeId)
          Object.assign(r, {
            remedialStatus: 2,
            offlineRemedialType: kind,
            remedialRemark: String(b.remedialRemark ?? ''),
            // deducting takes the missed lesson's hours
            reduceClassHours: kind === 1 ? Number(lesson?.teachHours ?? 0) : r.reduceClassHours,
          })
        }
        return ok(null, '处理成功')
      }
      return fail(500, '参数错误')
    }),
  ),
  http.post(
    api('/studentScheduling/cancelRemedial'),
    authed(async ({ request }) => {
      const b = await body(request)
      const row = arrangeStudents.find((r) => r.studentSchedulingId === String(b.studentSchedulingId ?? ''))
      if (!row || !HANDLED.includes(Number(remedialStateOf(row)))) return fail(500, '缺课记录未处理')
      // an insertion leaves the lesson it was made in; a place that makes up nothing else goes with it
      const made = makeUpPlaceOf(row)
      if (made) {
        // One place may make up several lessons. With ids a and b on it, cancelling a leaves b and
        // the place stays; cancelling b then empties the list.
        made.place.remedialStudentSchedulingIds = (made.place.remedialStudentSchedulingIds ?? []).filter((id) => id !== row.studentSchedulingId)
        // A place that was not created for a make-up stays even with an empty list, because the
        // student belongs in that lesson anyway.
        if (made.place.schedulingType === 4 && !made.place.remedialStudentSchedulingIds.length) arrangeStudents.splice(arrangeStudents.indexOf(made.place), 1)
      }
      Object.assign(row, { remedialStatus: 1, remedialCourseClassName: '', remedialClassStartDate: '', remedialClassEndDate: '', remedialReduceClassHours: 0, offlineRemedialType: undefined, remedialRemark: '' })
      return ok(null, '取消成功')
    }),
  ),
]
