import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { $emit, removeStorageSync } from '@/platform'
import { idle, listenTo, logInAs, PRINCIPAL, recordRequests, settle, type SentLog } from '@/test'
import { call as demoCall } from '~mock/call'

const ui = vi.hoisted(() => ({ loading: [] as string[], toUrl: vi.fn(async () => {}), navigate: vi.fn(), charts: [] as any[] }))
vi.mock('@/utils/auth', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/auth')>()), toUrl: ui.toUrl }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateTo: ui.navigate,
  // the indicator's text, wherever the page opens it from
  showLoading: (o: { title?: string } | string = {}) => (ui.loading.push(typeof o === 'string' ? o : (o.title ?? '')), () => {}),
}))
vi.mock('@/components/edu-chart/index.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return { __esModule: true, default: defineComponent({ props: { option: Object, height: String }, setup: (p) => () => (ui.charts.push(p.option), h('div', { 'data-test': 'edu-chart' })) }) }
})

import JingYingQingKuang from './JingYingQingKuang.vue'
import FinanceView from './FinanceView.vue'

let sent: SentLog
const mounted: Array<{ unmount: () => void }> = []
async function open(component: unknown) {
  await logInAs(PRINCIPAL)
  // the login's own tab figures load under their indicator; count only the card's
  ui.loading.length = 0
  sent = recordRequests()
  const w = mount(component as never)
  mounted.push(w)
  await idle()
  return w
}
const bodies = (path: string) => sent.to(path).map((r) => r.body)
const tiles = (w: ReturnType<typeof mount>) => w.findAll('[data-test=tile-title]').map((t) => t.text())
const lastSeries = () => (ui.charts.at(-1) as { series?: Array<{ name?: string; data?: unknown[] }> })?.series?.[0]

beforeEach(() => {
  ui.loading.length = 0
  ui.charts.length = 0
  ui.toUrl.mockClear()
  ui.navigate.mockClear()
  removeStorageSync('jyqk_view_ids')
})
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

describe('经营情况', () => {
  it('loads without an indicator, shows the default figures and charts the first trend figure by name', async () => {
    const w = await open(JingYingQingKuang)
    expect(ui.loading).toEqual([])
    expect(tiles(w)).toEqual(['课程收入', '学杂收入', '退课支出', '消课金额'])
    expect(w.find('[data-test=chooser]').text()).toBe('课程收入')
    expect(lastSeries()?.name).toBe('课程收入')
    expect(bodies('/financialStatistics/businessSituation')).toHaveLength(1)
  })

  it('a chosen figure and a chart type reload under "正在提交"; the settings icon opens the chooser page for kind 2', async () => {
    const w = await open(JingYingQingKuang)
    const asked = listenTo('useXkDateTypePicker')
    await w.find('[data-test=chooser]').trigger('click')
    expect(asked.got[0].payload).toMatchObject({ active: 1, event: 'ying_ying_data_type_select', list: [{ id: 1, title: '经营情况' }] })
    asked.stop()
    $emit('ying_ying_data_type_select', { type: 13, title: '消课金额', key: 'totalReducePrice' })
    await idle()
    expect(w.find('[data-test=chooser]').text()).toBe('消课金额')
    expect(lastSeries()?.name).toBe('消课金额')
    await w.find('[data-test=chart-type-1]').trigger('click')
    await idle()
    expect(ui.loading).toEqual(['正在提交', '正在提交'])
    await w.find('[data-test=setting]').trigger('click')
    expect(ui.toUrl).toHaveBeenCalledWith('/pages/tabBar/data-chart/config-setting/index', true, { type: '2', event: 'jyqk_conf_success' })
    await w.find('[data-test=to-table]').trigger('click')
    expect(ui.navigate).toHaveBeenCalledWith({ url: '/pages/statistic-analysis/financial-statistics/views/jing-ying-qing-kuang/operating/index' })
  })

  it('a figure the list does not know charts a nameless series of zeros, and the chooser shows no text', async () => {
    // a course paid for today, so the month so far has income on any day of it
    const line = { courseId: '3401', courseName: '少儿创意美术', enrollType: 2, buyCount: 10, giftCount: 0, totalPrice: 100, discountTotalPrice: 100, receiptsPrice: 100, arrearsPrice: 0 }
    const paid = await demoCall('POST', '/studentorder', {
      studentId: '5001', totalPrice: 100, applyPriceTotal: 100, discountPrice: 100, receiptsPrice: 100, arrearsPrice: 0, payType: '微信',
      studentCourseThalis: [line], studentCourseGoods: [], couponStudentIds: [], studentOrderSaleRefs: [],
    })
    expect(paid.code).toBe(0)
    const w = await open(JingYingQingKuang)
    expect(lastSeries()?.data?.some((v) => Number(v) !== 0)).toBe(true)
    $emit('ying_ying_data_type_select', { type: 999, title: '别的', key: 'other' })
    await idle()
    expect(w.find('[data-test=chooser]').text()).toBe('')
    expect(lastSeries()?.name).toBe('')
    expect(lastSeries()?.data?.length).toBeGreaterThan(0)
    expect(lastSeries()?.data?.every((v) => v === 0)).toBe(true)
  })
})

describe('the finance dashboard', () => {
  it('switches only by its tabs, opens the filter on the card\'s request, and 重置 hands the card a fresh query before it reloads', async () => {
    const w = await open(FinanceView)
    await w.findAll('.van-tab')[1].trigger('click')
    await idle()
    expect(w.find('[data-test=dai-xiao-tong-ji]').exists()).toBe(true)
    $emit('openFinanceFilter')
    await settle()
    const pill = (text: string) => w.find('[data-test=statistic-type]').findAll('*').filter((n) => n.text() === text).at(-1)!
    await pill('按科目').trigger('click')
    await w.find('[data-test=filter-ok]').trigger('click')
    await idle()
    const pending = () => bodies('/financialStatistics/studentTobeUseStatistic')
    expect(pending().at(-1)).toMatchObject({ statisticType: 2 })
    // leaving the tab and coming back keeps the filter
    await w.findAll('.van-tab')[0].trigger('click')
    await idle()
    await w.findAll('.van-tab')[1].trigger('click')
    await idle()
    expect(pending().at(-1)).toMatchObject({ statisticType: 2 })
    $emit('openFinanceFilter')
    await nextTick()
    await w.find('[data-test=filter-cancel]').trigger('click')
    await idle()
    expect(pending().at(-1)).toMatchObject({ statisticType: 1, classMode: '' })
  })
})
