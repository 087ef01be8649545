// The sales statistics page: its panels' older endpoints and the grouped detail tables.
import { requestList, requestRecord, type CallOptions } from '../answer'

type Row = Record<string, unknown>

/** The half-open day range of the older endpoints, with the period code and the metric code. */
export interface SalesRangeQuery {
  beginDate: string
  endDate: string
  type: number
  dataType: number
}

/** A grouped table's range ("… 00:00:00" to "… 23:59:59") and its grouping. */
export interface SalesGroupQuery {
  startDate: string
  endDate: string
  dateType: number
}

/** One trend point of an older endpoint. */
export interface SalesTrendPoint {
  beginDate?: string | null
  price?: number | string | null
}

/** Figures keyed by their Chinese names. */
export type NamedFigures = Row

export function getPerformanceView(query: SalesRangeQuery, options?: CallOptions) {
  return requestRecord<NamedFigures | null>({ url: '/sale_statistic/data_view', method: 'POST', data: { ...query } }, options)
}

export function listPerformanceTrend(query: SalesRangeQuery, options?: CallOptions) {
  return requestList<SalesTrendPoint>({ url: '/sale_statistic/data_view_detail', method: 'POST', data: { ...query } }, options)
}

export function getCustomerStatistic(query: SalesRangeQuery, options?: CallOptions) {
  return requestRecord<NamedFigures | null>({ url: '/sale_statistic/customer_statistic', method: 'POST', data: { ...query } }, options)
}

/** One follower's follow-ups of the range. */
export interface SalesFollowRow {
  name?: string | null
  followTotal?: number | string | null
  followNumOfTimes?: number | string | null
  phone?: number | string | null
  scene?: number | string | null
  vx?: number | string | null
  other?: number | string | null
}

export function listSalesFollows(query: SalesRangeQuery, options?: CallOptions) {
  return requestList<SalesFollowRow>({ url: '/sale_statistic/follow_list', method: 'POST', data: { ...query } }, options)
}

export function getTrialListen(query: SalesRangeQuery, options?: CallOptions) {
  return requestRecord<NamedFigures | null>({ url: '/sale_statistic/trial_listen', method: 'POST', data: { ...query } }, options)
}

export function listTrialListenTrend(query: SalesRangeQuery, options?: CallOptions) {
  return requestList<SalesTrendPoint>({ url: '/sale_statistic/trial_listen_detail', method: 'POST', data: { ...query } }, options)
}

export function listSaleGroups(query: SalesGroupQuery, options?: CallOptions) {
  return requestList<Row>({ url: '/saleStatistic/saleGroupList', method: 'POST', data: { ...query } }, options)
}

export function listSalesTransformGroups(query: SalesGroupQuery, options?: CallOptions) {
  return requestList<Row>({ url: '/saleStatistic/salesTransformGroupList', method: 'POST', data: { ...query } }, options)
}

export function listSaleTrialGroups(query: SalesGroupQuery, options?: CallOptions) {
  return requestList<Row>({ url: '/saleStatistic/saleTrialGroupList', method: 'POST', data: { ...query } }, options)
}
