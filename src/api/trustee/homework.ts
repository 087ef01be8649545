// The care homework: checklists, their stored items, and the students' homework tasks. The reads of
// one item and one task and the item's delete take a body of bare text, so they go by `plainRequest`.
import { plainRequest, tellFailure } from '@/utils/request'
import { BAD_ANSWER_TEXT, recordOrNull, requestDone, requestPage, type CallOptions } from '../answer'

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
  return requestDone({ url: '/homeworkList/save', method: 'POST', data: { ...data } }, options)
}

export function pageHomeworkDetails(query: HomeworkDetailQuery, options?: CallOptions) {
  return requestPage<HomeworkListDetail>({ url: '/homeworkList/detailPage', method: 'POST', data: { ...query } }, options)
}

/** The record of a read by id; an answer without one is told like any bad answer. */
async function recordAnswer<T extends object>(answer: Promise<{ data: unknown }>, options?: CallOptions): Promise<T | null> {
  const data = recordOrNull<T>((await answer).data, options)
  if (data === null && !options?.silent) tellFailure(BAD_ANSWER_TEXT)
  return data
}

/** One item with its students. */
export function getHomeworkDetail(id: string, options?: CallOptions): Promise<HomeworkListDetail | null> {
  return recordAnswer(plainRequest<unknown>('/homeworkList/detailInfo', id, options), options)
}

/** Deletes the item and the students' tasks made from it. */
export async function deleteHomeworkDetail(id: string, options?: CallOptions): Promise<unknown> {
  return (await plainRequest<unknown>('/homeworkList/deleteDetail', JSON.stringify([id]), options)).data
}

export function getStudentHomework(id: string, options?: CallOptions): Promise<StudentHomeworkList | null> {
  return recordAnswer(plainRequest<unknown>('/studentHomeworkList/detail', id, options), options)
}

/** A task with `studentHomeworkListId` is changed, one without it is created. */
export function saveStudentHomework(tasks: StudentHomeworkList[], options?: CallOptions) {
  return requestDone({ url: '/studentHomeworkList/saveOrUpdate', method: 'POST', data: tasks }, options)
}

export function deleteStudentHomework(ids: string[], options?: CallOptions) {
  return requestDone({ url: '/studentHomeworkList/delete', method: 'DELETE', data: ids }, options)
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
  return requestPage<StudentHomeworkList>({ url: '/studentHomeworkList/page', method: 'POST', data: { ...query } }, options)
}
