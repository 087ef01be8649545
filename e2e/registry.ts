// The app's page registry as the browser tests see it: the page entries of every area manifest under
// src/manifest/, read from the files' text (each entry is one `{ path: '...', ... }` record on its own).
import { readFileSync, readdirSync } from 'node:fs'

export interface RegisteredPage {
  path: string
  tab: boolean
  /** the manifest file that lists it */
  area: string
}

const ENTRY = /\{\s*path:\s*'([^']+)'([^{}]*)\}/g
const ENTRY_START = /\{\s*path:\s*'([^']+)'/g

export function registeredPages(): RegisteredPage[] {
  const dir = new URL('../src/manifest/', import.meta.url)
  const files = readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.endsWith('.d.ts'))
  const seen = new Map<string, RegisteredPage>()
  for (const file of files.sort()) {
    const text = readFileSync(new URL(file, dir), 'utf8')
    const read = new Set<string>()
    for (const [, path, rest] of text.matchAll(ENTRY)) {
      read.add(path)
      if (!seen.has(path)) seen.set(path, { path, tab: /\btab:\s*true\b/.test(rest), area: file.replace(/\.ts$/, '') })
    }
    // an entry this reader cannot take apart (a record inside it) must not drop its page unseen
    const missed = [...text.matchAll(ENTRY_START)].map(([, path]) => path).filter((path) => !read.has(path))
    if (missed.length) throw new Error(`e2e/registry.ts cannot read the entries of ${missed.join(', ')} in src/manifest/${file}`)
  }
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
