/*
 * Checks the wording shown for a held coupon. The validity, threshold and student-type helpers are
 * called directly with small objects, while the split of a discount rate is read from a mounted
 * DiscountText.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import DiscountText from '@/components/discount-text/index.vue'
import { studentTypeLabel, thresholdText, validityValueText } from './coupon'

describe('coupon texts', () => {
  it.each([
    [0, '2026-01-01,2027-12-31', '2026-01-01 - 2027-12-31'],
    [1, 7, '领取后7天内有效'],
    [2, '', '长期有效'],
    // a value the service left out is shown as nothing
    [1, null, '领取后天内有效'],
    [0, null, ''],
  ])('validity type %i (%s): %s', (validityType, validityValue, text) => {
    // The cast lets the null rows through, because a missing value is outside the declared type.
    expect(validityValueText({ validityType, validityValue: validityValue as string | number })).toBe(text)
  })

  it('threshold and student type', () => {
    expect(thresholdText({ threshold: 100 })).toBe('满100可用')
    expect(thresholdText({ threshold: 0 })).toBe('无门槛')
    expect([0, 1, 2].map((useStudentType) => studentTypeLabel({ useStudentType }))).toEqual(['', '新学员', '老学员'])
  })

  // A whole rate still gets a decimal part, so 8 splits into "8" and ".0折".
  it.each([
    [8, '8', '.0折'],
    ['8.5', '8', '.5折'],
    [9.25, '9', '.25折'],
  ])('the rate %s shows %s and %s', (value, int, rest) => {
    const w = mount(DiscountText, { props: { value } })
    expect(w.find('.discount-text__int').text()).toBe(int)
    expect(w.find('.discount-text__dec').text()).toBe(rest)
  })
})
