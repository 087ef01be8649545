// Bad answers on demand, for the browser tests: the storage entry "demo_service_fault" holds
// {"url": address without its query, "kind": one of FaultKind}; that call is then answered badly.
// The entry is read at each call once the demo has started with it there, so a test switches the bad
// answer to another call in the running app; "{}" answers every call well until then.
import { HttpResponse, http } from 'msw'

export type FaultKind = 'http500' | 'html502' | 'network' | 'null' | 'wrong' | 'long'

/** Rows of a long answer. */
export const LONG_ROWS = 2000

export const FAULT_KEY = 'demo_service_fault'

interface Fault {
  url: string
  kind: FaultKind
}

function readFault(): Fault | null {
  try {
    const raw = globalThis.localStorage?.getItem(FAULT_KEY)
    const fault = raw ? (JSON.parse(raw) as Partial<Fault> | null) : null
    return fault?.url && fault.kind ? (fault as Fault) : null
  } catch {
    return null
  }
}

/** Whether a test may ask for bad answers (read once, when the demo service starts). */
export function faultAsked(): boolean {
  return globalThis.localStorage?.getItem(FAULT_KEY) != null
}

/** A `data` of the wrong type: an object for a list or a text, a text for anything else. */
function wrongShape(data: unknown): unknown {
  return Array.isArray(data) || typeof data === 'string' ? { unexpected: true } : 'unexpected'
}

/** A copy of the row whose id fields are made unique by `n`. */
function copyRow(row: unknown, n: number): unknown {
  if (!row || typeof row !== 'object' || Array.isArray(row)) return row
  const copy: Record<string, unknown> = { ...(row as Record<string, unknown>) }
  for (const [k, v] of Object.entries(copy)) {
    if (/(^id|Id)$/.test(k) && (typeof v === 'string' || typeof v === 'number')) copy[k] = `${v}${n}`
  }
  return copy
}

function lengthen(rows: unknown[]): unknown[] {
  if (!rows.length) return rows
  return Array.from({ length: LONG_ROWS }, (_, i) => (i < rows.length ? rows[i] : copyRow(rows[i % rows.length], i)))
}

/** The answer with its list (the data itself, its `records`, or a menu's entries) grown to LONG_ROWS rows. */
function longShape(data: unknown): unknown {
  if (Array.isArray(data)) {
    // a tree (the menu): the first group with entries gets them all
    const group = data.find((g) => Array.isArray(g?.children) && g.children.length)
    if (group) return data.map((g) => (g === group ? { ...g, children: lengthen(g.children) } : g))
    return lengthen(data)
  }
  if (data && typeof data === 'object') {
    const record = data as Record<string, unknown>
    for (const key of ['records', 'list']) {
      if (Array.isArray(record[key])) return { ...record, [key]: lengthen(record[key] as unknown[]), total: LONG_ROWS }
    }
  }
  return data
}

/** Answers the call named by the storage entry badly; every other call goes on to the next handler. */
export function faultHandler(real: (request: Request) => Promise<Response | undefined>) {
  return http.all('*', async ({ request }) => {
    const fault = readFault()
    if (!fault) return undefined
    const address = new globalThis.URL(request.url)
    if (address.origin + address.pathname !== fault.url) return undefined
    switch (fault.kind) {
      case 'http500':
        return HttpResponse.json({ status: 500, error: 'Internal Server Error' }, { status: 500 })
      case 'html502':
        return new HttpResponse('<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>', {
          status: 502,
          headers: { 'content-type': 'text/html' },
        })
      case 'network':
        return HttpResponse.error()
      default: {
        const good = await real(request.clone())
        if (!good) return undefined
        let envelope: Record<string, unknown> | null
        try {
          envelope = await good.clone().json()
        } catch {
          return good
        }
        if (!envelope || typeof envelope !== 'object') return good
        envelope.data = fault.kind === 'null' ? null : fault.kind === 'long' ? longShape(envelope.data) : wrongShape(envelope.data)
        return HttpResponse.json(envelope, { status: good.status })
      }
    }
  })
}
