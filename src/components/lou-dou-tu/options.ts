// lou-dou-tu: 漏斗图, the funnel chart, in pinyin.
// The funnel charts' copies.
import { ChartColors } from '@/utils/theme'
import { copyOf, type StatChart, type StatChartConfig, type StatChartData } from '../edu-chart/stat-option'

export interface StageRow {
  name?: string
  num?: unknown
  /** the stage's place, 5 at the top to 1 at the bottom: the slice's size */
  id?: unknown
  [field: string]: unknown
}

export type FunnelCopy = 'rows' | 'ready'

const FUNNEL = { activeOpacity: 0.3, activeWidth: -30, border: true, borderWidth: 2, borderColor: ChartColors.border, fillOpacity: 1, labelAlign: 'right', minSize: 70 }

function funnelConfig(color: readonly string[], showBox: boolean): StatChartConfig {
  return {
    type: 'funnel',
    color,
    padding: [15, 15, 0, 15],
    enableScroll: false,
    dataLabel: false,
    legend: { show: false },
    extra: { funnel: { ...FUNNEL }, tooltip: { showBox } },
  }
}

/** Stages sized by their place so the funnel keeps its shape; the count shows in the slice's text. */
export function funnelRows(list: StageRow[] | null | undefined): StatChart {
  const slices = (list ?? []).map((r) => ({ name: r.name, centerText: `${r.name ?? ''}: ${r.num ?? ''}`, value: Number(r.id) || 0 }))
  return { config: funnelConfig(ChartColors.base, false), data: copyOf({ series: [{ data: slices }] }) }
}

export function funnelReady(chartData: StatChartData | null | undefined): StatChart {
  return { config: funnelConfig(ChartColors.funnel, true), data: copyOf(chartData ?? { series: [] }) }
}
