// The routes of the pages in ../teaching-samples.ts. Constants only: a page that opens one brings no page
// settings with it.
export const CLASS_PRESENTATION = '/pages/giveLessons/classPresentation/index'
export const ROLL_CALL = '/pages/giveLessons/rollCall/index'
export const GIVE_LESSSON_CLASS_SCHEDULE = '/pages/giveLessson/classSchedule/classSchedule'
export const CLASS_DETAIL = '/pages/giveLessson/classSchedule/classDetail'
export const EDIT_CLASS = '/pages/giveLessson/classSchedule/editClass'
export const CLASS_SCHEDULE_CLASS_COMMENT = '/pages/giveLessson/classSchedule/classComment'
export const GRADE_CLASS = '/pages/giveLessson/classSchedule/gradeClass'
export const REMARK_ON = '/pages/giveLessson/classSchedule/remarkOn'
