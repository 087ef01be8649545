// The toolbox's date functions. Every date is a local calendar date; "hh" in the texts below means
// hours 00–23 (dayjs spells that "HH").
import dayjs from 'dayjs'

/** A date text ("YYYY-MM-DD", "YYYY-MM-DD hh:mm[:ss]", also with "/"), a timestamp in ms, or a date. */
export type DateValue = string | number | Date

const DAY = 'YYYY-MM-DD'
const weekTexts = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const

/**
 * The common date constructor. Texts are read as local time on every platform (a plain `new Date(text)`
 * reads "YYYY-MM-DD" as UTC); no argument gives now; year, month index and day roll over like a calendar,
 * so (year, month counted from 1, 0) is the last day of that month.
 */
export function createDate(value?: DateValue | null): Date
export function createDate(year: number, monthIndex: number, day: number): Date
export function createDate(value?: DateValue | null, monthIndex?: number, day?: number): Date {
  if (value === undefined) return new Date()
  if (typeof value === 'number' && monthIndex !== undefined) return new Date(value, monthIndex, day ?? 1)
  if (value instanceof Date) return new Date(value.getTime())
  return dayjs(value).toDate()
}

const day = (value?: DateValue) => dayjs(createDate(value))

/** Two-digit form of a number below ten ("05"). */
export function patchZero(value: number | string): string {
  return String(value).padStart(2, '0')
}

/**
 * Now as "YYYY-MM-DD hh:mm:ss" or "YYYY-MM-DD hh:mm" when the pattern is exactly one of those texts;
 * any other pattern gives the plain date.
 */
export function getCurrentDate(pattern = 'YYYY-MM-DD hh:mm:ss'): string {
  if (pattern === 'YYYY-MM-DD hh:mm:ss') return dayjs().format('YYYY-MM-DD HH:mm:ss')
  if (pattern === 'YYYY-MM-DD hh:mm') return dayjs().format('YYYY-MM-DD HH:mm')
  return dayjs().format(DAY)
}

/** The date moved by a number of calendar days (negative = earlier), as "YYYY-MM-DD". */
export function datePutBack(date: DateValue, days: number): string {
  return day(date).add(days, 'day').format(DAY)
}

/**
 * The same day of the month `months` calendar months later, as "YYYY-MM-DD"; a day past the end of
 * that month rolls over into the next (30 November + 3 months is 2 March, or 1 March in a leap year).
 */
export function addCalendarMonths(date: DateValue, months: number): string {
  const d = createDate(date)
  const moved = new Date(d.getFullYear(), d.getMonth() + months, d.getDate())
  return day(moved).format(DAY)
}

/** Whole calendar days from start to end (negative when the end is earlier). */
export function calcDiffDay(start: DateValue, end: DateValue): number {
  return day(end).startOf('day').diff(day(start).startOf('day'), 'day')
}

function mondayOf(date?: DateValue) {
  const d = day(date).startOf('day')
  // Sunday is 0: it belongs to the week that began six days earlier
  return d.subtract((d.day() + 6) % 7, 'day')
}

/** Monday and Sunday of the week that holds the date. */
export function getLatelyMonday(date?: DateValue): [string, string] {
  const monday = mondayOf(date)
  return [monday.format(DAY), monday.add(6, 'day').format(DAY)]
}

/** "周日" … "周六" for a day index 0–6 (0 = Sunday); "" for anything else. */
export function getWeekDay(index: number): string {
  return weekTexts[index] ?? ''
}

/** "YYYY-MM-DD(周X)hh:mm" of a moment. */
export function getStart(moment: DateValue): string {
  const d = day(moment)
  return `${d.format(DAY)}(${getWeekDay(d.day())})${d.format('HH:mm')}`
}

/** "hh:mm" of a moment. */
export function getEnd(moment: DateValue): string {
  return day(moment).format('HH:mm')
}

/** Whole years between two dates in either order (an age from a birthday). */
export function getDateYearSub(a: DateValue, b: DateValue): number {
  const [x, y] = [day(a), day(b)]
  return Math.abs(x.isAfter(y) ? x.diff(y, 'year') : y.diff(x, 'year'))
}

export interface WeekDayItem {
  /** "YYYY-MM-DD" */
  date: string
  /** the day itself, at local midnight */
  target: Date
}

/** The seven days, Monday to Sunday, of the date's week, each passed through the mapper. */
export function getDatesInOneWeek<T = WeekDayItem>(
  date: DateValue,
  mapper: (item: WeekDayItem) => T = (item) => item as T,
): T[] {
  const monday = mondayOf(date)
  return Array.from({ length: 7 }, (_, i) => {
    const d = monday.add(i, 'day')
    return mapper({ date: d.format(DAY), target: d.toDate() })
  })
}

// Display filters get empty and broken values from records still loading; those show as "".
function show(value: DateValue | null | undefined, pattern: string): string {
  if (value === null || value === undefined || value === '') return ''
  const d = day(value)
  return d.isValid() ? d.format(pattern) : ''
}

/** Display formatters, also installed as view filters. */
export const dateFilter = Object.freeze({
  formatDate: (value: DateValue | null | undefined) => show(value, DAY),
  formatDateTime: (value: DateValue | null | undefined) => show(value, 'YYYY-MM-DD HH:mm'),
  formatFullTime: (value: DateValue | null | undefined) => show(value, 'YYYY-MM-DD HH:mm:ss'),
  formatTime: (value: DateValue | null | undefined) => show(value, 'HH:mm'),
  excludeSeconds: (value: DateValue | null | undefined) => show(value, 'YYYY-MM-DD HH:mm'),
  formatByChinese: (value: DateValue | null | undefined) => show(value, 'YYYY年MM月DD日'),
  formatByChineseExcludesYear: (value: DateValue | null | undefined) => show(value, 'MM月DD日'),
  formatWeekDay: (value: DateValue | null | undefined) => weekTextOf(value),
  getWeekText: (value: DateValue | null | undefined) => weekTextOf(value),
  /** Elapsed seconds as "mm:ss"; minutes keep counting past 59. */
  formatCountDown(seconds: number | null | undefined): string {
    const total = Math.max(0, Math.floor(Number(seconds) || 0))
    return `${patchZero(Math.floor(total / 60))}:${patchZero(total % 60)}`
  },
  /** A clip's position or length: "mm:ss", with the hours in front ("hh:mm:ss") from one hour on. */
  formatAudioTime(seconds: number | null | undefined): string {
    const total = Math.max(0, Math.floor(Number(seconds) || 0))
    const clock = `${patchZero(Math.floor(total / 60) % 60)}:${patchZero(total % 60)}`
    return total >= 3600 ? `${patchZero(Math.floor(total / 3600))}:${clock}` : clock
  },
})

function weekTextOf(value: DateValue | null | undefined): string {
  if (value === null || value === undefined || value === '') return ''
  const d = day(value)
  return d.isValid() ? getWeekDay(d.day()) : ''
}

/** Every "YYYY-MM-DD" from start to end, both included; empty when the end is before the start. */
function formatDateRange(start: DateValue, end: DateValue): string[] {
  const list: string[] = []
  const last = day(end).startOf('day')
  for (let d = day(start).startOf('day'); !d.isAfter(last); d = d.add(1, 'day')) list.push(d.format(DAY))
  return list
}

/** First and last day of a month given as "YYYY-MM". */
function getFirstDayAndLastDayByDate(month: string): [string, string] {
  const first = day(`${month}-01`)
  return [first.format(DAY), first.endOf('month').format(DAY)]
}

/** The toolbox's record of date functions: here `getWeekText` takes a date and `getWeekDay` a day index. */
export const dateTool = Object.freeze({
  formatDate: (value: DateValue) => day(value).format(DAY),
  getWeekText: (value: DateValue) => getWeekDay(day(value).day()),
  getWeekDay,
  getDateTime: (value: DateValue) => day(value).format('HH:mm'),
  calcDiffDay,
  datePutBack,
  formatDateRange,
  getFirstDayAndLastDayByDate,
})
