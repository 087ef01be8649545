// The rules the online courses' pages share: the list filter, the course form, the
// lesson form with its ordered content, and how a saved lesson is shown.
import type { Courseware, CourseOnline, CourseOnlineArrange, CourseOnlineQuery } from '@/api/educational/courseOnline'
import type { OssFile } from '@/api/types'
import { $emit, navigateBack } from '@/platform'
import { formatDate } from '@/utils/date'
import { createDate, sentUnderLoading, toast } from '@/utils/tool'
import { getFileTypeByUrl } from '@/utils/ossFile'



/**
 * Sends a change under its loading text; on success tells `event` (with `payload`) and goes back.
 * A failure has been told by the request wrapper and leaves the page as it was.
 */
export async function sendThenBack(text: string, send: (hide: () => void) => Promise<unknown>, event: string, payload?: unknown, wait = 200): Promise<void> {
  if (!(await sentUnderLoading(text, send, wait))) return
  toast({ title: '操作成功', icon: 'success' })
  $emit(event, payload)
  void navigateBack().catch(() => {})
}

const time = (value: string) => createDate(value).getTime()
const isDate = (value: unknown): value is string => typeof value === 'string' && value !== '' && !Number.isNaN(time(value))

// -- the list -------------------------------------------------------------------------------------

export type OnlineFilter = Pick<CourseOnlineQuery, 'status' | 'teacherId' | 'teacherName'>

export function blankFilter(): OnlineFilter {
  return { status: '', teacherId: '', teacherName: '' }
}

export const STATUS_OPTIONS = [
  { label: '启用', value: 1 },
  { label: '禁用', value: 0 },
]

export const teacherNames = (c: Pick<CourseOnline, 'teachers'>) => (Array.isArray(c.teachers) ? c.teachers : []).map((t) => t.realName ?? '').join(',')

export const dateOf = (value: string | undefined | null) => (isDate(value) ? formatDate(value) : '')

// -- the course form ------------------------------------------------------------------------------

export interface CourseForm {
  courseName: string
  /** "YYYY-MM-DD" */
  startTime: string
  teacherIds: Array<{ name: string; id: string }>
  studentIds: string[]
}

/** The first failed check's message, or ''. */
export function checkCourseForm(form: CourseForm): string {
  if (!form.courseName) return '请输入课程名称'
  if (!form.startTime) return '请选择开始时间'
  if (!form.teacherIds.length) return '请选择负责老师'
  return ''
}

export function coursePayload(form: CourseForm, id: string) {
  return {
    courseName: form.courseName,
    startTime: `${form.startTime} 00:00:00`,
    teacherIds: form.teacherIds.map((t) => t.id),
    studentIds: [...form.studentIds],
    ...(id ? { courseOnlineId: id } : {}),
  }
}

// -- the lesson form ------------------------------------------------------------------------------

export interface Homework {
  homeworkTitle: string
  homeworkContent: string
  /** "YYYY-MM-DD hh:mm" on the editors */
  homeworkDeadline: string
  homeworkFiles: string[]
}

export function blankHomework(): Homework {
  return { homeworkTitle: '', homeworkContent: '', homeworkDeadline: '', homeworkFiles: [] }
}

/** The homework fields of a query's JSON text, each of its own type; anything else reads as empty. */
export function readHomework(value: unknown): Homework {
  const v = value && typeof value === 'object' ? (value as Record<string, unknown>) : {}
  const str = (x: unknown) => (typeof x === 'string' ? x : '')
  const files = Array.isArray(v.homeworkFiles) ? v.homeworkFiles.map(fileUrl).filter(Boolean) : []
  return { homeworkTitle: str(v.homeworkTitle), homeworkContent: str(v.homeworkContent), homeworkDeadline: str(v.homeworkDeadline), homeworkFiles: files }
}

export const fileUrl = (f: unknown) => (typeof f === 'string' ? f : f && typeof f === 'object' ? String((f as OssFile).url ?? '') : '')

export function checkHomework(h: Homework): string {
  if (!h.homeworkTitle) return '请输入标题'
  if (!h.homeworkDeadline) return '请选择截止时间'
  return ''
}

export interface LessonForm extends Homework {
  courseOnlineArrangeName: string
  /** "YYYY-MM-DD hh:mm" */
  arrangeStartDate: string
  courseOnlineId: string
  coursewareList: Courseware[]
}

export function blankLesson(courseOnlineId: string): LessonForm {
  return { courseOnlineArrangeName: '', arrangeStartDate: '', courseOnlineId, coursewareList: [], ...blankHomework() }
}

/** The highest order value plus one; 0 for an empty list. */
export function nextOrder(list: Courseware[]): number {
  return list.length ? Math.max(...list.map((c) => c.coursewareOrder)) + 1 : 0
}

export const byOrder = (list: Courseware[]) => [...list].sort((a, b) => a.coursewareOrder - b.coursewareOrder)

/** New entries after the others, with consecutive order values in the order given. */
export function appendEntries(list: Courseware[], files: Array<{ fileName: string; url: string }>, courseOnlineId: string): Courseware[] {
  const from = nextOrder(list)
  return [...list, ...files.map((f, i) => ({ fileName: f.fileName, url: f.url, coursewareOrder: from + i, courseOnlineId }))]
}

/** Swaps the order value of the entry shown at `index` with its neighbour above (-1) or below (1). */
export function moveEntry(list: Courseware[], index: number, step: -1 | 1): Courseware[] {
  const shown = byOrder(list)
  const a = shown[index]
  const b = shown[index + step]
  if (!a || !b) return list
  return list.map((c) => (c === a ? { ...c, coursewareOrder: b.coursewareOrder } : c === b ? { ...c, coursewareOrder: a.coursewareOrder } : c))
}

/** The first failed check of a lesson against the course's start and the present moment, or ''. */
export function checkLesson(form: LessonForm, courseStart: string, now: number): string {
  if (!form.arrangeStartDate) return '请选择开始时间'
  const start = time(form.arrangeStartDate)
  if (isDate(courseStart) && start < time(courseStart)) return '开始时间必须大于开课时间'
  if (start <= now) return '开始时间必须大于当前时间'
  if (!form.coursewareList.length) return '请上传课次内容'
  return ''
}

export function lessonPayload(form: LessonForm): CourseOnlineArrange {
  return {
    courseOnlineArrangeName: form.courseOnlineArrangeName,
    arrangeStartDate: `${form.arrangeStartDate}:00`,
    courseOnlineId: form.courseOnlineId,
    contentFiles: [],
    coursewareList: byOrder(form.coursewareList).map(({ fileName, url, coursewareOrder, courseOnlineId }) => ({ fileName, url, coursewareOrder, courseOnlineId })),
    homeworkTitle: form.homeworkTitle,
    homeworkContent: form.homeworkContent,
    homeworkDeadline: form.homeworkDeadline ? `${form.homeworkDeadline}:00` : '',
    homeworkFiles: [...form.homeworkFiles],
  }
}

/** Where the lesson editor's start picker opens: the chosen start, or the present full hour. */
export function pickerStart(value: string, now: number): string {
  return value || formatDate(now, 'YYYY-MM-DD hh:00')
}

// -- a saved lesson as its card shows it -----------------------------------------------------------

export interface ContentRow {
  tag: string
  name: string
  url: string
  picture: boolean
}

export interface LessonCard {
  key: string
  name: string
  start: string
  status: string
  rows: ContentRow[]
  homework: null | { title: string; closed: string; detail: Homework }
}

const isPicture = (url: string) => getFileTypeByUrl(url) === 'image'

/**
 * A lesson's card: its content files, or its content list when the service copied none; "已开始" once
 * its start has passed; the homework with its deadline's date, and " 已截止" once that has passed.
 */
export function lessonCard(lesson: Partial<CourseOnlineArrange>, index: number, now: number): LessonCard {
  const files = Array.isArray(lesson.contentFiles) ? lesson.contentFiles : []
  const courseware = byOrder(Array.isArray(lesson.coursewareList) ? lesson.coursewareList : [])
  const rows: ContentRow[] = files.length
    ? files.map((f) => ({ tag: '图片', name: String(f.targetType ?? ''), url: String(f.url ?? ''), picture: true }))
    : courseware.map((c) => ({ tag: isPicture(c.url) ? '图片' : '文件', name: String(c.fileName ?? ''), url: String(c.url ?? ''), picture: isPicture(c.url) }))
  const start = String(lesson.arrangeStartDate ?? '')
  const deadline = String(lesson.homeworkDeadline ?? '')
  const hasDeadline = isDate(deadline)
  const title = String(lesson.homeworkTitle ?? '')
  return {
    key: String(lesson.courseOnlineArrangeId ?? `${index}-${start}`),
    name: String(lesson.courseOnlineArrangeName ?? ''),
    start,
    status: isDate(start) && time(start) <= now ? '已开始' : '未开始',
    rows,
    homework: title
      ? {
          title,
          closed: hasDeadline && now >= time(deadline) ? `${formatDate(deadline)} 已截止` : '',
          detail: { ...readHomework(lesson), homeworkTitle: title, homeworkDeadline: hasDeadline ? formatDate(deadline) : '' },
        }
      : null,
  }
}
