// The report cards' routes, query and the exam-date bounds.
import { formatDate } from '@/utils/date'

export const familySchoolRoute = Object.freeze({
  EXAMINATION_ITEM: '/pages/familySchool/reportCard/view/examinationItem',
  RECORD_SCORES: '/pages/familySchool/reportCard/view/recordScores',
  CREATE_STUDENT_COURSE_INFO: '/pages/educational/student/views/create-student/course-info',
})

export function blankQuery() {
  return { startDate: '', endDate: '', projectId: '', projectName: '' }
}

export type ReportQuery = ReturnType<typeof blankQuery>

/** A picked day into the range: "1" the start, else the end; a wrong order gives its message. */
export function chooseDay(query: ReportQuery, value: string, payload: string): string {
  const day = value.slice(0, 10)
  if (payload === '1') {
    if (query.endDate && day > query.endDate.slice(0, 10)) return '开始时间不能大于结束时间'
    query.startDate = `${day} 00:00:00`
  } else {
    if (query.startDate && day < query.startDate.slice(0, 10)) return '结束时间不能小于开始时间'
    query.endDate = `${day} 23:59:59`
  }
  return ''
}

export function cardOf(row: Record<string, any>): Record<string, any> & { createText: string; startText: string; endText: string } {
  const when = (v: unknown, pattern: string) => (v ? formatDate(String(v), pattern) : '')
  return { ...row, createText: when(row.createDate, 'YYYY-MM-DD hh:mm'), startText: when(row.startDate, 'YYYY/MM/DD'), endText: when(row.endDate, 'YYYY/MM/DD') }
}
