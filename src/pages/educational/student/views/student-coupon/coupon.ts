// The texts of a held coupon on the student's coupon page.
import type { CouponStudent } from '@/api/educational/studentCoupon'

export const COUPON_STATUS: Record<number, string> = { 0: '未使用', 1: '已使用', 2: '已撤销' }
export { isCash, studentTypeLabel, thresholdText } from '@/utils/marketing'

export function validityValueText(c: Pick<CouponStudent, 'validityType' | 'validityValue'>): string {
  const value = String(c.validityValue ?? '')
  switch (Number(c.validityType)) {
    case 0:
      return value.split(',').join(' - ')
    case 1:
      return `领取后${value}天内有效`
    default:
      return '长期有效'
  }
}
