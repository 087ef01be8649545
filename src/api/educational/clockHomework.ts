// Check-in homework set for a class.
import { requestDone, requestPage, requestRecord, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

export interface ClockHomework {
  clockHomeworkId: string
  homeworkTitle?: string
  /** 0 not started, 1 running, 2 ended */
  clockHomeworkStatus?: number
  /** days the homework has run */
  clockPlan?: number
  /** students with a check-in today */
  clockNum?: number
  planClockNum?: number
  [key: string]: unknown
}

const STATE_TEXT: Readonly<Record<string, string>> = Object.freeze({ '0': '未开始', '1': '进行中', '2': '已结束' })

/** The label of a check-in homework's state; nothing for a missing or unknown one. */
export const clockStateText = (status: unknown): string => (status === null || status === undefined ? '' : (STATE_TEXT[String(status)] ?? ''))

export interface ClockHomeworkQuery extends PageQuery {
  courseClassId?: string
  teacherId?: string | number
  [key: string]: unknown
}

export function pageClockHomeworks(query: ClockHomeworkQuery, options?: CallOptions) {
  return requestPage<ClockHomework>({ url: '/clockhomework/list', method: 'POST', data: { ...query } }, options)
}

/** A check-in homework as its detail shows it. */
export interface ClockHomeworkDetail extends ClockHomework {
  courseClassName?: string
  startDate?: string
  endDate?: string
  /** check-ins asked of each student */
  totalClockNum?: number
  homeworkContent?: string
  ossList?: Array<{ url?: string; [key: string]: unknown }>
  studentClockList?: Array<{ studentId: string; studentName?: string; studentImage?: string; totalClockNum?: number; repairNum?: number }>
}

/** One comment (or reply) on a check-in. */
export interface ClockDiscuss {
  discussId: string
  /** the writer's staff id */
  creator?: string
  /** the kind of writer; only a typed entry may be deleted */
  creatorType?: string | number
  replyName?: string
  beReplyName?: string
  createDate?: string
  content?: string
  ossList?: Array<{ url?: string; [key: string]: unknown }>
  subDiscuss?: ClockDiscuss[]
}

/** One check-in of a student; likes and comments attach to its growth file. */
export interface ClockEntry {
  growthFileId: string
  createDate?: string
  studentName?: string
  studentImage?: string
  content?: string
  ossList?: Array<{ url?: string; [key: string]: unknown }>
  isLike?: boolean
  likeCount?: number
  /** names joined by "," */
  likeName?: string
  discussList?: ClockDiscuss[]
  [key: string]: unknown
}

type Campus = { schoolId?: string }

export function getClockHomework(clockHomeworkId: string, campus: Campus = {}, options?: CallOptions) {
  return requestRecord<ClockHomeworkDetail>({ url: '/clockhomework/get', method: 'POST', data: { clockHomeworkId, ...campus } }, options)
}

export function deleteClockHomework(clockHomeworkId: string, campus: Campus = {}, options?: CallOptions) {
  return requestDone({ url: '/clockhomework/delete', method: 'POST', data: { clockHomeworkId, ...campus } }, options)
}

/** The check-ins of one day (`queryDate`) or of one student (`studentId`), paged. */
export function clockList(query: PageQuery & { clockHomeworkId: string; queryDate?: string | number; studentId?: string; schoolId?: string }, options?: CallOptions) {
  return requestPage<ClockEntry>({ url: '/clockhomework/clockList', method: 'POST', data: { ...query } }, options)
}

/** The students of the homework's class without a check-in on the day (`queryDate`: the day's start in ms). */
export function unClockList(query: PageQuery & { clockHomeworkId: string; queryDate?: string | number }, options?: CallOptions) {
  return requestPage<{ studentId?: string; studentName?: string }>({ url: '/clockhomework/unClockList', method: 'POST', data: { ...query } }, options)
}

/** Sets a new check-in homework, or with `change` changes the one its `clockHomeworkId` names. */
export function saveClockHomework(body: Record<string, unknown>, change: boolean, options?: CallOptions) {
  return requestDone({ url: change ? '/clockhomework/update' : '/clockhomework/add', method: change ? 'PUT' : 'POST', data: { ...body } }, options)
}
