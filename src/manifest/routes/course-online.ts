// The routes of the pages in ../course-online.ts. Constants only: a page that opens one brings no page
// settings with it.
export const COURSE_ONLINE = '/pages/educational/course-online/index'
export const CREATE_ONLINE = '/pages/educational/course-online/views/create-online/index'
export const COURSE_ONLINE_DETAIL = '/pages/educational/course-online/views/detail/index'
export const ARRANGE_COURSE_ONLINE = '/pages/educational/course-online/views/arrange-course/index'
export const ADD_HOMEWORK = '/pages/educational/course-online/views/add-homework/index'
export const COURSE_ONLINE_HOMEWORK_DETAIL = '/pages/educational/course-online/views/homework-detail/index'
export const COURSE_ONLINE_REMOVE_STUDENT = '/pages/educational/course-online/views/remove-student/index'
