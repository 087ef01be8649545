// What the student popup of a lesson shows of a row: the course, the remaining text, the new lesson time.
import { dateFilter } from '@/utils/tool/date'
import { parseLabel } from '@/utils/student'
import { lessonTimeRange } from '@/utils/lesson'
import type { ArrangeStudent } from '@/api/schedule/lesson'
import type { Id } from '@/api/types'

/** A course a trial student may be charged for, as the lesson's student row lists it. */
export interface TrialCourse {
  /**
   * May be missing: the course can still be shown and chosen by name, but it then supplies no
   * `trialCourseId`.
   */
  courseId?: Id
  courseName?: string
  sumLeftHourCount?: number | string
  sumLeftDayCount?: number | string
}

/** A student row of a lesson as the popup opens it. */
// the lesson's student with its trial courses as the card reads them (a course may come without its id)
export type PopupStudent = { [K in keyof ArrangeStudent as K extends 'studentThaliList' ? never : K]?: ArrangeStudent[K] } & { studentThaliList?: TrialCourse[] }

export interface StudentCard {
  studentId: string
  studentName: string
  studentImage: string
  courseName: string
  reduceClassHours: number | string
  remark: string
  leftCount: number
  leftCountText: string
  /**
   * Finished text such as "4课时", not a number; a text already on the row is preferred in most
   * paths of `fillCard`, so don't calculate with it.
   */
  sumLeftCount: string
  newTime: string
  mainContactsPhone: string
  remedialStatusText: string
  oldClassStartDate: string
  studentLabels: string
  signDate: string
  schedulingType: number
  rollCallStatus: number
  isEnd: number
  suspendStudent: boolean
  removeStudent: boolean
  adjustmentStudent: boolean
  isLeave: boolean
  disabled: boolean
  studentThaliList: TrialCourse[]
  /** the trial course chosen on the popup */
  trialCourseId?: string
}

/**
 * Builds a new object on each call, so two cards never share the same empty `studentThaliList`.
 * `fillCard` spreads it first and lays the row's values over it.
 */
export function blankCard(): StudentCard {
  return {
    courseName: '',
    reduceClassHours: '',
    studentImage: '',
    studentName: '',
    remark: '',
    studentId: '',
    leftCountText: '',
    sumLeftCount: '',
    newTime: '',
    mainContactsPhone: '',
    remedialStatusText: '',
    oldClassStartDate: '',
    studentLabels: '',
    signDate: '',
    leftCount: 0,
    schedulingType: 0,
    rollCallStatus: 0,
    isEnd: 0,
    suspendStudent: false,
    removeStudent: false,
    adjustmentStudent: false,
    isLeave: false,
    disabled: false,
    studentThaliList: [],
  }
}

/**
 * Unlike a plain truth test this lets 0 through, so a course with 0 hours counts as having a
 * figure, while undefined, null and the empty string do not.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== ''
/**
 * Figures may arrive as strings, so both are converted first; a missing one becomes NaN, which is
 * not above 0. Days alone are enough: no hours and 30 days still counts as something left.
 */
const hasLeft = (c: TrialCourse) => Number(c.sumLeftHourCount) > 0 || Number(c.sumLeftDayCount) > 0
/**
 * Leaves days out of the text: a row with 4 hours and 30 days reads "4课时".
 */
const hoursText = (v: unknown) => parseLabel(v, 0, { hoursOnly: true })

/** The type text of a row: transferred rows tell in from out. */
export function schedulingTypeText(row: { schedulingType?: unknown; oldClassStartDate?: unknown }): string {
  // The type may come as a number or a numeric string. A type outside the table, such as 2, or a
  // missing one, which becomes NaN, gives an empty text.
  const type = Number(row.schedulingType)
  // Type 5 covers both directions of a transfer; only a row that carries an old start date reads
  // as moved in.
  if (type === 5) return row.oldClassStartDate ? '调入' : '调出'
  return ({ 0: '试听', 1: '约课', 3: '临时', 4: '补课' } as Record<number, string>)[type] ?? ''
}

/** Sign-in time of day, "未签到" without one, the text unchanged when it is not a date. */
export function formattedSignDate(signDate: unknown): string {
  if (!present(signDate)) return '未签到'
  const at = dateFilter.formatFullTime(String(signDate))
  // In a full date-time the first 11 characters are the date and a space, so "2026-12-28 08:15:03"
  // leaves "08:15:03".
  return at ? at.slice(11) : String(signDate)
}

/**
 * Value and label are both the course name, because `chooseTrialCourse` finds the course again by
 * name and not by id. A row whose list is no array gives no options.
 */
export function trialOptions(row: PopupStudent): Array<{ label: string; value: string }> {
  const list: TrialCourse[] = Array.isArray(row.studentThaliList) ? row.studentThaliList : []
  return list.filter((c) => present(c.courseName)).map((c) => ({ label: String(c.courseName), value: String(c.courseName) }))
}

/** The popup's copy of a row. */
export function fillCard(row: PopupStudent, showInfo: boolean): StudentCard {
  const H = row.sumLeftHourCount
  const hasH = present(H)
  const list: TrialCourse[] = Array.isArray(row.studentThaliList) ? row.studentThaliList : []
  const newTime = lessonTimeRange({ classStartDate: row.newClassStartDate, classEndDate: row.newClassEndDate }, { wording: 'moved' })
  let course = String(row.courseName ?? '')
  let left = String(row.sumLeftCount ?? '')
  // A text already on the row wins over its hours; hours of 0 still count as given here.
  if (!left && hasH) left = hoursText(H)
  // Null becomes undefined rather than the text "null", and undefined lets the `??` further down
  // fill in the id of the matching course.
  let trialCourseId: string | undefined = row.trialCourseId == null ? undefined : String(row.trialCourseId)
  // Only trial rows take their course from the list at this point; for the other types the list
  // serves merely as a fallback at the end.
  if (Number(row.schedulingType) === 0) {
    // With `showInfo` the row's own course name is kept even when the list has no such course; the
    // list only completes the hours and the id.
    if (showInfo && row.courseName) {
      const named = list.find((c) => c.courseName === row.courseName)
      if (named) {
        course = String(named.courseName)
        // The order is the row's text, then the row's hours, then the listed course's hours. A row
        // with "1课时" keeps it even if the course lists another figure.
        left = present(row.sumLeftCount) ? String(row.sumLeftCount) : hoursText(hasH ? H : (named.sumLeftHourCount ?? 0))
        // An id already on the row stays; the listed course's id is used only when the row has
        // none.
        trialCourseId = trialCourseId ?? (present(named.courseId) ? String(named.courseId) : undefined)
      } else if (!left) left = '0课时'
    } else if (list.length) {
      const named = list.find((c) => c.courseName === row.courseName)
      // Three choices in order: the course the row names, the first with hours or days left, the
      // first of all. The outer check on `list.length` guarantees that `list[0]` exists.
      const chosen = named ?? list.find(hasLeft) ?? list[0]
      course = chosen.courseName ?? ''
      // Here the text is set anew even if the row brought one, so that it belongs to the chosen
      // course. The fixed "0课时" applies when the row names none of the courses and none has
      // anything left; otherwise the chosen course's hours are shown.
      left = !named && !list.some(hasLeft) ? '0课时' : hoursText(chosen.sumLeftHourCount ?? 0)
      // In this path the chosen course's id replaces the row's, keeping id and course name
      // together.
      if (present(chosen.courseId)) trialCourseId = String(chosen.courseId)
    }
  }
  // Last resort for any type: a row without a course name borrows the name of its first listed
  // course, and stays empty if there is no list.
  if (!course) course = String(row.courseName ?? '') || (list.length ? String(list[0].courseName ?? '') : '')
  // Makes sure a remaining text is offered for rows that reached this point without one: a row
  // with neither hours nor courses, such as one just added on the device, reads "0课时".
  if (!left) left = String(row.sumLeftCount ?? '') || (hasH ? hoursText(H) : list.length ? hoursText(list[0].sumLeftHourCount ?? 0) : '0课时')
  return {
    ...blankCard(),
    studentId: String(row.studentId ?? ''),
    suspendStudent: !!row.suspendStudent,
    studentImage: String(row.studentImage ?? row.studentImg ?? ''),
    studentName: String(row.studentName ?? ''),
    leftCount: Number(row.leftCount ?? 0),
    remark: String(row.remark ?? ''),
    reduceClassHours: row.reduceClassHours ?? '',
    leftCountText: String(row.leftCountText ?? ''),
    schedulingType: Number(row.schedulingType ?? 0),
    rollCallStatus: Number(row.rollCallStatus ?? 0),
    removeStudent: !!row.removeStudent,
    adjustmentStudent: !!row.adjustmentStudent,
    mainContactsPhone: String(row.mainContactsPhone ?? ''),
    isEnd: Number(row.isEnd ?? 0),
    isLeave: !!row.isLeave,
    remedialStatusText: String(row.remedialStatusText ?? ''),
    disabled: !!row.disabled,
    oldClassStartDate: String(row.oldClassStartDate ?? ''),
    studentLabels: String(row.studentLabels ?? ''),
    signDate: String(row.signDate ?? ''),
    studentThaliList: list,
    courseName: course,
    sumLeftCount: left,
    newTime,
    trialCourseId,
  }
}

/** The picker's answer: the chosen trial course by name; its hours left when it has them. */
export function chooseTrialCourse(card: StudentCard, option: { label?: string; value?: string } | null | undefined): StudentCard {
  // A picker closed without an answer, or an answer without a value, hands back the very same card
  // object.
  if (!option || !present(option.value)) return card
  // The choice goes into a copy, so the card passed in keeps its fields and the caller has to take
  // the returned one. The label is used first, the value when the label is empty.
  const next = { ...card, courseName: String(option.label || option.value) }
  const course = card.studentThaliList.find((c) => c.courseName === next.courseName)
  if (course && present(course.courseId)) next.trialCourseId = String(course.courseId)
  // Hours of 0 are present and replace the text; only a course with no figure leaves the former
  // text standing.
  if (course && present(course.sumLeftHourCount)) next.sumLeftCount = hoursText(course.sumLeftHourCount)
  return next
}
