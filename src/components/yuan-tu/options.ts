// yuan-tu: 圆图, the pie chart, in pinyin.
// The ring chart: its slices largest first, the name and the total in the centre.
import { roundFunc } from '@/utils/statistics'
import { ChartColors } from '@/utils/theme'
import { copyOf, type StatChart } from '../edu-chart/stat-option'
import type { NamedRow } from '../tiao-xing-tu/options'

/** Sorts and rounds the slices in place, as the parent's list is shown. */
export function ringChart(list: NamedRow[] | null | undefined, name?: string): StatChart {
  const slices = list ?? []
  slices.sort((a, b) => (Number(b.value) || 0) - (Number(a.value) || 0))
  for (const s of slices) s.value = roundFunc(s.value) || 0
  const total = slices.reduce((sum, s) => sum + (Number(s.value) || 0), 0)
  return {
    config: {
      type: 'ring',
      color: ChartColors.base,
      padding: [20, 40, 20, 40],
      dataLabel: true,
      background: ChartColors.border,
      legend: { show: false, position: 'right', float: 'left', lineNum: 1 },
      title: { name: name ?? '', fontSize: 15, color: ChartColors.ringTitle },
      subtitle: { name: String(Math.round(total * 100) / 100), fontSize: 25, color: ChartColors.ringSubtitle },
      extra: { ring: { ringWidth: 20, activeOpacity: 0.5, activeRadius: 10, offsetAngle: 0, labelWidth: 15, border: true, borderWidth: 3, borderColor: ChartColors.border } },
    },
    data: copyOf({ series: [{ data: slices, threshold: 5 }] }),
  }
}

/** A slice's share of the total as whole percents ("33%"); "0%" when either is zero or empty. */
export function slicePercentage(value: unknown, total: number): string {
  const v = Number(value) || 0
  if (!v || !total) return '0%'
  return `${Math.round(Math.round((v / total) * 100) / 100 * 100)}%`
}

/** The report pages' ring: each slice with its share, the total with two decimals, the legend below. */
export function reportRing(list: NamedRow[] | null | undefined, name?: string): StatChart {
  const values = (list ?? []).map((s) => ({ ...s, value: Number(s.value) || 0 }))
  const total = Math.round(values.reduce((sum, s) => sum + s.value * 100, 0)) / 100
  const slices = values.map((s) => ({ ...s, percentage: slicePercentage(s.value, total) }))
  return {
    config: {
      type: 'ring',
      color: ChartColors.base,
      padding: [20, 20, 20, 20],
      dataLabel: true,
      background: ChartColors.border,
      legend: { show: true, position: 'bottom', float: 'center', lineNum: 1 },
      title: { name: name ?? '', fontSize: 15, color: ChartColors.ringTitle },
      subtitle: { name: total.toFixed(2), fontSize: 20, color: ChartColors.ringSubtitle },
      extra: { ring: { ringWidth: 20, activeOpacity: 0.5, activeRadius: 10, offsetAngle: 0, labelWidth: 15, border: true, borderWidth: 3, borderColor: ChartColors.border } },
    },
    data: copyOf({ series: [{ data: slices, threshold: 5, format: 'formatEduPie' }] }),
  }
}
