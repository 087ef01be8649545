// Scheduled lessons: lists, the teacher's open tasks, and conflicts of a planned lesson.
import { requestDone, requestPage, requestRecord, type CallOptions } from '../answer'
import type { CourseClassArrange, PageQuery } from '../types'

export interface ArrangeQuery extends PageQuery {
  startDate?: string
  endDate?: string
  status?: number
  callStatus?: number
  /** lessons of every campus */
  isAllSchool?: boolean
  needDetail?: boolean
  [key: string]: unknown
}

/** Lessons of a planned time that collide with another lesson, by teacher. */
export interface ConflictAnswer {
  teacherList?: Array<{ inspectId: unknown; [key: string]: unknown }>
  [key: string]: unknown
}

/** The teacher's open tasks, each a paged list of lessons. */
export const waitingPaths = Object.freeze({
  present: '/courseclassarrange/waitClassPresent',
  comment: '/courseclassarrange/waitClassComment',
  work: '/courseclassarrange/waitClassWork',
  workComment: '/courseclassarrange/waitClassWorkComment',
})

export type WaitingKind = keyof typeof waitingPaths

export function page(query: ArrangeQuery, options?: CallOptions) {
  return requestPage<CourseClassArrange>({ url: '/courseclassarrange/page', method: 'POST', data: { ...query } }, options)
}

export function waiting(kind: WaitingKind, query: ArrangeQuery, options?: CallOptions) {
  return requestPage<CourseClassArrange>({ url: waitingPaths[kind], method: 'POST', data: { ...query } }, options)
}

export function checkConflict(plan: Record<string, unknown>, options?: CallOptions) {
  return requestRecord<ConflictAnswer | null>({ url: '/courseclassarrange/checkConflict', method: 'POST', data: { ...plan } }, options)
}

/** One student's lessons, paged by `pages`, narrowed by the class-records filter and a date range. */
export function attendedArrange(query: ArrangeQuery, options?: CallOptions) {
  return requestPage<CourseClassArrange>({ url: '/courseclassarrange/attendedArrange', method: 'POST', data: { ...query } }, options)
}

export interface AttendedCount {
  attendeesCount: number
  leaveCount: number
  absentCount: number
  remedialCount: number
}

/** The attendance counts over the whole filtered range. */
export function attendedArrangeCount(query: ArrangeQuery, options?: CallOptions) {
  return requestRecord<AttendedCount | null>({ url: '/courseclassarrange/attendedArrangeCount', method: 'POST', data: { ...query } }, options)
}

/** A student's place in one held lesson, with the hours and money it used up. */
export interface StudentConsumption {
  courseClassArrangeId: string
  studentName: string
  /** 0 trial, 1 booked, 2 regular, 3 temporary, 4 make-up, 5 transferred */
  schedulingType?: number
  rollCallStatus?: number
  classStartDate: string
  classEndDate: string
  courseName?: string
  courseClassName?: string
  teacherName?: string
  teachHours?: number
  reducePrice?: number
  [key: string]: unknown
}

/** Held lessons student by student, narrowed by the by-student filter, range and search. */
export function arrangeByStudent(query: ArrangeQuery, options?: CallOptions) {
  return requestPage<StudentConsumption>({ url: '/courseclassarrange/arrangeByStudent', method: 'POST', data: { ...query } }, options)
}

/** The money used up by the same selection. */
export function studentPageCount(query: ArrangeQuery, options?: CallOptions) {
  return requestRecord<{ reducePrice?: number | string | null }>({ url: '/courseclassarrange/studentPageCount', method: 'POST', data: { ...query } }, options)
}

/** A change of several lessons at once; the service tells the change by the fields present. */
export interface BatchChange {
  courseClassArrangeIds: string[]
  sendNotify: boolean
  classStartDate?: string
  classEndDate?: string
  mainTeacherId?: string
  teacherIds?: string[]
  classRoomId?: string
  updateNullFields?: string[]
  teachHours?: number
  arrangeThemeId?: string
  remark?: string
  /** "星期一" … "星期日": the lessons move to that day of their own week */
  weekDay?: string
  schoolId?: string
}

export function batchOperations(change: BatchChange, options?: CallOptions) {
  return requestDone({ url: '/courseclassarrange/batchOperations', method: 'POST', data: { ...change } }, options)
}
