// The placement list's filter record and the choice of `useCourseId`.
import type { Id } from '@/api/types'

export interface PlacementFilter {
  schoolYear: number | ''
  semester: string
  teacherId: string
  teacherName: string
  fullClass: boolean | ''
  isReservation: number | ''
  arranged: boolean | ''
  courseClassIdArr: string[]
  [key: string]: unknown
}

export function blankPlacementFilter(): PlacementFilter {
  return { schoolYear: '', semester: '', teacherId: '', teacherName: '', fullClass: '', isReservation: '', arranged: '', courseClassIdArr: [] }
}

/** The contract's course when the class was listed for it under another course, else "". */
export function useCourseIdFor(contractCourseId: Id, classCourseId: Id | undefined): Id | '' {
  return String(classCourseId ?? '') === String(contractCourseId) ? '' : contractCourseId
}
