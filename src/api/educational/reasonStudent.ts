// Mistake-reason labels of a student in a care class.
import { requestList, requestRecord, type CallOptions } from '../answer'
import type { ErrorOwnerQuery, ReasonStudent } from '../types'

export type { ReasonStudent }

/** The reason labels that apply to the student of the class. */
export function getReasonList(query: ErrorOwnerQuery, options?: CallOptions) {
  return requestList<ReasonStudent>({ url: '/reasonStudent/getReasonList', method: 'GET', data: { ...query } }, options)
}

/** Stores a new reason label of the student; the answer is the stored label. */
export function saveReason(data: { description: string; classId?: string | number; studentId?: string | number; schoolId?: string | number }, options?: CallOptions) {
  return requestRecord<ReasonStudent>({ url: '/reasonStudent/save', method: 'POST', data: { ...data } }, options)
}
