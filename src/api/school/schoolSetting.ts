// The campus' settings record.
import { requestDone, requestRecord, type CallOptions } from '../answer'
import type { SchoolSetting } from '../types'

type Id = string | number

/** Read for a named campus; the header names it too, so the record is that campus' one. */
export function getSchoolSetting(schoolId: Id, options?: CallOptions) {
  return requestRecord<SchoolSetting | null>(
    { url: '/schoolset/' + schoolId, method: 'GET', data: { schoolId } },
    { header: { schoolId }, ...options },
  )
}

export function updateSchoolSetting(setting: SchoolSetting, schoolId: Id, options?: CallOptions) {
  return requestDone({ url: '/schoolset', method: 'PUT', data: { ...setting } }, { header: { schoolId }, ...options })
}
