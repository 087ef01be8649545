// The return-visit pages' query records and the texts of their codes.
import type { OptionItem } from '@/components/edu-radio/types'

/** The filter fields of the task list and of the issued tasks alike. */
export interface TaskFilter {
  taskCreateTimeStart: string
  taskCreateTimeEnd: string
  taskEndTimeStart: string
  taskEndTimeEnd: string
  teacherId: string
  teacherName: string
  creator: string
  creatorName: string
  /**
   * A number once an option is picked, '' while nothing is chosen.
   */
  taskGenerateType: number | string
}

/**
 * Builds a new object on each call, so resetting or editing one query cannot change another.
 */
export function blankTaskFilter(): TaskFilter {
  return {
    taskCreateTimeStart: '',
    taskCreateTimeEnd: '',
    taskEndTimeStart: '',
    taskEndTimeEnd: '',
    teacherId: '',
    teacherName: '',
    creator: '',
    creatorName: '',
    taskGenerateType: '',
  }
}

export interface VisitTaskQuery extends TaskFilter {
  classRoomId: string
  courseClassName: string
  taskStatus: number | string
}

export function getVisitTaskQueryParams(): VisitTaskQuery {
  return { ...blankTaskFilter(), classRoomId: '', courseClassName: '', taskStatus: '' }
}

export interface VisitRecordQuery {
  queryKey: string
  processStatus: number | string
  returnVisitTimeStart: string
  returnVisitTimeEnd: string
  classRoomId: string
  courseClassName: string
  returnVisitTeacherId: string
  returnVisitTeacherName: string
  communicationMethod: number | string
  /**
   * Lists start as new empty arrays for each query, so two queries never share one.
   */
  studentLabelIds: unknown[]
  studentLabelNames: string
  makeCopyTeacherIds: unknown[]
  makeCopyTeacherNames: string
  processTeacherId: string
  processTeacherName: string
  parentFeedbackStatus: number | string
}

export function getVisitRecordQueryParams(): VisitRecordQuery {
  return {
    queryKey: '',
    processStatus: '',
    returnVisitTimeStart: '',
    returnVisitTimeEnd: '',
    classRoomId: '',
    courseClassName: '',
    returnVisitTeacherId: '',
    returnVisitTeacherName: '',
    communicationMethod: '',
    studentLabelIds: [],
    studentLabelNames: '',
    makeCopyTeacherIds: [],
    makeCopyTeacherNames: '',
    processTeacherId: '',
    processTeacherName: '',
    parentFeedbackStatus: '',
  }
}

type Paging = { page: number; limit: number }

/** A page of tasks: the filter as it is, the own id over the filter's teacher for an own-only list. */
export function visitTaskPayload(q: VisitTaskQuery, paging: Paging, queryKey: string, ownId: string | null): Record<string, unknown> {
  // Later spreads win, so the own id must come last: with teacher 't9' in the filter, own id 'u1'
  // sends 'u1' and null sends 't9'. An empty search text leaves `queryKey` out altogether.
  return {
    ...paging,
    ...q,
    descFields: 'create_date,return_visit_order_id',
    ...(queryKey ? { queryKey } : {}),
    ...(ownId !== null ? { teacherId: ownId } : {}),
  }
}

/** A page of recorded visits; "抄送给我" goes as no status plus `makeCopyToME`. */
export function visitRecordPayload(q: VisitRecordQuery, paging: Paging, queryKey: string, ownId: string | null): Record<string, unknown> {
  // Compared as text, so 4 and '4' both count.
  const copiedToMe = String(q.processStatus) === '4'
  // The overrides must follow `...q`, which carries its own `processStatus`, `queryKey` and
  // teacher. With an empty search argument the query's own `queryKey` therefore still goes out,
  // unlike in the task payload.
  return {
    ...q,
    ...paging,
    descFields: 'return_visit_time',
    ...(copiedToMe ? { processStatus: '', makeCopyToME: true } : {}),
    ...(queryKey ? { queryKey } : {}),
    ...(ownId !== null ? { returnVisitTeacherId: ownId } : {}),
  }
}

/**
 * Keys are strings and the lookup converts, so 1 and '1' give the same text; an unknown or absent
 * code gives ''.
 */
const TASK_STATUS: Record<string, string> = { '1': '待完成', '2': '已完成', '3': '已取消', '10': '其他' }
export const taskStatusText = (status: unknown) => TASK_STATUS[String(status)] ?? ''

const TASK_TYPE: Record<string, string> = { '1': '系统创建', '2': '手动下发', '10': '其他' }
export const taskTypeText = (type: unknown) => TASK_TYPE[String(type)] ?? ''

const METHODS: Record<string, string> = { '1': '电话沟通', '2': '面对面沟通', '3': '微信沟通' }
export const communicationText = (method: unknown) => METHODS[String(method)] ?? ''

/**
 * 1 has a text here but is not among the filter's choices.
 */
const PROCESS: Record<string, string> = { '1': '未处理', '2': '待处理', '3': '已处理' }
export const processStatusText = (status: unknown) => PROCESS[String(status)] ?? ''

export const taskStatusOptions: OptionItem[] = [
  { label: '待完成', value: 1 },
  { label: '已完成', value: 2 },
  { label: '已取消', value: 3 },
]
export const taskTypeOptions: OptionItem[] = [
  { label: '系统创建', value: 1 },
  { label: '手动下发', value: 2 },
]
/**
 * '' equals the blank query's value, so 全部 is the starting choice. 4 is not a stored status but a
 * marker that `visitRecordPayload` translates.
 */
export const processStatusOptions: OptionItem[] = [
  { label: '全部', value: '' },
  { label: '待处理', value: 2 },
  { label: '已处理', value: 3 },
  { label: '抄送给我', value: 4 },
]
export const communicationOptions: OptionItem[] = [
  { label: '电话沟通', value: 1 },
  { label: '面对面沟通', value: 2 },
  { label: '微信沟通', value: 3 },
]
/**
 * 2 is also the code on which `annexList` returns no attachments.
 */
export const feedbackOptions: OptionItem[] = [
  { label: '有反馈', value: 1 },
  { label: '无反馈', value: 2 },
]

/** A day range from the date-range chooser, as the service filters it. */
export function dayRange(startDate: unknown, endDate: unknown): [string, string] | null {
  // Half a range counts as none. With both days, 2026-12-01 to 2026-12-10 becomes '2026-12-01
  // 00:00:00' and '2026-12-10 23:59:59', so the last day is included.
  if (!startDate || !endDate) return null
  return [`${String(startDate)} 00:00:00`, `${String(endDate)} 23:59:59`]
}

/**
 * Codes of a single handling step, not of the visit: 3 means 已转交处理 here but 已处理 in `PROCESS`.
 */
const HAND_OVER: Record<string, string> = { '1': '新增', '2': '待处理', '3': '已转交处理', '4': '处理完毕' }

export interface VisitActivity {
  statusText: string
  createDate: string
  teacherName: string
  remarks: string
}

/** The handling timeline: the kept steps in order, a "待处理" step with the current handler first while pending. */
export function formatActivities(visit: { processStatus?: unknown; currentProcessTeacherName?: unknown; returnVisitHandOverList?: unknown }): VisitActivity[] {
  const list = visit.returnVisitHandOverList
  // Without a list the timeline is empty, even for a pending visit.
  if (!Array.isArray(list)) return []
  // Only null and undefined turn blank; a 0 stays '0'. An entry that is itself null becomes a step
  // with four blank texts.
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  const steps = list.map((e: Record<string, unknown>) => ({
    statusText: HAND_OVER[text(e?.status)] ?? '',
    createDate: text(e?.createDate),
    teacherName: text(e?.teacherName),
    remarks: text(e?.remarks),
  }))
  // `steps` is a new array from `map`, so adding in front leaves the visit's own list alone. The
  // date is blank because the visit passes in none for this step.
  if (String(visit.processStatus) === '2') steps.unshift({ statusText: '待处理', createDate: '', teacherName: text(visit.currentProcessTeacherName), remarks: '' })
  return steps
}

/** The feedback's attachments as addresses; none without feedback. */
export function annexList(visit: { parentFeedbackStatus?: unknown; parentFeedbackAnnex?: unknown }): string[] {
  // Only code 2 suppresses the attachments; a missing status still lets them through.
  if (String(visit.parentFeedbackStatus) === '2' || typeof visit.parentFeedbackAnnex !== 'string') return []
  // Trimming comes before the filter so that pieces of mere spaces drop out: 'a.png, ,b.png' gives
  // ['a.png', 'b.png'].
  return visit.parentFeedbackAnnex.split(',').map((s) => s.trim()).filter(Boolean)
}
