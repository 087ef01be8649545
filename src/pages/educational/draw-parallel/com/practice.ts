// The practice home page's filter record, its cards of wrong questions, the list request built from the
// filter and the records the notebook detail pager is opened with.
import { formatDate } from '@/utils/date'
import type { ErrorQuestion, ErrorQuestionQuery } from '@/api/educational/errorQuestion'
import { parseContentMd, strToArr, studyProgressEnum } from '@/utils/notebook'

export const SUBJECTS = [
  { label: '数学', value: 'MATHS' },
  { label: '语文', value: 'CHINESE' },
  { label: '英语', value: 'ENGLISH' },
] as const

/** The subject mark of a subject type; a type it does not know stands under 数学. */
export const subjectMark = (type: unknown): string => SUBJECTS.find((s) => s.value === type)?.value ?? 'MATHS'

export interface PracticeFilter {
  subjectType: string
  classId: string
  className: string
  startDate: string
  endDate: string
  knowledgeId: string
  knowledgeName: string
  questionTypeId: string
  questionTypeName: string
  errorReasonId: string
  errorReasonName: string
  masteryStatusId: string
  masteryStatusName: string
}

export function emptyFilter(): PracticeFilter {
  return {
    subjectType: '',
    classId: '',
    className: '',
    startDate: '',
    endDate: '',
    knowledgeId: '',
    knowledgeName: '',
    questionTypeId: '',
    questionTypeName: '',
    errorReasonId: '',
    errorReasonName: '',
    masteryStatusId: '',
    masteryStatusName: '',
  }
}

const COPIED = ['subjectType', 'errorQuestionUrl', 'recordDateYmd', 'recordDate', 'contentMd', 'errorQuestionId', 'proficiencyStatus', 'reason', 'keyPoints', 'classId', 'schoolId', 'studentId', 'type'] as const
type CopiedKey = (typeof COPIED)[number]

/** A wrong question's card, with the question's fields the detail pager reads. */
export interface WrongQuestionCard extends Pick<ErrorQuestion, CopiedKey> {
  id: string
  title: string
  date: string
  imageUrl: string
  knowledgeName: string
  viewCount: number
}

/** "2024-03-07" shows as "2024年03月07日"; anything else as it is. */
export function formatRecordDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  const parts = String(value).split('-')
  return parts.length === 3 ? `${parts[0]}年${parts[1]}月${parts[2]}日` : String(value)
}

export function toCard(q: ErrorQuestion): WrongQuestionCard {
  const copied = Object.fromEntries(COPIED.map((k) => [k, q[k]])) as Pick<ErrorQuestion, CopiedKey>
  return {
    ...copied,
    id: String(q.errorQuestionId ?? q.id ?? ''),
    title: String(q.title || q.questionContent || '题目'),
    date: formatRecordDate(q.recordDateYmd),
    imageUrl: String(q.errorQuestionUrl ?? ''),
    knowledgeName: studyProgressEnum[String(q.proficiencyStatus ?? '')] ?? '',
    viewCount: Number(q.repeatNum) || 0,
  }
}

const empty = (v: unknown) => v === undefined || v === null || v === ''

/** One page of the student's wrong questions under the filter; empty fields are left out. */
export function listPayload(filter: PracticeFilter, studentSubject: string, studentId: string, page: number, limit: number): ErrorQuestionQuery {
  const ids = filter.knowledgeId ? filter.knowledgeId.split(',').filter((s) => s !== '') : []
  const all = {
    page,
    limit,
    studentId,
    subjectType: filter.subjectType || studentSubject,
    classId: filter.classId,
    startDate: filter.startDate,
    endDate: filter.endDate,
    proficiencyStatus: filter.masteryStatusId,
    reason: filter.errorReasonId,
    keyPoints: ids.length ? ids : undefined,
    type: filter.questionTypeName,
  }
  // a student and a subject are always set where the list is asked for
  return Object.fromEntries(Object.entries(all).filter(([, v]) => !empty(v))) as ErrorQuestionQuery
}

/** "2024.03.01 - 2024.03.07" for a whole period, else "全部". */
export function dateRangeText(startDate: string, endDate: string): string {
  if (!startDate || !endDate) return '全部'
  const day = (v: string) => v.slice(0, 10).split('-').join('.')
  return `${day(startDate)} - ${day(endDate)}`
}

const pad = (n: number) => String(n).padStart(2, '0')
const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const DAY_MS = 86_400_000

export type QuickPeriod = 'today' | 'yesterday' | 'week' | 'month'

/**
 * The quick periods, counted back in milliseconds from now: "week" starts seven whole days back, so
 * it covers eight calendar days with today.
 */
export function quickPeriod(kind: QuickPeriod, now = new Date()): [string, string] {
  const today = dayOf(now)
  const back = (ms: number) => dayOf(new Date(now.getTime() - ms))
  const from = kind === 'today' ? today : kind === 'yesterday' ? back(DAY_MS) : kind === 'week' ? back(7 * DAY_MS) : `${today.slice(0, 8)}01`
  const to = kind === 'yesterday' ? from : today
  return [`${from} 00:00:00`, `${to} 23:59:59`]
}

/** The day "YYYY-MM-DD" of a filter bound, or empty. */
export const boundDay = (value: string) => (value ? formatDate(value) : '')

/** The records the notebook detail pager shows, one per card, in list order. */
export function detailRecords(cards: WrongQuestionCard[]) {
  return cards.map((c) => {
    const parsed = parseContentMd(c.contentMd)
    const points = c.keyPoints ? (strToArr(c.keyPoints) as unknown[]).map(String).filter((s) => s.trim() !== '').join('、') : ''
    return {
      subjectType: c.subjectType,
      errorQuestionUrl: c.errorQuestionUrl,
      recordDateYmd: c.recordDateYmd,
      recordDate: c.recordDate,
      errorQuestionId: c.errorQuestionId,
      proficiencyStatus: c.proficiencyStatus,
      reason: c.reason,
      classId: c.classId,
      schoolId: c.schoolId,
      studentId: c.studentId,
      type: c.type,
      questionContent: parsed.questionContent,
      analysisContent: parsed.analysisContent,
      labelContent: points || parsed.labelContent,
    }
  })
}
