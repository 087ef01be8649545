// The after-school care pages' shared values: subjects, meal types, the empty daily-report entries
// and the care day.
import { getCurrentDate as currentDate } from './date'
import { checkPermission } from './auth'

export type SubjectCode = 'MATHS' | 'CHINESE' | 'ENGLISH'

/** Subject code to its name; the service writes the codes in either case. */
export const subjectEnum: Readonly<Record<string, string>> = Object.freeze({
  CHINESE: '语文',
  chinese: '语文',
  MATHS: '数学',
  maths: '数学',
  ENGLISH: '英语',
  english: '英语',
})

/** The subject choice of the care pages; a page without a subject starts on the first. */
export const subjectList: ReadonlyArray<{ label: string; value: SubjectCode }> = Object.freeze([
  { label: '数学', value: 'MATHS' },
  { label: '语文', value: 'CHINESE' },
  { label: '英语', value: 'ENGLISH' },
])

export const DEFAULT_SUBJECT: SubjectCode = 'MATHS'

/** The subject's name; an unknown code has none. */
export function subjectName(code: unknown): string {
  return typeof code === 'string' ? (subjectEnum[code] ?? '') : ''
}

export const cateringTypeEnum: Readonly<Record<string, string>> = Object.freeze({
  BREAK_FAST: '早餐',
  LUNCH: '午餐',
  DINNER: '晚餐',
  DIETARY_SUMMARY: '饮食摘要',
})

export interface HomeWorkInfo {
  collectTestPaperNum: number
  collectErrorQuestionNum: number
  collectErrorQuestionTotalNum: number
  homeworkId: string
  teacherDailyReportId: string
  subjectType: string
  comment: string
  classId: string
  schoolId: string
  studentId: string
}

export interface FoodInfo {
  images: string[]
  cateringId: string
  teacherDailyReportId: string
  type: string
  comment: string
  classId: string
  schoolId: string
  studentId: string
}

/** A new, empty homework-situation entry each call. */
export function resetHomeWorkInfo(): HomeWorkInfo {
  return {
    collectTestPaperNum: 0,
    collectErrorQuestionNum: 0,
    collectErrorQuestionTotalNum: 0,
    homeworkId: '',
    teacherDailyReportId: '',
    subjectType: '',
    comment: '',
    classId: '',
    schoolId: '',
    studentId: '',
  }
}

/** A new, empty meal entry each call. */
export function resetFoodInfo(): FoodInfo {
  return { images: [], cateringId: '', teacherDailyReportId: '', type: '', comment: '', classId: '', schoolId: '', studentId: '' }
}

/** Today in the phone's local time, "YYYY-MM-DD". */
export function getCurrentDate(): string {
  return currentDate()
}

/** The day part of a service date ("2026-03-05 00:00:00" → "2026-03-05"). */
export function dayOf(value: unknown): string {
  return String(value ?? '').split(' ')[0]
}

/** The right to every care class of the campus, not only one's own. */
export const ALL_CARE_CLASSES = 'errorNoteBook:allClass'

/** Course type of the care classes. */
export const CARE_COURSE_TYPE = 4

/** The teacher filter of the care-class lists: every teacher with the right, else the user. */
export function careTeacherId(userId: unknown): string {
  return checkPermission(ALL_CARE_CLASSES) ? '' : String(userId ?? '')
}
