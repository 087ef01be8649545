// Mistake-reason labels of a student in a care class.
import { requestList, type CallOptions } from '../answer'
import type { ErrorOwnerQuery } from './errorQuestion'

export interface ReasonStudent {
  reasonId: number
  description: string
  classId?: string | number
  studentId?: string | number
  schoolId?: string | number
  [key: string]: unknown
}

/** The reason labels that apply to the student of the class. */
export function getReasonList(query: ErrorOwnerQuery, options?: CallOptions) {
  return requestList<ReasonStudent>({ url: '/reasonStudent/getReasonList', method: 'GET', data: { ...query } }, options)
}
