// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  contentTypeFunc,
  dataChartEvent,
  educationalFun,
  formatTableHeaderDate,
  getComparedText,
  getDefaultDate,
  getGeneralFunc,
  getNowTime,
  getTool,
  initOptionFunc,
  parseChartData,
  roundFunc,
  transferSalesPayload,
  type SummaryColumn,
} from './statistics'
import { Theme } from './theme'

// Gives the real clock back even when a test that called `at` has failed.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Only Date is faked, so real timers keep running. The text has no zone and is read as local time,
 * which keeps the calendar day the same wherever the tests run.
 */
const at = (date: string) => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(`${date}T10:00:00`))
}

describe('periods', () => {
  // On the 1st the range reaches back to the previous month, across the year end on 1 January;
  // from the 2nd on it stays within the month.
  it.each([
    ['2026-03-01', ['2026-02-01', '2026-03-01']],
    ['2026-03-02', ['2026-03-01', '2026-03-02']],
    ['2027-01-01', ['2026-12-01', '2027-01-01']],
    ['2024-03-01', ['2024-02-01', '2024-03-01']],
    ['2026-03-31', ['2026-03-01', '2026-03-31']],
  ])('default period on %s', (today, range) => {
    at(today)
    expect(getDefaultDate()).toEqual(range)
  })

  // The month is padded to two digits but the day is not.
  it.each([
    ['2026-03-05', '2026-03-5'],
    ['2026-03-15', '2026-03-15'],
    ['2026-11-01', '2026-11-1'],
  ])('today on %s reads %s', (today, text) => {
    at(today)
    expect(getNowTime()).toBe(text)
  })

  // The bar's codes differ from the service's: 4 is week and becomes 2, 2 is month and becomes 3.
  // Unknown or missing types fall back to 1, the day.
  it.each([
    [4, 2],
    [2, 3],
    [3, 1],
    [7, 1],
    [undefined, 1],
  ])('bar type %s is sent as dateType %s', (type, dateType) => {
    expect(transferSalesPayload({ type, beginDate: '2026-03-02', endDate: '2026-03-08' })).toEqual({
      dateType,
      startDate: '2026-03-02 00:00:00',
      endDate: '2026-03-08 23:59:59',
    })
  })

  it('writes month rows as 年月 in a new list and leaves other types alone', () => {
    const rows = [{ day: '2026-03-01' }, { day: '2024-02' }]
    const out = formatTableHeaderDate({ list: rows, dateType: 2 })
    // Only the array is new. Its row objects are the ones passed in, so their `day` is rewritten
    // for the caller as well.
    expect(out).not.toBe(rows)
    expect(out.map((r) => r.day)).toEqual(['2026年03月', '2024年02月'])
    const days = [{ day: '2026-03-01' }]
    expect(formatTableHeaderDate({ list: days, dateType: 3 })).toBe(days)
    expect(days[0].day).toBe('2026-03-01')
  })
})

describe('captions and numbers', () => {
  // The type is turned into text for the lookup, so 2 and '2' agree; an unknown type reads as
  // yesterday.
  it.each([
    [2, '较上月'],
    ['2', '较上月'],
    [3, '较昨天'],
    [4, '较上周'],
    ['4', '较上周'],
    [9, '较昨天'],
    [undefined, '较昨天'],
  ])('bar type %s is compared %s', (type, text) => {
    expect(getComparedText(type)).toBe(text)
  })

  // These are service codes, where 2 is the week and 3 the month, unlike the bar types above. The
  // comparison is strict, so the texts '3' and '2' fall through to yesterday.
  it.each([
    [1, '较昨天'],
    [2, '较上周'],
    [3, '较上月'],
    ['3', '较昨天'],
    ['2', '较昨天'],
  ])('service type %s is compared %s', (type, text) => {
    expect(contentTypeFunc(type)).toBe(text)
  })

  // The number 0 is blank but the text '0' is not among the blank values and becomes 0. Whole
  // values come back as numbers, '2.00' included, and others as texts with two decimals.
  it.each([
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [false, ''],
    ['0', 0],
    ['12', 12],
    [2, 2],
    ['2.00', 2],
    [3.456, '3.46'],
    [-1.5, '-1.50'],
    [0.125, '0.13'],
    ['abc', ''],
  ])('roundFunc(%s) is %s', (value, out) => {
    expect(roundFunc(value)).toBe(out)
  })
})

describe('chart data', () => {
  it('labels trend points by the period field and marks the rows', () => {
    const rows: Record<string, any>[] = [
      { month: '2026-03', week: 'w', count: 4 },
      { month: '2026-04', count: 0 },
    ]
    expect(initOptionFunc(rows, 'count', 3)).toEqual([
      { titleday: '2026-03', titleNum: 4 },
      { titleday: '2026-04', titleNum: 0 },
    ])
    // The caller's rows are changed too, gaining the point's value and label.
    expect(rows[0]).toMatchObject({ num: 4, title: '2026-03' })
    // The type is compared loosely, so the text '2' picks the week field; an unknown type such as
    // 9 has no field and gives an empty label.
    expect(initOptionFunc(rows, 'count', '2')[0].titleday).toBe('w')
    expect(initOptionFunc(rows, 'count', 9)[0].titleday).toBe('')
    expect(initOptionFunc(null, 'count', 1)).toEqual([])
  })

  it('turns rows into one money series', () => {
    const rows = [
      { day: '2026-03-01', price: 12.345, m: 'a' },
      { day: '2026-03-02', m: 'b' },
    ]
    // 12.345 is rounded to 12.35 as money, and the row without a price counts as 0 so the series
    // keeps one value per category.
    expect(parseChartData(rows, { key: 'price', name: '金额' })).toEqual({ categories: ['03-01', '03-02'], series: [{ name: '金额', data: [12.35, 0] }] })
    const line = parseChartData(rows, { key: 'price', name: '金额', chartType: 1, formatDateFunc: (r) => String(r.m) })
    expect(line.categories).toEqual(['a', 'b'])
    expect(line.series[0]).toMatchObject({ legendShape: 'circle', color: Theme.successColor })
    expect(parseChartData(undefined, { key: 'price', name: '' })).toEqual({ categories: [], series: [{ name: '', data: [] }] })
  })
})

describe('overview and summary', () => {
  it('fills the items whose fields the answer holds', () => {
    const groups = [
      {
        list: [
          { contentName: 'a', comparedName: 'aCompared', num: 9, comparedNum: 9 },
          { contentName: 'b', comparedName: 'bCompared', num: 7, comparedNum: 7 },
          { contentName: 'missing', comparedName: 'nope', num: 5, comparedNum: 5 },
        ],
      },
    ]
    getGeneralFunc({ a: 1.234, aCompared: 0, b: 0, bCompared: -3 }, groups)
    // A main figure of 0 stays 0, whereas a compared figure of 0 turns blank. The third item's
    // names are not in the answer, so its old 5s remain.
    expect(groups[0].list.map((i) => [i.num, i.comparedNum])).toEqual([
      ['1.23', ''],
      [0, -3],
      [5, 5],
    ])
  })

  // A function rather than a shared array, because getTool writes each result into its column's
  // `value`.
  const columns = (): SummaryColumn[] => [{ name: 'day' }, { name: 'count' }, { name: 'rate', afterText: '%' }, { name: 'money', beforeText: '￥' }]

  it('sums the columns, averages percentages and writes money', () => {
    const data = [
      { day: '2026-03-01', count: 2, rate: 50, money: 10, other: 1 },
      { day: '2026-03-02', count: '3', rate: 100, money: 5.5 },
    ]
    const cols = columns()
    // Count is 2 + 3, with the text '3' read as a number, and rate is (50 + 100) / 2. The date
    // column adds up to nothing and its text is replaced by the caption; `other` has no column and
    // is ignored.
    expect(getTool({ columns: cols, data })).toEqual(['合计', '5.00', '75.00%', '￥15.50'])
    expect(cols[1].value).toBe('5.00')
  })

  // Only fields present in the first row are summed, so count 4 and money 1 of the second row are
  // left out. The empty rate counts as 0 and its row still divides: (0 + 20) / 2 = 10.
  it.each([
    ['no rows', [], ['合计', '0.00', '--', '￥0.00']],
    ['a field missing from the first row', [{ day: 'x', rate: '' }, { day: 'y', count: 4, rate: 20, money: 1 }], ['合计', '0.00', '10.00%', '￥0.00']],
  ])('%s', (_name, data, out) => {
    expect(getTool({ columns: columns(), data })).toEqual(out)
  })

  it('has no summary without columns', () => {
    expect(getTool({ columns: [], data: [{ a: 1 }] })).toEqual([])
  })
})

describe('tables', () => {
  it('gives a fresh educational filter each time', () => {
    // Changing one record must not show up in the next one handed out.
    const a = educationalFun()
    a.courseId = 'x'
    expect(educationalFun()).toMatchObject({ courseId: '', dateType: 1, warningType: '' })
    expect(Object.keys(dataChartEvent)).toHaveLength(17)
  })
})
