// jingYing: 经营情况, the business figures, in pinyin.
// The business figures of the finance dashboard, read from the operating answer: which exist, which of
// them the user shows (kept on the phone), the chooser groups and the trend figures.
import { getStorageSync, setStorageSync } from '@/platform'
import { comparedOf, moneyOf, type ComparedType } from '@/utils/dashboard'
import type { CheckGroup } from '../sell/yeJiTool'

/** A statistics answer: its figures under the service's field names, each converted where it is read. */
type Figures = Record<string, unknown>

export interface JingYingFigure {
  id: number
  title: string
  key: string
  content: string
}

export interface JingYingTile {
  id: number
  title: string
  value: number
  content: string
  comparedValue: number | string
  comparedType: ComparedType
}

/** A trend figure as the host's metric chooser lists it. */
export interface JingYingTrend {
  type: number
  title: string
  key: string
}

const FIGURES: readonly JingYingFigure[] = Object.freeze([
  { id: 1, title: '课程收入', key: 'courseIncomePrice', content: '所选时间内，课程的实收金额' },
  { id: 2, title: '学杂收入', key: 'goodsIncomePrice', content: '所选时间内，物品等学杂的实收金额' },
  { id: 3, title: '充值收入', key: 'rechargeIncomePrice', content: '所选时间内，学员账户的充值金额' },
  { id: 4, title: '场地收入', key: 'siteIncomePrice', content: '所选时间内，场地预订的实收金额' },
  { id: 5, title: '购优惠券收入', key: 'couponIncomePrice', content: '所选时间内，购买优惠券的实收金额' },
  { id: 6, title: '费用收入', key: 'expenseIncomePrice', content: '所选时间内，记为收入的收支费用' },
  { id: 7, title: '退课支出', key: 'courseExpensePrice', content: '所选时间内，退课的实退金额' },
  { id: 8, title: '退学杂支出', key: 'goodsExpensePrice', content: '所选时间内，退学杂的实退金额' },
  { id: 9, title: '账户退款', key: 'amountRefundPrice', content: '所选时间内，学员账户的退款金额' },
  { id: 10, title: '场地支出', key: 'siteExpensePrice', content: '所选时间内，场地的退款金额' },
  { id: 11, title: '费用支出', key: 'expensePrice', content: '所选时间内，记为支出的收支费用' },
  { id: 12, title: '工资支出', key: 'salaryExpensesPrice', content: '所选时间内，发放的工资' },
  { id: 13, title: '消课金额', key: 'totalReducePrice', content: '所选时间内，学员消课的金额' },
])

const GROUPS: Array<[string, number[]]> = [
  ['收入统计', [1, 2, 3, 4, 5, 6]],
  ['支出统计', [7, 8, 9, 10, 11, 12]],
  ['消课统计', [13]],
]

const viewDataCacheKey = 'jyqk_view_ids'
const DEFAULT_IDS = [1, 2, 7, 13]

const byId = new Map(FIGURES.map((f) => [f.id, f]))

const configEnum: Readonly<Record<number, string>> = Object.freeze(Object.fromEntries(FIGURES.map((f) => [f.id, f.title])))

function getActiveIds(): number[] {
  const stored = getStorageSync<unknown>(viewDataCacheKey)
  if (Array.isArray(stored) && stored.length) return stored.map(Number).filter((id) => byId.has(id))
  return [...DEFAULT_IDS]
}

function setActiveIds(ids: number[]): void {
  setStorageSync(viewDataCacheKey, ids)
}

function getCheckConfig(): CheckGroup[] {
  return GROUPS.map(([header, ids], i) => ({
    id: i + 1,
    title: header,
    header,
    itemList: ids.map((id) => ({ id, name: configEnum[id] })),
  }))
}

/** The trend figures in the chooser's order; the first is the card's initial chart. */
function getDataTypeConfig(): JingYingTrend[] {
  return FIGURES.map((f) => ({ type: f.id, title: f.title, key: f.key }))
}

/** Tiles of the chosen figures, in the table's order. */
function generateDataView(data: Figures | null | undefined, ids: number[]): JingYingTile[] {
  const answer = data ?? {}
  const chosen = new Set(ids.map(Number))
  return FIGURES.filter((f) => chosen.has(f.id)).map((f) => ({
    id: f.id,
    title: f.title,
    content: f.content,
    value: moneyOf(answer[f.key]),
    ...comparedOf(answer, `${f.key}Compared`),
  }))
}

export const jingYingTool = Object.freeze({
  figures: FIGURES,
  viewDataCacheKey,
  configEnum,
  getActiveIds,
  setActiveIds,
  getCheckConfig,
  getDataTypeConfig,
  generateDataView,
})
