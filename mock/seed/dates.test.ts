// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { isoDay } from './days'
import { messages, payslips, reports } from './mine'
import { notices } from './notice'
import { exams } from './family-school'
import { creditRecords } from './schedule'

/**
 * Taken once when the module loads, so all the checks compare with the same day.
 */
const today = new Date()
const dayBefore = (n: number) => isoDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() - n))
/**
 * ISO texts sort by date. An empty list gives undefined, which fails the `>=` check, so a seed
 * without rows does not pass.
 */
const newest = (days: string[]) => [...days].sort().at(-1)!
// "2026年11月工资" → the first day of that month
const monthOf = (name: string) => {
  // A name that does not match turns into text starting with "undefined", which sorts after any
  // date and so fails the check against today.
  const [, y, m] = /^(\d{4})年(\d{1,2})月/.exec(name) ?? []
  return `${y}-${String(m).padStart(2, '0')}-01`
}

describe('the demo is dated around today', () => {
  it.each([
    ['the daily reports', () => reports.filter((r) => r.reportType === 'DAY').map((r) => r.dataStartDate), 1],
    ['the weekly reports', () => reports.filter((r) => r.reportType === 'WEEK').map((r) => r.dataEndDate), 7],
    ['the monthly reports', () => reports.filter((r) => r.reportType === 'MONTH').map((r) => r.dataEndDate), 31],
    ['the messages', () => messages.map((m) => m.sendDate), 1],
    ['the notices', () => notices.map((n) => n.createDate), 7],
    ['the payslips', () => payslips.map((p) => monthOf(p.salaryName)), 62],
    ['the exams', () => exams.map((e) => e.startDate), 7],
    ['the points movements', () => creditRecords.map((r) => r.createDate), 1],
  ])('%s: the newest lies within the last days and none after today', (_what, dates, within) => {
    // Payslips count from the first of their month: on 31 August the one for July is already 61
    // days old, which the limit of 62 still admits.
    const days = dates().map((d) => d.slice(0, 10))
    expect(newest(days) >= dayBefore(within)).toBe(true)
    // Comparing with an empty list makes a failure show the offending dates.
    expect(days.filter((d) => d > isoDay(today))).toEqual([])
  })

  it('the newest daily report is of yesterday, the newest weekly one of the last whole week', () => {
    const of = (type: string) => reports.filter((r) => r.reportType === type && r.schoolId === '1001')
    expect(newest(of('DAY').map((r) => r.dataStartDate.slice(0, 10)))).toBe(dayBefore(1))
    // Takes the first weekly report of the campus, so the seed must list the newest first.
    const week = of('WEEK')[0]
    // With the T in place of the space the text is standard local date-time; 1 is Monday.
    expect(new Date(week.dataStartDate.replace(' ', 'T')).getDay()).toBe(1)
    expect(week.dataEndDate.slice(0, 10) < isoDay(today)).toBe(true)
    expect(week.dataEndDate.slice(0, 10) >= dayBefore(7)).toBe(true)
  })
})
