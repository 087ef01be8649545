// Online courses of the campus: the course records, their student links and their lessons.
import { requestDone, requestPage, requestRecord, type CallOptions } from '../answer'
import type { OssFile, PageQuery } from '../types'

type Id = string | number

export interface CourseOnlineTeacher {
  id: Id
  realName?: string
  nickName?: string
}

export interface CourseOnline {
  courseOnlineId: string
  courseName: string
  /** "YYYY-MM-DD hh:mm:ss" */
  startTime: string
  /** 1 启用, 0 禁用 */
  status?: number
  teachers?: CourseOnlineTeacher[]
  arrangeCount?: number
  studentCount?: number
}

export interface CourseOnlineQuery extends PageQuery {
  status: number | ''
  teacherId: string
  teacherName: string
  courseName?: string
}

/** A course as the editor saves it; `courseOnlineId` only when changing one. */
export interface CourseOnlinePayload {
  courseName: string
  startTime: string
  teacherIds: string[]
  studentIds: string[]
  courseOnlineId?: string
}

/** A student's link to an online course. */
export interface CourseOnlineStudent {
  courseOnlineStudentId: string
  studentId: string
  studentName: string
}

/** One content entry of a lesson, in `coursewareOrder`. */
export interface Courseware {
  fileName: string
  url: string
  coursewareOrder: number
  courseOnlineId: string
}

/** A lesson of an online course. */
export interface CourseOnlineArrange {
  courseOnlineArrangeId?: string
  courseOnlineArrangeName: string
  /** "YYYY-MM-DD hh:mm:ss" */
  arrangeStartDate: string
  courseOnlineId: string
  contentFiles: Array<{ url: string; targetType?: string }>
  coursewareList: Courseware[]
  homeworkTitle: string
  homeworkContent: string
  homeworkDeadline: string
  /** addresses when sent; records with `url` when read back */
  homeworkFiles: Array<string | OssFile>
}

export function pageCourseOnline(query: CourseOnlineQuery, options?: CallOptions) {
  return requestPage<CourseOnline>({ url: '/courseonline/page', method: 'POST', data: { ...query } }, options)
}

/** The course with its `teachers` and `studentCount`. */
export function getCourseOnline(id: Id, options?: CallOptions) {
  return requestRecord<CourseOnline | null>({ url: `/courseonline/${id}`, method: 'GET' }, options)
}

/** POST "/courseonline" (create) or PUT (change, with `courseOnlineId`). */
export function saveCourseOnline(payload: CourseOnlinePayload, isEdit: boolean, options?: CallOptions) {
  return requestDone({ url: '/courseonline', data: payload, isEdit }, options)
}

/** Deletes courses with their lessons and student links. */
export function deleteCourseOnline(ids: Id[], options?: CallOptions) {
  return requestDone({ url: '/courseonline', method: 'DELETE', data: ids }, options)
}

export function pageCourseStudents(query: { courseOnlineId: Id; page: number; limit: number }, options?: CallOptions) {
  return requestPage<CourseOnlineStudent>({ url: '/courseonlinestudentref/students', method: 'POST', data: { ...query } }, options)
}

/** The size of a page when every link of a course is read. */
export const ALL_STUDENTS_PAGE = 2500

/**
 * Every student link of a course, page after page until the total is reached. Rejects when any page
 * fails, so a caller never takes a part of the list for the whole.
 */
export async function getAllCourseStudents(courseOnlineId: Id, options?: CallOptions): Promise<CourseOnlineStudent[]> {
  const all: CourseOnlineStudent[] = []
  for (let page = 1; ; page++) {
    const { records: rows, total } = await pageCourseStudents({ courseOnlineId, page, limit: ALL_STUDENTS_PAGE }, options)
    all.push(...rows)
    if (rows.length < ALL_STUDENTS_PAGE || all.length >= total) return all
  }
}

export function addCourseStudents(data: { courseOnlineId: Id; studentIds: string[] }, options?: CallOptions) {
  return requestDone({ url: '/courseonlinestudentref', method: 'POST', data }, options)
}

/** Removes student links by their `courseOnlineStudentId`. */
export function removeCourseStudents(ids: string[], options?: CallOptions) {
  return requestDone({ url: '/courseonlinestudentref', method: 'DELETE', data: ids }, options)
}

export function pageArranges(query: { courseOnlineId: Id; page: number; limit: number; queryKey?: string }, options?: CallOptions) {
  return requestPage<CourseOnlineArrange>({ url: '/courseonlinearrange/page', method: 'POST', data: { queryKey: '', ...query } }, options)
}

export function addArrange(payload: CourseOnlineArrange, options?: CallOptions) {
  return requestDone({ url: '/courseonlinearrange', method: 'POST', data: payload }, options)
}
