// Lesson records a campus keeps outside the system.
import { requestPage, type CallOptions } from '../answer'
import type { Id, PageQuery } from '../types'

export interface OutSystemRecord {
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

export function pageOutSystemRecords(query: PageQuery & { studentId: Id; descFields?: string }, options?: CallOptions) {
  return requestPage<OutSystemRecord>({ url: '/outSystemRecord/list', method: 'POST', data: { ...query } }, options)
}
