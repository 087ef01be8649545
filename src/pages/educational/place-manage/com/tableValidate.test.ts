// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createPriceRuleItem, tableValidate, type PriceRuleItem } from './tableValidate'

/**
 * Builds a weekday rule on top of the blank item, so a case states only the fields it is about;
 * passing an empty rulesId gives a rule with no billing rule chosen.
 */
const basic = (days: Array<[string, number]>, rulesId = 'R1'): PriceRuleItem => ({
  ...createPriceRuleItem(),
  weekDays: days.map(([label, value]) => ({ label, value })),
  groundBillingRulesId: rulesId,
})
/**
 * The date-range counterpart; an empty array stands for a range not chosen yet.
 */
const special = (range: string[], rulesId = 'R1'): PriceRuleItem => ({ ...createPriceRuleItem(), dateRange: range, groundBillingRulesId: rulesId })

describe('ground price-rule checks', () => {
  it.each([
    ['no basic rule', [], false, '基本定价:请至少添加一个规则'],
    ['a basic rule without weekdays', [basic([])], false, '基本定价:格则1请选择星期'],
    ['a second basic rule without billing rule', [basic([['周一', 1]]), basic([['周二', 2]], '')], false, '基本定价:格则2请选择计费规则'],
    ['overlapping special ranges', [special(['2024-08-01', '2024-08-10']), special(['2024-08-10', '2024-08-12'])], true, '特殊定价:格则2所选时间范围有重叠'],
    ['a special rule without range, nor billing rule', [special(['2024-08-01', '2024-08-02']), special([], '')], true, '特殊定价:格则2请选择日期范围'],
  ])('%s', (_name, rules, isSpecial, error) => {
    // Any failure returns empty data, even when earlier rules were fine. The number in the message
    // counts from 1, and ranges sharing only the day 2024-08-10 already overlap. The last row
    // lacks both range and billing rule, and the range is reported.
    expect(tableValidate(rules as PriceRuleItem[], isSpecial as boolean)).toEqual({ success: false, error, data: [] })
  })

  it('adjacent special ranges pass; an empty special list passes empty', () => {
    // Starting on the day after the previous end is the closest two ranges may come.
    const res = tableValidate([special(['2024-08-01', '2024-08-10']), special(['2024-08-11', '2024-08-12'], 'R2')], true)
    expect(res).toEqual({
      success: true,
      error: '',
      data: [
        { weekDays: '', startDate: '2024-08-01', endDate: '2024-08-10', priceType: 1, groundBillingRulesId: 'R1', sportGroundId: '', sportGroundUseBillingRulesId: '' },
        { weekDays: '', startDate: '2024-08-11', endDate: '2024-08-12', priceType: 1, groundBillingRulesId: 'R2', sportGroundId: '', sportGroundUseBillingRulesId: '' },
      ],
    })
    // Only the basic list needs at least one rule; the same empty array with false is refused
    // above.
    expect(tableValidate([], true)).toEqual({ success: true, error: '', data: [] })
  })

  it('weekdays keep the order chosen; stored ids go along', () => {
    // Wednesday is put before Monday on purpose: sorted weekdays would give "1, 3" and fail the
    // expected "3, 1".
    const rule = { ...basic([['周三', 3], ['周一', 1]]), sportGroundId: 'G1', sportGroundUseBillingRulesId: 'B1' }
    expect(tableValidate([rule], false, true).data).toEqual([
      { weekDays: '3, 1', startDate: '', endDate: '', priceType: 0, groundBillingRulesId: 'R1', sportGroundId: 'G1', sportGroundUseBillingRulesId: 'B1' },
    ])
  })
})
