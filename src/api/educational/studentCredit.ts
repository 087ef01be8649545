// Students' points: each student's total.
import { requestPage, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

export interface StudentCreditTotal {
  studentId: string | number
  studentName?: string
  studentImage?: string
  sex?: number
  credit?: number
  [key: string]: unknown
}

export interface StudentCreditQuery extends PageQuery {
  [key: string]: unknown
}

export function totalPage(query: StudentCreditQuery, options?: CallOptions) {
  return requestPage<StudentCreditTotal>({ url: '/studentcreditrecord/totalPage', method: 'POST', data: { ...query } }, options)
}
