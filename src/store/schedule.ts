// Timetable view modes and the page of each.
import { ACTIVITY_VIEW, CALENDAR_VIEW, EDUCATIONAL_CLASS_SCHEDULE } from '@/manifest/routes/schedule'
export const scheduleModeEnum = { list: '1', calendar: '2', activity: '3' } as const

export const scheduleRoute = {
  CLASS_SCHEDULE: EDUCATIONAL_CLASS_SCHEDULE,
  scheduleCalendarView: CALENDAR_VIEW,
  scheduleActivityView: ACTIVITY_VIEW,
} as const

export function schedulePageOf(mode: unknown): string {
  if (mode === scheduleModeEnum.calendar) return scheduleRoute.scheduleCalendarView
  if (mode === scheduleModeEnum.activity) return scheduleRoute.scheduleActivityView
  return scheduleRoute.CLASS_SCHEDULE
}
