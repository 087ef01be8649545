// A campus' holiday suspensions: whole days in which its lessons not yet held are deleted or postponed.
import { requestDone, requestPage, type CallOptions } from '../answer'
import type { Id, PageQuery } from '../types'

export interface SchoolHoliday {
  schoolHolidayId: Id
  startDate: string
  endDate: string
  remarks?: string
  /** what becomes of the lessons not yet held: 0 deleted, 1 postponed */
  optionType: number
  [key: string]: unknown
}

export function pageHolidays(query: PageQuery, options?: CallOptions) {
  return requestPage<SchoolHoliday>({ url: '/schoolholiday/page', method: 'POST', data: { ...query } }, options)
}

export function addHoliday(data: { startDate: string; endDate: string; remarks: string; optionType: number }, options?: CallOptions) {
  return requestDone({ url: '/schoolholiday', method: 'POST', data }, options)
}

/** The body is the list of ids. */
export function deleteHolidays(ids: Id[], options?: CallOptions) {
  return requestDone({ url: '/schoolholiday', method: 'DELETE', data: [...ids] }, options)
}
