// The period bar's ranges: quick ranges, each period type's default range and a month answer's days.
import dayjs, { type Dayjs } from 'dayjs'

const DAY = 'YYYY-MM-DD'

/** 2 natural month, 3 natural day, 4 natural week. */
export type PeriodType = 2 | 3 | 4

export interface DateMenuItem {
  label: string
  value: number
  type: PeriodType
  start: string
  end: string
  active: boolean
}

/** Monday of the week holding the day; a Sunday belongs to the week begun six days before. */
function mondayOf(d: Dayjs): Dayjs {
  const back = d.day() === 0 ? 6 : d.day() - 1
  return d.subtract(back, 'day').startOf('day')
}

/** The five quick ranges, marked when they equal the bar's range exactly. */
export function getDateMenuList(startDate = '', endDate = '', today: Dayjs = dayjs()): DateMenuItem[] {
  const monday = mondayOf(today)
  const lastMonday = monday.subtract(7, 'day')
  const lastMonth = today.subtract(1, 'month')
  const rows: Array<Omit<DateMenuItem, 'active'>> = [
    { label: '今日', value: 0, type: 3, start: today.format(DAY), end: today.format(DAY) },
    { label: '本周', value: 1, type: 4, start: monday.format(DAY), end: monday.add(6, 'day').format(DAY) },
    { label: '上周', value: 2, type: 4, start: lastMonday.format(DAY), end: lastMonday.add(6, 'day').format(DAY) },
    { label: '本月', value: 3, type: 2, start: today.startOf('month').format(DAY), end: today.endOf('month').format(DAY) },
    { label: '上月', value: 4, type: 2, start: lastMonth.startOf('month').format(DAY), end: lastMonth.endOf('month').format(DAY) },
  ]
  return rows.map((r) => ({ ...r, active: r.start === startDate && r.end === endDate }))
}

/** The default range of a period type: this week, the last three calendar months, or the last seven days. */
export function getNatureDate(type: unknown, today: Dayjs = dayjs()): [string, string] {
  const t = Number(type)
  if (t === 4) {
    const monday = mondayOf(today)
    return [monday.format(DAY), monday.add(6, 'day').format(DAY)]
  }
  if (t === 2) return [today.subtract(2, 'month').startOf('month').format(DAY), today.endOf('month').format(DAY)]
  return [today.subtract(6, 'day').format(DAY), today.format(DAY)]
}

/** A month answer ["YYYY-MM", "YYYY-MM"] as its first and last day; a malformed one gives null. */
export function monthRange(result: unknown): [string, string] | null {
  if (!Array.isArray(result) || result.length < 2) return null
  const first = dayjs(`${String(result[0])}-01`)
  const last = dayjs(`${String(result[1])}-01`)
  if (!/^\d{4}-\d{2}$/.test(String(result[0])) || !/^\d{4}-\d{2}$/.test(String(result[1])) || !first.isValid() || !last.isValid()) return null
  return [first.format(DAY), last.endOf('month').format(DAY)]
}

export const typeTexts: Record<number, string> = { 2: '自然月', 3: '自然日', 4: '自然周' }

/** The range as the bar shows it: months for the month type, else days. */
export function dateRangeText(type: unknown, start: string, end: string): string {
  const cut = (d: string) => (Number(type) === 2 ? String(d ?? '').slice(0, 7) : String(d ?? ''))
  return `${cut(start)} - ${cut(end)}`
}
