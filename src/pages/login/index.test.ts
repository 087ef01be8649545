import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http } from 'msw'
import { $emit, $off, $on, afterNextPaint, getCurrentPages, getStorageSync, memoryStorage, setStorageSync, showToast, useSecureStorage } from '@/platform'
import { mountPageStack, testPage } from '@/platform/router/testing'
import { openFirstPage } from '@/platform/router/stack'
import { useStore } from '@/store'
import { getLocalPasswordList } from '@/utils/saved-accounts'
import { server } from '~mock/server'
import { api, fail, ok } from '~mock/http'
import { sessionOf } from '~mock/call'
import { userOfSession } from '~mock/sessions'
import LoginPage from './index.vue'
import { updateAdImageCache } from '@/app/splash-cache'

vi.mock('@/app/splash-cache', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/splash-cache')>()),
  updateAdImageCache: vi.fn(async () => {}),
}))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

const PRINCIPAL = { username: '13800000001', password: 'Demo@1234' }

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const stub = (name: string) => defineComponent({ render: () => h('div', { class: name }, name) })

let stack: ReturnType<typeof mountPageStack> | null = null
let logins: Array<Record<string, unknown>> = []

beforeEach(() => {
  vi.mocked(showToast).mockClear()
  vi.mocked(updateAdImageCache).mockClear()
  useSecureStorage(memoryStorage())
  logins = []
  server.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/login')) logins.push(await request.clone().json())
  })
  // the home tab's figures belong to the home shell's demo service
  server.use(http.get(api('/financialStatistics/home_page_need_to_deal'), () => ok({})))
})

afterEach(() => {
  stack?.unmount()
  stack = null
  server.events.removeAllListeners()
})

async function openLogin(url = '/pages/login/index') {
  stack = mountPageStack([
    testPage('pages/login/index', LoginPage),
    testPage({ path: 'pages/tabBar/index/index', tab: true }, stub('home')),
    testPage('pages/login/password-manage/index', stub('password-manage')),
    testPage('pages/common-page/web-view/index', stub('web-view')),
  ])
  await openFirstPage(url)
  await flushPromises()
  // the remembered accounts are read once the form has painted
  await new Promise<void>((resolve) => afterNextPaint(resolve))
  await vi.dynamicImportSettled()
  await flushPromises()
  return stack.wrapper as VueWrapper<any>
}

const route = () => getCurrentPages().at(-1)?.route

async function type(w: VueWrapper<any>, name: 'username' | 'password', text: string) {
  await w.find(`input[name="${name}"]`).setValue(text)
  await flushPromises()
}

const fieldValue = (w: VueWrapper<any>, name: string) => (w.find(`input[name="${name}"]`).element as HTMLInputElement).value

async function fillForm(w: VueWrapper<any>, account: { username: string; password: string }, agree = true) {
  await type(w, 'username', account.username)
  await type(w, 'password', account.password)
  if (agree) await w.find('[data-test="consent"]').trigger('click')
}

// the login's stores and calls load with the first tap: wait until the button is free again
async function tapLogin(w: VueWrapper<any>) {
  await w.find('.van-button--primary').trigger('click')
  await flushPromises()
  await vi.waitFor(() => expect(w.find('.van-button--loading').exists()).toBe(false))
  await flushPromises()
}

const modalButton = (which: 'confirm' | 'cancel') => document.querySelector<HTMLElement>(`.edu-modal .van-dialog__${which}`)

describe('the login form', () => {
  it.each([
    ['consent first, even with empty fields', false, '', '', '请勾选隐私政策'],
    ['an empty number', true, '', 'x', '请输入账号'],
    ['a 10-digit number', true, '1380000000', 'x', '请输入11位账号'],
    ['an empty password', true, '13800000001', '', '请输入密码'],
  ])('refuses %s and sends nothing', async (_label, agree, username, password, message) => {
    const w = await openLogin()
    await fillForm(w, { username, password }, agree)
    await tapLogin(w)
    expect(toasts()).toEqual([message])
    expect(logins).toEqual([])
  })

  it.each([
    ['138 0013 8000', '13800138000'],
    ['1380013800012', '13800138000'],
    ['138a0013b8000', '13800138000'],
  ])('keeps only the first 11 digits of %j, typed on the plain text keyboard', async (typed, kept) => {
    const w = await openLogin()
    expect(w.find('input[name="username"]').attributes('type')).toBe('text')
    await type(w, 'username', typed)
    expect(fieldValue(w, 'username')).toBe(kept)
  })

  it('sends a password typed with spaces without them, with a fresh id per attempt', async () => {
    const w = await openLogin()
    await fillForm(w, { username: PRINCIPAL.username, password: ' Demo @12 34' })
    expect(fieldValue(w, 'password')).toBe('Demo@1234')
    server.use(http.post(api('/login'), () => fail(500, '账号或密码错误')))
    await tapLogin(w)
    await tapLogin(w)
    expect(logins.map((b) => b.password)).toEqual(['Demo@1234', 'Demo@1234'])
    expect(logins[0].uuid).toBeTruthy()
    expect(logins[0].uuid).not.toBe(logins[1].uuid)
  })

  it('toggles the consent by the mark or the text, but not by the agreement links, which open the web view', async () => {
    const w = await openLogin()
    await w.find('.login__consent').trigger('click')
    await w.findAll('.login__consent .login__link')[0].trigger('click')
    await flushPromises()
    expect(route()).toBe('pages/common-page/web-view/index')
    expect(getCurrentPages().at(-1)?.query.url).toMatch(/\/teacher\/agreement\/service\.html$/)
    expect(w.find('[data-test="consent"]').classes()).toContain('van-icon-checked')
  })
})

describe('logging in', () => {
  it('a wrong password shows the service message, stores nothing and leaves the button usable', async () => {
    const w = await openLogin()
    await fillForm(w, { ...PRINCIPAL, password: 'wrong' })
    await tapLogin(w)
    expect(toasts()).toEqual(['账号或密码错误'])
    expect(getStorageSync('token')).toBe('')
    expect(w.find('.van-button--primary').classes()).not.toContain('van-button--loading')
    expect(w.find('.van-button--primary').attributes('disabled')).toBeUndefined()
  })

  it('an answer the wrapper passes on with another code than 0 shows its message and logs nobody in', async () => {
    let asked = 0
    server.use(
      http.post(api('/login'), () => fail(20026, '账号已在别处登录', { token: 'not-a-login' })),
      http.post(api('/school/page'), () => (asked++, ok({ records: [], total: 0 }))),
    )
    const w = await openLogin()
    await fillForm(w, PRINCIPAL)
    await tapLogin(w)
    expect(toasts()).toEqual(['账号已在别处登录'])
    expect(getStorageSync('token')).toBe('')
    expect(asked).toBe(0)
    expect(route()).toBe('pages/login/index')
  })

  it('a new account: stores the token, loads campuses and user, offers to remember it, then switches home', async () => {
    const w = await openLogin()
    const announced = vi.fn()
    $on('loginAndSwitchTabSuccess', announced)
    await fillForm(w, PRINCIPAL)
    await tapLogin(w)

    await vi.waitFor(() => expect(modalButton('confirm')).not.toBeNull())
    expect(document.querySelector('.edu-modal')?.textContent).toContain('账号密码存储到本地')
    expect(userOfSession(getStorageSync('token'))?.username).toBe(PRINCIPAL.username)
    expect(useStore().userInfo.realName).toBe('王校长')
    expect(getStorageSync('activeSchoolId')).toBe('1001')
    modalButton('confirm')!.click()

    await vi.waitFor(() => expect(route()).toBe('pages/tabBar/index/index'))
    expect(toasts()).toContain('存储成功')
    expect(await getLocalPasswordList()).toEqual([PRINCIPAL])
    expect(JSON.stringify({ ...localStorage })).not.toContain(PRINCIPAL.password)
    expect(announced).toHaveBeenCalledTimes(1)
    $off('loginAndSwitchTabSuccess', announced)
  })

  it('"取消" logs in without remembering', async () => {
    const w = await openLogin()
    await fillForm(w, PRINCIPAL)
    await tapLogin(w)
    await vi.waitFor(() => expect(modalButton('cancel')).not.toBeNull())
    modalButton('cancel')!.click()
    await vi.waitFor(() => expect(route()).toBe('pages/tabBar/index/index'))
    expect(await getLocalPasswordList()).toEqual([])
  })

  it('an account already remembered: "登录成功", no offer, then home', async () => {
    await useSecureStorageList([PRINCIPAL])
    const w = await openLogin()
    await fillForm(w, PRINCIPAL)
    await tapLogin(w)
    await vi.waitFor(() => expect(toasts()).toContain('登录成功'))
    expect(document.querySelector('.edu-modal .van-dialog__confirm')).toBeNull()
    await vi.waitFor(() => expect(route()).toBe('pages/tabBar/index/index'), { timeout: 3000 })
  })

  it.each([
    ['a picture', 'https://cdn.example.com/login.png', 1],
    ['"-1"', '-1', 0],
    ['no picture', '', 0],
  ])('the active campus with %s refreshes the splash picture accordingly', async (_label, appLoginImg, refreshes) => {
    server.use(
      http.post(api('/school/page'), () =>
        ok({ records: [{ schoolId: '1001', schoolName: '总部', versionName: '', appLoginImg }], total: 1 }),
      ),
    )
    const w = await openLogin()
    await fillForm(w, PRINCIPAL)
    await tapLogin(w)
    await vi.waitFor(() => expect(modalButton('cancel')).not.toBeNull())
    expect(updateAdImageCache).toHaveBeenCalledTimes(refreshes)
    if (refreshes) expect(updateAdImageCache).toHaveBeenCalledWith(appLoginImg)
  })

  it('a failure after the token was stored ends the busy state and keeps no login', async () => {
    server.use(http.get(api('/sys/menu/nav'), () => fail(500, '菜单读取失败')))
    const w = await openLogin()
    await fillForm(w, PRINCIPAL)
    await tapLogin(w)
    await vi.waitFor(() => expect(toasts()).toContain('菜单读取失败'))
    await flushPromises()
    expect(getStorageSync('token')).toBe('')
    expect(route()).toBe('pages/login/index')
    expect(w.find('.van-button--primary').attributes('disabled')).toBeUndefined()
    expect(w.find('.van-button--primary').classes()).not.toContain('van-button--loading')
  })
})

async function useSecureStorageList(list: Array<{ username: string; password: string }>) {
  const { setSecureStorage } = await import('@/platform')
  await setSecureStorage('app_local_password_list', list)
}

describe('the saved-account popup', () => {
  const a = { username: '13812345678', password: 'aaa' }
  const b = { username: '13892345678', password: 'bbb' }
  const popupRows = (w: VueWrapper<any>) => w.findAll('.password-popup__row').map((r) => r.text())

  it('filters by what is typed, hides past 8 characters, and a pick fills the form', async () => {
    await useSecureStorageList([b, a])
    const w = await openLogin()
    await w.find('input[name="username"]').trigger('focus')
    expect(popupRows(w)).toEqual([b.username, a.username])

    await type(w, 'username', '1381')
    expect(popupRows(w)).toEqual([a.username])
    await type(w, 'username', '138123456')
    expect(w.find('[data-test="saved-accounts"]').exists()).toBe(false)

    await type(w, 'username', '1381')
    await w.findAll('.password-popup__row')[0].trigger('click')
    expect([fieldValue(w, 'username'), fieldValue(w, 'password')]).toEqual([a.username, a.password])
    expect(w.find('[data-test="saved-accounts"]').exists()).toBe(false)
    await w.find('input[name="username"]').trigger('focus')
    expect(popupRows(w)).toEqual([b.username, a.username])
  })

  it('a tap on the mask withdraws it; the header opens the password manager', async () => {
    await useSecureStorageList([a])
    const w = await openLogin()
    await w.find('input[name="username"]').trigger('focus')
    await w.find('[data-test="saved-accounts-mask"]').trigger('click')
    expect(w.find('[data-test="saved-accounts"]').exists()).toBe(false)

    await w.find('input[name="username"]').trigger('focus')
    await w.find('.password-popup__header').trigger('click')
    await flushPromises()
    expect(route()).toBe('pages/login/password-manage/index')
  })

  it('reads the list again when an account is deleted elsewhere', async () => {
    await useSecureStorageList([a])
    const w = await openLogin()
    await useSecureStorageList([])
    $emit('deleteAccountSuccess')
    await flushPromises()
    await w.find('input[name="username"]').trigger('focus')
    expect(w.find('[data-test="saved-accounts"]').exists()).toBe(false)
  })
})

describe('an expired login', () => {
  it.each([
    ['its button', '.edu-token-expired-modal .van-dialog__confirm'],
    ['a tap beside it', '.van-overlay'],
  ])('keeps the token and the login disabled until the dialog shown after 500 ms is answered by %s, then drops it and keeps the saved accounts', async (_label, target) => {
    const saved = { username: '13812345678', password: 'aaa' }
    await useSecureStorageList([saved])
    const held = sessionOf(PRINCIPAL.username)
    setStorageSync('token', held)
    const w = await openLogin('/pages/login/index?tokenExpired=1')
    expect(route()).toBe('pages/login/index')
    expect(document.body.textContent).not.toContain('账号已自动退出')

    await vi.waitFor(() => expect(document.body.textContent).toContain('账号已自动退出'), { timeout: 1000 })
    expect(getStorageSync('token')).toBe(held)
    expect(useStore().token).toBe(held)
    expect(w.find('.van-button--primary').attributes('disabled')).toBeDefined()
    document.querySelector<HTMLElement>(target)!.click()
    await flushPromises()

    expect(getStorageSync('token')).toBe('')
    expect(useStore().token).toBe('')
    expect(route()).toBe('pages/login/index')
    expect(w.find('.van-button--primary').attributes('disabled')).toBeUndefined()
    expect(await getLocalPasswordList()).toEqual([saved])
  })

  it('a page opened while a valid token is held goes on to the home tab', async () => {
    useStore().setToken({ token: sessionOf(PRINCIPAL.username) })
    await openLogin()
    await vi.waitFor(() => expect(route()).toBe('pages/tabBar/index/index'))
  })
})
