// What a page sends to the demo service during a test.
import { server } from '~mock/server'

export interface Sent {
  /** below the API base, e.g. "/course/list" */
  path: string
  method: string
  /** the JSON body, or null (a GET, or a body that is not JSON) */
  body: unknown
  /** the JSON body, or for a GET the query as a record */
  data: any
  query: URLSearchParams
  /** the campus header the request carried */
  schoolId: string | null
}

export type SentLog = Sent[] & {
  paths(): string[]
  /** the requests to one path, in order */
  to(path: string): Sent[]
  clear(): void
}

/**
 * Records every request from now to the end of the test (the set-up drops the listener after each test).
 * A request's body can only be read after the request has left, so an entry joins the log once its body
 * is in, and no earlier than the requests sent before it: a test that sees an entry sees its body too.
 */
export function recordRequests(): SentLog {
  const sent: Sent[] = []
  // sent, in order, with their bodies still being read
  let reading: Array<{ entry: Sent; read: boolean }> = []
  const handOut = () => {
    while (reading[0]?.read) sent.push(reading.shift()!.entry)
  }
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    const entry: Sent = {
      path: url.pathname.replace(/^.*?teacher-api/, ''),
      method: request.method,
      body: null,
      data: Object.fromEntries(url.searchParams),
      query: url.searchParams,
      schoolId: request.headers.get('schoolId'),
    }
    const waiting = { entry, read: request.method === 'GET' }
    reading.push(waiting)
    handOut()
    if (waiting.read) return
    // a log cleared meanwhile no longer waits for this one
    const queue = reading
    const done = () => {
      waiting.read = true
      if (queue === reading) handOut()
    }
    request
      .clone()
      .json()
      .then((body) => {
        entry.body = body
        entry.data = body
      })
      .catch(() => {})
      .finally(done)
  })
  return Object.assign(sent, {
    paths: () => sent.map((s) => s.path),
    to: (path: string) => sent.filter((s) => s.path === path),
    clear: () => {
      sent.splice(0)
      reading = []
    },
  })
}
