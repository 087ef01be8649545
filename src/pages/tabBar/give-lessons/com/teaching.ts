// Row helpers of the teaching tab's queue pages.
import { defineEvent } from '@/platform'
import { calcArrangeName, calcArrangeTypeText, lessonTimeRange } from '@/utils/lesson'
import type { CourseClassArrange, CourseClass } from '@/api/types'

export interface QueueLesson extends CourseClassArrange {
  schoolId?: string
  schoolName?: string
  dateLabel?: string
  arrangeTypeText?: string
}

/** Adds the date label, the kind tag and the stand-in class name to each lesson, in place. */
export function formatCourseArrange<T extends QueueLesson>(rows: T[] | null | undefined): T[] {
  if (!Array.isArray(rows)) return []
  for (const row of rows) {
    row.dateLabel = lessonTimeRange(row, { wording: 'queue' })
    row.arrangeTypeText = ''
    calcArrangeTypeText(row)
    calcArrangeName(row)
  }
  return rows
}

export interface TeacherClass extends CourseClass {
  schoolId?: string
  schoolName?: string
  teacherName?: string
  ageRange?: string
}

/** The teachers' names and the age range of a class row. */
export function formatTeacherClass<T extends TeacherClass>(row: T): T {
  const teachers = Array.isArray(row.teachers) ? (row.teachers as Array<{ nickName?: string; realName?: string }>) : []
  row.teacherName = teachers.map((t) => t?.nickName || t?.realName || '').join(',')
  const start = Number(row.startAge) || 0
  const end = Number(row.endAge) || 0
  row.ageRange = start && end ? `${start}-${end}岁` : ''
  return row
}

export interface CampusGroup<T> {
  schoolId: string
  schoolName: string
  rows: T[]
}

/** Rows by campus, campuses in the order they first occur, rows in the order they came. */
export function groupByCampus<T extends { schoolId?: unknown; schoolName?: unknown }>(rows: T[]): Array<CampusGroup<T>> {
  const groups = new Map<string, CampusGroup<T>>()
  for (const row of rows) {
    const id = String(row.schoolId ?? '')
    let group = groups.get(id)
    if (!group) groups.set(id, (group = { schoolId: id, schoolName: String(row.schoolName ?? ''), rows: [] }))
    group.rows.push(row)
  }
  return [...groups.values()]
}

export const QUEUE_EVENT = defineEvent('updateTeacherTodo')

