// The page stack: every open page stays mounted (the lower ones hidden), and the
// browser history follows the stack one entry per page.
import { nextTick, shallowReactive, type Component } from 'vue'
import { EventChannel } from './channel'
import { createBrowserHistory, type HistoryAdapter } from './history'
import { createRecord, hooksOf, runHooks, type PageRecord } from './record'
import { findPage, loadPage } from './registry'
import type { PageEntry, PageGuard, PageSettings, StackPage } from './types'
import { parseUrl, type ParsedUrl } from './url'
import { loadPullRefresh } from './pull-refresh'
import { afterNextPaint } from '../paint'

export type AnimationType = string

export interface NavigateToOptions {
  url: string
  /** listeners of messages the opened page sends over the event channel */
  events?: Record<string, (payload: never, ...rest: never[]) => void>
  /** accepted for compatibility; pages change without animation */
  animationType?: AnimationType
}

export interface UrlOptions {
  url: string
}

export interface NavigateBackOptions {
  delta?: number | string
  animationType?: AnimationType
}

/** The open pages, bottom first. Rendered by the page stack view. */
export const pageStack = shallowReactive<PageRecord[]>([])

interface EntryState {
  quorvanePage: true
  id: number
  index: number
  url: string
}

let history: HistoryAdapter | null = null
let stopListening: (() => void) | null = null
/** history index of the bottom page: above 0 after a reload deep in the stack */
let baseIndex = 0
let homeUrl: string | (() => string) = ''
let pendingGo: (() => void) | null = null
/**
 * The entries under the first page belong to pages a relaunch closed (a logout, a switch of home):
 * back stays on the first page instead of bringing them back. Entries under the first page of a reload
 * stay reachable until then.
 */
let closedBelow = false
let queue: Promise<unknown> = Promise.resolve()
// bumped by a reset (tests): a move begun on the stack before it never takes a step on the new one
let era = 0
let pageGuard: PageGuard | null = null
let pageGate: ((route: string) => Promise<unknown> | undefined) | null = null

function adapter(): HistoryAdapter {
  if (!history) useHistory(createBrowserHistory())
  return history!
}

/** Sets the history the stack follows and starts listening to its back and forward moves. */
export function useHistory(h: HistoryAdapter): void {
  stopListening?.()
  history = h
  stopListening = h.listen(handlePop)
}

/**
 * Lets the app hold the opening of a page until parts it needs have loaded (the answer's promise);
 * a route the gate answers with nothing opens at once.
 */
export function setPageGate(gate: ((route: string) => Promise<unknown> | undefined) | null): void {
  pageGate = gate
}

/**
 * The page offered when there is no page to go back to (the not-found page, the home control of a
 * page opened alone). A function is asked each time: the home of a logged-out user is the login page.
 */
export function setHomeUrl(url: string | (() => string)): void {
  homeUrl = url
}

export function getHomeUrl(): string {
  return typeof homeUrl === 'function' ? homeUrl() : homeUrl
}

/** Closes every page and opens the home page. */
export function goHome(): Promise<void> {
  const url = getHomeUrl()
  return url ? reLaunch({ url }) : Promise.resolve()
}

/** Sets the check run before a page that names keys opens; without one every page opens. */
export function setPageGuard(guard: PageGuard | null): void {
  pageGuard = guard
}

/** A page the user may not open: told, and never placed. */
export class PageRefused extends Error {
  constructor(route: string) {
    super(`"${route}" is not open to this user`)
    this.name = 'PageRefused'
  }
}

/** Runs the guard for a page with keys; true when the page may open, otherwise the user has been told. */
async function admitted(target: Target): Promise<boolean> {
  const entry = target.entry
  if (!entry?.permissions?.length || !pageGuard) return true
  let refusal: string | null | undefined
  try {
    refusal = await pageGuard(entry)
  } catch {
    refusal = '暂无权限'
  }
  if (!refusal) return true
  const title = refusal
  // the toast and its kit load with the first message, not with the first screen
  void import('../ui').then((ui) => ui.showToast({ title, icon: 'none' }))
  return false
}

/** Refuses in place; a page that would have been the first one gives way to the home page. */
async function refuse(target: Target, replacesAll: boolean): Promise<void> {
  const homeAddress = getHomeUrl()
  if ((replacesAll || !pageStack.length) && homeAddress) {
    const home = await resolve({ url: homeAddress })
    if (home.route !== target.route && (await admitted(home))) {
      await restart(await prepare(home, EventChannel.pair()[1]))
      return
    }
  }
  throw new PageRefused(target.route)
}

// Navigations run one after another, so a double tap or a back press during a page load cannot interleave.
function serial<T>(op: () => Promise<T>): Promise<T> {
  const mine = era
  moved(1)
  const run = queue.then(() => (mine === era ? op() : new Promise<T>(() => {})))
  queue = run.catch(() => undefined)
  void queue.then(() => moved(-1))
  return run
}

// when the user last moved between pages, and the moves under way
let lastMove = 0
let moving = 0
function moved(change: number): void {
  moving = Math.max(0, moving + change)
  lastMove = Date.now()
}

/** True when no page has opened or closed for `ms` and none is on its way. */
export function navigationQuietFor(ms: number): boolean {
  return !moving && Date.now() - lastMove >= ms
}

/** Resolves once no page has opened or closed for `ms` (at once when none has for that long). */
export function whenNavigationQuiet(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      const left = lastMove + ms - Date.now()
      if (navigationQuietFor(ms)) resolve()
      else setTimeout(check, Math.max(left, 50))
    }
    check()
  })
}

function isEntryState(s: unknown): s is EntryState {
  return !!s && typeof s === 'object' && (s as EntryState).quorvanePage === true
}

function stateOf(record: PageRecord, index: number): EntryState {
  return { quorvanePage: true, id: record.id, index, url: record.url }
}

function topIndex(): number {
  return baseIndex + pageStack.length - 1
}

function goHistory(delta: number): Promise<void> {
  if (!delta) return Promise.resolve()
  const mine = era
  return new Promise((resolve) => {
    // a move the browser refuses never answers: do not wait for it forever
    const timer = setTimeout(done, 500)
    function done() {
      clearTimeout(timer)
      if (pendingGo === done) pendingGo = null
      if (mine === era) resolve()
    }
    pendingGo = done
    adapter().go(delta)
  })
}

export function top(): PageRecord | undefined {
  return pageStack[pageStack.length - 1]
}

// --- life cycle ---------------------------------------------------------------

function show(record: PageRecord): void {
  for (const other of pageStack) if (other !== record) hide(other)
  if (record.visible || !record.loaded) return
  record.visible = true
  runHooks(record, 'show')
}

function hide(record: PageRecord): void {
  if (!record.visible) return
  record.visible = false
  runHooks(record, 'hide')
}

/** The page's own component has been set up and is about to mount. */
export function pageSetUp(record: PageRecord): void {
  if (record.loaded || record.unloaded) return
  record.loaded = true
  runHooks(record, 'load', record.query)
  if (top() === record) show(record)
}

/** The page's first render is done. */
export function pageMounted(record: PageRecord): void {
  if (record.ready || record.unloaded) return
  record.ready = true
  runHooks(record, 'ready')
}

function unload(record: PageRecord): void {
  if (record.unloaded) return
  record.visible = false
  record.unloaded = true
  if (record.loaded) runHooks(record, 'unload')
  record.channel.close()
}

/** Takes pages off the top, newest first. */
function dropTop(count: number): void {
  for (let i = 0; i < count && pageStack.length; i++) {
    unload(pageStack[pageStack.length - 1])
    pageStack.pop()
  }
}

function showTop(): void {
  const t = top()
  if (t) show(t)
}

// --- opening pages ------------------------------------------------------------

// The page of unknown routes uses the stack itself, so it is loaded apart; asked for once the first
// page has painted, so a missing route opens as quickly as a known one.
let notFoundLoad: Promise<Component> | null = null
function notFoundPage(): Promise<Component> {
  notFoundLoad ??= import('./NotFoundPage.vue').then(
    (m) => m.default,
    (error: unknown) => {
      notFoundLoad = null
      throw error
    },
  )
  return notFoundLoad
}

interface Target extends ParsedUrl {
  entry?: PageEntry
}

// the route's area may have to be loaded first
async function resolve(options: unknown): Promise<Target> {
  if (!options || typeof options !== 'object') throw new Error('url is required')
  const parsed = parseUrl((options as UrlOptions).url)
  let entry: PageEntry | undefined
  try {
    entry = await findPage(parsed.route)
  } catch (e) {
    throw new Error(`page "${parsed.route}" could not be loaded`, { cause: e })
  }
  return { ...parsed, entry }
}

async function prepare(target: Target, channel: EventChannel): Promise<PageRecord> {
  let component: Component
  let settings: PageSettings = { path: target.route, title: '页面不存在', navigationStyle: 'default' }
  if (target.entry) {
    try {
      // without it the page still opens, only without pull-to-refresh
      const refresh = target.entry.enablePullDownRefresh ? loadPullRefresh().catch(() => null) : null
      const held = pageGate?.(target.route)
      component = (await loadPage(target.entry)).default
      await Promise.all([refresh, held])
    } catch (e) {
      throw new Error(`page "${target.route}" could not be loaded`, { cause: e })
    }
    settings = target.entry
  } else {
    component = await notFoundPage()
  }
  return createRecord({
    route: target.route,
    query: target.query,
    url: target.url,
    settings,
    known: !!target.entry,
    component,
    channel,
  })
}

/** Puts a prepared page on top and waits for it to render. */
async function place(record: PageRecord): Promise<void> {
  pageStack.push(record)
  await nextTick()
  // without a mounted view (no app yet) the page still counts as open
  pageSetUp(record)
  showTop()
}

function rejectTab(target: Target): void {
  if (target.entry?.tab) throw new Error(`"${target.route}" is a tab page: open it with switchTab`)
}

/** Opens a page on top of the current one. */
export function navigateTo(options: NavigateToOptions): Promise<{ eventChannel: EventChannel }> {
  return serial(async () => {
    const target = await resolve(options)
    rejectTab(target)
    if (!(await admitted(target))) return refuse(target, false).then(() => ({ eventChannel: EventChannel.pair()[0] }))
    const [openerSide, pageSide] = EventChannel.pair()
    for (const [name, fn] of Object.entries(options.events ?? {})) {
      if (typeof fn === 'function') openerSide.on(name, fn)
    }
    const record = await prepare(target, pageSide)
    if (pageStack.length) adapter().push(stateOf(record, topIndex() + 1), record.url)
    else adapter().replace(stateOf(record, baseIndex), record.url)
    await place(record)
    return { eventChannel: openerSide }
  })
}

/** Replaces the top page. */
export function redirectTo(options: UrlOptions): Promise<void> {
  return serial(async () => {
    const target = await resolve(options)
    rejectTab(target)
    if (!(await admitted(target))) return refuse(target, false)
    const record = await prepare(target, EventChannel.pair()[1])
    const index = pageStack.length ? topIndex() : baseIndex
    dropTop(1)
    adapter().replace(stateOf(record, index), record.url)
    await place(record)
  })
}

async function restart(record: PageRecord): Promise<void> {
  if (!pageStack.length) {
    // a reload deep in the history: the entries below stay reachable by the back button
    const s = adapter().state
    baseIndex = isEntryState(s) ? s.index : 0
  } else {
    closedBelow = true
  }
  await goHistory(-Math.max(0, pageStack.length - 1))
  dropTop(pageStack.length)
  adapter().replace(stateOf(record, baseIndex), record.url)
  await place(record)
}

/** Closes every page and opens one. */
export function reLaunch(options: UrlOptions): Promise<void> {
  return serial(async () => {
    const target = await resolve(options)
    if (!(await admitted(target))) return refuse(target, true)
    await restart(await prepare(target, EventChannel.pair()[1]))
  })
}

/** Goes to a tab page, dropping the pages above it; a tab page already at the bottom keeps its state. */
export function switchTab(options: UrlOptions): Promise<void> {
  return serial(async () => {
    const target = await resolve(options)
    if (!target.entry?.tab) throw new Error(`"${target.route}" is not a tab page`)
    if (!(await admitted(target))) return refuse(target, true)
    await toTab(target)
  })
}

async function toTab(target: Target): Promise<void> {
  const bottom = pageStack[0]
  if (bottom && bottom.route === target.route) {
    await goHistory(-(pageStack.length - 1))
    dropTop(pageStack.length - 1)
    showTop()
    return
  }
  await restart(await prepare(target, EventChannel.pair()[1]))
}

function backDepth(delta: unknown): number {
  if (delta === undefined) return 1
  const n = typeof delta === 'string' && delta.trim() ? Number(delta) : delta
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 1) throw new Error(`bad delta: ${String(delta)}`)
  return n
}

/**
 * Closes pages from the top; a depth beyond the stack stops at the first page. A page opened alone (a
 * reload, a link) gives way to the home page, as its home control does, so a page leaving after a save
 * never stays to be saved twice; the home page itself stays.
 */
export function navigateBack(options: NavigateBackOptions = {}): Promise<void> {
  return serial(async () => {
    const depth = backDepth(options?.delta)
    if (pageStack.length === 1 && getHomeUrl()) return leaveForHome()
    if (pageStack.length < 2) throw new Error('there is no page to go back to')
    const count = Math.min(depth, pageStack.length - 1)
    await goHistory(-count)
    dropTop(count)
    showTop()
  })
}

/**
 * Goes back after a pause (the success message read first), from the page on top when it was asked.
 * A user who has already left that page, by back or onwards, is not taken a page further.
 */
export function navigateBackAfter(ms: number, options: NavigateBackOptions = {}): Promise<void> {
  const from = top()
  return new Promise<void>((resolve) => setTimeout(resolve, ms)).then(() => (from && top() === from ? navigateBack(options) : undefined))
}

async function leaveForHome(): Promise<void> {
  const home = await resolve({ url: getHomeUrl() })
  if (home.route === top()?.route || !(await admitted(home))) return
  await restart(await prepare(home, EventChannel.pair()[1]))
}

/** Asks the top page whether it keeps a back press; innermost callback first, the first true wins. */
function keepsBack(record: PageRecord): boolean {
  const hooks = [...hooksOf(record, 'backPress')].reverse()
  for (const fn of hooks) {
    try {
      if (fn({ from: 'backbutton' }) === true) return true
    } catch (e) {
      console.error(`page backPress of ${record.route} failed`, e)
    }
  }
  return false
}

/** Runs the top page's back guard as the system back does; true when the page keeps the press. */
export function backPressKept(): boolean {
  const t = top()
  return !!t && keepsBack(t)
}

/** The system back: the top page may keep it, otherwise one page is closed. Also the navigation bar's back arrow. */
export function pressBack(): Promise<void> {
  return serial(async () => {
    const t = top()
    if (!t || keepsBack(t) || pageStack.length < 2) return
    await goHistory(-1)
    dropTop(1)
    showTop()
  })
}

// The browser moved in its history on its own: back or forward buttons, or an address typed by hand.
function handlePop(state: unknown): void {
  if (pendingGo) {
    pendingGo()
    return
  }
  void serial(() => followBrowser(state))
}

async function followBrowser(state: unknown): Promise<void> {
  const h = adapter()
  if (!isEntryState(state)) {
    // an address typed into the hash: open it as a new page on this entry
    const url = h.currentUrl()
    if (!url) return
    const target = await resolve({ url })
    if (!(await admitted(target))) {
      // step back off the typed entry to the page that was showing
      if (pageStack.length) await goHistory(-1)
      else await refuse(target, true).catch(() => {})
      return
    }
    if (target.entry?.tab && pageStack.length) {
      // a tab page is never opened twice: off the typed entry, then to the tab as when it is chosen
      await goHistory(-1)
      await toTab(target)
      return
    }
    const record = await prepare(target, EventChannel.pair()[1])
    h.replace(stateOf(record, pageStack.length ? topIndex() + 1 : baseIndex), record.url)
    await place(record)
    return
  }
  const current = topIndex()
  const target = state.index
  if (target > current || !pageStack.length) {
    // forward into pages already closed: stay where the stack is
    await goHistory(current - target)
    return
  }
  if (target === current) return
  const t = top()!
  if ((target < baseIndex && closedBelow) || keepsBack(t)) {
    // put back the entries the browser stepped over
    const from = Math.max(0, target + 1 - baseIndex)
    if (target < baseIndex) baseIndex = target + 1
    for (let i = from; i < pageStack.length; i++) h.push(stateOf(pageStack[i], baseIndex + i), pageStack[i].url)
    return
  }
  if (target >= baseIndex) {
    dropTop(current - target)
    showTop()
    return
  }
  // back past the first page of this session (the pages before a reload): reopen that entry's page
  const earlier = await resolve({ url: state.url })
  if (!(await admitted(earlier))) {
    await refuse(earlier, true).catch(() => {})
    return
  }
  const record = await prepare(earlier, EventChannel.pair()[1])
  dropTop(pageStack.length)
  baseIndex = target
  h.replace(stateOf(record, target), record.url)
  await place(record)
}

/** Opens the page the address names when it is a known one, otherwise the fallback. */
export async function openFirstPage(fallbackUrl: string): Promise<void> {
  if (!homeUrl) homeUrl = fallbackUrl
  const url = adapter().currentUrl()
  // an area that cannot be loaded now falls back too
  const known = !!url && (await findPage(url).catch(() => undefined))
  try {
    await reLaunch({ url: known ? url : fallbackUrl })
  } finally {
    afterNextPaint(() => void notFoundPage().catch(() => {}))
  }
}

/** The open pages, bottom first. */
export function getCurrentPages(): StackPage[] {
  return pageStack.map((p) => ({ id: p.id, route: p.route, query: { ...p.query } }))
}

/** Sets the title in the platform's navigation bar of the top page. */
export function setNavigationBarTitle(options: { title: string }): Promise<void> {
  const t = top()
  if (!t) return Promise.reject(new Error('no page is open'))
  t.view.title = String(options?.title ?? '')
  return Promise.resolve()
}

/** Starts the top page's pull-down refresh as if the user had pulled. */
export function startPullDownRefresh(): void {
  const t = top()
  if (t?.settings.enablePullDownRefresh) beginRefresh(t)
}

export function beginRefresh(record: PageRecord): void {
  record.view.refreshing = true
  if (!record.hooks.get('pullDownRefresh')?.length) {
    record.view.refreshing = false
    return
  }
  runHooks(record, 'pullDownRefresh')
}

export function endRefresh(record: PageRecord): void {
  record.view.refreshing = false
}

export function pageScrolled(record: PageRecord, scrollTop: number): void {
  record.scrollTop = scrollTop
  runHooks(record, 'pageScroll', { scrollTop })
}

/** Ends the pull-down refresh. A page left below keeps no spinner either. */
export function stopPullDownRefresh(): void {
  for (const p of pageStack) p.view.refreshing = false
}

/** Closes every page and forgets the history: for tests. */
export function resetPageStack(): void {
  moving = 0
  lastMove = 0
  for (const p of [...pageStack].reverse()) unload(p)
  pageStack.splice(0)
  stopListening?.()
  stopListening = null
  history = null
  baseIndex = 0
  homeUrl = ''
  closedBelow = false
  pendingGo = null
  pageGuard = null
  queue = Promise.resolve()
  pageGate = null
  era++
}
