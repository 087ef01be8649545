// The insertion into a lesson (插班补课): its filter, the count and day of each lesson, and the day groups.
import { lessonTimeRange } from '@/utils/lesson'
import { dateFilter } from '@/utils/tool/date'
import type { CourseClassArrange } from '@/api/schedule/lesson'
import type { Choice } from './choices'

export interface InsertQuery {
  courseId: string
  courseName: string
  courseClassId: string
  courseClassName: string
  mainTeacherId: string
  mainTeacherName: string
  arrangeType: Choice
  weekDay: string
  arrangeThemeId: string
  arrangeThemeName: string
  startDate: string
  endDate: string
}

export function getInsertQueryParams(): InsertQuery {
  return {
    courseId: '',
    courseName: '',
    courseClassId: '',
    courseClassName: '',
    mainTeacherId: '',
    mainTeacherName: '',
    arrangeType: '',
    weekDay: '',
    arrangeThemeId: '',
    arrangeThemeName: '',
    startDate: '',
    endDate: '',
  }
}

const count = (v: unknown) => (Number.isFinite(Number(v)) && v !== null && v !== '' ? Number(v) : 0)

/** The insertion list's own count: the placed and the present over the class members. */
export function calcArrangeCourseStudentCount(lesson: { scheduleCount?: unknown; attendanceCount?: unknown; enrollmentCount?: unknown }): string {
  return `${count(lesson.scheduleCount) + count(lesson.attendanceCount)}/${count(lesson.enrollmentCount)}人`
}

/** The day of a lesson: its local midnight as `key`, the day, and the card's label. */
export function calcArrangeItemTime(lesson: { classStartDate?: string; classEndDate?: string }): { key: number; date: string; label: string } {
  const start = String(lesson.classStartDate ?? '')
  const date = dateFilter.formatDate(start)
  if (!date) return { key: 0, date: '', label: '' }
  const [y, m, d] = date.split('-').map(Number)
  return {
    key: new Date(y, m - 1, d).getTime(),
    date,
    label: lessonTimeRange(lesson, { wording: 'insert' }),
  }
}

export interface InsertLesson {
  courseClassArrangeId: string
  classStartDate: string
  classEndDate: string
  courseName: string
  courseClassName: string
  themeName: string
  scheduleCount: number
  enrollmentCount: number
  attendanceCount: number
  studentCount: string
}

export interface InsertGroup {
  key: number
  date: string
  lessons: Array<Pick<InsertLesson, 'courseClassArrangeId' | 'courseClassName' | 'courseName' | 'themeName' | 'studentCount'> & { label: string }>
}

export function reduceInsertLesson(row: Partial<CourseClassArrange>): InsertLesson {
  return {
    courseClassArrangeId: String(row.courseClassArrangeId ?? ''),
    classStartDate: String(row.classStartDate ?? ''),
    classEndDate: String(row.classEndDate ?? ''),
    courseName: String(row.courseName ?? ''),
    courseClassName: String(row.courseClassName ?? ''),
    themeName: String(row.themeName ?? ''),
    scheduleCount: count(row.scheduleCount),
    enrollmentCount: count(row.enrollmentCount),
    attendanceCount: count(row.attendanceCount),
    studentCount: calcArrangeCourseStudentCount(row),
  }
}

/** Day groups in the order of their first lesson; a day that goes on in a later page joins its group. */
export function groupInsertLessons(list: InsertLesson[]): InsertGroup[] {
  const groups = new Map<number, InsertGroup>()
  for (const lesson of list) {
    const { key, date, label } = calcArrangeItemTime(lesson)
    let group = groups.get(key)
    if (!group) {
      group = { key, date, lessons: [] }
      groups.set(key, group)
    }
    group.lessons.push({ courseClassArrangeId: lesson.courseClassArrangeId, label, courseClassName: lesson.courseClassName, courseName: lesson.courseName, themeName: lesson.themeName, studentCount: lesson.studentCount })
  }
  return [...groups.values()]
}
