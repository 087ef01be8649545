import request from '@/utils/request'
import { useSessionStore } from '@/store/session'
import { showLoading } from './feedback'

export type SchoolSetting = Record<string, any>

/** The campus' settings record, under the indicator "正在获取". */
export async function getSchoolSetting(schoolId?: number | string): Promise<SchoolSetting> {
  const id = schoolId || useSessionStore().activeSchoolId
  const hide = showLoading('正在获取')
  const res = await request.get<SchoolSetting>({ url: `/schoolset/${id}`, data: { schoolId: id }, h: hide })
  hide()
  return res.data || {}
}
