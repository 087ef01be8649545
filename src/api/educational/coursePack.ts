// Course packages: priced bundles of course lines and goods lines that enrolment puts on an order.
import { requestDone, requestPage, requestRecord, type CallOptions } from '@/api/answer'
import type { CourseGoods, CoursePack, CourseThali, PageQuery } from '../types'

/** One row of the package list, with the line counts and the two sums. */
export interface CoursePackRow extends CoursePack {
  coursePackId: string
  coursePackName: string
  courseThaliCount?: number
  courseGoodsCount?: number
  courseThaliPrice?: number | string
  courseGoodsPrice?: number | string
}

/** A course line of a saved course package. */
export interface PackCourseLine extends Partial<CourseThali> {
  sourceCourseId?: string
  sourceCourseName?: string
  sourceCourseThaliId?: string | null
  sourceCourseThails?: Partial<CourseThali>[]
  courseType?: number
  registered?: number
  classMode?: number
  begCost?: number
  startDate?: string
}

/** The saved package: its course lines (`courseThalis`) and goods lines (`courseGoodsList`). */
export interface CoursePackDetail {
  coursePackId?: string
  coursePackName: string
  courseThalis?: PackCourseLine[]
  courseGoodsList?: CourseGoods[]
  /** the fields the app does not read, kept as sent */
  [key: string]: unknown
}

export interface CoursePackQuery extends PageQuery {
  coursePackName?: string
  [key: string]: unknown
}

/** POST "/coursepack/page". */
export function pageCoursePacks(query: CoursePackQuery, options?: CallOptions) {
  return requestPage<CoursePackRow>({ url: '/coursepack/page', method: 'POST', data: query }, options)
}

/** GET "/coursepack/{id}". */
export function getCoursePack(id: string, options?: CallOptions) {
  return requestRecord<CoursePackDetail>({ url: `/coursepack/${encodeURIComponent(id)}`, method: 'GET' }, options)
}

/** POST "/coursepack" (create) or PUT "/coursepack" (change, with `coursePackId`). */
export function saveCoursePack(record: CoursePackDetail, isEdit: boolean, options?: CallOptions) {
  return requestDone({ url: '/coursepack', method: isEdit ? 'PUT' : 'POST', data: record }, options)
}
