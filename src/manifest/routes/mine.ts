// The routes of the pages in ../mine.ts. Constants only: a page that opens one brings no page
// settings with it.
export const OPERATIONS_STATEMENT = '/pages/tabBar/mine/views/operations-statement/index'
export const DAY_DETAIL = '/pages/tabBar/mine/views/operations-statement/day-detail/index'
export const WEEK_DETAIL = '/pages/tabBar/mine/views/operations-statement/week-detail/index'
export const CHART_DETAIL = '/pages/tabBar/mine/views/operations-statement/chart-detail/index'
export const CHANGE_PASSWORD = '/pages/tabBar/mine/views/change-password/index'
export const MINE_SETTING = '/pages/tabBar/mine/views/setting/index'
export const NOTIFICATION = '/pages/tabBar/mine/views/notification/index'
export const WAGE_LIST = '/pages/tabBar/mine/views/wage-list/index'
export const WAGE_DETAIL = '/pages/tabBar/mine/views/wage-detail/index'
export const MY_FORM = '/pages/tabBar/mine/views/my-form/index'
export const USERINFO = '/pages/tabBar/mine/views/userinfo/index'
export const SCHOOL_SETTING = '/pages/tabBar/mine/views/school-setting/index'
