// The log of staff actions: on one record, or the campus' whole log when no record is named.
import { requestPage, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

export interface UserActionLog {
  /** when it was done; the service spells it so */
  creatDate: string
  creatorName: string
  actionType: string
  actionContent?: string
  [key: string]: unknown
}

export interface UserActionLogQuery extends PageQuery {
  module?: string
  /** the record; left out for the campus' whole log */
  actionId?: string | number
  /** words the entries' operator, kind or content hold */
  queryKey?: string
  actionType?: string
  schoolId?: string | number
}

export function pageActionLogs(query: UserActionLogQuery, options?: CallOptions) {
  return requestPage<UserActionLog>({ url: '/useractionlog/page', method: 'POST', data: { ...query } }, options)
}
