// hua-xiang: 学员画像, the student portrait, in pinyin.
// The portrait's own chart looks: the sex ring, the grouped columns, the in-school area and the
// source rings, each drawn through the statistics chart description.
import { use, type EChartsCoreOption } from 'echarts/core'
import { BarChart, LineChart, PieChart } from 'echarts/charts'
import { DataZoomInsideComponent, GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components'
import { toChartOption, type StatChartData } from '@/components/edu-chart/stat-option'
import type { ChartData } from '@/utils/dashboard'
import { ChartColors, Theme } from '@/utils/theme'
import type { RingChart, SexData } from '../../huaXiangTool'

// echarts/core draws only what has been registered with it, so a chart type or component newly
// used by an option below has to be added here too.
use([BarChart, LineChart, PieChart, GridComponent, DataZoomInsideComponent, LegendComponent, TitleComponent, TooltipComponent])

/**
 * Listed in the order of the three series that the grouped columns receive: 男, 女, 未知.
 */
const SEX_COLORS = [Theme.primaryColor, Theme.successColor, Theme.warningColor]
const SOURCE_COLORS = ChartColors.base.slice(0, 8)

/**
 * Null data, or a record whose series is not an array, becomes an empty chart, so the builders can
 * run before an answer has arrived.
 */
const asData = (d: ChartData | RingChart | null | undefined): StatChartData => (d && Array.isArray(d.series) ? (d as StatChartData) : { categories: [], series: [] })
/**
 * The legend comes after the spread and therefore replaces the one in the built option as a whole;
 * nothing of the earlier legend is merged in.
 */
const bottomLegend = (option: EChartsCoreOption): EChartsCoreOption => ({ ...option, legend: { show: true, type: 'scroll', bottom: 0 } })

/**
 * SexData has a list and no series, so it is wrapped here by hand instead of going through asData,
 * which would turn it into an empty chart. The total becomes the subtitle: a total of 3 reads "3"
 * under 在读学员, and a null value reads "0" with no slices.
 */
export function sexOption(value: SexData | null): EChartsCoreOption {
  const option = toChartOption(
    {
      type: 'ring',
      color: SEX_COLORS,
      padding: [5, 5, 5, 5],
      dataLabel: true,
      title: { name: '在读学员', fontSize: 14, color: ChartColors.ringTitle },
      subtitle: { name: String(value?.total ?? 0), fontSize: 22, color: Theme.primaryColor },
      extra: { ring: { ringWidth: 20, border: true, borderWidth: 3, borderColor: ChartColors.border } },
    },
    { series: [{ data: value?.list ?? [] }] },
  )
  return bottomLegend(option)
}

/**
 * Serves data with one category per band and one series per sex. The value axis starts at 0, so
 * column heights stay proportional to the counts.
 */
export function groupedColumnOption(data: ChartData | null): EChartsCoreOption {
  return toChartOption(
    {
      type: 'column',
      color: SEX_COLORS,
      padding: [15, 15, 0, 5],
      dataLabel: false,
      legend: { show: true },
      enableScroll: true,
      xAxis: { disableGrid: true, scrollShow: true, itemCount: 6 },
      yAxis: { gridType: 'dash', dashLength: 2, data: [{ min: 0 }] },
      extra: { column: { type: 'group', width: 16 } },
    },
    asData(data),
  )
}

/**
 * Takes a single series, hence the single colour. The axis labels are set to no decimals because
 * the values are numbers of students.
 */
export function enrolledAreaOption(data: ChartData | null): EChartsCoreOption {
  return toChartOption(
    {
      type: 'area',
      color: [Theme.successColor],
      padding: [15, 15, 0, 15],
      dataLabel: false,
      dataPointShape: false,
      legend: { show: false },
      enableScroll: true,
      xAxis: { disableGrid: true, scrollShow: true, itemCount: 3 },
      yAxis: { gridType: 'dash', dashLength: 2, data: [{ min: 0, tofix: '0' }] },
      extra: { area: { type: 'curve', opacity: 0.9, width: 2, linearType: 'custom', customColor: [Theme.successColor, ChartColors.border], colorStop: '0.1' } },
    },
    asData(data),
  )
}

/**
 * RingChart already has the series shape, so it goes through asData unchanged, and null gives a
 * ring without slices. Unlike the sex ring it sets no title or subtitle.
 */
export function sourceRingOption(data: RingChart | null): EChartsCoreOption {
  return bottomLegend(
    toChartOption(
      {
        type: 'ring',
        color: SOURCE_COLORS,
        padding: [5, 5, 5, 5],
        dataLabel: true,
        extra: { ring: { ringWidth: 20, border: true, borderWidth: 3, borderColor: ChartColors.border } },
      },
      asData(data),
    ),
  )
}
