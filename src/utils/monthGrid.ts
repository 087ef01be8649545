// The month page of a calendar: 42 day cells, weeks beginning on Sunday.
import { createDate, type DateValue } from '@/utils/tool'
import { formatDate } from '@/utils/date'

export interface DayCell {
  /** "YYYY-MM-DD" */
  key: string
  /** day of the month, two digits */
  label: string
  /** a day of the previous or next month that fills the first or last week */
  disabled: boolean
}

function toDate(value?: DateValue | null): Date {
  if (value === undefined || value === null || value === '') return new Date()
  return createDate(value)
}

/** First and last day of the month of a date: dates at midnight, or texts when a format is given. */
export function getLatelyMonth(value?: DateValue | null, format?: ''): { startDate: Date; endDate: Date }
export function getLatelyMonth(value: DateValue | null | undefined, format: string): { startDate: string; endDate: string }
export function getLatelyMonth(value?: DateValue | null, format = ''): { startDate: Date | string; endDate: Date | string } {
  const d = toDate(value)
  const startDate = new Date(d.getFullYear(), d.getMonth(), 1)
  const endDate = new Date(d.getFullYear(), d.getMonth() + 1, 0)
  if (!format) return { startDate, endDate }
  return { startDate: formatDate(startDate, format), endDate: formatDate(endDate, format) }
}

function cell(date: Date, disabled: boolean): DayCell {
  return { key: formatDate(date, 'YYYY-MM-DD'), label: String(date.getDate()).padStart(2, '0'), disabled }
}

/** The 42 day cells of the month page that holds the date. */
export function getMonthListByTimestamp(value?: DateValue | null): DayCell[] {
  const { startDate, endDate } = getLatelyMonth(value)
  const cells: DayCell[] = []
  const y = startDate.getFullYear()
  const m = startDate.getMonth()
  for (let i = startDate.getDay(); i > 0; i--) cells.push(cell(new Date(y, m, 1 - i), true))
  for (let d = 1; d <= endDate.getDate(); d++) cells.push(cell(new Date(y, m, d), false))
  for (let d = 1; cells.length < 42; d++) cells.push(cell(new Date(y, m + 1, d), true))
  return cells
}

/** The same 42 cells as six weeks of seven. */
export function createWeekOptions(value?: DateValue | null): DayCell[][] {
  const cells = getMonthListByTimestamp(value)
  return Array.from({ length: 6 }, (_v, w) => cells.slice(w * 7, w * 7 + 7))
}
