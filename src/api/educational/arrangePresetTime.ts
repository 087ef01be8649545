// The campus' common lesson times, offered by the time choosers of the scheduling forms.
import { requestPage, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

export const PRESET_TIME_PATH = '/courseclassarrangepresettime'

export interface ArrangePresetTime {
  arrangePresetTimeId: string
  /** "HH:mm" */
  startDate: string
  endDate: string
  [key: string]: unknown
}

/** One page of the times; the choosers' whole list asks for every row (`limit` -1) of a campus. */
export function pagePresetTimes(query: PageQuery & Record<string, unknown>, options?: CallOptions) {
  // no sort key: the service's order is kept
  return requestPage<ArrangePresetTime>({ url: `${PRESET_TIME_PATH}/page`, method: 'POST', data: { ...query } }, options)
}
