// Course packages: priced bundles of course lines and goods lines that enrolment puts on an order.
import { requestDone, requestPage, requestRecord, type CallOptions } from '@/api/answer'
import type { Amount, CourseGoods, CoursePack, CourseThali, OrderLineMoney, PageQuery } from '../types'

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
export function saveCoursePack(record: CoursePackSave, isEdit: boolean, options?: CallOptions) {
  return requestDone({ url: '/coursepack', method: isEdit ? 'PUT' : 'POST', data: record }, options)
}

/** A course line as the package save sends it; a line without a price package has no `courseThaliId`. */
export interface PackLineSave {
  buyCount: Amount
  buyUnit: number
  discountTotalPrice: Amount
  discountType: number
  discountValue: Amount
  giftCount: Amount
  packTerm: string
  packType: number
  periodValidity: Amount
  periodValidityDate: string
  periodValidityType: Amount
  periodValidityUnit: Amount
  schoolYear: Amount
  sourceCourseId: string
  sourceCourseThaliId: string
  startDate: string
  totalPrice: Amount
  unitPrice: Amount
  begCost: Amount
  courseThaliName: string
  courseThaliId?: string
}

/** The body of POST or PUT "/coursepack": the lines in screen order and, when editing, the dropped saved ids. */
export interface CoursePackSave {
  coursePackName: string
  courseGoods: OrderLineMoney[]
  delCourseGoodsIds?: string[]
  courseThalis: PackLineSave[]
  delCourseThaliIds?: string[]
  coursePackId?: string
}
