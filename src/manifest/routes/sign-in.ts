// The routes of the pages in ../sign-in.ts. Constants only: a page that opens one brings no page
// settings with it.
export const CHECKING_IN = '/pages/educational/checking-in/index'
export const CHECK_IN = '/pages/educational/checking-in/views/check-in/index'
export const STUDENT_SIGN_IN = '/pages/educational/student-sign-in/index'
export const STUDENT_SIGN_IN_DETAIL = '/pages/educational/student-sign-in/sign-in-detail'
