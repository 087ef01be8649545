// Today's figures of a check-in homework: how many checked in, how many have not.
import { clockList, unClockList } from '@/api/educational/clockHomework'

/** The start of today in local time, in milliseconds. */
export function startOfToday(now = new Date()): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
}

async function countOf(call: typeof clockList | typeof unClockList, clockHomeworkId: string): Promise<number | undefined> {
  const page = await call({ clockHomeworkId, queryDate: startOfToday(), page: 1, limit: -1 })
  return page.records.length
}

export const initDayClockList = (clockHomeworkId: string) => countOf(clockList, clockHomeworkId)
export const initDayUnClockList = (clockHomeworkId: string) => countOf(unClockList, clockHomeworkId)

/** Days the homework has run, its first day counting as day 1; empty before it starts. */
export function elapsedDays(startDate: string | undefined, now = new Date()): number | '' {
  if (!startDate) return ''
  const [y, m, d] = startDate.slice(0, 10).split('-').map(Number)
  if (!y || !m || !d) return ''
  const days = Math.ceil((now.getTime() - new Date(y, m - 1, d).getTime() + 1) / 86_400_000)
  return days > 0 ? days : ''
}
