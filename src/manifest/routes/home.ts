// The routes of the pages in ../home.ts. Constants only: a page that opens one brings no page
// settings with it.
export const ALL_MENU = '/pages/tabBar/index/views/all-menu/index'
export const COMMON_FUNCTION = '/pages/tabBar/index/views/common-function/index'
export const CHANGE_SCHOOL = '/pages/tabBar/index/views/change-school/index'
