// The campus' coupons on offer: free ones of each student kind, a paid and a points coupon, one
// nearly given out and one taken off the shelf.
import { table } from '../db'

const HQ = '1001'

export interface DemoCoupon {
  couponId: string
  couponName: string
  remark: string
  couponType: number
  discount: number
  threshold: number
  overlying: number
  /** 0 any student, 1 new, 2 existing */
  useStudentType: number
  useGoods: number
  /** 0 free, 1 paid, 2 points */
  getCondition: number
  getConditionValue: number | string
  validityType: number
  validityValue: string | number
  totalCount: number
  issuedCount: number
  /** 1 on the shelf */
  status: number
  schoolId: string
}

const coupon = (couponId: string, couponName: string, more: Partial<DemoCoupon>): DemoCoupon => ({
  couponId,
  couponName,
  remark: '',
  couponType: 1,
  discount: 50,
  threshold: 0,
  overlying: 1,
  useStudentType: 0,
  useGoods: 0,
  getCondition: 0,
  getConditionValue: '',
  validityType: 2,
  validityValue: '',
  totalCount: 100,
  issuedCount: 0,
  status: 1,
  schoolId: HQ,
  ...more,
})

export const coupons = table<DemoCoupon>(() => [
  coupon('7101', '新生立减券', { remark: '新学员报名立减', useStudentType: 1, totalCount: 100, issuedCount: 30 }),
  coupon('7102', '满减大额券', { discount: 100, threshold: 3000, overlying: 0, validityType: 0, validityValue: '2026-01-01,2027-12-31' }),
  coupon('7103', '老带新折扣券', { couponType: 2, discount: 8.5, overlying: 0, useStudentType: 2, validityType: 1, validityValue: 3650 }),
  coupon('7104', '叠加小额券', { discount: 20, threshold: 100, validityType: 1, validityValue: 3650, totalCount: 10, issuedCount: 12 }),
  coupon('7105', '暑期折扣券', { couponType: 2, discount: 9, threshold: 500 }),
  coupon('7111', '续费特惠券', { discount: 200, getCondition: 1, getConditionValue: 9.9, remark: '支付后领取' }),
  coupon('7112', '积分兑换券', { discount: 30, getCondition: 2, getConditionValue: 500 }),
  coupon('7113', '已下架券', { status: 0 }),
])
