// The campus' department tree.
import { requestDoneEnvelope, requestListEnvelope, requestRecordEnvelope, type CallOptions } from '../answer'

type Id = string | number

export interface SysDept {
  id: string
  /** "0" for a top department */
  pid: string
  name: string
  parentName?: string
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
  return requestListEnvelope<SysDept>({ url: '/sys/dept/list', method: 'GET' }, options)
}

export function getDept(id: Id, options?: CallOptions) {
  return requestRecordEnvelope<SysDept>({ url: '/sys/dept/' + encodeURIComponent(String(id)), method: 'GET' }, options)
}

export function saveDept(data: DeptBody, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/sys/dept', method: data.id ? 'PUT' : 'POST', data }, options)
}

export function deleteDept(id: Id, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/sys/dept/' + encodeURIComponent(String(id)), method: 'DELETE' }, options)
}
