/*
 * Checks the operations reports against the endpoints that show the same figures elsewhere:
 * attendance, warnings, renewals and sales statistics. Most cases fetch a report, ask the matching
 * endpoint for the same period and expect equal numbers; others check that days add up to a week
 * and that comparisons use the right earlier period. Reports are picked by position from a list
 * sorted by start date, newest first, so index 0 is the latest and 1 the one before it. One case
 * changes a roll call, so it reads its figures both before and after.
 */
import { describe, expect, it } from 'vitest'
import { api } from '../http'
import { arrangeStudents, lessons } from '../seed/schedule'
import { call, sessionOf } from '../call'
import { shiftDay } from '../seed/days'
import { change, yearBefore } from '../reportSales'

async function list(reportType: string) {
  // The tests pick reports by position and add up days across the list, so it is requested with
  // limit -1 and not page by page.
  const res = await fetch(api('/schoolReport/page'), {
    method: 'POST',
    headers: { token: sessionOf('13800000001'), schoolId: '1001', 'Content-Type': 'application/json' },
    body: JSON.stringify({ page: 1, limit: -1, reportType, schoolId: '1001', descFields: 'data_start_date' }),
  })
  const rows: Array<{ dataStartDate: string; dataEndDate: string; reportContent: string }> = (await res.json()).data.records
  // reportContent is JSON held as text, so it is parsed and its sections are laid beside the
  // dates. The dates are cut to ten characters so that they compare as plain days.
  return rows.map((r) => ({ start: r.dataStartDate.slice(0, 10), end: r.dataEndDate.slice(0, 10), ...JSON.parse(r.reportContent) }))
}

describe('operations reports', () => {
  // a period without lessons held has nobody due and a rate of 0
  it.each(['DAY', 'WEEK', 'MONTH'])('a %s report signs in as many students as its attendance rate says', async (type) => {
    const rows = await list(type)
    // If no period had any attendance, the loop below would only compare zeros.
    expect(rows.some((r) => r.dataOverviewAttendance.attendeesCount > 0)).toBe(true)
    for (const { dataOverviewAttendance: a } of rows) {
      // The rate is a percentage: 45 present of 50 due gives 90. The zero case avoids dividing by
      // zero, which would give NaN.
      expect(a.attendance).toBeCloseTo(a.schedulingCount ? (a.attendeesCount / a.schedulingCount) * 100 : 0, 2)
    }
  })

  it('reads the data tab\'s figures of its period, and a roll call changed since reaches it', async () => {
    const week = (await list('WEEK'))[1]
    const period = { dateType: 1, startDate: week.start, endDate: week.end, subjectId: '', courseId: '', schoolYear: '', semester: '', courseClassId: '', classMode: '', teacherId: '' }
    // A function and not a stored result, because the same figures are read again after the roll
    // call.
    const tab = async () => (await call('POST', '/teachStatistics/dataOverviewAttendance', period)).data
    const { schedulingCount, attendeesCount } = await tab()
    expect(week.dataOverviewAttendance).toMatchObject({ schedulingCount, attendeesCount })
    expect(attendeesCount).toBeGreaterThan(0)

    // one present student of a lesson of that week called again as absent
    const held = lessons.find((l) => l.schoolId === '1001' && l.callStatus === 1 && l.classStartDate.slice(0, 10) >= week.start && l.classStartDate.slice(0, 10) <= week.end && arrangeStudents.some((p) => p.courseClassArrangeId === l.courseClassArrangeId && p.rollCallStatus === 0))!
    // The student must be one counted as present in the lesson found above; otherwise the new call
    // would not lower the count.
    const present = arrangeStudents.find((p) => p.courseClassArrangeId === held.courseClassArrangeId && p.rollCallStatus === 0)!
    const called = await call('POST', '/courseclassarrange/rollCall', { courseClassArrangeId: held.courseClassArrangeId, callItems: [{ studentId: present.studentId, courseId: present.courseId, rollCallStatus: 1, reduceClassHours: 0, remark: '' }], removeStudentIds: [] })
    expect(called.code).toBe(0)
    // Those due stay the same and those present drop by one, for example from 40 of 50 to 39 of
    // 50. The report has to follow lesson changes made after its period; a figure frozen earlier
    // would fail here.
    expect((await list('WEEK'))[1].dataOverviewAttendance).toMatchObject({ schedulingCount, attendeesCount: attendeesCount - 1 })
    expect((await tab()).attendeesCount).toBe(attendeesCount - 1)
  })

  it('a day\'s warnings are the counts the campus\' own lists give, as the home to-dos count them', async () => {
    const [{ schoolReportId }] = (await call('POST', '/schoolReport/page', { page: 1, limit: 1, reportType: 'DAY', schoolId: '1001', descFields: 'data_start_date' })).data.records
    const latest = (await call('GET', '/schoolReport/get', { id: schoolReportId, schoolId: '1001' })).data.dailyReportDTO
    const warned = (await call('POST', '/teachStatistics/StudentEarlyWarning', { page: 1, limit: 1 })).data
    // One row per page is enough, since the test uses the total and not the rows.
    const renewals = (await call('POST', '/studentcourse/renewalWarning', { page: 1, limit: 1 })).data.total
    expect(latest.studentEarlyWarning).toEqual({ absentStudentNum: warned.absentStudentNum, suspendStudentNum: warned.suspendStudentNum })
    expect(latest.studentCourseRenewalWarningCount).toBe(renewals)
    // Keeps the equality above from passing with 0 on both sides.
    expect(renewals).toBeGreaterThan(0)
  })

  it('a week adds up its days', async () => {
    const days = await list('DAY')
    const week = (await list('WEEK'))[1]
    // Both ends belong to the week, and the year-first dates compare correctly as text.
    const its = days.filter((d) => d.start >= week.start && d.start <= week.end)
    // A missing day would otherwise show up only as a sum that is too low.
    expect(its).toHaveLength(7)
    const sum = (pick: (r: any) => number) => its.reduce((t, r) => t + pick(r), 0)
    expect(week.dataOverviewAttendance.attendeesCount).toBe(sum((r) => r.dataOverviewAttendance.attendeesCount))
    // Hours can be fractions, and adding them in a different order may differ in the last digits,
    // hence the tolerance.
    expect(week.dataOverviewReduceDTO.reduceHours).toBeCloseTo(sum((r) => r.dataOverviewReduceDTO.reduceHours))
  })

  describe('a week\'s and a month\'s sales contents', () => {
    // Takes two calls: the list gives the id and dates of the nth newest report, then the detail
    // is read by that id. Any type other than WEEK is read from the monthly section, so this
    // serves weeks and months but not days.
    const detailOf = async (type: string, n: number) => {
      const { records } = (await call('POST', '/schoolReport/page', { page: 1, limit: -1, reportType: type, schoolId: '1001', descFields: 'data_start_date' })).data
      const r = records[n]
      const got = (await call('GET', '/schoolReport/get', { id: r.schoolReportId, schoolId: '1001' })).data
      return { start: r.dataStartDate.slice(0, 10), end: r.dataEndDate.slice(0, 10), ...got[type === 'WEEK' ? 'weeklyReportDTO' : 'monthlyReportDTO'] }
    }
    // A row without the field turns the sum into NaN, which fails the comparison instead of being
    // skipped.
    const total = (rows: Array<Record<string, number>>, field: string) => rows.reduce((n, r) => n + r[field], 0)

    it.each([['WEEK'], ['MONTH']])('a %s report reads what the sales statistics give for its days, and its channels and advisers add up to it', async (type) => {
      const d = await detailOf(type, 0)
      // The range runs to midnight after the last day, so that day is covered in full: a week
      // ending 2026-12-27 is asked for up to 2026-12-28 00:00:00.
      const range = { beginDate: `${d.start} 00:00:00`, endDate: `${shiftDay(d.end, 1)} 00:00:00` }
      const sales = (await call('POST', '/sale_statistic/data_view', range)).data
      const leads = (await call('POST', '/sale_statistic/customer_statistic', range)).data
      const trials = (await call('POST', '/sale_statistic/trial_listen', range)).data
      expect(d.dataOverViewSalesTransform.studentNum).toBe(leads.新增潜客)
      expect(d.dataOverViewSalePerformance).toMatchObject({
        enrollPersonTime: sales.报课人次, newEnrollPersonTime: sales.新报人次, renewalEnrollPersonTime: sales.续报人次, extendEnrollPersonTime: sales.扩科人次,
        enrollPrice: sales.报课金额, newEnrollPrice: sales.新报金额, renewalEnrollPrice: sales.续报金额, extendEnrollPrice: sales.扩科金额,
      })
      expect(d.dataOverviewTrial).toMatchObject({ trailListenPeopleTotal: trials.trailListenPeopleTotal, trailListenToClassTotal: trials.trailListenToClassTotal })
      expect(d.trailListenDetailList.trailListenSignPeopleTotal).toBe(trials.trailListenSignPeopleTotal)
      // the newest reports have something in each
      expect([leads.新增潜客, sales.报课人次, trials.trailListenPeopleTotal].every((n) => n > 0)).toBe(true)

      // The sums match only if each record lands in exactly one group, so one without a channel or
      // adviser must still be counted somewhere.
      for (const list of ['salesTransformGroupBySource', 'salesTransformGroupByTeacher']) expect(total(d[list], 'studentNum')).toBe(leads.新增潜客)
      for (const list of ['salesPerformanceGroupBySource', 'salesPerformanceGroupByTeacher']) expect(total(d[list], 'enrollPrice')).toBeCloseTo(sales.报课金额, 2)
      for (const list of ['trialGroupBySource', 'trialGroupByTeacher']) expect(total(d[list], 'trailListenToClassTotal')).toBe(trials.trailListenToClassTotal)
      // only the channels and advisers with records in the period are listed
      expect(d.salesTransformGroupBySource.every((g: { studentNum: number }) => g.studentNum > 0)).toBe(true)
    })

    it('compares a week with the week before it and with the same week a year before; a channel without an earlier record reads no change', async () => {
      const [latest, before] = [await detailOf('WEEK', 0), await detailOf('WEEK', 1)]
      // The second argument chooses the weekly rule, which moves back 52 whole weeks so that
      // weekdays line up.
      const [from, to] = yearBefore([latest.start, latest.end], true)
      const lastYear = (await call('POST', '/saleStatistic/salesTransformGroupList', { dateType: 2, startDate: from, endDate: to })).data
      expect(latest.dataOverViewSalesTransform.studentNumCompared).toBe(change(latest.dataOverViewSalesTransform.studentNum, before.dataOverViewSalesTransform.studentNum))
      expect(latest.dataOverviewTrial.trailListenPeopleTotalCompared).toBe(change(latest.dataOverviewTrial.trailListenPeopleTotal, before.dataOverviewTrial.trailListenPeopleTotal))
      for (const g of latest.salesTransformGroupBySource) {
        const was = before.salesTransformGroupBySource.find((b: { groupName: string }) => b.groupName === g.groupName)
        // The current figure goes first and the earlier one second. A channel absent from the week
        // before must give null, not a change measured from zero.
        expect(g.studentNumCompared).toBe(was ? change(g.studentNum, was.studentNum) : null)
        const then = lastYear.find((b: { groupName: string }) => b.groupName === g.groupName)?.studentNum
        // Here a missing channel and a count of 0 a year ago both give null.
        expect(g.studentNumYOY).toBe(then ? change(g.studentNum, then) : null)
      }
    })

    // A week moves back 364 days, so Monday 2026-12-21 meets Monday 2025-12-22 and not the same
    // date. A month keeps its own first and last day, so 29 February becomes 28 February and does
    // not run over into March.
    it.each([
      ['a week: the same weekdays 52 weeks before', ['2026-12-21', '2026-12-27'], true, ['2025-12-22', '2025-12-28']],
      ['a month: the whole month a year before', ['2026-11-01', '2026-11-30'], false, ['2025-11-01', '2025-11-30']],
      ['a leap February: the shorter one before', ['2028-02-01', '2028-02-29'], false, ['2027-02-01', '2027-02-28']],
    ] as const)('the year before of %s', (_name, period, weekly, expected) => {
      expect(yearBefore([...period], weekly)).toEqual(expected)
    })
  })
})
