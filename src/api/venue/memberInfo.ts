// Venue members with stored value.
import { requestDone, requestPage, requestRecord, type CallOptions } from '../answer'
import type { Id, MemberInfo, PageQuery } from '../types'

export interface MemberQuery extends PageQuery {
  queryKey?: string
  [key: string]: unknown
}

export function pageMembers(query: MemberQuery, options?: CallOptions) {
  return requestPage<MemberInfo>({ url: '/memberInfo/page', method: 'GET', data: { ...query } }, options)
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

/**
 * The card part can be missing or null, so check it before reading a discount from it.
 */
export interface MemberDetails extends MemberInfo {
  memberCardManagerResponse?: MemberCardManager | null
}

/** The member with card, discount and balances. */
export function getMemberDetails(memberId: string | number, schoolId?: Id, options?: CallOptions) {
  // Without a campus the key is left out altogether: an id of 7 alone sends { memberId: 7 }, while
  // 7 with campus 3 sends { schoolId: 3, memberId: 7 }. Only undefined counts as absent, so an
  // empty string would still be sent as schoolId.
  const data = schoolId === undefined ? { memberId } : { schoolId, memberId }
  return requestRecord<MemberDetails>({ url: '/memberInfo/details', method: 'GET', data }, options)
}

/** Totals of the members a list query finds. */
export interface MemberStatistics {
  memberBalanceAmount?: number
  memberBalanceGiftAmount?: number
}

/**
 * Takes the same query type as pageMembers, so the totals can be asked for with the filters the
 * list was loaded with.
 */
export function getMemberStatistics(query: MemberQuery, options?: CallOptions) {
  return requestRecord<MemberStatistics>({ url: '/memberInfo/statistics', method: 'GET', data: { ...query } }, options)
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

/**
 * Unlike the other writing calls here it asks for a record, because the caller may need the id of
 * the new member. That id is optional in the answer, so handle its absence before using it.
 */
export function registerMember(form: Omit<MemberForm, 'memberId'>, options?: CallOptions) {
  return requestRecord<{ memberId?: Id }>({ url: '/memberInfo/registeredMember', method: 'POST', data: form }, options)
}

export function updateMember(form: MemberForm, options?: CallOptions) {
  return requestDone({ url: '/memberInfo/updateMemberInfo', method: 'PUT', data: form }, options)
}

/** 1 enabled, 2 disabled. */
export function updateMemberStatus(memberId: Id, memberStatus: 1 | 2, options?: CallOptions) {
  return requestDone({ url: '/memberInfo/updateMemberStatus', method: 'PUT', data: { memberId, memberStatus } }, options)
}

/**
 * The body is the bare array of ids, not an object with an ids key as in deleteBillingRules.
 */
export function removeMembers(ids: Id[], options?: CallOptions) {
  return requestDone({ url: '/memberInfo/removeByIds', method: 'PUT', data: ids }, options)
}

/**
 * Changes which card a member holds. The function of the same name in memberCard.ts edits the card
 * type itself, so a module that needs both has to rename one on import.
 */
export function updateMemberCard(memberId: Id, memberCardId: Id, options?: CallOptions) {
  return requestDone({ url: '/memberInfo/updateMemberCard', method: 'PUT', data: { memberId, memberCardId } }, options)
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

/**
 * Shares its record type with recharge, and the compiler does not tie consumptionType to the
 * endpoint: pass 6 here and 2 to recharge.
 */
export function openCard(record: MemberOrderRecord, options?: CallOptions) {
  return requestDone({ url: '/memberInfo/openCard', method: 'POST', data: record }, options)
}

export function recharge(record: MemberOrderRecord, options?: CallOptions) {
  return requestDone({ url: '/memberInfo/recharge', method: 'POST', data: record }, options)
}

/**
 * The two refund fields are text while consumptionAmount and giftAmount are numbers, so convert
 * before comparing them. The literal types of consumptionType and source make any value other than
 * 7 and 3 a compile error.
 */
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
  return requestDone({ url: '/memberInfo/directRefund', method: 'POST', data }, options)
}
