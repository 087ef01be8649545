// Page-stack and layout functions.
import { backPressKept, getCurrentPages, navigateBack, pressBack, redirectTo, getSystemInfoSync, getElementRect, type ElementRect } from '@/platform'
import { useSessionStore } from '@/store/session'
import { EDUCATIONAL_TAB, GIVE_LESSONS, HOME, LOGIN, MINE, RECRUIT_STUDENT } from '@/manifest/routes/first-screen'

const TAB_PAGES = [
  '/',
  HOME,
  RECRUIT_STUDENT,
  EDUCATIONAL_TAB,
  GIVE_LESSONS,
  MINE,
]

export { urlJoinParams } from './query'

export function currentPage() {
  const pages = getCurrentPages()
  return pages[pages.length - 1]
}

/** "/" + the top page's route, the form of a tab's `pagePath`. */
export function getCurrentPagePath(): string {
  const page = currentPage()
  return page ? '/' + page.route : ''
}

/**
 * Back action of the navigation bars. A page opened alone (a reload, a link) goes to the home page,
 * or to the login page without a login, as every going back does. `fn` runs after going back.
 */
export function navBack(fn?: () => void): void {
  void Promise.resolve(navigateBack({ delta: 1 }))
    .catch(() => {})
    .then(() => fn?.())
}

/**
 * The navigation bars' back arrow: the page's back guard runs as for the phone's back key (uploads
 * stop, an unsaved form asks), then one page closes, or a page opened alone goes as with `navBack`;
 * `fn` runs once that is done.
 */
export function arrowBack(fn?: () => void): void {
  if (getCurrentPages().length > 1) {
    void pressBack()
      .catch(() => {})
      .then(() => fn?.())
    return
  }
  if (!backPressKept()) navBack(fn)
  else fn?.()
}

/** Sends the user to the login page, remembering the page that was open. */
export function redirectLogin(): void {
  const page = currentPage()
  const url = page ? '/' + page.route : ''
  useSessionStore().end(page ? { lastPage: { url, isTab: TAB_PAGES.includes(url) } } : {})
  void Promise.resolve(redirectTo({ url: LOGIN })).catch(() => {})
}

const RPX = /^(-?\d+(?:\.\d+)?)rpx$/

/** "88rpx" in pixels (750rpx = window width); other units come back unchanged. */
export function rpx2Px(value: string | number): string {
  const match = typeof value === 'number' ? [String(value), String(value)] : RPX.exec(value.trim())
  if (!match) return String(value)
  const px = (Number(match[1]) * getSystemInfoSync().windowWidth) / 750
  return `${Math.round(px * 100) / 100}px`
}

/** A length in rpx for an inline style (the sheet's rpx are rewritten at build time, inline ones are not). */
export function rpxStyle(value: number | undefined): string {
  return value ? `calc(${value} * var(--rpx))` : '0'
}

type ComponentLike = Parameters<typeof getElementRect>[1]

/** The layout box of the element matching `selector` inside the component. */
export function getDom(component: ComponentLike, selector: string): Promise<ElementRect | null> {
  return getElementRect(selector, component)
}

export function getHeight(component: ComponentLike, id: string, withPx?: true): Promise<string>
export function getHeight(component: ComponentLike, id: string, withPx: false): Promise<number>
export async function getHeight(component: ComponentLike, id: string, withPx = true): Promise<string | number> {
  const rect = await getElementRect('#' + id.replace(/^#/, ''), component)
  if (!rect) throw new Error('dom is not Found!')
  return withPx ? `${rect.height}px` : rect.height
}
