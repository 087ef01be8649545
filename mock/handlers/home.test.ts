/*
 * Checks the teaching figures and the counts of lessons awaiting roll call against the seed's
 * lessons and against the lists the app opens. Each test starts from a fixed clock and a reset
 * data set, so a roll call made in one does not reach the next. Expected values are mostly derived
 * from the seed or from a second call, not written down as numbers. That way a count and its list
 * are held to agree even when the seed changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetDb } from '../db'
import { arrangeStudents, consumptions, lessons } from '../seed/schedule'
import { PRINCIPAL, TEACHER, call as demoCall } from '../call'

/**
 * Acts as the principal on campus 1001 with POST unless told otherwise.
 */
const call = (path: string, data?: unknown, { who = PRINCIPAL, campus = '1001', method = 'POST' } = {}) => demoCall(method, path, data, who, campus)

/**
 * Covers whole days, from the first second of the start to the last of the end.
 */
const range = (start: string, end: string) => ({ startDate: `${start} 00:00:00`, endDate: `${end} 23:59:59` })
/**
 * Picks three figures out of the overview so that answers can be compared whole. The user is the
 * teacher by default here, unlike in call.
 */
const figures = async (query: Record<string, unknown>, who = TEACHER) => {
  const { arrangeCount, teachHours, reduceHours } = (await call('/teachStatistics/dataOverviewReduce', { dateType: 1, page: 1, limit: -1, ...query }, { who })).data
  return { arrangeCount, teachHours, reduceHours }
}
const allCampuses = { isAllSchool: true, schoolId: null }
// the teacher's own roll-call count on the teaching tab and the campus' home to-do, as the app asks for them
const toCall = async () => (await call('/courseclassarrange/page', { page: 1, limit: 1, status: 0, callStatus: 0, endDate: '2025-03-19 23:59:59', ...allCampuses }, { who: TEACHER })).data.total
const notCallNum = async (campus: string) => (await call('/financialStatistics/home_page_need_to_deal', undefined, { campus, method: 'GET' })).data.notCallNum

// Wednesday 19 March 2025: this week runs from the 17th to the 23rd
beforeEach(() => {
  // Only Date is faked. Real timers keep running, so asynchronous work in the calls does not hang.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so 2 is March. The clock is set before the reset, so anything the reset
  // dates by the clock gets this day.
  vi.setSystemTime(new Date(2025, 2, 19, 10, 0))
  resetDb()
})
afterEach(() => vi.useRealTimers())

describe('teaching figures', () => {
  // The dates are compared as text, which works because year, month and day come in that order.
  // The upper bound needs its time part, or lessons on the 16th would fall out.
  it('counts the lessons a teacher held in the period, the hours taught and the hours the students present used', async () => {
    // last week's lessons of the teacher as the class records list them, and their consumption records
    const held = lessons.filter((l) => l.mainTeacherId === '2500000000000000002' && l.callStatus === 1 && l.classStartDate >= '2025-03-10' && l.classStartDate <= '2025-03-16 23:59:59')
    const used = consumptions.filter((c) => held.some((l) => l.courseClassArrangeId === c.courseClassArrangeId))
    // Guards against a hollow pass, as zeros would equal zeros if the seed had no such lesson.
    expect(held.length).toBeGreaterThan(0)
    expect(await figures({ ...range('2025-03-10', '2025-03-16'), ...allCampuses })).toEqual({
      arrangeCount: held.length,
      teachHours: Math.round(held.reduce((n, l) => n + l.teachHours, 0) * 100) / 100,
      reduceHours: Math.round(used.reduce((n, c) => n + c.teachHours, 0) * 100) / 100,
    })
  })

  it('answers each period its own figures', async () => {
    // The periods overlap on purpose, and the last one crosses from February into March.
    const periods = [
      range('2025-03-17', '2025-03-23'),
      range('2025-03-10', '2025-03-16'),
      range('2025-03-01', '2025-03-31'),
      range('2025-02-01', '2025-02-28'),
      range('2025-02-10', '2025-03-02'),
    ]
    const answers = await Promise.all(periods.map((p) => figures({ ...p, ...allCampuses })))
    // Identical answers would collapse in the set, so the size is 5 only when all five differ.
    expect(new Set(answers.map((a) => JSON.stringify(a))).size).toBe(periods.length)
    expect(answers.every((a) => a.arrangeCount > 0)).toBe(true)
  })

  it('answers one campus its own lessons, all campuses their sum, and each teacher their own', async () => {
    const month = range('2025-02-01', '2025-03-31')
    // the principal teaches on both campuses
    const [head, east, all] = await Promise.all([figures({ ...month, schoolId: '1001' }, PRINCIPAL), figures({ ...month, schoolId: '1002' }, PRINCIPAL), figures({ ...month, ...allCampuses }, PRINCIPAL)])
    expect(head).not.toEqual(east)
    expect(east.arrangeCount).toBeGreaterThan(0)
    expect(all.arrangeCount).toBe(head.arrangeCount + east.arrangeCount)
    // Sums of fractions can differ in the last digits, hence the looser comparison for hours.
    expect(all.reduceHours).toBeCloseTo(head.reduceHours + east.reduceHours)
    const teachers = await figures({ ...month, ...allCampuses })
    // Makes sure the next check means something: if both users had equal figures, a teacherId that
    // was ignored would go unnoticed.
    expect(teachers).not.toEqual(all)
    // the overview names the teacher by account id
    expect(await figures({ ...month, ...allCampuses, teacherId: '1500000000000000002' }, PRINCIPAL)).toEqual(teachers)
  })
})

describe('lessons waiting for their roll call', () => {
  // the to-do opens the timetable list on this week, Monday to Sunday, with 未点名 chosen
  const thisWeek = async (campus: string) =>
    (await call('/courseclassarrange/page', { page: 1, limit: -1, callStatus: 0, ...range('2025-03-17', '2025-03-23') }, { campus })).data.records.map((l: { courseClassArrangeId: string }) => l.courseClassArrangeId)

  it("the home to-do of each campus counts the week's lessons not called, tomorrow's too, as the list it opens shows them", async () => {
    for (const campus of ['1001', '1002']) {
      const listed = await thisWeek(campus)
      expect(listed.length).toBeGreaterThan(0)
      // The number on the home tab has to equal the length of the list behind it, for each campus
      // by itself.
      expect(await notCallNum(campus)).toBe(listed.length)
    }
    const head = await thisWeek('1001')
    // 7005 is listed here, yet it is missing from the principal's list that stops at the end of
    // today, checked in the last test.
    expect(head).toContain('7005')
    expect(head).not.toContain('7006')
  })

  it('a lesson called leaves both counts and joins the teaching figures', async () => {
    const week = { ...range('2025-03-17', '2025-03-23'), ...allCampuses }
    // The awaits in this array run one after another, and all finish before the roll call changes
    // the data.
    const [before, home, figuresBefore] = [await toCall(), await notCallNum('1001'), await figures(week)]
    // the teacher calls today's dance lesson: everybody there
    const students = arrangeStudents.filter((s) => s.courseClassArrangeId === '7002')
    // Every student is marked with one hour, so the hours used must grow by exactly the number of
    // students.
    const callItems = students.map((s) => ({ studentId: s.studentId, courseId: s.courseId, rollCallStatus: 0, reduceClassHours: 1, remark: '' }))
    expect((await call('/courseclassarrange/rollCall', { courseClassArrangeId: '7002', callItems, removeStudentIds: [] }, { who: TEACHER })).code).toBe(0)
    // One call must move three separate answers: the teacher's count, the campus' to-do and the
    // week's figures.
    expect(await toCall()).toBe(before - 1)
    expect(await notCallNum('1001')).toBe(home - 1)
    expect(await figures(week)).toEqual({
      arrangeCount: figuresBefore.arrangeCount + 1,
      teachHours: figuresBefore.teachHours + 1,
      reduceHours: figuresBefore.reduceHours + students.length,
    })
  })

  it('a cancelled or a future lesson is not waiting', async () => {
    // each user's own: 7005 and 7006 are the principal's, 7002 the teacher's
    const waiting = async (who: string) =>
      (await call('/courseclassarrange/page', { page: 1, limit: -1, status: 0, callStatus: 0, endDate: '2025-03-19 23:59:59', ...allCampuses }, { who })).data.records.map((l: { courseClassArrangeId: string }) => l.courseClassArrangeId)
    const principals = await waiting(PRINCIPAL)
    expect(principals).not.toContain('7006')
    expect(principals).not.toContain('7005')
    // The same query does return a lesson for the teacher, which shows that its filters do not
    // simply exclude everything.
    expect(await waiting(TEACHER)).toContain('7002')
  })
})
