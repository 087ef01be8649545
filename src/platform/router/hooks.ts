// Page life-cycle callbacks for <script setup>. They work in the page and in any
// component inside it; a component's callbacks end with the component.
import { getCurrentInstance, inject, onMounted, onUnmounted } from 'vue'
import type { EventChannel } from './channel'
import { PAGE_KEY, type BackPressEvent, type HookName, type PageHook, type PageRecord } from './record'
import type { PageSettings, Query } from './types'

function register<N extends HookName>(name: N, fn: PageHook<N>): void {
  if (!getCurrentInstance()) throw new Error(`page ${name} callbacks are registered in setup`)
  const record = inject(PAGE_KEY, null)
  // a component rendered outside a page (on its own in a test) has no page events
  if (!record || record.unloaded) return
  // a component that arrives after the page has loaded or rendered still gets those once
  if (name === 'load' && record.loaded) {
    ;(fn as PageHook<'load'>)(record.query)
    return
  }
  if (name === 'ready' && record.ready) {
    onMounted(() => (fn as PageHook<'ready'>)())
    return
  }
  const list = record.hooks.get(name) ?? []
  list.push(fn)
  record.hooks.set(name, list)
  onUnmounted(() => {
    const current = record.hooks.get(name)
    if (current) record.hooks.set(name, current.filter((f) => f !== fn))
  })
}

/** Once, with the page's query, after setup and before the page mounts. */
export function onLoad(fn: (query: Query) => unknown): void {
  register('load', fn)
}

/** Each time the page becomes the top page, the first time included. */
export function onShow(fn: () => unknown): void {
  register('show', fn)
}

/** When another page covers this one. */
export function onHide(fn: () => unknown): void {
  register('hide', fn)
}

/** When the page leaves the stack. */
export function onUnload(fn: () => unknown): void {
  register('unload', fn)
}

/** The page's first render is done. */
export function onReady(fn: () => unknown): void {
  register('ready', fn)
}

/** The system back or the navigation bar's back arrow; returning true keeps the page (answer synchronously). */
export function onBackPress(fn: (event: BackPressEvent) => boolean | void): void {
  register('backPress', fn)
}

/** The user pulled the page down (pages whose settings enable it); end it with stopPullDownRefresh(). */
export function onPullDownRefresh(fn: () => unknown): void {
  register('pullDownRefresh', fn)
}

/** The page was scrolled to its bottom. */
export function onReachBottom(fn: () => unknown): void {
  register('reachBottom', fn)
}

/** The box a page scrolls in (PageHost's body) that holds `el`; null outside a page. */
export function pageScrollBox(el: Element | null | undefined): HTMLElement | null {
  return el?.closest<HTMLElement>('.qv-page__body') ?? null
}

export function onPageScroll(fn: (event: { scrollTop: number }) => unknown): void {
  register('pageScroll', fn)
}

export interface PageContext {
  id: number
  route: string
  query: Query
  /** the channel to the page that opened this one */
  eventChannel: EventChannel
  settings: PageSettings
}

function context(record: PageRecord): PageContext {
  return {
    id: record.id,
    route: record.route,
    query: record.query,
    eventChannel: record.channel,
    settings: record.settings,
  }
}

/** The page this component belongs to. */
export function usePage(): PageContext {
  const record = getCurrentInstance() ? inject(PAGE_KEY, null) : null
  if (!record) throw new Error('usePage() is called in the setup of a page or of a component inside one')
  return context(record)
}
