// giveLessson: give lessons, as the route spells it (我的课表 and its sample pages); giveLessons holds 上课点名 and 已上课节.
// The early timetable's texts of a lesson.
export const ARRANGE_TYPE_TEXT: Record<number, string> = { 1: '正式课次', 2: '试听课', 3: '补课课次' }
export const CALL_STATUS_TEXT: Record<number, string> = { 0: '未点名', 1: '已点名' }

/** Attendance in percent of the enrolled and scheduled students; 0 without any. */
export function attendanceProgress(row: { attendanceCount?: number; enrollmentCount?: number; scheduleCount?: number }): number {
  const all = (Number(row.enrollmentCount) || 0) + (Number(row.scheduleCount) || 0)
  return all ? ((Number(row.attendanceCount) || 0) * 100) / all : 0
}

/** The part of a "YYYY-MM-DD HH:mm:ss" after the blank, or before it. */
export const timeOf = (value: unknown) => String(value ?? '').split(' ')[1] ?? ''
export const dayOf = (value: unknown) => String(value ?? '').split(' ')[0] ?? ''
