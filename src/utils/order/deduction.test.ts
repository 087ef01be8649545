// The account deductions of an order and their shares over its lines.
import { describe, expect, it } from 'vitest'
import type { OrderLineMoney, OrderMoney } from '@/api/types'
import { calcDeductionRatio, orderLines, takeFromAccount } from './deduction'

/**
 * Checks how much an order takes from the account and how deductions are divided over its lines.
 * takeFromAccount is judged by its return value, while the split is judged by the fields it leaves
 * on the lines, which is why the cases run it through a helper that hands the same order back.
 * Tables cover rounding, ties and unusual bases; single cases cover the callback, a named price
 * field and an order without lines.
 */
const line = (discountTotalPrice: number, more = {}) => ({ discountTotalPrice, ...more })
/**
 * A missing list reads as empty, so a wrong result shows up as a failed comparison, not a thrown
 * error.
 */
const pick = (lines: Array<Record<string, unknown>> | undefined, key: string) => (lines ?? []).map((l) => l[key])
/** The split written on the order's own lines. */
const split = <O extends OrderMoney>(order: O, callback?: (line: OrderLineMoney) => void): O => {
  // Pins down that the function returns nothing and works on the order it is given.
  expect(calcDeductionRatio(order, callback)).toBeUndefined()
  return order
}

describe('what the account pays', () => {
  // Columns are the amount due, the principal balance and the gift balance. In the first row 300
  // is due: principal gives its 100 and gift the other 200 of its 500.
  it.each([
    ['less than both balances hold: all of both', 300, 100, 500, { principal: 100, gift: 200 }],
    ['the principal alone covers it', 300, 400, 50, { principal: 300, gift: 0 }],
    ['more than both hold', 300, 100, 50, { principal: 100, gift: 50 }],
    ['cents', 30.3, 10.1, 100, { principal: 10.1, gift: 20.2 }],
  ])('%s', (_n, due, amount, gift, took) => {
    expect(takeFromAccount(due, amount, gift)).toEqual(took)
  })
})

describe('the deduction split', () => {
  // Each row holds the deduction, the line prices, the base, the field read and the expected
  // shares. For 50 over three lines of 100, each exact share is 1666.67 cents; rounding down gives
  // out 4998, and the two spare cents go to the first two lines. With base 400 over two lines of
  // 100, each ratio gives 25 and the undistributed 50 joins the last line.
  it.each([
    ['principal 100 over 100 and 200', { principalDeductionPrice: 100 }, [100, 200], 300, 'principalDeductionPrice', [33.33, 66.67]],
    ['points money 50 over three of 100: the spare cents to the earlier lines', { creditDeductPrice: 50 }, [100, 100, 100], 300, 'creditDeductPrice', [16.67, 16.67, 16.66]],
    ['gift 100 over three of 100', { giftDeductionPrice: 100 }, [100, 100, 100], 300, 'giftDeductionPrice', [33.34, 33.33, 33.33]],
    ['nothing to split', { principalDeductionPrice: 0 }, [100, 200], 300, 'principalDeductionPrice', [0, 0]],
    ['one cent over 100 and 200: the larger remainder', { principalDeductionPrice: 0.01 }, [100, 200], 300, 'principalDeductionPrice', [0, 0.01]],
    ['one cent over three equal lines: the first', { creditDeductPrice: 0.01 }, [100, 100, 100], 300, 'creditDeductPrice', [0.01, 0, 0]],
    ['cents that do not divide: 0.05 over 1, 1 and 1', { giftDeductionPrice: 0.05 }, [1, 1, 1], 3, 'giftDeductionPrice', [0.02, 0.02, 0.01]],
    ['points 500 over 33.33, 33.33 and 33.34', { useCredit: 500 }, [33.33, 33.33, 33.34], 100, 'useCredit', [166.65, 166.65, 166.7]],
    ['base 0: the last takes all', { giftDeductionPrice: 30 }, [10, 20], 0, 'giftDeductionPrice', [0, 30]],
    ['a line of 0 takes nothing', { principalDeductionPrice: 100 }, [67, 67, 66, 0], 200, 'principalDeductionPrice', [33.5, 33.5, 33, 0]],
    ['a base above the lines: the rest stays on the last', { principalDeductionPrice: 100 }, [100, 100], 400, 'principalDeductionPrice', [25, 75]],
    ['a base below the lines: shares by the lines', { creditDeductPrice: 30 }, [100, 200], 100, 'creditDeductPrice', [10, 20]],
  ])('%s', (_name, amounts, prices, base, key, shares) => {
    const order = { ...amounts, applyPriceTotal: base, studentCourseThalis: prices.map((p) => line(p)), studentCourseGoods: [] }
    const got = pick(split(order).studentCourseThalis, key) as number[]
    expect(got).toEqual(shares)
    // Guards the last line, which absorbs the difference and would go below zero if the shares
    // before it added up to too much.
    got.forEach((s) => expect(s).toBeGreaterThanOrEqual(0))
  })

  it('lowers each price by its points money on the order\'s own lines, the callback seeing each written line, and puts the remainders on the goods line', () => {
    const courses = [line(100), line(100)]
    const goods = [line(100)]
    // No applyPriceTotal is given, so discountPrice serves as the base.
    const order = { discountPrice: 300, creditDeductPrice: 50, useCredit: 500, studentCourseThalis: courses, studentCourseGoods: goods }
    const seen: unknown[] = []
    split(order, (l) => seen.push(l))
    expect(seen).toEqual([...courses, ...goods])
    // Identity, not equality: the caller's own objects must be written, not copies.
    expect(seen[0]).toBe(courses[0])
    // Points money lowers the price: 100 less 16.67 twice, then 100 less 16.66.
    expect(pick([...courses, ...goods], 'discountTotalPrice')).toEqual([83.33, 83.33, 83.34])
    expect(order.studentCourseGoods).toBe(goods)
    expect(goods[0]).toMatchObject({ useCredit: 166.66, creditDeductPrice: 16.66 })
  })

  it('reads the price field the caller names', () => {
    const order = split({ applyPriceTotal: 50, giftDeductionPrice: 10, itemPriceKey: 'payAmount', studentCourseThalis: [{ payAmount: 25 }, { payAmount: 25 }] })
    expect(pick(order.studentCourseThalis, 'giftDeductionPrice')).toEqual([5, 5])
    // Gift money leaves the price alone, so discountTotalPrice is simply filled from payAmount.
    expect(pick(order.studentCourseThalis, 'discountTotalPrice')).toEqual([25, 25])
  })

  it('shares by the paid amounts: 90 over 200 and 100 gives 60 and 30', () => {
    // Both lists share one split: 90 times 200 over 300 is 60 for the course, leaving 30 for the
    // goods.
    const order = split({ applyPriceTotal: 300, principalDeductionPrice: 90, giftDeductionPrice: 0, itemPriceKey: 'payAmount', studentCourseThalis: [{ payAmount: 200 }], studentCourseGoods: [{ payAmount: 100 }] })
    expect(pick(order.studentCourseThalis, 'principalDeductionPrice')).toEqual([60])
    expect(pick(order.studentCourseGoods, 'principalDeductionPrice')).toEqual([30])
  })

  // In every row principal and gift together equal the order total, so each line must be used up
  // exactly. For 2 and 1, principal takes 1.33 and 0.67, which leaves room for just 0.67 and 0.33
  // of gift.
  it.each([
    ['the whole total: the rounded-down ratio of the last line would take more than it holds', [200, 100], 300, 0, [[200, 0], [100, 0]]],
    ['both deductions at the whole total', [2, 1], 2, 1, [[1.33, 0.67], [0.67, 0.33]]],
    ['three lines, principal and gift', [1, 1, 1], 1.5, 1.5, [[0.5, 0.5], [0.5, 0.5], [0.5, 0.5]]],
  ])('no line gives more than its amount: %s', (_n, prices, P, G, shares) => {
    const total = prices.reduce((a, b) => a + b, 0)
    const order = { applyPriceTotal: total, principalDeductionPrice: P, giftDeductionPrice: G, itemPriceKey: 'payAmount', studentCourseThalis: prices.map((p) => ({ payAmount: p })) }
    const got = (split(order).studentCourseThalis ?? []).map((l: OrderLineMoney) => [Number(l.principalDeductionPrice), Number(l.giftDeductionPrice)])
    expect(got).toEqual(shares)
    got.forEach(([p, g], i) => expect(p + g).toBeLessThanOrEqual(prices[i]))
    // Adding decimal shares can leave a tiny binary error, hence the close comparison.
    expect(got.reduce((s, [p]) => s + p, 0)).toBeCloseTo(P, 10)
    expect(got.reduce((s, [, g]) => s + g, 0)).toBeCloseTo(G, 10)
  })

  it('walks the course lines, then the goods lines; an order without lines is left alone', () => {
    const order = { discountPrice: 1, studentCourseThalis: [line(1), line(2)], studentCourseGoods: [line(3)] }
    expect(pick(orderLines(order), 'discountTotalPrice')).toEqual([1, 2, 3])
    // With no lists at all the function returns early and adds no field to the order.
    const empty = { discountPrice: 10, principalDeductionPrice: 5 }
    split(empty)
    expect(empty).toEqual({ discountPrice: 10, principalDeductionPrice: 5 })
  })
})
