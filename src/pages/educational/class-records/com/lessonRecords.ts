// The lesson records' filter and the fields their list adds to a held lesson.
import { calcArrangeTypeText, type Lesson } from '@/utils/lesson'
import { dateFilter, getWeekDay } from '@/utils/tool/date'
import type { Choice } from './choices'

export interface RecordsQuery {
  courseId: string
  courseName: string
  arrangeType: Choice
  classType: Choice
  classMode: Choice
  courseClassId: string
  courseClassName: string
  assistantTeacherId: string
  assistantTeacherName: string
  mainTeacherId: string
  mainTeacherName: string
  arrangeShow: Choice
  commented: Choice
  arrangeThemeId: string
  arrangeThemeName: string
  subjectIds: string[]
  subjectIdNames: string
  rollCallTeacherId: string
  rollCallTeacherName: string
  labelId: string
  labelName: string
  commonTagIds: string[]
}

/** A fresh lesson-records filter: every field empty. */
export function getRecordsQueryParams(): RecordsQuery {
  return {
    courseId: '',
    courseName: '',
    arrangeType: '',
    classType: '',
    classMode: '',
    courseClassId: '',
    courseClassName: '',
    assistantTeacherId: '',
    assistantTeacherName: '',
    mainTeacherId: '',
    mainTeacherName: '',
    arrangeShow: '',
    commented: '',
    arrangeThemeId: '',
    arrangeThemeName: '',
    subjectIds: [],
    subjectIdNames: '',
    rollCallTeacherId: '',
    rollCallTeacherName: '',
    labelId: '',
    labelName: '',
    commonTagIds: [],
  }
}

/** A held lesson as the records list shows it; grouping by day adds the rest (`dataToGroup`). */
export function decorateRecord<T extends Lesson>(row: T): T & Lesson {
  const lesson = { ...row } as T & Lesson & { classStart?: string; classEnd?: string }
  lesson.classStart = dateFilter.formatTime(row.classStartDate)
  lesson.classEnd = dateFilter.formatTime(row.classEndDate)
  lesson.startDate = dateFilter.formatByChinese(row.classStartDate)
  const day = dateFilter.formatDate(row.classStartDate)
  lesson.weekText = day ? getWeekDay(new Date(day.replace(/-/g, '/')).getDay()) : ''
  return calcArrangeTypeText(lesson)
}
