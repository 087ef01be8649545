// 8. What the teacher reads holds only the teacher's rows: the own pages (the timetable over every
// campus, its day marks, the teaching tab's queues and figures, 我的班级) always, and each list the posts
// narrow while the teacher's posts lack its whole-campus key (a history may move the teacher to another
// post). Each own list agrees with its own marks and counts, and a class read by id answers only when
// the teacher may see it.
import { isoDay, shiftDay } from '../seed/days'
import { call, TEACHER } from '../call'
import type { Model, Row } from './world'
import { presetOf } from '../reach/lib/todos'
import * as events from '@/utils/pageEvents'
import { getWarningQueryParams, warningListBody } from '@/utils/renewal'
import { blankClassFilter as classFilter } from '@/api/educational/courseClass'
import { getQueryParams } from '@/utils/lesson'
import { dayRange } from '@/api/schedule/lesson'

const MINE = ['1500000000000000002', '2500000000000000002']
const ACCOUNT = MINE[0]
const ALL_CAMPUSES = { isAllSchool: true, schoolId: null }

async function read(path: string, body?: unknown, method = 'POST'): Promise<{ refused: string | null; data: any }> {
  const res = await call(method, path, body, TEACHER)
  return res.code === 0 ? { refused: null, data: res.data } : { refused: `${res.code} ${res.msg}`, data: null }
}
const recordsOf = (d: any): Row[] => d?.records ?? d?.list ?? (Array.isArray(d) ? d : [])
const isMine = (...ids: unknown[]) => ids.some((id) => MINE.includes(String(id ?? '')))
const teachersOf = (c: Row): unknown[] => (c.teachers ?? []).flatMap((t: Row) => [t.id, t.schoolTeacherId])

// the lists the posts narrow: [name, whole-campus key, path, body, the row's staff]
const NARROWED: Array<[string, string, string, Row, (r: Row) => unknown[]]> = [
  ['班级管理', 'classManagement:allClass', '/courseclass/page', { page: 1, limit: -1 }, teachersOf],
  ['跟进记录', 'followUpManagement:allFollowUp', '/studentTrackProgress/list', { page: 1, limit: -1, teacherId: '' }, (r) => [r.teacherId]],
  ['续费预警', 'renewalWarning:allRenew', '/studentcourse/renewalWarning', { page: 1, limit: -1 }, (r) => [r.counsellorId]],
  ['回访', 'returnVisit:returnVisitOrderAll', '/returnVisitOrder/page', { page: 1, limit: -1 }, (r) => [r.teacherId]],
  ['试听学员', 'auditionManage:fullAudition', '/studentTrackProgress/studentList', { page: 1, limit: -1, value3: '' }, (r) => [r.counsellorId]],
  ['上课记录', 'classRecord:allClassRecord', '/courseclassarrange/page', { page: 1, limit: -1, rollCallTeacherId: '' }, (r) => [r.mainTeacherId]],
]

export async function ownRows(_m: Model): Promise<string[]> {
  const wrong: string[] = []
  const today = isoDay(new Date())
  const period = { startDate: `${shiftDay(today, -30)} 00:00:00`, endDate: `${shiftDay(today, 30)} 23:59:59` }

  // the timetable over every campus, its day marks and the teaching tab's figures of the same days
  const timetable = recordsOf((await read('/courseclassarrange/page', { page: 1, limit: -1, ...period, ...ALL_CAMPUSES })).data)
  for (const l of timetable) if (!isMine(l.mainTeacherId)) wrong.push(`我的课表 lists lesson ${l.courseClassArrangeId} of teacher ${l.mainTeacherId}`)
  const days = [...new Set(timetable.map((l) => String(l.classStartDate).slice(0, 10)))].sort()
  const marks = ((await read('/courseclassarrange/pageCount', { teacherId: ACCOUNT, ...period, ...ALL_CAMPUSES })).data?.dayList ?? []).map(String).sort()
  if (days.join() !== marks.join()) wrong.push(`我的课表 holds lessons on ${days.join(', ') || 'no day'}, its day marks mark ${marks.join(', ') || 'none'}`)
  const figures = (await read('/teachStatistics/dataOverviewReduce', { dateType: 1, page: 1, limit: -1, ...period, ...ALL_CAMPUSES })).data
  const held = timetable.filter((l) => Number(l.callStatus) === 1).length
  if (Number(figures?.arrangeCount) !== held) wrong.push(`the teaching tab counts ${figures?.arrangeCount} lessons held, 我的课表 lists ${held} called`)

  // the queues and 我的班级: the teacher's own
  for (const path of ['/courseclassarrange/waitClassPresent', '/courseclassarrange/waitClassComment', '/courseclassarrange/waitClassWork', '/courseclassarrange/waitClassWorkComment']) {
    for (const l of recordsOf((await read(path, { page: 1, limit: -1, status: 1, callStatus: 1, ...period, ...ALL_CAMPUSES })).data)) {
      if (!isMine(l.mainTeacherId)) wrong.push(`${path} lists lesson ${l.courseClassArrangeId} of teacher ${l.mainTeacherId}`)
    }
  }
  const toCall = await read('/courseclassarrange/page', { page: 1, limit: -1, status: 0, callStatus: 0, endDate: period.endDate, ...ALL_CAMPUSES })
  const counted = await read('/courseclassarrange/page', { page: 1, limit: 1, status: 0, callStatus: 0, endDate: period.endDate, ...ALL_CAMPUSES })
  const waiting = recordsOf(toCall.data)
  if (waiting.some((l) => !isMine(l.mainTeacherId))) wrong.push('the roll-call queue lists lessons of other teachers')
  if (Number(counted.data?.total) !== waiting.length) wrong.push(`the roll-call count is ${counted.data?.total}, its queue lists ${waiting.length}`)
  const mine = recordsOf((await read('/courseclass/page', { page: 1, limit: -1, status: 0, ...ALL_CAMPUSES })).data)
  for (const c of mine) if (!isMine(...teachersOf(c))) wrong.push(`我的班级 lists class ${c.courseClassId}, which the teacher does not teach`)
  const leads = await read('/studentTrackProgress/studentList', { page: 1, limit: -1, followListType: 1 })
  for (const s of recordsOf(leads.data)) if (!isMine(s.counsellorId)) wrong.push(`我的客户 lists lead ${s.studentId} of adviser ${s.counsellorId}`)

  // the lists the posts narrow, while the teacher lacks their whole-campus key
  const keys = new Set<string>((await read('/sys/menu/permissions', undefined, 'GET')).data ?? [])
  let others: Row | undefined
  for (const [name, whole, path, body, staffOf] of NARROWED) {
    if (keys.has(whole)) continue
    const res = await read(path, body)
    // a list the posts do not open at all is refused, which holds nothing
    if (res.refused) continue
    for (const r of recordsOf(res.data)) if (!isMine(...staffOf(r))) wrong.push(`${name} lists a row of ${staffOf(r).join('/')}`)
  }
  // the home to-dos the teacher's lists narrow, against those lists as the teacher's pages ask them
  const counts = (await read('/financialStatistics/home_page_need_to_deal', undefined, 'GET')).data ?? {}
  const { startDate, endDate, ...unCalled } = presetOf(11, events.classScheduleEvent)
  const todoLists: Array<[string, string, string, Row]> = [
    ['notCallNum', 'classScheduleManagement:allClassSchedule', '/courseclassarrange/page', { ...getQueryParams(), ...unCalled, ...dayRange(String(startDate), String(endDate)), mainTeacherId: ACCOUNT }],
    ['renewWarningNum', 'renewalWarning:allRenew', '/studentcourse/renewalWarning', warningListBody(1, 1, getWarningQueryParams(), '', ACCOUNT)],
    ['notArrangedClassNum', 'classManagement:allClass', '/courseclass/page', { ...classFilter(), ...presetOf(10, events.classGradeEvent), teacherId: ACCOUNT }],
  ]
  for (const [key, whole, path, body] of todoLists) {
    if (keys.has(whole)) continue
    const listed = await read(path, { ...body, page: 1, limit: 1 })
    if (!listed.refused && Number(counts[key] ?? 0) !== Number(listed.data?.total)) wrong.push(`the teacher's home to-do ${key} counts ${counts[key]}, its list holds ${listed.data?.total}`)
  }

  // a class read by id: each of the teacher's own, and one the teacher may not see is refused
  for (const c of mine.slice(0, 3)) {
    const res = await read(`/courseclass/${c.courseClassId}`, undefined, 'GET')
    if (res.refused) wrong.push(`class ${c.courseClassId} of 我的班级 refuses its detail: ${res.refused}`)
  }
  if (!keys.has('classManagement:allClass') && !keys.has('errorNoteBook:allClass')) {
    const campus = await call('POST', '/courseclass/page', { page: 1, limit: -1 })
    others = recordsOf(campus.data).find((c: Row) => !isMine(...teachersOf(c)))
    if (others && !(await read(`/courseclass/${others.courseClassId}`, undefined, 'GET')).refused) wrong.push(`class ${others.courseClassId}, which the teacher does not teach, answers its detail`)
  }
  return wrong
}
