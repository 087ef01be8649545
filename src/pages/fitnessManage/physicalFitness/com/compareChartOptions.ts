// The options of the comparison report's own charts: the grade ring of a test and an item's line.
import { use, type EChartsCoreOption } from 'echarts/core'
import { LineChart, PieChart } from 'echarts/charts'
import { GridComponent, TitleComponent } from 'echarts/components'
import { Theme } from '@/utils/theme'

use([PieChart, LineChart, GridComponent, TitleComponent])

const GRADE_COLORS: Record<string, string> = {
  优秀: Theme.fitnessRingExcellent,
  良好: Theme.fitnessRingGood,
  及格: Theme.fitnessRingPass,
  需努力: Theme.fitnessRingWeak,
}

export interface ChartPoint {
  name: string
  value: number
}

/** A ring of the entries in their order, each labelled with its value and `afterText`. */
export function circleOption(list: ChartPoint[], name: string, afterText: string): EChartsCoreOption {
  const title = { fontSize: 12, color: Theme.textGrey, fontWeight: 'normal' as const }
  return {
    animation: false,
    backgroundColor: Theme.white,
    // inside the ring, broken onto a second line where the date leaves no room
    title: { text: `${name}体测评级`, subtext: '占比图', left: 'center', top: 'center', textStyle: { ...title, width: 64, overflow: 'break' }, subtextStyle: title },
    legend: { show: false },
    series: [
      {
        type: 'pie',
        // a ring 12 px wide
        radius: [38, 50],
        itemStyle: { borderWidth: 2, borderColor: Theme.white },
        label: { show: true, formatter: (p: { value: number }) => `${p.value}${afterText}`, fontSize: 12 },
        labelLine: { length: 4, length2: 8, lineStyle: { width: 1 } },
        data: list.map((p) => ({ name: p.name, value: p.value, itemStyle: { color: GRADE_COLORS[p.name] ?? Theme.textGrey } })),
      },
    ],
  }
}

/** Straight lines between the points, solid horizontal grid lines only. */
export function brokenLineOption(list: ChartPoint[]): EChartsCoreOption {
  return {
    animation: false,
    grid: { left: 40, right: 24, top: 24, bottom: 30 },
    xAxis: { type: 'category', data: list.map((p) => p.name), splitLine: { show: false }, boundaryGap: true },
    yAxis: { type: 'value', splitLine: { show: true, lineStyle: { type: 'solid' } } },
    series: [{ type: 'line', smooth: false, color: Theme.fitnessSeriesGreen, lineStyle: { width: 2 }, data: list.map((p) => p.value) }],
  }
}
