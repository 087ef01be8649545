// Parents of the campus' students.
import { requestPage, type CallOptions } from '../answer'

export interface Parent {
  parentId: string
  nickName?: string
  phoneNumber?: string
  /** the students the parent is linked to */
  studentList?: Array<{ studentId?: string; studentNickName?: string }>
  [field: string]: unknown
}

/** One page of parents; `queryKey` searches name and phone. */
export function pageParents(query: { page?: number; limit?: number; queryKey?: string }, options?: CallOptions) {
  return requestPage<Parent>({ url: '/parent/page', method: 'POST', data: { ...query } }, options)
}
