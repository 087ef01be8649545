import { describe, expect, it } from 'vitest'
import { api } from '../http'
import { tokenFor } from '../seed/core'
import { arrangeStudents, lessons } from '../seed/schedule'
import { call } from '../call'

async function list(reportType: string) {
  const res = await fetch(api('/schoolReport/page'), {
    method: 'POST',
    headers: { token: tokenFor('13800000001'), schoolId: '1001', 'Content-Type': 'application/json' },
    body: JSON.stringify({ page: 1, limit: -1, reportType, schoolId: '1001', descFields: 'data_start_date' }),
  })
  const rows: Array<{ dataStartDate: string; dataEndDate: string; reportContent: string }> = (await res.json()).data.records
  return rows.map((r) => ({ start: r.dataStartDate.slice(0, 10), end: r.dataEndDate.slice(0, 10), ...JSON.parse(r.reportContent) }))
}

describe('operations reports', () => {
  // a period without lessons held has nobody due and a rate of 0
  it.each(['DAY', 'WEEK', 'MONTH'])('a %s report signs in as many students as its attendance rate says', async (type) => {
    const rows = await list(type)
    expect(rows.some((r) => r.dataOverviewAttendance.attendeesCount > 0)).toBe(true)
    for (const { dataOverviewAttendance: a } of rows) {
      expect(a.attendance).toBeCloseTo(a.schedulingCount ? (a.attendeesCount / a.schedulingCount) * 100 : 0, 2)
    }
  })

  it('reads the data tab\'s figures of its period, and a roll call changed since reaches it', async () => {
    const week = (await list('WEEK'))[1]
    const period = { dateType: 1, startDate: week.start, endDate: week.end, subjectId: '', courseId: '', schoolYear: '', semester: '', courseClassId: '', classMode: '', teacherId: '' }
    const tab = async () => (await call('POST', '/teachStatistics/dataOverviewAttendance', period)).data
    const { schedulingCount, attendeesCount } = await tab()
    expect(week.dataOverviewAttendance).toMatchObject({ schedulingCount, attendeesCount })
    expect(attendeesCount).toBeGreaterThan(0)

    // one present student of a lesson of that week called again as absent
    const held = lessons.find((l) => l.schoolId === '1001' && l.callStatus === 1 && l.classStartDate.slice(0, 10) >= week.start && l.classStartDate.slice(0, 10) <= week.end && arrangeStudents.some((p) => p.courseClassArrangeId === l.courseClassArrangeId && p.rollCallStatus === 0))!
    const present = arrangeStudents.find((p) => p.courseClassArrangeId === held.courseClassArrangeId && p.rollCallStatus === 0)!
    const called = await call('POST', '/courseclassarrange/rollCall', { courseClassArrangeId: held.courseClassArrangeId, callItems: [{ studentId: present.studentId, courseId: present.courseId, rollCallStatus: 1, reduceClassHours: 0, remark: '' }], removeStudentIds: [] })
    expect(called.code).toBe(0)
    expect((await list('WEEK'))[1].dataOverviewAttendance).toMatchObject({ schedulingCount, attendeesCount: attendeesCount - 1 })
    expect((await tab()).attendeesCount).toBe(attendeesCount - 1)
  })

  it('a day\'s warnings are the counts the campus\' own lists give, as the home to-dos count them', async () => {
    const [{ schoolReportId }] = (await call('POST', '/schoolReport/page', { page: 1, limit: 1, reportType: 'DAY', schoolId: '1001', descFields: 'data_start_date' })).data.records
    const latest = (await call('GET', '/schoolReport/get', { id: schoolReportId, schoolId: '1001' })).data.dailyReportDTO
    const warned = (await call('POST', '/teachStatistics/StudentEarlyWarning', { page: 1, limit: 1 })).data
    const renewals = (await call('POST', '/studentcourse/renewalWarning', { page: 1, limit: 1 })).data.total
    expect(latest.studentEarlyWarning).toEqual({ absentStudentNum: warned.absentStudentNum, suspendStudentNum: warned.suspendStudentNum })
    expect(latest.studentCourseRenewalWarningCount).toBe(renewals)
    expect(renewals).toBeGreaterThan(0)
  })

  it('a week adds up its days', async () => {
    const days = await list('DAY')
    const week = (await list('WEEK'))[1]
    const its = days.filter((d) => d.start >= week.start && d.start <= week.end)
    expect(its).toHaveLength(7)
    const sum = (pick: (r: any) => number) => its.reduce((t, r) => t + pick(r), 0)
    expect(week.dataOverviewAttendance.attendeesCount).toBe(sum((r) => r.dataOverviewAttendance.attendeesCount))
    expect(week.dataOverviewReduceDTO.reduceHours).toBeCloseTo(sum((r) => r.dataOverviewReduceDTO.reduceHours))
  })
})
