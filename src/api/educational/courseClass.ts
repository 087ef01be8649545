// Class groups: the list, one class, create, edit, delete, close and reopen.
import { request, type Envelope } from '@/utils/request'
import type { CourseClass, PageData } from '@/api/types'
import type { Paged } from './course'

export type { ClassTag, ClassTeacher, CourseClass } from '@/api/types'

type Hide = (error?: unknown) => void

export const CLASS_STATUS = Object.freeze({ OPEN: 0, CLOSED: 10 })

export function getCourseClassPage(data: Record<string, any>, h?: Hide): Promise<Envelope<PageData<CourseClass>>> {
  return request({ url: '/courseclass/page', data, h })
}

export function getCourseClass(id: string | number, h?: Hide): Promise<Envelope<CourseClass | null>> {
  return request({ url: `/courseclass/${id}`, method: 'GET', h })
}

export async function pageCourseClasses(query: Record<string, any>, h?: Hide): Promise<Paged<CourseClass>> {
  const res = await request({ url: '/courseclass/page', method: 'POST', data: query, h })
  return { records: Array.isArray(res?.data?.records) ? res.data.records : [], total: Number(res?.data?.total ?? 0) }
}

/** One class with its course, teachers, related courses and tags; null for an empty or malformed answer. */
export async function getCourseClassDetail(id: string, data?: Record<string, any>, h?: Hide): Promise<CourseClass | null> {
  const res = await request({ url: `/courseclass/${encodeURIComponent(id)}`, method: 'GET', data, h })
  const d = res?.data
  return d && typeof d === 'object' && !Array.isArray(d) ? (d as CourseClass) : null
}

export function saveCourseClass(payload: Record<string, any>, isEdit: boolean, h?: Hide) {
  return request({ url: '/courseclass', method: isEdit ? 'PUT' : 'POST', data: payload, h })
}

export function deleteCourseClasses(ids: string[], h?: Hide) {
  return request({ url: '/courseclass', method: 'DELETE', data: ids, h })
}

export function closeCourseClass(id: string, h?: Hide) {
  return request({ url: `/courseclass/close/${encodeURIComponent(id)}`, method: 'GET', h })
}

export function cancelCloseCourseClass(id: string, h?: Hide) {
  return request({ url: `/courseclass/cancelClose/${encodeURIComponent(id)}`, method: 'GET', h })
}
