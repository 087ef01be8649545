import type { ArrangePresetTime } from '@/api/educational/arrangePresetTime'

/** A common lesson time of the campus, as the service sends it, with the minutes between its ends. */
export interface CommonTime extends ArrangePresetTime {
  duration: number
}
