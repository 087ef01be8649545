// A lesson's class comments (growth files of type 2): one, a batch, a change, a deletion, one read back;
// and the campus' common comment texts.
import { requestDoneEnvelope, requestPageEnvelope, requestRecordEnvelope, type CallOptions } from '../answer'
import type { OssFile } from '@/utils/ossFile'

type Row = Record<string, any>
type Campus = { schoolId?: string | number }

export const REVIEW_TYPE_ID = 2

/** The class comment of one student, as it is sent. */
export interface ClassReviewPayload {
  score: number
  activeScore: number
  intentScore: number
  studyScore: number
  dataSourceId: string
  studentIds: string[]
  content: string
  ossFileList: Array<Pick<OssFile, 'url' | 'coverUrl' | 'size'> & { type: string; fileName: string }>
  growthFileTypeId: number
  /** 1 kept out of the student's feed */
  status: number
  growthFileId?: string
  schoolId?: string
}

/** A student of a lesson in a comment list. */
export interface ArrangeCommentStudent {
  studentId: string
  studentName?: string
  studentImage?: string
  sex?: number
  schedulingType?: number
  bindOfficial?: boolean
  draftsId?: string
  growthFileId?: string
  isView?: number
  evaluateTeacherName?: string
  createDate?: string
  [key: string]: unknown
}

export function addReview(payload: ClassReviewPayload, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/growthfile/add', method: 'POST', data: { ...payload } }, options)
}

export function updateReview(payload: ClassReviewPayload, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/growthfile', method: 'PUT', data: { ...payload } }, options)
}

/** Every payload in one request: all are saved, or none. */
export function addGrowthFileList(list: ClassReviewPayload[], options?: CallOptions) {
  return requestDoneEnvelope({ url: '/growthfile/addList', method: 'POST', data: list.map((p) => ({ ...p })) }, options)
}

/** One class comment with its likes and discussion; the answer also names the student's sex in `students`. */
export function getReviewInfo(query: Campus & { dataSourceId: string; growthFileId: string }, options?: CallOptions) {
  return requestRecordEnvelope<Row>({ url: '/growthfile/getInfo', method: 'POST', data: { growthFileTypeId: REVIEW_TYPE_ID, ...query } }, options)
}

export function deleteReview(growthFileId: string, schoolId?: string, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/growthfile', method: 'DELETE', data: [growthFileId], ...(schoolId ? { header: { schoolId } } : {}) }, options)
}

/** A common comment text of the campus. */
export interface CourseClassArrangeCommentSet {
  courseClassArrangeCommentSetId: string
  comment?: string
  [key: string]: unknown
}

export function pageCommentSets(query: Campus & { page: number; limit: number; queryKey?: string }, options?: CallOptions) {
  return requestPageEnvelope<CourseClassArrangeCommentSet>({ url: '/courseclassarrangecommentset/page', method: 'POST', data: { ...query } }, options)
}

export function getCommentSet(id: string, query: Campus = {}, options?: CallOptions) {
  return requestRecordEnvelope<CourseClassArrangeCommentSet>({ url: `/courseclassarrangecommentset/${id}`, method: 'GET', data: { ...query } }, options)
}

export function saveCommentSet(body: Campus & { comment: string; courseClassArrangeCommentSetId?: string }, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/courseclassarrangecommentset', method: body.courseClassArrangeCommentSetId ? 'PUT' : 'POST', data: { ...body } }, options)
}

export function deleteCommentSet(id: string, schoolId?: string, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/courseclassarrangecommentset', method: 'DELETE', data: [id], ...(schoolId ? { header: { schoolId } } : {}) }, options)
}

// -- a lesson's class presentation (growth file of type 1, one per lesson) ---------------------------

export const PRESENTATION_TYPE_ID = 1

/** The presentation as it is sent; `growthFileId` only when it changes a stored one. */
export interface PresentationPayload {
  content: string
  ossFileList: Array<Pick<OssFile, 'url' | 'coverUrl' | 'size'> & { type: string }>
  growthFileTypeId: number
  dataSourceId: string
  courseClassArrangeId: string
  growthFileId?: string
  schoolId?: string
}

export function getPresentation(query: Campus & { dataSourceId: string }, options?: CallOptions) {
  return requestRecordEnvelope<Row>({ url: '/growthfile/getInfo', method: 'POST', data: { growthFileTypeId: PRESENTATION_TYPE_ID, ...query } }, options)
}

export function addPresentation(payload: PresentationPayload, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/growthfile', method: 'POST', data: { ...payload } }, options)
}

export function updatePresentation(payload: PresentationPayload, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/growthfile', method: 'PUT', data: { ...payload } }, options)
}
