// Fitness tests of the campus' children, the comparison reports made from two of them, and the test items.
import { requestDone, requestPage, requestRecord, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

/** One stored fitness test. Ids are 19-digit texts and stay texts. */
export interface CheckReport {
  id?: string
  studentId?: string
  studentName?: string
  /** 0 lead, 1 enrolled, 2 former */
  studentType?: number | string
  studentImage?: string
  /** 0 girl, 1 boy */
  sex?: number | string
  age?: number | string
  mobile?: string
  height?: number | string
  weight?: number | string
  /** JSON text of the item results */
  checkData?: string
  score?: number | string
  createDate?: string
  [key: string]: unknown
}

/** A comparison of two tests of one child, `reportId1` before `reportId2`. */
export interface ContrastReport {
  id: string
  reportId1: string
  reportId2: string
  studentName?: string
  studentImage?: string
  sex?: number | string
  mobile?: string
  createDate?: string
  [key: string]: unknown
}

/** One test item of an age band. */
export interface CheckProject {
  id?: string
  projectName: string
  unit?: string
  /** 1 in use */
  projectStatus?: number | string
  proportion?: unknown
  [key: string]: unknown
}

/** One stored item result of a test's `checkData`. */
export interface CheckItemResult {
  id?: string
  projectName?: string
  value?: number | string
  unit?: string
  score?: number | string
  startIndex?: number | string
  middleIndex?: number | string
  endIndex?: number | string
  describes?: string
  proportion?: unknown
  [key: string]: unknown
}

export interface CheckReportQuery extends PageQuery {
  studentType?: number | string
  studentTypeName?: string
  studentId?: string
  queryKey?: string
}

export function listCheckReports(query: CheckReportQuery, options?: CallOptions) {
  return requestPage<CheckReport>({ url: '/checkReport/list', method: 'POST', data: { ...query } }, options)
}

export function listContrastReports(query: CheckReportQuery, options?: CallOptions) {
  return requestPage<ContrastReport>({ url: '/checkReport/contrastList', method: 'POST', data: { ...query } }, options)
}

/** The body is the bare list of comparison ids. */
export function deleteContrastReports(ids: string[], options?: CallOptions) {
  return requestDone({ url: '/checkReport/destroyContrastReport', method: 'POST', data: ids }, options)
}

/** The body is the bare list of test ids. */
export function deleteCheckReports(ids: string[], options?: CallOptions) {
  return requestDone({ url: '/checkReport/destroy', method: 'POST', data: ids }, options)
}

/** The two ids travel as texts in the query, never as JSON numbers. */
export function generateContrastReport(reportId1: string, reportId2: string, options?: CallOptions) {
  const q = `reportId1=${encodeURIComponent(reportId1)}&reportId2=${encodeURIComponent(reportId2)}`
  return requestDone({ url: `/checkReport/generateContrastReport?${q}`, method: 'POST' }, options)
}

export function getCheckReport(reportId: string, options?: CallOptions) {
  return requestRecord<CheckReport>({ url: `/checkReport/detail?reportId=${encodeURIComponent(reportId)}`, method: 'GET' }, options)
}

export function addCheckReport(report: CheckReport, options?: CallOptions) {
  return requestDone({ url: '/checkReport/addCheck', method: 'POST', data: { ...report } }, options)
}

export function listCheckProjects(query: { page: number; limit: number; projectType: number }, options?: CallOptions) {
  return requestPage<CheckProject>({ url: '/checkProject/list', method: 'POST', data: { ...query } }, options)
}
