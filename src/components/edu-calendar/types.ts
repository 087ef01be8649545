import type { PairResult } from '@/components/edu-picker-view/types'

/** A date text for type "date", a list of the start and end date texts for "daterange". */
export type CalendarValue = string | string[]

export interface CalendarOptions {
  type?: 'date' | 'daterange'
  /** earliest day that can be chosen ("YYYY-MM-DD"); empty for none */
  minDate?: string
  /** the heading; the kit's own when empty */
  title?: string
}

export interface EduCalendarInstance {
  open: (value?: CalendarValue | null, options?: CalendarOptions) => Promise<PairResult<CalendarValue>>
}
