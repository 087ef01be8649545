// Courseware of the active campus and the courses other campuses share with it: folders and items in
// the order of their positions, switches, moves, sharing, view permissions, the storage used and the
// reviews. A shared record is read-only here apart from moves, view permissions and cancelling it.
import { http } from 'msw'
import { api, body, fail, has, now, ok, onlyReads, page } from '../http'
import { newId } from '../db'
import { authed, campusOf } from '../auth'
import { schools, users } from '../seed/core'
import { growthFileDiscusses } from '../seed/teaching'
import { creatorNameOf } from '../names'
import { coursewareFolders, coursewares, type DemoCoursewareFolder, type DemoCourseware, type DemoFile } from '../seed/courseware'

/**
 * Keeps a two-level tree of courses and units in `coursewareFolders`, with the items of the units
 * in `coursewares`, and changes both arrays in place. A course has `parentId` '0' and a unit has
 * its course's id; an item holds its unit in `parentId` and its course in `folderId`. Handlers
 * that take a record's id first look it up through `visibleFolder` or `visibleItem`, which hide
 * what the campus may not see, and those that edit it then compare `schoolId` to refuse shared
 * records. Positions in `sort` count within one parent.
 */
type Row = Record<string, any>
const text = (v: unknown) => (has(v) ? String(v) : '')
/**
 * Marks the courseware reviews among the comments in `growthFileDiscusses`.
 */
const REVIEW = '课件评价'

/**
 * Whole ids are compared after the split, so campus '1' does not match a list such as '12,3'.
 */
const sharedWith = (f: DemoCoursewareFolder, campus: string) => f.shareSchoolIds.split(',').includes(campus)
/**
 * A unit's course is its direct parent, so one step up is enough; the result is undefined when
 * that parent does not exist.
 */
const courseOf = (f: DemoCoursewareFolder) => (f.parentId === '0' ? f : coursewareFolders.find((c) => c.id === f.parentId))

/** A folder this campus sees: its own, or one of a course shared with it. */
function visibleFolder(id: unknown, campus: string): DemoCoursewareFolder | undefined {
  const f = coursewareFolders.find((x) => x.id === text(id))
  if (!f) return undefined
  const course = courseOf(f)
  // Sharing is read from the course because units are created with an empty share list. If campus
  // A shares a course with B, B sees its units through the course, while A sees them by
  // `schoolId`.
  return f.schoolId === campus || (course && sharedWith(course, campus)) ? f : undefined
}

/**
 * An item is visible exactly when its course folder is, so sharing or unsharing a course takes its
 * items along without touching them.
 */
function visibleItem(id: unknown, campus: string): DemoCourseware | undefined {
  const c = coursewares.find((x) => x.id === text(id))
  return c && visibleFolder(c.folderId, campus) ? c : undefined
}

/**
 * Sorts a copy, leaving the stored order alone; equal positions fall back to the older record
 * first.
 */
const ordered = <T extends { sort: number; createDate: string }>(rows: T[]) => [...rows].sort((a, b) => a.sort - b.sort || a.createDate.localeCompare(b.createDate))
const matches = (name: string, key: unknown) => !has(key) || name.includes(String(key))
const query = (request: Request) => new URL(request.url).searchParams

// list answers carry the cover as a list of files
const folderRow = ({ sort: _s, teacherIdList: _t, folderUrl, ...f }: DemoCoursewareFolder) => ({ ...f, folderUrl: folderUrl ? [{ url: folderUrl, coverUrl: folderUrl, fileName: '封面图' }] : [] })
/**
 * The files are copied so that the answer does not share objects with the store. The names are
 * looked up on each read and follow a renamed course or unit.
 */
function itemRow(c: DemoCourseware): Row {
  const { sort: _s, ...rest } = c
  const folder = coursewareFolders.find((f) => f.id === c.folderId)
  const unit = coursewareFolders.find((f) => f.id === c.parentId)
  return { ...rest, folderName: folder?.folderName ?? '', parentName: unit?.folderName ?? '', ossFile: c.ossFile.map((f) => ({ ...f })) }
}

function swap<T extends { sort: number }>(a: T, b: T): void {
  const at = a.sort
  // Equal positions would make a plain exchange change nothing, so `a` steps one past `b`: 3 and 3
  // become 4 and 3, while 2 and 5 become 5 and 2.
  a.sort = b.sort === at ? at + 1 : b.sort
  b.sort = at
}

const fileOf = (f: unknown): DemoFile | null => {
  if (!f || typeof f !== 'object') return null
  const r = f as Row
  // Null marks an entry without an address, which the save turns into a refusal of the whole
  // request.
  if (!has(r.url)) return null
  const size = Number(r.size)
  // The size is left out unless it is a positive number; a missing one gives NaN and is dropped.
  return { url: String(r.url), coverUrl: text(r.coverUrl), fileName: text(r.fileName), ...(Number.isFinite(size) && size > 0 ? { size } : {}) }
}

export default [
  http.post(
    api('/courseware/folderList'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      // No parent means the top level, which lists the courses.
      const parent = has(d.parentId) ? String(d.parentId) : '0'
      const rows = coursewareFolders.filter((f) => f.parentId === parent && !!visibleFolder(f.id, campus) && matches(f.folderName, d.queryKey))
      return ok(page(ordered(rows).map(folderRow), d.page, d.limit ?? 10))
    }),
  ),

  http.post(
    api('/courseware/addOrUpdateFolder'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const name = text(d.folderName)
      if (!name) return fail(500, '请输入名称')
      const parentId = has(d.parentId) ? String(d.parentId) : '0'
      // The store holds the cover as plain text, though answers give it as a list; any value that
      // is not a string is saved as empty.
      const cover = typeof d.folderUrl === 'string' ? d.folderUrl : ''
      if (has(d.id)) {
        const f = visibleFolder(d.id, campus)
        if (!f) return fail(500, '课程不存在')
        // The order of the two checks decides the message: a folder the campus can't see does not
        // exist for it, while a shared one is named as read-only.
        if (f.schoolId !== campus) return fail(500, '共享的课程不能修改')
        f.folderName = name
        // The request's `parentId` decides this, not the stored one. Left out or '0', the
        // introduction and cover are rewritten, even to empty; otherwise only the name changes.
        if (parentId === '0') Object.assign(f, { folderIntroduce: text(d.folderIntroduce), folderUrl: cover })
        return ok(null)
      }
      if (parentId !== '0') {
        const course = visibleFolder(parentId, campus)
        // The parent must itself be a course, which keeps the tree at two levels, as `courseOf`
        // expects.
        if (!course || course.parentId !== '0') return fail(500, '课程不存在')
        if (course.schoolId !== campus) return fail(500, '共享的课程不能修改')
      }
      const siblings = coursewareFolders.filter((f) => f.parentId === parentId && f.schoolId === campus)
      // A new folder goes last among its siblings: positions 1, 2 and 4 give 5, and the 0 in
      // `Math.max` makes the first one 1. It starts switched on and shared with nobody.
      coursewareFolders.push({
        id: String(newId()), parentId, folderName: name, folderIntroduce: text(d.folderIntroduce), folderUrl: cover, status: 1, schoolId: campus,
        shareSchoolIds: '', teacherIdList: [], sort: Math.max(0, ...siblings.map((s) => s.sort)) + 1, createDate: now(),
      })
      return ok(null)
    }),
  ),

  http.get(
    api('/courseware/sort'),
    authed(({ request }) => {
      const p = query(request)
      const campus = campusOf(request)
      const a = visibleFolder(p.get('folderId1'), campus)
      const b = visibleFolder(p.get('folderId2'), campus)
      // Positions mean something only among siblings, so both folders must have the same parent.
      // Ownership is not asked for, and the new order is stored on the records themselves, so each
      // campus that sees them gets it.
      if (!a || !b || a.parentId !== b.parentId || a === b) return fail(500, '课程不存在')
      swap(a, b)
      return ok(null)
    }),
  ),

  http.get(
    api('/courseware/onOff'),
    authed(({ request }) => {
      const campus = campusOf(request)
      const f = visibleFolder(query(request).get('folderId'), campus)
      if (!f) return fail(500, '课程不存在')
      if (f.schoolId !== campus) return fail(500, '共享的课程不能启停')
      // Toggles between 1 and 2; a status other than 1 becomes 1.
      f.status = f.status === 1 ? 2 : 1
      return ok(null)
    }),
  ),

  http.get(
    api('/courseware/cancelShare'),
    authed(({ request }) => {
      const p = query(request)
      const campus = campusOf(request)
      const f = visibleFolder(p.get('folderId'), campus)
      if (!f || f.parentId !== '0') return fail(500, '课程不存在')
      // The owner can't cancel here, and the campus named in the request must be the active one,
      // so a campus only ever takes itself off the list.
      if (f.schoolId === campus || text(p.get('schoolId')) !== campus) return fail(500, '只能取消共享给本校区的课程')
      // Other campuses keep their share: 'B,C' cancelled by B leaves 'C'.
      f.shareSchoolIds = f.shareSchoolIds.split(',').filter((s) => s && s !== campus).join(',')
      return ok(null)
    }),
  ),

  http.get(
    api('/courseware/detail'),
    authed(({ request }) => {
      const f = visibleFolder(query(request).get('folderId'), campusOf(request))
      if (!f) return fail(500, '课程不存在')
      // `folderRow` strips the teacher ids from list answers, so the detail adds them back as a
      // copy.
      return ok({ ...folderRow(f), teacherIdList: [...f.teacherIdList] })
    }),
  ),

  http.post(
    api('/courseware/setViewPermission'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const ids: unknown[] = Array.isArray(d.coursewareFolderIdList) ? d.coursewareFolderIdList : []
      const found = ids.map((id) => visibleFolder(id, campus))
      // One folder that can't be seen refuses the whole batch before anything is written.
      if (!ids.length || found.some((f) => !f)) return fail(500, '课程不存在')
      const teachers = (Array.isArray(d.teacherIdList) ? d.teacherIdList : []).map(String)
      // The given teachers replace the earlier ones. Each folder gets its own array, so a later
      // change to one can't reach the others.
      for (const f of found) f!.teacherIdList = [...teachers]
      return ok(null)
    }),
  ),

  http.get(
    api('/courseware/getShareSchoolList'),
    authed(({ request }) => {
      const campus = campusOf(request)
      return ok(schools.filter((s) => s.schoolId !== campus).map(({ schoolId, schoolName }) => ({ schoolId, schoolName })))
    }),
  ),

  http.post(
    api('/courseware/share'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const ids: unknown[] = Array.isArray(d.folderIdList) ? d.folderIdList : []
      const found = ids.map((id) => visibleFolder(id, campus))
      if (!ids.length || found.some((f) => !f || f.parentId !== '0')) return fail(500, '课程不存在')
      // The check above has already refused missing folders, which is what makes the `!` hold
      // here.
      if (found.some((f) => f!.schoolId !== campus)) return fail(500, '共享来的课程不能再共享')
      // Duplicates and the campus itself are dropped: for campus A, the ids B, B, A, C become
      // 'B,C'.
      const to = [...new Set((Array.isArray(d.schoolIdList) ? d.schoolIdList : []).map(String))].filter((s) => s !== campus)
      // The list is replaced, not added to, so a campus left out loses the course and an empty
      // list ends the sharing.
      for (const f of found) f!.shareSchoolIds = to.join(',')
      return ok(null)
    }),
  ),

  http.get(
    api('/courseware/getCoursewareSize'),
    authed(({ request }) => {
      const campus = campusOf(request)
      // Only items the campus owns count; those shared with it use the owner's storage. A size
      // that is not a number adds 0.
      return ok(coursewares.filter((c) => c.schoolId === campus).reduce((sum, c) => sum + (Number(c.fileSize) || 0), 0))
    }),
  ),

  http.post(
    api('/courseware/coursewareList'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const rows = coursewares.filter(
        (c) => !!visibleItem(c.id, campus) && (!has(d.parentId) || c.parentId === String(d.parentId)) && (!has(d.folderId) || c.folderId === String(d.folderId)) && matches(c.coursewareName, d.queryKey),
      )
      // Positions restart in each unit, so a list not limited to one unit mixes items of several
      // units.
      return ok(page(ordered(rows).map(itemRow), d.page, d.limit ?? 10))
    }),
  ),

  http.post(
    api('/courseware/addOrUpdateCourseware'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const files = (Array.isArray(d.coursewareUrl) ? d.coursewareUrl : []).map(fileOf)
      if (files.some((f: DemoFile | null) => !f)) return fail(500, '课件文件缺少地址')
      if (!text(d.coursewareName)) return fail(500, '请输入课件名称')
      const fileSize = Number(d.fileSize)
      // A missing size becomes NaN and is refused, while 0 is accepted.
      if (!Number.isFinite(fileSize) || fileSize < 0) return fail(500, '课件大小有误')
      const fields = { coursewareName: text(d.coursewareName), coursewareIntroduce: text(d.coursewareIntroduce), coverUrl: text(d.coverUrl), ossFile: files as DemoFile[], fileSize }
      if (has(d.id)) {
        const c = visibleItem(d.id, campus)
        if (!c) return fail(500, '课件不存在')
        if (c.schoolId !== campus) return fail(500, '共享的课件不能修改')
        // An edit leaves the item's unit, position, status and campus as they were; a unit sent
        // along is ignored.
        Object.assign(c, fields)
        return ok(null)
      }
      const unit = visibleFolder(d.parentId, campus)
      // The unit and course sent must belong together: a unit under course 5 is accepted only with
      // `folderId` 5. This keeps the item's two parent ids consistent, which visibility by
      // `folderId` relies on.
      if (!unit || unit.parentId !== text(d.folderId)) return fail(500, '请选择单元')
      if (unit.schoolId !== campus) return fail(500, '共享的课程不能上传')
      const siblings = coursewares.filter((c) => c.parentId === unit.id)
      coursewares.push({
        id: String(newId()), folderId: unit.parentId, parentId: unit.id, ...fields, status: 1, schoolId: campus,
        sort: Math.max(0, ...siblings.map((s) => s.sort)) + 1, createDate: now(),
      })
      return ok(null)
    }),
  ),

  http.get(
    api('/courseware/sortCourseware'),
    authed(({ request }) => {
      const p = query(request)
      const campus = campusOf(request)
      const a = visibleItem(p.get('coursewareId1'), campus)
      const b = visibleItem(p.get('coursewareId2'), campus)
      // Items trade places only within one unit, and as with folders a shared item may be moved.
      if (!a || !b || a.parentId !== b.parentId || a === b) return fail(500, '课件不存在')
      swap(a, b)
      return ok(null)
    }),
  ),

  http.get(
    api('/courseware/onOffCourseware'),
    authed(({ request }) => {
      const campus = campusOf(request)
      const c = visibleItem(query(request).get('coursewareId'), campus)
      if (!c) return fail(500, '课件不存在')
      if (c.schoolId !== campus) return fail(500, '共享的课件不能启停')
      c.status = c.status === 1 ? 2 : 1
      return ok(null)
    }),
  ),

  http.delete(
    api('/courseware/destroyCourseware'),
    authed(({ request }) => {
      const campus = campusOf(request)
      const c = visibleItem(query(request).get('coursewareId'), campus)
      if (!c) return fail(500, '课件不存在')
      if (c.schoolId !== campus) return fail(500, '共享的课件不能删除')
      // `visibleItem` returns the stored object itself, not a copy, so `indexOf` finds it.
      coursewares.splice(coursewares.indexOf(c), 1)
      return ok(null)
    }),
  ),

  http.post(
    api('/growthfilediscuss/coursewareDiscuss'),
    authed(async ({ request }) => {
      onlyReads(request)
      const d = await body(request)
      const campus = campusOf(request, d)
      const day = (v: unknown) => text(v).slice(0, 10)
      const rows = growthFileDiscusses
        .filter((r) => r.sourceType === REVIEW)
        .map((r) => ({ r, item: visibleItem(r.dataSourceId, campus) }))
        .filter(({ r, item }) => {
          // Reviews of deleted items, or of items this campus can't see, drop out here; the
          // `item!` below depends on it.
          if (!item) return false
          if (has(d.folderId) && item.folderId !== String(d.folderId)) return false
          if (has(d.parentId) && item.parentId !== String(d.parentId)) return false
          if (has(d.coursewareName) && item.coursewareName !== String(d.coursewareName)) return false
          if (has(d.creator) && r.creator !== String(d.creator)) return false
          if (has(d.level) && String(r.level) !== String(d.level)) return false
          if (has(d.startDate) && r.createDate.slice(0, 10) < day(d.startDate)) return false
          // Comparing days only makes the end date inclusive: a review from '2024-05-02 18:00:00'
          // is kept for the end date '2024-05-02', though as full text it would sort after it.
          if (has(d.endDate) && r.createDate.slice(0, 10) > day(d.endDate)) return false
          return matches(r.content, d.queryKey)
        })
        .sort((a, b) => b.r.createDate.localeCompare(a.r.createDate))
        .map(({ r, item }) => {
          const writer = users.find((u) => u.schoolTeacherId === r.creator)
          // A review stored without a level is shown as 5, and a writer not found among the users
          // gets an empty picture address.
          return {
            discussId: r.discussId, dataSourceId: r.dataSourceId, content: r.content, level: r.level ?? 5, createDate: r.createDate, creator: r.creator,
            userName: creatorNameOf(r), headUrl: writer?.headUrl ?? '', coursewareName: item!.coursewareName, ossList: r.urls.map((url) => ({ url })),
          }
        })
      return ok(page(rows, d.page, d.limit ?? 10))
    }),
  ),
]
