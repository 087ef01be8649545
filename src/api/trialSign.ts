// Trial-lesson figures per course, and the sign-in state of a lesson's students.
import { request } from '@/utils/request'
import type { CallOptions } from './answer'

export interface TrialGroupQuery {
  /** first day + " 00:00:00" */
  startDate: string
  /** last day + " 23:59:59" */
  endDate: string
  page?: number
  limit?: number
  [key: string]: any
}

export function saleTrialGroupListByCourse(data: TrialGroupQuery, options?: CallOptions) {
  return request({ ...options, url: '/saleStatistic/saleTrialGroupListByCourse', method: 'POST', data })
}

export function signPage(data: { courseClassArrangeIds: Array<string | number>; [key: string]: any }) {
  return request({ url: '/courseclassarrange/getArrangeSignInfo', method: 'POST', data })
}
