// The date-range page's wheels: 30 years from ten years back, the months, and the days of the month shown.
import { daysInMonth, pad2, range } from '@/components/edu-picker-view/wheel'

export function yearList(now = new Date()): number[] {
  const y = now.getFullYear()
  return range(y - 10, y + 19)
}

/** Wheel positions of a "YYYY-MM-DD" date; a year outside the list stands on its first year. */
export function positionsOf(date: string, years: number[]): number[] {
  const [y, m, d] = date.split('-').map(Number)
  const yi = years.indexOf(y)
  return [Math.max(0, yi), Math.max(0, (m || 1) - 1), Math.max(0, (d || 1) - 1)]
}

export function dayCount(positions: number[], years: number[]): number {
  return daysInMonth(years[positions[0]] ?? years[0], (positions[1] ?? 0) + 1)
}

/** The date the wheels show, or null while the day stands beyond the end of the month shown. */
export function dateOf(positions: number[], years: number[]): string | null {
  const [yi, mi, di] = positions
  if (di >= dayCount(positions, years)) return null
  return `${years[yi] ?? years[0]}-${pad2(mi + 1)}-${pad2(di + 1)}`
}
