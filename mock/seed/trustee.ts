// The care homework of the demo campus: saved checklists, their items (one per text) and the tasks
// of the students they were given to (one per student and item). Today's 数学 checklist is seeded.
import { table } from '../db'

const HQ = '1001'

export interface DemoHomeworkDetail {
  homeworkListDetailId: string
  homeworkListId: string
  arrangeDate: string
  subjectType: string
  content: string
  studentIds: string[]
  createDate: string
  schoolId: string
}

export interface DemoStudentHomework {
  studentHomeworkListId: string
  homeworkListId: string
  homeworkListDetailId: string
  studentId: string
  schoolId: string
  subjectType: string
  /**
   * The day alone, as in "2026-03-01"; the seeded checklist items carry " 00:00:00" after it.
   */
  arrangeDate: string
  homeworkContent: string
  homeworkFiles: Array<{ url: string; coverUrl: string; fileName: string }>
  homeworkStatus: number
  createDate: string
  updateDate: string
}

const pad = (n: number) => String(n).padStart(2, '0')

/** A local day "YYYY-MM-DD", some days before today. */
export function demoDay(daysAgo = 0): string {
  const d = new Date()
  // A day of zero or below rolls back into the month before: on 1 March, one day ago is
  // setDate(0), the last of February.
  d.setDate(d.getDate() - daysAgo)
  // Built from local parts, since toISOString would give the UTC day, which can differ from the
  // local one.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/**
 * Spread into each item, so the rows hold separate arrays and a change to one leaves the other
 * alone.
 */
const SEEDED_STUDENTS = ['5001', '5019', '5037']

export const homeworkDetails = table<DemoHomeworkDetail>(() => [
  {
    homeworkListDetailId: '8101',
    homeworkListId: '8001',
    arrangeDate: `${demoDay()} 00:00:00`,
    subjectType: 'MATHS',
    content: '口算练习第 12 页',
    studentIds: [...SEEDED_STUDENTS],
    createDate: `${demoDay()} 00:00:01`,
    schoolId: HQ,
  },
  {
    homeworkListDetailId: '8102',
    homeworkListId: '8001',
    arrangeDate: `${demoDay()} 00:00:00`,
    subjectType: 'MATHS',
    content: '应用题   两道',
    studentIds: [...SEEDED_STUDENTS],
    createDate: `${demoDay()} 00:00:02`,
    schoolId: HQ,
  },
])

/**
 * One task for each pair of item and student, taken from homeworkDetails so ids and texts agree.
 * Ids step by ten per item: 8201 to 8203 for the first, 8211 to 8213 for the second. An eleventh
 * student would run into the next item's ids.
 */
export const studentHomework = table<DemoStudentHomework>(() =>
  homeworkDetails.flatMap((d, i) =>
    d.studentIds.map((studentId, k) => ({
      studentHomeworkListId: String(8201 + i * 10 + k),
      homeworkListId: d.homeworkListId,
      homeworkListDetailId: d.homeworkListDetailId,
      studentId,
      schoolId: d.schoolId,
      subjectType: d.subjectType,
      arrangeDate: d.arrangeDate.split(' ')[0],
      homeworkContent: d.content,
      homeworkFiles: [],
      homeworkStatus: 0,
      createDate: d.createDate,
      updateDate: d.createDate,
    })),
  ),
)
