// Which pages a user may open: the keys a page's registry entry names are those its menu entry or
// tab needs, so a page the menu hides cannot be opened by its address, a push link or another page.
import type { PageEntry } from '@/platform'
import { useStore } from '@/store'
import { whenPermissionsIn, type MenuEntry } from '@/store/menu'
import { checkPermission } from './auth'

export const NO_ACCESS_TEXT = '暂无权限'

function inMenu(entries: MenuEntry[], id: string): boolean {
  return entries.some((e) => String(e.id) === id || inMenu(e.children ?? [], id))
}

/**
 * Whether the user holds one key. A key is
 * - "@menu:<id>": the user's menu tree holds that node (a group is only kept while it has entries);
 * - "@tab:<id>": the user's tab bar shows the tab of that id;
 * - "@role:<type>": a super administrator (exactly 1), or a role of that type;
 * - anything else: a key of the permission map ("studentOrder:save"), as `checkPermission` reads it.
 */
export function holdsKey(key: string): boolean {
  const store = useStore()
  const rule = /^@(menu|tab|role):(.+)$/.exec(key)
  if (!rule) return checkPermission(key)
  const [, kind, value] = rule
  if (kind === 'menu') return inMenu(store.menuList ?? [], value)
  if (kind === 'tab') return (store.tabBarOption ?? []).some((t) => String(t.id) === value)
  const roles = Array.isArray(store.userInfo?.roleList) ? store.userInfo.roleList : []
  return String(store.userInfo?.superAdmin) === '1' || roles.some((r) => r?.type === value)
}

/** The page guard of the page stack: nothing when every key is held, else the text to tell. */
export function pageGuard(entry: Pick<PageEntry, 'permissions'>): string | null {
  const keys = entry.permissions ?? []
  return keys.every((k) => typeof k === 'string' && holdsKey(k)) ? null : NO_ACCESS_TEXT
}

/** The page guard once the permission map on its way after a login is in. */
export async function pageGuardWhenLoaded(entry: Pick<PageEntry, 'permissions'>): Promise<string | null> {
  await whenPermissionsIn()
  return pageGuard(entry)
}
