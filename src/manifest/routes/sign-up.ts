// The routes of the pages in ../sign-up.ts. Constants only: a page that opens one brings no page
// settings with it.
export const SIGN_UP_COURSE = '/pages/educational/sign-up-course/index'
export const CLASS_ENDING = '/pages/educational/sign-up-course/class-ending'
export const SIGN_UP_DETAIL = '/pages/educational/sign-up-detail/index'
export const SIGN_UP_DETAIL_HANDLE_GROUP = '/pages/educational/sign-up-detail/handle-group'
export const APPLY_COURSE_DETAIL = '/pages/educational/apply-course-detail/index'
