// Rows of the class choosers.
import type { CourseClass } from '@/api/types'

export type ClassRowData = CourseClass & { teacherNames: string }

/** The teachers' nicknames (or real names) joined with ",". */
export function toClassRow(row: CourseClass): ClassRowData {
  const teachers = Array.isArray(row.teachers) ? row.teachers : []
  return { ...row, courseClassId: String(row.courseClassId), teacherNames: teachers.map((t) => t.nickName || t.realName || '').filter(Boolean).join(',') }
}
