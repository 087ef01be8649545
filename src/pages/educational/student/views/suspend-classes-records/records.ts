// Suspension records: state texts, the shown dates, the campus page's blank filter and its date ranges.
import type { CourseSuspend } from '@/api/educational/studentCourse'
import { calcDiffDay } from '@/utils/tool'

export const SUSPEND_STATUS: Record<number, string> = { 0: '待停课', 10: '停课中', 20: '已复课' }
export const PLANNED = 0
export const RUNNING = 10

const day = (v: unknown) => (typeof v === 'string' && v ? v.slice(0, 10) : '')

export function validityText(v: unknown): string {
  return v === 1 || v === '1' ? '延期' : v === 0 || v === '0' ? '不延期' : ''
}

/** The two dates joined by `sep`; the separator only when both exist. */
export function suspendDateText(r: Pick<CourseSuspend, 'suspendDate' | 'resumeDate'>, sep = ' - '): string {
  return [day(r.suspendDate), day(r.resumeDate)].filter(Boolean).join(sep)
}

export type ShownSuspend = CourseSuspend & { statusText: string; suspendDateText: string }

export function prepareSuspend(r: CourseSuspend): ShownSuspend {
  return { ...r, statusText: SUSPEND_STATUS[Number(r.status)] ?? '', suspendDateText: suspendDateText(r) }
}

/** The student page's card: "~" between the dates and the whole days suspended (0 without an end). */
export function prepareStudentSuspend(r: CourseSuspend) {
  const suspendCount = r.suspendDate && r.resumeDate ? calcDiffDay(day(r.suspendDate), day(r.resumeDate)) : 0
  return { ...r, statusText: SUSPEND_STATUS[Number(r.status)] ?? '', suspendDateText: suspendDateText(r, '~'), suspendCount, autoAddValidityDateText: validityText(r.autoAddValidityDate) }
}

export interface SuspendFilter {
  courseId: string
  courseName: string
  courseClassId: string
  courseClassName: string
  teacherId: string
  teacherName: string
  internalTeacherId: string
  internalTeacherName: string
  handleUserId: string
  handleUserName: string
  commonTagIds: string[]
  commonTagName: string
  suspendStartDate: string
  suspendEndDate: string
  resumeStartDate: string
  resumeEndDate: string
  status: number | ''
}

export function getSuspendFilterParams(): SuspendFilter {
  return {
    courseId: '', courseName: '', courseClassId: '', courseClassName: '', teacherId: '', teacherName: '',
    internalTeacherId: '', internalTeacherName: '', handleUserId: '', handleUserName: '', commonTagIds: [], commonTagName: '',
    suspendStartDate: '', suspendEndDate: '', resumeStartDate: '', resumeEndDate: '', status: '',
  }
}

type RangeAnswer = [unknown, { start?: string; end?: string } | null | undefined] | null | undefined

/** A confirmed range of the date-range page into two fields; a cancelled one changes nothing. */
export function applyRange<T extends object>(record: T, startKey: keyof T & string, endKey: keyof T & string, answer: RangeAnswer): boolean {
  if (!Array.isArray(answer) || answer[0] || !answer[1]) return false
  const { start, end } = answer[1]
  Object.assign(record, { [startKey]: start ? `${start} 00:00:00` : '', [endKey]: end ? `${end} 23:59:59` : '' })
  return true
}
