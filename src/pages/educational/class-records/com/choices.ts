// What the class records' filters take from their choosers, and the value of a filter's option.
import type { Course } from '@/api/educational/course'
import type { Subject } from '@/api/educational/subject'
import type { IndexEntry, StaffEntry } from '@/mixins/chooser'

export type { Choice } from '@/api/educational/courseClassArrange'

/** What the course chooser answers. */
export type ChosenCourse = Course & IndexEntry
/** The staff chooser's answer with the payload it was opened with (which teacher field asked). */
export interface StaffAnswer {
  payload?: unknown
  data?: StaffEntry
}
/** The subject chooser's answer to a single choice. */
export interface SubjectAnswer {
  id: string
  name: string
  target: Subject
}
