// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { newRow, pickEnd, pickStart, readRow, rulePayload, rulesTimeList, unselectedTimeRanges, validateRule, type RuleRow } from './rulesEditor'

/**
 * Points lie half an hour apart, so the index is twice the hour: `at(23.5)` is entry 47. Other
 * fractions find no entry.
 */
const at = (hours: number) => rulesTimeList[hours * 2]
/**
 * Builds rows by picking ends in turn. `pickEnd` changes `rows` in place and appends the row that
 * the next end belongs to, so the ends must ascend and 24 can only come last. `chain(8)` gives 0
 * to 8 plus an open row from 8.
 */
const chain = (...ends: number[]) => {
  const rows = [newRow()]
  ends.forEach((e, i) => pickEnd(rows, i, at(e)))
  return rows
}
/**
 * Fills in a valid price so that validation gets past the price checks to the later ones.
 */
const priced = (rows: RuleRow[]) => rows.map((r) => ({ ...r, price: '80' }))

describe('billing-rule rows', () => {
  it('has 49 points from 0点 to 24点', () => {
    expect(rulesTimeList).toHaveLength(49)
    expect(rulesTimeList[1]).toEqual({ value: 0.5, label: '0点30分', submit: '00:30:00' })
    expect(rulesTimeList[47].label).toBe('23点30分')
    expect(rulesTimeList[48]).toEqual({ value: 24, label: '24点', submit: '24:00:00' })
  })

  it('an end below 24 opens the next row from it; 24点 closes the chain', () => {
    expect(chain(23.5).map((r) => [r.startTime, r.endTime])).toEqual([['00:00:00', '23:30:00'], ['23:30:00', '']])
    expect(chain(8, 24).map((r) => [r.startTime, r.endTime])).toEqual([['00:00:00', '08:00:00'], ['08:00:00', '24:00:00']])
  })

  // Moving the first end from 10 to 12 drops the rows 10 to 18 and 18 to 24, even though the last
  // one had closed the day.
  it('a changed end cuts the rows after it and opens a new one', () => {
    const rows = chain(10, 18, 24)
    expect(pickEnd(rows, 0, at(12))).toBe('')
    expect(rows.map((r) => [r.startTime, r.endTime])).toEqual([['00:00:00', '12:00:00'], ['12:00:00', '']])
  })

  it.each([
    ['an end not after the start', () => chain(), 0, 'end', 0, '结束时间需晚于开始时间'],
    ['a start before the previous end', () => chain(8), 1, 'start', 6, '开始时间需晚于上一段结束时间'],
    ['a start after its own end', () => chain(8, 10), 1, 'start', 10, '开始时间需早于结束时间'],
  ] as const)('%s is refused', (_name, rows, i, which, hours, message) => {
    // The pickers change the list in place, so each case builds its own here. Equal times are
    // refused as well: an end at 0 for a start at 0, or a start at 10 for an end at 10.
    const list = rows()
    expect(which === 'end' ? pickEnd(list, i, at(hours)) : pickStart(list, i, at(hours))).toBe(message)
  })

  it('a start without the previous end, and an end without a start, are refused', () => {
    // `newRow(null)` makes a row without a start, and a refused pick must leave it so.
    const rows = [newRow(), newRow(null)]
    expect(pickStart(rows, 1, at(4))).toBe('请先选择上一项结束时间')
    expect(rows[1].startTime).toBe('')
    expect(pickEnd(rows, 1, at(6))).toBe('请先选择开始时间')
  })

  it('lists the hours no row covers, only up to the last chosen point', () => {
    const rows = chain(8, 24)
    // Moving the second start from 8 to 10 opens the gap that is listed next.
    expect(pickStart(rows, 1, at(10))).toBe('')
    expect(unselectedTimeRanges(rows)).toEqual([['08:00:00', '10:00:00']])
    // an open row after 8点: nothing listed
    expect(unselectedTimeRanges(chain(8))).toEqual([])
  })

  // Each case overrides part of a valid rule. `chain(20)` leaves a second row open, hence the
  // message about row 2. The last case fixes the limits: a price of exactly 0.02 and a member
  // price equal to it both pass.
  it.each([
    [{ rulesName: '' }, '请输入规则名称'],
    [{ billingCycle: '' }, '请输入快速开场计费周期'],
    [{ itemList: priced(chain(20)) }, '请输入第2项计费规则的结束时间'],
    [{ itemList: chain(24) }, '请输入第1项计费规则的每小时价格'],
    [{ itemList: chain(24).map((r) => ({ ...r, price: '0.01' })) }, '第1项计费规则的每小时价格低于0.02，不足以支付手续费'],
    [{ itemList: priced(chain(24)).map((r) => ({ ...r, memberPriceType: 1 })) }, '请点击设置第1项计费规则的自定义会员价'],
    [{ itemList: priced(chain(24)).map((r) => ({ ...r, memberPriceType: 0 })) }, '请输入第1项计费规则的会员价'],
    [{ itemList: priced(chain(24)).map((r) => ({ ...r, memberPriceType: 0, memberPrice: '90' })) }, '第1项计费规则的会员价不能大于每小时原价'],
    [{ itemList: chain(24).map((r) => ({ ...r, price: '0.02', memberPriceType: 0, memberPrice: '0.02' })) }, ''],
  ])('%j: "%s"', (f, message) => {
    expect(validateRule({ rulesName: '规则', billingCycle: '60', sort: '', itemList: priced(chain(24)), ...f })).toBe(message)
  })

  it('"不设置" goes as a per-card row without cards and reads back as "不设置"', () => {
    // The row still holds a card price, which must not be sent once type 2 is chosen. It goes as
    // type 1 with an empty list, and reading type 1 with no cards gives 2 again. That stays
    // unambiguous because validation refuses a type 1 row that has no cards set.
    const row = { ...priced(chain(24))[0], memberPriceType: 2, memberPriceItemList: [{ memberCardId: '8101', memberPrice: 50 }] }
    const sent = rulePayload({ rulesName: '规则', billingCycle: '60', sort: '', itemList: [row] }, '1001').itemList[0]
    expect(sent).toMatchObject({ memberPriceType: 1, memberPriceItemList: [] })
    expect(readRow({ ...sent, memberPriceList: [] }).memberPriceType).toBe(2)
    // Reading turns the stored times back into numeric points, so 10:30:00 becomes 10.5.
    expect(readRow({ startTime: '08:00:00', endTime: '10:30:00', memberPriceType: 0, memberPrice: 5 })).toMatchObject({ startTimeLabel: 8, endTimeLabel: 10.5, memberPriceType: 0 })
  })
})
