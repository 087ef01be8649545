// The campus' income and expense categories.
import { requestDone, requestPage, requestRecord, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

/** 1 income, 2 expense. */
export interface SchoolCost {
  schoolCostId: string
  schoolCostName: string
  schoolCostType: number
  /** 1 enabled, 0 disabled */
  status?: number
  remark?: string
  [key: string]: unknown
}

/** The two kinds of a category, in the order the forms offer them. */
export const SCHOOL_COST_KINDS: ReadonlyArray<{ label: string; value: number }> = Object.freeze([
  { label: '支出', value: 2 },
  { label: '收入', value: 1 },
])

/** The name of a category's kind; none for a code that is neither. */
export const schoolCostTypeText = (code: unknown): string => SCHOOL_COST_KINDS.find((k) => k.value === Number(code))?.label ?? ''

export interface SchoolCostQuery extends PageQuery {
  queryKey?: string
  schoolCostType?: number | string
}

export function pageSchoolCosts(query: SchoolCostQuery, options?: CallOptions) {
  return requestPage<SchoolCost>({ url: '/schoolcost/page', method: 'POST', data: { ...query } }, options)
}

export function getSchoolCost(id: string, options?: CallOptions) {
  return requestRecord<SchoolCost>({ url: `/schoolcost/${encodeURIComponent(id)}`, method: 'GET' }, options)
}

export interface SchoolCostForm {
  schoolCostId?: string
  schoolCostName: string
  schoolCostType: number
  status: number
  remark: string
}

/** Creates a category, or changes one when the form has its id. */
export function saveSchoolCost(form: SchoolCostForm, options?: CallOptions) {
  return requestDone({ url: '/schoolcost', method: form.schoolCostId ? 'PUT' : 'POST', data: { ...form } }, options)
}

export function deleteSchoolCost(id: string, options?: CallOptions) {
  return requestDone({ url: '/schoolcost', method: 'DELETE', data: [id] }, options)
}
