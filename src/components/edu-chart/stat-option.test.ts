/*
 * Checks the ECharts options that toChartOption builds from the descriptions and data of the bar,
 * line, mixed, funnel and ring builders, and then when two mounted wrappers rebuild their chart.
 * The builder tests are plain calls with no component. The wrapper tests replace the lazily loaded
 * chart with a stub that pushes the option of each render into the shared `drawn` list, so they
 * read its last entry. They run on fake timers because a rebuild waits 500 ms, and a nextTick must
 * follow an advance before the new option is rendered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import { graphic } from 'echarts/core'
import { toChartOption } from './stat-option'
import { barNamedStyled, barReady, barSample, barTrend, barTrendZero } from '../tiao-xing-tu/options'
import { areaReady, lineEnrolled, lineTrendZero } from '../zhe-xian-tu/options'
import { mixReady, mixRows } from '../hun-he-tu/options'
import { funnelReady, funnelRows } from '../lou-dou-tu/options'
import { ringChart } from '../yuan-tu/options'
import TiaoXingTu from '../tiao-xing-tu/index.vue'
import HunHeTu from '../hun-he-tu/index.vue'

type Opt = Record<string, any>

// the charts are drawn in the browser; here only their options matter
const drawn: Opt[] = []
vi.mock('@/components/edu-chart/lazy', () => ({
  default: defineComponent({
    props: { option: { type: Object, required: true }, height: { type: String, default: '' } },
    // The push sits in the render function rather than in setup, which runs once per mount, so a
    // later change of the option is recorded too.
    setup(props) {
      return () => {
        drawn.push(props.option)
        return h('div')
      }
    },
  }),
}))
const days = (n: number) => ({ categories: Array.from({ length: n }, (_, i) => `03-${i + 1}`), series: [{ name: '消课金额合计', data: Array(n).fill(1) }] })

describe('chart copies', () => {
  it.each([
    [undefined, 4],
    [3, 2],
  ])('Bar-ready with itemCount %s shows that many categories and scrolls the rest', (itemCount, last) => {
    // Ten categories are more than either window, so scrolling is on. The window's last index is
    // the item count less one: 3 gives 2, and the expected 4 means that a missing count is taken
    // as 5.
    const { config, data } = barReady(days(10), itemCount)
    const opt = toChartOption(config, data) as Opt
    expect(opt.dataZoom).toEqual([expect.objectContaining({ type: 'inside', startValue: 0, endValue: last })])
    expect(opt.series[0].itemStyle.color).toBeInstanceOf(graphic.LinearGradient)
    expect(opt.xAxis.axisLine.lineStyle.color).toBe(config.xAxis!.axisLineColor)
  })

  it('passes ready data through as a copy and does not scroll a short list', () => {
    const source = days(3)
    const { data, config } = barReady(source)
    // The source changes after the build; the chart's own 1 must survive, so barReady may not hand
    // on the caller's arrays.
    source.series[0].data[0] = 9
    expect(data.series[0].data[0]).toBe(1)
    expect((toChartOption(config, data) as Opt).dataZoom).toBeUndefined()
  })

  it('Bar-trend passes the empty text for a zero point, Bar-trend-zero passes 0', () => {
    const rows = [{ titleday: '03-01', titleNum: 0 }, { titleday: '03-02', titleNum: 2.345 }]
    expect(barTrend(rows, '次数').data.series[0]).toEqual({ name: '次数', data: ['', '2.35'] })
    expect(barTrendZero(rows, '次数').data.series[0].data).toEqual([0, '2.35'])
    expect(barTrend(rows, '次数').config.dataLabel).toBe(false)
  })

  it('Bar-named-styled draws an empty list as an empty chart', () => {
    expect(barNamedStyled([], 'x').data).toEqual({ categories: [], series: [{ name: 'x', data: [] }] })
    expect(barSample().data.categories).toHaveLength(6)
  })

  it('Line-trend-zero starts at 0 and keeps counts above 150 in view', () => {
    // Object.values passes the arguments in key order, so this works only while lineTrendZero
    // returns `config` before `data`.
    const low = toChartOption(...(Object.values(lineTrendZero([{ titleday: 'a', titleNum: 20 }], 'n')) as [never, never])) as Opt
    expect([low.yAxis[0].min, low.yAxis[0].max]).toEqual([0, 150])
    const high = toChartOption(...(Object.values(lineTrendZero([{ titleday: 'a', titleNum: 320 }], 'n')) as [never, never])) as Opt
    // The upper limit is left open for 320, which lets ECharts choose a maximum that fits the
    // data.
    expect([high.yAxis[0].min, high.yAxis[0].max]).toEqual([0, undefined])
  })

  it('Area-ready fills a curve with its own palette and whole-number labels', () => {
    const { config, data } = areaReady(days(2))
    const opt = toChartOption(config, data) as Opt
    expect(opt.series[0]).toMatchObject({ type: 'line', smooth: true, showSymbol: false })
    expect(opt.series[0].areaStyle.color).toBeInstanceOf(graphic.LinearGradient)
    expect(opt.yAxis[0].axisLabel.formatter(12.6)).toBe('13')
    expect(opt.color[0]).toBe(config.color[0])
  })

  it('Line-enrolled is one straight series named 在读人数', () => {
    const { config, data } = lineEnrolled([{ name: '1月', value: 3 }])
    expect(data.series[0]).toMatchObject({ name: '在读人数', data: [3] })
    expect((toChartOption(config, data) as Opt).series[0].smooth).toBe(false)
  })

  it('Mix-rows puts the effective deal rate on the right axis of 0 to 100', () => {
    const { config, data } = mixRows([{ name: '张', signedTotal: 4, signedRate: 50 }])
    expect(data.series.map((s) => s.name)).toEqual(['成交数', '有效成绩率'])
    const opt = toChartOption(config, data) as Opt
    expect(opt.series.map((s: Opt) => [s.type, s.yAxisIndex])).toEqual([
      ['bar', 0],
      ['line', 1],
    ])
    expect([opt.yAxis[1].min, opt.yAxis[1].max]).toEqual([0, 100])
    expect(opt.legend.show).toBe(true)
    // With null rows the maximum of 200 comes from the description, not from the data.
    expect((toChartOption(mixReady(null).config, mixReady(null).data) as Opt).yAxis[1].max).toBe(200)
  })

  it('Funnel-rows sizes the stages by their place and labels them with their counts', () => {
    const { config, data } = funnelRows([
      { name: '新增潜客', num: 40, id: 5 },
      { name: '已签约', num: 5, id: 1 },
    ])
    const opt = toChartOption(config, data) as Opt
    const slices = opt.series[0].data
    // The sizes equal the `id` fields, 5 and 1, while the counts 40 and 5 show up only in the
    // label texts.
    expect(slices.map((s: Opt) => s.value)).toEqual([5, 1])
    expect(slices.map((s: Opt) => opt.series[0].label.formatter({ data: s }))).toEqual(['新增潜客: 40', '已签约: 5'])
    expect(opt.tooltip.show).toBe(false)
    expect((toChartOption(funnelReady(null).config, { series: [] }) as Opt).tooltip.show).toBe(true)
  })

  it('Ring sorts and rounds the slices in place and shows the total in the centre', () => {
    const list = [{ name: 'b', value: 3 }, { name: 'a', value: 12.5 }]
    const { config, data } = ringChart(list, '年龄')
    // The caller's own list is reordered and 12.5 turns into the text '12.50', while the whole
    // number 3 stays a number. The total is still expected as 15.5, so the values must be added as
    // numbers, not joined as text.
    expect(list.map((s) => s.value)).toEqual(['12.50', 3])
    expect(data.series[0]).toMatchObject({ threshold: 5 })
    const opt = toChartOption(config, data) as Opt
    expect([opt.title.text, opt.title.subtext]).toEqual(['年龄', '15.5'])
  })
})

describe('row-fed wrappers', () => {
  afterEach(() => vi.useRealTimers())

  it('rebuild 500 ms after a trigger; an empty Bar-named list keeps the picture', async () => {
    vi.useFakeTimers()
    const w = mount(TiaoXingTu, { props: { copy: 'named', list: [{ name: 'a', value: 1 }], text: 'x' } })
    const option = () => drawn.at(-1) as Opt
    // No chart exists before the wait is over, so the stub receives an option without series.
    expect(option().series).toBeUndefined()
    vi.advanceTimersByTime(500)
    await nextTick()
    expect(option().series[0].data).toEqual([1])
    // If the empty list were built, the series data would be [] after the wait; [1] shows that the
    // last picture was kept.
    await w.setProps({ list: [], loading: true })
    vi.advanceTimersByTime(500)
    await nextTick()
    expect(option().series[0].data).toEqual([1])
  })

  it('Mix-rows mounted without rows draws nothing until a reload brings rows', async () => {
    vi.useFakeTimers()
    const w = mount(HunHeTu, { props: { copy: 'rows', list: [], loading: false } })
    const option = () => drawn.at(-1) as Opt
    // Twice the delay passes, so a rebuild started at mount would have shown by now.
    vi.advanceTimersByTime(1000)
    await nextTick()
    expect(option().series).toBeUndefined()
    await w.setProps({ list: [{ name: 'a', signedTotal: 2, signedRate: 10 }], loading: true })
    vi.advanceTimersByTime(500)
    await nextTick()
    expect(option().series[0].data).toEqual([2])
  })
})
