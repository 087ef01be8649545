// The campus' lead labels: listed, added by name, deleted.
import { requestDone, requestPage, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

export interface StudentLabel {
  studentLabelId: string
  studentLabelName: string
  [key: string]: unknown
}

export function pageStudentLabels(query: PageQuery, options?: CallOptions) {
  return requestPage<StudentLabel>({ url: '/studentlabel/page', method: 'POST', data: { ...query } }, options)
}

/** A taken name is refused with code 500. */
export function addStudentLabel(studentLabelName: string, options?: CallOptions) {
  return requestDone({ url: '/studentlabel', method: 'POST', data: { studentLabelName } }, options)
}

export function deleteStudentLabels(ids: string[], options?: CallOptions) {
  return requestDone({ url: '/studentlabel', method: 'DELETE', data: [...ids] }, options)
}

/** The tag page's add, or its rename when the id is given; always saved as enabled. */
export function saveStudentLabel(label: { studentLabelName: string; studentLabelId?: string }, options?: CallOptions) {
  return requestDone({ url: '/studentlabel', method: label.studentLabelId ? 'PUT' : 'POST', data: { ...label, status: 1 } }, options)
}
