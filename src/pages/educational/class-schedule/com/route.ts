// The timetable's route table: its own pages and the pages of other areas it opens.
import { scheduleRoute } from '@/store/schedule'
import { chooserPages } from '@/mixins/chooser'
import { selectRoute } from '@/utils/event'

/**
 * The spread comes first, so a key written out below it replaces one of the same name from
 * `scheduleRoute`; moving the spread to the end would turn that round. The chooser and select
 * entries are copied from their own tables when this module loads, so a path changed there is
 * followed here without an edit. A key says nothing about the folder: `REMEMBER_COURSE_INFO` leads
 * into class-grade, and `CHOOSE_CLASS_ROOM` into school-setting. `Object.freeze` keeps a page from
 * adding, removing or reassigning entries at run time.
 */
export const classScheduleRoute = Object.freeze({
  ...scheduleRoute,
  CLASS_SCHEDULE_DETAIL: '/pages/educational/class-schedule/views/detail/index',
  COURSE_CALL_THE_ROLL: '/pages/educational/class-schedule/views/call-the-roll/index',
  REVAMP_CLASS_SCHEDULE: '/pages/educational/class-schedule/views/revamp-class-schedule/index',
  LISTENING_TEST: '/pages/educational/class-schedule/views/listening-test/index',
  TEMPORARY_SIDEKICK: '/pages/educational/class-schedule/views/temporary-sidekick/index',
  MAKE_UP_STUDENTS: '/pages/educational/class-schedule/views/make-up-lessons-students/index',
  TRANSFER_SCHEDULE: '/pages/educational/class-schedule/views/transfer-schedule/index',
  SEND_CLASS_POINT: '/pages/educational/class-schedule/views/send-class-point/index',
  REMEMBER_COURSE_INFO: '/pages/educational/class-grade/views/remember-course/index',
  holidays: '/pages/educational/class-schedule/views/holidays-and-festivals/index',
  scheduleGroup: '/pages/educational/class-schedule/views/schedule-group/index',
  QUICK_COURSE_SCHEDULING: '/pages/educational/quick-course-scheduling/index',
  CHOOSE_COURSE: chooserPages.CHOOSE_COURSE,
  CHOOSE_CLASS_GRADE: chooserPages.CHOOSE_CLASS_GRADE,
  CHOOSE_CLASS_ROOM: '/pages/school-setting/educational/views/choose-class-room/index',
  CHOOSE_LESSON_MASTER_THEME: '/pages/school-setting/educational/views/master-theme/choose',
  SELECT_USER: selectRoute.SELECT_USER,
  SELECT_COMMON_TAG: selectRoute.SELECT_COMMON_TAG,
  selectDate: selectRoute.selectDate,
})
