// Check-in homework set for a class.
import { requestPage, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

export interface ClockHomework {
  clockHomeworkId: string
  homeworkTitle?: string
  /** 0 not started, 1 running, 2 ended */
  clockHomeworkStatus?: number
  /** days the homework has run */
  clockPlan?: number
  /** students with a check-in today */
  clockNum?: number
  planClockNum?: number
  [key: string]: unknown
}

export interface ClockHomeworkQuery extends PageQuery {
  courseClassId?: string
  teacherId?: string | number
  [key: string]: unknown
}

export function list(query: ClockHomeworkQuery, options?: CallOptions) {
  return requestPage<ClockHomework>({ url: '/clockhomework/list', method: 'POST', data: { ...query } }, options)
}
