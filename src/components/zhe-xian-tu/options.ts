// zhe-xian-tu: 折线图, the line chart, in pinyin.
// The line charts' copies: each fixes its look and how its rows become points.
import { roundFunc } from '@/utils/statistics'
import { ChartColors } from '@/utils/theme'
import { baseLine, copyOf, dashedGrid, styledAxes, type StatChart, type StatChartConfig, type StatChartData } from '../edu-chart/stat-option'
import type { NamedRow, TrendRow } from '../tiao-xing-tu/options'

export type LineCopy = 'ready' | 'trend' | 'trend-zero' | 'named-dashed' | 'named' | 'enrolled' | 'sample'

/**
 * Categories and data are matched by position, so callers must build both from the same rows in
 * the same order.
 */
const single = (categories: string[], name: string, data: unknown[]): StatChartData => copyOf({ categories, series: [{ name, data }] })

/** Ready chart data as a filled curve. */
export function areaReady(chartData: StatChartData | null | undefined): StatChart {
  const cfg: StatChartConfig = styledAxes(
    {
      ...baseLine(5),
      type: 'area',
      canvas2d: true,
      color: ChartColors.area,
      padding: [15, 15, 0, 15],
      touchMoveLimit: 24,
    },
    '2',
  )
  // Each axis entry is copied before tofix is added, so the entries that styledAxes returned are
  // not written to.
  cfg.yAxis!.data = cfg.yAxis!.data.map((a) => ({ ...a, tofix: '0' }))
  cfg.extra = {
    ...cfg.extra,
    area: { type: 'curve', opacity: 0.9, addLine: true, width: 2, gradient: true, linearType: 'custom', customColor: [ChartColors.areaFill, ChartColors.areaFill], colorStop: '0.1' },
  }
  // Without chart data the chart gets empty categories and series, not null.
  return { config: cfg, data: copyOf(chartData ?? { categories: [], series: [] }) }
}

/**
 * Counts go through roundFunc without a fallback, unlike in lineTrendZero, so whatever it gives
 * for an empty count reaches the chart.
 */
export function lineTrend(list: TrendRow[] | null | undefined, text: string): StatChart {
  const rows = list ?? []
  return { config: baseLine(4), data: single(rows.map((r) => String(r.titleday ?? '')), text, rows.map((r) => roundFunc(r.titleNum))) }
}

/** Trend points from 0 up; the top follows the data, so counts above 150 are not cut off. */
export function lineTrendZero(list: TrendRow[] | null | undefined, text: string): StatChart {
  const rows = list ?? []
  const values = rows.map((r) => roundFunc(r.titleNum) || 0)
  // The 150 is also the result for an empty list, and the inner fallback keeps NaN out of
  // Math.max, where a single one would make the whole top NaN.
  const top = Math.max(150, ...values.map((v) => Number(v) || 0))
  const cfg = dashedGrid(baseLine(4))
  // Counts of 40 and 90 give a top of 150, which is set as the fixed maximum. Counts of 40 and 210
  // give 210, so max is left undefined and the chart finds its own.
  cfg.yAxis!.data = [{ min: 0, max: top > 150 ? undefined : 150 }]
  return { config: cfg, data: single(rows.map((r) => String(r.titleday ?? '')), text, values) }
}

/**
 * Values are passed on as they come, neither rounded nor replaced when empty; only a missing name
 * becomes the empty text.
 */
export function lineNamedDashed(list: NamedRow[] | null | undefined, text: string): StatChart {
  const rows = list ?? []
  return { config: dashedGrid(baseLine(3)), data: single(rows.map((r) => String(r.name ?? '')), text, rows.map((r) => r.value)) }
}

/**
 * The same points as lineNamedDashed, but on the base look without the dashed grid and with
 * baseLine(4) instead of 3.
 */
export function lineNamed(list: NamedRow[] | null | undefined, text: string): StatChart {
  const rows = list ?? []
  return { config: baseLine(4), data: single(rows.map((r) => String(r.name ?? '')), text, rows.map((r) => r.value)) }
}

/** The enrolled students over time: one straight blue line with a shadow. */
export function lineEnrolled(list: NamedRow[] | null | undefined): StatChart {
  const rows = list ?? []
  const cfg = dashedGrid({ ...baseLine(4), color: [ChartColors.enrolled], padding: [15, 15, 0, 15], touchMoveLimit: 24 })
  // The spread keeps the axis settings already made by dashedGrid and changes the font size alone.
  // The extra settings below are replaced whole, so nothing set there earlier survives.
  cfg.xAxis = { ...cfg.xAxis, fontSize: 12 }
  cfg.extra = { line: { type: 'straight', width: 2, activeType: 'solid', linearType: 'none' } }
  return {
    config: cfg,
    data: copyOf({
      categories: rows.map((r) => String(r.name ?? '')),
      series: [{ name: '在读人数', data: rows.map((r) => r.value), setShadow: [0, 15, 50, ChartColors.enrolled] }],
    }),
  }
}

/** A placeholder of six years. */
export function lineSample(): StatChart {
  const cfg = dashedGrid({ ...baseLine(6), enableScroll: false })
  // A fixed top is enough because the points are constants with 37 as the highest; lists from
  // outside can pass 150, which lineTrendZero allows for.
  cfg.yAxis!.data = [{ min: 0, max: 150 }]
  return {
    config: cfg,
    data: copyOf({ categories: ['2018', '2019', '2020', '2021', '2022', '2023'], series: [{ name: '成交量A', data: [35, 8, 25, 37, 4, 20], linearColor: [[0, ChartColors.base[0]], [1, ChartColors.base[1]]] }] }),
  }
}
