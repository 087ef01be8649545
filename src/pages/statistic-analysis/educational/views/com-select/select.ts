// The statistics choosers' rules and the rows they show (their answers' names are in answers.ts).
import { reactive } from 'vue'
import { toIndexEntry } from '@/mixins/indexEntry'

import type { Id } from '@/api/types'

/** The student chooser's search, shared by every opening in a run of the app. */
export const studentSearch = reactive({ queryKey: '' })

/** The ticked classes as their classrooms, in list order. */
export function classAnswer(rows: Array<{ classId?: unknown; classRoomName?: unknown }>): Array<{ classId: unknown; classRoomName: unknown }> {
  return rows.map((row) => ({ classId: row.classId, classRoomName: row.classRoomName }))
}

/** A course of the course list, with what the index list adds; its other fields are kept as sent. */
export interface CourseEntry {
  [field: string]: unknown
  courseId: string
  courseName: string
  name: string
  label: string
  value: string
  /** one-to-many */
  more: boolean
}

/** A course as the index list groups it: by the pinyin initial of its name. */
export function toCourseEntry(course: { courseId: Id; courseName?: string; classMode?: unknown }): CourseEntry {
  const name = String(course.courseName ?? '')
  const entry = toIndexEntry(course, name, String(course.courseId ?? ''))
  return { ...entry, courseId: String(course.courseId ?? ''), courseName: name, more: Number(course.classMode) <= 1 } as CourseEntry
}

export interface CourseChoice {
  value: string
  courseName: string
}

/** Taps add a course at the end of the choice, or take it out again. */
export function toggleCourse(choice: CourseChoice[], course: CourseEntry): CourseChoice[] {
  return choice.some((c) => c.value === course.value)
    ? choice.filter((c) => c.value !== course.value)
    : [...choice, { value: course.value, courseName: course.courseName }]
}

/** The preselection: the loaded courses among the given ids, in list order; unknown ids drop out. */
export function preselect(courses: CourseEntry[], ids: unknown[]): CourseChoice[] {
  const wanted = new Set(ids.map(String))
  return courses.filter((c) => wanted.has(c.value)).map((c) => ({ value: c.value, courseName: c.courseName }))
}
