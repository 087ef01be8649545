// Timetable view modes and the page of each.
export const scheduleModeEnum = { list: '1', calendar: '2', activity: '3' } as const

export const scheduleRoute = {
  CLASS_SCHEDULE: '/pages/educational/class-schedule/index',
  scheduleCalendarView: '/pages/educational/class-schedule/views/calendar-view/index',
  scheduleActivityView: '/pages/educational/class-schedule/views/activity-view/index',
} as const

export function schedulePageOf(mode: unknown): string {
  if (mode === scheduleModeEnum.calendar) return scheduleRoute.scheduleCalendarView
  if (mode === scheduleModeEnum.activity) return scheduleRoute.scheduleActivityView
  return scheduleRoute.CLASS_SCHEDULE
}
