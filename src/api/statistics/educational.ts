// Figures of the educational statistics page: lesson consumption, attendance and the student portrait.
import { requestRecord, type CallOptions } from '../answer'

type Row = Record<string, any>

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

export function dataOverviewReduce(query: ReduceOverviewQuery, options?: CallOptions) {
  return requestRecord<ReduceOverview>({ url: '/teachStatistics/dataOverviewReduce', method: 'POST', data: { ...query } }, options)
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

export function dataOverviewAttendance(query: AttendanceOverviewQuery, options?: CallOptions) {
  return requestRecord<AttendanceOverview>({ url: '/teachStatistics/dataOverviewAttendance', method: 'POST', data: { ...query } }, options)
}

export interface PortraitQuery {
  /** years per age band, 1 to 5 */
  ageGranularity: number
  startDate: string
  endDate: string
  source: string
  userDate: unknown[]
}

export interface SexSplit {
  femaleCount?: number | null
  maleCount?: number | null
  unknownCount?: number | null
}

export interface StudentPortrait {
  genderRatio?: Array<{ sex?: number | null; count?: number | null }> | null
  ageRatio?: Array<SexSplit & { ageRange?: string | null }> | null
  studentTrends?: Array<{ date?: string | null; count?: number | null }> | null
  studentSchoolYearRatio?: Array<SexSplit & { year?: string | number | null }> | null
  usageAmountRatio?: Array<{ discountRange?: string | null; count?: number | null }> | null
  labelRatio?: Array<{ label?: string | null; count?: number | null }> | null
  sourceRatio?: Array<{ source?: string | null; count?: number | null }> | null
  schoolSourceRatio?: Array<{ schoolName?: string | null; count?: number | null }> | null
}

export function studentPortrait(query: PortraitQuery, options?: CallOptions) {
  return requestRecord<StudentPortrait>({ url: '/teachStatistics/studentPortrait', method: 'POST', data: { ...query } }, options)
}
