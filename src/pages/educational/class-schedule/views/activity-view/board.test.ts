/*
 * Checks the week board's calculations without drawing anything: the visible hours, the axis rows,
 * the colours, and where each lesson block goes. Lessons are made by a small helper around one
 * fixed week and passed to `initActivityView`, which returns the day columns and headers. It also
 * writes position, size and texts onto the lesson objects themselves, so many checks read the
 * lessons after the call and not its result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ArrangeColors } from '@/utils/theme'
import { calcClickHour, getArrangeColor, initActivityView, initTimeOption, initViewScheduleTimeRange } from './board'

// Monday 2026-03-02 to Sunday 2026-03-08
const MONDAY = '2026-03-02'
/**
 * The id is made of day and start, so two lessons starting together share it. `more` is spread
 * last and can override any field, the id included.
 */
const at = (day: string, start: string, end: string, more: Record<string, unknown> = {}) => ({
  courseClassArrangeId: `${day}-${start}`,
  classStartDate: `${day} ${start}:00`,
  classEndDate: `${day} ${end}:00`,
  courseColor: '#4986FF',
  arrangeType: 1,
  courseClassName: '班',
  ...more,
})
/**
 * Midnight to midnight stands for the whole day, 24 rows, so no lesson is cut off by the window.
 */
const WHOLE = { startTime: '00:00', endTime: '00:00', startDate: MONDAY }

// Gives the real clock back after every test, even a failed one, so a faked date cannot leak into
// the next.
afterEach(() => vi.useRealTimers())

describe('the board window and axis', () => {
  it.each([
    [undefined, { startTime: '00:00', endTime: '00:00' }],
    ['', { startTime: '00:00', endTime: '00:00' }],
    ['08:00-18:00', { startTime: '08:00', endTime: '18:00' }],
    ['08:00-', { startTime: '08:00', endTime: '00:00' }],
  ])('the stored text %j reads as %j', (stored, window) => {
    expect(initViewScheduleTimeRange(stored)).toEqual(window)
  })

  // An end of 00:00 is read as 24: from 20:00 that leaves 24 - 20 = 4 rows, the last labelled
  // 23:00 with 24:00 beneath it.
  it.each([
    ['08:00', '18:00', 10, '8:00', '17:00', '18:00'],
    ['00:00', '00:00', 24, '0:00', '23:00', '24:00'],
    ['20:00', '00:00', 4, '20:00', '23:00', '24:00'],
  ])('%s-%s gives %i rows from %s to %s with %s under the last', (s, e, n, first, last, under) => {
    const rows = initTimeOption(s, e)
    expect(rows).toHaveLength(n)
    expect(rows[0].label).toBe(first)
    expect(rows.at(-1)).toMatchObject({ label: last, lastValue: under })
  })

  // Only 00:00 to 00:00 means a full day; any other equal pair is an empty window, and its lessons
  // are missing from the header counts too.
  it('an equal start and end other than midnight gives no rows, no cells and no lessons', () => {
    expect(initTimeOption('08:00', '08:00')).toEqual([])
    const { tableData, weekHeaderList } = initActivityView([at(MONDAY, '08:10', '08:50')], { ...WHOLE, startTime: '08:00', endTime: '08:00' })
    expect(Object.keys(tableData[1].hourState)).toEqual([])
    expect(weekHeaderList.map((h) => h.count)).toEqual([0, 0, 0, 0, 0, 0, 0])
  })

  // The suggested lesson lasts an hour, except at 23, where it ends at 23:55 to stay within the
  // same day.
  it.each([
    [9, ['09:00', '10:00']],
    [0, ['00:00', '01:00']],
    [23, ['23:00', '23:55']],
  ])('an hour cell %i opens quick scheduling with %j', (hour, times) => {
    expect(calcClickHour(hour)).toEqual(times)
  })

  it('a palette colour gives its background; another or none one of the fourteen', () => {
    expect(getArrangeColor('#EE715C').headerBg).toBe(ArrangeColors['#EE715C'].headerBg)
    const backgrounds = Object.values(ArrangeColors).map((c) => c.headerBg)
    // Which background an unknown colour receives is left open; the check asks only that it comes
    // from the palette.
    for (const other of ['', null, '#123456']) expect(backgrounds).toContain(getArrangeColor(other).headerBg)
  })
})

describe('laying out the week', () => {
  // each case: the lessons of one Monday, and the sub-column (left / 110) each one takes, and the day width
  it.each([
    ['back to back across hours share a column', [['08:00', '09:00'], ['09:00', '10:00']], [0, 0], '140px'],
    ['overlapping ones sit side by side', [['08:00', '09:00'], ['08:30', '09:30']], [0, 1], '250px'],
    ['short ones in one hour share a column', [['08:00', '08:20'], ['08:30', '08:50']], [0, 0], '140px'],
    ['one that would run out of its hour after the first takes a new column', [['08:00', '08:30'], ['08:30', '09:30']], [0, 1], '250px'],
    ['a later one goes back to the first column', [['09:00', '10:00'], ['09:30', '10:30'], ['11:00', '12:00']], [0, 1, 0], '250px'],
    ['three at once take three columns', [['10:00', '11:00'], ['10:00', '11:00'], ['10:15', '10:45']], [0, 1, 2], '360px'],
    ['a long one keeps its column busy into the next hour', [['08:00', '10:00'], ['09:00', '09:30']], [0, 1], '250px'],
  ])('%s', (_name, times, columns, width) => {
    const lessons = (times as string[][]).map(([s, e]) => at(MONDAY, s, e))
    const { tableData } = initActivityView(lessons, WHOLE)
    // Sub-columns are 110 apart, so a `left` of 220 is the third. Not overlapping is not enough to
    // share one: 08:30-09:30 after 08:00-08:30 moves to column 1, because it runs on past the hour
    // both start in.
    expect(lessons.map((l: Record<string, any>) => l.left / 110)).toEqual(columns)
    // One column makes the day 140px wide and each further one adds 110: 250px for two, 360px for
    // three.
    expect(tableData[1].colWidth).toBe(width)
  })

  it('places a block by its minutes: 08:15 for an hour is 16 down and 65 high, 90 minutes are 97 high', () => {
    const a = at(MONDAY, '08:15', '09:15') as Record<string, any>
    const b = at(MONDAY, '10:00', '11:30') as Record<string, any>
    initActivityView([a, b], WHOLE)
    // `top` counts from the lesson's own hour row, `offsetTop` from the top of the board: eight
    // rows of 65 make 520, plus 16 gives 536.
    expect(a).toMatchObject({ top: 16, height: 65, offsetTop: 8 * 65 + 16, startHour: 8, timeRange: '08:15-09:15', weekDay: '周一' })
    expect(b.height).toBe(97)
  })

  it('the window 08:00-18:00 drops a lesson before it from the drawing and the count; one from 17:30 runs past the last row', () => {
    // Part of this lesson lies inside the window, but its start at 07:50 comes before 08:00, and
    // that alone drops it.
    const early = at(MONDAY, '07:50', '08:30')
    const late = at(MONDAY, '17:30', '19:00') as Record<string, any>
    const { tableData, weekHeaderList } = initActivityView([early, late], { ...WHOLE, startTime: '08:00', endTime: '18:00' })
    expect(tableData[1].count).toBe(1)
    expect(tableData[1].hourState[17].list).toEqual([late])
    // The height is that of the full 90 minutes, the same 97 as elsewhere; it is not shortened at
    // the window's end.
    expect(late).toMatchObject({ top: 32, height: 97 })
    expect(weekHeaderList[0]).toMatchObject({ count: 1, week: '周一' })
  })

  it('a window to midnight shows a lesson at 23:50', () => {
    const night = at('2026-03-04', '23:50', '23:59')
    // If the end 00:00 were taken as hour 0, nothing would fit into this window; read as 24 it
    // keeps the 23 row, and Wednesday is column 3.
    const { tableData } = initActivityView([night], { ...WHOLE, startTime: '20:00', endTime: '00:00' })
    expect(tableData[3].hourState[23].list).toEqual([night])
  })

  it('headers run Monday to Sunday with today marked, tags tell trial and make-up lessons, names are completed', () => {
    // Only `Date` is faked, so real timers keep running; it has to happen before the layout, which
    // compares the days with today.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 2, 8, 10, 0))
    const trial = at('2026-03-08', '10:00', '11:00', { arrangeType: 2, courseClassName: '', courseName: '陶艺' }) as Record<string, any>
    const makeUp = at(MONDAY, '10:00', '11:00', { arrangeType: 3 }) as Record<string, any>
    const { weekHeaderList } = initActivityView([trial, makeUp], WHOLE)
    expect(weekHeaderList.map((h) => h.key)).toEqual([1, 2, 3, 4, 5, 6, 7])
    // Sunday stands last with key 7 but keeps `weekIndex` 0, the number JavaScript's `getDay`
    // gives it.
    expect(weekHeaderList.at(-1)).toMatchObject({ weekIndex: 0, active: true, showDate: '03月08日', count: 1 })
    expect(weekHeaderList.filter((h) => h.active)).toHaveLength(1)
    expect([trial.arrangeTypeText, makeUp.arrangeTypeText]).toEqual(['试', '补'])
    expect(trial.courseClassName).toBe('陶艺试听班')
  })

  it('a day view has the one column of its day', () => {
    // `activeDate` takes precedence over the week's start: Tuesday alone remains, still under its
    // weekday key 2, and Monday's lesson is not counted.
    const { tableData, weekHeaderList } = initActivityView([at('2026-03-03', '09:00', '10:00'), at(MONDAY, '09:00', '10:00')], { ...WHOLE, activeDate: '2026-03-03' })
    expect(Object.keys(tableData)).toEqual(['2'])
    expect(weekHeaderList).toHaveLength(1)
    expect(tableData[2].count).toBe(1)
  })
})
