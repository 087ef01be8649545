// What the timetable's rows of the table share: today's range, a list read as the app reads it, the
// screens a roll call, a leave or a make-up reaches.
import { call } from '../../call'
import { isoDay } from '../../seed/days'
import type { Reader } from '../types'

export const today = () => isoDay(new Date())
export const dayRange = (day = today()) => ({ startDate: `${day} 00:00:00`, endDate: `${day} 23:59:59` })

/** The rows of a list call, as the app reads them. */
export async function rowsOf(path: string, data: unknown, method = 'POST'): Promise<Array<Record<string, any>>> {
  const res = await call(method, path, data)
  return res.data?.records ?? res.data ?? []
}

const TODO = '/financialStatistics/home_page_need_to_deal'
const grew = (by: number) => (after: number, before: number) => {
  if (after - before !== by) throw new Error(`expected ${before} + ${by}, got ${after}`)
}

/** The lesson detail's students. */
export const lessonStudents = (id: string): Reader => ({ screen: '课节详情 → 学员', method: 'POST', path: '/courseclassarrange/arrangeStudent', data: { courseClassArrangeId: id, page: 1, limit: -1 } })

/** The missed lessons of make-up management, and the home to-do that opens them. */
export function makeUpReaders(change: number, makeUp: Partial<Reader> = {}): Reader[] {
  return [
    { screen: '上课记录 → 补课管理', method: 'POST', path: '/studentScheduling/unPartRecord', data: { page: 1, limit: -1 }, pick: (d) => d.records, ...makeUp },
    { screen: '首页 → 待办 待补课学员', method: 'GET', path: TODO, pick: (d) => d.remedialNum, check: grew(change) },
  ]
}

/** The home to-do's pending leaves. */
export const pendingLeaves = (change: number): Reader => ({ screen: '首页 → 待办 请假申请', method: 'GET', path: TODO, pick: (d) => d.leaveApplyNum, check: grew(change) })

/** The data tab's figures of today. */
export function dataTabToday(): Reader[] {
  const period = { dateType: 1, startDate: today(), endDate: today(), subjectId: '', courseId: '', schoolYear: '', semester: '', courseClassId: '', classMode: '', teacherId: '' }
  return [
    { screen: '数据 → 教务 → 消课统计 今日', method: 'POST', path: '/teachStatistics/dataOverviewReduce', data: period, pick: ({ dataOverviewReduceDetailList: _l, ...f }) => f },
    { screen: '数据 → 教务 → 考勤统计 今日', method: 'POST', path: '/teachStatistics/dataOverviewAttendance', data: period, pick: ({ dataOverviewAttendanceDetailList: _l, ...f }) => f },
  ]
}
