// The campus' Paluvo merchant account: its application and review state.
import { requestOptional, type CallOptions } from '../answer'

/** The campus' merchant-account application; `audit_results` 0 under review, 1 approved, 2 rejected. */
export interface SchoolBusiness {
  audit_results?: number
  /** the reason given with a rejection */
  audit_desc?: string
  [key: string]: unknown
}

/** The campus' application, or null when it has not applied. */
export function getSchoolBusiness(schoolId: string | number, options?: CallOptions) {
  return requestOptional<SchoolBusiness>({ url: `/schoolBusiness/businessGetBySchoolId/${encodeURIComponent(String(schoolId))}`, method: 'GET' }, options)
}
