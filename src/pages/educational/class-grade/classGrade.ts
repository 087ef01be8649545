// Events of the class pages, and the class form's record, checks and payload.
import { defineEvent } from '@/platform'
import type { IndexEntry } from '@/mixins/chooser'
import { Event } from '@/utils/event'
import { depClone } from '@/utils/tool'
import type { CourseClass } from '@/api/educational/courseClass'
import type { Course } from '@/api/educational/course'
import { FILTER_EVENTS } from './classList'

/** The kinds of a batch change of lessons, with their page titles. */
export const exChangeEnum = Object.freeze({ TIME: '1', TEACHER: '2', CLASS_ROOM: '3', TEACHER_HOURS: '4', ARRANGE_THEME: '5', CHANGE_REMARK: '6' })
export type ExChangeKind = (typeof exChangeEnum)[keyof typeof exChangeEnum]
export const exChangeTitleEnum: Record<ExChangeKind, string> = {
  '1': '变更时间',
  '2': '变更教师',
  '3': '变更教室',
  '4': '变更课时',
  '5': '变更主题',
  '6': '变更备注',
}

/** Asked before one class or a batch is closed. */
export const CLOSE_CONFIRM = '班级结业后，表示该班级上课已经结束，不能再修改班级信息，学员不能再插入到该班级。确定要结业吗?'

export const classGradeEvents = Object.freeze({
  // the course, or the list of courses merged into the class
  CHOOSE_COURSE: defineEvent<ChosenCourse | ChosenCourse[]>(Event.CHOOSE_COURSE),
  TEACHERS: defineEvent<IndexEntry[] | null>('course_class_select_teachers'),
  INTERNAL_TEACHER: defineEvent<IndexEntry | null>('course_class_fgjw'),
  COMMON_TAG: FILTER_EVENTS.COMMON_TAG,
})

/** A course as the course chooser answers it. */
export type ChosenCourse = Course & IndexEntry

export interface TeacherRef {
  id: string
  realName: string
}

export interface ClassForm {
  classType: number
  isReservation: number
  teacherIds: TeacherRef[]
  mergeCourseIds: string[]
  courseClassName: string
  classStartDate: string
  classId: string
  courseId: string
  courseName: string
  startAge: number | string
  startMonth: number | string
  endAge: number | string
  endMonth: number | string
  maxStudent: number | string
  minStudent: number | string
  remark: string
  schoolYear: string
  semester: string
  internalTeacherId: string
  internalTeacherName: string
  labelName: string
  commonTagId: string
  /** the class's tag ids as loaded; replaced only when the user picks or clears the tag */
  commonTagIds: string[]
}

export function getFormData(): ClassForm {
  return {
    classType: 1,
    isReservation: 0,
    teacherIds: [],
    mergeCourseIds: [],
    courseClassName: '',
    classStartDate: '',
    classId: '',
    courseId: '',
    courseName: '',
    startAge: '',
    startMonth: '',
    endAge: '',
    endMonth: '',
    maxStudent: '',
    minStudent: '',
    remark: '',
    schoolYear: '',
    semester: '',
    internalTeacherId: '',
    internalTeacherName: '',
    labelName: '',
    commonTagId: '',
    commonTagIds: [],
  }
}

const blankText = (v: unknown) => (v === null || v === undefined ? '' : (v as number | string))
const isEmpty = (v: unknown) => v === null || v === undefined || v === ''

/** "YYYY-MM-DD" of a date text, zero-padded whatever the text's own form. */
export function dayOf(text: unknown): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(text ?? '').trim())
  if (!m) return ''
  return `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}`
}

/** The form as a loaded class fills it, with the course type the page keeps beside it. */
export function formFromRecord(record: CourseClass, teachers: TeacherRef[]): { form: ClassForm; courseType: number | undefined } {
  const form = getFormData()
  const courseType = record.course?.type
  const tags = Array.isArray(record.tagRefs) ? record.tagRefs : []
  const loaded = (Object.keys(form) as Array<keyof ClassForm>).filter((key) => key in record && record[key] !== null && record[key] !== undefined)
  // the class record names these fields as the form does
  Object.assign(form, Object.fromEntries(loaded.map((key) => [key, record[key]])) as Partial<ClassForm>)
  form.startAge = blankText(record.startAge)
  form.endAge = blankText(record.endAge)
  form.startMonth = blankText(record.startMonth)
  form.endMonth = blankText(record.endMonth)
  form.minStudent = isEmpty(record.minStudent) || Number(record.minStudent) === 0 ? '' : (record.minStudent as number | string)
  form.remark = record.remark ? String(record.remark) : ''
  form.labelName = tags.map((t) => t.labelName).filter(Boolean).join('、')
  form.commonTagId = tags.length === 1 && tags[0].commonTagId ? String(tags[0].commonTagId) : ''
  form.commonTagIds = tags.map((t) => String(t.commonTagId ?? '')).filter(Boolean)
  form.classStartDate = dayOf(record.classStartDate)
  const merged = Array.isArray(record.mergeCourses) ? record.mergeCourses : []
  form.mergeCourseIds = courseType === 4 ? [] : merged.map((c) => String(c.courseId))
  form.teacherIds = teachers
  form.courseId = String(record.course?.courseId ?? record.courseId ?? '')
  form.courseName = String(record.course?.courseName ?? record.courseName ?? '')
  form.classId = String(record.classId ?? '')
  form.internalTeacherId = String(record.internalTeacherId ?? '')
  return { form, courseType }
}

/** The class as the save sends it: the teachers by id, and on an edit the class and the fields to clear. */
export type ClassPayload = Omit<ClassForm, 'teacherIds'> & { teacherIds: string[]; courseClassId?: string; updateNullFields?: string[] }

/** The first failed check's message, or the payload to send. */
export function buildPayload(form: ClassForm, id: string): { error: string } | { payload: ClassPayload } {
  if (!form.courseId) return { error: '请选择课程' }
  if (!form.courseClassName) return { error: '请输入班级名称' }
  if (isEmpty(form.maxStudent)) return { error: '请输入最大人数' }
  if (form.isReservation === 1 && isEmpty(form.minStudent)) return { error: '请输入最小约课人数' }
  const payload: ClassPayload = { ...depClone(form), teacherIds: form.teacherIds.map((t) => t.id), commonTagIds: [...form.commonTagIds] }
  if (payload.classStartDate) payload.classStartDate = `${dayOf(payload.classStartDate)} 00:00:00`
  if (id) {
    payload.courseClassId = id
    const blank = [...(form.classId ? [] : ['classId']), ...(form.internalTeacherId ? [] : ['internalTeacherId'])]
    if (blank.length) payload.updateNullFields = blank
  }
  return { payload }
}

/** Commas cannot be part of a class name. */
export const stripCommas = (text: string) => text.replace(/[,，]/g, '')
