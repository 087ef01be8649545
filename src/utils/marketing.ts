// The texts of a coupon's terms that several areas show.

/** A coupon of the campus' offer, as the coupon choosers and reminders show it. */
export interface Coupon {
  couponId: string
  couponName?: string
  remark?: string
  discount?: number | string
  /** 0 any student, 1 new students, 2 existing students */
  useStudentType?: number | string
  /** 0 free, 1 paid, 2 points */
  getCondition?: number | string
  getConditionValue?: number | string
  totalCount?: number | string
  issuedCount?: number | string
  [field: string]: unknown
}

export function couponConditionText(c: Coupon): string {
  const condition = Number(c.getCondition)
  if (condition === 1) return `支付${c.getConditionValue ?? ''}元`
  if (condition === 2) return `${c.getConditionValue ?? ''}积分`
  return '免费领取'
}

/** What is left to grant, never below 0. */
export const couponLeft = (c: Coupon) => Math.max(0, (Number(c.totalCount) || 0) - (Number(c.issuedCount) || 0))

export const isCash = (c: { couponType?: unknown }) => Number(c.couponType) === 1

export function thresholdText(c: { threshold?: unknown }): string {
  return Number(c.threshold) > 0 ? `满${c.threshold}可用` : '无门槛'
}

export function studentTypeLabel(c: Record<string, unknown>): string {
  const t = Number(c.useStudentType)
  return t === 2 ? '老学员' : t === 1 ? '新学员' : ''
}
