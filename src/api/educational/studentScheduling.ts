// Missed lessons and their make-up.
import { requestDone, requestPage, type CallOptions } from '../answer'
import type { PageQuery } from '../types'

/** A student's place in a lesson they missed, with its make-up state. */
export interface MissedLesson {
  studentSchedulingId: string
  studentId: string
  studentName: string
  /** 0 female, 1 male */
  sex?: number | string
  courseClassName?: string
  courseName?: string
  mainTeacherName?: string
  themeName?: string
  classStartDate?: string
  classEndDate?: string
  weekDay?: string
  rollCallStatus?: number
  teachHours?: number | string
  reduceClassHours?: number | string
  reducePrice?: number | string
  /** 0 none needed, 1 pending, 2 offline, 3 arranged, 4 made up, 5 missed again, 6 closed */
  remedialStatus?: number
  remedialCourseClassName?: string
  remedialClassStartDate?: string
  remedialClassEndDate?: string
  remedialReduceClassHours?: number | string
  offlineRemedialType?: number | string
  remedialRemark?: string
  [key: string]: unknown
}

export function pageUnPartRecords(query: PageQuery & Record<string, unknown>, options?: CallOptions) {
  return requestPage<MissedLesson>({ url: '/studentScheduling/unPartRecord', method: 'POST', data: { ...query } }, options)
}

/** A missed lesson still owed a make-up, with the hours and days its student has left on the course. */
export interface RemedialStudent {
  studentSchedulingId: string
  studentId: string
  studentName: string
  studentImage?: string
  sex?: number | string
  courseId?: string
  classStartDate?: string
  classEndDate?: string
  weekDay?: string
  sumLeftHourCount?: number | string
  sumLeftDayCount?: number | string
  studentNickName?: string
  /** 0 present, 1 absent, 2 on leave, 3 late */
  rollCallStatus?: number
  /** the hours the missed lesson should deduct, and those it did */
  teachHours?: number
  reduceClassHours?: number
  studentLabels?: string
  [key: string]: unknown
}

export function pageRemedialStudents(query: PageQuery & Record<string, unknown>, options?: CallOptions) {
  return requestPage<RemedialStudent>({ url: '/studentScheduling/remedialStudents', method: 'POST', data: { ...query } }, options)
}

/** Type 1 inserts the students into `courseClassArrangeId`; type 2 records an offline make-up. */
export type RemedialBody =
  | { type: 1; courseClassArrangeId: string; remedialRemark: string; studentSchedulingIds: string[] }
  | { type: 2; studentSchedulingIds: string[]; offlineRemedialType: number; remedialRemark: string }

export function remedial(body: RemedialBody, options?: CallOptions) {
  return requestDone({ url: '/studentScheduling/remedial', method: 'POST', data: { ...body } }, options)
}
