// Timetable view modes and the page of each.
import { ACTIVITY_VIEW, CALENDAR_VIEW, EDUCATIONAL_CLASS_SCHEDULE } from '@/manifest/routes/schedule'
export const scheduleModeEnum = { list: '1', calendar: '2', activity: '3' } as const

/**
 * The comparison is strict, so the number 2 does not match '2'; '1', undefined and unknown modes
 * all open the class schedule.
 */
export function schedulePageOf(mode: unknown): string {
  if (mode === scheduleModeEnum.calendar) return CALENDAR_VIEW
  if (mode === scheduleModeEnum.activity) return ACTIVITY_VIEW
  return EDUCATIONAL_CLASS_SCHEDULE
}
