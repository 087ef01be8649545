/*
 * Checks how course lines of a package are priced, linked to price packages, read back and turned
 * into a payload, with no page mounted. The edits change a line in place, so a case runs them in
 * sequence and then reads the line's fields. Price packages come from a map shared through the
 * edit context, which also collects the ids of saved lines that lost their terms. The later cases
 * go from a saved record to a line and from lines to the payload or a refusal message.
 */
import { describe, expect, it } from 'vitest'
import { datePutBack } from '@/utils/tool'
import {
  activationChange, buyCountChange, buyUnitChange, calcDiscountTotal, calcUnitPrice, createCoursePackageItem, createEditItems, createMealMap,
  createPayload, discountRateChange, discountTypeChange, discountValueChange, endDateChange, giftCountChange, packTypeChange, selectMeal,
  sumLines, totalPriceChange, type EditContext, type PackLine,
} from './tool'

/**
 * Overrides are spread last, so they win over the defaults. The course id must equal that of the
 * line in setup(), because packages are looked up by course first.
 */
const meal = (id: string, more: Record<string, unknown> = {}) => ({
  courseId: '3401', courseThaliId: id, courseThaliName: `套餐${id}`, packType: 1, buyUnit: 1, buyCount: 10, giftCount: 2, totalPrice: 1000, unitPrice: 100,
  periodValidity: 6, periodValidityUnit: 2, periodValidityType: 1, allowedLeaveNum: 3, ...more,
})

/**
 * Builds a new map, context and line per call, so ids dropped in one case cannot show up in
 * another. The third package is of charge type 2, so a lookup by type 1 finds two of the three.
 */
function setup() {
  const meals = createMealMap()
  meals.add([meal('m1'), meal('m2', { buyCount: 20, totalPrice: 1800 }), meal('t1', { packType: 2 })])
  const ctx: EditContext = { meals, delCourseThaliIds: [] }
  const line = createCoursePackageItem({ courseId: '3401', courseName: '少儿创意美术', type: 1, begCost: 2 })
  return { meals, ctx, line }
}

describe('course-line money', () => {
  it.each([
    ['amount off 30 of 100', 30, 1, 100, 70],
    ['amount off above the price', 150, 1, 100, 0],
    ['rate 8.5 of 100', 8.5, 2, 100, 85],
    ['an empty rate is full price', '', 2, 100, 100],
    ['no price', 5, 1, '', 0],
  ])('%s', (_name, value, type, total, expected) => {
    // An empty total returns 0 before the discount is looked at. Otherwise the result is floored:
    // 150 off 100 would be -50 and becomes 0.
    expect(calcDiscountTotal(value, type, total)).toBe(expected)
  })

  it('divides and sums to the cent, ties half up at every step', () => {
    expect(calcUnitPrice(100, 3)).toBe(33.33)
    // 2.01 / 2 is 1.005, a tie that must go up to 1.01; formatting the plain float with toFixed(2)
    // would give 1.00.
    expect(calcUnitPrice(2.01, 2)).toBe(1.01)
    // An empty count gives 0 instead of a division by zero.
    expect(calcUnitPrice(100, '')).toBe(0)
    // Rounding each partial sum gives 0.3 and then exactly 0.6, where plain float addition ends at
    // 0.6000000000000001. The blank total counts as 0.
    expect(sumLines([{ discountTotalPrice: 0.1 }, { discountTotalPrice: 0.2 }, { discountTotalPrice: 0.3 }, { discountTotalPrice: '' }])).toBe(0.6)
  })

  it('caps a typed amount off at the price, and resets the rate to full price on switching', () => {
    const { line, ctx } = setup()
    // The price has to be set first, since the cap on the amount off is read from the line's own
    // total.
    totalPriceChange(line, '100', ctx)
    // 100 - 150 is floored to 0, and the stored 150 is then cut to the price, 100.
    discountValueChange(line, '150')
    expect([line.discountValue, line.discountTotalPrice]).toEqual([100, 0])
    // Switching to a rate stores 10, which is full price, so the old amount of 100 is not taken
    // for a rate.
    discountTypeChange(line, 2)
    expect([line.discountValue, line.discountTotalPrice]).toEqual([10, 100])
    discountRateChange(line, 8.5)
    expect(line.discountTotalPrice).toBe(85)
    discountTypeChange(line, 1)
    // A cleared amount is stored as the number 0, whereas switching the type leaves an empty
    // string.
    discountValueChange(line, '')
    expect([line.discountValue, line.discountTotalPrice]).toEqual([0, 100])
  })
})

describe('following a price package', () => {
  it('takes the package, keeps it while the package figures are typed again, and leaves it on another count', () => {
    const { line, ctx } = setup()
    // Poses as a saved line. Selecting a package leaves this id alone; it is dropped when the line
    // leaves the package.
    line.courseThaliId = 'saved-1'
    expect(selectMeal(line, meal('m1'))).toBe(true)
    expect(line).toMatchObject({ sourceCourseThaliId: 'm1', buyCount: 10, totalPrice: 1000, discountTotalPrice: 1000, periodValidityText: '有效期6月(报名后立即生效)', activePeriodValidityType: 1 })
    // Selecting the package already chosen returns before any field is touched, so it cannot reset
    // a discount.
    expect(selectMeal(line, meal('m1'))).toBe(false)
    // Counts are compared as numbers, so the text '10' equals the package's 10 and the link stays.
    buyCountChange(line, '10', ctx)
    giftCountChange(line, '2', ctx)
    expect(line.sourceCourseThaliId).toBe('m1')
    // 12 differs from 10, so the link, the validity and the saved id go, but the price of 1000
    // stays: 1000 / 12 gives 83.33.
    buyCountChange(line, '12', ctx)
    expect(line).toMatchObject({ sourceCourseThaliId: '', courseThaliName: '', periodValidityText: '', courseThaliId: '', unitPrice: 83.33 })
    expect(ctx.delCourseThaliIds).toEqual(['saved-1'])
  })

  it('leaves the package on a new price, after resetting the discount', () => {
    const { line, ctx } = setup()
    selectMeal(line, meal('m2'))
    discountTypeChange(line, 2)
    // The line took 10 lessons for 1000 from the object passed in, but the comparison uses the
    // registered m2, priced at 1800. 1500 differs from that, so the link is dropped, and 1500 / 10
    // gives 150. The discount is reset before the total is worked out, hence the full 1500.
    totalPriceChange(line, '1500', ctx)
    expect(line).toMatchObject({ discountType: 1, discountValue: '', discountTotalPrice: 1500, unitPrice: 150, sourceCourseThaliId: '' })
  })

  it('keeps a course\'s packages while another line of it remains', () => {
    const { meals } = setup()
    const a = createCoursePackageItem({ courseId: '3401' })
    const b = createCoursePackageItem({ courseId: '3401' })
    // The remaining line b has the same course id, so nothing is forgotten; with no lines left,
    // the second call deletes the course.
    meals.release('3401', [b])
    expect(meals.find('3401', 1)).toHaveLength(2)
    meals.release('3401', [])
    expect(meals.find('3401')).toEqual([])
    expect(a.sourceCourseId).toBe('3401')
  })

  it('registers a package again in place by its id', () => {
    const { meals } = setup()
    // The new m1 replaces the old one at its position, so m1 still comes before m2 and is not
    // listed twice.
    meals.add([meal('m1', { totalPrice: 999 })])
    expect(meals.find('3401', 1).map((m) => [m.courseThaliId, m.totalPrice])).toEqual([['m1', 999], ['m2', 1800]])
    expect(createMealMap().find('3401')).toEqual([])
  })

  it('a charge type change clears package, counts, term and validity; a monthly line starts today', () => {
    const { line, ctx } = setup()
    selectMeal(line, meal('m1'))
    // The validity is cleared before the monthly defaults are written; the other way round, the
    // activation type 1 would be lost.
    packTypeChange(line, 3)
    expect(line).toMatchObject({ buyUnit: 3, periodValidityType: 1, buyCount: '', totalPrice: '', sourceCourseThaliId: '', periodValidityText: '' })
    expect(line.startDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    // The package link is already gone, so changing the unit leaves the activation and the start
    // date as they are.
    buyUnitChange(line, 2, ctx)
    expect(line.buyUnit).toBe(2)
    // Activation from the first lesson has no fixed start, so the date is emptied.
    activationChange(line, 2)
    expect(line.startDate).toBe('')
  })
})

describe('day lines', () => {
  it.each([
    ['March', '2025-03-01', '2025-03-31', 30, 10.33],
    ['one day', '2025-03-01', '2025-03-02', 1, 310],
    ['the same day', '2025-03-01', '2025-03-01', 0, 0],
  ])('count the days from the start to the end: %s', (_n, start, end, days, unitPrice) => {
    const { line } = setup()
    Object.assign(line, { packType: 3, buyUnit: 2, startDate: start, totalPrice: 310 })
    // Null means the date was accepted. The start day is not counted: 1 to 31 March is 30 days,
    // and 310 / 30 gives 10.33. The same day is accepted with a count of 0 and a unit price of 0.
    expect(endDateChange(line, end)).toBeNull()
    expect(line.buyCount).toBe(days)
    expect(line.unitPrice).toBe(unitPrice)
    // read back, the saved count gives the same end date
    expect(datePutBack(start, days)).toBe(end)
  })

  it('a day line ending on its start day is refused at the save', () => {
    const { line } = setup()
    Object.assign(line, { packType: 3, buyUnit: 2, startDate: '2025-03-01', totalPrice: 310 })
    // The edit accepts this date and stores 0 days; the payload then treats a count of 0 as
    // missing, with the message for the day unit.
    endDateChange(line, '2025-03-01')
    expect(createPayload([line])).toEqual({ message: '请选择结束时间' })
  })

  it('refuses an end before the start, or without a start', () => {
    const { line } = setup()
    Object.assign(line, { packType: 3, buyUnit: 2, startDate: '2025-03-10' })
    // A refusal returns before the line is written, which is why the end date is still empty at
    // the end.
    expect(endDateChange(line, '2025-03-09')).toBe('结束时间要大于开始时间')
    line.startDate = ''
    expect(endDateChange(line, '2025-03-09')).toBe('请选择开始时间')
    expect(line.endDate).toBe('')
  })
})

describe('saved lines and the payload', () => {
  // Holds a 0 gift count, a 0 discount and an expiry with a time, the values that change when a
  // record is read into a line.
  const saved = {
    courseThaliId: 'own-1', sourceCourseId: '3401', sourceCourseName: '少儿创意美术', courseType: 1, sourceCourseThaliId: 'm1', courseThaliName: '套餐m1',
    packType: 1, buyUnit: 1, buyCount: 10, giftCount: 0, totalPrice: 1000, unitPrice: 100, discountType: 1, discountValue: 0, discountTotalPrice: 1000,
    periodValidity: 6, periodValidityUnit: 2, periodValidityType: 1, periodValidityDate: '2026-01-31 00:00:00', sourceCourseThails: [meal('m1')],
  }

  it('reads a saved line with its course packages, blanks for 0s, the date part of a saved expiry', () => {
    const meals = createMealMap()
    // The null entry is skipped, and the record's own package list is added to the map passed in.
    const [line] = createEditItems([saved, null as never], meals)
    expect(line).toMatchObject({ courseThaliId: 'own-1', sourceCourseThaliId: 'm1', giftCount: '', discountValue: '', periodValidityDate: '2026-01-31', periodValidityText: '有效期6月(报名后立即生效)' })
    expect(meals.find('3401', 1)).toHaveLength(1)
    // Without a linked package the saved name is cleared, even though the record still has one.
    const [term] = createEditItems([{ ...saved, sourceCourseThaliId: '', packType: 2, schoolYear: '2026', packTerm: '春季' }], meals)
    expect(term).toMatchObject({ courseThaliName: '', schoolYearText: '2026 春季' })
  })

  it.each([
    ['a term line without year', { packType: 2 }, '请选择学年学期'],
    ['hours without count', { buyCount: '' }, '请输入购买课时'],
    ['months without count', { packType: 3, buyUnit: 3, startDate: '2025-03-01', buyCount: 0 }, '请输入购买月份'],
    ['days without count', { packType: 3, buyUnit: 2, startDate: '2025-03-01', buyCount: '' }, '请选择结束时间'],
    ['no price', { totalPrice: '' }, '请输入课程价格'],
    ['a monthly package with an activation but no start', { packType: 3, buyUnit: 3, activePeriodValidityType: 1, periodValidityType: 1, startDate: '' }, '请选择开始时间'],
  ])('refuses %s', (_n, change, message) => {
    // The base line passes all checks, and the row's change, spread last, breaks it. The checks
    // run in the order term, start date, count, price, and the first failure gives the message.
    const line: PackLine = { ...createCoursePackageItem({ courseId: '1' }), buyCount: 4, totalPrice: 400, ...change } as PackLine
    expect(createPayload([line])).toEqual({ message })
  })

  it('names a line without package by its charge type, keeps its own id, and dates the days', () => {
    // Course type 4 starts as a monthly line. Its activation shown is still 0, so the empty start
    // date is not refused.
    const care = createCoursePackageItem({ courseId: '3407', type: 4 })
    Object.assign(care, { buyCount: 3, totalPrice: 900, discountTotalPrice: 900, startDate: '' })
    const [line] = createEditItems([saved], createMealMap())
    const out = createPayload([care, line])
    // A refusal has no items, so the expression would be false and the match would fail.
    expect('items' in out && out.items).toMatchObject([
      { courseThaliName: '按月套餐', sourceCourseId: '3407', giftCount: 0, discountValue: '', startDate: '' },
      { courseThaliName: '套餐m1', courseThaliId: 'own-1', periodValidityDate: '2026-01-31 00:00:00' },
    ])
    // The key is left out for a line without a saved id, not sent empty.
    expect('items' in out && out.items[0]).not.toHaveProperty('courseThaliId')
    // Building the payload also writes the blank gift count back to the line as 0.
    expect(care.giftCount).toBe(0)
  })
})
