// The service calls of class groups that the choosers make.
import { request, type Envelope } from '@/utils/request'
import type { CourseClass, PageData } from '@/api/types'

type Hide = (error?: unknown) => void

export function getCourseClassPage(data: Record<string, any>, h?: Hide): Promise<Envelope<PageData<CourseClass>>> {
  return request({ url: '/courseclass/page', data, h })
}

export function getCourseClass(id: string | number, h?: Hide): Promise<Envelope<CourseClass | null>> {
  return request({ url: `/courseclass/${id}`, method: 'GET', h })
}
