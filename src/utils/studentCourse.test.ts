/*
 * Pins how a student's courses and contract lines become display texts, left counts and refund
 * figures. Apart from findTargetCourse, the cases feed literal objects to one function and compare
 * the fields that matter to them. The formatters write into the objects they receive, so cases
 * build fresh input through small factories with overrides. findTargetCourse goes through the
 * course list call, which is why its block logs in before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { logIn } from '@/test'
import { calcLeftData, findTargetCourse, formatCourseData, formatCourseList, patchCourseData } from './studentCourse'

/**
 * An in-study line sold in hours with nothing left. `more` is spread last, so a case states just
 * the fields it is about.
 */
const line = (more: Record<string, unknown>) => ({ studentCourseThaliId: '1', status: 0, buyUnit: 1, leftCount: 0, leftGiftCount: 0, ...more })

describe('patchCourseData', () => {
  // Only buyUnit 1 adds to the hours; other units add to the days, so a month line with 60 left
  // reads "60天". Bought and gift amounts are summed apart: gifts of 3 and 5 days plus 2 hours give
  // "2课时/8天" while the bought text stays empty.
  it.each([
    ['hours and days', [line({ leftCount: 12, leftGiftCount: 2 }), line({ buyUnit: 2, leftCount: 30 })], '12课时/30天', '2课时'],
    ['nothing left', [line({})], '', ''],
    ['cents', [line({ leftCount: 0.1 }), line({ leftCount: 0.2 })], '0.3课时', ''],
    ['months count as days', [line({ buyUnit: 3, leftCount: 60, leftGiftCount: 5 })], '60天', '5天'],
    ['gift days of two day lines and gift hours', [line({ buyUnit: 2, leftGiftCount: 3 }), line({ buyUnit: 2, leftGiftCount: 5 }), line({ leftGiftCount: 2 })], '', '2课时/8天'],
    ['a text count reads as a number', [line({ leftCount: '2.50' })], '2.5课时', ''],
  ])('what is left: %s', (_, lines, count, gift) => {
    const [c] = patchCourseData([{ courseId: '1', studentCourseTotalItem: lines }])
    expect([c.courseCountText, c.courseGiftCountText]).toEqual([count, gift])
  })

  it('sums only owed hours; a negative correction owes nothing', () => {
    // The -3 is skipped, not netted: 2 + 1.5 = 3.5, where a plain sum would give 0.5.
    const [c] = patchCourseData([{ courseId: '1', studentCourseTotalItem: [line({ arrearsHours: 2 }), line({ arrearsHours: -3 }), line({ arrearsHours: 1.5 })] }])
    expect(c.arrearsHoursCount).toBe(3.5)
  })

  it('lines: units, texts, days cut; course: latest current end, open folds kept, missing lists made', () => {
    const [c, d] = patchCourseData(
      [
        {
          courseId: '7',
          studentCourseTotalItem: [
            line({ buyUnit: 3, prioritized: 1, endDate: '2026-05-01 23:59:59', payDate: '2025-01-02 10:00:00' }),
            line({ status: 1, endDate: '2027-01-01 00:00:00' }),
            line({ endDate: '2026-07-01 00:00:00' }),
          ],
        },
        { courseId: 8 },
      ],
      new Set(['7']),
    )
    const [first, ended] = c.studentCourseTotalItem
    expect(first).toMatchObject({ unit: '月', activeUnit: '天', statusText: '在读', prioritizedValue: true, endDate: '2026-05-01', payDate: '2025-01-02', reduceCount: 0, arrearsHours: 0 })
    expect(ended.statusText).toBe('已结课')
    // The line ending in 2027 has the latest date but status 1, so it is passed over. The two
    // in-study ends are cut to the day and compared as strings, which orders them correctly in
    // year-month-day form, and 2026-07-01 wins.
    expect(c).toMatchObject({ open: true, statusType: true, courseEndDate: '2026-07-01' })
    expect(d).toMatchObject({ open: false, statusType: false, studentCourseTotalItem: [], studentCourseTotalCourseClass: [], courseEndDate: '', courseCountText: '' })
  })

  it('term text, the count as a number, and whether the stop and resume days are one', () => {
    const [a, b, c] = patchCourseData([
      { courseId: '1', studentCourseTotalItem: [line({ packTerm: '秋季', schoolYear: '2026', leftCount: 'x' }), line({ packTerm: '春季' })] },
      { courseId: '2', suspendDate: '2026-03-01 00:00:00', resumeDate: '2026-03-01' },
      { courseId: '3', suspendDate: '2026-03-01', resumeDate: '2026-04-01' },
    ])
    expect(a.studentCourseTotalItem.map((l) => [l.packTermText, l.leftCountValue])).toEqual([['秋季2026', 0], ['春季', 0]])
    // The first course has neither date; both are cut to '' and so count as equal. The second
    // matches because the time is cut off before the comparison.
    expect([a.isFlag, b.isFlag, c.isFlag]).toEqual([true, true, false])
    expect(patchCourseData(undefined)).toEqual([])
  })

  it('counts the days stopped up to today, none for a future start', () => {
    // Counted back from the clock, since the stopped days run up to now and a fixed date would
    // give a larger number each day.
    const ago = new Date(Date.now() - 3 * 86400000).toISOString().slice(0, 10)
    const [a, b] = patchCourseData([
      { courseId: '1', suspendStudent: 1, suspendDate: `${ago} 00:00:00` },
      { courseId: '2', suspendStudent: true, suspendDate: '2999-01-01' },
    ])
    expect([a.suspendDayCount, a.suspendDate, a.isSuspend]).toEqual([3, ago, true])
    expect(b.suspendDayCount).toBe(0)
  })
})

describe('formatCourseList', () => {
  const base = { status: 0, buyCount: 20, leftBuyCount: 5, leftGiftCount: 2, discountTotalPrice: 2000, giftDeductionPrice: 200, arrearsPrice: 0, receiptsPrice: 1800, avgUnitPrice: 90, giftUnitPrice: 10, useCredit: 100, periodValidityType: 1, endDate: '2027-01-01' }
  // formatCourseList overwrites the line, even replacing useCredit with the points left, so each
  // call gets its own copy of `base`.
  const one = (more: Record<string, unknown>) => formatCourseList([{ studentCourseThaliId: '1', ...base, ...more }])[0]

  it('the worked example: cash, gift money and points left', () => {
    // 15 of 20 hours are used. Cash: 2000 - 200 gift money = 1800 paid, less 15 × 90 = 1350,
    // leaves 450. Gift money: 200 - 15 × 10 = 50. Points: 100 / 20 = 5 each, so 100 - 75 = 25.
    expect(one({})).toMatchObject({
      checked: true, refundPrice: 450, realityRefundPrice: 450, leftTotalPrice: 450, serviceCharge: 0,
      currentMaxGiftPrice: 50, giftRefundPrice: 50, creditUnitPrice: 5, useCredit: 25, leftCredit: 25, transferLeftCount: 5, transferGiftCount: 2,
    })
  })

  // Points left come from the unrounded share, not from the rounded unit value: 3 × 33.33 = 99.99
  // would leave 0.01 on a used-up line.
  it.each([
    ['one of three used', { useCredit: 100, buyCount: 3, leftBuyCount: 2 }, 33.33, 66.67],
    ['all three used: nothing left, not a cent', { useCredit: 100, buyCount: 3, leftBuyCount: 0 }, 33.33, 0],
    ['no points', { useCredit: 0 }, 0, 0],
  ])('points: %s', (_, more, perUnit, left) => {
    expect(one(more)).toMatchObject({ creditUnitPrice: perUnit, useCredit: left, leftCredit: left })
  })

  // With no bought hours left, what was consumed is the money received less the 200 gift money:
  // 2000 received gives 1800 and leaves 0, 1800 received gives 1600 and leaves 200. Arrears of
  // 5000 push the paid value below 0, where it is held at 0.
  it.each([
    ['nothing used refunds the paid value', { leftBuyCount: 20 }, 1800],
    ['used up, received in full: nothing', { leftBuyCount: 0, receiptsPrice: 2000 }, 0],
    ['used up, 1800 of 2000 received: 200', { leftBuyCount: 0, receiptsPrice: 1800 }, 200],
    ['not started refunds the paid value', { periodValidityType: 2, endDate: '' }, 1800],
    ['arrears above the price refund nothing', { arrearsPrice: 5000 }, 0],
  ])('cash left: %s', (_, more, cash) => {
    expect(one(more).refundPrice).toBe(cash)
  })

  it.each([
    ['hours of a term', { buyUnit: 1, schoolYear: '2026', packTerm: '春季' }, '课时', '2026 春季'],
    ['days of a year alone', { buyUnit: 2, schoolYear: '2026' }, '天', '2026'],
    ['months of a term alone', { buyUnit: 3, packTerm: '秋季' }, '月', '秋季'],
    ['a unit told as text', { buyUnit: '2' }, '天', ''],
    ['an unknown unit, no term', { buyUnit: 7, schoolYear: null, packTerm: '' }, '', ''],
    ['no unit', { buyUnit: undefined }, '', ''],
  ])('texts of %s', (_, more, unit, term) => {
    expect(one(more)).toMatchObject({ unit, schoolYearText: term })
  })

  it('keeps only lines in study, in order; an absent list is empty', () => {
    expect(formatCourseList(undefined)).toEqual([])
    // The index serves as the id, so the result shows both which lines stayed and their order.
    const out = formatCourseList([1, 0, 2, 0].map((status, i) => ({ studentCourseThaliId: String(i), ...base, status })))
    expect(out.map((l) => l.studentCourseThaliId)).toEqual(['1', '3'])
  })
})

describe('formatCourseData', () => {
  it('day dates, units by purchase unit, folds shut and lists made', () => {
    const [c, d] = formatCourseData([
      { courseId: '1', open: true, studentCourseTotalItem: [line({ buyUnit: 3, createDate: '2025-01-02 10:00:00', startDate: '2025-02-01 00:00:00' }), line({ buyUnit: 2 })] },
      { courseId: '2' },
    ])
    expect(c.open).toBe(false)
    // Absent dates stay undefined here because only filled ones are cut, whereas patchCourseData
    // turns them into ''.
    expect(c.studentCourseTotalItem.map((l) => [l.unit, l.giftUnit, l.createDate, l.startDate])).toEqual([
      ['月', '天', '2025-01-02', '2025-02-01'],
      ['天', '天', undefined, undefined],
    ])
    expect(d).toMatchObject({ studentCourseTotalItem: [], studentCourseTotalCourseClass: [] })
    expect(formatCourseData(null)).toEqual([])
  })
})

describe('calcLeftData', () => {
  // Gift units are used last, so whatever is left counts as gift first: 3 left with 4 given is all
  // gift, and 10 left with 4 given leaves 6 bought.
  it.each([
    [10, 4, 6, 4],
    [3, 4, 0, 3],
    [8, 0, 8, 0],
    [4, 4, 0, 4],
  ])('%s left with %s gift: %s bought, %s gift', (leftCount, giftCount, bought, gift) => {
    expect(calcLeftData({ leftCount, giftCount })).toEqual({ leftBuyCount: bought, leftGiftCount: gift })
  })
})

describe('findTargetCourse', () => {
  beforeEach(() => logIn())

  it('the in-study contracts of the course; a course held only in history gives nothing', async () => {
    const found = await findTargetCourse({ studentId: '5001', courseId: '3401', status: 2 })
    expect(found).toMatchObject({ courseId: '3401', courseName: '少儿创意美术', open: false })
    expect(found!.studentCourseTotalItem.every((l) => typeof l.unit === 'string')).toBe(true)
    // The list is requested with courseStatus 0, so a course without in-study contracts finds no
    // match and the result is undefined, not an empty course.
    expect(await findTargetCourse({ studentId: '5001', courseId: '3408' })).toBeUndefined()
  })
})
