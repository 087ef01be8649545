/*
 * Passes role types and flags to createTabBarOption and compares the shown tabs, the active tab
 * and the teacher mark. The base list is checked for its colours and for handing out new objects
 * on each call, and getLocalTabOption for filtering that list by ids written to storage. The
 * storage cases depend on their order: the one without ids comes before the one that writes them.
 */
import { describe, expect, it } from 'vitest'
import { setStorageSync } from '@/platform'
import { createTabBarOption, getBaseTabBarOption, getLocalTabOption, patchUserRole } from './tabbar'

const texts = (roles: string[], opts: { superAdmin?: unknown; haveChart?: boolean } = {}) =>
  createTabBarOption({ roleTypeList: roles, activeTab: 0, ...opts }).tabBar.map((t) => t.text)

describe('which tabs a user sees', () => {
  // Each row holds a title, the role types, the extra options and the expected tab texts in bar
  // order. 数据 and 托管 come and go together, since both hang on haveChart unless the user is a super
  // administrator.
  it.each([
    ['super administrator', [], { superAdmin: 1 }, ['首页', '数据', '授课', '托管', '我的']],
    ['principal without statistics', ['校区校长'], {}, ['首页', '我的']],
    ['principal with statistics', ['校区校长'], { haveChart: true }, ['首页', '数据', '托管', '我的']],
    ['front desk with statistics', ['前台'], { haveChart: true }, ['首页', '数据', '托管', '我的']],
    ['teacher', ['授课老师'], {}, ['授课', '我的']],
    ['teacher with statistics', ['授课老师'], { haveChart: true }, ['数据', '授课', '托管', '我的']],
    ['teacher and adviser (union)', ['授课老师', '顾问'], {}, ['首页', '授课', '我的']],
    ['no role type', [], {}, ['我的']],
    ['unknown role type', ['保洁'], { haveChart: true }, ['数据', '托管', '我的']],
    ['superAdmin 0 is not a super administrator', ['授课老师'], { superAdmin: 0 }, ['授课', '我的']],
  ])('%s', (_name, roles, opts, expected) => {
    expect(texts(roles, opts)).toEqual(expected)
  })
})

describe('createTabBarOption', () => {
  it('keeps a requested active tab that is shown, else falls back to the first shown tab', () => {
    expect(createTabBarOption({ roleTypeList: ['校区校长'], activeTab: 4 }).activeTab).toBe(4)
    // -1 after logout, 3 (teaching) not shown to a principal
    for (const activeTab of [-1, 3, null]) {
      // This principal's tabs are 首页 and 我的, with names 0 and 4. None of the three values equals
      // either name, so the first tab wins.
      const layout = createTabBarOption({ roleTypeList: ['校区校长'], activeTab })
      expect(layout.activeTab).toBe(0)
      expect(layout.activePage.text).toBe('首页')
    }
  })

  it('lists the ids of the shown tabs in order and marks a pure teacher', () => {
    const teacher = createTabBarOption({ roleTypeList: ['授课老师'], activeTab: 0 })
    // Tab 0 was requested, which a teacher does not see, so the first shown tab takes over: id
    // '4', whose name is 3.
    expect(teacher).toMatchObject({ tabIds: ['4', '5'], isTeacher: true, activeTab: 3 })
    expect(teacher.activePage.dispatch).toBe('initGiveLessons')
    expect(createTabBarOption({ roleTypeList: ['授课老师'], superAdmin: 1 }).isTeacher).toBe(false)
    // 教务 brings in the home tab, and whoever sees that tab is not a pure teacher.
    expect(createTabBarOption({ roleTypeList: ['授课老师', '教务'] }).isTeacher).toBe(false)
  })

  it('hands out fresh items, so a caller changing one does not change the base list', () => {
    const layout = createTabBarOption({ roleTypeList: [], superAdmin: 1 })
    layout.tabBar[0].text = 'changed'
    // The role array is changed too, because a new item that shared its array would still leak the
    // change.
    layout.tabBar[0].role!.push('x')
    expect(getBaseTabBarOption()[0]).toMatchObject({ text: '首页' })
    expect(getBaseTabBarOption()[0].role).not.toContain('x')
  })
})

describe('getBaseTabBarOption', () => {
  it('gives the home tab its light grey page and white bar, the other tabs no background and a black bar', () => {
    // Lower-casing the values keeps the check independent of how the theme table spells its hex
    // digits.
    const looks = getBaseTabBarOption().map((t) => [t.text, t.bg?.toLowerCase(), t.navColor.toLowerCase()])
    expect(looks).toEqual([
      ['首页', '#f8f8f8', '#ffffff'],
      ['数据', undefined, '#000000'],
      ['授课', undefined, '#000000'],
      ['托管', undefined, '#000000'],
      ['我的', undefined, '#000000'],
    ])
  })
})

describe('getLocalTabOption', () => {
  it('gives all five tabs when no tab ids are stored', () => {
    expect(getLocalTabOption().map((t) => t.id)).toEqual(['1', '2', '4', '6', '5'])
  })

  it('keeps the tabs of the stored ids, in base order', () => {
    setStorageSync('tabIds', ['5', '4'])
    expect(getLocalTabOption().map((t) => t.text)).toEqual(['授课', '我的'])
    // An empty stored list counts as nothing stored, so all five tabs come back instead of none.
    setStorageSync('tabIds', [])
    expect(getLocalTabOption()).toHaveLength(5)
  })
})

describe('patchUserRole', () => {
  it('gives the distinct non-empty role types in first-seen order', () => {
    expect(patchUserRole([{ type: '顾问' }, { type: '' }, { type: '教务' }, { type: '顾问' }, {} as { type?: string }])).toEqual(['顾问', '教务'])
    expect(patchUserRole(undefined)).toEqual([])
  })
})
