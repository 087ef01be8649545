// Member-card types of a campus and their recharge tiers.
import { requestDone, requestList, requestPage, requestRecord, type CallOptions } from '../answer'
import type { Id, MemberCardDiscount, MemberCardRecord, PageQuery } from '../types'

/**
 * Passes the two shared card types on, so a page can import them from the same module as the calls
 * that use them.
 */
export type { MemberCardDiscount, MemberCardRecord }

export interface MemberCardQuery extends PageQuery {
  schoolId?: string | number
  cardStatus?: number | string
  listingMiniPrograms?: number | string
  cardLevel?: number | string
  autoUpgrade?: number | string
  cardName?: string
  [key: string]: unknown
}

/** A top-up amount of a card type with its optional gift (openGift 1 on, 2 off). */
export interface RechargeMenu {
  rechargeMenuId: Id
  cardId: Id
  rechargeAmount: number | string
  giftAmount: number | string
  openGift: number
  schoolId?: Id
  [key: string]: unknown
}

/**
 * Omit takes the inherited memberCardId out so that it can be declared anew with '' allowed; an
 * interface may not widen a property it extends. Tiers to delete travel as ids in their own list,
 * apart from the tiers in memberCardRechargeMenuList.
 */
export interface MemberCardPayload extends Omit<MemberCardRecord, 'memberCardId'> {
  memberCardId: Id | ''
  memberCardRechargeMenuList: RechargeMenu[]
  deleteCardRechargeMenuIds: Id[]
}

export function pageMemberCards(query: MemberCardQuery, options?: CallOptions) {
  return requestPage<MemberCardRecord>({ url: '/memberCard/page', method: 'GET', data: { ...query } }, options)
}

export function getMemberCard(memberCardId: Id, options?: CallOptions) {
  return requestRecord<MemberCardRecord>({ url: '/memberCard/details', method: 'GET', data: { memberCardId } }, options)
}

/**
 * The id is a path segment here, so it is turned into text and escaped: 'a/b' goes out as 'a%2Fb'
 * and cannot add a segment.
 */
export function rechargeMenus(memberCardId: Id, options?: CallOptions) {
  return requestList<RechargeMenu>({ url: `/rechargeMenu/getCardRechargeMenu/${encodeURIComponent(String(memberCardId))}`, method: 'GET' }, options)
}

export function nextLevels(memberCardId: Id, schoolId: Id, options?: CallOptions) {
  return requestList<MemberCardRecord>({ url: '/memberCard/getMemberCardNextLevels', method: 'GET', data: { memberCardId, schoolId } }, options)
}

export function createMemberCard(payload: MemberCardPayload, options?: CallOptions) {
  return requestDone({ url: '/memberCard/registeredMemberCard', method: 'POST', data: payload }, options)
}

/**
 * Only the id is required, so a caller may send just some of the card's fields.
 */
export function updateMemberCard(payload: Partial<MemberCardPayload> & { memberCardId: Id }, options?: CallOptions) {
  return requestDone({ url: '/memberCard/updateMemberCard', method: 'PUT', data: payload }, options)
}

/**
 * Both cardStatus and autoUpgrade must be named by the caller, even when one is undefined, so
 * neither can be forgotten silently.
 */
export function updateMemberCardStatus(data: { memberCardId: Id; cardStatus: number | undefined; autoUpgrade: number | undefined }, options?: CallOptions) {
  return requestDone({ url: '/memberCard/updateMemberCardStatus', method: 'PUT', data }, options)
}

/**
 * The id is written into the query string by hand, which is why it needs escaping: an '&' in it
 * would otherwise begin a new parameter.
 */
export function deleteMemberCard(memberCardId: Id, options?: CallOptions) {
  return requestDone({ url: `/memberCard/removeMemberCard?memberCardId=${encodeURIComponent(String(memberCardId))}`, method: 'DELETE' }, options)
}
