// The tab shell's own app-wide events, and how a menu entry is opened.
import { defineEvent, navigateTo } from '@/platform'
import { useStore } from '@/store'
import { routeId, type MenuEntry } from '@/store/menu'
import { schedulePageOf } from '@/store/schedule'
import { EDUCATIONAL_CLASS_SCHEDULE } from '@/manifest/routes/schedule'

/** Events between the home page and its panels; no other page listens to them. */
export const tabEvent = Object.freeze({
  openSchoolPicker: defineEvent('tabBarOpenSchoolPicker'),
  changeSchoolSuccess: defineEvent('tabBarChangeSchoolSuccess'),
  onShow: defineEvent('tabBarOnShow'),
})

/** Opens a menu entry's page; the timetable opens in the view the user chose last. */
export function handleClickMenuItem(item: Pick<MenuEntry, 'appUrl'> | null | undefined): Promise<unknown> | undefined {
  const url = item?.appUrl
  if (!url) return undefined
  const target = url === EDUCATIONAL_CLASS_SCHEDULE ? schedulePageOf(useStore().scheduleMode) : url
  return navigateTo({ url: target }).catch(() => {})
}

/** Shortcuts of a user who has saved none, in menu order. */
export const fallbackMenuIds: readonly string[] = Object.freeze([
  '1727561402147954690',
  '1719640393218543617',
  '1719640846320816130',
  '1719640194458865666',
  '1739125567136280577',
  '1721376943300177922',
  '1721400782268690433',
  '1721401637856374785',
  '1739124776086351874',
  '1727268339089485825',
  '1726528455412371457',
])

const STATISTICS_ENTRY_IDS = [routeId.caiWuTongJi, routeId.jiaoWuTongJi, routeId.xiaoShouTongJi]
export const MAX_SHORTCUTS = 11

/** The home panel's shortcut grid: the saved quick entries, else the fallback entries the menu holds. */
export function getShortcutList(commonMenuList: MenuEntry[], menuList: MenuEntry[]): MenuEntry[] {
  const source = commonMenuList.length
    ? commonMenuList
    : menuList.flatMap((group) => group.children.filter((child) => fallbackMenuIds.includes(String(child.id))))
  return source.filter((entry) => !STATISTICS_ENTRY_IDS.includes(String(entry.id) as never)).slice(0, MAX_SHORTCUTS)
}
