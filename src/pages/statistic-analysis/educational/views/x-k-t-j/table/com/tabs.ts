// x-k-t-j: 消课统计, consumed-lesson statistics, in pinyin initials.
// The four lesson-consumption tables: their component name, request, columns and date-bar event.
import type { DetailKind } from '@/api/statistics/detail'
import { educationalFun, type EducationalFilter } from '@/utils/statistics'
import { getColumnSettingOption, type ColumnSetting } from '../view/tool'

export interface XkTab {
  title: string
  /** the table component's own name */
  name: 'teacherDetail' | 'classDetail' | 'courseDetail' | 'studentDetail'
  kind: DetailKind
  dateEvent: string
  /** the indicator stays this long after the rows */
  closeAfter: number
  setting: () => ColumnSetting
}

const setting = (type: string) => () => getColumnSettingOption(type) as ColumnSetting

export const XK_TABS: XkTab[] = [
  { title: '老师明细', name: 'teacherDetail', kind: 'teacher', dateEvent: 'xktj_teacher_date', closeAfter: 200, setting: setting('0') },
  { title: '班级明细', name: 'classDetail', kind: 'courseClass', dateEvent: 'xktj_class_table', closeAfter: 200, setting: setting('1') },
  { title: '课程明细', name: 'courseDetail', kind: 'course', dateEvent: 'xkth_course_detail', closeAfter: 300, setting: setting('2') },
  { title: '学员明细', name: 'studentDetail', kind: 'student', dateEvent: 'xktj_student_detail', closeAfter: 300, setting: setting('3') },
]

export type XkFilter = EducationalFilter & { teacherType: string | number }

/** A fresh filter record of the lesson-consumption tables: the main teachers by default. */
export function xkFilter(): XkFilter {
  return { ...educationalFun(), teacherType: 1 }
}

/** Every field of the record, then the period and all rows at once. */
export function xkBody(f: XkFilter, start: string, end: string) {
  return { ...f, startDate: `${start} 00:00:00`, endDate: `${end} 23:59:59`, page: 1, limit: -1 }
}
