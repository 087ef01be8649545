// What every demo handler needs of the call: the logged-in account and the campus it works on.
import type { HttpResponseResolver } from 'msw'
import { fail, latency } from './http'
import { TOKEN_EXPIRED_MSG, userForToken, type DemoUser } from './seed/core'

type Info = Parameters<HttpResponseResolver>[0]

/** Answers 401 unless the request carries the token of a known account. */
export function authed(resolver: (info: Info, user: DemoUser) => ReturnType<HttpResponseResolver>): HttpResponseResolver {
  return async (info) => {
    await latency()
    const user = userForToken(info.request.headers.get('token'))
    if (!user) return fail(401, TOKEN_EXPIRED_MSG)
    return resolver(info, user)
  }
}

/** The campus a call works on: its body's, else its header's. */
export function campusOf(request: Request, data: Record<string, any> = {}): string {
  const fromBody = data.schoolId
  return String(fromBody !== undefined && fromBody !== null && fromBody !== '' ? fromBody : (request.headers.get('schoolId') ?? ''))
}
