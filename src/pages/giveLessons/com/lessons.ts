// giveLessons: 上课点名 and 已上课节; giveLessson (three s) beside it holds 我的课表.
// The early lesson lists: a label of the lesson's day and times.
const WEEK = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']
const two = (n: number) => String(n).padStart(2, '0')

/** "03月05日(星期二)09:00-10:30" for a lesson from 2024-03-05 09:00:00 to 10:30:00; empty for a bad date. */
export function timeLable(start: string | undefined, end: string | undefined): string {
  const s = new Date(String(start ?? '').replace(' ', 'T'))
  const e = new Date(String(end ?? '').replace(' ', 'T'))
  if (Number.isNaN(s.getTime())) return ''
  const clock = (d: Date) => (Number.isNaN(d.getTime()) ? '' : `${two(d.getHours())}:${two(d.getMinutes())}`)
  return `${two(s.getMonth() + 1)}月${two(s.getDate())}日(${WEEK[s.getDay()]})${clock(s)}-${clock(e)}`
}
