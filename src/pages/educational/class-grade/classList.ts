// The class list's radio groups and the rows as the list shows them.
import { defineEvent } from '@/platform'
import type { IndexEntry } from '@/mixins/chooser'
import { formatDate } from '@/utils/date'
import type { ClassFilter, CourseClass } from '@/api/educational/courseClass'
import type { Course } from '@/api/educational/course'

/**
 * The class form's events reuse COMMON_TAG from here, so renaming it or changing its payload
 * reaches that form too.
 */
export const FILTER_EVENTS = Object.freeze({
  COURSE: defineEvent<(Course & IndexEntry) | null>('course_class_course'),
  TEACHER: defineEvent<IndexEntry | null>('course_class_teacher'),
  INTERNAL_TEACHER: defineEvent<IndexEntry | null>('course_class_jiao_wu'),
  // the class form asks for one tag on the same name, the filter for several
  COMMON_TAG: defineEvent<IndexEntry | IndexEntry[] | null>('course_class_common_tag'),
})

/**
 * The values 0 and false are real choices here, so a plain truthiness test would mistake them for
 * no choice.
 */
export const RADIO_GROUPS: Array<{ title: string; field: keyof ClassFilter; options: Array<{ label: string; value: unknown }> }> = [
  { title: '班级状态', field: 'status', options: [{ label: '在课', value: 0 }, { label: '已结业', value: 10 }] },
  { title: '班级类型', field: 'classType', options: [{ label: '标准班', value: 1 }, { label: '活动班', value: 2 }] },
  { title: '上课方式', field: 'classMode', options: [{ label: '一对多', value: 1 }, { label: '一对一', value: 2 }] },
  { title: '满班情况', field: 'fullClass', options: [{ label: '未满班', value: false }, { label: '满班', value: true }] },
  { title: '排课情况', field: 'arranged', options: [{ label: '未排课', value: false }, { label: '已排课', value: true }] },
  { title: '开班待定', field: 'nullClassDate', options: [{ label: '是', value: true }, { label: '否', value: false }] },
  { title: '约课', field: 'isReservation', options: [{ label: '启用', value: 1 }] },
]

/** What the user's rights add to every request, and which filter rows they hide. */
export function restrictions(has: (key: string) => boolean, userId: string | number) {
  const many = has('educational:oneToMany')
  const one = has('educational:oneToOne')
  // Equal rights, both or neither, give 0 and set no limit. Only one-to-many gives 1 and only
  // one-to-one gives 2, the same numbers as the classMode radio options.
  const classMode = many === one ? 0 : many ? 1 : 2
  // The right to all classes outweighs the right to one's own, so a user holding both gets no
  // teacherId.
  const ownOnly = has('classManagement:myClass') && !has('classManagement:allClass')
  // Keys are added only where a limit applies. A classMode of 0 is never put in, so an
  // unrestricted user gets an empty object.
  const extra: Record<string, unknown> = {}
  if (classMode) extra.classMode = classMode
  if (ownOnly) extra.teacherId = userId
  return { classMode, ownOnly, extra }
}

export interface ClassRow extends CourseClass {
  teacherNames: string
}

/**
 * The spread comes first so that the formatted classStartDate replaces the raw one. A row's date
 * is therefore display text cut to the minute, or empty when the class has none.
 */
export function toRow(c: CourseClass): ClassRow {
  // A class without a teacher list yields an empty teacherNames instead of failing in map.
  const teachers = Array.isArray(c.teachers) ? c.teachers : []
  return {
    ...c,
    teacherNames: teachers.map((t) => t.nickName || t.realName).join(','),
    classStartDate: c.classStartDate ? formatDate(c.classStartDate, 'YYYY-MM-DD HH:mm') : '',
  }
}
