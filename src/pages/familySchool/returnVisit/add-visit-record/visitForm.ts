// The visit record form: its blank state, what it takes of a stored visit, its checks and what it
// sends in each of its three uses.
import type { HandOver, ReturnVisitOrder, VisitSave } from '@/api/familySchool/returnVisit'

export type VisitMode = 'add' | 'task' | 'edit'

export interface CopyTeacher {
  makeCopyTeacherId: string
  makeCopyTeacherName: string
}

export interface TagOption {
  label: string
  value: string
}

export interface VisitForm {
  returnVisitOrderId: string
  returnVisitTaskId: string
  studentId: string
  studentName: string
  mainContactsPhone: string
  taskSubject: string
  returnVisitTime: string
  communicationMethod: string
  returnVisitContent: string
  parentFeedbackStatus: number
  parentFeedbackContent: string
  pictures: string[]
  processStatus: number
  /** the handling result under "已处理", the note for the handler under "待处理" */
  processRemarks: string
  makeCopyTeachers: CopyTeacher[]
  labelList: TagOption[]
  handOverTeacherId: string
  handOverTeacherName: string
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export function blankVisitForm(now: string, user: { id?: unknown; realName?: unknown }): VisitForm {
  return {
    returnVisitOrderId: '',
    returnVisitTaskId: '',
    studentId: '',
    studentName: '',
    mainContactsPhone: '',
    taskSubject: '',
    returnVisitTime: now,
    communicationMethod: '1',
    returnVisitContent: '',
    parentFeedbackStatus: 1,
    parentFeedbackContent: '',
    pictures: [],
    processStatus: 3,
    processRemarks: '',
    makeCopyTeachers: [],
    labelList: [],
    handOverTeacherId: text(user.id),
    handOverTeacherName: text(user.realName),
  }
}

/** The feedback of a stored visit: a missing status counts as given; without feedback no text, no pictures. */
export function readFeedback(visit: Partial<ReturnVisitOrder>): { status: number; content: string; pictures: string[] } {
  const status = visit.parentFeedbackStatus === undefined || visit.parentFeedbackStatus === null || visit.parentFeedbackStatus === '' ? 1 : Number(visit.parentFeedbackStatus)
  if (status !== 1) return { status, content: '', pictures: [] }
  const annex = typeof visit.parentFeedbackAnnex === 'string' ? visit.parentFeedbackAnnex : ''
  return { status, content: text(visit.parentFeedbackContent), pictures: annex.split(',').filter(Boolean) }
}

/**
 * What the form takes of the stored visit. An edit shows a visit never handled (1) as waiting for its
 * handler (2), and takes the handling result from the first entry of the handling log.
 */
export function takeVisit(form: VisitForm, visit: Partial<ReturnVisitOrder>, mode: VisitMode, now: string): void {
  form.taskSubject = text(visit.taskSubject)
  form.returnVisitTaskId = text(visit.returnVisitTaskId)
  if (mode !== 'edit') return
  form.returnVisitContent = text(visit.returnVisitContent)
  const feedback = readFeedback(visit)
  form.parentFeedbackStatus = feedback.status
  form.parentFeedbackContent = feedback.content
  form.pictures = feedback.pictures
  const status = Number(visit.processStatus) || 3
  form.processStatus = status === 1 ? 2 : status
  const log = Array.isArray(visit.returnVisitHandOverList) ? (visit.returnVisitHandOverList as Array<Record<string, unknown> | null>) : []
  form.processRemarks = text(log[0]?.remarks)
  const copies = Array.isArray(visit.makeCopyTeachers) ? (visit.makeCopyTeachers as Array<Record<string, unknown>>) : []
  form.makeCopyTeachers = copies.map((c) => ({ makeCopyTeacherId: text(c?.makeCopyTeacherId), makeCopyTeacherName: text(c?.makeCopyTeacherName) }))
  form.returnVisitTime = text(visit.returnVisitTime) || now
  if (visit.communicationMethod !== undefined && visit.communicationMethod !== null && visit.communicationMethod !== '') form.communicationMethod = text(visit.communicationMethod)
  if (visit.currentProcessTeacher) {
    form.handOverTeacherId = text(visit.currentProcessTeacher)
    form.handOverTeacherName = text(visit.currentProcessTeacherName)
  }
}

/** The first missing entry, in the order the user reads the form. */
export function checkVisitForm(form: VisitForm): string {
  if (!form.taskSubject) return '请输入回访主题'
  if (!form.studentId) return '请选择回访学员'
  if (!form.returnVisitTime) return '请选择回访时间'
  if (!form.returnVisitContent) return '请输入回访内容'
  if (form.parentFeedbackStatus === 1 && !form.parentFeedbackContent) return '请输入家长反馈'
  if (form.processStatus === 2 && !form.handOverTeacherId) return '请选择处理人'
  return ''
}

/** The visit as saved, and the hand-over a task's visit sends beside it when its feedback goes to a colleague. */
export function buildVisitSave(form: VisitForm, mode: VisitMode, userId: string): { visit: VisitSave; handOver: HandOver | null } {
  const visit: VisitSave = {
    taskStatus: 2,
    taskSubject: form.taskSubject,
    returnVisitTime: form.returnVisitTime,
    communicationMethod: form.communicationMethod,
    returnVisitContent: form.returnVisitContent,
    parentFeedbackStatus: form.parentFeedbackStatus,
    parentFeedbackContent: form.parentFeedbackContent,
    parentFeedbackAnnex: form.pictures.join(','),
    returnVisitOrderId: mode === 'add' ? '' : form.returnVisitOrderId,
    processStatus: form.processStatus,
    processRemarks: '',
    makeCopyTeachers: form.makeCopyTeachers.map((c) => ({ ...c })),
    processTeacherRemarks: '',
    studentId: form.studentId,
  }
  let handOver: HandOver | null = null
  if (mode === 'add') visit.isCreateReturnVisitHistory = 1
  if (form.processStatus === 3 && form.processRemarks) visit.processRemarks = form.processRemarks
  else if (form.processStatus === 2 && mode === 'add') {
    visit.processTeacherId = form.handOverTeacherId
    visit.processTeacherRemarks = form.processRemarks
    visit.teacherId = userId
  } else if (form.processStatus === 2 && mode === 'task') {
    handOver = {
      remarks: form.processRemarks,
      returnVisitOrderId: form.returnVisitOrderId,
      returnVisitTaskId: form.returnVisitTaskId,
      handOverTeacherId: form.handOverTeacherId,
      handOverTeacherName: form.handOverTeacherName,
    }
  }
  return { visit, handOver }
}

/** The tag ids as the student update sends them. */
export const tagIds = (tags: TagOption[]) => tags.map((t) => t.value)

/** A chosen day after today is refused; the time of today is free. */
export function isAfterToday(chosen: string, today: string): boolean {
  return chosen.slice(0, 10) > today.slice(0, 10)
}
