// The make-up students' answer: the chosen missed lessons grouped by student, in the order each student
// was first chosen, with the hours the make-up costs.
import type { RemedialStudent } from '@/api/educational/studentScheduling'

/** One chosen student: the fields of his first chosen row, his chosen placements and the hours they cost. */
export interface MakeUpChoice {
  studentName?: string
  studentId?: string
  sumLeftDayCount?: number | string
  sumLeftHourCount?: number | string
  studentLabels?: string
  courseId?: string
  studentSchedulingId: string[]
  teacherHours: number
}

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)

/** A missed lesson that already deducted hours costs nothing to make up; one that deducted none costs its own. */
export function groupByStudent(chosen: Array<Partial<RemedialStudent>>): MakeUpChoice[] {
  const byStudent = new Map<string, MakeUpChoice>()
  for (const row of chosen) {
    const id = String(row.studentId)
    let entry = byStudent.get(id)
    if (!entry) {
      entry = {
        studentName: row.studentName,
        studentId: row.studentId,
        sumLeftDayCount: row.sumLeftDayCount,
        sumLeftHourCount: row.sumLeftHourCount,
        studentLabels: row.studentLabels,
        courseId: row.courseId,
        studentSchedulingId: [],
        teacherHours: 0,
      }
      byStudent.set(id, entry)
    }
    entry.studentSchedulingId.push(String(row.studentSchedulingId))
    entry.teacherHours = Math.round((entry.teacherHours + (num(row.reduceClassHours) > 0 ? 0 : num(row.teachHours))) * 100) / 100
  }
  return [...byStudent.values()]
}

export const ROLL_CALL_TEXT: Record<number, string> = { 0: '到课', 1: '缺席', 2: '请假', 3: '迟到' }

export function blankFilter(course: { courseId: string; courseName: string }) {
  return { courseId: course.courseId, courseName: course.courseName, startDate: '', endDate: '', schoolYear: '' as string | number, semester: '' }
}
