// Tests of the demo service call it as the app does: over HTTP, signed in, on the head campus.
import { api } from './http'
import { changedTables } from './db'
import { users } from './seed/core'
import { openSession, sessions } from './sessions'

export const PRINCIPAL = '13800000001'
export const TEACHER = '13800000002'

/**
 * A token of the account, issued as its login issues one: the session a test already opened while it
 * lasts, else a new one. Tests that are about logins log in.
 */
export function sessionOf(username: string): string {
  const user = users.find((u) => u.username === username)
  if (!user) throw new Error(`no demo account ${username}`)
  return (sessions.find((s) => s.userId === user.id) ?? { token: openSession(user) }).token
}

/** One call of the demo service; a GET sends `data` as its query. Answers the parsed envelope. */
export async function call(method: string, path: string, data?: unknown, who = PRINCIPAL, campus = '1001') {
  const get = method === 'GET'
  const url = get && data ? `${api(path)}?${new URLSearchParams(data as Record<string, string>)}` : api(path)
  const res = await fetch(url, {
    method,
    headers: { token: sessionOf(who), schoolId: campus, 'Content-Type': 'application/json' },
    ...(get || data === undefined ? {} : { body: JSON.stringify(data) }),
  })
  return res.json()
}

/**
 * Takes every table as it stands, so that the next compare sees only what the calls after this one
 * changed: every area's tables made first and the account's session opened, which a call would
 * otherwise make or open.
 */
export async function watchTables(who = PRINCIPAL): Promise<void> {
  await import('./handlers')
  sessionOf(who)
  changedTables()
}

/** A call as `call` sends it, with the tables it changed since it was sent. */
export async function callChanges(method: string, path: string, data?: unknown, who = PRINCIPAL, campus = '1001') {
  await watchTables(who)
  const res = await call(method, path, data, who, campus)
  return { res, changed: [...changedTables().keys()] }
}

/** The teacher's post in 岗位管理. */
export const TEACHER_POST = '32'

/** The campus-menu ids that grant a key: a menu entry with its group, or the operations carrying a permission key. */
export async function idsGranting(key: string): Promise<string[]> {
  const { keyNodeIds } = await import('./seed/admin')
  const { menuTree } = await import('./seed/core')
  const entry = /^@menu:(.+)$/.exec(key)?.[1]
  if (!entry) return keyNodeIds([key])
  const group = menuTree.find((g) => g.id === entry || g.children.some((c) => c.id === entry))
  return [...new Set([group?.id ?? entry, entry])]
}

/** Ticks the menu entries and operations granting `keys` on a post in 岗位管理, as the principal does. */
export async function grantPost(keys: string[], post = TEACHER_POST): Promise<void> {
  const held = (await call('GET', `/sys/role/${post}`)).data
  const ids = (await Promise.all(keys.map(idsGranting))).flat()
  const res = await call('PUT', '/sys/role', { ...held, menuIdList: [...new Set([...held.menuIdList, ...ids])] })
  if (res.code !== 0) throw new Error(`granting ${keys.join(', ')}: ${res.msg}`)
}
