// The campus timetable's lessons.
import { requestDone, requestOptional, requestPage, type CallOptions } from '@/api/answer'
import type { CourseClassArrange } from '../types'

export type { CourseClassArrange }

/** Whole days to the request's range: the start day from midnight, the end day to its last second. */
export function dayRange(startDate: string, endDate: string): { startDate?: string; endDate?: string } {
  const day = (v: string) => String(v ?? '').slice(0, 10)
  return {
    ...(startDate ? { startDate: `${day(startDate)} 00:00:00` } : {}),
    ...(endDate ? { endDate: `${day(endDate)} 23:59:59` } : {}),
  }
}

export interface ArrangeStudent {
  studentSchedulingId: string
  studentId: string
  studentName: string
  studentNickName?: string
  studentImage?: string
  mainContactsPhone?: string
  /** 0 trial, 1 booked, 2 class member, 3 temporary, 4 make-up, 5 transferred */
  schedulingType: number
  /** 0 not attended yet, 1 attended, 2 absent, 3 cancelled */
  schedulingStatus?: number
  removeStudent?: boolean
  suspendStudent?: boolean
  adjustmentStudent?: boolean
  /** 0 present, 1 absent, 2 on leave, 3 late; empty when not called */
  rollCallStatus?: number | null
  reduceClassHours?: number
  remark?: string
  courseId?: string
  courseName?: string
  sumLeftHourCount?: number
  sumLeftDayCount?: number
  arrearsHours?: number
  /** 1 when the student's course has ended */
  isEnd?: number
  oldClassStartDate?: string
  newClassStartDate?: string
  newClassEndDate?: string
  remedialStatus?: number
  remedialStudentSchedulingIds?: string[]
  isLeave?: boolean
  begCost?: number
  absentCost?: number
  whetherDeductHours?: boolean
  signDate?: string
  /** comma-separated */
  studentLabels?: string
  studentThaliList?: Array<{ courseId: string; courseName: string; sumLeftHourCount?: number; sumLeftDayCount?: number }>
  /** the fields the app does not read, kept as sent */
  [key: string]: unknown
}

/** `params` carries the campus of a page opened for another one. */
export function getLesson(id: string, options?: CallOptions, params?: Record<string, unknown>): Promise<CourseClassArrange | null> {
  return requestOptional<CourseClassArrange>({ url: `/courseclassarrange/${encodeURIComponent(id)}`, method: 'GET', data: { ...params } }, options)
}

/** `params`: the campus, and `isLeaveInfo` for the leave fields the roll call needs. */
export async function listLessonStudents(courseClassArrangeId: string, options?: CallOptions, params?: Record<string, unknown>): Promise<ArrangeStudent[]> {
  const page = await requestPage<ArrangeStudent>({ url: '/courseclassarrange/arrangeStudent', method: 'POST', data: { ...params, courseClassArrangeId, page: 1, limit: -1 } }, options)
  return page.records
}

type CampusBody = { schoolId?: string | number }
const campusHeader = (schoolId?: string | number) => (schoolId ? { header: { schoolId } } : {})

export function removeStudent(data: CampusBody & { studentId: string; courseClassArrangeId: string; sendNotify: boolean }, options?: CallOptions) {
  return requestDone({ url: '/courseclassarrange/removeStudent', method: 'POST', data }, options)
}

export function cancelRemoveStudent(data: CampusBody & { studentId: string; courseClassArrangeId: string; sendNotify: boolean }, options?: CallOptions) {
  return requestDone({ url: '/courseclassarrange/cancelRemoveStudent', method: 'POST', data }, options)
}

/** A list body: the campus travels in the `schoolId` header. */
export function deleteLessons(ids: string[], schoolId?: string | number, options?: CallOptions) {
  return requestDone({ url: '/courseclassarrange', method: 'DELETE', data: ids }, { ...options, ...campusHeader(schoolId) })
}

/**
 * Places students in a lesson: a list of placements (temporary or make-up), or students each added as a
 * temporary one on his own course. The campus travels in the `schoolId` header.
 */
export function addAttendant(body: Array<Record<string, unknown>> | { studentIds: string[]; courseClassArrangeId: string }, schoolId?: string | number, options?: CallOptions) {
  return requestDone({ url: '/courseclassarrange/addAttendant', method: 'POST', data: body }, { ...options, ...campusHeader(schoolId) })
}

/** Undoes a transfer: the placement goes back to its lesson. */
export function cancelAdjustmentStudent(studentSchedulingId: string, params?: CampusBody, options?: CallOptions) {
  return requestDone({ url: `/courseclassarrange/cancelAdjustmentStudent/${encodeURIComponent(studentSchedulingId)}`, method: 'GET', data: { ...params } }, options)
}

/** Cancels the make-up handling of a missed lesson. */
export function cancelRemedial(data: CampusBody & { studentSchedulingId: string }, options?: CallOptions) {
  return requestDone({ url: '/studentScheduling/cancelRemedial', method: 'POST', data }, options)
}

/** One roll call: the lesson's fields, `callItems`, `removeStudentIds` (and `updateNullFields`). */
export function rollCall(payload: Record<string, unknown>, options?: CallOptions) {
  return requestDone({ url: '/courseclassarrange/rollCall', method: 'POST', data: payload }, options)
}

/** Saves one lesson's changes (time, hours, room, teachers, theme, remark). */
export function updateLesson(payload: Record<string, unknown>, options?: CallOptions) {
  return requestDone({ url: '/courseclassarrange', method: 'PUT', data: payload }, options)
}

/** Cancels the lessons and moves them after their class's last lesson, their number kept. */
export function postponeLessons(data: { courseClassArrangeIds: string[]; sendNotify: boolean }, options?: CallOptions) {
  return requestDone({ url: '/courseclassarrange/postpone', method: 'POST', data }, options)
}

/** Moves the lessons to one new day; a refusal hands its message back unshown (`fail`). */
export function changeLessonsDate(data: { courseClassArrangeIds: string[]; date: string; sendNotify: boolean }, options?: CallOptions) {
  return requestDone({ url: '/courseclassarrange/changeDate', method: 'POST', data }, options)
}

// The transfer's service path is not known from the app's papers: kept here alone, to be confirmed.
export const TRANSFER_PATH = '/courseclassarrange/adjustmentStudent'

/** Moves a class member out of his placement into another lesson of the course. */
export function transferStudent(data: { studentSchedulingId: string; studentId: string; courseClassArrangeId: string; targetCourseClassArrangeId: string; schoolId?: string | number }, options?: CallOptions) {
  return requestDone({ url: TRANSFER_PATH, method: 'POST', data }, options)
}
