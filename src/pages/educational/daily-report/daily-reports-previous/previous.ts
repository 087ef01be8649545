// The texts of the previous reports list: send state, report day and the range caption.
import { createDate, getWeekDay } from '@/utils/tool/date'

/** 1 sent, 2 saved not sent, any other a failed send; texts and numbers agree. */
export function sentLabel(sent: unknown): string {
  const s = String(sent ?? '')
  return s === '1' ? '已发送' : s === '2' ? '未发送' : '发送失败'
}

/** "2024.5.6 周一" */
export function reportDay(reportDate: unknown): string {
  const d = createDate(String(reportDate ?? '').split(' ')[0] || null)
  if (!reportDate || Number.isNaN(d.getTime())) return ''
  return `${d.getFullYear()}.${d.getMonth() + 1}.${d.getDate()} ${getWeekDay(d.getDay())}`
}

/** The day alone when both ends are one day, both days joined otherwise, empty without both. */
export function rangeCaption(start: string, end: string): string {
  if (!start || !end) return ''
  const a = start.split(' ')[0]
  const b = end.split(' ')[0]
  return a === b ? a : `${a} ~ ${b}`
}
