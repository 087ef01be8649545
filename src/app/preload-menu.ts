// The pages of the user's function menu, loaded while the app is idle once every area's settings are
// in, so a page opened from the menu finds its files there and only its calls are left to wait for.
import { preloadPages } from '@/platform'
import { useMenuStore } from '@/store/menu'

export function preloadMenuPages(): Promise<void> {
  const urls = useMenuStore().menuList.flatMap((group) => group.children.flatMap((entry) => (entry.appUrl ? [entry.appUrl] : [])))
  return preloadPages(urls)
}
