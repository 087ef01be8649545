// Seed of the error notebook: what the care lists show of a student in one care class (hours and
// days left, the daily report's state of today).
import { table } from '../db'

export interface CareStudentRow {
  courseClassId: string
  studentId: string
  sumLeftHourCount: number
  sumLeftDayCount: number
  /** today's daily report: 1 sent, 2 not sent, 3 failed; missing for none */
  sent?: number
}

// the second care class holds more than a page of students
const SECOND_CLASS = ['5001', '5002', '5005', '5008', '5013', '5017', '5019', '5020', '5023', '5025', '5026', '5029', '5031', '5032', '5037', '5038', '5041', '5043']

export const careStudents = table<CareStudentRow>(() =>
  SECOND_CLASS.map((studentId, i) => ({
    courseClassId: '6202',
    studentId,
    sumLeftHourCount: i === 0 ? 5 : 10 + i,
    sumLeftDayCount: i % 4 === 1 ? 20 : 0,
    ...(i % 4 === 3 ? {} : { sent: (i % 4) + 1 }),
  })),
)
