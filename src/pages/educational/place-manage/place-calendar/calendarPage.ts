// The calendar page's hall tabs, legend and the test of a removed holiday against the shown day.
import dayjs from 'dayjs'

export interface HallTab {
  label: string
  value: string
  sportHallId: string
  businessHour: string
  duration: number | string
}

export const LEGEND = Object.freeze([
  { label: '空闲', state: 1 },
  { label: '已排课', state: 2 },
  { label: '已锁场', state: 3 },
  { label: '已预定', state: 4 },
  { label: '待支付', state: 5 },
  { label: '已放假', state: 7 },
])

/** True when the removed holiday's range meets the shown day, a holiday starting later that day included. */
export function holidayCoversDay(removed: { startDate?: unknown; endDate?: unknown } | null | undefined, day: string): boolean {
  if (!removed || typeof removed !== 'object') return false
  const start = dayjs(String(removed.startDate ?? ''))
  const end = dayjs(String(removed.endDate ?? ''))
  const from = dayjs(`${day} 00:00:00`)
  if (!start.isValid() || !end.isValid() || !from.isValid()) return false
  const to = from.add(1, 'day')
  return start.isBefore(to) && !end.isBefore(from)
}
