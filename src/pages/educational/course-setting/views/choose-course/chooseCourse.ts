// The course chooser's query, rows and groups.
import type { Query } from '@/platform'
import { parseJsonList, type IndexEntry } from '@/mixins/chooser'
import { toIndexEntry } from '@/mixins/indexEntry'
import type { Course, CourseQuery } from '@/api/educational/course'
import { Event } from '@/utils/event'

export const CHOOSE_COURSE = Event.CHOOSE_COURSE

/**
 * The page's query in settled form. Ids are held as text, and a blank text stands for a value the
 * query did not give.
 */
export interface ChooserMode {
  /** "default" single choice, "1" or another word several, "addUser" several answered on "ChooseCourse" */
  type: string
  multiple: boolean
  eventName: string
  checkIds: string[]
  excludeIds: string[]
  courseId: string
  classMode: string
  status: string
  enrollStudentId: string
  filterCourseType: string
  schoolId: string
}

/**
 * Keeps 0 apart from absent: 0 becomes '0', which is truthy and so still reaches the request,
 * while null and undefined become ''.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * `multiple` is read after `type` and wins over it: with type=addUser and multiple=1 the type ends
 * as '1', and the answer goes to `q.event` if one is given. Preselected ids are dropped for a
 * single choice.
 */
export function chooserMode(q: Query): ChooserMode {
  let type = 'default'
  if (q.type) type = q.type
  if (q.multiple) type = '1'
  const multiple = type !== 'default'
  return {
    type,
    multiple,
    eventName: type === 'addUser' ? CHOOSE_COURSE : q.event || CHOOSE_COURSE,
    checkIds: multiple ? parseJsonList(q.ids).filter((v) => v !== null && v !== '').map(String) : [],
    excludeIds: parseJsonList(q.excludeIds).map(String),
    courseId: text(q.courseId),
    classMode: text(q.classMode),
    status: text(q.status),
    enrollStudentId: text(q.enrollStudentId),
    filterCourseType: text(q.filterCourseType),
    schoolId: text(q.schoolId),
  }
}

export interface CourseFilterParams {
  type: number | string
  courseName: string
  subjectId: string
  subjectName: string
}

export function blankCourseQuery(): CourseFilterParams {
  return { type: '', courseName: '', subjectId: '', subjectName: '' }
}

/**
 * A blank status falls back to 1, but '0' is kept because the test is against '' and not for
 * truthiness. Student, class mode and school are left off the body when blank.
 */
export function courseRequest(mode: ChooserMode, params: CourseFilterParams): CourseQuery {
  const body: CourseQuery = {
    needDetail: true,
    page: 1,
    limit: -1,
    noCourseIds: mode.courseId ? [mode.courseId] : [],
    type: params.type,
    courseName: params.courseName,
    subjectId: params.subjectId,
    subjectName: params.subjectName,
    status: mode.status !== '' ? mode.status : 1,
  }
  if (mode.enrollStudentId) body.enrollStudentId = mode.enrollStudentId
  if (mode.classMode) body.classMode = mode.classMode
  if (mode.schoolId) body.schoolId = mode.schoolId
  return body
}

export type CourseRow = Course & IndexEntry & { more: boolean; enrollStudentTag?: string }

const ENROL_TAG: Record<number, string> = { 0: '新报', 1: '续报', 2: '扩科' }

/** The listed rows in answer order: exclusions and care courses left out, enrolment tags added. */
export function toCourseRows(records: Course[], mode: ChooserMode): CourseRow[] {
  // Both sides are compared as text, so a numeric courseId 3401 matches an excluded '3401'.
  const excluded = new Set(mode.excludeIds)
  const rows: CourseRow[] = []
  for (const record of records) {
    if (excluded.has(String(record.courseId))) continue
    const row = toIndexEntry(record, String(record.courseName ?? ''), record.courseId) as CourseRow
    // A missing class mode counts as 0 and gives true; 2 gives false.
    row.more = Number(record.classMode ?? 0) <= 1
    if (mode.filterCourseType === '4' && Number(row.type) === 4) continue
    if (mode.enrollStudentId) {
      // a trial course is always a first enrolment
      if (Number(row.type) === 3) row.registered = 0
      const tag = ENROL_TAG[Number(row.registered)]
      // The null check is needed because `Number(null)` is 0, which would tag a course without an
      // enrol type as '新报'.
      if (tag !== undefined && row.registered !== undefined && row.registered !== null) row.enrollStudentTag = tag
    }
    rows.push(row)
  }
  return rows
}
