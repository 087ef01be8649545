// The campus dictionaries kept from the school settings: classrooms, the two levels of source channels,
// student labels, common tags and the per-course booking limits.
import { http } from 'msw'
import { api, body, fail, now, ok, page, query } from '../http'
import { newId } from '../db'
import { authed, campusOf } from '../auth'
import { channels, classrooms, commonTags, courseLimits, studentLabels } from '../seed/school-setting'
import { courses } from '../seed/course'
import { students } from '../seed/student'

/**
 * The fields are any, so the compiler checks nothing about them. That is why ids and levels pass
 * through String or Number before they are compared.
 */
type Row = Record<string, any>
/**
 * Turns the comma-separated ids of a limit into id and name pairs for display. Empty parts and ids
 * without a course are dropped: '12,,15' with no course 15 gives only course 12. The stored row is
 * not changed, and courseIds itself stays in the answer as text.
 */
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
  // The name is trimmed before the test, so one made only of spaces is refused.
  const classRoomName = String(d.classRoomName ?? '').trim()
  const classRoomCapacity = Number(d.classRoomCapacity)
  if (!classRoomName) return '请输入教室名称'
  // The text '30' converts to 30 and passes. A missing value becomes NaN and is refused, as are 0
  // and 1.5.
  if (!Number.isInteger(classRoomCapacity) || classRoomCapacity < 1) return '请输入座位数'
  // Anything other than 0 is stored as status 1, a missing status included, so a save that leaves
  // it out sets the room to 1.
  return { classRoomName, classRoomCapacity, status: Number(d.status) === 0 ? 0 : 1 }
}

/**
 * Called with a campus, this gives a test that can be passed to filter or applied to one row. The
 * row's schoolId is converted to text because the comparison is strict.
 */
const ofCampus = (campus: string) => (row: Row) => String(row.schoolId) === campus
const isTop = (c: Row) => Number(c.channelLevel) === 1

/** A listed channel: a first-level one with how many second-level ones it holds. */
function listedChannel(c: Row): Row {
  // The answer is built on a copy, so the derived fields added below do not end up in the table.
  // Destructuring leaves schoolId out of it.
  const { schoolId: _campus, ...row } = structuredClone(c)
  // The count is taken from the whole channels table at each reading, so it needs no upkeep when
  // channels come and go. A second-level channel gets its parent's name instead.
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
  // The parent '0' stands for no parent, which makes the channel a first-level one. A missing
  // parent is read the same way.
  const parent = String(d.parentChannelId ?? '0')
  // The parent has to be a first-level channel of the same campus. This keeps the tree at two
  // levels, since a second-level channel is not accepted as a parent.
  if (parent !== '0' && !channels.some((c) => isTop(c) && String(c.channelId) === parent && ofCampus(campus)(c))) return '所属渠道不存在'
  // The level follows from the parent and is not taken from the request: '0' gives 1, an existing
  // parent gives 2. A status of false is kept, because ?? replaces only null and undefined.
  return { channelName, channelRemark, parentChannelId: parent, channelLevel: parent === '0' ? 1 : 2, status: d.status ?? true }
}

/** A tag name as a save sends it; the first fault found, else the trimmed name. */
function tagNameOf(value: unknown, longest: number, taken: (name: string) => boolean): { error: string } | { name: string } {
  // The result is an object in both cases, because a name and an error are both text and could not
  // be told apart by type. The tests run on the trimmed name, and taken is asked last, when the
  // form of the name is already accepted.
  const name = String(value ?? '').trim()
  if (!name) return { error: '请输入标签' }
  if (name.length > longest) return { error: `标签名称不能超过${longest}个字` }
  // Both the plain and the full-width comma are refused.
  if (/[,，]/.test(name)) return { error: '标签名称不能包含逗号' }
  if (taken(name)) return { error: '该名称已经存在' }
  return { name }
}

/**
 * A body that is not a list becomes an empty one, which the deleting handlers then refuse.
 */
const idList = (ids: unknown) => (Array.isArray(ids) ? ids.map(String) : [])

const tagHandlers = [
  http.post(
    api('/studentlabel/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      return ok(page(structuredClone(studentLabels.filter(ofCampus(campus))), Number(d.page ?? 1), Number(d.limit ?? -1)))
    }),
  ),
  http.post(
    api('/studentlabel'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      // Names have to be unique within a campus only, so two campuses may use the same one. The
      // comparison is exact and tells upper from lower case.
      const got = tagNameOf(d.studentLabelName, 60, (n) => studentLabels.some((l) => ofCampus(campus)(l) && l.studentLabelName === n))
      if ('error' in got) return fail(500, got.error)
      studentLabels.push({ studentLabelId: String(newId()), studentLabelName: got.name, status: 1, schoolId: campus })
      return ok(null)
    }),
  ),
  http.put(
    api('/studentlabel'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const label = studentLabels.find((l) => l.studentLabelId === String(d.studentLabelId ?? '') && ofCampus(campus)(l))
      if (!label) return fail(500, '标签不存在')
      // The label being edited is left out of the search, so saving it with its name unchanged is
      // not refused as a duplicate.
      const got = tagNameOf(d.studentLabelName, 60, (n) => studentLabels.some((l) => l !== label && ofCampus(campus)(l) && l.studentLabelName === n))
      if ('error' in got) return fail(500, got.error)
      // Students hold the label's id and not its name, so a rename needs no change to them.
      label.studentLabelName = got.name
      return ok(null)
    }),
  ),
  http.delete(
    api('/studentlabel'),
    authed(async ({ request }) => {
      const ids = idList(await body<unknown>(request))
      if (!ids.length) return fail(500, '参数错误')
      const campus = campusOf(request)
      for (const id of ids) {
        // Ids that have no label in this campus are skipped. The position is searched for each id
        // because a splice moves the rows behind it.
        const at = studentLabels.findIndex((l) => l.studentLabelId === id && ofCampus(campus)(l))
        if (at >= 0) studentLabels.splice(at, 1)
      }
      // the students holding a removed label no longer hold it
      for (const s of students) if (s.schoolId === campus && s.labelIds.some((id) => ids.includes(id))) s.labelIds = s.labelIds.filter((id) => !ids.includes(id))
      return ok(null)
    }),
  ),
  // the tag page asks for the newest changed first ("update_date"); other lists keep the table's order
  http.post(
    api('/commonTag/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const found = structuredClone(commonTags.filter(ofCampus(campus)))
      // Only this exact text asks for the sorting. found is already a copy, so the table keeps its
      // own order.
      if (d.descFields === 'update_date') found.sort((a, b) => b.updateDate.localeCompare(a.updateDate))
      return ok(page(found, Number(d.page ?? 1), Number(d.limit ?? -1)))
    }),
  ),
  http.post(
    api('/commonTag'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const got = tagNameOf(d.labelName, 20, (n) => commonTags.some((t) => ofCampus(campus)(t) && t.labelName === n))
      if ('error' in got) return fail(500, got.error)
      commonTags.push({ commonTagId: String(newId()), labelName: got.name, status: 1, updateDate: now(), schoolId: campus })
      return ok(null)
    }),
  ),
  http.put(
    api('/commonTag'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const tag = commonTags.find((t) => t.commonTagId === String(d.commonTagId ?? '') && ofCampus(campus)(t))
      if (!tag) return fail(500, '标签不存在')
      const got = tagNameOf(d.labelName, 20, (n) => commonTags.some((t) => t !== tag && ofCampus(campus)(t) && t.labelName === n))
      if ('error' in got) return fail(500, got.error)
      // The date is renewed together with the name, which brings a renamed tag to the top of the
      // list sorted by update_date.
      Object.assign(tag, { labelName: got.name, updateDate: now() })
      return ok(null)
    }),
  ),
  http.delete(
    api('/commonTag'),
    authed(async ({ request }) => {
      const ids = idList(await body<unknown>(request))
      if (!ids.length) return fail(500, '参数错误')
      const campus = campusOf(request)
      for (const id of ids) {
        const at = commonTags.findIndex((t) => t.commonTagId === id && ofCampus(campus)(t))
        if (at >= 0) commonTags.splice(at, 1)
      }
      for (const s of students) {
        // A student may have no tag list, and the ids are turned into text so they can be compared
        // with those from the request.
        const held = Array.isArray(s.commonTagIds) ? s.commonTagIds.map(String) : []
        // Only students of this campus who hold a removed tag are written to. With 3 and 7 held
        // and 3 removed, '7' remains, stored as text.
        if (s.schoolId === campus && held.some((id) => ids.includes(id))) s.commonTagIds = held.filter((id) => !ids.includes(id))
      }
      return ok(null)
    }),
  ),
]

/**
 * Each handler finds its campus with campusOf and limits its reading and writing to rows of that
 * campus, so a row of another one is answered as not existing or is passed over. The checking
 * helpers above run before a save, and a request they refuse leaves the tables unchanged.
 */
export default [
  ...tagHandlers,
  http.post(
    api('/schoolchannel/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      // null means that no parent filter was sent. An empty list is a filter too, and one that no
      // channel meets.
      const parents = Array.isArray(d.parentChannelIds) ? d.parentChannelIds.map(String) : null
      // A condition that was not sent lets each row pass, so a request without filters returns all
      // the channels of the campus.
      const found = channels.filter(
        (r) =>
          ofCampus(campus)(r) &&
          (d.channelLevel === undefined || d.channelLevel === '' || Number(r.channelLevel) === Number(d.channelLevel)) &&
          (!d.channelName || String(r.channelName).includes(String(d.channelName))) &&
          (!parents || parents.includes(String(r.parentChannelId ?? ''))),
      )
      // listedChannel counts in the full table, so a first-level channel shows its true number of
      // second-level ones even when the filter has left those out.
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
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const c = channelOf(d, campus)
      // A text from channelOf is the message of the first fault, and an object holds the checked
      // fields.
      if (typeof c === 'string') return fail(500, c)
      // Channels added here may be edited and deleted later. The two handlers below refuse those
      // whose canEdit is not true.
      channels.push({ channelId: String(newId()), ...c, canEdit: true, schoolId: campus } as (typeof channels)[number])
      return ok(null)
    }),
  ),
  http.put(
    api('/schoolchannel'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const at = channels.findIndex((r) => String(r.channelId) === String(d.channelId ?? '') && ofCampus(campus)(r))
      if (at === -1) return fail(500, '渠道不存在')
      if (channels[at].canEdit !== true) return fail(500, '该渠道不可修改')
      const c = channelOf(d, campus)
      if (typeof c === 'string') return fail(500, c)
      // A second-level channel may move to another parent, but the level itself is fixed. Putting
      // a first-level channel that holds others under a parent would leave those at a third level.
      if (Number(channels[at].channelLevel) !== c.channelLevel) return fail(500, '渠道级别不可修改')
      // The id, canEdit and the campus are not among the fields channelOf returns, so they stay as
      // they are.
      Object.assign(channels[at], c)
      return ok(null)
    }),
  ),
  http.delete(
    api('/schoolchannel'),
    authed(async ({ request }) => {
      const campus = campusOf(request)
      const ids = await body(request)
      const list = (Array.isArray(ids) ? ids : []).map(String)
      // Ids of unknown channels or of another campus drop out here, and the request fails only if
      // none remain.
      const doomed = channels.filter((r) => list.includes(String(r.channelId)) && ofCampus(campus)(r))
      if (!doomed.length) return fail(500, '渠道不存在')
      // One protected channel refuses the whole request, so the others listed with it are kept as
      // well.
      if (doomed.some((c) => c.canEdit !== true)) return fail(500, '该渠道不可删除')
      // The second-level channels are looked for in the table as it stands, so a parent is refused
      // even when its children are in the same request. They have to be deleted in an earlier one.
      if (doomed.some((c) => isTop(c) && channels.some((s) => String(s.parentChannelId) === String(c.channelId)))) return fail(500, '请先删除所有二级渠道')
      // doomed is a separate array, so the loop is not disturbed by the removals, and indexOf
      // finds each row's current position.
      for (const c of doomed) channels.splice(channels.indexOf(c), 1)
      return ok(null)
    }),
  ),
  http.post(
    api('/classroom/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      // Without a status the rooms of both states are listed.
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
    authed(async ({ request }) => {
      const d = await body(request)
      const room = roomOf(d)
      if (typeof room === 'string') return fail(500, room)
      classrooms.push({ classRoomId: String(newId()), ...room, schoolId: campusOf(request, d) })
      return ok(null)
    }),
  ),
  http.put(
    api('/classroom'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const at = classrooms.findIndex((r) => r.classRoomId === String(d.classRoomId ?? '') && String(r.schoolId) === campus)
      if (at === -1) return fail(500, '教室不存在')
      const room = roomOf(d)
      if (typeof room === 'string') return fail(500, room)
      // The row is replaced by a new object at the same position. The old fields are spread first,
      // so the id and campus survive and the checked fields win.
      classrooms[at] = { ...classrooms[at], ...room }
      return ok(null)
    }),
  ),
  http.post(
    api('/schoolspecialclasssubscribe/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      return ok(page(courseLimits.filter((l) => l.schoolId === campus).map(withCourses), Number(d.page ?? 1), Number(d.limit ?? -1)))
    }),
  ),
  http.put(
    api('/schoolspecialclasssubscribe'),
    authed(async ({ request }) => {
      const d = await body<{ list?: Array<Record<string, unknown>> }>(request)
      const campus = campusOf(request, d)
      const list = Array.isArray(d.list) ? d.list : []
      for (const r of list) {
        // This first pass only checks, so one incomplete rule refuses the list before any limit is
        // written. The negated comparison also catches NaN, which a missing count turns into.
        if (![1, 2, 3].includes(Number(r.type)) || !(Number(r.subscribeCount) >= 1) || !String(r.courseIds ?? '')) return fail(500, '规则不完整')
      }
      for (const r of list) {
        const row = { schoolId: campus, type: Number(r.type), subscribeCount: Number(r.subscribeCount), courseIds: String(r.courseIds) }
        // A rule whose id exists in this campus is overwritten, and any other is added with a new
        // id. Limits not named in the list stay as they are.
        const found = courseLimits.find((l) => l.schoolSpecialClassSubscribeId === String(r.schoolSpecialClassSubscribeId ?? '') && l.schoolId === campus)
        if (found) Object.assign(found, row)
        else courseLimits.push({ schoolSpecialClassSubscribeId: String(newId()), ...row })
      }
      return ok(null)
    }),
  ),
  http.delete(
    api('/schoolspecialclasssubscribe'),
    authed(async ({ request }) => {
      const ids = (await body<unknown>(request)) as unknown
      const list = Array.isArray(ids) ? ids.map(String) : []
      const campus = campusOf(request)
      // The loop runs from the end because a splice shifts only the rows behind it. Removing index
      // 2 leaves 1 and 0 in place, so no row is skipped.
      for (let i = courseLimits.length - 1; i >= 0; i--) {
        if (courseLimits[i].schoolId === campus && list.includes(courseLimits[i].schoolSpecialClassSubscribeId)) courseLimits.splice(i, 1)
      }
      return ok(null)
    }),
  ),
]
