// The payment figures of an order's lines.
import { describe, expect, it, vi } from 'vitest'
import { calcArrearagePrice, calcAverageReceiptsPrice, calcProportion, computedOption, getFormData } from './payment'

const line = (discountTotalPrice: number, more = {}): Record<string, any> => ({ discountTotalPrice, ...more })
const pick = (lines: Array<Record<string, any>>, key: string) => lines.map((l) => l[key])

describe('the payment form and methods', () => {
  it('gives a fresh form with now as the receipt time and a fresh method list', () => {
    const a = getFormData()
    expect(a).toMatchObject({ payType: '微信', arrearsPrice: 0, totalPrice: 0, ossFileList: [], isAccount: false })
    expect(a.receiptsDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect(getFormData().ossFileList).not.toBe(a.ossFileList)
    expect(computedOption().payMethodList().map((m) => m.label)).toEqual(['微信', '支付宝', '现金', 'POS机刷卡', '网银转账'])
  })

  it.each([
    [0, []],
    [1, [100]],
    [3, [33, 33, 34]],
    [7, [14, 14, 14, 14, 14, 14, 16]],
  ])('splits %i people evenly in whole percents', (n, shares) => {
    expect(pick(calcProportion(Array.from({ length: n }, () => ({ proportion: 0 }))), 'proportion')).toEqual(shares)
  })
})

describe('received money and arrears per line', () => {
  it('fills the lines in order with the received money', () => {
    const order = { receiptsPrice: 600, studentCourseThalis: [line(500)], studentCourseGoods: [line(300)] }
    calcAverageReceiptsPrice(order)
    expect([order.studentCourseThalis[0], order.studentCourseGoods[0]].map((l) => [l.receiptsPrice, l.arrearsPrice])).toEqual([[500, 0], [100, 200]])
  })

  it.each([
    ['nothing received, 500 brought over', { receiptsPrice: 0, discountPrice: 1000, deductPrice: 500 }, [line(600), line(400)], [[500, 100], [0, 400]]],
    ['nothing received, account shares count as received', { receiptsPrice: 0, discountPrice: 900 }, [line(600, { principalDeductionPrice: 60, giftDeductionPrice: 40 }), line(400)], [[100, 500], [0, 400]]],
    ['no arrears: all paid', { receiptsPrice: 10, discountPrice: 1000, arrearsPrice: 0 }, [line(600), line(400)], [[600, 0], [400, 0]]],
    ['one line owes the order arrears', { receiptsPrice: 700, discountPrice: 1000, arrearsPrice: 300 }, [line(1000)], [[700, 300]]],
  ])('%s', async (_n, figures, lines, expected) => {
    const order = { ...figures, studentCourseThalis: lines, studentCourseGoods: [] }
    expect(await calcArrearagePrice(order)).toEqual([null, order])
    expect(lines.map((l: any) => [l.receiptsPrice, l.arrearsPrice])).toEqual(expected)
  })

  it('asks for an allocation when several lines owe, and stops on a cancel', async () => {
    const order = { receiptsPrice: 500, discountPrice: 1000, arrearsPrice: 500, studentCourseThalis: [line(600)], studentCourseGoods: [line(400)] }
    const allocate = vi.fn((_o, { success }) => success({ studentCourseThalis: [{ arrearsPrice: 100, giftDeductionPrice: 0 }], studentCourseGoods: [{ arrearsPrice: 400, giftDeductionPrice: 0 }] }))
    expect(await calcArrearagePrice(order, allocate)).toEqual([null, order])
    expect(order.studentCourseGoods[0]).toMatchObject({ receiptsPrice: 0, arrearsPrice: 400 })
    expect(order.studentCourseThalis[0]).toMatchObject({ receiptsPrice: 500, arrearsPrice: 100 })
    expect(await calcArrearagePrice(order, (_o, { fail }) => fail())).toEqual([true, null])
    // without a way to allocate the lines keep what they had
    expect(await calcArrearagePrice(order)).toEqual([null, order])
    expect(order.studentCourseThalis[0].arrearsPrice).toBe(100)
  })
})
