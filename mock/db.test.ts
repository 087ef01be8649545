/*
 * Checks the in-memory demo tables: a snapshot carries changes over a reload, a reset brings back
 * the seed, a seed runs again only when its copy cannot serve, and indexes derived for a read end
 * with it. Snapshots, resets and the id counter work on state held by the db module, so tables
 * made in one test stay registered for the next. Tests that look at a snapshot therefore take one
 * first as a baseline. A reload is played by restoring a snapshot and calling the same
 * table-making function again.
 */
import { describe, expect, it, vi } from 'vitest'
import { changedTables, derivedForRead, findFirst, groupBy, newId, readAtOnce, record, resetDb, resetUsedTables, restoreTables, table } from './db'
import { call } from './call'
import { orders } from './seed/orders'

// The same place in the code makes "the same" table, as a seed module does once per page load.
const makeMessages = () => table(() => [{ id: 1, read: false }])
const makeCounts = () => record(() => ({ open: 2 }))

describe('the demo tables across a reload', () => {
  it('a table made again after a snapshot starts from the saved rows, and a reset brings back the seed', () => {
    const before = makeMessages()
    // Baseline: this stores the seed's JSON as saved, so the next snapshot holds only what changes
    // from here on.
    changedTables()
    before[0].read = true
    before.push({ id: newId(), read: false })
    const snapshot = changedTables()
    expect([...snapshot.values()].some((json) => json.includes('"read":true'))).toBe(true)

    // The second table gets the same key as the first, finds that key in the restored snapshot and
    // takes its rows instead of the seed's.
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
    // The difference since the baseline holds this record as {"open":0}; a record made again is
    // cleared before the saved fields go in.
    restoreTables(changedTables())
    expect(makeCounts()).toEqual({ open: 0 })
  })

  it('only changes are saved, and rows with binary values never', () => {
    const files = table<{ body: unknown }>(() => [])
    changedTables()
    expect(changedTables().size).toBe(0)
    // Puts a single row in the table and tells whether the next snapshot reports it. A binary
    // value makes the serialising throw, and the table is then left out.
    const savesBody = (body: unknown) => {
      files.splice(0, files.length, { body })
      return [...changedTables().values()].some((json) => json.includes('body'))
    }
    // As JSON these look like plain objects: the empty buffer views give {} and the Uint8Array
    // gives {"0":1,"1":2}. The last one hides its binary value two levels down.
    const binary = [new ArrayBuffer(4), new Uint8Array([1, 2]), new Blob(['x']), { parts: [{}, new Float32Array(0)] }]
    for (const body of binary) expect(savesBody(body)).toBe(false)
    // rows like them of plain values are saved
    expect(savesBody({ parts: [{}, { 0: 1 }] })).toBe(true)
    // The table has a saved text by now; a binary value leaves that text as it was and reports
    // nothing.
    expect(savesBody(new Uint8Array([1]))).toBe(false)
  })
})

describe('the reset after a test', () => {
  // a seed that counts how often it is made
  function counted<T extends object>(make: (seed: () => T) => T, value: () => T) {
    let made = 0
    // A function, so that a test reads the count as it stands now; a plain number would stay at
    // its value when the object was returned.
    const made$ = () => made
    const seed = () => {
      made++
      return value()
    }
    return { value: make(seed), made: made$ }
  }

  it('makes a table or record at its first use, and again after a reset only once it is used again', () => {
    resetUsedTables()
    const used = counted((seed) => table(seed), () => [{ id: 1, name: 'a' }])
    const untouched = counted((seed) => table(seed), () => [{ id: 2 }])
    const settings = counted((seed) => record(seed), () => ({ on: false }))
    resetUsedTables()
    expect([used.made(), untouched.made(), settings.made()]).toEqual([0, 0, 0])

    // The row itself is not watched, only the table around it. The read by find is what makes the
    // table and marks it touched.
    used.value.find((r) => r.id === 1)!.name = 'changed'
    expect(settings.value.on).toBe(false)
    resetUsedTables()
    // The second reset finds nothing touched and must change nothing; neither of them runs a seed.
    resetUsedTables()
    expect([used.made(), untouched.made(), settings.made()]).toEqual([1, 0, 1])
    // made again at its use from a copy of its first making: the seed's rows, none of the change
    expect(used.value).toEqual([{ id: 1, name: 'a' }])
    // This row came from a clone of the kept copy. If the refill handed out the copy itself, this
    // change would come back after the next reset.
    used.value[0].name = 'changed again'
    settings.value.on = true
    resetUsedTables()
    expect([used.value, settings.value]).toEqual([[{ id: 1, name: 'a' }], { on: false }])
    expect([used.made(), untouched.made(), settings.made()]).toEqual([1, 0, 1])
  })

  class Lesson {
    constructor(readonly id: number) {}
  }
  const names = table(() => [{ id: 1, name: 'a' }])

  // The last value is how often the seed runs over three uses: 1 when a copy serves the later two,
  // 3 when it has to run each time.
  it.each([
    ['rows of plain data', () => [{ id: 1, at: { day: '2026-01-05' } }], [{ id: 1, at: { day: '2026-01-05' } }], 1],
    ["a class's instances, which a copy would turn into plain objects", () => [new Lesson(1)], [new Lesson(1)], 3],
    ['rows that hold a row of a table it read', () => [{ id: 1, name: names[0] }], [{ id: 1, name: { id: 1, name: 'a' } }], 3],
  ])('makes a table again from a copy of %s only when the copy is the same', (_what, rows: () => object[], seeded, made) => {
    const t = counted((seed) => table(seed), rows)
    for (let i = 0; i < 3; i++) {
      expect(t.value).toEqual(seeded)
      resetUsedTables()
    }
    expect(t.made()).toBe(made)
  })

  it('makes a table from the seeds of the tables it reads, not from what the test changed in them', () => {
    const names = table(() => [{ id: 1, name: 'a' }])
    const labels = table(() => names.map((n) => ({ id: n.id, label: n.name.toUpperCase() })))
    resetUsedTables()
    names[0].name = 'b'
    names.push({ id: 2, name: 'c' })
    // The seed first runs on the changed rows and gives B and C. As it read a touched table, that
    // result is dropped, names is emptied and refilled from its seed, and the second run gives A.
    expect(labels).toEqual([{ id: 1, label: 'A' }])
    // the test's own changes stay
    expect(names).toEqual([
      { id: 1, name: 'b' },
      { id: 2, name: 'c' },
    ])
    // a seed that fails on the changed rows is made from the seed too
    names.splice(0)
    // On the first run names[0] is undefined and the seed throws. The error is dropped because a
    // touched table was read, and the second run sees the seeded row.
    const first = table(() => [{ id: names[0].id }])
    expect(first).toEqual([{ id: 1 }])
    // The emptied state is put back, not the seed rows that stood in for it meanwhile.
    expect(names).toEqual([])
  })

  // In the first and last case the write goes straight to a row and never through the table, so
  // reading the rows must be enough to have them reset.
  it.each([
    ['a row changed in place', (rows: Array<{ n: number }>) => void (rows[0].n = 9)],
    ['a row added', (rows: Array<{ n: number }>) => void rows.push({ n: 2 })],
    ['the rows replaced', (rows: Array<{ n: number }>) => void rows.splice(0, rows.length)],
    ['every row changed while iterating', (rows: Array<{ n: number }>) => void [...rows].forEach((r) => (r.n = 5))],
  ])('brings back the seed after %s', (_how, change) => {
    const rows = table(() => [{ n: 1 }])
    resetUsedTables()
    change(rows)
    resetUsedTables()
    expect(rows).toEqual([{ n: 1 }])
  })

  it('brings back a record changed or with a field taken out', () => {
    const settings = record<{ on: boolean; note?: string }>(() => ({ on: false }))
    resetUsedTables()
    settings.note = 'x'
    delete (settings as { on?: boolean }).on
    // The record has to be cleared before it is filled: assigning the seed over it would bring
    // back "on" but leave "note" in place.
    resetUsedTables()
    expect(settings).toEqual({ on: false })
  })

  it('keeps a restored table as saved until it is reset, then gives the seed', () => {
    const make = () => table(() => [{ id: 1, read: false }])
    const rows = make()
    changedTables()
    rows[0].read = true
    restoreTables(changedTables())
    const again = make()
    expect(again[0].read).toBe(true)
    // A restored table counts as touched from the start, so the reset takes it even if nothing has
    // read it. The refill runs the seed and does not look at the saved rows.
    resetUsedTables()
    expect(again).toEqual([{ id: 1, read: false }])
  })

  it('after a full reseed under a moved clock, seeds everything again at the real time', () => {
    const today = () => new Date().toISOString().slice(0, 10)
    const days = table(() => [{ day: today() }])
    const real = today()
    let later: Array<{ day: string }>
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      // Months count from 0, so 2 is March.
      vi.setSystemTime(new Date(2025, 2, 19, 10, 0))
      resetDb()
      expect(days[0].day).toBe('2025-03-19')
      // a seed module loaded after the reseed (with its area's first call) follows the moved clock too
      later = table(() => [{ day: today() }])
      expect(later[0].day).toBe('2025-03-19')
    } finally {
      // In finally, so that a failed expectation does not leave the moved clock to later tests.
      vi.useRealTimers()
    }
    // The full reseed marked its tables touched, so this empties them too. No copy is kept of rows
    // made under the moved clock, so the 2025 day cannot return.
    resetUsedTables()
    expect([days[0].day, later[0].day]).toEqual([real, real])
  })
})

describe("a seed's copy", () => {
  it('serves the day it was made on only: after midnight the seed makes its rows again', () => {
    let made = 0
    const rows = table(() => [{ n: ++made }])
    expect(rows[0].n).toBe(1)
    resetUsedTables()
    // the same day: the kept copy
    expect([rows[0].n, made]).toEqual([1, 1])
    const tomorrow = Date.now() + 86_400_000
    // The db module holds this same Date constructor, so its check of the day sees tomorrow, the
    // kept copy no longer matches, and the seed runs a second time.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(tomorrow)
    try {
      resetUsedTables()
      expect([rows[0].n, made]).toEqual([2, 2])
    } finally {
      clock.mockRestore()
    }
  })
})

describe('the tables a read derives', () => {
  // Gives fresh rows at each call. Derived tables are held by the rows object they come from, so
  // tests cannot meet each other's index.
  const made = () => {
    const rows = [
      { id: 'a', n: 1 },
      { id: 'b', n: 2 },
      { id: 'a', n: 3 },
    ]
    return { rows, byId: () => derivedForRead(rows, 'by id', () => groupBy(rows, (r) => r.id)) }
  }

  it('are made once within one read and not at all outside one', () => {
    const { rows, byId } = made()
    let times = 0
    const counted = () => derivedForRead(rows, 'counted', () => ++times)
    expect(counted()).toBeUndefined()
    readAtOnce(() => {
      // The nested read joins the outer one: it uses the value already made and does not drop it
      // when it returns, so the count stays at 1.
      expect([counted(), counted(), readAtOnce(counted)]).toEqual([1, 1, 1])
      expect(byId()?.get('a')).toEqual([rows[0], rows[2]])
    })
    expect([times, byId()]).toEqual([1, undefined])
  })

  it('are made again by the next read: a change between two reads shows, and a read that fails drops them too', () => {
    const { rows, byId } = made()
    readAtOnce(() => byId())
    rows.push({ id: 'b', n: 4 })
    expect(readAtOnce(() => byId()?.get('b')?.map((r) => r.n))).toEqual([2, 4])
    expect(() =>
      readAtOnce(() => {
        byId()
        throw new Error('refused')
      }),
    ).toThrow('refused')
    // Takes out the row with n 2. Had the failed read left its index behind, the next read would
    // still answer [2, 4].
    rows.splice(1, 1)
    expect(readAtOnce(() => byId()?.get('b')?.map((r) => r.n))).toEqual([4])
  })

  it('a first-row lookup finds what a search from the top finds, within a read and outside one, and a renamed row by its new name', () => {
    const { rows } = made()
    const find = (key: unknown) => findFirst(rows, 'first by id', (r) => r.id, key)
    // "a" is held by two rows, of which the first must win; "c" and undefined match none.
    const keys = ['a', 'b', 'c', undefined]
    const outside = keys.map(find)
    expect(outside).toEqual([rows[0], rows[1], undefined, undefined])
    readAtOnce(() => {
      expect(keys.map(find)).toEqual(outside)
      expect(keys.map(find)).toEqual(outside)
    })
    rows[0].id = 'c'
    // The new read builds a new index: "a" now falls to the third row, and "c" finds the renamed
    // first one.
    expect(readAtOnce(() => keys.map(find))).toEqual([rows[2], rows[1], rows[0], undefined])
  })

  it('a student list read after a write to the orders shows the new balance', async () => {
    const amountOf = async (studentId: string) =>
      (await call('POST', '/student/page', { page: 1, limit: -1 })).data.records.find((s: { studentId: string }) => s.studentId === studentId).amount
    // Supplies a student with an order. The copy pushed below keeps the student and school but
    // replaces the lists, so its one account record is what it adds.
    const o = orders.find((x) => x.schoolId === '1001' && x.studentId)!
    const before = await amountOf(String(o.studentId))
    // a recharge: a new order with its account record
    orders.push({ ...o, studentOrderId: String(newId()), orderType: 3, costRecords: [], studentCourseThalis: [], studentCourseGoods: [], studentAmountRecords: [{ createDate: '2026-12-30 09:00:00', changeAmount: 12.5, giftChangeAmount: 0, amount: 0 }] })
    // A balance index kept from the first call would still give the old amount here.
    expect(await amountOf(String(o.studentId))).toBe(before + 12.5)
  })
})
