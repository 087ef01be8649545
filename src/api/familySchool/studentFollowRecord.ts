// The older follow-up record of a student, kept under the student's id.
import { requestDone, requestRecord, type CallOptions } from '../answer'

export interface StudentFollowRecord {
  /**
   * Optional because a record not yet saved has no id; the type therefore won't demand it on an
   * update either.
   */
  studentFollowRecordId?: string
  studentId: string
  followDate: string
  followContent: string
  feedbackContent: string
  files: string[]
  /** 1 with the parents' feedback */
  feedback: number
  /** 1 phone, 2 face to face, 3 chat */
  followType: number
  followUserId?: string
  studentLabs: unknown[]
  teacherIds: string[]
  handleUserId?: string
  remarks: string
  handleResult?: string
  /** 0 pending, 1 handled */
  status: number
  [key: string]: unknown
}

export function getFollowRecord(studentId: string, options?: CallOptions) {
  // The lookup key is the student's id, not studentFollowRecordId.
  return requestRecord<StudentFollowRecord>({ url: `/studentfollowrecord/${encodeURIComponent(studentId)}`, method: 'GET' }, options)
}

export function addFollowUpRecord(data: StudentFollowRecord, options?: CallOptions) {
  return requestDone({ url: '/studentfollowrecord', method: 'POST', data }, options)
}

export function updateFollowUpRecord(data: StudentFollowRecord, options?: CallOptions) {
  // Same path and body type as adding; only PUT instead of POST makes it a change.
  return requestDone({ url: '/studentfollowrecord', method: 'PUT', data }, options)
}

export function getFollowTask(studentId: string, options?: CallOptions) {
  // Reads a separate resource from the record above, also by student id. Its fields are untyped,
  // so callers must check each value before using it.
  return requestRecord<Record<string, unknown>>({ url: `/studentfollowtask/${encodeURIComponent(studentId)}`, method: 'GET' }, options)
}
