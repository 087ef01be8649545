// The letter box's texts: message types, reply states and the students' names.
import type { Feedback } from '@/api/familySchool/feedback'
import { Theme } from '@/utils/theme'

const TYPES = ['建议', '投诉', '咨询', '其他']

/** The code is read as a number, so an empty one reads as 0; a missing or unknown one shows nothing. */
export function typeText(code: unknown): string {
  if (code === undefined) return ''
  return TYPES[Number(code)] ?? ''
}

export function statusText(code: unknown): string {
  return Number(code) === 1 ? '未回复' : Number(code) === 2 ? '已回复' : ''
}

/** The colour of the state's text on the list: unanswered in red, every other code in blue. */
export function statusColor(code: unknown): string {
  return Number(code) === 1 ? Theme.letterUnanswered : Theme.letterAnswered
}

export function studentsOf(row: Feedback): string {
  return (Array.isArray(row.studentList) ? row.studentList : []).map((s) => s?.studentName ?? '').join(',')
}

export const typeOptions = [
  { label: '建议', value: 0 },
  { label: '投诉', value: 1 },
  { label: '咨询', value: 2 },
  { label: '其它', value: 3 },
]

export const statusOptions = [
  { label: '未回复', value: 1 },
  { label: '已回复', value: 2 },
]

/** The list request: the date bounds go out only when both ends are set. */
export function listQuery(page: number, limit: number, query: { feedbackType: string | number; feedbackStatus: string | number }, range: [string, string]) {
  const [start, end] = range
  return {
    page,
    limit,
    feedbackType: query.feedbackType,
    feedbackStatus: query.feedbackStatus,
    ...(start && end ? { beginDate: `${start.slice(0, 10)} 00:00:00`, endDate: `${end.slice(0, 10)} 23:59:59` } : {}),
  }
}
