/*
 * Checks the payment arithmetic and the order object built when an edited order is settled. Three
 * small factories supply the handed order, the stored payment and a payment row, and their
 * defaults give every case the same base: 1000 less 150 from the account and 20 for points leaves
 * 830 due. The cases then go from the amounts to the refusal text and the final order, all of
 * which rest on that due figure.
 */
import { describe, expect, it } from 'vitest'
import { amounts, buildOrder, rowsOfOrder, saveRefusal, type HandedOrder, type PayRow, type StoredPayment } from './confirm'

/**
 * With one argument the list total equals the discounted sum; a second argument sets them apart,
 * so a case can tell which of the two the code used.
 */
const handed = (discountPrice: number | string, totalPrice = Number(discountPrice)): HandedOrder => ({
  studentOrderId: '1', studentCourseThalis: [{ discountTotalPrice: Number(discountPrice), totalPrice }], studentCourseGoods: [],
  totalPrice, discountPrice, studentOrderSaleRefs: [], isAccount: true,
})
const stored = (fields: Partial<StoredPayment> = {}): StoredPayment => ({ isAccount: true, principalDeductionPrice: 100, giftDeductionPrice: 50, creditDeductPrice: 20, useCredit: 2000, ...fields })
const row = (price: number | string, receiptsDate = '2025-03-01 09:00:00', id = ''): PayRow => ({
  schoolCostRecordId: id, payType: '微信', price, receiptsDate, handleUserId: 'u1', handUserName: '王校长', ossFileList: [],
})

describe('settling an edited order', () => {
  it('due 830 from 1000 less principal, gift and points; 500 + 200 received leave 130; the account row adds nothing', () => {
    const rows = [
      row(500), row(200),
      ...rowsOfOrder({ studentAmountRecords: [{ createDate: '2025-03-01 08:00:00', changeAmount: -100, giftChangeAmount: -50 }] }),
    ]
    expect(rows[2]).toMatchObject({ isAmountRecord: true, payType: '学员账户', price: -150 })
    expect(amounts(handed('1000.00'), stored(), rows)).toEqual({ received: 700, due: 830, arrears: 130 })
    // typed texts are summed in cents
    expect(amounts(handed(1), stored({ isAccount: false, creditDeductPrice: 0 }), [row('0.1'), row('0.2')]).received).toBe(0.3)
  })

  // Equality is allowed: 830 received against 830 due passes, 900 does not. In the third row due
  // is floored to 0 and nothing is received, so only the account check can refuse, as 1000 is
  // above 1000 - 20 = 980.
  it.each([
    [[row(900)], stored(), '实收金额不能大于应收金额!'],
    [[row(830)], stored(), ''],
    // the account is measured against the discounted lines, not the list prices before discounts
    [[], stored({ principalDeductionPrice: 900, giftDeductionPrice: 100 }), '签约金额不能小学员账户抵扣金额!'],
    [[], stored({ isAccount: false, principalDeductionPrice: 900 }), ''],
  ])('rows %j against %j: %j', (rows, s, message) => {
    // Measured against the list total of 1500, the 1000 from the account would pass.
    expect(saveRefusal(handed('1000.00', 1500), s, rows)).toBe(message)
  })

  it('the payment date is the earliest record, the first of equal ones; the handed total goes as applyPriceTotal; deleted ids go only when there are any', () => {
    // The later record comes first, so taking the first row's date would give the wrong payDate.
    const a = row(100, '2025-03-02 10:00:00', 'c1')
    const b = row(100, '2025-03-01 09:00:00')
    const order = buildOrder(handed('1000.00', 1500), stored(), [a, b], [])
    expect(order).toMatchObject({ payDate: '2025-03-01 09:00:00', discountPrice: 830, applyPriceTotal: 1500, totalPrice: 1500, receiptsPrice: 200, arrearsPrice: 630, principalDeductionPrice: 100, giftDeductionPrice: 50 })
    expect(order).not.toHaveProperty('schoolCostsDelIds')
    expect(order.schoolCosts).toEqual([
      { handleUserId: 'u1', receiptsDate: '2025-03-02 10:00:00', ossFileList: [], payType: '微信', price: 100, schoolCostRecordId: 'c1' },
      { handleUserId: 'u1', receiptsDate: '2025-03-01 09:00:00', ossFileList: [], payType: '微信', price: 100 },
    ])
    const tie = buildOrder(handed(1000), stored(), [{ ...b, payType: 'first' }, { ...b, payType: 'second' }], ['c9'])
    expect(tie.payDate).toBe(b.receiptsDate)
    expect(tie.schoolCostsDelIds).toEqual(['c9'])
    expect(buildOrder(handed(1000), stored({ isAccount: false }), [], [])).toMatchObject({ principalDeductionPrice: 0, giftDeductionPrice: 0 })
    // Without records the date search must be skipped, because reduce without a start value throws
    // on an empty array.
    expect(buildOrder(handed(1000), stored(), [], [])).not.toHaveProperty('payDate')
  })
})
