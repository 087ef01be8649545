// The data tab's sales and finance dashboards and its student portrait.
import { requestList, requestRecord, type CallOptions } from '../answer'

type Row = Record<string, unknown>

/** A statistics period as the service reads it. */
export interface PeriodQuery {
  dateType: number
  startDate: string
  endDate: string
}

export interface PortraitQuery {
  ageGranularity: number
  /** plain "YYYY-MM-DD", only when a range is chosen */
  startDate?: string
  endDate?: string
  /** sent empty by the educational statistics page */
  source?: string
  userDate?: unknown[]
}

/** One day or month of a trend list: its `day` and the figures of that period. */
export type TrendRow = Record<string, unknown>

/**
 * A period's figures: each figure beside its `…Compared` change, keyed by names the pages' figure
 * tables list (so the record stays open), and the answer's trend list under its own key.
 */
export interface Figures {
  [figure: string]: unknown
  dataOverviewOperatingDetailList?: TrendRow[] | null
  salePerformanceDetailList?: TrendRow[] | null
  trailListenDetailList?: TrendRow[] | null
}

export function getStudentPortrait(query: PortraitQuery, options?: CallOptions) {
  return requestRecord<Figures | null>({ url: '/teachStatistics/studentPortrait', method: 'POST', data: { ...query } }, options)
}

export function getSalesDataView(query: PeriodQuery, options?: CallOptions) {
  return requestRecord<Figures | null>({ url: '/saleStatistic/dataView', method: 'POST', data: { ...query } }, options)
}

export function getSalesTransform(query: PeriodQuery, options?: CallOptions) {
  return requestRecord<Figures | null>({ url: '/saleStatistic/dataViewSalesTransform', method: 'POST', data: { ...query } }, options)
}

/** One staff member's follow-ups of the period. */
export interface FollowRow {
  name?: string
  followTotal?: number | string | null
  followNumOfTimes?: number | string | null
  phoneNum?: number | string | null
  sceneNum?: number | string | null
  weChatNum?: number | string | null
  otherNum?: number | string | null
}

export function followList(query: PeriodQuery, options?: CallOptions) {
  return requestList<FollowRow>({ url: '/saleStatistic/followList', method: 'POST', data: { ...query } }, options)
}

export function getTrialDataView(query: PeriodQuery, options?: CallOptions) {
  return requestRecord<Figures | null>({ url: '/saleStatistic/dataViewTrial', method: 'POST', data: { ...query } }, options)
}

export function getBusinessSituation(query: PeriodQuery, options?: CallOptions) {
  return requestRecord<Figures | null>({ url: '/financialStatistics/businessSituation', method: 'POST', data: { ...query } }, options)
}

export function getPendingConsumption(query: Row, options?: CallOptions) {
  return requestRecord<Figures | null>({ url: '/financialStatistics/studentTobeUseStatistic', method: 'POST', data: { ...query } }, options)
}
