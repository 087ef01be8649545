// A student's wrong questions: the knowledge points and question types that occur among them.
import { requestList, requestPage, type CallOptions } from '../answer'

/** Whose wrong questions: the student, the care class (may be empty) and the campus. */
export interface ErrorOwnerQuery {
  studentId: string | number
  classId: string | number
  schoolId: string | number
}

export interface KeyPoint {
  keyPointsId: string | number
  /** the name */
  keyPoints: string
  [key: string]: unknown
}

/** One page of the knowledge points named by the student's wrong questions. */
export function getKeyPoints(query: ErrorOwnerQuery & { page: number; limit: number }, options?: CallOptions) {
  return requestPage<KeyPoint>({ url: '/testApi/errorQuestion/getKeyPoints', method: 'GET', data: { ...query } }, options)
}

/** The names of the question types among the student's wrong questions. */
export function getQuestionTypes(query: ErrorOwnerQuery, options?: CallOptions) {
  return requestList<string>({ url: '/testApi/errorQuestion/getType', method: 'GET', data: { ...query } }, options)
}
