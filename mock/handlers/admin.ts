// Staff accounts, posts with their menu grants, post types and the department tree of a campus. A
// post may grant only menu entries the saving user holds (a super administrator holds them all),
// and a staff save may give only such posts.
import { http } from 'msw'
import { api, body, fail, now, ok, page, query } from '../http'
import { authed, campusOf } from '../auth'
import { newId } from '../db'
import type { DemoUser } from '../seed/core'
import { staff, type DemoStaff } from '../seed/shared'
import { grantedIds, hasLeft } from '../grants'
import { allMenuIds, departments, posts, roleTypes, schoolMenu, type DemoDept, type DemoPost } from '../seed/admin'

/**
 * A parsed request body of unknown shape. Its fields pass through `text`, `ids` or `Number` before
 * they reach a table.
 */
type Row = Record<string, any>
/**
 * A missing value becomes '' rather than the word "undefined", and 0 becomes '0', so ids sent as
 * numbers compare equal to stored text ids.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())
/**
 * Anything but an array gives an empty list. [35, '', '32'] becomes ['35', '32'].
 */
const ids = (v: unknown): string[] => (Array.isArray(v) ? v.map(String).filter(Boolean) : [])

/**
 * The array is new but the posts in it are the stored ones: assigning to one edits the table,
 * while removing one has to be done on `posts` itself.
 */
const campusPosts = (campus: string) => posts.filter((p) => p.schoolId === campus)
/**
 * Counted on each reply and never stored, so it can't go stale. Someone with three posts counts
 * once for each of them.
 */
const employedOn = (postId: string) => staff.filter((s) => !hasLeft(s) && (s.roleIdList ?? []).includes(postId)).length
const shownPost = (p: DemoPost) => ({ ...p, teacherNum: employedOn(p.id) })

/** The menu ids a user may grant: every id for a super administrator, else those of the posts held. */
function heldMenuIds(user: DemoUser): Set<string> | 'all' {
  return user.superAdmin === 1 ? 'all' : grantedIds(user)
}
/**
 * True as soon as one id is not held: with 1 and 2 held, [1, 3] exceeds and [1, 2] doesn't. The
 * test for 'all' comes first because that value is a string and has no `has` method.
 */
const exceeds = (user: DemoUser, menuIds: string[]) => {
  const held = heldMenuIds(user)
  return held !== 'all' && menuIds.some((id) => !held.has(id))
}

/**
 * Returns the fields to store, or the refusal text as a plain string. Callers must check for a
 * string before they use the result.
 */
function postFields(d: Row): Pick<DemoPost, 'name' | 'remark' | 'type' | 'menuIdList'> | string {
  const name = text(d.name)
  if (!name) return '请输入岗位名称'
  const type = text(d.type)
  if (!type) return '请选择岗位类型'
  const menuIdList = [...new Set(ids(d.menuIdList))]
  if (!menuIdList.length) return '请添加菜单授权'
  // Ids outside the known menu are refused here, before the rights are looked at, so an
  // administrator can't store one either.
  const known = new Set(allMenuIds())
  if (menuIdList.some((id) => !known.has(id))) return '菜单不存在'
  return { name, type, remark: text(d.remark), menuIdList }
}

/** The posts a staff member holds, as the post table has them now. */
const heldPosts = (s: DemoStaff) => (s.roleIdList ?? []).map((id) => posts.find((p) => p.id === id)).filter((p): p is DemoPost => !!p)

/**
 * Builds a copy for the reply with names looked up now. Post names follow the order of
 * `roleIdList`, and an id without a post adds no name. A set `deptId` whose department is gone
 * gives '', and the stored `deptName` is used only when there is no `deptId`.
 */
function shownStaff(s: DemoStaff) {
  const held = heldPosts(s)
  // the department's name is the department's own, renamed or removed since
  const deptName = s.deptId ? (departments.find((d) => d.id === s.deptId)?.name ?? '') : (s.deptName ?? '')
  return { ...s, deptName, roleNames: held.map((p) => p.name).join(','), roleIdList: [...(s.roleIdList ?? [])] }
}

/** The staff record's new fields from a save, or the reason it cannot be stored. */
function staffFields(d: Row, campus: string, user: DemoUser): Partial<DemoStaff> | string {
  const realName = text(d.realName)
  if (!realName) return '请输入姓名'
  // Repeats must go before the count below: ['32', '32'] would be two ids against one post found,
  // and a valid save would be refused as naming an unknown post.
  const roleIdList = [...new Set(ids(d.roleIdList))]
  if (!roleIdList.length) return '请选择岗位'
  const held = campusPosts(campus).filter((p) => roleIdList.includes(p.id))
  if (held.length < roleIdList.length) return '岗位不存在'
  // Every post in the save is tested, including those the staff member already holds. A user
  // therefore can't save a colleague's record while it keeps a post beyond the user's own grants.
  if (held.some((p) => exceeds(user, p.menuIdList))) return '所选岗位的权限超出了您的权限'
  const status = Number(d.status) === 0 ? 0 : 1
  const hiredate = text(d.hiredate)
  // Each field is given a value even when the body lacks it: texts become '', a gender other than
  // 1 becomes 0, and a job category other than 兼职 becomes 全职. An edit must therefore send the full
  // record.
  return {
    realName, nickName: text(d.nickName), status, roleIdList,
    gender: Number(d.gender) === 1 ? 1 : 0, jobCategory: text(d.jobCategory) === '兼职' ? '兼职' : '全职', jobNumber: text(d.jobNumber),
    identityCard: text(d.identityCard), hiredate, headUrl: text(d.headUrl), email: text(d.email), deptId: text(d.deptId), deptName: text(d.deptName),
  }
}

type DeptNode = { id: string; pid: string; name: string; parentName: string; sort: number; children: DeptNode[] }
/**
 * Starts at the top level, pid '0', and calls itself for each department, handing its name down as
 * `parentName`. A department whose chain of parents doesn't reach '0' won't appear. `filter` makes
 * a new array, so the sort leaves the order of `departments` alone.
 */
function deptTree(campus: string, pid = '0', parentName = ''): DeptNode[] {
  return departments
    .filter((d) => d.schoolId === campus && d.pid === pid)
    .sort((a, b) => a.sort - b.sort)
    .map((d) => ({ id: d.id, pid: d.pid, name: d.name, parentName, sort: d.sort, children: deptTree(campus, d.id, d.name) }))
}
/**
 * The department's own id comes first, then those of everything below it; 4211 with the child 4221
 * gives ['4211', '4221']. It ends only because the tree has no loops.
 */
const subtreeIds = (dept: DemoDept): string[] => [dept.id, ...departments.filter((d) => d.pid === dept.id).flatMap(subtreeIds)]

/**
 * `self` is passed on an edit only, as a new department has nothing below it yet. A string result
 * is the refusal text.
 */
function deptFields(d: Row, campus: string, self?: DemoDept): Pick<DemoDept, 'pid' | 'name' | 'sort'> | string {
  const name = text(d.name)
  if (!name) return '请输入部门名称'
  const pid = text(d.pid) || '0'
  if (pid !== '0' && !departments.some((x) => x.id === pid && x.schoolId === campus)) return '上级部门不存在'
  // Putting 4211 under its child 4221 would cut both off from the top level, so the tree would
  // lose them, and `subtreeIds` would never finish.
  if (self && subtreeIds(self).includes(pid)) return '上级部门不能是自己或下级部门'
  return { name, pid, sort: Number(d.sort) || 0 }
}

const roleTypePage = authed(async ({ request }) => {
  const d = request.method === 'GET' ? query(request) : await body(request)
  return ok(page(roleTypes.map((t) => ({ ...t })), d.page ?? 1, d.limit ?? -1))
})

/**
 * MSW answers with the first handler that matches, so `/sys/role/page`, `/sys/role/list` and
 * `/sys/dept/list` must stay ahead of the `:id` routes, which would otherwise take "page" or
 * "list" for an id.
 */
export default [
  http.get(api('/sys/menu/selectSchoolMenu'), authed(() => ok(schoolMenu.map((node) => structuredClone(node))))),
  // the post type list is asked both ways
  http.get(api('/sys/menu/roleTypeList'), roleTypePage),
  http.post(api('/sys/menu/roleTypeList'), roleTypePage),

  http.get(
    api('/sys/role/page'),
    authed(({ request }) => {
      const q = query(request)
      const key = text(q.name)
      const found = campusPosts(campusOf(request)).filter((p) => !key || p.name.includes(key))
      // This endpoint answers with `list` instead of `records`, hence the renaming in the reply.
      const { records, total } = page(found.map(shownPost), Number(q.page ?? 1), Number(q.limit ?? 10))
      return ok({ list: records, total })
    }),
  ),
  http.get(api('/sys/role/list'), authed(({ request }) => ok(campusPosts(campusOf(request)).map(shownPost)))),
  http.get(
    api('/sys/role/:id'),
    authed(({ request, params }) => {
      // The search covers the caller's campus only, so a post of another campus is answered as not
      // existing.
      const post = campusPosts(campusOf(request)).find((p) => p.id === String(params.id))
      return post ? ok(shownPost(post)) : fail(500, '岗位不存在')
    }),
  ),
  http.post(
    api('/sys/role'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const fields = postFields(d)
      if (typeof fields === 'string') return fail(500, fields)
      if (exceeds(user, fields.menuIdList)) return fail(500, '不能授予您没有的菜单权限')
      // `fields` holds just name, remark, type and grants, so spreading it last can't replace the
      // new id or the campus.
      posts.push({ id: String(newId()), schoolId: campusOf(request), createDate: now(), ...fields })
      return ok(null)
    }),
  ),
  http.put(
    api('/sys/role'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const post = campusPosts(campusOf(request)).find((p) => p.id === text(d.id))
      if (!post) return fail(500, '岗位不存在')
      const fields = postFields(d)
      if (typeof fields === 'string') return fail(500, fields)
      // The complete new list is tested, not just the additions. Taking one entry out of a post is
      // still refused if the user lacks another entry that stays.
      if (exceeds(user, fields.menuIdList)) return fail(500, '不能授予您没有的菜单权限')
      // Assigned in place, so staff who hold the post get the new grants by its id, and its id,
      // campus and creation date stay.
      Object.assign(post, fields)
      return ok(null)
    }),
  ),
  http.delete(
    api('/sys/role'),
    authed(async ({ request }) => {
      const list = ids(await body<unknown>(request))
      // Ids that match nothing are passed over; the request fails only when none of them is a post
      // of this campus.
      const found = campusPosts(campusOf(request)).filter((p) => list.includes(p.id))
      if (!found.length) return fail(500, '岗位不存在')
      for (const p of found) posts.splice(posts.indexOf(p), 1)
      return ok(null)
    }),
  ),

  // the staff list answers in `list`; without a state it lists the employed
  http.get(
    api('/sys/user/page'),
    authed(({ request }) => {
      const q = query(request)
      const campus = q.schoolId || request.headers.get('schoolId') || ''
      // `roleType` "true" is the flag of the order pages' staff popup (staff of any role), not a role name
      const role = q.roleType === 'true' ? '' : q.roleType
      const roleName = q.roleName ?? ''
      const key = q.queryKey ?? ''
      // A missing or empty state means employed. '0' has to be told apart from empty, as it asks
      // for those who left.
      const status = q.status === undefined || q.status === '' ? 1 : Number(q.status)
      // Each filter left empty lets everyone through. `role` is compared with post types only,
      // `roleName` with the type or the name of a post, and the search key may be any part of a
      // name, phone or username.
      const found = staff.filter(
        (s) =>
          s.schoolId === campus &&
          (hasLeft(s) ? 0 : 1) === status &&
          (!role || heldPosts(s).some((p) => p.type === role)) &&
          (!roleName || heldPosts(s).some((p) => p.type === roleName || p.name === roleName)) &&
          (!key || [s.realName, s.nickName, s.mobile, s.username].some((t) => String(t ?? '').includes(key))),
      )
      // Names are joined after paging, so only the rows of the asked page are looked up.
      const { records, total } = page(found, Number(q.page ?? 1), Number(q.limit ?? -1))
      return ok({ list: records.map(shownStaff), total })
    }),
  ),
  http.post(
    api('/sys/user'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const username = text(d.username)
      if (!/^\d{11}$/.test(username)) return fail(500, '请输入11位手机号')
      // The phone is compared with both username and mobile, but within this campus only, so the
      // same person can have an account on another one.
      if (staff.some((s) => s.schoolId === campus && (s.username === username || s.mobile === username))) return fail(500, '数据库中已存在该记录')
      const fields = staffFields(d, campus, user)
      if (typeof fields === 'string') return fail(500, fields)
      // the initial password is the service's business; the demo keeps none
      const id = String(newId())
      // The phone serves as username and mobile. `superAdmin` is fixed at 0 after the spread, so
      // no request can create an administrator. The record gets two separate ids: `id` for edits,
      // `schoolTeacherId` for removal.
      staff.push({ ...(fields as DemoStaff), id, schoolTeacherId: String(newId()), username, mobile: username, schoolId: campus, superAdmin: 0 })
      return ok(null)
    }),
  ),
  http.put(
    api('/sys/user'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const found = staff.find((s) => s.schoolId === campus && s.id === text(d.id))
      if (!found) return fail(500, '用户不存在')
      const fields = staffFields(d, campus, user)
      if (typeof fields === 'string') return fail(500, fields)
      // the login name and the password never change here
      Object.assign(found, fields)
      return ok(null)
    }),
  ),
  http.delete(
    api('/sys/user/deleteSchoolTeacherRef'),
    authed(async ({ request }) => {
      const list = ids(await body<unknown>(request))
      const found = staff.filter((s) => s.schoolId === campusOf(request) && list.includes(s.schoolTeacherId))
      if (!found.length) return fail(500, '用户不存在')
      // One administrator among the ids refuses the whole request, and this comes before the loop
      // so that nobody has been removed by then.
      if (found.some((s) => s.superAdmin === 1)) return fail(500, '管理员不能删除')
      for (const s of found) staff.splice(staff.indexOf(s), 1)
      return ok(null)
    }),
  ),

  http.get(api('/sys/dept/list'), authed(({ request }) => ok(deptTree(campusOf(request))))),
  http.get(
    api('/sys/dept/:id'),
    authed(({ request, params }) => {
      const campus = campusOf(request)
      const dept = departments.find((d) => d.schoolId === campus && d.id === String(params.id))
      if (!dept) return fail(500, '部门不存在')
      return ok({ ...dept, parentName: departments.find((d) => d.id === dept.pid)?.name ?? '' })
    }),
  ),
  http.post(
    api('/sys/dept'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const fields = deptFields(d, campus)
      if (typeof fields === 'string') return fail(500, fields)
      departments.push({ id: String(newId()), schoolId: campus, ...fields })
      return ok(null)
    }),
  ),
  http.put(
    api('/sys/dept'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const dept = departments.find((x) => x.schoolId === campus && x.id === text(d.id))
      if (!dept) return fail(500, '部门不存在')
      const fields = deptFields(d, campus, dept)
      if (typeof fields === 'string') return fail(500, fields)
      Object.assign(dept, fields)
      return ok(null)
    }),
  ),
  http.delete(
    api('/sys/dept/:id'),
    authed(({ request, params }) => {
      const campus = campusOf(request)
      const dept = departments.find((d) => d.schoolId === campus && d.id === String(params.id))
      if (!dept) return fail(500, '部门不存在')
      // Looking at direct children is enough, since anything deeper hangs from one of them.
      // Without the check they would keep a pid that leads nowhere and drop out of the tree.
      if (departments.some((d) => d.pid === dept.id)) return fail(500, '请先删除下级部门')
      departments.splice(departments.indexOf(dept), 1)
      return ok(null)
    }),
  ),
]
