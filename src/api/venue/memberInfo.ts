// Venue members with stored value.
import { requestPage, requestRecord, type CallOptions } from '../answer'
import type { MemberInfo, PageQuery } from '../types'

export interface MemberQuery extends PageQuery {
  queryKey?: string
  [key: string]: unknown
}

export function page(query: MemberQuery, options?: CallOptions) {
  return requestPage<MemberInfo>({ url: '/memberInfo/page', method: 'GET', data: { ...query } }, options)
}

/** The card a member holds, with its discounts. */
export interface MemberCardManager {
  discountId?: string | number
  memberCardDiscount?: { bookingVenueDiscount?: number; [key: string]: unknown }
  [key: string]: unknown
}

export interface MemberDetails extends MemberInfo {
  memberCardManagerResponse?: MemberCardManager | null
}

/** The member with card, discount and balances. */
export function details(memberId: string | number, options?: CallOptions) {
  return requestRecord<MemberDetails | null>({ url: '/memberInfo/details', method: 'GET', data: { memberId } }, options)
}

/** Totals of the members a list query finds. */
export interface MemberStatistics {
  memberBalanceAmount?: number
  memberBalanceGiftAmount?: number
}

export function statistics(query: MemberQuery, options?: CallOptions) {
  return requestRecord<MemberStatistics | null>({ url: '/memberInfo/statistics', method: 'GET', data: { ...query } }, options)
}
