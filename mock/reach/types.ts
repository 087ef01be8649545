// Whom a write of the demo service reaches: each write path with the calls whose answers it changes.
import type { PRINCIPAL } from '../call'

/** One call as the app sends it (a GET sends `data` as its query). */
export interface Call {
  method: string
  path: string
  data?: unknown
  who?: typeof PRINCIPAL | string
}

/** A call whose answer the write must change. */
export interface Reader extends Call {
  /** the screen that reads it, in words ("学员账户 → 账户记录") */
  screen: string
  /** the part of the answer the write changes; the whole `data` when left out */
  pick?: (data: any) => unknown
  /** what must hold of the answer after the write, besides having changed */
  check?: (after: any, before: any) => void
}

export interface Reach {
  /** method and path pattern exactly as the handler declares them ("/student/:id") */
  method: 'POST' | 'PUT' | 'DELETE' | 'PATCH'
  path: string
  /** a query sent by POST, or a call that changes nothing any screen reads: say why */
  none?: string
  /** the write as the app sends it, after any set-up it needs (made fresh for the test) */
  write?: Call | (() => Promise<Call>)
  /** where the path also renames a record (an id beside the name), that write as the app sends it */
  rename?: Call
  /** the readers, built after the set-up when they depend on it */
  readers?: Reader[] | (() => Reader[] | Promise<Reader[]>)
}
