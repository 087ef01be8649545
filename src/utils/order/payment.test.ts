// The payment figures of an order's lines.
import { describe, expect, it, vi } from 'vitest'
import type { OrderMoney } from '@/api/types'
import { calcArrearagePrice, calcAverageReceiptsPrice, calcProportion, computedOption, getFormData } from './payment'

const line = (discountTotalPrice: number, more = {}) => ({ discountTotalPrice, ...more })
const pick = (lines: Array<Record<string, unknown>>, key: string) => lines.map((l) => l[key])
/**
 * Reads the result off the order itself as [received, arrears] pairs, courses first and goods
 * after them; a missing list counts as empty.
 */
const figures = (order: OrderMoney) => [...(order.studentCourseThalis ?? []), ...(order.studentCourseGoods ?? [])].map((l) => [l.receiptsPrice, l.arrearsPrice])

describe('the payment form and methods', () => {
  it('gives a fresh form with now as the receipt time and a fresh method list', () => {
    const a = getFormData()
    expect(a).toMatchObject({ payType: '微信', arrearsPrice: 0, totalPrice: 0, ossFileList: [], isAccount: false })
    expect(a.receiptsDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    // Compared by reference, because two empty lists would look equal even if the forms shared
    // one.
    expect(getFormData().ossFileList).not.toBe(a.ossFileList)
    expect(computedOption().payMethodList().map((m) => m.label)).toEqual(['微信', '支付宝', '现金', 'POS机刷卡', '网银转账'])
  })

  // The last person takes what whole percents leave over: six times 14 is 84, so the seventh gets
  // 16 and the shares add up to 100.
  it.each([
    [0, []],
    [1, [100]],
    [3, [33, 33, 34]],
    [7, [14, 14, 14, 14, 14, 14, 16]],
  ])('splits %i people evenly in whole percents, on the entries given', (n, shares) => {
    const list = Array.from({ length: n }, () => ({ proportion: 0 }))
    const got = calcProportion(list)
    expect(pick(got, 'proportion')).toEqual(shares)
    // The shares must be written into the caller's own list; for an empty list only the empty
    // result is checked.
    if (n) expect(got).toBe(list)
  })
})

describe('received money and arrears per line', () => {
  it('fills the order\'s own lines in order with the received money', () => {
    const order = { receiptsPrice: 600, studentCourseThalis: [line(500)], studentCourseGoods: [line(300)] }
    // Nothing is returned, so the figures have to be read from the order's lines.
    expect(calcAverageReceiptsPrice(order)).toBeUndefined()
    // The 600 covers the course's 500 first, and the remaining 100 goes to the goods, which still
    // owe 200 of their 300.
    expect(figures(order)).toEqual([[500, 0], [100, 200]])
  })

  // In the second row the 60 and 40 add up to 100 received on that line alone. In the third,
  // arrears of 0 mark both lines as paid in full although only 10 was received.
  it.each([
    ['nothing received, 500 brought over', { receiptsPrice: 0, discountPrice: 1000, deductPrice: 500 }, [line(600), line(400)], [[500, 100], [0, 400]]],
    ['nothing received, account shares count as received', { receiptsPrice: 0, discountPrice: 900 }, [line(600, { principalDeductionPrice: 60, giftDeductionPrice: 40 }), line(400)], [[100, 500], [0, 400]]],
    ['no arrears: all paid', { receiptsPrice: 10, discountPrice: 1000, arrearsPrice: 0 }, [line(600), line(400)], [[600, 0], [400, 0]]],
    ['one line owes the order arrears', { receiptsPrice: 700, discountPrice: 1000, arrearsPrice: 300 }, [line(1000)], [[700, 300]]],
  ])('%s', async (_n, amounts, lines, expected) => {
    const order = { ...amounts, studentCourseThalis: lines, studentCourseGoods: [] }
    const [cancelled, settled] = await calcArrearagePrice(order)
    // The answer is a pair: a cancel flag, null when all went well, and the same order object that
    // was passed in.
    expect(cancelled).toBeNull()
    expect(settled).toBe(order)
    expect(figures(order)).toEqual(expected)
  })

  it('asks for an allocation when several lines owe, and stops on a cancel', async () => {
    // Built anew for each case, since settling writes into the order's lines.
    const fresh = () => ({ receiptsPrice: 500, discountPrice: 1000, arrearsPrice: 500, studentCourseThalis: [line(600)], studentCourseGoods: [line(400)] })
    const order = fresh()
    // The answer gives arrears by position in each list, and the received part follows: 600 - 100
    // = 500 and 400 - 400 = 0.
    const allocate = vi.fn((_o, { success }) => success({ studentCourseThalis: [{ arrearsPrice: 100, giftDeductionPrice: 0 }], studentCourseGoods: [{ arrearsPrice: 400, giftDeductionPrice: 0 }] }))
    const [, settled] = await calcArrearagePrice(order, allocate)
    expect(allocate).toHaveBeenCalledWith(order, expect.anything())
    expect(settled).toBe(order)
    expect(figures(order)).toEqual([[500, 100], [0, 400]])
    const cancelled = fresh()
    // A cancel gives true and no order, and the lines must be left exactly as they were.
    expect(await calcArrearagePrice(cancelled, (_o, { fail }) => fail())).toEqual([true, null])
    expect(cancelled).toEqual(fresh())
    // without a way to allocate the lines keep what they had
    const unallocated = fresh()
    const [none, same] = await calcArrearagePrice(unallocated)
    expect([none, same]).toEqual([null, fresh()])
    expect(same).toBe(unallocated)
  })
})
