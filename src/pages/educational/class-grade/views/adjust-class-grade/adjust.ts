// The move page's candidate rows: the class the students leave is never offered, and the total
// shrinks with it so the list still knows when it has every row.
import type { CourseClass } from '@/api/educational/courseClass'
import type { PageOf } from '@/api/answer'

export type TargetRow = CourseClass & { teacherNames: string }

export const DUPLICATE_MSG = '数据库中已存在该记录'
export const DUPLICATE_TEXT = '学员已在该班中,请重新选择'

export function toTargetRow(c: CourseClass): TargetRow {
  const teachers = Array.isArray(c.teachers) ? c.teachers : []
  return { ...c, teacherNames: teachers.map((t) => t.nickName || t.realName).join(',') }
}

/** One answered page without the source class, its total lowered by the rows left out. */
export function withoutSource({ records, total }: PageOf<CourseClass>, sourceId: string): { records: TargetRow[]; total: number } {
  const kept = records.filter((c) => String(c.courseClassId) !== sourceId)
  return { records: kept.map(toTargetRow), total: Math.max(0, Number(total) - (records.length - kept.length)) }
}

/** The service's own text of a refused move, as the modal shows it; null when it sent none. */
export function moveFailureText(error: unknown): string | null {
  if (!error || typeof error !== 'object' || error instanceof Error) return null
  const msg = (error as { msg?: unknown }).msg
  if (!msg) return null
  return String(msg) === DUPLICATE_MSG ? DUPLICATE_TEXT : String(msg)
}
