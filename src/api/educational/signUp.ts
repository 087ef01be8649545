// The campus' signed-up courses (one row per student and course) and their package lines, with the
// batch ending of courses.
import { requestDone, requestPage, type CallOptions } from '../answer'
import type { Id, PageQuery } from '../types'

/** One student's course summed over its packages, as "/student/studentCourse" lists it. */
export interface StudentCourseSummary {
  studentCourseId: Id
  studentId: Id
  studentName?: string
  courseId: Id
  courseName?: string
  courseClassName?: string
  /** 0 在读, 1 已过期, 2 已结课, 3 停课中 */
  courseStatus?: number
  suspendStudent?: boolean
  resumeDate?: string
  sumBuyHourCount?: number
  sumBuyDayCount?: number
  sumGiftHourCount?: number
  sumGiftDayCount?: number
  sumLeftHourCount?: number
  sumLeftDayCount?: number
  userHourPrice?: number | string
  useDayPrice?: number | string
  leftHourPrice?: number | string
  leftDayPrice?: number | string
  [key: string]: unknown
}

export interface StudentCourseQuery extends PageQuery {
  queryKey: string
  courseIds: Id[]
  [key: string]: unknown
}

/** POST "/student/studentCourse". */
export function pageStudentCourseSummaries(query: StudentCourseQuery, options?: CallOptions) {
  return requestPage<StudentCourseSummary>({ url: '/student/studentCourse', method: 'POST', data: query }, options)
}

/** POST "/studentcourse/endBatchStudentClass": ends every contract of the given student courses. */
export function endBatchStudentClass(studentCourseIds: Id[], options?: CallOptions) {
  return requestDone({ url: '/studentcourse/endBatchStudentClass', method: 'POST', data: { studentCourseIds } }, options)
}

/** One purchased package line of a student, as "/studentcoursethali/page" lists it. */
export interface SignUpLine {
  studentCourseThaliId: Id
  studentId: Id
  studentName?: string
  courseId: Id
  courseName?: string
  buyUnit?: number
  buyCount?: number
  giftCount?: number
  leftCount?: number
  leftBuyCount?: number
  clearCount?: number
  unitPrice?: number
  totalPrice?: number
  discountTotalPrice?: number
  arrearsPrice?: number
  /** 1 from sign-up, 2 from the first lesson, 0 none */
  periodValidityType?: number
  endDate?: string
  periodValidityDate?: string
  packType?: number
  /** 0 not ended, 10 ended, 20 expired */
  status?: number
  createDate?: string
  [key: string]: unknown
}

/** POST "/studentcoursethali/page". */
export function pageSignUpLines(query: PageQuery & Record<string, unknown>, options?: CallOptions) {
  return requestPage<SignUpLine>({ url: '/studentcoursethali/page', method: 'POST', data: query }, options)
}
