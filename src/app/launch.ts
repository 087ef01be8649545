// What the app does once per cold start: the login page without a token; with one, the start-up of
// ./start-logged-in.
import { getCurrentPages, reLaunch, removeStorageSync } from '@/platform'
import { useSessionStore } from '@/store/session'
import { AD_REDIRECT_CHECKED_KEY } from './splash-keys'
import { HOME, LOGIN } from '@/manifest/routes/first-screen'

export const LOGIN_PAGE = LOGIN
export const HOME_PAGE = HOME

// A browser reload reopens the page it showed; these may stay open without a login.
const OPEN_ROUTE_PREFIXES = ['pages/login/', 'pages/common-page/']

function isOpenRoute(route: string): boolean {
  return OPEN_ROUTE_PREFIXES.some((prefix) => route.startsWith(prefix))
}

/** The page to open first when the address names none. */
export function firstPageUrl(): string {
  return useSessionStore().hasLogin ? HOME_PAGE : LOGIN_PAGE
}

/**
 * The launch hook, run before the first page (opened by `openFirstPage`) loads, so that page reads
 * this launch's splash mark; settles when the start-up work, splash picture included, is done.
 */
export async function onLaunch(openFirstPage: () => Promise<void> = () => Promise.resolve()): Promise<void> {
  removeStorageSync(AD_REDIRECT_CHECKED_KEY)
  await openFirstPage()
  if (!useSessionStore().hasLogin) {
    const top = getCurrentPages().at(-1)
    if (!top || !isOpenRoute(top.route)) void reLaunch({ url: LOGIN_PAGE }).catch(() => {})
    return
  }
  return new Promise((resolve) => {
    // the logged-in start-up (stores, push, campuses) stays out of the first screen
    setTimeout(() => void import('./start-logged-in').then((m) => m.startLoggedIn()).then(resolve, resolve), 0)
  })
}
