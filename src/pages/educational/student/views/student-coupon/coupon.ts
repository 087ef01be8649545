// The texts of a held coupon on the student's coupon page.
import type { CouponStudent } from '@/api/educational/coupon'

export const COUPON_STATUS: Record<number, string> = { 0: '未使用', 1: '已使用', 2: '已撤销' }
export const isCash = (c: Pick<CouponStudent, 'couponType'>) => Number(c.couponType) === 1

export function validityValueText(c: Pick<CouponStudent, 'validityType' | 'validityValue'>): string {
  switch (Number(c.validityType)) {
    case 0:
      return String(c.validityValue ?? '').split(',').join(' - ')
    case 1:
      return `领取后${c.validityValue}天内有效`
    default:
      return '长期有效'
  }
}

export function thresholdText(c: Pick<CouponStudent, 'threshold'>): string {
  return Number(c.threshold) > 0 ? `满${c.threshold}可用` : '无门槛'
}

export function studentTypeLabel(c: Record<string, unknown>): string {
  const t = Number(c.useStudentType)
  return t === 2 ? '老学员' : t === 1 ? '新学员' : ''
}
