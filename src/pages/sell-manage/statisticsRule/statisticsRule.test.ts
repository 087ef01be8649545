import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { defineComponent, h } from 'vue'
import { server } from '~mock/server'
import { api, fail, ok } from '~mock/http'
import { getCurrentPages, getStorageSync } from '@/platform'
import { dateFuture, formatDate } from '@/utils/date'
import { getNowTime } from '@/utils/statistics'
import { logIn, openOnStack, recordRequests, settle, stubPage, topRoute } from '@/test'
import Page from './statisticsRule.vue'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/utils/tool', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/tool')>()),
  toast: (o: { title: string } | string) => void toasts.push(typeof o === 'string' ? o : o.title),
}))

// the charts are drawn in the browser test; here only what the panels send and show
vi.mock('@/components/edu-chart/lazy', () => ({
  default: defineComponent({ props: { option: { type: Object, default: null } }, setup: () => () => h('div', { 'data-test': 'edu-chart' }) }),
}))

const ROUTE = 'pages/sell-manage/statisticsRule/statisticsRule'
const RULES = 'pages/statistic-analysis/educational/views/x-k-t-j/table/view/statisticalRules'
const PERFORMANCE_TABLE = 'pages/sell-manage/statisticsRule/status/performance/index'
const today = formatDate(new Date())
const tomorrow = dateFuture(today, 1)

let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
async function open(query = '') {
  logIn()
  opened = await openOnStack(ROUTE, Page, `/${ROUTE}${query}`, [
    [RULES, stubPage('rules')],
    [PERFORMANCE_TABLE, stubPage('performance table')],
  ])
  await settle(30)
  return opened.wrapper.find(`[data-route="${ROUTE}"]`)
}
type W = Awaited<ReturnType<typeof open>>
const figures = (w: W) => w.findAll('[data-test=figure]').map((f) => f.text())
const tab = (w: W, i: number) => w.findAll('.van-tab')[i].trigger('click')
const ticked = (w: W) =>
  w.findAll('[data-test=target]').filter((t) => t.find('.edu-check-box').classes('is-checked')).map((t) => t.text())
const target = (w: W, name: string) => w.findAll('[data-test=target]').find((t) => t.text() === name)!.trigger('click')

beforeEach(() => {
  toasts.length = 0
})
afterEach(() => {
  opened?.unmount()
  opened = null
})

describe('销售统计', () => {
  it('first shows 新报人次 alone for today, sent as today midnight to tomorrow midnight by day', async () => {
    const sent = recordRequests()
    const w = await open()
    expect(w.find('[data-test=right-title]').text()).toBe('自定义指标')
    const body = { beginDate: `${today} 00:00:00`, endDate: `${tomorrow} 00:00:00`, type: 3, dataType: 1 }
    expect(sent.to('/sale_statistic/data_view')[0].body).toMatchObject(body)
    expect(sent.to('/sale_statistic/data_view_detail')[0].body).toMatchObject(body)
    expect(w.find('[data-test=range]').text()).toBe(`${getNowTime()}~${getNowTime()}`)
    expect(figures(w)).toHaveLength(1)
    expect(figures(w)[0]).toContain('新报人次')
  })

  it('sends the chosen period and trend metric codes', async () => {
    const sent = recordRequests()
    const w = await open()
    await w.find('[data-test=period]').trigger('click')
    await w.findAll('[data-test=period-option]')[2].trigger('click')
    await settle(30)
    expect(sent.to('/sale_statistic/data_view').at(-1)!.body).toMatchObject({ type: 2 })
    await w.find('[data-test=period]').trigger('click')
    await w.findAll('[data-test=period-option]')[1].trigger('click')
    await settle(30)
    expect(sent.to('/sale_statistic/data_view').at(-1)!.body).toMatchObject({ type: 4 })
    await w.find('[data-test=metric]').trigger('click')
    const goods = w.findAll('[data-test=trend-screening] *').filter((e) => e.text() === '物品金额').at(-1)!
    await goods.trigger('click')
    await settle(30)
    expect(sent.to('/sale_statistic/data_view_detail').at(-1)!.body).toMatchObject({ dataType: 22 })
    expect(w.find('[data-test=metric]').text()).toBe('物品金额')
    // bars and line only redraw
    const before = sent.length
    await w.find('[data-test=line-chart]').trigger('click')
    await settle()
    expect(sent.length).toBe(before)
  })

  it('keeps the figures when the trend fails: they apply only after both answers', async () => {
    server.use(
      http.post(api('/sale_statistic/data_view'), () => ok({ 新报人次: 12.5 })),
      http.post(api('/sale_statistic/data_view_detail'), () => fail(500, '服务器忙')),
    )
    const w = await open()
    expect(figures(w)[0]).not.toContain('12.50')
    server.use(http.post(api('/sale_statistic/data_view_detail'), () => ok([{ beginDate: `${today} 00:00:00`, price: 3 }])))
    await w.find('[data-test=period]').trigger('click')
    await w.findAll('[data-test=period-option]')[0].trigger('click')
    await settle(30)
    expect(figures(w)[0]).toContain('12.50')
  })

  it('adds 物品金额 through 自定义指标, kept under "sell", without a new request', async () => {
    const sent = recordRequests()
    const w = await open()
    await w.find('[data-test=right-title]').trigger('click')
    await settle()
    expect(w.text()).toContain('请根据您的业务情况选择展示的自定义指标')
    expect(w.text()).toContain('课程销售金额统计(含退转)')
    expect(ticked(w)).toEqual(['新报人次'])
    await target(w, '物品金额')
    const calls = sent.length
    await w.find('[data-test=target-confirm]').trigger('click')
    await settle()
    expect(getStorageSync('sell')).toEqual([1, 21])
    expect(figures(w).map((f) => f.replace(/[\d.]+$/, ''))).toEqual(['新报人次', '物品金额'])
    expect(sent.length).toBe(calls)
  })

  it('全选 twice clears every tick, and 确定 then refuses and keeps the stored choice', async () => {
    const w = await open()
    await w.find('[data-test=right-title]').trigger('click')
    await w.find('[data-test=popup-ok]').trigger('click')
    expect(ticked(w)).toHaveLength(21)
    await w.find('[data-test=popup-ok]').trigger('click')
    expect(ticked(w)).toEqual([])
    await w.find('[data-test=target-confirm]').trigger('click')
    expect(toasts).toEqual(['至少选择一项自定义指标！'])
    expect(getStorageSync('sell')).toBeFalsy()
    expect(figures(w)).toHaveLength(1)
  })

  it('forgets unconfirmed ticks: 取消 and open again shows the saved choice', async () => {
    const w = await open()
    await w.find('[data-test=right-title]').trigger('click')
    await target(w, '新报人次')
    expect(ticked(w)).toEqual([])
    await w.find('[data-test=popup-cancel]').trigger('click')
    await settle()
    await w.find('[data-test=right-title]').trigger('click')
    await settle()
    expect(ticked(w)).toEqual(['新报人次'])
  })

  it('opened on the follow-up tab shows 统计规则, which opens the rules of Sell_follow 2', async () => {
    const w = await open('?select=2')
    expect(w.find('[data-test=sell-follow]').exists()).toBe(true)
    expect(w.find('[data-test=sell-performance]').exists()).toBe(false)
    expect(w.find('[data-test=right-title]').text()).toBe('统计规则')
    await w.find('[data-test=right-title]').trigger('click')
    await settle()
    expect(topRoute()).toBe(RULES)
    expect(getCurrentPages().at(-1)!.query).toMatchObject({ event: 'Sell_follow', type: '2' })
  })

  it('starts the performance panel afresh after another tab', async () => {
    const sent = recordRequests()
    const w = await open()
    await w.find('[data-test=period]').trigger('click')
    await w.findAll('[data-test=period-option]')[2].trigger('click')
    await settle(30)
    await tab(w, 1)
    await settle(30)
    expect(w.find('[data-test=sell-transform]').exists()).toBe(true)
    expect(w.find('[data-test=right-title]').exists()).toBe(false)
    await tab(w, 0)
    await settle(30)
    expect(sent.to('/sale_statistic/data_view').at(-1)!.body).toMatchObject({ type: 3, beginDate: `${today} 00:00:00` })
    expect(w.find('[data-test=period]').text()).toBe('自然天')
  })
})

describe('the panels', () => {
  it('销售转化统计 fills its figures with "%" on the rates and draws the deal-cycle buckets', async () => {
    const sent = recordRequests()
    const w = await open('?select=1')
    expect(sent.to('/sale_statistic/customer_statistic')[0].body).toMatchObject({ type: 3, dataType: 1, endDate: `${tomorrow} 00:00:00` })
    const texts = figures(w)
    expect(texts.slice(0, 8).map((t) => t.replace(/[\d.]+%?$/, ''))).toEqual(['新增潜客', '有效潜客', '预约试听', '已试听', '已签约', '无效潜客', '有效成交率', '新增无效率'])
    expect(texts[6]).toMatch(/%$/)
    expect(w.find('[data-test=funnel]').text()).toContain('销售转化漏斗图')
    expect(w.find('[data-test=cycle]').text()).toContain('销售转化周期分析')
  })

  it('跟进记录统计 shows "--" for a follower without a name and "0" for a missing count, hidden while loading', async () => {
    server.use(http.post(api('/sale_statistic/follow_list'), () => ok([{ name: '', followTotal: 2, followNumOfTimes: 3, phone: 3 }])))
    const sent = recordRequests()
    const w = await open('?select=2')
    expect(sent.to('/sale_statistic/follow_list')[0].body).toMatchObject({ type: 3, dataType: 1, beginDate: `${today} 00:00:00`, endDate: `${tomorrow} 00:00:00` })
    expect(w.find('thead').text()).toContain('跟进人')
    expect(w.findAll('tbody tr')[0].findAll('td').map((c) => c.text())).toEqual(['--', '2', '3', '3', '0', '0', '0'])
  })

  it('跟进记录统计: striped rows, and an answer with no rows shows the header alone', async () => {
    server.use(http.post(api('/sale_statistic/follow_list'), () => ok([{ name: '甲' }, { name: '乙' }])))
    const w = await open('?select=2')
    const rows = w.findAll('[data-test=sell-follow] tbody tr')
    expect(rows.map((r) => r.classes('striped'))).toEqual([false, true])
    opened!.unmount()
    server.use(http.post(api('/sale_statistic/follow_list'), () => ok([])))
    const empty = await open('?select=2')
    expect(empty.find('[data-test=sell-follow] thead').text()).toContain('跟进人')
    expect(empty.findAll('[data-test=sell-follow] tbody tr')).toEqual([])
    expect(empty.find('[data-test=sell-follow]').text()).not.toContain('暂无数据')
  })

  it('试听统计 shows its seven figures, the rates with "%", and sends Sell_listen without a number', async () => {
    server.use(
      http.post(api('/sale_statistic/trial_listen'), () => ok({ trailListenPeopleTotal: 8, trailListenInvertRate: 12.5, trailListenToClassRate: 40 })),
    )
    const w = await open('?select=3')
    const texts = figures(w)
    expect(texts).toHaveLength(7)
    expect(texts[0]).toBe('预约试听人数8')
    expect(texts[3]).toBe('试听转化率12.50%')
    expect(texts[6]).toBe('试听到课率40%')
    expect(w.text()).toContain('单位：人')
    await w.find('[data-test=rules]').trigger('click')
    await settle()
    expect(topRoute()).toBe(RULES)
    expect(getCurrentPages().at(-1)!.query).toEqual({ event: 'Sell_listen' })
  })

  it('业绩明细表 opens with the chosen trend metric', async () => {
    const w = await open()
    await w.find('[data-test=detail]').trigger('click')
    await settle()
    expect(topRoute()).toBe(PERFORMANCE_TABLE)
    expect(getCurrentPages().at(-1)!.query).toEqual({ dataType: '1' })
  })
})
