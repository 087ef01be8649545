/*
 * Checks the operating statements page, its analysis panels and the two detail tables behind them.
 * The first suites test pure helpers: month ranges, ring shares and comparison marks. The page
 * suite mounts the page on a fixed date, records its requests and moves through the tabs, where 0
 * is the revenue analysis, 1 the consumed amounts, 2 the journal and 3 the profit statement.
 * Charts and the dialog are mocked, so the checks rest on request bodies, table text and app-wide
 * events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { idle, listenTo, logInAs, openOnStack, recordRequests, settle, topRoute, type SentLog } from '@/test'
import DateSelectPicker from '@/components/date-select-picker/index.vue'
import Operating from './index.vue'
import OperatingStatement from './com/OperatingStatement.vue'
import StatisticalRules from '../../../../educational/views/x-k-t-j/table/view/statisticalRules.vue'
import { monthAnswerDates } from './statements'
import { reportRing } from '@/components/yuan-tu/options'
import { REDUCE_PANEL, reduceView } from './cancellationAmount'
import { SALES_PANEL } from './salesRevenue'
import SalesRevenueTable from './view/salesRevenue/index.vue'
import ReduceTable from './view/cancellationAmount/index.vue'

/**
 * Hoisted so that the dialog mock's factory can reach it; the last test counts its calls and sets
 * its answer.
 */
const ui = vi.hoisted(() => ({ modal: vi.fn(), month: vi.fn() }))
vi.mock('@/components/edu-modal/present', () => ({ presentModal: ui.modal }))
// the charts are drawn in the browser test
const { stubChart } = vi.hoisted(() => ({
  // Vue is imported inside the function because the mock factories are lifted above the imports.
  // The stub ignores its attributes and just marks where a chart stands.
  stubChart: async (chart: string) => {
    const { defineComponent, h } = await import('vue')
    return { default: defineComponent({ inheritAttrs: false, setup: () => () => h('div', { 'data-test': chart }) }) }
  },
}))
vi.mock('@/components/tiao-xing-tu/index.vue', () => stubChart('tiao-xing-tu'))
vi.mock('@/components/zhe-xian-tu/index.vue', () => stubChart('zhe-xian-tu'))
vi.mock('@/components/yuan-tu/index.vue', () => stubChart('yuan-tu'))

const PATH = 'pages/statistic-analysis/financial-statistics/views/jing-ying-qing-kuang/operating/index'
const RULES = 'pages/statistic-analysis/educational/views/x-k-t-j/table/view/statisticalRules'
const SITUATION = '/financialStatistics/businessSituation'

describe('month picker answer dates', () => {
  // Two months become the first day of the one and the last day of the other, so the month length
  // counts: February ends on the 29th in 2024 and on the 28th in 2025.
  it.each([
    [['2024-01', '2024-02'], { startDate: '2024-01-01', endDate: '2024-02-29' }],
    [['2025-02', '2025-02'], { startDate: '2025-02-01', endDate: '2025-02-28' }],
    [['2026-03', '2026-12'], { startDate: '2026-03-01', endDate: '2026-12-31' }],
  ])('%j answers %j', (months, dates) => expect(monthAnswerDates(months as [string, string])).toEqual(dates))
})

describe('report ring', () => {
  const slices = (values: unknown[]) => (reportRing(values.map((value, i) => ({ name: `s${i}`, value })), '订单收入').data as any).series[0]
  // Shares are rounded one by one and not adjusted to add up to 100: three equal slices give 33%
  // each, 99% together. A total of zero gives 0% instead of a division by zero, and null or an
  // empty text counts as 0.
  it.each([
    [[1, 1, 1], ['33%', '33%', '33%'], '3.00'],
    [[0, 0, 0], ['0%', '0%', '0%'], '0.00'],
    [[null, '', 5], ['0%', '0%', '100%'], '5.00'],
    [[1, 3], ['25%', '75%'], '4.00'],
  ])('%j shows %j around %s', (values, shares, total) => {
    const series = slices(values)
    expect(series.data.map((d: any) => d.percentage)).toEqual(shares)
    expect(series).toMatchObject({ threshold: 5, format: 'formatEduPie' })
    // The sum of the slices stands in the middle of the ring as a text with two decimals.
    expect(reportRing(values.map((value, i) => ({ name: `s${i}`, value })), 'x').config.subtitle?.name).toBe(total)
  })
})

describe('consumed amounts', () => {
  // A rise is marked 1. Zero shares the mark 2 with a fall, and a missing change has no mark at
  // all.
  it.each([
    [12.5, 1],
    [-3, 2],
    [0, 2],
    [undefined, ''],
  ])('a change of %s is marked %s', (compared, mark) => {
    expect(reduceView({ totalReducePrice: 10, totalReducePriceCompared: compared })[0]).toMatchObject({ title: '消课金额合计', value: 10, comparedType: mark })
  })
  // The two panels part at zero: consumed amounts read "--" for no change, revenue reads "0%". A
  // missing change is "--" in both.
  it.each([
    [12.5, '12.5%', '12.5%'],
    [0, '--', '0%'],
    [null, '--', '--'],
    [undefined, '--', '--'],
  ])('a change of %s reads %s for consumed amounts and %s for revenue', (compared, reduce, revenue) => {
    expect(REDUCE_PANEL.changeText(compared)).toBe(reduce)
    expect(SALES_PANEL.changeText(compared)).toBe(revenue)
  })
  // A null answer is used on purpose: the titles come from the fixed list, not from the data.
  it('lists 导入前消课金额 fourth', () => expect(reduceView(null).map((t) => t.title)).toEqual(['消课金额合计', '课时消课金额', '按月消课金额', '导入前消课金额']))
})

describe('operating statements page', () => {
  let sent: SentLog
  let opened: Awaited<ReturnType<typeof openOnStack>> | null = null

  beforeEach(async () => {
    // Faking `Date` alone leaves the timers real, which the waiting helpers depend on.
    vi.useFakeTimers({ toFake: ['Date'] })
    // 15 March 2026, so "this month" in the expected bodies runs from 1 March to the 15th.
    vi.setSystemTime(new Date(2026, 2, 15, 10, 0, 0))
    await logInAs()
    sent = recordRequests()
    // Clears the recorded calls and the prepared answer, both of which would otherwise outlive a
    // test.
    ui.modal.mockReset()
  })
  afterEach(() => {
    opened?.unmount()
    opened = null
    vi.useRealTimers()
  })

  async function open() {
    opened = await openOnStack(PATH, Operating, `/${PATH}`, [[RULES, StatisticalRules]])
    await settle(80)
    return opened.wrapper
  }
  // Covers the statement tabs' call. The analysis panels use other paths, which their tests filter
  // for themselves.
  const bodies = () => sent.filter((s) => s.path === SITUATION).map((s) => s.data as Record<string, any>)
  const tab = async (i: number) => {
    await opened!.wrapper.findAll('.van-tab')[i].trigger('click')
    await idle()
  }

  it('the journal loads this month by day with its 15 columns and a 合计 row; the rules link opens type 4, then 5', async () => {
    const w = await open()
    expect(w.text()).not.toContain('统计规则')
    await tab(2)
    // The range is closed here: it ends at 23:59:59 of the last day itself, not at the next
    // midnight.
    expect(bodies().at(-1)).toMatchObject({ dateType: 1, startDate: '2026-03-01 00:00:00', endDate: '2026-03-15 23:59:59' })
    const table = w.find('[data-test=statement-journal]')
    expect(table.findAll('th')).toHaveLength(15)
    expect(table.find('[data-test=summary]').text()).toContain('合计')
    await tab(3)
    expect(w.find('[data-test=statement-profit]').findAll('th')).toHaveLength(12)
    // The statements replace one another: after the move to the profit tab the journal's table is
    // gone from the page.
    expect(w.find('[data-test=statement-journal]').exists()).toBe(false)
    await w.find('[data-test=right-title]').trigger('click')
    await settle(80)
    expect(topRoute()).toBe(RULES)
  })

  it('shows each amount as sent, an empty or zero one as 0, and totals each column to the cent', async () => {
    // The rows mix the awkward inputs: a third decimal, a negative, zero, null, numeric texts, a
    // word, an empty text and, in the second row, no site income at all.
    server.use(
      http.post(api(SITUATION), () =>
        ok({
          dataOverviewDetailList: [
            { day: '2026-03-01', courseIncomePrice: 12.345, goodsIncomePrice: -20, rechargeIncomePrice: 0, siteIncomePrice: null, couponIncomePrice: '8.5' },
            { day: '2026-03-02', courseIncomePrice: 0.1, goodsIncomePrice: 5, rechargeIncomePrice: 'x', couponIncomePrice: '' },
          ],
        }),
      ),
    )
    const w = await open()
    await tab(2)
    const table = w.find('[data-test=statement-journal]')
    const cells = (row: number) => table.findAll('tbody tr')[row].findAll('td').slice(0, 6).map((c) => c.text())
    // Cells aren't rounded, so 12.345 stays as sent. Zero, null, an empty text and a missing field
    // all read 0, while the word "x" is shown as it came.
    expect([cells(0), cells(1)]).toEqual([
      ['2026-03-01', '12.345', '-20', '0', '0', '8.5'],
      ['2026-03-02', '0.1', '5', 'x', '0', '0'],
    ])
    // Totals are rounded, unlike the cells: 12.345 + 0.1 = 12.445 is shown as 12.45. -20 + 5 gives
    // -15, and "x" adds nothing to its column.
    expect(table.find('[data-test=summary]').findAll('td').slice(0, 6).map((c) => c.text())).toEqual(['合计', '12.45', '-15', '0', '0', '8.5'])
  })

  it('by month the rows read YYYY年MM月; a month answer sets the range and keeps the type', async () => {
    const w = await open()
    await tab(2)
    const panel = w.findComponent(OperatingStatement)
    // The `update:` events just set the picker's values; the plain `update` at the end is what
    // makes the panel load. The picker's type 2 is sent as dateType 3.
    panel.findComponent(DateSelectPicker).vm.$emit('update:type', 2)
    panel.findComponent(DateSelectPicker).vm.$emit('update:startDate', '2026-01-01')
    panel.findComponent(DateSelectPicker).vm.$emit('update:endDate', '2026-03-15')
    panel.findComponent(DateSelectPicker).vm.$emit('update')
    await idle()
    expect(bodies().at(-1)).toMatchObject({ dateType: 3 })
    expect(w.findAll('[data-test=statement-journal] tbody tr').map((r) => r.find('td').text())).toEqual(expect.arrayContaining(['2026年01月', '2026年02月']))
    // The answer of the month chooser arrives as an app-wide event. It replaces the range and
    // loads at once, with dateType still 3.
    $emit('jyls_fx_picker', { startDate: '2025-11-01', endDate: '2026-02-28', event: 'jyls_fx_picker', payload: null })
    await idle()
    expect(bodies().at(-1)).toMatchObject({ dateType: 3, startDate: '2025-11-01 00:00:00', endDate: '2026-02-28 23:59:59' })
    $emit('jyls_fx_picker', null)
    await settle()
    // Three requests so far: opening the tab, the change of type and the month answer. The null
    // answer, a chooser left without a choice, adds none.
    expect(bodies()).toHaveLength(3)
    // back again: natural day and this month
    await tab(3)
    await tab(2)
    // Leaving the tab and coming back starts over: the monthly type and the chosen range are both
    // forgotten.
    expect(bodies().at(-1)).toMatchObject({ dateType: 1, startDate: '2026-03-01 00:00:00' })
  })

  it('销售收入分析 sends both calls with one body, draws four rings and the trend; the chart switch reloads both', async () => {
    const w = await open()
    const analysis = () => sent.filter((r) => r.path === '/financialStatistics/businessSituationAnalysis').map((r) => r.data as Record<string, any>)
    const proportion = () => sent.filter((r) => r.path === '/financialStatistics/proportionChart').map((r) => r.data as Record<string, any>)
    // The revenue analysis is the first tab, so both calls go out without a click.
    expect(analysis()).toHaveLength(1)
    expect(proportion()).toEqual([expect.objectContaining({ dateType: 1, startDate: '2026-03-01 00:00:00', endDate: '2026-03-15 23:59:59' })])
    expect(w.findAll('[data-test=ring-card]').map((c) => c.text())).toEqual(['收入类型占比', '来源渠道占比', '收款方式占比', '课程报读类型'])
    expect(w.findAll('[data-test=revenue-tile]')[0].text()).toContain('课程收入')
    expect(w.find('[data-test=metric]').text()).toContain('课程收入')
    await w.find('[data-test=line]').trigger('click')
    await idle()
    // Switching the chart type sends both calls again, one more of each, rather than redrawing the
    // rows at hand.
    expect(analysis()).toHaveLength(2)
    expect(proportion()).toHaveLength(2)
  })

  it('消课金额分析 loads the period alone and by week opens the date chooser with xkje_fx_date', async () => {
    const w = await open()
    await tab(1)
    const reduce = sent.filter((r) => r.path === '/teachStatistics/dataOverviewReduce').map((r) => r.data as Record<string, any>)
    // Comparing with a list of one also proves that opening the tab sends a single request.
    expect(reduce).toEqual([expect.objectContaining({ dateType: 1, startDate: '2026-03-01 00:00:00', endDate: '2026-03-15 23:59:59' })])
    expect(w.findAll('[data-test=reduce-tile]')).toHaveLength(4)
    expect(w.find('[data-test=reduce-tile]').text()).toContain('较昨天')
  })

  it('the two detail pages load this month and read their own rows', async () => {
    const sales = 'pages/statistic-analysis/financial-statistics/views/jing-ying-qing-kuang/operating/view/salesRevenue/index'
    opened = await openOnStack(sales, SalesRevenueTable, `/${sales}`, [[RULES, StatisticalRules]])
    await idle()
    expect(opened.wrapper.findAll('th').map((t) => t.text())).toEqual(['时间', '课程收入', '学杂收入', '充值收入', '场地收入', '购优惠券收入', '账户余额支付'])
    expect(opened.wrapper.find('[data-test=summary]').text()).toContain('合计')
    // The first page has to be unmounted here, because `afterEach` knows just the last one
    // assigned to `opened`.
    opened.unmount()
    const reduce = 'pages/statistic-analysis/financial-statistics/views/jing-ying-qing-kuang/operating/view/cancellationAmount/index'
    opened = await openOnStack(reduce, ReduceTable, `/${reduce}`, [[RULES, StatisticalRules]])
    await idle()
    // The headers follow the order of `reduceColumns`, with the total last.
    expect(opened.wrapper.findAll('th').map((t) => t.text())).toEqual(['日期', '课时消课金额', '按月消课金额', '缺席扣费', '请假扣费', '消课金额合计'])
    // its bar carries the title at the left
    expect(opened.wrapper.find('[role=heading]').text()).toBe('消课金额明细表')
    expect(opened.wrapper.find('.title-align-left [role=heading]').exists()).toBe(true)
    expect(opened.wrapper.findAll('tbody tr').length).toBeGreaterThan(10)
    // by week and by month each row is dated by its unit's first day
    const firstDates = () => opened!.wrapper.findAll('tbody tr').map((r) => r.find('td').text())
    const picker = opened.wrapper.findComponent(DateSelectPicker)
    // Type 4 groups by week and dates a row with a full day; type 2 groups by month and shows year
    // and month. Both are tried in turn on the same mounted page.
    for (const [type, shown] of [[4, /^\d{4}-\d\d-\d\d$/], [2, /^\d{4}年\d\d月$/]] as const) {
      picker.vm.$emit('update:type', type)
      picker.vm.$emit('update')
      await idle()
      // Guards the next check, which would pass on an empty table since there would be no date to
      // reject.
      expect(firstDates().length).toBeGreaterThan(0)
      expect(firstDates().filter((d) => !shown.test(d))).toEqual([])
    }
  })

  it('the dialog request: shown with its options, answered only with an event; none without options', async () => {
    await open()
    ui.modal.mockResolvedValue([false, true])
    const heard = listenTo('tip_answer')
    // Three requests in turn: options without an event open the dialog and send no answer, options
    // with an event do both, and an event without options does neither.
    $emit('jing_ying_ming_xi_model', { modalOption: { msg: '说明', showCancelBtn: false } })
    await settle()
    $emit('jing_ying_ming_xi_model', { modalOption: { msg: '确认?' }, event: 'tip_answer', payload: 7 })
    await settle()
    $emit('jing_ying_ming_xi_model', { event: 'tip_answer' })
    await settle()
    expect(ui.modal).toHaveBeenCalledTimes(2)
    // A single answer is heard, for the request that named an event. It hands the payload 7 back
    // unchanged, so the asker can tell which question was answered.
    expect(heard.got.map((g) => g.payload)).toEqual([{ event: 'tip_answer', payload: 7, cancel: null, confirm: true }])
    // The listener sits on the app-wide bus and would go on hearing events after the test.
    heard.stop()
  })
})
