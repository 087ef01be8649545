// The operations reports a write reaches: a day's warnings (the campus' lists as they stand now), and the
// sales and trial contents of a stored week's or month's report, which only whole past periods have.
import { reports } from '../../seed/mine'
import type { Reader } from '../types'

const CAMPUS = '1001'

/** 经营报表 → 日报: the newest daily report's warnings. */
export function dailyWarnings(): Reader {
  const [latest] = reports.filter((r) => r.schoolId === CAMPUS && r.reportType === 'DAY').sort((a, b) => b.dataStartDate.localeCompare(a.dataStartDate))
  return {
    screen: '经营报表 → 日报 学员预警',
    method: 'GET',
    path: '/schoolReport/get',
    data: { id: latest.schoolReportId, schoolId: CAMPUS },
    pick: ({ dailyReportDTO: d }) => [d.studentEarlyWarning, d.studentCourseRenewalWarningCount],
  }
}

/** 经营报表 → 周报 / 月报: the sales and trial contents of each stored report whose period holds `day` (none for this week or month). */
export function periodReportsOf(day: string): Reader[] {
  return reports
    .filter((r) => r.schoolId === CAMPUS && r.reportType !== 'DAY' && r.dataStartDate.slice(0, 10) <= day && day <= r.dataEndDate.slice(0, 10))
    .map((r) => ({
      screen: `经营报表 → ${r.reportType === 'WEEK' ? '周报' : '月报'} 销售数据`,
      method: 'GET',
      path: '/schoolReport/get',
      data: { id: r.schoolReportId, schoolId: CAMPUS },
      pick: (d) => {
        const { dataOverviewAttendance: _a, dataOverviewReduceDTO: _r, ...sales } = d[r.reportType === 'WEEK' ? 'weeklyReportDTO' : 'monthlyReportDTO']
        return sales
      },
    }))
}
