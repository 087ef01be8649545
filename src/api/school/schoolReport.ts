// The campus' operations reports (daily, weekly, monthly).
import { requestPage, requestRecord, type CallOptions } from '../answer'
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

export function pageSchoolReports(query: SchoolReportQuery, options?: CallOptions) {
  return requestPage<SchoolReport>({ url: '/schoolReport/page', method: 'POST', data: { ...query } }, options)
}

export function getSchoolReport(query: { id: string; schoolId?: string | number }, options?: CallOptions) {
  return requestRecord<SchoolReport | null>({ url: '/schoolReport/get', method: 'GET', data: { ...query } }, options)
}
