// The campus' Paluvo merchant account: its application and review state.
import { requestDone, requestOptional, requestPage, requestRecord, type CallOptions } from '../answer'

/** The campus' merchant-account application; `audit_results` 0 under review, 1 approved, 2 rejected. */
export interface SchoolBusiness {
  audit_results?: number
  /** the reason given with a rejection */
  audit_desc?: string
  [key: string]: unknown
}

/** The campus' application, or null when it has not applied. */
export function getSchoolBusiness(schoolId: string | number, options?: CallOptions) {
  return requestOptional<SchoolBusiness>({ url: `/schoolBusiness/businessGetBySchoolId/${encodeURIComponent(String(schoolId))}`, method: 'GET' }, options)
}

/** One payment, refund or statement line of the merchant account. */
export interface HuiFuOrderInfo {
  /** the record's id in the education copy */
  huiFuOrderInfoId?: string
  /** the record's id in the venue copy */
  huiFuOrderInfoMemberId?: string
  /** the trade number */
  reqSeqId?: string
  amount?: number
  /** what was credited to the account */
  receiptPrice?: number
  /** the linked campus order; empty while unlinked */
  orderCode?: string
  /** 0 receipt, 1 refund */
  orderType?: number
  payType?: string
  orderSource?: string
  orderStatus?: number
  createDate?: string
  studentId?: string
  studentName?: string
  memberName?: string
  mainContactsPhone?: string
  memberPhone?: string
  remark?: string
  /** what can still be refunded */
  afterRefundAmount?: number
  /** 1 payment or refund, 2 statement line, 3 settlement: added when a record is opened */
  detailType?: number
  [key: string]: unknown
}

/** One settlement of the merchant account to the bank. */
export interface HuifuSettleInfo {
  huifuId?: string
  merchantName?: string
  settlementPrice?: number
  settlementType?: string
  settlementDate?: string
  /** "成功" or "失败" */
  settlementTransactionStatus?: string
  bankName?: string
  accountName?: string
  account?: string
  settlementInfo?: string
  detailType?: number
  [key: string]: unknown
}

/** The payments of the education (students) or the venue (members and walk-in customers) copy. */
export function pageMerchantPayments(venue: boolean, query: Record<string, unknown>, options?: CallOptions) {
  const url = venue ? '/huiFuOrderInfoMember/huiFUOrderList' : '/huiFuOrderInfo/huiFUOrderList'
  return requestPage<HuiFuOrderInfo>({ url, method: 'POST', data: query }, options)
}

export function pageSettlements(query: Record<string, unknown>, options?: CallOptions) {
  return requestPage<HuifuSettleInfo>({ url: '/huifuSettleInfo/page', method: 'POST', data: query }, options)
}

/** One payment of the education copy by its trade number. */
export function getMerchantPayment(reqSeqId: string, options?: CallOptions) {
  return requestRecord<HuiFuOrderInfo>({ url: '/huiFuOrderInfo/get', method: 'GET', data: { reqSeqId } }, options)
}

/** Refunds what is left of one payment; the service takes the amount from the id. */
export function refundMerchantPayment(huiFuOrderInfoId: string, options?: CallOptions) {
  return requestDone({ url: '/huiFuOrderInfo/reFund', method: 'POST', data: [huiFuOrderInfoId] }, options)
}

/** Sends the campus' application; it is then under review. */
export function addSchoolBusiness(application: Record<string, unknown>, options?: CallOptions) {
  return requestDone({ url: '/schoolBusiness/add', method: 'POST', data: application }, options)
}

export interface BankRecord {
  bankCode?: string
  bankName?: string
  [key: string]: unknown
}

export interface BranchRecord {
  branchCode?: string
  branchName?: string
  [key: string]: unknown
}

export function pageBanks(query: Record<string, unknown>, options?: CallOptions) {
  return requestPage<BankRecord>({ url: '/bankInfo/bankPage', method: 'POST', data: query }, options)
}

export function pageBranches(query: Record<string, unknown>, options?: CallOptions) {
  return requestPage<BranchRecord>({ url: '/bankInfo/branchPage', method: 'POST', data: query }, options)
}
