/**
 * Defines the coupon filter's parameters, the choice lists for its two numeric fields and a
 * default object built anew per call, so edits to one result leave the next untouched.
 */
export interface CouponFilterParams {
  status: number | ''
  expireStatus: number | ''
  couponName?: string
  [key: string]: unknown
}

export const statusOption = [
  { label: '未使用', value: 0 },
  { label: '已使用', value: 1 },
  { label: '已撤销', value: 2 },
]

export const expireStatusOption = [
  { label: '未过期', value: 0 },
  { label: '已过期', value: 1 },
]

/** The student coupon page's defaults: unused coupons, any expiry. */
export function blankCouponParams(): CouponFilterParams {
  return { couponName: '', expireStatus: '', status: 0 }
}
