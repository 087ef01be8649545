// The demo service answers each request with the first of its thousand-odd handlers that matches, and
// MSW asks every handler before it in turn: each one resolves its path against the page's address,
// compiles it into a pattern and reads the request's cookies, whatever the method. Most of a service
// test's time went there. A handler taught here first asks the quick test the demo uses in the browser,
// and tells a request that surely does not fit that it does not match; every other request it parses
// as before. What the handler answers, and which handler answers, stay the same.
import { HttpHandler } from 'msw'
import { candidate, decoded } from '~mock/quickMatch'

type Parse = HttpHandler['parse']
type Parsed = Awaited<ReturnType<Parse>>

const MISS: Parsed = { match: { matches: false, params: {} }, cookies: {} }

// each request's path, plain too, read once for all the handlers it passes
const paths = new WeakMap<Request, [string, string]>()
function pathOf(request: Request): [string, string] {
  let path = paths.get(request)
  if (path === undefined) {
    const raw = new URL(request.url).pathname
    path = [raw, decoded(raw)]
    paths.set(request, path)
  }
  return path
}

const taught = new WeakSet<HttpHandler>()

/** Teaches the handlers to tell a request they cannot match at once (each handler once). */
export function quickMiss(handlers: readonly unknown[]): void {
  for (const handler of handlers) {
    if (!(handler instanceof HttpHandler) || taught.has(handler)) continue
    taught.add(handler)
    const { fits } = candidate(handler)
    const parse = handler.parse.bind(handler)
    handler.parse = ((args) => {
      const { request } = args
      const [path, plain] = pathOf(request)
      return fits(request.method.toUpperCase(), path, plain) ? parse(args) : Promise.resolve(MISS)
    }) as Parse
  }
}
