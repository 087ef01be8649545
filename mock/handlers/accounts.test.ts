/*
 * Sends account changes and package saves through `call` and checks the answer, then the effect,
 * read from the live tables with `accountOf` and `orders` or through the record list. The cases
 * share student 5013 and whatever earlier cases changed, so balances are compared with those read
 * just before the call, not with fixed sums.
 */
import { describe, expect, it } from 'vitest'
import { orders } from '../seed/orders'
import { TEACHER, call } from '../call'
import { accountOf, withFigures } from '../orders'

/**
 * `more` is spread last and so overrides the defaults; with nothing added this is a refund of
 * zero, which the first refused case relies on.
 */
const change = (more: Record<string, unknown>) => ({ costName: '退款', costType: 3, studentId: '5013', price: 0, giftPrice: 0, payType: '微信', receiptsDate: '2026-03-01 10:00:00', handleUserId: '1', ...more })

describe('account service', () => {
  it.each([
    ['a refund of nothing', {}, '请输入退款金额'],
    ['more principal than the account holds', { price: 9999 }, '账户余额不足'],
    ['more gift money than the account holds', { giftPrice: 9999 }, '赠送金余额不足'],
    ['a negative recharge', { costType: 1, price: -5 }, '金额不能为负数'],
    ['a refund tied to a merchant payment', { price: 1, huiFuOrderInfoId: '9704' }, '退款不能关联交易流水'],
  ])('refuses %s', async (_what, more, msg) => {
    const before = accountOf('5013')
    const res = await call('POST', '/student/changeAmount', change(more))
    expect(res).toMatchObject({ code: 500, msg })
    expect(accountOf('5013')).toEqual(before)
  })

  it('refuses an account change or a package without the key', async () => {
    // The price of 1 keeps the body clear of the zero-refund refusal, so the 403 comes from the
    // missing key.
    expect((await call('POST', '/student/changeAmount', change({ price: 1 }), TEACHER)).code).toBe(403)
    expect((await call('POST', '/rechargePackage', { packageName: 'x', rechargePrice: 1, giftPrice: 0, isOpen: 1 }, TEACHER)).code).toBe(403)
  })

  it('a refund lowers both balances and is listed as 账户退款 of its order', async () => {
    const { amount, giftAmount: gift } = accountOf('5013')
    expect((await call('POST', '/student/changeAmount', change({ price: 10, giftPrice: 1 }))).code).toBe(0)
    expect(accountOf('5013')).toEqual({ amount: amount - 10, giftAmount: gift - 1 })
    const res = await call('POST', '/studentamountrecord/page', { page: 1, limit: 10, studentId: '5013', costName: '账户退款' })
    // Amounts are listed unsigned: a refund of 10 shows 10, with `costType` 3 telling its
    // direction.
    expect(res.data.records[0]).toMatchObject({ costType: 3, changeAmount: 10, giftChangeAmount: 1, orderCode: expect.stringMatching(/^TK/) })
  })

  it('a recharge stores its payment as money taken in', async () => {
    expect((await call('POST', '/student/changeAmount', change({ costName: '充值', costType: 1, price: 50 }))).code).toBe(0)
    // Relies on a new order going to the front of `orders`.
    expect(withFigures(orders[0])).toMatchObject({ orderType: 3, receiptsPrice: 50, costRecords: [{ price: 50, costType: 1 }] })
  })
})
