// What follows a called lesson: its reviews, class presentation, homework and points.
import { requestDone, requestOptional, requestPage, type CallOptions } from '../answer'
import type { OssFile, SentFile } from '../types'

type Row = Record<string, unknown>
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
export function getStudentHomeWorkList(courseClassArrangeId: string, homeworkStatus = 0, schoolId?: string | number): Promise<ArrangeHomeworkStudent[]> {
  return getLessonHomeWorkList(courseClassArrangeId, { homeworkStatus, ...(schoolId ? { schoolId } : {}) })
}

/** Every student's homework entry of a lesson, whatever its state. */
export async function getLessonHomeWorkList(courseClassArrangeId: string, query: Campus & { homeworkStatus?: number } = {}, options?: CallOptions): Promise<ArrangeHomeworkStudent[]> {
  const page = await requestPage<ArrangeHomeworkStudent>({ url: '/courseHomework/studentHomeworkList', method: 'POST', data: { courseClassArrangeId, page: 1, limit: -1, ...query } }, options)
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

/** A homework submission as a growth-file entry, with the teacher's comment once given. */
export interface HomeworkSubmission {
  growthFileId?: string
  content?: string
  createDate?: string
  ossList?: OssFile[]
  studentId?: string
  studentName?: string
  studentImage?: string
  evaluateContent?: string
  evaluateOssList?: OssFile[]
  score?: number
  /** when the teacher commented */
  evaluateDate?: string
  creator?: string
  discussList?: unknown
  discussCount?: number
  isLike?: boolean
  likeCount?: number
  likeName?: string
}

/** One student's homework of a lesson. */
export interface ArrangeHomeworkStudent {
  studentId: string
  studentName?: string
  studentImage?: string
  courseClassArrangeId?: string
  courseHomeworkId?: string
  growthFileId?: string
  classStartDate?: string
  classEndDate?: string
  evaluateStatus?: number
  growthFileDTO?: HomeworkSubmission
}
