import { nextTick } from 'vue'

/**
 * Cleans a typed decimal as it is typed: digits and one point, at most 8 digits before the
 * point and 2 after it, capped at `max`. A trailing point stays so the user can type on.
 */
export function normalizeInput(value: unknown, max?: number | string | null): string {
  if (value === undefined || value === null) return ''
  let text = String(value).replace(/[^\d.]/g, '')
  if (!text) return ''
  const point = text.indexOf('.')
  const hasPoint = point !== -1
  if (hasPoint) text = text.slice(0, point + 1) + text.slice(point + 1).replace(/\./g, '')
  if (text.startsWith('.')) text = '0' + text
  let [whole, fraction = ''] = text.split('.')
  if (whole.length > 1) whole = whole.replace(/^0+/, '') || '0'
  if (!whole) whole = '0'
  whole = whole.slice(0, 8)
  fraction = fraction.slice(0, 2)
  let result = whole + (hasPoint ? '.' : '') + fraction
  if (max !== undefined && max !== null && max !== '' && Number(result) > Number(max)) result = String(max)
  return result
}

/** What a field keeps of a keystroke: a digit field with a length limit is cleaned, any other kept as typed. */
export function typedText(raw: string, type: string, maxLength: unknown, max?: number | string | null): string {
  const cleaning = type === 'digit' && maxLength !== '' && maxLength !== null && maxLength !== undefined
  return cleaning ? normalizeInput(raw, max) : raw
}

/** Writes the kept text back once the render is done, so the field never shows a character the cleaning removed. */
export function showInField(el: HTMLInputElement, text: string): void {
  void nextTick(() => {
    if (el.value !== text) el.value = text
  })
}
