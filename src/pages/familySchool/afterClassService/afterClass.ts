// The after-class page's four filter records, the request bodies of its lists, the row fields the
// lists add, the figures they show, and the folder's input and date functions.
import { dateTool, formatDate } from '@/utils/date'
import { createDate, nanoid, patchZero, type DateValue } from '@/utils/tool'
import type { AfterClassHomework, AfterClassLesson, ClassCommentCount } from '@/api/familySchool/afterClassLists'
import type { CalendarValue } from '@/components/edu-calendar/types'
import { defineEvent } from '@/platform'

type Row = Record<string, unknown>
type Paging = { page: number; limit: number }

/** a list asks the page to open its calendar and to answer the range picked on `event` */
export const OPEN_CALENDAR = defineEvent<{ data?: CalendarValue; event?: string; option?: { type?: 'date' | 'daterange' } } | null>('openCalendar')

/** The answer names of the lists' range calendars, one per list. */
export const rangeEvents = ['courseClassShow', 'courseClassReview', 'courseClassHomeWork'] as const
export type RangeEvent = (typeof rangeEvents)[number]

export interface ZhanShiParams {
  courseClassName: string
  courseClassId: string
  classTeacherId: string[]
  classTeacherName: string
  arrangeThemeId: string
  arrangeThemeName: string
  classMode: string | number
  courseIds: string[]
  courseNames: string
}

export function getZhanShiParams(): ZhanShiParams {
  return { courseClassName: '', courseClassId: '', classTeacherId: [], classTeacherName: '', arrangeThemeId: '', arrangeThemeName: '', classMode: '', courseIds: [], courseNames: '' }
}

export interface DianPingParams {
  courseIds: string[]
  courseNames: string
  courseClassName: string
  courseClassId: string
  mainTeacherId: string
  teacherName: string
  arrangeThemeId: string
  arrangeThemeName: string
  classMode: string | number
  /** "0" none commented, "1" partly, "2" all */
  commentStatus: string
  classType: string
}

export function getDianPingParams(): DianPingParams {
  return { courseIds: [], courseNames: '', courseClassName: '', courseClassId: '', mainTeacherId: '', teacherName: '', arrangeThemeId: '', arrangeThemeName: '', classMode: '', commentStatus: '', classType: '' }
}

export interface ZuoYeParams {
  courseId: string
  courseName: string
  courseClassName: string
  courseClassId: string
  creator: string
  creatorName: string
  mainTeacherId: string
  teacherName: string
  arrangeThemeId: string
  arrangeThemeName: string
  isEnd: string | number
  classMode: string | number
}

export function getZuoYeParams(): ZuoYeParams {
  return { courseId: '', courseName: '', courseClassName: '', courseClassId: '', creator: '', creatorName: '', mainTeacherId: '', teacherName: '', arrangeThemeId: '', arrangeThemeName: '', isEnd: '', classMode: '' }
}

export interface DkZuoYeParams {
  clockHomeworkStatus: string | number
  courseId: string
  courseName: string
  courseClassName: string
  courseClassId: string
  /** "YYYY-MM-DD 00:00:00" once chosen */
  startDate: string
  /** "YYYY-MM-DD 23:59:59" once chosen */
  endDate: string
}

export function dkZuoYeParams(): DkZuoYeParams {
  return { clockHomeworkStatus: '', courseId: '', courseName: '', courseClassName: '', courseClassId: '', startDate: '', endDate: '' }
}

/** The chooser answer names of one filter form, fixed for its life. */
export function filterEvents() {
  const id = nanoid(4)
  return { course: `after_class_course${id}`, courseClass: `after_course_class${id}`, teacher: `after_class_teacher${id}`, theme: `after_class_theme${id}`, date: `after_dk_date${id}` }
}

/** A lesson list's period; either day may be empty. */
export type Period = { start: string; end: string }

function periodFields(period: Period, startKey: string, endKey: string): Row {
  return { ...(period.start ? { [startKey]: `${period.start} 00:00:00` } : {}), ...(period.end ? { [endKey]: `${period.end} 23:59:59` } : {}) }
}

export function zhanShiBody(q: ZhanShiParams, paging: Paging, period: Period): Row {
  return { page: paging.page, limit: paging.limit, descFields: 'class_start_date', ...q, ...periodFields(period, 'classStartDate', 'classEndDate') }
}

/** The filter of the class comment list and its figures; the list adds its paging. */
export function dianPingFilter(q: DianPingParams, period: Period): Row {
  return {
    callStatus: 1,
    ...periodFields(period, 'classStartDate', 'classEndDate'),
    courseIds: q.courseIds,
    ...(q.courseClassId ? { courseClassId: q.courseClassId } : {}),
    ...(q.mainTeacherId ? { classTeacherId: [q.mainTeacherId] } : {}),
    arrangeThemeId: q.arrangeThemeId,
    classMode: q.classMode,
    classType: q.classType,
    ...(q.commentStatus !== '' ? { commentStatus: q.commentStatus } : {}),
  }
}

export function dianPingBody(q: DianPingParams, paging: Paging, period: Period): Row {
  return { page: paging.page, limit: paging.limit, descFields: 'class_start_date', ...dianPingFilter(q, period) }
}

export function zuoYeBody(q: ZuoYeParams, paging: Paging, period: Period): Row {
  return { ...q, page: paging.page, limit: paging.limit, descFields: 'class_start_date', ...periodFields(period, 'queryStartDate', 'queryEndDate') }
}

export function dkZuoYeBody(q: DkZuoYeParams, paging: Paging, keyword: string): Row {
  return { ...q, page: paging.page, limit: paging.limit, ...(keyword ? { homeworkTitle: keyword } : {}) }
}

export interface ShownLesson extends AfterClassHomework {
  startDate: string
  weekText: string
  timeLabel: string
  totalNum?: number
}

const has = (v: unknown) => v !== undefined && v !== null && v !== ''

/** Day, weekday and times of a lesson; homework without a lesson falls back on when it was set. */
export function lessonRow<T extends AfterClassLesson & { createDate?: string }>(row: T): T & ShownLesson {
  const start = has(row.classStartDate) ? String(row.classStartDate) : String(row.createDate ?? '')
  const end = has(row.classEndDate) ? String(row.classEndDate) : String(row.createDate ?? '')
  const ok = (v: string) => v !== '' && !Number.isNaN(createDate(v).getTime())
  return Object.assign(row, {
    startDate: ok(start) ? formatDate(start) : '',
    weekText: ok(start) ? dateTool.getWeekText(createDate(start).getDay()) : '',
    timeLabel: `${ok(start) ? formatDate(start, 'hh:mm') : ''} ~ ${ok(end) ? formatDate(end, 'hh:mm') : ''}`,
  })
}

export function homeworkRow(row: AfterClassHomework): ShownLesson {
  const shown = lessonRow(row)
  shown.totalNum = (Number(row.unSubmitNum) || 0) + (Number(row.submitNum) || 0)
  return shown
}

/** A read or comment figure of a lesson: "-" without students, else the count within the students. */
export function lessonFigure(count: unknown, studentNum: unknown): { text: string } | { count: number; total: number; short: boolean } {
  const total = Number(studentNum) || 0
  if (total <= 0) return { text: '-' }
  const n = Math.min(Number(count) || 0, total)
  return { count: n, total, short: n < total }
}

export function statsItems(stats: ClassCommentCount): Array<{ label: string; value: string }> {
  const commented = Number(stats.commentNum) || 0
  const students = Number(stats.studentNum) || 0
  const left = students - commented
  return [
    { label: '已点评:', value: commented ? String(commented) : '-' },
    { label: '未点评:', value: students && left ? String(left) : '-' },
    { label: '点评率:', value: `${Number(stats.commentRate) || 0}%` },
  ]
}

// the folder's pages type digits and money as the rest of the app does
export { numInput, priceInput } from '@/utils/tool/input'
export { patchZero }

/** "YYYY-MM-DD (周X)" of a date. */
export function pickerDate(value: DateValue): string {
  const d = createDate(value)
  return `${d.getFullYear()}-${patchZero(d.getMonth() + 1)}-${patchZero(d.getDate())} (${dateTool.getWeekText(d.getDay())})`
}

/** "hh:mm~hh:mm" of a start and an end. */
export function timeDate(start: DateValue, end: DateValue): string {
  const s = createDate(start)
  const e = createDate(end)
  return `${patchZero(s.getHours())}:${patchZero(s.getMinutes())}~${patchZero(e.getHours())}:${patchZero(e.getMinutes())}`
}
