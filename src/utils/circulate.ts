// Weekly lesson rules of a class as one text: "每周一08:00-09:30,每周三08:00-09:30 隔周六...".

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
  return (Array.isArray(rules) ? rules : [])
    .map((r) => (r.weekDays ?? []).map((d) => `${r.type === 1 ? '每' : '隔'}${WEEK[d] ?? ''}${cut(r.classStartDate)}-${cut(r.classEndDate)}`).join(','))
    .join(' ')
}
