// jing-ying-qing-kuang: 经营情况, the business figures, in pinyin.
// 销售收入分析: the overview figures, the four ring cards and the trend metrics of the revenue rows.
import type { TrendGroup } from '@/components/trend-screening/index.vue'
import type { EduTableColumn } from '@/components/edu-table/types'
import type { CallOptions } from '@/api/answer'
import { getProportionChart, getSalesAnalysis, type AnalysisQuery } from '@/api/statistics/financial'
import { comparedOf, moneyOf, type ComparedType } from '@/utils/dashboard'
import { defineEvent, type EventName } from '@/platform'
import { SALES_REVENUE } from '@/manifest/routes/statistics'

/** A statistics answer: its figures, and its trend rows, under the service's field names. */
export type Figures = Record<string, unknown>

/** The trend rows of an answer; anything else is none. */
export const trendRows = (v: unknown): Figures[] | null => (Array.isArray(v) ? v : null)

/** What the date choosers answer a panel. */
export type DateAnswer = { startDate?: string; endDate?: string } | null

export interface RevenueFigure {
  title: string
  key: string
  content: string
}

/** The income figures of the analysis answer; each compared through its `…Compared` field. */
export const REVENUE_FIGURES: readonly RevenueFigure[] = Object.freeze([
  { title: '课程收入', key: 'courseIncomePrice', content: '所选时间内，课程的实收金额' },
  { title: '学杂收入', key: 'goodsIncomePrice', content: '所选时间内，物品等学杂的实收金额' },
  { title: '充值收入', key: 'rechargeIncomePrice', content: '所选时间内，学员账户的充值金额' },
  { title: '场地收入', key: 'siteIncomePrice', content: '所选时间内，场地预订的实收金额' },
  { title: '购优惠券收入', key: 'couponIncomePrice', content: '所选时间内，购买优惠券的实收金额' },
  { title: '账户余额支付', key: 'amountExpensesPrice', content: '所选时间内，使用学员账户余额支付的金额' },
])

/** A revenue change as it came, "--" only when there is none: a change of 0 reads "0%". */
export function revenueChangeText(value: unknown): string {
  return value === '' || value === null || value === undefined ? '--' : `${value}%`
}

export interface RevenueTile {
  title: string
  value: number
  content: string
  comparedValue: number | string
  comparedType: ComparedType
}

export function revenueView(data: Figures | null | undefined): RevenueTile[] {
  const answer = data ?? {}
  return REVENUE_FIGURES.map((f) => ({ title: f.title, content: f.content, value: moneyOf(answer[f.key]), ...comparedOf(answer, `${f.key}Compared`) }))
}

/** The trend metrics: the six revenue fields of the trend rows, 课程收入 first. */
export function revenueTrendList(): TrendGroup[] {
  return [{ title: '销售收入', children: REVENUE_FIGURES.map((f, i) => ({ id: i + 1, title: f.title, contentName: f.key, value: f.key, checked: i === 0 })) }]
}

export interface RingCard {
  id: number
  title: string
  name: string
  content: string
  list: Array<{ name: string; value: unknown }>
}

const listOf = (v: unknown) => (Array.isArray(v) ? v.map((s: { name?: unknown; value?: unknown }) => ({ name: String(s.name ?? ''), value: s.value })) : [])

export function ringCards(analysis: Figures | null | undefined, proportion: Figures | null | undefined): RingCard[] {
  const a = analysis ?? {}
  const p = proportion ?? {}
  const incomeTypeList = [
    { name: '课程收入', value: a.courseIncomePrice },
    { name: '充值收入', value: a.rechargeIncomePrice },
    { name: '优惠券收入', value: a.couponIncomePrice },
    { name: '学杂收入', value: a.goodsIncomePrice },
  ]
  return [
    { id: 1, title: '收入类型占比', name: '订单收入', content: '当前收入类型占比情况', list: incomeTypeList },
    { id: 2, title: '来源渠道占比', name: '收入合计', content: '当前来源渠道占比情况', list: listOf(p.sourceChannel) },
    { id: 3, title: '收款方式占比', name: '收入合计', content: '当前收款方式占比情况', list: listOf(p.paymentMethod) },
    { id: 4, title: '课程报读类型', name: '课程收入', content: '当前课程报读类型情况', list: listOf(p.courseReadType) },
  ]
}

/** What an analysis panel shows of one period: its tiles, its rings (none for some) and the trend rows. */
export interface PanelData {
  tiles: RevenueTile[]
  rings: RingCard[]
  rows: Figures[] | null | undefined
}

/** How one analysis panel differs from the other: its calls, texts, events and detail page. */
export interface AnalysisPanelSpec {
  name: string
  tileName: string
  /** the tiles carry an explanation behind a question mark */
  tips: boolean
  /** the text of a tile's change after its caption */
  changeText: (value: unknown) => string
  detail: string
  detailText: string
  dateEvent: EventName<DateAnswer>
  monthEvent: EventName<DateAnswer>
  trendList: () => TrendGroup[]
  /** null when a call was refused */
  load: (query: AnalysisQuery, options: CallOptions) => Promise<PanelData | null>
}

// both calls are joined before anything is built
export const SALES_PANEL: AnalysisPanelSpec = {
  name: 'sales-revenue',
  tileName: 'revenue-tile',
  tips: true,
  changeText: revenueChangeText,
  detail: SALES_REVENUE,
  detailText: '销售收入明细表',
  dateEvent: defineEvent<DateAnswer>('xssr_fx_date'),
  monthEvent: defineEvent<DateAnswer>('xssr_fx_picker'),
  trendList: revenueTrendList,
  async load(query, options) {
    const [analysis, proportion] = await Promise.all([getSalesAnalysis(query, options), getProportionChart(query, options)])
    const data = analysis ?? {}
    return { tiles: revenueView(data), rings: ringCards(data, proportion), rows: trendRows(data.dataOverviewSaleDetailList) }
  },
}

const col = (prop: string, title: string, width = 160): EduTableColumn => ({ prop, title, width: `${width}rpx`, align: 'center', overflow: true })

/** The detail table's columns: the period, then each revenue item. */
export function revenueColumns(): EduTableColumn[] {
  return [
    col('day', '时间', 180),
    col('courseIncomePrice', '课程收入'),
    col('goodsIncomePrice', '学杂收入'),
    col('rechargeIncomePrice', '充值收入'),
    col('siteIncomePrice', '场地收入'),
    col('couponIncomePrice', '购优惠券收入', 200),
    col('amountExpensesPrice', '账户余额支付', 200),
  ]
}
