// The pages of the user's function menu, then those whose settings ask for it (`preload`), loaded while
// the app is idle once every area's settings are in, so a page opened from the menu, a tab or a to-do
// finds its files there and only its calls are left to wait for.
// Each page waits until the user has stayed on one page a while: the loading never competes with the
// pages being opened, and pauses while the user moves from page to page.
import { navigationQuietFor, nextIdle, preloadPages, whenNavigationQuiet, type IdleWait } from '@/platform'
import { useMenuStore } from '@/store/menu'

/** how long the user stays on one page before the next menu page loads */
export const PRELOAD_QUIET_MS = 3000

/** An idle moment after the quiet time, with no page opened meanwhile. */
export const quietIdle: IdleWait = async () => {
  do {
    await whenNavigationQuiet(PRELOAD_QUIET_MS)
    await nextIdle()
  } while (!navigationQuietFor(PRELOAD_QUIET_MS))
}

export function preloadMenuPages(): Promise<void> {
  const urls = useMenuStore().menuList.flatMap((group) => group.children.flatMap((entry) => (entry.appUrl ? [entry.appUrl] : [])))
  return preloadPages(urls, quietIdle)
}
