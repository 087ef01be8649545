/*
 * Checks the sales statistics against the data they are summed from: expected values come from the
 * daily campus rows, the seed orders and the seed bookings, so the tests hold when the seed
 * changes. The first block asks for performance, deal, grouped and trial figures and compares them
 * with sums worked out here. The second edits a seed order in place between two calls, which works
 * because the figures are worked out afresh on each call. That edit stays in the shared seed, so a
 * test placed after it sees the changed order.
 */
import { describe, expect, it } from 'vitest'
import { dashboardDays } from './dashboard'
import { orders } from './seed/orders'
import { customerStatistic, performanceTrend, performanceView, saleGroupList, saleTrialGroupList, trialGroupsByCourse } from './salesStatistics'
import { bookings } from './seed/appointment'
import { courseNameOf } from './names'
import { shiftDay } from './seed/days'

const CAMPUS = '1001'
const days = dashboardDays(CAMPUS)
/**
 * The three latest days, oldest first, so `a`, `b` and `c` match `days.at(-3)`, `days.at(-2)` and
 * `days.at(-1)` below.
 */
const [a, b, c] = days.slice(-3).map((r) => r.day)

describe('the demo sales statistics', () => {
  it('counts the half-open range: the end is the midnight after the last day', () => {
    const one = performanceView(CAMPUS, { beginDate: `${a} 00:00:00`, endDate: `${b} 00:00:00` })
    expect(one['新报人次']).toBe(days.at(-3)!.newEnrollPersonTime)
    const two = performanceView(CAMPUS, { beginDate: `${a} 00:00:00`, endDate: `${c} 00:00:00` })
    expect(two['新报人次']).toBe(days.at(-3)!.newEnrollPersonTime + days.at(-2)!.newEnrollPersonTime)
    // Equal bounds leave no day in a half-open range, which is answered as an empty object, not as
    // zeros.
    expect(performanceView(CAMPUS, { beginDate: `${b} 00:00:00`, endDate: `${b} 00:00:00` })).toEqual({})
    expect(performanceTrend(CAMPUS, { beginDate: `${a} 00:00:00`, endDate: `${c} 00:00:00`, type: 3, dataType: 22 })).toEqual([
      { beginDate: `${a} 00:00:00`, price: days.at(-3)!.goodsPrice },
      { beginDate: `${b} 00:00:00`, price: days.at(-2)!.goodsPrice },
    ])
  })

  it('answers the deal buckets as rate and count pairs', () => {
    const data = customerStatistic(CAMPUS, { beginDate: `${days[0].day} 00:00:00`, endDate: `${c} 00:00:00` }) as Record<string, any>
    // Comparing arrays also pins the order: buckets ascending, and the rate before the total in
    // each.
    expect(Object.keys(data['成交数据'])).toEqual(
      [15, 30, 60, 90, 100].flatMap((n) => [`${n}signedRate`, `${n}signedTotal`]),
    )
  })

  it('splits the days among the groups so the table adds up to the campus figures', () => {
    const body = { startDate: `${days[0].day} 00:00:00`, endDate: `${c} 23:59:59` }
    // The older range stops before `c` while the grouped tables count their end date, so the last
    // day is added by hand.
    const total = performanceView(CAMPUS, { beginDate: body.startDate, endDate: `${c} 00:00:00` })['报课人次'] + days.at(-1)!.enrollPersonTime
    // The same total must come out by staff (1), channel (2) and course (3); a record without such
    // a name falls to a catch-all row and still counts.
    for (const dateType of [1, 2, 3]) {
      const rows = saleGroupList(CAMPUS, { ...body, dateType })
      expect(rows.reduce((s, r) => s + (Number((r as Record<string, unknown>).enrollPersonTime) || 0), 0)).toBe(total)
    }
    expect(saleGroupList(CAMPUS, { ...body, dateType: 3 }).every((r) => !('goodsPrice' in r))).toBe(true)
    expect(saleTrialGroupList(CAMPUS, { startDate: 'bad', endDate: '' })).toEqual([])
  })

  it('gives an order\'s lines to its sales person and its course', () => {
    const order = orders.find((o) => o.studentOrderId === '8201')!
    const day = String(order.payDate).slice(0, 10)
    const body = { startDate: `${day} 00:00:00`, endDate: `${day} 23:59:59` }
    const price = order.studentCourseThalis.reduce((s: number, l: { receiptsPrice: number }) => s + l.receiptsPrice, 0)
    expect(price).toBeGreaterThan(0)
    const bySeller = saleGroupList(CAMPUS, { ...body, dateType: 1 }) as Array<Record<string, any>>
    // At least, not exactly: other orders of the same seller may be paid that day.
    expect(bySeller.find((r) => r.groupName === '小林')!.enrollPrice).toBeGreaterThanOrEqual(price)
    const byCourse = saleGroupList(CAMPUS, { ...body, dateType: 3 }) as Array<Record<string, any>>
    expect(byCourse.find((r) => r.groupName === courseNameOf(order.studentCourseThalis[0].courseId))!.enrollPersonTime).toBeGreaterThan(0)
  })

  it('counts the trial courses from the trial bookings of the period', () => {
    const trials = bookings.filter((t) => t.schoolId === CAMPUS && t.schedulingType === 0)
    // The earliest and latest creation days span every trial booking of the campus, so the period
    // filter drops none of those counted below.
    const [first, last] = [trials.map((t) => t.createDate).sort()[0], trials.map((t) => t.createDate).sort().at(-1)!].map((d) => d.slice(0, 10))
    const rows = trialGroupsByCourse(CAMPUS, { startDate: `${first} 00:00:00`, endDate: `${last} 23:59:59` })
    for (const r of rows) {
      // The set counts students, not bookings: one who booked the same course twice counts once.
      expect(r.experienceCourseBuyNumber).toBe(new Set(trials.filter((t) => courseNameOf(t.courseId) === r.courseName).map((t) => t.studentId)).size)
      expect(r.experienceCourseInvertRate).toBe(`${((r.formalCourseBuyNumber / r.experienceCourseBuyNumber) * 100).toFixed(2)}%`)
    }
    // Without this, an empty result would pass the loop above unchecked.
    expect(rows.reduce((n, r) => n + r.experienceCourseBuyNumber, 0)).toBeGreaterThan(0)
    // Rows come from bookings alone, so a period without any gives no rows, unlike the sales
    // tables with their rows of zeros.
    expect(trialGroupsByCourse(CAMPUS, { startDate: '2099-01-01 00:00:00', endDate: '2099-01-31 23:59:59' })).toEqual([])
  })
})

describe('the performance amounts', () => {
  it('are what the lines were signed for, and received what they took in: a part owed is in the one only', () => {
    const order = orders.find((o) => o.studentOrderId === '8201')!
    const day = String(order.payDate).slice(0, 10)
    const range = { beginDate: `${day} 00:00:00`, endDate: `${shiftDay(day, 1)} 00:00:00` }
    const before = performanceView(CAMPUS, range)
    const [line] = order.studentCourseThalis
    // Moves 100 from received to owed: 1000 and 0 would become 900 and 100, still 1000 signed for.
    // `before` has to be read ahead of this.
    Object.assign(line, { receiptsPrice: line.receiptsPrice - 100, arrearsPrice: (line.arrearsPrice ?? 0) + 100 })
    const after = performanceView(CAMPUS, range)
    expect(after['报课实收金额']).toBe(Math.round((before['报课实收金额'] - 100) * 100) / 100)
    expect(after['报课金额']).toBe(before['报课金额'])
    // Strictly greater, since at least the 100 just moved is owed.
    expect(after['报课金额']).toBeGreaterThan(after['报课实收金额'])
  })
})
