// What the educational panel offers. Its figures are not loaded from the service yet, so the panel
// shows none rather than sample numbers that would read as statistics.
import { NO_FIGURE, withIcons } from '../../com/panel'
import { CLASS_GRADE } from '@/manifest/routes/class-grade'
import { CLASS_RECORDS } from '@/manifest/routes/class-records'
import { EDUCATIONAL_CLASS_SCHEDULE } from '@/manifest/routes/schedule'
import { APPLY_COURSE_DETAIL } from '@/manifest/routes/sign-up'
import { STUDENT } from '@/manifest/routes/student'

export const menuList = withIcons(
  [
    { label: '学员', url: STUDENT },
    { label: '班级', url: CLASS_GRADE },
    { label: '课表', url: EDUCATIONAL_CLASS_SCHEDULE },
    { label: '课务', url: CLASS_RECORDS },
  ],
  'educational',
)

export const jobList = [
  { label: '今日上课安排', url: EDUCATIONAL_CLASS_SCHEDULE },
  { label: '本月生日学员', url: STUDENT },
  { label: '订单已耗尽', url: APPLY_COURSE_DETAIL },
  { label: '课程已欠课', url: STUDENT },
  { label: '待补课学员', url: CLASS_RECORDS },
  { label: '待结业班级', url: CLASS_GRADE },
]

export const dateOption = ['授课课次', '授课课时', '到课人次', '消课课时', '出勤率', '满班率'].map((label) => ({ label, value: NO_FIGURE }))

export interface JobFilter {
  birthMonth: number | null
  isLack: true | null
}

/** The filter a daily-work entry hands its page, by the entry's position (from 1). */
export function jobFilter(position: number, now: Date = new Date()): JobFilter {
  const filter: JobFilter = { birthMonth: null, isLack: null }
  if (position === 2) filter.birthMonth = now.getMonth() + 1
  if (position === 4) filter.isLack = true
  return filter
}
