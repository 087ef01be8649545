/*
 * Checks how parseData turns a period group and a kind number into a chart series and table rows.
 * The kind decides which list and which fields are read, so the inputs wrap their rows under names
 * such as salesTransformGroupBySource. Inputs are literals and nothing is shared, so the tests do
 * not depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { parseData } from './parseData'

describe('chart data of a detail kind', () => {
  it('rounds amounts of kind 5 and reads no change for it', () => {
    // Kind 5 names no change fields, so the 9 given for the first group must not reach its row.
    const parsed = parseData({ salesPerformanceGroupBySource: [{ groupName: '地推', enrollPrice: 1200, enrollPriceCompared: 9 }, { groupName: '转介绍', enrollPrice: 350.456 }] }, '5')!
    expect(parsed.chartData).toEqual({ categories: ['地推', '转介绍'], series: [{ name: '报课金额', data: [1200, 350.46] }] })
    expect(parsed.list.map((r) => [r.value, r.comparedValue, r.yoyValue])).toEqual([
      [1200, '', ''],
      [350.46, '', ''],
    ])
  })

  it.each([
    [20, '20%', 'arrow-up', '#FF6E6A'],
    [-12.5, '-12.5%', 'arrow-down', '#56BA8C'],
    [0, '0%', '', ''],
    ['8.5', '8.5%', 'arrow-up', '#FF6E6A'],
    ['-3', '-3%', 'arrow-down', '#56BA8C'],
    [null, '', '', ''],
    [undefined, '', '', ''],
    // no figure to tell: the table shows "-", never NaN% or a made-up 0%
    ['', '', '', ''],
    ['暂无', '', '', ''],
  ])('a change of %j reads %j with arrow %j', (change, text, icon, color) => {
    // The same change is put into both fields, so one table of cases covers the compared and the
    // YOY columns.
    const [row] = parseData({ salesTransformGroupBySource: [{ groupName: 'a', studentNum: 1, studentNumCompared: change, studentNumYOY: change }] }, '1')!.list
    expect([row.comparedValue, row.comparedIconName, row.comparedIconColor]).toEqual([text, icon, color])
    expect([row.yoyValue, row.yoyIconName]).toEqual([text, icon])
  })

  it('gives a group without a name an empty category', () => {
    expect(parseData({ salesTransformGroupByTeacher: [{ studentNum: 3 }] }, '2')!.chartData.categories).toEqual([''])
  })

  it('reads trial records of advisers under their own field (kind 8) and trial persons of channels (kind 7)', () => {
    // The row carries both counts, 99 and 7, so reading the wrong field would show the other
    // number.
    const row = { groupName: 'x', trailListenPeopleTotal: 99, trailListenRecordTotal: 7 }
    expect(parseData({ trialGroupByTeacher: [row] }, '8')!.chartData.series[0]).toEqual({ name: '试听人数', data: [7] })
    expect(parseData({ trialGroupBySource: [row] }, '7')!.chartData.series[0]).toEqual({ name: '试听人数', data: [99] })
  })

  it('answers nothing for a kind outside the table and an empty chart for a missing list', () => {
    // An unknown kind gives undefined even when data is there; a known kind without data keeps its
    // named, empty series.
    expect(parseData({ salesTransformGroupBySource: [] }, '13')).toBeUndefined()
    expect(parseData({}, '9')).toEqual({ chartData: { categories: [], series: [{ name: '试听到课人次', data: [] }] }, list: [] })
    expect(parseData(null, '9')!.list).toEqual([])
  })
})
