/*
 * Drives the registry's three lazy steps (the table of areas, an area's entries, a page's module)
 * with stub loaders that count their calls, fail once or finish on demand. Lookups, idle
 * preloading and direct module loads run against the same module-level state, so that state is
 * emptied after each test. Module promises are kept per entry object instead and outlive a
 * registration, so tests that load modules build their own entries. The preload tests pass in
 * their own wait function, which lets them release or count the idle moments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { allPages, areaOf, findPage, loadAreaTable, loadPage, preloadAreas, preloadPages, registerPages } from './registry'
import type { PageArea, PageEntry } from './types'

const page = (path: string): PageEntry => ({ path, load: async () => ({ default: {} }) })
const area = (prefix: string, ...paths: string[]): PageArea => ({ prefixes: [prefix], load: async () => paths.map(page) })

const first = [page('pages/login/index')]
/**
 * The prefixes are nested on purpose: "pages/a/deep/two" starts with both, and only the area of
 * the 13-character prefix holds it. If the 8-character prefix answered first, the lookup would
 * find nothing.
 */
const table = () => [area('pages/a/', 'pages/a/one'), area('pages/a/deep/', 'pages/a/deep/two')]

afterEach(() => registerPages([]))

describe('a table of areas that comes apart from the first screen', () => {
  it('is not asked for the first screen\'s routes, and once for any other route', async () => {
    const load = vi.fn(async () => table())
    registerPages(first, load)
    expect((await findPage('/pages/login/index'))?.path).toBe('pages/login/index')
    expect(load).not.toHaveBeenCalled()
    expect(areaOf('pages/a/one')).toBeUndefined()

    // All three lookups start before the table has arrived and share its one pending promise,
    // which is why the loader is counted once below. The third route matches no prefix, so it ends
    // as undefined without loading an area.
    const [one, two, none] = await Promise.all(['pages/a/one', 'pages/a/deep/two?x=1', 'pages/b/three'].map(findPage))
    expect([one?.path, two?.path, none]).toEqual(['pages/a/one', 'pages/a/deep/two', undefined])
    expect((await allPages()).map((p) => p.path).sort()).toEqual(['pages/a/deep/two', 'pages/a/one', 'pages/login/index'])
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('a table that failed to arrive is asked for again by the next lookup', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockImplementation(async () => table())
    registerPages(first, load)
    await expect(findPage('pages/a/one')).rejects.toThrow('offline')
    // The failed load cleared the stored table promise but kept the loader, so this lookup calls
    // it a second time.
    expect((await findPage('pages/a/one'))?.path).toBe('pages/a/one')
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('a registration made while the table loads keeps its own areas', async () => {
    let arrive: (list: PageArea[]) => void = () => {}
    registerPages(first, () => new Promise((resolve) => (arrive = resolve)))
    const pending = loadAreaTable()
    // Registering a plain list clears the loader that the pending load compares itself with. The
    // table arriving afterwards is therefore discarded, and "pages/a/one" stays unknown.
    registerPages(first, [area('pages/c/', 'pages/c/four')])
    arrive(table())
    await pending
    expect([(await findPage('pages/a/one'))?.path, (await findPage('pages/c/four'))?.path]).toEqual([undefined, 'pages/c/four'])
  })
})

describe('the areas preloaded while the app is idle', () => {
  it('come one in each idle moment, and a later lookup loads nothing more; a failed one is left to its navigation', async () => {
    const loads = { a: vi.fn(async () => [page('pages/a/one')]), b: vi.fn(), c: vi.fn(async () => [page('pages/c/four')]) }
    loads.b.mockRejectedValueOnce(new Error('offline')).mockResolvedValue([page('pages/b/three')])
    registerPages(first, async () => [
      { prefixes: ['pages/a/'], load: loads.a },
      { prefixes: ['pages/b/'], load: loads.b },
      { prefixes: ['pages/c/'], load: loads.c },
    ])
    // Each wait parks its resolver here, so the pass moves on only when the loop releases it.
    const moments: Array<() => void> = []
    const pass = preloadAreas(() => new Promise((resolve) => moments.push(resolve)))
    // each area waits for an idle moment of its own (the table itself took the first)
    const called = () => [loads.a, loads.b, loads.c].filter((l) => l.mock.calls.length).length
    for (let i = 0; i < 4; i++) {
      await vi.waitFor(() => expect(moments.length).toBe(i + 1))
      // The first release fetches the table and each later one loads an area: at i = 0 and 1 no
      // area has been asked for, at 2 only the first, at 3 the failing second too.
      expect(called()).toBe(Math.max(0, i - 1))
      moments[i]()
    }
    await pass
    expect(called()).toBe(3)
    expect((await findPage('pages/c/four'))?.path).toBe('pages/c/four')
    expect(loads.c).toHaveBeenCalledTimes(1)
    // the area that failed comes with its first navigation
    expect((await findPage('pages/b/three'))?.path).toBe('pages/b/three')
    // One call failed in the idle pass and one came from the lookup above; the failure removed the
    // area's stored promise, which made the second call possible.
    expect(loads.b).toHaveBeenCalledTimes(2)
  })
})

describe('the pages preloaded while the app is idle', () => {
  it('come after the areas, one in each idle moment, each once; an unknown or failing one is passed over', async () => {
    const order: string[] = []
    const loading = (path: string, fails = false): PageEntry => ({
      path,
      load: async () => {
        order.push(path)
        if (fails) throw new Error('offline')
        return { default: {} }
      },
    })
    registerPages(first, async () => [
      { prefixes: ['pages/a/'], load: async () => [loading('pages/a/one'), loading('pages/a/two', true), loading('pages/a/three')] },
    ])
    let moments = 0
    // Addresses are reduced to routes and made unique before the loop, so the repeated first one
    // costs no moment. The unknown one does, because the wait comes before the lookup.
    await preloadPages(['/pages/a/one', '/pages/a/two', '/pages/x/unknown', '/pages/a/three', '/pages/a/one'], async () => {
      moments++
    })
    expect(order).toEqual(['pages/a/one', 'pages/a/two', 'pages/a/three'])
    // the table and the area, then one moment for each address
    expect(moments).toBe(2 + 4)
  })

  it('take after the addresses the pages whose settings ask for it, each once', async () => {
    const order: string[] = []
    const loading = (path: string, preload?: boolean): PageEntry => ({
      path,
      preload,
      load: async () => {
        order.push(path)
        return { default: {} }
      },
    })
    registerPages(first, async () => [
      { prefixes: ['pages/a/'], load: async () => [loading('pages/a/ahead', true), loading('pages/a/menu', true), loading('pages/a/later')] },
      { prefixes: ['pages/b/'], load: async () => [loading('pages/b/ahead', true)] },
    ])
    await preloadPages(['/pages/a/menu'], async () => {})
    // The given address leads, then flagged entries follow in the order their areas registered
    // them. The menu page is both given and flagged but loads once, and the unflagged page is left
    // out.
    expect(order).toEqual(['pages/a/menu', 'pages/a/ahead', 'pages/b/ahead'])
  })
})

describe('a page module', () => {
  it('is loaded once for every later opening and preload; a failed load is asked for again', async () => {
    const module = { default: {} }
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module)
    const entry: PageEntry = { path: 'pages/a/one', load }
    await expect(loadPage(entry)).rejects.toThrow('offline')
    expect(await loadPage(entry)).toBe(module)
    expect(await loadPage(entry)).toBe(module)
    registerPages(first, [{ prefixes: ['pages/a/'], load: async () => [entry] }])
    await preloadPages(['/pages/a/one'], async () => {})
    // The two calls are the rejected one and its retry. The preload adds none, even after a new
    // registration, because it finds the same entry object and so the stored module.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
