// The grant flow's coupon rows, recipients and request body.
import type { Coupon } from '@/api/marketing/coupon'
import { floor0, sub } from '@/utils/order/money'
import { couponValidityText } from '@/utils/coupon'

export type GrantCoupon = Coupon & { validityValueText: string; residueNum: number; open: boolean; count: number }

/** The grant flow words a validity as the coupon picker does. */
export function calcValidityText(c: Pick<Coupon, 'validityType' | 'validityValue'>): string {
  return couponValidityText(c.validityType, c.validityValue)
}

/** A coupon as the picker and the grant page show it; what is left never reads below 0. */
export function toGrantCoupon(c: Coupon): GrantCoupon {
  return { ...c, validityValueText: calcValidityText(c), residueNum: floor0(sub(c.totalCount ?? 0, c.issuedCount ?? 0)), open: false, count: 1 }
}

export const grantTypeOption = [
  { label: '按学员', value: 0, noun: '学员', placeholder: '请选择学员' },
  { label: '按潜客', value: 1, noun: '潜客', placeholder: '请选择潜客' },
  { label: '按班级', value: 2, noun: '班级', placeholder: '请选择班级' },
]

export interface GrantState {
  grantType: number
  studentIds: string[]
  courseClassIds: string[]
  couponList: GrantCoupon[]
}

export interface GrantBody {
  coupons: { count: number; couponId: string }[]
  courseClassIds: string[]
  studentIds: string[]
  type: 1 | 2
}

/** The check before a grant, then its body; the counts go as typed, the service judges them. */
export function buildGrant(s: GrantState): { toast: string } | { body: GrantBody } {
  if (!s.couponList.length) return { toast: '请选择优惠券' }
  const byClass = s.grantType === 2
  if (byClass && !s.courseClassIds.length) return { toast: '请选择班级' }
  if (!byClass && !s.studentIds.length) return { toast: s.grantType === 1 ? '请选择潜客' : '请选择学员' }
  return {
    body: {
      coupons: s.couponList.map((c) => ({ count: Number(c.count), couponId: c.couponId })),
      courseClassIds: byClass ? [...s.courseClassIds] : [],
      studentIds: byClass ? [] : [...s.studentIds],
      type: byClass ? 1 : 2,
    },
  }
}
