// The follow-up windows of the lasting student chooser: a positive number of days is "within",
// a negative one "longer ago than".
import { defineEvent } from '@/platform'
export const FOLLOW_EVENT = defineEvent<{ result?: { label: string; value: '' | number } }>('lasting_select_student_follow')

export const followOption = Object.freeze([
  { label: '全部', value: '' },
  { label: '今天', value: 1 },
  { label: '一周内', value: 7 },
  { label: '一个月内', value: 30 },
  { label: '超过一周', value: -7 },
  { label: '超过一个月', value: -30 },
  { label: '超过三个月', value: -90 },
])

export interface LastingStudentQueryParams {
  courseIds: unknown[]
  courseNames: string
  studentType: '' | number
  recentFollow: '' | number
  recentFollowText: string
}

export function getLastingStudentQueryParams(): LastingStudentQueryParams {
  return { courseIds: [], courseNames: '', studentType: '', recentFollow: '', recentFollowText: '' }
}

export interface PickerAsk {
  option: typeof followOption
  value: '' | number
  event: string
}
