// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { dataList, endTimeFunc, formDate, generalList, getDataType, getsellFunc, targetList } from './sellStatisticsConf'

describe('sales statistics definitions', () => {
  it('holds 21 indicators in six groups, 22 trend metrics without code 21 and 22 overview items', () => {
    expect(targetList.map((g) => g.title)).toEqual(['签约人次', '签约人数', '报课实收金额', '退/转课金额', '课程销售金额', '学杂销售金额'])
    const ids = targetList.flatMap((g) => g.itemList.map((i) => i.id))
    // The groups hold 5, 5, 4, 2, 4 and 1 items; flattened, their ids must run 1 to 21 without gap
    // or duplicate.
    expect(ids).toEqual(Array.from({ length: 21 }, (_, i) => i + 1))
    const codes = dataList.flatMap((g) => g.children.map((c) => c.id))
    // Twenty codes come from the first five groups, plus 22 and 23 for goods and fees.
    expect(codes).toHaveLength(22)
    expect(codes).not.toContain(21)
    expect(dataList[5].children.map((c) => [c.id, c.title])).toEqual([[22, '物品金额'], [23, '费用金额']])
    // Here id 22 is 费用金额, whereas trend code 22 is 物品金额, so ids of the two lists can't be
    // interchanged.
    expect(generalList).toHaveLength(22)
    expect(generalList.slice(20).map((g) => [g.id, g.name])).toEqual([[21, '物品金额'], [22, '费用金额']])
  })

  it.each([
    [1, 3],
    [2, 4],
    [3, 2],
    [0, 0],
    ['x', 0],
    [undefined, 0],
  ])('getDataType(%s) is %s', (option, code) => expect(getDataType(option)).toBe(code))

  // The end is exclusive: midnight after the last chosen day, carried over month and year ends. A
  // missing bound stays an empty string.
  it.each([
    ['a month', '2026-03-01', '2026-03-31', '2026-03-01 00:00:00', '2026-04-01 00:00:00'],
    ['a year end', '2026-12-01', '2026-12-31', '2026-12-01 00:00:00', '2027-01-01 00:00:00'],
    ['one day', '2026-06-15', '2026-06-15', '2026-06-15 00:00:00', '2026-06-16 00:00:00'],
    ['a day without its zero', '2026-03-5', '2026-03-5', '2026-03-05 00:00:00', '2026-03-06 00:00:00'],
    ['no begin', '', '2026-02-28', '', '2026-03-01 00:00:00'],
    ['no end', '2026-02-01', null, '2026-02-01 00:00:00', ''],
  ])('formDate of %s', (_case, beginDate, endDate, begin, end) => {
    expect(formDate({ beginDate, endDate })).toEqual({ beginDate: begin, endDate: end })
  })

  it('ends a day whose clock changes at the next midnight, not 24 hours later', () => {
    const prev = process.env.TZ
    // the day the clocks go back in Europe is 25 hours long
    process.env.TZ = 'Europe/Berlin'
    try {
      // Midnight plus 24 hours would be 23:00 on the same date here, giving 2026-10-25 again.
      expect(endTimeFunc('2026-10-25')).toBe('2026-10-26')
      // Months count from 0, so 9 is October; the date is built after the zone is set, making it
      // local midnight there.
      expect(endTimeFunc(new Date(2026, 9, 25, 0, 0, 0))).toBe('2026-10-26')
    } finally {
      process.env.TZ = prev
    }
  })

  it('fills the items named in the answer and leaves the others', () => {
    const items = [
      { id: 1, name: '新报人次', num: 5 as number | string },
      { id: 2, name: '续报人次', num: 9 as number | string },
      { id: 3, name: '扩科人次', num: 1 as number | string },
      { id: 4, name: '报课人次', num: 3 as number | string },
    ]
    // A 0 counts as an answer and replaces 5, 12.5 becomes the text "12.50", and 报课人次 has no key,
    // so it keeps 3.
    getsellFunc({ 新报人次: 0, 续报人次: 12.5, 扩科人次: '7' }, items)
    expect(items.map((i) => i.num)).toEqual([0, '12.50', 7, 3])
    // The items are changed in place, so a null answer returns them with the figures of the call
    // before.
    expect(getsellFunc(null, items).map((i) => i.num)).toEqual([0, '12.50', 7, 3])
  })
})
