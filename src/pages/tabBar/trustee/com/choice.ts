// The cared-for students' chooser answer, heard by the homework checklist.
import { TRUSTEE_CHOOSE_STUDENT } from '@/manifest/routes/trustee'
export const CHOOSE_STUDENT_SUCCESS = 'trustee-choose-student-success'

export const CHOOSE_STUDENT = TRUSTEE_CHOOSE_STUDENT

export interface ChosenStudents {
  ids: string[]
  activeClass: string[]
  activeLabel: string[]
}
