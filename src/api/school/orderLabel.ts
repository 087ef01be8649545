// The campus' order labels.
import { requestPage, type CallOptions } from '../answer'

export interface OrderLabel {
  orderLabelId: string
  orderLabelName: string
  [key: string]: unknown
}

export function pageOrderLabels(query: { page?: number; limit?: number } = {}, options?: CallOptions) {
  return requestPage<OrderLabel>({ url: '/schoolorderlabel/page', method: 'POST', data: { page: 1, limit: -1, ...query } }, options)
}
