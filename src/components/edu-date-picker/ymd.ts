// Year, month and day wheels shared by the wheel date pickers.
import { createDate, type DateValue } from '@/utils/tool'
import { clampIndex, daysInMonth, indexOr0, range } from '@/components/edu-picker-view/wheel'

export interface YmdLists {
  years: number[]
  months: number[]
  days: number[]
  /** positions brought back into their lists */
  positions: number[]
}

/** A date value as the pickers read it: empty or unreadable means now. */
export function readDate(value?: DateValue | null): Date {
  if (value === undefined || value === null || value === '') return new Date()
  const d = createDate(value)
  return Number.isNaN(d.getTime()) ? new Date() : d
}

/** The date a picker opens on; without the future allowed, a later date opens on now. */
export function readStartDate(value: DateValue | null | undefined, allowFuture: boolean): Date {
  const date = readDate(value)
  const now = new Date()
  return !allowFuture && date.getTime() > now.getTime() ? now : date
}

/**
 * The three lists for the selected positions. With a `limit` (no future dates) the months of the
 * limit's year and the days of its month stop at the limit; with an `earliest` day they start there.
 */
export function ymdLists(years: number[], positions: number[], limit: Date | null, earliest: Date | null = null): YmdLists {
  const yi = clampIndex(positions[0], years.length)
  const year = years[yi] ?? new Date().getFullYear()
  const limitYear = limit && year === limit.getFullYear()
  const earliestYear = earliest && year === earliest.getFullYear()
  const months = range(earliestYear ? earliest!.getMonth() + 1 : 1, limitYear ? limit!.getMonth() + 1 : 12)
  const mi = clampIndex(positions[1], months.length)
  const month = months[mi]
  const limitMonth = limitYear && month === limit!.getMonth() + 1
  const earliestMonth = earliestYear && month === earliest!.getMonth() + 1
  const days = range(earliestMonth ? earliest!.getDate() : 1, limitMonth ? limit!.getDate() : daysInMonth(year, month))
  const di = clampIndex(positions[2], days.length)
  return { years, months, days, positions: [yi, mi, di] }
}

/** Positions of a date: each part not in its list selects the list's first entry. */
export function ymdPositions(years: number[], date: Date, limit: Date | null, earliest: Date | null = null): number[] {
  const yi = indexOr0(years, date.getFullYear())
  const withYear = ymdLists(years, [yi, 0, 0], limit, earliest)
  const mi = indexOr0(withYear.months, date.getMonth() + 1)
  const withMonth = ymdLists(years, [yi, mi, 0], limit, earliest)
  const di = indexOr0(withMonth.days, date.getDate())
  return [yi, mi, di]
}

export function ymdText(lists: YmdLists): string {
  const [yi, mi, di] = lists.positions
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${lists.years[yi]}-${pad(lists.months[mi])}-${pad(lists.days[di])}`
}
