// Staff records as the staff choosers list them.
import * as userApi from '@/api/system/user'
import type { SysUser } from '@/api/types'
import { transferTeacherId } from '@/store/user'
import { showLoading } from '@/utils/tool'
import { toIndexEntry, type StaffEntry } from '@/mixins/chooser'

export type StaffRecord = SysUser & { id: string }
export type { StaffEntry }

/** The handler and teacher choosers show the nickname first, the role chooser the real name. */
export const nickFirst = (s: StaffRecord) => s.nickName || s.realName || s.username || ''
export const realFirst = (s: StaffRecord) => s.realName || s.nickName || s.username || ''

/** GET "/sys/user/page" (rows in `list`), with the campus-teacher id as `id`. */
export async function getStaffList(params: userApi.StaffQuery, withLoading = true): Promise<StaffRecord[]> {
  const hide = withLoading ? showLoading('正在获取') : undefined
  try {
    const rows = (await userApi.listStaff(params, { h: hide })) as StaffRecord[]
    return rows.map((r) => transferTeacherId({ ...r }))
  } catch {
    return []
  } finally {
    hide?.()
  }
}

export function toStaffEntries(rows: StaffRecord[], label: (s: StaffRecord) => string): StaffEntry[] {
  return rows.map((r) => toIndexEntry(r, label(r), r.id) as StaffEntry)
}
