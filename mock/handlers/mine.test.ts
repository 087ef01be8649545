import { describe, expect, it } from 'vitest'
import { api } from '../http'
import { tokenFor } from '../seed/core'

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
  it.each(['DAY', 'WEEK', 'MONTH'])('a %s report signs in as many students as its attendance rate says', async (type) => {
    const rows = await list(type)
    expect(rows.length).toBeGreaterThan(0)
    for (const { dataOverviewAttendance: a } of rows) {
      expect(a.attendeesCount).toBeGreaterThan(0)
      expect(a.attendance).toBeCloseTo((a.attendeesCount / a.schedulingCount) * 100, 2)
    }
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
