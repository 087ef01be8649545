// The timetable's writes: lessons made, changed, moved, called and left; holidays and common lesson times.
import { dayOf } from '../seed/schedule'
import type { Reach, Reader } from './types'
import { dataTabToday, dayRange, lessonFigures, lessonStudents, makeUpReaders, moved, rowsOf } from './lib/lessons'

/**
 * Pairs the writes on lessons, holidays and common lesson times with the screens that must show
 * them. Days come from `dayOf` and `dayRange`, and ids that are not fixed are fetched with
 * `rowsOf` just before the write, so many rows wrap `write` or `readers` in a function. Changes to
 * a lesson's students read its student list and its figures, where `moved` states which count
 * shifts and by how much. Lesson 7005 serves several rows, and the one that restores a student
 * does its own removal first instead of counting on another row.
 */
const holidayList: Reader = { screen: '排课设置 → 节假日', method: 'POST', path: '/schoolholiday/page', data: { page: 1, limit: 20 } }
/**
 * The PUT and DELETE rows also use this reader's path and data to find the entry they write to, so
 * the write and the reading go by the same list.
 */
const presetList: Reader = { screen: '排课 → 常用时间', method: 'POST', path: '/courseclassarrangepresettime/page', data: { page: 1, limit: -1 } }
/**
 * Must be given the day the write touches: the day a moved lesson arrives on, or the day a deleted
 * one stood on.
 */
const timetable = (day: string): Reader => ({ screen: '课表 → 按日', method: 'POST', path: '/courseclassarrange/page', data: { page: 1, limit: -1, ...dayRange(day) } })
const lessonDetail = (id: string): Reader => ({ screen: '课节详情', method: 'GET', path: `/courseclassarrange/${id}` })
/**
 * The same endpoint as `timetable`, narrowed by `status` to the lesson records. `dayRange()`
 * without a day is worked out once, when the module loads.
 */
const classRecords: Reader = { screen: '上课记录 → 课节记录 今日', method: 'POST', path: '/courseclassarrange/page', data: { page: 1, limit: -1, status: 1, rollCallTeacherId: '', ...dayRange() } }
const byStudent: Reader = { screen: '上课记录 → 按学员 今日', method: 'POST', path: '/courseclassarrange/arrangeByStudent', data: { page: 1, limit: -1, arrangeStatus: 1, ...dayRange() } }
/**
 * Its body repeats the one of `byStudent`, so the total covers the same rows as that list; a
 * filter changed in one has to change in the other.
 */
const byStudentTotal: Reader = { screen: '上课记录 → 按学员 消耗金额合计', method: 'POST', path: '/courseclassarrange/studentPageCount', data: { page: 1, limit: -1, arrangeStatus: 1, ...dayRange() } }

/**
 * The holiday row uses this for the start, the end and the timetable it reads, so all three name
 * the same day.
 */
const nextMonday = () => dayOf(7)
/**
 * Finds a student's place in a lesson, which carries the `studentSchedulingId` a transfer needs.
 * The `!` checks nothing at run time: for a student not in the lesson the result is undefined and
 * reading its id throws.
 */
const placeOf = async (lesson: string, studentId: string) => (await rowsOf('/courseclassarrange/arrangeStudent', { courseClassArrangeId: lesson, page: 1, limit: -1 })).find((r) => r.studentId === studentId)!

/**
 * Several DELETE calls take a bare array of ids as the body, even for one entry, while the POST
 * calls wrap theirs in named fields.
 */
const rows: Reach[] = [
  { method: 'POST', path: '/schoolholiday/page', none: 'a query: the holiday list' },
  {
    method: 'POST',
    path: '/schoolholiday',
    // a holiday over next Monday drops the lessons not held on it
    write: async () => ({ method: 'POST', path: '/schoolholiday', data: { startDate: nextMonday(), endDate: nextMonday(), remarks: '教师培训', optionType: 0 } }),
    readers: () => [holidayList, timetable(nextMonday())],
  },
  {
    method: 'DELETE',
    path: '/schoolholiday',
    // Removes whichever holiday is listed first, so the list must not be empty: reading the id of
    // a missing first row throws.
    write: async () => ({ method: 'DELETE', path: '/schoolholiday', data: [(await rowsOf('/schoolholiday/page', { page: 1, limit: 20 }))[0].schoolHolidayId] }),
    readers: [holidayList],
  },
  { method: 'POST', path: '/courseclassarrangepresettime/page', none: 'a query: the common lesson times' },
  { method: 'POST', path: '/courseclassarrangepresettime', write: { method: 'POST', path: '/courseclassarrangepresettime', data: { startDate: '07:00', endDate: '07:45' } }, readers: [presetList] },
  {
    method: 'PUT',
    path: '/courseclassarrangepresettime',
    // Changes the first listed time, whatever its id. New times that equal the old ones would
    // leave the list as it was, so 06:00 to 06:30 must differ from that entry.
    write: async () => ({ method: 'PUT', path: '/courseclassarrangepresettime', data: { arrangePresetTimeId: (await rowsOf(presetList.path, presetList.data))[0].arrangePresetTimeId, startDate: '06:00', endDate: '06:30' } }),
    readers: [presetList],
  },
  {
    method: 'DELETE',
    path: '/courseclassarrangepresettime',
    write: async () => ({ method: 'DELETE', path: '/courseclassarrangepresettime', data: [(await rowsOf(presetList.path, presetList.data))[0].arrangePresetTimeId] }),
    readers: [presetList],
  },
  {
    method: 'POST',
    path: '/courseclassarrange',
    // One date in `days` and one time span plan a single lesson, from 19:00 to 20:00 for class
    // 6001.
    write: async () => ({
      method: 'POST',
      path: '/courseclassarrange',
      data: {
        courseClassId: '6001', courseId: '', type: 2, arrangeType: 1, teachHours: 1, classRoomId: '', mainTeacherId: '2500000000000000011', teacherIds: [], remark: '', inspectStatus: 0,
        freeParam: { days: [nextMonday()], arrangeThemeIds: [], classStartDate: '19:00:00', classEndDate: '20:00:00' },
      },
    }),
    // The second reader asks by class with no date range, so the new lesson is looked for among
    // all lessons of 6001 as well as on its day.
    readers: () => [timetable(nextMonday()), { screen: '班级详情 → 排课', method: 'POST', path: '/courseclassarrange/page', data: { page: 1, limit: -1, courseClassId: '6001' } }],
  },
  { method: 'POST', path: '/courseclassarrange/checkConflict', none: 'a query: the conflicts of a planned schedule' },
  { method: 'POST', path: '/courseclassarrange/getEstimateArrange', none: 'a query: the lessons a plan would make' },
  { method: 'POST', path: '/courseclassarrange/page', none: 'a query: the timetable and the lesson records' },
  { method: 'POST', path: '/courseclassarrange/signPage', none: 'a query: the sign-in lessons' },
  {
    method: 'POST',
    path: '/courseclassarrange/addFiles',
    write: { method: 'POST', path: '/courseclassarrange/addFiles', data: { courseClassArrangeId: '7005', arrangeContent: '水彩晕染练习', arrangeThemeId: '4102', arrangeThemeName: '线条与造型', files: [] } },
    readers: [lessonDetail('7005')],
  },
  {
    method: 'PUT',
    path: '/courseclassarrange',
    write: { method: 'PUT', path: '/courseclassarrange', data: { courseClassArrangeId: '7005', remark: '请带调色盘', updateNullFields: [] } },
    // `dayOf(-2)` is the day lesson 7005 stands on; the timetable of another day would not hold
    // the changed remark.
    readers: () => [lessonDetail('7005'), timetable(dayOf(-2))],
  },
  {
    method: 'POST',
    path: '/courseclassarrange/rollCall',
    // the lesson on now: one student absent, one present (a trial student's attendance reaches the report
    // of the week the trial was booked in, a long-absent student's the day's warnings: this lesson has neither)
    write: {
      method: 'POST',
      path: '/courseclassarrange/rollCall',
      data: {
        courseClassArrangeId: '7002',
        callItems: [
          { studentId: '8003', courseId: '3402', rollCallStatus: 1, reduceClassHours: 1, remark: '' },
          { studentId: '8004', courseId: '3402', rollCallStatus: 0, reduceClassHours: 1, remark: '' },
        ],
        removeStudentIds: [],
      },
    },
    // Two students are called but attendance moves by 1, not 2: 8004 is present and 8003 absent.
    // The absence shows elsewhere, in the make-up list, where the check throws unless a row names
    // both lesson 7002 and student 8003.
    readers: () => [
      lessonStudents('7002'),
      ...lessonFigures('7002', moved('attendanceCount', 1), true),
      classRecords,
      byStudent,
      byStudentTotal,
      ...makeUpReaders(1, { check: (after: any[]) => { if (!after.some((r) => r.courseClassArrangeId === '7002' && r.studentId === '8003')) throw new Error('the absence is not waiting for a make-up') } }),
      ...dataTabToday(),
    ],
  },
  { method: 'POST', path: '/courseclassarrange/arrangeStudent', none: "a query: a lesson's students" },
  {
    method: 'POST',
    path: '/courseclassarrange/removeStudent',
    write: { method: 'POST', path: '/courseclassarrange/removeStudent', data: { courseClassArrangeId: '7005', studentId: '8001', sendNotify: false } },
    // One student leaves, so a lesson with 6 scheduled must show 5.
    readers: () => [lessonStudents('7005'), ...lessonFigures('7005', moved('scheduleCount', -1))],
  },
  {
    method: 'POST',
    path: '/courseclassarrange/cancelRemoveStudent',
    // The student has to be out of the lesson before the removal can be cancelled, so the function
    // removes 8001 first and returns the cancelling call for the same lesson and student.
    write: async () => {
      // `rowsOf` serves here only to send the call; its result is not used.
      await rowsOf('/courseclassarrange/removeStudent', { courseClassArrangeId: '7005', studentId: '8001', sendNotify: false })
      return { method: 'POST', path: '/courseclassarrange/cancelRemoveStudent', data: { courseClassArrangeId: '7005', studentId: '8001', sendNotify: false } }
    },
    // The expected rise of 1 is counted from the state after the set-up removal: 6 scheduled, 5
    // once removed, 6 again after the cancelling. Measured from the untouched lesson there would
    // be no change.
    readers: () => [lessonStudents('7005'), ...lessonFigures('7005', moved('scheduleCount', 1))],
  },
  { method: 'DELETE', path: '/courseclassarrange', write: { method: 'DELETE', path: '/courseclassarrange', data: ['7011'] }, readers: () => [timetable(dayOf(9))] },
  { method: 'POST', path: '/courseclassarrange/pageCount', none: "a query: the days of a teacher's lessons" },
  { method: 'POST', path: '/courseclassarrange/postpone', write: { method: 'POST', path: '/courseclassarrange/postpone', data: { courseClassArrangeIds: ['7011'] } }, readers: () => [lessonDetail('7011'), timetable(dayOf(9))] },
  { method: 'POST', path: '/courseclassarrange/changeDate', write: async () => ({ method: 'POST', path: '/courseclassarrange/changeDate', data: { courseClassArrangeIds: ['7011'], date: dayOf(10) } }), readers: () => [lessonDetail('7011'), timetable(dayOf(10))] },
  {
    method: 'POST',
    path: '/courseclassarrange/batchOperations',
    write: { method: 'POST', path: '/courseclassarrange/batchOperations', data: { courseClassArrangeIds: ['7010', '7011'], remark: '统一带画具' } },
    readers: [lessonDetail('7010'), lessonDetail('7011')],
  },
  {
    method: 'POST',
    path: '/courseclassarrange/addAttendant',
    write: { method: 'POST', path: '/courseclassarrange/addAttendant', data: { studentIds: ['8007'], courseClassArrangeId: '7005' } },
    // `studentIds` holds one student, so the count rises by 1; a longer list needs a matching
    // number here.
    readers: () => [lessonStudents('7005'), ...lessonFigures('7005', moved('scheduleCount', 1))],
  },
  {
    method: 'POST',
    path: '/courseclassarrange/adjustmentStudent',
    // to today's lesson of the course outside the class: the class's own lessons hold her already
    write: async () => ({ method: 'POST', path: '/courseclassarrange/adjustmentStudent', data: { studentSchedulingId: (await placeOf('7005', '8001')).studentSchedulingId, targetCourseClassArrangeId: '7003' } }),
    // A transfer has two ends, so both lessons are read: 7005 loses one student and 7003 gains
    // one. Reading only one end would miss a student who was copied or lost.
    readers: () => [lessonStudents('7005'), lessonStudents('7003'), ...lessonFigures('7005', moved('scheduleCount', -1)), ...lessonFigures('7003', moved('scheduleCount', 1))],
  },
  { method: 'POST', path: '/courseclassarrange/arrangeByStudent', none: "a query: the students' lesson records" },
  { method: 'POST', path: '/courseclassarrange/studentPageCount', none: 'a query: the total of the lesson records by student' },
]

export default rows
