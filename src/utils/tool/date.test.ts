// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  calcDiffDay,
  createDate,
  dateFilter,
  datePutBack,
  dateTool,
  getCurrentDate,
  getDateYearSub,
  getDatesInOneWeek,
  getEnd,
  getLatelyMonday,
  getStart,
  getWeekDay,
  patchZero,
} from './date'

/**
 * Uses local getters and a month counted from 1, so the expected lists read like the date texts
 * and hold in whichever time zone the tests run.
 */
const parts = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()]

// Runs after failed tests too, so a frozen clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers()
})

describe('createDate', () => {
  // A text without a time must give local midnight. Read as UTC, "2024-03-05" would show as 4
  // March in zones west of Greenwich.
  it.each([
    ['2024-03-05', [2024, 3, 5, 0, 0, 0]],
    ['2024-03-05 08:07', [2024, 3, 5, 8, 7, 0]],
    ['2024-03-05 20:07:09', [2024, 3, 5, 20, 7, 9]],
    ['2024/03/05', [2024, 3, 5, 0, 0, 0]],
    ['2024/03/05 08:07:09', [2024, 3, 5, 8, 7, 9]],
    ['2024-02' + '-01', [2024, 2, 1, 0, 0, 0]],
  ])('reads "%s" as local time', (text, expected) => {
    expect(parts(createDate(text))).toEqual(expected)
  })

  // The second argument is a month index from 0. In (2024, 12, 0), index 12 is January 2025 and
  // its day 0 is 31 December 2024; (2024, 0, 32) is one day past 31 January.
  it.each([
    // day 0 is the last day of the month before: (year, month counted from 1, 0) ends that month
    [2024, 2, 0, [2024, 2, 29]],
    [2023, 2, 0, [2023, 2, 28]],
    [2024, 12, 0, [2024, 12, 31]],
    [2024, 12, 1, [2025, 1, 1]],
    [2024, 0, 32, [2024, 2, 1]],
  ])('rolls (%i, %i, %i) over like a calendar', (y, m, d, expected) => {
    expect(parts(createDate(y, m, d)).slice(0, 3)).toEqual(expected)
  })

  it('takes timestamps and dates, copies the date, and gives now without an argument', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2024, 2, 5, 8, 7, 9))
    expect(parts(createDate())).toEqual([2024, 3, 5, 8, 7, 9])

    const source = new Date(2024, 0, 1)
    const copy = createDate(source)
    // Changing the copy shows that it is a separate object; a shared one would make the source
    // read 20.
    copy.setDate(20)
    expect(source.getDate()).toBe(1)
    expect(createDate(source.getTime()).getTime()).toBe(source.getTime())
  })
})

describe('getCurrentDate', () => {
  // Undefined takes the default pattern with its time, while the empty text is a pattern of its
  // own and falls through to the plain date.
  it.each([
    [undefined, '2024-03-05 20:07:09'],
    ['YYYY-MM-DD hh:mm:ss', '2024-03-05 20:07:09'],
    ['YYYY-MM-DD hh:mm', '2024-03-05 20:07'],
    ['', '2024-03-05'],
    ['YYYY-MM-DD', '2024-03-05'],
    // only the two exact patterns give a time
    ['YYYY-MM-DD HH:mm:ss', '2024-03-05'],
    ['HH:mm', '2024-03-05'],
  ])('with pattern %j gives %s', (pattern, expected) => {
    vi.useFakeTimers()
    // An evening hour tells the two clocks apart: dayjs would print "hh" as 08, so 20 proves that
    // the 24-hour form is used.
    vi.setSystemTime(new Date(2024, 2, 5, 20, 7, 9))
    expect(getCurrentDate(pattern)).toBe(expected)
  })
})

describe('datePutBack and calcDiffDay', () => {
  // Days are added on the calendar and the time is dropped in the result. From 10 March, 14 days
  // back passes 29 February and lands on the 25th; 366 days from 1 January 2024 is exactly the
  // leap year.
  it.each([
    ['2024-01-31', 1, '2024-02-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-03-10', -14, '2024-02-25'],
    ['2024-03-10 23:30:00', 1, '2024-03-11'],
    ['2024-01-01', 366, '2025-01-01'],
    // spring-forward and fall-back nights in zones that have them
    ['2024-03-09', 2, '2024-03-11'],
    ['2024-11-02', 2, '2024-11-04'],
  ])('moves %s by %i days to %s', (date, days, expected) => {
    expect(datePutBack(date, days)).toBe(expected)
  })

  // Both ends are moved to midnight before counting, so 23:00 to 01:00 the next day is 1 although
  // two hours passed. The last two rows span clock changes, which matter just in zones that have
  // them on those nights.
  it.each([
    ['2024-02-01', '2024-03-01', 29],
    ['2023-02-01', '2023-03-01', 28],
    ['2024-12-25', '2025-01-05', 11],
    ['2024-03-05', '2024-03-05', 0],
    ['2024-03-05', '2024-03-01', -4],
    // counts calendar days, not elapsed 24-hour spans
    ['2024-01-01 23:00:00', '2024-01-02 01:00:00', 1],
    ['2024-03-09', '2024-03-11', 2],
    ['2024-10-26', '2024-10-28', 2],
  ])('counts from %s to %s as %i days', (start, end, expected) => {
    expect(calcDiffDay(start, end)).toBe(expected)
  })
})

describe('week functions', () => {
  // The step back to Monday is (weekday + 6) % 7: Sunday, day 0, goes back 6 days to 4 March, and
  // Monday, day 1, goes back none.
  it.each([
    ['2024-03-10', ['2024-03-04', '2024-03-10']], // Sunday
    ['2024-03-04', ['2024-03-04', '2024-03-10']], // Monday
    ['2024-03-07 18:00:00', ['2024-03-04', '2024-03-10']],
    ['2025-01-01', ['2024-12-30', '2025-01-05']], // a week across the new year
    ['2024-02-29', ['2024-02-26', '2024-03-03']],
  ])('getLatelyMonday of %s is %j', (date, expected) => {
    expect(getLatelyMonday(date)).toEqual(expected)
  })

  it('getLatelyMonday defaults to this week', () => {
    vi.useFakeTimers()
    // 4 January 2026 is a Sunday, so this one date covers both the step back of six days and the
    // change of year.
    vi.setSystemTime(new Date(2026, 0, 4, 10))
    expect(getLatelyMonday()).toEqual(['2025-12-29', '2026-01-04'])
  })

  it('getDatesInOneWeek maps Monday to Sunday of a week crossing the year', () => {
    // The mapper returns the weekday and hour of `target`, which shows that each day is handed
    // over at local midnight. The weekdays run from 1 to 6 and end with 0 for Sunday.
    const days = getDatesInOneWeek('2024-12-31', ({ date, target }) => [date, target.getDay(), target.getHours()])
    expect(days).toEqual([
      ['2024-12-30', 1, 0],
      ['2024-12-31', 2, 0],
      ['2025-01-01', 3, 0],
      ['2025-01-02', 4, 0],
      ['2025-01-03', 5, 0],
      ['2025-01-04', 6, 0],
      ['2025-01-05', 0, 0],
    ])
    // Without a mapper the items come back as they are, with `date` and `target`.
    expect(getDatesInOneWeek('2024-03-10').map((d) => d.date)[0]).toBe('2024-03-04')
  })

  // Sunday is 0, not 7: an index past the list gives an empty text instead of undefined.
  it.each([
    [0, '周日'],
    [1, '周一'],
    [6, '周六'],
    [7, ''],
  ])('getWeekDay(%i) is %j', (index, text) => {
    expect(getWeekDay(index)).toBe(text)
  })

  it('getStart and getEnd show the day with its weekday and 24-hour times', () => {
    expect(getStart('2024-03-05 20:07:09')).toBe('2024-03-05(周二)20:07')
    expect(getStart('2024-03-10 08:00:00')).toBe('2024-03-10(周日)08:00')
    expect(getEnd('2024-03-05 20:07:09')).toBe('20:07')
  })
})

describe('getDateYearSub', () => {
  // A year counts once its day is reached: from 6 March 2016 to 5 March 2024 is one day short of
  // 8, so 7. The order of the dates makes no difference, and a 29 February birthday is still a
  // year short on 28 February.
  it.each([
    ['2016-03-05', '2024-03-05', 8],
    ['2016-03-06', '2024-03-05', 7],
    ['2024-03-05', '2016-03-05', 8],
    ['2016-02-29', '2024-02-28', 7],
    ['2016-02-29', '2024-02-29', 8],
    ['2024-03-05', '2024-12-31', 0],
  ])('between %s and %s is %i years', (a, b, years) => {
    expect(getDateYearSub(a, b)).toBe(years)
  })
})

describe('dateFilter', () => {
  const moment = '2024-03-05 20:07:09'
  // Some names share an output: formatDateTime with excludeSeconds, and formatWeekDay with
  // getWeekText. The `as const` keeps each name a literal type, so it can index dateFilter.
  it.each([
    ['formatDate', '2024-03-05'],
    ['formatDateTime', '2024-03-05 20:07'],
    ['formatFullTime', '2024-03-05 20:07:09'],
    ['formatTime', '20:07'],
    ['excludeSeconds', '2024-03-05 20:07'],
    ['formatByChinese', '2024年03月05日'],
    ['formatByChineseExcludesYear', '03月05日'],
    ['formatWeekDay', '周二'],
    ['getWeekText', '周二'],
  ] as const)('%s shows %s', (name, expected) => {
    expect(dateFilter[name](moment)).toBe(expected)
  })

  // The first three are caught by the check for empty values; 'not a date' gets as far as dayjs
  // and is turned away by isValid().
  it.each([null, undefined, '', 'not a date'])('shows %j as an empty text', (value) => {
    expect(dateFilter.formatDate(value)).toBe('')
    expect(dateFilter.formatWeekDay(value)).toBe('')
  })

  // Minutes are not carried into hours: 3661 seconds is 61 full minutes and 1 second. A missing
  // value counts as 0.
  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [3661, '61:01'],
    [undefined, '00:00'],
  ])('formatCountDown(%j) is %s', (seconds, expected) => {
    expect(dateFilter.formatCountDown(seconds)).toBe(expected)
  })

  // Fractions are cut, not rounded, so 59.9 stays at 59 seconds, and a negative position is raised
  // to 0. 3605 seconds is 1 hour, 0 minutes and 5 seconds.
  it.each([
    [75, '01:15'],
    [59.9, '00:59'],
    [3605, '01:00:05'],
    [-3, '00:00'],
  ])('formatAudioTime(%j) is %s: a clip of an hour keeps its hours', (seconds, expected) => {
    expect(dateFilter.formatAudioTime(seconds)).toBe(expected)
  })
})

describe('dateTool of the toolbox', () => {
  it('takes a date for getWeekText and a day index for getWeekDay', () => {
    expect(dateTool.getWeekText('2024-03-10')).toBe('周日')
    expect(dateTool.getWeekDay(2)).toBe('周二')
    // Slashes and one-digit months and days are read as well, and come out padded.
    expect(dateTool.formatDate('2024/3/5 20:07')).toBe('2024-03-05')
    expect(dateTool.getDateTime('2024-03-05 20:07:09')).toBe('20:07')
  })

  // Both ends are part of the list, so equal dates give one day; with the end before the start the
  // loop does not begin and the list is empty.
  it.each([
    ['2024-02-27', '2024-03-01', ['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01']],
    ['2024-12-31', '2025-01-01', ['2024-12-31', '2025-01-01']],
    ['2024-03-05', '2024-03-05', ['2024-03-05']],
    ['2024-03-05', '2024-03-04', []],
  ])('formatDateRange from %s to %s', (start, end, expected) => {
    expect(dateTool.formatDateRange(start, end)).toEqual(expected)
  })

  // The month is completed with "-01" and its last day comes from the calendar, hence 29 days for
  // February 2024 and 28 for 2023.
  it.each([
    ['2024-02', ['2024-02-01', '2024-02-29']],
    ['2023-02', ['2023-02-01', '2023-02-28']],
    ['2024-12', ['2024-12-01', '2024-12-31']],
    ['2024-04', ['2024-04-01', '2024-04-30']],
  ])('getFirstDayAndLastDayByDate(%s)', (month, expected) => {
    expect(dateTool.getFirstDayAndLastDayByDate(month)).toEqual(expected)
  })
})

// Numbers and texts are both padded to two characters; 12 already has two and stays as it is.
it.each([
  [5, '05'],
  [0, '00'],
  [12, '12'],
  ['7', '07'],
])('patchZero(%j) is %s', (value, expected) => {
  expect(patchZero(value)).toBe(expected)
})
