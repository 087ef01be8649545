// The days of a range on which the user has lessons, over all campuses.
import { request } from '@/utils/request'
import { isRecord } from '@/api/answer'

export async function lessonDays(data: { teacherId: string | number; startDate: string; endDate: string }): Promise<string[]> {
  const res = await request({ url: '/courseclassarrange/pageCount', method: 'POST', data: { ...data, isAllSchool: true, schoolId: null } })
  const list = isRecord(res?.data) ? res.data.dayList : null
  return Array.isArray(list) ? list.map(String) : []
}
