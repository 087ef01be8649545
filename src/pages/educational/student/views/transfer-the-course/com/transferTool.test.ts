/*
 * Pins the money rules of a course transfer with small worked sums. One half feeds hand-made
 * transfer lines to the pay-or-refund split, the settlement plan and the summary text, and checks
 * how contracts become lines and take their values back. The other half edits a formatted contract
 * in place, where order matters: a bought count sets the transferable money and the gift cap that
 * the later amount edits are measured against.
 */
import { describe, expect, it } from 'vitest'
import { formatCourseList } from '@/utils/studentCourse'
import {
  buildPlan, buyCountChange, calcPriceState, contractTotals, generateContract, giftCountChange, handleGiftAmountChange,
  handleRefundPriceChange, patchCourseContract, transferLabelState, type TransferLine,
} from './transferTool'

type Row = Record<string, any>

/**
 * A ticked hour line with no money, so a test names only the figures it is about; `more` is spread
 * last and wins.
 */
const line = (more: Partial<TransferLine> = {}): TransferLine => ({
  studentCourseThaliId: '1', studentOrderId: '9', checked: true, buyUnit: 1, packType: 1, packTerm: '',
  transferLeftCount: 0, transferGiftCount: 0, refundPrice: 0, realityRefundPrice: 0, serviceCharge: 0,
  giftRefundPrice: 0, cancelGiftRefundPrice: 0, currentMaxGiftPrice: 0, leftGiftDeductionPriceTotal: 0, feePrice: 0, ...more,
})

describe('pay or refund', () => {
  // 400 exceeds the 350 moved, so 50 is paid. 200 is covered by the money alone: 100 and all the
  // gift go back. For 320 the gift pays the missing 20 and 30 of it returns. An exact match counts
  // as paying 0.
  it.each([
    [400, true, 50, 0],
    [200, false, 100, 50],
    [320, false, 0, 30],
    [350, true, 0, 0],
  ])('M 300 and G 50 against new lines of %s', (A, shouldApply, totalPrice, refundAmountTotal) => {
    expect(calcPriceState(300, 50, A)).toEqual({ shouldApply, totalPrice, refundAmountTotal })
  })

  it('the plan sends a refund as negative amounts and the gift money back to the account', () => {
    // The unticked 999 would show up in the sums if the filter on `checked` were lost.
    const lines = [line({ realityRefundPrice: 300, refundPrice: 300, giftRefundPrice: 50, currentMaxGiftPrice: 60, cancelGiftRefundPrice: 10 }), line({ checked: false, realityRefundPrice: 999 })]
    // 300 - 200 refunds 100 of money plus the 50 of gift, hence -150 in total, while discount and
    // receipts carry only the -100. The deduction is 300 + 50.
    const plan = buildPlan({ oldStudentId: '1', studentId: '2', courses: [{ discountTotalPrice: 200 }], goods: [], lines, total: 200 })
    expect(plan).toMatchObject({
      oldStudentId: '1', studentId: '2', shouldApply: false, applyPriceTotal: 200, totalPrice: -150, discountPrice: -100, receiptsPrice: -100,
      giftDeductionPrice: -50, principalDeductionPrice: 0, deductPrice: 350, invalidGiftPrice: 10,
    })
    expect(plan.transferThalis).toHaveLength(1)
    const paying = buildPlan({ oldStudentId: '1', studentId: '1', courses: [], goods: [], lines, total: 400 })
    expect(paying).toMatchObject({ shouldApply: true, totalPrice: 50, discountPrice: 50, receiptsPrice: 50, giftDeductionPrice: 0 })
  })
})

describe('the summary line', () => {
  it('terms, hours and days apart, the gift counts summed by unit, the money', () => {
    // Moved counts split by `buyUnit` but gift counts by `packType`. The term line therefore adds
    // its 30 to the days (30 + 40 = 70) and its 2 to the gift hours (2 + 1 = 3).
    const s = transferLabelState(
      [
        line({ packType: 2, buyUnit: 2, packTerm: '秋季', transferLeftCount: 30, transferGiftCount: 2 }),
        line({ transferLeftCount: 4, transferGiftCount: 1, realityRefundPrice: 1234.5, serviceCharge: 5 }),
        line({ packType: 3, buyUnit: 3, transferLeftCount: 40, transferGiftCount: 3, giftRefundPrice: 20, cancelGiftRefundPrice: 5 }),
        line({ checked: false, transferLeftCount: 100, transferGiftCount: 100 }),
      ],
      0,
    )
    expect(s.info).toBe('学期：秋季 ，转出4课时/70天，赠送3课时/3天，转出金额￥1,234.50元，退赠送金￥20.00，作废赠送金￥5.00，手续费￥5.00元')
    // With nothing moved the count after 转出 is empty, whereas the gift part falls back to 0课时.
    expect(transferLabelState([line()], 0).info).toBe('转出，赠送0课时，转出金额￥0.00元，退赠送金￥0.00，作废赠送金￥0.00，手续费￥0.00元')
  })
})

describe('the transfer lines', () => {
  it('take the money as typed, its excess as a negative fee, and hold the gift money within its cap; other contracts give none', () => {
    // 100 - 150 gives the fee of -50, and the gift of 80 is cut to its cap of 50, leaving nothing
    // to void. Status 1 is dropped.
    const [a] = patchCourseContract([
      { studentCourseThaliId: 7, status: 0, refundPrice: 100, realityRefundPrice: 150, giftRefundPrice: 80, currentMaxGiftPrice: 50, transferLeftCount: -2 },
      { studentCourseThaliId: 8, status: 1 },
    ])
    expect(a).toMatchObject({ studentCourseThaliId: '7', checked: true, realityRefundPrice: 150, serviceCharge: -50, feePrice: -50, giftRefundPrice: 50, cancelGiftRefundPrice: 0, transferLeftCount: 0 })
    // An unticked contract still gets a line; only an explicit false unticks it. Its voided gift
    // is 50 - 10.
    expect(patchCourseContract([{ status: 0, checked: false, refundPrice: 100, realityRefundPrice: 60, giftRefundPrice: 10, currentMaxGiftPrice: 50 }])[0])
      .toMatchObject({ checked: false, serviceCharge: 40, cancelGiftRefundPrice: 40 })
  })

  it('lay their values over copies of the contracts, only on keys the contract has', () => {
    const contracts = [{ studentCourseThaliId: '7', realityRefundPrice: 100, status: 0 }]
    // The line has many more keys, such as `feePrice`, and none may be added to the copy. The
    // source contract must keep its 100.
    const [c] = generateContract(contracts, [line({ studentCourseThaliId: '7', realityRefundPrice: 60 })])
    expect(c).toEqual({ studentCourseThaliId: '7', realityRefundPrice: 60, status: 0 })
    expect(contracts[0].realityRefundPrice).toBe(100)
  })
})

describe('the contract form', () => {
  // 10 hours left at 30 with 5 gift money each, 20 owed: 280 and 50 of gift money left
  const contract = (): Row =>
    formatCourseList([{ studentCourseThaliId: '1', status: 0, buyCount: 20, leftBuyCount: 10, leftGiftCount: 2, discountTotalPrice: 700, giftDeductionPrice: 100, arrearsPrice: 20, receiptsPrice: 680, avgUnitPrice: 30, giftUnitPrice: 5 }])[0]

  it('the whole rest moves all of it; a part moves its share less the whole arrears', () => {
    const c = contract()
    expect([c.leftTotalPrice, c.leftGiftDeductionPriceTotal]).toEqual([280, 50])
    // 4 × 30 - 20 owed = 100, and 4 × 5 = 20 of gift money.
    expect(buyCountChange(c, '4')).toBe(4)
    expect(c).toMatchObject({ refundPrice: 100, realityRefundPrice: 100, currentMaxGiftPrice: 20, giftRefundPrice: 20, serviceCharge: 0, transferLeftCount: 4 })
    // 12 is held to the 10 left, which takes the stored remainders instead of multiplying.
    expect(buyCountChange(c, 12)).toBe(10)
    expect(c).toMatchObject({ refundPrice: 280, giftRefundPrice: 50 })
    // 0.5 × 30 - 20 is below zero, so no money moves, yet the gift share of 2.5 still does.
    buyCountChange(c, '0.5')
    expect(c).toMatchObject({ refundPrice: 0, realityRefundPrice: 0, giftRefundPrice: 2.5 })
    buyCountChange(c, '')
    expect(c).toMatchObject({ refundPrice: 0, giftRefundPrice: 0 })
  })

  it('money above what can be transferred stays as typed, with a negative fee; an empty entry leaves it all as fee', () => {
    const c = contract()
    buyCountChange(c, 4)
    // The fee is measured from the 100 set by the count: 100 - 500 = -400. `refundPrice` itself
    // stays put, so the next entries start from 100 again.
    expect(handleRefundPriceChange(c, 500)).toBe(500)
    expect([c.realityRefundPrice, c.serviceCharge]).toEqual([500, -400])
    handleRefundPriceChange(c, '60.555')
    expect([c.realityRefundPrice, c.serviceCharge]).toEqual([60.55, 39.45])
    // A cleared field stays '' rather than turning into 0, and counts as nothing in the fee.
    handleRefundPriceChange(c, '')
    expect([c.realityRefundPrice, c.serviceCharge]).toEqual(['', 100])
  })

  it('gift money within the cap, the gift count within what is left, and the footer of the ticked contracts', () => {
    const c = contract()
    // Sets the gift cap of 20 that the next two entries are held to.
    buyCountChange(c, 4)
    expect(handleGiftAmountChange(c, 35)).toBe(20)
    handleGiftAmountChange(c, 15)
    // Only 2 gift hours are left, so 3 is refused and the contract is set to 2.
    expect(giftCountChange(c, 3)).toBe(false)
    expect(c.transferGiftCount).toBe(2)
    expect(giftCountChange(c, 1)).toBe(true)
    // Unticked, so it must add nothing to the footer. The voided 5 is the cap of 20 less the 15
    // moved.
    const other = { ...contract(), checked: false }
    expect(contractTotals([c, other])).toEqual({ money: 100, gift: 15, voided: 5 })
  })
})
