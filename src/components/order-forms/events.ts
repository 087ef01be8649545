// Hand-overs between the enrolment form's sheets; the names stay as they travel.
import { defineEvent } from '@/platform'

/** opens the staff chooser with the ids of the staff already sharing the order */
export const SHARING_STAFF_ASKED = defineEvent<string[]>('selectRefsTeacher')
/** the staff ticked to share the order */
export const SHARING_STAFF_CHOSEN = defineEvent<Array<{ value: string; label: string }>>('selectRefsTeacherSuccess')
