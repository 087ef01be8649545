// What every demo handler needs of the call: the logged-in account and the campus it works on.
import type { HttpResponseResolver } from 'msw'
import { body, fail, latency, ok, onlyReads } from './http'
import { readAtOnce } from './db'
import { TOKEN_EXPIRED_MSG, type DemoMenuNode, type DemoUser } from './seed/core'
import { userOfSession } from './sessions'
import { hasLeft, menuFor, permissionsOf, rolesOf, staffRecordOf } from './grants'

type Info = Parameters<HttpResponseResolver>[0]

/** The account of an issued session, unless its staff member has left: their token answers as a lapsed one. */
export function liveUser(token: string | null | undefined): DemoUser | undefined {
  const user = userOfSession(token)
  return user && !hasLeft(staffRecordOf(user)) ? user : undefined
}

/**
 * Answers 401 unless the request carries the token of a session the demo issued. The demo's pause runs while
 * the answer is worked out, so a call is answered that pause after it came, as a service taking that
 * long would answer it, and not the pause plus the demo's own work (counted from when the call came).
 */
export function authed(resolver: (info: Info, user: DemoUser) => ReturnType<HttpResponseResolver>): HttpResponseResolver {
  return async (info) => {
    const pause = latency(info.request)
    try {
      const user = liveUser(info.request.headers.get('token'))
      if (!user) return fail(401, TOKEN_EXPIRED_MSG)
      return await resolver(info, user)
    } finally {
      await pause
    }
  }
}

/** The campus a call works on: its body's, else its header's. */
export function campusOf(request: Request, data: Record<string, any> = {}): string {
  const fromBody = data.schoolId
  return String(fromBody !== undefined && fromBody !== null && fromBody !== '' ? fromBody : (request.headers.get('schoolId') ?? ''))
}

/** What the service answers a call the account may not make (mock/gate.ts): shown by the app, never a logout. */
export const NO_ACCESS = { code: 403, msg: '暂无权限' }

function inMenu(nodes: DemoMenuNode[], id: string): boolean {
  return nodes.some((n) => (n.id === id && (n.pid !== '0' || n.children.length > 0)) || inMenu(n.children, id))
}

/** The page keys of the app, as the service checks them: "@role:<type>", "@menu:<id>" or a permission key. */
export function holdsKey(user: DemoUser, key: string): boolean {
  const rule = /^@(menu|role):(.+)$/.exec(key)
  if (!rule) return permissionsOf(user).includes(key)
  if (rule[1] === 'menu') return inMenu(menuFor(user), rule[2])
  return user.superAdmin === 1 || rolesOf(user).some((r) => r.type === rule[2])
}

/**
 * The resolver of a POST that asks for figures of the caller's campus, answered by `figures` of its body:
 * a read, so the tables the figures derive are made once for the whole answer.
 */
export function campusFigures(figures: (campus: string, b: Record<string, any>) => unknown): HttpResponseResolver {
  return authed(async ({ request }) => {
    onlyReads(request)
    const b = await body(request)
    return ok(readAtOnce(() => figures(campusOf(request, b), b)))
  })
}
