/*
 * Follows a stored course line through its edit cycle: loaded into a form line, changed by the
 * edit handlers, then turned into the payload that is sent. The handlers change the line in place,
 * so the steps within a case build on each other and their order matters. Payload creation works
 * on a copy, which the last case checks.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentDate } from '@/utils/tool'
import {
  buyCountChange, buyUnitChange, createPayload, discountValueChange, endDateChange, initLine, packTypeChange, totalPriceChange,
  type CourseEntry,
} from './tableTool'

/**
 * The single package has the same price and count as the default stored line, so a line keeps its
 * package until an edit departs from those figures.
 */
const COURSE: CourseEntry = {
  courseName: '少儿创意美术', type: 1, courseId: '3401', courseGoodsList: [],
  packageList: [{ courseThaliId: '3501', courseThaliName: '20课时套餐', packType: 1, totalPrice: 2000, buyCount: 20 }],
}
const stored = (fields: Record<string, unknown> = {}) => ({
  studentCourseThaliId: '82091', studentOrderId: '8209', courseId: '3401', courseName: '少儿创意美术', courseThaliId: '3501',
  courseThaliName: '20课时套餐', packType: 1, buyUnit: 1, buyCount: 20, giftCount: 0, totalPrice: 2000, unitPrice: 100,
  discountType: 1, discountValue: 0, discountTotalPrice: 2000, enrollType: 2, status: 1, leftCount: 17, leftGiftCount: 0,
  beforeImportCount: 3, periodValidityType: 0, ...fields,
})
/**
 * A refusal is thrown as an error, so a case that expects items fails with the refusal's own
 * message; the check also narrows the result to its items.
 */
const payload = (lines: ReturnType<typeof initLine>[]) => {
  const out = createPayload(lines)
  if ('message' in out) throw new Error(out.message)
  return out.items
}

describe('the course lines of a saved order', () => {
  it('load with the points added back, their text, the stored ids and the stored valid-until date', () => {
    // The stored 180 is net of points: 180 + 20 = 200 is shown, and the unit price becomes 200 /
    // 20 = 10 in place of the stored 100.
    const line = initLine(stored({ discountTotalPrice: 180, totalPrice: 200, creditDeductPrice: 20, useCredit: 200, periodValidityDate: '2026-09-01 00:00:00' }), COURSE)
    expect(line).toMatchObject({
      courseName: '少儿创意美术', discountTotalPrice: 200, unitPrice: 10, creditDeductPrice: 20, creditDeductText: '200积分抵扣20元',
      studentCourseThaliId: '82091', beforeImportCount: 3, leftCount: 17, enrollType: 2, periodValidityDate: '2026-09-01',
    })
    expect(line.options).toHaveLength(1)
    // an unchanged line goes back with the date it had
    expect(payload([line])[0]).toMatchObject({ periodValidityDate: '2026-09-01 00:00:00', endDate: '2026-09-01 00:00:00', discountTotalPrice: 200 })
  })

  it('a package id "0" is no package: it validates with "0" and the charge type\'s name', () => {
    // The id goes from "0" to empty on load and back to "0" when sent; while it is empty, the name
    // comes from the charge type.
    const line = initLine(stored({ courseThaliId: '0', courseThaliName: '' }), COURSE)
    expect(line.courseThaliId).toBe('')
    expect(payload([line])[0]).toMatchObject({ courseThaliId: '0', courseThaliName: '课时套餐' })
  })

  it('a monthly line starting at its first lesson takes its unit price from price and count', () => {
    // The stored unit price of 1 is ignored: 1000 / 3 rounds to 333.33.
    const line = initLine(stored({ packType: 3, buyUnit: 3, buyCount: 3, totalPrice: 1000, unitPrice: 1, periodValidityType: 2 }), COURSE)
    expect(line.unitPrice).toBe(333.33)
  })

  it('refuses a line whose amount falls below its points money', () => {
    const line = initLine(stored({ discountTotalPrice: 180, totalPrice: 200, creditDeductPrice: 20 }), COURSE)
    // With no discount the amount becomes 19, just under the 20 paid with points.
    totalPriceChange(line, '19')
    expect(createPayload([line])).toEqual({ message: '课程金额不能小于积分抵扣金额' })
  })

  it('edits: price keeps the discount, count follows the unit price, an amount off is capped at the price', () => {
    const line = initLine(stored({ discountValue: 100, discountTotalPrice: 1900 }), COURSE)
    // The typed 1500 departs from the package's 2000, so the package is dropped. The amount is
    // 1500 - 100 = 1400 and the unit price 1500 / 20 = 75.
    totalPriceChange(line, '1500')
    expect(line).toMatchObject({ totalPrice: '1500', discountValue: 100, discountTotalPrice: 1400, unitPrice: 75, courseThaliId: '' })
    // The price is recomputed as 10 x 75 = 750, and the 100 off leaves 650.
    buyCountChange(line, '10')
    expect(line).toMatchObject({ buyCount: '10', totalPrice: 750, discountTotalPrice: 650 })
    expect(discountValueChange(line, '900')).toBe(750)
    expect(line.discountTotalPrice).toBe(0)
    // a value left above the price by a later price change is capped when sent
    line.discountValue = 900
    expect(payload([line])[0]).toMatchObject({ discountValue: 750, totalPrice: 750 })
  })

  it('a new charge type empties counts, prices and discount, with leave count 0; a monthly line gets today', () => {
    const line = initLine(stored(), COURSE)
    packTypeChange(line, 3)
    expect(line).toMatchObject({ buyCount: '', giftCount: '', totalPrice: '', unitPrice: '', discountValue: '', discountTotalPrice: '', allowedLeaveNum: 0, periodValidityType: 1, startDate: getCurrentDate('YYYY-MM-DD') })
    // The line holds rule 1 while edited, but a monthly line with a start date is sent with rule
    // 0.
    expect(payload([line])[0]).toMatchObject({ periodValidityType: 0, startDate: `${getCurrentDate('YYYY-MM-DD')} 00:00:00`, periodValidityUnit: 2 })
  })

  it('a day line counts both end days and refuses an end before its start; a new unit keeps the package', () => {
    const line = initLine(stored({ packType: 3, buyUnit: 2, buyCount: 30, totalPrice: 600, startDate: '2025-03-01 00:00:00', endDate: '2025-03-30 00:00:00' }), COURSE)
    // A refused end date returns before anything is written, so the line keeps its old end.
    expect(endDateChange(line, '2025-02-28')).toBe('结束时间要大于开始时间')
    expect(line.endDate).toBe('2025-03-30')
    // Start and end on the same day count as 1 day, so the unchanged price of 600 is also the unit
    // price.
    expect(endDateChange(line, '2025-03-01')).toBeNull()
    expect(line).toMatchObject({ buyCount: 1, unitPrice: 600, totalPrice: 600 })
    expect(endDateChange(line, '2025-03-31')).toBeNull()
    expect(payload([line])[0]).toMatchObject({ buyCount: 31, periodValidity: 31, periodValidityUnit: 1 })
    // Changing the end date cleared the package, so it is set again here to show that a new unit
    // leaves it alone. The end date goes because the new unit is not days.
    line.courseThaliId = '3501'
    buyUnitChange(line, 3)
    expect(line).toMatchObject({ buyCount: '', giftCount: '', courseThaliId: '3501', endDate: '' })
  })

  it('validates an empty table to an empty list, and leaves the lines as they were', () => {
    expect(payload([])).toEqual([])
    const line = initLine(stored(), COURSE)
    // Serialising first gives a snapshot that later changes to the line cannot reach.
    const before = JSON.stringify(line)
    payload([line])
    expect(JSON.stringify(line)).toBe(before)
  })
})
