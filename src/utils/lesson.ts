// Derived fields of the lessons that the timetable and the teachers' lesson lists show.
import { PageEvent } from '@/utils/tool/page-event'
import { ArrangeTypeEnum } from '@/utils/enum'
import { dateFilter, type DateValue } from '@/utils/tool/date'
import type { CallOptions, PageOf } from '@/api/answer'
import { pageArranges, type ArrangeQuery } from '@/api/educational/courseClassArrange'
import type { CourseClassArrange } from '@/api/schedule/lesson'

/**
 * How a screen words a lesson's time (2025-03-01 is a Saturday):
 * - `time`: its time of day, as every lesson list shows it: "08:30-10:00"
 * - `weekly`: a class's weekly lesson time, the weekday as the service names it: "周一 08:30-10:00"
 * - `day`: the trial records and the lesson detail: "2025/03/01 (周六) 08:30~10:00"
 * - `chinese`: the schedule's conflicts: "2025年03月01日 08:30-10:00"
 * - `record`: a student's class records: "2025-03-01(周六)08:30-10:00"
 * - `label`: a course line's consumption records: "2025-03-01（周六）08:30-10:00"
 * - `queue`: the teaching tab's lesson queues: "03月01日(周六)08:30-10:00"
 * - `moved`: the new lesson of a student moved out of a lesson: "2025-03-01 (周六) 08:30-10:00"
 * - `makeUp`: the make-up detail, the missed lesson and the make-up: "2025-03-01【周六】08:30-10:00"
 * - `missed`: a row of the make-up records: "2025-03-01 （周六）08:30-10:00"
 * - `consumed`: the consumption by student: "2025年03月01日 (周六)08:30-10:00"
 * - `insert`: the lessons a missed one can be made up in: "2025/03/01 (周六) 08:30-10:00"
 * - `follow`: the follow-up text of a trial booking: "2025-03-01[周六]08:30-10:00"
 * - `leave`: the lessons a leave covers: "2025-03-01(周六) 08:30-10:00"
 */
export type LessonTimeWording = 'time' | 'weekly' | DayWording

export interface LessonTimeOptions {
  wording?: LessonTimeWording
  /** the weekday the service names for the lesson, shown in place of its start's own */
  weekDay?: string | null
}

type DayForm = 'dashes' | 'slashes' | 'chinese' | 'monthDay'
// how each wording with the day writes it: the day, the weekday between its brackets (none: no weekday), the times' joint
const DAY_WORDINGS = {
  day: { day: 'slashes', week: [' (', ') '], joint: '~' },
  chinese: { day: 'chinese', week: null, joint: '-' },
  record: { day: 'dashes', week: ['(', ')'], joint: '-' },
  label: { day: 'dashes', week: ['（', '）'], joint: '-' },
  queue: { day: 'monthDay', week: ['(', ')'], joint: '-' },
  moved: { day: 'dashes', week: [' (', ') '], joint: '-' },
  makeUp: { day: 'dashes', week: ['【', '】'], joint: '-' },
  missed: { day: 'dashes', week: [' （', '）'], joint: '-' },
  consumed: { day: 'chinese', week: [' (', ')'], joint: '-' },
  insert: { day: 'slashes', week: [' (', ') '], joint: '-' },
  follow: { day: 'dashes', week: ['[', ']'], joint: '-' },
  leave: { day: 'dashes', week: ['(', ') '], joint: '-' },
} as const satisfies Record<string, { day: DayForm; week: readonly [string, string] | null; joint: string }>
type DayWording = keyof typeof DAY_WORDINGS

const DAY_FORMS: Record<DayForm, (start: DateValue) => string> = {
  dashes: (start) => dateFilter.formatDate(start),
  slashes: (start) => dateFilter.formatDate(start).replace(/-/g, '/'),
  chinese: (start) => dateFilter.formatByChinese(start),
  monthDay: (start) => dateFilter.formatByChineseExcludesYear(start),
}

/**
 * A lesson's time in a screen's wording. A missing time of day shows as "" ("08:30-"); a wording with
 * the day shows nothing for a lesson without a start. A weekly time's date is a placeholder, so its
 * weekday is only ever the one the service names.
 */
export function lessonTimeRange(lesson: { classStartDate?: unknown; classEndDate?: unknown }, options: LessonTimeOptions = {}): string {
  const value = (v: unknown) => (v === null || v === undefined ? '' : (v as DateValue))
  const start = value(lesson.classStartDate)
  const hours = (joint: string) => `${dateFilter.formatTime(start)}${joint}${dateFilter.formatTime(value(lesson.classEndDate))}`
  const wording = options.wording ?? 'time'
  if (wording === 'time') return hours('-')
  if (wording === 'weekly') return `${options.weekDay ?? ''} ${hours('-')}`
  if (!dateFilter.formatDate(start)) return ''
  const form = DAY_WORDINGS[wording]
  const day = DAY_FORMS[form.day](start)
  if (!form.week) return `${day} ${hours(form.joint)}`
  const [open, close] = form.week
  return `${day}${open}${options.weekDay || dateFilter.getWeekText(start)}${close}${hours(form.joint)}`
}

export interface LessonFilter {
  arrangeType: string | number
  assistantTeacherId: string | number
  assistantTeacherName: string
  callStatus: string | number
  classMode: string | number
  courseClassIds: Array<string | number>
  classRoomId: string | number
  classRoomName: string
  courseClassName: string
  courseIds: Array<string | number>
  courseName: string
  mainTeacherId: string | number
  mainTeacherName: string
  arrangeThemeId: string | number
  arrangeThemeName: string
  teacherId: string | number
  commonTagIds: Array<string | number>
  labelName: string
}

/** A new, empty lesson filter. */
export function getQueryParams(): LessonFilter {
  return {
    arrangeType: '',
    assistantTeacherId: '',
    assistantTeacherName: '',
    callStatus: '',
    classMode: '',
    courseClassIds: [],
    classRoomId: '',
    classRoomName: '',
    courseClassName: '',
    courseIds: [],
    courseName: '',
    mainTeacherId: '',
    mainTeacherName: '',
    arrangeThemeId: '',
    arrangeThemeName: '',
    teacherId: '',
    commonTagIds: [],
    labelName: '',
  }
}

export interface Lesson {
  courseClassArrangeId?: string | number
  classStartDate?: string
  classEndDate?: string
  /** 1 held */
  status?: number | string
  reducePrice?: number | string
  courseColor?: string
  attendanceCount?: number | string
  scheduleCount?: number | string
  enrollmentCount?: number | string
  maxStudent?: number
  progress?: string
  courseClassName?: string
  arrangeType?: number | string
  courseName?: string
  startAge?: number | string | null
  endAge?: number | string | null
  ageRange?: string
  startDate?: string
  weekText?: string
  labelKey?: string
  arrangeTypeText?: string
  [key: string]: unknown
}

export const scheduleViewType = { list: '1', calendar: '2', activity: '3' } as const

/** Presets of the timetable list, set by the home page's to-do items. */
export const classScheduleEvent = new PageEvent()
/** The batch-operations page's preset filter (the trial pages set `arrangeType` 2). */
export const scheduleGroupEvent = new PageEvent()

/** Sets `maxStudent` (both roster parts) and the attendance `progress` text. */
export function calcArrangeStudent<T extends Lesson>(lesson: T): T & Lesson {
  const max = Number(lesson.scheduleCount ?? 0) + Number(lesson.enrollmentCount ?? 0)
  const attended = Number(lesson.attendanceCount ?? 0)
  lesson.maxStudent = max
  lesson.progress = attended > 0 && max > 0 ? `${(attended / max) * 100}%` : '0%'
  return lesson
}

/** Trial and make-up lessons have no class of their own; they are named after the course. */
export function calcArrangeName<T extends Lesson>(lesson: T): T & Lesson {
  if (lesson.courseClassName) return lesson
  const kind = Number(lesson.arrangeType)
  if (kind === ArrangeTypeEnum.ShiTing) lesson.courseClassName = `${lesson.courseName ?? ''}试听班`
  else if (kind === ArrangeTypeEnum.BuKe) lesson.courseClassName = `${lesson.courseName ?? ''}补课班`
  return lesson
}

export function calcArrangeAgeRange<T extends Lesson>(lesson: T): T & Lesson {
  const age = (v: Lesson['startAge']) => (v === undefined || v === null || v === '' ? -1 : Number(v))
  const start = age(lesson.startAge)
  const end = age(lesson.endAge)
  lesson.ageRange = start >= 0 && end >= 0 ? `${start}~${end}` : ''
  return lesson
}

export function calcCourseArrange<T extends Lesson>(lesson: T): T & Lesson {
  return calcArrangeName(calcArrangeStudent(lesson))
}

export function calcArrangeTypeText<T extends Lesson>(lesson: T): T & Lesson {
  const kind = Number(lesson.arrangeType)
  if (kind === ArrangeTypeEnum.ShiTing) lesson.arrangeTypeText = '试听'
  else if (kind === ArrangeTypeEnum.BuKe) lesson.arrangeTypeText = '补课'
  return lesson
}

/** Lessons grouped by day, the groups in the order of their first lesson. */
export function dataToGroup<T extends Lesson>(list: T[]): Map<string, Array<T & Lesson>> {
  const groups = new Map<string, Array<T & Lesson>>()
  for (const lesson of list) {
    lesson.labelKey = `${lesson.startDate ?? ''} (${lesson.weekText ?? ''})`
    calcCourseArrange(lesson)
    const group = groups.get(lesson.labelKey)
    if (group) group.push(lesson)
    else groups.set(lesson.labelKey, [lesson])
  }
  return groups
}

export type LessonQuery = Partial<LessonFilter> & { page: number; limit: number; startDate?: string; endDate?: string; isAllSchool?: boolean }

/** One page of lessons under the timetables' filter. */
export function pageLessons(query: LessonQuery, options?: CallOptions): Promise<PageOf<CourseClassArrange>> {
  return pageArranges(query as ArrangeQuery, options) as Promise<PageOf<CourseClassArrange>>
}
