// The campus' income and expense categories.
import { requestPage, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

/** 1 income, 2 expense. */
export interface SchoolCost {
  schoolCostId: string
  schoolCostName: string
  schoolCostType: number
  remark?: string
  [key: string]: unknown
}

export interface SchoolCostQuery extends PageQuery {
  queryKey?: string
  schoolCostType?: number | string
}

export function pageSchoolCosts(query: SchoolCostQuery, options?: CallOptions) {
  return requestPage<SchoolCost>({ url: '/schoolcost/page', method: 'POST', data: { ...query } }, options)
}
