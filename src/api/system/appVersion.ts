// The newest version of the app the service offers.
import { requestRecord, type CallOptions } from '../answer'

export interface AppVersion {
  versionName: string
  versionUrl?: string
  versionContent?: string
  /** JSON text of the release's parameters */
  versionParam?: string
}

export function last(options?: CallOptions) {
  return requestRecord<AppVersion | null>({ url: '/lastAppVersion', method: 'GET' }, options)
}
