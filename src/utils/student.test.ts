/*
 * Calls the student text and sum helpers with literal values and compares the exact strings and
 * numbers they return. The label cases carry the rest, because calcTableColText words its hour and
 * day columns through parseLabel. No state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { calcTableColText, calcUsePrice, getBirthMonthOption, getBirthMonthText, parseLabel } from './student'

describe('student contract functions', () => {
  it.each([
    [10, 30, '10课时/30天'],
    [0, 30, '30天'],
    [2.5, 0, '2.5课时'],
    [undefined, undefined, ''],
  ])('label of %j hours and %j days is %j', (hours, days, label) => {
    expect(parseLabel(hours, days)).toBe(label)
  })

  it('the batch ending shows each amount that is not 0, below 0 too, with no separator', () => {
    expect(parseLabel(-2, 5, { separator: '', nonZero: true })).toBe('-2课时5天')
    // Number('x') is NaN, which counts as no amount, so the part is dropped instead of printing
    // "NaN天".
    expect(parseLabel(0, 'x', { separator: '', nonZero: true })).toBe('')
    expect(parseLabel(-2, 5)).toBe('5天')
  })

  it('sums consumed and left values to the cent, texts read as numbers', () => {
    // Plain floats give 0.30000000000000004 for 0.1 + 0.2, so toEqual passes only because currency
    // rounds the sum to 0.3.
    expect(calcUsePrice({ userHourPrice: '0.1', useDayPrice: 0.2, leftHourPrice: 10 })).toEqual({
      usePriceCount: 0.3,
      leftPriceCount: 10,
    })
  })

  it('shows 0课时 for empty quantity columns and nothing for no arrears', () => {
    expect(calcTableColText({})).toEqual({
      buyCountText: '0课时',
      giftCountText: '0课时',
      leftCountText: '0课时',
      reduceClassText: '0课时',
      lackCountText: '',
    })
    expect(calcTableColText({ sumBuyHourCount: 20, sumBuyDayCount: 30, lackCount: 2 })).toMatchObject({
      buyCountText: '20课时/30天',
      lackCountText: '2课时',
    })
  })

  it('birthday options start with the two weeks; labels match by value and type', () => {
    expect(getBirthMonthOption().slice(0, 3)).toEqual([
      { label: '本周', value: 13 },
      { label: '下周', value: 14 },
      { label: '一月', value: 1 },
    ])
    expect(getBirthMonthOption()).toHaveLength(14)
    expect(getBirthMonthText(3)).toBe('三月')
    expect(getBirthMonthText('3')).toBe('')
  })
})
