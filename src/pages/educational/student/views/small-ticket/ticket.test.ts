/*
 * Checks the pure functions behind the receipt, with no page or server: raw order values go in and
 * the printed texts or totals come out. The cases concentrate on missing values, on which rule
 * wins when several fields are set, and on decimal sums.
 */
import { describe, expect, it } from 'vitest'
import { classTimeText, discountText, formatCourseData, formatCourseGoods, receiptDate, receiptMoney, receiptOfOrder, termText } from './ticket'

describe('the receipt texts', () => {
  // Zero is a real amount and prints as 0.00; only missing or non-numeric input becomes a dash.
  // Numeric strings are accepted.
  it.each([
    [1234567.5, '1,234,567.50'],
    ['8.5', '8.50'],
    [0, '0.00'],
    ['', '-'],
    [undefined, '-'],
    ['abc', '-'],
  ])('amount %j reads %s', (amount, shown) => expect(receiptMoney(amount)).toBe(shown))

  it('dates use "/"; a missing one is "-" or what the caller asks', () => {
    expect(receiptDate('2025-03-01 09:00:00')).toBe('2025/03/01 09:00:00')
    expect(receiptDate('')).toBe('-')
    expect(receiptDate(null, '')).toBe('')
  })

  it.each([
    [{ endDate: '2025-06-30 00:00:00', periodValidity: 30, periodValidityUnit: 1 }, '2025-06-30'],
    [{ periodValidity: 0 }, ''],
    [{ periodValidity: '' }, ''],
    [{ periodValidity: 30, periodValidityUnit: 1, periodValidityType: 2 }, '首次上课后生效'],
    [{ periodValidity: 30, periodValidityUnit: 1 }, '30天'],
    [{ periodValidity: 6, periodValidityUnit: 2 }, '6月'],
    [{ periodValidity: 6, periodValidityUnit: 9 }, '6'],
  ])('a course line %j is valid until %j', (line, until) => {
    // The rows pin the precedence: an end date beats a 30-day period, an empty or zero period
    // gives no text, and type 2 beats the unit. An unknown unit such as 9 leaves the bare number.
    expect(formatCourseData([line])[0].periodValidityDate).toBe(until)
  })

  it('course and goods lines as the receipt prints them', () => {
    const [term] = formatCourseData([{ packType: 2, schoolYear: 2025, packTerm: '秋季', startDate: '2025-09-01 00:00:00' }])
    expect(term.startDate).toBe('2025-09-01')
    // The gap is a no-break space, so an ordinary space would fail this match.
    expect(termText(term)).toBe('(2025\u00a0秋季)')
    expect(classTimeText({ startDate: '2025-09-01', endDate: '' })).toBe('上课时间：-')
    expect(classTimeText({ startDate: '2025-09-01', endDate: '2025-09-30' })).toBe('上课时间：2025/09/01至2025/09/30 ')
    expect(discountText({ discountType: 2, discountValue: 8.5 })).toBe('课程折扣：8.50折')
    expect(discountText({ discountType: 1, discountValue: 20 })).toBe('优惠金额：￥20.00')
    expect(discountText({ discountType: 1, discountValue: 0 })).toBe('优惠金额：-')
    expect(formatCourseGoods([{ discountTotalPrice: 100, number: 3 }])[0].baseUnitPrice).toBe(33.33)
  })

  it('a recharge sums its account changes to the cent; an enrolment sums its deductions', () => {
    // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, so the exact 0.3
    // proves decimal-safe summing.
    const recharge = receiptOfOrder({ orderType: 3, studentAmountRecords: [{ changeAmount: 0.1, amount: 100.1 }, { changeAmount: 0.2, amount: 0.2 }] })
    expect(recharge).toMatchObject({ useAccount: true, accountTypeText: '充值', rechargeTotal: 0.3, userAccountTotal: 100.3 })
    const enrol = receiptOfOrder({ orderType: 1, isAccount: true, principalDeductionPrice: 19.15, giftDeductionPrice: 0.85, payDate: '', studentAmountRecords: [{ changeAmount: -20 }] })
    // The deduction is 19.15 + 0.85 = 20; the -20 account change is not totalled for order type 1.
    expect(enrol).toMatchObject({ useAccount: false, deductionPrice: 20, payDate: '' })
    expect(enrol).not.toHaveProperty('accountTypeText')
  })
})
