// xiao-ke: 消课, consumed lessons, in pinyin.
// The lesson-consumption card's figures, trend metrics and chart builder (the attendance card uses
// the chart builder too).
import { round } from '@/utils/order/money'
import { getComparedText } from '@/utils/statistics'
import { Theme } from '@/utils/theme'
import { formatDate } from '@/utils/date'

/** A statistics answer or one of its rows; each field is converted where it is read. */
type Row = Record<string, unknown>

/**
 * Both keys are field names in the answer. A definition without comparedKey yields a figure with
 * no comparison, and a suffix turns the figure's value into a string.
 */
export interface MetricDef {
  name: string
  key: string
  comparedKey?: string
  content: string
  suffix?: string
}

/**
 * The direction is 1 above zero and 2 for zero or below; it is empty exactly when comparedValue is
 * empty.
 */
export interface OverviewFigure {
  name: string
  comparedText: string
  value: number | string
  comparedValue: number | ''
  comparedType: '' | 1 | 2
  content: string
  /** shown after the value ("%") */
  suffix?: string
}

/**
 * The figures come out in this order, so moving an entry moves its tile.
 */
export const dataListConf: MetricDef[] = [
  { name: '老师上课次数', key: 'arrangeCount', comparedKey: 'arrangeCountCompared', content: '按上课时间统计，上课点名次数之和' },
  { name: '老师授课课时', key: 'teachHours', comparedKey: 'teachHoursCompared', content: '按上课时间统计，老师授课课时之和' },
  { name: '学员消课课时', key: 'reduceHours', comparedKey: 'reduceHoursCompared', content: '按上课时间统计，学员消课课时之和（不含按月消课课时）' },
  { name: '超上课时数', key: 'arrearsHours', comparedKey: 'arrearsHoursCompared', content: '学员超上课时数' },
  { name: '超上学员人数', key: 'arrearsStudentNum', comparedKey: 'arrearsStudentNumCompared', content: '欠课学员人数' },
  { name: '课时消课金额(元)', key: 'reducePrice', comparedKey: 'reducePriceCompared', content: '按上课时间统计，学员“课时”消课金额之和' },
  { name: '按月消课金额(元)', key: 'monthReducePrice', comparedKey: 'monthReducePriceCompared', content: '所选时间段内按月订单消耗金额之和' },
  { name: '总消课金额(元)', key: 'totalReducePrice', comparedKey: 'totalReducePriceCompared', content: '课时消课金额+按月消课金额' },
]

/**
 * The type has to stay unique across both groups, because dateTypeEnum flattens them into one
 * table.
 */
export interface ChartTypeChild {
  title: string
  type: number
  contentName: string
}

/**
 * Builds new objects on each call, so a caller that changes the result does not affect the next
 * one. The small helper only shapes an entry and serves the lesson-hours group as well as the
 * money group.
 */
export function getChartTypeOption(): Array<{ title: string; children: ChartTypeChild[] }> {
  const money = (title: string, type: number, contentName: string) => ({ title, type, contentName })
  return [
    {
      title: '消课金额',
      children: [
        money('消课金额合计', 8, 'totalReducePrice'),
        money('课时消课金额', 9, 'reducePrice'),
        money('到课消课金额', 10, 'dkReducePrice'),
        money('缺席消课金额', 11, 'qxReducePrice'),
        money('请假消课金额', 12, 'qjReducePrice'),
        money('补课消课金额', 13, 'bkReducePrice'),
        money('按月消课金额', 14, 'monthReducePrice'),
      ],
    },
    {
      title: '消课课时',
      children: [
        money('消课课时合计', 1, 'totalReduceHours'),
        money('课时消课合计', 2, 'reduceHours'),
        money('到课消课课时', 3, 'dkReduceHours'),
        money('缺席消课课时', 4, 'qxReduceHours'),
        money('请假消课课时', 5, 'qjReduceHours'),
        money('补课消课课时', 6, 'bkReduceHours'),
        money('按月消课课时', 7, 'monthReduceHours'),
      ],
    },
  ]
}

/**
 * Keyed by metric type, not by the service's dateType: titleEnum[8] is 消课金额合计 and typeEnum[13] is
 * bkReducePrice. Each read rebuilds the table from the options, so the two cannot drift apart.
 */
export const dateTypeEnum = {
  get titleEnum(): Record<number, string> {
    return Object.fromEntries(getChartTypeOption().flatMap((g) => g.children.map((c) => [c.type, c.title])))
  },
  get typeEnum(): Record<number, string> {
    return Object.fromEntries(getChartTypeOption().flatMap((g) => g.children.map((c) => [c.type, c.contentName])))
  },
}

/**
 * A 0 is not empty, and the comparison depends on that: a compared 0 is shown, a missing one is
 * left blank.
 */
const empty = (v: unknown) => v === undefined || v === null || v === ''

/** The overview figures of an answer; `pickerType` is the period bar's type. */
export function generateConfig(data: Row | null | undefined, pickerType: unknown, defs: MetricDef[] = dataListConf): OverviewFigure[] {
  // A null answer is treated as one without fields, so every figure still appears, with value 0
  // and no comparison.
  const record = data ?? {}
  const comparedText = getComparedText(pickerType)
  return defs.map((def) => {
    // Without a comparedKey this stays undefined, which leaves both compared fields blank. With
    // "4" and a compared "8.333" the figure gets value 4, compared value 8.33 and direction 1; the
    // direction is read from the unrounded number.
    const raw = def.comparedKey ? record[def.comparedKey] : undefined
    const value = round(record[def.key])
    return {
      name: def.name,
      content: def.content,
      comparedText,
      value: def.suffix ? `${value}${def.suffix}` : value,
      comparedValue: empty(raw) ? '' : round(raw),
      comparedType: empty(raw) ? '' : Number(raw) > 0 ? 1 : 2,
      suffix: def.suffix,
    }
  })
}

export interface ChartOptionInput {
  list?: Row[] | null
  dataKey: string
  /** the service's period: 1 day, 2 week, 3 month */
  dateType: number
  /**
   * 1 draws the line; other values leave the series without its own marker and colour.
   */
  chartType: number
  name: string
}

/** Chart data of the detail rows: days as "MM-DD", weeks cut before their first "-", months as sent. */
export function getChartOption({ list, dataKey, dateType, chartType, name }: ChartOptionInput) {
  // Any dateType other than 2 or 3 is read as days.
  const field = dateType === 2 ? 'week' : dateType === 3 ? 'month' : 'day'
  const rows = list ?? []
  // A row without its period gets an empty label instead of being skipped, so labels and data stay
  // aligned by position. "第11周-2026.03.16~2026.03.22" becomes "第11周".
  const categories = rows.map((r) => {
    const v = r[field]
    if (empty(v)) return ''
    if (field === 'day') return formatDate(String(v), 'MM-DD')
    if (field === 'week') return String(v).split('-')[0]
    return String(v)
  })
  // Taken from the same rows as the labels, with each value rounded to the cent.
  const series: Row = { name, data: rows.map((r) => round(r[dataKey])) }
  if (chartType === 1) Object.assign(series, { legendShape: 'circle', color: Theme.successColor })
  // The cast shows callers only name and data; a line's marker and colour are still on the object.
  return { categories, series: [series] as Array<{ name: string; data: number[] }> }
}
