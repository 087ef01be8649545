// What follows a called lesson: its reviews, class presentation, homework and points.
import { requestOptional, requestPage, requestRecord, type CallOptions } from '../answer'

type Row = Record<string, any>
type Campus = { schoolId?: string | number }

/** Students of a lesson with a review (`comment` true) or without one (false). */
export function arrangeComment(query: Campus & { dataSourceId: string; comment: boolean }, options?: CallOptions) {
  return requestPage<Row>({ url: '/growthfile/arrangeComment', method: 'POST', data: { growthFileTypeId: 2, isViewDiscuss: 1, page: 1, limit: -1, ...query } }, options)
}

/** The published class presentation of a lesson. */
export function classPresentation(query: Campus & { dataSourceId: string }, options?: CallOptions) {
  return requestRecord<{ content?: string; ossList?: Row[]; growthFileId?: string }>({ url: '/growthfile/getInfo', method: 'POST', data: { growthFileTypeId: 1, ...query } }, options)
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

export async function getHomeWorkContent(courseClassArrangeId: string, schoolId?: string | number): Promise<LessonHomework | null> {
  const res = await requestOptional<LessonHomework>({ url: '/courseHomework/get', method: 'GET', data: { courseClassArrangeId, ...(schoolId ? { schoolId } : {}) } })
  return res?.code === 0 ? res.data : null
}

/** 0 not handed in, 1 handed in, 2 reviewed. */
export async function getStudentHomeWorkList(courseClassArrangeId: string, homeworkStatus = 0, schoolId?: string | number): Promise<Row[]> {
  const res = await requestPage<Row>({ url: '/courseHomework/studentHomeworkList', method: 'POST', data: { page: 1, limit: -1, courseClassArrangeId, homeworkStatus, ...(schoolId ? { schoolId } : {}) } })
  return res?.data?.records ?? []
}

/** The point records of a lesson ("课堂积分" or "作业积分"). */
export async function getHomeWorkPointNum(dataSourceId: string, dataSourceType = '课堂积分', schoolId?: string | number): Promise<Row[]> {
  const res = await requestPage<Row>({ url: '/studentcreditrecord/page', method: 'POST', data: { dataSourceId, dataSourceType, page: 1, limit: -1, ...(schoolId ? { schoolId } : {}) } })
  return res?.data?.records ?? []
}
