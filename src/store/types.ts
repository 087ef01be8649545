// Records the store holds.
export type { UserRole, SysUser, School } from '@/api/types'

/**
 * Optional in SessionEnd: end() called without it hands listeners an empty detail, so they must
 * cope with having no page to return to.
 */
export interface LastPage {
  url: string
  isTab: boolean
}

export interface ToDoNum {
  dian_ming: number
  course_show: number
  course_comment: number
  assign_homework: number
  homework_comment: number
  qing_jia: number
}

export interface GiveLessonsState {
  arrangeCount: number
  teachHours: number
  reduceHours: number
}

export interface GiveLessonsParams {
  startDate: string
  endDate: string
  dateType: number
}
