// The coupon list's filter, row texts and per-coupon actions.
import type { Coupon, CouponFilter } from '@/api/marketing/coupon'
import { checkPermission } from '@/utils/auth'
import { floor0, sub } from '@/utils/order/money'
import { couponValidityText, type ValidityWords } from '@/utils/coupon'

/** A fresh, empty coupon filter. */
export function getQueryParams(): CouponFilter {
  return { couponType: '', useStudentType: '', useGoods: '', getCondition: '', overlying: '' }
}

export const couponTypeOption = [
  { label: '代金券', value: 1 },
  { label: '折扣券', value: 2 },
]

// the list titles its fixed dates and shows nothing for a days coupon without its number
const LIST_VALIDITY: ValidityWords = { dates: ([start = '', end = '']) => `有效期：${start}-${end}`, noDays: '' }

export function couponEndDate(c: Pick<Coupon, 'validityType' | 'validityValue'>): string {
  return couponValidityText(c.validityType, c.validityValue, LIST_VALIDITY)
}

export type CouponRow = Coupon & { couponEndDate: string; leftCount: number }

/** A row as the list shows it; what is left never reads below 0 (a stock cut under what was claimed). */
export function toRow(c: Coupon): CouponRow {
  return { ...c, couponEndDate: couponEndDate(c), leftCount: floor0(sub(c.totalCount, c.issuedCount)) }
}

export type CouponAction = '0' | '1' | '2' | '3' | '4' | '5'

/** The action sheet of one coupon, in its order, as the user's keys allow. */
export function couponActions(c: Pick<Coupon, 'status' | 'centerStatus'>): { label: string; value: CouponAction }[] {
  const out: { label: string; value: CouponAction }[] = []
  if (checkPermission('coupon:changeStatus')) out.push(Number(c.status) === 1 ? { label: '下架', value: '3' } : { label: '上架', value: '4' })
  out.push({ label: '查看编辑', value: '0' }, { label: '预览并分享', value: '1' }, { label: '领取记录', value: '2' })
  if (checkPermission('coupon:changeCenterStatus')) out.push({ label: c.centerStatus ? '取消同步领券中心' : '同步领券中心', value: '5' })
  return out
}
