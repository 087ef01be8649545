// Students' orders.
import { requestPage, type CallOptions } from '../answer'
import type { PageQuery, StudentOrder } from '../types'

export interface StudentOrderQuery extends PageQuery {
  /** only orders with money owed */
  arrearsOrder?: boolean
  studentId?: string | number
  [key: string]: unknown
}

export function page(query: StudentOrderQuery, options?: CallOptions) {
  return requestPage<StudentOrder>({ url: '/studentorder/page', method: 'POST', data: { ...query } }, options)
}
