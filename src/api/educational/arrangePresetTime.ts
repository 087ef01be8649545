// The campus' common lesson times, offered by the time choosers of the scheduling forms.
import { requestPageEnvelope, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

export const PRESET_TIME_PATH = '/courseclassarrangepresettime'

export interface ArrangePresetTime {
  arrangePresetTimeId: string
  /** "HH:mm" */
  startDate: string
  endDate: string
  [key: string]: unknown
}

export function pagePresetTimes(query: PageQuery, options?: CallOptions) {
  // the page sends no sort key: the service's order is kept
  return requestPageEnvelope<ArrangePresetTime>({ url: `${PRESET_TIME_PATH}/page`, method: 'POST', data: { queryKey: '', ...query } }, options)
}
