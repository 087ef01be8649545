// Pre-made orders: orders prepared for one or more students that the parents pay on their side.
import { requestDone, requestPage, type CallOptions } from '../answer'

/** One row of the pre-made order list: one student of an order. */
export interface PreOrderRow {
  studentOrderPushId?: string
  studentId?: string
  studentName: string
  lastPushTime?: string
  /** above 0: the parents have looked at the order */
  isReview?: number
  totalPrice?: number | string
  [field: string]: unknown
}

export function pagePreOrders({ page, limit }: { page: number; limit: number }, options?: CallOptions) {
  return requestPage<PreOrderRow>({ url: '/studentOrderPush/list', method: 'POST', data: { page, limit } }, options)
}

export function addPreOrder(data: Record<string, unknown>, options?: CallOptions) {
  return requestDone({ url: '/studentOrderPush/add', method: 'POST', data }, options)
}
