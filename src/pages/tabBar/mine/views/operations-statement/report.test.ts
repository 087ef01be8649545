/*
 * Checks the way from report answers to what is shown: a list row with its title and summary line,
 * the daily state, and the weekly or monthly rows. Daily and period figures start from a blank
 * state or row set, which fillDaily or fillRows answers as a new, filled one, leaving the given
 * one unchanged. A change carries a type: 1 for a rise, 2 for a fall and an empty text for
 * neither. Inputs are literals built per test, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest'
import {
  createDailyState,
  createEduRows,
  createSaleRows,
  fillDaily,
  fillRows,
  formatData,
  parseTitle,
  periodGroup,
  rowLine,
  showChange,
  type SchoolReport,
} from './report'

/**
 * A record for the week of 6 to 12 May 2024 in which only the content varies. The content is JSON
 * text, not an object, because formatData does the parsing.
 */
const record = (reportContent: string | null | undefined): SchoolReport => ({
  schoolReportId: '1',
  schoolId: '1001',
  dataStartDate: '2024-05-06 00:00:00',
  dataEndDate: '2024-05-12 23:59:59',
  createDate: '2024-05-13 03:00:00',
  reportContent,
})

describe('report list rows', () => {
  // Day and week titles keep the whole date of the start, while a month keeps only year and month,
  // so 2024-05-01 becomes 2024-05.
  it.each([
    ['DAY', '2024-05-06 00:00:00', '2024-05-06日报表'],
    ['WEEK', '2024-05-06 00:00:00', '2024-05-06周报表'],
    ['MONTH', '2024-05-01 00:00:00', '2024-05月报表'],
    // a report without its period's start is named by its type alone
    ['DAY', '', '日报表'],
    ['MONTH', undefined, '月报表'],
  ])('a %s report starting %s is titled %s', (type, start, title) => {
    // The cast lets the undefined case past the string parameter.
    expect(parseTitle(type, start as string)).toBe(title)
  })

  it('reads the four figures from the content and keeps the record fields', () => {
    const content = JSON.stringify({
      dataOverviewAttendance: { attendeesCount: 12, attendance: 85.5 },
      dataOverviewReduceDTO: { reduceHours: 20.5, totalReducePrice: 1234.5 },
    })
    const row = formatData(record(content), 'WEEK')
    expect(row).toMatchObject({ date: '2024-05-06周报表', schoolReportId: '1', schoolId: '1001', createDate: '2024-05-13 03:00:00' })
    expect(rowLine(row)).toBe('签到人次：12，到课率：85.5%，消耗课时：20.5，消耗金额：1234.5元')
  })

  // A report with unusable content must stay in the list: failed parsing and missing groups both
  // end in the same zeros, without throwing.
  it.each([
    ['missing', undefined],
    ['not JSON', '{oops'],
    ['without its sub-groups', JSON.stringify({ other: 1 })],
  ])('content %s still gives a row of zeros', (_case, content) => {
    expect(rowLine(formatData(record(content), 'DAY'))).toBe('签到人次：0，到课率：0%，消耗课时：0，消耗金额：0元')
  })
})

describe('daily report figures', () => {
  // Each call fills a new blank state, so cases cannot affect each other; undefined plays an
  // answer without its daily group.
  const fill = (daily: Record<string, unknown> | undefined) => fillDaily(createDailyState(), { dataStartDate: '2024-05-31 00:00:00', dailyReportDTO: daily })

  it('answers a new state and leaves the one it was given as it was', () => {
    const given = createDailyState()
    const filled = fillDaily(given, { dataStartDate: '2024-05-31 00:00:00', dailyReportDTO: { dataOverviewAttendance: { attendeesCount: 9 }, notRollCallNum: 1 } })
    expect(given).toEqual(createDailyState())
    expect(filled).toMatchObject({ activeDate: '2024-05-31', notRollCallNum: 1 })
    expect(filled.dataList[0].value).toBe(9)
  })

  it.each([
    ['a date and time', '2024-05-31 00:00:00', '2024-05-31'],
    ['no start', undefined, ''],
    ['an unreadable start', 'unknown', ''],
  ])('heads the page with the day of %s', (_, dataStartDate, shown) => {
    // An empty daily group is enough here, since the day comes from dataStartDate beside it and
    // not from the group.
    expect(fillDaily(createDailyState(), { dataStartDate, dailyReportDTO: {} }).activeDate).toBe(shown)
  })

  // -3.456 is rounded to -3.46 and, being below zero, gets type 2. A missing attendance change is
  // stored as 0, unlike the lesson-hours change below, which must remain recognisable as missing.
  it('rounds the attendance change and marks it; a missing change is 0 without a mark', () => {
    expect(fill({ dataOverviewAttendance: { attendanceCompared: -3.456 } })).toMatchObject({ attendanceCompared: -3.46, attendanceComparedType: 2 })
    expect(fill({ dataOverviewAttendance: {} })).toMatchObject({ attendanceCompared: 0, attendanceComparedType: '' })
  })

  // 0 and missing have to stay apart: no change reads "0%" and no figure reads "-", although both
  // carry the empty type.
  it.each([
    [12.5, '12.5%', 1],
    [0, '0%', ''],
    [undefined, '-', ''],
    [-2, '-2%', 2],
  ])('a lesson-hours change of %s shows %s', (change, text, type) => {
    // classData is read by position: index 1 is the lesson hours and index 2, used in the next
    // test, the amount.
    const hours = fill({ dataOverviewReduceDTO: { reduceHours: 3, reduceHoursCompared: change } }).classData[1]
    expect([showChange(hours.comparedValue), hours.comparedType]).toEqual([text, type])
  })

  it('rounds the amount to cents and reads every warning from its own group', () => {
    // Arrears sit in the reduce group, absent and suspended students in studentEarlyWarning, and
    // the other two counts directly on the daily group. The five warnings have different numbers,
    // 1 to 5, so a mixed-up field would show.
    const state = fill({
      dataOverviewReduceDTO: { totalReducePrice: 1234.567, arrearsStudentNum: 3 },
      studentEarlyWarning: { absentStudentNum: 4, suspendStudentNum: 5 },
      notRollCallNum: 1,
      studentCourseRenewalWarningCount: 2,
    })
    expect(state.activeDate).toBe('2024-05-31')
    expect(state.classData[2].value).toBe(1234.57)
    expect(state).toMatchObject({ notRollCallNum: 1, studentCourseRenewalWarningCount: 2, absentStudentNum: 4, suspendStudentNum: 5, arrearsStudentNum: 3 })
  })

  it('leaves every figure at 0 when the answer has no daily group', () => {
    const state = fill(undefined)
    expect(state.dataList.map((d) => d.value)).toEqual([0, 0, 0, 0])
    expect(state.classData.map((d) => [d.value, showChange(d.comparedValue)])).toEqual([
      [0, '-'],
      [0, '-'],
      [0, '-'],
    ])
    expect([state.notRollCallNum, state.absentStudentNum, state.arrearsStudentNum, state.suspendStudentNum, state.studentCourseRenewalWarningCount]).toEqual([0, 0, 0, 0, 0])
  })
})

describe('weekly and monthly report rows', () => {
  it('reads the period group of the report type', () => {
    const data = { weeklyReportDTO: { w: 1 }, monthlyReportDTO: { m: 1 } }
    expect(periodGroup(data, 'WEEK')).toEqual({ w: 1 })
    expect(periodGroup(data, 'MONTH')).toEqual({ m: 1 })
    expect(periodGroup({}, 'WEEK')).toBeNull()
  })

  // 8.125 lies halfway between two cents and goes up to 8.13. In these rows a missing change
  // becomes 0 just like a real 0, so the two look the same.
  it.each([
    [8.125, 8.13, 1],
    [-0.5, -0.5, 2],
    [0, 0, ''],
    [undefined, 0, ''],
  ])('an enrolment-amount change of %s shows %s', (change, shown, type) => {
    const rows = fillRows(createSaleRows(), { dataOverViewSalePerformance: { enrollPrice: 100, enrollPriceCompared: change } })
    expect([rows[2].comparedValue, rows[2].comparedType]).toEqual([shown, type])
  })

  it('fills the split sub-rows from the same group and leaves a row of a missing group at 0', () => {
    // The parent row and its three sub-rows read one group, each by its own field. Nothing here
    // feeds row 5, so it must keep its 0 and empty type.
    const rows = fillRows(createSaleRows(), {
      dataOverViewSalePerformance: { enrollPersonTime: 14, newEnrollPersonTime: 6, newEnrollPersonTimeCompared: 20, renewalEnrollPersonTime: 5, extendEnrollPersonTime: 3 },
      dataOverviewTrial: { trailListenPeopleTotal: 11, trailListenPeopleTotalCompared: 10 },
    })
    expect(rows[1].childList!.map((c) => [c.label, c.value])).toEqual([
      ['新报', 6],
      ['续报', 5],
      ['扩科', 3],
    ])
    expect(rows[3]).toMatchObject({ label: '试听人数', value: 11, comparedValue: 10, comparedType: 1 })
    expect(rows[5]).toMatchObject({ label: '试听报名人数', value: 0, comparedValue: 0, comparedType: '' })
  })

  it('shows the attendance row without a change and the lesson hours twice', () => {
    const given = createEduRows()
    // attendanceCompared belongs to the rate in row 3, which shows 5 although its own value is
    // missing. Row 0 reads schedulingCount from the same group and must keep a change of 0.
    // reduceHours fills rows 1 and 4, both as 256.56 with -1.
    const rows = fillRows(given, {
      dataOverviewAttendance: { schedulingCount: 310, attendanceCompared: 5 },
      dataOverviewReduceDTO: { reduceHours: 256.555, reduceHoursCompared: -1 },
    })
    expect(rows.map((r) => [r.label, r.value, r.comparedValue])).toEqual([
      ['到课学员人数', 310, 0],
      ['消课课时', 256.56, -1],
      ['消课金额', 0, 0],
      ['出勤率', 0, 5],
      ['课时消课', 256.56, -1],
    ])
    // the rows given stay as they were made
    expect(given).toEqual(createEduRows())
  })
})
