// The face check-in's records: each sign-in or sign-out, and storing a student's face photo.
import { requestDone, requestPage, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

/** One sign-in (1) or sign-out (2) of a student at the face check-in. */
export interface AttendanceRecord {
  studentName?: string
  mobile?: string
  signDate?: string
  signPhoto?: string
  status?: number | string
  [key: string]: unknown
}

export function pageAttendanceRecords(query: PageQuery & { beginDate?: string; endDate?: string; status?: number | string; queryKey?: string }, options?: CallOptions) {
  return requestPage<AttendanceRecord>({ url: '/attendanceRecord/list', method: 'POST', data: { ...query } }, options)
}

/** The service refuses a picture without a face with code 10000 and "pic not has face". */
export function createOrUpdateFace(body: { photoUrl: string; studentId: string; userInfo: string }, options?: CallOptions) {
  return requestDone({ url: '/attendanceRecord/createOrUpdateFace', method: 'POST', data: { ...body } }, options)
}
