// hun-he-tu: 混合图, bars with lines, in pinyin.
// The mixed bar-and-line charts' copies.
import { ChartColors } from '@/utils/theme'
import { copyOf, type StatChart, type StatChartData } from '../edu-chart/stat-option'

/**
 * The two figures are `unknown` because `mixRows` hands them to the series as they come, without
 * converting or checking them. The index signature lets a row carry further fields, which
 * `mixRows` ignores.
 */
export interface SignedRow {
  name?: string
  signedTotal?: unknown
  signedRate?: unknown
  [field: string]: unknown
}

/**
 * The values pair with the two builders below: 'rows' for a list that `mixRows` still has to turn
 * into series, 'ready' for data that `mixReady` takes as it is.
 */
export type MixCopy = 'rows' | 'ready'

/** Deals as bars and the effective deal rate as a line on a right-hand axis of 0 to 100. */
export function mixRows(list: SignedRow[] | null | undefined): StatChart {
  // A missing list becomes an empty one, so the chart keeps its axes and both named series, with
  // no points.
  const rows = list ?? []
  // Categories and both series map the same `rows`, so position i is one row in all three: `{
  // name: 'A', signedTotal: 3, signedRate: 60 }` gives the label 'A', a bar of 3 and a line point
  // at 60. The line's `index: 1` refers to the second entry of `yAxis.data`, so the order of those
  // two entries matters.
  return {
    config: {
      type: 'mix',
      color: ChartColors.base,
      padding: [15, 5, 0, 5],
      enableScroll: false,
      legend: { show: true },
      xAxis: { disableGrid: true },
      yAxis: {
        gridType: 'dash',
        gridColor: ChartColors.mixGrid,
        dashLength: 4,
        splitNumber: 5,
        showTitle: false,
        data: [{ position: 'left', min: 0 }, { position: 'right', min: 0, max: 100 }],
      },
      extra: { mix: { column: { width: 20 } } },
    },
    data: copyOf({
      categories: rows.map((r) => String(r.name ?? '')),
      series: [
        { name: '成交数', type: 'column', data: rows.map((r) => r.signedTotal) },
        { name: '有效成绩率', type: 'line', index: 1, color: ChartColors.rateLine, data: rows.map((r) => r.signedRate) },
      ],
    }),
  }
}

/** Ready chart data of the conversion card. */
export function mixReady(chartData: StatChartData | null | undefined): StatChart {
  // The right axis ends at 200 here, not at 100 as in `mixRows`. Series pass through unchanged, so
  // each must already name its type and axis.
  return {
    config: {
      type: 'mix',
      color: ChartColors.area,
      padding: [15, 15, 0, 15],
      canvas2d: true,
      legend: { show: false },
      xAxis: { disableGrid: true, axisLineColor: ChartColors.border },
      yAxis: {
        gridType: 'dash',
        gridColor: ChartColors.mixReadyGrid,
        dashLength: 4,
        showTitle: false,
        data: [{ position: 'left', axisLineColor: ChartColors.border }, { position: 'right', min: 0, max: 200, axisLineColor: ChartColors.border }],
      },
      extra: { mix: { column: { type: 'group', width: 16, activeBgColor: ChartColors.activeBg, activeBgOpacity: 0.04 } } },
    },
    data: copyOf(chartData ?? { categories: [], series: [] }),
  }
}
