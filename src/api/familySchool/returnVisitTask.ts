// Return-visit tasks: issuing one by hand, the issued tasks, their visits and deleting tasks.
import { requestDone, requestPage, type CallOptions } from '../answer'
import type { ReturnVisitOrder } from '../types'

/** A return-visit task issued to teachers, holding one visit per student. */
export interface ReturnVisitTask {
  returnVisitTaskId: string
  taskSubject?: string
  taskEndTime?: string
  /** 1 all students, 2 by class, 3 chosen students */
  returnVisitStudentType?: number
  /** 1 the class teachers, 4 one chosen teacher */
  returnVisitTeacherType?: number
  teacherId?: string
  teacherName?: string
  creator?: string
  creatorName?: string
  createDate?: string
  /** 1 by a rule, 2 by hand, 10 other */
  taskGenerateType?: number | string
  taskTotalNum?: number
  taskSuccessTotalNum?: number
  [key: string]: unknown
}

export interface NewVisitTask {
  taskSubject: string
  returnVisitTeacherType: number
  returnVisitStudentType: number
  teacherId: string
  taskEndTime: string
  studentId: string[]
  courseClassIds: string[]
}

type Query = Record<string, unknown> & { page: number; limit: number }

export function createReturnVisitTask(data: NewVisitTask, options?: CallOptions) {
  return requestDone({ url: '/returnVisitTask/createReturnVisitTask', method: 'POST', data }, options)
}

export function pageReturnVisitTasks(query: Query, options?: CallOptions) {
  return requestPage<ReturnVisitTask>({ url: '/returnVisitTask/page', method: 'POST', data: query }, options)
}

/** The visits of one task. */
export function pageTaskOrders(query: Query & { returnVisitTaskId: string }, options?: CallOptions) {
  return requestPage<ReturnVisitOrder>({ url: '/returnVisitTask/getTaskOrderPage', method: 'POST', data: query }, options)
}

export function deleteReturnVisitTasks(ids: string[], options?: CallOptions) {
  return requestDone({ url: `/returnVisitTask/deleteBatch?returnVisitTaskIds=${ids.map(encodeURIComponent).join(',')}`, method: 'DELETE' }, options)
}
