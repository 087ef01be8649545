// Billing rules of the campus: named price lists of time rows that grounds are bound to.
import { requestDone, requestPage, requestRecord, type CallOptions } from '../answer'
import type { Id } from '../types'

export interface CardPrice {
  memberCardId?: Id
  cardName?: string
  name?: string
  memberPrice?: number | string
  [key: string]: unknown
}

export interface BillingRuleItem {
  startTime?: string
  endTime?: string
  price?: number | string
  /** 0 one member price, 1 a price per card */
  memberPriceType?: number
  memberPrice?: number | string
  memberPriceList?: CardPrice[] | null
  [key: string]: unknown
}

export interface GroundBillingRules {
  groundBillingRulesId: Id
  rulesName?: string
  billingCycle?: string
  sort?: number | string
  itemList?: BillingRuleItem[] | null
  [key: string]: unknown
}

export function pageBillingRules(query: { page?: number; limit: number; queryKey?: string; descFields?: string }, options?: CallOptions) {
  return requestPage<GroundBillingRules>({ url: '/groundBillingRules/page', method: 'POST', data: { ...query } }, options)
}

export function getBillingRule(id: Id, options?: CallOptions) {
  return requestRecord<GroundBillingRules>({ url: `/groundBillingRules/${encodeURIComponent(String(id))}`, method: 'GET' }, options)
}

export function deleteBillingRules(ids: Id[], options?: CallOptions) {
  return requestDone({ url: '/groundBillingRules/delete', method: 'POST', data: { ids } }, options)
}

/** A new rule (without id) or a changed one (with `groundBillingRulesId`). */
export function saveBillingRule(rule: Record<string, unknown>, editing: boolean, options?: CallOptions) {
  return requestDone({ url: editing ? '/groundBillingRules/update' : '/groundBillingRules/add', method: 'POST', data: rule }, options)
}
