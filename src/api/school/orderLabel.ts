// The campus' order labels.
import { requestDone, requestPage, type CallOptions } from '../answer'

export interface OrderLabel {
  orderLabelId: string
  orderLabelName: string
  [key: string]: unknown
}

export function pageOrderLabels(query: { page?: number; limit?: number; queryKey?: string } = {}, options?: CallOptions) {
  return requestPage<OrderLabel>({ url: '/schoolorderlabel/page', method: 'POST', data: { page: 1, limit: -1, ...query } }, options)
}

/** Adds an order label of the campus, enabled or not. */
export function addOrderLabel(label: { orderLabelName: string; status: boolean }, options?: CallOptions) {
  return requestDone({ url: '/schoolorderlabel', method: 'POST', data: { ...label } }, options)
}
