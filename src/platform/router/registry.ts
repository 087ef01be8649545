import type { PageEntry } from './types'

const pages = new Map<string, PageEntry>()

/** Replaces the known pages with this list (the manifest). */
export function registerPages(entries: PageEntry[]): void {
  pages.clear()
  for (const entry of entries) pages.set(entry.path, entry)
}

/** The manifest entry of a route ("pages/x/index", with or without the leading "/"). */
export function findPage(route: string): PageEntry | undefined {
  return pages.get(route.replace(/^\/+/, '').split('?')[0])
}

export function hasPage(url: string): boolean {
  return !!findPage(url)
}
