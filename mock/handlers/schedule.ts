// The timetable: a campus' lessons by date range and filter, or the user's over all campuses; creating,
// changing and calling lessons; the campus' holidays and common lesson times.
import { lessonOut } from '../lessonFacts'
import { settleLeaves } from '../leaves'
import { courseClasses } from '../seed/classes'
import { logClass } from './classes'
import { http } from 'msw'
import { api, body, fail, has, ok, page, onlyReads } from '../http'
import { authed, campusOf } from '../auth'
import { schools } from '../seed/core'
import { arrangeStudents, holidays, lessons, type DemoLesson } from '../seed/schedule'
import { themes } from '../seed/course'
import { presetTimes } from '../seed/shared'
import { newId, readAtOnce } from '../db'
import { cancelBookingsOf } from '../seed/appointment'
import { consumed } from '../consumption'
import { lessonScope, ownPageStaff } from '../scope'
import { type Body, ids, knownCampus, applyLessonChange, storeRollCall, withHeld, newArrangeStudent, batchChange, matches, names, badSort, BAD_SORT,  weekDayOf, lessonName, recordMatches, consumptionsOf, DAY, moveLesson, applyHoliday, postponeLesson, batchLessons, presetTimeOf, expandPlan, conflictsOf, knownStudentName, storeBatch, batchProblem, makeUpIdsOf } from '../lessons'
import { campusesOf } from '../campuses'

/**
 * The handlers work directly on the imported seed tables. Rows are added with push, taken out with
 * splice and changed in place, because imported arrays cannot be reassigned here and other modules
 * hold the same ones. A refusal is returned through fail as soon as a check does not hold. Several
 * handlers that change a lesson or its students end by handing the lesson ids to settleLeaves,
 * after the tables have their new values.
 */
export default [
  // the campus' holiday suspensions, the latest first
  http.post(
    api('/schoolholiday/page'),
    authed(async ({ request }) => {
      const b = await body<Body>(request)
      const campus = campusOf(request, b)
      // filter builds a new array, so sorting it leaves the order of the shared holidays table
      // alone. Comparing y with x puts the latest start first.
      const rows = holidays.filter((h) => h.schoolId === campus).sort((x, y) => y.startDate.localeCompare(x.startDate))
      return ok(page(rows.map((h) => ({ ...h })), Number(b.page ?? 1), Number(b.limit ?? 20)))
    }),
  ),
  http.post(
    api('/schoolholiday'),
    authed(async ({ request }) => {
      const b = await body<Body>(request)
      // knownCampus gives a falsy value when the campus is not acceptable, and the handler then
      // stops before anything is stored.
      const campus = knownCampus(request, b)
      if (!campus) return fail(500, '无该校区权限')
      const startDate = String(b.startDate ?? '')
      const endDate = String(b.endDate ?? '')
      // kept as sent; only a blank one is refused
      const remarks = String(b.remarks ?? '')
      const optionType = Number(b.optionType)
      // Both days are compared as text, which gives date order once DAY has accepted their form.
      // Equal days pass, so a holiday may last a single day.
      if (!DAY.test(startDate) || !DAY.test(endDate) || endDate < startDate) return fail(500, '时间选择有误')
      // trim serves the blank test alone. The length is counted on the text as sent, so spaces
      // around it use up part of the 30 characters.
      if (!remarks.trim() || remarks.length > 30) return fail(500, '备注为1-30个字符')
      // A missing optionType has become NaN, which equals neither 0 nor 1 and is refused.
      if (optionType !== 0 && optionType !== 1) return fail(500, '参数错误')
      holidays.push({ schoolHolidayId: String(newId()), schoolId: campus, startDate, endDate, remarks, optionType })
      // applyHoliday works on the campus' lessons for the range, and what it returns goes straight
      // to settleLeaves, so leaves are settled after the holiday has taken effect.
      settleLeaves(applyHoliday(campus, startDate, endDate, optionType))
      return ok(null, '添加成功')
    }),
  ),
  http.delete(
    api('/schoolholiday'),
    authed(async ({ request }) => {
      const wanted = await body<unknown>(request)
      if (!Array.isArray(wanted) || !wanted.length) return fail(500, '参数错误')
      // The body is a bare list of ids with no room for a campus, so the campus is read from the
      // request alone.
      const campus = campusOf(request)
      for (const id of wanted.map(String)) {
        // The index is looked up afresh for each id because every splice shifts the rows behind
        // it. An id that is unknown or belongs to another campus gives -1 and is passed over, and
        // the answer is still a success.
        const at = holidays.findIndex((h) => h.schoolHolidayId === id && h.schoolId === campus)
        if (at >= 0) holidays.splice(at, 1)
      }
      return ok(null, '删除成功')
    }),
  ),
  // the campus' common lesson times, in the order they were added
  http.post(
    api('/courseclassarrangepresettime/page'),
    authed(async ({ request }) => {
      const b = await body<Body>(request)
      const campus = campusOf(request, b)
      return ok(page(presetTimes.filter((t) => t.schoolId === campus), Number(b.page ?? 1), Number(b.limit ?? -1)))
    }),
  ),
  http.post(
    api('/courseclassarrangepresettime'),
    authed(async ({ request }) => {
      const b = await body<Body>(request)
      const campus = knownCampus(request, b)
      const times = presetTimeOf(b)
      // One message covers both a campus that is not known and times that presetTimeOf does not
      // accept.
      if (!campus || !times) return fail(500, '时间选择有误')
      // schoolId comes after the spread, so the campus checked above is the one stored.
      presetTimes.push({ arrangePresetTimeId: String(newId()), ...times, schoolId: campus })
      return ok(null, '操作成功')
    }),
  ),
  http.put(
    api('/courseclassarrangepresettime'),
    authed(async ({ request }) => {
      const b = await body<Body>(request)
      const campus = campusOf(request, b)
      // The row must carry both the id and the campus, so a common time of another campus is
      // answered as not existing.
      const row = presetTimes.find((t) => t.arrangePresetTimeId === String(b.arrangePresetTimeId ?? '') && t.schoolId === campus)
      if (!row) return fail(500, '常用时间不存在')
      const times = presetTimeOf(b)
      if (!times) return fail(500, '时间选择有误')
      // Only the fields presetTimeOf returned are written over the row, which keeps its place in
      // the list.
      Object.assign(row, times)
      return ok(null, '操作成功')
    }),
  ),
  http.delete(
    api('/courseclassarrangepresettime'),
    authed(async ({ request }) => {
      const wanted = await body<unknown>(request)
      if (!Array.isArray(wanted) || !wanted.length) return fail(500, '参数错误')
      const campus = campusOf(request)
      for (const id of wanted.map(String)) {
        // As with holidays, the position is searched again for each id, and ids without a row in
        // this campus are skipped.
        const at = presetTimes.findIndex((t) => t.arrangePresetTimeId === id && t.schoolId === campus)
        if (at >= 0) presetTimes.splice(at, 1)
      }
      return ok(null, '删除成功')
    }),
  ),
  // creating lessons: rules or days expanded into the lesson table; conflicts refused unless ignored
  http.post(
    api('/courseclassarrange'),
    authed(async ({ request }, user) => {
      const b = await body(request)
      const campus = knownCampus(request, b)
      if (!campus) return fail(500, '无该校区权限')
      // The checks run from cheap to costly: the fields of the request first, then the expansion
      // into days, then the search for conflicts. Nothing is stored until all of them have passed.
      const problem = batchProblem(b, campus)
      if (problem) return fail(500, problem)
      const plan = expandPlan(b)
      // expandPlan answers with a message when the rules cannot be expanded and with a list of
      // planned lessons otherwise, so the type of the result tells the two apart.
      if (typeof plan === 'string') return fail(500, plan)
      // Rules can be well formed and still hit no day, for example a weekday that does not occur
      // in the range. That is refused here rather than reported as a success with 0 lessons.
      if (!plan.length) return fail(500, '所选时间内没有可排的课次')
      // A value that converts to 0 skips the conflict search. A missing inspectStatus becomes NaN,
      // which differs from 0, so the search runs by default.
      if (Number(b.inspectStatus) !== 0) {
        // The room and teacher chosen for the plan are passed along here, while checkConflict
        // below asks without them.
        const found = conflictsOf(plan, campus, { roomId: String(b.classRoomId ?? ''), teacherId: String(b.mainTeacherId) })
        // The code 20005 differs from the usual 500 and the conflicts travel with it as data, so a
        // caller can tell this refusal from others, show what clashes and send the request again
        // with inspectStatus 0.
        if (found.classroomList.length || found.teacherList.length) return fail(20005, '排课存在冲突', found)
      }
      const made = storeBatch(b, plan, campus, user.schoolTeacherId)
      // The class is found through the first stored lesson. If no lesson was made or its class is
      // not in the table, the log entry is left out and the request still succeeds.
      const klass = courseClasses.find((c) => c.courseClassId === made[0]?.courseClassId)
      // The entry counts the lessons really stored: a plan of 3 for class A is logged as 班级A排课3节.
      if (klass) logClass(klass, '排课', `班级${klass.courseClassName}排课${made.length}节`, user)
      return ok(null, '排课成功')
    }),
  ),
  // the rooms and teachers that are busy at a planned schedule's times
  http.post(
    api('/courseclassarrange/checkConflict'),
    authed(async ({ request }) => {
      onlyReads(request)
      const b = await body(request)
      const campus = knownCampus(request, b)
      if (!campus) return fail(500, '无该校区权限')
      const plan = expandPlan(b)
      // Rules that cannot be expanded yet answer with four empty lists instead of an error, so the
      // caller gets lists to read in either case.
      return ok(typeof plan === 'string' ? { classroomList: [], teacherList: [], studentList: [], groundList: [] } : conflictsOf(plan, campus))
    }),
  ),
  // the lessons rules would make, stored nowhere
  http.post(
    api('/courseclassarrange/getEstimateArrange'),
    authed(async ({ request }) => {
      const b = await body(request)
      // Only one of the two end conditions may reach expandPlan. With endType 0, an end time and a
      // count of 10, the end time stays and the count is blanked. With another endType, or none,
      // the count stays and the end time is blanked.
      const rules = { ...b, circulateEndTime: Number(b.endType) === 0 ? b.circulateEndTime : '', circulateTeachCount: Number(b.endType) === 0 ? '' : b.circulateTeachCount }
      const plan = expandPlan(rules)
      if (typeof plan === 'string') return fail(500, plan)
      // An empty plan is answered as an empty list here, unlike in the creating handler, which
      // refuses it.
      return ok(plan.map((p) => ({ classStartDate: `${p.day} ${p.start}`, classEndDate: `${p.day} ${p.end}` })))
    }),
  ),
  http.post(
    api('/courseclassarrange/page'),
    authed(async ({ request }, user) => {
      const b = await body(request)
      if (badSort(b, ['class_start_date'])) return fail(500, BAD_SORT)
      const known = new Set(schools.map((s) => s.schoolId))
      let campuses: string[]
      // Only true and the number 1 ask for all campuses. Other values, the text '1' included, fall
      // through to the single campus of the request.
      if (b.isAllSchool === true || b.isAllSchool === 1) campuses = campusesOf(user)
      else {
        const campus = campusOf(request, b)
        // This branch takes its campus from campusOf, so the id is checked against the schools
        // table before it is used as a filter.
        if (!known.has(campus)) return fail(500, '无该校区权限')
        campuses = [campus]
      }
      // lessonScope may return no test at all, and the filter below then lets each lesson through
      // that meets the other conditions.
      const mayRead = lessonScope(user, b)
      const found = lessons
        .filter((row) => campuses.includes(row.schoolId) && matches(row, b) && recordMatches(row, b) && (!mayRead || mayRead(row)))
        .sort((x, y) => x.classStartDate.localeCompare(y.classStartDate))
      // The list has just been sorted with the earliest first, so reversing it gives the latest
      // first. Lessons with the same start also swap their order. The array came from filter, so
      // the lessons table is not reordered.
      if (ids(b.descFields).includes('class_start_date')) found.reverse()
      const campusName = (id: string) => schools.find((s) => s.schoolId === id)?.schoolName ?? ''
      // only the page's lessons are read out: their records cost a scan each
      const { records, total } = page(found, b.page ?? 1, b.limit ?? 10)
      // schoolName and weekDay are worked out for the answer and not stored with the lesson. total
      // counts all the lessons found, not just those on this page.
      return ok({ records: readAtOnce(() => records.map((row) => ({ ...lessonOut(row), schoolName: campusName(row.schoolId), weekDay: weekDayOf(row.classStartDate) }))), total })
    }),
  ),
  http.post(
    api('/courseclassarrange/signPage'),
    authed(async ({ request }) => {
      onlyReads(request)
      const b = await body(request)
      const campus = knownCampus(request, b)
      if (!campus) return fail(500, '无该校区权限')
      // Both ends of the range are required here, whereas pageCount below treats each as optional.
      if (!has(b.startDate) || !has(b.endDate)) return fail(500, '参数错误')
      const classIds = ids(b.courseClassIds)
      // Status 2 is a cancelled lesson, as the roll call below also reads it. The bounds are
      // inclusive and compared as text. A bare day sorts before the same day followed by a time,
      // so an endDate meant to include that day's lessons needs a time of day too.
      const found = lessons
        .filter((l) => l.schoolId === campus && l.status !== 2 && l.classStartDate >= String(b.startDate) && l.classStartDate <= String(b.endDate))
        .filter((l) => !has(b.courseId) || l.courseId === String(b.courseId))
        .filter((l) => !classIds.length || classIds.includes(l.courseClassId))
        .sort((x, y) => x.classStartDate.localeCompare(y.classStartDate))
      const { records, total } = page(found, b.page ?? 1, b.limit ?? 10)
      // courseClassName is set after the spread, so the name from lessonName replaces the one
      // lessonOut gives.
      return ok({ records: records.map((l) => ({ ...lessonOut(l), courseClassName: lessonName(l) })), total })
    }),
  ),
  http.get(
    api('/courseclassarrange/:id'),
    authed(({ params, request }) => {
      // A GET carries no body, so the query parameters are turned into a plain object for
      // knownCampus to read in its place.
      if (!knownCampus(request, Object.fromEntries(new URL(request.url).searchParams))) return fail(500, '无该校区权限')
      const lesson = lessons.find((l) => l.courseClassArrangeId === String(params.id))
      // the service names the lesson's weekday with the record, as its lesson pages do
      return lesson ? ok({ ...lessonOut(lesson), weekDay: weekDayOf(lesson.classStartDate) }) : fail(500, '排课不存在')
    }),
  ),
  // the lesson's content text, with the theme and files it is sent
  http.post(
    api('/courseclassarrange/addFiles'),
    authed(async ({ request }) => {
      const b = await body(request)
      if (!knownCampus(request, b)) return fail(500, '无该校区权限')
      const lesson = lessons.find((l) => l.courseClassArrangeId === String(b.courseClassArrangeId ?? ''))
      if (!lesson) return fail(500, '排课不存在')
      const content = String(b.arrangeContent ?? '')
      // The length is checked before the first assignment, so a refused text leaves content, theme
      // and files as they were.
      if (content.length > 2000) return fail(500, '上课内容不能超过2000字')
      lesson.arrangeContent = content
      lesson.arrangeThemeId = String(b.arrangeThemeId ?? '')
      // The theme id has to be stored first, since this line reads it back from the lesson. With
      // an id, the name comes from the themes table. If the theme is not there, the name sent is
      // used, and failing that the name the lesson already had. Without an id none of these are
      // looked up.
      lesson.themeName = lesson.arrangeThemeId ? (themes.find((t) => t.arrangeThemeId === lesson.arrangeThemeId)?.themeName ?? String(b.arrangeThemeName ?? lesson.themeName ?? '')) : ''
      // The files sent replace the whole former list. A request without a list empties it.
      lesson.files = Array.isArray(b.files) ? b.files : []
      return ok(null)
    }),
  ),
  http.put(
    api('/courseclassarrange'),
    authed(async ({ request }) => {
      const b = await body(request)
      if (!knownCampus(request, b)) return fail(500, '无该校区权限')
      const lesson = lessons.find((l) => l.courseClassArrangeId === String(b.courseClassArrangeId ?? ''))
      if (!lesson) return fail(500, '排课不存在')
      // applyLessonChange both checks and writes, and a falsy result means the change was refused.
      if (!applyLessonChange(lesson, b)) return fail(500, '参数错误')
      // Leaves are settled after the change, so that they are judged by the lesson's new values.
      settleLeaves([lesson.courseClassArrangeId])
      return ok(null, '修改成功')
    }),
  ),
  http.post(
    api('/courseclassarrange/rollCall'),
    authed(async ({ request }) => {
      const b = await body(request)
      const campus = knownCampus(request, b)
      if (!campus) return fail(500, '无该校区权限')
      if (!Array.isArray(b.callItems)) return fail(500, '参数错误')
      // This is a let because a request without a lesson id finds nothing here and gets a newly
      // made lesson below.
      let lesson = lessons.find((l) => l.courseClassArrangeId === String(b.courseClassArrangeId ?? ''))
      if (!has(b.courseClassArrangeId)) {
        // a lesson recorded without having been scheduled is created with its roll call
        const made: DemoLesson = {
          ...lessons[0],
          courseClassArrangeId: String(newId()),
          schoolId: campus,
          courseClassId: String(b.courseClassId ?? ''),
          courseClassName: String(b.courseClassName ?? ''),
          arrangeType: 1,
          classMode: Number(b.classMode ?? 1),
          callStatus: 0,
          status: 1,
        }
        // The new lesson starts as a copy of the first one in the table, with its identity,
        // campus, class and statuses replaced. The values sent with the roll call are then applied
        // to it by applyLessonChange.
        lessons.push(made)
        // The lesson is read back from the table so that the steps below work on the element
        // stored there.
        lesson = lessons[lessons.length - 1]
      }
      // This catches an id that was sent but matches no lesson. A lesson made just above passes.
      if (!lesson) return fail(500, '排课不存在')
      if (lesson.status === 2) return fail(500, '课节已取消')
      // The lesson's own fields are changed before the roll call is stored, so storeRollCall sees
      // the lesson as it was actually held.
      if (!applyLessonChange(lesson, b)) return fail(500, '参数错误')
      storeRollCall(lesson, b)
      return ok(null, '点名成功')
    }),
  ),
  http.post(
    api('/courseclassarrange/arrangeStudent'),
    authed(async ({ request }) => {
      onlyReads(request)
      const b = await body(request)
      if (!knownCampus(request, b)) return fail(500, '无该校区权限')
      // Students marked as removed stay in this list, because nothing here filters on
      // removeStudent. That keeps them available to cancelRemoveStudent.
      const rows = arrangeStudents.filter((s) => s.courseClassArrangeId === String(b.courseClassArrangeId ?? ''))
      return ok(page(rows.map(withHeld), 1, -1))
    }),
  ),
  http.post(
    api('/courseclassarrange/removeStudent'),
    authed(async ({ request }) => {
      const b = await body(request)
      // A place is identified by lesson and student together, since the same student has a row in
      // each lesson attended.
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
    authed(async ({ request }) => {
      const b = await body(request)
      const row = arrangeStudents.find((s) => s.courseClassArrangeId === String(b.courseClassArrangeId) && s.studentId === String(b.studentId))
      // Only a row that was kept and marked can be restored. A student whose row was spliced out
      // has to be added again through addAttendant.
      if (!row || !row.removeStudent) return fail(500, '学员未被移除')
      row.removeStudent = false
      return ok(null, '撤销成功')
    }),
  ),
  http.delete(
    api('/courseclassarrange'),
    authed(async ({ request }) => {
      // This local ids hides the imported helper of the same name inside the handler, so ids(...)
      // cannot be called here.
      const ids = await body<unknown>(request)
      if (!Array.isArray(ids) || !ids.length) return fail(500, '参数错误')
      for (const id of ids.map(String)) {
        // Ids with no lesson are skipped without an error, so sending the same deletion twice
        // succeeds both times.
        const at = lessons.findIndex((l) => l.courseClassArrangeId === id)
        if (at >= 0) lessons.splice(at, 1)
      }
      // the students' bookings of a deleted lesson are cancelled with it
      cancelBookingsOf(ids.map(String))
      return ok(null, '删除成功')
    }),
  ),

  // the days of a range on which the teacher has lessons, over all the user's campuses
  http.post(
    api('/courseclassarrange/pageCount'),
    authed(async ({ request }, user) => {
      const b = await body(request)
      const teachers = ownPageStaff(user, b.teacherId)
      const campuses = campusesOf(user)
      // The first ten characters of classStartDate are the day. The Set keeps one entry for a day
      // however many lessons it has: two lessons on one day and one on the next give two days.
      const days = new Set(
        lessons
          .filter((l) => teachers.includes(l.mainTeacherId) && campuses.includes(l.schoolId) && (!has(b.startDate) || l.classStartDate >= String(b.startDate)) && (!has(b.endDate) || l.classStartDate <= String(b.endDate)))
          .map((l) => l.classStartDate.slice(0, 10)),
      )
      return ok({ dayList: [...days].sort() })
    }),
  ),
  http.post(
    api('/courseclassarrange/postpone'),
    authed(async ({ request }) => {
      const b = await body(request)
      const campus = knownCampus(request, b)
      if (!campus) return fail(500, '无该校区权限')
      // batchLessons returns either the chosen lessons or a finished refusal, using the message
      // given here for lessons in the wrong state. Anything that is not an array is therefore
      // returned unchanged.
      const found = batchLessons(b, campus, '已点名、已取消的课次不能顺延')
      if (!Array.isArray(found)) return found
      // The lessons are postponed one at a time from the earliest to the latest, so each call runs
      // when those before it have already moved.
      for (const l of found.sort((x, y) => x.classStartDate.localeCompare(y.classStartDate))) postponeLesson(l)
      // Settling waits until the whole group has moved, so no leave is judged against a
      // half-finished timetable.
      settleLeaves(found.map((l) => l.courseClassArrangeId))
      return ok(null, '顺延成功')
    }),
  ),
  http.post(
    api('/courseclassarrange/changeDate'),
    authed(async ({ request }) => {
      const b = await body(request)
      const campus = knownCampus(request, b)
      if (!campus) return fail(500, '无该校区权限')
      // The day is checked before the lessons are gathered, so moveLesson gets only a text that
      // DAY accepts.
      if (!DAY.test(String(b.date ?? ''))) return fail(500, '请选择上课日期')
      const found = batchLessons(b, campus, '已点名、已取消的课次不能变更上课日期')
      if (!Array.isArray(found)) return found
      // All the chosen lessons go to the same day, in contrast to postpone, which works out a new
      // place for each.
      for (const l of found) moveLesson(l, String(b.date))
      settleLeaves(found.map((l) => l.courseClassArrangeId))
      return ok(null, '修改成功')
    }),
  ),
  http.post(
    api('/courseclassarrange/batchOperations'),
    authed(async ({ request }) => {
      const b = await body(request)
      if (!knownCampus(request, b)) return fail(500, '无该校区权限')
      // An id without a lesson leaves undefined in the list instead of being dropped, so that the
      // next line can refuse the whole batch for it.
      const chosen = ids(b.courseClassArrangeIds).map((id) => lessons.find((l) => l.courseClassArrangeId === id))
      if (!chosen.length || chosen.some((l) => !l)) return fail(500, '排课不存在')
      // Only lessons with status 0 may be changed in a batch, and a single other one refuses them
      // all. The line above has ruled out undefined, which is what the ! relies on.
      if (chosen.some((l) => l!.status !== 0)) return fail(500, '已上课的课次不能修改')
      // all or nothing: the change is tried on copies first
      const copies = chosen.map((l) => structuredClone({ ...l! }))
      for (const copy of copies) {
        const problem = batchChange(copy, b)
        // If the second of three lessons has a problem, the answer is given here and the first is
        // unchanged too, because only its copy was altered.
        if (problem) return fail(500, problem)
      }
      // copies was mapped from chosen, so index i is the same lesson in both. Assigning onto the
      // stored object keeps its identity and place in the table.
      chosen.forEach((l, i) => Object.assign(l!, copies[i]))
      settleLeaves(chosen.map((l) => l!.courseClassArrangeId))
      return ok(null, '操作成功')
    }),
  ),
  // a list of placements; the campus comes in the header
  http.post(
    api('/courseclassarrange/addAttendant'),
    authed(async ({ request }) => {
      const given = await body<unknown>(request)
      // A list has no campus field of its own, so an empty object is passed and the campus comes
      // from the request.
      if (!knownCampus(request, Array.isArray(given) ? {} : (given as Body))) return fail(500, '无该校区权限')
      // the direct add page sends {studentIds, courseClassArrangeId}: temporary students on their own course
      const list: unknown =
        given && typeof given === 'object' && !Array.isArray(given) && Array.isArray((given as Body).studentIds)
          ? ((given as Body).studentIds as unknown[]).map((id) => ({ studentId: id, courseClassArrangeId: (given as Body).courseClassArrangeId, schedulingType: 3, remark: '' }))
          : given
      // Both accepted forms have been brought to one list of placements by now. Any other body
      // ends here.
      if (!Array.isArray(list) || !list.length) return fail(500, '参数错误')
      for (const p of list as Body[]) {
        const lesson = lessons.find((l) => l.courseClassArrangeId === String(p.courseClassArrangeId ?? ''))
        if (!lesson) return fail(500, '排课不存在')
        // A row marked as removed does not count, so a removed student can be placed again with a
        // new row. Each placement is stored before the next is checked, so a student listed twice
        // for one lesson is refused the second time.
        if (arrangeStudents.some((r) => r.courseClassArrangeId === lesson.courseClassArrangeId && r.studentId === String(p.studentId) && !r.removeStudent)) return fail(500, '学员已在本节课中')
        // A name sent with the placement wins, and the lookup by student id is used when none was
        // sent.
        const row = newArrangeStudent(lesson, { ...p, studentName: p.studentName ?? knownStudentName(String(p.studentId)) })
        // makeUpIdsOf needs the finished row as well as the request, so this field is filled after
        // the row is built and before it is stored.
        row.remedialStudentSchedulingIds = makeUpIdsOf(p, row)
        arrangeStudents.push(row)
        // The student id narrows the settling to the one who was just placed.
        settleLeaves([lesson.courseClassArrangeId], row.studentId)
      }
      return ok(null, '添加成功')
    }),
  ),
  // a transfer: the member's place in the source lesson shows "调出", a new place in the target "调入"
  http.post(
    api('/courseclassarrange/adjustmentStudent'),
    authed(async ({ request }) => {
      const b = await body(request)
      if (!knownCampus(request, b)) return fail(500, '无该校区权限')
      const from = arrangeStudents.find((r) => r.studentSchedulingId === String(b.studentSchedulingId ?? ''))
      // The source lesson is derived from the place being moved, so the caller sends only that
      // place and the target.
      const sourceLesson = lessons.find((l) => l.courseClassArrangeId === from?.courseClassArrangeId)
      const target = lessons.find((l) => l.courseClassArrangeId === String(b.targetCourseClassArrangeId ?? ''))
      // Only a class member still in place can be transferred: type 2, not removed and not already
      // transferred out.
      if (!from || !sourceLesson || from.schedulingType !== 2 || from.removeStudent || from.adjustmentStudent) return fail(500, '该学员不能调课')
      // The target must be another lesson whose roll has not been called, which callStatus 0
      // stands for.
      if (!target || target.courseClassArrangeId === sourceLesson.courseClassArrangeId || target.callStatus !== 0) return fail(500, '目标课次不可调入')
      if (target.courseId !== sourceLesson.courseId) return fail(500, '只能调到同一课程的课次')
      if (arrangeStudents.some((r) => r.courseClassArrangeId === target.courseClassArrangeId && r.studentId === from.studentId && !r.removeStudent)) return fail(500, '学员已在该课次中')
      // The old place stays in the source lesson and is only marked, so the transfer remains
      // visible there and can be undone.
      Object.assign(from, { schedulingType: 5, adjustmentStudent: true })
      const placed = newArrangeStudent(target, { studentId: from.studentId, studentName: from.studentName, schedulingType: 5, courseId: from.courseId })
      // Both rows of a transfer have type 5. The old start date is set only on the incoming one,
      // and cancelAdjustmentStudent uses it to tell the two apart.
      placed.oldClassStartDate = sourceLesson.classStartDate
      arrangeStudents.push(placed)
      // Two lessons are settled because the student has left one and joined the other.
      settleLeaves([sourceLesson.courseClassArrangeId, target.courseClassArrangeId], from.studentId)
      return ok(null, '调课成功')
    }),
  ),
  http.get(
    api('/courseclassarrange/cancelAdjustmentStudent/:id'),
    authed(({ params }) => {
      // The id may belong to either side of a transfer, since both rows have type 5. Although this
      // is a GET, it changes the table.
      const at = arrangeStudents.findIndex((r) => r.studentSchedulingId === String(params.id) && r.schedulingType === 5)
      if (at < 0) return fail(500, '调课记录不存在')
      // a transferred-in row leaves this lesson; a transferred-out one comes back
      const row = arrangeStudents[at]
      if (row.oldClassStartDate) arrangeStudents.splice(at, 1)
      else Object.assign(row, { schedulingType: 2, adjustmentStudent: false })
      // row was taken before the splice, so its lesson and student are still at hand when the
      // place itself is gone.
      settleLeaves([row.courseClassArrangeId], row.studentId)
      return ok(null, '撤销成功')
    }),
  ),
  http.post(
    api('/courseclassarrange/arrangeByStudent'),
    authed(async ({ request }, user) => {
      onlyReads(request)
      const b = await body(request)
      if (badSort(b, ['class_start_date', 'student_scheduling_id'])) return fail(500, BAD_SORT)
      const campus = knownCampus(request, b)
      if (!campus) return fail(500, '无该校区权限')
      // newest first, unless the soonest are asked for first
      const dir = names(b.ascFields).includes('class_start_date') ? -1 : 1
      // With dir 1 the later start comes first, and with -1 the earlier one. Lessons with the same
      // start are ordered by the larger studentSchedulingId in both cases, which keeps the pages
      // steady from one request to the next.
      const found = consumptionsOf(b, user, campus).sort((x, y) => dir * y.classStartDate.localeCompare(x.classStartDate) || Number(y.studentSchedulingId) - Number(x.studentSchedulingId))
      return ok(page(found.map((r) => ({ ...r })), b.page ?? 1, b.limit ?? 10))
    }),
  ),
  http.post(
    api('/courseclassarrange/studentPageCount'),
    authed(async ({ request }, user) => {
      const b = await body(request)
      if (badSort(b, ['class_start_date', 'student_scheduling_id'])) return fail(500, BAD_SORT)
      const campus = knownCampus(request, b)
      if (!campus) return fail(500, '无该校区权限')
      // The sum covers all the rows consumptionsOf finds, not one page. arrangeByStudent selects
      // its rows with the same function, so the total belongs to the list shown for the same
      // filters.
      return ok({ reducePrice: consumed(consumptionsOf(b, user, campus)).reducePrice })
    }),
  ),
]
