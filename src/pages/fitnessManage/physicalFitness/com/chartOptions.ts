// The options of the fitness charts: the score ring and the radar of measured values or scores.
import { use, type EChartsCoreOption } from 'echarts/core'
import { GaugeChart, RadarChart } from 'echarts/charts'
import { LegendComponent, RadarComponent } from 'echarts/components'
import { Theme } from '@/utils/theme'

use([GaugeChart, RadarChart, RadarComponent, LegendComponent])

/** A full ring from the top, clockwise, filled to `score` of 100, the score in its centre. */
export function ringOption(score: unknown, color: string, width: number, fontSize: number): EChartsCoreOption {
  const value = Math.max(0, Math.min(100, Number(score) || 0))
  return {
    animation: false,
    series: [
      {
        type: 'gauge',
        startAngle: 90,
        endAngle: -270,
        min: 0,
        max: 100,
        radius: '90%',
        pointer: { show: false },
        progress: { show: true, roundCap: true, width, itemStyle: { color } },
        axisLine: { lineStyle: { width, color: [[1, Theme.fitnessTrack]] } },
        splitLine: { show: false },
        axisTick: { show: false },
        axisLabel: { show: false },
        title: { show: false },
        detail: { offsetCenter: [0, 0], fontSize, color, formatter: () => String(score ?? 0) },
        data: [{ value }],
      },
    ],
  }
}

export interface RadarSeries {
  name: string
  data: Array<{ label: string; value: unknown }>
}

const SERIES_COLORS = ['chartBlue', 'fitnessSeriesGreen', 'fitnessSeriesYellow', 'fitnessSeriesRed', 'fitnessSeriesSky'] as const

/** Categories from the first series' labels; a fixed scale to 200, three radar-shaped levels. */
export function radarOption(list: RadarSeries[], legendShow: boolean): EChartsCoreOption {
  const labels = list[0]?.data.map((p) => p.label) ?? []
  return {
    animation: false,
    color: SERIES_COLORS.map((k) => Theme[k]),
    legend: legendShow ? { bottom: 0, itemHeight: 10, lineHeight: 25, data: list.map((s) => s.name) } : { show: false },
    radar: {
      shape: 'polygon',
      splitNumber: 3,
      indicator: labels.map((name) => ({ name, max: 200, min: 0 })),
      axisLine: { lineStyle: { color: Theme.fitnessGrid } },
      splitLine: { lineStyle: { color: Theme.fitnessGrid } },
      splitArea: { show: false },
    },
    series: [
      {
        type: 'radar',
        areaStyle: { opacity: 0.2 },
        label: { show: false },
        data: list.map((s) => ({ name: s.name, value: s.data.map((p) => Number(p.value) || 0) })),
      },
    ],
  }
}
