// The portrait's own charts: stacked columns (sex split or one plain series) and stacked horizontal bars.
import { use, type EChartsCoreOption } from 'echarts/core'
import { BarChart } from 'echarts/charts'
import { DataZoomComponent, GridComponent, TooltipComponent } from 'echarts/components'
import { Theme } from '@/utils/theme'
import type { NamedValue, SexSplitItem } from './educational'

// echarts/core brings no charts or components along, so each one used in the options below has to
// be registered before a chart is drawn.
use([BarChart, GridComponent, DataZoomComponent, TooltipComponent])

/**
 * ECharts hands out colours by series position, so this order must match SEXES. The single plain
 * series takes the first colour.
 */
const COLORS = [Theme.portraitUnknown, Theme.portraitFemale, Theme.portraitMale]
// the touched column's shade
const HIGHLIGHT = 'rgba(0, 0, 0, 0.08)'
/**
 * Also the stacking order: 未知 lies next to the axis and 男生 at the far end.
 */
const SEXES: Array<[string, keyof SexSplitItem]> = [
  ['未知', 'unknownCount'],
  ['女生', 'femaleCount'],
  ['男生', 'maleCount'],
]

/**
 * The shared stack name joins the three series into one bar, so counts of 1, 3 and 5 reach 9. The
 * extra settings are spread last and win over the defaults.
 */
function sexSeries(list: SexSplitItem[], width: number, extra: Record<string, unknown> = {}) {
  return SEXES.map(([name, key]) => ({
    type: 'bar',
    name,
    stack: 'sex',
    barWidth: width,
    label: { show: false, color: Theme.white, position: 'inside' },
    data: list.map((item) => Number(item[key]) || 0),
    ...extra,
  }))
}

/** Columns: with `labelShow` the three stacked sex series, otherwise one unnamed series of values. */
export function zhuTuOption(list: Array<SexSplitItem | NamedValue>, labelShow: boolean): EChartsCoreOption {
  // The casts check nothing: plain values drawn with labelShow true would find no sex counts and
  // give columns of 0.
  const series = labelShow
    ? sexSeries(list as SexSplitItem[], 15)
    : [{ type: 'bar', name: '', stack: 'sex', barWidth: 15, label: { show: false }, data: (list as NamedValue[]).map((i) => Number(i.value) || 0) }]
  // Up to six columns fit. From the seventh on, the window shows indexes 0 to 5 and the grid
  // leaves 24 below for the slider.
  const scroll = list.length > 6
  return {
    backgroundColor: Theme.white,
    color: COLORS,
    legend: { show: false },
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow', shadowStyle: { color: HIGHLIGHT } } },
    grid: { top: 15, right: 15, bottom: scroll ? 24 : 0, left: 5, containLabel: true },
    dataZoom: scroll
      ? [
          { type: 'inside', startValue: 0, endValue: 5, zoomLock: true, moveOnMouseMove: true },
          { type: 'slider', startValue: 0, endValue: 5, height: 8, bottom: 4, showDetail: false, brushSelect: false, zoomLock: true },
        ]
      : [],
    xAxis: { type: 'category', data: list.map((i) => i.name), splitLine: { show: false }, axisLabel: { fontSize: 12 } },
    yAxis: { type: 'value', min: 0 },
    series,
  }
}

/** Horizontal bars of the three stacked sex series. */
export function tiaoZhuangTuOption(list: SexSplitItem[]): EChartsCoreOption {
  // Categories run up the vertical axis, so the first item is the lowest bar.
  return {
    color: COLORS,
    legend: { show: false },
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow', shadowStyle: { color: HIGHLIGHT } } },
    grid: { top: 15, right: 30, bottom: 10, left: 5, containLabel: true },
    xAxis: { type: 'value', min: 0, boundaryGap: ['0%', '0%'], axisLine: { show: false }, splitLine: { show: true } },
    yAxis: { type: 'category', data: list.map((i) => i.name), axisLabel: { fontSize: 12 } },
    series: sexSeries(list, 20, { barCategoryGap: 2 }),
  }
}
