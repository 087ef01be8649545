// A student's courses and contract lines: the summary per course, bought goods, the lines' priority
// and validity, and the course suspensions.
import { requestDone, requestList, requestListOrEmpty, requestPage, type CallOptions } from '../answer'
import type { Id, StudentCourse } from '../types'

/** One course of a student with its contract lines and classes, as the service sends it. */
export interface StudentCourseTotal {
  courseId: Id
  courseName?: string
  studentId?: Id
  classMode?: number
  type?: number
  /** 0 current, 2 ended */
  courseStatus?: number
  begCost?: number
  restrictionType?: number
  leftLeaveNum?: number
  arrearsHours?: number
  courseHourCount?: number
  courseDayCount?: number
  suspendStudent?: boolean | number
  suspendDate?: string
  resumeDate?: string
  studentCourseTotalCourseClass?: Array<{ courseClassId: Id; courseClassName?: string }>
  studentCourseTotalItem?: StudentCourse[]
  [key: string]: unknown
}

export interface StudentGoods {
  studentCourseGoodsId?: Id
  goodsName?: string
  warehouseGoodsStatus?: number
  goodsSpecUnitPrice?: number
  leftNumber?: number
  discountTotalPrice?: number
  createDate?: string
  [key: string]: unknown
}

export interface CourseSuspendForm {
  studentId: Id
  courseId: Id
  suspendDate: string
  resumeDate: string
  autoAddValidityDate: number
  remarks: string
}

/** The student's courses: `courseStatus` 0 current, 2 ended, absent all. */
export function listStudentCourses(data: { studentId: Id; courseStatus?: number }, options?: CallOptions) {
  return requestList<StudentCourseTotal>({ url: '/student/courses', method: 'POST', data }, options)
}

/** Goods bought that still have a quantity left, to collect or collected. */
export function pageStudentGoods(studentId: Id, options?: CallOptions) {
  return requestPage<StudentGoods>(
    { url: '/studentcoursegoods/page', method: 'POST', data: { studentId, page: 1, limit: -1, statusList: [0, 10], isLeftNumber: true } },
    options,
  )
}

/** Changes contract lines: priority deduction and its start, the validity end, or the leaves allowed. */
export function updateLines(data: { studentCourseThaliIds: Id[]; prioritized?: boolean; prioritizedStartDate?: string; endDate?: string; remark?: string; allowedLeaveNum?: number | '' }, options?: CallOptions) {
  return requestDone({ url: '/studentcoursethali', method: 'PUT', data }, options)
}

/** Starts the validity of a line not yet active on the given day ("YYYY-MM-DD 00:00:00"). */
export function activateLine(data: { studentCourseThaliId: Id; startDate: string; remark: string }, options?: CallOptions) {
  return requestDone({ url: '/studentcoursethali/activation', method: 'POST', data }, options)
}

export function stopCourse(form: CourseSuspendForm, options?: CallOptions) {
  return requestDone({ url: '/coursesuspend/stop', method: 'POST', data: form }, options)
}

/** Ends a student's suspension on a course from `resumeDate` on. */
export function resumeCourse(form: Pick<CourseSuspendForm, 'studentId' | 'courseId' | 'resumeDate' | 'remarks'> & Partial<CourseSuspendForm>, options?: CallOptions) {
  return requestDone({ url: '/coursesuspend/resume', method: 'POST', data: form }, options)
}

/** One suspension of a student's course: 0 planned, 10 running, 20 resumed. */
export interface CourseSuspend {
  courseSuspendId: Id
  studentId?: Id
  studentName?: string
  courseId?: Id
  courseName?: string
  courseClassName?: string
  status?: number
  suspendDate?: string
  resumeDate?: string
  /** 1 the course's validity grows by the days suspended */
  autoAddValidityDate?: number
  remarks?: string
  creatorName?: string
  createDate?: string
  /** the fields the app does not read, kept as sent */
  [key: string]: unknown
}

export interface CourseSuspendQuery {
  studentId?: Id
  courseId?: Id
  status?: number | ''
  queryKey?: string
  page: number
  limit: number
  [key: string]: unknown
}

/** Suspensions of the campus, a student or a student's course; `status` 10 the running ones. */
export function pageCourseSuspends(query: CourseSuspendQuery, options?: CallOptions) {
  return requestPage<CourseSuspend>({ url: '/coursesuspend/page', method: 'POST', data: { ...query } }, options)
}

/** Cancels suspensions that have not begun. */
export function cancelCourseSuspends(ids: Id[], options?: CallOptions) {
  return requestDone({ url: '/coursesuspend', method: 'DELETE', data: ids }, options)
}

/** One lesson consumed from a contract line. */
export interface StudentCourseSubItem {
  classStartDate?: string
  classEndDate?: string
  courseClassName?: string
  hours?: number
  hoursPrice?: string
  [key: string]: unknown
}

/** One correction of a line's hours used before its import. */
export interface LineUpdateRecord {
  createDate?: string
  beforeLeftCount?: number
  afterLeftCount?: number
  changeBuyCount?: number
  changeLeftCount?: number
  reducePrice?: number
  creatorName?: string
  [key: string]: unknown
}

// contract-line ids have 19 digits: they are written into the body from their text, never as a JS number
const EXACT = { exactNumbers: ['studentCourseThaliId'] }

/** The lessons that consumed a line's hours; an answer without data is none. */
export function listLineSubItems(studentCourseThaliId: string, options?: CallOptions) {
  return requestListOrEmpty<StudentCourseSubItem>({ url: `/studentcoursethalisubitem/getByStudentCourseThaliId/${encodeURIComponent(studentCourseThaliId)}`, method: 'GET' }, options)
}

/** Sets the hours used before the import, bought and gift apart. */
export function updateImportCounts(data: { studentCourseThaliId: string; beforeImportCount: number; beforeImportGiftCount: number }, options?: CallOptions) {
  return requestDone({ url: '/studentcoursethali/update', method: 'POST', data, ...EXACT }, options)
}

/** Every correction of the line, newest first; without an id, none is named. */
export function pageLineUpdateRecords(query: { studentCourseThaliId: string; schoolId: string; page: number }, options?: CallOptions) {
  const { studentCourseThaliId, ...rest } = query
  return requestPage<LineUpdateRecord>(
    { url: '/studentcoursethali/updateRecordList', method: 'POST', data: { ...(studentCourseThaliId ? { studentCourseThaliId } : {}), ...rest, limit: -1, descFields: 'create_date' }, ...EXACT },
    options,
  )
}

/** Moves what is left of contracts into new lines; the contract ids go out as exact number literals. */
export function transferCourse(data: Record<string, unknown>, options?: CallOptions) {
  return requestDone({ url: '/studentcourse/transfer', method: 'POST', data, ...EXACT }, options)
}

/** Drops contracts of a course with their refund; the contract ids go out as exact number literals. */
export function withdrawCourse(data: Record<string, unknown>, options?: CallOptions) {
  return requestDone({ url: '/studentcourse/withdrawal', method: 'POST', data, ...EXACT }, options)
}

/** Gives bought goods back with their refund. */
export function returnGoods(data: Record<string, unknown>, options?: CallOptions) {
  return requestDone({ url: '/studentcourse/returnGoods', method: 'POST', data }, options)
}

/** Ends contracts of a course: what is left becomes income, owed lessons a loss. */
export function endStudentClass(
  data: { studentCourseThaliIds: Id[]; remarks: string; studentId: Id; courseId: Id; arrearsProcessing: Record<string, unknown>; endPrice: number },
  options?: CallOptions,
) {
  return requestDone({ url: '/studentcourse/endStudentClass', method: 'POST', data }, options)
}
