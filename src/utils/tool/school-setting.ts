import request from '@/utils/request'
import { useStore } from '@/store'
import { showLoading } from './feedback'

export type SchoolSetting = Record<string, any>

/** The campus' settings record, under the indicator "正在获取". */
export async function getSchoolSetting(schoolId?: number | string): Promise<SchoolSetting> {
  const id = schoolId || useStore().activeSchoolId
  const hide = showLoading('正在获取')
  const res = await request.get<SchoolSetting>({ url: `/schoolset/${id}`, data: { schoolId: id }, h: hide })
  hide()
  return res.data || {}
}
