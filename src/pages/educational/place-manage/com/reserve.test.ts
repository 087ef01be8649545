/*
 * Checks the money rules of an offline booking, from the chosen slots to the pay code that is
 * sent. Totals yield an amount due, which is split between recharge and gift money, either
 * automatically or after a typed edit, and the split must then match that amount exactly. The
 * cases share no changing state, so each table can be read and extended alone.
 */
import { describe, expect, it } from 'vitest'
import { autoDeduct, checkCardPay, checkDiscount, editDeduction, payCodeOf, reserveTotals } from './reserve'

/**
 * Prices come as numbers or as texts, and slot b's empty member price counts as 0, so the member
 * total is 60 against a walk-in total of 140.5.
 */
const slots = [
  { sportGroundId: 'a', startDate: '', endDate: '', price: 80, memberPrice: 60 },
  { sportGroundId: 'b', startDate: '', endDate: '', price: '60.50', memberPrice: '' },
]

describe('the offline booking money', () => {
  it.each([
    [{ useCard: false, holdsCard: true, discount: '' }, { walkIn: 140.5, total: 140.5, due: 140.5, savings: 0 }],
    [{ useCard: true, holdsCard: true, discount: 10 }, { walkIn: 140.5, total: 60, due: 50, savings: 90.5 }],
    [{ useCard: true, holdsCard: false, discount: 200 }, { walkIn: 140.5, total: 140.5, due: 0, savings: 200 }],
  ])('totals with %j are %j', (o, totals) => {
    // In the second row the savings are 80.5 from member prices plus the discount of 10. In the
    // third, a discount of 200 brings the due amount to 0, never below, while the savings still
    // count all 200.
    expect(reserveTotals(slots, o)).toEqual(totals)
  })

  it.each([
    [100, 50, 20, { principal: 50, gift: 20 }],
    [40, 50, 20, { principal: 40, gift: 0 }],
    [60, 50, 20, { principal: 50, gift: 10 }],
  ])('due %s from balance %s and gift %s takes %j', (due, balance, gift, taken) => {
    // Recharge money goes first: 60 due takes the whole balance of 50, then 10 of the gift. When
    // 100 is due, both are used up and 30 stays uncovered.
    expect(autoDeduct(due, balance, gift)).toEqual(taken)
  })

  it.each([
    ['gift', '30', { due: 60, balance: 100, gift: 20 }, { principal: 40, gift: 20 }],
    ['principal', '-70', { due: 60, balance: 100, gift: 20 }, { principal: 60, gift: 0 }],
    ['principal', '30', { due: 60, balance: 20, gift: 100 }, { principal: 20, gift: 40 }],
  ] as const)('typing %s %s with %j gives %j', (field, typed, o, result) => {
    // The minus sign is dropped before capping, so -70 becomes 70 and is then cut to the 60 due.
    expect(editDeduction(field, typed, o)).toEqual(result)
  })

  it.each([
    ['20', 100, false, { value: 20, error: '' }],
    ['100', 100, false, { value: '', error: '优惠金额需小于合计金额￥100' }],
    ['120.5', 80.5, true, { value: '', error: '优惠金额需小于折后金额￥80.5' }],
    ['', 100, false, { value: '', error: '' }],
  ])('a discount of %j under the total %s (card %s) is %j', (typed, total, card, result) => {
    // The discount must stay below the total, so 100 under 100 is refused; an empty input stays
    // empty instead of becoming 0.
    expect(checkDiscount(typed, total, card)).toEqual(result)
  })

  it.each([
    [{ principal: 50, gift: 10, balance: 50, giftAmount: 10, due: 60 }, ''],
    [{ principal: 60, gift: 0, balance: 50, giftAmount: 10, due: 60 }, '充值金额抵扣不能大于会员余额￥50'],
    [{ principal: 40, gift: 20, balance: 50, giftAmount: 10, due: 60 }, '赠送金额抵扣不能大于会员赠送金￥10'],
    [{ principal: 40, gift: 10, balance: 50, giftAmount: 10, due: 60 }, '会员卡抵扣合计需等于应付金额￥60'],
  ])('a card payment %j is refused with %j', (o, message) => {
    // The limits are tested before the sum: 60 and 0 do add up to the 60 due, yet the balance of
    // 50 refuses them first.
    expect(checkCardPay(o)).toBe(message)
  })

  it.each([
    ['现金', [{ payName: '现金', payType: 15, schoolId: 0 }], 13, { payType: 15, payTypeDesc: '现金' }],
    ['微信', [{ payName: '微信', payType: 1, schoolId: '0' }], 13, { payType: 13, payTypeDesc: '微信' }],
    ['微信', [{ payName: '微信', payType: 1, schoolId: '1001' }], 13, { payType: 999, payTypeDesc: '微信' }],
    ['储值卡', [{ payName: '储值卡', payType: 15, schoolId: '1001' }], 15, { payType: 999, payTypeDesc: '储值卡' }],
    ['会员卡支付', [], 2, { payType: 2, payTypeDesc: '会员卡支付' }],
  ])('%s among %j pays as %j', (name, methods, fallback, code) => {
    // A known name gets its own code when the entry's schoolId is 0 or its type is among the
    // accepted codes; otherwise 999 is sent, as for type 1 under school 1001. Without an entry,
    // the fallback serves as the type.
    expect(payCodeOf(name, methods, fallback)).toEqual(code)
  })
})
