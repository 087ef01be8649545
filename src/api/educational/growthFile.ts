// Growth files: a student's entries and a class's presentations.
import { requestPage, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

export interface GrowthFile {
  growthFileId: string
  growthFileTypeId?: number | string
  content?: string
  createDate?: string
  createWeek?: string
  ossList?: Array<{ url?: string; [key: string]: unknown }>
  [key: string]: unknown
}

export const GROWTH_FILE_TYPE = Object.freeze({ CLASS_SHOW: 1 })

export interface GrowthFileQuery extends PageQuery {
  growthFileTypeId?: number | string
  courseClassId?: string
  studentId?: string
  /** 1 a student's entries, 2 a class's */
  selectType?: number
  [key: string]: unknown
}

export function page(query: GrowthFileQuery, options?: CallOptions) {
  return requestPage<GrowthFile>({ url: '/growthfile/page', method: 'POST', data: { ...query } }, options)
}
