// The newest version of the app the service offers.
import { requestOptionalEnvelope, type CallOptions } from '../answer'

export interface AppVersion {
  versionName: string
  versionUrl?: string
  versionContent?: string
  /** JSON text of the release's parameters */
  versionParam?: string
}

export function last(options?: CallOptions) {
  return requestOptionalEnvelope<AppVersion>({ url: '/lastAppVersion', method: 'GET' }, options)
}
