// The pages the teaching tab's lists open.
import { TEACHER_CLASS_DETAIL } from '@/manifest/routes/class-grade'
import { CALL_THE_ROLL, CLASS_REVIEW, CLASS_SCHEDULE_DETAIL, COURSE_HOMEWORK } from '@/manifest/routes/schedule'
import { ADD_CLASS_PRESENTATION, ADD_DK_WORK, ADD_HOME_WORK, HOME_WORK, MY_GIVE_LESSONS_CLASS_SCHEDULE } from '@/manifest/routes/teaching'

/**
 * The keys repeat the manifest's names except LESSON_DETAIL, which points at
 * CLASS_SCHEDULE_DETAIL. The object is frozen, so assigning to a key throws in module code; a path
 * is changed in the manifest.
 */
export const queueRoutes = Object.freeze({
  CALL_THE_ROLL,
  LESSON_DETAIL: CLASS_SCHEDULE_DETAIL,
  CLASS_REVIEW,
  COURSE_HOMEWORK,
  ADD_HOME_WORK,
  ADD_CLASS_PRESENTATION,
  TEACHER_CLASS_DETAIL,
})

/** The teacher's own pages. */
export const myGiveLessonsRoute = Object.freeze({
  CLASS_SCHEDULE: MY_GIVE_LESSONS_CLASS_SCHEDULE,
  HOME_WORK,
  ADD_DK_WORK,
})
