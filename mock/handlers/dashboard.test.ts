/*
 * Checks the dashboard endpoints for sales, finance and the student portrait by sending POST calls
 * as the principal of campus 1001 and comparing the replies with sums taken straight from the day
 * rows or seed records. The clock stands still at one moment and the database is reset before each
 * test, so fixed dates can be expected and writes do not carry over. The later tests post an
 * enrolment or an expense between two reads of the same figure and check how far it moved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetDb } from '../db'
import { dashboardDays } from '../dashboard'
import { followRecords } from '../seed/student'
import { PRINCIPAL, call as demoCall } from '../call'

/**
 * Drops the envelope and hands back its data alone; the test that needs the reply's code uses
 * demoCall directly.
 */
const call = async (path: string, data: unknown, campus = '1001') => (await demoCall('POST', path, data, PRINCIPAL, campus)).data
/**
 * Stretches two days to whole ones, so the same day given twice covers that day from midnight to
 * its last second.
 */
const period = (dateType: number, start: string, end: string) => ({ dateType, startDate: `${start} 00:00:00`, endDate: `${end} 23:59:59` })
/**
 * Works out the expected figure independently of the endpoint, with both end days included.
 * Rounding to two decimals removes the drift of adding fractions, which an exact toBe would trip
 * over.
 */
const total = (field: string, start: string, end: string) =>
  Math.round(dashboardDays('1001').filter((r) => r.day >= start && r.day <= end).reduce((s, r) => s + r[field], 0) * 100) / 100

// Wednesday 18 March 2026
beforeEach(() => {
  // Fakes Date alone. Timers stay real, so asynchronous work in the handlers can still finish
  // while the day stands still.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2026, 2, 18, 10, 0))
  resetDb()
})
afterEach(() => vi.useRealTimers())

describe('the sales dashboard', () => {
  it('sums the period with its change against the one before, and a trend row per month from its first day', async () => {
    const data = await call('/saleStatistic/dataView', period(3, '2026-01-01', '2026-03-18'))
    expect(data.newEnrollPersonTime).toBe(total('newEnrollPersonTime', '2026-01-01', '2026-03-18'))
    expect(data).toHaveProperty('goodsPriceCompared')
    // With dateType 3 each row is named by the first day of its month, March too, although the
    // period stops on the 18th.
    expect(data.salePerformanceDetailList.map((r: { day: string }) => r.day)).toEqual(['2026-01-01', '2026-02-01', '2026-03-01'])
  })
  it('works out the conversion rates from the lead counts', async () => {
    const data = await call('/saleStatistic/dataViewSalesTransform', period(1, '2026-03-01', '2026-03-18'))
    expect(data.effectiveStudentNum).toBe(data.studentNum - data.invalidStudentNum)
    // A percentage with two decimals: 1 contract from 3 effective leads gives 33.33. With no
    // effective leads the rate must be 0, since dividing would give NaN.
    expect(data.signContractRate).toBe(data.effectiveStudentNum ? Math.round((data.signContractNum / data.effectiveStudentNum) * 10000) / 100 : 0)
    expect(data).toHaveProperty('signContractRateOver90')
  })
  it('counts the staff\'s follow-up records of the period per follower and way, a way nobody used sent as a word', async () => {
    const rows = await call('/saleStatistic/followList', period(1, '2026-03-01', '2026-03-18'))
    // Builds the expected set by hand: records of this campus that name a teacher, with the time
    // cut off so that both end days count.
    const written = followRecords.filter((f) => f.schoolId === '1001' && f.teacherId && f.followDate.slice(0, 10) >= '2026-03-01' && f.followDate.slice(0, 10) <= '2026-03-18')
    // More than one follower is required, so the sum below really tests the grouping.
    expect(rows.length).toBeGreaterThan(1)
    expect(rows.reduce((s: number, r: { followNumOfTimes: number }) => s + r.followNumOfTimes, 0)).toBe(written.length)
    // The word sent for an unused way becomes NaN as a number, and the fallback turns it into 0
    // for the sum.
    const ways = (r: Record<string, unknown>) => ['phoneNum', 'sceneNum', 'weChatNum', 'otherNum'].reduce((s, k) => s + (Number(r[k]) || 0), 0)
    // Each record must fall under exactly one way, or the ways would not add up to the row's
    // total.
    for (const r of rows) expect(ways(r)).toBe(r.followNumOfTimes)
    // three days back only a visit was written
    const [visit] = await call('/saleStatistic/followList', period(1, '2026-03-15', '2026-03-15'))
    expect(visit).toMatchObject({ followNumOfTimes: 1, sceneNum: 1, weChatNum: '—' })
  })
  it('sends trial figures with a trend by week from Mondays', async () => {
    const data = await call('/saleStatistic/dataViewTrial', period(2, '2026-03-02', '2026-03-15'))
    // Both dates are Mondays, and the fourteen days from 2 to 15 March fill exactly two weekly
    // rows.
    expect(data.trailListenDetailList.map((r: { day: string }) => r.day)).toEqual(['2026-03-02', '2026-03-09'])
    expect(data.trailListenPeopleTotal).toBe(total('trailListenPeopleTotal', '2026-03-02', '2026-03-15'))
  })
  it('a malformed period answers only an empty trend', async () => {
    // Matches the whole object, so a reply that also carried figures of 0 would fail.
    expect(await call('/saleStatistic/dataView', { dateType: 1, startDate: 'x', endDate: '' })).toEqual({ salePerformanceDetailList: [] })
  })
})

describe('the finance dashboard', () => {
  it('answers the business figures with their changes and trend rows', async () => {
    const data = await call('/financialStatistics/businessSituation', period(1, '2026-03-01', '2026-03-18'))
    expect(data.courseIncomePrice).toBe(total('courseIncomePrice', '2026-03-01', '2026-03-18'))
    expect(data).toHaveProperty('courseIncomePriceCompared')
    // One row per day: 1 to 18 March, both included, makes 18.
    expect(data.dataOverviewOperatingDetailList).toHaveLength(18)
  })
  it.each([
    [1, 'courseName'],
    [2, 'subjectName'],
    [3, 'studentName'],
  ])('groups pending consumption by statistic type %i', async (statisticType, nameKey) => {
    const data = await call('/financialStatistics/studentTobeUseStatistic', { courseIds: [], subjectIds: [], statisticType, classMode: '' })
    // Needed before the next check, because every() is true for an empty list.
    expect(data.toBeUseStatisticDTOList.length).toBeGreaterThan(0)
    expect(data.toBeUseStatisticDTOList.every((r: Record<string, unknown>) => typeof r[nameKey] === 'string')).toBe(true)
    const sum = data.toBeUseStatisticDTOList.reduce((s: number, r: { leftBuyCount: number }) => s + r.leftBuyCount, 0)
    // The headline count must equal the sum of its rows, whichever grouping was asked for.
    expect(data.leftBuyCount).toBe(sum)
  })
  it('applies the filter: a school year and term narrow the students', async () => {
    const all = await call('/financialStatistics/studentTobeUseStatistic', { statisticType: 3 })
    const some = await call('/financialStatistics/studentTobeUseStatistic', { statisticType: 3, schoolYear: 2024, parkTerm: '春季', queryKey: '', classMode: '' })
    // Strictly fewer: a filter that was ignored would give equal lengths and fail here.
    expect(some.toBeUseStatisticDTOList.length).toBeLessThan(all.toBeUseStatisticDTOList.length)
  })
})

describe('the student portrait', () => {
  it('regroups the age bands by the width asked for and narrows the trend to the range', async () => {
    const one = await call('/teachStatistics/studentPortrait', { ageGranularity: 1 })
    const three = await call('/teachStatistics/studentPortrait', { ageGranularity: 3, startDate: '2026-03-01', endDate: '2026-03-07' })
    expect(three.ageRatio.length).toBeLessThan(one.ageRatio.length)
    // A width above one year is written as a range, such as "3-5岁".
    expect(three.ageRatio[0].ageRange).toMatch(/^\d+-\d+岁$/)
    expect(three.studentTrends).toHaveLength(7)
    // Without dates the trend falls back to 30 rows, while the seven days asked for above give 7.
    expect(one.studentTrends).toHaveLength(30)
    const count = (rows: Array<{ count: number }>) => rows.reduce((s, r) => s + r.count, 0)
    // Both splits must count the same students, so a student missing from one of them would show
    // here.
    expect(count(one.genderRatio)).toBe(count(one.sourceRatio))
  })
})

describe('the dashboards read the records', () => {
  const line = { courseId: '3401', courseName: '少儿创意美术', enrollType: 2, buyCount: 10, giftCount: 0, totalPrice: 100, discountTotalPrice: 100, receiptsPrice: 100, arrearsPrice: 0 }
  // The price of 100 is split in two: 10 drawn from the account and 90 received. The cases below
  // expect the sales figures to move by 100 and the income by 90.
  const enrolment = {
    studentId: '5001', totalPrice: 100, applyPriceTotal: 100, isAccount: true, principalDeductionPrice: 10, giftDeductionPrice: 0, discountPrice: 90, receiptsPrice: 90, arrearsPrice: 0,
    payType: '微信', handleUserId: '1500000000000000009', studentCourseThalis: [line], studentCourseGoods: [], couponStudentIds: [], studentOrderSaleRefs: [], orderLabelIds: [], ossFileList: [],
  }
  const entry = { costName: '水电费', schoolCostId: '3911', price: 88.8, payType: '微信', receiptsDate: '2026-03-18 10:00:00', handleUserId: '1500000000000000009', files: [], insideRemark: '' }
  const today = period(1, '2026-03-18', '2026-03-18')
  it.each([
    ['an enrolment', '/studentorder', enrolment, '/saleStatistic/dataView', { renewalEnrollPersonTime: 1, renewalEnrollPersonNum: 1, renewalEnrollPrice: 100, enrollPrice: 100 }],
    // the 10 drawn from the account moved no money: the recharge that put it there was the income
    ['an enrolment', '/studentorder', enrolment, '/financialStatistics/businessSituation', { courseIncomePrice: 90, amountExpensesPrice: 10 }],
    ['a journal expense', '/schoolcostrecord', entry, '/financialStatistics/businessSituation', { expensePrice: 88.8 }],
  ])('%s reaches %s of its day', async (_what, path, data, reader, moved: Record<string, number>) => {
    // The seed already has figures of its own, so the tests look at the change between two reads
    // and not at the total.
    const before = await call(reader, today)
    // Makes sure the write was accepted; otherwise a refused one would show up only as a figure
    // that did not move.
    expect((await demoCall('POST', path, data, PRINCIPAL, '1001')).code).toBe(0)
    const after = await call(reader, today)
    // Subtracting decimals drifts, as 188.8 - 100 gives 88.80000000000001, so the change is
    // rounded to cents. The field is passed as the message to tell which figure failed.
    for (const [field, by] of Object.entries(moved)) expect(Math.round((after[field] - before[field]) * 100) / 100, field).toBe(by)
  })

  it('shares the course takings by enrolment type alike on the revenue rings and the performance card', async () => {
    const data = await call('/financialStatistics/proportionChart', period(1, '2025-11-20', '2026-03-18'))
    const byType = await call('/saleStatistic/dataView', period(1, '2025-11-20', '2026-03-18'))
    // The order is part of the check: new, renewal, then extension.
    expect(data.courseReadType.map((r: { value: number }) => r.value)).toEqual([byType.newEnrollPrice, byType.renewalEnrollPrice, byType.extendEnrollPrice])
  })
})
