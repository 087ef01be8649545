import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { $emit } from '@/platform'
import { listenTo, logInAs, PRINCIPAL, recordRequests, settle } from '@/test'
import { http, HttpResponse, delay as wait } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'

const ui = vi.hoisted(() => ({ toUrl: vi.fn(async () => {}) }))
vi.mock('@/utils/auth', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/auth')>()), toUrl: ui.toUrl }))
vi.mock('@/components/edu-chart/index.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return {
    __esModule: true,
    default: defineComponent({
      props: { option: Object, height: String },
      setup: (p) => () => h('div', { 'data-test': 'edu-chart', 'data-categories': JSON.stringify((p.option as any)?.xAxis?.data ?? null) }),
    }),
  }
})

import HuaXiang from './HuaXiang.vue'

const mounted: Array<{ unmount: () => void }> = []
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount())
  ui.toUrl.mockClear()
})

async function open() {
  await logInAs(PRINCIPAL)
  const sent = recordRequests()
  const w = mount(HuaXiang)
  mounted.push(w)
  await settle(250)
  return { w, sent: () => sent.to('/teachStatistics/studentPortrait').map((r) => r.body) }
}
const ageCategories = (w: ReturnType<typeof mount>) => JSON.parse(w.find('[data-test=age-chart]').attributes('data-categories') ?? 'null')

describe('学员画像', () => {
  it('draws seven charts from one answer with band width 1 and no range', async () => {
    const { w, sent } = await open()
    expect(w.findAll('[data-test=portrait-box]')).toHaveLength(7)
    expect(w.findAll('[data-categories]')).toHaveLength(7)
    expect(sent()).toHaveLength(1)
    expect(sent()[0]).not.toHaveProperty('startDate')
    expect(sent()[0]).toMatchObject({ ageGranularity: 1 })
    expect(w.find('[data-test=age-band]').text()).toBe('一年')
    expect(w.find('[data-test=trend-range]').text()).toBe('选择日期范围')
  })

  it('a band asks the host picker, sends the chosen width with the chosen range and rebuilds only the age chart', async () => {
    const { w, sent } = await open()
    const asked = listenTo('data_chart_use_picker')
    await w.find('[data-test=age-band]').trigger('click')
    expect(asked.got[0].payload).toMatchObject({ event: 'hua_xiang_age_picker', value: 1 })
    expect(asked.got[0].payload.option.map((o: { label: string }) => o.label)).toEqual(['一年', '二年', '三年', '四年', '五年'])
    asked.stop()
    $emit('zai_du_qu_shi_date', { startDate: '2026-03-01', endDate: '2026-03-07' })
    await settle(250)
    expect(sent()[1]).toMatchObject({ ageGranularity: 1, startDate: '2026-03-01', endDate: '2026-03-07' })
    const before = ageCategories(w)
    $emit('hua_xiang_age_picker', { result: { label: '三年', value: 3 } })
    await settle(250)
    expect(sent()[2]).toMatchObject({ ageGranularity: 3, startDate: '2026-03-01', endDate: '2026-03-07' })
    expect(w.find('[data-test=age-band]').text()).toBe('三年')
    expect(ageCategories(w)).not.toEqual(before)
    expect(ageCategories(w).every((c: string) => /^\d+-\d+岁$/.test(c))).toBe(true)
  })

  it('of two quick band choices the later one decides, whichever answer comes last', async () => {
    const { w } = await open()
    let first = true
    server.use(
      http.post(api('/teachStatistics/studentPortrait'), async ({ request }) => {
        const b = (await request.clone().json()) as { ageGranularity: number }
        if (first) {
          first = false
          await wait(300)
        }
        return HttpResponse.json({ code: 0, msg: 'ok', data: { ageRatio: [{ ageRange: `宽${b.ageGranularity}`, maleCount: 1 }] } })
      }),
    )
    $emit('hua_xiang_age_picker', { result: { value: 2 } })
    $emit('hua_xiang_age_picker', { result: { value: 5 } })
    await settle(450)
    expect(ageCategories(w)).toEqual(['宽5'])
  })
})
