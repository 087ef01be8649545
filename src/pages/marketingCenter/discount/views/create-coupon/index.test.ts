import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { coupons } from '../../../../../../mock/seed/marketing'
import { listenTo, logInAs, openOnStack, PRINCIPAL, recordRequests, settle, TEACHER, topRoute, OPENER, type SentLog, pressDialogButton, questionShown } from '@/test'
import EduDatePicker from '@/components/edu-date-picker/index.vue'
import EduPicker from '@/components/edu-picker/index.vue'
import Page from './index.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('@/platform', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform')>()
  return { ...real, showToast: (o: { title: string } | string) => void ui.toasts.push(typeof o === 'string' ? o : o.title) }
})

const PATH = 'pages/marketingCenter/discount/views/create-coupon/index'
let sent: SentLog
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
async function open(query = '', who = PRINCIPAL) {
  await logInAs(who)
  opened = await openOnStack(PATH, Page, `/${PATH}${query}`)
  await settle(400)
  return opened.wrapper.find(`[data-route="${PATH}"]`)
}
const $ = (sel: string) => document.querySelector<HTMLElement>(sel)
async function type(w: any, name: string, value: string) {
  await w.find(`[data-test=${name}] input`).setValue(value)
}

beforeEach(() => {
  sent = recordRequests()
  ui.toasts.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('the coupon editor', () => {
  it('creates a cash coupon of 20 over 100 valid 30 days after claiming, then announces it and goes back', async () => {
    const told = listenTo('addCouponSuccess')
    const w = await open()
    expect(w.text()).toContain('创建优惠券')
    expect(w.find('[data-test=more]').text()).toContain('不限学员.不限商品.免费领取')
    await type(w, 'name', '开学立减')
    await type(w, 'discount', '20.555')
    expect((w.find('[data-test=discount] input').element as HTMLInputElement).value).toBe('20.55')
    await type(w, 'threshold', '100')
    await type(w, 'total', '007')
    await type(w, 'person', '2')
    await w.find('[data-test=validity] .edu-select-item__value').trigger('click')
    await settle()
    $('[data-test=validity-type-1]')!.click()
    await settle()
    const days = $('[data-test=validity-days]') as HTMLInputElement
    days.value = '0'
    days.dispatchEvent(new Event('input'))
    $('[data-test=validity-ok]')!.click()
    expect(ui.toasts).toContain('输入值必须大于0')
    days.value = '30'
    days.dispatchEvent(new Event('input'))
    $('[data-test=validity-ok]')!.click()
    await settle()
    expect(w.find('[data-test=validity]').text()).toContain('领取后30天内有效')
    await w.find('[data-test=save]').trigger('click')
    await settle(500)
    expect(sent.to('/coupon').map((r) => [r.method, r.data])).toEqual([
      ['POST', expect.objectContaining({ couponName: '开学立减', couponType: 1, discount: 20.55, threshold: 100, totalCount: 7, personCount: 2, validityType: 1, validityValue: '30', getCondition: 0, getConditionValue: '' })],
    ])
    expect(told.got).toHaveLength(1)
    expect(topRoute()).toBe(OPENER)
    expect(coupons.find((c) => c.couponName === '开学立减')).toMatchObject({ discount: 20.55, status: 1, validityValue: 30 })
    told.stop()
  })

  // a cleaning that leaves the value as it was must still take the typed text off the screen
  it.each([
    ['total', '', '-3', ''],
    ['person', '2', '2-', '2'],
    ['discount', '12', '12a', '12'],
    ['threshold', '100.55', '100.555', '100.55'],
  ])('the %s field shows its cleaned value: "%s" then "%s" shows "%s"', async (name, first, then, shown) => {
    const w = await open()
    const input = () => w.find(`[data-test=${name}] input`).element as HTMLInputElement
    if (first) await type(w, name, first)
    await type(w, name, then)
    await settle()
    expect(input().value).toBe(shown)
  })

  it('a name over 50 characters opens the one-button modal; changing the type empties the amount; a rate is picked on the wheel', async () => {
    const w = await open()
    await type(w, 'name', 'x'.repeat(51))
    await w.find('[data-test=save]').trigger('click')
    await settle()
    const question = await questionShown()
    expect(question).toContain('优惠券名称最多50个字!')
    expect(question).not.toContain('取消')
    await pressDialogButton('确定')
    await type(w, 'discount', '30')
    await w.findAll('[data-test=type] *').find((e: any) => e.text() === '折扣券')!.trigger('click')
    await settle()
    expect(w.find('[data-test=rate]').text()).toContain('请选择折扣')
    const picker = w.findComponent(EduPicker)
    await w.find('[data-test=rate] .edu-select-item__value').trigger('click')
    picker.vm.$emit('confirm', 8.5)
    await settle()
    expect(w.find('[data-test=rate]').text()).toContain('8.5折')
  })

  it('refuses a fixed start after the chosen end, and an end before the start', async () => {
    const w = await open()
    await w.find('[data-test=validity] .edu-select-item__value').trigger('click')
    await settle()
    const exposed = (w.findComponent(EduDatePicker).vm as any).$.exposed
    const pick = async (box: string, day: string) => {
      exposed.open = () => Promise.resolve([null, day])
      $(`[data-test=${box}]`)!.click()
      await settle()
    }
    await pick('validity-end', '2026-03-31')
    expect(ui.toasts).toEqual(['请选择开始时间'])
    await pick('validity-start', '2026-03-01')
    await pick('validity-end', '2026-02-01')
    expect(ui.toasts.at(-1)).toBe('结束时间要大于开始时间')
    await pick('validity-end', '2026-03-31')
    await pick('validity-start', '2026-04-02')
    expect(ui.toasts.at(-1)).toBe('结束时间要大于开始时间')
    expect($('[data-test=validity-start]')!.textContent).toBe('2026-03-01')
    $('[data-test=validity-ok]')!.click()
    await settle()
    expect(w.find('[data-test=validity]').text()).toContain('2026-03-01 至 2026-03-31')
  })

  it('the days field and the date boxes never change the chosen option; a date box works only for 固定日期', async () => {
    const w = await open()
    await w.find('[data-test=validity] .edu-select-item__value').trigger('click')
    await settle()
    const ticked = (type: number) => $(`[data-test=validity-type-${type}] .edu-check-box`)!.classList.contains('is-checked')
    expect(ticked(0)).toBe(true)
    const days = $('[data-test=validity-days]') as HTMLInputElement
    days.focus()
    days.click()
    await settle()
    expect([ticked(0), ticked(1)]).toEqual([true, false])

    $('[data-test=validity-type-1]')!.click()
    await settle()
    expect([ticked(0), ticked(1)]).toEqual([false, true])
    const exposed = (w.findComponent(EduDatePicker).vm as any).$.exposed
    const opened = vi.fn(() => Promise.resolve([null, '2026-03-01']))
    exposed.open = opened
    $('[data-test=validity-start]')!.click()
    $('[data-test=validity-end]')!.click()
    await settle()
    expect(opened).not.toHaveBeenCalled()
    expect([ticked(0), ticked(1)]).toEqual([false, true])
    expect($('[data-test=validity-start]')!.textContent).toBe('请选择开始时间')

    days.value = '30'
    days.dispatchEvent(new Event('input'))
    days.click()
    await settle()
    expect(days.value).toBe('30')
    $('[data-test=validity-ok]')!.click()
    await settle()
    expect(w.find('[data-test=validity]').text()).toContain('领取后30天内有效')
  })

  it('opens a coupon to edit: 无门槛 with an empty amount, no popups, and PUT with its id', async () => {
    const w = await open('?id=7101')
    expect(sent.to('/coupon/7101').map((r) => r.method)).toEqual(['GET'])
    expect(w.text()).toContain('查看编辑')
    expect((w.find('[data-test=name] input').element as HTMLInputElement).value).toBe('新生立减券')
    expect(w.find('[data-test=threshold]').exists()).toBe(false)
    expect(w.find('[data-test=more]').text()).toContain('新学员.不限商品.免费领取')
    await w.find('[data-test=validity] .edu-select-item__value').trigger('click')
    await w.find('[data-test=more] .edu-select-item__value').trigger('click')
    await settle()
    expect(w.find('[data-test=validity-popup]').exists()).toBe(false)
    expect(w.find('[data-test=more-popup]').exists()).toBe(false)
    await type(w, 'name', '新生立减券二')
    await w.find('[data-test=save]').trigger('click')
    await settle(500)
    expect(sent.to('/coupon').map((r) => [r.method, r.data])).toEqual([['PUT', expect.objectContaining({ couponId: '7101', couponName: '新生立减券二', threshold: 0 })]])
    expect(coupons.find((c) => c.couponId === '7101')!.couponName).toBe('新生立减券二')
  })

  it('offers no save to a user without the key', async () => {
    const w = await open('', TEACHER)
    expect(w.find('[data-test=save]').exists()).toBe(false)
  })
})
