// A student's wrong questions: their pages and counts, one question with its analysis job, the changes
// to it, and the knowledge points and question types that occur among them.
import { requestDone, requestList, requestPage, requestRecord, requestText, type CallOptions } from '../answer'
import type { ErrorOwnerQuery, ErrorQuestion, ReasonStudent } from '../types'

export type { ErrorOwnerQuery, ErrorQuestion }

export interface KeyPoint {
  keyPointsId: string | number
  /** the name */
  keyPoints: string
  [key: string]: unknown
}

/** One page of the knowledge points named by the student's wrong questions. */
export function getKeyPoints(query: ErrorOwnerQuery & { page: number; limit: number; keyPoints?: string }, options?: CallOptions) {
  return requestPage<KeyPoint>({ url: '/testApi/errorQuestion/getKeyPoints', method: 'GET', data: { ...query } }, options)
}

/** The names of the question types among the student's wrong questions. */
export function getQuestionTypes(query: ErrorOwnerQuery, options?: CallOptions) {
  return requestList<string>({ url: '/testApi/errorQuestion/getType', method: 'GET', data: { ...query } }, options)
}

/** The single-question answer: the parsed AI answer and the reason records beside the fields. */
export interface ErrorQuestionRecord extends ErrorQuestion {
  reasons?: ReasonStudent[]
  contentObject?: { question?: string; keyPoints?: string[]; analysis?: string[] } | null
}

export interface ErrorQuestionQuery {
  studentId: string | number
  subjectType: string
  page: number
  limit: number
  [key: string]: unknown
}

/** One page of a student's wrong questions; the answer also holds `current` and `pages`. */
export function pageErrorQuestions(query: ErrorQuestionQuery, options?: CallOptions) {
  return requestPage<ErrorQuestion>({ url: '/testApi/errorQuestion/page', method: 'POST', data: { ...query } }, options)
}

/** Today's and yesterday's numbers of wrong questions, in this order. */
export function getErrorQuestionCount(query: { studentId: string | number; classId?: string | number }, options?: CallOptions) {
  return requestList<{ num?: number }>({ url: '/testApi/errorQuestion/getErrorQuestionCount', method: 'GET', data: { ...query } }, options)
}

const idPath = (id: string | number) => encodeURIComponent(String(id))

export function getErrorQuestion(id: string | number, options?: CallOptions) {
  return requestRecord<ErrorQuestionRecord>({ url: `/testApi/errorQuestion/getById/${idPath(id)}`, method: 'GET' }, options)
}

/** The state of the question's analysis job: "WAITING", "EXECUTING", "SUCCESS" (or a failure state). */
export function getAnalysisProgress(id: string | number, options?: CallOptions) {
  return requestText({ url: `/testApi/errorQuestion/getProgress/${idPath(id)}`, method: 'GET' }, options)
}

/** Asks the service to make the question's analysis again; `getAnalysisProgress` follows it. */
export function regenerateAnalysis(id: string | number, options?: CallOptions) {
  return requestDone({ url: `/model-parse/answer/${idPath(id)}`, method: 'POST' }, options)
}

export function updateProficiencyStatus(data: { errorQuestionId: string | number; proficiencyStatus: string }, options?: CallOptions) {
  return requestDone({ url: '/testApi/errorQuestion/updateProficiencyStatus', method: 'PUT', data: { ...data } }, options)
}

export function updateKeyPoints(data: { errorQuestionId: string | number; keyPoints: string[] }, options?: CallOptions) {
  return requestDone({ url: '/testApi/errorQuestion/updateKeyPoints', method: 'PUT', data: { ...data } }, options)
}

/** Sets the question's mistake reasons (ids as numbers; an empty list clears them). */
export function updateReason(data: { errorQuestionId: string | number; reason: number[] }, options?: CallOptions) {
  return requestDone({ url: '/testApi/errorQuestion/updateReason', method: 'PUT', data: { ...data } }, options)
}

export function deleteErrorQuestions(errorQuestionId: Array<string | number>, options?: CallOptions) {
  return requestDone({ url: '/testApi/errorQuestion/removeByErrorQuestionId', method: 'POST', data: { errorQuestionId } }, options)
}
