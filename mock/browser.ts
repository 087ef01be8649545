// The demo service in the browser: a service worker answers the app's calls. The handlers load by
// area: a call loads the handler files of its first path segment (and their seed tables) on first use.
import { getResponse, http, type RequestHandler } from 'msw'
import { setupWorker } from 'msw/browser'
import { bySpecificity, filesOfSegment, firstSegment } from './segments'
import { loadSavedTables, saveChangedTables } from './persist'
import { faultAsked, faultHandler } from './faults'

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

// answers from the handler files of the request's first segment; anything else goes to the network
async function answer(request: Request): Promise<Response | undefined> {
  const names = filesOfSegment(firstSegment(request.url))
  if (!names.length) return undefined
  const handlers = bySpecificity((await Promise.all(names.map(loadFile))).flat())
  const response = await getResponse(handlers, request)
  // what the call changed outlives a reload
  void saveChangedTables()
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
}
