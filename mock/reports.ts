// The operations reports' figures, all worked out when a report is read from the records of its period:
// the attendance and consumption from the same daily rows as the data tab (the held lessons and their
// consumption records), so a report and the data tab tell one story and a roll call of a past lesson
// reaches both; a week's or month's sales, trial and channel contents from the leads, enrolment lines
// and trial bookings the sales dashboards sum (mock/reportSales.ts); a day's warnings are the campus'
// warning lists. A stored report is only its campus, kind and period.
import { lessons } from './seed/schedule'
import { statDays, type StatDay } from './seed/statistics'
import type { DemoReport } from './seed/mine'
import { filterWarnings, warnedCourses } from './renewalWarnings'
import { warningList } from './teachStatistics'
import { change, periodSales } from './reportSales'

const round2 = (v: number) => Math.round(v * 100) / 100
const rate = (part: number, whole: number) => (whole > 0 ? round2((part / whole) * 100) : 0)

type Summed = Pick<StatDay, 'schedulingCount' | 'attendeesCount' | 'lateCount' | 'leaveCount' | 'absentCount' | 'arrangeCount' | 'reduceHours' | 'totalReducePrice' | 'arrearsStudentNum'>
const FIELDS: Array<keyof Summed> = ['schedulingCount', 'attendeesCount', 'lateCount', 'leaveCount', 'absentCount', 'arrangeCount', 'reduceHours', 'totalReducePrice', 'arrearsStudentNum']

const dayText = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
const addDays = (day: string, n: number) => {
  const d = new Date(`${day}T00:00:00`)
  return dayText(new Date(d.getFullYear(), d.getMonth(), d.getDate() + n))
}

/** The days from `start` to `end` (YYYY-MM-DD, both included) summed. */
function summed(days: StatDay[], start: string, end: string): Summed {
  const kept = days.filter((d) => d.day >= start && d.day <= end)
  return Object.fromEntries(FIELDS.map((f) => [f, round2(kept.reduce((n, d) => n + d[f], 0))])) as Summed
}

/** The period just before a report's: the day before, the week before, or the month before. */
function before(r: DemoReport, start: string): [string, string] {
  if (r.reportType === 'DAY') return [addDays(start, -1), addDays(start, -1)]
  if (r.reportType === 'WEEK') return [addDays(start, -7), addDays(start, -1)]
  const first = new Date(`${start}T00:00:00`)
  return [dayText(new Date(first.getFullYear(), first.getMonth() - 1, 1)), addDays(start, -1)]
}

interface Attendance {
  schedulingCount: number
  attendeesCount: number
  attendance: number
  attendanceCompared: number
  lateCount?: number
  leaveCount?: number
  absentCount?: number
}

interface Reduce {
  reduceHours: number
  reduceHoursCompared: number
  totalReducePrice: number
  totalReducePriceCompared: number
  arrangeCount?: number
  arrangeCountCompared?: number
  arrearsStudentNum?: number
}

/** A report's contents: a day's with its lessons not called, a week's or month's with its sales and trials. */
export type ReportDetail = { dataOverviewAttendance: Attendance; dataOverviewReduceDTO: Reduce; notRollCallNum?: number } & Partial<ReturnType<typeof periodSales>>

export type ReportOut = DemoReport & { detail: ReportDetail }

/** The lessons of a day not called yet (and not cancelled). */
const notCalledOn = (campus: string, day: string) => lessons.filter((l) => l.schoolId === campus && l.callStatus === 0 && l.status !== 2 && l.classStartDate.startsWith(day)).length

/** A report with its contents as its period's records give them now (`days`: its campus' daily rows, when read already). */
export function reportOut(r: DemoReport, days: StatDay[] = statDays(r.schoolId)): ReportOut {
  const start = r.dataStartDate.slice(0, 10)
  const f = summed(days, start, r.dataEndDate.slice(0, 10))
  const p = summed(days, ...before(r, start))
  const attendance = rate(f.attendeesCount, f.schedulingCount)
  // change on the period before, in percentage points
  const attendanceCompared = round2(attendance - rate(p.attendeesCount, p.schedulingCount))
  const reduce = {
    reduceHours: f.reduceHours,
    reduceHoursCompared: change(f.reduceHours, p.reduceHours),
    totalReducePrice: f.totalReducePrice,
    totalReducePriceCompared: change(f.totalReducePrice, p.totalReducePrice),
  }
  if (r.reportType !== 'DAY') {
    return {
      ...r,
      detail: {
        ...periodSales(r.schoolId, [start, r.dataEndDate.slice(0, 10)], before(r, start), r.reportType === 'WEEK'),
        dataOverviewAttendance: { schedulingCount: f.schedulingCount, attendeesCount: f.attendeesCount, attendance, attendanceCompared },
        dataOverviewReduceDTO: reduce,
      },
    }
  }
  return {
    ...r,
    detail: {
      dataOverviewAttendance: { attendeesCount: f.attendeesCount, lateCount: f.lateCount, leaveCount: f.leaveCount, absentCount: f.absentCount, schedulingCount: f.schedulingCount, attendance, attendanceCompared },
      dataOverviewReduceDTO: { arrangeCount: f.arrangeCount, arrangeCountCompared: change(f.arrangeCount, p.arrangeCount), ...reduce, arrearsStudentNum: f.arrearsStudentNum },
      notRollCallNum: notCalledOn(r.schoolId, start),
    },
  }
}

/** A day's warning counts as the campus' own lists give them, the same the home to-dos count (read with the report's detail only). */
export function warningsOf(campus: string) {
  const warned = warningList({ limit: -1 }, campus)
  return {
    studentEarlyWarning: { absentStudentNum: warned.absentStudentNum, suspendStudentNum: warned.suspendStudentNum },
    studentCourseRenewalWarningCount: filterWarnings(warnedCourses(campus), {}).length,
  }
}
