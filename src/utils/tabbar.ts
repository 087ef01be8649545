// The home page's tab bar: the fixed tab items and the rule that picks the ones a user sees.
import { defineEvent, getStorageSync, type EventName } from '@/platform'
import { CACHE_ENUM } from '@/store/keys'
import { Theme } from '@/utils/theme'
import { GIVE_LESSONS, HOME, MINE, RECRUIT_STUDENT } from '@/manifest/routes/first-screen'
import { TRUSTEE } from '@/manifest/routes/trustee'

export interface TabBarItem {
  /**
   * Compared with the stored tab ids and with the ids that depend on statistics, so it must stay a
   * stable string.
   */
  id: string
  /**
   * The value activeTab refers to, taken from tabBarMap. It is neither the id nor the position:
   * the mine tab has id '5' and name 4, yet stands last.
   */
  name: number
  text: string
  pagePath: string
  iconPath: string
  selectedIconPath: string
  navColor: string
  com: string
  bg?: string
  headerText?: string
  ref: string
  /** sent when the tab is tapped */
  event: EventName
  /** role types that see the tab; absent: everyone, empty: nobody by role */
  role?: string[]
  dispatch: string
  /**
   * Drops the tab for everyone, super administrators included.
   */
  hidden?: boolean
}

/**
 * tabIds runs parallel to tabBar, and activePage is the very object held in tabBar, so a change to
 * one shows in the other. activeTab equals activePage.name.
 */
export interface TabBarLayout {
  isTeacher: boolean
  tabIds: string[]
  tabBar: TabBarItem[]
  activeTab: number
  activePage: TabBarItem
}

export interface CreateTabBarOptions {
  roleTypeList: string[]
  activeTab?: number | null
  /**
   * Counts as set when it converts to a number above 0: 1, '1' and true do, while 0, null and
   * undefined do not.
   */
  superAdmin?: unknown
  haveChart?: boolean
}

/**
 * These numbers identify tabs and are not indexes: 2 is unused, and the trustee tab (5) stands
 * before the mine tab (4).
 */
export const tabBarMap = { index: 0, dataChart: 1, giveLessons: 3, mine: 4, trustee: 5 } as const

/** What a tab's panel reloads on when the tab is tapped. */
export const eventEnum = Object.freeze({
  index: defineEvent('indexDownCallback'),
  recruitStudent: defineEvent('recruitStudentDownCallback'),
  educational: defineEvent('educationalDownCallback'),
  giveLessons: defineEvent('giveLessonsDownCallback'),
  mine: defineEvent('mineDownCallback'),
  trustee: defineEvent('trusteeDownCallback'),
})

export const tabRefNameMap = {
  index: 'indexRef',
  recruitStudent: 'recruitRef',
  educational: 'eduRef',
  giveLessons: 'giveLessonsRef',
  mine: 'mineRef',
  dataChart: 'dataChartRef',
  trustee: 'trusteeRef',
} as const

/**
 * Role types that see the home tab. Holding one of them also stops a teacher from being marked as
 * isTeacher.
 */
const MANAGER_ROLES = ['校区校长', '教务', '班主任', '顾问', '顾问主管', '前台', '财务', '电话销售主管', '电话销售', '采单员', '行政']

/**
 * A factory, so that the base list and the frozen constant below each own their object. It sets no
 * role, which on its own would mean visible to everyone; the base list adds an empty one.
 */
function dataChartItem(): TabBarItem {
  return {
    id: '2',
    name: tabBarMap.dataChart,
    text: '数据',
    pagePath: RECRUIT_STUDENT,
    iconPath: '/static/tabBar/states.png',
    selectedIconPath: '/static/tabBar/states-active.png',
    navColor: Theme.black,
    com: 'RecruitCom',
    headerText: '数据',
    ref: tabRefNameMap.recruitStudent,
    event: eventEnum.recruitStudent,
    dispatch: '',
  }
}

export const dataChartTabItem: Readonly<TabBarItem> = Object.freeze(dataChartItem())

/**
 * Builds new items and role arrays on each call, so callers may change them. The array order is
 * the display order and also decides which tab is the fallback.
 */
export function getBaseTabBarOption(): TabBarItem[] {
  return [
    {
      id: '1',
      name: tabBarMap.index,
      text: '首页',
      pagePath: HOME,
      iconPath: '/static/tabBar/index.png',
      selectedIconPath: '/static/tabBar/index-active.png',
      navColor: Theme.white,
      com: 'indexCom',
      bg: Theme.homeBg,
      ref: tabRefNameMap.index,
      event: eventEnum.index,
      role: [...MANAGER_ROLES],
      dispatch: 'initIndexPage',
    },
    { ...dataChartItem(), role: [] },
    {
      id: '4',
      name: tabBarMap.giveLessons,
      text: '授课',
      pagePath: GIVE_LESSONS,
      iconPath: '/static/tabBar/give-lessons.png',
      selectedIconPath: '/static/tabBar/give-lessons-active.png',
      navColor: Theme.black,
      com: 'GiveLessons',
      headerText: '授课',
      ref: tabRefNameMap.giveLessons,
      event: eventEnum.giveLessons,
      role: ['授课老师'],
      dispatch: 'initGiveLessons',
    },
    {
      id: '6',
      name: tabBarMap.trustee,
      text: '托管',
      pagePath: TRUSTEE,
      iconPath: '/static/tabBar/trustee.png',
      selectedIconPath: '/static/tabBar/trustee-active.png',
      navColor: Theme.black,
      com: 'TrusteeCom',
      headerText: '托管',
      ref: tabRefNameMap.trustee,
      event: eventEnum.trustee,
      role: [],
      dispatch: '',
    },
    {
      id: '5',
      name: tabBarMap.mine,
      text: '我的',
      pagePath: MINE,
      iconPath: '/static/tabBar/mine.png',
      selectedIconPath: '/static/tabBar/mine-active.png',
      navColor: Theme.black,
      com: 'MineCom',
      headerText: '我的',
      ref: tabRefNameMap.mine,
      event: eventEnum.mine,
      dispatch: '',
    },
  ]
}

/** The tabs of the last login, available before the service answers. */
export function getLocalTabOption(): TabBarItem[] {
  const items = getBaseTabBarOption().filter((t) => !t.hidden)
  const ids = getStorageSync<string[]>(CACHE_ENUM.TAB_IDS)
  // Without stored ids there is nothing to narrow by, so the full list is returned rather than an
  // empty bar.
  if (!Array.isArray(ids) || !ids.length) return items
  // Converted to strings because the item ids are strings; a stored 4 then matches '4'.
  const kept = ids.map(String)
  return items.filter((t) => kept.includes(t.id))
}

/** Distinct role-type names of a role list, in first-seen order. */
export function patchUserRole(roleList?: Array<{ type?: unknown }> | null): string[] {
  if (!Array.isArray(roleList)) return []
  const types: string[] = []
  for (const role of roleList) {
    const type = role?.type
    // Skips null entries, types that are not strings, empty names and repeats: 顾问, '', 教务, 顾问
    // gives 顾问, 教务.
    if (typeof type === 'string' && type && !types.includes(type)) types.push(type)
  }
  return types
}

// Only the data and care tabs depend on the statistics menu.
const CHART_TAB_IDS = ['2', '6']

/**
 * Filters the base list by the user's rights, then settles the active tab among what is left. The
 * mine tab has no role list and is not hidden, so the result holds at least that one and the
 * fallback to the first tab finds an item.
 */
export function createTabBarOption({ roleTypeList, activeTab, superAdmin, haveChart = false }: CreateTabBarOptions): TabBarLayout {
  const isSuper = Number(superAdmin) > 0
  const roles = roleTypeList ?? []
  const tabBar = getBaseTabBarOption().filter((item) => {
    if (item.hidden) return false
    if (isSuper) return true
    // Comes before the role check because the role lists of these two tabs are empty and would
    // refuse everybody.
    if (haveChart && CHART_TAB_IDS.includes(item.id)) return true
    if (!item.role) return true
    // One matching role type is enough, so several roles add up: 授课老师 with 顾问 sees both the
    // teaching and the home tab.
    return item.role.some((r) => roles.includes(r))
  })
  // Compared strictly by name, so null, -1 or a tab this user may not see falls through to the
  // first shown tab.
  const active = tabBar.find((t) => t.name === activeTab) ?? tabBar[0]
  // Looks at the filtered list, so a super administrator, who sees the home tab as well, is not
  // marked as a teacher.
  const shows = (id: string) => tabBar.some((t) => t.id === id)
  return {
    isTeacher: shows('4') && !shows('1'),
    tabIds: tabBar.map((t) => t.id),
    tabBar,
    activeTab: active.name,
    activePage: active,
  }
}
