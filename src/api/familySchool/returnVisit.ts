// Return visits: the visits of the tasks, the recorded visits and their handling.
import { requestDone, requestPage, requestRecord, type CallOptions } from '../answer'
import type { ReturnVisitHandOver, ReturnVisitOrder } from '../types'

export type { ReturnVisitHandOver, ReturnVisitOrder }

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

/** A visit as the record form saves it. */
export type VisitSave = Record<string, unknown> & { studentId: string; returnVisitOrderId: string }

/** Creates a visit without a task; answers the new visit's id when the service gives it. */
export function createReturnVisitHistory(data: VisitSave, options?: CallOptions) {
  return requestDone({ url: '/returnVisitOrder/createReturnVisitHistory', method: 'POST', data }, options)
}

export function updateReturnVisitOrder(data: VisitSave, options?: CallOptions) {
  return requestDone({ url: '/returnVisitOrder/updateReturnVisitOrder', method: 'PUT', data }, options)
}

/** Hands the feedback of a visit to a colleague. */
export interface HandOver {
  remarks: string
  returnVisitOrderId: string
  returnVisitTaskId?: string
  handOverTeacherId: string
  handOverTeacherName: string
}

export function handOverVisit(data: HandOver, options?: CallOptions) {
  return requestDone({ url: '/returnVisitOrder/handOver', method: 'POST', data }, options)
}

export function cancelVisitTask(id: string, options?: CallOptions) {
  return requestDone({ url: `/returnVisitOrder/cancel/${encodeURIComponent(id)}`, method: 'PUT' }, options)
}

/** The visit's current step of the handling log. */
export function getCurrentProcessLog(id: string, options?: CallOptions) {
  return requestRecord<ReturnVisitHandOver & { returnVisitHandOverId?: string }>(
    { url: `/returnVisitOrder/getCurrentProcessTeacherLog/${encodeURIComponent(id)}`, method: 'GET' },
    options,
  )
}

export function handOverProcess(data: { remarks: string; returnVisitTaskId: string; returnVisitOrderId: string; returnVisitHandOverId: string }, options?: CallOptions) {
  return requestDone({ url: '/returnVisitOrder/handOverProcess', method: 'POST', data }, options)
}
