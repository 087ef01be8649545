// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { MenuEntry } from '@/store/menu'
import { adminVersionImageUrl, getMineEntries, hideSettingMenu, showReport, userRoleName } from './mine'

/**
 * Titles left after dropping the hidden entries; permission is not looked at, so 员工管理 stays in for
 * each user.
 */
const titles = (user: Parameters<typeof getMineEntries>[0], menu: MenuEntry[] = []) =>
  getMineEntries(user, menu)
    .filter((e) => !e.hidden)
    .map((e) => e.title)

describe('the mine tab', () => {
  it.each([
    [{ superAdmin: 1 }, true],
    [{ superAdmin: 2 }, false],
    [{ superAdmin: 0, roleList: [{ type: '教务' }, { type: '校区校长' }] }, true],
    [{ superAdmin: 0, roleList: [{ type: '教务' }] }, false],
    [{}, false],
  ])('shows the operations reports for %j: %s', (user, shown) => {
    expect(showReport(user)).toBe(shown)
    // The reports entry heads the list, so when it is hidden index 0 holds 我的消息 instead.
    expect(titles(user)[0] === '经营报表').toBe(shown)
  })

  it('joins the role names in their order; no roles give an empty text', () => {
    // The role type plays no part in the text; only the names are joined.
    expect(userRoleName({ roleList: [{ type: 'a', name: '教务' }, { type: 'b', name: '顾问' }] })).toBe('教务、顾问')
    expect(userRoleName({ roleList: [] })).toBe('')
  })

  // An empty or undefined name falls back to 高级版, which shares its file with 旗舰版.
  it.each([
    ['标准版', 'biao_zhun_ban.png'],
    ['旗舰版', 'gao_ji_ban.png'],
    ['工作室', 'gong_zuo_shi.png'],
    ['', 'gao_ji_ban.png'],
    [undefined, 'gao_ji_ban.png'],
  ])('shows the edition picture of %j', (edition, file) => {
    // Only the end of the address is matched, which leaves open what createImage puts before it.
    expect(adminVersionImageUrl(edition)).toMatch(new RegExp(`/common/${file}$`))
  })

  it('shows no edition picture for an unknown edition', () => {
    expect(adminVersionImageUrl('体验版')).toBe('')
  })

  // The three menus hold no group at all, the group without children, and the group with one
  // child; only the last shows the entry.
  it.each([
    [[], true],
    [[{ id: '1725081147592175618', name: '校区设置', sort: 1, isAppMenu: 1, children: [] }], true],
    [[{ id: '1725081147592175618', name: '校区设置', sort: 1, isAppMenu: 1, children: [{ id: 'c', name: 'c', sort: 1, isAppMenu: 1, children: [] }] }], false],
  ])('hides the campus settings entry without a campus-settings group that has children (%#)', (menu, hidden) => {
    expect(hideSettingMenu(menu as MenuEntry[])).toBe(hidden)
    expect(titles({}, menu as MenuEntry[]).includes('校区设置')).toBe(!hidden)
  })
})
