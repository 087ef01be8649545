// The browser history the page stack keeps in step with. The address hash holds the
// top page's url ("#/pages/x/index?a=1") so a reload reopens it.
export interface HistoryAdapter {
  readonly state: unknown
  /** the page url held by the current entry ("/pages/x/index?a=1"), '' when there is none */
  currentUrl(): string
  push(state: unknown, url: string): void
  replace(state: unknown, url: string): void
  /** moves asynchronously; the listeners hear the entry arrived at */
  go(delta: number): void
  listen(fn: (state: unknown) => void): () => void
}

export function createBrowserHistory(): HistoryAdapter {
  return {
    get state() {
      return window.history.state
    },
    currentUrl() {
      const hash = window.location.hash.replace(/^#/, '')
      return hash.startsWith('/') ? hash : ''
    },
    push(state, url) {
      window.history.pushState(state, '', `#${url}`)
    },
    replace(state, url) {
      window.history.replaceState(state, '', `#${url}`)
    },
    go(delta) {
      window.history.go(delta)
    },
    listen(fn) {
      const handler = (e: PopStateEvent) => fn(e.state)
      window.addEventListener('popstate', handler)
      return () => window.removeEventListener('popstate', handler)
    },
  }
}

export interface MemoryHistory extends HistoryAdapter {
  readonly entries: { state: unknown; url: string }[]
  readonly index: number
  /** the browser's back button */
  back(): void
  /** the user typing another address into the hash */
  visit(url: string): void
}

/** A history in memory that behaves like the browser's (moves arrive asynchronously). */
export function createMemoryHistory(url = ''): MemoryHistory {
  const entries: { state: unknown; url: string }[] = [{ state: null, url }]
  let index = 0
  const listeners = new Set<(state: unknown) => void>()
  const notify = () => {
    for (const fn of [...listeners]) fn(entries[index].state)
  }
  const history: MemoryHistory = {
    get entries() {
      return entries
    },
    get index() {
      return index
    },
    get state() {
      return entries[index].state
    },
    currentUrl: () => entries[index].url,
    push(state, url) {
      entries.splice(index + 1)
      entries.push({ state, url })
      index++
    },
    replace(state, url) {
      entries[index] = { state, url }
    },
    go(delta) {
      const target = index + delta
      if (!delta || target < 0 || target >= entries.length) return
      setTimeout(() => {
        index = target
        notify()
      })
    },
    listen(fn) {
      listeners.add(fn)
      return () => listeners.delete(fn)
    },
    back() {
      history.go(-1)
    },
    visit(url) {
      history.push(null, url)
      setTimeout(notify)
    },
  }
  return history
}
