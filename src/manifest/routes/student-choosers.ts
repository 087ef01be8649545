// The routes of the pages in ../student-choosers.ts. Constants only: a page that opens one brings no page
// settings with it.
export const CHOOSE_CHANNEL = '/pages/school-setting/sellSet/views/choose-channel/index'
export const CHOOSE_STUDENT_TAG = '/pages/school-setting/educational/views/student-tag/choose-tag'
export const CHOOSE_CLASS_GRADE = '/pages/educational/quick-course-scheduling/views/choose-class-grade/index'
export const CHOOSE_STUDENT_STATUS = '/pages/educational/common/choose-student-status/index'
export const STUDENT_STATUS = '/pages/educational/common/student-status/index'
