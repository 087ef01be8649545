// Class groups: the list, one class, create, edit, delete, close and reopen.
import { request } from '@/utils/request'
import { pageOf, recordOrNull, requestPageEnvelope, requestRecordEnvelope, type CallOptions } from '../answer'
import type { CourseClass, PageQuery } from '../types'
import type { Paged } from './course'

export type { ClassTag, ClassTeacher, CourseClass } from '../types'

type Hide = (error?: unknown) => void

export const CLASS_STATUS = Object.freeze({ OPEN: 0, CLOSED: 10 })

export interface CourseClassQuery extends PageQuery {
  /** with teachers and counts */
  needDetail?: boolean
  courseClassName?: string
  courseId?: string | number
  teacherId?: string | number
  classMode?: number
  [key: string]: unknown
}

export function page(query: CourseClassQuery, options?: CallOptions) {
  return requestPageEnvelope<CourseClass>({ url: '/courseclass/page', method: 'POST', data: { ...query } }, options)
}

export function getCourseClassPage(data: CourseClassQuery, h?: Hide) {
  return page(data, { h })
}

/** One class; `schoolId` asks for a class of another campus than the active one. */
export function getCourseClass(id: string | number, h?: Hide, schoolId?: string) {
  return requestRecordEnvelope<CourseClass | null>({ url: `/courseclass/${id}`, method: 'GET', ...(schoolId ? { data: { schoolId } } : {}) }, { h })
}

export async function pageCourseClasses(query: CourseClassQuery, h?: Hide): Promise<Paged<CourseClass>> {
  const res = await request({ url: '/courseclass/page', method: 'POST', data: query, h })
  return pageOf<CourseClass>(res?.data)
}

/** One class with its course, teachers, related courses and tags; null for an empty or malformed answer. */
export async function getCourseClassDetail(id: string, data?: { [field: string]: unknown }, h?: Hide): Promise<CourseClass | null> {
  const res = await request({ url: `/courseclass/${encodeURIComponent(id)}`, method: 'GET', data, h })
  return recordOrNull<CourseClass>(res?.data)
}

/** The class form's payload; an edit carries `courseClassId`. */
export function saveCourseClass(payload: Partial<CourseClass>, isEdit: boolean, h?: Hide) {
  return request({ url: '/courseclass', method: isEdit ? 'PUT' : 'POST', data: payload, h })
}

export function deleteCourseClasses(ids: string[], h?: Hide) {
  return request({ url: '/courseclass', method: 'DELETE', data: ids, h })
}

/** Changes a class's booking flag or its minimum number of bookings. */
export function updateByClass(data: { courseClassId: string; isReservation?: number; minStudent?: number | string }, h?: Hide) {
  return request({ url: '/courseclass/updateByClass', method: 'POST', data, h })
}

export function closeCourseClass(id: string, h?: Hide) {
  return request({ url: `/courseclass/close/${encodeURIComponent(id)}`, method: 'GET', h })
}

export function cancelCloseCourseClass(id: string, h?: Hide) {
  return request({ url: `/courseclass/cancelClose/${encodeURIComponent(id)}`, method: 'GET', h })
}

/** A class's students for one lesson's time, with their leave state when `isLeaveInfo` is set. */
export function studentPage(query: PageQuery & { courseClassId: string; classStartDate?: string; classEndDate?: string; isLeaveInfo?: boolean; [key: string]: unknown }, options?: CallOptions) {
  return requestPageEnvelope<Record<string, any>>({ url: '/courseclass/studentPage', method: 'POST', data: { ...query } }, options)
}

/** One student of a class as the students tab reads it. */
export interface ClassStudent {
  studentId: string
  studentName?: string
  studentImage?: string
  sex?: number
  courseId?: string
  courseName?: string
  courseClassId?: string
  /** 0 normal, 1 suspended */
  status?: number
  resumeDate?: string
  leftHourCount?: number
  leftDayCount?: number
  arrearsHours?: number
  /** comma-separated */
  studentLabels?: string
  [key: string]: unknown
}

export interface CourseClassListQuery {
  page: number
  /** -1: every class */
  limit: number
  status?: number
  courseType?: number
  /** the empty text for every teacher's classes */
  teacherId?: string | number
  studentIds?: Array<string | number>
  courseClassName?: string
  schoolId?: string | number
}

/** The care classes' list road: one page of classes filtered by status, course type and teacher. */
export function listCourseClasses(query: CourseClassListQuery, options?: CallOptions) {
  return requestPageEnvelope<CourseClass>({ url: '/courseclass/list', method: 'POST', data: { ...query } }, options)
}
