// Reading a stored test: its item results and the child's sex.
import type { CheckItemResult } from '@/api/fitness/checkReport'

/** The parsed item results; a text that is no list reads as none. */
export function parseCheckData(text: unknown): CheckItemResult[] {
  try {
    const list = JSON.parse(String(text ?? ''))
    return Array.isArray(list) ? list.filter((r) => r && typeof r === 'object') : []
  } catch {
    return []
  }
}

/** "女" for 0, "男" for 1 (as number or text), "未知" for anything else. */
export function sexText(sex: unknown): string {
  if (sex === '' || sex === null || sex === undefined || typeof sex === 'boolean') return '未知'
  const n = Number(sex)
  return n === 0 ? '女' : n === 1 ? '男' : '未知'
}
