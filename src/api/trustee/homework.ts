// The care homework: checklists, their stored items, and the students' homework tasks. The reads of
// one item and one task and the item's delete take a body of bare text, so they go by `plainRequest`.
import { plainRequest, tellFailure, type Envelope } from '@/utils/request'
import { BAD_ANSWER_TEXT, recordOrNull, requestDoneEnvelope, requestPageEnvelope, type CallOptions } from '../answer'

export interface HomeworkList {
  arrangeDate: string
  contentList: string[]
  schoolId: string | number
  studentIdList: string[]
  subjectType: string
}

export interface HomeworkStudent {
  studentId: string
  studentName: string
  studentImage: string
  sex: number | string
}

export interface HomeworkListDetail {
  homeworkListDetailId: string
  homeworkListId: string
  /** the day, the service may add a time after a blank */
  arrangeDate: string
  subjectType: string
  content: string
  studentList: HomeworkStudent[]
}

export interface HomeworkFile {
  url: string
  coverUrl: string
  fileName: string
}

export interface StudentHomeworkList {
  studentHomeworkListId: string
  homeworkListId: string
  homeworkListDetailId: string
  studentId: string
  schoolId: string
  subjectType: string
  arrangeDate: string
  homeworkContent: string
  homeworkFiles: HomeworkFile[]
  /** 1 done, 0 not done */
  homeworkStatus: number | string
  createDate: string
  updateDate: string
}

export interface HomeworkDetailQuery {
  descFields: string
  schoolId: string | number
  arrangeDate: string
  subjectType: string
  page: string
  limit: string
}

export function saveHomeworkList(data: HomeworkList, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/homeworkList/save', method: 'POST', data: { ...data } }, options)
}

export function pageHomeworkDetails(query: HomeworkDetailQuery, options?: CallOptions) {
  return requestPageEnvelope<HomeworkListDetail>({ url: '/homeworkList/detailPage', method: 'POST', data: { ...query } }, options)
}

/** The record of a read by id; an answer without one is told like any bad answer. */
function recordAnswer<T extends object>(res: Envelope<unknown>, options?: CallOptions): Envelope<T | null> {
  const data = recordOrNull<T>(res.data, options)
  if (data === null && !options?.silent) tellFailure(BAD_ANSWER_TEXT)
  return { ...res, data }
}

/** One item with its students. */
export async function getHomeworkDetail(id: string, options?: CallOptions): Promise<Envelope<HomeworkListDetail | null>> {
  return recordAnswer(await plainRequest<unknown>('/homeworkList/detailInfo', id, options), options)
}

/** Deletes the item and the students' tasks made from it. */
export function deleteHomeworkDetail(id: string, options?: CallOptions) {
  return plainRequest<unknown>('/homeworkList/deleteDetail', JSON.stringify([id]), options)
}

export async function getStudentHomework(id: string, options?: CallOptions): Promise<Envelope<StudentHomeworkList | null>> {
  return recordAnswer(await plainRequest<unknown>('/studentHomeworkList/detail', id, options), options)
}

/** A task with `studentHomeworkListId` is changed, one without it is created. */
export function saveStudentHomework(tasks: StudentHomeworkList[], options?: CallOptions) {
  return requestDoneEnvelope({ url: '/studentHomeworkList/saveOrUpdate', method: 'POST', data: tasks }, options)
}

export function deleteStudentHomework(ids: string[], options?: CallOptions) {
  return requestDoneEnvelope({ url: '/studentHomeworkList/delete', method: 'DELETE', data: ids }, options)
}

export interface StudentHomeworkQuery {
  descFields: string
  page: number
  limit: number
  schoolId: string | number
  studentIds: string[]
  subjectType?: string
  startDate?: string
  endDate?: string
  needDetail?: boolean
}

export function pageStudentHomework(query: StudentHomeworkQuery, options?: CallOptions) {
  return requestPageEnvelope<StudentHomeworkList>({ url: '/studentHomeworkList/page', method: 'POST', data: { ...query } }, options)
}
