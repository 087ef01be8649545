import { range } from '@/components/edu-picker-view/wheel'

/** Minutes 0, step, 2 × step ... while below 60. */
export function minuteList(step: number): number[] {
  const s = step > 0 ? step : 5
  const out: number[] = []
  for (let m = 0; m < 60; m += s) out.push(m)
  return out
}

export const ALL_MINUTES = range(0, 59)

/** Hour and minute of a "HH:mm[:ss]" text; empty or unreadable parts count as 0. */
export function readTime(text?: string | null): [number, number] {
  const [h, m] = String(text ?? '').split(':')
  const hour = Number.parseInt(h, 10)
  const minute = Number.parseInt(m, 10)
  return [Number.isNaN(hour) ? 0 : hour, Number.isNaN(minute) ? 0 : minute]
}

/** Whole minutes from one "HH:mm" to another on the same day. */
export function minutesBetween(start: string, end: string): number {
  const [sh, sm] = readTime(start)
  const [eh, em] = readTime(end)
  return eh * 60 + em - (sh * 60 + sm)
}
