// A class row of the grant flow's class chooser: teachers joined, start day, lesson times.
import type { CourseClass } from '@/api/types'
import { dateFilter } from '@/utils/tool'

/** A weekly lesson time of a class. */
interface TeachTime {
  weekDay?: string
  classStartDate?: string
  classEndDate?: string
}

const hm = (t: unknown) => {
  const m = /(\d{1,2}:\d{2})(?::\d{2})?$/.exec(String(t ?? '').trim())
  return m ? m[1].padStart(5, '0') : ''
}

export function classRow(c: Partial<CourseClass>) {
  const teachers = Array.isArray(c.teachers) ? c.teachers : []
  const times: TeachTime[] = Array.isArray(c.teachTimes) ? c.teachTimes : []
  return {
    ...c,
    teacherText: teachers.map((t) => t?.realName ?? '').filter(Boolean).join(','),
    // the service may send the start as a timestamp; one missing or unreadable shows "-"
    startDateText: dateFilter.formatDate(c.classStartDate) || '-',
    timeTexts: times.map((t) => `${t?.weekDay ?? ''}${hm(t?.classStartDate)}-${hm(t?.classEndDate)}`),
  }
}
