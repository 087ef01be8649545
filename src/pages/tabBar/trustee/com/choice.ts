// The cared-for students' chooser answer, heard by the homework checklist.
export const CHOOSE_STUDENT_SUCCESS = 'trustee-choose-student-success'

export const CHOOSE_STUDENT = '/pages/tabBar/trustee/com/choose-student'

export interface ChosenStudents {
  ids: string[]
  activeClass: string[]
  activeLabel: string[]
}
