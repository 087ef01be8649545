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
}

export interface LessonFigures {
  arrangeCount?: number | null
  teachHours?: number | null
  reduceHours?: number | null
}

export function homeToDo(options?: CallOptions) {
  return requestRecord<HomeToDoCounts | null>({ url: '/financialStatistics/home_page_need_to_deal', method: 'GET' }, options)
}

export function lessonFigures(query: LessonFiguresQuery, options?: CallOptions) {
  return requestRecord<LessonFigures | null>({ url: '/teachStatistics/dataOverviewReduce', method: 'POST', data: { ...query } }, options)
}
