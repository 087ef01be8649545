// The payment records of orders.
import { requestDone, type CallOptions } from '../answer'

/** Replaces the voucher pictures of one payment record. */
export function saveCostRecordFiles(schoolCostRecordId: string | number, files: string[], options?: CallOptions) {
  return requestDone({ url: '/schoolcostrecord', method: 'POST', data: { schoolCostRecordId, files: [...files] } }, options)
}
