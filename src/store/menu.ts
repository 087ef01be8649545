// Menu tree, permission map and quick entries of the logged-in user.
import { defineStore } from './pinia'
import { removeStorageSync } from '@/platform'
import { loginGuard } from '@/utils/request'
import * as menuApi from '@/api/system/menu'
import type { MenuNode } from '@/api/system/menu'
import { toast } from '@/utils/tool'
import { CACHE_ENUM } from './keys'
import { readList, save } from './persist'
import { useSessionStore, type PermissionMap } from './session'

export type { MenuNode } from '@/api/system/menu'

export interface MenuEntry {
  id: string
  name: string
  sort: number
  isAppMenu: number
  children: MenuEntry[]
  appUrl?: string
  logoUrl?: string
}

export type { PermissionMap } from './session'

// the permission map on its way, while one is
let permissionLoad: Promise<void> | null = null
/** The longest a page waits for the permission map. */
export const PERMISSION_WAIT_MS = 3000

/**
 * Settles once the permission map being loaded is in (or its call has failed); at once when none is on
 * its way or the user's map is already there. A page opened right after the login waits for it, so its
 * buttons are judged with the user's keys.
 */
export function whenPermissionsIn(): Promise<void> {
  const map = useSessionStore().permission
  if (!permissionLoad || (map && Object.keys(map).length)) return Promise.resolve()
  // a call that hangs holds no page for long: it opens with what is known
  return Promise.race([permissionLoad, new Promise<void>((resolve) => setTimeout(resolve, PERMISSION_WAIT_MS))])
}

/** Menu groups of the statistics area. */
export const routeId = {
  tongJiFenXi: '1732275471631282178',
  jiaoWuTongJi: '1732276263465545730',
  xiaoShouTongJi: '1732275988977709058',
  caiWuTongJi: '1732276862508625922',
} as const

export function generateMenu(nodes?: MenuNode[] | null): MenuEntry[] {
  if (!Array.isArray(nodes) || !nodes.length) return []
  return nodes
    .filter((n) => Number(n.isAppMenu) < 2 && !n.hide)
    // Array.prototype.sort is stable, so equal `sort` values keep the answer's order
    .sort((a, b) => Number(a.sort) - Number(b.sort))
    .map((n) => {
      const entry: MenuEntry = { name: n.name, sort: n.sort, id: n.id, isAppMenu: n.isAppMenu, children: [] }
      if (String(n.pid) !== '0') {
        entry.logoUrl = n.logoUrl
        entry.appUrl = n.appUrl
      }
      if (Array.isArray(n.children) && n.children.length) entry.children.push(...generateMenu(n.children))
      return entry
    })
}

export const useMenuStore = defineStore('menu', {
  state: () => ({
    menuList: readList<MenuEntry>(CACHE_ENUM.MENU_LIST),
    commonIds: readList<string>(CACHE_ENUM.COMMON_IDS),
  }),
  getters: {
    commonMenuList(state): MenuEntry[] {
      const ids = state.commonIds.map(String)
      return state.menuList
        .filter((group) => group.id !== routeId.tongJiFenXi)
        .flatMap((group) => group.children.filter((c) => ids.includes(String(c.id))))
    },
    permission: (): PermissionMap => useSessionStore().permission,
    getPermission: (): PermissionMap => useSessionStore().permission,
  },
  actions: {
    setMenu(list: MenuEntry[]) {
      this.menuList = list
      save(CACHE_ENUM.MENU_LIST, list)
    },
    setPermission(keys?: string[] | null) {
      useSessionStore().setPermission(keys)
    },
    setCommonIds(ids: string[]) {
      this.commonIds = ids
      save(CACHE_ENUM.COMMON_IDS, ids)
    },
    clearMenu() {
      this.menuList = []
      this.commonIds = []
      useSessionStore().clearPermission()
      removeStorageSync(CACHE_ENUM.MENU_LIST)
      removeStorageSync(CACHE_ENUM.COMMON_IDS)
    },

    initPermission(): Promise<void> {
      const load = menuApi.permissions().then((keys) => this.setPermission(keys))
      const settled = load.then(
        () => {},
        () => {},
      )
      permissionLoad = settled
      void settled.then(() => {
        if (permissionLoad === settled) permissionLoad = null
      })
      return load
    },
    async initCommon() {
      const rows = await menuApi.myQuickEntries()
      this.setCommonIds(rows.map((r) => r.quickEntryId))
    },
    /** Loads the menu tree; permissions and quick entries arrive on their own and are not awaited. */
    async initMenu(): Promise<MenuEntry[]> {
      // the wrapper has already reported a failure of either call
      this.initCommon().catch(() => {})
      const stopIfLoggedOut = loginGuard()
      const res = await menuApi.nav()
      stopIfLoggedOut()
      if (res.code !== 0) {
        toast({ title: res.msg })
        throw new Error('获取菜单失败')
      }
      this.initPermission().catch(() => {})
      const tree = generateMenu(res.data).filter((group) => group.children.length > 0)
      this.setMenu(tree)
      return tree
    },
  },
})
