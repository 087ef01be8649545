// Return visits: the visits of the tasks, the recorded visits and their handling.
import { requestDone, requestPage, requestRecord, type CallOptions } from '../answer'

/** One hand-over step of a visit's feedback, as the service keeps it. */
export interface ReturnVisitHandOver {
  /** 1 new, 2 pending, 3 handed over, 4 handled */
  status?: number | string
  createDate?: string
  teacherName?: string
  remarks?: string
  [key: string]: unknown
}

/** One return visit of one student. */
export interface ReturnVisitOrder {
  returnVisitOrderId: string
  returnVisitTaskId?: string
  studentId: string
  studentName?: string
  mainContactsPhone?: string
  /** 1 to do, 2 done, 3 cancelled, 10 other */
  taskStatus?: number | string
  taskSubject?: string
  taskEndTime?: string
  taskGenerateType?: number | string
  teacherId?: string
  teacherName?: string
  returnVisitTime?: string
  /** 1 phone, 2 face to face, 3 chat */
  communicationMethod?: number | string
  returnVisitContent?: string
  /** 1 with feedback, 2 without */
  parentFeedbackStatus?: number | string
  parentFeedbackContent?: string
  parentFeedbackAnnex?: string
  /** 1 not handled, 2 pending, 3 handled */
  processStatus?: number | string
  processRemarks?: string
  currentProcessTeacher?: string
  currentProcessTeacherName?: string
  returnVisitHandOverList?: ReturnVisitHandOver[] | null
  [key: string]: unknown
}

type Query = Record<string, unknown> & { page: number; limit: number }

export function pageReturnVisitOrders(query: Query, options?: CallOptions) {
  return requestPage<ReturnVisitOrder>({ url: '/returnVisitOrder/page', method: 'POST', data: query }, options)
}

export function pageReturnVisitHistory(query: Query, options?: CallOptions) {
  return requestPage<ReturnVisitOrder>({ url: '/returnVisitOrder/pageHistory', method: 'POST', data: query }, options)
}

export function getReturnVisitOrder(id: string, options?: CallOptions) {
  return requestRecord<ReturnVisitOrder>({ url: `/returnVisitOrder/getOrderDetails/${encodeURIComponent(id)}`, method: 'GET' }, options)
}

export function deleteReturnVisitOrder(id: string, options?: CallOptions) {
  return requestDone({ url: `/returnVisitOrder/deleteByReturnVisitOrderId/${encodeURIComponent(id)}`, method: 'DELETE' }, options)
}
