// The pages the teaching tab's lists open.
export const queueRoutes = Object.freeze({
  CALL_THE_ROLL: '/pages/educational/class-schedule/views/call-the-roll/index',
  LESSON_DETAIL: '/pages/educational/class-schedule/views/detail/index',
  CLASS_REVIEW: '/pages/educational/class-schedule/views/class-review/index',
  COURSE_HOMEWORK: '/pages/educational/class-schedule/views/course-homework/index',
  ADD_HOME_WORK: '/pages/educational/common/add-home-work/index',
  ADD_CLASS_PRESENTATION: '/pages/educational/common/add-class-presentation/index',
  TEACHER_CLASS_DETAIL: '/pages/educational/class-grade/views/grade-detail/teacher-grade-detail',
})

/** The teacher's own pages. */
export const myGiveLessonsRoute = Object.freeze({
  CLASS_SCHEDULE: '/pages/my-give-lessons/class-schedule/index',
  HOME_WORK: '/pages/my-give-lessons/home-work/index',
  ADD_DK_WORK: '/pages/my-give-lessons/add-dk-work/index',
  // a folder only: the my-classes list lives under the tab's views
  MY_COURSE_CLASS: '/pages/my-give-lessons/',
})
