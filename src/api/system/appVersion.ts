// The newest version of the app the service offers.
import { requestOptional, type CallOptions } from '../answer'

export interface AppVersion {
  versionName: string
  versionUrl?: string
  versionContent?: string
  /** JSON text of the release's parameters */
  versionParam?: string
}

export function getLastAppVersion(options?: CallOptions) {
  return requestOptional<AppVersion>({ url: '/lastAppVersion', method: 'GET' }, options)
}
