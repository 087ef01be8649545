// The two-week column chart: ten days in view, the rest reached by dragging sideways.
import { use, type EChartsCoreOption } from 'echarts/core'
import { BarChart } from 'echarts/charts'
import { DataZoomInsideComponent, GridComponent, LegendComponent } from 'echarts/components'

use([BarChart, GridComponent, LegendComponent, DataZoomInsideComponent])

export const SERIES_NAME = '错题总数量'
export const IN_VIEW = 10

export interface ChartSource {
  categories: string[]
  series: Array<{ name: string; data: number[] }>
}

/** The chart data of the labels and counts, a copy of them. */
export function chartData(xy: { x?: unknown[]; y?: unknown[] } | null | undefined): ChartSource {
  return {
    categories: (xy?.x ?? []).map(String),
    series: [{ name: SERIES_NAME, data: (xy?.y ?? []).map((n) => Number(n) || 0) }],
  }
}

export function twoWeekOption(data: ChartSource): EChartsCoreOption {
  const n = data.categories.length
  return {
    legend: { show: true, top: 0 },
    grid: { left: 10, right: 10, top: 36, bottom: 24, containLabel: true },
    // dragging inside the chart, never a scroll bar; at most 24 redraws a second
    dataZoom: [{ type: 'inside', xAxisIndex: 0, startValue: 0, endValue: Math.min(IN_VIEW, n) - 1, zoomLock: true, throttle: 1000 / 24 }],
    xAxis: { type: 'category', data: data.categories, axisLine: { show: true }, splitLine: { show: false }, axisLabel: { fontSize: 10 } },
    yAxis: { type: 'value', show: false, splitLine: { show: false }, axisLine: { show: false } },
    series: data.series.map((s) => ({ type: 'bar', name: s.name, data: s.data, barWidth: 15, barGap: '1', emphasis: { focus: 'self' } })),
  }
}
