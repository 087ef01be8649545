// A chart option drawn as ECharts draws it, with its SVG renderer, read back as the texts and grid lines
// on the picture: a setting ECharts reads otherwise than it was meant shows up as missing text or lines.
import { expect } from 'vitest'
import { init, use, type EChartsCoreOption } from 'echarts/core'
import { SVGRenderer } from 'echarts/renderers'
import { BarChart, LineChart, PieChart } from 'echarts/charts'
import { DataZoomInsideComponent, GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components'

use([SVGRenderer, BarChart, LineChart, PieChart, GridComponent, DataZoomInsideComponent, LegendComponent, TitleComponent, TooltipComponent])

export interface DrawnText {
  text: string
  /** the fill colour, "none" when nothing is painted */
  fill: string
  /** the centre line, px from the top */
  y: number
}

export interface DrawnChart {
  texts: DrawnText[]
  /** the attributes of each horizontal line stroked across the plot */
  grid: string[]
}

export function drawChart(option: EChartsCoreOption, width = 350, height = 260): DrawnChart {
  const chart = init(null as never, undefined, { renderer: 'svg', ssr: true, width, height })
  chart.setOption({ ...option, animation: false })
  const svg = chart.renderToSVGString()
  chart.dispose()
  const texts = [...svg.matchAll(/<text([^>]*)>([^<]*)<\/text>/g)].map(([, attrs, text]) => {
    const at = /translate\(([-\d.]+) ([-\d.]+)\)/.exec(attrs)
    return { text, fill: /fill="([^"]*)"/.exec(attrs)?.[1] ?? '', y: Number(at?.[2] ?? 0) + Number(/ y="([-\d.]+)"/.exec(attrs)?.[1] ?? 0) }
  })
  const grid = [...svg.matchAll(/<path d="M[\d.]+ ([\d.]+)L[\d.]+ \1"([^>]*)>/g)].map(([, , attrs]) => attrs).filter((a) => /stroke="/.test(a) && !/stroke="none"/.test(a))
  return { texts, grid }
}

export const painted = (t: DrawnText | undefined) => !!t && t.fill !== '' && t.fill !== 'none'

/** The categories, at least two values and the grid drawn; a legend's names below the categories. */
export function expectAxesDrawn(option: EChartsCoreOption, categories: string[], { dashed, legend = [] }: { dashed: boolean; legend?: string[] }) {
  const { texts, grid } = drawChart(option)
  const labels = categories.map((c) => texts.find((t) => t.text === c))
  expect(labels.map(painted)).toEqual(categories.map(() => true))
  expect(texts.filter((t) => /^\d+$/.test(t.text) && painted(t)).length).toBeGreaterThanOrEqual(2)
  expect(grid.length).toBeGreaterThanOrEqual(2)
  expect(grid.some((a) => a.includes('stroke-dasharray'))).toBe(dashed)
  for (const name of legend) {
    const entry = texts.find((t) => t.text === name)
    expect(painted(entry)).toBe(true)
    expect(entry!.y - labels[0]!.y).toBeGreaterThanOrEqual(14)
  }
}
