// A coupon's taken and used counts are not stored: they are those of its holdings whenever asked for.
// A holding stores the coupon's id and its own state; the terms it answers with are its coupon's now,
// and whether it has expired is worked out from those terms and today whenever it is read.
import { couponStudents, coupons, type DemoCoupon, type DemoCouponStudent } from './seed/marketing'
import { derivedForRead, findFirst, groupBy } from './db'
import { now } from './http'
import { shiftDay } from './seed/days'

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

type Validity = Pick<DemoCoupon, 'validityType' | 'validityValue'>

/** The first and last day a holding taken on `createDate` may be used (either open when the terms set none). */
export function validDays(terms: Partial<Validity>, createDate: string): { from: string; to: string } {
  const value = String(terms.validityValue ?? '')
  if (Number(terms.validityType) === 0) {
    const [from = '', to = ''] = value.split(',')
    return { from, to }
  }
  const claimed = String(createDate ?? '').slice(0, 10)
  // the validity text runs from the claim day to the day the days take it to
  if (Number(terms.validityType) === 1 && Number(value) > 0 && claimed) return { from: claimed, to: shiftDay(claimed, Number(value)) }
  return { from: '', to: '' }
}

const today = () => now().slice(0, 10)

/** 1 once the last day of the validity is past, else 0. */
export const expireStatusOf = (terms: Partial<Validity>, createDate: string, day = today()): 0 | 1 => {
  const { to } = validDays(terms, createDate)
  return to && day > to ? 1 : 0
}

/** A coupon whose fixed dates have ended can no longer be handed out: its holdings would be born expired. */
export const couponExpired = (c: Validity): boolean => Number(c.validityType) === 0 && expireStatusOf(c, '') === 1

/**
 * Why a holding cannot pay towards an order of this student now (null when it can): it is the student's,
 * not used or revoked, and today lies within its validity.
 */
export function holdingRefusal(h: DemoCouponStudent | undefined, studentId: string | undefined): string | null {
  if (!h || !studentId || h.studentId !== studentId || h.status !== 0) return '优惠券不可用'
  const held = holdingOf(h)
  if (held.expireStatus === 1) return '优惠券已过期'
  const { from } = validDays(held, h.createDate)
  if (from && today() < from) return '优惠券未到使用时间'
  return null
}

/**
 * Why these holders cannot each be given `count` of the coupon (null when they can): only a coupon on
 * the shelf, free to claim and not past its dates, within what is left of its total and of what one
 * person may hold.
 */
export function grantRefusal(c: DemoCoupon, holderIds: string[], count: number): string | null {
  if (c.status !== 1) return '优惠券不存在或已下架'
  if (c.getCondition !== 0) return '发放优惠券仅支持发放免费领取的优惠券'
  if (couponExpired(c)) return `${c.couponName}已过期`
  if (count * holderIds.length > Math.max(0, c.totalCount - couponCounts(c).issuedCount)) return `${c.couponName}剩余数量不足`
  const held = new Map<string, number>()
  for (const h of couponStudents) if (h.couponId === c.couponId) held.set(h.studentId, (held.get(h.studentId) ?? 0) + 1)
  if (holderIds.some((id) => (held.get(id) ?? 0) + count > c.personCount)) return `${c.couponName}每人限领${c.personCount}张`
  return null
}

const TERMS = [
  'couponName', 'couponType', 'discount', 'threshold', 'validityType', 'validityValue', 'totalCount', 'personCount', 'overlying', 'remark',
  'useStudentType', 'useGoods', 'getCondition', 'getConditionValue',
] as const satisfies ReadonlyArray<keyof DemoCoupon>

/** A holding as answered: its own fields with its coupon's terms and counts (its own copy only where the coupon is gone). */
export function holdingOf<T extends DemoCouponStudent>(h: T): T & Partial<Pick<DemoCoupon, (typeof TERMS)[number]>> & { couponName: string; expireStatus: 0 | 1 } {
  const c = findFirst(coupons, 'first by id', (x) => x.couponId, h.couponId)
  if (!c) return { ...h, couponName: h.couponName ?? '', expireStatus: expireStatusOf(h, h.createDate) }
  return { ...h, ...Object.fromEntries(TERMS.map((k) => [k, c[k]])), issuedCount: couponCounts(c).issuedCount, couponName: c.couponName, expireStatus: expireStatusOf(c, h.createDate) }
}

/** A new holding of a coupon: the ids and the holding's own state. */
export const newHolding = (couponStudentId: string, couponId: string, studentId: string, createDate: string): DemoCouponStudent => ({
  couponStudentId, couponId, studentId, createDate, status: 0,
})
