// Member-card types of a campus.
import { requestPage, type CallOptions } from '../answer'
import type { MemberCard, PageQuery } from '../types'

export interface MemberCardQuery extends PageQuery {
  schoolId?: string | number
  cardStatus?: number | string
}

export function page(query: MemberCardQuery, options?: CallOptions) {
  return requestPage<MemberCard>({ url: '/memberCard/page', method: 'GET', data: { ...query } }, options)
}
