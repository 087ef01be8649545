import { describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform'
import { useStore } from '@/store'
import type { MenuEntry } from '@/store/menu'
import { getShortcutList, handleClickMenuItem } from './shell'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateTo: vi.fn(() => Promise.resolve({})),
}))

const opened = () => vi.mocked(navigateTo).mock.calls.map(([o]) => o.url)
const entry = (id: string, name = id): MenuEntry => ({ id, name, sort: 0, isAppMenu: 1, children: [], appUrl: '/pages/x/' + id })
const group = (id: string, children: MenuEntry[]): MenuEntry => ({ id, name: id, sort: 0, isAppMenu: 1, children })

describe('opening a menu entry', () => {
  it('does nothing for an entry without a page', () => {
    vi.mocked(navigateTo).mockClear()
    handleClickMenuItem({ appUrl: '' })
    handleClickMenuItem({})
    expect(opened()).toEqual([])
  })

  it.each([
    ['1', '/pages/educational/class-schedule/index'],
    ['2', '/pages/educational/class-schedule/views/calendar-view/index'],
    ['3', '/pages/educational/class-schedule/views/activity-view/index'],
    ['9', '/pages/educational/class-schedule/index'],
  ])('opens the timetable in the remembered view %s', (mode, url) => {
    vi.mocked(navigateTo).mockClear()
    useStore().changeScheduleMode(mode)
    handleClickMenuItem({ appUrl: '/pages/educational/class-schedule/index' })
    expect(opened()).toEqual([url])
  })

  it('opens any other address as it stands, a timetable address with a query included', () => {
    vi.mocked(navigateTo).mockClear()
    useStore().changeScheduleMode('2')
    handleClickMenuItem({ appUrl: '/pages/educational/class-schedule/index?type=1' })
    handleClickMenuItem({ appUrl: '/pages/sell-manage/leadManagement/leadManagement' })
    expect(opened()).toEqual(['/pages/educational/class-schedule/index?type=1', '/pages/sell-manage/leadManagement/leadManagement'])
  })
})

describe('the home shortcuts', () => {
  const menu = [
    group('g1', [entry('1739124776086351874', '快速排课'), entry('x1'), entry('1727561402147954690', '优惠劵')]),
    group('g2', [entry('1726528455412371457', '通知管理'), entry('1732276263465545730', '教务统计')]),
  ]

  it('are the saved quick entries without the statistics entries, at most 11', () => {
    const saved = [entry('1732276862508625922'), ...Array.from({ length: 12 }, (_, i) => entry('s' + i))]
    expect(getShortcutList(saved, menu).map((e) => e.id)).toEqual(Array.from({ length: 11 }, (_, i) => 's' + i))
  })

  it('fall back to the fixed entries the menu holds, in menu order', () => {
    expect(getShortcutList([], menu).map((e) => e.name)).toEqual(['快速排课', '优惠劵', '通知管理'])
  })

  it('are empty when the menu holds no fixed entry', () => {
    expect(getShortcutList([], [group('g', [entry('a'), entry('b')])])).toEqual([])
  })
})
