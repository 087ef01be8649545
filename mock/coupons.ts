// A coupon's taken and used counts are not stored: they are those of its holdings whenever asked for.
import { couponStudents, type DemoCoupon } from './seed/marketing'

export interface CouponCounts {
  issuedCount: number
  useCount: number
}

/** How many of a coupon were taken, and how many of those used. */
export function couponCounts(c: Pick<DemoCoupon, 'couponId'>): CouponCounts {
  const own = couponStudents.filter((h) => h.couponId === c.couponId)
  return { issuedCount: own.length, useCount: own.filter((h) => h.status === 1).length }
}
