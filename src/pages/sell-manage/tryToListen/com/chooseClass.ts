// The trial area's class chooser: its search and rows are kept for the whole app, and the row fields it adds.
import { reactive } from 'vue'
import type { CourseClass } from '@/api/educational/courseClass'

export type ClassRow = CourseClass & { teacherNames: string }

export const sharedClassChoice = reactive({ query: { queryKey: '' }, rows: [] as ClassRow[] })

/** Each teacher by nickname, else real name, joined by ","; a class without teachers gets an empty list. */
export function classRowOf(c: CourseClass): ClassRow {
  const teachers = Array.isArray(c.teachers) ? c.teachers : []
  return { ...c, teachers, teacherNames: teachers.map((t) => t.nickName || t.realName || '').join(',') }
}
