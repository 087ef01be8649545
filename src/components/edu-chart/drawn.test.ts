// What the statistics charts put on the picture.
import { describe, expect, it } from 'vitest'
import type { EChartsCoreOption } from 'echarts/core'
import { drawChart, expectAxesDrawn, painted } from '@/test/chart'
import { toChartOption, type StatChart } from './stat-option'
import { barNamedStyled, barReady, barTrend } from '../tiao-xing-tu/options'
import { areaReady, lineEnrolled, lineTrendZero } from '../zhe-xian-tu/options'
import { mixReady, mixRows } from '../hun-he-tu/options'
import { reportRing, ringChart } from '../yuan-tu/options'

/**
 * Joins the two halves a builder returns into the option that ECharts draws.
 */
const of = ({ config, data }: StatChart) => toChartOption(config, data)
const cats = ['一月', '二月', '三月']
/**
 * Input for the builders that take finished series: the values match the categories by position,
 * so "二月" has 8.
 */
const ready = { categories: cats, series: [{ name: '人数', data: [3, 8, 5] }] }
/**
 * Each row repeats its name and value under several field names, so one list can feed builders
 * that read different fields. The values are 2, 3, 4, the signed totals 1, 2, 3 and the rates 0,
 * 20, 40.
 */
const rows = cats.map((name, i) => ({ titleday: name, name, titleNum: i + 2, value: i + 2, signedTotal: i + 1, signedRate: 20 * i }))

describe('bar, line, area and mixed charts', () => {
  it.each<[string, EChartsCoreOption, { dashed: boolean; legend?: string[] }]>([
    ['Bar-ready', of(barReady(ready)), { dashed: true }],
    ['Bar-trend', of(barTrend(rows, '次数')), { dashed: false }],
    ['Bar-named-styled', of(barNamedStyled(rows, '金额')), { dashed: true }],
    ['Area-ready', of(areaReady(ready)), { dashed: true }],
    ['Line-trend-zero', of(lineTrendZero(rows, '次数')), { dashed: true }],
    ['Line-enrolled', of(lineEnrolled(rows)), { dashed: true }],
    ['Mix-rows', of(mixRows(rows)), { dashed: true, legend: ['成交数', '有效成绩率'] }],
    ['Mix-ready', of(mixReady(ready)), { dashed: true }],
  ])('%s draws its categories, its values and its grid', (_, option, look) => expectAxesDrawn(option, cats, look))
})

// Both rings add 2 and 1, but the plain one writes the total as "3" and the report one as "3.00".
describe('ring charts', () => {
  it.each<[string, EChartsCoreOption, string[]]>([
    ['Ring', of(ringChart([{ name: '转介绍', value: 2 }, { name: '地推', value: 1 }], '来源')), ['来源', '3']],
    ['report ring', of(reportRing([{ name: '转介绍', value: 2 }, { name: '地推', value: 1 }], '来源')), ['来源', '3.00']],
  ])('%s draws its title and total', (_, option, words) => {
    const { texts } = drawChart(option)
    // Finding the text is not enough; the same entry must also pass the painted check. The match
    // is exact, so "3" cannot be satisfied by "3.00".
    for (const w of words) expect(texts.some((t) => t.text === w && painted(t))).toBe(true)
  })
})
