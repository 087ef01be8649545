// Subjects of the campus.
import { request } from '@/utils/request'
import { pageOf } from '@/api/answer'
import type { Paged } from './course'

type Hide = (error?: unknown) => void

export interface Subject {
  subjectId: string
  subjectName: string
  /** 1 active */
  status: number
}

export async function pageSubjects(query: { page?: number; limit?: number; status?: number }, h?: Hide): Promise<Paged<Subject>> {
  const res = await request({ url: '/subject/page', method: 'POST', data: query, h })
  return pageOf<Subject>(res?.data)
}

/** Adding and renaming are both POST; a rename carries the id. */
export function saveSubject(subject: { subjectName: string; subjectId?: string }, h?: Hide) {
  return request({ url: '/subject', method: 'POST', data: subject, h })
}

export function deleteSubjects(ids: string[], h?: Hide) {
  return request({ url: '/subject', method: 'DELETE', data: ids, h })
}
