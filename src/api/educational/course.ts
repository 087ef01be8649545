// Courses of the campus with their price packages and goods lines, and the courses' lesson themes.
import { isRecord, requestDone, requestList, requestOptional, requestPage, type CallOptions } from '@/api/answer'
import type { CourseGoods, CourseThali, Page } from '../types'

export type { CourseGoods, CourseThali }

export interface Course {
  courseId: string
  courseName: string
  /** 1 standard, 2 general, 3 trial, 4 care */
  type: number
  subjectId: string
  subjectName: string
  /** 1 one-to-many, 2 one-to-one */
  classMode: number
  rightAgeStart: number | string
  rightAgeEnd: number | string
  courseColor: string
  absentCost: number
  begCost: number
  /** 1 enabled, 0 disabled */
  status: number
  courseThaliList?: CourseThali[]
  courseGoodsList?: CourseGoods[]
  /** with `enrollStudentId`: 0 new to the course, 1 renewing, 2 another course */
  registered?: number
  /** the after-class services the course offers, as the editor saves them */
  classShow?: boolean
  studentComment?: boolean
  openHomework?: boolean
  homework?: boolean
  classAttachments?: boolean
}

export interface CourseQuery {
  page: number
  limit: number
  needDetail?: boolean
  noCourseIds?: string[]
  courseName?: string
  type?: number | string
  subjectId?: string
  subjectName?: string
  classMode?: number | string
  status?: number | string
  enrollStudentId?: string
  /** one course only */
  courseId?: string
  schoolId?: string
  /** further filter fields, sent as they stand */
  [key: string]: unknown
}

/** One page of a list, as `Page` of the shared types. */
export type Paged<T> = Page<T>

export interface CourseTheme {
  arrangeThemeId?: string
  courseId?: string
  themeName: string
  sort?: number
}

/** POST "/course/page". */
export function pageCourses(query: CourseQuery, options?: CallOptions): Promise<Paged<Course>> {
  return requestPage<Course>({ url: '/course/page', method: 'POST', data: query }, options)
}

/** GET "/course/{id}": the course with `courseThaliList` and `courseGoodsList`; null when there is none. */
export function getCourse(id: string, options?: CallOptions): Promise<Course | null> {
  return requestOptional<Course>({ url: `/course/${id}`, method: 'GET' }, options)
}

/** POST "/course" (create) or PUT "/course" (change). */
/** The course with its packages (`courseThalis`) and goods lines (`courseGoods`); an edit carries `courseId`. */
export function saveCourse(record: CourseSave, isEdit: boolean, options?: CallOptions) {
  return requestDone({ url: '/course', method: isEdit ? 'PUT' : 'POST', data: record }, options)
}

export function deleteCourses(ids: string[], options?: CallOptions) {
  return requestDone({ url: '/course', method: 'DELETE', data: ids }, options)
}

/** The service flips the course between enabled and disabled. */
export function changeCourseStatus(courseId: string, options?: CallOptions) {
  return requestDone({ url: `/course/changeStatus/${courseId}`, method: 'GET' }, options)
}

/**
 * POST "/course/courseEnrollStatus": course id → the enrol type proposed for the student (the
 * service's code 0, 1 or 2 plus one: 1 新报, 2 续报, 3 扩科). A course the service omits is left out.
 */
export async function getStudentCourseStatus({ studentId, courseIds }: { studentId: string; courseIds: string[] }, options?: CallOptions): Promise<Record<string, number>> {
  const rows = await requestList<unknown>({ url: '/course/courseEnrollStatus', method: 'POST', data: { studentId, courseIds } }, options)
  const map: Record<string, number> = {}
  for (const e of rows) {
    if (isRecord(e) && e.courseId !== undefined) map[String(e.courseId)] = (Number(e.registered) || 0) + 1
  }
  return map
}

/** A course as the editor saves it: its packages and goods lines under their payload names. */
export type CourseSave = Partial<Course> & { courseThalis?: Partial<CourseThali>[]; courseGoods?: Partial<CourseGoods>[] }
