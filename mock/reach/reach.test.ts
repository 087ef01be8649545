// Every write path of the demo service says whom it reaches, and each write, sent as the app sends it,
// changes the answers of every screen that reads it.
import { describe, expect, it } from 'vitest'
import type { RequestHandler } from 'msw'
import { call } from '../call'
import { api, statApi } from '../http'
import { reachByFile, type Call, type Reach, type Reader } from './index'

/**
 * Eager loading gives the handler arrays at once, which the it.each and describe.each tables need
 * because tests are registered synchronously.
 */
const handlerFiles = import.meta.glob<RequestHandler[]>(['../handlers/*.ts', '!../handlers/index.ts', '!../handlers/*.test.ts'], {
  eager: true,
  import: 'default',
})

const WRITES = new Set(['POST', 'PUT', 'DELETE', 'PATCH'])
const key = (method: string, path: string) => `${method} ${path}`

// the service prefixes of the handlers' patterns, longest first
const prefixes = [api(''), statApi('')].filter(Boolean).sort((a, b) => b.length - a.length)

/**
 * Cuts the service prefix but keeps the leading slash: with a prefix "/x", "/x/goods" becomes
 * "/goods", while "/xy/goods" stays whole because the match includes the slash after the prefix.
 */
function stripBase(path: string): string {
  const prefix = prefixes.find((p) => path.startsWith(p + '/'))
  return prefix ? path.slice(prefix.length) : path
}

/** The write paths each handler file declares, as "METHOD pattern" without the service prefix. */
const writesByFile: Record<string, string[]> = Object.fromEntries(
  Object.entries(handlerFiles).map(([file, handlers]) => [
    file.replace(/^\.\.\/handlers\/|\.ts$/g, ''),
    handlers
      .map((h) => h.info as { method?: unknown; path?: unknown })
      .filter((i) => WRITES.has(String(i.method)))
      .map((i) => key(String(i.method), stripBase(String(i.path)))),
  ]),
)

const rowKey = (r: Reach) => key(r.method, r.path)

describe('the table of writes and readers', () => {
  it.each(Object.keys(writesByFile).sort())('names every write path of %s once, with its readers or why it has none', (file) => {
    // A handler file without rows in the table gets an empty list, so its write paths are all
    // reported as missing.
    const rows = reachByFile[file] ?? []
    const listed = rows.map(rowKey)
    // Writes are told by HTTP method alone, so a query sent by POST needs a row too, with its
    // reason in `none`.
    expect(writesByFile[file].filter((w) => !listed.includes(w)), 'write paths missing from the table').toEqual([])
    expect(listed.filter((w) => !writesByFile[file].includes(w)), 'rows for no handler of the file').toEqual([])
    // Keeps the second and later copies of a key, since indexOf gives the position of the first.
    expect(listed.filter((w, i) => listed.indexOf(w) !== i), 'rows listed twice').toEqual([])
    const vague = rows.filter((r) => (r.none ? r.readers !== undefined : !r.write || !r.readers)).map(rowKey)
    expect(vague, 'a row is either a write with its call and readers, or says why it has none').toEqual([])
  })
})

const send = (c: Call) => call(c.method, c.path, c.data, c.who)
/**
 * A failed read stops the test here, so an error answer can't pass for a changed one.
 */
const read = async (r: Reader) => {
  const res = await send(r)
  expect(res.code, `${r.screen}: ${r.method} ${r.path}`).toBe(0)
  return r.pick ? r.pick(res.data) : res.data
}

/**
 * Rows with `none` have nothing to send, so they get no test of their own.
 */
const roads = Object.entries(reachByFile).flatMap(([file, rows]) => rows.filter((r) => !r.none).map((r) => [`${file}: ${rowKey(r)}`, r] as const))

describe.each(roads)('%s', (_name, row) => {
  it('reaches every screen that reads it', async () => {
    // Writes and readers given as functions are resolved before the first reading, so whatever
    // those functions do is already part of `before` and isn't counted as the write's effect.
    const write = typeof row.write === 'function' ? await row.write() : row.write!
    const readers = typeof row.readers === 'function' ? await row.readers() : row.readers!
    // These reads may run together, but all must finish before the write is sent.
    const before = await Promise.all(readers.map(read))
    const res = await send(write)
    expect(res.code, `${write.method} ${write.path}: ${res.msg}`).toBe(0)
    for (const [i, r] of readers.entries()) {
      const after = await read(r)
      // Compares the picked values as JSON text, so a reader whose answer holds unrelated changing
      // fields needs a pick to prove anything.
      expect(JSON.stringify(after), `${r.screen} did not change`).not.toBe(JSON.stringify(before[i]))
      r.check?.(after, before[i])
    }
  })
})
