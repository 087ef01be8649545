/*
 * Checks the teaching statistics by posting to the mock routes and comparing the answers with
 * figures worked out again from the seed tables. The clock is fixed and the tables are reset
 * before each test, since some tests write to them directly. Small helpers build the request
 * bodies, so a test states only what differs. The groups cover lesson consumption, single days,
 * attendance, abnormal students and contracts imported with hours already used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { api } from '../http'
import { studentCourseLines, students } from '../seed/student'
import { resetDb } from '../db'
import { statDays } from '../seed/statistics'
import { arrangeStudents, lessons } from '../seed/schedule'
import { lessonOut } from '../lessonFacts'
import { PRINCIPAL, call as demoCall, sessionOf } from '../call'

/**
 * Posts as the principal and unwraps the answer to its data, so a test that needs the answer's
 * code has to fetch for itself.
 */
const call = async (path: string, data: unknown, campus = '1001') => (await demoCall('POST', path, data, PRINCIPAL, campus)).data

const filter = { subjectId: '', subjectName: '', courseId: '', courseName: '', schoolYear: '', semester: '', courseClassId: '', courseClassName: '', classMode: '', teacherId: '', teacherName: '' }
/**
 * The two days are widened to run from the first second to the last. The dates are spread last, so
 * extra can replace a filter field but not the period.
 */
const reduce = (dateType: number, start: string, end: string, extra: Record<string, unknown> = {}) =>
  call('/teachStatistics/dataOverviewReduce', { ...filter, ...extra, dateType, startDate: `${start} 00:00:00`, endDate: `${end} 23:59:59` })

/**
 * The days are compared as YYYY-MM-DD text, which sorts like dates, and both ends are included.
 */
const total = (campus: string, field: 'arrangeCount' | 'attendeesCount', start: string, end: string) =>
  statDays(campus)
    .filter((r) => r.day >= start && r.day <= end)
    .reduce((s, r) => s + r[field], 0)

// Wednesday 18 March 2026
beforeEach(() => {
  // Only Date is faked. Real timers go on running, so anything in a request that waits on one
  // still finishes.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0 here, so 2 is March.
  vi.setSystemTime(new Date(2026, 2, 18, 10, 0))
  // Later tests overwrite roll-call marks, a student's name and imported hours; the reset keeps
  // those changes out of the next test.
  resetDb()
})
afterEach(() => vi.useRealTimers())

describe('lesson consumption', () => {
  it('sums the period and compares it with the equal period before', async () => {
    const data = await reduce(1, '2026-03-01', '2026-03-18')
    const now = total('1001', 'arrangeCount', '2026-03-01', '2026-03-18')
    // The period has 18 days, so the one before it is the 18 days ending on 28 February: the 11th
    // to the 28th.
    const before = total('1001', 'arrangeCount', '2026-02-11', '2026-02-28')
    expect(data.arrangeCount).toBe(now)
    // The change is a percentage with two decimals: from 40 lessons to 50 gives 0.25, then 2500,
    // then 25.
    expect(data.arrangeCountCompared).toBe(Math.round(((now - before) / before) * 10000) / 100)
    // Grouping by day gives one row for each of the 18 days.
    expect(data.dataOverviewReduceDetailList).toHaveLength(18)
    expect(data.dataOverviewReduceDetailList[0]).toMatchObject({ day: '2026-03-01' })
    // A precision of 1 accepts a difference below 0.05, which leaves room for rounding in the two
    // parts.
    expect(data.totalReducePrice).toBeCloseTo(data.reducePrice + data.monthReducePrice, 1)
  })

  // 2 to 15 March 2026 is two full weeks from Monday to Sunday, and January to March is three
  // months, hence 2 and 3 rows.
  it.each([
    [2, '2026-03-02', '2026-03-15', 2, 'week'],
    [3, '2026-01-01', '2026-03-31', 3, 'month'],
  ])('groups by dateType %s', async (dateType, start, end, rows, field) => {
    const list = (await reduce(dateType, start, end)).dataOverviewReduceDetailList
    expect(list).toHaveLength(rows)
    expect(Object.keys(list[0])).toContain(field)
  })

  it('labels weeks with their number before the dash and months as YYYY-MM, each row also by its first day', async () => {
    expect((await reduce(2, '2026-03-16', '2026-03-22')).dataOverviewReduceDetailList[0]).toMatchObject({ day: '2026-03-16', week: '第11周-2026.03.16~2026.03.22' })
    expect((await reduce(3, '2026-03-01', '2026-03-18')).dataOverviewReduceDetailList[0]).toMatchObject({ day: '2026-03-01', month: '2026-03' })
  })

  it('leaves the comparison empty when the period before had nothing', async () => {
    // the eighth week back holds the oldest seeded lessons
    const data = await reduce(1, '2026-01-19', '2026-01-25')
    expect(data.arrangeCount).toBeGreaterThan(0)
    // A change from zero has no percentage, because it would divide by zero, so empty text is
    // expected instead of a number.
    expect(data.arrangeCountCompared).toBe('')
  })

  it('counts less under a filter and answers a broken period with no rows', async () => {
    const all = (await reduce(1, '2026-03-01', '2026-03-18')).arrangeCount
    expect((await reduce(1, '2026-03-01', '2026-03-18', { semester: '春季' })).arrangeCount).toBeLessThan(all)
    // The exact match also shows that the route adds no imported figures to the answer for an
    // unreadable period.
    expect(await reduce(1, 'x', '2026-03-18')).toEqual({ dataOverviewReduceDetailList: [] })
  })

  it('still gives the teaching tab its timetable figures', async () => {
    // This body has none of the filter fields and asks for all campuses. The same path then
    // answers with a different, shorter set of keys.
    const data = await call('/teachStatistics/dataOverviewReduce', { dateType: 1, page: 1, limit: -1, startDate: '2026-03-01 00:00:00', endDate: '2026-03-18 23:59:59', isAllSchool: true, schoolId: null })
    // Sorting the keys makes the check independent of the order in which they were built.
    expect(Object.keys(data).sort()).toEqual(['arrangeCount', 'dataOverviewReduceDetailList', 'reduceHours', 'teachHours'])
    expect(data.arrangeCountCompared).toBeUndefined()
  })
})

describe('a day of the data tab and of the class records', () => {
  it('reads the lessons held that day, their hours and the money their roll calls used', async () => {
    const days = Array.from({ length: 18 }, (_, i) => `2026-03-${String(i + 1).padStart(2, '0')}`)
    for (const day of days) {
      // A lesson counts here when its callStatus is 1 and its status is not 2. lessonOut then
      // supplies the figures that are summed.
      const held = lessons.filter((l) => l.schoolId === '1001' && l.callStatus === 1 && l.status !== 2 && l.classStartDate.startsWith(day)).map(lessonOut)
      // The sum is rounded once at the end, which removes floating-point remainders: 0.1 + 0.2
      // becomes 0.3. A missing figure counts as 0.
      const cents = (f: 'teachHours' | 'reduceClassHours' | 'reducePrice') => Math.round(held.reduce((s, l) => s + (Number(l[f]) || 0), 0) * 100) / 100
      const { arrangeCount, teachHours, reduceHours, reducePrice } = await reduce(1, day, day)
      // The day sits in both objects so that a failure shows which of the 18 days differs.
      expect({ day, arrangeCount, teachHours, reduceHours, reducePrice }).toEqual({ day, arrangeCount: held.length, teachHours: cents('teachHours'), reduceHours: cents('reduceClassHours'), reducePrice: cents('reducePrice') })
    }
  })
})

describe('attendance', () => {
  it('sums the roll calls with the rate and its change', async () => {
    const data = await call('/teachStatistics/dataOverviewAttendance', { ...filter, dateType: 1, startDate: '2026-03-01 00:00:00', endDate: '2026-03-18 23:59:59' })
    expect(data.attendeesCount).toBe(total('1001', 'attendeesCount', '2026-03-01', '2026-03-18'))
    // Absence and leave stay in the total the rate is divided by: 18 present, 1 absent and 1 on
    // leave make 20, a rate of 90.
    expect(data.schedulingCount).toBe(data.attendeesCount + data.absentCount + data.leaveCount)
    expect(data.attendance).toBe(Math.round((data.attendeesCount / data.schedulingCount) * 10000) / 100)
    expect(typeof data.attendanceCompared).toBe('number')
    expect(data.dataOverviewAttendanceDetailList[0]).toHaveProperty('lateCount')
  })
})

describe('abnormal students', () => {
  // The default body filters nothing; a test passes in extra only the field it wants to narrow by.
  const warning = (extra: Record<string, unknown> = {}) => call('/teachStatistics/StudentEarlyWarning', { page: 1, limit: -1, courseClassId: '', courseClassName: '', warningType: '', ...extra })

  it('lists 30 and more students with the counts of each kind', async () => {
    const data = await warning()
    expect(data.list.length).toBeGreaterThanOrEqual(30)
    expect(data.absentStudentNum).toBeGreaterThan(0)
  })

  it('filters by kind, class and search text', async () => {
    const all = (await warning()).list
    const absent = (await warning({ warningType: 2 })).list
    expect(absent.length).toBeLessThan(all.length)
    // Each row must have a truthy absentDay, so both null and 0 would fail.
    expect(absent.every((s: { absentDay: number | null }) => s.absentDay)).toBe(true)
    const owing = (await warning({ warningType: 0 })).list
    expect(owing.every((s: { arrearsHours: number | null }) => s.arrearsHours)).toBe(true)
    const name = all[0].studentName
    expect((await warning({ queryKey: name })).list.every((s: { studentName: string }) => s.studentName.includes(name))).toBe(true)
    const classed = await warning({ courseClassId: '6001' })
    expect(classed.list.length).toBeGreaterThan(0)
    expect(classed.list.every((s: { courseClassNames: string }) => s.courseClassNames.includes('创意美术周一班'))).toBe(true)
  })

  it.each([
    ['late at every lesson', 3, 1, 'lateNum'],
    ['absent at every lesson', 1, 2, 'continuousAbsent'],
  ])('reads the roll-call marks: %s counts every one of them', async (_what, mark, kind, figure) => {
    // Ids of the campus' held lessons after 1 January 2026; a lesson on that day itself is left
    // out by the strict comparison.
    const held = new Set(lessons.filter((l) => l.schoolId === '1001' && l.callStatus === 1 && l.status !== 2 && l.classStartDate.slice(0, 10) > '2026-01-01').map((l) => l.courseClassArrangeId))
    // A place counts only if its lesson was held, its roll call has a mark and the student was not
    // removed from it.
    const placed = (id: string) => arrangeStudents.filter((p) => p.studentId === id && held.has(p.courseClassArrangeId) && p.rollCallStatus !== null && !p.removeStudent)
    const inSchool = students.filter((x) => x.schoolId === '1001' && x.studentType === 1)
    // The student with the most places is taken, so the marks written below give a clear figure.
    // map has already made a new array, so sorting leaves the student table in order.
    const student = inSchool.map((x) => x.studentId).sort((a, b) => placed(b).length - placed(a).length)[0]
    const places = placed(student)
    // With a single place the test could not tell counting every mark from counting one.
    expect(places.length).toBeGreaterThan(1)
    // The places are the objects of the shared table, so the request that follows reads the new
    // marks.
    for (const p of places) p.rollCallStatus = mark
    const row = (await warning({ warningType: kind })).list.find((s: { studentId: string }) => s.studentId === student)
    // The number of places is a lower bound: with four places marked, a figure of 4 or more
    // passes.
    expect(row?.[figure]).toBeGreaterThanOrEqual(places.length)
  })

  it('names each student as the student table does now: a new name, a new class', async () => {
    const [first] = (await warning()).list
    // The rename needs a PUT, and the call helper only posts, so the request and its session
    // header are built by hand.
    const put = await fetch(api('/student'), {
      method: 'PUT',
      headers: { token: sessionOf(PRINCIPAL), schoolId: '1001', 'Content-Type': 'application/json' },
      body: JSON.stringify({ studentId: first.studentId, studentName: '改名学员' }),
    })
    expect((await put.json()).code).toBe(0)
    // Picks the first of three classes the student is not yet in, so appearing in its list can
    // only come from the banding below.
    const classId = ['6001', '6002', '6003'].find((id) => !students.find((x) => x.studentId === first.studentId)!.classIds.includes(id))!
    await call('/courseclass/banding', { studentId: first.studentId, courseClassId: classId })
    const again = (await warning({ courseClassId: classId })).list.find((s: { studentId: string }) => s.studentId === first.studentId)
    expect(again).toMatchObject({ studentName: '改名学员' })
    expect((await warning({ queryKey: '改名' })).list).toHaveLength(1)
  })
})

describe('the consumption of contracts imported before the campus started', () => {
  // one imported contract of 2025-09-01, three hours used before the import
  const imported = () => studentCourseLines.find((l) => Number(l.importOrder) === 1 && Number(l.beforeImportCount) > 0)!
  // times is 1 when the period holds the import day and 0 when it does not, which turns the
  // expected amount into zero.
  it.each([
    ['the import day', '2025-09-01', '2025-09-01', 1],
    ['a month holding it', '2025-09-01', '2025-09-30', 1],
    ['the month after', '2025-10-01', '2025-10-31', 0],
  ])('counts its hours at its price on %s', async (_label, start, end, times) => {
    const l = imported()
    const data = await reduce(1, start, end)
    expect(data.offlineReducePrice).toBe(Math.round(times * l.beforeImportCount * l.avgUnitPrice * 100) / 100)
  })

  it('follows the contract: hours used before the import change the figure', async () => {
    const before = (await reduce(1, '2025-09-01', '2025-09-30')).offlineReducePrice
    // The stored contract is changed directly. Two more hours must raise the figure by twice the
    // unit price: at a price of 100, from 300 to 500.
    imported().beforeImportCount += 2
    expect((await reduce(1, '2025-09-01', '2025-09-30')).offlineReducePrice).toBe(Math.round((before + 2 * imported().avgUnitPrice) * 100) / 100)
  })
})
