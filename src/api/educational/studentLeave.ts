// Students' leave applications.
import { requestDone, requestList, requestPage, requestRecord, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

export interface StudentLeave {
  /**
   * The id may arrive as a number, while getLeave and LeaveCheck take a string, so convert it
   * before passing it on.
   */
  studentLeaveId: string | number
  studentName?: string
  sex?: number
  /** 0 sick, 1 personal, 2 other */
  leaveType?: number
  startDate?: string
  endDate?: string
  createDate?: string
  leaveReason?: string
  files?: unknown[]
  courseList?: Array<{ courseClassName?: string; classStartDate?: string; classEndDate?: string }>
  /** 0 waiting, 1 granted, 2 refused */
  approvalResults?: number
  approvalDate?: string
  approverName?: string
  remark?: string
  /**
   * Fields not listed above still type-check but read as unknown, so narrow them before use.
   */
  [key: string]: unknown
}

/** What a handling sends: 1 confirms, 2 refuses. */
export interface LeaveCheck {
  /**
   * Uses the same numbers as the state on StudentLeave, without 0, since a handled leave cannot go
   * back to waiting through the documented values.
   */
  approvalResults: number
  remark: string
  studentLeaveId: string
  schoolId?: string
}

/** A leave entered by staff for one student. */
export interface NewLeave {
  studentId: string
  studentName: string
  leaveType: number
  startDate: string
  endDate: string
  leaveReason: string
  files: string[]
  remark: string
  /** the lessons a leave by lessons covers */
  courseList?: Array<{ courseClassArrangeId?: string; courseName?: string; courseClassName?: string; classStartDate: string; classEndDate: string }>
}

export interface StudentLeaveQuery extends PageQuery {
  /** "" for any state */
  approvalResults?: number | ''
  [key: string]: unknown
}

export function pageStudentLeaves(query: StudentLeaveQuery, options?: CallOptions) {
  // The spread sends a shallow copy, so the caller's query object itself is not handed to the
  // request layer.
  return requestPage<StudentLeave>({ url: '/studentleave/page', method: 'POST', data: { ...query } }, options)
}

export function getLeave(id: string, schoolId?: string, options?: CallOptions) {
  // The id is escaped because it becomes a path segment: "a/b" goes out as "a%2Fb" and stays one
  // segment. A missing or empty schoolId is left out of the data altogether rather than sent
  // blank.
  return requestRecord<StudentLeave>({ url: `/studentleave/${encodeURIComponent(id)}`, method: 'GET', data: schoolId ? { schoolId } : {} }, options)
}

export function checkLeave(data: LeaveCheck, options?: CallOptions) {
  return requestDone({ url: '/studentleave/check', method: 'POST', data: { ...data } }, options)
}

export function saveLeave(data: NewLeave, options?: CallOptions) {
  // Only the top level is copied; files and courseList are still the caller's own arrays, so don't
  // change them while the request is being sent.
  return requestDone({ url: '/studentleave', method: 'POST', data: { ...data } }, options)
}

/** A student's free-leave state for one lesson, as the service decides it. */
export interface FreeLeaveState {
  /**
   * The state names the student but no course, although the query pairs each student with a
   * courseId; match the answers by this id.
   */
  studentId: string
  absentCost?: number
  begCost?: number
  whetherDeductHours?: boolean
  isLeave?: boolean
}

export interface FreeLeaveQuery {
  classStartDate: string
  classEndDate: string
  /**
   * One pair for each student and course to be judged, all against the single lesson time given
   * above.
   */
  studentList: Array<{ courseId: string; studentId: string }>
  [key: string]: unknown
}

export function computeBuckleFreeTimes(query: FreeLeaveQuery, options?: CallOptions) {
  return requestList<FreeLeaveState>({ url: '/studentleave/computeBuckleFreeTimes', method: 'POST', data: { ...query } }, options)
}

/** The leave list's filter record. */
export interface LeaveFilter {
  approvalResults: number | ''
  startDate: string
  endDate: string
  leaveType: number | ''
}

export function blankLeaveFilter(): LeaveFilter {
  // Unset choices are '' and not 0, because 0 is a real value in both fields: waiting for
  // approvalResults, sick for leaveType. Each call builds a new object, so a form can edit or
  // reset its filter without touching another's.
  return { approvalResults: '', startDate: '', endDate: '', leaveType: '' }
}
