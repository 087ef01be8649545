// The drawer of the lesson-consumption and attendance detail tables: which rows a tab shows.
import type { EventName } from '@/platform'
import type { Course, CourseClass } from '@/api/types'
import type { Subject } from '@/api/educational/subject'
import type { StaffEntry } from '@/mixins/chooser'

/** The record fields the drawer's rows fill. */
export interface DetailFilterFields {
  subjectId: string
  subjectName: string
  courseId: string
  courseName: string
  courseClassId: string
  courseClassName: string
  teacherId: string
  teacherName: string
  classMode: string | number
  teacherType: string | number
}

/** An entry of the staff chooser: the user with the list's label. */

/** The subject chooser's answer to a single choice. */
export interface SubjectChoice {
  name: string
  id: string
  target: Subject
}

/** The answer events of one page's choosers. */
export interface DetailFilterAnswers {
  subject: EventName<SubjectChoice>
  course: EventName<Course>
  courseClass: EventName<CourseClass>
  teacher: EventName<StaffEntry>
}

/** The query each chooser of the drawer is opened with, from the record as it stands. */
export interface DetailFilterQueries {
  subject: (filter: DetailFilterFields) => Record<string, unknown>
  course: (filter: DetailFilterFields) => Record<string, unknown>
  courseClass: (filter: DetailFilterFields) => Record<string, unknown>
  teacher: (filter: DetailFilterFields) => Record<string, unknown>
}

/** Which drawer rows a tab shows. */
export const detailItems = (tab: number) => ({
  course: tab !== 2,
  courseClass: tab === 0 || tab === 3,
  teacher: tab === 0 || tab === 1,
  teacherType: tab === 0,
})
