// The class comment pages' lesson time label and the score texts.
import { getEnd, getStart } from '@/utils/tool'

/** What the comment form and the content page tell the class comment page. */
export const ADD_SUCCESS = 'addSuccess'

/** "YYYY-MM-DD(周X)hh:mm-hh:mm"; empty without a start. */
export function lessonTimeLabel(start?: string, end?: string): string {
  if (!start) return ''
  return `${getStart(start)}-${end ? getEnd(end) : ''}`
}

const SCORE_TEXTS = ['', '争取进步', '再接再厉', '继续加油', '表现良好', '表现超棒']
export function getStatus(score: unknown): string {
  return SCORE_TEXTS[Number(score)] ?? ''
}

/** The students of the query: a JSON list of ids, or one id. */
export function studentIdsOf(value: unknown): string[] {
  const text = String(value ?? '')
  if (!text) return []
  try {
    const parsed: unknown = JSON.parse(text)
    if (Array.isArray(parsed)) return parsed.map(String)
  } catch {
    // a plain id
  }
  return [text]
}
