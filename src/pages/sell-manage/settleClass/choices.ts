// The 排课 sample form's choosers answer on $bus with the chosen item's text.
import { defineEvent } from '@/platform'

export const COURSE_CHOSEN = defineEvent<string>('sendCourse')
export const CLASSROOM_CHOSEN = defineEvent<string>('sendClassroom')
