// jing-ying-qing-kuang: 经营情况, the business figures, in pinyin.
// 消课金额分析: the four consumed amounts with their comparisons, the trend chips and the detail columns.
import type { TrendGroup } from '@/components/trend-screening/index.vue'
import type { EduTableColumn } from '@/components/edu-table/types'
import { getReduceOverview } from '@/api/statistics/educational'
import type { AnalysisQuery } from '@/api/statistics/financial'
import type { CallOptions } from '@/api/answer'
import { comparedOf, comparedText, moneyOf } from '@/utils/dashboard'
import { defineEvent } from '@/platform'
import { CANCELLATION_AMOUNT } from '@/manifest/routes/statistics'
import { trendRows, type AnalysisPanelSpec, type DateAnswer, type Figures, type RevenueTile } from './salesRevenue'

/** The period's consumed amounts with their changes and the rows `dataOverviewReduceDetailList`. */
export const reduceAnalysis = (query: AnalysisQuery, options?: CallOptions) => getReduceOverview<Figures | null, AnalysisQuery>(query, options)

/**
 * The order matters twice: the tiles follow it, and the trend chips take the first three entries.
 * An entry placed ahead of the last one would push a chip out.
 */
const AMOUNTS: Array<[string, string]> = [
  ['消课金额合计', 'totalReducePrice'],
  ['课时消课金额', 'reducePrice'],
  ['按月消课金额', 'monthReducePrice'],
  ['导入前消课金额', 'offlineReducePrice'],
]

export function reduceView(data: Figures | null | undefined): RevenueTile[] {
  const answer = data ?? {}
  // Each change is read from the amount's key plus "Compared", so totalReducePrice goes with
  // totalReducePriceCompared. A null answer still yields all four tiles.
  return AMOUNTS.map(([title, key]) => ({ title, content: '', value: moneyOf(answer[key]), ...comparedOf(answer, `${key}Compared`) }))
}

export function reduceTrendList(): TrendGroup[] {
  // 导入前消课金额 has a tile but no chip, hence the slice. `contentName` carries the answer key here,
  // not the label.
  return [{ title: '消课金额分析', children: AMOUNTS.slice(0, 3).map(([title, key], i) => ({ id: i + 1, title, contentName: key, value: key, checked: i === 0 })) }]
}

/**
 * What the shared analysis panel needs to show consumed amounts. The two event names belong to
 * this panel, so a date answer meant for it doesn't reach another one.
 */
export const REDUCE_PANEL: AnalysisPanelSpec = {
  name: 'cancellation-amount',
  tileName: 'reduce-tile',
  tips: false,
  changeText: comparedText,
  detail: CANCELLATION_AMOUNT,
  detailText: '消课金额明细表',
  dateEvent: defineEvent<DateAnswer>('xkje_fx_date'),
  monthEvent: defineEvent<DateAnswer>('xkje_fx_picker'),
  trendList: reduceTrendList,
  async load(query, options) {
    // One call supplies both tiles and trend rows. A null answer becomes an empty object, so
    // reading the rows from it can't throw.
    const data = (await reduceAnalysis(query, options)) ?? {}
    return { tiles: reduceView(data), rings: [], rows: trendRows(data.dataOverviewReduceDetailList) }
  },
}

/**
 * Columns count as money unless told otherwise; the day column is the one that opts out.
 */
const col = (prop: string, title: string, width: number, isPrice = true): EduTableColumn => ({ prop, title, width: `${width}rpx`, align: 'center', overflow: true, isPrice })

export function reduceColumns(): EduTableColumn[] {
  return [
    col('day', '日期', 160, false),
    col('reducePrice', '课时消课金额', 180),
    col('monthReducePrice', '按月消课金额', 180),
    col('qxReducePrice', '缺席扣费', 160),
    col('qjReducePrice', '请假扣费', 180),
    col('totalReducePrice', '消课金额合计', 200),
  ]
}
