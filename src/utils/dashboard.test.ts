// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { comparedOf, comparedText, useGenerateChartData, trendLabel, yeJiTableTool } from './dashboard'

describe('a comparison with the previous period', () => {
  // A change of 0 keeps its value and the fall style 2, yet is shown as "--"; a null or absent key
  // reads as '' for both value and style.
  it.each([
    [{ x: 12.5 }, 12.5, 1, '12.5%'],
    [{ x: -3 }, -3, 2, '-3%'],
    [{ x: 0 }, 0, 2, '--'],
    [{ x: null }, '', '', '--'],
    [{}, '', '', '--'],
  ])('%j reads %j, styled %j, shown %s', (data, value, type, text) => {
    expect(comparedOf(data, 'x')).toEqual({ comparedValue: value, comparedType: type })
    expect(comparedText(comparedOf(data, 'x').comparedValue)).toBe(text)
  })
})

describe('chart input from trend rows', () => {
  // The second row lacks `a` on purpose: moneyOf turns undefined into 0, so the series stays as
  // long as the categories.
  const rows = [{ day: '2026-03-15', a: 1234.567 }, { day: '2026-03-16' }]
  it('labels days MM-DD and reads money to the cent, missing as 0', () => {
    expect(useGenerateChartData({ data: rows, dataKey: 'a', name: '甲' })).toEqual({ categories: ['03-15', '03-16'], series: [{ name: '甲', data: [1234.57, 0] }] })
  })
  // Both days fall in March, so the month pattern yields the same label twice; labels map one to
  // one onto rows and are not merged.
  it('marks a line series and takes a label function', () => {
    const chart = useGenerateChartData({ data: rows, dataKey: 'a', name: '甲', chartType: 1, formatDateFunc: trendLabel(2) })
    expect(chart.categories).toEqual(['03月', '03月'])
    expect(chart.series[0]).toMatchObject({ legendShape: 'circle', color: '#56BA8C' })
  })
  it('a missing row list is an empty chart', () => {
    expect(useGenerateChartData({ data: null, dataKey: 'a' })).toEqual({ categories: [], series: [{ name: '', data: [] }] })
  })
})

describe('trial-lesson table columns', () => {
  // Grouping 7 has no title of its own and falls back to the adviser's.
  it.each([
    [0, '顾问'],
    [1, '上课老师'],
    [2, '来源渠道'],
    [7, '顾问'],
  ])('grouping %i titles the first column %s, with no rate totals and a narrower last column', (grouping, title) => {
    const cols = yeJiTableTool.getTableColumn(grouping)
    expect(cols[0]).toMatchObject({ prop: 'groupName', title })
    expect(cols.filter((c) => c.disabledSummary).map((c) => c.prop)).toEqual(['trailListenInvertRate', 'trailListenToClassRate'])
    // Index 7 is the last column: the group column comes first, then seven figures.
    expect(cols[7].width).toBe('160rpx')
  })

  // Grouping 3 skips both the disabledSummary flag and the narrowing of the last column, so the
  // eight columns share one width.
  it('grouping 3 lists the trial course first and totals its rates', () => {
    const byCourse = yeJiTableTool.getTableColumn(3)
    expect(byCourse.map((c) => c.title)).toEqual(['体验课', '预约试听人数', '完成试听人数', '试听报名人数', '试听转化率', '预约试听人次', '试听到课人次', '试听到课率'])
    expect(byCourse.every((c) => !c.disabledSummary && c.width === '180rpx')).toBe(true)
  })
  it('createColumn makes centred 160rpx columns that keep `base`', () => {
    expect(yeJiTableTool.createColumn([{ name: 'a', label: '甲', base: true }])).toEqual([{ prop: 'a', title: '甲', width: '160rpx', overflow: true, base: true, align: 'center' }])
  })
})
