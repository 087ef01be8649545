// The teacher's open-task counts and the queues they open, and the campus a list page remembers on the phone.
import { getStorageSync, setStorageSync } from '@/platform'
import * as arrangeApi from '@/api/educational/courseClassArrange'
import * as leaveApi from '@/api/educational/studentLeave'
import { useConcurrence } from '@/utils/tool/concurrence'
import { datePutBack } from '@/utils/tool/date'
import { formatDate } from '@/utils/date'
import type { ToDoNum } from '@/store/types'

type Count = () => Promise<{ total?: number } | null>

/** What each count asks: the lessons of a list (`page`) or a waiting queue, or the leaves. */
export type TodoQuery = ['page' | arrangeApi.WaitingKind, arrangeApi.ArrangeQuery] | ['leaves', leaveApi.StudentLeaveQuery]

export function todoQueryBodies(): Record<keyof ToDoNum, TodoQuery> {
  const today = formatDate(new Date())
  const end = `${today} 23:59:59`
  const start = `${datePutBack(new Date(), -14)} 00:00:00`
  // lessons of every campus: `schoolId` null keeps the body's campus empty
  const held = { page: 1, limit: 1, status: 1, callStatus: 1, startDate: start, endDate: end, isAllSchool: true, schoolId: null }
  return {
    dian_ming: ['page', { page: 1, limit: 1, status: 0, callStatus: 0, endDate: end, isAllSchool: true, schoolId: null }],
    course_show: ['present', { ...held }],
    course_comment: ['comment', { ...held, limit: 10 }],
    assign_homework: ['work', { needDetail: false, ...held }],
    homework_comment: ['workComment', { ...held }],
    // no campus of its own: counts the active campus
    qing_jia: ['leaves', { approvalResults: 0, page: 1, limit: 1 }],
  }
}

function todoQueries(): Record<keyof ToDoNum, Count> {
  const count = ([kind, body]: TodoQuery): Count =>
    kind === 'leaves' ? () => leaveApi.pageStudentLeaves(body) : kind === 'page' ? () => arrangeApi.pageArranges(body) : () => arrangeApi.waiting(kind, body)
  return Object.fromEntries(Object.entries(todoQueryBodies()).map(([key, query]) => [key, count(query)])) as Record<keyof ToDoNum, Count>
}

/** The total of an answered page; anything else (a refusal) counts 0. */
function countOf(result: unknown): number {
  if (!result || typeof result !== 'object') return 0
  return Number((result as { total?: unknown }).total) || 0
}

/** Six counts asked for together; a refused query counts 0 (the request wrapper tells why) without holding up the others. */
export async function getToDoNum(_userId?: unknown): Promise<ToDoNum> {
  const queries = Object.entries(todoQueries()) as Array<[keyof ToDoNum, Count]>
  const results = await useConcurrence(
    queries.map(([, count]) => ({ payload: [count] as [Count] })),
    -1,
    (count: Count) => count(),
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

// -- the teaching tab's lesson queues, which the counts above open --------------------------------

/** Fifteen days up to tonight, today included. */
export function getNearFourteenDay(now = new Date()): { startDate: string; endDate: string } {
  return { startDate: `${datePutBack(now, -14)} 00:00:00`, endDate: `${datePutBack(now, 0)} 23:59:59` }
}

/** Every queue asks over all campuses. */
export const ALL_CAMPUSES = Object.freeze({ isAllSchool: true, schoolId: null })

export type QueueKind = 'callTheRoll' | 'assignHomework' | 'courseShow' | 'courseComment' | 'homeworkComment'

const SORT = { descFields: 'class_start_date' }
const heldLessons = () => ({ status: 1, callStatus: 1, ...getNearFourteenDay(), ...SORT, ...ALL_CAMPUSES })

/** What each queue asks for beside its page: the lessons still to call up to tonight, or the held ones of the fifteen days. */
export const queueFilters: Record<QueueKind, () => Record<string, unknown>> = {
  callTheRoll: () => ({ status: 0, callStatus: 0, endDate: getNearFourteenDay().endDate, ...SORT, ...ALL_CAMPUSES }),
  assignHomework: () => ({ needDetail: true, ...heldLessons() }),
  courseShow: heldLessons,
  courseComment: heldLessons,
  homeworkComment: heldLessons,
}
