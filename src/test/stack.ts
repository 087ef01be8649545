// Pages on the real stack in unit tests: an opener page under the page, the answers the page emitted,
// and, with `chooserFixture`, a logged-in user and the bodies the page sent. Never imported by the app.
import { afterEach, beforeEach, expect, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import EduPickerView from '@/components/edu-picker-view/index.vue'
import { $off, $on, getCurrentPages, navigateTo, pressBack } from '@/platform'
import { mountPageStack, testPage } from '@/platform/router/testing'
import { openFirstPage, top } from '@/platform/router/stack'
import { runHooks } from '@/platform/router/record'
import { logIn } from './session'
import { recordRequests, type Sent } from './requests'
import { listsLoaded, listsShown } from './lists'
import { answered, settle } from './settle'

export { answered, settle } from './settle'
import { loadingAskedFor } from '@/platform/ui'

export { mountPageStack, testPage }

export const OPENER = 'pages/opener/index'

export function stubPage(name: string): Component {
  return defineComponent({ name, render: () => h('div', { class: name }, name) })
}

/** Collects what is emitted on the given names. */
export function listenTo(...names: string[]) {
  const got: Array<{ name: string; payload: any; rest?: any[] }> = []
  const fns = names.map((name) => {
    // further arguments, when an emitter adds them, as `rest`
    const fn = (payload: any, ...rest: any[]) => got.push(rest.length ? { name, payload, rest } : { name, payload })
    $on(name, fn)
    return [name, fn] as const
  })
  return { got, stop: () => fns.forEach(([n, f]) => $off(n, f)) }
}

/** A route constant ("/pages/…") in the registry's form ("pages/…"); the registry's form stays as it is. */
const registered = (route: string) => route.replace(/^\//, '')

/**
 * The top page's route as the registry keeps it ("pages/…"); given a route, in that route's form, so
 * `expect(topRoute(DETAIL)).toBe(DETAIL)` holds for a route constant as it stands.
 */
export function topRoute(like?: string): string | undefined {
  const route = getCurrentPages().at(-1)?.route
  return route !== undefined && like?.startsWith('/') ? `/${route}` : route
}

/** Waits until that page (a route constant, or the registry's form) is on top, then for its calls. */
export async function onRoute(route: string): Promise<void> {
  await vi.waitFor(() => expect(topRoute()).toBe(registered(route)))
  await idle()
}

export interface OpenedChooser {
  wrapper: VueWrapper<any>
  unmount: () => void
}

/** Opens the opener page and, on top of it, the chooser at `url`; waits for the first load. */
export async function openOnStack(path: string, component: Component, url: string, pages: Array<[string, Component]> = []): Promise<OpenedChooser> {
  const stack = mountPageStack([
    testPage(OPENER, stubPage('opener')),
    testPage(path, component),
    ...pages.map(([p, c]) => testPage(p, c)),
  ])
  await openFirstPage('/' + OPENER)
  await navigateTo({ url })
  await settle()
  // the page's lists show their first rows a moment after the answer
  await listsShown(stack.wrapper as VueWrapper<any>)
  return { wrapper: stack.wrapper as VueWrapper<any>, unmount: stack.unmount }
}


/** Waits until what a tap set off is over: its calls answered and the loading indicator gone. */
export async function idle(): Promise<void> {
  await answered()
  await vi.waitFor(() => {
    if (loadingAskedFor()) throw new Error('the loading indicator is still asked for')
  })
  // what comes after the indicator (a list reloaded, drafts removed)
  await answered()
}

/** Taps the button (a dialog's or a page's) of that text once it is shown. */
export async function pressButton(text: string, selector = '.van-dialog__confirm, button'): Promise<void> {
  const button = await vi.waitFor(() => {
    const found = [...document.querySelectorAll<HTMLElement>(selector)].find((b) => b.textContent?.trim() === text)
    if (!found) throw new Error(`no button ${text}`)
    return found
  })
  button.click()
  await settle()
}

/**
 * Taps a button of the open question (the app's modal or a Vant dialog) once it is shown: the innermost
 * element whose text is `text`, as a finger lands on the label.
 */
export async function pressDialogButton(text: string): Promise<void> {
  const button = await vi.waitFor(() => {
    const found = [...document.querySelectorAll<HTMLElement>('button, [role=button], .edu-modal__btn, div')]
      .reverse()
      .find((b) => {
        const dialog = b.closest<HTMLElement>('.edu-modal, [role=dialog], .van-dialog')
        // a question still closing takes no tap: the next one opens once it has gone
        return b.textContent?.trim() === text && !!dialog && dialog.style.display !== 'none' && !/-leave-(active|to)\b/.test(dialog.className)
      })
    if (!found) throw new Error(`no dialog button ${text}`)
    return found
  })
  button.click()
  await settle()
}

const shownDialogs = () =>
  [...document.querySelectorAll<HTMLElement>('.edu-modal, .van-dialog')].filter((d) => d.style.display !== 'none' && !/-leave-(active|to)\b/.test(d.className))

/** The entry of an action sheet on screen with this label, once the sheet shows it (its module loads on first use). */
export function sheetEntry(label: string): Promise<HTMLElement> {
  return vi.waitFor(() => {
    const item = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__item')].filter((i) => i.textContent?.trim() === label).at(-1)
    if (!item) throw new Error(`no sheet entry ${label}`)
    return item
  })
}

// a closed sheet keeps its items, hidden; one closing is on its way out
const sheetOnScreen = (e: HTMLElement) => !e.closest('[style*="display: none"], [class*="-leave-"]')

/** The labels of the action sheet on screen, in their order, once one shows. */
export function sheetShown(): Promise<string[]> {
  return vi.waitFor(() => {
    const sheet = [...document.querySelectorAll<HTMLElement>('.van-action-sheet')].filter(sheetOnScreen).at(-1)
    if (!sheet) throw new Error('no action sheet on screen')
    return [...sheet.querySelectorAll<HTMLElement>('.van-action-sheet__item')].map((i) => i.textContent?.trim() ?? '')
  })
}

/** Cancels the action sheet on screen and waits until it has gone. */
export async function cancelSheet(): Promise<void> {
  const cancel = [...document.querySelectorAll<HTMLElement>('.van-action-sheet__cancel')].filter(sheetOnScreen).at(-1)
  cancel?.click()
  await vi.waitFor(() => {
    if ([...document.querySelectorAll<HTMLElement>('.van-action-sheet')].some((e) => e.style.display !== 'none')) throw new Error('the action sheet is still open')
  })
  await settle()
}

/** Taps the navigation bar's right-hand text and reads the sheet it opens, then cancels it. */
export async function rightItemSheet(shown: VueWrapper<any>, text: string): Promise<string[]> {
  const item = shown.findAll('[data-test=right-item]').find((i) => i.text() === text)
  if (!item) throw new Error(`no right-hand text ${text}`)
  await item.trigger('click')
  const entries = await sheetShown()
  await cancelSheet()
  return entries
}

/** Turns the one-column wheel that offers `label` to it, as a finger does, once the picker shows it. */
export async function turnWheelTo(shown: VueWrapper<any>, label: string): Promise<void> {
  const wheel = await vi.waitFor(() => {
    const found = shown.findAllComponents(EduPickerView).find((p) => (p.props('columns') as Array<Array<string | number>>)[0]?.includes(label))
    if (!found) throw new Error(`no wheel with ${label}`)
    return found
  })
  const column = (wheel.props('columns') as Array<Array<string | number>>)[0]
  wheel.vm.$emit('change', [column.indexOf(label)])
  await settle()
}

/**
 * Confirms the picker popup on screen once it shows (a picker loads on first use): its header's
 * confirm text. Hidden popups keep their headers.
 */
export async function confirmPicker(): Promise<void> {
  const button = await vi.waitFor(() => {
    const found = [...document.querySelectorAll<HTMLElement>('.van-popup')]
      .filter((p) => p.style.display !== 'none')
      .map((p) => p.querySelector<HTMLElement>('[data-test=popup-ok]'))
      .find((b) => b)
    if (!found) throw new Error('no picker on screen')
    return found
  })
  button.click()
  await settle()
}

/** The text of the question on screen (the app's modal or a Vant dialog), once one is shown. */
export function questionShown(): Promise<string> {
  return vi.waitFor(() => {
    const [dialog] = shownDialogs()
    if (!dialog) throw new Error('no question on screen')
    return dialog.textContent ?? ''
  })
}

/** Whether no question is on screen. */
export const noQuestion = (): boolean => shownDialogs().length === 0

/** The two ways a user leaves a page: the back arrow of its own bar, or the phone's back key. */
export type BackWay = 'arrow' | 'back key'
export const BACK_WAYS: BackWay[] = ['arrow', 'back key']

/** Leaves the top page of the stack in `stack` the way given. */
export async function leaveBy(stack: VueWrapper<any>, way: BackWay): Promise<void> {
  if (way === 'arrow') await stack.findAll('[data-route]').at(-1)!.find('.edu-navbar-v2 [data-test="back"]').trigger('click')
  else await pressBack()
  await settle()
}

/** As when the user scrolls the top page to its bottom; given the page's wrapper, waits until its lists show what that asked for. */
export async function reachBottom(shown?: VueWrapper<any>): Promise<void> {
  const page = top()
  if (page) runHooks(page, 'reachBottom')
  await settle()
  if (shown) await listsLoaded(shown)
}

export interface ChooserTarget {
  path: string
  component: Component
  /** further pages the chooser may open */
  pages?: Array<[string, Component]>
}

/**
 * The set-up of a chooser test file: each test logs in and records its requests; `open` puts the
 * chooser (the given one, or another) on the stack, which is taken down after the test.
 */
export function chooserFixture(target?: ChooserTarget) {
  let opened: OpenedChooser | null = null
  let sent: Sent[] = []

  beforeEach(() => {
    logIn()
    sent = recordRequests()
  })
  afterEach(() => close())

  function close(): void {
    opened?.unmount()
    opened = null
  }

  /** Opens the chooser with a query text such as "?multiple=1". */
  async function open(query = '', path = target?.path ?? '', component = target?.component): Promise<VueWrapper<any>> {
    if (!component) throw new Error('no chooser to open')
    // a stack still open would render every later page a second time
    close()
    opened = await openOnStack(path, component, `/${registered(path)}${query}`, target?.pages ?? [])
    return opened.wrapper
  }

  return {
    open,
    close,
    get wrapper(): VueWrapper<any> {
      if (!opened) throw new Error('no chooser open')
      return opened.wrapper
    },
    rows: () => opened!.wrapper.findAll('[data-test=row]'),
    /** every request of the test so far */
    sent: () => sent,
    /** the bodies (or GET queries) sent to one path, in order */
    bodies: (path: string) => sent.filter((s) => s.path === path).map((s) => s.data),
  }
}
