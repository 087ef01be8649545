// Pieces the data tab's cards share with the statistics reports: figure reading, the comparison of a
// figure with the previous period, chart input from trend rows, and the trial-lesson table columns.
import currency from 'currency.js'
import { Theme } from '@/utils/theme'
import { formatDate } from '@/utils/date'

// a trend row: its `day` and its figures, each read by key through a guard
type Row = Record<string, unknown>

/** A figure as money arithmetic reads it, to the cent; missing, empty or malformed is 0. */
export function moneyOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return currency(Number.isFinite(n) ? n : 0, { precision: 2 }).value
}

/** Adds figures in money arithmetic; a value that is not a number counts 0. */
export function sumOf(values: unknown[]): number {
  return values.reduce<currency>((acc, v) => acc.add(moneyOf(v)), currency(0, { precision: 2 })).value
}

export type ComparedType = '' | 1 | 2

export interface Compared {
  /** the change against the previous period as sent; '' when missing */
  comparedValue: number | string
  /** 1 rise, 2 fall (0 included), '' when there is no change to show */
  comparedType: ComparedType
}

export function comparedOf(data: object, comparedKey: string): Compared {
  const raw = (data as Row)[comparedKey]
  const comparedValue = raw === undefined || raw === null ? '' : (raw as number | string)
  if (comparedValue === '') return { comparedValue, comparedType: '' }
  return { comparedValue, comparedType: Number(comparedValue) > 0 ? 1 : 2 }
}

/** The text after the caption: the change with "%", or "--" when it is empty or 0. */
export function comparedText(value: unknown): string {
  if (value === '' || value === null || value === undefined || Number(value) === 0) return '--'
  return `${value}%`
}

export interface ChartSeries {
  name: string
  data: number[]
  legendShape?: string
  color?: string
  [key: string]: unknown
}

export interface ChartData {
  categories: string[]
  series: ChartSeries[]
}

export interface GenerateChartDataOptions {
  data?: readonly object[] | null
  chartType?: number
  formatDateFunc?: (row: Row) => string
  dateKey?: string
  dataKey?: string
  name?: string
}

/** One series over trend rows; a line chart (type above 0) gets the circle mark and the green colour. */
export function useGenerateChartData({ data, chartType = 0, formatDateFunc, dateKey = 'day', dataKey = '', name = '' }: GenerateChartDataOptions): ChartData {
  const rows: Row[] = Array.isArray(data) ? (data as Row[]) : []
  const categories = rows.map((row) => (formatDateFunc ? formatDateFunc(row) : dayLabel(row[dateKey])))
  const series: ChartSeries = { name, data: rows.map((row) => moneyOf(row[dataKey])) }
  if (Number(chartType) > 0) Object.assign(series, { legendShape: 'circle', color: Theme.successColor })
  return { categories, series: [series] }
}

function dayLabel(value: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  return formatDate(String(value), 'MM-DD')
}

/** Trend labels of the sales and finance cards: "MM月" for the month period (bar type 2), else "MM-DD". */
export function trendLabel(type: number | string): (row: Row) => string {
  const pattern = Number(type) === 2 ? 'MM月' : 'MM-DD'
  return (row) => (row.day ? formatDate(String(row.day), pattern) : '')
}

/** A column as the kit's statistics table reads it. */
export interface DashboardColumn {
  title: string
  prop?: string
  width?: string
  align?: string
  overflow?: boolean
  usePercent?: boolean
  disabledSummary?: boolean
  base?: boolean
}

const TRIAL_FIGURES: Array<[string, string, boolean?]> = [
  ['trailListenPeopleTotal', '预约试听人数'],
  ['finishTrailListenPeopleTotal', '完成试听人数'],
  ['trailListenSignPeopleTotal', '试听报名人数'],
  ['trailListenInvertRate', '试听转化率', true],
  ['trailListenRecordTotal', '预约试听人次'],
  ['trailListenToClassTotal', '试听到课人次'],
  ['trailListenToClassRate', '试听到课率', true],
]

const GROUP_TITLES: Record<number, string> = { 0: '顾问', 1: '上课老师', 2: '来源渠道' }

/** Columns of the trial-lesson detail tables. */
export const yeJiTableTool = Object.freeze({
  /** grouping: 0 adviser, 1 teacher of the lesson, 2 source channel, 3 trial course */
  getTableColumn(grouping: number): DashboardColumn[] {
    const byCourse = Number(grouping) === 3
    const first: DashboardColumn = byCourse
      ? { prop: 'courseName', title: '体验课', width: '180rpx', overflow: true, align: 'center' }
      : { prop: 'groupName', title: GROUP_TITLES[Number(grouping)] ?? '顾问', width: '180rpx', overflow: true, align: 'center' }
    const rest = TRIAL_FIGURES.map(([prop, title, percent]): DashboardColumn => {
      const column: DashboardColumn = { prop, title, width: '180rpx', overflow: true, align: 'center' }
      if (percent) column.usePercent = true
      if (percent && !byCourse) column.disabledSummary = true
      return column
    })
    if (!byCourse) rest[rest.length - 1].width = '160rpx'
    return [first, ...rest]
  },
  createColumn(list: Array<{ name: string; label: string; base?: boolean }>): DashboardColumn[] {
    return list.map(({ name, label, base }) => ({ prop: name, title: label, width: '160rpx', overflow: true, base, align: 'center' }))
  },
})
