// Students' stored-value accounts: their changes, recharges and refunds, and the campus' recharge packages.
import { requestDone, requestPage, requestRecord, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

/** One change of a student's account. */
export interface StudentAmountRecord {
  studentId?: string
  studentName?: string
  costName?: string
  /** 1 recharge, 3 refund, 4 money returned; others take money out */
  costType?: number
  changeAmount?: number
  giftChangeAmount?: number
  orderCode?: string
  studentOrderId?: string
  createDate?: string
  handledUserName?: string
  remarks?: string
  /**
   * Fields not named above type-check as unknown, so a misspelled name still compiles; narrow such
   * a value before using it.
   */
  [key: string]: unknown
}

/** A recharge or refund of one account. */
export interface StudentAccountChange {
  costName: string
  costType: number
  handleUserId: string
  handleUserName: string
  insideRemark: string
  ossFileList: string[]
  outsideRemark: string
  payType: string
  price: number | string
  giftPrice: number | string
  receiptsDate: string
  studentId: string
  studentName: string
  /**
   * The four package fields are optional, so a change that names no package still type-checks,
   * while price and giftPrice are required either way.
   */
  rechargePackageId?: string
  rechargePackageName?: string
  rechargePackagePrice?: number | string
  rechargePackageGiftPrice?: number | string
  huiFuOrderInfoId?: string
  orderLabelIdList?: string[]
}

export interface RechargePackage {
  rechargePackageId?: string
  packageName: string
  rechargePrice: number | string
  giftPrice: number | string
  /** 1 enabled, 0 disabled */
  isOpen: number
  [key: string]: unknown
}

export function pageAmountRecords(query: PageQuery & Record<string, unknown>, options?: CallOptions) {
  return requestPage<StudentAmountRecord>({ url: '/studentamountrecord/page', method: 'POST', data: { ...query } }, options)
}

/**
 * Recharges and refunds share this one call: nothing here checks costType against price, so the
 * caller has to set both consistently beforehand.
 */
export function changeAmount(change: StudentAccountChange, options?: CallOptions) {
  return requestDone({ url: '/student/changeAmount', method: 'POST', data: { ...change } }, options)
}

export function pageRechargePackages(query: PageQuery & Record<string, unknown>, options?: CallOptions) {
  return requestPage<RechargePackage>({ url: '/rechargePackage/page', method: 'POST', data: { ...query } }, options)
}

/**
 * The id is escaped because it becomes a path segment: "a/b" goes out as "a%2Fb", not as two
 * segments. The result type admits null, so callers must handle that before reading a field.
 */
export function getRechargePackage(id: string, options?: CallOptions) {
  return requestRecord<RechargePackage | null>({ url: `/rechargePackage/${encodeURIComponent(id)}`, method: 'GET' }, options)
}

/** POST creates, PUT (with `rechargePackageId`) saves an existing package. */
export function saveRechargePackage(data: RechargePackage, options?: CallOptions) {
  // The id is tested for truthiness, so a missing and an empty rechargePackageId both give POST,
  // while "12" gives PUT. Both methods share one URL, so the id travels in the body.
  return requestDone({ url: '/rechargePackage', method: data.rechargePackageId ? 'PUT' : 'POST', data: { ...data } }, options)
}
