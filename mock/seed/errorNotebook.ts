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

// the second care class as the notebook lists it: more than a page of students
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

export interface DemoPaper {
  testPaperId: string
  testPaperUrl: string
  studentId: string
  classId: string
  schoolId: string
  subjectType: string
  /** 0 sent for cutting, 1 for grading */
  paperSource: number
  /** days before today */
  daysAgo: number
  taskStatus: string
  isWaitingCorrection?: number
  /** states still to come, one for each later read of the cards */
  next?: string[]
}

const picture = (n: number) => `https://demo-oss.invalid/notebook/${8800 + n}.jpg`

// the first care student's papers: every job state today, and a few earlier homework days
export const testPapers = table<DemoPaper>(() => {
  const base = { studentId: '5001', classId: '6201', schoolId: '1001' }
  const rows: DemoPaper[] = []
  let n = 0
  const add = (subjectType: string, paperSource: number, daysAgo: number, taskStatus: string, extra: Partial<DemoPaper> = {}) =>
    rows.push({ ...base, testPaperId: String(8800 + ++n), testPaperUrl: picture(n), subjectType, paperSource, daysAgo, taskStatus, ...extra })
  add('MATHS', 1, 0, 'EXECUTING')
  add('MATHS', 1, 0, 'SUCCESS')
  add('MATHS', 1, 0, 'SUCCESS', { isWaitingCorrection: 1 })
  add('MATHS', 1, 0, 'ERROR')
  add('MATHS', 0, 0, 'WAITING')
  add('MATHS', 0, 0, 'SUCCESS')
  add('MATHS', 0, 0, 'NOT_FOUND')
  add('MATHS', 1, 1, 'SUCCESS')
  add('MATHS', 0, 3, 'SUCCESS')
  add('CHINESE', 0, 0, 'SUCCESS')
  add('CHINESE', 1, 2, 'SUCCESS')
  add('ENGLISH', 1, 0, 'SUCCESS')
  return rows
})

/** The care packages of students: one student's package in the second care class has run out. */
export const carePackages = table<{ studentId: string; courseClassId: string; hasPackage: boolean }>(() => [
  { studentId: '5001', courseClassId: '6201', hasPackage: true },
  { studentId: '5001', courseClassId: '6202', hasPackage: false },
])
