// The routes of the pages in ../trustee.ts. Constants only: a page that opens one brings no page
// settings with it.
export const TRUSTEE = '/pages/tabBar/trustee/index'
export const HOMEWORK_LIST = '/pages/tabBar/trustee/homework-list/index'
export const TRUSTEE_CHOOSE_STUDENT = '/pages/tabBar/trustee/com/choose-student'
export const HOMEWORK_RECORD = '/pages/tabBar/trustee/homework-record/index'
export const TRUSTEE_HOMEWORK_DETAIL = '/pages/tabBar/trustee/homework-detail/index'
export const CHECK_STUDENT = '/pages/tabBar/trustee/com/check-student'
export const HOMEWORK_TASK = '/pages/tabBar/trustee/homework-task/index'
