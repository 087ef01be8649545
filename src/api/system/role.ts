// Posts of the campus (`SysRole`), their post types and the campus menu they grant from.
import { requestDone, requestList, requestListPage, requestPage, requestRecord, type CallOptions } from '../answer'

type Id = string | number

/** A campus menu entry as "/sys/menu/selectSchoolMenu" answers it. */
export interface SysMenu {
  id: string | number
  name?: string
  menuType?: number
  isAppMenu?: unknown
  hide?: unknown
  url?: string | null
  children?: SysMenu[] | null
  [field: string]: unknown
}

export interface SysRole {
  id: Id
  name: string
  remark?: string
  /** the post type's name */
  type?: string
  menuIdList?: Id[]
  deptIdList?: Id[]
  /** employed staff holding the post */
  teacherNum?: number
  [field: string]: unknown
}

export interface RoleType {
  roleTypeId: Id
  roleTypeName: string
  /** the type's default menu ids, comma-separated */
  menuIdJson?: string
  [field: string]: unknown
}

export interface RoleBody {
  id?: Id
  name: string
  remark: string
  type: string
  menuIdList: string[]
  deptIdList: Id[]
}

/** The post list answers its rows in `list`, not `records`. */
export function pageRoles(query: { page: number; limit: number; name?: string }, options?: CallOptions) {
  return requestListPage<SysRole>({ url: '/sys/role/page', method: 'GET', data: query }, options)
}

export function listRoles(options?: CallOptions) {
  return requestList<SysRole>({ url: '/sys/role/list', method: 'GET' }, options)
}

export function getRole(id: Id, options?: CallOptions) {
  return requestRecord<SysRole>({ url: '/sys/role/' + encodeURIComponent(String(id)), method: 'GET' }, options)
}

export function saveRole(data: RoleBody, options?: CallOptions) {
  return requestDone({ url: '/sys/role', method: data.id ? 'PUT' : 'POST', data }, options)
}

export function deleteRole(id: Id, options?: CallOptions) {
  return requestDone({ url: '/sys/role', method: 'DELETE', data: [id] }, options)
}

export function pageRoleTypes(options?: CallOptions) {
  return requestPage<RoleType>({ url: '/sys/menu/roleTypeList', method: 'GET', data: { page: 1, limit: -1 } }, options)
}

export function selectSchoolMenu(options?: CallOptions) {
  return requestList<SysMenu>({ url: '/sys/menu/selectSchoolMenu', method: 'GET' }, options)
}
