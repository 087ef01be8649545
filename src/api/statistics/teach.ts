// The educational dashboard's calls: lesson consumption, attendance and abnormal students.
import { requestRecord, type CallOptions } from '../answer'

type Row = Record<string, unknown>

/**
 * The three period keys are required; through `Row` a caller may add further filters without a
 * type error.
 */
export type TeachOverviewQuery = Row & { dateType: number; startDate: string; endDate: string }

export interface WarningStudent {
  studentName?: string
  mainContactsPhone?: string
  courseClassNames?: string
  arrearsHours?: number | string | null
  lateNum?: number | string | null
  continuousAbsent?: number | string | null
  absentDay?: number | string | null
  suspendDay?: number | string | null
  [field: string]: unknown
}

/**
 * Each count can be missing or null, so a reader needs a fallback before doing arithmetic.
 */
export interface WarningAnswer {
  arrearsHoursStudentNum?: number | null
  lateStudentNum?: number | null
  absentStudentNum?: number | null
  suspendStudentNum?: number | null
  list?: WarningStudent[] | null
  [field: string]: unknown
}

export interface WarningQuery {
  page: number
  limit: number
  courseClassId: string
  courseClassName: string
  warningType: number | string
  queryKey?: string
}


/**
 * Read with `requestRecord` because the rows sit in `list` beside the four counts. The answer and
 * its `list` may each be null, so check both before looping; `page` and `limit` travel in the
 * body.
 */
export function studentEarlyWarning(query: WarningQuery, options?: CallOptions) {
  return requestRecord<WarningAnswer | null>({ url: '/teachStatistics/StudentEarlyWarning', method: 'POST', data: { ...query } }, options)
}
