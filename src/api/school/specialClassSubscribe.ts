// Per-course booking limits of the campus.
import { request } from '@/utils/request'
import { requestPageEnvelope, type CallOptions } from '../answer'

export interface SchoolSpecialClassSubscribe {
  schoolSpecialClassSubscribeId?: string
  type: number
  subscribeCount: number
  courseIds: string
  courses?: Array<{ courseId: string; courseName: string }>
  [key: string]: unknown
}

export function pageLimits(options?: CallOptions) {
  return requestPageEnvelope<SchoolSpecialClassSubscribe>({ url: '/schoolspecialclasssubscribe/page', method: 'POST', data: { page: 1, limit: -1 } }, options)
}

export function saveLimits(list: SchoolSpecialClassSubscribe[]) {
  return request({ url: '/schoolspecialclasssubscribe', method: 'PUT', data: { list } })
}

export function deleteLimits(ids: string[]) {
  return request({ url: '/schoolspecialclasssubscribe', method: 'DELETE', data: ids })
}
