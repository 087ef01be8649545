// The days of a week, Monday first, as the week strip shows them.
import { dateTool, getDatesInOneWeek, type DateValue } from '@/utils/tool/date'

const LETTERS = ['日', '一', '二', '三', '四', '五', '六']

export interface DayItem {
  /** "YYYY-MM-DD" */
  date: string
  /** the weekday's letter, "日" for Sunday */
  week: string
  /** day of the month, two digits */
  day: string
}

export function getDates(date: DateValue): DayItem[] {
  return getDatesInOneWeek(date, ({ date: day, target }) => ({ date: day, week: LETTERS[target.getDay()], day: day.slice(8, 10) }))
}

/** The week before or after the week of `week` (a list of its days). */
export const weekBefore = (week: DayItem[]) => getDates(dateTool.datePutBack(week[0].date, -1))
export const weekAfter = (week: DayItem[]) => getDates(dateTool.datePutBack(week[6].date, 1))

/** 0 for Monday … 6 for Sunday. */
export const weekdayIndex = (date: string) => (new Date(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10))).getDay() + 6) % 7
