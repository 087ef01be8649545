// The page registry: the first screen's pages are known at once; every other area of the app
// registers its pages when a route under one of its prefixes is first asked for. The table of areas
// itself may come apart from the first screen, loaded with the first route it has to answer.
import type { PageArea, PageEntry, PageModule } from './types'

const pages = new Map<string, PageEntry>()
/** longest prefix first, so the most specific area answers */
let areas: { prefix: string; area: PageArea }[] = []
const loaded = new Map<PageArea, Promise<void>>()
/** the table of areas while it has not arrived */
let areaLoader: (() => Promise<PageArea[]>) | null = null
let areaTable: Promise<void> | null = null
/** the idle pass that loads every area (`preloadAreas`) */
let preloading: Promise<void> | null = null
/** the idle pass that loads the pages likely to be opened next (`preloadPages`) */
let pagesPreloading: Promise<void> | null = null

function setAreas(list: PageArea[]): void {
  areas = list
    .flatMap((area) => area.prefixes.map((prefix) => ({ prefix, area })))
    .sort((a, b) => b.prefix.length - a.prefix.length)
}

/**
 * Replaces the known pages with these entries, and the lazily loaded areas with these: a list, or
 * a function that loads it, asked once when a route beyond the entries is first looked up.
 */
export function registerPages(entries: PageEntry[], lazyAreas: PageArea[] | (() => Promise<PageArea[]>) = []): void {
  pages.clear()
  loaded.clear()
  preloading = null
  pagesPreloading = null
  for (const entry of entries) pages.set(entry.path, entry)
  areaTable = null
  if (typeof lazyAreas === 'function') {
    areas = []
    areaLoader = lazyAreas
  } else {
    areaLoader = null
    setAreas(lazyAreas)
  }
}

/** Loads the table of areas when it came as a function; a failed load is tried again by the next call. */
export function loadAreaTable(): Promise<void> {
  const load = areaLoader
  if (!load) return Promise.resolve()
  areaTable ??= load().then(
    (list) => {
      // a registration made meanwhile has its own table
      if (areaLoader !== load) return
      setAreas(list)
      areaLoader = null
    },
    (error: unknown) => {
      if (areaLoader === load) areaTable = null
      throw error
    },
  )
  return areaTable
}

/** The route of a page address: no leading "/", no query. */
export function routeOf(url: string): string {
  return String(url ?? '').replace(/^\/+/, '').split(/[?#]/)[0]
}

/** The area whose prefix is the longest one the route starts with (once the table of areas is in). */
export function areaOf(route: string): PageArea | undefined {
  const r = routeOf(route)
  return areas.find((a) => r.startsWith(a.prefix))?.area
}

function loadArea(area: PageArea): Promise<void> {
  let done = loaded.get(area)
  if (!done) {
    done = area.load().then(
      (entries) => {
        for (const entry of entries) if (!pages.has(entry.path)) pages.set(entry.path, entry)
      },
      (error: unknown) => {
        // a chunk that failed to arrive is asked for again on the next navigation
        loaded.delete(area)
        throw error
      },
    )
    loaded.set(area, done)
  }
  return done
}

/** The entry of a route ("pages/x/index", with or without the leading "/"), once its area is loaded. */
export async function findPage(route: string): Promise<PageEntry | undefined> {
  const r = routeOf(route)
  const known = pages.get(r)
  if (known) return known
  await loadAreaTable()
  const area = areaOf(r)
  if (!area) return undefined
  await loadArea(area)
  return pages.get(r)
}

// A page's module once it has come: a later opening takes it as it is, without the bundler's preload
// pass over every file the page imports (a URL and a promise for each, on every opening).
const modules = new WeakMap<PageEntry, Promise<PageModule>>()

/** The page's module, loaded once; a failed load is tried again by the next call. */
export function loadPage(entry: PageEntry): Promise<PageModule> {
  let module = modules.get(entry)
  if (!module) {
    module = entry.load()
    module.catch(() => modules.delete(entry))
    modules.set(entry, module)
  }
  return module
}

export async function hasPage(url: string): Promise<boolean> {
  return !!(await findPage(url))
}

/** Every page of every area, loading the areas not loaded yet. */
export async function allPages(): Promise<PageEntry[]> {
  await loadAreaTable()
  await Promise.all([...new Set(areas.map((a) => a.area))].map(loadArea))
  return [...pages.values()]
}

export type IdleWait = () => Promise<void>

/** The next idle moment of the page (at the latest in 3 s). */
export const nextIdle: IdleWait = () =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 3000 })
    else setTimeout(resolve, 0)
  })

/**
 * Loads every area's page settings, one area in each idle moment, so a later navigation fetches only
 * its page (with all its imports at once) instead of the area first and the page after it. Asked
 * again, it answers the pass under way; an area that fails to come is left to its first navigation.
 */
export function preloadAreas(wait: IdleWait = nextIdle): Promise<void> {
  preloading ??= (async () => {
    await wait()
    await loadAreaTable().catch(() => {})
    for (const area of new Set(areas.map((a) => a.area))) {
      if (loaded.has(area)) continue
      await wait()
      await loadArea(area).catch(() => {})
    }
  })()
  return preloading
}

/**
 * Loads the pages of these addresses, then every page whose settings ask for it (`preload`), one in
 * each idle moment after every area's settings, so opening one later finds its files already there.
 * Asked again, it answers the pass under way; a page that fails to come is left to its first opening.
 */
export function preloadPages(urls: string[], wait: IdleWait = nextIdle): Promise<void> {
  pagesPreloading ??= (async () => {
    await preloadAreas(wait)
    const asked = [...pages.values()].filter((entry) => entry.preload).map((entry) => entry.path)
    for (const url of new Set([...urls.map(routeOf), ...asked])) {
      await wait()
      try {
        const entry = await findPage(url)
        if (entry) await loadPage(entry)
      } catch {
        // opened, and asked for again, by its first navigation
      }
    }
  })()
  return pagesPreloading
}
