// Card orders (openings, recharges, refunds) and the balance changes they cause.
import { requestDone, requestPage, requestRecord, type CallOptions } from '../answer'
import type { Id, MemberCardRecord, MemberInfo } from '../types'

export interface MemberOpenRecharge {
  orderId: string
  memberName?: string
  realAmount?: number | string
  consumptionType?: number
  orderStatus?: number
  payType?: number
  payTypeId?: Id
  payTypeDesc?: string
  source?: number
  memberCardId?: Id
  paymentDate?: string
  createDate?: string
  [key: string]: unknown
}

/**
 * Here orderId is optional, unlike in MemberOpenRecharge, so do not rely on it as the key of a
 * row.
 */
export interface MemberAmountChange {
  orderId?: string
  memberName?: string
  memberId?: Id
  consumptionType?: number
  amountChangeStatus?: number
  /**
   * Amounts may arrive as text; convert them before adding, since '10' + 5 gives '105' and not 15.
   */
  changeRealAmount?: number | string
  changeGiftAmount?: number | string
  createDate?: string
  [key: string]: unknown
}

/**
 * Filter keys are not checked by the compiler: a misspelt one is sent as it stands.
 */
type Query = Record<string, unknown>

/**
 * The query is copied one level deep, so the object handed to the request is not the caller's own.
 */
export function pageOrders(query: Query, options?: CallOptions) {
  return requestPage<MemberOpenRecharge>({ url: '/memberOpenRecharge/page', method: 'GET', data: { ...query } }, options)
}

export function pageChanges(query: Query, options?: CallOptions) {
  return requestPage<MemberAmountChange>({ url: '/memberAmountChange/page', method: 'GET', data: { ...query } }, options)
}

/** 1 back along the payment route, 2 offline. */
export function refund(data: { orderId: Id; refundType: 1 | 2; refundRemarks: string }, options?: CallOptions) {
  return requestDone({ url: '/memberOpenRecharge/refund', method: 'POST', data }, options)
}

/**
 * Each of the three parts can be missing or null on its own, so a page has to check each before
 * showing it.
 */
export interface OrderAllInfo {
  member?: MemberInfo | null
  openRechargeOrder?: MemberOpenRecharge | null
  memberCard?: MemberCardRecord | null
}

export function getOrderAllInfo(orderId: Id, schoolId: Id, options?: CallOptions) {
  return requestRecord<OrderAllInfo>({ url: '/memberOpenRecharge/getOrderAllInfo', method: 'GET', data: { orderId, schoolId } }, options)
}

/** The payment-sheet parameters of an unpaid order, as JSON text in `data.data.pay_info`. */
export function pullUpPayment(data: { orderId: Id; payType: 7; appId: string; schoolId: Id }, options?: CallOptions) {
  // Both levels of the answer are optional, so make sure pay_info is there before parsing it as
  // JSON. The literal type of payType admits no pay type but 7.
  return requestRecord<{ data?: { pay_info?: string } }>({ url: '/memberOpenRecharge/pullUpPayment', method: 'GET', data }, options)
}
