// The campus' coupons as the choosers show them, and the coupon filter's defaults and options.
import type { Coupon, CouponFilter } from '@/api/marketing/coupon'

/** The coupon filter's defaults: no restriction on any field. */
export function getQueryParams(): CouponFilter {
  return { couponType: '', useStudentType: '', useGoods: '', getCondition: '', overlying: '' }
}

export const couponFilterGroups: Array<{ key: keyof CouponFilter; title: string; option: Array<{ label: string; value: number }> }> = [
  { key: 'couponType', title: '类型', option: [{ label: '代金券', value: 1 }, { label: '折扣券', value: 2 }] },
  { key: 'useStudentType', title: '适用学员', option: [{ label: '不限', value: 0 }, { label: '新学员', value: 1 }, { label: '老学员', value: 2 }] },
  { key: 'useGoods', title: '适用商品', option: [{ label: '不限', value: 0 }, { label: '指定商品', value: 1 }] },
  { key: 'getCondition', title: '领券条件', option: [{ label: '免费领取', value: 0 }, { label: '支付金额', value: 1 }, { label: '积分兑换', value: 2 }] },
  { key: 'overlying', title: '叠加', option: [{ label: '可叠加', value: 1 }, { label: '不可叠加', value: 0 }] },
]

export type CouponRow = Partial<Coupon> & {
  couponId: string
  couponName: string
  validityValueText: string
  residueNum: number
  open: boolean
}

function validityText(type: unknown, value: unknown): string {
  const v = value === undefined || value === null ? '' : String(value)
  switch (Number(type)) {
    case 0: {
      if (!v) return ''
      const [start = '', end = ''] = v.split(',')
      return `${start} - ${end}`
    }
    case 1:
      return `领取后${v}天内有效`
    case 2:
      return '长期有效'
    default:
      return ''
  }
}

/** A loaded coupon with its validity text, what is left of it (never below 0) and its details folded. */
export function couponRowOf(c: Partial<Coupon>): CouponRow {
  const left = (Number(c.totalCount) || 0) - (Number(c.issuedCount) || 0)
  // the service may send the validity type empty
  const type: unknown = c.validityType
  return {
    ...c,
    couponId: String(c.couponId ?? ''),
    couponName: String(c.couponName ?? ''),
    validityValueText: type === undefined || type === null || type === '' ? '' : validityText(type, c.validityValue),
    residueNum: Math.max(0, left),
    open: false,
  }
}
