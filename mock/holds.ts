// One way to hold handlers to a rule before they run: the rule sees the call of a live login and
// answers a refusal, or nothing to let the handler answer. A call without a live login goes on to its
// handler, which answers it as a lapsed login.
import { HttpHandler, type RequestHandler } from 'msw'
import { liveUser } from './auth'
import { body, fail, latency } from './http'
import { servicePath } from './servicePath'
import type { DemoUser } from './seed/core'

type Resolver = ConstructorParameters<typeof HttpHandler>[2]
export type HeldCall = { request: Request; params: Record<string, unknown>; body: unknown; user: DemoUser }
export type Refusal = { code: number; msg: string }

// the call's user and body, read once for every rule that holds its handler (each wraps the next)
const readCalls = new WeakMap<Request, Promise<{ user: DemoUser | undefined; body: unknown }>>()
function readCall(request: Request) {
  let read = readCalls.get(request)
  if (!read) {
    const user = liveUser(request.headers.get('token'))
    read = user ? body<unknown>(request).then((b) => ({ user, body: b })) : Promise.resolve({ user, body: undefined })
    readCalls.set(request, read)
  }
  return read
}

/**
 * The handlers, each whose row ("POST /courseclassarrange/rollCall") `ruleOf` gives a rule refusing
 * the calls that rule refuses before its resolver runs, so a refused call changes nothing.
 */
export function holdEach(handlers: RequestHandler[], ruleOf: (row: string) => ((call: HeldCall) => Refusal | null) | undefined): RequestHandler[] {
  return handlers.map((handler) => {
    const { method, path } = handler.info as { method?: unknown; path?: unknown }
    if (!(handler instanceof HttpHandler) || typeof method !== 'string' || typeof path !== 'string') return handler
    const rule = ruleOf(`${method.toUpperCase()} ${servicePath(path)}`)
    if (!rule) return handler
    const resolver = (handler as unknown as { resolver: Resolver }).resolver
    return new HttpHandler(method, path, async (info) => {
      const { user, body } = await readCall(info.request)
      const refused = user && rule({ request: info.request, params: info.params, body, user })
      if (!refused) return resolver(info)
      await latency(info.request)
      return fail(refused.code, refused.msg)
    })
  })
}
