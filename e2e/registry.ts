// The app's page registry as the browser tests see it: the page entries of every area manifest under
// src/manifest/, read from the files' text (each entry is one `{ path: route.NAME, ... }` record on its
// own, NAME a constant of the area's route module src/manifest/routes/<area>.ts).
import { existsSync, readFileSync, readdirSync } from 'node:fs'

export interface RegisteredPage {
  path: string
  tab: boolean
  /** the manifest file that lists it */
  area: string
}

const ENTRY = /\{\s*path:\s*route\.(\w+)([^{}]*)\}/g
const ENTRY_START = /\{\s*path:\s*route\.(\w+)/g
const ROUTE = /^export const (\w+) = '\/(pages\/[^']+)'$/gm

/** The routes of an area's route module by constant name, without the leading "/". */
function routesOf(dir: URL, file: string): Map<string, string> {
  const module = new URL(`routes/${file}`, dir)
  if (!existsSync(module)) return new Map()
  return new Map([...readFileSync(module, 'utf8').matchAll(ROUTE)].map(([, name, path]) => [name, path]))
}

export function registeredPages(): RegisteredPage[] {
  const dir = new URL('../src/manifest/', import.meta.url)
  const files = readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.endsWith('.d.ts'))
  const seen = new Map<string, RegisteredPage>()
  for (const file of files.sort()) {
    const text = readFileSync(new URL(file, dir), 'utf8')
    const routes = routesOf(dir, file)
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
