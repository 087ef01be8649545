// Point values a teacher grants after a lesson, as the campus settings list them ("1,2,5").
import type { ArrangeStudent } from '@/api/schedule/lesson'

export interface PointLevel {
  level: number
  value: number
}

/** One level per comma-separated entry, its value the whole number the entry begins with (0 without one). */
export function pointLevels(text: unknown): PointLevel[] {
  const raw = String(text ?? '').trim()
  if (!raw) return []
  return raw.split(',').map((piece, i) => {
    const m = /^\s*(\d+)/.exec(piece)
    return { level: i + 1, value: m ? Number(m[1]) : 0 }
  })
}

export function pointLevelOptions(levels: PointLevel[]): Array<{ label: string; value: number }> {
  return [...levels.map((l) => ({ label: `${l.value}分`, value: l.value })), { label: '无积分', value: 0 }]
}

/** The homework values: numbers only, empty and other pieces dropped, then "无积分". */
export function homeworkPointOptions(text: unknown): Array<{ label: string; value: number }> {
  const values = String(text ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '' && Number.isFinite(Number(p)))
  return [...values.map((p) => ({ label: p, value: Number(p) })), { label: '无积分', value: 0 }]
}

export interface PointRow {
  studentId: string
  studentName: string
  studentImage?: string
  studentImg?: string
  isSelected: boolean
  /** empty until a value is chosen; 0 stands for "无积分" */
  pointValue: number | ''
  [key: string]: unknown
}

const isHandedStudent = (s: unknown): s is { studentId: unknown; studentName?: unknown } => !!s && typeof s === 'object' && !!(s as { studentId?: unknown }).studentId

/** The students handed over as JSON text, or null when the text gives none. */
export function parseStudents(text: unknown): PointRow[] | null {
  if (typeof text !== 'string' || !text) return null
  try {
    const list = JSON.parse(text)
    if (!Array.isArray(list)) return null
    return list.filter(isHandedStudent).map((s) => ({ ...s, studentId: String(s.studentId), studentName: String(s.studentName ?? ''), isSelected: false, pointValue: '' }))
  } catch {
    return null
  }
}

/**
 * Who gets class or homework points: neither removed nor suspended, and called present (late is not).
 * A status sent empty has not been called, though `Number('')` is 0.
 */
export const takesPoints = (r: { removeStudent?: unknown; suspendStudent?: unknown; rollCallStatus?: unknown }) =>
  !r.removeStudent && !r.suspendStudent && (r.rollCallStatus === 0 || r.rollCallStatus === '0')

/** Present students only, as rows of the points pages. */
export const presentStudents = (rows: Array<Partial<ArrangeStudent>>): PointRow[] =>
  rows
    .filter(takesPoints)
    .map((r) => ({ ...r, studentId: String(r.studentId), studentName: String(r.studentName ?? ''), isSelected: false, pointValue: '' }))

const PROMPT = '请选择积分值（选填）'

/** What a row of the class-points page reads: the chosen value, else the latest grant, else the prompt. */
export function getActionText(row: PointRow, latest: Array<{ studentId: unknown; changeAmount?: unknown; isCancel?: unknown }>): string {
  if (row.isSelected && row.pointValue !== '') return Number(row.pointValue) === 0 ? PROMPT : `${row.pointValue}分`
  const last = latest.find((r) => String(r.studentId) === String(row.studentId))
  if (last && last.changeAmount !== undefined && last.changeAmount !== null && last.changeAmount !== '') return last.isCancel ? PROMPT : `${last.changeAmount}分`
  return PROMPT
}
