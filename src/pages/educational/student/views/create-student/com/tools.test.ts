import { describe, expect, it } from 'vitest'
import {
  buyCountChange, calcDiscountTotalPrice, createItemByCourse, createPayload, createRawCourseItemByPack, discountValueChange,
  endDateChange, enrollTypeOf, mealCandidates, selectMeal, sumLines, totalPriceChange, type CourseLine,
} from '@/utils/order/courseLines'
import { discountTotalChange, discountTypeChange, discountValueChange as goodsDiscount, numberChange, orderGoodsTool, packGoodsTool, chooseDiscountSuccess } from '@/utils/order/goodsLines'
import { patchCoupon, share, splitOrder, formatCourseData } from './applyTool'
import { activeCouponState, checkCanUse, formatCouponData, recheckThresholds, toggleCoupon, type CouponChoice } from './couponTool'
import { orderTypeTextEnum, refundOption } from '@/utils/order/enums'
import { OrderTypeTextEnum } from '@/utils/enum'

const care = () => createItemByCourse({ courseName: '课后托管', courseId: '3407', type: 4, registered: 1 })

describe('course lines', () => {
  it('prices the care course of 3 months at 1,800 with rate 9 as the worked example', () => {
    const line = care()
    expect([line.packType, line.buyUnit]).toEqual([3, 3])
    buyCountChange(line, '3')
    totalPriceChange(line, '1800')
    expect(line.unitPrice).toBe(600)
    line.discountType = 2
    line.discountValue = 9
    line.discountTotalPrice = calcDiscountTotalPrice(2, 9, line.totalPrice)
    line.startDate = '2024-09-01'
    const out = createPayload([line])
    if (!('items' in out)) throw new Error('refused')
    expect(out.items[0]).toMatchObject({
      packType: 3, buyUnit: 3, buyCount: 3, totalPrice: 1800, unitPrice: 600, discountTotalPrice: 1620,
      startDate: '2024-09-01 00:00:00', periodValidity: 3, periodValidityUnit: 2, periodValidityType: 0, courseThaliName: '按月套餐',
    })
    expect(out.items[0]).not.toHaveProperty('options')
  })

  it.each([
    [1, '', 1200, 1200],
    [2, 8.5, 1200, 1020],
    [1, 150, 1200, 1050],
    [1, 1500, 1200, 0],
    [2, '', 99.99, 99.99],
    [2, 10, 250, 250],
  ])('discount type %s value %s on %s gives %s', (type, value, total, expected) => {
    expect(calcDiscountTotalPrice(type, value, total)).toBe(expected)
  })

  it('follows the count at the unit price, and an emptied count clears the price', () => {
    const line = createItemByCourse({ courseId: 'c', courseName: 'c' })
    line.unitPrice = 200
    buyCountChange(line, '5')
    expect([line.totalPrice, line.discountTotalPrice]).toEqual([1000, 1000])
    line.discountValue = 100
    buyCountChange(line, '')
    expect([line.totalPrice, line.unitPrice, line.discountValue]).toEqual([0, 0, 0])
  })

  it('caps an amount off at the price and keeps a package only for its own price', () => {
    const line = createItemByCourse({ courseId: 'c' }, [{ courseThaliId: 't1', courseThaliName: '24课时', packType: 1, buyCount: 24, totalPrice: 2880, periodValidity: 12, periodValidityUnit: 2, periodValidityType: 1 }])
    expect(selectMeal(line, mealCandidates(line)[0])).toBe(true)
    expect(selectMeal(line, mealCandidates(line)[0])).toBe(false)
    totalPriceChange(line, '2880')
    expect(line.courseThaliId).toBe('t1')
    totalPriceChange(line, '200')
    expect([line.courseThaliId, line.periodValidityText]).toEqual(['', ''])
    expect(discountValueChange(line, '300')).toBe(200)
    expect(line.discountTotalPrice).toBe(0)
  })

  it('counts both end days of a day line and refuses an end before the start', () => {
    const line = care()
    line.buyUnit = 2
    line.startDate = '2024-03-01'
    line.unitPrice = 10
    expect(endDateChange(line, '2024-03-31')).toBeNull()
    expect([line.buyCount, line.totalPrice]).toEqual([31, 310])
    expect(endDateChange(line, '2024-03-01')).toBeNull()
    expect(line.buyCount).toBe(1)
    expect(endDateChange(line, '2024-02-29')).toBe('结束时间要大于开始时间')
    expect([line.buyCount, line.endDate]).toEqual([1, '2024-03-01'])
    line.startDate = '2024-02-01'
    endDateChange(line, '2024-02-29')
    expect(line.buyCount).toBe(29)
  })

  it('stops a monthly line without a package and start date, and lets one whose package fixes the start go', () => {
    const line = care()
    line.startDate = ''
    expect(createPayload([line])).toEqual({ message: '请选择开始时间' })
    line.activePeriodValidityType = 2
    expect('items' in createPayload([line])).toBe(true)
    expect(createPayload([])).toEqual({ items: [] })
  })

  it.each([[0, 1], [1, 1], [2, 2], [3, 3], [4, 1], ['', 1], [undefined, 1]])('enrol type of %s is %s', (given, type) => {
    expect(enrollTypeOf(given)).toBe(type)
  })

  it('takes a package line whose chooser proposes 0 as 新报, and dates a day line from its start', () => {
    const line = createRawCourseItemByPack({ sourceCourseName: 'x', sourceCourseId: '1', registered: 0, courseType: 1, packType: 3, buyUnit: 2, buyCount: 10, startDate: '2024-05-01', periodValidityType: 1 })
    expect(line.enrollType).toBe(1)
    expect(line.endDate).toBe('2024-05-11')
    expect(line.activePeriodValidityType).toBe(1)
  })

  it('sums the lines to the cent', () => {
    expect(sumLines([{ discountTotalPrice: 0.1 }, { discountTotalPrice: 0.2 }, { discountTotalPrice: '' }] as CourseLine[])).toBe(0.3)
  })
})

describe('goods lines', () => {
  const goods = { goodsId: 'g', goodsName: '水彩笔', haveSpec: true, goodsSpecs: [{ goodsSpecId: 's1', goodsSpecName: 'A', unitPrice: 19.99, stock: 0 }, { goodsSpecId: 's2', goodsSpecName: 'B', unitPrice: 45 }] }

  it('prices by the first variant, quantity and rate, in money arithmetic', () => {
    const [line] = packGoodsTool.createGoodsItems([goods])
    expect([line.unitPrice, line.totalPrice, line.discountTotalPrice, line.stock]).toEqual([19.99, 19.99, 19.99, 0])
    line.number = 3
    numberChange(line)
    expect(line.totalPrice).toBe(59.97)
    discountTypeChange(line, 2)
    expect(line.discountTotalPrice).toBe(59.97)
    chooseDiscountSuccess(line, 8.5)
    expect(line.discountTotalPrice).toBe(50.97)
  })

  it.each([[2.01, 5, 1.01], [1.15, 9, 1.04]])('a line of %s at rate %s costs %s', (price, rate, expected) => {
    const [line] = packGoodsTool.createGoodsItems([{ goodsId: 'g', goodsName: 'g', haveSpec: false, unitPrice: price }])
    discountTypeChange(line, 2)
    expect(chooseDiscountSuccess(line, rate).discountTotalPrice).toBe(expected)
  })

  it('holds a typed purchase price within 0 and the total, cleaned', () => {
    const [line] = packGoodsTool.createGoodsItems([{ goodsId: 'g', goodsName: 'g', haveSpec: false, unitPrice: 50 }])
    discountTotalChange(line, '60')
    expect([line.discountTotalPrice, line.discountValue, line.discountType]).toEqual([50, 0, 1])
    discountTotalChange(line, '12.345abc')
    expect([line.discountTotalPrice, line.discountValue]).toEqual(['12.34', 37.66])
    discountTotalChange(line, '', true)
    expect([line.discountTotalPrice, line.discountValue]).toEqual([0, 50])
    goodsDiscount(line, '80')
    expect([line.discountValue, line.discountTotalPrice]).toEqual([50, 0])
  })

  it('refuses a missing quantity naming the goods, and lists an empty form as empty', () => {
    const [line] = packGoodsTool.createGoodsItems([goods])
    line.number = 0
    expect(packGoodsTool.getPayload([line])).toEqual({ missing: '水彩笔' })
    expect(packGoodsTool.getPayload([])).toEqual({ items: [] })
  })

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
    expect([line.discountTotalPrice, line.creditDeductText, line.activeSpecName]).toEqual([100, '200积分抵扣10元', 'B'])
    discountTotalChange(line, '9')
    expect(orderGoodsTool.getPayload([line])).toEqual({ message: '学杂购买价格不能小于积分抵扣金额' })
    discountTotalChange(line, '10')
    expect('items' in orderGoodsTool.getPayload([line])).toBe(true)
  })
})

describe('coupon split', () => {
  const c = (discountTotalPrice: number, more = {}) => ({ discountTotalPrice, totalPrice: discountTotalPrice, buyCount: 1, ...more })

  it('splits an amount coupon over three course lines with the last one taking the rest', () => {
    const { courseTableData } = formatCourseData([c(100), c(100), c(100)], 300, { hasCoupon: true, couponType: 1, couponMoney: 100 })
    expect(courseTableData.map((l) => l.couponPrice)).toEqual([33.33, 33.33, 33.34])
    expect(share(100, 300, 100)).toBe(33.33)
  })

  it('passes what the course lines cannot bear to the goods lines, so the total is the lines', () => {
    const out = splitOrder([c(80)], [{ discountTotalPrice: 50, totalPrice: 50 }], { hasCoupon: true, couponType: 1, couponMoney: 100 })
    expect(out.courseTableData[0]).toMatchObject({ discountTotalPrice: 0, couponPrice: 80 })
    expect(out.goodsData[0]).toMatchObject({ discountTotalPrice: 30, couponPrice: 20 })
    expect(out.total).toBe(30)
  })

  it('takes nothing off goods while the course lines bear the coupon, and caps the coupon at the order', () => {
    const out = splitOrder([c(200)], [{ discountTotalPrice: 50 }, { discountTotalPrice: 20 }], { hasCoupon: true, couponType: 1, couponMoney: 100 })
    expect(out.goodsData.map((l) => l.couponPrice)).toEqual([0, 0])
    expect(out.total).toBe(170)
    const all = splitOrder([c(10)], [{ discountTotalPrice: 5 }], { hasCoupon: true, couponType: 1, couponMoney: 100 })
    expect(all.total).toBe(0)
    expect(all.courseTableData[0].couponPrice + all.goodsData[0].couponPrice).toBe(15)
  })

  it('splits over goods alone by their share in an order of goods', () => {
    const out = splitOrder([], [{ discountTotalPrice: 100 }, { discountTotalPrice: 200 }], { hasCoupon: true, couponType: 1, couponMoney: 100 })
    expect(out.goodsData.map((l) => l.couponPrice)).toEqual([33.33, 66.67])
  })

  it('takes a rate coupon off every line and totals the rounded lines', () => {
    const out = splitOrder([c(99.99), c(0.05)], [{ discountTotalPrice: 0.05 }], { hasCoupon: true, couponType: 2, couponMoney: 8 })
    expect(out.courseTableData[0]).toMatchObject({ couponPrice: 20, discountTotalPrice: 79.99 })
    expect(out.total).toBe(80.07)
  })

  it('keeps every line as it is without a chosen coupon, with the unit price per bought unit', () => {
    const out = splitOrder([c(1620, { buyCount: 3 })], [], { hasCoupon: true, couponType: 1, couponMoney: 0 })
    expect(out.courseTableData[0]).toMatchObject({ discountTotalPrice: 1620, couponPrice: 0, unitPrice: 540 })
  })

  it.each([
    [[{ couponType: 1, discount: 50 }, { couponType: 2, discount: 8 }], { couponType: 2, couponMoney: 8, hasCoupon: true }],
    [[{ couponType: 1, discount: 50 }, { couponType: 1, discount: 30 }], { couponType: 1, couponMoney: 80, hasCoupon: true }],
    [[], { couponType: 1, couponMoney: 0, hasCoupon: false }],
  ])('patchCoupon %j', (list, state) => {
    expect(patchCoupon(list)).toEqual(state)
  })
})

describe('coupon choice', () => {
  const coupon = (id: string, more: Partial<CouponChoice> = {}) =>
    ({ couponStudentId: id, couponId: `c${id}`, couponName: id, couponType: 1, discount: 50, threshold: 0, validityType: 2, validityValue: '', overlying: 1, createDate: '2025-01-10 08:00:00', ...more }) as unknown as CouponChoice

  it('writes the validity of each kind', () => {
    const list = formatCouponData([
      coupon('a', { validityType: 0, validityValue: '2025-01-01,2025-06-30' }),
      coupon('b', { validityType: 1, validityValue: 30 }),
      coupon('c', { validityType: 2 }),
    ])!
    expect(list.map((x) => x.validityDate)).toEqual(['2025-01-01 - 2025-06-30', '2025-01-10 - 2025-02-09', '长期有效'])
    expect(formatCouponData(undefined)).toBeUndefined()
  })

  it('allows a threshold from its total on', () => {
    const list = formatCouponData([coupon('a', { threshold: 300 }), coupon('b')])!
    checkCanUse(list, { totalPrice: 299.99 })
    expect(list.map((x) => [x.canUse, x.errorMsg])).toEqual([[false, '未达到满减条件'], [true, '']])
    checkCanUse(list, { totalPrice: '300.00' })
    expect(list[0].canUse).toBe(true)
  })

  it('keeps the choice to one lone coupon or stackable amounts, never a rate beside another', () => {
    const list = formatCouponData([coupon('s1'), coupon('s2'), coupon('n', { overlying: false }), coupon('r', { couponType: 2, discount: 8 })])!
    checkCanUse(list, { totalPrice: 1000 })
    const [s1, s2, n, r] = list
    toggleCoupon(list, s1)
    toggleCoupon(list, s2)
    expect(list.filter((x) => x.active)).toEqual([s1, s2])
    toggleCoupon(list, n)
    expect(list.filter((x) => x.active)).toEqual([n])
    toggleCoupon(list, s1)
    expect(list.filter((x) => x.active)).toEqual([s1])
    toggleCoupon(list, r)
    expect(list.filter((x) => x.active)).toEqual([r])
    toggleCoupon(list, s2)
    expect(list.filter((x) => x.active)).toEqual([s2])
  })

  it('sends only coupons whose discount is in the total', () => {
    const list = formatCouponData([coupon('a', { discount: 50 }), coupon('b', { discount: 80 }), coupon('c', { discount: 10 })])!
    list.forEach((x) => (x.active = true))
    const state = activeCouponState(list, 100)
    expect(state.coupons.map((x) => x.couponStudentId)).toEqual(['a', 'b'])
    expect([state.couponText, state.couponMoney]).toEqual(['减130元', 130])
    const rate = formatCouponData([coupon('r', { couponType: 2, discount: 8 })])!
    rate[0].active = true
    expect(activeCouponState(rate, 250)).toMatchObject({ couponType: 2, couponMoney: 8, couponText: '打8.0折' })
  })

  it('unchooses a coupon whose threshold the new total misses', () => {
    const list = formatCouponData([coupon('a', { threshold: 300 }), coupon('b')])!
    list.forEach((x) => (x.active = true))
    recheckThresholds(list, 250)
    expect(list.map((x) => x.active)).toEqual([false, true])
  })
})

describe('order tables', () => {
  it('keeps the detail page its own order-type texts beside the app-wide ones', () => {
    expect([orderTypeTextEnum[10], orderTypeTextEnum[11], orderTypeTextEnum[12]]).toEqual(['费用', '转入', '转出'])
    expect(OrderTypeTextEnum[11]).toBe('转入')
  })

  it('gives a new drop form each time', () => {
    const a = refundOption.getFormData()
    expect(a).not.toBe(refundOption.getFormData())
    expect(a.receiptsDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })
})
