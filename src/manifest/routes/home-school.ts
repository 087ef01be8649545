// The routes of the pages in ../home-school.ts. Constants only: a page that opens one brings no page
// settings with it.
export const HOME_SCHOOL_SET = '/pages/school-setting/homeSchoolSet/homeSchoolSet'
export const STUDENT_INFORM = '/pages/school-setting/homeSchoolSet/views/student-inform/index'
export const CONFIG_SET = '/pages/school-setting/homeSchoolSet/views/student-inform/config-set/index'
export const GROWTH_PROFILE_TAG = '/pages/school-setting/homeSchoolSet/views/growth-profile-tag/index'
export const ADD_GROWTH_PROFILE_TAG = '/pages/school-setting/homeSchoolSet/views/add-growth-profile-tag/index'
export const CHOOSE_GROWTH_TAG = '/pages/school-setting/homeSchoolSet/views/choose-growth-tag/index'
export const DAILY_REPORTS_SETTING = '/pages/educational/daily-report/com/daily-reports-setting'
