import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, body, fail } from '~mock/http'
import { passwords } from '~mock/seed/login'
import { getCurrentPages, getStorageSync, navigateTo, setStorageSync, showToast } from '@/platform'
import { mountPageStack, testPage } from '@/platform/router/testing'
import { logIn } from '@/test'
import { useStore } from '@/store'
import { deleteAccountItem, getLocalPasswordList, saveAccount } from '@/utils/saved-accounts'
import ChangePassword from './change-password/index.vue'
import Setting from './setting/index.vue'
import { calcCache } from './setting/cacheSize'

const cache = vi.hoisted(() => ({ size: 0, cleared: [] as unknown[] }))
vi.mock('@/platform/cache', () => ({
  getCacheSize: vi.fn(async () => cache.size),
  clearCache: vi.fn(async (options: unknown) => {
    cache.cleared.push(options)
    cache.size = 0
  }),
}))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))
const update = vi.hoisted(() => ({ answer: null as null | ((v: { versionName: string }) => void), manual: vi.fn() }))
vi.mock('@/utils/update', () => ({
  getCurrentNo: (cb: (v: { versionName: string }) => void) => {
    update.answer = cb
  },
  appUpdate: update.manual,
}))

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const LOGIN = testPage('pages/login/index', { template: '<div>login</div>' })
let stack: ReturnType<typeof mountPageStack>

beforeEach(async () => {
  // remembered logins live in the secure store, which outlives a test
  await deleteAccountItem('13800000001')
  await deleteAccountItem('13800000002')
  vi.useFakeTimers({ shouldAdvanceTime: true })
  vi.mocked(showToast).mockClear()
  logIn()
  cache.size = 0
  cache.cleared = []
  update.answer = null
  stack = mountPageStack([
    LOGIN,
    testPage('pages/tabBar/mine/views/change-password/index', ChangePassword),
    testPage('pages/tabBar/mine/views/setting/index', Setting),
  ])
})

afterEach(() => {
  stack.unmount()
  vi.useRealTimers()
})

const top = () => Array.from(document.querySelectorAll(`[data-route="${getCurrentPages().at(-1)!.route}"]`)).at(-1) as HTMLElement
const input = (test: string) => top().querySelector(`[data-test="${test}"] input`) as HTMLInputElement
async function type(test: string, text: string) {
  const el = input(test)
  el.value = text
  el.dispatchEvent(new Event('input'))
  await flushPromises()
}
async function tap(el: Element | null) {
  el!.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  await flushPromises()
}
async function open(url: string) {
  await navigateTo({ url })
  await vi.waitFor(() => expect(getCurrentPages().at(-1)!.route).toBe(url.slice(1)))
  await flushPromises()
}

describe('change password', () => {
  beforeEach(() => open('/pages/tabBar/mine/views/change-password/index'))

  it('shows the account from the reloaded user and strips blanks as they are typed', async () => {
    await vi.waitFor(() => expect(input('mobile').value).toBe('13800000001'))
    await type('old-password', ' De mo@12 34\t')
    await type('new-password', 'n e w')
    expect([input('old-password').value, input('new-password').value]).toEqual(['Demo@1234', 'new'])
    // a blank typed after it leaves the field as well, though the password held does not change
    await type('new-password', 'new ')
    expect(input('new-password').value).toBe('new')
  })

  it.each([
    ['', 'x', '请输入当前密码'],
    ['Demo@1234', '', '请输入新的密码'],
    ['Demo@1234', 'Demo@1234', '两次密码一致'],
  ])('current %j and new %j are refused with %s before anything is sent', async (old, next, message) => {
    const sent = vi.fn()
    server.events.on('request:start', ({ request }) => request.url.includes('changePassword') && sent())
    await type('old-password', old)
    await type('new-password', next)
    await tap(top().querySelector('[data-test="submit"]'))
    expect(toasts()).toEqual([message])
    expect(sent).not.toHaveBeenCalled()
    server.events.removeAllListeners()
  })

  it('sends a one-character password, forgets this account only and logs out to the login page', async () => {
    const list = await getLocalPasswordList()
    await saveAccount(list, { username: '13800000002', password: 'other' })
    await saveAccount(list, { username: '13800000001', password: 'Demo@1234' })
    let sent: Record<string, unknown> = {}
    server.events.on('request:start', async ({ request }) => {
      if (request.url.includes('changePassword')) sent = await body(request)
    })
    await vi.waitFor(() => expect(input('mobile').value).toBe('13800000001'))
    await type('old-password', 'Demo@1234')
    await type('new-password', '1')
    await tap(top().querySelector('[data-test="submit"]'))
    await vi.waitFor(() => expect(toasts()).toContain('密码修改成功'))
    expect(sent).toMatchObject({ mobile: '13800000001', oldPassword: 'Demo@1234', newPassword: '1' })
    expect(passwords['13800000001']).toBe('1')
    expect((await getLocalPasswordList()).map((a) => a.username)).toEqual(['13800000002'])

    await vi.advanceTimersByTimeAsync(1600)
    await vi.waitFor(() => expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/login/index']))
    expect(useStore().token).toBe('')
    expect(getStorageSync('token')).toBe('')
    server.events.removeAllListeners()
  })

  it('stays logged in with the saved account kept when the service refuses', async () => {
    const list = await getLocalPasswordList()
    await saveAccount(list, { username: '13800000001', password: 'Demo@1234' })
    server.use(http.post(api('/sys/user/changePassword'), () => fail(500, '原密码不正确')))
    await type('old-password', 'wrong')
    await type('new-password', 'next')
    await tap(top().querySelector('[data-test="submit"]'))
    await vi.advanceTimersByTimeAsync(2000)
    expect(toasts()).toEqual(['原密码不正确'])
    expect(useStore().token).not.toBe('')
    expect(getCurrentPages().at(-1)!.route).toBe('pages/tabBar/mine/views/change-password/index')
    expect((await getLocalPasswordList()).map((a) => a.username)).toEqual(['13800000001'])
    expect(input('old-password').value).toBe('wrong')
  })
})

describe('app settings', () => {
  const value = (title: string) =>
    Array.from(top().querySelectorAll('[data-test="setting-row"]'))
      .find((r) => r.textContent!.includes(title))!
      .querySelector('[data-test="value"]')!.textContent
  const row = (title: string) => Array.from(top().querySelectorAll('[data-test="setting-row"]')).find((r) => r.textContent!.includes(title))!

  it.each([
    [0, '0B'],
    [1023, '1023B'],
    [1024, '1.00KB'],
    [1048576, '1.00M'],
    [-1, '0B'],
  ])('a cache of %i bytes reads %s', (bytes, text) => {
    expect(calcCache(bytes)).toBe(text)
  })

  it('shows the version stored at the last visit until the running one is reported, then stores that', async () => {
    setStorageSync('edu_current_version', '0.9.0')
    await open('/pages/tabBar/mine/views/setting/index')
    expect(value('版本更新')).toBe('0.9.0')
    update.answer!({ versionName: '1.0.0' })
    await flushPromises()
    expect(value('版本更新')).toBe('1.0.0')
    await vi.waitFor(() => expect(getStorageSync('edu_current_version')).toBe('1.0.0'))
    await tap(row('版本更新'))
    expect(update.manual).toHaveBeenCalledWith(true)
  })

  it('clears the cache but keeps the splash picture and its keys; an empty key stays empty', async () => {
    cache.size = 2048
    setStorageSync('advertise_image_local_path', 'saved/splash-1')
    await open('/pages/tabBar/mine/views/setting/index')
    await vi.waitFor(() => expect(value('清理缓存')).toBe('2.00KB'))
    await tap(row('清理缓存'))
    await vi.waitFor(() => expect(value('清理缓存')).toBe('0B'))
    expect(cache.cleared).toEqual([{ keep: ['saved/splash-1'] }])
    expect(getStorageSync('advertise_image_local_path')).toBe('saved/splash-1')
    expect(getStorageSync('advertise_image_source_url')).toBe('')
    expect(toasts()).toContain('清除完毕')
  })

  it('opens the privacy policy in the web view with its address as one parameter', async () => {
    stack.unmount()
    const webView = testPage('pages/common-page/web-view/index', { template: '<div>web</div>' })
    stack = mountPageStack([LOGIN, webView, testPage('pages/tabBar/mine/views/setting/index', Setting)])
    await open('/pages/tabBar/mine/views/setting/index')
    await tap(row('隐私政策'))
    await vi.waitFor(() => expect(getCurrentPages().at(-1)!.route).toBe('pages/common-page/web-view/index'))
    const { URL } = await import('@/utils/config')
    expect(getCurrentPages().at(-1)!.query).toEqual({ url: URL.APP_PRIVACY })
  })

  it('logs out only after the question is confirmed', async () => {
    await open('/pages/tabBar/mine/views/setting/index')
    await tap(row('退出登录'))
    const dialog = () => document.querySelector('.van-dialog') as HTMLElement
    await vi.waitFor(() => expect(dialog()?.textContent).toContain('您确定要退出吗?'))
    await tap(Array.from(dialog().querySelectorAll('button')).find((b) => b.textContent!.includes('取消'))!)
    await vi.advanceTimersByTimeAsync(400)
    expect(useStore().token).not.toBe('')
    expect(getCurrentPages().at(-1)!.route).toBe('pages/tabBar/mine/views/setting/index')

    await tap(row('退出登录'))
    await vi.waitFor(() => expect(Array.from(document.querySelectorAll('.van-dialog')).some((d) => (d as HTMLElement).style.display !== 'none' && d.textContent!.includes('确认'))).toBe(true))
    const visible = Array.from(document.querySelectorAll('.van-dialog')).at(-1) as HTMLElement
    await tap(Array.from(visible.querySelectorAll('button')).find((b) => b.textContent!.includes('确认'))!)
    await vi.waitFor(() => expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/login/index']))
    expect(useStore().token).toBe('')
  })
})
