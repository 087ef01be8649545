// The lead lists of the sales pages.
import { requestPage, type CallOptions } from '../answer'
import type { Student } from '../types'
import { getSortPayload, type LeadFilterQuery } from '@/utils/lead'

/** 0 all leads of the campus, 1 the user's own, 2 the public pool. */
export type FollowListType = 0 | 1 | 2

export interface LeadListCall {
  page: number
  limit: number
  followListType: FollowListType
  query: LeadFilterQuery
  queryKey?: string
  /** false: the record's `sortKey` travels alone and the service's own order applies */
  sorted?: boolean
}

/** A lead row as the lists read it. */
export interface LeadRow extends Partial<Student> {
  studentId: string
  studentName: string
  [field: string]: unknown
}

/** The body of a lead-list call: the record unchanged, the search text only when given, the sort's fixed columns. */
export function leadListBody({ page, limit, followListType, query, queryKey, sorted = true }: LeadListCall): Record<string, unknown> {
  const key = (queryKey ?? '').trim()
  return { page, limit, followListType, ...query, ...(key ? { queryKey: key } : {}), ...(sorted ? getSortPayload(query.sortKey) : {}) }
}

/** One page of leads; `total` reads as a number even when it comes as text. */
export function studentList(call: LeadListCall, options?: CallOptions) {
  return requestPage<LeadRow>({ url: '/studentTrackProgress/studentList', method: 'POST', data: leadListBody(call) }, options)
}
