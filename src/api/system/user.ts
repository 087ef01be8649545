// Staff accounts: the logged-in user, staff lists, passwords and login codes.
import { requestDone, requestRecord, type CallOptions } from '../answer'
import type { SysUser } from '../types'

type Id = string | number

/** The login's own record: only the ids; the full record comes from `detail`. */
export interface UserIdInfo {
  id: Id
  [key: string]: unknown
}

export interface StaffQuery {
  page?: number
  limit?: number
  /** a `roleTypeOption` value */
  roleType?: unknown
  schoolId?: Id
  [key: string]: unknown
}

/** Staff pages answer their rows in `list`, not `records`. */
export interface StaffPage {
  list: SysUser[]
  total?: number
}

export interface PasswordChange {
  mobile: string
  oldPassword: string
  newPassword: string
  code: string
}

export interface PasswordReset {
  mobile: string
  code: string
  newPassword: string
}

export function info(options?: CallOptions) {
  return requestRecord<UserIdInfo>({ url: '/sys/user/info', method: 'GET' }, options)
}

export function detail(id: Id, options?: CallOptions) {
  return requestRecord<SysUser>({ url: '/sys/user/' + id, method: 'GET' }, options)
}

export function page(query: StaffQuery, options?: CallOptions) {
  return requestRecord<StaffPage>({ url: '/sys/user/page', method: 'GET', data: { page: 1, limit: -1, ...query } }, options)
}

export function changePassword(change: PasswordChange, options?: CallOptions) {
  return requestDone({ url: '/sys/user/changePassword', data: { ...change } }, options)
}

/** The forgotten-password road: a new password against a text-message code. */
export function resetPassword(reset: PasswordReset, options?: CallOptions) {
  return requestDone({ url: '/sys/user/password', method: 'PUT', data: { ...reset } }, options)
}

/** Sends a text-message code to the phone number. */
export function sendCode(mobile: string, options?: CallOptions) {
  return requestDone({ url: '/sys/user/getCode/' + encodeURIComponent(mobile), method: 'GET' }, options)
}
