// Lesson records a campus keeps outside the system.
import { requestDone, requestPage, type CallOptions } from '../answer'
import type { Id, PageQuery } from '../types'

export interface OutSystemRecord {
  id?: Id
  studentName?: string
  classDate?: string
  classTime?: string
  reduceHours?: number
  classStatus?: string
  teacherName?: string
  courseName?: string
  classTheme?: string
  remark?: string
  [key: string]: unknown
}

/** A student's records, or the campus' within lesson days (`classStartDate`, `classEndDate`) and a search. */
export type OutSystemRecordQuery = PageQuery & {
  studentId?: Id
  descFields?: string
  classStartDate?: string
  classEndDate?: string
  queryKey?: string
}

export function pageOutSystemRecords(query: OutSystemRecordQuery, options?: CallOptions) {
  return requestPage<OutSystemRecord>({ url: '/outSystemRecord/list', method: 'POST', data: { ...query } }, options)
}

/** Deletes records by id; the body is the list of ids. */
export function deleteOutSystemRecords(ids: Id[], options?: CallOptions) {
  return requestDone({ url: '/outSystemRecord/destroy', method: 'POST', data: [...ids] }, options)
}
