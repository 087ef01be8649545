// The trial booking page's filter records, lesson query and lesson fields, and the pages it opens.
import type { CourseClassArrange } from '@/api/schedule/lesson'
import type { Course } from '@/api/educational/course'
import type { CourseClass } from '@/api/types'
import { dayRange } from '@/api/schedule/lesson'
import { defineEvent } from '@/platform'
import { openChooser, type IndexEntry } from '@/mixins/chooser'
import type { Option } from '@/utils/enum'
import { addCalendarMonths, getCurrentDate } from '@/utils/tool'
import { dateFilter } from '@/utils/tool/date'
import { dataToGroup, type Lesson } from '@/utils/lesson'
import { CHOOSE_COURSE } from '@/manifest/routes/course-setting'


/** The chooser answers the booking page listens to. */
export const bookingEvent = Object.freeze({
  course: defineEvent<Pick<Course, 'courseId' | 'courseName'>>('shiTingChooseCourse'),
  courseClass: defineEvent<CourseClass>('zheng_shi_choose_course_class'),
  teacher: defineEvent<IndexEntry>('zheng_shi_choose_teacher'),
  theme: defineEvent<Option<string>>('shiTingChooseTheme'),
})

/** The trial tab's filter, new on each call. */
export function getTryFilterParams() {
  return { weekDay: '', courseId: '', courseName: '' }
}
export type TryFilterParams = ReturnType<typeof getTryFilterParams>

/** The regular tab's filter, new on each call. */
export function getFormalFilterParams() {
  return {
    ...getTryFilterParams(),
    mainTeacherId: '',
    mainTeacherName: '',
    courseClassId: '',
    courseClassName: '',
    arrangeThemeId: '',
    arrangeThemeName: '',
  }
}
export type FormalFilterParams = ReturnType<typeof getFormalFilterParams>

export const weekDayOption = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'].map((d) => ({ label: d, value: d }))

/** Today and the same day of the next month, rolling over past its end (31 January gives 2 or 3 March). */
export function defaultRange(today = getCurrentDate('YYYY-MM-DD')): { startDate: string; endDate: string } {
  return { startDate: today, endDate: addCalendarMonths(today, 1) }
}

/** 1 regular, 2 trial: the lesson kind of each tab. */
export const TAB_ARRANGE_TYPE = [2, 1] as const

/** The lesson query: uncalled lessons of the tab's kind in the range, the tab's filter whole, the fixed course over it. */
export function lessonQuery(
  page: { page: number; limit: number },
  tab: number,
  range: { startDate: string; endDate: string },
  filter: TryFilterParams | FormalFilterParams,
  fixedCourseId: string | null,
): Record<string, unknown> {
  return {
    arrangeType: TAB_ARRANGE_TYPE[tab] ?? 2,
    ...page,
    callStatus: 0,
    ...dayRange(range.startDate, range.endDate),
    ...filter,
    ...(fixedCourseId ? { courseId: fixedCourseId } : {}),
  }
}

const CALL_STATUS_TEXT: Record<string, string> = { 0: '未点名', 1: '已点名', 2: '已取消' }

export type BookingLesson = CourseClassArrange & { classStart: string; classEnd: string; startDate: string; weekText: string; callStatusText: string }

/** The display fields a loaded lesson carries to the list and to the confirmation. */
export function prepareLesson(l: CourseClassArrange): BookingLesson {
  return {
    ...l,
    classStart: dateFilter.formatTime(l.classStartDate),
    classEnd: dateFilter.formatTime(l.classEndDate),
    startDate: dateFilter.formatByChinese(l.classStartDate),
    weekText: dateFilter.getWeekText(l.classStartDate),
    callStatusText: CALL_STATUS_TEXT[String(l.callStatus ?? '')] ?? '',
  }
}

/** The lessons by day, each day one block of the lesson list (its rows under their day's label). */
export function bookingDays(lessons: BookingLesson[]) {
  return [...dataToGroup(lessons.map((l) => ({ ...l }) as Lesson))].map(([label, records]) => ({ label, records: { [label]: records } }))
}

/** The course chooser answers on the one event of both tabs; the page puts it into the active tab's filter. */
export function chooseCourse(): void {
  void openChooser(CHOOSE_COURSE, { event: bookingEvent.course })
}
