// Courses of the campus with their price packages and goods lines, and the courses' lesson themes.
import { request } from '@/utils/request'
import { listOf, pageOf, recordOrNull } from '@/api/answer'
import type { Page } from '../types'
import { pageThemes } from '../school/theme'

type Hide = (error?: unknown) => void

/** A price package of a course. */
export interface CourseThali {
  courseThaliId?: string
  courseThaliName: string
  /** 1 by lesson hours, 2 by term, 3 by month */
  packType: number
  /** 1 lesson hours, 2 days, 3 months */
  buyUnit: number
  buyCount: number | string
  giftCount: number | string
  totalPrice: number | string
  unitPrice: number | string
  discountType?: number
  discountValue?: number | string
  discountTotalPrice?: number | string
  periodValidity: number | string
  /** 2 months, 1 days, 0 none */
  periodValidityUnit: number | string
  /** 1 from sign-up, 2 from the first lesson, 0 none */
  periodValidityType: number | string
  packTerm: string
  schoolYear: string
  allowedLeaveNum: number | string
  [key: string]: any
}

/** A goods item bound to a course. */
export interface CourseGoods {
  courseGoodsId?: string
  goodsId: string
  goodsName: string
}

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
  [key: string]: any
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
  schoolId?: string
  [key: string]: any
}

/** One page of a list, as `Page` of the shared types. */
export type Paged<T> = Page<T>

export interface CourseTheme {
  arrangeThemeId?: string
  courseId?: string
  themeName: string
  sort?: number
}

function paged<T>(data: unknown): Paged<T> {
  return pageOf<T>(data)
}

/** POST "/course/page". */
export async function pageCourses(query: CourseQuery, h?: Hide): Promise<Paged<Course>> {
  const res = await request({ url: '/course/page', method: 'POST', data: query, h })
  return paged<Course>(res?.data)
}

/** GET "/course/{id}": the course with `courseThaliList` and `courseGoodsList`. */
export async function getCourse(id: string, h?: Hide): Promise<Course | null> {
  const res = await request({ url: `/course/${id}`, method: 'GET', h })
  return recordOrNull<Course>(res?.data)
}

/** POST "/course" (create) or PUT "/course" (change). */
/** The course with its packages (`courseThalis`) and goods lines (`courseGoods`); an edit carries `courseId`. */
export function saveCourse(record: Partial<Course>, isEdit: boolean, h?: Hide) {
  return request({ url: '/course', method: isEdit ? 'PUT' : 'POST', data: record, h })
}

export function deleteCourses(ids: string[], h?: Hide) {
  return request({ url: '/course', method: 'DELETE', data: ids, h })
}

/** The service flips the course between enabled and disabled. */
export function changeCourseStatus(courseId: string, h?: Hide) {
  return request({ url: `/course/changeStatus/${courseId}`, method: 'GET', h })
}

/** The enabled lesson themes of one course, in their order. */
export async function getCourseThemes(courseId: string, h?: Hide): Promise<CourseTheme[]> {
  const page = await pageThemes({ courseIds: [courseId], status: 1, page: 1, limit: -1 }, { h })
  return page.records
}

/**
 * POST "/course/courseEnrollStatus": course id → the enrol type proposed for the student (the
 * service's code 0, 1 or 2 plus one: 1 新报, 2 续报, 3 扩科). A course the service omits is left out.
 */
export async function getStudentCourseStatus({ studentId, courseIds }: { studentId: string; courseIds: string[] }, h?: Hide): Promise<Record<string, number>> {
  const res = await request({ url: '/course/courseEnrollStatus', method: 'POST', data: { studentId, courseIds }, h })
  const map: Record<string, number> = {}
  for (const e of listOf(res?.data)) {
    if (e && typeof e === 'object' && e.courseId !== undefined) map[String(e.courseId)] = (Number(e.registered) || 0) + 1
  }
  return map
}
