// The demo service's data. Each area adds its tables in mock/seed/ and registers a reset so every
// test starts from the seed. In the browser the tables also outlive a reload: the demo service
// restores them from a saved snapshot before any seed module loads, and saves them after each call.

interface Seeded {
  reset: () => void
  /** read or written since its last reset (a handler's call, a test's own set-up): it may differ from its seed */
  touched: boolean
  /** unit tests: made from its seed (lazy tables are made at their first use) */
  built?: boolean
  /** its seed is being made: a seed that reads its own table finds it empty, as at load */
  making?: boolean
  /** fills the table or record from its seed, as `reset` does */
  fill?: () => void
  /** keeps a copy of what the seed made, to fill it from the copy next time (false: it cannot be copied) */
  keep?: (reads: Set<Seeded>) => boolean
  /** fills it from the kept copy: the same rows its seed makes on the load clock */
  again?: () => void
  /** the day the copy was kept: the seed's "today" is that day's, so it serves that day only */
  keptOn?: string
  /** what it holds, for the check that a copy shares nothing with the tables it was made from */
  contents?: () => unknown
  /** takes out what the table or record holds, leaving it empty; `put` puts it back */
  hold?: () => unknown
  put?: (held: unknown) => void
}

const seeded: Seeded[] = []

// only the unit tests reset the tables between runs: the browser's demo hands them out unwatched
const WATCH = !!import.meta.env?.VITEST

/*
 * In the unit tests a table is made from its seed when first used, not when its module loads: most test
 * files use a few tables of the whole seed, and seeding them all took a third of a second a file. It is
 * made as it would have been at load: on the clock the seed modules loaded under (a test's fake clock
 * left out), and from the seeds of the tables it reads, not from what the test changed in them.
 */
const LoadDate = globalThis.Date
// a full reseed follows the clock the test has set
let pinClock = true
// after a full reseed, so do the tables first made later in the test (an area's handlers load with its
// first call, and their seed module with them)
let followTestClock = false
// the tables read by each seed being made, innermost last
const making: Array<Set<Seeded>> = []
// the real day now (the static clock, so that a test can move it without faking the seeds' own)
const realDay = () => new LoadDate(LoadDate.now()).toDateString()

function make(entry: Seeded): void {
  // a seed made once on the load clock makes the same rows again: a copy of them is much cheaper
  if (pinClock && !followTestClock && entry.again && entry.keptOn === realDay()) {
    entry.again()
    entry.built = true
    return
  }
  const reads = new Set<Seeded>()
  making.push(reads)
  entry.making = true
  const testDate = globalThis.Date
  if (pinClock && !followTestClock) globalThis.Date = LoadDate
  let failure: { error: unknown } | undefined
  try {
    entry.fill!()
  } catch (error) {
    // a seed may fail on rows the test changed
    failure = { error }
  } finally {
    globalThis.Date = testDate
    making.pop()
    entry.making = false
  }
  const changed = [...reads].filter((r) => r.touched)
  if (!changed.length) {
    if (failure) throw failure.error
    entry.built = true
    if (pinClock && !followTestClock && entry.keep?.(reads)) entry.keptOn = realDay()
    return
  }
  // made again from the seeds of the tables the test has used, which are put back afterwards
  const held = changed.map((r) => [r, r.hold!()] as const)
  try {
    make(entry)
  } finally {
    for (const [r, h] of held) r.put!(h)
  }
}

const PLAIN = new Set<unknown>([Object.prototype, Array.prototype, null])

/** Every object of the value, or undefined when one is not plain data (a class's instance, a function, a proxy's target unknown). */
function objectsOf(value: unknown, into = new Set<object>()): Set<object> | undefined {
  if (typeof value === 'function') return undefined
  if (!value || typeof value !== 'object' || into.has(value)) return into
  if (!PLAIN.has(Object.getPrototypeOf(value))) return undefined
  into.add(value)
  for (const v of Object.values(value)) if (!objectsOf(v, into)) return undefined
  return into
}

/**
 * A copy of what a seed made, or undefined when a copy would not be the same: rows that hold anything
 * but plain data, or an object of a table the seed read (a row shared with it).
 */
function copyable(made: unknown, reads: Set<Seeded>): boolean {
  const own = objectsOf(made)
  if (!own) return false
  for (const r of reads) {
    const theirs = objectsOf(r.contents?.())
    if (!theirs) return false
    for (const o of theirs) if (own.has(o)) return false
  }
  return true
}

function use(entry: Seeded): void {
  if (!entry.built && !entry.making) make(entry)
  const reads = making.at(-1)
  if (reads) reads.add(entry)
  else entry.touched = true
}

/**
 * The table or record as its users see it: any use of it (a read too, as a row read can be changed in
 * place) makes it if it is not made yet and marks it touched, so a reset empties only what was used. A watched table cannot be given to structuredClone whole:
 * copy its rows.
 */
function watched<T extends object>(target: T, entry: Seeded): T {
  if (!WATCH) return target
  const touch = () => use(entry)
  return new Proxy(target, {
    get: (t, key) => (touch(), Reflect.get(t, key)),
    set: (t, key, value) => (touch(), Reflect.set(t, key, value)),
    has: (t, key) => (touch(), Reflect.has(t, key)),
    deleteProperty: (t, key) => (touch(), Reflect.deleteProperty(t, key)),
    defineProperty: (t, key, descriptor) => (touch(), Reflect.defineProperty(t, key, descriptor)),
    ownKeys: (t) => (touch(), Reflect.ownKeys(t)),
    getOwnPropertyDescriptor: (t, key) => (touch(), Reflect.getOwnPropertyDescriptor(t, key)),
  })
}

// every table and record by its key, for the snapshot; a table also by its rows, whose count is its
// cheap change counter
const tracked = new Map<string, () => unknown>()
const rowsOf = new Map<string, unknown[]>()
// the row count of each table when it was last saved (or made)
const savedLengths = new Map<string, number>()
// tables and records a handler marked changed in place since the last save, by key
const keyOf = new WeakMap<object, string>()
const marked = new Set<string>()

/** Whether the value is a demo table or record as handed out. */
export const isSeeded = (value: object): boolean => keyOf.has(value)

/**
 * Marks a table (or record) changed: for a handler that changes rows in place while it answers a read
 * (a job that moves on with each poll), which the snapshot would otherwise pick up only after the next write.
 */
export function markWritten(target: object): void {
  const key = keyOf.get(target)
  if (key) marked.add(key)
}
// what the last snapshot held, by key (JSON); tables not in it start from their seed
let saved = new Map<string, string>()

const NEXT_ID_KEY = '#nextId'

/**
 * A table's key: where its seed module creates it. Tables are made once per module at load time, so
 * the place of the call names each one without a name of its own; a changed seed module (a new build
 * of it) gets new keys and starts from its seed again.
 */
function callerKey(): string {
  // the frames past the seed module's call cost more than the rest (each is mapped to its source)
  const limit = Error.stackTraceLimit
  Error.stackTraceLimit = 4
  const stack = new Error().stack ?? ''
  Error.stackTraceLimit = limit
  const frames = stack.split('\n').filter((line) => /:\d+:\d+\)?\s*$/.test(line))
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

/** Tracks the table or record by its key; false when an earlier one holds the key. */
function track(key: string, read: () => unknown, rows?: unknown[]): boolean {
  // two tables made on one line (a loop) share a key: the first one is kept, the others never persist
  if (!key || tracked.has(key)) return false
  tracked.set(key, read)
  if (rows) rowsOf.set(key, rows)
  return true
}

/** The table as handed out, known by its key to `markWritten` (the snapshot keeps the first table of a key only). */
function known<T extends object>(key: string, first: boolean, raw: T, out: T): T {
  if (first) {
    keyOf.set(raw, key)
    keyOf.set(out, key)
  }
  return out
}

/** A table that starts as a copy of its seed (or of its saved rows) and can be reset to the seed. */
export function table<T>(seed: () => T[]): T[] {
  const key = callerKey()
  const kept = restored<T[]>(key)
  const lazy = WATCH && !Array.isArray(kept)
  const rows: T[] = lazy ? [] : seed()
  if (Array.isArray(kept)) rows.splice(0, rows.length, ...kept)
  const fill = (made: T[] = seed()) => {
    rows.splice(0, rows.length, ...made)
    // the row count the snapshot compares with is the seed's
    if (first && !savedLengths.has(key)) savedLengths.set(key, rows.length)
  }
  const entry: Seeded = {
    reset: () => {
      if (!WATCH) return fill()
      rows.length = 0
      entry.built = false
    },
    touched: Array.isArray(kept),
    built: !lazy,
    fill: () => fill(),
    keep: (reads) => {
      if (!copyable(rows, reads)) return false
      const copy = structuredClone(rows)
      entry.again = () => fill(structuredClone(copy))
      return true
    },
    contents: () => rows,
    hold: () => {
      const held = { rows: rows.splice(0), touched: entry.touched }
      entry.built = entry.touched = false
      return held
    },
    put: (held) => {
      const h = held as { rows: T[]; touched: boolean }
      rows.splice(0, rows.length, ...h.rows)
      entry.built = true
      entry.touched = h.touched
    },
  }
  const first = track(
    key,
    () => {
      if (!entry.built) make(entry)
      return rows
    },
    rows,
  )
  if (first && !lazy) savedLengths.set(key, rows.length)
  seeded.push(entry)
  return known(key, first, rows, watched(rows, entry))
}

/** A record that starts as a copy of its seed (or of its saved value) and can be reset to the seed. */
export function record<T extends object>(seed: () => T): T {
  const key = callerKey()
  const kept = restored<T>(key)
  const restoring = !!kept && typeof kept === 'object'
  const lazy = WATCH && !restoring
  const value = (lazy ? {} : seed()) as T
  const fields = value as Record<string, unknown>
  const clear = () => {
    for (const k of Object.keys(fields)) delete fields[k]
  }
  if (restoring) {
    clear()
    Object.assign(value, kept)
  }
  const fill = (made: T = seed()) => {
    clear()
    Object.assign(value, made)
  }
  const entry: Seeded = {
    reset: () => {
      if (!WATCH) return fill()
      clear()
      entry.built = false
    },
    touched: restoring,
    built: !lazy,
    fill: () => fill(),
    keep: (reads) => {
      if (!copyable(fields, reads)) return false
      const copy = structuredClone(fields)
      entry.again = () => fill(structuredClone(copy) as T)
      return true
    },
    contents: () => fields,
    hold: () => {
      const held = { fields: { ...fields }, touched: entry.touched }
      clear()
      entry.built = entry.touched = false
      return held
    },
    put: (held) => {
      const h = held as { fields: Record<string, unknown>; touched: boolean }
      clear()
      Object.assign(value, h.fields)
      entry.built = true
      entry.touched = h.touched
    },
  }
  const first = track(key, () => {
    if (!entry.built) make(entry)
    return value
  })
  seeded.push(entry)
  return known(key, first, value, watched(value, entry))
}

/** Brings every table and record used since the last reset back to its seed: the reset after each test. */
export function resetUsedTables(): void {
  followTestClock = false
  for (const s of seeded) if (s.touched || !WATCH) s.reset()
  // a seed made from another table's rows reads it, which is no change to it
  for (const s of seeded) s.touched = false
}

/**
 * Seeds every table and record again, now: a test that moves the clock has the seeds follow it. The
 * reset after the test seeds them all again too, so the next test finds them as made at the real time.
 */
export function resetDb(): void {
  if (!WATCH) {
    for (const s of seeded) s.reset()
    return
  }
  for (const s of seeded) {
    s.reset()
    s.touched = false
  }
  pinClock = false
  try {
    for (const s of seeded) if (!s.built) make(s)
  } finally {
    pinClock = true
  }
  for (const s of seeded) s.touched = true
  followTestClock = true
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

// how the JSON of a binary value starts: "{}" (an ArrayBuffer, a DataView, a browser's Blob), {"0":… (a
// typed array), or as this place's Blob and File do (a test's stand-in gives them fields)
const jsonStart = (text: string | undefined) => (text ?? '{}').replace(/^(\{[^:]*:)[\s\S]*$/, '$1')
const BINARY_STARTS = [
  ...new Set([
    '{}',
    '{"0":',
    ...(typeof Blob === 'undefined' ? [] : [jsonStart(JSON.stringify(new Blob([]))), jsonStart(JSON.stringify(new Blob([], { type: 'a/b' })))]),
    ...(typeof File === 'undefined' ? [] : [jsonStart(JSON.stringify(new File([], 'f')))]),
  ]),
]

/**
 * The JSON of a table or record; throws on a binary value. A replacer makes JSON.stringify several
 * times slower, so only a text that may hold a binary value is made again with the check.
 */
function savedJson(value: unknown): string {
  const text = JSON.stringify(value)
  if (text !== undefined && BINARY_STARTS.some((start) => text.includes(start))) JSON.stringify(value, refuseBinary)
  return text
}

/** Takes a saved snapshot (key → JSON); tables made from now on start from it. */
export function restoreTables(snapshot: Map<string, string>): void {
  saved = new Map(snapshot)
  const id = Number(restored<number>(NEXT_ID_KEY))
  if (Number.isInteger(id) && id > nextId) nextId = id
}

/**
 * The tables and records that changed since the last snapshot (key → JSON), marked as saved. "all"
 * compares every one; "resized" only the tables whose row count changed (rows added or taken away),
 * every record (they are small) and the id counter, which costs nothing for a call that changed no
 * table's rows.
 */
export function changedTables(scope: 'all' | 'resized' = 'all'): Map<string, string> {
  // every table as it stands, the ones no test has used yet made from their seeds
  if (WATCH) for (const s of seeded) if (!s.built) make(s)
  const changed = new Map<string, string>()
  const resized = (key: string) => {
    const rows = rowsOf.get(key)
    return !rows || rows.length !== savedLengths.get(key) || marked.has(key)
  }
  const every: Array<[string, () => unknown]> = [...tracked, [NEXT_ID_KEY, () => nextId]]
  const current = scope === 'all' ? every : every.filter(([key]) => resized(key))
  for (const [key, read] of current) {
    const rows = rowsOf.get(key)
    if (rows) savedLengths.set(key, rows.length)
    let text: string
    try {
      text = savedJson(read())
    } catch {
      // a table of values JSON cannot hold stays in memory only
      continue
    }
    if (text === undefined || saved.get(key) === text) continue
    saved.set(key, text)
    changed.set(key, text)
  }
  marked.clear()
  return changed
}

// tables derived for one read (an index of rows by a key), by what they are made of and a name:
// dropped when it ends
let readDerived: Map<object, Map<string, unknown>> | null = null

/**
 * Runs the synchronous work of a call that only reads, with the tables it derives (`derivedForRead`)
 * made once for all of it instead of once for each row it answers. No other call runs within it, and it
 * writes nothing, so what is derived holds until it returns.
 */
export function readAtOnce<T>(work: () => T): T {
  if (readDerived) return work()
  readDerived = new Map()
  try {
    return work()
  } finally {
    readDerived = null
  }
}

/** The table `make` derives from `from`, made once within `readAtOnce` (`name` tells it from others of `from`); undefined outside one. */
export function derivedForRead<T>(from: object, name: string, make: () => T): T | undefined {
  if (!readDerived) return undefined
  let of = readDerived.get(from)
  if (!of) readDerived.set(from, (of = new Map()))
  if (!of.has(name)) of.set(name, make())
  return of.get(name) as T
}

/**
 * The first row of `rows` whose key is `key`, as a search from the top finds it; within `readAtOnce`
 * through an index of the first row of each key, made once (`name` tells it from `from`'s other tables).
 */
export function findFirst<R>(rows: readonly R[], name: string, keyOf: (row: R) => unknown, key: unknown): R | undefined {
  const index = derivedForRead(rows, name, () => {
    const first = new Map<unknown, R>()
    for (const row of rows) {
      const k = keyOf(row)
      if (!first.has(k)) first.set(k, row)
    }
    return first
  })
  return index ? index.get(key) : rows.find((row) => keyOf(row) === key)
}

/** Rows by a key, in table order: the index a `derivedForRead` table usually is. */
export function groupBy<R>(rows: readonly R[], keyOf: (row: R) => string): Map<string, R[]> {
  const out = new Map<string, R[]>()
  for (const row of rows) {
    const k = keyOf(row)
    const group = out.get(k)
    if (group) group.push(row)
    else out.set(k, [row])
  }
  return out
}
