// The service calls of the student records.
import { request, type Envelope } from '@/utils/request'
import type { PageData, Student } from '@/api/types'

type Hide = (error?: unknown) => void
type Row = Record<string, any>

/** A page of students: `page`, `limit`, `studentType` and the list's filter fields. */
export function getStudentPage(data: Row, h?: Hide): Promise<Envelope<PageData<Student>>> {
  return request({ url: '/student/page', data, h })
}

/** Students of the active campus whose name or main phone resemble the ones given. */
export async function queryRepeatStudent(studentName: string, mainContactsPhone: string, h?: Hide): Promise<Student[]> {
  const res = await request({ url: '/student/queryRepeatStudent', data: { studentName, mainContactsPhone }, h })
  return Array.isArray(res.data) ? res.data : []
}

export function getStudent(id: string | number, h?: Hide): Promise<Envelope<Student | null>> {
  return request({ url: `/student/${id}`, method: 'GET', h })
}

/** Saves a profile; the payload carries `studentId`. */
export function updateStudent(payload: Row, h?: Hide): Promise<Envelope<unknown>> {
  return request({ url: '/student', data: payload, isEdit: true, h })
}

export interface StudentStatus {
  studentStatusId: string
  statusName: string
}

export async function getStudentStatusAll(h?: Hide): Promise<StudentStatus[]> {
  const res = await request({ url: '/studentstatus/page', data: { page: 1, limit: -1 }, h })
  return Array.isArray(res.data?.records) ? res.data.records : []
}

/** How many usable coupons the student holds (the page's `total`). */
export async function getStudentCouponTotal(studentId: string | number, h?: Hide): Promise<number> {
  const res = await request({ url: '/couponstudent/page', data: { studentId, page: 1, limit: 1, status: 0 }, h })
  return Number(res.data?.total) || 0
}

/** Deletes potential students by id. */
export function deleteStudent(ids: Array<string | number>, h?: Hide): Promise<Envelope<unknown>> {
  return request.delete({ url: '/student', data: ids, h })
}
