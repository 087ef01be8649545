// The texts of a held coupon on the student's coupon page.
import type { CouponStudent } from '@/api/educational/studentCoupon'
import { couponValidityText, type ValidityWords } from '@/utils/coupon'

export const COUPON_STATUS: Record<number, string> = { 0: '未使用', 1: '已使用', 2: '已撤销' }
export { isCash, studentTypeLabel, thresholdText } from '@/utils/marketing'

// a held coupon of any type but fixed dates and days reads as without end
const HELD_VALIDITY: ValidityWords = { dates: (parts) => parts.join(' - '), other: '长期有效' }

export function validityValueText(c: Pick<CouponStudent, 'validityType' | 'validityValue'>): string {
  return couponValidityText(c.validityType, c.validityValue, HELD_VALIDITY)
}
