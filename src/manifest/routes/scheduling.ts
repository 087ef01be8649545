// The routes of the pages in ../scheduling.ts. Constants only: a page that opens one brings no page
// settings with it.
export const QUICK_COURSE_SCHEDULING = '/pages/educational/quick-course-scheduling/index'
export const ARRANGE_CONFLICT = '/pages/educational/quick-course-scheduling/views/arrange-conflict/index'
export const MAKE_UP = '/pages/educational/make-up/index'
export const ADD_MAKE_UP_STUDENT = '/pages/educational/make-up/views/add-make-up-student/index'
