// The staff form from a loaded account, and the account as the editor sends it.
import type { SysRole } from '@/api/system/role'
import type { StaffBody } from '@/api/system/user'
import type { SysUser } from '@/api/types'
import { getFormData, type StaffForm } from '@/utils/administrative'

const numeric = (v: unknown) => /^\d+$/.test(String(v ?? ''))

/** The loaded account as the form holds it; posts that no longer exist drop out, list order kept. */
export function toStaffForm(record: SysUser, roles: SysRole[] | null | undefined): StaffForm {
  const blank = getFormData()
  const held = new Set((Array.isArray(record.roleIdList) ? record.roleIdList : []).map(String))
  const posts = (Array.isArray(roles) ? roles : []).filter((r) => held.has(String(r.id))).map((r) => ({ id: String(r.id), name: String(r.name ?? '') }))
  const form: StaffForm = { ...blank }
  for (const key of Object.keys(blank) as (keyof StaffForm)[]) {
    if (key in record && record[key] !== null && record[key] !== undefined) Object.assign(form, { [key]: record[key] })
  }
  form.hiredate = record.hiredate ? String(record.hiredate).slice(0, 10) : ''
  if (!numeric(record.username) && numeric(record.mobile)) form.username = String(record.mobile)
  else form.username = String(record.username ?? '')
  form.jobCategory = record.jobCategory ? String(record.jobCategory) : '全职'
  form.gender = record.gender === undefined || record.gender === null || record.gender === '' ? 0 : Number(record.gender)
  form.status = record.status === undefined || record.status === null || record.status === '' ? 1 : Number(record.status)
  form.nickName = String(record.nickName ?? '')
  form.roleIdList = posts
  return form
}

/** What is sent: no confirmation field, posts as ids, the day at midnight, the phone as mobile. */
export function staffPayload(form: StaffForm, id: string, password?: string): StaffBody {
  const { passwordConfirm: _c, roleIdList, ...rest } = structuredClone({ ...form, roleIdList: form.roleIdList.map((p) => ({ ...p })) })
  return {
    ...rest,
    roleIdList: roleIdList.map((p) => p.id),
    hiredate: form.hiredate ? `${form.hiredate} 00:00:00` : '',
    mobile: form.username,
    ...(id ? { id } : password ? { password } : {}),
  }
}
