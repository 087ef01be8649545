/*
 * Checks the face sign-in page against the mock campus settings, and then a layout page whose
 * switches send nothing. On the first page a switch saves at once with a PUT of its own key, and
 * the interval goes through a dialog that validates it first. A successful save is followed by a
 * new read, while a failed one puts the switch back without reading. Tests therefore change the
 * mock settings before opening the page and compare requests, store and screen afterwards.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { api } from '~mock/http'
import { server } from '~mock/server'
import { schoolSettings } from '~mock/seed/core'
import { chooserFixture, settle, logInAsTeacherWith, logInAs, PRINCIPAL } from '@/test'
import SignInSet from './index.vue'
import CheckInSetting from '../check-in-setting/index.vue'

const PAGE = 'pages/school-setting/otherSet/views/sign-in-set/index'
const fx = chooserFixture()
const shown = () => document.body.textContent ?? ''
const puts = () => fx.sent().filter((s) => s.path === '/schoolset' && s.method === 'PUT').map(({ data: { eduAppVersion: _v, schoolId: _s, ...own } }) => own)
const reads = () => fx.sent().filter((s) => s.path === '/schoolset/1001')
const hq = () => schoolSettings['1001'] as Record<string, unknown>
const failPut = () => server.use(http.put(api('/schoolset'), () => HttpResponse.json({ code: 500, msg: '服务异常' })))
const minutesInput = () => document.querySelector<HTMLInputElement>('[data-test=minutes-input] input')!
const confirmDialog = () => document.querySelector<HTMLButtonElement>('[data-test=prompt-model] .van-dialog__confirm')!.click()
/**
 * Closed is recognised by an inline display of none, so ask this only once the dialog has been
 * rendered.
 */
const dialogOpen = () => document.querySelector<HTMLElement>('[data-test=prompt-model]')?.style.display !== 'none'

async function typeMinutes(v: string) {
  minutesInput().value = v
  // Assigning value from script raises no event, so without this dispatch the component would keep
  // its old entry.
  minutesInput().dispatchEvent(new Event('input'))
  await settle(20)
}

describe('sign-in settings', () => {
  it('shows a null switch off, sends only the changed key, then reads again', async () => {
    await logInAs(PRINCIPAL)
    // Covers the kinds of stored value at once: readSwitch turns null into 0, so rlkq shows off
    // just like the stored 0 of xyqt.
    Object.assign(hq(), { rlkq: null, zddm: 1, xyqt: 0, fwssj: 2 })
    const w = await fx.open('', PAGE, SignInSet)
    await settle(300)
    const sw = (k: string) => w.find(`[data-test=row-${k}] .van-switch`)
    expect([sw('rlkq'), sw('zddm'), sw('xyqt')].map((s) => s.classes().includes('van-switch--on'))).toEqual([false, true, false])
    expect(w.find('[data-test=minutes]').text()).toBe('2')
    // Counted after the opening read, so the later difference of exactly 1 is the read that
    // follows the save.
    const before = reads().length
    await sw('xyqt').trigger('click')
    await settle(400)
    expect(puts()).toEqual([{ xyqt: 1 }])
    expect(hq().xyqt).toBe(1)
    expect(shown()).toContain('修改成功')
    expect(reads().length).toBe(before + 1)
    expect(sw('xyqt').classes()).toContain('van-switch--on')
  })

  it('puts a switch back and does not read again when the save fails', async () => {
    await logInAs(PRINCIPAL)
    Object.assign(hq(), { rlkq: 1 })
    const w = await fx.open('', PAGE, SignInSet)
    await settle(300)
    failPut()
    const before = reads().length
    await w.find('[data-test=row-rlkq] .van-switch').trigger('click')
    await settle(400)
    expect(puts()).toEqual([{ rlkq: 0 }])
    expect(w.find('[data-test=row-rlkq] .van-switch').classes()).toContain('van-switch--on')
    expect(reads().length).toBe(before)
    expect(shown()).not.toContain('修改成功')
  })

  // An empty entry and 0 both count as nothing entered and keep the dialog open. 0.5 is below the
  // minimum of 1 and is refused, yet the dialog closes. 1.5 shows that fractions are accepted and
  // sent as a number.
  it.each([
    ['', '请输入防误刷时间', [], true],
    ['0', '请输入防误刷时间', [], true],
    ['0.5', '最小时间未为1分钟', [], false],
    ['1.5', '修改成功', [{ fwssj: 1.5 }], false],
  ])('the interval %j: %s', async (entry, message, sent, staysOpen) => {
    await logInAs(PRINCIPAL)
    const w = await fx.open('', PAGE, SignInSet)
    await settle(300)
    await w.find('[data-test=minutes]').trigger('click')
    await settle(50)
    expect(minutesInput().value).toBe('2')
    await typeMinutes(entry)
    confirmDialog()
    await settle(400)
    await vi.waitFor(() => expect(shown()).toContain(message))
    expect(puts()).toEqual(sent)
    expect(dialogOpen()).toBe(staysOpen)
  })

  it('without the key shows the states, opens the dialog, and saves nothing', async () => {
    await logInAsTeacherWith([], { ownKeys: false })
    Object.assign(hq(), { rlkq: null, zddm: 1 })
    const w = await fx.open('', PAGE, SignInSet)
    await settle(300)
    expect(w.findAll('.van-switch')).toHaveLength(0)
    expect(w.find('[data-test=row-rlkq] [data-test=state]').text()).toBe('已关闭')
    expect(w.find('[data-test=row-zddm] [data-test=state]').text()).toBe('已开启')
    await w.find('[data-test=minutes]').trigger('click')
    await settle(50)
    await typeMinutes('5')
    confirmDialog()
    await settle(300)
    // Here the page itself stops the save before any request, unlike the notice configuration
    // page, which sends it and shows the service's refusal.
    expect(puts()).toEqual([])
    expect(shown()).toContain('暂无权限')
  })

  it('shows the interval empty while none is stored', async () => {
    // A missing interval reads as "" and not 0, so the row stays blank.
    delete hq().fwssj
    const w = await fx.open('', PAGE, SignInSet)
    await settle(300)
    expect(w.find('[data-test=minutes]').text()).toBe('')
  })
})

describe('attendance settings layout', () => {
  it('each switch holds its own value and nothing is sent', async () => {
    const w = await fx.open('', 'pages/school-setting/otherSet/views/check-in-setting/index', CheckInSetting)
    await settle(100)
    const sw = (t: string) => w.find(`[data-test=${t}] .van-switch`)
    await sw('sign-out').trigger('click')
    expect(sw('sign-out').classes()).toContain('van-switch--on')
    expect(sw('anti-repeat').classes()).not.toContain('van-switch--on')
    await w.findAll('[data-test=tab]')[1].trigger('click')
    expect(w.find('[data-test=auto-set]').isVisible()).toBe(true)
    // isVisible throws for an element that does not exist, so both panels must stay rendered, with
    // the inactive one merely hidden.
    expect(w.find('[data-test=rule-set]').isVisible()).toBe(false)
    expect(fx.sent().filter((s) => s.path.startsWith('/schoolset'))).toEqual([])
  })
})
