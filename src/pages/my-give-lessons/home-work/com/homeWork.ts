// The filter record of the check-in homework list and the body it sends.
import { defineEvent } from '@/platform'
import type { ClockHomeworkQuery } from '@/api/educational/clockHomework'

export interface HomeWorkFilter {
  /** "YYYY-MM-DD" */
  startDate: string
  endDate: string
  courseClassId: string
  courseClassName: string
  clockHomeworkStatus: number | ''
}

export const DATE_EVENT = defineEvent<{ value?: string; payload?: string } | null>('home_work_choose_date')
export const CLASS_EVENT = defineEvent<Record<string, unknown> | null>('list_filter_course_class')

export const blankFilter = (): HomeWorkFilter => ({ startDate: '', endDate: '', courseClassId: '', courseClassName: '', clockHomeworkStatus: '' })

/** One page of the teacher's own homework: the range runs from the start day's 00:00:00 to the end day's 23:59:00. */
export function listBody(filter: HomeWorkFilter, extra: { page: number; limit: number; teacherId: string; schoolId: string; queryKey: string }): ClockHomeworkQuery {
  return {
    ...filter,
    startDate: filter.startDate ? `${filter.startDate} 00:00:00` : '',
    endDate: filter.endDate ? `${filter.endDate} 23:59:00` : '',
    page: extra.page,
    limit: extra.limit,
    teacherId: extra.teacherId,
    ...(extra.schoolId ? { schoolId: extra.schoolId } : {}),
    ...(extra.queryKey ? { homeworkTitle: extra.queryKey } : {}),
  }
}

/** A picked day for one side of the range; a day out of order gives its message and changes nothing. */
export function pickDay(filter: HomeWorkFilter, side: string, value: string): string {
  const day = value.slice(0, 10)
  if (side === 'start') {
    if (filter.endDate && day > filter.endDate) return '开始时间不能大于结束时间'
    filter.startDate = day
  } else {
    if (filter.startDate && day < filter.startDate) return '结束时间不能小于开始时间'
    filter.endDate = day
  }
  return ''
}
