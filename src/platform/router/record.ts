import { markRaw, reactive, type Component, type InjectionKey } from 'vue'
import type { EventChannel } from './channel'
import type { PageSettings, Query } from './types'

export type HookName =
  | 'load'
  | 'show'
  | 'hide'
  | 'unload'
  | 'ready'
  | 'backPress'
  | 'pullDownRefresh'
  | 'reachBottom'
  | 'pageScroll'

export interface BackPressEvent {
  /** "backbutton": the system back or the navigation bar's back arrow */
  from: 'backbutton'
}

export interface PageRecord {
  id: number
  route: string
  query: Query
  /** "/" + route + the query as written, the address the history entry holds */
  url: string
  settings: PageSettings
  /** false for a route the manifest does not know (the not-found page is shown) */
  known: boolean
  component: Component
  /** this page's end of the channel to its opener */
  channel: EventChannel
  hooks: Map<HookName, ((...args: any[]) => unknown)[]>
  loaded: boolean
  ready: boolean
  visible: boolean
  unloaded: boolean
  scrollTop: number
  view: { title: string; refreshing: boolean }
}

export const PAGE_KEY: InjectionKey<PageRecord> = Symbol('page')

let nextId = 1

export function createRecord(
  init: Pick<PageRecord, 'route' | 'query' | 'url' | 'settings' | 'known' | 'component' | 'channel'>,
): PageRecord {
  return markRaw({
    ...init,
    id: nextId++,
    component: markRaw(init.component),
    hooks: new Map(),
    loaded: false,
    ready: false,
    visible: false,
    unloaded: false,
    scrollTop: 0,
    view: reactive({ title: init.settings.title ?? '', refreshing: false }),
  })
}

/** Runs a page's callbacks of one kind; a failing callback is logged and the others still run. */
export function runHooks(record: PageRecord, name: HookName, ...args: unknown[]): unknown[] {
  return [...(record.hooks.get(name) ?? [])].map((fn) => {
    try {
      const result = fn(...args)
      if (result instanceof Promise) result.catch((e) => console.error(`page ${name} of ${record.route} failed`, e))
      return result
    } catch (e) {
      console.error(`page ${name} of ${record.route} failed`, e)
      return undefined
    }
  })
}
