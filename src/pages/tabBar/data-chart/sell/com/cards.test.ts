import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { $emit, removeStorageSync, setStorageSync } from '@/platform'
import { idle, listenTo, logInAs, PRINCIPAL, recordRequests, settle, type SentLog, pressDialogButton, questionShown } from '@/test'
import { getDefaultDate } from '@/utils/statistics'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'

const ui = vi.hoisted(() => ({ loading: [] as string[], toUrl: vi.fn(async () => {}), navigate: vi.fn(), charts: [] as unknown[] }))
vi.mock('@/utils/auth', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/auth')>()), toUrl: ui.toUrl }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  navigateTo: ui.navigate,
  showActionSheet: async () => ({ tapIndex: 0, cancel: false }),
  // the indicator's text, wherever the page opens it from
  showLoading: (o: { title?: string } | string = {}) => (ui.loading.push(typeof o === 'string' ? o : (o.title ?? '')), () => {}),
}))
vi.mock('@/components/edu-chart/index.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return { __esModule: true, default: defineComponent({ props: { option: Object, height: String }, setup: (p) => () => (ui.charts.push(p.option), h('div', { 'data-test': 'edu-chart' })) }) }
})

import XiaoShouYeJi from './XiaoShouYeJi.vue'
import ZhuanHua from './ZhuanHua.vue'
import GenJin from './GenJin.vue'
import ShiTing from './ShiTing.vue'
import SellView from './SellView.vue'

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
/** Each tile as shown: title, value, comparison line and its style. */
const shownTiles = (w: ReturnType<typeof mount>) =>
  w.findAll('[data-test=tile]').map((t) => {
    const line = t.find('[data-test=tile-compared]')
    const style = line.classes('is-rise') ? 'rise' : line.classes('is-fall') ? 'fall' : ''
    return [t.find('[data-test=tile-title]').text(), t.find('[data-test=tile-value]').text(), line.text().replace(/\s+/g, ' '), style]
  })

beforeEach(() => {
  ui.loading.length = 0
  ui.toUrl.mockClear()
  ui.navigate.mockClear()
  removeStorageSync('xsyj_view_ids')
})
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

const [start, end] = getDefaultDate()
const dayPeriod = { dateType: 1, startDate: `${start} 00:00:00`, endDate: `${end} 23:59:59` }

describe('销售业绩', () => {
  it('shows the two base figures with their comparison, asking for the default period by day', async () => {
    const w = await open(XiaoShouYeJi)
    expect(tiles(w)).toEqual(['新报人次', '续报人次'])
    expect(bodies('/saleStatistic/dataView')[0]).toMatchObject(dayPeriod)
    expect(w.find('[data-test=tile-compared]').text()).toContain('较昨天')
    expect(ui.loading).toEqual(['正在获取'])
    expect(w.find('[data-test=chooser]').text()).toBe('新报人次')
  })

  it('shows each kind of comparison: a rise, a fall, none for 0 and an unstyled "--" for a missing one; amounts to the cent', async () => {
    setStorageSync('xsyj_view_ids', [1, 2, 3, 4, 17])
    server.use(
      http.post(api('/saleStatistic/dataView'), () =>
        ok({
          newEnrollPersonTime: 6,
          newEnrollPersonTimeCompared: 12.5,
          renewalEnrollPersonTime: 2,
          renewalEnrollPersonTimeCompared: -3,
          extendEnrollPersonTime: 0,
          extendEnrollPersonTimeCompared: 0,
          newEnrollPrice: 1234.567,
          newEnrollPriceCompared: null,
        }),
      ),
    )
    const w = await open(XiaoShouYeJi)
    expect(shownTiles(w)).toEqual([
      ['新报人次', '6', '较昨天12.5%', 'rise'],
      ['续报人次', '2', '较昨天-3%', 'fall'],
      ['扩科人次', '0', '较昨天--', 'fall'],
      ['报课人次', '0', '较昨天--', ''],
      ['新报金额', '1234.57', '较昨天--', ''],
    ])
  })

  it('the active chart type sends nothing; the other reloads with the indicator', async () => {
    const w = await open(XiaoShouYeJi)
    await w.find('[data-test=chart-type-0]').trigger('click')
    await settle()
    expect(bodies('/saleStatistic/dataView')).toHaveLength(1)
    await w.find('[data-test=chart-type-1]').trigger('click')
    await idle()
    expect(bodies('/saleStatistic/dataView')).toHaveLength(2)
    expect(ui.loading).toEqual(['正在获取', '正在获取'])
  })

  it('opens the chooser page and reloads with the stored choice in table order when it answers', async () => {
    const w = await open(XiaoShouYeJi)
    await w.find('[data-test=setting]').trigger('click')
    expect(ui.toUrl).toHaveBeenCalledWith('/pages/tabBar/data-chart/config-setting/index', true, { type: '1', event: 'xsyj_conf_success' })
    setStorageSync('xsyj_view_ids', [22, 5, 1])
    $emit('xsyj_conf_success')
    await idle()
    expect(tiles(w)).toEqual(['新报人次', '退课人次', '物品金额'])
  })

  it('explains a figure in a one-button modal and opens the performance table', async () => {
    const w = await open(XiaoShouYeJi)
    await w.find('[data-test=tip]').trigger('click')
    const question = await questionShown()
    expect(question).toContain('新报')
    expect(question).not.toContain('取消')
    await pressDialogButton('我知道了')
    await w.find('[data-test=to-table]').trigger('click')
    expect(ui.toUrl).toHaveBeenCalledWith('/pages/sell-manage/statisticsRule/status/performance/index', true, { dataType: 1 })
  })
})

describe('销售转化', () => {
  it('shows a rate to the cent with "%", a missing rate as 0%, and each comparison with "%" or "--"', async () => {
    server.use(
      http.post(api('/saleStatistic/dataViewSalesTransform'), () =>
        ok({ studentNum: 12, studentNumCompared: 20, signContractRate: 33.333, signContractRateCompared: -5.5 }),
      ),
    )
    const w = await open(ZhuanHua)
    const shown = shownTiles(w)
    expect([shown[0], shown[1], shown[6], shown[7]]).toEqual([
      ['新增潜客', '12', '较昨天20%', 'rise'],
      ['有效潜客', '0', '较昨天--', ''],
      ['有效成交率', '33.33%', '较昨天-5.5%', 'fall'],
      ['新增无效率', '0%', '较昨天--', ''],
    ])
  })

  it('shows all eight figures with rates in percent and opens the conversion table', async () => {
    const w = await open(ZhuanHua)
    expect(tiles(w)).toEqual(['新增潜客', '有效潜客', '预约试听', '已试听', '已签约', '无效潜客', '有效成交率', '新增无效率'])
    expect(w.findAll('[data-test=tile-value]')[6].text()).toMatch(/%$/)
    expect(bodies('/saleStatistic/dataViewSalesTransform')[0]).toMatchObject(dayPeriod)
    await w.find('[data-test=to-table]').trigger('click')
    expect(ui.navigate).toHaveBeenCalledWith({ url: '/pages/sell-manage/statisticsRule/status/transform/index' })
  })
})

describe('跟进记录', () => {
  it('asks the host for a range and reloads on its answer; a new kind alone sends nothing', async () => {
    const w = await open(GenJin)
    expect(tiles(w)).toEqual(['跟进人数', '跟进次数', '电话沟通', '来店洽谈', '微信沟通', '其他'])
    await w.find('[data-test=ds-type]').trigger('click')
    await settle()
    expect(bodies('/saleStatistic/followList')).toHaveLength(1)
    const asked = listenTo('data_chart_choose_date_range')
    await w.find('[data-test=ds-range]').trigger('click')
    expect(asked.got[0]?.payload).toEqual({ event: 'gen_jin_records_date', start, end })
    asked.stop()
    $emit('gen_jin_records_date', { startDate: '2026-01-05', endDate: '2026-01-11' })
    await idle()
    expect(bodies('/saleStatistic/followList')[1]).toMatchObject({ dateType: 3, startDate: '2026-01-05 00:00:00', endDate: '2026-01-11 23:59:59' })
    await w.find('[data-test=to-table]').trigger('click')
    expect(ui.navigate).toHaveBeenCalledWith({ url: '/pages/tabBar/data-chart/sell/gen-jin/table/index' })
  })
})

describe('试听统计', () => {
  it('charts 预约试听人数 first and reloads even when the same figure is picked again', async () => {
    const w = await open(ShiTing)
    expect(w.find('[data-test=chooser]').text()).toBe('预约试听人数')
    const asked = listenTo('data_chart_use_picker')
    await w.find('[data-test=chooser]').trigger('click')
    expect(asked.got[0].payload).toMatchObject({ event: 'shi_ting_yj_picker', value: 0 })
    expect(asked.got[0].payload.option).toHaveLength(5)
    asked.stop()
    $emit('shi_ting_yj_picker', { result: { label: '预约试听人数', value: 0 } })
    await idle()
    expect(bodies('/saleStatistic/dataViewTrial')).toHaveLength(2)
    $emit('shi_ting_yj_picker', { result: { label: '试听到课人次', value: 4 } })
    await idle()
    expect(w.find('[data-test=chooser]').text()).toBe('试听到课人次')
  })
})

describe('the sales dashboard', () => {
  it('holds only the active card', async () => {
    const w = await open(SellView)
    expect(w.find('[data-test=xiao-shou-ye-ji]').exists()).toBe(true)
    expect(w.find('[data-test=zhuan-hua]').exists()).toBe(false)
    await w.findAll('.van-tab')[1].trigger('click')
    await idle()
    expect(w.find('[data-test=xiao-shou-ye-ji]').exists()).toBe(false)
    expect(w.find('[data-test=zhuan-hua]').exists()).toBe(true)
    await flushPromises()
  })
})
