// The permission checks themselves: the map is set by hand, with keys no demo account need hold.
import { afterEach, describe, expect, it } from 'vitest'
import { getCurrentPages, reLaunch } from '@/platform'
import { resetPageStack, setPageGuard } from '@/platform/router/stack'
import { mountPageStack, testPage } from '@/platform/router/testing'
import { useMenuStore } from '@/store/menu'
import { useStore } from '@/store'
import { permissionMixin } from '@/mixins/permissionMixin'
import { checkPermission, getPermissionTabIndex, getUrlParams, toUrl } from './auth'

// The tests below open pages in one shared stack and compare it whole, so pages left by an earlier
// test would break their route lists.
afterEach(() => resetPageStack())

/**
 * A function rather than a value, because `expect.poll` calls it again until the stack matches.
 */
const routes = () => getCurrentPages().map((p) => p.route)

describe('checkPermission', () => {
  // A single string is wrapped into a list of one, and every entry must be held. The empty list
  // passes because `every` is true when there is nothing to check, while empty text and
  // `undefined` stop at the first falsy test. The number and the record fail the `Array.isArray`
  // test.
  it.each([
    ['a held key', 'studentOrder:save', true],
    ['a list with one key not held', ['studentOrder:save', 'trusteeship'], false],
    ['a list of held keys', ['studentOrder:save', 'apply:buy:goods'], true],
    ['an empty list', [], true],
    ['empty text', '', false],
    ['nothing', undefined, false],
    ['a number', 5, false],
    ['a record', { key: 'studentOrder:save' }, false],
  ])('%s', (_name, keys, expected) => {
    // Written through the menu store, but `checkPermission` reads the session store's `permission`
    // and refuses it unless it is a record, so this list has to arrive there as a map by key.
    useMenuStore().setPermission(['studentOrder:save', 'apply:buy:goods'])
    expect(checkPermission(keys)).toBe(expected)
  })

  it('refuses every key after the menu is cleared', () => {
    const menu = useMenuStore()
    menu.setPermission(['trusteeship'])
    expect(checkPermission('trusteeship')).toBe(true)
    menu.clearMenu()
    expect(checkPermission('trusteeship')).toBe(false)
  })

  it('getPermissionTabIndex counts held keys only behind the guard key', () => {
    useMenuStore().setPermission(['guard', 'a', 'c'])
    // Base 1 plus the held `a` and `c` gives 3; `b` adds nothing.
    expect(getPermissionTabIndex(['a', 'b', 'c'], 1, 'guard')).toBe(3)
    expect(getPermissionTabIndex('a', 0, 'guard')).toBe(1)
    // Both keys are held, yet without the guard key they are not counted and the base 2 comes back
    // unchanged.
    expect(getPermissionTabIndex(['a', 'c'], 2, 'missing')).toBe(2)
  })
})

describe('permissionMixin', () => {
  it('numbers the permitted tabs in list order from the start', () => {
    useMenuStore().setPermission(['detail:info', 'log:info'])
    const { createPermissionTab } = permissionMixin()
    expect(createPermissionTab([{ key: 'record', value: 'record:info' }, { key: 'detail', value: 'detail:info' }])).toEqual({ detail: true, detailIndex: 0 })
    // Numbering starts at 1. `record` needs both of its keys and lacks `record:info`, so it is
    // skipped without using up a number and `log` follows `detail` with 2.
    expect(
      createPermissionTab(
        [
          { key: 'detail', value: ['detail:info'] },
          { key: 'record', value: ['detail:info', 'record:info'] },
          { key: 'log', value: 'log:info' },
        ],
        1,
      ),
    ).toEqual({ detail: true, detailIndex: 1, log: true, logIndex: 2 })
  })

  it('pickPermission is true only for the narrow key without the broad one', () => {
    const menu = useMenuStore()
    const { pickPermission } = permissionMixin()
    const broad = 'classScheduleManagement:allClassSchedule'
    const narrow = 'classScheduleManagement:myClassSchedule'
    menu.setPermission([narrow])
    // The broad key goes first; with the arguments swapped, the held key would count as the broad
    // one and the result would be false.
    expect(pickPermission(broad, narrow)).toBe(true)
    menu.setPermission([narrow, broad])
    expect(pickPermission(broad, narrow)).toBe(false)
    menu.setPermission([])
    expect(pickPermission(broad, narrow)).toBe(false)
  })

  it('userId follows the stored user', () => {
    // Taken before the user is stored, so a plain copy of the id would miss `T1`; `userId` has to
    // be reactive.
    const { userId } = permissionMixin()
    useStore().setUseInfo({ id: 'T1' })
    expect(userId.value).toBe('T1')
  })
})

describe('toUrl', () => {
  it('refuses an empty address', async () => {
    // `toUrl` is async, so its `throw` reaches the caller as a rejected promise.
    await expect(toUrl('')).rejects.toThrow('url is required')
  })

  it('without a token and login required goes to the login page instead of opening the page', async () => {
    await reLaunch({ url: '/pages/tabBar/index/index' })
    await toUrl('/pages/educational/student/index', true, { a: 1 })
    // `toUrl` does not wait for `redirectLogin`, so its promise may settle before the login page
    // is on the stack; hence the polling.
    await expect.poll(routes).toEqual(['pages/login/index'])
    // The remembered page is the one the user was on, not the student page that was asked for.
    expect(useStore().lastPage).toEqual({ url: '/pages/tabBar/index/index', isTab: true })
  })

  it('pushes the page with its query and calls back, or replaces the current page', async () => {
    useStore().setToken({ token: 't' })
    await reLaunch({ url: '/pages/tabBar/index/index' })
    let called = 0
    // The query travels as URL text, so the number 2 comes back as `'2'`, and the `&` in the name
    // must be encoded to stay inside its value.
    await toUrl('/pages/a/index', true, { name: 'A&B', n: 2 }, false, () => called++)
    expect(getCurrentPages().map((p) => [p.route, p.query])).toEqual([
      ['pages/tabBar/index/index', {}],
      ['pages/a/index', { name: 'A&B', n: '2' }],
    ])
    expect(called).toBe(1)
    // The replace branch returns before `success` is reached, so the count stays at 1. Only the
    // top page is swapped and the tab page beneath it remains.
    await toUrl('/pages/b/index', false, null, true, () => called++)
    expect(routes()).toEqual(['pages/tabBar/index/index', 'pages/b/index'])
    expect(called).toBe(1)
  })

  it('a page the user may not open leaves the opener in place, without an error or the callback', async () => {
    const stack = mountPageStack([
      testPage({ path: 'pages/tabBar/index/index', tab: true }, { render: () => null }),
      testPage({ path: 'pages/secret/index', permissions: ['x'] }, { render: () => null }),
    ])
    // The guard answers with a refusal text whatever it is asked, yet the index page, which
    // declares no permissions, still opens below.
    setPageGuard(() => '暂无权限')
    try {
      await reLaunch({ url: '/pages/tabBar/index/index' })
      let called = 0
      await toUrl('/pages/secret/index', false, null, false, () => called++)
      // Replacing goes through the same `try` as pushing, so a `PageRefused` is swallowed here as
      // well and the index page is not lost.
      await toUrl('/pages/secret/index', false, null, true)
      expect(routes()).toEqual(['pages/tabBar/index/index'])
      expect(called).toBe(0)
    } finally {
      // In `finally`, so a failed expectation cannot leave this stack mounted for the tests that
      // follow.
      stack.unmount()
    }
  })

  it('getUrlParams appends only a record', () => {
    expect(getUrlParams('/pages/a/index', { x: 1 })).toBe('/pages/a/index?x=1')
    expect(getUrlParams('/pages/a/index', 'x=1')).toBe('/pages/a/index')
  })
})
