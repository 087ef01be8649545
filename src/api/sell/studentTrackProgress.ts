// The lead lists of the sales pages.
import { requestDone, requestPage, type CallOptions } from '../answer'
import type { Student } from '../types'

/** 0 all leads of the campus, 1 the user's own, 2 the public pool. */
export type FollowListType = 0 | 1 | 2

/** A lead row as the lists read it. */
export interface LeadRow extends Partial<Student> {
  studentId: string
  studentName: string
  [field: string]: unknown
}

/** One follow-up of a lead as the follow-up lists read it; way 4 is written by the service itself. */
export interface StudentTrackProgress {
  studentTrackProgressRecordId: string
  studentId: string
  studentName?: string
  mainContactsPhone?: string
  teacherId?: string
  teacherName?: string
  counsellorName?: string
  followType?: number | null
  followStatus?: number
  followContent?: string
  /** picture addresses joined by "," */
  url?: string
  followDate?: string
  nextFollowDate?: string
  [field: string]: unknown
}

/** The filter of the follow-up list; `followType` travels as text, `sortKey` "1" newest first, "2" oldest. */
export interface FollowRecordQuery {
  followStatus: number | ''
  followType: string
  startDate: string
  endDate: string
  teacherId: string
  teacherName: string
  sortKey: string
  [field: string]: unknown
}

export interface FollowRecordCall {
  page: number
  limit: number
  query: FollowRecordQuery
  queryKey?: string
  /** set: the list is the user's own, whatever adviser the filter holds */
  ownTeacherId?: string
}

/** The follow-up list body: the filter as it stands, the one sort column, the search text only when given. */
export function followRecordBody({ page, limit, query, queryKey, ownTeacherId }: FollowRecordCall): Record<string, unknown> {
  const sort = query.sortKey === '2' ? { ascFields: 'follow_date' } : { descFields: 'follow_date' }
  return {
    page,
    limit,
    ...query,
    ...(ownTeacherId !== undefined ? { teacherId: ownTeacherId } : {}),
    ...sort,
    ...(queryKey ? { queryKey } : {}),
  }
}

/** One page of follow-ups of the campus; `total` reads as a number even when it comes as text. */
export function pageFollowRecords(call: FollowRecordCall, options?: CallOptions) {
  return requestPage<StudentTrackProgress>({ url: '/studentTrackProgress/list', method: 'POST', data: followRecordBody(call) }, options)
}

export interface FollowUpdateBody {
  studentTrackProgressRecordId: string
  studentId: string
  teacherId: string
  followStatus: unknown
  followType: number
  followDate: string
  followContent: string
  url: string
  nextFollowDate: string
}

/** Saves an edited follow-up; `code` 0 means saved. */
export function followUpdate(data: FollowUpdateBody, options?: CallOptions) {
  return requestDone({ url: '/studentTrackProgress/followUpdate', method: 'POST', data: { ...data } }, options)
}

/** One page of the lead list with a body built by its caller (the trial list, the earlier lead lists). */
export function studentListOf(data: Record<string, unknown>, options?: CallOptions) {
  return requestPage<LeadRow>({ url: '/studentTrackProgress/studentList', method: 'POST', data }, options)
}

export const trialStudentList = studentListOf

/** A batch of leads: 2 to another adviser (`teacherId`), 3 to another campus (`toSchoolId`), 4 back to the pool (`remark`). */
export type LeadOption =
  | { optionType: 2; studentId: string[]; teacherId: string }
  | { optionType: 3; studentId: string[]; toSchoolId: string }
  | { optionType: 4; studentId: string[]; remark: string }

export function studentOption(data: LeadOption, options?: CallOptions) {
  return requestDone({ url: '/studentTrackProgress/option', method: 'POST', data: { ...data } }, options)
}

/** The lead ids handed between the batch pages: a JSON list of ids, anything else none. */
export function parseLeadIds(text: unknown): string[] {
  if (typeof text !== 'string' || !text) return []
  try {
    const v: unknown = JSON.parse(text)
    return Array.isArray(v) ? v.filter((x) => typeof x === 'string' || typeof x === 'number').map(String).filter(Boolean) : []
  } catch {
    return []
  }
}

/** Adds labels to many leads. */
export function updateStudentList(data: { studentIds: string[]; studentLabelIds: string[] }, options?: CallOptions) {
  return requestDone({ url: '/studentTrackProgress/updateStudentList', method: 'POST', data: { studentIds: [...data.studentIds], studentLabelIds: [...data.studentLabelIds] } }, options)
}

/** Merges the lead `studentId` into `targetStudentId`; the source record is deleted. */
export function mergeStudent(data: { studentId: string; targetStudentId: string }, options?: CallOptions) {
  return requestDone({ url: '/studentTrackProgress/mergeStudent', method: 'POST', data: { ...data } }, options)
}

/** A fresh filter record, newest first. */
export function followRecordQuery(): FollowRecordQuery {
  return { followStatus: '', followType: '', startDate: '', endDate: '', teacherId: '', teacherName: '', sortKey: '1' }
}
