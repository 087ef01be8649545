// Trial-lesson figures per course, and the sign-in state of a lesson's students.
import { requestDone, requestPage, type CallOptions } from './answer'

export interface TrialGroupQuery {
  /** first day + " 00:00:00" */
  startDate: string
  /** last day + " 23:59:59" */
  endDate: string
  page?: number
  limit?: number
  /** further filter fields, sent as they stand */
  [key: string]: unknown
}

export function saleTrialGroupListByCourse(data: TrialGroupQuery, options?: CallOptions) {
  return requestPage<TrialCourseFigures>({ url: '/saleStatistic/saleTrialGroupListByCourse', method: 'POST', data }, options)
}

/** The students' sign-in rows as sent: the page reads them as a list and shows a wrong shape as none, untold. */
export function signPage(data: { courseClassArrangeIds: Array<string | number>; schoolId?: string | number }, options?: CallOptions) {
  return requestDone({ url: '/courseclassarrange/getArrangeSignInfo', method: 'POST', data }, options)
}

/** One trial course's figures. */
export interface TrialCourseFigures {
  courseName: string
  experienceCourseBuyNumber?: number
  formalCourseBuyNumber?: number
  experienceCourseInvertRate?: number | string
}
