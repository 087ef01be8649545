/*
 * Sends calls to the mock merchant endpoints and checks both the answer and the seed rows the
 * handlers work on. The refund cases compare merchantPayments before and after, the list case
 * checks campus, state, link and order, and the last group checks which account gets 403. Ids and
 * amounts such as 9705 and 600 come from the seed, so a change there has to be carried over here.
 */
import { describe, expect, it } from 'vitest'
import { merchantPayments } from '../seed/merchant'
import { PRINCIPAL, call as demoCall } from '../call'

const call = (method: string, path: string, data?: unknown, campus = '1001', who = PRINCIPAL) => demoCall(method, path, data, who, campus)
const refund = (ids: unknown, campus?: string) => call('POST', '/huiFuOrderInfo/reFund', ids, campus)

describe('merchant refund service', () => {
  // The payment of another campus gets the same message as an unknown id, so the answer does not
  // reveal that it exists.
  it.each([
    ['a refund record', ['9706'], '1001', '该交易不可退款'],
    ['a fully refunded receipt', ['9707'], '1001', '该交易不可退款'],
    ['a receipt of another campus', ['9751'], '1001', '交易流水不存在'],
    ['an unknown id', ['nope'], '1001', '交易流水不存在'],
    ['two ids at once', ['9701', '9703'], '1001', '请选择一笔交易退款'],
    ['a body that is no list', { huiFuOrderInfoId: '9701' }, '1001', '请选择一笔交易退款'],
  ])('refuses %s', async (_, ids, campus, msg) => {
    // The handler changes rows in place, so the snapshot needs copies; holding the same objects
    // would compare them with themselves and pass whatever happened.
    const before = merchantPayments.map((p) => ({ ...p }))
    expect(await refund(ids, campus)).toMatchObject({ code: 1, msg })
    expect(merchantPayments.map((p) => ({ ...p }))).toEqual(before)
  })

  it('refunds the remainder once: it drops to 0, a refund record is listed, a second refund is refused', async () => {
    expect((await refund(['9705'])).code).toBe(0)
    expect(merchantPayments.find((p) => p.huiFuOrderInfoId === '9705')!.afterRefundAmount).toBe(0)
    const list = await call('POST', '/huiFuOrderInfo/huiFUOrderList', { page: 1, limit: 50, orderType: 1, queryKey: 'R2026030701' })
    // The search key is part of the refund record's reqSeqId, and orderType 1 keeps the original
    // receipt out, which leaves the single row of -600.
    expect(list.data.records.map((r: { amount: number }) => r.amount)).toEqual([-600])
    expect(await refund(['9705'])).toMatchObject({ code: 1, msg: '该交易不可退款' })
  })

  it('lists the active campus\' payments of state 10, newest first, and finds unlinked ones', async () => {
    const res = await call('POST', '/huiFuOrderInfo/huiFUOrderList', { page: 1, limit: 100, orderStatus: 10, isRelation: false })
    const rows = res.data.records as Array<Record<string, any>>
    expect(rows.every((r) => r.schoolId === '1001' && r.orderStatus === 10 && !r.orderCode)).toBe(true)
    expect(rows.map((r) => r.createDate)).toEqual([...rows.map((r) => r.createDate)].sort().reverse())
    // Without this, an empty list would pass the two checks above.
    expect(res.data.total).toBeGreaterThan(5)
  })
})

describe('who may read the payments', () => {
  it('the principal, who holds both homes\' menu entries, reads both copies\' payments', async () => {
    expect((await call('POST', '/huiFuOrderInfo/huiFUOrderList', { page: 1, limit: 1 })).code).toBe(0)
    expect((await call('POST', '/huiFuOrderInfoMember/huiFUOrderList', { page: 1, limit: 1 })).code).toBe(0)
  })

  it.each([
    ['POST', '/huiFuOrderInfo/huiFUOrderList', { page: 1, limit: 1 }],
    ['POST', '/huiFuOrderInfoMember/huiFUOrderList', { page: 1, limit: 1 }],
    ['GET', '/huiFuOrderInfo/get?reqSeqId=R2026030701', undefined],
    ['POST', '/huiFuOrderInfo/reFund', ['9705']],
  ])('the teacher, without them, is refused %s %s', async (method, path, data) => {
    expect((await call(method, path, data, '1001', '13800000002')).code).toBe(403)
    // 600 is the seeded remainder. The refund test above brings the same payment to 0, so this
    // check needs fresh seed data.
    expect(merchantPayments.find((p) => p.huiFuOrderInfoId === '9705')!.afterRefundAmount).toBe(600)
  })
})
