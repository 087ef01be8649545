// Students' leave applications.
import { requestPage, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

export interface StudentLeave {
  studentLeaveId: string | number
  studentName?: string
  /** 0 waiting, 1 granted, 2 refused */
  approvalResults?: number
  [key: string]: unknown
}

export interface StudentLeaveQuery extends PageQuery {
  approvalResults?: number
  [key: string]: unknown
}

export function page(query: StudentLeaveQuery, options?: CallOptions) {
  return requestPage<StudentLeave>({ url: '/studentleave/page', method: 'POST', data: { ...query } }, options)
}
