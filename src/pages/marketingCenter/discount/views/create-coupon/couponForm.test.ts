import { describe, expect, it } from 'vitest'
import { blankCouponForm, checkCoupon, discountOption, formPatchOf, moreSettingText, validityText, type CouponForm } from './couponForm'

const ready = (more: Partial<CouponForm> = {}): CouponForm => ({
  ...blankCouponForm(),
  couponName: '立减券',
  discount: '20',
  threshold: '100',
  validityType: 1,
  validityValue: '30',
  totalCount: '100',
  personCount: '2',
  ...more,
})

describe('the coupon form', () => {
  it('offers 99 rates from 9.9 to 0.1, sent as numbers', () => {
    expect(discountOption).toHaveLength(99)
    expect(discountOption[0]).toEqual({ label: '9.9', value: 9.9 })
    expect(discountOption[9]).toEqual({ label: '9.0', value: 9 })
    expect(discountOption.at(-1)).toEqual({ label: '0.1', value: 0.1 })
  })

  it.each([
    [2, '', '长期有效'],
    [0, '', ''],
    [1, '7', '领取后7天内有效'],
    [0, '2024-01-01,2024-01-31', '2024-01-01 至 2024-01-31'],
  ])('validity %i "%s" reads "%s"', (validityType, validityValue, text) => {
    expect(validityText({ validityType, validityValue })).toBe(text)
  })

  it('names the more settings, the defaults as 不限学员.不限商品.免费领取', () => {
    expect(moreSettingText(blankCouponForm())).toBe('不限学员.不限商品.免费领取')
    expect(moreSettingText({ useStudentType: 2, useGoods: 1, getCondition: 2 })).toBe('老学员.指定商品.消耗积分')
  })

  it('a loaded coupon without threshold reads 无门槛 with an empty amount', () => {
    expect(formPatchOf({ threshold: 0 })).toMatchObject({ thresholdType: 0, threshold: '' })
    expect(formPatchOf({ threshold: 100 })).toMatchObject({ thresholdType: 1, threshold: 100 })
  })

  it.each<[string, Partial<CouponForm>, object]>([
    ['an empty name', { couponName: '' }, { toast: '请输入优惠券名称' }],
    ['51 characters', { couponName: 'x'.repeat(51) }, { modal: '优惠券名称最多50个字!' }],
    ['no amount', { discount: '' }, { toast: '请输入优惠金额' }],
    ['no rate', { couponType: 2, discount: '' }, { toast: '请选择折扣' }],
    ['no threshold amount', { threshold: '' }, { toast: '请输入满减标准' }],
    ['an amount over the cap', { discount: '100000000', threshold: '' , thresholdType: 0 }, { modal: '优惠金额不能超过99999999.99' }],
    ['a threshold over the cap', { threshold: '100000000' }, { modal: '满减金额不能超过99999999.99' }],
    ['an amount above the threshold', { discount: '100.01', threshold: '100' }, { modal: '优惠金额不能大于满减金额!' }],
    ['no validity', { validityValue: '', validityType: 0 }, { toast: '请设置有效期' }],
    ['no total', { totalCount: '' }, { toast: '请输入优惠券总张数' }],
    ['no limit', { personCount: '' }, { toast: '请输入限领张数' }],
  ])('refuses %s', (_, more, answer) => {
    expect(checkCoupon(ready(more), '')).toEqual(answer)
  })

  it('takes a name of blanks as typed: only an empty one is refused', () => {
    expect(checkCoupon(ready({ couponName: '  ' }), '')).toHaveProperty('payload')
  })

  it('accepts 50 characters, an amount equal to its threshold, and a rate over any threshold', () => {
    expect(checkCoupon(ready({ couponName: 'x'.repeat(50), discount: '100' }), '')).toHaveProperty('payload')
    expect(checkCoupon(ready({ couponType: 2, discount: '9.0', threshold: '1' }), '')).toMatchObject({ payload: { discount: 9, threshold: 1 } })
  })

  it('sends numbers, a threshold of 0 for 无门槛 whatever was typed, no thresholdType, and the id when editing', () => {
    const { payload } = checkCoupon(ready({ thresholdType: 0, threshold: '500', totalCount: '0' }), '7101') as { payload: any }
    expect(payload).toMatchObject({ couponId: '7101', discount: 20, threshold: 0, totalCount: 0, personCount: 2, validityType: 1, validityValue: '30' })
    expect(payload).not.toHaveProperty('thresholdType')
  })
})
