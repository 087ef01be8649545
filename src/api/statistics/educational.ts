// Figures of the educational statistics page: lesson consumption and attendance (the student portrait
// is the data tab's call, in ./dashboard).
import { requestRecord, type CallOptions } from '../answer'

type Row = Record<string, unknown>

export interface ReduceOverviewQuery {
  startDate: string
  endDate: string
  subjectId: string
  courseId: string
  courseClassId: string
  teacherId: string
  schoolYear: string | number
  semester: string
  dateType: number
  classMode: string | number
}

/** The overview figures with their `…Compared` changes and the trend rows. */
export interface ReduceOverview extends Row {
  dataOverviewReduceDetailList?: Row[] | null
}

/** The lessons consumed in a period; the home, finance and data-chart figures read this one call with their own filters. */
export function getReduceOverview<T = ReduceOverview, Q extends object = ReduceOverviewQuery>(query: Q, options?: CallOptions) {
  return requestRecord<T>({ url: '/teachStatistics/dataOverviewReduce', method: 'POST', data: { ...query } }, options)
}

export interface AttendanceOverviewQuery {
  /** plain day dates */
  startDate: string
  endDate: string
  classMode: string | number
  courseClassId: string
  courseId: string
  subjectId: string
  teacherId: string
  dateType: number
}

export interface AttendanceOverview extends Row {
  dataOverviewAttendanceDetailList?: Row[] | null
}

/** The attendance of a period; the data charts read this call with their own filters. */
export function dataOverviewAttendance<T = AttendanceOverview, Q extends object = AttendanceOverviewQuery>(query: Q, options?: CallOptions) {
  return requestRecord<T>({ url: '/teachStatistics/dataOverviewAttendance', method: 'POST', data: { ...query } }, options)
}
