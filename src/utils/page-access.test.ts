// The page guard itself: the map is set by hand to each set of keys the guard must judge.
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { delay, http } from 'msw'
import { navigateTo, setPageGate } from '@/platform'
import { openFirstPage } from '@/platform/router/stack'
import { useStore, useMenuStore, type SysUser } from '@/store'
import { PERMISSION_WAIT_MS, whenPermissionsIn, type MenuEntry } from '@/store/menu'
import { logIn, mountPageStack, stubPage, testPage } from '@/test'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { checkPermission } from './auth'
import { getBaseTabBarOption } from './tabbar'
import { holdsKey, pageGuard, pageGuardWhenLoaded } from './page-access'
import mine from '@/manifest/mine'
import { SCHOOL_SETTING } from '@/manifest/routes/mine'
import classRecords from '@/manifest/class-records'
import { CLASS_RECORDS } from '@/manifest/routes/class-records'

const menu: MenuEntry[] = [
  {
    id: '1725081147592175618',
    name: '校区设置',
    sort: 1,
    isAppMenu: 1,
    children: [{ id: '1730000000000000701', name: '基础设置', sort: 1, isAppMenu: 1, children: [] }],
  },
]

/**
 * Overwrites the user, tabs, keys and menu together, so nothing carries over from an earlier case.
 * By default there are no keys, only tabs 4 and 5, and an empty menu.
 */
function signIn(user: Record<string, unknown>, { keys = [] as string[], tabIds = ['4', '5'], withMenu = false } = {}) {
  const store = useStore()
  store.userInfo = user as SysUser
  store.tabBarOption = getBaseTabBarOption().filter((t) => tabIds.includes(t.id))
  useMenuStore().setPermission(keys)
  useMenuStore().setMenu(withMenu ? menu : [])
}

/**
 * The two users differ only in role type, and neither is a super administrator, so a differing
 * result comes from the role.
 */
const principal = { superAdmin: 0, roleList: [{ type: '校区校长' }] }
const teacher = { superAdmin: 0, roleList: [{ type: '授课老师' }] }

describe('the keys a page can name', () => {
  // Each row gives the user, the state passed to signIn, the key and the expected answer. The
  // superAdmin 2 row also has a roleList that is no array, which must give false and not throw.
  it.each([
    ['a role type held', principal, {}, '@role:校区校长', true],
    ['a role type not held', teacher, {}, '@role:校区校长', false],
    ['any role for a super administrator', { superAdmin: 1, roleList: [] }, {}, '@role:校区校长', true],
    ['superAdmin other than 1 does not count', { superAdmin: 2, roleList: 'x' }, {}, '@role:校区校长', false],
    ['a menu group the tree holds', teacher, { withMenu: true }, '@menu:1725081147592175618', true],
    ['an entry deep in the tree', teacher, { withMenu: true }, '@menu:1730000000000000701', true],
    ['a menu node the tree lacks', teacher, {}, '@menu:1725081147592175618', false],
    ['a tab of the tab bar', principal, { tabIds: ['1', '2', '5'] }, '@tab:2', true],
    ['a tab the bar leaves out', teacher, {}, '@tab:2', false],
    ['a permission key held', teacher, { keys: ['sys:user:page'] }, 'sys:user:page', true],
    ['a permission key not held', teacher, { keys: ['student:save'] }, 'sys:user:page', false],
    ['an unknown rule reads as a permission key', teacher, { keys: [] }, '@team:1', false],
  ])('%s', (_name, user, state, key, expected) => {
    signIn(user, state)
    expect(holdsKey(key)).toBe(expected)
  })

  // Null means the page may open; a refusal is the message text. In the second check one of two
  // keys is held, which is not enough, and an entry without permissions is open to this user.
  it('the guard lets a page open only with every key, and names the refusal', () => {
    signIn(principal, { keys: ['sys:user:page'] })
    expect(pageGuard({ permissions: ['@role:校区校长', 'sys:user:page'] })).toBeNull()
    expect(pageGuard({ permissions: ['@role:校区校长', 'student:save'] })).toBe('暂无权限')
    expect(pageGuard({})).toBeNull()
  })

  it('lets the mine tab\'s campus settings open without the settings group: the page is then empty', () => {
    signIn(teacher)
    // Manifest paths have no leading slash while the route constants do, so one is added before
    // comparing.
    const entry = mine.settings.find((s) => `/${s.path}` === SCHOOL_SETTING)!
    expect(pageGuard(entry)).toBeNull()
  })

  // The teacher has neither keys nor a menu here, so this fails as soon as the entry itself asks
  // for a permission the teacher lacks.
  it('lets the class records open without their menu entry: the tabs then ask for their own keys', () => {
    signIn(teacher)
    const entry = classRecords.settings.find((s) => `/${s.path}` === CLASS_RECORDS)!
    expect(pageGuard(entry)).toBeNull()
  })
})

describe('a page opened right after the login', () => {
  const KEY = 'sys:user:page'
  // the map arrives well after the menu
  const slowPermissions = () =>
    server.use(
      http.get(api('/sys/menu/permissions'), async () => {
        // The delay leaves a window in which initMenu has resolved but the keys are not in yet;
        // the tests below rely on it.
        await delay(150)
        return ok([KEY])
      }),
    )

  it('is judged by the guard once the permission map is in', async () => {
    logIn()
    useMenuStore().setPermission([])
    slowPermissions()
    await useMenuStore().initMenu()
    // The plain guard judges by the map as it is now, still empty, and refuses; the waiting one
    // gives the same entry a pass once the answer is in.
    expect(pageGuard({ permissions: [KEY] })).toBe('暂无权限')
    await expect(pageGuardWhenLoaded({ permissions: [KEY] })).resolves.toBeNull()
  })

  it('opens, through the gate, with the map its buttons are judged by', async () => {
    logIn()
    useMenuStore().setPermission([])
    slowPermissions()
    const seen: boolean[] = []
    const Page = defineComponent({
      setup() {
        // The check runs in setup, so it records what the map held at the moment the page was
        // created. Opened too early, it would record false.
        seen.push(checkPermission(KEY))
        return () => h('div', 'page')
      },
    })
    const stack = mountPageStack([testPage('pages/opener/index', stubPage('opener')), testPage('pages/buttons/index', Page)])
    // The gate holds navigation until the permissions are in, which is what this test is about.
    setPageGate(() => whenPermissionsIn())
    try {
      await openFirstPage('/pages/opener/index')
      await useMenuStore().initMenu()
      await navigateTo({ url: '/pages/buttons/index' })
      // A single true also shows that the page was set up exactly once.
      expect(seen).toEqual([true])
    } finally {
      // The gate outlives this test unless cleared, so it is reset even when an expectation fails.
      setPageGate(null)
      stack.unmount()
    }
  })

  it('waits no longer than a while for a call that hangs', async () => {
    logIn()
    useMenuStore().setPermission([])
    server.use(http.get(api('/sys/menu/permissions'), () => delay('infinite')))
    // Not awaited, because the handler never answers and the test would hang with it.
    void useMenuStore().initPermission()
    const started = Date.now()
    await whenPermissionsIn()
    // Only the lower bound is checked, with 50 ms of slack for timer inaccuracy. The wait runs in
    // real time, so the test lasts at least about PERMISSION_WAIT_MS.
    expect(Date.now() - started).toBeGreaterThanOrEqual(PERMISSION_WAIT_MS - 50)
    // Giving up the wait grants nothing: the map is still empty, so the page is refused.
    expect(pageGuard({ permissions: [KEY] })).toBe('暂无权限')
  })

  it('does not wait once the map is there', async () => {
    logIn()
    useMenuStore().setPermission([KEY])
    slowPermissions()
    void useMenuStore().initPermission()
    let settled = false
    void whenPermissionsIn().then(() => (settled = true))
    // The 20 ms pause is far shorter than the 150 ms answer, so a settled promise can only come
    // from the keys already set, not from the running call.
    await new Promise((r) => setTimeout(r, 20))
    expect(settled).toBe(true)
  })
})
