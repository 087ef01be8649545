// The menu store itself: a permission map set by hand is the change under test.
import { describe, expect, it } from 'vitest'
import { http } from 'msw'
import { getStorageSync, setStorageSync } from '@/platform'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { sessionOf } from '~mock/call'
import { generateMenu, routeId, useMenuStore, type MenuNode } from './menu'
import { useStore } from '.'

/**
 * Builds a raw menu node that survives generateMenu unless told otherwise: isAppMenu 1 is below
 * the limit of 2, and hide is unset. The pid 'g' is not '0', so the links are copied too. extra is
 * spread last and can override any default.
 */
const node = (id: string, sort: number, extra: Partial<MenuNode> = {}): MenuNode => ({
  id,
  pid: 'g',
  name: 'n' + id,
  sort,
  isAppMenu: 1,
  appUrl: '/pages/' + id,
  logoUrl: '/logo/' + id,
  ...extra,
})

describe('generateMenu', () => {
  // Siblings are listed out of order on purpose. The web node carries a child that would pass the
  // filter by itself, so its absence proves that a dropped parent takes its subtree along.
  const tree: MenuNode[] = [
    node('g', 1, {
      pid: '0',
      children: [
        node('b', 4),
        node('a', 1),
        node('c', 99),
        node('web', 2, { isAppMenu: 2, children: [node('web-child', 1)] }),
        node('hidden', 3, { hide: 1 }),
      ],
    }),
  ]

  it('sorts siblings, drops web-only and hidden nodes with their subtrees, and keeps links below the top level only', () => {
    const [group] = generateMenu(tree)
    // The group has pid '0', so generateMenu never copies its appUrl and logoUrl. toEqual would
    // fail here if either link were present with a value.
    expect(group).toEqual({ name: 'ng', sort: 1, id: 'g', isAppMenu: 1, children: expect.any(Array) })
    // The sort values 4, 1 and 99 belong to b, a and c, which gives a, b, c once web and hidden
    // are filtered out.
    expect(group.children.map((c) => c.id)).toEqual(['a', 'b', 'c'])
    expect(group.children[0]).toMatchObject({ appUrl: '/pages/a', logoUrl: '/logo/a', children: [] })
  })

  it('keeps the answer order of equal sort values', () => {
    // z has sort 0 and moves to the front, while x and y tie at 1 and stay as they came.
    expect(generateMenu([node('x', 1), node('y', 1), node('z', 0)]).map((n) => n.id)).toEqual(['z', 'x', 'y'])
  })

  it('reads a missing list as empty', () => {
    expect(generateMenu(undefined)).toEqual([])
  })
})

describe('menu store against the service', () => {
  function login(username = '13800000001') {
    // The root store hands the token to the session store, so it is in place before the menu store
    // makes its calls.
    useStore().setToken({ token: sessionOf(username) })
    return useMenuStore()
  }

  it('loads the trimmed tree, the permission map and the quick entries, and persists all three', async () => {
    const menu = login()
    const tree = await menu.initMenu()
    // the web-console group and its all-dropped children are not in the app's menu
    const groups = tree.map((g) => g.name)
    expect(groups.slice(0, 5)).toEqual(['教务中心', '招生中心', '财务中心', '家校互动', '统计分析'])
    expect(groups).not.toContain('系统设置')
    // sorted by `sort`; the web-only and hidden entries are dropped
    const first = tree[0].children.map((c) => c.name)
    expect(first.slice(0, 5)).toEqual(['学员管理', '班级管理', '课表', '上课记录', '报名缴费'])
    expect(first).not.toContain('打印设置')
    expect(first).not.toContain('旧版课表')
    // initMenu starts the permission and quick entry calls without awaiting them, so both results
    // are polled. The tree needs no polling because setMenu runs before initMenu returns.
    await expect.poll(() => menu.permission.trusteeship).toBe('1')
    await expect.poll(() => menu.commonIds.length).toBe(4)
    expect(getStorageSync('menuList')).toEqual(tree)
    expect(getStorageSync('userPermission')).toMatchObject({ 'studentOrder:save': '1' })
    expect(getStorageSync('commonIds')).toEqual(menu.commonIds)
    // statistics entries are never quick entries
    expect(menu.commonMenuList.map((e) => e.name)).toEqual(['学员管理', '课表', '订单管理'])
  })

  it('a menu answer with another code is told and fails, keeping the previous menu', async () => {
    const menu = login()
    menu.setMenu([{ id: 'old', name: 'old', sort: 1, isAppMenu: 1, children: [] }])
    // A non-zero code makes initMenu throw before it reaches setMenu, which is why the list set by
    // hand above survives.
    server.use(http.get(api('/sys/menu/nav'), () => fail(20026, '菜单维护中')))
    // The thrown text is fixed, whereas the toast checked next shows the message from the service.
    await expect(menu.initMenu()).rejects.toThrow('获取菜单失败')
    expect(document.body.textContent).toContain('菜单维护中')
    expect(menu.menuList.map((g) => g.id)).toEqual(['old'])
  })

  it('clearMenu empties the state and its keys', () => {
    // Written before the store is requested, because the state reads its storage keys only when
    // the store is created.
    setStorageSync('menuList', [{ id: routeId.tongJiFenXi, children: [] }])
    const menu = useMenuStore()
    menu.setPermission(['trusteeship'])
    menu.setCommonIds(['1'])
    menu.clearMenu()
    expect([menu.menuList, menu.commonIds, menu.permission]).toEqual([[], [], {}])
    // A removed key reads back as an empty string, not as undefined or null.
    expect(['menuList', 'userPermission', 'commonIds'].map((k) => getStorageSync(k))).toEqual(['', '', ''])
  })
})
