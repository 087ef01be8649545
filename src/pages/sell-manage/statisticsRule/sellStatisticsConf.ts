// Definitions shared by the sales statistics page and its panels: the indicator groups the user picks
// from, the performance trend metrics and overview items, the period codes of the older sales
// endpoints and the half-open day range those endpoints read.
import { dateFuture, formatDate, type DateValue } from '@/utils/date'
import { roundFunc } from '@/utils/statistics'
import { STATISTICAL_RULES } from '@/manifest/routes/statistics'
export { STATISTICAL_RULES }

export { formDate, getDataType } from '@/utils/statistics'

export interface Indicator {
  id: number
  name: string
}

export interface IndicatorGroup {
  id: number
  title: string
  itemList: Indicator[]
  /** ids ticked in the custom-indicator popup */
  checkboxValue: number[]
}

export interface TrendMetric {
  id: number
  title: string
  contentName: string
  checked?: boolean
}

export interface TrendMetricGroup {
  id: number
  title: string
  children: TrendMetric[]
}

export interface FigureItem {
  id: number
  name: string
  num: number | string
}

const GROUPS: Array<[number, string, Array<[number, string]>]> = [
  [1, '签约人次', [[1, '新报人次'], [2, '续报人次'], [3, '扩科人次'], [4, '报课人次'], [5, '退课人次']]],
  [2, '签约人数', [[6, '新报人数'], [7, '续报人数'], [8, '扩科人数'], [9, '报课人数'], [10, '退课人数']]],
  [3, '报课实收金额', [[11, '新报实收金额'], [12, '续报实收金额'], [13, '扩科实收金额'], [14, '报课实收金额']]],
  [4, '退/转课金额', [[15, '转课金额'], [16, '退课金额']]],
  [5, '课程销售金额', [[17, '新报金额'], [18, '续报金额'], [19, '扩科金额'], [20, '报课金额']]],
  [6, '学杂销售金额', [[21, '物品金额']]],
]

/** The custom indicator groups; the page rewrites their ticks. */
export const targetList: IndicatorGroup[] = GROUPS.map(([id, title, items]) => ({
  id,
  title,
  itemList: items.map(([iid, name]) => ({ id: iid, name })),
  checkboxValue: [],
}))

const metric = (id: number, title: string): TrendMetric => ({ id, title, contentName: title, checked: false })

/** Trend metrics of the performance panel; the codes are the `dataType` it sends. */
export const dataList: TrendMetricGroup[] = [
  ...GROUPS.slice(0, 5).map(([id, title, items]) => ({ id, title, children: items.map(([mid, name]) => metric(mid, name)) })),
  // the service counts goods and fees under their own codes
  { id: 6, title: '学杂销售金额', children: [metric(22, '物品金额'), metric(23, '费用金额')] },
]

/** Overview items of the performance panel; ids 1 to 21 are the indicator ids. */
export const generalList: FigureItem[] = [
  ...GROUPS.flatMap(([, , items]) => items.map(([id, name]) => ({ id, name, num: 0 as number | string }))),
  { id: 22, name: '费用金额', num: 0 },
]

export function dateTimeFunc(date: DateValue): string {
  return formatDate(date)
}

/** The next calendar day, so a day whose clock changes still ends at the following midnight. */
export function endTimeFunc(date: DateValue): string {
  return dateFuture(date, 1)
}

/** Fills the items whose names are keys of the answer; the others keep their figures. */
export function getsellFunc<T extends { name: string; num: unknown }>(data: unknown, items: T[]): T[] {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return items
  const record = data as Record<string, unknown>
  for (const item of items) {
    if (Object.prototype.hasOwnProperty.call(record, item.name)) item.num = roundFunc(record[item.name]) || 0
  }
  return items
}

/** The one rule page of every statistics screen. */
