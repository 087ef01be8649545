// The days of a range on which the user has lessons, over all campuses.
import { requestRecord, type CallOptions } from '@/api/answer'

export async function getLessonDays(data: { teacherId: string | number; startDate: string; endDate: string }, options?: CallOptions): Promise<string[]> {
  // an answer of the wrong shape is told, as every other call's is
  const found = await requestRecord<{ dayList?: unknown }>({ url: '/courseclassarrange/pageCount', method: 'POST', data: { ...data, isAllSchool: true, schoolId: null } }, options)
  const list = found?.dayList
  return Array.isArray(list) ? list.map(String) : []
}
