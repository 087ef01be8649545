// Today as the statistics report pages show it in their first trend range.
import dayjs from 'dayjs'

/** Today as "YYYY-MM-D": the month padded, the day not (2026-03-5, 2026-03-15). */
export function getNowTime(): string {
  const now = dayjs()
  return `${now.year()}-${String(now.month() + 1).padStart(2, '0')}-${now.date()}`
}
