// The course info form's record, its loading rules and its save payload.
import { CourseColors } from '@/utils/theme'

export const afterClassOption = [
  { key: 'classShow', label: '课堂展示' },
  { key: 'studentComment', label: '学员点评' },
  { key: 'openHomework', label: '学员作业公开' },
  { key: 'homework', label: '课后作业' },
  { key: 'classAttachments', label: '课堂附件' },
] as const

export type AfterClassKey = (typeof afterClassOption)[number]['key']

export interface InfoRecord {
  courseId: string
  type: number
  subjectId: string
  subjectName: string
  courseName: string
  classMode: number
  rightAgeStart: number | ''
  rightAgeEnd: number | ''
  courseColor: string
  absentCost: number
  begCost: number
  courseThemeList: string[]
  afterClass: AfterClassKey[]
  [key: string]: any
}

export function blankInfo(): InfoRecord {
  return {
    courseId: '',
    type: 1,
    subjectId: '',
    subjectName: '',
    courseName: '',
    classMode: 1,
    rightAgeStart: '',
    rightAgeEnd: '',
    courseColor: CourseColors[0].color,
    absentCost: 0,
    begCost: 0,
    courseThemeList: [],
    afterClass: ['classShow', 'studentComment', 'homework', 'classAttachments'],
  }
}

const ageOf = (v: unknown): number | '' => (v === undefined || v === null || v === '' || Number(v) === 0 ? '' : Number(v))

/** A saved course as the form holds it; a copy loses its id. */
export function infoFromCourse(record: Record<string, any>, isCopy = false): Partial<InfoRecord> {
  const loaded: Record<string, any> = { ...record }
  loaded.rightAgeStart = ageOf(record.rightAgeStart)
  loaded.rightAgeEnd = ageOf(record.rightAgeEnd)
  if (isCopy) loaded.courseId = ''
  loaded.afterClass = afterClassOption.filter((o) => record[o.key] === true).map((o) => o.key)
  delete loaded.courseThaliList
  delete loaded.courseGoodsList
  return loaded
}

/** The save payload, or the toast text that stops it. */
export function infoPayload(form: InfoRecord): { payload?: Record<string, any>; error?: string } {
  // only an empty name is refused; the service judges the rest
  if (!String(form.courseName ?? '')) return { error: '请输入课程名称' }
  const { afterClass, ...rest } = form
  const payload: Record<string, any> = { ...rest, courseThemeList: [...form.courseThemeList] }
  for (const o of afterClassOption) payload[o.key] = afterClass.includes(o.key)
  if (!payload.courseId) delete payload.courseId
  return { payload }
}

/** "3~6岁", an empty bound left out; empty when neither is set. */
export function ageText(start: unknown, end: unknown): string {
  const s = start === '' || start === undefined || start === null ? '' : String(start)
  const e = end === '' || end === undefined || end === null ? '' : String(end)
  if (!s && !e) return ''
  return `${s}~${e}岁`
}
