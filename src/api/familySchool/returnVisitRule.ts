// The campus' automatic return-visit rules.
import { requestDone, requestList, requestRecord, type CallOptions } from '../answer'

export interface ReturnVisitRule {
  returnVisitRuleId: string
  /** 1 periodic, 2 new student */
  ruleType?: number | string
  /** 1 on, 2 off */
  status?: number | string
  generateRule?: number | string
  functionDescription?: string
  /** the kinds of teacher joined by "," as read */
  issuedTeacherTypes?: string | number[]
  /** the chosen values joined by "," as read */
  rule?: string
  [key: string]: unknown
}

export interface RuleSave {
  /**
   * Numeric here, though a rule read back may hold it as a string, so convert it before saving.
   */
  generateRule: number
  functionDescription: string
  /**
   * Saving takes an array of numbers, while reading may give joined text: "1,4" has to be split
   * into [1, 4] first.
   */
  issuedTeacherTypes: number[]
  /**
   * Required by the type even for createVisitRule, because creating and updating share this one
   * shape.
   */
  returnVisitRuleId: string | number
}

export function listVisitRules(options?: CallOptions) {
  return requestList<ReturnVisitRule>({ url: '/returnVisitRule/getCustomRuleList', method: 'GET' }, options)
}

export function enableVisitRule(data: { status: number; returnVisitRuleId: string }, options?: CallOptions) {
  // Off is status 2, not 0 or false, so a switch's boolean has to be mapped to 1 or 2.
  return requestDone({ url: '/returnVisitRule/enable', method: 'PUT', data }, options)
}

/** One rule; the service reads it on DELETE. */
export function getVisitRule(id: string, options?: CallOptions) {
  // This read and deleteVisitRule share the DELETE method and differ only in the path, so keep
  // getRuleDetails here; the method must not be taken as a sign that the rule is removed.
  return requestRecord<ReturnVisitRule>({ url: `/returnVisitRule/getRuleDetails/${encodeURIComponent(id)}`, method: 'DELETE' }, options)
}

export function createVisitRule(data: RuleSave, options?: CallOptions) {
  return requestDone({ url: '/returnVisitRule/createCustomRule', method: 'POST', data }, options)
}

export function updateVisitRule(data: RuleSave, options?: CallOptions) {
  return requestDone({ url: '/returnVisitRule/updateCustomRule', method: 'PUT', data }, options)
}

export function deleteVisitRule(id: string, options?: CallOptions) {
  return requestDone({ url: `/returnVisitRule/deleteCustomRule/${encodeURIComponent(id)}`, method: 'DELETE' }, options)
}
