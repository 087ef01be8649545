// The fields the lesson records' list adds to a held lesson.
import { calcArrangeTypeText, type Lesson } from '@/utils/lesson'
import { dateFilter, getWeekDay } from '@/utils/tool/date'

/** A held lesson as the records list shows it; grouping by day adds the rest (`dataToGroup`). */
export function decorateRecord<T extends Lesson>(row: T): T & Lesson {
  const lesson = { ...row } as T & Lesson & { classStart?: string; classEnd?: string }
  lesson.classStart = dateFilter.formatTime(row.classStartDate)
  lesson.classEnd = dateFilter.formatTime(row.classEndDate)
  lesson.startDate = dateFilter.formatByChinese(row.classStartDate)
  const day = dateFilter.formatDate(row.classStartDate)
  lesson.weekText = day ? getWeekDay(new Date(day.replace(/-/g, '/')).getDay()) : ''
  return calcArrangeTypeText(lesson)
}
