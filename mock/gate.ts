// Every handler of the demo service is held to its row of the table of rights (mock/rights.ts) before
// it runs, wherever its area's handlers are gathered (mock/segments.ts for the service in Node and in
// the browser, mock/handlers/index.ts for the tests that ask of them all).
import { HttpHandler, type RequestHandler } from 'msw'
import { RIGHTS, type Right } from './rights'
import { holdsKey, liveUser, NO_ACCESS } from './auth'
import { fail, latency } from './http'
import { servicePath } from './segments'
import type { DemoUser } from './seed/core'

type Resolver = ConstructorParameters<typeof HttpHandler>[2]

/** The row of a handler's method and path pattern, if the table has one. */
export function rightOf(method: string, pattern: string): Right | undefined {
  return RIGHTS[`${method.toUpperCase()} ${servicePath(pattern)}`]
}

const patternRows = Object.keys(RIGHTS)
  .filter((row) => /[:*]/.test(row.slice(row.indexOf(' ') + 1)))
  .map((row) => {
    const [method, pattern] = [row.slice(0, row.indexOf(' ')), row.slice(row.indexOf(' ') + 1)]
    const source = pattern.replace(/^\*/, '').split(/(:\w+)/).map((part) => (part.startsWith(':') ? '[^/]+' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))).join('')
    return { method, test: new RegExp(`${pattern.startsWith('*') ? '' : '^'}${source}$`), right: RIGHTS[row] }
  })

/** The row of a call as it is sent ("POST", "/studentorder/abolish/8201"): its literal path's, else a pattern's that fits it. */
export function rowFor(method: string, path: string): Right | undefined {
  const verb = method.toUpperCase()
  return RIGHTS[`${verb} ${path}`] ?? patternRows.find((r) => r.method === verb && r.test.test(path))?.right
}

/** Whether the account may send a write of this row: an open row anyone may, else a key of it held. */
export function mayDo(user: DemoUser, right: Right): boolean {
  if (typeof right === 'string') return holdsKey(user, right)
  if ('open' in right) return true
  return (right as readonly string[]).some((key) => holdsKey(user, key))
}

/**
 * The handlers, each whose row needs a key refusing with `NO_ACCESS` an account without it before its
 * resolver runs, so a refused write changes nothing. A call without a live login goes on to the
 * handler, which answers it as a lapsed login.
 */
export function withRights(handlers: RequestHandler[]): RequestHandler[] {
  return handlers.map((handler) => {
    const { method, path } = handler.info as { method?: unknown; path?: unknown }
    if (!(handler instanceof HttpHandler) || typeof method !== 'string' || typeof path !== 'string') return handler
    const right = rightOf(method, path)
    if (right === undefined || (typeof right === 'object' && 'open' in right)) return handler
    const resolver = (handler as unknown as { resolver: Resolver }).resolver
    return new HttpHandler(method, path, async (info) => {
      const user = liveUser(info.request.headers.get('token'))
      if (!user || mayDo(user, right)) return resolver(info)
      await latency(info.request)
      return fail(NO_ACCESS.code, NO_ACCESS.msg)
    })
  })
}
