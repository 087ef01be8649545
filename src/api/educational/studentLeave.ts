// Students' leave applications.
import { requestList, requestPage, type CallOptions } from '../answer'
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

/** A student's free-leave state for one lesson, as the service decides it. */
export interface FreeLeaveState {
  studentId: string
  absentCost?: number
  begCost?: number
  whetherDeductHours?: boolean
  isLeave?: boolean
}

export interface FreeLeaveQuery {
  classStartDate: string
  classEndDate: string
  studentList: Array<{ courseId: string; studentId: string }>
  [key: string]: unknown
}

export function computeBuckleFreeTimes(query: FreeLeaveQuery, options?: CallOptions) {
  return requestList<FreeLeaveState>({ url: '/studentleave/computeBuckleFreeTimes', method: 'POST', data: { ...query } }, options)
}
