import type { School } from '@/store/types'

export interface SelectSchoolExpose {
  /** shows the list with that campus marked (none when empty) */
  open(schoolId?: string | number): void
}

export interface SelectSchoolEmits {
  confirm: [school: School]
}
