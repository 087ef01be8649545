import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { http } from 'msw'
import { $off, $on, getCurrentPages, navigateTo, showToast } from '@/platform'
import { mountPageStack, testPage } from '@/platform/router/testing'
import { openFirstPage } from '@/platform/router/stack'
import { useSchoolStore } from '@/store'
import { useMenuStore } from '@/store/menu'
import { Event as AppEvent } from '@/utils/event'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { users } from '~mock/seed/core'
import { logInAs, recordRequests } from '../../testing'
import AllMenu from './all-menu/index.vue'
import CommonFunction from './common-function/index.vue'
import ChangeSchool from './change-school/index.vue'
import { entryPicture } from '@/utils/pictures'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const stub = (name: string) => defineComponent({ render: () => h('div', { class: name }, name) })
const route = () => getCurrentPages().at(-1)?.route
const all = (selector: string) => [...document.body.querySelectorAll<HTMLElement>(selector)]
const texts = (selector: string) => all(selector).map((e) => e.textContent?.trim())
const principal = () => users.find((u) => u.username === '13800000001')!

let stack: ReturnType<typeof mountPageStack> | null = null
afterEach(() => {
  stack?.unmount()
  stack = null
  server.events.removeAllListeners()
  vi.mocked(showToast).mockClear()
})

/** Opens the page on top of a home stub, as the app does. */
async function open(url: string) {
  stack = mountPageStack([
    testPage({ path: 'pages/tabBar/index/index', tab: true }, stub('home')),
    testPage('pages/tabBar/index/views/all-menu/index', AllMenu),
    testPage('pages/tabBar/index/views/common-function/index', CommonFunction),
    testPage('pages/tabBar/index/views/change-school/index', ChangeSchool),
  ])
  await openFirstPage('/pages/tabBar/index/index')
  await navigateTo({ url })
  await flushPromises()
  await new Promise((r) => setTimeout(r, 250))
  await flushPromises()
}

const cell = (section: string, name: string) =>
  all(`[data-test="${section}"]`).find((c) => c.textContent?.includes(name))!

describe('the all-functions page', () => {
  it('lists the menu\'s groups but never the statistics group, whose entries make no quick entry either', async () => {
    // 教务统计 stands among the saved quick entries
    principal().quickEntryIds = ['1730000000000000101', '1732276263465545730']
    await logInAs()
    await open('/pages/tabBar/index/views/all-menu/index')
    const groups = all('[data-test="menu-group"] h3').map((e) => e.textContent)
    expect(groups[0]).toBe('教务中心')
    expect(groups).not.toContain('统计分析')
    // every other group of the menu, in menu order, each titled over its own entries in their order
    const shown = all('[data-test="menu-group"]').map((g) => [g.querySelector('h3')?.textContent, [...g.querySelectorAll('[data-test="menu-cell"]')].map((c) => c.textContent?.trim())])
    const menu = useMenuStore().menuList.filter((g) => g.name !== '统计分析')
    expect(menu.length).toBeGreaterThan(1)
    expect(shown).toEqual(menu.map((g) => [g.name, (g.children ?? []).map((c) => c.name)]))
    expect(texts('[data-test="menu-cell"]')).not.toContain('教务统计')
    expect(all('[data-test="common-icon"]')).toHaveLength(1)
    expect(cell('menu-cell', '课件管理').querySelector('img')?.getAttribute('src')).toBe(entryPicture({ name: '课件管理' }))
  })

  it.each([
    [['1730000000000000101', '1730000000000000103'], 2, false],
    [['1730000000000000101', '1730000000000000103', '1730000000000000301', '1730000000000000401', '1730000000000000201'], 4, true],
  ])('shows the first 4 quick entries and a "more" picture only beyond 4 (%#)', async (ids, icons, more) => {
    principal().quickEntryIds = ids
    await logInAs()
    await open('/pages/tabBar/index/views/all-menu/index')
    expect(all('[data-test="common-icon"]')).toHaveLength(icons)
    expect(all('[data-test="common-more"]')).toHaveLength(more ? 1 : 0)
  })

  it('opens an entry through the menu rule', async () => {
    await logInAs()
    await open('/pages/tabBar/index/views/all-menu/index')
    cell('menu-cell', '线索管理').click()
    await flushPromises()
    expect(route()).toBe('pages/sell-manage/leadManagement/leadManagement')
  })
})

describe('choosing the quick entries', () => {
  const ELEVEN = [
    '1730000000000000101', '1730000000000000102', '1730000000000000103', '1730000000000000104', '1739125567136280577',
    '1721401637856374785', '1739124776086351874', '1730000000000000107', '1730000000000000108', '1730000000000000109',
    '1730000000000000201',
  ]

  async function openManage(ids: string[]) {
    principal().quickEntryIds = ids
    await logInAs()
    await open('/pages/tabBar/index/views/common-function/index')
  }

  it('refuses a twelfth entry; ids the menu no longer has do not count and are sent again', async () => {
    await openManage([...ELEVEN.slice(0, 10), 'gone-from-menu'])
    const requests = recordRequests()
    cell('base-cell', '订单管理').querySelector<HTMLElement>('[data-test="add"]')!.click()
    await flushPromises()
    expect(toasts()).toEqual([])
    cell('base-cell', '收支记录').querySelector<HTMLElement>('[data-test="add"]')!.click()
    await flushPromises()
    expect(toasts()).toEqual(['最多添加11个'])
    expect(all('[data-test="common-cell"]')).toHaveLength(11)

    all('[data-test="save"]')[0].click()
    await flushPromises()
    expect(requests.to('/quickentry/saveUserQuick')[0].body).toEqual([...ELEVEN.slice(0, 10), 'gone-from-menu', '1730000000000000301'])
    await vi.waitFor(() => expect(route()).toBe('pages/tabBar/index/index'))
  })

  it('moves a removed and re-added entry to the end of the saved list but shows the section in menu order', async () => {
    await openManage(['1730000000000000101', '1730000000000000103', '1730000000000000301'])
    const requests = recordRequests()
    cell('common-cell', '学员管理').querySelector<HTMLElement>('[data-test="remove"]')!.click()
    await flushPromises()
    cell('base-cell', '学员管理').querySelector<HTMLElement>('[data-test="add"]')!.click()
    await flushPromises()
    expect(texts('[data-test="common-cell"]')).toEqual(['学员管理', '课表', '订单管理'])

    all('[data-test="save"]')[0].click()
    await flushPromises()
    expect(requests.to('/quickentry/saveUserQuick')[0].body).toEqual(['1730000000000000103', '1730000000000000301', '1730000000000000101'])
    expect(toasts()).toEqual(['修改成功'])
    await vi.waitFor(() => expect(route()).toBe('pages/tabBar/index/index'))
    expect(useMenuStore().commonIds).toEqual(['1730000000000000103', '1730000000000000301', '1730000000000000101'])
  })

  it('drops a group whose entries are all chosen and lists it again when one is removed', async () => {
    await openManage(['1730000000000000301', '1730000000000000302', '1730000000000000303', '1730000000000000304'])
    const groups = () => texts('[data-test="base-section"] h3')
    expect(groups()).not.toContain('财务中心')
    cell('common-cell', '学员账户').querySelector<HTMLElement>('[data-test="remove"]')!.click()
    await flushPromises()
    expect(groups()).toContain('财务中心')
  })

  it('stays open with the choice after a failed save, and "取消" saves nothing', async () => {
    await openManage(['1730000000000000101'])
    server.use(http.post(api('/quickentry/saveUserQuick'), () => fail(500, '保存失败')))
    all('[data-test="save"]')[0].click()
    await flushPromises()
    await new Promise((r) => setTimeout(r, 250))
    expect(route()).toBe('pages/tabBar/index/views/common-function/index')
    expect(toasts()).toEqual(['保存失败'])

    const requests = recordRequests()
    all('[data-test="cancel"]')[0].click()
    await vi.waitFor(() => expect(route()).toBe('pages/tabBar/index/index'))
    expect(requests.paths()).toEqual([])
  })
})

describe('the campus change page', () => {
  it.each([
    ['?id=1002', ['Quorvane 演示机构 · 城东校区']],
    ['', []],
  ])('marks the campus of the query (%j)', async (query, marked) => {
    await logInAs()
    await open('/pages/tabBar/index/views/change-school/index' + query)
    expect(texts('[data-test="school-row"]')).toHaveLength(2)
    expect(all('[data-test="school-row"]').filter((r) => r.querySelector('[data-test="school-active"]')).map((r) => r.textContent?.trim())).toEqual(marked)
  })

  it('searches into its own list, leaving the app\'s campuses and active campus alone', async () => {
    await logInAs()
    await open('/pages/tabBar/index/views/change-school/index?id=1001')
    const input = document.body.querySelector<HTMLInputElement>('.change-school input')!
    input.value = '不存在'
    input.dispatchEvent(new Event('input'))
    input.form!.dispatchEvent(new Event('submit'))
    await flushPromises()
    await new Promise((r) => setTimeout(r, 250))
    expect(all('[data-test="school-row"]')).toHaveLength(0)
    expect(useSchoolStore().schoolList).toHaveLength(2)
    expect(useSchoolStore().activeSchoolId).toBe('1001')
  })

  it('sends the search text as typed', async () => {
    await logInAs()
    await open('/pages/tabBar/index/views/change-school/index?id=1001')
    const requests = recordRequests()
    const input = document.body.querySelector<HTMLInputElement>('.change-school input')!
    input.value = ' 城东 '
    input.dispatchEvent(new Event('input'))
    input.form!.dispatchEvent(new Event('submit'))
    await vi.waitFor(() => expect(requests.to('/school/page')).toHaveLength(1))
    expect(requests.to('/school/page')[0].data).toMatchObject({ page: 1, limit: -1, queryKey: ' 城东 ' })
  })

  it('shows a failed load as an empty list, the failure toasted once, and keeps the app\'s campuses', async () => {
    await logInAs()
    server.use(http.post(api('/school/page'), () => fail(500, '校区加载失败')))
    await open('/pages/tabBar/index/views/change-school/index?id=1001')
    expect(all('[data-test="school-row"]')).toHaveLength(0)
    expect(all('[data-test="retry"]')).toHaveLength(0)
    expect(all('[data-test="list-empty"]')).toHaveLength(1)
    expect(toasts()).toEqual(['校区加载失败'])
    expect(useSchoolStore().schoolList).toHaveLength(2)
    expect(useSchoolStore().activeSchoolId).toBe('1001')
  })

  it('answers the tapped campus, the active one too, and goes back', async () => {
    await logInAs()
    await open('/pages/tabBar/index/views/change-school/index?id=1001')
    const answers: unknown[] = []
    const listen = (a: unknown) => answers.push(a)
    $on(AppEvent.chooseSchoolSuccess, listen)
    all('[data-test="school-row"]')[0].click()
    await flushPromises()
    $off(AppEvent.chooseSchoolSuccess, listen)
    expect(answers).toEqual([{ schoolName: 'Quorvane 演示机构 · 总部校区', schoolId: '1001' }])
    await vi.waitFor(() => expect(route()).toBe('pages/tabBar/index/index'))
  })
})
