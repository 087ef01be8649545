// The campus' own student statuses: listed, added or renamed (one POST), deleted.
import { requestDone, requestPage, type CallOptions } from '../answer'
import type { PageQuery, StudentStatus } from '../types'

export type { StudentStatus }

export function pageStudentStatus(query: PageQuery, options?: CallOptions) {
  return requestPage<StudentStatus>({ url: '/studentstatus/page', method: 'POST', data: { ...query } }, options)
}

/** With `studentStatusId` a rename, without it an add. */
export function saveStudentStatus(status: { statusName: string; studentStatusId?: string }, options?: CallOptions) {
  return requestDone({ url: '/studentstatus', method: 'POST', data: { ...status } }, options)
}

export function deleteStudentStatus(ids: string[], options?: CallOptions) {
  return requestDone({ url: '/studentstatus', method: 'DELETE', data: [...ids] }, options)
}

export async function getStudentStatusAll(options?: CallOptions): Promise<StudentStatus[]> {
  return (await pageStudentStatus({ page: 1, limit: -1 }, options)).records
}
