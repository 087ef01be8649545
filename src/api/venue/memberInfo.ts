// Venue members with stored value.
import { requestDoneEnvelope, requestPageEnvelope, requestRecordEnvelope, type CallOptions } from '../answer'
import type { Id, MemberInfo, PageQuery } from '../types'

export interface MemberQuery extends PageQuery {
  queryKey?: string
  [key: string]: unknown
}

export function page(query: MemberQuery, options?: CallOptions) {
  return requestPageEnvelope<MemberInfo>({ url: '/memberInfo/page', method: 'GET', data: { ...query } }, options)
}

/** The card a member holds, with its discounts. */
export interface MemberCardManager {
  discountId?: string | number
  cardStyle?: string
  /** the smallest later top-up of the card */
  continuedMinimumRecharge?: number | string
  memberCardDiscount?: { bookingVenueDiscount?: number; [key: string]: unknown }
  [key: string]: unknown
}

export interface MemberDetails extends MemberInfo {
  memberCardManagerResponse?: MemberCardManager | null
}

/** The member with card, discount and balances. */
export function details(memberId: string | number, options?: CallOptions, schoolId?: Id) {
  const data = schoolId === undefined ? { memberId } : { schoolId, memberId }
  return requestRecordEnvelope<MemberDetails | null>({ url: '/memberInfo/details', method: 'GET', data }, options)
}

/** Totals of the members a list query finds. */
export interface MemberStatistics {
  memberBalanceAmount?: number
  memberBalanceGiftAmount?: number
}

export function statistics(query: MemberQuery, options?: CallOptions) {
  return requestRecordEnvelope<MemberStatistics | null>({ url: '/memberInfo/statistics', method: 'GET', data: { ...query } }, options)
}

/** The personal fields the app writes. */
export interface MemberForm {
  memberId?: Id
  schoolId?: Id
  name: string
  phoneNumber: string
  sex: number
  birthday: string
  identityCard: string
  faceImage: string
}

export function register(form: Omit<MemberForm, 'memberId'>, options?: CallOptions) {
  return requestRecordEnvelope<{ memberId?: Id } | null>({ url: '/memberInfo/registeredMember', method: 'POST', data: form }, options)
}

export function update(form: MemberForm, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/memberInfo/updateMemberInfo', method: 'PUT', data: form }, options)
}

/** 1 enabled, 2 disabled. */
export function updateStatus(memberId: Id, memberStatus: 1 | 2, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/memberInfo/updateMemberStatus', method: 'PUT', data: { memberId, memberStatus } }, options)
}

export function removeByIds(ids: Id[], options?: CallOptions) {
  return requestDoneEnvelope({ url: '/memberInfo/removeByIds', method: 'PUT', data: ids }, options)
}

export function updateMemberCard(memberId: Id, memberCardId: Id, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/memberInfo/updateMemberCard', method: 'PUT', data: { memberId, memberCardId } }, options)
}

/** An opening (type 6) or a recharge (type 2) as the settlement completes it. */
export interface MemberOrderRecord {
  consumptionAmount: number
  consumptionType: 2 | 6
  memberId: Id
  schoolId: Id
  source: number
  giftAmount: number | string
  memberCardId?: Id
  voucher?: string
  paymentDate?: string
  remarks?: string
  payTypeTxt?: string
  payType?: number
  payTypeDesc?: string
}

export function openCard(record: MemberOrderRecord, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/memberInfo/openCard', method: 'POST', data: record }, options)
}

export function recharge(record: MemberOrderRecord, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/memberInfo/recharge', method: 'POST', data: record }, options)
}

export interface DirectRefund {
  memberId: Id
  refundBalance: string
  refundGiftAmount: string
  payType: number
  payTypeDesc: string
  refundDate: string
  refundRemarks: string
  consumptionAmount: number
  giftAmount: number
  consumptionType: 7
  source: 3
}

export function directRefund(data: DirectRefund, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/memberInfo/directRefund', method: 'POST', data }, options)
}
