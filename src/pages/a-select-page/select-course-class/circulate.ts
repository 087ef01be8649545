// A class row as the class chooser shows it, with its weekly lesson rules as text.
import { dateFilter } from '@/utils/tool'
import { parseJson } from '@/mixins/chooser'
import { parseCirculateTime, type CirculateRule } from '@/utils/circulate'
import type { CourseClass } from '@/api/types'

export { parseCirculateTime, type CirculateRule }

/** A class row as the class chooser shows and answers it. */
export function toClassRow(row: CourseClass) {
  const teachers = row.teachers ?? []
  return {
    ...row,
    teacherNames: teachers.map((t) => t.nickName || t.realName || '').join(','),
    classStartDate: row.classStartDate ? dateFilter.formatDate(row.classStartDate) : row.classStartDate,
    circulateTimeText: row.circulateTimeJson ? parseCirculateTime(parseJson<CirculateRule[]>(row.circulateTimeJson, [])) : '',
  }
}
