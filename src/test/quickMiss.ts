// The demo service answers each request with the first of its thousand-odd handlers that matches, and
// MSW asks every handler before it in turn: each one resolves its path against the page's address,
// compiles it into a pattern and reads the request's cookies, whatever the method. Most of a service
// test's time went there. A handler taught here tells a request of another method, or one whose path
// cannot begin with its own fixed start, that it does not match, before any of that; every other
// request it parses as before. What the handler answers, and which handler answers, stay the same.
import { HttpHandler } from 'msw'

type Parse = HttpHandler['parse']
type Parsed = Awaited<ReturnType<Parse>>

const MISS: Parsed = { match: { matches: false, params: {} }, cookies: {} }

// the lower-case path of each request, read once for all the handlers it passes
const paths = new WeakMap<Request, string>()
function pathOf(request: Request): string {
  let path = paths.get(request)
  if (path === undefined) {
    path = new URL(request.url).pathname.toLowerCase()
    paths.set(request, path)
  }
  return path
}

/**
 * The start every path the handler matches begins with (in lower case, as MSW matches paths whatever
 * their case), or null when it cannot be told so simply: a handler path of the page's own origin
 * ("/api/…") made only of letters, digits and "/_-", up to its first parameter or wildcard.
 */
export function fixedStart(path: unknown): string | null {
  // "//host/…" names another origin
  if (typeof path !== 'string' || path.startsWith('//')) return null
  const m = /^\/[A-Za-z0-9_\-/]*/.exec(path)
  if (!m) return null
  const rest = path.slice(m[0].length)
  // the fixed part must end the path or stop at a parameter (":name") or a wildcard
  if (rest !== '' && !/^(:[A-Za-z_]|\*)/.test(rest)) return null
  // a trailing slash may be left out by the request
  return m[0].replace(/\/$/, '').toLowerCase()
}

const taught = new WeakSet<HttpHandler>()

/** Teaches the handlers to tell a request they cannot match at once (each handler once). */
export function quickMiss(handlers: readonly unknown[]): void {
  for (const handler of handlers) {
    if (!(handler instanceof HttpHandler) || taught.has(handler)) continue
    taught.add(handler)
    const { method, path } = handler.info
    const start = fixedStart(path)
    // as MSW compares methods: a text whatever its case, or a pattern
    const ofMethod = (asked: string) => (typeof method === 'string' ? method.toLowerCase() === asked.toLowerCase() : method.test(asked))
    const parse = handler.parse.bind(handler)
    handler.parse = ((args) => {
      const { request } = args
      // neither can match: MSW's own test would find the same, after resolving the whole path
      if (!ofMethod(request.method)) return Promise.resolve(MISS)
      if (start !== null && !pathOf(request).startsWith(start)) return Promise.resolve(MISS)
      return parse(args)
    }) as Parse
  }
}
