// Students' orders.
import { requestDone, requestPage, requestRecord, type CallOptions } from '../answer'
import type { PageQuery, StudentOrder } from '../types'

export interface StudentOrderQuery extends PageQuery {
  /** only orders with money owed */
  arrearsOrder?: boolean
  studentId?: string | number
  [key: string]: unknown
}

export function pageStudentOrders(query: StudentOrderQuery, options?: CallOptions) {
  return requestPage<StudentOrder>({ url: '/studentorder/page', method: 'POST', data: { ...query } }, options)
}

/** Sums received and in arrears over every order the list body matches (sent with `limit` -1). */
export function pageCount(query: StudentOrderQuery, options?: CallOptions) {
  return requestRecord<{ receiptsPrice?: number; arrearsPrice?: number } | null>({ url: '/studentorder/pageCount', method: 'POST', data: { ...query } }, options)
}

/** The batch page's totals over every order the list body matches. */
export function getPayAmount(query: StudentOrderQuery, options?: CallOptions) {
  return requestRecord<{ totalReceiptsPrice?: number; totalArrearsPrice?: number } | null>({ url: '/studentorder/getPayAmount', method: 'POST', data: { ...query } }, options)
}

type Id = string | number

/** One order with its lines, payment records and account changes. */
export function getOrder(id: Id, options?: CallOptions) {
  return requestRecord<StudentOrder | null>({ url: `/studentorder/${id}`, method: 'GET' }, options)
}

/** Saves an enrolment order of an existing student; answers the saved order. */
export function createOrder(order: Record<string, unknown>, options?: CallOptions) {
  return requestRecord<StudentOrder>({ url: '/studentorder', method: 'POST', data: order }, options)
}

/** Books a back-payment of an order's arrears, line by line, partly from the student's account. */
export function studentOrderPayment(payment: Record<string, unknown>, options?: CallOptions) {
  return requestDone({ url: '/studentorder/studentOrderPayment', method: 'POST', data: payment }, options)
}

export function confirmOrder(id: Id, options?: CallOptions) {
  return requestDone({ url: `/studentorder/confirm/${id}`, method: 'GET' }, options)
}

/** Abolishes orders; their account and points deductions go back to the student. */
export function abolishOrders(ids: Id[], options?: CallOptions) {
  return requestDone({ url: '/studentorder', method: 'DELETE', data: [...ids] }, options)
}

/** Saves an existing order whole: its basics, or its lines with their payment records. */
export function updateOrder(order: Record<string, unknown>, options?: CallOptions) {
  return requestDone({ url: '/studentorder', method: 'PUT', data: order }, options)
}
