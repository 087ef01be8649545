// The campus' income and expense entries: the payment records of orders and the entries made by hand.
import { requestDone, requestPage, requestRecord, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

/** One journal row; `price` is signed (above 0 income), `checkDate` empty until the money is confirmed. */
export interface CostRecord {
  schoolCostRecordId: string
  costName?: string
  schoolCostId?: string
  schoolCostName?: string
  price?: number | string
  payType?: string
  receiptsDate?: string
  dateText?: string
  studentName?: string
  recordCode?: string
  checkDate?: string
  handleUserId?: string
  handleUserName?: string
  insideRemark?: string
  files?: string[]
  /** set on the payment records of an order: those change only through the order pages */
  studentOrderId?: string
  [key: string]: unknown
}

export interface CostRecordQuery extends PageQuery {
  queryKey?: string
  receiptsDateStart?: string
  receiptsDateEnd?: string
  [key: string]: unknown
}

/** The page with `income` and `payOut` over the whole filter beside it. */
export function pageCostRecords(query: CostRecordQuery, options?: CallOptions) {
  return requestPage<CostRecord>({ url: '/schoolcostrecord/page', method: 'POST', data: { ...query } }, options)
}

export function getCostRecord(id: string, options?: CallOptions) {
  return requestRecord<CostRecord>({ url: `/schoolcostrecord/${encodeURIComponent(id)}`, method: 'GET' }, options)
}

/** A new entry (POST) or a change of one (PUT, with `schoolCostRecordId`); `filesOnly` posts the vouchers of a stored one. */
export function saveCostRecord(record: Record<string, unknown>, options?: CallOptions, filesOnly = false) {
  const method = record.schoolCostRecordId && !filesOnly ? 'PUT' : 'POST'
  return requestDone({ url: '/schoolcostrecord', method, data: { ...record } }, options)
}

export function deleteCostRecord(id: string, options?: CallOptions) {
  return requestDone({ url: '/schoolcostrecord', method: 'DELETE', data: [id] }, options)
}

/** Confirms that the money of an entry arrived. */
export function checkCostRecord(schoolCostRecordId: string, options?: CallOptions) {
  return requestDone({ url: '/schoolcostrecord/check', method: 'POST', data: { schoolCostRecordId } }, options)
}

/** Replaces the voucher pictures of one payment record. */
export function saveCostRecordFiles(schoolCostRecordId: string | number, files: string[], options?: CallOptions) {
  return saveCostRecord({ schoolCostRecordId, files: [...files] }, options, true)
}
