// Month blocks of the date-range chooser page: a scrolling list of months with their day cells.
import { createDate, type DateValue } from '@/utils/tool'
import { formatDate } from '@/utils/date'

export interface MonthDayCell {
  timestamp: number
  /** the day as two digits, or "今天" */
  day: string
  fullDate: string
}

/**
 * Empty cells carry no date fields, so test for `empty` before reading a timestamp or day.
 */
export type MonthCell = MonthDayCell | { empty: true }

export interface MonthBlock {
  /** the 1st of the month at 00:00 */
  timestamp: number
  /** "2025年03月" */
  date: string
  list: MonthCell[]
  /**
   * Number of empty cells at the head of `list`, 0 to 6; day n sits at index stepNum + n - 1.
   */
  stepNum: number
  /** "v_2025_03" */
  id: string
}

const pad = (n: number) => String(n).padStart(2, '0')

/**
 * Only undefined, null and "" mean the current month; a timestamp of 0 is still taken as a date.
 */
function firstOfMonth(value?: DateValue | null): Date {
  const d = value === undefined || value === null || value === '' ? new Date() : createDate(value)
  return new Date(d.getFullYear(), d.getMonth(), 1)
}

/**
 * Takes the month as 1 to 12, so callers add 1 to getMonth().
 */
function createId(year: number | string, month: number | string): string {
  return `v_${year}_${pad(Number(month))}`
}

/**
 * Landing on the 1st avoids overflow: 31 January plus one month would otherwise run into March. A
 * month index outside 0 to 11 rolls into the neighbouring year, so December 2025 plus 1 is January
 * 2026.
 */
function datePutMonth(date: DateValue, count = 1): Date {
  const d = createDate(date)
  return new Date(d.getFullYear(), d.getMonth() + count, 1)
}

function datePutYear(date: DateValue, count = 1): Date {
  const d = createDate(date)
  return new Date(d.getFullYear() + count, d.getMonth(), 1)
}

function getDate(date: DateValue, years: number): Date {
  return datePutYear(date, years)
}

function getTargetMonthDates(timestamp: DateValue, today: string): { dateRange: MonthCell[]; stepNum: number } {
  const first = firstOfMonth(timestamp)
  // Day 0 of the next month is the last day of this one, which covers leap years and December too.
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate()
  const days: MonthCell[] = []
  for (let d = 1; d <= last; d++) {
    // Built from calendar fields rather than by adding 24 hours, so a clock change cannot shift a
    // later day.
    const day = new Date(first.getFullYear(), first.getMonth(), d)
    const fullDate = formatDate(day, 'YYYY-MM-DD')
    days.push({ timestamp: day.getTime(), day: fullDate === today ? '今天' : pad(d), fullDate })
  }
  // getDay() is 0 for Sunday, so the grid's weeks begin on Sunday.
  const stepNum = first.getDay()
  return { dateRange: [...Array.from({ length: stepNum }, () => ({ empty: true as const })), ...days], stepNum }
}

/** Blocks from `start` (included) to `end` (excluded), month by month. */
function walk(start: Date, end: Date): MonthBlock[] {
  // Read once, so all blocks of one walk agree on which day is today.
  const today = formatDate(new Date(), 'YYYY-MM-DD')
  const endText = formatDate(end, 'YYYY-MM')
  const out: MonthBlock[] = []
  // The loop stops when year and month equal those of `end`, not when it is passed, so `end` must
  // not lie before `start`; the length limit bounds the walk otherwise.
  for (let d = new Date(start); formatDate(d, 'YYYY-MM') !== endText && out.length < 12000; d = datePutMonth(d, 1)) {
    const { dateRange, stepNum } = getTargetMonthDates(d, today)
    out.push({
      timestamp: d.getTime(),
      date: `${d.getFullYear()}年${pad(d.getMonth() + 1)}月`,
      list: dateRange,
      stepNum,
      id: createId(d.getFullYear(), d.getMonth() + 1),
    })
  }
  return out
}

/**
 * Missing year counts default to 10 each, which gives 240 blocks; an explicit 0 is kept.
 */
function init({ beforeYear, afterYear, startDate }: { beforeYear?: number; afterYear?: number; startDate?: DateValue | null } = {}) {
  const start = firstOfMonth(startDate)
  const list = walk(datePutYear(start, -(beforeYear ?? 10)), datePutYear(start, afterYear ?? 10))
  const keyMap: Record<string, '1'> = {}
  for (const b of list) keyMap[b.id] = '1'
  return { list, keyMap }
}

/**
 * The given month is left out both ways, since its block is already in the list. For April 2026,
 * forward is May 2026 up to March 2027, and backward is April 2025 up to March 2026. A direction
 * of 0 counts as backward.
 */
function getStartDateAndEndDate(timestamp: DateValue, direction = 1): [Date, Date] {
  const month = firstOfMonth(timestamp)
  return direction > 0 ? [datePutMonth(month, 1), datePutYear(month, 1)] : [datePutYear(month, -1), month]
}

function getYearOption(timestamp: DateValue, direction = 1): MonthBlock[] {
  const [start, end] = getStartDateAndEndDate(timestamp, direction)
  return walk(start, end)
}

/**
 * `currentKey` is the month before the date and `nextKey` the date's own month: 31 January 2025
 * gives v_2024_12 and v_2025_01.
 */
function getCurrentIntoView(date?: DateValue | null): { currentKey: string; nextKey: string } {
  const month = firstOfMonth(date)
  const before = datePutMonth(month, -1)
  return {
    currentKey: createId(before.getFullYear(), before.getMonth() + 1),
    nextKey: createId(month.getFullYear(), month.getMonth() + 1),
  }
}

export const selectDateTool = Object.freeze({
  createId,
  init,
  getYearOption,
  getTargetMonthDates,
  getCurrentIntoView,
  datePutMonth,
  datePutYear,
  getDate,
  getStartDateAndEndDate,
})
