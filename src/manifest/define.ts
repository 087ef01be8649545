// The shape of one area's manifest file: its page settings, and its own gathering of its page files.
import type { PageEntry, PageModule, PageSettings } from '@/platform/router/types'

export type PageFiles = Partial<Record<string, () => Promise<PageModule>>>

export interface AreaPages {
  /** the entries as written, for the manifest checks */
  settings: PageSettings[]
  /** page files by path relative to this folder ("../pages/login/index.vue") */
  files: PageFiles
  /** the entries that have a page; an entry without one opens the not-found page */
  entries: PageEntry[]
}

/** The page file of a route, as a key of an area's `files`. */
export function pageFileOf(path: string): string {
  return `../${path}.vue`
}

/** Pairs each entry with its page file; each page is imported lazily as its own chunk. An entry's
 * path may be written as its route constant ("/pages/…"): the registry keeps it without the "/". */
export function definePages(files: PageFiles, written: PageSettings[]): AreaPages {
  const bare = (path: string) => (path.startsWith('/') ? path.slice(1) : path)
  const plain = written.map((s) => ({ ...s, path: bare(s.path), ...(s.aliasOf ? { aliasOf: bare(s.aliasOf) } : {}) }))
  // an alias takes its page's settings under its own path; it is not loaded ahead a second time
  const settings = plain.map((s) => {
    if (!s.aliasOf) return s
    const page = plain.find((p) => p.path === s.aliasOf && !p.aliasOf)
    if (!page) return s
    const { preload: _preload, ...shared } = page
    return { ...shared, ...s }
  })
  const entries = settings.flatMap((s) => {
    const load = s.load ?? files[pageFileOf(s.aliasOf ?? s.path)]
    return load ? [{ ...s, load }] : []
  })
  return { settings, files, entries }
}
