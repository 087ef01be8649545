// Students' points: each student's balance, the movements and the campus-wide clearing.
import { requestDone, requestList, requestPage, requestRecord, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

export interface StudentCreditTotal {
  studentId: string | number
  studentName?: string
  studentImage?: string
  sex?: number
  credit?: number
  [key: string]: unknown
}

/** One movement of a student's points. */
export interface StudentCreditRecord {
  studentId: string
  studentName?: string
  /** 1 added, 2 taken away */
  costType?: number
  changeAmount?: number
  studentCreditTypeName?: string
  dataSourceType?: string
  dataSourceId?: string
  createDate?: string
  /** 2: booked by the student's parent */
  creatorType?: number
  creatorName?: string
  remarks?: string
  isCancel?: boolean
  [key: string]: unknown
}

export interface StudentCreditQuery extends PageQuery {
  [key: string]: unknown
}

export function totalPage(query: StudentCreditQuery, options?: CallOptions) {
  return requestPage<StudentCreditTotal>({ url: '/studentcreditrecord/totalPage', method: 'POST', data: { ...query } }, options)
}

export function recordPage(query: StudentCreditQuery, options?: CallOptions) {
  return requestPage<StudentCreditRecord>({ url: '/studentcreditrecord/page', method: 'POST', data: { ...query } }, options)
}

/** An empty list clears every student of the campus. */
export function clearCredit(studentIds: string[], options?: CallOptions) {
  return requestDone({ url: '/student/clearCredit', method: 'POST', data: { studentIds } }, options)
}

export interface CreditChangeBody {
  costType: 1 | 2
  /** the points value as typed; the service judges it */
  credit: string
  remarks: string
  studentIds: string[]
  studentCreditTypeId: string
  studentCreditTypeName: string
}

export function changeCredit(data: CreditChangeBody, options?: CallOptions) {
  return requestDone({ url: '/student/changeCredit', method: 'POST', data: { ...data } }, options)
}

/** A campus points item. */
export interface StudentCreditType {
  studentCreditTypeId: string
  typeName?: string
  typeRemarks?: string
  [key: string]: unknown
}

/** Every item at once (`page` is the list's page number; the service answers them all on page 1). */
export function pageCreditTypes(options?: CallOptions, page = 1) {
  return requestPage<StudentCreditType>({ url: '/studentcredittype/page', method: 'POST', data: { page, limit: -1 } }, options)
}

export function getCreditType(id: string, options?: CallOptions) {
  return requestRecord<StudentCreditType>({ url: `/studentcredittype/${encodeURIComponent(id)}`, method: 'GET' }, options)
}

export interface CreditTypeForm {
  studentCreditTypeId?: string
  typeName: string
  typeRemarks: string
}

/** Creates an item, or changes one when the form has its id. */
export function saveCreditType(form: CreditTypeForm, options?: CallOptions) {
  return requestDone({ url: '/studentcredittype', method: form.studentCreditTypeId ? 'PUT' : 'POST', data: { ...form } }, options)
}

export function deleteCreditType(id: string, options?: CallOptions) {
  return requestDone({ url: '/studentcredittype', method: 'DELETE', data: [id] }, options)
}

/** The names of the built-in points items. */
export function listDefaultCredits(options?: CallOptions) {
  return requestList<string>({ url: '/studentcredittype/defaultCreditList', method: 'GET' }, options)
}

export interface GiftExchange {
  studentIdList: string[]
  consumeCredit: number
  exchangeDate: string
  goodsSpecList: Array<{ goodsId: string; goodsSpecId: string; exchangeTotal: number }>
}

export function exchangeGift(data: GiftExchange, options?: CallOptions) {
  return requestDone({ url: '/studentcreditrecord/exchange', method: 'POST', data: { ...data, studentIdList: [...data.studentIdList], goodsSpecList: data.goodsSpecList.map((g) => ({ ...g })) } }, options)
}

/** The point records of a lesson: `dataSourceType`: the kind of a lesson's points, or 1 for the points booked against a homework. */
export async function getHomeWorkPointNum(dataSourceId: string, dataSourceType: string | number = '课堂积分', schoolId?: string | number, options?: CallOptions) {
  const page = await recordPage({ dataSourceId, dataSourceType, page: 1, limit: -1, ...(schoolId ? { schoolId } : {}) }, options)
  return page.records
}
