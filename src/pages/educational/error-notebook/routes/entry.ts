// The entry page's types: its title and where a tap on a student leads.
import { DAILY_REPORT } from '@/manifest/routes/daily-report'
import { DRAW_PARALLEL, PRACTICE_RECORD } from '@/manifest/routes/draw-parallel'
import { NOTEBOOK_ERROR, NOTEBOOK_LIST } from '@/manifest/routes/error-notebook'
import type { Student } from '@/api/types'

/**
 * Numeric keys are stored as text, so state 1 and "1" find the same label; any other state yields
 * undefined.
 */
export const SENT_STATE: Readonly<Record<string, string>> = Object.freeze({ 1: '已发送', 2: '未发送', 3: '发送失败' })

/**
 * Compares as text, so 2 and "2" both give 选择学员; a missing type and every other value fall through
 * to 错题本.
 */
export function entryTitle(type: unknown): string {
  const t = String(type ?? '')
  return t === '2' ? '选择学员' : t === '3' ? '举一反三' : '错题本'
}

interface CurrentClass {
  courseClassId: string | number
  courseClassName: string
}

/** The page a student row opens for the entry's type; none for an unknown type. */
export function rowTarget(type: unknown, row: Pick<Student, 'studentId' | 'studentName' | 'studentImage'>, current: CurrentClass): { url: string; query: Record<string, unknown> } | null {
  // `id` and `studentId` carry the same value; `ownerOf` reads the student from `id`.
  const user = {
    id: row.studentId,
    classId: current.courseClassId,
    className: current.courseClassName,
    studentId: row.studentId,
    studentName: row.studentName,
    studentImage: row.studentImage,
  }
  // `??` keeps a numeric 0, which becomes "0" and matches its case; a missing type becomes "" and
  // ends in null.
  switch (String(type ?? '')) {
    case '1':
      // The user travels as one JSON text, and only this case presets a subject.
      return { url: NOTEBOOK_ERROR, query: { user: JSON.stringify({ ...user, subjectType: 'MATHS' }) } }
    case '2':
      return { url: DAILY_REPORT, query: { user: JSON.stringify(user), isCheckDetail: false } }
    case '3':
      return { url: DRAW_PARALLEL, query: { user: JSON.stringify(user) } }
    case '4':
      return { url: PRACTICE_RECORD, query: { studentId: user.studentId, classId: user.classId, className: user.className } }
    case '0':
      // Here the fields are the query itself, not JSON under `user`.
      return { url: NOTEBOOK_LIST, query: user }
    default:
      return null
  }
}
