// The country's regions, level by level, for the address picker.
import { requestList, type CallOptions } from '../answer'

export interface Region {
  criCode: string
  criName: string
  [key: string]: unknown
}

/** The regions inside the one of this code ("0" gives the provinces). */
export function listRegions(code: string, options?: CallOptions) {
  return requestList<Region>({ url: `/cnregioninfo/getRegion/${encodeURIComponent(code)}`, method: 'GET' }, options)
}
