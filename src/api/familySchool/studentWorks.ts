// Students' works: the pictures of the portfolio, with their views and likes.
import { requestPage, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

export interface StudentWorks {
  worksUrl?: string
  studentImage?: string
  studentName?: string
  queryCount?: number
  likeCount?: number
  [key: string]: unknown
}

export interface StudentWorksQuery extends PageQuery {
  /** 0 potential, 1 enrolled, 2 graduated; "" for any */
  studentType: number | string
  courseClassId: string
  courseClassName: string
  queryKey?: string
}

export function studentPage(query: StudentWorksQuery, options?: CallOptions) {
  return requestPage<StudentWorks>({ url: '/studentworks/studentPage', method: 'POST', data: { ...query } }, options)
}
