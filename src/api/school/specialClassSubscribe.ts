// Per-course booking limits of the campus.
import { requestDone, requestPage, type CallOptions } from '../answer'

/**
 * `courseIds` is a single string while `courses` is an array of id and name pairs; keep the two
 * shapes apart when building a row to save.
 */
export interface SchoolSpecialClassSubscribe {
  schoolSpecialClassSubscribeId?: string
  type: number
  subscribeCount: number
  courseIds: string
  courses?: Array<{ courseId: string; courseName: string }>
  [key: string]: unknown
}

export function pageLimits(options?: CallOptions) {
  return requestPage<SchoolSpecialClassSubscribe>({ url: '/schoolspecialclasssubscribe/page', method: 'POST', data: { page: 1, limit: -1 } }, options)
}

export function saveLimits(list: SchoolSpecialClassSubscribe[], options?: CallOptions) {
  // New and existing limits share one PUT, wrapped as `{ list }`, unlike the bare id array that
  // `deleteLimits` sends.
  return requestDone({ url: '/schoolspecialclasssubscribe', method: 'PUT', data: { list } }, options)
}

export function deleteLimits(ids: string[], options?: CallOptions) {
  return requestDone({ url: '/schoolspecialclasssubscribe', method: 'DELETE', data: ids }, options)
}
