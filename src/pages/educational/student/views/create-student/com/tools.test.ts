/*
 * Runs the coupon arithmetic and the coupon choice on plain objects, with no page mounted. The
 * first group feeds priced course and goods lines plus a coupon state into the split and reads
 * back the lines' shares and the order total. The second group turns raw coupons into a list with
 * formatCouponData; the threshold check, the toggle and the recheck then write their marks onto
 * the items of that same list, so the calls within a test build on each other.
 */
import { describe, expect, it } from 'vitest'
import { patchCoupon, share, splitOrder, formatCourseData } from './applyTool'
import { activeCouponState, checkCanUse, formatCouponData, recheckThresholds, toggleCoupon, type CouponChoice } from './couponTool'

describe('coupon split', () => {
  // One bought unit at full price by default; `more` is spread last, so a test can override any
  // field, such as buyCount.
  const c = (discountTotalPrice: number, more = {}) => ({ discountTotalPrice, totalPrice: discountTotalPrice, buyCount: 1, ...more })

  it('splits an amount coupon over three course lines with the last one taking the rest', () => {
    const { courseTableData } = formatCourseData([c(100), c(100), c(100)], 300, { hasCoupon: true, couponType: 1, couponMoney: 100 })
    // 100 × 100 / 300 rounds to 33.33, and three of those would make 99.99, so the last line gets
    // 100 − 66.66 = 33.34 and the shares add up to the coupon exactly.
    expect(courseTableData.map((l) => l.couponPrice)).toEqual([33.33, 33.33, 33.34])
    expect(share(100, 300, 100)).toBe(33.33)
  })

  it('passes what the course lines cannot bear to the goods lines, so the total is the lines', () => {
    const out = splitOrder([c(80)], [{ discountTotalPrice: 50, totalPrice: 50 }], { hasCoupon: true, couponType: 1, couponMoney: 100 })
    // The 80 line is used up, which leaves 100 − 80 = 20 for the goods and 50 − 20 = 30 to pay.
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
    // An order of 15 can absorb 15 of the 100, 10 on the course line and 5 on the goods line, so
    // the total stops at 0 instead of going negative.
    expect(Number(all.courseTableData[0].couponPrice) + Number(all.goodsData[0].couponPrice)).toBe(15)
  })

  it('splits over goods alone by their share in an order of goods', () => {
    const out = splitOrder([], [{ discountTotalPrice: 100 }, { discountTotalPrice: 200 }], { hasCoupon: true, couponType: 1, couponMoney: 100 })
    expect(out.goodsData.map((l) => l.couponPrice)).toEqual([33.33, 66.67])
  })

  it('takes a rate coupon off every line and totals the rounded lines', () => {
    const out = splitOrder([c(99.99), c(0.05)], [{ discountTotalPrice: 0.05 }], { hasCoupon: true, couponType: 2, couponMoney: 8 })
    // A rate of 8 keeps eight tenths of the price: 99.99 × 0.8 rounds to 79.99, leaving 20 as the
    // share, and each 0.05 becomes 0.04, so the total is 79.99 + 0.04 + 0.04 = 80.07.
    expect(out.courseTableData[0]).toMatchObject({ couponPrice: 20, discountTotalPrice: 79.99 })
    expect(out.total).toBe(80.07)
  })

  it('keeps every line as it is without a chosen coupon, with the unit price per bought unit', () => {
    const out = splitOrder([c(1620, { buyCount: 3 })], [], { hasCoupon: true, couponType: 1, couponMoney: 0 })
    // A couponMoney of 0 stands for nothing chosen even while hasCoupon is true; the unit price is
    // 1620 / 3 = 540.
    expect(out.courseTableData[0]).toMatchObject({ discountTotalPrice: 1620, couponPrice: 0, unitPrice: 540 })
  })

  // A rate coupon decides the state and the 50 beside it is dropped; amounts add up, 50 + 30 = 80;
  // an empty list falls back to an amount of 0 with hasCoupon false.
  it.each([
    [[{ couponType: 1, discount: 50 }, { couponType: 2, discount: 8 }], { couponType: 2, couponMoney: 8, hasCoupon: true }],
    [[{ couponType: 1, discount: 50 }, { couponType: 1, discount: 30 }], { couponType: 1, couponMoney: 80, hasCoupon: true }],
    [[], { couponType: 1, couponMoney: 0, hasCoupon: false }],
  ])('patchCoupon %j', (list, state) => {
    expect(patchCoupon(list)).toEqual(state)
  })
})

describe('coupon choice', () => {
  // Defaults to a stackable amount coupon of 50 with no threshold and no end date. The cast lets
  // through values that may not fit CouponChoice, such as a null validityValue.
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

  it.each([
    // a missing claim day would otherwise be read as today
    ['no claim day', { validityType: 1, validityValue: 30, createDate: undefined }, ''],
    ['an empty claim day', { validityType: 1, validityValue: 30, createDate: '' }, ''],
    ['an unreadable claim day', { validityType: 1, validityValue: 30, createDate: 'soon' }, ''],
    ['a type of no kind', { validityType: 7, validityValue: '2025-01-01,2025-06-30' }, ''],
  ])('writes no validity for %s', (_, more, text) => {
    // the service may leave a field out as null
    expect(formatCouponData([coupon('a', more as Partial<CouponChoice>)])![0].validityDate).toBe(text)
  })

  it.each([
    ['no number of days: the claim day to the claim day', { validityType: 1, validityValue: null }, '2025-01-10 - 2025-01-10'],
    ['no fixed dates: the two empty parts joined', { validityType: 0, validityValue: '' }, ' - '],
  ])('writes an empty value in its kind\'s words: %s', (_, more, text) => {
    expect(formatCouponData([coupon('a', more as Partial<CouponChoice>)])![0].validityDate).toBe(text)
  })

  it('allows a threshold from its total on', () => {
    const list = formatCouponData([coupon('a', { threshold: 300 }), coupon('b')])!
    checkCanUse(list, { totalPrice: 299.99 })
    expect(list.map((x) => [x.canUse, x.errorMsg])).toEqual([[false, '未达到满减条件'], [true, '']])
    // The bound is inclusive and the total may come as text: 299.99 fails against 300, '300.00'
    // passes.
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
    // s1 is stackable itself, yet the chosen n is not, so the two swap instead of joining.
    toggleCoupon(list, s1)
    expect(list.filter((x) => x.active)).toEqual([s1])
    // r carries the stackable mark too, but being a rate is enough to clear the rest; in turn the
    // amount s2 clears r.
    toggleCoupon(list, r)
    expect(list.filter((x) => x.active)).toEqual([r])
    toggleCoupon(list, s2)
    expect(list.filter((x) => x.active)).toEqual([s2])
  })

  it('sends only coupons whose discount is in the total', () => {
    const list = formatCouponData([coupon('a', { discount: 50 }), coupon('b', { discount: 80 }), coupon('c', { discount: 10 })])!
    list.forEach((x) => (x.active = true))
    const state = activeCouponState(list, 100)
    // Against a total of 100, a takes 50 and b the other 50, so c would add nothing and is left
    // out. couponMoney keeps the face values, 50 + 80 = 130, and is not cut to the total.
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
