// The app's page registry as the browser tests see it: the page entries of every area manifest under
// src/manifest/, read from the files' text (each entry is one `{ path: route.NAME, ... }` record on its
// own, NAME a constant of a route module src/manifest/routes/<area>.ts).
import { existsSync, readFileSync, readdirSync } from 'node:fs'

export interface RegisteredPage {
  path: string
  tab: boolean
  /** the manifest file that lists it */
  area: string
}

const ENTRY = /\{\s*path:\s*(?:\w+\.)?([A-Z]\w*)([^{}]*)\}/g
const ENTRY_START = /\{\s*path:\s*(?:\w+\.)?([A-Z]\w*)/g
const ROUTE = /^export const (\w+) = '\/(pages\/[^']+)'$/gm

/** Every route of the route modules by constant name (the names are the app's, one each), without the leading "/". */
function allRoutes(dir: URL): Map<string, string> {
  const routes = new URL('routes/', dir)
  if (!existsSync(routes)) return new Map()
  const files = readdirSync(routes).filter((f) => f.endsWith('.ts'))
  return new Map(files.flatMap((f) => [...readFileSync(new URL(f, routes), 'utf8').matchAll(ROUTE)].map(([, name, path]) => [name, path] as const)))
}

export function registeredPages(): RegisteredPage[] {
  const dir = new URL('../src/manifest/', import.meta.url)
  const files = readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.endsWith('.d.ts'))
  const seen = new Map<string, RegisteredPage>()
  const routes = allRoutes(dir)
  for (const file of files.sort()) {
    const text = readFileSync(new URL(file, dir), 'utf8')
    const read = new Set<string>()
    for (const [, name, rest] of text.matchAll(ENTRY)) {
      const path = routes.get(name)
      if (!path) continue
      read.add(name)
      if (!seen.has(path)) seen.set(path, { path, tab: /\btab:\s*true\b/.test(rest), area: file.replace(/\.ts$/, '') })
    }
    // an entry this reader cannot take apart (a record inside it, a name its route module lacks) must not drop its page unseen
    const missed = [...text.matchAll(ENTRY_START)].map(([, name]) => name).filter((name) => !read.has(name))
    if (missed.length) throw new Error(`e2e/registry.ts cannot read the entries of ${missed.join(', ')} in src/manifest/${file}`)
  }
  // a reader that finds nothing would let every page's test pass by running none
  if (!seen.size) throw new Error('e2e/registry.ts found no page entries in src/manifest/')
  return [...seen.values()]
}

/**
 * The pages whose route starts with one of the comma-separated prefixes of `prefixes` (the leading "/"
 * may be left out), or every page when there is none.
 */
export function pagesUnder(prefixes = ''): RegisteredPage[] {
  const wanted = prefixes
    .split(',')
    .map((p) => p.trim().replace(/^\//, ''))
    .filter(Boolean)
  const pages = registeredPages()
  return wanted.length ? pages.filter((p) => wanted.some((w) => p.path.startsWith(w))) : pages
}
