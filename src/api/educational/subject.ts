// Subjects of the campus.
import { requestDone, requestPage, type CallOptions } from '@/api/answer'
import type { Page } from '../types'

export interface Subject {
  subjectId: string
  subjectName: string
  /** 1 active */
  status: number
}

/**
 * Every filter is optional; passing status 1 narrows the list to active subjects, the state needed
 * when offering choices.
 */
export function pageSubjects(query: { page?: number; limit?: number; status?: number }, options?: CallOptions): Promise<Page<Subject>> {
  return requestPage<Subject>({ url: '/subject/page', method: 'POST', data: query }, options)
}

/** Adding and renaming are both POST; a rename carries the id. */
export function saveSubject(subject: { subjectName: string; subjectId?: string }, options?: CallOptions) {
  // The presence of subjectId alone separates a rename from an add, so dropping it would create a
  // second subject.
  return requestDone({ url: '/subject', method: 'POST', data: subject }, options)
}

export function deleteSubjects(ids: string[], options?: CallOptions) {
  // The body is the bare array of ids, so several subjects go in one request.
  return requestDone({ url: '/subject', method: 'DELETE', data: ids }, options)
}
