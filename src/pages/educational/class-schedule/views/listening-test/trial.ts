// What a trial candidate's row says of his trial packages.
import type { AuditionStudent } from '@/api/educational/student'
import { parseLabel } from '@/utils/student'

type Candidate = Pick<AuditionStudent, 'studentThaliList'>

const packages = (row: Candidate) => (Array.isArray(row.studentThaliList) ? row.studentThaliList : [])

/** The package names joined, cut after 15 characters; "没有可用体验课" without a named one. */
export function courseText(row: Candidate): string {
  const text = packages(row)
    .map((p) => p.courseName)
    .filter((n) => n !== undefined && n !== null && n !== '')
    .join('，')
  if (!text) return '没有可用体验课'
  return text.length > 15 ? `${text.slice(0, 15)}...` : text
}

/** "剩余" and the hours left over all packages; empty without packages. */
export function hoursText(row: Candidate): string {
  const list = packages(row)
  if (!list.length) return ''
  const sum = list.reduce((n, p) => n + (Number.isFinite(Number(p.sumLeftHourCount)) ? Number(p.sumLeftHourCount) : 0), 0)
  return `剩余${parseLabel(sum, 0, { hoursOnly: true, cents: true })}`
}

export const STUDENT_TYPE: Record<number, string> = { 0: '潜在学员', 1: '在读学员', 2: '毕业学员' }
