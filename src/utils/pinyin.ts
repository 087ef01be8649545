// Pinyin initials for the alphabet index lists, and the two timing helpers the list uses.
import { pinyin } from 'pinyin-pro'

/**
 * Mode 1: the initial of the text's pinyin reading — a letter for a text that begins with a Chinese
 * character or a Latin letter, the digit for one that begins with a digit, else the first character.
 */
export function convertPinyin(text: unknown, mode: 1 = 1): string {
  void mode
  const first = String(text ?? '').trim().charAt(0)
  if (!first) return ''
  if (/[A-Za-z0-9]/.test(first)) return first
  const initial = pinyin(first, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? ''
  return /^[a-z]$/i.test(initial) ? initial.toUpperCase() : first
}

/** Trailing debounce: a burst of calls runs once, `wait` ms after the last. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait = 0): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  return (...args: A) => {
    clearTimeout(timer)
    timer = setTimeout(() => fn(...args), wait)
  }
}

/**
 * The first call runs at once; later calls replace the scheduled one, which runs when `wait` has
 * passed since the last run.
 */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, wait = 1500): (...args: A) => void {
  let last = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  let ran = false
  return (...args: A) => {
    const now = Date.now()
    if (!ran) {
      ran = true
      last = now
      fn(...args)
      return
    }
    clearTimeout(timer)
    timer = setTimeout(
      () => {
        if (Date.now() - last < wait) return
        last = Date.now()
        fn(...args)
      },
      Math.max(0, wait - (now - last)),
    )
  }
}
