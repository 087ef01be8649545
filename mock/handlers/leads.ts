// The leads and their follow-ups: the lead lists (the trial students too), batch work on leads, labels
// and merging, and the follow-up records that move a lead to its stage.
import { http } from 'msw'
import { api, body, fail, has, ok, page, query } from '../http'
import { followRecords, students, type DemoStudent } from '../seed/student'
import { studentLabels } from '../seed/school-setting'
import { authed, campusOf, holdsKey, NO_ACCESS } from '../auth'
import { ownOnly, ownStaff, seesWholeCampus } from '../scope'
import { type DemoUser } from '../seed/core'
import { followStatusText } from '@/utils/follow'
import { addFollowUp, followFieldsOf, followOut, followRecordRows, followRecordsOf, leadBatch, leadRows, moveLeadsToStage } from '../leads'
import { trialStudentRows } from '../trials'
import { studentRow } from './student'
import { readAtOnce } from '../db'

type Row = Record<string, any>
const list = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : [])

// the only columns a lead list sorts by, named as a list or a text
const columns = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : has(v) ? String(v).split(',') : [])
const LEAD_SORTS: Record<string, string> = { follow_date: 'followDate', intention_level: 'intentionLevel', input_date: 'inputDate', next_follow_date: 'nextFollowDate' }

const TRIAL_SORTS: Record<string, string> = { wait_num: 'waitNum', complete_num: 'completeNum', first_schedule_date: 'firstScheduleDate', first_enroll_time: 'firstEnrollTime' }

/** The trial students: without the whole-campus key only the caller's own, whatever adviser the body names. */
function trialList(request: Request, d: Row, user: DemoUser) {
  const own = ownOnly(user, 'trials')
  if (own && !holdsKey(user, 'auditionManage:myAudition')) return fail(NO_ACCESS.code, NO_ACCESS.msg)
  const sorts = [...columns(d.descFields).map((f) => [f, -1] as const), ...columns(d.ascFields).map((f) => [f, 1] as const)]
  if (sorts.some(([f]) => !TRIAL_SORTS[f])) return fail(500, '参数错误')
  const rows = readAtOnce(() => trialStudentRows(campusOf(request, d), d, own)
    .map(({ s, firstScheduleDate, followStatus, waitNum, completeNum }) => ({ ...studentRow(s), followStatus, firstScheduleDate, firstEnrollTime: s.firstEnrollTime ?? '', waitNum, completeNum, followContent: lastFollowText(s.studentId) })))
  for (const [f, dir] of [...sorts].reverse()) {
    const field = TRIAL_SORTS[f] as 'waitNum'
    rows.sort((a, b) => dir * (typeof a[field] === 'number' ? Number(a[field]) - Number(b[field]) : String(a[field] ?? '').localeCompare(String(b[field] ?? ''))))
  }
  const { records, total } = page(rows, d.page, d.limit)
  return ok({ records, total: String(total) })
}

const lastFollowText = (studentId: string) => followRecordsOf(studentId)[0]?.followContent ?? ''

export default [
  http.post(
    api('/studentTrackProgress/trackUpdate'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const refused = moveLeadsToStage(list(d.studentIds), d, user)
      return refused ? fail(500, refused) : ok(null)
    }),
  ),

  http.post(
    api('/studentTrackProgress/studentList'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      // the trial list carries its sort menu
      if ('value3' in d) return trialList(request, d, user)
      const type = Number(d.followListType ?? 0)
      if (![0, 1, 2].includes(type)) return fail(500, '参数错误')
      if (type === 0 && !seesWholeCampus(user, 'leads')) return fail(NO_ACCESS.code, NO_ACCESS.msg)
      const sorts = [...columns(d.descFields).map((f) => [f, -1] as const), ...columns(d.ascFields).map((f) => [f, 1] as const)]
      if (sorts.some(([f]) => !LEAD_SORTS[f])) return fail(500, '参数错误')
      // the own list is always the caller's (by user or campus-teacher id), whatever adviser the body names
      const { records, total } = readAtOnce(() => {
        const found = leadRows(campusOf(request, d), type, d, type === 1 ? ownStaff(user) : null)
        // sorted by the fields their rows answer; only the rows of the page asked for are made whole
        const rows = new Map<DemoStudent, Row>()
        const rowOf = (s: DemoStudent) => rows.get(s) ?? rows.set(s, studentRow(s)).get(s)!
        const follow = new Map<DemoStudent, Row>()
        const sortValue = (s: DemoStudent, field: string) => {
          const own = follow.get(s) ?? follow.set(s, followFieldsOf(s)).get(s)!
          return String((field in own ? own[field] : rowOf(s)[field]) ?? '')
        }
        for (const [f, dir] of [...sorts].reverse()) found.sort((a, b) => dir * sortValue(a, LEAD_SORTS[f]).localeCompare(sortValue(b, LEAD_SORTS[f])))
        const one = page(found, d.page, d.limit)
        return { records: one.records.map(rowOf), total: one.total }
      })
      // the service writes the total as text
      return ok({ records, total: String(total) })
    }),
  ),

  http.post(
    api('/studentTrackProgress/followList'),
    authed(async ({ request }) => {
      const d = await body(request)
      const found = followRecordsOf(String(d.studentId ?? ''))
      return ok(page(found, d.page, d.limit ?? -1))
    }),
  ),

  // batch work on leads: to another adviser, to another campus, back to the pool
  http.post(
    api('/studentTrackProgress/option'),
    authed(async ({ request }) => {
      const d = await body(request)
      const refused = leadBatch(campusOf(request, d), d)
      return refused ? fail(500, refused) : ok(null)
    }),
  ),

  // labels added to many leads; labels they already hold stay once
  http.post(
    api('/studentTrackProgress/updateStudentList'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const ids = list(d.studentIds)
      const labelIds = list(d.studentLabelIds).filter((id) => studentLabels.some((l) => l.studentLabelId === id && l.schoolId === campus))
      const found = students.filter((s) => ids.includes(s.studentId) && s.schoolId === campus)
      if (!found.length) return fail(500, '请选择潜客')
      if (!labelIds.length) return fail(500, '请选择标签')
      for (const s of found) s.labelIds = [...new Set([...s.labelIds, ...labelIds])]
      return ok(null)
    }),
  ),

  // the source lead is deleted; its follow-ups and labels go to the target, which keeps its own record
  http.post(
    api('/studentTrackProgress/mergeStudent'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const from = String(d.studentId ?? '')
      const to = String(d.targetStudentId ?? '')
      if (!from || !to) return fail(500, '请选择潜客')
      if (from === to) return fail(500, '不能合并同一学员')
      const source = students.find((s) => s.studentId === from && s.schoolId === campus)
      const target = students.find((s) => s.studentId === to && s.schoolId === campus)
      if (!source || !target) return fail(500, '学员不存在')
      for (const r of followRecords) if (r.studentId === from) r.studentId = to
      target.labelIds = [...new Set([...target.labelIds, ...source.labelIds])]
      students.splice(students.indexOf(source), 1)
      return ok(null)
    }),
  ),

  // the campus' follow-ups; without the all-records key only the caller's own, whatever `teacherId` says
  http.post(
    api('/studentTrackProgress/list'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const own = ownOnly(user, 'followUps')
      if (own && !holdsKey(user, 'followUpManagement:myFollowUp')) return fail(NO_ACCESS.code, NO_ACCESS.msg)
      const sorts = [...columns(d.descFields).map((f) => [f, -1] as const), ...columns(d.ascFields).map((f) => [f, 1] as const)]
      if (sorts.some(([f]) => f !== 'follow_date')) return fail(500, '参数错误')
      const found = followRecordRows(campusOf(request, d), d, own)
        .sort((a, b) => (sorts[0]?.[1] ?? -1) * a.followDate.localeCompare(b.followDate))
      const { records, total } = page(found, d.page, d.limit)
      const rows = records.map((r) => {
        const s = students.find((row) => row.studentId === r.studentId)
        const out = followOut(r)
        // the row's 跟进人 is who followed up, as the lead's own follow-ups name them, not the lead's adviser
        return { ...out, studentName: s?.studentName ?? '', mainContactsPhone: s?.mainContactsPhone ?? '', counsellorName: out.teacherName ?? '' }
      })
      return ok({ records: rows, total: String(total) })
    }),
  ),

  // an edited follow-up keeps its lead, adviser and stage
  http.post(
    api('/studentTrackProgress/followUpdate'),
    authed(async ({ request }) => {
      const d = await body(request)
      const r = followRecords.find((row) => row.studentTrackProgressRecordId === String(d.studentTrackProgressRecordId ?? ''))
      if (!r || r.schoolId !== campusOf(request, d)) return fail(500, '跟进记录不存在')
      if (!has(d.followDate)) return fail(500, '请选择跟进时间')
      if (String(d.followContent ?? '').length > 500) return fail(500, '跟进内容不能超过500字')
      if (String(d.url ?? '').split(',').filter(Boolean).length > 8) return fail(500, '图片最多8张')
      if (has(d.followType)) r.followType = Number(d.followType)
      Object.assign(r, { followDate: String(d.followDate), followContent: String(d.followContent ?? ''), url: String(d.url ?? ''), nextFollowDate: String(d.nextFollowDate ?? '') })
      return ok(null)
    }),
  ),

  // a new record moves the student to its stage
  http.post(
    api('/studentTrackProgress/followUp'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const s = students.find((row) => row.studentId === String(d.studentId ?? ''))
      if (!s) return fail(500, '学员不存在')
      if (!followStatusText(d.followStatus)) return fail(500, '请选择跟进阶段')
      if (has(d.nextFollowDate) && String(d.nextFollowDate) < String(d.followDate ?? '')) return fail(500, '下次跟进时间不能小于本次跟进时间')
      addFollowUp(
        s,
        {
          followStatus: Number(d.followStatus),
          followType: Number(d.followType) || 0,
          followContent: String(d.followContent ?? ''),
          url: String(d.url ?? ''),
          followDate: String(d.followDate ?? ''),
          nextFollowDate: String(d.nextFollowDate ?? ''),
          intentionLevel: Number(d.intentionLevel) || 0,
          studentStatus: String(d.studentStatus ?? ''),
        },
        user,
      )
      return ok(null)
    }),
  ),

  // the service deletes a record by a GET
  http.get(
    api('/studentTrackProgress/delete'),
    authed(({ request }) => {
      const id = query(request).studentTrackProgressRecordId ?? ''
      const at = followRecords.findIndex((r) => r.studentTrackProgressRecordId === id)
      if (at < 0) return fail(500, '跟进记录不存在')
      if (followRecords[at].followType === 4) return fail(500, '系统生成的记录不能删除')
      followRecords.splice(at, 1)
      return ok(null)
    }),
  ),
]
