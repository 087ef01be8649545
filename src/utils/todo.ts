// The teacher's open-task counts, and the campus a list page remembers on the phone.
import { getStorageSync, setStorageSync } from '@/platform'
import { request, type Envelope } from '@/utils/request'
import { useConcurrence } from '@/utils/tool'
import { datePutBack } from '@/utils/tool/date'
import { formatDate } from '@/utils/date'
import type { ToDoNum } from '@/store'

type Query = { url: string; data: Record<string, any> }

function todoQueries(): Record<keyof ToDoNum, Query> {
  const today = formatDate(new Date())
  const end = `${today} 23:59:59`
  const start = `${datePutBack(new Date(), -14)} 00:00:00`
  // lessons of every campus: `schoolId` null keeps the body's campus empty
  const held = { page: 1, limit: 1, status: 1, callStatus: 1, startDate: start, endDate: end, isAllSchool: true, schoolId: null }
  return {
    dian_ming: {
      url: '/courseclassarrange/page',
      data: { page: 1, limit: 1, status: 0, callStatus: 0, endDate: end, isAllSchool: true, schoolId: null },
    },
    course_show: { url: '/courseclassarrange/waitClassPresent', data: { ...held } },
    course_comment: { url: '/courseclassarrange/waitClassComment', data: { ...held, limit: 10 } },
    assign_homework: { url: '/courseclassarrange/waitClassWork', data: { needDetail: false, ...held } },
    homework_comment: { url: '/courseclassarrange/waitClassWorkComment', data: { ...held } },
    // no campus of its own: counts the active campus
    qing_jia: { url: '/studentleave/page', data: { approvalResults: 0, page: 1, limit: 1 } },
  }
}

function countOf(result: unknown): number {
  const res = result as Envelope | undefined
  if (!res || typeof res !== 'object' || res.code !== 0) return 0
  return Number(res.data?.total) || 0
}

/** Six counts asked for together; a refused query counts 0, silently, without holding up the others. */
export async function getToDoNum(_userId?: unknown): Promise<ToDoNum> {
  const queries = Object.entries(todoQueries()) as Array<[keyof ToDoNum, Query]>
  const results = await useConcurrence(
    queries.map(([, q]) => ({ payload: [q] as [Query] })),
    -1,
    (q: Query) => request({ url: q.url, method: 'POST', data: q.data, silent: true }),
  )
  const counts = {} as ToDoNum
  queries.forEach(([key], i) => (counts[key] = countOf(results[i])))
  return counts
}

export interface SchoolCache {
  schoolId: string
  schoolName: string
}

export const schoolCache = {
  getSchoolCache(key: string): SchoolCache {
    const stored = getStorageSync<Partial<SchoolCache>>(key)
    if (!stored || typeof stored !== 'object') return { schoolName: '', schoolId: '' }
    return { schoolId: String(stored.schoolId ?? ''), schoolName: String(stored.schoolName ?? '') }
  },
  setCacheName(key: string, value: SchoolCache): void {
    setStorageSync(key, { schoolId: value.schoolId, schoolName: value.schoolName })
  },
}
