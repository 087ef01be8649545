// Renewal warnings: the student courses due for renewal, reminders with coupons, and the campus'
// warning rules.
import { requestDone, requestPage, requestRecord, type CallOptions } from '../answer'

/**
 * The filter is passed on as given, without a copy. Rows come back as `WarningRow`, whose
 * `studentCourseId` values are what `remindRenewal` expects.
 */
export function pageRenewalWarnings(data: Record<string, unknown>, options?: CallOptions) {
  return requestPage<WarningRow>({ url: '/studentcourse/renewalWarning', method: 'POST', data }, options)
}

/**
 * One text and one set of coupons apply to every student course listed. All three fields are
 * required, so a reminder without coupons passes an empty array.
 */
export interface RemindBody {
  studentCourseIds: string[]
  remindContent: string
  couponIds: string[]
}

export function remindRenewal(data: RemindBody, options?: CallOptions) {
  return requestDone({ url: '/studentcourse/remind', method: 'POST', data }, options)
}

/** A renewal warning rule: the unified one (`defaultSet` 1) or a custom one for its courses. */
export interface CourseWarning {
  schoolWarningId: string
  defaultSet?: number
  lessCourseHour: number | string
  lessCourseDay: number | string
  lessValidityDay: number | string
  courseList?: { courseId: string; courseName: string }[]
  courseIds?: string
  [field: string]: unknown
}

/**
 * `courseIds` is optional on a rule that was read but required here, and it is one string, not the
 * `courseList` array. `defaultSet` is not part of the body type.
 */
export type CourseWarningBody = Pick<CourseWarning, 'schoolWarningId' | 'lessCourseHour' | 'lessCourseDay' | 'lessValidityDay'> & { courseIds: string }

export function pageWarningRules(options?: CallOptions) {
  // Only the limit is sent; no page number goes with it.
  return requestPage<CourseWarning>({ url: '/coursewarning/page', method: 'POST', data: { limit: -1 } }, options)
}

export function getWarningRule(id: string, options?: CallOptions) {
  return requestRecord<CourseWarning>({ url: `/coursewarning/${encodeURIComponent(id)}`, method: 'GET' }, options)
}

export function saveWarningRule(data: CourseWarningBody, isEdit: boolean, options?: CallOptions) {
  // `isEdit` picks the method, not the id: a body with a filled `schoolWarningId` still goes out
  // as POST when the flag is false.
  return requestDone({ url: '/coursewarning', method: isEdit ? 'PUT' : 'POST', data }, options)
}

export function deleteWarningRule(id: string, options?: CallOptions) {
  return requestDone({ url: '/coursewarning', method: 'DELETE', data: [id] }, options)
}

/** One student course in warning, as the list shows it. */
export interface WarningRow {
  studentCourseId: string
  studentId: string
  studentName: string
  mainContactsPhone?: string
  courseId?: string
  courseName?: string
  periodValidityDate: string
  sumLeftHourCount?: number
  sumLeftDayCount?: number
  lastRemindDate?: string
  /**
   * Always present as text, while the hour and day counts above may be missing.
   */
  sumLeftCountText: string
  [field: string]: unknown
}
