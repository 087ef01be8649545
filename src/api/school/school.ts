// Campuses: the list the user may switch between, and one campus' record.
import { requestPage, requestRecord, type CallOptions } from '../answer'
import type { PageQuery, School } from '../types'

export interface SchoolQuery extends PageQuery {
  /** search text on the campus name */
  queryKey?: string
}

/** The campus record with its open-platform app ids and receipt fields. */
export interface SchoolInfo extends School {
  wxAppId?: string
  /** the service's refresh token of the official account's authorisation */
  refreshToken?: string
  wxAppletAppId?: string
  /** the service's refresh token of the mini program's authorisation */
  appletRefreshToken?: string
  /** the official account's QR-code picture */
  wxGzhUrl?: string
  schoolLogo?: string
  customerQrUrl?: string
  remarks?: string
  /** courseware storage in GB; missing, 0 or empty means 10 */
  coursewareCapacity?: number | string | null
}

export function pageSchools(query: SchoolQuery, options?: CallOptions) {
  return requestPage<School>({ url: '/school/page', method: 'POST', data: { ...query } }, options)
}

export function getSchool(schoolId: string | number, options?: CallOptions) {
  return requestRecord<SchoolInfo>({ url: `/school/${encodeURIComponent(String(schoolId))}`, method: 'GET' }, options)
}
