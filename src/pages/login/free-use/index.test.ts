import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { getCurrentPages, showToast } from '@/platform'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { DEMO_SMS_CODE, schoolApplies } from '~mock/seed/login'
import { useLoginSubpage } from '../testing'
import FreeUse from './index.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const route = () => getCurrentPages().at(-1)?.route

beforeEach(() => {
  vi.mocked(showToast).mockClear()
})

const { sent, openPage } = useLoginSubpage('pages/login/free-use/index', FreeUse)

const page = (w: VueWrapper<any>) => w.find('[data-route="pages/login/free-use/index"]')
const input = (w: VueWrapper<any>, placeholder: string) => page(w).find(`input[placeholder="${placeholder}"]`)

async function fill(w: VueWrapper<any>, values: Partial<Record<'schoolName' | 'username' | 'mobile' | 'code', string>>) {
  const placeholders = { schoolName: '请输入机构名称', username: '请输入机构联系人', mobile: '请输入手机号', code: '请输入验证码' }
  for (const [key, value] of Object.entries(values)) await input(w, placeholders[key as keyof typeof placeholders]).setValue(value)
  await flushPromises()
}

const codeButton = (w: VueWrapper<any>) => page(w).find('.free-use__code')
const role = async (w: VueWrapper<any>, label: string) => {
  await page(w)
    .findAll('.free-use__role')
    .find((r) => r.text() === label)!
    .trigger('click')
}
const submit = async (w: VueWrapper<any>) => {
  await page(w).find('.free-use__submit').trigger('click')
  await flushPromises()
}
const openModal = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('.edu-modal')].find((m) => m.style.display !== 'none' && m.textContent?.includes(text))

describe('the free-trial application', () => {
  it.each([
    [{}, '请输入机构名称'],
    [{ schoolName: '星光美术' }, '请输入机构联系人'],
    [{ schoolName: '星光美术', username: '张老师' }, '请输入手机号'],
    [{ schoolName: '星光美术', username: '张老师', mobile: '13900000001' }, '请输入验证码'],
  ])('with %j refuses with "%s" and sends nothing', async (values, message) => {
    const w = await openPage()
    await fill(w, values)
    await submit(w)
    expect(toasts()).toEqual([message])
    expect(sent).toEqual([])
  })

  it('counts down from 179 s, and switching roles keeps the form and the countdown', async () => {
    const w = await openPage()
    await fill(w, { schoolName: '星光美术', mobile: '13900000001' })
    await codeButton(w).trigger('click')
    await vi.waitFor(() => expect(codeButton(w).text()).toBe('179s'))

    await role(w, '家长')
    expect(page(w).text()).toContain('1.家长如何登录“Quorvane”系统?')
    expect(input(w, '请输入机构名称').exists()).toBe(false)
    await role(w, '未签约机构')
    expect((input(w, '请输入机构名称').element as HTMLInputElement).value).toBe('星光美术')
    expect(codeButton(w).text()).toMatch(/^17\ds$/)
    await codeButton(w).trigger('click')
    await flushPromises()
    expect(sent.filter((r) => r.method === 'GET')).toHaveLength(1)
  })

  it('sends the application and leaves only once "返回" is tapped', async () => {
    const w = await openPage()
    await fill(w, { schoolName: '星光美术', username: '张老师', mobile: '13900000001' })
    await codeButton(w).trigger('click')
    await vi.waitFor(() => expect(codeButton(w).text()).toBe('179s'))
    await fill(w, { code: DEMO_SMS_CODE })
    await submit(w)

    const modal = await vi.waitFor(() => {
      const el = openModal('您的试用通知已提交，请注意来电')
      expect(el).toBeDefined()
      return el!
    })
    expect(modal.querySelector('.van-dialog__cancel')).toBeNull()
    expect(JSON.parse(sent.find((r) => r.method === 'PUT')!.body)).toMatchObject({
      code: DEMO_SMS_CODE,
      schoolName: '星光美术',
      phoneNumber: '13900000001',
      applicant: '张老师',
      applyStatus: 1,
      channel: 'App申请使用',
    })
    expect(schoolApplies).toHaveLength(1)
    expect(route()).toBe('pages/login/free-use/index')

    modal.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await vi.waitFor(() => expect(route()).toBe('pages/login/index'))
  })

  it('an answer with another code than 0 (20043) announces nothing and stays', async () => {
    server.use(http.put(api('/schoolApply/apply'), () => fail(20043, '重复')))
    const w = await openPage()
    await fill(w, { schoolName: '星光美术', username: '张老师', mobile: '13900000001', code: DEMO_SMS_CODE })
    await submit(w)
    await vi.waitFor(() => expect(sent.some((r) => r.method === 'PUT')).toBe(true))
    await new Promise((r) => setTimeout(r, 250))
    expect(openModal('您的试用通知已提交，请注意来电')).toBeUndefined()
    expect(route()).toBe('pages/login/free-use/index')
  })
})
