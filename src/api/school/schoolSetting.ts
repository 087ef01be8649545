// The campus' settings record.
import { requestDoneEnvelope, requestRecordEnvelope, type CallOptions } from '../answer'
import type { SchoolSetting } from '../types'

type Id = string | number

/** Read for a named campus; the header names it too, so the record is that campus' one. */
export function get(schoolId: Id, options?: CallOptions) {
  return requestRecordEnvelope<SchoolSetting | null>(
    { url: '/schoolset/' + schoolId, method: 'GET', data: { schoolId } },
    { header: { schoolId }, ...options },
  )
}

export function update(setting: SchoolSetting, schoolId: Id, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/schoolset', method: 'PUT', data: { ...setting } }, { header: { schoolId }, ...options })
}
