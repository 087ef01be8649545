// The course lines of an order: counts, prices, rates and the lines' sum.
import { describe, expect, it } from 'vitest'
import {
  buyCountChange, calcDiscountTotalPrice, createItemByCourse, createPayload, createRawCourseItemByPack, discountValueChange,
  endDateChange, enrollTypeOf, mealCandidates, selectMeal, sumLines, totalPriceChange, type CourseLine,
} from './courseLines'

/**
 * A new line for each test, since the functions under test change the line they are given.
 */
const care = () => createItemByCourse({ courseName: '课后托管', courseId: '3407', type: 4, registered: 1 })

describe('course lines', () => {
  // 1800 over 3 months gives the unit price of 600. The rate counts in tenths, so 9 leaves 1800 ×
  // 0.9 = 1620. The discount fields are plain assignments, which is why the discounted price is
  // computed and stored by hand here.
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
    // createPayload answers with either items or a message; the throw narrows the type so that
    // out.items can be read below.
    if (!('items' in out)) throw new Error('refused')
    expect(out.items[0]).toMatchObject({
      packType: 3, buyUnit: 3, buyCount: 3, totalPrice: 1800, unitPrice: 600, discountTotalPrice: 1620,
      startDate: '2024-09-01 00:00:00', periodValidity: 3, periodValidityUnit: 2, periodValidityType: 0, courseThaliName: '按月套餐',
    })
    expect(out.items[0]).not.toHaveProperty('options')
  })

  // Type 1 takes an amount off and stops at 0, as with 1500 off 1200. Type 2 is a rate in tenths:
  // 1200 × 0.85 = 1020, and 10 leaves the full price. An empty value means no discount.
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

  // Choosing the same package twice reports false the second time and keeps it. Entering 2880, its
  // own price, leaves 't1' in place; 200 differs, so the package and its validity text are
  // cleared. The discount of 300 is then cut to 200, which brings the price to 0.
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

  // From 1 to 31 March is 31 days at 10 each, 310 in all, and the same day twice counts as 1. A
  // refused end returns the message and leaves the count and end date as they were. 2024 is a leap
  // year, so February gives 29.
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

  // The same line without a start date is refused first and accepted once activePeriodValidityType
  // is 2, so that field alone makes the difference. An empty order is no error.
  it('stops a monthly line without a package and start date, and lets one whose package fixes the start go', () => {
    const line = care()
    line.startDate = ''
    expect(createPayload([line])).toEqual({ message: '请选择开始时间' })
    line.activePeriodValidityType = 2
    expect('items' in createPayload([line])).toBe(true)
    expect(createPayload([])).toEqual({ items: [] })
  })

  // 1, 2 and 3 stand for themselves; 0, 4, the empty text and undefined fall back to 1.
  it.each([[0, 1], [1, 1], [2, 2], [3, 3], [4, 1], ['', 1], [undefined, 1]])('enrol type of %s is %s', (given, type) => {
    expect(enrollTypeOf(given)).toBe(type)
  })

  // The end date is the start plus the count: 1 May and 10 days give 11 May.
  it('takes a package line whose chooser proposes 0 as 新报, and dates a day line from its start', () => {
    const line = createRawCourseItemByPack({ sourceCourseName: 'x', sourceCourseId: '1', registered: 0, courseType: 1, packType: 3, buyUnit: 2, buyCount: 10, startDate: '2024-05-01', periodValidityType: 1 })
    expect(line.enrollType).toBe(1)
    expect(line.endDate).toBe('2024-05-11')
    expect(line.activePeriodValidityType).toBe(1)
  })

  // In floating point 0.1 + 0.2 is 0.30000000000000004, so the exact comparison passes only if the
  // sum is rounded. The empty price adds nothing.
  it('sums the lines to the cent', () => {
    expect(sumLines([{ discountTotalPrice: 0.1 }, { discountTotalPrice: 0.2 }, { discountTotalPrice: '' }] as CourseLine[])).toBe(0.3)
  })
})
