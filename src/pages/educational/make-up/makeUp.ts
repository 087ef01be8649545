// The make-up lesson's students: missed lessons grouped by student, and the texts of a missed lesson.
import type { MakeUpStudent } from '@/api/educational/courseClassArrange'
import type { RemedialStudent } from '@/api/educational/studentScheduling'
import { dateFilter } from '@/utils/tool'
import { lessonTimeRange } from '@/utils/lesson'
import { parseLabel } from '@/utils/student'
import { ADD_MAKE_UP_STUDENT } from '@/manifest/routes/scheduling'
export { ADD_MAKE_UP_STUDENT }

export const MAKE_UP_CHOOSE_COURSE = 'makeUpChooseCourse'

/** A missed lesson with its shown time and the hours and days its student has left. */
export function toRemedialRow<T extends Partial<RemedialStudent>>(row: T) {
  return {
    ...row,
    timeRange: lessonTimeRange(row),
    startDate: dateFilter.formatByChinese(row.classStartDate),
    leftCountText: parseLabel(row.sumLeftHourCount, row.sumLeftDayCount, { empty: '0课时' }),
  }
}

/** One entry per student, in the order of each student's first row, with the rows' ids in row order. */
export function groupByStudent(rows: Array<Partial<RemedialStudent>>): MakeUpStudent[] {
  const groups = new Map<string, MakeUpStudent>()
  for (const row of rows) {
    const id = String(row.studentId)
    const group = groups.get(id) ?? { studentId: id, studentName: String(row.studentName ?? ''), remedialStudentSchedulingIds: [], courseId: String(row.courseId ?? '') }
    group.remedialStudentSchedulingIds.push(String(row.studentSchedulingId))
    groups.set(id, group)
  }
  return [...groups.values()]
}
