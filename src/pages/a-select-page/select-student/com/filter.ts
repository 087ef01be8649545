import type { Student } from '@/api/types'

// The student chooser's filter record.
export interface SelectStudentQueryParams {
  courseIds: Array<string | number>
  /** the chosen courses' names joined by "," */
  courseNames: string
  /** empty, or 0, 1, 2 */
  studentType: '' | number
}

export function getSelectStudentQueryParams(): SelectStudentQueryParams {
  return { courseIds: [], courseNames: '', studentType: '' }
}

export const STUDENT_TYPE_TEXT: Record<string, string> = { 0: '潜在学员', 1: '在读学员', 2: '历史学员' }

/** Student rows as the chooser lists and answers them. */
export function toStudentRow(row: Student) {
  return { ...row, value: row.studentId, label: row.studentName, studentTypeText: STUDENT_TYPE_TEXT[String(row.studentType)] ?? '' }
}
