// Goods sold with an enrolment move the stock by its lines: the sale leaves an order stock-out awaiting
// receipt, the receipt hands it out, a goods refund takes the pieces back, an abolished order gives them
// back; every screen's stock and pieces to collect are what the lines add up to.
import { describe, expect, it } from 'vitest'
import { call } from './call'
import { logIn } from '@/test'
import { pageGoods } from '@/api/educational/goods'
import { pageStudentGoods } from '@/api/educational/studentCourse'
import { receiveGoods } from '@/api/administrative/warehousing'

const PRINCIPAL_ID = '1500000000000000001'
/**
 * Two pieces rather than one, so a quantity that is dropped or counted as one line shows up: the
 * sale has to move the stock by 2.
 */
const BAG = { goodsId: '3604', goodsName: '书包', goodsSpecId: '', activeSpecName: '', number: 2, totalPrice: 178, discountTotalPrice: 178, receiptsPrice: 178, arrearsPrice: 0 }
/**
 * The variant must be one that the goods item holds. Otherwise stockHolder answers with a message,
 * sellGoods skips the line and no stock-out is written.
 */
const PENS = { goodsId: '3602', goodsName: '水彩笔 24 色', goodsSpecId: '3612', activeSpecName: '24 色', number: 1, totalPrice: 32.5, discountTotalPrice: 32.5, receiptsPrice: 32.5, arrearsPrice: 0 }

/** The stock and the pieces to collect of a goods item (or its variant) as the stock page, its detail and the choosers read them. */
async function stockOf(goodsId: string, specId = '') {
  const listed = (await call('POST', '/goods/page', { status: 1, page: 1, limit: -1 })).data.records.find((g: any) => g.goodsId === goodsId)
  const detail = (await call('GET', `/goods/${goodsId}`)).data
  // With a variant the figures come from its own entry, because the item's own stock adds up all
  // its variants.
  const spec = (g: any) => (specId ? g.goodsSpecs.find((s: any) => s.goodsSpecId === specId) : g)
  // Each reading also checks that list and detail agree, so every before-and-after comparison
  // below covers both screens.
  expect(spec(detail)).toMatchObject({ stock: spec(listed).stock, unclaimedStock: spec(listed).unclaimedStock })
  return { stock: spec(listed).stock as number, unclaimed: spec(listed).unclaimedStock as number }
}

/**
 * Enrols a new student with one goods line and no course, paid in full: every order total is the
 * line's discounted price, 178 for the bags. The returned line carries the order and goods line
 * ids by which saleLineOf finds its stock-out.
 */
async function enrolWith(goods: Record<string, unknown>, name: string) {
  const total = Number(goods.discountTotalPrice)
  const res = await call('POST', '/student', {
    studentName: name, mainContactsPhone: '13912349876',
    studentEnrollOrderAdd: { totalPrice: total, applyPriceTotal: total, discountPrice: total, receiptsPrice: total, arrearsPrice: 0, payType: '微信', studentCourseThalis: [], studentCourseGoods: [goods], couponStudentIds: [], studentOrderSaleRefs: [] },
  })
  expect(res.code, res.msg).toBe(0)
  const studentId = String(res.data)
  // The student was created just above, so the first record is the line just sold.
  const [line] = (await call('POST', '/studentcoursegoods/page', { page: 1, limit: 10, studentId })).data.records
  return { studentId, line }
}

const goodsState = async (studentId: string) => (await call('POST', '/studentcoursegoods/page', { page: 1, limit: 10, studentId })).data.records[0].warehouseGoodsStatus
const orderLineState = async (orderId: string) => (await call('GET', `/studentorder/${orderId}`)).data.studentCourseGoods[0].warehouseGoodsStatus
/**
 * The order of the rows matters to the expectations: addStockLine puts new lines in front, so a
 * refund's stock-in is listed before the sale's stock-out.
 */
const linesOf = async (orderId: string) =>
  (await call('POST', '/warehousingorder/page', { page: 1, limit: -1 })).data.records.filter((l: any) => l.studentOrderId === orderId).map((l: any) => [l.typeLabel, l.status, l.quantity])

describe.each([
  ['a goods item without variants', BAG, ''],
  ['a variant', PENS, '3612'],
])('%s sold with an enrolment', (_name, goods, specId) => {
  const n = Number(goods.number)

  it('leaves an order stock-out awaiting receipt; the receipt hands it out', async () => {
    // Expectations are relative to this reading, so they hold whatever stock the seed starts with.
    const before = await stockOf(goods.goodsId, specId)
    const { studentId, line } = await enrolWith(goods, '库存新生')
    // The stock falls at the sale, not at the receipt, since a line awaiting receipt already
    // counts its negative delta. For two bags the stock drops by 2 and the pieces to collect rise
    // by 2.
    expect(await stockOf(goods.goodsId, specId)).toEqual({ stock: before.stock - n, unclaimed: before.unclaimed + n })
    expect(await linesOf(line.studentOrderId)).toEqual([['订单出库', 0, n]])
    expect([await goodsState(studentId), await orderLineState(line.studentOrderId)]).toEqual([0, 0])

    const receipt = { studentOrderId: line.studentOrderId, studentCourseGoodsId: line.studentCourseGoodsId, agentUserId: PRINCIPAL_ID, receiveDate: '2026-12-30 10:00:00' }
    expect((await call('POST', '/warehousingordergoods/receive', receipt)).code).toBe(0)
    // The receipt only turns the existing line from 0 to 10. Its delta stays, so the stock does
    // not fall a second time, while the pieces to collect return to where they were.
    expect(await stockOf(goods.goodsId, specId)).toEqual({ stock: before.stock - n, unclaimed: before.unclaimed })
    expect(await linesOf(line.studentOrderId)).toEqual([['订单出库', 10, n]])
    expect([await goodsState(studentId), await orderLineState(line.studentOrderId)]).toEqual([10, 10])
    // handOver would accept a line already handed out and stamp it again, so the refusal has to
    // come before it.
    expect((await call('POST', '/warehousingordergoods/receive', receipt)).msg).toBe('物品已领取')
  })

  it.each([
    ['before the receipt puts the pieces back at once and leaves none to collect', false, [['订单人库', 30, n], ['订单出库', 0, n]]],
    ['after the receipt asks for the pieces back, which count again only once returned', true, [['订单人库', 20, n], ['订单出库', 10, n]]],
  ])('a goods refund %s', async (_case, received, lines) => {
    const before = await stockOf(goods.goodsId, specId)
    const { studentId, line } = await enrolWith(goods, '退杂新生')
    // The receipt has to come before the refund, because takeBack chooses between 20 and 30 by the
    // stock-out's status at that moment.
    if (received) {
      const receipt = { studentOrderId: line.studentOrderId, studentCourseGoodsId: line.studentCourseGoodsId, agentUserId: PRINCIPAL_ID, receiveDate: '2026-12-30 10:00:00' }
      expect((await call('POST', '/warehousingordergoods/receive', receipt)).code).toBe(0)
    }
    const refund = await call('POST', '/studentcourse/returnGoods', {
      studentId, withType: 1, withPrice: -10, giftDeductionPrice: 0, handleUserId: PRINCIPAL_ID,
      studentCourseGoods: [{ studentCourseGoodsId: line.studentCourseGoodsId, refundNumber: n, refundPrice: 10, realityRefundPrice: 10, giftRefundPrice: 0, cancelGiftRefundPrice: 0, useCredit: 0, feePrice: 0 }],
    })
    expect(refund.code, refund.msg).toBe(0)
    expect(await stockOf(goods.goodsId, specId)).toEqual(received ? { ...before, stock: before.stock - n } : before)
    expect(await linesOf(line.studentOrderId)).toEqual(lines)
    // the account holds the money given back at once
    expect((await call('GET', `/student/${studentId}`)).data.amount).toBe(10)
  })

  it('an abolished order gives its pieces back', async () => {
    const before = await stockOf(goods.goodsId, specId)
    const { line } = await enrolWith(goods, '废单新生')
    // Abolishing sets the order's lines to 40, which drops them from both the stock and the pieces
    // to collect.
    expect((await call('DELETE', '/studentorder', [line.studentOrderId])).code).toBe(0)
    expect(await stockOf(goods.goodsId, specId)).toEqual(before)
  })
})

describe('goods sold before the stock kept lines', () => {
  // the second student's two schoolbags: sold with the art enrolment and a later order, no stock line yet
  const awaiting = async (studentId: string, goodsId: string) =>
    (await pageStudentGoods(studentId)).records.filter((g) => g.goodsId === goodsId && Number(g.warehouseGoodsStatus) === 0).reduce((n, g) => n + Number(g.leftNumber), 0)
  const listed = async (goodsId: string) => (await pageGoods({ page: 1, limit: -1 })).records.find((g) => g.goodsId === goodsId)!

  // With no stock line to read, these pieces are counted by unlinedWaiting from the sold goods
  // lines themselves.
  it('are pieces to collect on the stock page as on the student’s goods', async () => {
    logIn()
    expect(await awaiting('5002', '3604')).toBe(2)
    // every schoolbag sold and not collected: the second student's two and the fourth student's one
    expect((await listed('3604')).unclaimedStock).toBe(3)
  })

  it('write their stock-out at the receipt: the pieces leave the stock and those to collect', async () => {
    logIn()
    const before = await stockOf('3604')
    // No stock-out exists for this goods line, so handOver writes one already at 10 with a delta
    // of -1. Unlike the sales above, the stock therefore falls only now. The pieces to collect
    // fall as well, because the goods line now has a stock line and unlinedWaiting passes over it.
    await receiveGoods({ studentOrderId: '8201', studentCourseGoodsId: '82012', agentUserId: PRINCIPAL_ID, receiveDate: '2026-12-30 10:00:00' })
    expect(await stockOf('3604')).toEqual({ stock: before.stock - 1, unclaimed: before.unclaimed - 1 })
    expect(await linesOf('8201')).toEqual([['订单出库', 10, 1]])
    expect(await awaiting('5002', '3604')).toBe(1)
  })
})
