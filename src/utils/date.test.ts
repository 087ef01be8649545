// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is lifted above the imports, so its factory would meet an uninitialised constant if the
 * spy were declared the ordinary way; vi.hoisted creates it early enough for both the factory and
 * the assertions.
 */
const { eduShowModal } = vi.hoisted(() => ({ eduShowModal: vi.fn(() => Promise.resolve(true)) }))
// a test without a page: the range checks' warning is read from the call, no kit is mounted
vi.mock('@/utils/modal', () => ({ eduShowModal }))

import * as toolDate from '@/utils/tool/date'
import {
  calcClassScheduleLabel,
  checkDateIn,
  compareDate,
  dateFuture,
  datePutBack,
  dateTool,
  formatDate,
  getCurrentDate,
  getDiffDay,
  getThisMonthStartAndEnd,
  quickDayRange,
  readStoredMoment,
  validatePhoneNumber,
} from './date'

/**
 * Freezes the clock at a local moment. The month is counted from 1 and shifted for Date, and the
 * hour defaults to noon, well away from a day boundary. The fake clock stays on until afterEach
 * restores the real one.
 */
const at = (...args: [number, number, number, number?, number?, number?]) => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date(args[0], args[1] - 1, args[2], args[3] ?? 12, args[4] ?? 0, args[5] ?? 0))
}

// Clears recorded calls but keeps the resolved answer; without it the "exactly once" and "not
// called" checks would count calls from earlier tests.
beforeEach(() => {
  eduShowModal.mockClear()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('formatDate', () => {
  // Built from local parts, with month index 2 for March, so the expected texts hold in any time
  // zone. The single-digit month, day, hour, minute and second show the zero padding.
  const moment = new Date(2024, 2, 5, 8, 7, 9)
  // Tokens depend on case: SS stays as typed, while HH and hh both give 08. An empty or undefined
  // pattern falls back to the plain date.
  it.each([
    ['YYYY-MM-DD HH:mm:ss', '2024-03-05 08:07:09'],
    ['yyyy/mm/dd', '2024/07/05'], // lower-case mm is minutes
    ['MM月DD日', '03月05日'],
    ['YYYY年MM月DD日', '2024年03月05日'],
    ['YYYY-MM', '2024-03'],
    ['HH:mm', '08:07'],
    ['hh:mm', '08:07'],
    ['YYYY-MM-DD YYYY-MM-DD', '2024-03-05 YYYY-MM-DD'], // only the first occurrence is filled
    ['HH:mm:SS', '08:07:SS'],
    ['', '2024-03-05'],
    [undefined, '2024-03-05'],
  ])('with %j gives %s', (pattern, expected) => {
    expect(formatDate(moment, pattern)).toBe(expected)
  })

  // The evening hour matters here: hh gives 20, not 08, so it is no twelve-hour token.
  it('shows afternoon hours from 12 to 23 and reads texts and timestamps as local time', () => {
    expect(formatDate('2024-03-05 20:07:09', 'YYYY-MM-DD hh:mm:ss')).toBe('2024-03-05 20:07:09')
    expect(formatDate('2024/03/05')).toBe('2024-03-05')
    expect(formatDate(new Date(2024, 1, 29, 23, 59).getTime(), 'YYYY-MM-DD hh:mm')).toBe('2024-02-29 23:59')
  })
})

describe('getCurrentDate of the date module', () => {
  it('formats now by any pattern, plain date by default', () => {
    at(2024, 3, 5, 20, 7, 9)
    expect(getCurrentDate()).toBe('2024-03-05')
    expect(getCurrentDate('')).toBe('2024-03-05')
    expect(getCurrentDate('YYYY-MM-DD HH:mm:ss')).toBe('2024-03-05 20:07:09')
    // the toolbox's version of the same name reads that pattern as a plain date
    expect(toolDate.getCurrentDate('YYYY-MM-DD HH:mm:ss')).toBe('2024-03-05')
  })
})

describe('day moves and differences', () => {
  // toBe compares identity, so a wrapper that merely behaved alike would fail.
  it('passes the toolbox datePutBack through unchanged', () => {
    expect(datePutBack).toBe(toolDate.datePutBack)
  })

  // 2024 is a leap year: from 31 January, 29 days reach 29 February and the 30th reaches 1 March.
  // A time in the input is dropped from the result.
  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-01-31', 30, '2024-03-01'],
    ['2024-12-31 10:00:00', 1, '2025-01-01'],
  ])('dateFuture(%s, %i) is %s', (date, days, expected) => {
    expect(dateFuture(date, days)).toBe(expected)
  })

  // The difference carries no sign: swapping February and March 2024 still gives 29.
  it.each([
    ['2024-02-01', '2024-03-01', 29],
    ['2024-03-01', '2024-02-01', 29],
    ['2024-12-31', '2025-01-01', 1],
    ['2024-05-01', '2024-05-01', 0],
  ])('getDiffDay(%s, %s) is %i', (a, b, days) => {
    expect(getDiffDay(a, b)).toBe(days)
  })

  // Both ends of the range count as inside.
  it.each([
    ['2024-05-01', true],
    ['2024-05-31', true],
    ['2024-05-15', true],
    ['2024-04-30', false],
    ['2024-06-01', false],
  ])('checkDateIn of May holds %s: %s', (date, inside) => {
    expect(checkDateIn(['2024-05-01', '2024-05-31'], date)).toBe(inside)
  })
})

describe('compareDate', () => {
  // The answer is a pair: true and null for a refused range, null and the chosen bound otherwise.
  // isEnd selects the bound, and withTime appends 23:59:59 to an end or 00:00:00 to a start. Equal
  // days pass, and so does a range with one side empty.
  it.each([
    // [start, end], isEnd, withTime, answer, modal text
    [['2024-05-02', '2024-05-01'], true, true, [true, null], '结束时间不能小于开始时间'],
    [['2024-05-01', '2024-05-01'], true, true, [null, '2024-05-01 23:59:59'], null],
    [['2024-05-01', '2024-05-03'], true, false, [null, '2024-05-03'], null],
    [['', '2024-05-03'], true, true, [null, '2024-05-03 23:59:59'], null],
    [['2024-05-02', '2024-05-01'], false, true, [true, null], '开始时间不能大于结束时间'],
    [['2024-05-01', ''], false, true, [null, '2024-05-01 00:00:00'], null],
    [['2024-05-01', '2024-05-01'], false, true, [null, '2024-05-01 00:00:00'], null],
    [['2024-04-30', '2024-05-01'], false, false, [null, '2024-04-30'], null],
  ] as const)('%j with isEnd %s and withTime %s answers %j', (range, isEnd, withTime, answer, message) => {
    expect(compareDate([range[0], range[1]], isEnd, withTime)).toEqual(answer)
    if (message) {
      expect(eduShowModal).toHaveBeenCalledExactlyOnceWith({ content: message, showCancel: false, okText: '重新选择' })
    } else {
      expect(eduShowModal).not.toHaveBeenCalled()
    }
  })

  // The modal's promise never settles here, so the pair can only come back if compareDate does not
  // wait for it. The one-time return value is used up by this call, and later tests get the
  // resolving spy again.
  it('answers at once without waiting for the modal', () => {
    eduShowModal.mockReturnValueOnce(new Promise(() => {}))
    expect(compareDate(['2024-05-02', '2024-05-01'], true)).toEqual([true, null])
  })

  it('offers compareEnd and compareStart as shorthands', () => {
    expect(compareDate.compareEnd(['2024-05-01', '2024-05-04'])).toEqual([null, '2024-05-04 23:59:59'])
    expect(compareDate.compareStart(['2024-05-01', '2024-05-04'], false)).toEqual([null, '2024-05-01'])
    expect(compareDate.compareEnd(['2024-05-05', '2024-05-04'])).toEqual([true, null])
  })
})

describe('month ranges', () => {
  it.each([
    [[2024, 2, 10], ['2024-02-01', '2024-02-29']],
    [[2023, 2, 10], ['2023-02-01', '2023-02-28']],
    [[2024, 12, 31], ['2024-12-01', '2024-12-31']],
  ] as const)('getThisMonthStartAndEnd on %j', ([y, m, d], expected) => {
    at(y, m, d)
    expect(getThisMonthStartAndEnd()).toEqual(expected)
    expect(dateTool.getCurrentMonth()).toEqual(expected)
  })

  // The nearly year opens on the first of the same month one year earlier and closes with the
  // current month, so it touches thirteen months. The 31 March row guards last month: stepping
  // back while keeping day 31 would overflow February and land in March again.
  it.each([
    [[2026, 1, 15], ['2025-01-01', '2026-01-31'], ['2025-12-01', '2025-12-31']],
    [[2024, 3, 31], ['2023-03-01', '2024-03-31'], ['2024-02-01', '2024-02-29']],
  ] as const)('on %j the nearly year is %j and last month %j', ([y, m, d], year, lastMonth) => {
    at(y, m, d)
    expect(dateTool.getNearlyYear()).toEqual(year)
    expect(dateTool.getLastMonth()).toEqual(lastMonth)
  })
})

describe('quick day ranges', () => {
  // Kind 3 counts today among its seven days, so 3 March goes back six: to 25 February in 2027,
  // but to the 26th in 2028, which has a 29 February. Kind 4 ends today, not at the month's end.
  it.each([
    ['today', [2026, 5, 14], 1, ['2026-05-14 00:00:00', '2026-05-14 23:59:59']],
    ['yesterday across a year end', [2026, 1, 1], 2, ['2025-12-31 00:00:00', '2025-12-31 23:59:59']],
    ['seven calendar days back across February', [2027, 3, 3], 3, ['2027-02-25 00:00:00', '2027-03-03 23:59:59']],
    ['seven days in a leap year', [2028, 3, 3], 3, ['2028-02-26 00:00:00', '2028-03-03 23:59:59']],
    ['this month on its first day is that one day', [2026, 6, 1], 4, ['2026-06-01 00:00:00', '2026-06-01 23:59:59']],
    ['this month so far', [2026, 6, 20], 4, ['2026-06-01 00:00:00', '2026-06-20 23:59:59']],
  ] as const)('%s', (_name, [y, m, d], kind, expected) => {
    // The clock stands thirty seconds before midnight, so an end copied from the current time
    // would show 23:59:30 instead of 23:59:59.
    at(y, m, d, 23, 59, 30)
    expect(quickDayRange(kind)).toEqual(expected)
  })
})

describe('dateTool of the date module', () => {
  // Weeks run Monday to Sunday. Sunday 10 March therefore closes the week begun on the 4th,
  // although Date numbers Sunday 0, and a week may cross a month or year end.
  it.each([
    ['2024-03-10', ['2024-03-04', '2024-03-10']], // Sunday
    ['2024-03-04', ['2024-03-04', '2024-03-10']], // Monday
    ['2024-03-01', ['2024-02-26', '2024-03-03']],
    ['2026-01-01', ['2025-12-29', '2026-01-04']],
  ])('getLatelyMonday(%s) is %j', (date, expected) => {
    expect(dateTool.getLatelyMonday(date)).toEqual(expected)
  })

  it('takes a day index for getWeekText and a date for getWeekDay', () => {
    expect(dateTool.getWeekText(0)).toBe('周日')
    expect(dateTool.getWeekText(6)).toBe('周六')
    expect(dateTool.getWeekDay('2024-03-05')).toBe('周二')
  })

  // The text '1' is refused too, so the index is not converted first; the cast only lets such
  // values past the type checker.
  it.each([7, -1, 1.5, '1', null])('getWeekText(%j) throws', (value) => {
    expect(() => dateTool.getWeekText(value as number)).toThrow(`${value} is Not a week Data`)
  })

  it('gives times with or without seconds', () => {
    expect(dateTool.getDateTime('2024-03-05 20:07:09')).toBe('20:07')
    expect(dateTool.getDateTime('2024-03-05 20:07:09', true)).toBe('20:07:09')
    expect(dateTool.getHourMinutes('2024-03-05 08:07:09')).toBe('08:07')
  })

  // At half past midnight local time, a date taken in UTC would still be the previous day in zones
  // ahead of it. The lately month ends one day before the same day of the next month: 15 December
  // gives 14 January.
  it('gives the day ranges around today', () => {
    at(2024, 3, 1, 0, 30)
    expect(dateTool.getLatelyDay()).toEqual(['2024-03-01', '2024-03-01'])
    expect(dateTool.getyesterday()).toEqual(['2024-02-29', '2024-02-29'])
    expect(dateTool.getLatelyMonth()).toEqual(['2024-03-01', '2024-03-31'])
    expect(dateTool.getLatelyMonth('2024-12-15')).toEqual(['2024-12-15', '2025-01-14'])
  })

  // True only when the first time is strictly earlier; equal times give false.
  it.each([
    ['08:00', '09:30', true],
    ['09:30', '09:30', false],
    ['21:00', '09:30', false],
  ])('checkTime(%s, %s) is %s', (a, b, expected) => {
    at(2024, 3, 5)
    expect(dateTool.checkTime(a, b)).toBe(expected)
  })
})

// Date and weekday come from the start alone, so an end on the next day contributes just its time.
// A missing end leaves the dash open.
it.each([
  ['2024-03-05 20:00:00', '2024-03-05 21:30:00', '2024-03-05（周二）20:00-21:30'],
  ['2024-03-10 08:05:00', '2024-03-11 09:00:00', '2024-03-10（周日）08:05-09:00'],
  ['2024-03-10 08:05:00', '', '2024-03-10（周日）08:05-'],
  ['', '', ''],
])('calcClassScheduleLabel(%s, %s) is %s', (start, end, label) => {
  expect(calcClassScheduleLabel(start, end)).toBe(label)
})

// Outer spaces are ignored and a number is accepted like its text. Eleven digits are required, and
// 12 as the opening pair is refused.
it.each([
  ['13800138000', true],
  [' 13800138000 ', true],
  [19912345678, true],
  ['12800138000', false],
  ['138001380001', false],
  ['1380013800', false],
  ['1380013800a', false],
  [null, false],
])('validatePhoneNumber(%j) is %s', (value, valid) => {
  expect(validatePhoneNumber(value)).toBe(valid)
})

describe('readStoredMoment', () => {
  const local = (text: string) => new Date(text).getTime()
  // Read from the real clock while the tests are being collected, before any fake time is set; the
  // row with only 08:30 expects that time on this day.
  const today = formatDate(Date.now(), 'YYYY-MM-DD')
  // Two numeric rows fix the unit rule: 1740787200 is taken as seconds and multiplied by 1000, yet
  // the smaller 86400000 stays as milliseconds, so a plain "small means seconds" cutoff would
  // fail. Text with an offset is an absolute moment, and text without one is local time. Zero,
  // negative and unreadable values give null.
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    [0, null],
    [-5, null],
    ['not a date', null],
    ['2025-03-01T08:00:00+08:00', Date.UTC(2025, 2, 1, 0, 0, 0)],
    ['2025-03-01 08:00:00', local('2025-03-01T08:00:00')],
    ['2025-03-01 08:00', local('2025-03-01T08:00:00')],
    ['08:30', local(`${today}T08:30:00`)],
    ['2025-03-01', local('2025-03-01T00:00:00')],
    [1740787200, 1740787200000],
    [1740787200000, 1740787200000],
    [86400000, 86400000],
  ])('reads %o as %o', (stored, ms) => {
    expect(readStoredMoment(stored)).toBe(ms)
  })
})
