// The column chart of the sales analysis.
import { graphic, use, type EChartsCoreOption } from 'echarts/core'
import { BarChart } from 'echarts/charts'
import { GridComponent, TooltipComponent } from 'echarts/components'
import type { ChartData } from './parseData'
import { Theme } from '@/utils/theme'

// Runs once on import: echarts/core starts without charts or components, so the bar series, grid
// and tooltip used below must be registered before a chart is set up. No renderer is registered
// here, so the code that creates the chart relies on one being registered elsewhere.
use([BarChart, GridComponent, TooltipComponent])

export function columnChartOption(data: ChartData): EChartsCoreOption {
  // Bars are matched to categories by index, so each series must keep the order of
  // data.categories. The gradient in itemStyle runs from top to bottom and takes precedence over
  // the palette in color.
  return {
    color: [Theme.chartSky],
    animation: true,
    grid: { top: 15, right: 15, bottom: 0, left: 5, containLabel: true },
    legend: { show: false },
    tooltip: {
      trigger: 'axis',
      triggerOn: 'mousemove|click',
      axisPointer: { type: 'shadow', shadowStyle: { color: 'rgba(0, 0, 0, 0.08)' } },
    },
    xAxis: {
      type: 'category',
      data: data.categories,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { show: false },
    },
    yAxis: {
      type: 'value',
      min: 0,
      axisLine: { show: false },
      splitLine: { show: false, lineStyle: { color: Theme.white } },
    },
    series: data.series.map((s) => ({
      type: 'bar',
      name: s.name,
      data: s.data,
      barWidth: 30,
      barGap: 5,
      itemStyle: {
        borderRadius: [6, 6, 0, 0],
        color: new graphic.LinearGradient(0, 0, 0, 1, [
          { offset: 0, color: Theme.chartBlue },
          { offset: 1, color: 'rgba(105, 192, 255, 0.5)' },
        ]),
      },
    })),
  }
}
