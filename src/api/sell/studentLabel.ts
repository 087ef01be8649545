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

export function deleteStudentLabels(ids: string[], options?: CallOptions) {
  return requestDone({ url: '/studentlabel', method: 'DELETE', data: [...ids] }, options)
}

/**
 * An add, or a rename when the id is given. The tag page saves its labels as enabled (`status` 1);
 * the lead page adds the name alone. A taken name is refused with code 500.
 */
export function saveStudentLabel(label: { studentLabelName: string; studentLabelId?: string; status?: 1 }, options?: CallOptions) {
  return requestDone({ url: '/studentlabel', method: label.studentLabelId ? 'PUT' : 'POST', data: { ...label } }, options)
}
