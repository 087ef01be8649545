// Rows of the practice records page.
import type { DrawInferencesTask } from '@/api/educational/drawInferences'

const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
const pad = (n: number) => String(n).padStart(2, '0')

export interface TaskRow {
  id: string
  drawInferencesTaskId: string
  imageUrl: string
  date: string
  selected: boolean
  rawData: DrawInferencesTask
}

/** "2025年11月28日周五 13:15"; empty for an empty or unreadable date. */
export function formatRecordDate(date?: string | null): string {
  if (!date) return ''
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2}))?/.exec(String(date))
  if (!m) return ''
  const [y, mo, d, h = '0', mi = '0'] = m.slice(1).map((v) => v ?? '0')
  const day = new Date(Number(y), Number(mo) - 1, Number(d))
  return `${y}年${pad(Number(mo))}月${pad(Number(d))}日${WEEK[day.getDay()]} ${pad(Number(h))}:${pad(Number(mi))}`
}

/** The first value that is set, as a text. */
function firstSet(...values: unknown[]): string {
  for (const v of values) if (v) return String(v)
  return ''
}

// the service names the task's picture in several ways
const taskImageUrl = (t: DrawInferencesTask): string =>
  firstSet(t.firstImageUrl, t.errorQuestionUrl, t.imageUrl, Array.isArray(t.errorQuestions) ? t.errorQuestions[0]?.errorQuestionUrl : '')

export function taskRow(task: DrawInferencesTask): TaskRow {
  const t = task
  const taskId = String(t.drawInferencesTaskId ?? t.taskId ?? '')
  return {
    id: String(t.drawInferencesTaskId ?? t.taskId ?? t.id ?? ''),
    drawInferencesTaskId: taskId,
    imageUrl: taskImageUrl(t),
    date: formatRecordDate(t.createDate),
    selected: false,
    rawData: task,
  }
}
