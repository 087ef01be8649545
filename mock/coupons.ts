// A coupon's taken and used counts are not stored: they are those of its holdings whenever asked for.
// A holding stores the coupon's id and its own state; the terms it answers with are its coupon's now.
import { couponStudents, coupons, type DemoCoupon, type DemoCouponStudent } from './seed/marketing'
import { derivedForRead, findFirst, groupBy } from './db'

export interface CouponCounts {
  issuedCount: number
  useCount: number
}

/** How many of a coupon were taken, and how many of those used. */
export function couponCounts(c: Pick<DemoCoupon, 'couponId'>): CouponCounts {
  const byCoupon = derivedForRead(couponStudents, 'by coupon', () => groupBy(couponStudents, (h) => String(h.couponId)))
  const own = (byCoupon ? (byCoupon.get(String(c.couponId)) ?? []) : couponStudents).filter((h) => h.couponId === c.couponId)
  return { issuedCount: own.length, useCount: own.filter((h) => h.status === 1).length }
}

const TERMS = [
  'couponName', 'couponType', 'discount', 'threshold', 'validityType', 'validityValue', 'totalCount', 'personCount', 'overlying', 'remark',
  'useStudentType', 'useGoods', 'getCondition', 'getConditionValue',
] as const satisfies ReadonlyArray<keyof DemoCoupon>

/** A holding as answered: its own fields with its coupon's terms and counts (its own copy only where the coupon is gone). */
export function holdingOf<T extends DemoCouponStudent>(h: T): T & Partial<Pick<DemoCoupon, (typeof TERMS)[number]>> & { couponName: string } {
  const c = findFirst(coupons, 'first by id', (x) => x.couponId, h.couponId)
  if (!c) return { ...h, couponName: h.couponName ?? '' }
  return { ...h, ...Object.fromEntries(TERMS.map((k) => [k, c[k]])), issuedCount: couponCounts(c).issuedCount, couponName: c.couponName }
}

/** A new holding of a coupon: the ids and the holding's own state. */
export const newHolding = (couponStudentId: string, couponId: string, studentId: string, createDate: string): DemoCouponStudent => ({
  couponStudentId, couponId, studentId, createDate, status: 0, expireStatus: 0,
})
