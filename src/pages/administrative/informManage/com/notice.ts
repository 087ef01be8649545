// The notice pages' send body by recipient kind and range, and the preview list of a body.
import type { NoticeContentItem, NoticeSend } from '@/api/administrative/notice'
import { noticeType } from './noticeContent'

export const userOption = Object.freeze([
  { label: '学员', value: 1 },
  { label: '老师', value: 2 },
])
export const rangeOption = Object.freeze([
  { label: '全部', value: 1 },
  { label: '按班', value: 2 },
  { label: '部分', value: 3 },
])

export interface SendForm {
  noticeHead: string
  checkUser: number
  range: number
  excludeUserId: string[]
  noticeUserId: string[]
  isCheck: boolean
  sendMsg: boolean
}

export interface ChosenClass {
  courseClassId: string
  courseClassName: string
}

/** Which chooser the recipient kind and range offer. */
export function recipientMode(checkUser: number, range: number) {
  const students = checkUser === 1
  return {
    showExcludeStudent: students && range === 1,
    showSelectCourseClass: students && range === 2,
    showSelectStudent: students && range === 3,
    showExcludeTeacher: !students && range === 1,
    showSelectTeacher: !students && range === 3,
  }
}

/** The first failed check of the send form, or "". */
export function sendFault(form: SendForm, items: number, classes: number): string {
  if (!form.noticeHead) return '请输入通知标题'
  if (!items) return '添加通知内容'
  if (form.range === 2 && !classes) return '请选择收件班级'
  if (form.range === 3 && !form.noticeUserId.length) return '请选择收件学员'
  return ''
}

/** The send body: only the list that belongs to the range goes out. */
export function sendBody(form: SendForm, content: NoticeContentItem[], classes: ChosenClass[]): NoticeSend {
  return {
    noticeHead: form.noticeHead,
    noticeContent: JSON.stringify(content),
    isCheck: form.isCheck,
    sendMsg: form.sendMsg,
    checkUser: form.checkUser,
    isAll: form.range === 1,
    excludeUserId: form.range === 1 ? [...form.excludeUserId] : [],
    courseClassIds: form.range === 2 ? classes.map((c) => c.courseClassId) : [],
    noticeUserId: form.range === 3 ? [...form.noticeUserId] : [],
  }
}

export interface PreviewEntry {
  type: string
  url: string
  coverUrl: string
}

/** The pictures and videos of a body for the preview, and where the tapped one stands among them. */
export function previewOf(items: NoticeContentItem[], tapped: NoticeContentItem): { list: PreviewEntry[]; index: number } {
  const list = items.filter((i) => i.type === noticeType.IMAGE || i.type === noticeType.VIDEO).map((i) => ({ type: i.type, url: i.content ?? '', coverUrl: i.coverUrl ?? '' }))
  const index = list.findIndex((e) => e.url === tapped.content)
  return { list, index: index < 0 ? 0 : index }
}
