// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { getSettlementQueryParams, getStatementQueryParams, getTransactionQueryParams, sourceOption } from './queryParams'

describe('the default filter records', () => {
  // The records are built while the table is read, before the cases run, so a case that changed
  // its record would not affect the others.
  it.each([
    ['education', 'payments', getTransactionQueryParams('education'), { queryKey: '', payType: '', orderType: '', isRelation: '', startDate: '', endDate: '', orderStatus: 10, descFields: 'create_date' }],
    ['venue', 'payments', getTransactionQueryParams('venue'), { queryKey: '', payType: '', orderType: '', orderSource: '', isMember: '', startDate: '', endDate: '', orderStatus: 10, descFields: 'create_date' }],
    ['education', 'statements', getStatementQueryParams('education'), { queryKey: '', payType: '', startDate: '', endDate: '', descFields: 'create_date' }],
    ['venue', 'statements', getStatementQueryParams('venue'), { queryKey: '', payType: '', isMember: '', startDate: '', endDate: '', descFields: 'create_date' }],
    ['either', 'settlements', getSettlementQueryParams(), { dateRange: [], settlementTransactionStatus: '', huifuIdList: [] }],
  ])('%s copy, %s', (_, __, record, expected) => {
    // toStrictEqual also fails on an extra key that holds undefined, so a field of one copy, such
    // as isRelation, may not appear in the other even without a value.
    expect(record).toStrictEqual(expected)
  })

  it('each call gives a fresh record, so a reset drops what a filter wrote', () => {
    const a = getSettlementQueryParams()
    // push changes the array in place. If the default array were shared between calls, the next
    // record would start with these two days.
    a.dateRange.push('2026-12-01', '2026-12-02')
    expect(getSettlementQueryParams().dateRange).toEqual([])
    // toBe compares identity: two equal records pass only when they are separate objects.
    expect(getTransactionQueryParams('education')).not.toBe(getTransactionQueryParams('education'))
  })

  // For the education copy only the first row is checked; for the venue copy the labels and their
  // order are fixed.
  it('the source rows start with "全部" for the empty text and differ per copy', () => {
    expect(sourceOption.education[0]).toEqual({ label: '全部', value: '' })
    expect(sourceOption.venue.map((o) => o.label)).toEqual(['全部', '快速收款', '场地预定', '商品售卖', '活动售卖', '卡券售卖', '会员充值', '会员开卡'])
  })
})
