import type { Component } from 'vue'

export type PageModule = { default: Component }

/** Settings of one page in the manifest. `path` is the route without the leading "/". */
export interface PageSettings {
  /** "pages/login/index"; the page component is src/<path>.vue */
  path: string
  /** title in the native-style navigation bar */
  title?: string
  /** "custom": the page draws its own navigation bar; "default": the platform draws one with the title and a back arrow */
  navigationStyle?: 'default' | 'custom'
  /** a tab page: reached by switchTab, kept when others are dropped */
  tab?: boolean
  /** page-level pull-down refresh is on */
  enablePullDownRefresh?: boolean
  /** the swipe-back gesture is off */
  disableSwipeBack?: boolean
  backgroundColor?: string
  /**
   * the keys the page's menu entry or tab needs; a user without every one of them cannot open the
   * page by any road (the app's page guard decides what a key means)
   */
  permissions?: string[]
  /**
   * loaded while the app is idle, after the pages of the function menu: a page that a tab, a to-do or
   * the first screen of a menu page opens, so it too waits only for its calls
   */
  preload?: boolean
  /** only for a route whose file lives in a `com/` folder: its loader, since those files are not gathered */
  load?: () => Promise<PageModule>
  /**
   * a second route of a page another entry of the same area names: this entry opens that page, with
   * its settings (an address spelled otherwise that menus or links of the service carry)
   */
  aliasOf?: string
}

export interface PageEntry extends PageSettings {
  load: () => Promise<PageModule>
}

/** A part of the app whose pages register on the first navigation into one of its route prefixes. */
export interface PageArea {
  /** route prefixes ("pages/a-select-page/"); the longest prefix a route starts with names its area */
  prefixes: string[]
  load: () => Promise<PageEntry[]>
}

export type Query = Record<string, string>

/** Decides whether a page with keys may open: nothing when it may, else the text to tell the user. */
export type PageGuard = (entry: PageEntry) => string | null | undefined | Promise<string | null | undefined>

/** Route and query of one open page. */
export interface StackPage {
  id: number
  route: string
  query: Query
}
