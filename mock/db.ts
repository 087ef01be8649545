// The demo service's data. Each area adds its tables in mock/seed/ and registers a reset so every
// test starts from the seed. In the browser the tables also outlive a reload: the demo service
// restores them from a saved snapshot before any seed module loads, and saves them after each call.
const resets: Array<() => void> = []

// every table and record by its key, for the snapshot
const tracked = new Map<string, () => unknown>()
// what the last snapshot held, by key (JSON); tables not in it start from their seed
let saved = new Map<string, string>()

const NEXT_ID_KEY = '#nextId'

/**
 * A table's key: where its seed module creates it. Tables are made once per module at load time, so
 * the place of the call names each one without a name of its own; a changed seed module (a new build
 * of it) gets new keys and starts from its seed again.
 */
function callerKey(): string {
  const frames = (new Error().stack ?? '').split('\n').filter((line) => /:\d+:\d+\)?\s*$/.test(line))
  // [0] this function, [1] table() or record(), [2] the seed module's call
  const frame = frames[2] ?? ''
  // drop the query of a development server's module address (a timestamp), keep file, line, column
  return frame.replace(/^\s*at\s+(?:.*?\()?/, '').replace(/\)\s*$/, '').replace(/\?[^:]*(?=:\d+:\d+$)/, '')
}

function restored<T>(key: string): T | undefined {
  const text = saved.get(key)
  if (text === undefined) return undefined
  try {
    return JSON.parse(text) as T
  } catch {
    return undefined
  }
}

function track(key: string, read: () => unknown): void {
  // two tables made on one line (a loop) share a key: the first one is kept, the others never persist
  if (key && !tracked.has(key)) tracked.set(key, read)
}

/** A table that starts as a copy of its seed (or of its saved rows) and can be reset to the seed. */
export function table<T>(seed: () => T[]): T[] {
  const key = callerKey()
  const rows: T[] = seed()
  const kept = restored<T[]>(key)
  if (Array.isArray(kept)) rows.splice(0, rows.length, ...kept)
  track(key, () => rows)
  resets.push(() => {
    rows.splice(0, rows.length, ...seed())
  })
  return rows
}

/** A record that starts as a copy of its seed (or of its saved value) and can be reset to the seed. */
export function record<T extends object>(seed: () => T): T {
  const key = callerKey()
  const value = seed()
  const kept = restored<T>(key)
  if (kept && typeof kept === 'object') {
    for (const k of Object.keys(value)) delete (value as Record<string, unknown>)[k]
    Object.assign(value, kept)
  }
  track(key, () => value)
  resets.push(() => {
    for (const k of Object.keys(value)) delete (value as Record<string, unknown>)[k]
    Object.assign(value, seed())
  })
  return value
}

export function resetDb(): void {
  for (const r of resets) r()
}

let nextId = 100000
export function newId(): number {
  return nextId++
}

function refuseBinary(_key: string, value: unknown): unknown {
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value) || (typeof Blob !== 'undefined' && value instanceof Blob)) {
    throw new Error('binary values are not saved')
  }
  return value
}

/** Takes a saved snapshot (key → JSON); tables made from now on start from it. */
export function restoreTables(snapshot: Map<string, string>): void {
  saved = new Map(snapshot)
  const id = Number(restored<number>(NEXT_ID_KEY))
  if (Number.isInteger(id) && id > nextId) nextId = id
}

/** The tables and records that changed since the last snapshot (key → JSON), marked as saved. */
export function changedTables(): Map<string, string> {
  const changed = new Map<string, string>()
  const current: Array<[string, () => unknown]> = [...tracked, [NEXT_ID_KEY, () => nextId]]
  for (const [key, read] of current) {
    let text: string
    try {
      text = JSON.stringify(read(), refuseBinary)
    } catch {
      // a table of values JSON cannot hold (stored file bodies) stays in memory only
      continue
    }
    if (text === undefined || saved.get(key) === text) continue
    saved.set(key, text)
    changed.set(key, text)
  }
  return changed
}
