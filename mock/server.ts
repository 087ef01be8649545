// The demo service in Node, for unit tests. As in the browser, the handler files (with their seed
// tables) load by the first segment of the request's service path: a test file loads the areas it
// calls, not all of them, which took most of a file's set-up. A request is asked of the handlers of its
// segment in the order the whole service asks them, so the same handler answers it; a test's
// `server.use` handlers still go in front.
import { RequestHandler } from 'msw'
import { setupServer } from 'msw/node'
import { filesOfSegment, firstSegment, handlersBySegment } from './segments'
import { decoded } from './quickMatch'

const files = import.meta.glob<RequestHandler[]>(['./handlers/*.ts', '!./handlers/index.ts', '!./handlers/*.test.ts'], {
  import: 'default',
})

// every file's place in the whole service's list: handlers of equal specificity keep that order
const fileOrder = Object.keys(files)

// the areas still loading: a test's short waits for an answer wait for them too, as the area's first
// call takes that much longer than the next ones
const loading = new Set<Promise<unknown>>()

/** Resolves once no area is loading (a failed load included: its call fails on its own). */
export async function areasLoaded(): Promise<void> {
  while (loading.size) await Promise.allSettled([...loading])
}

const handlersOf = handlersBySegment(
  (key) => files[key](),
  (segment) =>
    filesOfSegment(segment)
      .map((name) => `./handlers/${name}.ts`)
      .filter((key) => files[key])
      .sort((a, b) => fileOrder.indexOf(a) - fileOrder.indexOf(b)),
  (list) => {
    const done: Promise<void> = list.then(
      () => void loading.delete(done),
      () => void loading.delete(done),
    )
    loading.add(done)
  },
)

type RunArgs = Parameters<RequestHandler['run']>[0]
type RunResult = Awaited<ReturnType<RequestHandler['run']>>

/** Asks the handlers of the request's segment in turn, as MSW asks its list; null when none matches. */
class AreaHandler extends RequestHandler {
  constructor() {
    super({ info: { header: 'demo service' }, resolver: () => undefined })
  }

  predicate(): boolean {
    return false
  }

  log(): void {}

  async run(args: RunArgs): Promise<RunResult> {
    const { request } = args
    const segment = firstSegment(request.url)
    if (!filesOfSegment(segment).length) return null
    const path = new URL(request.url).pathname
    const method = request.method.toUpperCase()
    const plain = decoded(path)
    let matched: RunResult = null
    for (const { handler, fits } of await handlersOf(segment)) {
      if (!fits(method, path, plain)) continue
      const result = await handler.run(args)
      if (result !== null) matched = result
      if (result?.response) break
    }
    return matched
  }
}

export const server = setupServer(new AreaHandler())
