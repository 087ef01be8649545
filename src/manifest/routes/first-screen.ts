// The routes of the first screen and the home shell (../first-screen.ts, ../shell.ts). Constants
// only: a page that opens one brings no page settings with it.
export const ADVERTISE = '/pages/advertise/index'
export const LOGIN = '/pages/login/index'
export const HELP = '/pages/common-page/index'
export const WEB_VIEW = '/pages/common-page/web-view/index'
export const HOME = '/pages/tabBar/index/index'
export const MINE = '/pages/tabBar/mine/index'
export const EDUCATIONAL_TAB = '/pages/tabBar/educational/index'
export const RECRUIT_STUDENT = '/pages/tabBar/recruit-student/index'
// the tab bar's give-lessons tab, which the start-up names; its page is listed with the teaching pages
export const GIVE_LESSONS = '/pages/tabBar/give-lessons/index'
