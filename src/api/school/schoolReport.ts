// The campus' operations reports (daily, weekly, monthly).
import { requestPageEnvelope, requestRecordEnvelope, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

export type ReportType = 'DAY' | 'WEEK' | 'MONTH'

/** One entry of "/schoolReport/page". */
export interface SchoolReport {
  schoolReportId: string
  schoolId: string
  dataStartDate: string
  dataEndDate: string
  createDate: string
  /** the period's figures as JSON text */
  reportContent?: string | null
}

export interface SchoolReportQuery extends PageQuery {
  reportType: ReportType
  /** sort field, newest first */
  descFields?: string
}

export function page(query: SchoolReportQuery, options?: CallOptions) {
  return requestPageEnvelope<SchoolReport>({ url: '/schoolReport/page', method: 'POST', data: { ...query } }, options)
}

export function get(query: { id: string; schoolId?: string | number }, options?: CallOptions) {
  return requestRecordEnvelope<SchoolReport | null>({ url: '/schoolReport/get', method: 'GET', data: { ...query } }, options)
}
