import * as settingApi from '@/api/school/schoolSetting'
import type { SchoolSetting } from '@/api/types'
import { useSessionStore } from '@/store/session'
import { showLoading } from './feedback'

export type { SchoolSetting } from '@/api/types'

/** The campus' settings record, under the indicator "正在获取". */
export async function getSchoolSetting(schoolId?: number | string): Promise<SchoolSetting> {
  const id = schoolId || useSessionStore().activeSchoolId
  // callers read the failure itself, so the request layer closes the indicator on one
  const hide = showLoading('正在获取')
  const setting = await settingApi.getSchoolSetting(id, { h: hide })
  hide()
  return setting || {}
}
