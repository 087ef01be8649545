// Figures of the home tab and the teaching tab.
import { requestRecord, type CallOptions } from '../answer'

/** Open tasks of the campus by key. */
export type HomeToDoCounts = Record<string, number | null>

export interface LessonFiguresQuery {
  dateType: number
  startDate: string
  endDate: string
  page?: number
  limit?: number
  isAllSchool?: boolean
  schoolId?: string | number | null
  teacherId?: string
}

/** One period row of the figures (a month for `dateType` 3). */
export interface LessonFiguresRow {
  day?: string | null
  arrangeCount?: number | null
  teachHours?: number | null
  totalReduceHours?: number | null
  /** yuan, hour-based and monthly consumption together */
  totalReducePrice?: number | null
}

export interface LessonFigures {
  arrangeCount?: number | null
  teachHours?: number | null
  reduceHours?: number | null
  dataOverviewReduceDetailList?: LessonFiguresRow[] | null
}

export function getHomeToDo(options?: CallOptions) {
  return requestRecord<HomeToDoCounts | null>({ url: '/financialStatistics/home_page_need_to_deal', method: 'GET' }, options)
}

