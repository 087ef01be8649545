// The fields a timetable card shows of a lesson: its times, day, weekday, roll-call text, type tag and ages.
import type { CourseClassArrange } from '@/api/schedule/lesson'
import { calcArrangeAgeRange, calcArrangeTypeText, dataToGroup, type Lesson } from '@/utils/lesson'
import { dateFilter } from '@/utils/tool/date'

const CALL_TEXT: Record<number, string> = { 0: '未点名', 1: '已点名', 2: '已取消' }

/** A lesson as a timetable card shows it. */
export type CardLesson = CourseClassArrange & Lesson & { classStart: string; classEnd: string; callStatusText: string }

export function decorateLesson(row: CourseClassArrange): CardLesson {
  const lesson: CardLesson = {
    ...row,
    classStart: dateFilter.formatTime(row.classStartDate),
    classEnd: dateFilter.formatTime(row.classEndDate),
    startDate: dateFilter.formatByChinese(row.classStartDate),
    weekText: dateFilter.getWeekText(row.classStartDate),
    callStatusText: CALL_TEXT[row.callStatus as number] ?? '',
  }
  return calcArrangeAgeRange(calcArrangeTypeText(lesson))
}

export interface LessonDay<T = CourseClassArrange> {
  label: string
  lessons: Array<T & Lesson>
}

/** A paged list of lessons shown a day at a time, as the list's view: its rows grouped by day. */
export function lessonDays<T extends Lesson>(list: T[]): LessonDay<T>[] {
  return [...dataToGroup(list.map((l) => ({ ...l })))].map(([label, lessons]) => ({ label, lessons }))
}
