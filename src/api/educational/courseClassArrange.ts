// Scheduled lessons: lists, the teacher's open tasks, and conflicts of a planned lesson.
import { requestDone, requestOptional, requestPage, requestRecord, type CallOptions } from '../answer'
import type { CourseClassArrange, PageQuery } from '../types'

export interface ArrangeQuery extends PageQuery {
  startDate?: string
  endDate?: string
  status?: number
  callStatus?: number
  /** lessons of every campus */
  isAllSchool?: boolean
  needDetail?: boolean
  [key: string]: unknown
}

/** One lesson (or booking) in the way of a planned one; `inspectId` is the busy room's or teacher's id. */
export interface ConflictEntry {
  inspectId?: unknown
  inspectName?: string
  courseClassName?: string
  classStartDate?: string
  classEndDate?: string
  [key: string]: unknown
}

/** A venue ground that is taken at the planned time. */
export interface GroundConflict {
  groundName?: string
  classRoomName?: string
  startDate?: string
  endDate?: string
  [key: string]: unknown
}

/** What collides with a planned schedule: the live check's answer and the data of a refusal (code 20005). */
export interface ConflictAnswer {
  classroomList?: ConflictEntry[]
  teacherList?: ConflictEntry[]
  studentList?: unknown[]
  groundList?: GroundConflict[]
  [key: string]: unknown
}

/** The envelope code of a schedule refused for its conflicts. */
export const CONFLICT_CODE = 20005

/** A weekday rule of a cyclic schedule; times "HH:mm:ss", weekdays 0 (Sunday) … 6. */
export interface CirculateRuleOut {
  classStartDate: string
  classEndDate: string
  /** 1 every week, 2 every other week */
  type: number
  weekDays: number[]
}

/** A make-up lesson's student with the missed lessons it settles. */
export interface MakeUpStudent {
  studentId: string
  studentName: string
  remedialStudentSchedulingIds: string[]
  courseId?: string
  [key: string]: unknown
}

/** The body that creates lessons: cyclic (`type` 1) or free (`type` 2) rules that the service expands. */
export interface ArrangeBatch {
  courseClassId?: string
  courseId?: string
  type: number
  /** 1 regular, 2 trial, 3 make-up */
  arrangeType: number
  /** 1: refuse conflicting lessons with code 20005; 0: create them anyway */
  inspectStatus: number
  teachHours: number
  classRoomId: string
  mainTeacherId: string
  teacherIds: string[]
  remark: string
  circulateTime?: CirculateRuleOut[]
  circulateStartTime?: string
  circulateEndTime?: string
  circulateTeachCount?: number | ''
  freeParam?: { days: string[]; arrangeThemeIds?: string[]; classStartDate: string; classEndDate: string }
  arrangeThemeId?: string
  callItems?: Array<MakeUpStudent & { schedulingType: number }>
  [key: string]: unknown
}

/** The lesson estimate of cyclic rules. */
export interface EstimateQuery {
  endType: number
  arrangeType: unknown
  teachHours: number
  type: number
  endDate: string
  circulateTime: CirculateRuleOut[]
  circulateStartTime: string
  circulateEndTime?: string
  circulateTeachCount?: number
  [key: string]: unknown
}

/** The teacher's open tasks, each a paged list of lessons. */
export const waitingPaths = Object.freeze({
  present: '/courseclassarrange/waitClassPresent',
  comment: '/courseclassarrange/waitClassComment',
  work: '/courseclassarrange/waitClassWork',
  workComment: '/courseclassarrange/waitClassWorkComment',
})

export type WaitingKind = keyof typeof waitingPaths

export function pageArranges(query: ArrangeQuery, options?: CallOptions) {
  return requestPage<CourseClassArrange>({ url: '/courseclassarrange/page', method: 'POST', data: { ...query } }, options)
}

export function waiting(kind: WaitingKind, query: ArrangeQuery, options?: CallOptions) {
  return requestPage<CourseClassArrange>({ url: waitingPaths[kind], method: 'POST', data: { ...query } }, options)
}

export function checkConflict(plan: Record<string, unknown>, options?: CallOptions) {
  return requestOptional<ConflictAnswer>({ url: '/courseclassarrange/checkConflict', method: 'POST', data: { ...plan } }, options)
}

/** Creates the lessons of a batch; a refusal for conflicts rejects with the envelope (code 20005). */
export function addArrange(batch: ArrangeBatch, options?: CallOptions) {
  return requestDone({ url: '/courseclassarrange', method: 'POST', data: { ...batch } }, options)
}

/** The lessons the rules would create, none stored; `data` is their list (none: no estimate). */
export function getEstimateArrange(query: EstimateQuery, options?: CallOptions) {
  return requestDone({ url: '/courseclassarrange/getEstimateArrange', method: 'POST', data: { ...query } }, options)
}

/** One student's lessons, paged by `pages`, narrowed by the class-records filter and a date range. */
export function pageAttendedArranges(query: ArrangeQuery, options?: CallOptions) {
  return requestPage<CourseClassArrange>({ url: '/courseclassarrange/attendedArrange', method: 'POST', data: { ...query } }, options)
}

export interface AttendedCount {
  attendeesCount: number
  leaveCount: number
  absentCount: number
  remedialCount: number
}

/** The attendance counts over the whole filtered range. */
export function getAttendedArrangeCount(query: ArrangeQuery, options?: CallOptions) {
  return requestRecord<AttendedCount>({ url: '/courseclassarrange/attendedArrangeCount', method: 'POST', data: { ...query } }, options)
}

/** A student's place in one held lesson, with the hours and money it used up. */
export interface StudentConsumption {
  courseClassArrangeId: string
  studentName: string
  /** 0 trial, 1 booked, 2 regular, 3 temporary, 4 make-up, 5 transferred */
  schedulingType?: number
  rollCallStatus?: number
  classStartDate: string
  classEndDate: string
  courseName?: string
  courseClassName?: string
  teacherName?: string
  teachHours?: number
  reducePrice?: number
  [key: string]: unknown
}

/** Held lessons student by student, narrowed by the by-student filter, range and search. */
export function arrangeByStudent(query: ArrangeQuery, options?: CallOptions) {
  return requestPage<StudentConsumption>({ url: '/courseclassarrange/arrangeByStudent', method: 'POST', data: { ...query } }, options)
}

/** The money used up by the same selection. */
export function getStudentPageCount(query: ArrangeQuery, options?: CallOptions) {
  return requestRecord<{ reducePrice?: number | string | null }>({ url: '/courseclassarrange/studentPageCount', method: 'POST', data: { ...query } }, options)
}

/** A change of several lessons at once; the service tells the change by the fields present. */
export interface BatchChange {
  courseClassArrangeIds: string[]
  sendNotify: boolean
  classStartDate?: string
  classEndDate?: string
  mainTeacherId?: string
  teacherIds?: string[]
  classRoomId?: string
  updateNullFields?: string[]
  teachHours?: number
  arrangeThemeId?: string
  remark?: string
  /** "星期一" … "星期日": the lessons move to that day of their own week */
  weekDay?: string
  schoolId?: string
}

export function batchOperations(change: BatchChange, options?: CallOptions) {
  return requestDone({ url: '/courseclassarrange/batchOperations', method: 'POST', data: { ...change } }, options)
}

/** The lessons of a day with their sign-in counts, as the face check-in's records list them. */
export function signPage(query: PageQuery & { startDate: string; endDate: string; courseId?: string; courseClassIds?: string[] }, options?: CallOptions) {
  return requestPage<CourseClassArrange>({ url: '/courseclassarrange/signPage', method: 'POST', data: { ...query } }, options)
}

/** What the leave form's lesson chooser asks for: the student's places in lessons not held yet, from `from` on, soonest first. */
export function lessonQuery(page: number, limit: number, studentId: string, from: string) {
  return { page, limit, studentId, arrangeStatus: 0, startDate: `${from} 00:00:00`, ascFields: 'class_start_date' }
}

/** An option's value in a filter: "" for none chosen. */
export type Choice = string | number | boolean

/** The consumption-by-student list's filter record. */
export interface ByStudentQuery {
  courseIds: string[]
  courseNames: string
  arrangeType: Choice
  classMode: Choice
  courseClassId: string
  courseClassName: string
  assistantTeacherId: string
  assistantTeacherName: string
  mainTeacherId: string
  mainTeacherName: string
  arrangeThemeId: string
  arrangeThemeName: string
  subjectId: string
  subjectIdName: string
  schoolYear: Choice
  semester: string
  rollCallStatus: Choice
  arrears: Choice
  rollCallTeacherId: string
  rollCallTeacherName: string
  labelId: string
  labelName: string
  commonTagIds: string[]
}

export function getByStudentQueryParams(): ByStudentQuery {
  return {
    courseIds: [],
    courseNames: '',
    arrangeType: '',
    classMode: '',
    courseClassId: '',
    courseClassName: '',
    assistantTeacherId: '',
    assistantTeacherName: '',
    mainTeacherId: '',
    mainTeacherName: '',
    arrangeThemeId: '',
    arrangeThemeName: '',
    subjectId: '',
    subjectIdName: '',
    schoolYear: '',
    semester: '',
    rollCallStatus: '',
    arrears: '',
    rollCallTeacherId: '',
    rollCallTeacherName: '',
    labelId: '',
    labelName: '',
    commonTagIds: [],
  }
}

/** The lesson records' filter record. */
export interface RecordsQuery {
  courseId: string
  courseName: string
  arrangeType: Choice
  classType: Choice
  classMode: Choice
  courseClassId: string
  courseClassName: string
  assistantTeacherId: string
  assistantTeacherName: string
  mainTeacherId: string
  mainTeacherName: string
  arrangeShow: Choice
  commented: Choice
  arrangeThemeId: string
  arrangeThemeName: string
  subjectIds: string[]
  subjectIdNames: string
  rollCallTeacherId: string
  rollCallTeacherName: string
  labelId: string
  labelName: string
  commonTagIds: string[]
}

/** A fresh lesson-records filter: every field empty. */
export function getRecordsQueryParams(): RecordsQuery {
  return {
    courseId: '',
    courseName: '',
    arrangeType: '',
    classType: '',
    classMode: '',
    courseClassId: '',
    courseClassName: '',
    assistantTeacherId: '',
    assistantTeacherName: '',
    mainTeacherId: '',
    mainTeacherName: '',
    arrangeShow: '',
    commented: '',
    arrangeThemeId: '',
    arrangeThemeName: '',
    subjectIds: [],
    subjectIdNames: '',
    rollCallTeacherId: '',
    rollCallTeacherName: '',
    labelId: '',
    labelName: '',
    commonTagIds: [],
  }
}
