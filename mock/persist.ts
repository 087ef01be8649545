// Where the demo service keeps its tables between reloads of the browser: one IndexedDB database,
// which also holds the files uploaded to the stand-in object storage (kept as they came, apart from
// the tables' snapshot). "?demo-reset" in the app's address (before the "#") starts the demo from its
// seed data again.
import { changedTables, restoreTables } from './db'

const DB_NAME = 'quorvane-demo-service'
const STORE = 'tables'
const FILES = 'files'
export const RESET_QUERY = 'demo-reset'

function open(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 2)
    req.onupgradeneeded = () => {
      for (const name of [STORE, FILES]) if (!req.result.objectStoreNames.contains(name)) req.result.createObjectStore(name)
    }
    req.onsuccess = () => {
      // a newer build in another tab may need to upgrade the database: make way for it
      req.result.onversionchange = () => req.result.close()
      resolve(req.result)
    }
    req.onerror = () => reject(req.error)
  })
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve()
    tx.onerror = () => reject(tx.error)
    tx.onabort = () => reject(tx.error)
  })
}

let db: Promise<IDBDatabase> | null = null

/** Forgets every saved table and file: the demo starts from its seed data. */
function forget(): Promise<void> {
  return new Promise<void>((resolve) => {
    const req = indexedDB.deleteDatabase(DB_NAME)
    req.onsuccess = req.onerror = req.onblocked = () => resolve()
  })
}

/**
 * Whether saved tables come from before an ending's settled hours were records of their own: a line's
 * consumption record marked `settled`. The mark names no ending order (one settled every contract of the
 * course, ended or not, and abolishing the order gives the hours back), and the tables are known by where
 * their seed module makes them, so the marked records may not even come back beside the endings that are
 * restored: what was settled cannot be told soundly, and such saved data starts over from the seed.
 */
export function savedBeforeSettlements(snapshot: Map<string, string>): boolean {
  for (const text of snapshot.values()) {
    if (!text.includes('"settled":')) continue
    try {
      const rows: unknown = JSON.parse(text)
      if (Array.isArray(rows) && rows.some((r) => !!r && typeof r === 'object' && 'studentCourseThaliId' in r && (r as { settled?: unknown }).settled === true)) return true
    } catch {
      // not restored either
    }
  }
  return false
}

async function readSnapshot(open: Promise<IDBDatabase>): Promise<Map<string, string>> {
  const store = (await open).transaction(STORE).objectStore(STORE)
  const [keys, values] = await Promise.all(
    [store.getAllKeys(), store.getAll()].map(
      (req) => new Promise<unknown[]>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result as unknown[])
        req.onerror = () => reject(req.error)
      }),
    ),
  )
  return new Map(keys.map((k, i) => [String(k), String(values[i])]))
}

/** Restores the saved tables, or with the reset query forgets them; without IndexedDB the demo keeps them in memory. */
export async function loadSavedTables(): Promise<void> {
  if (typeof indexedDB === 'undefined') return
  const url = new URL(location.href)
  if (url.searchParams.has(RESET_QUERY)) {
    await forget()
    url.searchParams.delete(RESET_QUERY)
    history.replaceState(history.state, '', url.toString())
  }
  try {
    db = open()
    let snapshot = await readSnapshot(db)
    if (savedBeforeSettlements(snapshot)) {
      ;(await db).close()
      await forget()
      db = open()
      snapshot = await readSnapshot(db)
    }
    restoreTables(snapshot)
  } catch {
    db = null
  }
}

// A call whose words read (a page, a list, a record; a GET unless its last word names a write:
// "/courseclass/close/6001") compares only the tables whose rows it added or took away (comparing every
// table, with every area loaded, is some megabytes of JSON); any other call compares them all.
const READS = /^(page|list|get|query|detail|info|count|tree|all|search|select|statistics?)|(page|list|count|tree|detail|info|statistics?|overview|analysis|portrait)$/i
const WRITES = /^(add|save|update|edit|del|remove|set|create|cancel|submit|destroy|stop|resume|reply|replace|write|new|hand|bind|unbind|move|change|batch|import|end|give|use|check|confirm|audit|approve|refund|pay|send|push|sign|roll|mark|read|upload|like|top|sort|copy|reset|restore|transfer|apply|open|close|lock|unlock|revoke|abolish|onOff)/i

/** Which tables a call may have changed: those it resized, or (a write) any. */
export function changeScope(method: string, path: string): 'all' | 'resized' {
  const words = path.split('/').filter(Boolean)
  if (method.toUpperCase() === 'GET') {
    // the last word that is no id or parameter
    const word = [...words].reverse().find((w) => !/\d/.test(w) && !w.startsWith(':')) ?? ''
    return WRITES.test(word) ? 'all' : 'resized'
  }
  const last = words.at(-1) ?? ''
  return READS.test(last) && !WRITES.test(last) ? 'resized' : 'all'
}

/** The tables a call changed (key → JSON), marked as saved. */
export const changesOf = (method: string, path: string): Map<string, string> => changedTables(changeScope(method, path))

let writing: Promise<void> = Promise.resolve()

/**
 * Saves the tables a call changed before its answer goes, so a reload right after it finds the change;
 * writes run one after another. `reads`: its handler noted that it changes no row in place.
 */
export function saveAfterCall(method: string, path: string, reads = false): Promise<void> {
  if (!db) return writing
  const changed = reads ? changedTables('resized') : changesOf(method, path)
  if (!changed.size) return writing
  const open = db
  writing = writing
    .then(async () => {
      const tx = (await open).transaction(STORE, 'readwrite')
      const store = tx.objectStore(STORE)
      for (const [key, text] of changed) store.put(text, key)
      await done(tx)
    })
    .catch(() => {})
  return writing
}

/** A stored file as the object storage serves it. */
export interface SavedFile {
  url: string
  type: string
  body: ArrayBuffer
}

/** Keeps an uploaded file for later reloads; without a saved database it lives in memory only. */
export function saveFile(file: SavedFile): Promise<void> {
  if (!db) return Promise.resolve()
  const open = db
  return (async () => {
    const tx = (await open).transaction(FILES, 'readwrite')
    tx.objectStore(FILES).put({ type: file.type, body: file.body }, file.url)
    await done(tx)
  })().catch(() => {})
}

/** A file uploaded before a reload, or undefined. */
export async function savedFile(url: string): Promise<SavedFile | undefined> {
  if (!db) return undefined
  try {
    const req = (await db).transaction(FILES).objectStore(FILES).get(url)
    const found = await new Promise<{ type: string; body: ArrayBuffer } | undefined>((resolve, reject) => {
      req.onsuccess = () => resolve(req.result as { type: string; body: ArrayBuffer } | undefined)
      req.onerror = () => reject(req.error)
    })
    return found ? { url, type: found.type, body: found.body } : undefined
  } catch {
    return undefined
  }
}
