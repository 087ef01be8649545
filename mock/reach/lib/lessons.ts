// What the timetable's rows of the table share: today's range, a list read as the app reads it, the
// screens a roll call, a leave or a make-up reaches, and a lesson's figures where its screens show them.
import { call } from '../../call'
import { isoDay } from '../../seed/days'
import { lessons } from '../../seed/schedule'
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

// what a lesson's records add up to, as every screen of it shows them
const FIGURES = ['scheduleCount', 'enrollmentCount', 'attendanceCount', 'reduceClassHours', 'reducePrice', 'classShow', 'homework', 'studentComment'] as const
type Figures = Partial<Record<(typeof FIGURES)[number], unknown>>
const figuresOf = (l: Record<string, unknown> | undefined): Figures | null => (l ? Object.fromEntries(FIGURES.map((k) => [k, l[k]])) : null)

/**
 * A lesson's figures on its detail, on the timetable of its day and, with `held`, on the class records'
 * lesson list (which lists only held lessons); `check` is what must hold of them after the write.
 */
export function lessonFigures(id: string, check: (after: Figures, before: Figures | null) => void, held = false): Reader[] {
  const l = lessons.find((x) => x.courseClassArrangeId === id)!
  const day = { page: 1, limit: -1, schoolId: l.schoolId, ...dayRange(l.classStartDate.slice(0, 10)) }
  const inList = (d: any) => figuresOf(d.records.find((r: any) => r.courseClassArrangeId === id))
  return [
    { screen: '课节详情 → 人数与课后', method: 'GET', path: `/courseclassarrange/${id}`, data: { schoolId: l.schoolId }, pick: figuresOf, check },
    { screen: '课表 → 按日', method: 'POST', path: '/courseclassarrange/page', data: day, pick: inList, check },
    ...(held ? [{ screen: '上课记录 → 课节记录', method: 'POST', path: '/courseclassarrange/page', data: { ...day, status: 1, rollCallTeacherId: '' }, pick: inList, check }] : []),
  ]
}

/** A figure moved by `by`. */
export const moved = (field: (typeof FIGURES)[number], by: number) => (after: Figures, before: Figures | null) => {
  const was = Number(before?.[field] ?? 0)
  if (Number(after[field]) - was !== by) throw new Error(`${field}: expected ${was} + ${by}, got ${String(after[field])}`)
}

/** A flag that now reads `to`. */
export const turned = (field: (typeof FIGURES)[number], to: boolean) => (after: Figures) => {
  if (after[field] !== to) throw new Error(`${field}: expected ${to}, got ${String(after[field])}`)
}
