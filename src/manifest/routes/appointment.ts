// The routes of the pages in ../appointment.ts. Constants only: a page that opens one brings no page
// settings with it.
export const APPOINTMENT_COURSE = '/pages/educational/appointment-course/index'
export const YUE_KE = '/pages/educational/appointment-course/views/yue-ke/index'
export const SELECT_COURSE_ARRANGE = '/pages/educational/appointment-course/views/select-course-arrange/index'
export const APPOINTMENT_COURSE_SELECT_STUDENT = '/pages/educational/appointment-course/views/select-student/index'
export const CANCEL_YK = '/pages/educational/appointment-course/views/cancel-yk/index'
