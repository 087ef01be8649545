// The error notebook: a student's subject cards (homework days and today's AI jobs) and package state.
import { requestDone, requestList, requestRecord, type CallOptions } from '../answer'

export type TaskStatus = 'WAITING' | 'EXECUTING' | 'SUCCESS' | 'ERROR' | 'NOT_FOUND'

export interface TestPaper {
  testPaperId: string
  testPaperUrl: string
  taskStatus?: TaskStatus | string
  isWaitingCorrection?: number
  subjectType?: string
  classId?: string
  studentId?: string
  schoolId?: string
  recordDate?: string
  recordDateYmd?: string
  paperSource?: number
  [key: string]: unknown
}

export interface SubjectEntry {
  subjectType: string
  testPaperByDateList: Array<{ date: string; testPaperList: TestPaper[] }>
  todayCompletedTestPaperList: TestPaper[]
  todayTestPaperList: TestPaper[]
  todayPendingHomeworkCount: number
  [key: string]: unknown
}

export interface HostedQuery {
  descFields: string
  classId: string | number
  studentId: string | number
  page: number
  limit: number
  schoolId: string | number
  growthFileTypeId: string
}

/** One entry per subject with the student's recent homework days and today's jobs. */
export function hostedList(query: HostedQuery, options?: CallOptions) {
  return requestList<SubjectEntry>({ url: '/testApi/testPaper/hostedList', method: 'POST', data: { ...query } }, options)
}

/** Whether the student's package in each of their classes is still valid. */
export function studentClassPackages(studentId: string | number, options?: CallOptions) {
  return requestList<{ courseClassId: string | number; hasPackage: boolean }>({ url: `/student/studentClass/${encodeURIComponent(String(studentId))}`, method: 'GET' }, options)
}

export interface AiPaperBody {
  courseClassId: string | number
  image: string
  schoolId: string | number
  studentId: string | number
  subjectType: string
}

/** Grading takes the service minutes. */
export const CUT_ANSWER_TIMEOUT = 360000

/** Cuts a homework picture into wrong questions; the paper shows up in the cards' later reloads. */
export function cutPaper(data: AiPaperBody, options?: CallOptions) {
  return requestDone({ url: '/model-parse/cut', method: 'POST', data: { ...data } }, options)
}

/** Grades a homework picture. */
export function cutAnswer(data: AiPaperBody, options?: CallOptions) {
  return requestDone({ url: '/model-parse/cutAnswer', method: 'POST', data: { ...data } }, { timeout: CUT_ANSWER_TIMEOUT, ...options })
}

export interface TestPaperDetail extends TestPaper {
  studentName?: string
  className?: string
  courseName?: string
  createDate?: string
}

/** Where a photographed sheet comes from: student, class, course, subject and dates. */
export function getTestPaperDetail(testPaperId: string | number, options?: CallOptions) {
  return requestRecord<TestPaperDetail>({ url: `/testApi/testPaper/getTestPaperDetail/${encodeURIComponent(String(testPaperId))}/false`, method: 'GET' }, options)
}

/** The state of the service's job for a paper. */
export function getTaskStatus(keyId: string | number, schoolId?: string | number, options?: CallOptions) {
  return requestDone({ url: '/model-parse/getStatus', method: 'POST', data: { keyId, openApiTypeEnum: 'TEST_PAPER_CUT', ...(schoolId ? { schoolId } : {}) } }, options)
}

export interface GradedPaper {
  testPaperId?: string
  subjectType?: string
  correctStatus?: number
  questions?: GradedQuestion[]
  [key: string]: unknown
}

/** A paper with its graded questions (`isAnswerSuccess` null while a question is still being graded). */
export function getGradedPaper(testPaperId: string | number, options?: CallOptions) {
  return requestRecord<GradedPaper>({ url: `/testApi/testPaper/getTestPaperDetail/${encodeURIComponent(String(testPaperId))}/true`, method: 'GET' }, options)
}

/** Stores graded papers: their marked questions join the notebook, the listed ones leave it. */
export function entryTestPaperList(requests: Array<Record<string, unknown>>, options?: CallOptions) {
  return requestDone({ url: '/testApi/testPaper/entryTestPaperList', method: 'POST', data: { requests } }, options)
}

export interface PageByDateQuery {
  classId: string | number
  schoolId: string | number
  studentId: string | number
  limit: number
  page: number
  /** 0 sheets sent for cutting, 1 for grading */
  paperSource: 0 | 1
  subjectType?: string
}

/** A student's sheets by day: one entry per day with its sheets. */
export function pageByDate(query: PageByDateQuery, options?: CallOptions) {
  return requestList<{ date: string; testPaperList: TestPaper[] }>({ url: '/testApi/testPaper/pageByDate', method: 'POST', data: { ...query } }, options)
}

/** Deletes sheets; with `isDeleteError` the wrong questions cut from them go too. */
export function deleteTestPapers(testPaperId: Array<string | number>, isDeleteError: boolean, options?: CallOptions) {
  return requestDone({ url: '/testApi/testPaper/removeByTestPaperId', method: 'POST', data: { testPaperId, isDeleteError } }, options)
}

export interface TestPaperListQuery {
  studentId: string | number
  classId: string | number
  recordDateYmd: string
  subjectType: string
  /** 0 sent for cutting, 1 for grading */
  paperSource: number
}

/** A student's sheets grouped by subject and then by day. */
export function listTestPapers(query: TestPaperListQuery, options?: CallOptions) {
  return requestRecord<Record<string, Record<string, TestPaper[]>>>({ url: '/testApi/testPaper/list', method: 'GET', data: { ...query } }, options)
}

/** A graded question: its grade, and the fields the question boxes are drawn from, handed on as sent. */
export interface GradedQuestion {
  /** null while the service still grades it */
  isAnswerSuccess?: boolean | number | null
  [field: string]: unknown
}
