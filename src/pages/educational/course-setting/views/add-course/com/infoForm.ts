// The course info form's record, its loading rules and its save payload.
import { CourseColors } from '@/utils/theme'
import type { Course } from '@/api/educational/course'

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
}

/** The form as the course save sends it: the services as switches, no id for a new course. */
export type InfoPayload = Omit<InfoRecord, 'afterClass' | 'courseId'> & { courseId?: string } & Record<AfterClassKey, boolean>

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
export function infoFromCourse(record: Partial<Course>, isCopy = false): Partial<InfoRecord> {
  const { courseThaliList: _packs, courseGoodsList: _goods, ...loaded } = record
  return {
    ...loaded,
    rightAgeStart: ageOf(record.rightAgeStart),
    rightAgeEnd: ageOf(record.rightAgeEnd),
    ...(isCopy ? { courseId: '' } : {}),
    afterClass: afterClassOption.filter((o) => record[o.key] === true).map((o) => o.key),
  }
}

/** The save payload, or the toast text that stops it. */
export function infoPayload(form: InfoRecord): { payload?: InfoPayload; error?: string } {
  // only an empty name is refused; the service judges the rest
  if (!String(form.courseName ?? '')) return { error: '请输入课程名称' }
  const { afterClass, ...rest } = form
  const { courseId: _id, ...withoutId } = rest
  const services = Object.fromEntries(afterClassOption.map((o) => [o.key, afterClass.includes(o.key)])) as Record<AfterClassKey, boolean>
  const payload: InfoPayload = { ...(rest.courseId ? rest : withoutId), courseThemeList: [...form.courseThemeList], ...services }
  return { payload }
}

/** "3~6岁", an empty bound left out; empty when neither is set. */
export function ageText(start: unknown, end: unknown): string {
  const s = start === '' || start === undefined || start === null ? '' : String(start)
  const e = end === '' || end === undefined || end === null ? '' : String(end)
  if (!s && !e) return ''
  return `${s}~${e}岁`
}
