// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { getProcessingFigure, transferTableTool } from './sellTransformConf'
import { courseRows } from './listenConf'
import { yeJiTableTool } from './status/performance/tableTool'

describe('the deal-cycle buckets', () => {
  it('names the five buckets in the order of the rate keys', () => {
    // Keys such as "30signedRate" aren't integer keys, so the object keeps them as written and 30
    // stays ahead of 15. The empty rate and null count of 90 test the fallback to 0.
    const deals = {
      '30signedRate': 20, '30signedTotal': 2,
      '15signedRate': 50, '15signedTotal': 5,
      '60signedRate': 10, '60signedTotal': 1,
      '90signedRate': '', '90signedTotal': null,
      '100signedRate': 20, '100signedTotal': 2,
    }
    expect(getProcessingFigure(deals)).toEqual([
      { name: '30天', signedRate: 20, signedTotal: 2 },
      { name: '15天', signedRate: 50, signedTotal: 5 },
      { name: '60天', signedRate: 10, signedTotal: 1 },
      { name: '90天', signedRate: 0, signedTotal: 0 },
      { name: '超过90天', signedRate: 20, signedTotal: 2 },
    ])
  })

  // A bucket needs a rate and a count with the same number: 45 has both but no label, so its name
  // is empty, while a rate for 15 and a count for 30 never pair up. A list is turned away before
  // its keys are read.
  it.each([
    ['a number outside the table', { '45signedRate': 5, '45signedTotal': 1 }, [{ name: '', signedRate: 5, signedTotal: 1 }]],
    ['a rate without its count', { '15signedRate': 5, '30signedTotal': 1 }, []],
    ['no deal data', undefined, []],
    ['a list', [1, 2], []],
  ])('%s', (_case, deals, buckets) => expect(getProcessingFigure(deals)).toEqual(buckets))
})

describe('the columns of the detail tables', () => {
  it('performance: 18 columns by owner and channel, 17 without 物品金额 by course', () => {
    expect(yeJiTableTool.getTableHeader(0)).toHaveLength(18)
    expect(yeJiTableTool.getTableHeader(1)[0].title).toBe('来源渠道')
    const byCourse = yeJiTableTool.getTableHeader(2)
    // One fewer than by owner or channel, because the course table leaves out 物品金额.
    expect(byCourse).toHaveLength(17)
    expect(byCourse[0].title).toBe('课程')
    expect(byCourse.map((c) => c.title)).not.toContain('物品金额')
    expect(yeJiTableTool.getTableHeader(7)[0].title).toBe('老师')
  })

  it('conversion: 11 columns, the rate a percentage without a sum', () => {
    const byChannel = transferTableTool.getTableHeader(1)
    // The group name, nine counts and the closing rate make 11, which puts the rate at index 10.
    expect(byChannel).toHaveLength(11)
    expect(byChannel[0].title).toBe('来源渠道')
    // Only the listed properties are compared; alignment and overflow may change without failing
    // this.
    expect(byChannel[10]).toMatchObject({ prop: 'signContractRate', title: '有效成交率', usePercent: true, disabledSummary: true, width: '180rpx' })
    expect(transferTableTool.getTableHeader(0)[0].title).toBe('顾问')
  })

  it('maps a trial course to its row, a missing number as 0 and a rate sent as text as its number', () => {
    // Three source numbers fill seven fields: 12 goes to both booking figures, 5 to the three
    // figures for finished, signed and attended, and "41.67%" loses its sign and serves both
    // rates. The empty record still yields a row, with an empty name and zeros.
    expect(courseRows([{ courseName: '美术体验', experienceCourseBuyNumber: 12, formalCourseBuyNumber: 5, experienceCourseInvertRate: '41.67%' }, {}])).toEqual([
      {
        courseName: '美术体验',
        trailListenPeopleTotal: 12,
        trailListenRecordTotal: 12,
        finishTrailListenPeopleTotal: 5,
        trailListenSignPeopleTotal: 5,
        trailListenToClassTotal: 5,
        trailListenInvertRate: 41.67,
        trailListenToClassRate: 41.67,
      },
      {
        courseName: '',
        trailListenPeopleTotal: 0,
        trailListenRecordTotal: 0,
        finishTrailListenPeopleTotal: 0,
        trailListenSignPeopleTotal: 0,
        trailListenToClassTotal: 0,
        trailListenInvertRate: 0,
        trailListenToClassRate: 0,
      },
    ])
    // An answer that is no array gives no rows instead of throwing.
    expect(courseRows(null)).toEqual([])
  })
})
