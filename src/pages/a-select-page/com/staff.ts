// Staff records as the staff choosers list them.
import * as userApi from '@/api/system/user'
import type { SysUser } from '@/api/types'
import { transferTeacherId } from '@/store/user'
import { underLoading } from '@/utils/tool'
import type { StaffEntry } from '@/mixins/chooser'
import { toIndexEntry } from '@/mixins/indexEntry'

export type StaffRecord = SysUser & { id: string }
export type { StaffEntry }

/** The handler and teacher choosers show the nickname first, the role chooser the real name. */
export const nickFirst = (s: StaffRecord) => s.nickName || s.realName || s.username || ''
export const realFirst = (s: StaffRecord) => s.realName || s.nickName || s.username || ''

/** GET "/sys/user/page" (rows in `list`), with the campus-teacher id as `id`. */
export async function getStaffList(params: userApi.StaffQuery, withLoading = true): Promise<StaffRecord[]> {
  const fetch = async (h?: () => void) => ((await userApi.listStaff(params, { h })) as StaffRecord[]).map((r) => transferTeacherId({ ...r }))
  if (!withLoading) return fetch().catch(() => [])
  const [, rows] = await underLoading('正在获取', fetch)
  return rows ?? []
}

export function toStaffEntries(rows: StaffRecord[], label: (s: StaffRecord) => string): StaffEntry[] {
  return rows.map((r) => toIndexEntry(r, label(r), r.id) as StaffEntry)
}
