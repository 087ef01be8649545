// A lesson's class comments (growth files of type 2): one, a batch, a change, a deletion, one read back;
// and the campus' common comment texts.
import { requestDone, requestPage, requestRecord, requestRecordBeside, type CallOptions } from '../answer'

type Row = Record<string, unknown>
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
  ossFileList: Array<{ url: string; coverUrl: string; size: number; type: string; fileName: string }>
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

/** Every payload in one request: all are saved, or none. */
export function addGrowthFileList(list: ClassReviewPayload[], options?: CallOptions) {
  return requestDone({ url: '/growthfile/addList', method: 'POST', data: list.map((p) => ({ ...p })) }, options)
}

/** One class comment with its likes and discussion, and the sex of its student (`students`, sent beside it). */
export async function getReviewInfo(query: Campus & { dataSourceId: string; growthFileId: string }, options?: CallOptions): Promise<{ review: Row | null; students: Row[] }> {
  const { record, beside } = await getGrowthFileInfo({ growthFileTypeId: REVIEW_TYPE_ID, ...query }, options)
  return { review: record, students: Array.isArray(beside.students) ? (beside.students as Row[]) : [] }
}

/** One growth file of a lesson by its type: a class comment (with `growthFileId`) or the class presentation. */
export function getGrowthFileInfo<T = Row>(query: Campus & { growthFileTypeId: number; dataSourceId: string; growthFileId?: string }, options?: CallOptions) {
  return requestRecordBeside<T>({ url: '/growthfile/getInfo', method: 'POST', data: { ...query } }, options)
}

/** A common comment text of the campus. */
export interface CourseClassArrangeCommentSet {
  courseClassArrangeCommentSetId: string
  comment?: string
  [key: string]: unknown
}

export function pageCommentSets(query: Campus & { page: number; limit: number; queryKey?: string }, options?: CallOptions) {
  return requestPage<CourseClassArrangeCommentSet>({ url: '/courseclassarrangecommentset/page', method: 'POST', data: { ...query } }, options)
}

export function getCommentSet(id: string, query: Campus = {}, options?: CallOptions) {
  return requestRecord<CourseClassArrangeCommentSet>({ url: `/courseclassarrangecommentset/${id}`, method: 'GET', data: { ...query } }, options)
}

export function saveCommentSet(body: Campus & { comment: string; courseClassArrangeCommentSetId?: string }, options?: CallOptions) {
  return requestDone({ url: '/courseclassarrangecommentset', method: body.courseClassArrangeCommentSetId ? 'PUT' : 'POST', data: { ...body } }, options)
}

export function deleteCommentSet(id: string, schoolId?: string, options?: CallOptions) {
  return requestDone({ url: '/courseclassarrangecommentset', method: 'DELETE', data: [id], ...(schoolId ? { header: { schoolId } } : {}) }, options)
}

// -- a lesson's class presentation (growth file of type 1, one per lesson) ---------------------------

export const PRESENTATION_TYPE_ID = 1

/** The presentation as it is sent; `growthFileId` only when it changes a stored one. */
export interface PresentationPayload {
  content: string
  ossFileList: Array<{ url: string; coverUrl: string; size: number; type: string }>
  growthFileTypeId: number
  dataSourceId: string
  growthFileId?: string
  schoolId?: string
}



/** The published class presentation of a lesson. */
export function classPresentation(query: Campus & { dataSourceId: string }, options?: CallOptions) {
  return getGrowthFileInfo<{ content?: string; ossList?: Row[]; growthFileId?: string }>({ growthFileTypeId: PRESENTATION_TYPE_ID, ...query }, options).then((r) => r.record)
}

/** One discussion entry under a class comment, with the replies under it. */
export interface ReviewDiscussEntry {
  discussId: string
  content?: string
  /** the writer's user id */
  creator?: string
  creatorName?: string
  replyName?: string
  createDate?: string
  subDiscuss?: ReviewDiscussEntry[]
}

/** A commented student of a lesson, with the comment's own fields and its discussion (`isViewDiscuss`). */
export interface ReviewedStudent extends ArrangeCommentStudent {
  creatorName?: string
  content?: string
  intentScore?: number
  activeScore?: number
  studyScore?: number
  ossList?: Array<string | { url?: string }>
  discussList?: ReviewDiscussEntry[]
}
