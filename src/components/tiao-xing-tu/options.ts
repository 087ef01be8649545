// tiao-xing-tu: 条形图, the bar chart, in pinyin.
// The bar charts' copies: each fixes its look and how its rows become points.
import { roundFunc } from '@/utils/statistics'
import { baseColumn, copyOf, gradientBars, styledAxes, type StatChart, type StatChartData } from '../edu-chart/stat-option'

export interface TrendRow {
  titleday?: string
  titleNum?: unknown
  [field: string]: unknown
}

export interface NamedRow {
  name?: string
  value?: unknown
  [field: string]: unknown
}

export type BarCopy = 'ready' | 'trend' | 'trend-zero' | 'named-styled' | 'named' | 'sample'

const single = (categories: string[], name: string, data: unknown[]): StatChartData => copyOf({ categories, series: [{ name, data }] })

/** Ready chart data, passed through; `itemCount` categories in view (5 when not given). */
export function barReady(chartData: StatChartData | null | undefined, itemCount?: number): StatChart {
  return { config: gradientBars(styledAxes(baseColumn(itemCount || 5))), data: copyOf(chartData ?? { categories: [], series: [] }) }
}

/** Trend points; a point of 0 passes the empty text. */
export function barTrend(list: TrendRow[] | null | undefined, text: string): StatChart {
  const rows = list ?? []
  return { config: { ...baseColumn(4), dataLabel: false }, data: single(rows.map((r) => String(r.titleday ?? '')), text, rows.map((r) => roundFunc(r.titleNum))) }
}

/** Trend points; a point of 0 stays 0. */
export function barTrendZero(list: TrendRow[] | null | undefined, text: string): StatChart {
  const rows = list ?? []
  return { config: { ...baseColumn(4), dataLabel: false }, data: single(rows.map((r) => String(r.titleday ?? '')), text, rows.map((r) => roundFunc(r.titleNum) || 0)) }
}

export function barNamedStyled(list: NamedRow[] | null | undefined, text: string): StatChart {
  const rows = list ?? []
  return { config: gradientBars(styledAxes(baseColumn(3))), data: single(rows.map((r) => String(r.name ?? '')), text, rows.map((r) => r.value)) }
}

export function barNamed(list: NamedRow[] | null | undefined, text: string): StatChart {
  const rows = list ?? []
  return { config: baseColumn(4), data: single(rows.map((r) => String(r.name ?? '')), text, rows.map((r) => r.value)) }
}

/** A placeholder of six years. */
export function barSample(): StatChart {
  return { config: baseColumn(6), data: single(['2018', '2019', '2020', '2021', '2022', '2023'], '', [35, 36, 31, 33, 13, 34]) }
}
