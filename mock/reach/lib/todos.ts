// What each home to-do opens: its list called as the page calls it, with the page's own filter record
// and the presets the to-do hands over; the count is how many rows that list holds.
import { toDoFuncMap } from '@/utils/todoTargets'
import * as events from '@/utils/pageEvents'
import { historyEvent, inSchoolEvent } from '@/utils/student'
import { getAllStudentFilterQuery, leadListBody } from '@/utils/lead'
import { followRecordBody, followRecordQuery } from '@/api/sell/studentTrackProgress'
import { getWarningQueryParams, warningListBody } from '@/utils/renewal'
import { getRecordFilterParams } from '@/utils/trial'
import { getHistoryQueryParams, getInSchoolQueryParams } from '@/utils/studentQuery'
import { blankClassFilter as classFilter } from '@/api/educational/courseClass'
import { blankLeaveFilter as leaveFilter } from '@/api/educational/studentLeave'
import { eduChartTool } from '@/utils/eduChartFilters'
import { getQueryParams } from '@/utils/lesson'
import { dayRange } from '@/api/schedule/lesson'
import { queueFilters, todoQueryBodies, type TodoQuery } from '@/utils/todo'
import { waitingPaths } from '@/api/educational/courseClassArrange'
import type { ToDoNum } from '@/store/types'
import { call, PRINCIPAL, TEACHER } from '../../call'
import type { Call } from '../types'

export const presetOf = (id: number, event: { getState(): unknown }) => {
  toDoFuncMap[id](() => {})
  return (event.getState() ?? {}) as Record<string, unknown>
}
const totalOf = async (path: string, data: Record<string, unknown>) => Number((await call('POST', path, { page: 1, limit: 1, ...data })).data.total)
const leads = (query: Record<string, unknown>) => leadListBody({ page: 1, limit: -1, followListType: 0, query: { ...getAllStudentFilterQuery(), ...query } })
/** Each home to-do's count key and how many rows the list it opens holds. */
export const TODO_LISTS: Array<[key: string, open: () => Promise<number>]> = [
  ['leaveApplyNum', () => totalOf('/studentleave/page', { ...leaveFilter(), ...presetOf(1, events.leaveApplyEvent) })],
  ['renewWarningNum', () => totalOf('/studentcourse/renewalWarning', warningListBody(1, 1, getWarningQueryParams(), '', null))],
  ['arrearsOrderNum', () => totalOf('/studentorder/page', presetOf(3, events.orderManageEvent))],
  ['todayFollowLeadNum', () => totalOf('/studentTrackProgress/studentList', leads(presetOf(4, events.leadManagementEvent)))],
  // opened without presets: the all-leads tab, whose rows without an adviser wait for one
  ['newLeadNum', async () => (await call('POST', '/studentTrackProgress/studentList', leads({}))).data.records.filter((r: any) => !r.counsellorId).length],
  ['inSchoolBirthdayNum', () => totalOf('/student/page', { studentType: 1, ...getInSchoolQueryParams(), ...presetOf(7, inSchoolEvent) })],
  ['historyBirthdayNum', () => totalOf('/student/page', { studentType: 2, ...getHistoryQueryParams(), ...presetOf(8, historyEvent) })],
  ['notClassStudentNum', () => totalOf('/student/page', { studentType: 1, ...getInSchoolQueryParams(), ...presetOf(9, inSchoolEvent) })],
  ['notArrangedClassNum', () => totalOf('/courseclass/page', { ...classFilter(), ...presetOf(10, events.classGradeEvent) })],
  ['remedialNum', () => totalOf('/studentScheduling/unPartRecord', presetOf(12, events.classRecordEvent))],
  ['todayFollowRecordNum', () => totalOf('/studentTrackProgress/list', followRecordBody({ page: 1, limit: 1, query: { ...followRecordQuery(), ...presetOf(14, events.followRecordEvent) } }))],
  ['warningStudentNum', async () => (await call('POST', '/teachStatistics/StudentEarlyWarning', { page: 1, limit: -1, ...eduChartTool.getYiChangeParams(), ...presetOf(15, events.warningStudentEvent) })).data.list.length],
  ['todayTryListenNum', () => totalOf('/studentScheduling/trialRecordList', { ...getRecordFilterParams(), ...presetOf(16, events.tryRecordsEvent), schedulingType: 0 })],
  // the timetable list takes the preset's days as its range and the rest into its filter
  ['notCallNum', () => {
    const { startDate, endDate, ...filter } = presetOf(11, events.classScheduleEvent)
    return totalOf('/courseclassarrange/page', { ...getQueryParams(), ...filter, ...dayRange(String(startDate), String(endDate)) })
  }],
]


const pathOf = (kind: TodoQuery[0]) => (kind === 'page' ? '/courseclassarrange/page' : kind === 'leaves' ? '/studentleave/page' : waitingPaths[kind])
/** Each teaching to-do and the list it opens: one of the tab's lesson queues, or the leaves waiting for approval. */
export const TEACHING_LISTS: Record<keyof ToDoNum, () => Call> = {
  dian_ming: () => ({ method: 'POST', path: '/courseclassarrange/page', data: queueFilters.callTheRoll() }),
  course_show: () => ({ method: 'POST', path: waitingPaths.present, data: queueFilters.courseShow() }),
  course_comment: () => ({ method: 'POST', path: waitingPaths.comment, data: queueFilters.courseComment() }),
  assign_homework: () => ({ method: 'POST', path: waitingPaths.work, data: queueFilters.assignHomework() }),
  homework_comment: () => ({ method: 'POST', path: waitingPaths.workComment, data: queueFilters.homeworkComment() }),
  qing_jia: () => ({ method: 'POST', path: '/studentleave/page', data: { ...leaveFilter(), approvalResults: 0 } }),
}

/** The teaching tab's counts, as the tab asks them, against the rows of the queues they open, for each of its users. */
export async function teachingCountsAgainstLists(): Promise<string[]> {
  const wrong: string[] = []
  for (const who of [TEACHER, PRINCIPAL]) {
    for (const [key, [kind, body]] of Object.entries(todoQueryBodies()) as Array<[keyof ToDoNum, TodoQuery]>) {
      const counted = Number((await call('POST', pathOf(kind), body, who)).data?.total ?? 0)
      const list = TEACHING_LISTS[key]()
      const rows = (await call(list.method, list.path, { ...(list.data as Record<string, unknown>), page: 1, limit: -1 }, who)).data?.records?.length ?? 0
      if (counted !== rows) wrong.push(`${who} ${key}: ${counted} counted, ${rows} listed`)
    }
  }
  return wrong
}

type Row = Record<string, any>

/** What must hold of the rows a to-do opens beyond their number. */
const ROWS_HOLD: Record<string, () => Promise<string[]>> = {
  // the classes still to be scheduled have no lesson
  notArrangedClassNum: async () => {
    const classes = (await call('POST', '/courseclass/page', { ...classFilter(), ...presetOf(10, events.classGradeEvent), page: 1, limit: -1 })).data.records as Row[]
    const wrong: string[] = []
    for (const c of classes) {
      const lessons = (await call('POST', '/courseclassarrange/page', { page: 1, limit: 1, courseClassId: c.courseClassId, startDate: '2000-01-01 00:00:00', endDate: '2100-01-01 00:00:00' })).data.total
      if (lessons > 0) wrong.push(`${c.courseClassName} has ${lessons} lessons`)
    }
    return wrong
  },
}

/** Every home and teaching tab to-do against the list it opens: what disagrees, in words. */
export async function countsAgainstLists(): Promise<string[]> {
  const counts = (await call('GET', '/financialStatistics/home_page_need_to_deal')).data as Row
  const wrong: string[] = await teachingCountsAgainstLists()
  for (const [key, open] of TODO_LISTS) {
    const rows = await open()
    if (counts[key] !== rows) wrong.push(`${key}: ${counts[key]} counted, ${rows} listed`)
    if (ROWS_HOLD[key]) wrong.push(...(await ROWS_HOLD[key]()).map((w) => `${key}: ${w}`))
  }
  return wrong
}

