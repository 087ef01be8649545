// The names the lead choosers answer on. Several lists open the same chooser, so each answer carries
// the opener's word back and a list takes only its own.
import { defineEvent } from '@/platform'
import type { School, Student } from '@/api/types'
import type { StudentLabel } from '@/api/sell/studentLabel'
import type { StudentStatus } from '@/api/educational/studentStatus'

export const LEAD_CHOICE = Object.freeze({
  /** the chosen channels' names */
  channel: defineEvent<string[]>('selectChannel'),
  /** the chosen sources' titles */
  source: defineEvent<string[]>('selectSource'),
  school: defineEvent<School>('selectSchool'),
  tips: defineEvent<StudentLabel[]>('selectTips'),
  status: defineEvent<StudentStatus[]>('selectStatus'),
  student: defineEvent<Student>('StudentInfo'),
})
