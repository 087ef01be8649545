// @vitest-environment node
// The goods lines of an order: variants, quantities and rates.
import { describe, expect, it } from 'vitest'
import { discountTotalChange, discountTypeChange, discountValueChange as goodsDiscount, numberChange, orderGoodsTool, packGoodsTool, chooseDiscountSuccess } from './goodsLines'

describe('goods lines', () => {
  // The first variant has a stock of 0 and the second has none, so a stock taken from the goods
  // record instead of the variant would show.
  const goods = { goodsId: 'g', goodsName: '水彩笔', haveSpec: true, goodsSpecs: [{ goodsSpecId: 's1', goodsSpecName: 'A', unitPrice: 19.99, stock: 0 }, { goodsSpecId: 's2', goodsSpecName: 'B', unitPrice: 45 }] }

  it('a goods without variants shows the stock the chooser shows; one with variants its first variant\'s', () => {
    // The second goods claims variants but brings no list, so it is priced and stocked like one
    // without variants.
    const [plain, flagged] = packGoodsTool.createGoodsItems([
      { goodsId: 'b', goodsName: '书包', haveSpec: false, unitPrice: 89, stock: 20, goodsSpecs: [] },
      { goodsId: 'c', goodsName: 'c', haveSpec: true, unitPrice: 5, stock: 7 },
    ])
    expect([plain.stock, flagged.stock]).toEqual([20, 7])
    // The 99 on the goods is ignored because the first variant's own stock, 0, wins.
    expect(packGoodsTool.createGoodsItems([{ ...goods, stock: 99 }])[0].stock).toBe(0)
    expect(orderGoodsTool.createGoodsItems([{ goodsId: 'b', goodsName: '书包', haveSpec: false, unitPrice: 89, stock: 20 }])[0]).not.toHaveProperty('stock')
  })

  it('prices by the first variant, quantity and rate, in money arithmetic', () => {
    const [line] = packGoodsTool.createGoodsItems([goods])
    // A new line starts at quantity 1 with no discount, so all three prices equal the first
    // variant's 19.99.
    expect([line.unitPrice, line.totalPrice, line.discountTotalPrice, line.stock]).toEqual([19.99, 19.99, 19.99, 0])
    line.number = 3
    numberChange(line)
    expect(line.totalPrice).toBe(59.97)
    // Switching to a rate starts at 10 tenths, which leaves the price as it was.
    discountTypeChange(line, 2)
    expect(line.discountTotalPrice).toBe(59.97)
    chooseDiscountSuccess(line, 8.5)
    // 59.97 × 0.85 is 50.9745, which rounds to 50.97.
    expect(line.discountTotalPrice).toBe(50.97)
  })

  // Both products end on half a cent, 1.005 and 1.035, and must round up; plain float rounding can
  // land a cent lower.
  it.each([[2.01, 5, 1.01], [1.15, 9, 1.04]])('a line of %s at rate %s costs %s', (price, rate, expected) => {
    const [line] = packGoodsTool.createGoodsItems([{ goodsId: 'g', goodsName: 'g', haveSpec: false, unitPrice: price }])
    discountTypeChange(line, 2)
    expect(chooseDiscountSuccess(line, rate).discountTotalPrice).toBe(expected)
  })

  it('holds a typed purchase price within 0 and the total, cleaned', () => {
    const [line] = packGoodsTool.createGoodsItems([{ goodsId: 'g', goodsName: 'g', haveSpec: false, unitPrice: 50 }])
    discountTotalChange(line, '60')
    // 60 is above the total of 50, so the price is held at 50 and nothing is left as the amount
    // off.
    expect([line.discountTotalPrice, line.discountValue, line.discountType]).toEqual([50, 0, 1])
    discountTotalChange(line, '12.345abc')
    // The price stays the cleaned text while the amount off is a number: 50 - 12.34 = 37.66.
    expect([line.discountTotalPrice, line.discountValue]).toEqual(['12.34', 37.66])
    discountTotalChange(line, '', true)
    expect([line.discountTotalPrice, line.discountValue]).toEqual([0, 50])
    goodsDiscount(line, '80')
    // The line is still on an amount off, so 80 is cut to the total of 50 and the price falls to
    // 0.
    expect([line.discountValue, line.discountTotalPrice]).toEqual([50, 0])
  })

  it('refuses a missing quantity naming the goods, and lists an empty form as empty', () => {
    const [line] = packGoodsTool.createGoodsItems([goods])
    line.number = 0
    expect(packGoodsTool.getPayload([line])).toEqual({ missing: '水彩笔' })
    expect(packGoodsTool.getPayload([])).toEqual({ items: [] })
  })

  it.each([
    ['its saved variant', 's2', { activeSpecName: 'B', goodsSpecId: 's2', unitPrice: 45 }],
    ['the first variant when it saved none', '', { activeSpecName: 'A', goodsSpecId: 's1', unitPrice: 19.99 }],
    // a variant deleted since: no name, the saved prices, and no variant sent
    ['no variant when its own was deleted', 'gone', { activeSpecName: '', goodsSpecId: '' }],
  ])('a saved line with variants opens on %s', (_, goodsSpecId, shown) => {
    // The saved totals deliberately disagree with 2 × 45 or 2 × 19.99, so any repricing on opening
    // would show.
    const saved = { goodsId: 'g', goodsName: '水彩笔', goodsSpecList: goods.goodsSpecs, goodsSpecId, number: 2, totalPrice: 30, discountType: 1, discountValue: 5, discountTotalPrice: 25 }
    const [line] = packGoodsTool.createEditItems([saved])
    expect(line).toMatchObject({ ...shown, totalPrice: 30, discountTotalPrice: 25, number: 2 })
    const payload = packGoodsTool.getPayload([line])
    // The payload must carry the same variant as the line, including the empty id when the saved
    // one no longer exists.
    expect(payload).toEqual({ items: [expect.objectContaining({ goodsSpecId: shown.goodsSpecId, activeSpecName: shown.activeSpecName, discountTotalPrice: 25 })] })
  })

  // A quantity of 0 opens as an empty field, which the save then refuses like a missing one.
  it.each([
    ['0', 0, ''],
    ['none', undefined, ''],
    ['an empty text', '', ''],
    ['2', 2, 2],
  ])('a saved quantity of %s opens as %j; only a real one passes the save', (_, number, shown) => {
    const [line] = packGoodsTool.createEditItems([{ goodsId: 'g', goodsName: '水彩笔', goodsUnitPrice: 10, number, totalPrice: 20, discountTotalPrice: 20 }])
    expect(line.number).toBe(shown)
    expect(packGoodsTool.getPayload([line])).toEqual(shown === '' ? { missing: '水彩笔' } : { items: [expect.objectContaining({ number: 2 })] })
  })

  it('rebuilds a stored line with its points and refuses a price below them', () => {
    const [line] = orderGoodsTool.init(
      [{ goodsId: 'g', goodsSpecId: 's2', goodsSpecName: 'B', goodsSpecUnitPrice: 45, number: 2, totalPrice: 100, discountTotalPrice: 90, creditDeductPrice: 10, useCredit: 200, warehouseGoodsStatus: 1 }],
      { g: goods },
    )
    // The stored 90 is net of points, so the 10 they paid for is added back to give 100.
    expect([line.discountTotalPrice, line.creditDeductText, line.activeSpecName]).toEqual([100, '200积分抵扣10元', 'B'])
    // 9 is below the 10 already covered by points and is refused; 10 is the lowest price that
    // passes.
    discountTotalChange(line, '9')
    expect(orderGoodsTool.getPayload([line])).toEqual({ message: '学杂购买价格不能小于积分抵扣金额' })
    discountTotalChange(line, '10')
    expect('items' in orderGoodsTool.getPayload([line])).toBe(true)
  })
})
