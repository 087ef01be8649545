/*
 * Feeds the portrait converters small answers, some with fields or whole rows incomplete, and
 * compares the records they build, so a changed name, order or default value shows up here.
 */
import { describe, expect, it } from 'vitest'
import { huaXiangTool } from './huaXiangTool'

describe('the student portrait', () => {
  it('names the sexes, an unknown code as 未知, with the total', () => {
    // The converter hands its record to a callback, which it calls before returning, so the
    // variable is filled when the expectation runs.
    let got: unknown
    huaXiangTool.sex({ genderRatio: [{ sex: 0, count: 3 }, { sex: 1, count: 4 }, { sex: 5, count: 2 }, { sex: 2 }] }, (v) => (got = v))
    // The total is 3 + 4 + 2 + 0 = 9: the row without a count adds 0, and the two 未知 rows are not
    // merged.
    expect(got).toEqual({ list: [{ name: '女', value: 3 }, { name: '男', value: 4 }, { name: '未知', value: 2 }, { name: '未知', value: 0 }], total: 9 })
  })
  it('leaves a band without its text out of the age chart, and shows a missing stay as 未知', () => {
    // The 9 boys of the second row vanish together with their missing band, which keeps categories
    // and data equally long.
    const age = huaXiangTool.age({ ageRatio: [{ ageRange: '3-4岁', maleCount: 1, femaleCount: 2, unknownCount: 0 }, { maleCount: 9 }] })
    expect(age).toEqual({ categories: ['3-4岁'], series: [{ name: '男', data: [1] }, { name: '女', data: [2] }, { name: '未知', data: [0] }] })
    expect(huaXiangTool.studentSchoolYearRatio({ studentSchoolYearRatio: [{ maleCount: 1 }, { year: '1年' }] }).categories).toEqual(['未知', '1年'])
  })
  it('charts the in-school trend by day and the rings by name', () => {
    expect(huaXiangTool.studentTrends({ studentTrends: [{ date: '2026-03-01 00:00:00', count: 5 }, { date: '2026-03-02' }] })).toEqual({
      categories: ['2026-03-01', '2026-03-02'],
      series: [{ name: '人数', data: [5, 0], legendShape: 'circle', color: '#56BA8C' }],
    })
    expect(huaXiangTool.sourceRatio({ sourceRatio: [{ source: '地推', count: 2 }] })).toEqual({ series: [{ data: [{ name: '地推', value: 2 }] }] })
    // Even a null answer keeps its one series, only with no slices in it.
    expect(huaXiangTool.schoolSourceRatio(null)).toEqual({ series: [{ data: [] }] })
    expect(huaXiangTool.usageAmountRatio({ usageAmountRatio: [{ discountRange: '0-1000', count: 4 }] }).series[0].data).toEqual([4])
  })
})
