// The campus' coupons on offer.
import { requestPage, type CallOptions } from '../answer'
import type { Coupon } from '@/utils/marketing'

export function pageCoupons(query: Record<string, unknown>, options?: CallOptions) {
  return requestPage<Coupon>({ url: '/coupon/page', method: 'POST', data: query }, options)
}
