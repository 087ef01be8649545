import { describe, expect, it } from 'vitest'
import { changedTables, newId, record, resetDb, restoreTables, table } from './db'

// The same place in the code makes "the same" table, as a seed module does once per page load.
const makeMessages = () => table(() => [{ id: 1, read: false }])
const makeCounts = () => record(() => ({ open: 2 }))

describe('the demo tables across a reload', () => {
  it('a table made again after a snapshot starts from the saved rows, and a reset brings back the seed', () => {
    const before = makeMessages()
    changedTables()
    before[0].read = true
    before.push({ id: newId(), read: false })
    const snapshot = changedTables()
    expect([...snapshot.values()].some((json) => json.includes('"read":true'))).toBe(true)

    restoreTables(snapshot)
    const after = makeMessages()
    expect(after).toEqual(before)
    // ids keep counting from where the saved session stopped
    expect(newId()).toBeGreaterThan(before[1].id)

    resetDb()
    expect(after).toEqual([{ id: 1, read: false }])
  })

  it('a record keeps its saved fields', () => {
    const counts = makeCounts()
    changedTables()
    counts.open = 0
    restoreTables(changedTables())
    expect(makeCounts()).toEqual({ open: 0 })
  })

  it('only changes are saved, and binary rows never', () => {
    const files = table<{ body: ArrayBuffer }>(() => [])
    changedTables()
    expect(changedTables().size).toBe(0)
    files.push({ body: new ArrayBuffer(4) })
    expect([...changedTables().values()].some((json) => json.includes('body'))).toBe(false)
  })
})
