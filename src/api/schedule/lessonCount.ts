// The days of a range on which the user has lessons, over all campuses.
import { request } from '@/utils/request'
import { recordOf } from '@/api/answer'

export async function lessonDays(data: { teacherId: string | number; startDate: string; endDate: string }): Promise<string[]> {
  const res = await request({ url: '/courseclassarrange/pageCount', method: 'POST', data: { ...data, isAllSchool: true, schoolId: null } })
  // an answer of the wrong shape is told, as every other call's is
  const list = recordOf<{ dayList?: unknown }>(res?.data).dayList
  return Array.isArray(list) ? list.map(String) : []
}
