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

/**
 * How one page words a coupon's validity. The days-after-claiming and no-end words are the same on
 * every page; the fixed dates, an empty value and a type outside the three are worded per page.
 */
export interface ValidityWords {
  /** The fixed dates' text from the parts of the value (start, end), never called with an empty value. */
  dates: (parts: string[]) => string
  /** A fixed-dates value left empty. */
  noDates?: string
  /** A days value left empty; by default the words run on without a number. */
  noDays?: string
  /** Days after claiming, when a page tells the days as dates. */
  days?: (days: string) => string
  /** A type outside fixed dates, days and no end: `dates` reads its value as fixed dates. */
  other?: string | 'dates'
}

/** The coupon picker's words: start " - " end; an empty value or another type shows nothing. */
export const PICKER_VALIDITY: ValidityWords = { dates: ([start = '', end = '']) => `${start} - ${end}` }

/** A coupon's validity text by its type: 0 fixed dates "start,end", 1 a number of days after claiming, 2 no end. */
export function couponValidityText(type: unknown, value: unknown, words: ValidityWords = PICKER_VALIDITY): string {
  const v = value === undefined || value === null ? '' : String(value)
  const fixed = () => (v ? words.dates(v.split(',')) : (words.noDates ?? ''))
  // the service may leave the type out; that is no kind of the three
  const kind = type === undefined || type === null || type === '' ? NaN : Number(type)
  switch (kind) {
    case 0:
      return fixed()
    case 1:
      if (!v && words.noDays !== undefined) return words.noDays
      return words.days ? words.days(v) : `领取后${v}天内有效`
    case 2:
      return '长期有效'
    default:
      return words.other === 'dates' ? fixed() : (words.other ?? '')
  }
}

/** A loaded coupon with its validity text, what is left of it (never below 0) and its details folded. */
export function couponRowOf(c: Partial<Coupon>): CouponRow {
  const left = (Number(c.totalCount) || 0) - (Number(c.issuedCount) || 0)
  return {
    ...c,
    couponId: String(c.couponId ?? ''),
    couponName: String(c.couponName ?? ''),
    validityValueText: couponValidityText(c.validityType, c.validityValue),
    residueNum: Math.max(0, left),
    open: false,
  }
}
