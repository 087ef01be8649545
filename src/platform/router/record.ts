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

/** What a page callback of each kind is given. */
export interface HookArgs {
  load: [query: Query]
  show: []
  hide: []
  unload: []
  ready: []
  backPress: [event: BackPressEvent]
  pullDownRefresh: []
  reachBottom: []
  pageScroll: [event: { scrollTop: number }]
}

export type PageHook<N extends HookName = HookName> = (...args: HookArgs[N]) => unknown

// one list per kind, each callback taking its kind's arguments (`hooksOf` reads them so)
type StoredHook = (...args: never[]) => unknown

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
  hooks: Map<HookName, StoredHook[]>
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
export function runHooks<N extends HookName>(record: PageRecord, name: N, ...args: HookArgs[N]): unknown[] {
  return [...hooksOf(record, name)].map((fn) => {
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

/** A page's callbacks of one kind. */
export function hooksOf<N extends HookName>(record: PageRecord, name: N): readonly PageHook<N>[] {
  return (record.hooks.get(name) ?? []) as PageHook<N>[]
}
