// Root store: login token, user, tab bar, timetable mode, push id and the figures of the home and
// teaching tabs. Module stores hold the menu, campuses and page-to-page lists; the root getters
// expose their values under the names pages use.
import { defineStore } from './pinia'
import { $emit, getSystemInfoSync, reLaunch, removeStorageSync } from '@/platform'
import { recordOf } from '@/api/answer'
import { forgetLoginReturn, loginGuard, netClient, RequestError } from '@/utils/request'
import * as userApi from '@/api/system/user'
import * as homeApi from '@/api/statistics/home'
import { getReduceOverview } from '@/api/statistics/educational'
import { getLatelyMonday, toast, underLoading } from '@/utils/tool'
import { toUrl } from '@/utils/auth'
import { createTabBarOption, getLocalTabOption, patchUserRole, type TabBarItem, type TabBarLayout } from '@/utils/tabbar'
import { CACHE_ENUM } from './keys'
import { INIT_TAB_SUCCESS } from './events'
import { readList, readRecord, readText, save } from './persist'
import { transferTeacherId } from './user'
import { initTodoState, type ToDoItem } from './homeTodo'
import { schedulePageOf, scheduleModeEnum } from './schedule'
import { routeId, useMenuStore, type MenuEntry } from './menu'
import { useSchoolStore } from './school'
import { useEducationalStore } from './educational'
import { useSellStore } from './sell'
import { useTransitStore } from './transit'
import { onSessionEnd, useSessionStore } from './session'
import type { GiveLessonsParams, GiveLessonsState, LastPage, SysUser, ToDoNum } from './types'
import { LOGIN } from '@/manifest/routes/first-screen'

export type { SysUser, School, LastPage, ToDoNum, GiveLessonsState, GiveLessonsParams } from './types'
export { transferTeacherId, formatByList } from './user'
export { useMenuStore } from './menu'
export { useSchoolStore } from './school'
export { useEducationalStore } from './educational'
export { useSellStore } from './sell'
export { useChartStore } from './chart'
export { useTransitStore } from './transit'
export { useSessionStore, onSessionEnd } from './session'

export interface UserInfoResult {
  userInfo: SysUser
  activePage: TabBarItem | null
  tabBarData: TabBarLayout | []
  idInfo: Partial<userApi.UserIdInfo>
}

type Pair<T> = [unknown, T | undefined]


function emptyToDoNum(): ToDoNum {
  return { dian_ming: 0, course_show: 0, course_comment: 0, assign_homework: 0, homework_comment: 0, qing_jia: 0 }
}

function thisWeek(): GiveLessonsParams {
  const [startDate, endDate] = getLatelyMonday()
  return { startDate, endDate, dateType: 1 }
}

function readLastPage(): LastPage | '' {
  const v = readRecord<LastPage | Record<string, never>>(CACHE_ENUM.LAST_PAGE)
  return 'url' in v ? (v as LastPage) : ''
}

function readActiveTab(): number {
  const v = readText(CACHE_ENUM.activeTabbar)
  return v === '' || Number.isNaN(Number(v)) ? 0 : Number(v)
}

function readTabBar(): TabBarItem[] {
  const stored = readList<TabBarItem>(CACHE_ENUM.tabBarOption)
  return stored.length ? stored : getLocalTabOption()
}

function isEmptyId(id: unknown): boolean {
  return id === undefined || id === null || id === '' || (typeof id !== 'string' && typeof id !== 'number')
}

function hasStatistics(menu: MenuEntry[]): boolean {
  return menu.some((g) => String(g.id) === routeId.tongJiFenXi && g.children.length > 0)
}

// a lost login (an expired token, a page that needs one) forgets the user here
onSessionEnd(({ lastPage }) => {
  const store = useStore()
  if (lastPage) store.setLastPage(lastPage)
  void Promise.resolve(store.logout()).catch(() => {})
})

export const useStore = defineStore('root', {
  state: () => ({
    userInfo: readRecord<SysUser>(CACHE_ENUM.USER_INFO),
    lastPage: readLastPage(),
    activeTab: readActiveTab(),
    tabBarOption: readTabBar(),
    toDoNum: emptyToDoNum(),
    giveLessonsState: { arrangeCount: 0, teachHours: 0, reduceHours: 0 } as GiveLessonsState,
    giveLessonsParams: thisWeek(),
    toDoState: [] as ToDoItem[],
    scheduleMode: readText(CACHE_ENUM.scheduleMode, scheduleModeEnum.list),
    notificationPermission: false,
    isTeacher: false,
  }),

  getters: {
    token: (): string => useSessionStore().token,
    registerID: (): string => useSessionStore().registerID,
    hasLogin: (): boolean => useSessionStore().hasLogin,
    userId: (s): string | number => s.userInfo?.id ?? '',
    userRoleData: (s) => s.userInfo?.roleList ?? [],
    appName: (): string => getSystemInfoSync().appName ?? '',
    activeTabBarTarget: (s): TabBarItem | Record<string, never> => s.tabBarOption.find((t) => t.name === s.activeTab) ?? {},
    indexTodoState: (s): ToDoItem[] => s.toDoState,
    menuList: () => useMenuStore().menuList,
    commonMenuList: () => useMenuStore().commonMenuList,
    getPermission: () => useMenuStore().getPermission,
    permissionMap: () => useMenuStore().permission,
    schoolList: () => useSchoolStore().schoolList,
    activeSchoolId: () => useSchoolStore().activeSchoolId,
    activeSchool: () => useSchoolStore().activeSchool,
    keyColumns: () => useEducationalStore().keyColumns,
    activeKeys: () => useEducationalStore().activeKeys,
    activeColumn: () => useEducationalStore().activeColumn,
    activeOptions: () => useEducationalStore().activeOptions,
    activeSells: () => useSellStore().activeSells,
    getHomeworkCollection: () => useTransitStore().getHomeworkCollection,
    getTrusteeHomeworkDetailStudentList: () => useTransitStore().getTrusteeHomeworkDetailStudentList,
  },

  actions: {
    // ---- state changes, each with its storage key ----
    setToken({ token }: { token: string; userId?: unknown }) {
      useSessionStore().setToken(token)
      forgetLoginReturn()
    },
    clearToken() {
      useSessionStore().clearToken()
    },
    setUseInfo(user: SysUser) {
      this.userInfo = user
      save(CACHE_ENUM.USER_INFO, user)
    },
    setLastPage(page: LastPage) {
      this.lastPage = page
      save(CACHE_ENUM.LAST_PAGE, page)
    },
    changeTab(name: number) {
      this.activeTab = name
      save(CACHE_ENUM.activeTabbar, name)
    },
    setTabBarOption(layout: TabBarLayout) {
      this.tabBarOption = layout.tabBar
      this.isTeacher = layout.isTeacher
      this.activeTab = layout.activeTab
      save(CACHE_ENUM.TAB_IDS, layout.tabIds)
      save(CACHE_ENUM.tabBarOption, layout.tabBar)
      save(CACHE_ENUM.activeTabbar, layout.activeTab)
      $emit(INIT_TAB_SUCCESS, layout)
    },
    setRegisterID(id?: string | null) {
      useSessionStore().setRegisterID(id)
    },
    updateNotificationPermission(allowed: boolean) {
      this.notificationPermission = allowed
    },
    changeScheduleMode(mode: string) {
      this.scheduleMode = mode
      save(CACHE_ENUM.scheduleMode, mode)
    },
    initIndexToDo(counts: Record<string, unknown>) {
      this.toDoState = initTodoState(counts, this.userInfo?.roleList ?? [], Number(this.userInfo?.superAdmin) > 0)
    },
    setToDoNum(counts: ToDoNum) {
      this.toDoNum = counts
    },
    changeGiveLessonsParams({ dateType, startDate, endDate }: Partial<GiveLessonsParams>) {
      this.giveLessonsParams.dateType = dateType as number
      if (startDate) this.giveLessonsParams.startDate = startDate
      if (endDate) this.giveLessonsParams.endDate = endDate
    },
    setGiveLessonsData(data?: Partial<Record<keyof GiveLessonsState, number | null>> | null) {
      this.giveLessonsState = {
        arrangeCount: data?.arrangeCount ?? 0,
        teachHours: data?.teachHours ?? 0,
        reduceHours: data?.reduceHours ?? 0,
      }
    },
    /** Forgets the login: the state of the logged-in user and its storage keys. */
    clearLoginState() {
      useSessionStore().clearToken()
      this.userInfo = {}
      this.tabBarOption = []
      this.activeTab = -1
      this.toDoNum = emptyToDoNum()
      this.giveLessonsParams = thisWeek()
      for (const key of [
        CACHE_ENUM.USER_INFO,
        CACHE_ENUM.TAB_OPTION,
        CACHE_ENUM.TAB_IDS,
        CACHE_ENUM.tabBarOption,
        CACHE_ENUM.activeTabbar,
        CACHE_ENUM.clockHomeWorkSchool,
        CACHE_ENUM.followRecordSchool,
        CACHE_ENUM.leaveApplySchool,
      ]) {
        removeStorageSync(key)
      }
    },

    // ---- actions ----
    /** Logs out in the store and storage; the caller goes to the login page. */
    async logout() {
      this.clearLoginState()
      useMenuStore().clearMenu()
      useSchoolStore().clearSchool()
    },

    /**
     * Loads the user and, with `withMenu`, the menu, permissions and quick entries, then builds
     * and keeps the tab bar and runs the active tab's loading action.
     */
    async getUserInfo(withMenu = true): Promise<UserInfoResult> {
      // a logout while the user loads stops the chain: its next calls would carry no token
      const stopIfLoggedOut = loginGuard()
      let info: userApi.UserIdInfo | null
      try {
        info = await userApi.getUserIdInfo()
      } catch (e) {
        await this.endFailedLogin(e)
        throw e
      }
      stopIfLoggedOut()
      const idInfo: Partial<userApi.UserIdInfo> = recordOf(info)
      // without an id there is no user to load: the login has failed
      if (isEmptyId(idInfo.id)) {
        const e = new Error('用户信息缺少id')
        await this.endFailedLogin(e)
        throw e
      }
      const full = await userApi.getStaff(idInfo.id as string | number)
      stopIfLoggedOut()
      const user = transferTeacherId(recordOf<SysUser>(full))
      this.setUseInfo(user)
      if (!withMenu) return { userInfo: user, activePage: null, tabBarData: [], idInfo }

      const menu = await useMenuStore().initMenu()
      stopIfLoggedOut()
      const layout = createTabBarOption({
        roleTypeList: patchUserRole(user.roleList),
        activeTab: this.activeTab,
        superAdmin: user.superAdmin,
        haveChart: hasStatistics(menu),
      })
      const dispatch = layout.activePage?.dispatch
      this.setTabBarOption(layout)
      // nobody waits for the tab's figures
      if (dispatch === 'initIndexPage') void this.initIndexPage().catch(() => {})
      else if (dispatch === 'initGiveLessons') void this.initGiveLessons()
      return { userInfo: user, activePage: layout.activePage ?? null, tabBarData: layout, idInfo }
    },

    /** A login that cannot go on: logged out, told once and back on the login page. */
    async endFailedLogin(error: unknown) {
      // dropped because the user logged out while it was on its way: nothing is left to end
      if (netClient.isCancel(error)) return
      await this.logout()
      // the request wrapper is already returning the user to the login page and has said why;
      // a second relaunch would replace that page
      if (error instanceof RequestError && error.loginExpired) return
      toast({ title: '请重新登录' })
      void Promise.resolve(reLaunch({ url: LOGIN })).catch(() => {})
    },

    async checkHasLogin(): Promise<Pair<userApi.UserIdInfo | null>> {
      try {
        return [null, await userApi.getUserIdInfo()]
      } catch (e) {
        return [e ?? true, undefined]
      }
    },

    /** The info call only carries the new registration id header to the service. */
    async bindRegistrationID(id: string) {
      this.setRegisterID(id)
      try {
        await userApi.getUserIdInfo()
      } catch {
        // outcome does not matter
      }
    },

    async toggleScheduleMode({ value, payload }: { value: string; payload?: Record<string, unknown> }) {
      await toUrl(schedulePageOf(value), true, payload, true)
      this.changeScheduleMode(value)
    },

    async initIndexPage(loading = true) {
      await this.initIndexToDoState(loading)
    },

    async initIndexToDoState(loading = true) {
      // a failure is told by the request function; a malformed answer keeps the shown to-dos
      const read = async () => this.initIndexToDo(recordOf(await homeApi.getHomeToDo()))
      // masking nothing: a question the login asks meanwhile stays answerable when the figures are slow
      if (loading) await underLoading('正在获取', read, 200, false)
      else await read().catch(() => {})
    },

    async initGiveLessons(loading = true) {
      void this.initToDoNum().catch(() => {})
      void this.initGiveLessonsData(loading)
    },

    async initToDoNum() {
      // the teaching tab's counts (and their date helpers) load with the first tab that needs them
      const { getToDoNum } = await import('@/utils/todo')
      this.setToDoNum(await getToDoNum(this.userInfo?.id))
    },

    async initGiveLessonsData(loading = true) {
      // a failure is told by the request function
      const read = async () => {
        const figures = await getReduceOverview<homeApi.LessonFigures | null, homeApi.LessonFiguresQuery>(
          {
            dateType: 1,
            page: 1,
            limit: -1,
            startDate: this.giveLessonsParams.startDate + ' 00:00:00',
            endDate: this.giveLessonsParams.endDate + ' 23:59:59',
            isAllSchool: true,
            schoolId: null,
          },
        )
        this.setGiveLessonsData(recordOf(figures))
      }
      if (loading) await underLoading('正在获取', read, 0, false)
      else await read().catch(() => {})
    },
  },
})
