// Weekly lesson rules of a class as one text: "每周一08:00-09:30,每周三08:00-09:30 隔周六...".
import { dateFilter } from '@/utils/tool'
import { parseJson } from '@/mixins/chooser'

export interface CirculateRule {
  weekDays: number[]
  /** 1 every week, anything else every other week */
  type: number
  classStartDate: string
  classEndDate: string
}

const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
const cut = (time: string) => String(time ?? '').slice(0, Math.max(0, String(time ?? '').lastIndexOf(':')))

export function parseCirculateTime(rules: CirculateRule[]): string {
  return (rules ?? [])
    .map((r) => (r.weekDays ?? []).map((d) => `${r.type === 1 ? '每' : '隔'}${WEEK[d] ?? ''}${cut(r.classStartDate)}-${cut(r.classEndDate)}`).join(','))
    .join(' ')
}

/** A class row as the class chooser shows and answers it. */
export function toClassRow<T extends Record<string, any>>(row: T) {
  const teachers: Array<{ nickName?: string; realName?: string }> = row.teachers ?? []
  return {
    ...row,
    teacherNames: teachers.map((t) => t.nickName || t.realName || '').join(','),
    classStartDate: row.classStartDate ? dateFilter.formatDate(row.classStartDate) : row.classStartDate,
    circulateTimeText: row.circulateTimeJson ? parseCirculateTime(parseJson<CirculateRule[]>(row.circulateTimeJson, [])) : '',
  }
}
