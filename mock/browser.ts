// The demo service in the browser: a service worker answers the app's calls, and the handlers run on
// the page's own thread, beside the screen they answer. The handler files (with their seed tables)
// load with the service, one after another while the page is idle; a call that comes before its
// files waits only for those of its first path segment.
import { getResponse, http, type RequestHandler } from 'msw'
import { setupWorker } from 'msw/browser'
import { bySpecificity, filesOfSegment, firstSegment, handlerSegments } from './segments'
import { loadSavedTables, saveChangedTables } from './persist'
import { faultAsked, faultHandler } from './faults'
import { candidate, type Candidate } from './quickMatch'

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

// A call whose last path word reads (a page, a list, a record) changes no table, so it compares none
// (with every area loaded that is some megabytes of JSON); any other call saves what changed before
// its answer goes, so a reload right after it finds the change.
const READS = /^(page|list|get|query|detail|info|count|tree|all|search|select|statistics?)|(page|list|count|tree|detail|info|statistics?|overview|analysis|portrait)$/i
const WRITES = /^(add|save|update|edit|del|remove|set|create|cancel|submit|destroy|stop|resume|reply|replace|write|new|hand|bind|unbind|move|change|batch|import|end|give|use|check|confirm|audit|approve|refund|pay|send|push|sign|roll|mark|read|upload|like|top|sort|copy|reset|restore|transfer|apply|open|close|lock|unlock)/i

function changesNothing(method: string, path: string): boolean {
  if (method === 'GET') return true
  const last = path.split('/').filter(Boolean).pop() ?? ''
  return READS.test(last) && !WRITES.test(last)
}

// answers from the handler files of the request's first segment; anything else goes to the network
async function answer(request: Request): Promise<Response | undefined> {
  const segment = firstSegment(request.url)
  if (!filesOfSegment(segment).length) return undefined
  const path = new URL(request.url).pathname
  const method = request.method.toUpperCase()
  const handlers = (await handlersOf(segment)).filter((c) => c.fits(method, path)).map((c) => c.handler)
  const response = await getResponse(handlers, request)
  // what the call changed outlives a reload
  if (!changesNothing(method, path)) void saveChangedTables()
  return response
}

const byArea = http.all('*', ({ request }) => answer(request))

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
