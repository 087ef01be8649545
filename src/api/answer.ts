// What each service call answers, said once per call: one page of rows, a whole list, one record,
// or nothing the caller reads. A check of the answer's shape belongs here, in one place per kind.
import { request, type Envelope, type RequestOptions } from '@/utils/request'
import type { Page } from './types'

/** What a caller may add to a call: its loading indicator's hide function, a time-out, a cancel, silence. */
export type CallOptions = Pick<RequestOptions, 'h' | 'fail' | 'timeout' | 'cancelToken' | 'header' | 'silent'>

type Call = Omit<RequestOptions, keyof CallOptions>

const withOptions = (call: Call, options?: CallOptions): RequestOptions => ({ ...call, ...options })

/** A paged list: `records` and `total`. */
export function requestPage<T>(call: Call, options?: CallOptions): Promise<Envelope<Page<T>>> {
  return request<Page<T>>(withOptions(call, options))
}

/** A whole list as `data`. */
export function requestList<T>(call: Call, options?: CallOptions): Promise<Envelope<T[]>> {
  return request<T[]>(withOptions(call, options))
}

/** One record (or value) as `data`. */
export function requestRecord<T>(call: Call, options?: CallOptions): Promise<Envelope<T>> {
  return request<T>(withOptions(call, options))
}

/** A change whose answer only says whether it went through (`code`). */
export function requestDone(call: Call, options?: CallOptions): Promise<Envelope<unknown>> {
  return request<unknown>(withOptions(call, options))
}
