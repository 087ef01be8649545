// Demo accounts for unit tests: a quick token for pages that only need one, or a full login.
import { useSchoolStore, useStore } from '@/store'
import { sessionOf } from '~mock/call'
import { menuTree, TEACHER_KEYS, teacherMenuIds, users } from '~mock/seed/core'
import { keyNodeIds } from '~mock/seed/admin'
import { postsOf } from '~mock/grants'
import { staff } from '~mock/seed/shared'
import { getRole, saveRole } from '@/api/system/role'
import { server } from '~mock/server'
import { flushPromises } from '@vue/test-utils'
import { beforeEach, vi } from 'vitest'

export const PRINCIPAL = '13800000001'
export const TEACHER = '13800000002'

/** A session of the first demo user (issued as a login issues one) on its first campus, without the login page. */
export function logIn(): void {
  useStore().setToken({ token: sessionOf(users[0].username) })
  useSchoolStore().setSchoolId('1001')
}

/** Gives the account a staff record at another campus too, so that it works on that campus: before logging in. */
export function worksAlsoAt(campus: string, username = TEACHER): void {
  const own = staff.find((m) => m.username === username)
  if (own) staff.push({ ...own, schoolId: campus })
}

/** Logs the account in the way the login page leaves it: token, campuses, user, menu and tabs. */
export async function logInAs(username = PRINCIPAL): Promise<void> {
  let open = 0
  const started = () => void open++
  const ended = () => void open--
  server.events.on('request:start', started)
  server.events.on('request:end', ended)
  try {
    // through the store: a token an earlier logIn() left there would otherwise win over storage
    useStore().setToken({ token: sessionOf(username) })
    await useSchoolStore().initSchool()
    await useStore().getUserInfo()
    // the tab's figures load in the background; they land in this test, not in the next one's login
    // (a test on a fake clock drives its own waits). The teaching tab's counts first load their module:
    // on a busy machine their calls had not started yet when the wait below began, and came in the
    // middle of the test's own calls.
    await import('@/utils/todo')
    await flushPromises()
    for (let waited = 0; open > 0 && waited < 2000 && !vi.isFakeTimers(); waited += 5) await new Promise((r) => setTimeout(r, 5))
    await flushPromises()
  } finally {
    server.events.removeListener('request:start', started)
    server.events.removeListener('request:end', ended)
  }
}

/**
 * Logs the teacher in once the principal has given the teacher's post, in 岗位管理 through the service,
 * the operations that carry these keys and the menu entries named '@menu:<id>': an account holding
 * what the teacher's post grants as seeded and exactly these beside it (a second call replaces the
 * first one's; `ownKeys` false leaves out the post's own keys). The post is back as seeded after the test.
 */
export async function logInAsTeacherWith(grants: string[], { ownKeys = true }: { ownKeys?: boolean } = {}): Promise<void> {
  const entries = grants.filter((g) => g.startsWith('@menu:')).map((g) => g.slice('@menu:'.length))
  // a menu entry shows with its group
  const menus = [...entries, ...menuTree.filter((g) => g.children.some((c) => entries.includes(c.id))).map((g) => g.id)]
  const keys = grants.filter((g) => !g.startsWith('@menu:'))
  const operations = keyNodeIds(keys)
  if (keys.length && !operations.length) throw new Error(`no operation of the demo carries ${keys.join(', ')}`)
  const teacher = users.find((u) => u.username === TEACHER)!
  const [post] = postsOf(teacher)
  await logInAs(PRINCIPAL)
  const held = await getRole(post.id)
  if (!held) throw new Error(`the teacher's post ${post.id} was not found`)
  // without its own keys the post keeps only its menu entries
  const seeded = [...teacherMenuIds(), ...(ownKeys ? keyNodeIds(TEACHER_KEYS) : [])]
  await saveRole({ ...held, id: post.id, remark: held.remark ?? '', type: held.type ?? '', deptIdList: held.deptIdList ?? [], menuIdList: [...new Set([...seeded, ...menus, ...operations])] })
  await logInAs(TEACHER)
}

/**
 * For a test file whose page reads a path the login reads too (the teaching tab's counts): `logInAsTeacherWith`
 * as above, and `sent()` the bodies to `path` since that login, the page's own.
 */
export function callsAfterLogin<T>(bodies: (path: string) => T[], path: string) {
  let from = 0
  beforeEach(() => void (from = 0))
  return {
    async logInAsTeacherWith(grants: string[], options?: { ownKeys?: boolean }): Promise<void> {
      await logInAsTeacherWith(grants, options)
      from = bodies(path).length
    },
    sent: (): T[] => bodies(path).slice(from),
  }
}
