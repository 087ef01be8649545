import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { createPinia, setActivePinia } from 'pinia'
import { $off, $on, getCurrentPages, getStorageSync, setStorageSync, storageKeys } from '@/platform'
import { resetPageStack } from '@/platform/router/stack'
import { server } from '~mock/server'
import { api, fail, ok } from '~mock/http'
import { sessionOf } from '~mock/call'
import { useMenuStore } from './menu'
import { useSchoolStore } from './school'
import { useEducationalStore } from './educational'
import { formatByList, transferTeacherId, useStore } from '.'

// the loading indicators opened and still open
const loadings = vi.hoisted(() => ({ opened: [] as string[], open: 0, masking: [] as boolean[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return {
    ...real,
    showLoading: (options: { title?: string } | string = {}) => {
      const hide = real.showLoading(options)
      loadings.opened.push(typeof options === 'string' ? options : (options.title ?? ''))
      loadings.masking.push(typeof options === 'string' || (options as { mask?: boolean }).mask !== false)
      loadings.open++
      let hidden = false
      return () => {
        if (!hidden) loadings.open--
        hidden = true
        hide()
      }
    },
  }
})

const PRINCIPAL = '13800000001'
const TEACHER = '13800000002'

async function loginAs(username: string) {
  const store = useStore()
  store.setToken({ token: sessionOf(username) })
  await useSchoolStore().initSchool()
  return store
}

function requestsTo(path: string) {
  const seen: string[] = []
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.includes(path)) seen.push(request.url)
  })
  return seen
}

// the home and teaching figures belong to the home shell's demo service; answer them here
beforeEach(() => {
  loadings.opened = []
  loadings.open = 0
  loadings.masking = []
  server.use(
    http.get(api('/financialStatistics/home_page_need_to_deal'), () => ok({})),
    http.post(api('/teachStatistics/dataOverviewReduce'), () => ok({ arrangeCount: 2, teachHours: 3, reduceHours: 1 })),
    ...['/courseclassarrange/:query', '/studentleave/page'].map((path) => http.post(api(path), () => ok({ records: [], total: 1 }))),
  )
})

afterEach(async () => {
  // a tab's figures set off by a test close their indicator before the next test counts
  await vi.waitFor(() => expect(loadings.open).toBe(0))
  server.events.removeAllListeners()
  resetPageStack()
})

describe('getUserInfo', () => {
  it.each([
    [PRINCIPAL, ['首页', '数据', '授课', '托管', '我的'], 0, false, '/financialStatistics/home_page_need_to_deal'],
    [TEACHER, ['授课', '我的'], 3, true, '/teachStatistics/dataOverviewReduce'],
  ])('%s: loads the user, menu, permissions and quick entries and builds the tab bar', async (username, tabs, activeTab, isTeacher, loader) => {
    const loads = requestsTo(loader)
    server.use(http.all(api(loader), () => fail(20005, '')))
    const store = await loginAs(username)
    let emitted: any = null
    const onTabs = (p: unknown) => (emitted = p)
    $on('initTabBarSuccess', onTabs)
    const result = await store.getUserInfo()
    $off('initTabBarSuccess', onTabs)

    expect(store.tabBarOption.map((t) => t.text)).toEqual(tabs)
    expect([store.activeTab, store.isTeacher]).toEqual([activeTab, isTeacher])
    expect(emitted).toMatchObject({ tabIds: store.tabBarOption.map((t) => t.id), activeTab, isTeacher })
    expect(result.tabBarData).toBe(emitted)
    expect(result.activePage?.name).toBe(activeTab)
    expect(getStorageSync('user_tab_option')).toEqual(store.tabBarOption)
    expect(getStorageSync('tabIds')).toEqual(emitted.tabIds)
    expect(getStorageSync('active_tabbar_value')).toBe(activeTab)
    expect(store.menuList.length).toBeGreaterThan(0)
    await expect.poll(() => Object.keys(store.permissionMap).length).toBeGreaterThan(0)
    await expect.poll(() => useMenuStore().commonIds.length).toBeGreaterThan(0)
    // the active tab's loading action runs
    await expect.poll(() => loads.length).toBe(1)
  })

  it('the teaching tab loads its to-do counts and figures', async () => {
    const store = await loginAs(TEACHER)
    await store.getUserInfo()
    await expect.poll(() => store.toDoNum).toEqual({ dian_ming: 1, course_show: 1, course_comment: 1, assign_homework: 1, homework_comment: 1, qing_jia: 1 })
    await expect.poll(() => store.giveLessonsState).toEqual({ arrangeCount: 2, teachHours: 3, reduceHours: 1 })
  })

  it('keeps the teacher id as the user id and asks for the full record by account id', async () => {
    const seen = requestsTo('/sys/user/1')
    const store = await loginAs(TEACHER)
    const { userInfo, idInfo } = await store.getUserInfo(false)
    expect(seen).toHaveLength(1)
    expect(seen[0]).toContain('/sys/user/1500000000000000002')
    expect(idInfo.id).toBe('1500000000000000002')
    expect(userInfo).toMatchObject({ id: '2500000000000000002', schoolTeacherId: '1500000000000000002' })
    expect(store.userId).toBe('2500000000000000002')
    expect(getStorageSync('userInfo')).toMatchObject({ id: '2500000000000000002' })
  })

  it.each([
    ['a text', '校区校长'],
    ['an object', { type: '校区校长', name: '校长' }],
  ])('a user record whose roles are %s loads with no roles and everything else it holds', async (_n, roleList) => {
    const store = await loginAs(PRINCIPAL)
    server.use(
      http.get(api('/sys/user/:id'), ({ params }) =>
        /^\d+$/.test(String(params.id)) ? ok({ id: String(params.id), realName: '王校长', username: PRINCIPAL, superAdmin: 0, roleList }) : undefined,
      ),
    )
    const { userInfo } = await store.getUserInfo()
    expect(userInfo).toMatchObject({ realName: '王校长', roleList: [] })
    expect(store.userRoleData).toEqual([])
    expect(store.tabBarOption.length).toBeGreaterThan(0)
  })

  it('without the menu flag loads the user alone', async () => {
    const menuCalls = requestsTo('/sys/menu/')
    const store = await loginAs(PRINCIPAL)
    const result = await store.getUserInfo(false)
    expect(result).toMatchObject({ activePage: null, tabBarData: [] })
    expect(menuCalls).toEqual([])
  })

  it('a failing user info logs out, says so and relaunches the login page', async () => {
    const store = await loginAs(PRINCIPAL)
    await store.getUserInfo(false)
    server.use(http.get(api('/sys/user/info'), () => fail(500, '服务异常')))
    await expect(store.getUserInfo()).rejects.toBeTruthy()
    expect(store.token).toBe('')
    expect(getStorageSync('token')).toBe('')
    expect(useSchoolStore().schoolList).toEqual([])
    expect(document.body.textContent).toContain('请重新登录')
    await expect.poll(() => getCurrentPages().map((p) => p.route)).toEqual(['pages/login/index'])
  })

  it.each([
    ['data null', null],
    ['no id', { username: PRINCIPAL }],
    ['an empty id', { id: '' }],
  ])('a user record with %s ends the login once: token cleared, told, back on the login page', async (_name, data) => {
    const store = await loginAs(PRINCIPAL)
    const asked = requestsTo('/sys/user/')
    server.use(http.get(api('/sys/user/info'), () => ok(data)))
    await expect(store.getUserInfo()).rejects.toBeTruthy()
    expect(asked.map((u) => new URL(u).pathname)).toEqual(['/teacher-api/sys/user/info'])
    expect([store.token, getStorageSync('token'), store.userInfo]).toEqual(['', '', {}])
    expect(document.body.textContent).toContain('请重新登录')
    await expect.poll(() => getCurrentPages().map((p) => p.route)).toEqual(['pages/login/index'])
  })

  it.each([
    [PRINCIPAL, '/financialStatistics/home_page_need_to_deal'],
    [TEACHER, '/teachStatistics/dataOverviewReduce'],
  ])('%s: the tab\'s figures load under "正在获取", not waited for, and the indicator closes with the answer', async (username, path) => {
    const held = requestsTo(path)
    let release = () => {}
    const gate = new Promise<void>((r) => (release = r))
    server.use(http.all(api(path), async ({ request }) => {
      await gate
      return request.method === 'GET' ? ok({}) : ok({ arrangeCount: 2, teachHours: 3, reduceHours: 1 })
    }))
    const store = await loginAs(username)
    await store.getUserInfo()
    await expect.poll(() => held.length).toBe(1)
    expect(loadings.opened).toEqual(['正在获取'])
    // a question the login asks meanwhile stays answerable
    expect(loadings.masking).toEqual([false])
    release()
    await expect.poll(() => loadings.open).toBe(0)
  })

  it('an expired token keeps the login page that explains it, without a second relaunch', async () => {
    const store = await loginAs(PRINCIPAL)
    server.use(http.get(api('/sys/user/info'), () => fail(401, 'token失效，请重新登录')))
    await expect(store.getUserInfo()).rejects.toBeTruthy()
    expect(store.token).toBe('')
    await expect.poll(() => getCurrentPages().map((p) => `${p.route}?${new URLSearchParams(p.query)}`)).toEqual([
      'pages/login/index?tokenExpired=1',
    ])
  })

  it('an unknown token is refused by the service', async () => {
    const store = useStore()
    store.setToken({ token: 'forged' })
    const [err] = await store.checkHasLogin()
    expect(err).toBeTruthy()
    // the request function sends an expired login back to the login page
    await expect.poll(() => getCurrentPages().map((p) => p.route)).toEqual(['pages/login/index'])
    store.setToken({ token: sessionOf(PRINCIPAL) })
    const [none, res] = await store.checkHasLogin()
    expect([none, !!res?.id]).toEqual([null, true])
  })
})

describe('persisted state', () => {
  it('a new store starts from what the last one stored', async () => {
    const store = await loginAs(PRINCIPAL)
    await store.getUserInfo()
    store.changeTab(4)
    store.changeScheduleMode('2')
    store.setRegisterID('reg-1')
    const before = {
      token: store.token,
      userInfo: store.userInfo,
      tabBarOption: store.tabBarOption,
      menuList: store.menuList,
      schoolList: store.schoolList,
      activeSchoolId: store.activeSchoolId,
    }
    await expect.poll(() => Object.keys(useMenuStore().permission).length).toBeGreaterThan(0)
    await expect.poll(() => useMenuStore().commonIds.length).toBeGreaterThan(0)
    const permission = { ...useMenuStore().permission }
    const commonIds = [...useMenuStore().commonIds]

    setActivePinia(createPinia())
    const fresh = useStore()
    expect({
      token: fresh.token,
      userInfo: fresh.userInfo,
      tabBarOption: fresh.tabBarOption,
      menuList: fresh.menuList,
      schoolList: fresh.schoolList,
      activeSchoolId: fresh.activeSchoolId,
    }).toEqual(before)
    expect([fresh.activeTab, fresh.scheduleMode, fresh.registerID]).toEqual([4, '2', 'reg-1'])
    expect(fresh.permissionMap).toEqual(permission)
    expect(useMenuStore().commonIds).toEqual(commonIds)
    expect(fresh.activeTabBarTarget).toMatchObject({ text: '我的' })
  })

  it('with nothing stored the store starts with all five tabs, the list view and no login', () => {
    const store = useStore()
    expect(store.tabBarOption.map((t) => t.id)).toEqual(['1', '2', '4', '6', '5'])
    expect([store.activeTab, store.scheduleMode, store.token, store.hasLogin, store.lastPage]).toEqual([0, '1', '', false, ''])
    expect(store.userInfo).toEqual({})
    expect(store.activeSchool).toEqual({ name: '-', id: '' })
  })

  it('stored tab ids limit the tabs before any answer', () => {
    setStorageSync('tabIds', ['4', '5'])
    expect(useStore().tabBarOption.map((t) => t.text)).toEqual(['授课', '我的'])
  })
})

describe('loadings of the store', () => {
  it.each([
    ['a malformed answer', () => ok({ notCallNum: 2 }), { roleList: 'not a list' }],
    ['a failed call', () => fail(500, '服务异常'), {}],
    ['a good answer', () => ok({ notCallNum: 2 }), {}],
  ])('the to-do loading closes after %s', async (_name, answer, user) => {
    server.use(http.get(api('/financialStatistics/home_page_need_to_deal'), answer))
    const store = await loginAs(PRINCIPAL)
    store.$patch({ userInfo: { superAdmin: 1, ...user } as any })
    await store.initIndexToDoState(true)
    expect(loadings.opened).toEqual(['正在获取'])
    expect(loadings.open).toBe(0)
  })

  it.each([
    ['a failed call', () => fail(500, '服务异常')],
    ['a good answer', () => ok({ arrangeCount: 1 })],
  ])('the teaching figures\' loading closes after %s', async (_name, answer) => {
    server.use(http.post(api('/teachStatistics/dataOverviewReduce'), answer))
    const store = await loginAs(TEACHER)
    await store.initGiveLessonsData(true)
    expect(loadings.opened).toEqual(['正在获取'])
    expect(loadings.open).toBe(0)
  })
})

describe('logout', () => {
  it('clears exactly the login keys and keeps the rest', async () => {
    const store = await loginAs(PRINCIPAL)
    await store.getUserInfo()
    await expect.poll(() => getStorageSync('userPermission')).not.toBe('')
    await expect.poll(() => getStorageSync('commonIds')).not.toBe('')
    const kept = {
      tabOption: 'x',
      clock_home_work_school: { schoolId: '1001' },
      follow_record_school: { schoolId: '1001' },
      leave_apply_school: { schoolId: '1001' },
    }
    for (const [k, v] of Object.entries(kept)) setStorageSync(k, v)
    store.setLastPage({ url: '/pages/x/index', isTab: false })
    store.setRegisterID('reg-1')
    store.changeScheduleMode('3')
    setStorageSync('app_local_password_list', [{ username: PRINCIPAL }])
    setStorageSync('advertise_image_local_path', '/saved/ad.png')
    setStorageSync('sell', [1, 2])

    await store.logout()

    expect(storageKeys().sort()).toEqual(
      ['lastPage', 'app_register_id', 'schedule_mode', 'app_local_password_list', 'advertise_image_local_path', 'sell'].sort(),
    )
    expect([store.token, store.userInfo, store.tabBarOption, store.activeTab]).toEqual(['', {}, [], -1])
    expect([store.menuList, store.permissionMap, store.schoolList, store.activeSchoolId]).toEqual([[], {}, [], ''])
    expect([store.registerID, store.scheduleMode, store.lastPage]).toEqual(['reg-1', '3', { url: '/pages/x/index', isTab: false }])
  })

  it('after logout the next tab bar makes its first shown tab active', async () => {
    const store = await loginAs(TEACHER)
    await store.getUserInfo()
    await store.logout()
    store.setToken({ token: sessionOf(TEACHER) })
    await useSchoolStore().initSchool()
    await store.getUserInfo()
    expect(store.activeTab).toBe(3)
  })
})

describe('root changes', () => {
  it('setGiveLessonsData reads missing and null figures as 0', () => {
    const store = useStore()
    store.setGiveLessonsData({ arrangeCount: 0, teachHours: null })
    expect(store.giveLessonsState).toEqual({ arrangeCount: 0, teachHours: 0, reduceHours: 0 })
    store.setGiveLessonsData({ arrangeCount: 3, teachHours: 4.5, reduceHours: 2 })
    store.setGiveLessonsData(undefined)
    expect(store.giveLessonsState).toEqual({ arrangeCount: 0, teachHours: 0, reduceHours: 0 })
  })

  it('changeGiveLessonsParams always takes the date type and only non-empty dates', () => {
    const store = useStore()
    const { startDate, endDate } = store.giveLessonsParams
    expect(startDate <= endDate).toBe(true)
    store.changeGiveLessonsParams({ dateType: 2, startDate: '', endDate: '2024-02-29' })
    expect(store.giveLessonsParams).toEqual({ dateType: 2, startDate, endDate: '2024-02-29' })
  })

  it('toggleScheduleMode opens the calendar view in place of the current page and keeps the mode', async () => {
    const store = useStore()
    store.setToken({ token: sessionOf(PRINCIPAL) })
    await store.toggleScheduleMode({ value: '2', payload: { teacherId: '7' } })
    expect(getCurrentPages()).toEqual([
      expect.objectContaining({ route: 'pages/educational/class-schedule/views/calendar-view/index', query: { teacherId: '7' } }),
    ])
    expect(getStorageSync('schedule_mode')).toBe('2')
  })

  it('setRegisterID stores an empty value as empty text', () => {
    const store = useStore()
    store.setRegisterID(null)
    expect([store.registerID, getStorageSync('app_register_id')]).toEqual(['', ''])
  })
})

describe('teacher ids', () => {
  it.each([
    ['swaps a teacher id in', { id: 'U', schoolTeacherId: 'T' }, { id: 'T', schoolTeacherId: 'U' }],
    ['leaves a record without a teacher id', { id: 'U', schoolTeacherId: '' }, { id: 'U', schoolTeacherId: '' }],
    ['leaves a null teacher id', { id: 'U', schoolTeacherId: null }, { id: 'U', schoolTeacherId: null }],
  ])('%s', (_n, input, expected) => {
    expect(transferTeacherId(input)).toEqual(expected)
  })

  it('works in place on lists and refuses what is not a list', () => {
    const rows = [{ id: 'U1', schoolTeacherId: 'T1' }, { id: 'U2' }]
    expect(formatByList(rows)).toBe(rows)
    expect(rows.map((r) => r.id)).toEqual(['T1', 'U2'])
    expect(formatByList('x')).toEqual([])
    expect(transferTeacherId(null)).toBeUndefined()
  })
})

describe('educational columns', () => {
  const columns = [
    { name: 'name', base: true },
    { name: 'phone', base: false },
    { name: 'age', base: true },
  ]

  it('starts from the base columns, then from the stored choice, in column order', () => {
    const edu = useEducationalStore()
    edu.getActiveKeys({ key: 'student_table', columnOption: columns })
    expect(edu.activeColumn).toEqual(['name', 'age'])
    edu.setActiveKeys({ key: 'student_table', acviveOption: ['age', 'phone'] })
    setActivePinia(createPinia())
    const again = useEducationalStore()
    again.getActiveKeys({ key: 'student_table', columnOption: columns })
    expect(useStore().activeOptions.map((c) => c.name)).toEqual(['phone', 'age'])
  })
})
