/*
 * Checks that withTotalPrice adds the two prices in cents, so 0.1 and 0.2 give exactly 0.3, and
 * that a missing or null price counts as 0.
 */
import { describe, expect, it } from 'vitest'
import { withTotalPrice } from './coursePack'

describe('package row amount', () => {
  it.each([
    [{ courseThaliPrice: 1200, courseGoodsPrice: 35.5 }, 1235.5],
    [{ courseThaliPrice: 0.1, courseGoodsPrice: 0.2 }, 0.3],
    [{ courseThaliPrice: 880 }, 880],
    [{}, 0],
    [{ courseThaliPrice: '19.90', courseGoodsPrice: null }, 19.9],
  ])('%o sums to %s', (prices, total) => {
    expect(withTotalPrice({ coursePackId: '1', coursePackName: 'p', ...(prices as object) }).totalPrice).toBe(total)
  })
})
