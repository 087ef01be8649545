// The homework checklist's rules: item cleaning, the item limits and the save checks.
import { HOMEWORK_RECORD } from '@/manifest/routes/trustee'
export { HOMEWORK_RECORD }
export const MAX_ITEMS = 30
export const MAX_TEXT = 500

/** Line breaks and tabs become blanks, then each run of blanks one blank; the ends stay as typed. */
export function processedText(text: string): string {
  return text.replace(/[\r\n\t]/g, ' ').replace(/ {2,}/g, ' ')
}

/** The first reason the checklist cannot be saved yet: the students first, then the items. */
export function validate(studentIds: unknown[], items: unknown[]): string | null {
  if (!studentIds.length) return '请选择学员'
  if (!items.length) return '请添加作业清单'
  return null
}
