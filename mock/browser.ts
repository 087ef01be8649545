// The demo service in the browser: a service worker answers the app's calls, and the handlers run on
// the page's own thread, beside the screen they answer. The handler files (with their seed tables)
// load with the service, one after another while the page is idle; a call that comes before its
// files waits only for those of its first path segment. The worker (public/mockServiceWorker-demo.js)
// hands the page only the calls the handlers answer, each with the moment it came.
import { getResponse, RequestHandler } from 'msw'
import { setupWorker, type SetupWorker } from 'msw/browser'
import { answeredSegments, bases, filesOfSegment, firstSegment, handlerSegments, handlersBySegment } from './segments'
import { loadSavedTables, saveAfterCall } from './persist'
import { faultAsked, faultHandler } from './faults'
import { decoded } from './quickMatch'
import { arrived, heldPause, holdPause, readsOnly } from './http'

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
const handlersOf = handlersBySegment(loadFile)

// when the worker saw each call (by MSW's request id), as `performance.now()` of this page: the
// page may read its message only after the screen it is building
const cameAt = new Map<string, number>()

function noteArrival(event: MessageEvent): void {
  const message = event.data as { type?: unknown; payload?: { id?: unknown; arrivedAt?: unknown } } | null
  const { id, arrivedAt } = message?.payload ?? {}
  if (message?.type === 'REQUEST' && typeof id === 'string' && typeof arrivedAt === 'number') {
    cameAt.set(id, arrivedAt - performance.timeOrigin)
  }
}

function arrivalOf(requestId: string | undefined): number | undefined {
  if (requestId === undefined) return undefined
  const at = cameAt.get(requestId)
  cameAt.delete(requestId)
  return at
}

// answers from the handler files of the request's first segment; anything else goes to the network
async function answer(request: Request, requestId?: string): Promise<Response | undefined> {
  arrived(request, arrivalOf(requestId))
  const segment = firstSegment(request.url)
  if (!filesOfSegment(segment).length) return undefined
  const path = new URL(request.url).pathname
  const method = request.method.toUpperCase()
  const plain = decoded(path)
  const handlers = (await handlersOf(segment)).filter((c) => c.fits(method, path, plain)).map((c) => c.handler)
  // the pause starts at once and covers the handler and the save after it, which would otherwise follow it
  holdPause(request)
  try {
    const response = await getResponse(handlers, request)
    // what the call changed outlives a reload
    void saveAfterCall(method, path, readsOnly(request))
    return response
  } finally {
    await heldPause(request)
  }
}

/**
 * Hands every call to `answer`. Unlike `http.all('*')` it parses nothing: an HTTP handler matches the
 * address and reads the page's cookies for each call, and the handler that answers does both again.
 */
class AreaHandler extends RequestHandler {
  constructor() {
    super({ info: { header: 'demo service' }, resolver: ({ request, requestId }) => answer(request, requestId) })
  }

  predicate(): boolean {
    return true
  }

  log(): void {}
}

const byArea = new AreaHandler()

/** The worker's address: it names what the handlers answer, so the worker sends the rest (the app's own files) to the network. */
export function workerUrl(): string {
  const url = `${import.meta.env.BASE_URL}mockServiceWorker-demo.js`
  return `${url}?${new URLSearchParams({ bases: bases().join(','), segments: answeredSegments().join(',') })}`
}

/**
 * Asks the worker for every call of this page, for a test's bad answer may be asked of any address; it
 * settles once the worker has heard it, before the first call goes.
 */
function askEveryCall(worker: ServiceWorker | null | undefined): Promise<void> {
  if (!worker) return Promise.resolve()
  return new Promise((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => resolve()
    worker.postMessage({ type: 'DEMO_EVERY_CALL' }, [channel.port2])
  })
}

/** `front`: a test page's own handlers, asked before the demo's; the worker takes more with `use`. */
export async function startDemoService(front: RequestHandler[] = []): Promise<SetupWorker> {
  // before any seed module loads: their tables start from what was saved
  await loadSavedTables()
  // a browser test may ask for a bad answer (see ./faults); otherwise the answers go as they are
  const faults = faultAsked()
  const worker = setupWorker(...front, ...(faults ? [faultHandler(answer)] : []), byArea)
  // before MSW's own listener, which hands the call on to the handlers
  navigator.serviceWorker.addEventListener('message', noteArrival)
  const registration = await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: workerUrl() },
  })
  if (faults) await askEveryCall(registration?.active)
  void loadAllWhenIdle()
  return worker
}
