/*
 * The four sales tools are checked as plain functions: an answer object goes in, and tiles, chart
 * data or chooser entries come out. Many cases pass partial or undefined answers, because a figure
 * the service leaves out must still give a tile. Only the sales-performance tool keeps state, its
 * chosen ids in phone storage, which is cleared after each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getStorageSync, removeStorageSync } from '@/platform'
import { yeJiTool } from './yeJiTool'
import { zhuanHuaTool } from './zhuanHuaTool'
import { genJinTiles } from './genJinTool'
import { shiTingTool } from './shiTingTool'

afterEach(() => removeStorageSync('xsyj_view_ids'))

describe('the sales-performance figures', () => {
  it('lists 17 figures with their compared fields, and shows the two base ones when nothing is stored', () => {
    const config = yeJiTool.getConfig()
    expect(config).toHaveLength(17)
    expect(config.every((m) => m.comparedKey === `${m.key}Compared`)).toBe(true)
    expect(yeJiTool.getActiveIds()).toEqual([1, 2])
  })
  it('stores the chosen ids in the order chosen, and tiles come in table order', () => {
    // The id stored first, 22, comes last in the table, so the two expectations tell stored order
    // from display order.
    yeJiTool.setConfigIds([22, 1])
    expect(getStorageSync('xsyj_view_ids')).toEqual([22, 1])
    expect(yeJiTool.generateConfig({}, yeJiTool.getActiveIds()).map((t) => t.name)).toEqual(['新报人次', '物品金额'])
  })
  it('reads an amount to the cent and keeps the comparison as sent', () => {
    // Id 99 matches no figure and simply yields no tile; 1234.567 is rounded to 1234.57, while the
    // comparison 12.5 passes through.
    const [tile] = yeJiTool.generateConfig({ newEnrollPrice: 1234.567, newEnrollPriceCompared: 12.5 }, [17, 99])
    expect(tile).toMatchObject({ name: '新报金额', num: 1234.57, comparedValue: 12.5, comparedType: 1 })
  })
  it('groups the chooser in five and names every chart figure', () => {
    expect(yeJiTool.getCheckConfig().map((g) => g.header)).toEqual(['签约人次统计', '签约人数统计', '退/转课金额统计', '课程销售金额统计(含退转)', '学杂销售金额统计'])
    // Position and id differ: the seventeenth entry, at index 16, carries id 22.
    expect(yeJiTool.getDataTypeOption()[16]).toEqual({ label: '物品金额', value: 22, key: 'goodsPrice' })
    expect(yeJiTool.dataTypeEnum[5]).toBe('退课人次')
    expect(yeJiTool.generateChartDataKey(15)).toBe('transferCoursePrice')
    // Id 11 lies in a gap of the numbering, so the key is an empty string rather than undefined.
    expect(yeJiTool.generateChartDataKey(11)).toBe('')
  })
})

describe('the conversion figures', () => {
  it('an all-zero answer draws five slices 6 to 2 labelled with 0, rates as 0%', () => {
    const { louDouChart, viewList } = zhuanHuaTool.generateConfig(undefined)
    // Slice sizes come from the stage's position, not its count, so the funnel keeps its shape
    // even when all the counts are 0.
    expect(louDouChart.series[0].data.map((s) => s.value)).toEqual([6, 5, 4, 3, 2])
    expect(louDouChart.series[0].data[0].centerText).toBe('新增潜客: 0')
    expect(viewList.find((t) => t.name === '新增无效率')).toMatchObject({ num: '0%', comparedValue: '' })
  })
  it('rounds a rate to the cent and keeps its comparison', () => {
    const { viewList } = zhuanHuaTool.generateConfig({ signContractRate: 33.333, signContractRateCompared: 5, studentNum: 12 })
    expect(viewList.find((t) => t.name === '有效成交率')).toMatchObject({ num: '33.33%', comparedValue: 5, comparedType: 1 })
  })
  it('charts the deal cycle with counts on the left and the rate, as 有效成绩率, on the right', () => {
    // Only the 15-day fields are sent; the other four buckets must fill with 0 to stay aligned
    // with the categories.
    const { hunHeChart } = zhuanHuaTool.generateConfig({ signContractNum15: 3, signContractRate15: 60 })
    expect(hunHeChart.categories).toEqual(['15天', '30天', '60天', '90天', '超过90天'])
    expect(hunHeChart.series[0]).toMatchObject({ name: '成交数', type: 'column', data: [3, 0, 0, 0, 0] })
    expect(hunHeChart.series[1]).toMatchObject({ name: '有效成绩率', type: 'line', index: 1, data: [60, 0, 0, 0, 0] })
  })
})

describe('the follow-up totals', () => {
  it('adds every row, a missing or non-numeric count as 0', () => {
    // Plain addition of 1.1 and 2.2 gives 3.3000000000000003, so the exact 3.3 below also shows
    // that the sum is rounded.
    const tiles = genJinTiles([{ phoneNum: 2, followTotal: 1.1 }, {}, { phoneNum: 'abc', followTotal: 2.2 }])
    expect(tiles.map((t) => t.title)).toEqual(['跟进人数', '跟进次数', '电话沟通', '来店洽谈', '微信沟通', '其他'])
    expect(tiles.find((t) => t.key === 'phoneNum')?.value).toBe(2)
    expect(tiles.find((t) => t.key === 'followTotal')?.value).toBe(3.3)
    expect(genJinTiles(undefined).map((t) => t.value)).toEqual([0, 0, 0, 0, 0, 0])
  })
})

describe('the trial-lesson figures', () => {
  it('keeps figures as sent and names chart figures by id', () => {
    const tiles = shiTingTool.generateConfig({ trailListenPeopleTotal: 3.5, trailListenPeopleTotalCompared: -2 })
    expect(tiles[0]).toMatchObject({ name: '预约试听人数', num: 3.5, comparedType: 2 })
    // A missing figure reads as 0, but a missing comparison stays an empty string, which keeps "no
    // comparison" apart from a comparison of 0.
    expect(tiles[1]).toMatchObject({ num: 0, comparedValue: '', comparedType: '' })
    expect(shiTingTool.getKeyAndName(0)).toEqual({ key: 'trailListenPeopleTotal', name: '预约试听人数' })
    // An unknown id gives undefined here, unlike the sales-performance lookup, which gives an
    // empty string.
    expect(shiTingTool.getKeyAndName(9)).toBeUndefined()
    expect(shiTingTool.dataTypeOption.map((o) => o.value)).toEqual([0, 1, 2, 3, 4])
  })
})
