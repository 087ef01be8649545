// What each service call answers, said once per call: one page of rows, a whole list, one record,
// or nothing the caller reads. The answer's shape is checked here, where it enters the app: a `data`
// of the wrong shape becomes an empty page, list or record, and the user is told once, like any
// failed call. Fields the app does not show are kept.
import { request, tellFailure, type Envelope, type RequestOptions } from '@/utils/request'
import type { Page } from './types'

type Row = Record<string, unknown>

/** What a caller may add to a call: its loading indicator's hide function, a time-out, a cancel, silence. */
export type CallOptions = Pick<RequestOptions, 'h' | 'fail' | 'timeout' | 'cancelToken' | 'header' | 'silent'>

type Call = Omit<RequestOptions, keyof CallOptions>

/** Told for an answer that arrived but cannot be used (the error stage's text for such a status). */
export const BAD_ANSWER_TEXT = '请求错误'

export interface GuardOptions {
  /** a background call: a bad answer is not told */
  silent?: boolean
}

/** One page of a list, with whatever else the service sent beside the rows. */
export type PageOf<T> = Page<T> & Row

function told<T>(fallback: T, options?: GuardOptions): T {
  if (!options?.silent) tellFailure(BAD_ANSWER_TEXT)
  return fallback
}

export const isRecord = (value: unknown): value is Row => !!value && typeof value === 'object' && !Array.isArray(value)

/** A list, or an empty one (told) for anything else. */
export function listOf<T = Row>(data: unknown, options?: GuardOptions): T[] {
  return Array.isArray(data) ? (data as T[]) : told([], options)
}

/** A record, or an empty one (told) for anything else. */
export function recordOf<T extends object = Row>(data: unknown, options?: GuardOptions): T {
  return isRecord(data) ? (data as T) : told({} as T, options)
}

/** A record, or null when the service has none; anything else is told and read as none. */
export function recordOrNull<T extends object = Row>(data: unknown, options?: GuardOptions): T | null {
  if (data === null || data === undefined) return null
  return isRecord(data) ? (data as T) : told(null, options)
}

/**
 * The rows and total of one page of a list: rows that are no list read as none, a total that is no
 * number reads as the rows received. Either is told.
 */
export function pageRows<T = Row>(
  data: unknown,
  options?: GuardOptions & { listKey?: string; totalKey?: string },
): { rows: T[]; total: number } {
  const listKey = options?.listKey ?? 'records'
  const totalKey = options?.totalKey ?? 'total'
  if (!isRecord(data) || !Array.isArray(data[listKey])) return told({ rows: [], total: 0 }, options)
  const rows = data[listKey] as T[]
  const raw = data[totalKey]
  const total = Number(raw)
  if (raw === null || raw === undefined || raw === '' || !Number.isFinite(total)) return told({ rows, total: rows.length }, options)
  return { rows, total }
}

/** One page {records, total} of a list, its other fields kept; see `pageRows`. */
export function pageOf<T = Row>(data: unknown, options?: GuardOptions): PageOf<T> {
  const { rows, total } = pageRows<T>(data, options)
  return { ...(isRecord(data) ? data : {}), records: rows, total }
}

async function answer<D>(call: Call, options: CallOptions | undefined, guard: (data: unknown, options?: GuardOptions) => D) {
  const res = await request<unknown>({ ...call, ...options })
  return { ...res, data: guard(res?.data, options) } as Envelope<D>
}

/** A paged list: `records` and `total`. */
function requestPageEnvelope<T>(call: Call, options?: CallOptions): Promise<Envelope<PageOf<T>>> {
  return answer(call, options, pageOf<T>)
}

/** A page whose rows come in `list` (the staff and post lists), read as `records`. */
function requestListPageEnvelope<T>(call: Call, options?: CallOptions): Promise<Envelope<PageOf<T>>> {
  return answer(call, options, (data, guard) => {
    const { rows, total } = pageRows<T>(data, { ...guard, listKey: 'list' })
    return { ...(isRecord(data) ? data : {}), records: rows, total }
  })
}

/** A whole list as `data`. Exported, as `requestDoneEnvelope`, only for a caller that reads a success code. */
export function requestListEnvelope<T>(call: Call, options?: CallOptions): Promise<Envelope<T[]>> {
  return answer(call, options, listOf<T>)
}

/** A whole list, where an answer without data (null, absent) is the empty list, not told. */
function requestListOrEmptyEnvelope<T>(call: Call, options?: CallOptions): Promise<Envelope<T[]>> {
  return answer(call, options, (data, guard) => (data === null || data === undefined ? [] : listOf<T>(data, guard)))
}

/** One record as `data`; null when the answer holds none, which is told like any other bad answer. */
function requestRecordEnvelope<T>(call: Call, options?: CallOptions): Promise<Envelope<T | null>> {
  return answer(call, options, (data, guard) => (isRecord(data) ? (data as T) : told(null, guard)))
}

/** One record as `data`, or none (`data` null) as a valid answer: "nothing newer", "no conflict". */
function requestOptionalEnvelope<T>(call: Call, options?: CallOptions): Promise<Envelope<T | null>> {
  return answer(call, options, (data, guard) => recordOrNull(data, guard) as T | null)
}

/** One text as `data` (a token, a code); anything else is told and read as none. */
function requestTextEnvelope(call: Call, options?: CallOptions): Promise<Envelope<string | null>> {
  return answer(call, options, (data, guard) => (typeof data === 'string' ? data : data == null ? null : told(null, guard)))
}

/** A change whose answer only says whether it went through (`code`). */
export function requestDoneEnvelope(call: Call, options?: CallOptions): Promise<Envelope<unknown>> {
  return request<unknown>({ ...call, ...options })
}

// The calls as the API modules use them, answering their data alone: a failed call rejects with the
// wrapper's error (told already), so callers never read the envelope.
const dataOf = <D>(answered: Promise<Envelope<D>>): Promise<D> => answered.then((res) => res.data)

/** A paged list: `records` and `total`. */
export const requestPage = <T>(call: Call, options?: CallOptions): Promise<PageOf<T>> => dataOf(requestPageEnvelope<T>(call, options))

/** A page whose rows come in `list`, read as `records`. */
export const requestListPage = <T>(call: Call, options?: CallOptions): Promise<PageOf<T>> => dataOf(requestListPageEnvelope<T>(call, options))

/** A whole list. */
export const requestList = <T>(call: Call, options?: CallOptions): Promise<T[]> => dataOf(requestListEnvelope<T>(call, options))

/** A whole list, the empty list when the answer holds none. */
export const requestListOrEmpty = <T>(call: Call, options?: CallOptions): Promise<T[]> => dataOf(requestListOrEmptyEnvelope<T>(call, options))

/** One record; null (told) when the answer holds none. */
export const requestRecord = <T>(call: Call, options?: CallOptions): Promise<T | null> => dataOf(requestRecordEnvelope<T>(call, options))

/** One record, or null as a valid answer. */
export const requestOptional = <T>(call: Call, options?: CallOptions): Promise<T | null> => dataOf(requestOptionalEnvelope<T>(call, options))

/** One text, or null. */
export const requestText = (call: Call, options?: CallOptions): Promise<string | null> => dataOf(requestTextEnvelope(call, options))

/**
 * A change: resolves once it went through (code 0), with whatever the service answered beside it
 * (unchecked). The duplicate codes the wrapper passes on (20026, 20043) did not make the change: the
 * caller stops as on any failure, its hide function run, with nothing more said.
 */
export const requestDone = (call: Call, options?: CallOptions): Promise<unknown> =>
  requestDoneEnvelope(call, options).then((res) => {
    if (Number(res?.code) === 0) return res.data
    options?.h?.(res)
    options?.fail?.(res)
    throw res
  })

/** One record (null, told, when none) with the fields the service sends beside `data` in its answer. */
export const requestRecordBeside = <T>(call: Call, options?: CallOptions): Promise<{ record: T | null; beside: Row }> =>
  requestRecordEnvelope<T>(call, options).then(({ code: _code, msg: _msg, data, ...beside }) => ({ record: data, beside }))
