// The answers of the statistics choosers and rule pages, apart from the choosers' own rules, so a page
// that only listens loads none of the choosers' code (the courses' pinyin index).
import { defineEvent } from '@/platform'

/** The several-class answer, which no page of the app listens to yet. */
export const CLASS_MULTIPLE_ANSWER = 'classobj'
export const COURSE_ANSWER = 'courseobj'
export const SUBJECT_ANSWER = 'kemuobj'
export const STUDENT_ANSWER = 'studentobj'
/** the subject figures' rules page answers whether a rule changed */
export const SUBJECT_RULES_CHANGED = defineEvent<boolean>('xkComputation')
/** the attendance figures' rules page answers whether a rule changed */
export const ATTENDANCE_RULES_CHANGED = defineEvent<boolean>('kqComputation')
