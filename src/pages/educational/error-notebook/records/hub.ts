// The notebook hub's records: side-list entries, the subject template and the cards' job texts.
import type { SubjectEntry, TestPaper } from '@/api/educational/errorNotebook'
import type { CourseClass, Student } from '@/api/types'

/**
 * The student a notebook page works for, as the pages hand it on in their queries; the rest of the
 * query travels along with it.
 */
export interface NotebookStudent {
  studentId?: string
  studentName?: string
  classId?: string
  className?: string
  subjectType?: string
  schoolId?: string
  [key: string]: unknown
}

export interface SiderStudent {
  id: string | number
  studentId: string | number
  name: string
  studentImage: string
}

export interface SiderClass {
  className: string
  courseClassId: string | number
  students: SiderStudent[]
}

export function toSiderClass(r: CourseClass): SiderClass {
  return { className: String(r.courseClassName ?? r.className ?? ''), courseClassId: r.courseClassId, students: [] }
}

export function toSiderStudent(r: Student): SiderStudent {
  const id: string | number = r.studentId ?? r.id
  return { id, studentId: id, name: String(r.studentName ?? r.name ?? ''), studentImage: String(r.studentImage ?? r.headImage ?? '') }
}

/** Ids of the service come as numbers or texts. */
export const sameId = (a: unknown, b: unknown) => a === b || (a !== undefined && a !== null && String(a) === String(b))

export const SUBJECT_ORDER = ['MATHS', 'CHINESE', 'ENGLISH'] as const

/** The three subjects the hub always shows, empty. */
export function subjectTemplate(): SubjectEntry[] {
  return SUBJECT_ORDER.map((subjectType) => ({
    subjectType,
    testPaperByDateList: [],
    todayCompletedTestPaperList: [],
    todayTestPaperList: [],
    todayPendingHomeworkCount: 0,
  }))
}

const STATE_TEXT: Record<string, [string, string]> = {
  WAITING: ['批改中', '切题中'],
  EXECUTING: ['批改中', '切题中'],
  SUCCESS: ['批改成功', '切题成功'],
  ERROR: ['批改失败', '切题失败'],
  NOT_FOUND: ['未知请求', '未知请求'],
}

/** The overlay of a paper of today's grading or cutting block; "" shows the picture only. */
export function jobText(paper: TestPaper, grading: boolean): { text: string; running: boolean } {
  if (grading && Number(paper.isWaitingCorrection) === 1) return { text: '批改中', running: true }
  const pair = STATE_TEXT[String(paper.taskStatus ?? '')]
  if (!pair) return { text: '', running: false }
  return { text: grading ? pair[0] : pair[1], running: paper.taskStatus === 'WAITING' || paper.taskStatus === 'EXECUTING' }
}

/** Width of a block's grid: k papers (at most 8) and the link cell, in columns of three. */
export function gridWidth(k: number): number {
  const n = Math.ceil((Math.min(k, 8) + 1) / 3)
  return 68 * n + 10 * (n - 1)
}

/** "2024-03-05" → "03月05日". */
export function dayLabel(date: string): string {
  const [, m = '', d = ''] = String(date ?? '').split('-')
  return `${m}月${d.split(' ')[0]}日`
}
