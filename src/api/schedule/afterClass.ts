// What follows a called lesson: its reviews, class presentation, homework and points.
import { requestDone, requestOptional, requestPage, type CallOptions } from '../answer'
import { getGrowthFileInfo, PRESENTATION_TYPE_ID } from './review'
import { recordPage } from '../educational/studentCredit'
import { useConcurrence } from '@/utils/tool/concurrence'
import type { SentFile } from '@/utils/ossFile'

type Row = Record<string, any>
type Campus = { schoolId?: string | number }

// the one call of a lesson's students by their review
function commentStudents(data: Row, options?: CallOptions) {
  return requestPage<Row>({ url: '/growthfile/arrangeComment', method: 'POST', data: { page: 1, limit: -1, isViewDiscuss: 1, ...data } }, options)
}

/** Students of a lesson with a review (`comment` true), without one (false), or all (empty). */
export function arrangeComment(query: Campus & { dataSourceId: string; comment: boolean | ''; needDetail?: boolean; queryKey?: string }, options?: CallOptions) {
  return commentStudents({ growthFileTypeId: 2, ...query }, options)
}

/** The students of a lesson for the after-class comment page: those without a comment (0) or with one (1). */
export function lessonCommentStudents(query: { dataSourceId: string; comment: 0 | 1; needDetail?: boolean }, options?: CallOptions) {
  return commentStudents({ ...query }, options)
}

/** The published class presentation of a lesson. */
export function classPresentation(query: Campus & { dataSourceId: string }, options?: CallOptions) {
  return getGrowthFileInfo<{ content?: string; ossList?: Row[]; growthFileId?: string }>({ growthFileTypeId: PRESENTATION_TYPE_ID, ...query }, options).then((r) => r.record)
}

export interface LessonHomework {
  courseHomeworkId: string
  expiryDate: string
  content: string
  ossList: Row[]
  commentNum: number | string
  unSubmitNum: number | string
  submitNum: number | string
}

export function getHomeWorkRawData(): LessonHomework {
  return { content: '', courseHomeworkId: '', expiryDate: '', ossList: [], commentNum: '', unSubmitNum: '', submitNum: '' }
}

/** The homework of a lesson, or null when it has none. */
export function getHomeWorkContent(courseClassArrangeId: string, schoolId?: string | number, options?: CallOptions): Promise<LessonHomework | null> {
  return requestOptional<LessonHomework>({ url: '/courseHomework/get', method: 'GET', data: { courseClassArrangeId, ...(schoolId ? { schoolId } : {}) } }, options)
}

/** A lesson's homework as the editor sends it; `courseHomeworkId` for a change. */
export interface CourseHomeworkBody {
  courseClassArrangeId: string
  courseHomeworkId?: string
  content: string
  ossList: SentFile[]
  /** "YYYY-MM-DD HH:mm:ss", or empty for none */
  expiryDate: string
  schoolId?: string
}

export function addCourseHomework(body: CourseHomeworkBody, options?: CallOptions) {
  return requestDone({ url: '/courseHomework', method: 'POST', data: { ...body } }, options)
}

export function updateCourseHomework(body: CourseHomeworkBody, options?: CallOptions) {
  return requestDone({ url: '/courseHomework', method: 'PUT', data: { ...body } }, options)
}

export function deleteCourseHomework(ids: string[], schoolId?: string, options?: CallOptions) {
  return requestDone({ url: '/courseHomework', method: 'DELETE', data: ids, ...(schoolId ? { header: { schoolId } } : {}) }, options)
}

/** 0 not handed in, 1 handed in, 2 reviewed. */
export function getStudentHomeWorkList(courseClassArrangeId: string, homeworkStatus = 0, schoolId?: string | number): Promise<Row[]> {
  return getLessonHomeWorkList(courseClassArrangeId, { homeworkStatus, ...(schoolId ? { schoolId } : {}) })
}

/** The point records of a lesson ("课堂积分" or "作业积分"). */
/** `dataSourceType`: the kind of a lesson's points, or 1 for the points booked against a homework. */
export async function getHomeWorkPointNum(dataSourceId: string, dataSourceType: string | number = '课堂积分', schoolId?: string | number, options?: CallOptions): Promise<Row[]> {
  const page = await recordPage({ dataSourceId, dataSourceType, page: 1, limit: -1, ...(schoolId ? { schoolId } : {}) }, options)
  return page.records
}

/**
 * The three homework lists of a lesson (0 not handed in, 1 handed in, 2 reviewed), asked at once and
 * kept in that order whatever order they answer in. With `countsOnly` the numbers of the lesson detail;
 * a list whose request failed counts as empty.
 */
export async function initStudentHomeWorkCount(courseClassArrangeId: string, countsOnly: true, schoolId?: string | number): Promise<{ weiTiJiao: number; yiTiJiao: number; yiDianPing: number }>
export async function initStudentHomeWorkCount(courseClassArrangeId: string, countsOnly: false, schoolId?: string | number): Promise<[Row[], Row[], Row[]]>
export async function initStudentHomeWorkCount(courseClassArrangeId: string, countsOnly = true, schoolId?: string | number) {
  const results = await useConcurrence([0, 1, 2].map((s) => ({ payload: [courseClassArrangeId, s, schoolId] as [string, number, string | number | undefined] })), 3, getStudentHomeWorkList)
  const lists = results.map((l) => (Array.isArray(l) ? (l as Row[]) : [])) as [Row[], Row[], Row[]]
  if (!countsOnly) return lists
  return { weiTiJiao: lists[0].length, yiTiJiao: lists[1].length + lists[2].length, yiDianPing: lists[2].length }
}

/** Every student's homework entry of a lesson, whatever its state. */
export async function getLessonHomeWorkList(courseClassArrangeId: string, query: Campus & { homeworkStatus?: number } = {}, options?: CallOptions): Promise<Row[]> {
  const page = await requestPage<Row>({ url: '/courseHomework/studentHomeworkList', method: 'POST', data: { courseClassArrangeId, page: 1, limit: -1, ...query } }, options)
  return page.records
}

export interface HomeworkReview {
  evaluateContent: string
  evaluateUrls: SentFile[]
  growthFileId: string
  score: number
  schoolId?: string
}

export function evaluateHomework(body: HomeworkReview, options?: CallOptions) {
  return requestDone({ url: '/courseHomework/evaluateHomework', method: 'POST', data: { ...body } }, options)
}

/** Empties the review of a handed-in homework; the campus goes as the header too. */
export function deleteEvaluateHomework(growthFileId: string, schoolId?: string, options?: CallOptions) {
  return requestDone(
    { url: '/courseHomework/deleteEvaluateHomework', method: 'POST', data: { evaluateContent: '', evaluateUrls: [], growthFileId, ...(schoolId ? { schoolId } : {}) }, ...(schoolId ? { header: { schoolId } } : {}) },
    options,
  )
}

export function homeworkReminder(courseHomeworkId: string, schoolId?: string, options?: CallOptions) {
  return requestDone({ url: '/courseHomework/homeworkReminder', method: 'POST', data: [courseHomeworkId], ...(schoolId ? { header: { schoolId } } : {}) }, options)
}
