// What the mine tab derives from the user, the active campus and the menu.
import { createImage } from '@/app/plugin'
import type { SysUser } from '@/store'
import type { MenuEntry } from '@/store/menu'
import { STAFF_MANAGE } from '@/manifest/routes/admin'
import { MINE_SETTING, NOTIFICATION, OPERATIONS_STATEMENT, SCHOOL_SETTING, WAGE_LIST } from '@/manifest/routes/mine'
import { COURSE_TEMP_COMMENT_SET } from '@/manifest/routes/schedule'

const PRINCIPAL = '校区校长'
/**
 * Kept as text: 19 digits exceed what a JavaScript number holds exactly, so a numeric literal
 * could be rounded and miss the group.
 */
const CAMPUS_SETTINGS_GROUP = '1725081147592175618'
const DEFAULT_EDITION = '高级版'

/**
 * Keyed by the exact edition name; three editions share one file, and a name missing here ends up
 * without a picture.
 */
const EDITION_PICTURES: Record<string, string> = {
  旗舰版: 'gao_ji_ban.png',
  荣耀版: 'gao_ji_ban.png',
  高级版: 'gao_ji_ban.png',
  标准版: 'biao_zhun_ban.png',
  工作室: 'gong_zuo_shi.png',
}

export interface MineEntry {
  title: string
  icon: string
  url: string
  /** drawn smaller than the others */
  small?: boolean
  /**
   * Left out means shown.
   */
  hidden?: boolean
  /**
   * Only carried along: getMineEntries neither checks it nor derives hidden from it.
   */
  permission?: string
}

/** Operations reports are for principals and super administrators (exactly 1). */
export function showReport(user: SysUser | null | undefined): boolean {
  // Compared as text, so 1 and "1" both pass, while 2 falls through to the role check.
  if (String(user?.superAdmin) === '1') return true
  return (user?.roleList ?? []).some((r) => r?.type === PRINCIPAL)
}

export function userRoleName(user: SysUser | null | undefined): string {
  // A role without a name still takes its place: a, none, b give "a、、b".
  return (user?.roleList ?? []).map((r) => String(r?.name ?? '')).join('、')
}

/** The campus edition's background picture; an edition without one gives "". */
export function adminVersionImageUrl(versionName?: string | null): string {
  // The || sends "" to the default edition as well as null and undefined.
  const file = EDITION_PICTURES[versionName || DEFAULT_EDITION]
  return file ? createImage('/common/' + file) : ''
}

export function hideSettingMenu(menu: MenuEntry[]): boolean {
  const group = menu.find((g) => String(g.id) === CAMPUS_SETTINGS_GROUP)
  // A group that is present but has no children hides the entry just as a missing group does.
  return !group || !group.children?.length
}

/**
 * The order is fixed, and hidden entries stay in the list with their flag set, so the caller has
 * to filter them out.
 */
export function getMineEntries(user: SysUser | null | undefined, menu: MenuEntry[]): MineEntry[] {
  return [
    { title: '经营报表', icon: '/static/tabBar/mine/bao_biao.png', url: OPERATIONS_STATEMENT, small: true, hidden: !showReport(user) },
    { title: '我的消息', icon: '/static/tabBar/mine/wdxx.png', url: NOTIFICATION },
    { title: '作业评语', icon: '/static/tabBar/mine/zypy.png', url: COURSE_TEMP_COMMENT_SET },
    { title: '工资单', icon: '/static/tabBar/mine/gzgl.png', url: WAGE_LIST },
    { title: '员工管理', icon: '/static/tabBar/mine/yggl.png', url: STAFF_MANAGE, permission: 'sys:user:page' },
    { title: '校区设置', icon: '/static/tabBar/mine/xqsz.png', url: SCHOOL_SETTING, hidden: hideSettingMenu(menu) },
    { title: '应用设置', icon: '/static/tabBar/mine/yysz.png', url: MINE_SETTING },
  ]
}
