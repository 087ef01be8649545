// The logged-in user, menu, permissions, quick entries, campuses and campus settings.
import { http } from 'msw'
import { api, body, fail, ok, page } from '../http'
import { schoolSettings, schools, users, type DemoUser } from '../seed/core'
import { menuFor, permissionsOf, rolesOf } from '../grants'
import { authed, campusOf } from '../auth'
import { campusesOf } from '../campuses'
import { staff, type DemoStaff } from '../seed/shared'
import { departments, posts } from '../seed/admin'

// a staff notice's recipients arrive as ids and are kept, as the service does, with their names
function storedRecipients(value: unknown): unknown {
  // Settings of other shapes come back as they are, which lets the caller pass each value through
  // here without knowing which ones are notices.
  if (!value || typeof value !== 'object' || !Array.isArray((value as { content?: unknown }).content)) return value
  const { content, ...rest } = value as { type?: unknown; content: unknown[] }
  const ids = content.map(String)
  // Type 1 looks among the staff, where an id may be either of two, and keeps the one that was
  // sent; other types look among the posts. Ids that match nothing drop out, and the result
  // follows the order of the seed list, not of `content`.
  const userInfo =
    Number(rest.type) === 1
      ? staff.filter((s) => ids.includes(s.schoolTeacherId) || ids.includes(s.id)).map((s) => ({ id: ids.includes(s.schoolTeacherId) ? s.schoolTeacherId : s.id, name: s.realName }))
      : posts.filter((p) => ids.includes(p.id)).map((p) => ({ id: p.id, name: p.name }))
  return { ...rest, userInfo }
}

function publicUser(user: DemoUser) {
  // The quick entries have their own endpoint, so they are left out here.
  const { quickEntryIds: _q, ...rest } = user
  return { ...rest, roleList: rolesOf(user) }
}

export default [
  http.get(
    api('/sys/user/info'),
    authed((_info, user) => ok({ id: user.id, username: user.username, realName: user.realName, superAdmin: user.superAdmin })),
  ),
  http.get(api('/sys/user/:id'), (info) => {
    // other /sys/user/<word> calls, some without a login, belong to other handlers
    if (!/^\d+$/.test(String(info.params.id))) return undefined
    // The login check is applied only after the digit test, so calls meant for other handlers fall
    // through without it.
    return authed(({ request, params }) => {
      const id = String(params.id)
      const found = users.find((u) => u.id === id)
      // a staff account of the campus with its posts and form fields over the login's own record
      const member = staff.find((s) => s.id === id && (found || s.schoolId === campusOf(request)))
      // A staff record of another campus counts only when its id is also a login's; without one
      // the request ends here.
      if (!found && !member) return fail(500, '用户不存在')
      const rest = member ?? ({} as Partial<DemoStaff>)
      const dept = member?.deptId ? { deptName: departments.find((d) => d.id === member.deptId)?.name ?? '' } : {}
      // Later spreads win: staff fields replace the login's, then the department name is added.
      // `roleIdList` is an empty list for a login without a staff record.
      return ok({ ...(found ? publicUser(found) : {}), ...rest, ...dept, roleIdList: [...(member?.roleIdList ?? [])] })
    })(info)
  }),
  http.get(
    api('/sys/menu/nav'),
    authed((_info, user) => ok(menuFor(user))),
  ),
  http.get(
    api('/sys/menu/permissions'),
    authed((_info, user) => ok(permissionsOf(user))),
  ),
  http.get(
    api('/quickentry/getMyUserQuick'),
    authed((_info, user) => ok(user.quickEntryIds.map((id, i) => ({ quickEntryId: id, sort: i + 1 })))),
  ),
  http.post(
    api('/school/page'),
    authed(async ({ request }, user) => {
      const q = await body<{ page?: number; limit?: number; queryKey?: string }>(request)
      const key = (q.queryKey ?? '').trim()
      const own = campusesOf(user)
      // The campus limit holds whatever the search text; an empty or blank key matches all of the
      // user's own campuses.
      const rows = schools.filter((s) => own.includes(s.schoolId) && (!key || s.schoolName.includes(key)))
      return ok(page(rows, Number(q.page ?? 1), Number(q.limit ?? -1)))
    }),
  ),
  http.get(
    api('/schoolset/:id'),
    authed(({ params }) => {
      const setting = schoolSettings[String(params.id)]
      return setting ? ok({ ...setting }) : fail(500, '校区不存在')
    }),
  ),
  http.put(
    api('/schoolset'),
    authed(async ({ request }) => {
      // The campus to change comes from the header, so the body's `schoolId` is dropped below and
      // cannot rewrite the stored one.
      const id = request.headers.get('schoolId') ?? ''
      const setting = schoolSettings[id]
      if (!setting) return fail(500, '校区不存在')
      const changes = await body(request)
      delete changes.schoolId
      delete changes.eduAppVersion
      for (const k of Object.keys(changes)) changes[k] = storedRecipients(changes[k])
      // A merge of top-level keys: settings that are not sent keep their values, while a nested
      // object is replaced as a whole.
      Object.assign(setting, changes)
      return ok(null, '修改成功')
    }),
  ),
]
