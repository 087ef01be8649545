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

/** The sex as a number, a text of digits being the same; an empty value or a flag is none. */
function sexCode(sex: unknown): number | undefined {
  if (sex === '' || sex === null || sex === undefined || typeof sex === 'boolean') return undefined
  return Number(sex)
}

/** The graded report's head: "女" for 0, "男" for 1, "未知" for anything else. */
export function sexText(sex: unknown): string {
  const n = sexCode(sex)
  return n === 0 ? '女' : n === 1 ? '男' : '未知'
}

/** The comparison's head knows only boys: "男" for 1, "女" for every other value. */
export function boyOrGirl(sex: unknown): string {
  return sexCode(sex) === 1 ? '男' : '女'
}
