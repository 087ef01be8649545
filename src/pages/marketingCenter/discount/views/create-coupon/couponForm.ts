// The coupon editor's form record, its option lists, derived texts and the save check.
import currency from 'currency.js'
import type { Coupon, CouponSave } from '@/api/marketing/coupon'
import { couponValidityText, type ValidityWords } from '@/utils/coupon'

/**
 * Amounts and counts may be strings or numbers, since inputs yield text and a loaded coupon may
 * bring numbers; an empty string means not filled in. checkCoupon does the conversion before
 * saving.
 */
export interface CouponForm {
  couponName: string
  couponType: number
  discount: string | number
  /** form only: 0 no threshold, 1 a minimum spend */
  thresholdType: number
  threshold: string | number
  totalCount: string | number
  validityType: number
  validityValue: string
  personCount: string | number
  overlying: number
  remark: string
  useStudentType: number
  useGoods: number
  getCondition: number
  getConditionValue: string
}

/**
 * Builds a new object on each call, so one editor's changes cannot leak into the next blank form.
 */
export function blankCouponForm(): CouponForm {
  return {
    couponName: '',
    couponType: 1,
    discount: '',
    thresholdType: 1,
    threshold: '',
    totalCount: '',
    validityType: 0,
    validityValue: '',
    personCount: '',
    overlying: 0,
    remark: '',
    useStudentType: 0,
    useGoods: 0,
    getCondition: 0,
    getConditionValue: '',
  }
}

export const couponTypeOption = [
  { label: '代金券', value: 1 },
  { label: '折扣券', value: 2 },
]
export const thresholdTypeOption = [
  { label: '无门槛', value: 0 },
  { label: '满减', value: 1 },
]
export const overlyingOption = [
  { label: '不可叠加', value: 0 },
  { label: '可叠加', value: 1 },
]

/** 9.9 down to 0.1 in tenths, sent as numbers. */
export function buildDiscountOption(): { label: string; value: number }[] {
  const out: { label: string; value: number }[] = []
  // Starts one step above the first option because the loop subtracts before it pushes: 10 gives
  // 9.9 first, and 0.2 gives 0.1 last.
  let n = 10
  while (n > 0.1) {
    // Rounding at each step stops binary fractions from drifting, which would spoil the values and
    // could add an extra pass at the end.
    n = Number((n - 0.1).toFixed(1))
    out.push({ label: n.toFixed(1), value: n })
  }
  return out
}
export const discountOption = buildDiscountOption()

// the form joins its dates with " 至 ", leaves a value not set empty and reads any other type as dates
const FORM_VALIDITY: ValidityWords = { dates: ([start = '', end = '']) => `${start} 至 ${end}`, noDays: '', other: 'dates' }

/**
 * checkCoupon takes an empty result to mean that no validity is set, so the wording here also
 * decides what can be saved.
 */
export function validityText(f: Pick<CouponForm, 'validityType' | 'validityValue'>): string {
  return couponValidityText(f.validityType, f.validityValue, FORM_VALIDITY)
}

const AUDIENCE: Record<number, string> = { 0: '不限学员', 1: '新学员', 2: '老学员' }
const GOODS: Record<number, string> = { 0: '不限商品', 1: '指定商品' }
const CONDITION: Record<number, string> = { 0: '免费领取', 1: '支付金额', 2: '消耗积分' }

/**
 * An unknown code leaves its part empty but keeps the dots: codes 1, 9, 0 read "新学员..免费领取".
 */
export function moreSettingText(f: Pick<CouponForm, 'useStudentType' | 'useGoods' | 'getCondition'>): string {
  return [AUDIENCE[Number(f.useStudentType)] ?? '', GOODS[Number(f.useGoods)] ?? '', CONDITION[Number(f.getCondition)] ?? ''].join('.')
}

/** The loaded coupon as the form holds it: no threshold reads "无门槛" with an empty amount. */
export function formPatchOf(c: Partial<Coupon>): Record<string, unknown> {
  // A missing threshold becomes NaN, which is not above 0, so it is handled like 0.
  const withThreshold = Number(c.threshold) > 0
  // The spread comes first so that the form's own values replace the loaded ones; a validityValue
  // of 30 becomes "30", and null becomes an empty string.
  return { ...c, thresholdType: withThreshold ? 1 : 0, threshold: withThreshold ? (c.threshold as number) : '', validityValue: String(c.validityValue ?? ''), getConditionValue: String(c.getConditionValue ?? '') }
}

const MAX = 99999999.99
/**
 * Zero counts as filled in, which a plain falsy test would reject.
 */
const isEmpty = (v: unknown) => v === '' || v === null || v === undefined
/**
 * Rounds to two decimals, so "20.555" gives 20.56; text without digits gives 0.
 */
const num = (v: unknown) => currency(String(v)).value

export type CouponCheck = { toast: string } | { modal: string } | { payload: CouponSave }

/** The save check in its order; the first failure stops. */
export function checkCoupon(f: CouponForm, couponId: string): CouponCheck {
  if (!String(f.couponName ?? '')) return { toast: '请输入优惠券名称' }
  // Length counts UTF-16 units, so most emoji use two or more of the 50.
  if (String(f.couponName).length > 50) return { modal: '优惠券名称最多50个字!' }
  const cash = Number(f.couponType) === 1
  if (isEmpty(f.discount)) return { toast: cash ? '请输入优惠金额' : '请选择折扣' }
  const withThreshold = Number(f.thresholdType) === 1
  if (withThreshold && isEmpty(f.threshold)) return { toast: '请输入满减标准' }
  const discount = num(f.discount)
  // An amount left over from before the switch to no threshold is ignored and 0 is sent.
  const threshold = withThreshold ? num(f.threshold) : 0
  if (cash) {
    if (discount > MAX) return { modal: '优惠金额不能超过99999999.99' }
    if (withThreshold && threshold > MAX) return { modal: '满减金额不能超过99999999.99' }
    // Equal amounts pass: 100 off 100 is accepted, 100 off 50 is stopped.
    if (withThreshold && discount > threshold) return { modal: '优惠金额不能大于满减金额!' }
  }
  if (!validityText(f)) return { toast: '请设置有效期' }
  if (isEmpty(f.totalCount)) return { toast: '请输入优惠券总张数' }
  if (isEmpty(f.personCount)) return { toast: '请输入限领张数' }
  // Fields are listed one by one so that the form-only thresholdType and any extras merged from a
  // loaded coupon stay out of the request.
  const payload: CouponSave = {
    couponName: f.couponName,
    couponType: Number(f.couponType),
    discount,
    threshold,
    totalCount: Number(f.totalCount),
    personCount: Number(f.personCount),
    validityType: Number(f.validityType),
    validityValue: f.validityValue,
    overlying: Number(f.overlying),
    remark: f.remark,
    useStudentType: Number(f.useStudentType),
    useGoods: Number(f.useGoods),
    getCondition: Number(f.getCondition),
    getConditionValue: f.getConditionValue,
  }
  // A new coupon's payload has no couponId key at all, rather than an empty one.
  if (couponId) payload.couponId = couponId
  return { payload }
}
