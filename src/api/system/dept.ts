// The campus' department tree.
import { requestDone, requestList, requestRecord, type CallOptions } from '../answer'

type Id = string | number

export interface SysDept {
  id: string
  /** "0" for a top department */
  pid: string
  name: string
  parentName?: string
  /**
   * The same shape nested to any depth; the key may be missing or null, so a walk down the tree
   * must accept both.
   */
  children?: SysDept[] | null
  [field: string]: unknown
}

export interface DeptBody {
  id?: string
  pid: string
  name: string
  parentName: string
  sort: number
}

export function listDepts(options?: CallOptions) {
  return requestList<SysDept>({ url: '/sys/dept/list', method: 'GET' }, options)
}

export function getDept(id: Id, options?: CallOptions) {
  // The id must stay one path segment, so "a/b" is sent as "a%2Fb".
  return requestRecord<SysDept>({ url: '/sys/dept/' + encodeURIComponent(String(id)), method: 'GET' }, options)
}

export function saveDept(data: DeptBody, options?: CallOptions) {
  // A missing or empty `id` goes out as POST, a filled one as PUT, so an edit must keep its id.
  return requestDone({ url: '/sys/dept', method: data.id ? 'PUT' : 'POST', data }, options)
}

export function deleteDept(id: Id, options?: CallOptions) {
  return requestDone({ url: '/sys/dept/' + encodeURIComponent(String(id)), method: 'DELETE' }, options)
}
