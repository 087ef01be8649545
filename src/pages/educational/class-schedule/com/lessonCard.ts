// The fields a timetable card shows of a lesson: its times, day, weekday, roll-call text, type tag and ages.
import type { CourseClassArrange } from '@/api/schedule/lesson'
import { calcArrangeAgeRange, calcArrangeTypeText, dataToGroup, type Lesson } from '@/utils/lesson'
import { dateFilter } from '@/utils/tool/date'

const CALL_TEXT: Record<number, string> = { 0: '未点名', 1: '已点名', 2: '已取消' }

export function decorateLesson(row: CourseClassArrange) {
  const lesson = { ...row } as CourseClassArrange & Record<string, any>
  lesson.classStart = dateFilter.formatTime(row.classStartDate)
  lesson.classEnd = dateFilter.formatTime(row.classEndDate)
  lesson.startDate = dateFilter.formatByChinese(row.classStartDate)
  lesson.weekText = dateFilter.getWeekText(row.classStartDate)
  lesson.callStatusText = CALL_TEXT[row.callStatus as number] ?? ''
  calcArrangeTypeText(lesson)
  return calcArrangeAgeRange(lesson)
}

export interface LessonDay<T = CourseClassArrange> {
  label: string
  lessons: Array<T & Lesson>
}

/** A paged list of lessons shown a day at a time, as the list's view: its rows grouped by day. */
export function lessonDays<T extends Record<string, any>>(list: T[]): LessonDay<T>[] {
  return [...dataToGroup(list.map((l) => ({ ...l })))].map(([label, lessons]) => ({ label, lessons }))
}
