// Hand-overs between the timetable's pages: the names travel as they stand (choosers get them in
// their query), so their spellings stay.
import { defineEvent } from '@/platform'
import type { Student } from '@/api/types'
import type { MakeUpChoice } from '../views/make-up-lessons-students/makeUpStudents'
import type { PointRow } from './pointLevels'

/** the class-points page has given its points */
export const CLASS_POINTS_SENT = defineEvent('SEND_CLASS_POINT_SUCCESS')
/** the temporary students picked for the lesson detail */
export const TEMPORARY_STUDENTS_CHOSEN = defineEvent<Student[]>('schedule_detail_add_success')
/** the make-up students picked for the lesson detail */
export const MAKE_UP_STUDENTS_CHOSEN = defineEvent<MakeUpChoice[]>('bukeStudentSuccess')
/** the make-up students picked for the roll call */
export const ROLL_CALL_MAKE_UP_CHOSEN = defineEvent<MakeUpChoice[]>('call_roll_bk_student')
/** the students of the batch page with the points given them */
export const BATCH_POINTS_GIVEN = defineEvent<Array<Partial<PointRow>>>('BATCH_SELECT_COMPLETE')
