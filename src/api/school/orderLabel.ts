// The campus' order labels.
import { requestDone, requestPage, requestRecord, type CallOptions } from '../answer'

export interface OrderLabel {
  orderLabelId: string
  orderLabelName: string
  /** as the service sent it: true/false or 1/0 */
  status?: boolean | number
  [key: string]: unknown
}

/**
 * `status` takes both forms, so a value read from an `OrderLabel` can be sent back without
 * conversion.
 */
export interface OrderLabelForm {
  orderLabelName: string
  status: boolean | number
  orderLabelId?: string
}

export function pageOrderLabels(query: { page?: number; limit?: number; queryKey?: string } = {}, options?: CallOptions) {
  // The defaults come before the spread, so the caller's values win: `{ limit: 20 }` sends page 1
  // with limit 20. A key passed explicitly as undefined also replaces its default.
  return requestPage<OrderLabel>({ url: '/schoolorderlabel/page', method: 'POST', data: { page: 1, limit: -1, ...query } }, options)
}

export function getOrderLabel(id: string, options?: CallOptions) {
  return requestRecord<OrderLabel>({ url: `/schoolorderlabel/${encodeURIComponent(id)}`, method: 'GET' }, options)
}

/** Adds a label, or changes it when the form has its id. */
export function saveOrderLabel(label: OrderLabelForm, options?: CallOptions) {
  // The id picks the method and stays in the body; an empty one gives POST.
  return requestDone({ url: '/schoolorderlabel', method: label.orderLabelId ? 'PUT' : 'POST', data: { ...label } }, options)
}

export function deleteOrderLabel(id: string, options?: CallOptions) {
  // The body is a list even for one label, so the single id is wrapped.
  return requestDone({ url: '/schoolorderlabel', method: 'DELETE', data: [id] }, options)
}
