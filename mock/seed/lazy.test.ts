// @vitest-environment node
// The tables are made from their seeds at their first use: whatever a test uses first, and whatever it
// has changed before, every table comes out as the whole seed made at once gives it.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { changedTables, isSeeded, resetDb, resetUsedTables, restoreTables } from '../db'

const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true })
const tables = [...new Set(Object.values(modules).flatMap((m) => Object.values(m)))].filter(
  (v): v is unknown[] => Array.isArray(v) && isSeeded(v),
)

/**
 * Every table and record (key → JSON), those not used yet made from their seeds in their order. Times of
 * day are left out: a few seeds write "a while ago" to the second, and the second moves on between two
 * makings.
 */
function everything(): Map<string, string> {
  restoreTables(new Map())
  return new Map([...changedTables('all')].map(([key, json]) => [key, json.replace(/\d\d:\d\d:\d\d/g, 'hh:mm:ss')]))
}

describe('the seed made at first use', () => {
  afterEach(() => vi.useRealTimers())

  it('equals the seed made at once, in any order, under a moved clock, after other tables changed', () => {
    expect(tables.length).toBeGreaterThan(50)
    resetDb()
    const atOnce = everything()
    expect(atOnce.size).toBeGreaterThan(tables.length)
    resetUsedTables()

    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(Date.now() + 40 * 86_400_000))
    // every other table emptied first, the rest then made last to first
    const emptied = tables.filter((_, i) => i % 2 === 0).map((t) => [t, t.splice(0)] as const)
    for (const t of tables.filter((_, i) => i % 2 === 1).reverse()) void t.length
    vi.useRealTimers()
    for (const [t, rows] of emptied) t.splice(0, 0, ...rows)

    const atFirstUse = everything()
    expect([...atFirstUse.keys()]).toEqual([...atOnce.keys()])
    for (const [key, json] of atOnce) expect(atFirstUse.get(key), key).toBe(json)
  })
})
