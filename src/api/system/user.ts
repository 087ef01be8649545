// Staff accounts: the logged-in user, staff lists, passwords and login codes.
import { listOf, requestDone, requestDoneEnvelope, requestListPage, requestRecord, type CallOptions } from '../answer'
import type { SysUser, UserRole } from '../types'

type Id = string | number

/** The login's own record: only the ids; the full record comes from `getStaff`. */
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

export function getUserIdInfo(options?: CallOptions) {
  return requestRecord<UserIdInfo>({ url: '/sys/user/info', method: 'GET' }, options)
}

/** A staff member's full record; a `roleList` that is no list reads as none (told), so every screen shows the rest. */
export async function getStaff(id: Id, options?: CallOptions): Promise<SysUser | null> {
  const user = await requestRecord<SysUser>({ url: '/sys/user/' + id, method: 'GET' }, options)
  if (!user || user.roleList === undefined || user.roleList === null || Array.isArray(user.roleList)) return user
  return { ...user, roleList: listOf<UserRole>(user.roleList, options) }
}

/** One page of the staff list, its `list` read as `records`. */
export function pageStaff(query: StaffQuery & { page: number; limit: number }, options?: CallOptions) {
  return requestListPage<SysUser>({ url: '/sys/user/page', method: 'GET', data: query }, options)
}

/** The whole staff list (of one role when `roleType` is given). */
export async function listStaff(query: StaffQuery, options?: CallOptions): Promise<SysUser[]> {
  return (await pageStaff({ page: 1, limit: -1, ...query }, options)).records
}

export function changePassword(change: PasswordChange, options?: CallOptions) {
  return requestDone({ url: '/sys/user/changePassword', data: { ...change } }, options)
}

/** The forgotten-password road: a new password against a text-message code. */
/** The answer is read by its code: only 0 took the new password. */
export function resetPassword(reset: PasswordReset, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/sys/user/password', method: 'PUT', data: { ...reset } }, options)
}

/** Sends a text-message code to the phone number; only an answer with code 0 sent one. */
export function sendCode(mobile: string, options?: CallOptions) {
  return requestDoneEnvelope({ url: '/sys/user/getCode/' + encodeURIComponent(mobile), method: 'GET' }, options)
}

/** A staff account as the staff editor sends it. */
export interface StaffBody {
  id?: Id
  realName: string
  nickName: string
  username: string
  password?: string
  mobile: string
  identityCard: string
  hiredate: string
  headUrl: string
  gender: number
  email: string
  deptName: string
  deptId: Id
  status: number
  roleIdList: Id[]
  jobNumber: string
  jobCategory: string
  schoolTeacherId: Id
  [field: string]: unknown
}

export function saveStaff(data: StaffBody, options?: CallOptions) {
  return requestDone({ url: '/sys/user', method: data.id ? 'PUT' : 'POST', data }, options)
}

/** Takes the staff member out of the campus by the campus-teacher id. */
export function deleteStaff(schoolTeacherId: Id, options?: CallOptions) {
  return requestDone({ url: '/sys/user/deleteSchoolTeacherRef', method: 'DELETE', data: [schoolTeacherId] }, options)
}
