/*
 * Pins the exact output of the catalogue's text, leave and amount helpers, so one changed
 * character in a label fails a row. Rows mix numbers, numeric strings and empty strings because
 * several helpers convert with Number() before picking a branch, while leaveFunc compares
 * strictly. No row depends on another, since the helpers keep no state between calls.
 */
import { describe, expect, it } from 'vitest'
import {
  calcAgeRange,
  calcPeriodValidity,
  calcUnitPrice,
  deductionText,
  detailAgeRange,
  leaveFunc,
  leaveSettingOf,
  normalizeDecimal,
  shortName,
} from './course'

describe('age and deduction texts', () => {
  // The list text keeps its dash when a bound is unset, while the detail text drops the tilde
  // along with a missing start.
  it.each([
    [3, 6, '3-6岁', '3~6岁'],
    [3, '', '3-岁', '3~岁'],
    ['', 6, '-6岁', '6岁'],
    ['', '', '', '-'],
  ])('bounds %j and %j: list %j, detail %j', (start, end, list, detail) => {
    expect(calcAgeRange(start, end)).toBe(list)
    expect(detailAgeRange(start, end)).toBe(detail)
  })

  // A leave cost of 0 has no text and is filtered out before the join, so no stray comma precedes
  // the absence part.
  it.each([
    [0, 1, '缺席扣课时'],
    [2, 1, '请假部分免扣,缺席扣课时'],
    [1, 0, '请假扣课时'],
    [0, 0, ''],
  ])('leave %j, absence %j', (beg, absent, text) => {
    expect(deductionText(beg, absent, ',')).toBe(text)
  })

  it('cuts names after 15 characters', () => {
    expect(shortName('一二三四五六七八九十一二三四五')).toBe('一二三四五六七八九十一二三四五')
    expect(shortName('一二三四五六七八九十一二三四五六')).toBe('一二三四五六七八九十一二三四五...')
  })
})

describe('validity text', () => {
  // Pack type 3 returns the effect before validity and unit are examined, hence text despite ''
  // and 0; for type 1 a zero in either yields ''.
  it.each([
    [{ periodValidity: 6, periodValidityUnit: 2, periodValidityType: 1, packType: 1 }, '有效期6月(报名后立即生效)'],
    [{ periodValidity: '30', periodValidityUnit: '1', periodValidityType: 2, packType: 2 }, '有效期30日(首次上课后开始生效)'],
    [{ periodValidity: '', periodValidityUnit: 0, periodValidityType: 2, packType: 3 }, '首次上课后开始生效'],
    [{ periodValidity: 0, periodValidityUnit: 2, periodValidityType: 1, packType: 1 }, ''],
    [{ periodValidity: 6, periodValidityUnit: 0, periodValidityType: 1, packType: 1 }, ''],
    [{ periodValidity: '', periodValidityUnit: '', periodValidityType: '', packType: 1 }, ''],
  ])('%j gives %j', (fields, text) => {
    expect(calcPeriodValidity(fields)).toBe(text)
  })

  it('free leaves per package need the numbers 2 and 2 with the campus limit on', () => {
    expect(leaveFunc(true, 2, 2)).toBe(true)
    expect(leaveFunc(true, '2', '2')).toBe(false)
    expect(leaveFunc(false, 2, 2)).toBe(false)
    expect(leaveFunc(true, 1, 2)).toBe(false)
  })
})

describe('leave rule text', () => {
  // An undefined limit keeps the blank form's restriction type 2, which selects the order-based
  // text. With time type 3 the start shown is timeStartDate, copied from startDate only under
  // restriction type 1.
  it.each([
    [undefined, '根据报课订单上的请假次数进行限制，学员请假次数超过设定的次数时，点名将扣课时'],
    [{ restrictionType: 1, timeType: 3, startDate: '2024-03-01', endDate: '2024-06-30', leaveNum: 4 }, '请假次数限制时间，学员2024-03-01至2024-06-30每门课程在点名时请假超过4次，点名将扣课时'],
    [{ restrictionType: 1, timeType: 2, leaveNum: 2 }, '请假次数限制时间，学员每月每门课程在点名时请假超过2次，点名将扣课时'],
    [{ restrictionType: 1, timeType: 1, leaveNum: 3 }, '请假次数不限制时间，学员每门课程在点名时请假超过3次，点名将扣课时'],
    [{ restrictionType: 1, timeType: 9, leaveNum: 3 }, ''],
  ])('limit %j', (leaveLimit, text) => {
    const setting = leaveSettingOf({ qjcsxz: 1, leaveLimit })
    expect(setting.settingText).toBe(text)
    expect(setting.haveOpenLeveSetting).toBe(true)
  })

  it('a campus without the limit switch has no free-leave setting', () => {
    expect(leaveSettingOf({}).haveOpenLeveSetting).toBe(false)
    expect(leaveSettingOf({}).restrictionType).toBe(2)
  })
})

describe('typed amounts and unit price', () => {
  // Decimals are cut, not rounded: 12.345 becomes 12.34. In '1.2.3' the first point splits the
  // text and later ones vanish, leaving 1 and 23.
  it.each([
    ['00012.345', '12.34'],
    ['.5', '0.5'],
    ['1.2.3', '1.23'],
    ['abc', ''],
    ['12.', '12.'],
    ['000', '0'],
    ['12345678.99', '12345678.99'],
    ['123456789', '12345678'],
    ['99999999.999', '99999999.99'],
  ])('%j is cleaned to %j', (typed, shown) => {
    expect(normalizeDecimal(typed)).toBe(shown)
  })

  // 1 ÷ 8 is 0.125 and 2.01 ÷ 2 is 1.005, so both rows sit on the half cent and must go up.
  it.each([
    [100, 3, 33.33],
    [10, 4, 2.5],
    [1, 8, 0.13],
    [2.01, 2, 1.01],
    ['', 3, 0],
    [100, '', 0],
  ])('%j over %j is %j, rounded half up', (total, count, unit) => {
    expect(calcUnitPrice(total, count)).toBe(unit)
  })
})
