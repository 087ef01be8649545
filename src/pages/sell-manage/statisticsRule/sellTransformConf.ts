// The conversion panel's figure lists, its deal-cycle buckets and the conversion detail table's columns.
import type { EduTableColumn } from '@/components/edu-table/types'
import type { FigureItem } from './sellStatisticsConf'

const item = (id: number, name: string): FigureItem => ({ id, name, num: 0 })

/** Items shown with "%". */
export const RATE_IDS = [7, 8]

export const sellTransformConf = {
  generalList: [
    item(1, '新增潜客'), item(2, '有效潜客'), item(3, '预约试听'), item(4, '已试听'),
    item(5, '已签约'), item(6, '无效潜客'), item(7, '有效成交率'), item(8, '新增无效率'),
  ],
  generalList1: [item(7, '有效成交率'), item(8, '新增无效率')],
  generalList2: [item(1, '新增潜客'), item(2, '有效潜客')],
  // a slice's id is its size: the funnel keeps five falling steps whatever the counts
  list: [item(5, '新增潜客'), item(4, '有效潜客'), item(3, '预约试听'), item(2, '已试听'), item(1, '已签约')],
}

export interface DealBucket {
  name: string
  signedRate: unknown
  signedTotal: unknown
}

const BUCKET_NAMES: Record<string, string> = { 15: '15天', 30: '30天', 60: '60天', 90: '90天', 100: '超过90天' }

/** Deal-cycle buckets of "成交数据", in the order of its rate keys; a rate without its count gives none. */
export function getProcessingFigure(deals: unknown): DealBucket[] {
  if (!deals || typeof deals !== 'object' || Array.isArray(deals)) return []
  const record = deals as Record<string, unknown>
  const keys = Object.keys(record)
  const rates = keys.filter((k) => k.includes('signedRate'))
  const counts = keys.filter((k) => !k.includes('signedRate'))
  const buckets: DealBucket[] = []
  for (const rateKey of rates) {
    const n = rateKey.replace('signedRate', '')
    for (const countKey of counts) {
      if (countKey.replace('signedTotal', '') !== n) continue
      buckets.push({ name: BUCKET_NAMES[n] ?? '', signedRate: record[rateKey] || 0, signedTotal: record[countKey] || 0 })
    }
  }
  return buckets
}

const COLUMNS: Array<[string, string]> = [
  ['studentNum', '新增潜客'],
  ['effectiveStudentNum', '有效潜客'],
  ['invalidStudentNum', '无效潜客'],
  ['toFollowedNum', '待跟进'],
  ['followedNum', '跟进中'],
  ['preListeningNum', '预约试听'],
  ['completePreListeningNum', '已试听'],
  ['signContractNum', '已签约'],
  ['noInterestNum', '暂无意向'],
]

/** Columns of the conversion detail table: 0 by consultant, any other by source channel. */
export const transferTableTool = Object.freeze({
  getTableHeader(tab: number): EduTableColumn[] {
    return [
      { prop: 'groupName', title: Number(tab) === 0 ? '顾问' : '来源渠道', width: '180rpx', align: 'center', overflow: true },
      ...COLUMNS.map(([prop, title]): EduTableColumn => ({ prop, title, width: '160rpx', align: 'center', overflow: true })),
      // a sum of rates means nothing
      { prop: 'signContractRate', title: '有效成交率', width: '180rpx', align: 'center', overflow: true, usePercent: true, disabledSummary: true },
    ]
  },
})
