// Renewal warning rules of the campus (one unified, two custom ones for their courses) and the
// reminders sent per student course.
import { table } from '../db'

const HQ = '1001'

export interface DemoWarningRule {
  schoolWarningId: string
  defaultSet: number
  lessCourseHour: number
  lessCourseDay: number
  lessValidityDay: number
  courseIds: string[]
  schoolId: string
}

export const warningRules = table<DemoWarningRule>(() => [
  { schoolWarningId: '7701', defaultSet: 1, lessCourseHour: 15, lessCourseDay: 30, lessValidityDay: 30, courseIds: [], schoolId: HQ },
  { schoolWarningId: '7702', defaultSet: 0, lessCourseHour: 12, lessCourseDay: 30, lessValidityDay: 15, courseIds: ['3405'], schoolId: HQ },
  { schoolWarningId: '7703', defaultSet: 0, lessCourseHour: 0, lessCourseDay: 20, lessValidityDay: 10, courseIds: ['3407', '3408'], schoolId: HQ },
])

/** The last reminder of a student course (`studentCourseId` "<studentId>_<courseId>"). */
export const renewalReminders = table<{ studentCourseId: string; lastRemindDate: string }>(() => [
  { studentCourseId: '5002_3401', lastRemindDate: '2026-11-20 10:00:00' },
])
