// The demo service in the browser: a service worker answers the app's calls, and the handlers run on
// the page's own thread, beside the screen they answer. The handler files (with their seed tables)
// load with the service, one after another while the page is idle; a call that comes before its
// files waits only for those of its first path segment.
import { getResponse, RequestHandler } from 'msw'
import { setupWorker } from 'msw/browser'
import { bySpecificity, filesOfSegment, firstSegment, handlerSegments } from './segments'
import { loadSavedTables, saveAfterCall } from './persist'
import { faultAsked, faultHandler } from './faults'
import { candidate, type Candidate } from './quickMatch'
import { arrived } from './http'

const files = import.meta.glob<RequestHandler[]>(['./handlers/*.ts', '!./handlers/index.ts', '!./handlers/*.test.ts'], {
  import: 'default',
})

const loaded = new Map<string, Promise<RequestHandler[]>>()

function loadFile(name: string): Promise<RequestHandler[]> {
  let done = loaded.get(name)
  if (!done) {
    const load = files[`./handlers/${name}.ts`]
    done = load
      ? load().catch((error: unknown) => {
          // asked for again by the next call
          loaded.delete(name)
          throw error
        })
      : Promise.resolve([])
    loaded.set(name, done)
  }
  return done
}

const idle = (work: (deadline: { timeRemaining(): number }) => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 })
  else setTimeout(() => work({ timeRemaining: () => 8 }), 0)
}

/** Every handler file, one at a time in idle moments, so none is fetched and seeded on a screen's first call. */
async function loadAllWhenIdle(): Promise<void> {
  for (const name of Object.keys(handlerSegments)) {
    await new Promise<void>((resolve) => idle(() => resolve()))
    await loadFile(name).catch(() => {})
  }
}

// the handlers of a first segment, in the order they are asked, with their quick tests
const bySegment = new Map<string, Promise<Candidate[]>>()

function handlersOf(segment: string): Promise<Candidate[]> {
  let list = bySegment.get(segment)
  if (!list) {
    list = Promise.all(filesOfSegment(segment).map(loadFile)).then((all) => bySpecificity(all.flat()).map(candidate))
    list.catch(() => bySegment.delete(segment))
    bySegment.set(segment, list)
  }
  return list
}

// answers from the handler files of the request's first segment; anything else goes to the network
async function answer(request: Request): Promise<Response | undefined> {
  arrived(request)
  const segment = firstSegment(request.url)
  if (!filesOfSegment(segment).length) return undefined
  const path = new URL(request.url).pathname
  const method = request.method.toUpperCase()
  const handlers = (await handlersOf(segment)).filter((c) => c.fits(method, path)).map((c) => c.handler)
  const response = await getResponse(handlers, request)
  // what the call changed outlives a reload
  void saveAfterCall(method, path)
  return response
}

/**
 * Hands every call to `answer`. Unlike `http.all('*')` it parses nothing: an HTTP handler matches the
 * address and reads the page's cookies for each call, and the handler that answers does both again.
 */
class AreaHandler extends RequestHandler {
  constructor() {
    super({ info: { header: 'demo service' }, resolver: ({ request }) => answer(request) })
  }

  predicate(): boolean {
    return true
  }

  log(): void {}
}

const byArea = new AreaHandler()

export async function startDemoService(): Promise<void> {
  // before any seed module loads: their tables start from what was saved
  await loadSavedTables()
  // a browser test may ask for a bad answer (see ./faults); otherwise the answers go as they are
  const worker = setupWorker(...(faultAsked() ? [faultHandler(answer)] : []), byArea)
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  })
  void loadAllWhenIdle()
}
