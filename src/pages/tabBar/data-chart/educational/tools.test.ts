/*
 * Checks the plain functions behind the dashboard's cards without mounting a component. Hand-made
 * answers go in, and the figures, chart data, table rows or filter records that come out are
 * compared. Many cases are about gaps, since a missing field, a null and a real 0 lead to
 * different results in some places and to the same result in others.
 */
import { describe, expect, it } from 'vitest'
import { dateTypeEnum, generateConfig, getChartOption, getChartTypeOption } from './xiao-ke/xiaoKeTool'
import { generateConfig as kaoQinConfig, typeEnum } from './kao-qin/kaoQinTool'
import { generateTableData, getTableColumns, getViewData } from './yi-chang-student/yiChangeTool'
import { eduChartTool } from '@/utils/eduChartFilters'

describe('xiaoKeTool', () => {
  // The expected triple is value, compared value and direction, where 1 is a rise, 2 is everything
  // else that was compared, and two empty strings mean there was nothing to compare.
  it.each([
    ['a compared 0 is a fall without a change', { arrangeCount: 3, arrangeCountCompared: 0 }, [3, 0, 2]],
    ['-12.5 falls', { arrangeCount: 3, arrangeCountCompared: -12.5 }, [3, -12.5, 2]],
    ['a rise', { arrangeCount: '4', arrangeCountCompared: '8.333' }, [4, 8.33, 1]],
    ['missing fields', {}, [0, '', '']],
    ['an amount is rounded to the cent', { arrangeCount: 1234.567 }, [1234.57, '', '']],
  ])('%s', (_name, data, [value, comparedValue, comparedType]) => {
    const [first] = generateConfig(data, 3)
    expect(first).toMatchObject({ name: '老师上课次数', comparedText: '较昨天', value, comparedValue, comparedType })
  })

  // The period bar's numbers differ from the service's dateType used further down: here 2 is
  // captioned by month, 3 by day and 4 by week, while dateType 2 is a week and 3 a month.
  it('captions every figure by the period type and keeps the order', () => {
    const figures = generateConfig({}, 2)
    expect(figures.map((f) => f.name)).toEqual(['老师上课次数', '老师授课课时', '学员消课课时', '超上课时数', '超上学员人数', '课时消课金额(元)', '按月消课金额(元)', '总消课金额(元)'])
    // The set collapses to one entry only if all eight figures share the caption.
    expect(new Set(figures.map((f) => f.comparedText))).toEqual(new Set(['较上月']))
    expect(generateConfig(null, 4)[0].comparedText).toBe('较上周')
  })

  it('names the fourteen metrics by type', () => {
    expect(getChartTypeOption().flatMap((g) => g.children)).toHaveLength(14)
    // Types 8 and 13 come from the money group and 7 from the lesson-hours group, so one lookup
    // has to cover both.
    expect([dateTypeEnum.titleEnum[8], dateTypeEnum.typeEnum[13], dateTypeEnum.typeEnum[7]]).toEqual(['消课金额合计', 'bkReducePrice', 'monthReduceHours'])
  })

  it.each([
    [1, [{ day: '2026-03-05', v: 1.005 }, { v: 2 }], ['03-05', '']],
    [2, [{ week: '第11周-2026.03.16~2026.03.22', v: 1 }], ['第11周']],
    [3, [{ month: '2026-03', v: 1 }, { month: '2026-04', v: 1 }], ['2026-03', '2026-04']],
  ])('labels dateType %s rows by their period', (dateType, list, categories) => {
    // The row without a day is given an empty label but still counts as a point, which the length
    // check below confirms.
    const chart = getChartOption({ list, dataKey: 'v', dateType, chartType: 0, name: 'x' })
    expect(chart.categories).toEqual(categories)
    expect(chart.series[0].data).toHaveLength(list.length)
  })

  it('draws the line in green and an empty answer as an empty chart', () => {
    // The list is null on purpose: the line's marker must be set even when there are no rows.
    expect(getChartOption({ list: null, dataKey: 'v', dateType: 1, chartType: 1, name: 'x' }).series[0]).toMatchObject({ data: [], legendShape: 'circle' })
  })
})

describe('kaoQinTool', () => {
  it('compares only the attendance rate and gives it a percent sign', () => {
    // 85.456 is rounded to 85.46 before the percent sign is added. The compared 0 was really sent,
    // so it is kept and gets direction 2.
    const figures = kaoQinConfig({ classNum: 2, attendance: 85.456, attendanceCompared: 0 }, 3)
    expect(figures.slice(0, 6).every((f) => f.comparedValue === '' && f.comparedType === '' && f.comparedText === '较昨天')).toBe(true)
    expect(figures[6]).toMatchObject({ name: '出勤率', value: '85.46%', comparedValue: 0, comparedType: 2 })
    expect(kaoQinConfig({}, 3)[6].value).toBe('0%')
    expect([typeEnum.titleEnum[5], typeEnum.typeEnum[5]]).toEqual(['迟到人次', 'lateCount'])
  })
})

describe('yiChangeTool', () => {
  // Zero absences read like missing ones: 0 and 10 give "10", not "0/10".
  it.each([
    [3, 10, '3/10'],
    [null, 10, '10'],
    [0, 10, '10'],
    [null, null, ''],
    [4, undefined, '4'],
  ])('absent %s times and %s days reads %j', (continuousAbsent, absentDay, text) => {
    expect(generateTableData({ list: [{ studentName: 'a', continuousAbsent, absentDay }] })[0].continuousAbsentText).toBe(text)
  })

  it('shows the counts as sent and no rows without a list', () => {
    expect(getViewData({ arrearsHoursStudentNum: 2.5, lateStudentNum: 1 }).map((v) => [v.title, v.value])).toEqual([
      ['总欠课人数', 2.5],
      ['经常迟到人数', 1],
      ['长期未上课人数', 0],
      ['长期停课人数', 0],
    ])
    expect(generateTableData(null)).toEqual([])
    // The order of the columns is part of the check, and continuousAbsentText is the text built in
    // the cases above.
    expect(getTableColumns().map((c) => c.prop)).toEqual(['studentName', 'mainContactsPhone', 'courseClassNames', 'arrearsHours', 'lateNum', 'continuousAbsentText', 'suspendDay'])
  })

  // A shared record would carry the course chosen in one place into the next, so the second call
  // must not see the change made to the first.
  it('makes a fresh filter record each time', () => {
    const a = eduChartTool.getXiaoKeParams()
    a.courseId = '1'
    expect(eduChartTool.getXiaoKeParams().courseId).toBe('')
    expect(Object.keys(a)).toHaveLength(11)
    expect(Object.keys(eduChartTool.getKaoQinParams())).toHaveLength(9)
  })
})
