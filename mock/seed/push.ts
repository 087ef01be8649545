// Read receipts of push messages, and the latest app version the service offers.
import { record, table } from '../db'

export interface ReadReceipt {
  username: string
  messageIdList: string[]
  isMy: boolean
  schoolId?: string
}

export const readReceipts = table<ReadReceipt>(() => [])

export interface AppVersionRecord {
  versionName: string
  versionUrl: string
  versionContent: string
  /** JSON text of the release's parameters, or empty */
  versionParam: string
}

// the same version as the demo build: no update is offered
export const lastAppVersion = record<AppVersionRecord>(() => ({
  versionName: '1.0.0',
  versionUrl: '',
  versionContent: '',
  versionParam: '',
}))
