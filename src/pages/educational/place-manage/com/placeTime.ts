// Venue times on the hour or half hour: the business-hours picker's wheels, and the slot grid of the
// slot-range chooser.

export const START_HOURS = Array.from({ length: 24 }, (_, i) => i)
export const END_HOURS = Array.from({ length: 25 }, (_, i) => i)
export const MINUTES = [0, 30]

const pad = (n: number) => String(n).padStart(2, '0')

/** Wheel rows [hour, minute] of a time text; an empty text gives the first rows. */
export function wheelOf(text: string | undefined, end = false): [number, number] {
  if (!text) return [0, 0]
  const [h = 0, m = 0] = text.split(':').map((v) => Number(v) || 0)
  const hour = end && h === 0 ? 24 : Math.min(h, end ? 24 : 23)
  return [hour, hour === 24 ? 0 : m >= 30 ? 1 : 0]
}

/** The range text of the wheels, or the refusal when the start is not before the end. */
export function rangeOf(start: [number, number], end: [number, number], withMinutes: boolean): { time?: string; error?: string } {
  const startText = `${pad(START_HOURS[start[0]] ?? 0)}:${withMinutes ? pad(MINUTES[start[1]] ?? 0) : '00'}`
  const endHour = END_HOURS[end[0]] ?? 0
  const endText = endHour === 24 ? '24:00' : `${pad(endHour)}:${withMinutes ? pad(MINUTES[end[1]] ?? 0) : '00'}`
  const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5))
  if (minutes(startText) >= minutes(endText)) return { error: '开始时间不能大于等于结束时间' }
  return { time: `${startText}-${endText}` }
}

/** [start, end] of a range text; a missing part, or an empty text, gives "00:00". */
export function calcBusinessHour(text: unknown): [string, string] {
  const [start, end] = typeof text === 'string' && text ? text.split('-') : []
  return [start || '00:00', end || '00:00']
}

/** The clock time moved by the given minutes (negative moves back), within one day. */
export function datePutMinutes(time: string, minutes: number): string {
  const [h = 0, m = 0] = String(time).split(':').map((v) => Number(v) || 0)
  const total = (((h * 60 + m + minutes) % 1440) + 1440) % 1440
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`
}

export interface TimeCell {
  /** the slot's end in hours */
  time: number
  /** the slot's end "HH:mm"; the day's last cell "00:00" */
  label: string
  disabled: boolean
  use: boolean
}

const hoursOf = (t: string) => {
  const [h = 0, m = 0] = t.split(':').map((v) => Number(v) || 0)
  return h + (m === 0 ? 0 : 0.5)
}

/** Hours of a range text "HH:mm-HH:mm"; the end of the day reads 24. */
function rangeHours(text: string): [number, number] | null {
  const [a, b] = String(text ?? '').split('-')
  if (!a || !b) return null
  const end = hoursOf(b)
  return [hoursOf(a), end === 0 ? 24 : end]
}

export function initTimeLineData(o: { duration: number | string; before: string; after: string; useTimes?: string[]; cTime?: string }) {
  const step = Number(o.duration) === 30 ? 0.5 : 1
  const open = hoursOf(o.before)
  const closing = hoursOf(o.after)
  const close = closing === 0 ? 24 : closing
  const taken = (o.useTimes ?? []).map(rangeHours).filter((r): r is [number, number] => !!r)
  const cell = (time: number): TimeCell => ({
    time,
    label: time === 24 ? '00:00' : `${pad(Math.floor(time))}:${time % 1 ? '30' : '00'}`,
    disabled: !(open < time && time <= close),
    use: taken.some(([a, b]) => time >= a + step && time <= b),
  })
  const count = 12 / step
  const top = Array.from({ length: count }, (_, i) => cell((i + 1) * step))
  const bottom = Array.from({ length: count }, (_, i) => cell(12 + (i + 1) * step))
  let startTime: TimeCell | undefined
  let endTime: TimeCell | undefined
  const current = o.cTime ? String(o.cTime).split('-') : []
  if (current.length === 2) {
    const all = [...top, ...bottom]
    const startLabel = datePutMinutes(current[0], step * 60)
    const endLabel = current[1] === '24:00' ? '00:00' : current[1]
    const s = all.find((c) => c.label === startLabel)
    const e = all.find((c) => c.label === endLabel)
    if (s && e) {
      startTime = { ...s }
      endTime = { ...e }
    }
  }
  return { top, bottom, startTime, endTime, step }
}
