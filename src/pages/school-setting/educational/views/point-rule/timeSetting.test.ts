import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { schoolSettings } from '~mock/seed/core'
import EduDatetimePicker from '@/components/edu-datetime-picker/index.vue'
import { chooserFixture, OPENER, settle, topRoute } from '@/test'
import TimeSetting from './time-setting.vue'

const ui = vi.hoisted(() => ({ toasts: [] as string[], sheet: [] as number[], sheets: [] as string[][] }))
vi.mock('@/platform', async (importOriginal) => (await import('@/test/dialogs')).withFakeDialogs(await importOriginal<typeof import('@/platform')>(), ui))

const PATH = 'pages/school-setting/educational/views/point-rule/time-setting'
const fx = chooserFixture({ path: PATH, component: TimeSetting })
const puts = () => fx.sent().filter((s) => s.path === '/schoolset' && s.method === 'PUT').map((s) => s.data as Record<string, unknown>)

beforeEach(() => {
  ui.toasts.length = 0
})
afterEach(() => vi.restoreAllMocks())

describe('points start times', () => {
  it('shows each stored form as a moment and the placeholder where none is set', async () => {
    schoolSettings['1001'].kcjfkssj = 1740787200
    schoolSettings['1001'].ddjfkssj = 'garbage'
    const w = await fx.open()
    await settle(60)
    const shown = w.findAll('[data-test^=slot-]').map((s) => s.text())
    expect(shown[0]).toContain('2025-03-01 08:00')
    expect(shown[1]).toMatch(/2025-03-01 \d\d:00/)
    expect(shown[2]).toContain('请选择时间')
    expect(shown[3]).toMatch(/\d{4}-\d\d-\d\d 08:30/)
  })

  it('sends every slot that holds a moment, a time of day as today\'s date, says so and goes back after a second', async () => {
    schoolSettings['1001'].dmjfkssj = '2025-03-01 08:00:00'
    schoolSettings['1001'].kcjfkssj = ''
    schoolSettings['1001'].hdjfkssj = '08:30'
    const w = await fx.open()
    await settle(60)
    w.findAllComponents(EduDatetimePicker)[2].vm.$emit('input', new Date('2026-01-05T09:15:00').getTime())
    await w.find('[data-test=save]').trigger('click')
    await settle(40)
    expect(puts()).toHaveLength(1)
    const sent = Object.fromEntries(Object.entries(puts()[0]).filter(([k]) => k.endsWith('kssj')))
    const today = new Date()
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
    expect(sent).toEqual({ dmjfkssj: '2025-03-01 08:00:00', ddjfkssj: '2026-01-05 09:15:00', hdjfkssj: `${day} 08:30:00` })
    expect(ui.toasts).toEqual(['设置保存成功'])
    expect(topRoute()).toBe(PATH)
    await settle(350)
    expect(topRoute()).toBe(OPENER)
  })

  it.each([
    ['a refusal with a reason tells the reason', () => fail(500, '设置未保存'), '设置未保存'],
    ['a refusal without one tells 保存失败', () => HttpResponse.json({ code: 500, msg: '' }), '保存失败'],
    ['a failed call asks to try again', () => HttpResponse.error(), '保存失败，请重试'],
  ])('%s once and stays on the page', async (_, answer, told) => {
    server.use(http.put(api('/schoolset'), answer))
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const w = await fx.open()
    await settle(60)
    await w.find('[data-test=save]').trigger('click')
    await settle(40)
    expect(ui.toasts).toEqual([told])
    await settle(1100)
    expect(topRoute()).toBe(PATH)
  })

  it('with every slot empty still saves an empty change and says so', async () => {
    for (const f of ['dmjfkssj', 'kcjfkssj', 'ddjfkssj', 'hdjfkssj']) schoolSettings['1001'][f] = ''
    const w = await fx.open()
    await settle(60)
    await w.find('[data-test=save]').trigger('click')
    await settle(40)
    expect(puts()).toHaveLength(1)
    expect(Object.keys(puts()[0]).filter((k) => k.endsWith('kssj'))).toEqual([])
    expect(ui.toasts).toEqual(['设置保存成功'])
  })
})
