import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { getCurrentPages, memoryStorage, setSecureStorage, showToast, useSecureStorage } from '@/platform'
import { getLocalPasswordList } from '@/utils/saved-accounts'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { DEMO_SMS_CODE, passwords } from '~mock/seed/login'
import { useLoginSubpage } from '../testing'
import ForgetPassword from './index.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

const MOBILE = '13800000001'
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const route = () => getCurrentPages().at(-1)?.route

beforeEach(() => {
  vi.mocked(showToast).mockClear()
  useSecureStorage(memoryStorage())
})

const { sent, openPage } = useLoginSubpage('pages/login/forget-password/index', ForgetPassword)

const input = (w: VueWrapper<any>, placeholder: string) => w.find(`[data-route="pages/login/forget-password/index"] input[placeholder="${placeholder}"]`)

async function fill(w: VueWrapper<any>, values: { mobile?: string; code?: string; password?: string }) {
  if (values.mobile !== undefined) await input(w, '请输入手机号').setValue(values.mobile)
  if (values.code !== undefined) await input(w, '请输入验证码').setValue(values.code)
  if (values.password !== undefined) await input(w, '请输入密码').setValue(values.password)
  await flushPromises()
}

/** The open kit dialog holding the text (answered ones stay in the page for their closing animation). */
const openModal = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('.edu-modal')].find((m) => m.style.display !== 'none' && m.textContent?.includes(text))

const codeButton = (w: VueWrapper<any>) => w.find('.forget-password__code')
const confirm = async (w: VueWrapper<any>) => {
  await w.find('[data-route="pages/login/forget-password/index"] .van-button--primary').trigger('click')
  await flushPromises()
}

describe('the forgotten-password page', () => {
  it.each([
    [{}, '请输入手机号'],
    [{ mobile: MOBILE }, '请输入验证码'],
    [{ mobile: MOBILE, code: '1' }, '请输入密码'],
  ])('with %j refuses with "%s" and sends nothing', async (values, message) => {
    const w = await openPage()
    await fill(w, values)
    await confirm(w)
    expect(toasts()).toEqual([message])
    expect(sent).toEqual([])
  })

  it('requests a code once, then counts down from 59 s; taps during the countdown do nothing', async () => {
    const w = await openPage()
    await codeButton(w).trigger('click')
    expect(toasts()).toEqual(['请输入手机号'])

    await fill(w, { mobile: '138-0000-0001' })
    await codeButton(w).trigger('click')
    await vi.waitFor(() => expect(codeButton(w).text()).toBe('59s'))
    expect(toasts()).toEqual(['请输入手机号', '发送成功'])
    await codeButton(w).trigger('click')
    await flushPromises()
    expect(sent.map((r) => r.path)).toEqual(['/teacher-api/sys/user/getCode/13800000001'])
  })

  it.each([
    ['confirmed', true, 'pages/login/index'],
    ['cancelled', false, 'pages/login/forget-password/index'],
  ])('a reset, %s, forgets the remembered account and ends the countdown', async (_label, answer, finalRoute) => {
    await setSecureStorage('app_local_password_list', [
      { username: MOBILE, password: 'Demo@1234' },
      { username: '13900000009', password: 'x' },
    ])
    const w = await openPage()
    await fill(w, { mobile: MOBILE })
    await codeButton(w).trigger('click')
    await vi.waitFor(() => expect(codeButton(w).text()).toBe('59s'))
    await fill(w, { code: DEMO_SMS_CODE, password: ' n e w ' })
    await confirm(w)

    const modal = await vi.waitFor(() => {
      const el = openModal('修改成功')
      expect(el?.textContent).toContain('是否立即前往登录?')
      return el!
    })
    expect(modal.querySelector('.van-dialog__confirm')?.textContent).toBe('去登录')
    modal.querySelector<HTMLElement>(answer ? '.van-dialog__confirm' : '.van-dialog__cancel')!.click()
    const reset = sent.find((r) => r.method === 'PUT')!
    expect(JSON.parse(reset.body)).toMatchObject({ code: DEMO_SMS_CODE, mobile: MOBILE, newPassword: 'new' })
    expect(passwords[MOBILE]).toBe('new')
    await vi.waitFor(async () => expect(await getLocalPasswordList()).toEqual([{ username: '13900000009', password: 'x' }]))
    await vi.waitFor(() => expect(route()).toBe(finalRoute))
    if (!answer) await vi.waitFor(() => expect(codeButton(w).text()).toBe('获取验证码'), { timeout: 1500 })
  })

  it('an answer with another code than 0 (20026) stops: no "修改成功"', async () => {
    server.use(http.put(api('/sys/user/password'), () => fail(20026, '重复')))
    const w = await openPage()
    await fill(w, { mobile: MOBILE, code: DEMO_SMS_CODE, password: 'new' })
    await confirm(w)
    await vi.waitFor(() => expect(sent.some((r) => r.method === 'PUT')).toBe(true))
    await new Promise((r) => setTimeout(r, 250))
    expect(openModal('修改成功')).toBeUndefined()
  })

  it('a wrong code changes nothing and asks nothing', async () => {
    const w = await openPage()
    await fill(w, { mobile: MOBILE, code: '000000', password: 'new' })
    await confirm(w)
    await vi.waitFor(() => expect(toasts()).toContain('验证码错误'))
    await new Promise((r) => setTimeout(r, 250))
    expect(openModal('修改成功')).toBeUndefined()
    expect(passwords[MOBILE]).toBe('Demo@1234')
  })
})
