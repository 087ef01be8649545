// The date module: the pattern formatter, start/end checks for date ranges and range helpers.
// It shares `getCurrentDate`, `dateTool` and `datePutBack` by name with the toolbox's date functions, but
// `getCurrentDate` and `dateTool` behave differently here; pages keep whichever they import.
import dayjs from 'dayjs'
import { eduShowModal } from '@/utils/modal'
import { lessonTimeRange } from '@/utils/lesson'
import { createDate, datePutBack, patchZero, type DateValue } from '@/utils/tool/date'

export { datePutBack }
export type { DateValue }

const DAY = 'YYYY-MM-DD'

/**
 * Formats by replacing, in this order and each only at its first match: YYYY (any case), MM (upper case),
 * DD (any case), hh (any case, 00–23), mm (lower case: minutes), ss (lower case). All else stays as written.
 */
export function formatDate(value: DateValue, pattern = DAY): string {
  const d = createDate(value)
  return (pattern || DAY)
    .replace(/yyyy/i, String(d.getFullYear()))
    .replace('MM', patchZero(d.getMonth() + 1))
    .replace(/dd/i, patchZero(d.getDate()))
    .replace(/hh/i, patchZero(d.getHours()))
    .replace('mm', patchZero(d.getMinutes()))
    .replace('ss', patchZero(d.getSeconds()))
}

/** Now, in any pattern of `formatDate`. */
export function getCurrentDate(pattern = DAY): string {
  return formatDate(createDate(), pattern)
}

export function dateFuture(value: DateValue, days: number): string {
  return formatDate(datePutBack(value, days), DAY)
}

/** Whole calendar days between two dates, never negative. */
export function getDiffDay(a: DateValue, b: DateValue): number {
  const x = dayjs(createDate(a)).startOf('day')
  const y = dayjs(createDate(b)).startOf('day')
  return Math.abs(x.diff(y, 'day'))
}

/** True when start ≤ date ≤ end. */
export function checkDateIn([start, end]: [DateValue, DateValue], value: DateValue): boolean {
  const t = createDate(value).getTime()
  return createDate(start).getTime() <= t && t <= createDate(end).getTime()
}

export type ComparePair = [true, null] | [null, string]
type DateRangeValue = [DateValue | null | undefined, DateValue | null | undefined]

function warn(content: string): void {
  // not awaited: the caller keeps its old value and the user picks again
  void eduShowModal({ content, showCancel: false, okText: '重新选择' })
}

function compare([start, end]: DateRangeValue, isEnd = false, withTime = true): ComparePair {
  const before = (a: DateValue, b: DateValue) => createDate(a).getTime() < createDate(b).getTime()
  if (isEnd) {
    if (start && end && before(end, start)) {
      warn('结束时间不能小于开始时间')
      return [true, null]
    }
    return [null, withTime ? `${end} 23:59:59` : String(end)]
  }
  if (start && end && before(end, start)) {
    warn('开始时间不能大于结束时间')
    return [true, null]
  }
  return [null, withTime ? `${start} 00:00:00` : String(start)]
}

/**
 * Checks a just-picked end (`isEnd`) or start against the other end of the range. A wrong order shows a
 * modal and gives [true, null]; otherwise the picked day, with " 23:59:59" or " 00:00:00" when `withTime`.
 */
export const compareDate = Object.assign(compare, {
  compareEnd: (range: DateRangeValue, withTime = true) => compare(range, true, withTime),
  compareStart: (range: DateRangeValue, withTime = true) => compare(range, false, withTime),
})

function monthBounds(offset = 0): [string, string] {
  const now = createDate()
  const first = createDate(now.getFullYear(), now.getMonth() + offset, 1)
  const last = createDate(now.getFullYear(), now.getMonth() + offset + 1, 0)
  return [formatDate(first), formatDate(last)]
}

/** First and last day of the present month. */
export function getThisMonthStartAndEnd(): [string, string] {
  return monthBounds()
}

/** The quick ranges of the filters: 1 today, 2 yesterday, 3 the last 7 calendar days with today, 4 this month so far. */
export type QuickRange = 1 | 2 | 3 | 4

/** The range of a quick choice, both ends "YYYY-MM-DD hh:mm:ss", counted on the phone's calendar. */
export function quickDayRange(kind: QuickRange): [string, string] {
  const today = dayjs()
  const from = kind === 1 ? today : kind === 2 ? today.subtract(1, 'day') : kind === 3 ? today.subtract(6, 'day') : today.startOf('month')
  const to = kind === 2 ? from : today
  return [from.startOf('day').format('YYYY-MM-DD HH:mm:ss'), to.endOf('day').format('YYYY-MM-DD HH:mm:ss')]
}

function getWeekText(index: number): string {
  const texts = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index > 6) {
    throw new Error(`${index} is Not a week Data`)
  }
  return texts[index]
}

/** "YYYY-MM-DD（周X）hh:mm-hh:mm"; the end's date is not shown. */
export function calcClassScheduleLabel(start: DateValue, end: DateValue): string {
  return lessonTimeRange({ classStartDate: start, classEndDate: end }, { wording: 'label' })
}

/** An 11-digit mainland mobile number: "1", a digit 3–9, nine more digits. */
export function validatePhoneNumber(value: unknown): boolean {
  return /^1[3-9]\d{9}$/.test(String(value).trim())
}

const today = () => formatDate(createDate())

/** The date module's record of date functions: here `getWeekText` takes a day index and `getWeekDay` a date. */
export const dateTool = Object.freeze({
  formatDate,
  getDateTime: (value: DateValue, withSeconds = false) => formatDate(value, withSeconds ? 'hh:mm:ss' : 'hh:mm'),
  getWeekText,
  getWeekDay: (value: DateValue) => getWeekText(createDate(value).getDay()),
  /** Monday and Sunday of the week that holds the date. */
  getLatelyMonday(value?: DateValue): [string, string] {
    const d = createDate(value)
    const back = d.getDay() === 0 ? 6 : d.getDay() - 1
    const monday = formatDate(createDate(d.getFullYear(), d.getMonth(), d.getDate() - back))
    return [monday, datePutBack(monday, 6)]
  },
  /** Thirteen calendar months ending with the present one. */
  getNearlyYear(): [string, string] {
    const now = createDate()
    return [
      formatDate(createDate(now.getFullYear(), now.getMonth() - 12, 1)),
      formatDate(createDate(now.getFullYear(), now.getMonth() + 1, 0)),
    ]
  },
  getLatelyMonth(value?: DateValue): [string, string] {
    const d = formatDate(createDate(value))
    return [d, datePutBack(d, 30)]
  },
  getHourMinutes: (value: DateValue) => formatDate(value, 'hh:mm'),
  getLatelyDay(): [string, string] {
    return [today(), today()]
  },
  getyesterday(): [string, string] {
    const d = datePutBack(today(), -1)
    return [d, d]
  },
  /** True when the first "hh:mm" is earlier than the second, both taken on today's date. */
  checkTime(a: string, b: string): boolean {
    const d = today()
    return createDate(`${d} ${a}`).getTime() < createDate(`${d} ${b}`).getTime()
  },
  getCurrentMonth: () => monthBounds(),
  getLastMonth: () => monthBounds(-1),
})

/**
 * A stored moment as milliseconds, or null when it is not set: an ISO text ("T"), a local date-time
 * ("-" and ":"), a time of day (":" only, on today's date), any other text as dayjs reads it, or a
 * number (above 10^12 milliseconds, above 10^9 seconds). Nothing readable or 0 and below is not set.
 */
export function readStoredMoment(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null
  let ms: number
  if (typeof value === 'number') {
    ms = value > 1e12 ? value : value > 1e9 ? value * 1000 : value
  } else {
    const text = String(value).trim()
    if (text.includes('T')) ms = dayjs(text).valueOf()
    else if (text.includes('-') && text.includes(':')) ms = dayjs(text.replace(' ', 'T')).valueOf()
    else if (text.includes(':')) ms = dayjs(`${dayjs().format(DAY)}T${text}`).valueOf()
    else ms = dayjs(text).valueOf()
  }
  return Number.isFinite(ms) && ms > 0 ? ms : null
}
