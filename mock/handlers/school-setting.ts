// The campus dictionaries kept from the school settings: classrooms, the two levels of source channels
// and the per-course booking limits.
import { http } from 'msw'
import { api, body, fail, ok, page, query } from '../http'
import { newId } from '../db'
import { authed, campusOf, guarded } from '../auth'
import { channels, classrooms } from '../seed/shared'
import { courseLimits } from '../seed/school-setting'
import { courses } from '../seed/course'

type Row = Record<string, any>
const KEY = 'schoolSet:update'
const withCourses = (l: (typeof courseLimits)[number]) => ({
  ...l,
  courses: l.courseIds
    .split(',')
    .filter(Boolean)
    .map((id) => courses.find((c) => c.courseId === id))
    .filter(Boolean)
    .map((c) => ({ courseId: c!.courseId, courseName: c!.courseName })),
})

/** A classroom's fields as a save sends them; the first fault found, else the fields. */
function roomOf(d: Row): string | { classRoomName: string; classRoomCapacity: number; status: number } {
  const classRoomName = String(d.classRoomName ?? '').trim()
  const classRoomCapacity = Number(d.classRoomCapacity)
  if (!classRoomName) return '请输入教室名称'
  if (!Number.isInteger(classRoomCapacity) || classRoomCapacity < 1) return '请输入座位数'
  return { classRoomName, classRoomCapacity, status: Number(d.status) === 0 ? 0 : 1 }
}

const ofCampus = (campus: string) => (row: Row) => String(row.schoolId) === campus
const isTop = (c: Row) => Number(c.channelLevel) === 1

/** A listed channel: a first-level one with how many second-level ones it holds. */
function listedChannel(c: Row): Row {
  const { schoolId: _campus, ...row } = structuredClone(c)
  if (isTop(c)) row.subChannelCount = channels.filter((s) => !isTop(s) && String(s.parentChannelId) === String(c.channelId)).length
  else row.parentChannelName = channels.find((p) => isTop(p) && String(p.channelId) === String(c.parentChannelId))?.channelName ?? ''
  return row
}

/** A channel's fields as a save sends them; the first fault found, else the fields. */
function channelOf(d: Row, campus: string): string | Row {
  const channelName = String(d.channelName ?? '').trim()
  if (!channelName) return '请输入渠道名称'
  if (channelName.length > 20) return '渠道名称不能超过20个字'
  const channelRemark = String(d.channelRemark ?? '')
  if (channelRemark.length > 100) return '备注不能超过100个字'
  const parent = String(d.parentChannelId ?? '0')
  if (parent !== '0' && !channels.some((c) => isTop(c) && String(c.channelId) === parent && ofCampus(campus)(c))) return '所属渠道不存在'
  return { channelName, channelRemark, parentChannelId: parent, channelLevel: parent === '0' ? 1 : 2, status: d.status ?? true }
}

export default [
  http.post(
    api('/schoolchannel/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const parents = Array.isArray(d.parentChannelIds) ? d.parentChannelIds.map(String) : null
      const found = channels.filter(
        (r) =>
          ofCampus(campus)(r) &&
          (d.channelLevel === undefined || d.channelLevel === '' || Number(r.channelLevel) === Number(d.channelLevel)) &&
          (!d.channelName || String(r.channelName).includes(String(d.channelName))) &&
          (!parents || parents.includes(String(r.parentChannelId ?? ''))),
      )
      return ok(page(found.map(listedChannel), Number(d.page ?? 1), Number(d.limit ?? -1)))
    }),
  ),
  http.get(
    api('/schoolchannel/:id'),
    authed(({ request, params }) => {
      const campus = campusOf(request, query(request))
      const c = channels.find((r) => String(r.channelId) === String(params.id) && ofCampus(campus)(r))
      return c ? ok(listedChannel(c)) : fail(500, '渠道不存在')
    }),
  ),
  http.post(
    api('/schoolchannel'),
    guarded('schoolChanel:save', async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const c = channelOf(d, campus)
      if (typeof c === 'string') return fail(500, c)
      channels.push({ channelId: String(newId()), ...c, canEdit: true, schoolId: campus } as (typeof channels)[number])
      return ok(null)
    }),
  ),
  http.put(
    api('/schoolchannel'),
    guarded('schoolChanel:update', async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const at = channels.findIndex((r) => String(r.channelId) === String(d.channelId ?? '') && ofCampus(campus)(r))
      if (at === -1) return fail(500, '渠道不存在')
      if (channels[at].canEdit !== true) return fail(500, '该渠道不可修改')
      const c = channelOf(d, campus)
      if (typeof c === 'string') return fail(500, c)
      if (Number(channels[at].channelLevel) !== c.channelLevel) return fail(500, '渠道级别不可修改')
      Object.assign(channels[at], c)
      return ok(null)
    }),
  ),
  http.delete(
    api('/schoolchannel'),
    guarded('schoolChanel:destroy', async ({ request }) => {
      const campus = campusOf(request)
      const ids = await body(request)
      const list = (Array.isArray(ids) ? ids : []).map(String)
      const doomed = channels.filter((r) => list.includes(String(r.channelId)) && ofCampus(campus)(r))
      if (!doomed.length) return fail(500, '渠道不存在')
      if (doomed.some((c) => c.canEdit !== true)) return fail(500, '该渠道不可删除')
      if (doomed.some((c) => isTop(c) && channels.some((s) => String(s.parentChannelId) === String(c.channelId)))) return fail(500, '请先删除所有二级渠道')
      for (const c of doomed) channels.splice(channels.indexOf(c), 1)
      return ok(null)
    }),
  ),
  http.post(
    api('/classroom/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const found = classrooms.filter((r) => String(r.schoolId) === campus && (d.status === undefined || r.status === Number(d.status)))
      return ok(page(structuredClone(found), Number(d.page ?? 1), Number(d.limit ?? -1)))
    }),
  ),
  http.get(
    api('/classroom/:id'),
    authed(({ request, params }) => {
      const campus = campusOf(request, query(request))
      const room = classrooms.find((r) => r.classRoomId === String(params.id) && String(r.schoolId) === campus)
      return room ? ok(structuredClone(room)) : fail(500, '教室不存在')
    }),
  ),
  http.post(
    api('/classroom'),
    guarded('classroom:save', async ({ request }) => {
      const d = await body(request)
      const room = roomOf(d)
      if (typeof room === 'string') return fail(500, room)
      classrooms.push({ classRoomId: String(newId()), ...room, schoolId: campusOf(request, d) })
      return ok(null)
    }),
  ),
  http.put(
    api('/classroom'),
    guarded('classroom:update', async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const at = classrooms.findIndex((r) => r.classRoomId === String(d.classRoomId ?? '') && String(r.schoolId) === campus)
      if (at === -1) return fail(500, '教室不存在')
      const room = roomOf(d)
      if (typeof room === 'string') return fail(500, room)
      classrooms[at] = { ...classrooms[at], ...room }
      return ok(null)
    }),
  ),
  http.post(
    api('/schoolspecialclasssubscribe/page'),
    guarded(KEY, async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      return ok(page(courseLimits.filter((l) => l.schoolId === campus).map(withCourses), Number(d.page ?? 1), Number(d.limit ?? -1)))
    }),
  ),
  http.put(
    api('/schoolspecialclasssubscribe'),
    guarded(KEY, async ({ request }) => {
      const d = await body<{ list?: Array<Record<string, unknown>> }>(request)
      const campus = campusOf(request, d)
      const list = Array.isArray(d.list) ? d.list : []
      for (const r of list) {
        if (![1, 2, 3].includes(Number(r.type)) || !(Number(r.subscribeCount) >= 1) || !String(r.courseIds ?? '')) return fail(500, '规则不完整')
      }
      for (const r of list) {
        const row = { schoolId: campus, type: Number(r.type), subscribeCount: Number(r.subscribeCount), courseIds: String(r.courseIds) }
        const found = courseLimits.find((l) => l.schoolSpecialClassSubscribeId === String(r.schoolSpecialClassSubscribeId ?? '') && l.schoolId === campus)
        if (found) Object.assign(found, row)
        else courseLimits.push({ schoolSpecialClassSubscribeId: String(newId()), ...row })
      }
      return ok(null)
    }),
  ),
  http.delete(
    api('/schoolspecialclasssubscribe'),
    guarded(KEY, async ({ request }) => {
      const ids = (await body<unknown>(request)) as unknown
      const list = Array.isArray(ids) ? ids.map(String) : []
      const campus = campusOf(request)
      for (let i = courseLimits.length - 1; i >= 0; i--) {
        if (courseLimits[i].schoolId === campus && list.includes(courseLimits[i].schoolSpecialClassSubscribeId)) courseLimits.splice(i, 1)
      }
      return ok(null)
    }),
  ),
]
