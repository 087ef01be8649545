// The older follow-up record pages: the record's blank form and its code texts.
import { defineEvent } from '@/platform'
import type { StudentFollowRecord } from '@/api/familySchool/studentFollowRecord'

/** The $bus name of the student chooser's answer. */
export const SELECT_STUDENT_BUS = defineEvent<{ studentId?: unknown; studentName?: unknown } | null>('selectStudent')

export function blankFollowRecord(): StudentFollowRecord {
  return { studentId: '', followDate: '', followContent: '', feedbackContent: '', files: [], feedback: 0, followType: 1, studentLabs: [], teacherIds: [], remarks: '', status: 0 }
}

const DETAIL_TYPES: Record<string, string> = { '1': '电话沟通', '2': '当面沟通', '3': '微信沟通' }
export const followTypeDetailText = (type: unknown) => DETAIL_TYPES[String(type)] ?? ''

export const FOLLOW_TYPES = [
  { label: '电话沟通', value: 1 },
  { label: '面对面沟通', value: 2 },
  { label: '微信沟通', value: 3 },
]

/** A loaded record into the form, so an edit changes the stored record rather than adding one. */
export function takeFollowRecord(form: StudentFollowRecord, data: Partial<StudentFollowRecord>): void {
  const studentId = form.studentId
  Object.assign(form, data)
  form.studentId = data.studentId ? String(data.studentId) : studentId
  form.files = Array.isArray(data.files) ? data.files.map(String) : []
}
