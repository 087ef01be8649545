// Parents' evaluations of teachers and the tags they pick from.
import { requestDone, requestPage, requestRecord, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

export interface TeacherAppraisedLabel {
  /**
   * Absent on a tag that is not saved yet; saveLabel relies on this to tell a new tag from an
   * edited one.
   */
  teacherAppraisedLabelId?: string
  labelName: string
  /** 1 satisfied, 2 to improve, 3 poor */
  satisfaction: number
  [key: string]: unknown
}

export interface TeacherAppraisedRecord {
  teacherAppraisedRecordId: string
  teacherName?: string
  /**
   * May be a number or a string here, while a tag's own satisfaction is always typed as a number;
   * convert before comparing the two.
   */
  satisfaction?: number | string
  labelNames?: string
  courseClassName?: string
  classStartDate?: string
  classEndDate?: string
  studentName?: string
  updateDate?: string
  [key: string]: unknown
}

export function pageLabels(options?: CallOptions) {
  // Page 1 with limit -1 asks for all tags at once, so callers get no paging arguments.
  return requestPage<TeacherAppraisedLabel>({ url: '/teacherappraisedlabel/page', method: 'POST', data: { page: 1, limit: -1 } }, options)
}

/** Without an id a new tag, with one that tag's new text. */
export function saveLabel(label: TeacherAppraisedLabel, options?: CallOptions) {
  return requestDone({ url: '/teacherappraisedlabel', method: 'POST', data: { ...label } }, options)
}

/**
 * The points module exports a function of the same name for another endpoint, so alias one when
 * importing both.
 */
export function recordPage(query: PageQuery & Record<string, unknown>, options?: CallOptions) {
  return requestPage<TeacherAppraisedRecord>({ url: '/teacherappraisedrecord/page', method: 'POST', data: { ...query } }, options)
}

export function getRecord(id: string, options?: CallOptions) {
  return requestRecord<TeacherAppraisedRecord>({ url: `/teacherappraisedrecord/${id}`, method: 'GET' }, options)
}
