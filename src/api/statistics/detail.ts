// The educational detail tables: lesson consumption and attendance per teacher, class, course and
// student, every row of the period in one answer.
import { requestPage, type CallOptions } from '../answer'

type Row = Record<string, unknown>

/** The lesson-consumption tables send the whole filter record with the period. */
export interface ReduceDetailQuery extends Row {
  startDate: string
  endDate: string
  page: number
  limit: number
}

export interface AttendanceDetailQuery {
  subjectId: string
  courseId: string
  courseClassId: string
  classMode: string | number
  startDate: string
  endDate: string
  page: number
  limit: number
  /** teacher table only */
  teacherType?: string | number
  /** teacher and class tables only */
  teacherId?: string
}

export const REDUCE_PATHS = Object.freeze({
  teacher: '/teachStatistics/teacherClassReduce',
  courseClass: '/teachStatistics/courseClassReduce',
  course: '/teachStatistics/courseReduce',
  student: '/teachStatistics/studentClassReduce',
})

export const ATTENDANCE_PATHS = Object.freeze({
  teacher: '/teachStatistics/teacherAttendance',
  courseClass: '/teachStatistics/classAttendance',
  course: '/teachStatistics/courseAttendance',
  student: '/teachStatistics/studentAttendance',
})

export type DetailKind = keyof typeof REDUCE_PATHS

export function pageReduceDetails(kind: DetailKind, query: ReduceDetailQuery, options?: CallOptions) {
  return requestPage<Row>({ url: REDUCE_PATHS[kind], method: 'POST', data: { ...query } }, options)
}

export function pageAttendanceDetails(kind: DetailKind, query: AttendanceDetailQuery, options?: CallOptions) {
  return requestPage<Row>({ url: ATTENDANCE_PATHS[kind], method: 'POST', data: { ...query } }, options)
}
