// The shared chooser pages under the keys their openers know them by.
import { CHOOSE_POST } from '../admin'
import { A_SELECT_PAGE_SELECT_SCHOOL, A_SELECT_PAGE_SELECT_STUDENT, LASTING_SELECT_COURSE_CLASS, LASTING_SELECT_STUDENT, SELECT_ARREARS_ORDER, SELECT_COMMON_TAG, SELECT_COURSE_CLASS, SELECT_DATE, SELECT_HANDLE_USER, SELECT_MEMBER, SELECT_STUDENT_INTEGRAL, SELECT_TEACHER, SELECT_USER } from '../choosers'

export const selectRoute = Object.freeze({
  SELECT_HANDLE_USER,
  SELECT_TEACHER,
  SELECT_STUDENT: A_SELECT_PAGE_SELECT_STUDENT,
  SELECT_MEMBER,
  SELECT_COURSE_CLASS,
  SELECT_USER,
  SELECT_COMMON_TAG,
  selectStudentIntegral: SELECT_STUDENT_INTEGRAL,
  selectDate: SELECT_DATE,
  selectSchool: A_SELECT_PAGE_SELECT_SCHOOL,
  selectArrearsOrder: SELECT_ARREARS_ORDER,
  lastingSelectStudent: LASTING_SELECT_STUDENT,
  lastingSelectCourseClass: LASTING_SELECT_COURSE_CLASS,
  // the administration area's post chooser; it answers on Event.CHOOSE_POST_SUCCESS by default
  selectRole: CHOOSE_POST,
} as const)

export type SelectRoute = (typeof selectRoute)[keyof typeof selectRoute]
