// Day and figure helpers of the statistics seeds and handlers: their figures hang on a campus and a
// day, drawn from seeded generators so a reload gives the same demo.
export const pad2 = (n: number) => String(n).padStart(2, '0')
export const isoDay = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`
/** This moment as the service writes a time: 2026-12-30 09:05:00. */
export const nowStamp = (d = new Date()) => `${isoDay(d)} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
export const cents = (v: number) => Math.round(v * 100) / 100
export const dayOfText = (v: unknown) => String(v ?? '').slice(0, 10)
export const validDay = (d: string) => /^\d{4}-\d{2}-\d{2}$/.test(d) && !Number.isNaN(new Date(`${d}T00:00:00`).getTime())

export function shiftDay(day: string, days: number): string {
  const d = new Date(`${day}T00:00:00`)
  return isoDay(new Date(d.getFullYear(), d.getMonth(), d.getDate() + days))
}

/** The seed of a text for `random` (FNV-1a). */
export function hash(text: string): number {
  let h = 2166136261
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619)
  return h >>> 0
}

/** A small seeded generator: the same campus and day give the same figures. */
export function random(seed: number): () => number {
  let s = seed
  return () => {
    s = (s + 0x6d2b79f5) >>> 0
    let t = s
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** The hash with which the answers share a campus' day among owners, classes and the like. */
export function shareHash(text: string): number {
  let h = 7
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) % 1000003
  return h
}

/** The day some days from today (before it when negative): 2026-12-30. */
export function dayFromToday(days: number): string {
  const d = new Date()
  return isoDay(new Date(d.getFullYear(), d.getMonth(), d.getDate() + days))
}

/** A date and time some days from today (before it when negative), as the service writes it. */
export function daysFromToday(days: number, time: string): string {
  return `${dayFromToday(days)} ${time}`
}

/** The Monday of a day's week. */
export function mondayOf(day: string): string {
  const wd = new Date(`${day}T00:00:00`).getDay()
  return shiftDay(day, wd === 0 ? -6 : 1 - wd)
}

/** A body's period from `startDate` to `endDate` (both days counted), or null when missing or malformed. */
export function periodOf(b: Record<string, unknown>): [string, string] | null {
  const start = dayOfText(b.startDate)
  const end = dayOfText(b.endDate)
  if (!validDay(start) || !validDay(end) || start > end) return null
  return [start, end]
}

/** The period of as many days just before one. */
export function previousOf([start, end]: [string, string]): [string, string] {
  const days = Math.round((new Date(`${end}T00:00:00`).getTime() - new Date(`${start}T00:00:00`).getTime()) / 86_400_000) + 1
  return [shiftDay(start, -days), shiftDay(start, -1)]
}
