// The financial statistics report: the older operating and pending-consumption calls (answers keyed by
// the figures' Chinese labels) and the operating statements' analyses.
import { requestList, requestRecord, type CallOptions } from '../answer'

type Row = Record<string, unknown>

/** A range as the older calls read it: "YYYY-MM-DD 00:00:00", the end exclusive. */
export interface OperatingQuery {
  beginDate: string
  endDate: string
  /** 3 day, 4 week, 2 month */
  type: number
  dataType: number
}

export interface PendingQuery {
  exportType: number
  classMode: number | ''
  courseId: unknown[] | null
  parkTerm: string
  queryKey: string
  schoolYear: string
  subjectId: unknown[] | null
  suspendClassStatus: string
}

/** The range's figures keyed by their labels ("流水合计", "销售收入", ...). */
export function getOperatingSituation(query: OperatingQuery, options?: CallOptions) {
  return requestRecord<Row | null>({ url: '/financialStatistics/business_situation', method: 'POST', data: { ...query } }, options)
}

/** One row per period: its `beginDate` and the chosen figure's `price`. */
export function listOperatingDetail(query: OperatingQuery, options?: CallOptions) {
  return requestList<OperatingPoint>({ url: '/financialStatistics/business_detail', method: 'POST', data: { ...query } }, options)
}

/** The pending figures keyed by their labels, with the table rows under "列表". */
export function getPendingStatistic(query: PendingQuery, options?: CallOptions) {
  return requestRecord<Row | null>({ url: '/financialStatistics/stu_tobe_use_statistic', method: 'POST', data: { ...query } }, options)
}

/** The sales period of the operating statements' analyses. */
export interface AnalysisQuery {
  dateType: number
  startDate: string
  endDate: string
}

/** The period's income figures with their `…Compared` changes and the trend rows `dataOverviewSaleDetailList`. */
export function getSalesAnalysis(query: AnalysisQuery, options?: CallOptions) {
  return requestRecord<SalesAnalysis | null>({ url: '/financialStatistics/businessSituationAnalysis', method: 'POST', data: { ...query } }, options)
}

/** The revenue's split by source channel, payment method and course enrolment type. */
export function getProportionChart(query: AnalysisQuery, options?: CallOptions) {
  return requestRecord<Row | null>({ url: '/financialStatistics/proportionChart', method: 'POST', data: { ...query } }, options)
}

/** One period of the operating detail: its start and the chosen figure. */
export interface OperatingPoint {
  beginDate?: string | null
  price?: number | string | null
}

/** The income figures, keyed by names the analysis' tiles list, and the trend rows. */
export interface SalesAnalysis {
  [figure: string]: unknown
  dataOverviewSaleDetailList?: Row[] | null
}
