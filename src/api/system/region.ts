// The country's regions, level by level, for the address picker.
import { requestListEnvelope, type CallOptions } from '../answer'

export interface Region {
  criCode: string
  criName: string
  [key: string]: unknown
}

/** The regions inside the one of this code ("0" gives the provinces). */
export function children(code: string, options?: CallOptions) {
  return requestListEnvelope<Region>({ url: `/cnregioninfo/getRegion/${encodeURIComponent(code)}`, method: 'GET' }, options)
}
