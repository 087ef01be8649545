// Similar practice questions generated from a student's wrong questions.
import { requestDone, requestPage, requestRecord, type CallOptions } from '../answer'

export interface GenerateRequest {
  errorQuestionIds: string[]
  /** similar questions asked for each wrong question */
  number: number
  classId: string
  studentId: string
}

/** Starts a generation task; the answer's `data` is the new task's id. */
export function generateDrawInferences(data: GenerateRequest, options?: CallOptions) {
  return requestDone({ url: '/drawInferences/generateDrawInferences', method: 'POST', data: { ...data } }, options)
}

/** The id of a started task, when the answer holds one. */
export const taskIdOf = (data: unknown): string => (typeof data === 'string' || typeof data === 'number' ? String(data) : '')

export interface DrawInferencesTask {
  drawInferencesTaskId?: string
  createDate?: string
  studentId?: string
  taskStatus?: string
  errorQuestions?: DrawTaskEntry[]
  [key: string]: unknown
}

/** A generation task with its wrong questions and the similar questions made so far. */
export function getDrawTaskDetails(taskId: string, options?: CallOptions) {
  return requestRecord<DrawInferencesTask>({ url: '/drawInferencesTask/details', method: 'GET', data: { taskId } }, options)
}

/** One similar question in full. */
export function getDrawInferences(id: string, options?: CallOptions) {
  return requestRecord<DrawInferences>({ url: `/drawInferences/getById/${encodeURIComponent(id)}`, method: 'GET' }, options)
}

export interface DrawTaskPageQuery {
  descFields: string
  classId: string
  limit: string
  page: string
  schoolId: string
  studentId: string
}

/** A student's generation tasks, newest first. */
export function pageDrawTasks(query: DrawTaskPageQuery, options?: CallOptions) {
  return requestPage<DrawInferencesTask>({ url: '/drawInferencesTask/page', method: 'POST', data: { ...query } }, options)
}

/** Deletes generation tasks by their ids. */
export function deleteDrawTasks(taskIds: string[], options?: CallOptions) {
  return requestDone({ url: '/drawInferencesTask/deleteBatchByIds', method: 'POST', data: { taskIds } }, options)
}

/** Takes a wrong question out of a task, with its similar questions. */
export function deleteTaskQuestion(taskId: string, errorQuestionId: string, options?: CallOptions) {
  return requestDone({ url: `/drawInferencesTask/delete/${encodeURIComponent(taskId)}?errorQuestionId=${encodeURIComponent(errorQuestionId)}`, method: 'DELETE' }, options)
}

export type Difficulty = 'EASY' | 'MEDIUM' | 'HARD' | 'CHALLENGE'

/** Asks for a new similar question of a difficulty in place of one; `data` is the task's id, as a text or in `taskId`. */
export function replaceDrawInferences(data: { difficulty: Difficulty; drawInferencesId: string }, options?: CallOptions) {
  return requestDone({ url: '/drawInferences/replace', method: 'POST', data: { ...data } }, options)
}

/** The task id a replace request answered, when it holds one. */
export function replaceTaskIdOf(data: unknown): string {
  if (data && typeof data === 'object') return taskIdOf((data as Record<string, unknown>).taskId)
  return taskIdOf(data)
}

/** Asks for more similar questions of one wrong question of a task. */
export function continueGenerateDrawInferences(data: { errorQuestionId: string; number: number; taskId: string }, options?: CallOptions) {
  return requestDone({ url: '/drawInferences/continueGenerateDrawInferences', method: 'POST', data: { ...data } }, options)
}

/** Deletes one similar question. */
export function deleteDrawInferences(id: string, options?: CallOptions) {
  return requestDone({ url: `/drawInferences/deleteById/${encodeURIComponent(id)}`, method: 'DELETE' }, options)
}

/** One similar question; `contentMd` is the JSON text of {question, keyPoints, analysis} or plain markdown. */
export interface DrawInferences {
  /** compared as text */
  drawInferencesId?: string | number
  contentMd?: string
  /** the stem, where the service sends it apart from `contentMd` */
  question?: string
  keyPoints?: string
  errorQuestionId?: string
  /** "MATHS", "CHINESE", "ENGLISH" */
  subjectType?: string
  testPaperId?: string
  type?: string
  createDate?: string
  [key: string]: unknown
}

/** The AI's answer to a wrong question, as the service parsed it. */
export interface DrawContentObject {
  question?: string
  keyPoints?: string[] | string
  analysis?: string[]
}

/** The wrong question of a task entry, with the fields the similar-question pages read. */
export interface DrawSourceQuestion {
  errorQuestionId?: string
  errorQuestionUrl?: string
  question?: string
  contentObject?: DrawContentObject | null
  keyPoints?: string[] | string
  processContentJsonMd?: string
  contentMd?: string
  subjectType?: string
  proficiencyStatus?: string
  recordDate?: string
  /** read only when the entry has none of its own */
  drawInferences?: DrawInferences[]
  [key: string]: unknown
}

/**
 * One wrong question of a task and the similar questions made from it (missing while the AI works).
 * The wrong question's own fields may also stand on the entry.
 */
export interface DrawTaskEntry {
  errorQuestion?: DrawSourceQuestion
  drawInferences?: DrawInferences[]
  errorQuestionId?: string
  errorQuestionUrl?: string
  contentMd?: string
  processContentJsonMd?: string
  keyPoints?: string[] | string
  subjectType?: string
  recordDate?: string
  recordDateYmd?: string
  createDate?: string
  [key: string]: unknown
}
