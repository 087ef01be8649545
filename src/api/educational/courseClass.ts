// Class groups: the list, one class, create, edit, delete, close and reopen; placing students in a
// class, moving them to another and taking them out.
import { requestDone, requestOptional, requestPage, type CallOptions, type PageOf } from '../answer'
import type { CourseClass, Id, PageQuery } from '../types'

export type { ClassTag, ClassTeacher, CourseClass } from '../types'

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

export function pageCourseClasses(query: CourseClassQuery, options?: CallOptions): Promise<PageOf<CourseClass>> {
  return requestPage<CourseClass>({ url: '/courseclass/page', method: 'POST', data: { ...query } }, options)
}

/**
 * One class with its course, teachers, related courses and tags; null for an empty or malformed answer.
 * `schoolId` in the query asks for a class of another campus than the active one.
 */
export function getCourseClass(id: string | number, query?: { schoolId?: string; [field: string]: unknown }, options?: CallOptions): Promise<CourseClass | null> {
  return requestOptional<CourseClass>({ url: `/courseclass/${encodeURIComponent(String(id))}`, method: 'GET', data: query }, options)
}

/** The class form's payload; an edit carries `courseClassId`. */
export function saveCourseClass(payload: Partial<CourseClass>, isEdit: boolean, options?: CallOptions) {
  return requestDone({ url: '/courseclass', method: isEdit ? 'PUT' : 'POST', data: payload }, options)
}

export function deleteCourseClasses(ids: string[], options?: CallOptions) {
  return requestDone({ url: '/courseclass', method: 'DELETE', data: ids }, options)
}

/** Changes a class's booking flag or its minimum number of bookings. */
export function updateByClass(data: { courseClassId: string; isReservation?: number; minStudent?: number | string }, options?: CallOptions) {
  return requestDone({ url: '/courseclass/updateByClass', method: 'POST', data }, options)
}

export function closeCourseClass(id: string, options?: CallOptions) {
  return requestDone({ url: `/courseclass/close/${encodeURIComponent(id)}`, method: 'GET' }, options)
}

export function cancelCloseCourseClass(id: string, options?: CallOptions) {
  return requestDone({ url: `/courseclass/cancelClose/${encodeURIComponent(id)}`, method: 'GET' }, options)
}

/** A class's students for one lesson's time, with their leave state when `isLeaveInfo` is set. */
export function studentPage(query: PageQuery & { courseClassId: string; classStartDate?: string; classEndDate?: string; isLeaveInfo?: boolean; [key: string]: unknown }, options?: CallOptions) {
  return requestPage<ClassLessonStudent>({ url: '/courseclass/studentPage', method: 'POST', data: { ...query } }, options)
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
  return requestPage<CourseClass>({ url: '/courseclass/list', method: 'POST', data: { ...query } }, options)
}

/** A class student as the roll call of one lesson's time reads him, with his leave state. */
export interface ClassLessonStudent {
  studentId: string
  studentName: string
  studentNickName?: string
  studentImage?: string
  mainContactsPhone?: string
  courseId?: string
  courseName?: string
  leftHourCount?: number
  leftDayCount?: number
  arrearsHours?: number
  isLeave?: boolean
  whetherDeductHours?: boolean
  suspendStudent?: boolean
  begCost?: number
  absentCost?: number
  signDate?: string
  /** comma-separated */
  studentLabels?: string
}

/** The class list's filter record: every field is sent, blanks included; the texts travel beside the ids. */
export interface ClassFilter {
  courseId: string
  courseName: string
  schoolYear: string | number
  semester: string
  classType: string | number
  courseClassName: string
  classId: string
  className: string
  teacherId: string
  teacherName: string
  internalTeacherId: string
  internalTeacherName: string
  classMode: string | number
  isReservation: string | number
  fullClass: string | boolean
  arranged: string | boolean
  nullClassDate: string | boolean
  status: string | number
  commonTagIds: string[]
  labelName: string
}

/** A fresh class filter: open classes, nothing else restricted. */
export function blankClassFilter(): ClassFilter {
  return {
    courseId: '',
    courseName: '',
    schoolYear: '',
    semester: '',
    classType: '',
    courseClassName: '',
    classId: '',
    className: '',
    teacherId: '',
    teacherName: '',
    internalTeacherId: '',
    internalTeacherName: '',
    classMode: '',
    isReservation: '',
    fullClass: '',
    arranged: '',
    nullClassDate: '',
    status: 0,
    commonTagIds: [],
    labelName: '',
  }
}

/** Places the student in a class; `useCourseId` names the contract's course when the class lists another. */
export function bindClass(data: { studentId: Id; courseClassId: Id; useCourseId: Id | '' }, options?: CallOptions) {
  return requestDone({ url: '/courseclass/banding', method: 'POST', data }, options)
}

/** Places several students at once, each with the course whose contract the class consumes. */
export function bindClassList(list: Array<{ studentId: Id; courseClassId: Id; useCourseId: Id | '' }>, options?: CallOptions) {
  return requestDone({ url: '/courseclass/bandingList', method: 'POST', data: list }, options)
}

/** Moves students from one class into another class of the same course. */
export function adjustClass(data: { courseClassId: Id; targetCourseClassId: Id; studentIds: Id[]; schoolId?: Id }, options?: CallOptions) {
  return requestDone({ url: '/courseclass/adjustment', method: 'POST', data }, options)
}

export function leaveClass(data: { studentId: Id; courseClassId: Id; schoolId?: Id }, options?: CallOptions) {
  return requestDone({ url: '/courseclass/retirement', method: 'POST', data }, options)
}
