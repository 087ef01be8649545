/*
 * Checks the pure functions behind the sign-up detail list without mounting a page: the row's
 * money and defaults, its menu, the request body and the validity range. Most checks are tables
 * whose entries give a title, the input and the expected result, so a new rule is usually a new
 * entry. The range cases exercise the shared applyDate helper with this page's two field names.
 */
import { describe, expect, it } from 'vitest'
import { applyDate } from '@/utils/studentFilter'
import { createListQuery, formatRow, getActionOption, getQueryParams } from './detailData'

const line = (more: Record<string, unknown> = {}) => ({ studentCourseThaliId: '1', studentId: '1', courseId: '1', ...more })

describe('sign-up detail rows', () => {
  // Consumed: 20 − 12 − 2 = 6 units at 50 give 300, while 20 − 30 is raised to 0. Left: 10 × 50 =
  // 500 is cut to a paid 400, but stays 500 under a paid 600 or with no paid amount.
  it.each([
    ['consumed: price of what is neither left nor cleared', { unitPrice: 50, buyCount: 20, leftCount: 12, clearCount: 2 }, 'usePriceCount', 300],
    ['consumed never below 0', { unitPrice: 50, buyCount: 20, leftCount: 30 }, 'usePriceCount', 0],
    ['left capped at what was paid', { unitPrice: 50, leftBuyCount: 10, discountTotalPrice: 400 }, 'leftPriceCount', 400],
    ['left under what was paid', { unitPrice: 50, leftBuyCount: 10, discountTotalPrice: 600 }, 'leftPriceCount', 500],
    ['left without a paid amount', { unitPrice: 50, leftBuyCount: 10 }, 'leftPriceCount', 500],
    ['to the cent', { unitPrice: 19.9, buyCount: 3 }, 'usePriceCount', 59.7],
  ])('%s', (_n, row, key, value) => {
    expect(formatRow(line(row))[key as 'usePriceCount']).toBe(value)
  })

  it('sets missing counts and price to 0, and the validity end to its day or "-"', () => {
    expect(formatRow(line({ periodValidityDate: '2026-06-30 23:59:59' }))).toMatchObject({ buyCount: 0, leftCount: 0, leftBuyCount: 0, clearCount: 0, unitPrice: 0, periodValidityDate: '2026-06-30' })
    expect(formatRow(line()).periodValidityDate).toBe('-')
    // formatRow fills in just the price and the four counts it names; a missing gift count stays
    // absent.
    expect(formatRow(line())).not.toHaveProperty('giftCount')
  })
})

describe('the row menu', () => {
  const all = () => true
  const none = () => false
  // The second entry reads "立即激活" when the validity type is not 0 and the end date is empty; type
  // 0 with an empty end date still gives "变更有效期". The change record needs no key, so it remains
  // when `can` refuses everything.
  it.each([
    ['a current activated line', { status: 0, periodValidityType: 1, endDate: '2026-01-01' }, all, ['结课', '变更有效期', '查看变更记录']],
    ['a line not activated yet', { status: 0, periodValidityType: 2, endDate: '' }, all, ['结课', '立即激活', '查看变更记录']],
    ['a line without validity period', { status: 0, periodValidityType: 0, endDate: '' }, all, ['结课', '变更有效期', '查看变更记录']],
    ['an ended line', { status: 10, periodValidityType: 1, endDate: '2026-01-01' }, all, ['变更有效期', '查看变更记录']],
    ['without either key', { status: 0 }, none, ['查看变更记录']],
  ])('%s', (_n, row, can, labels) => {
    expect(getActionOption(row, can).map((o) => o.label)).toEqual(labels)
  })
})

it('sends every filter field, and the search text only when there is one', () => {
  // `effectuate: false` is a real choice and must reach the body, although it is falsy like the
  // unset "".
  const params = { ...getQueryParams(), status: 20, effectuate: false }
  expect(createListQuery('', params)).toEqual(params)
  expect(createListQuery('王', params)).toEqual({ ...params, queryKey: '王' })
})

describe('the validity range', () => {
  const range = (start = '', end = '') => ({ periodValidityDateStart: start, periodValidityDateEnd: end })
  it.each([
    ['a start on the end day', range('', '2026-03-10 23:59:59'), 'start', '2026-03-10', ''],
    ['a start after the end', range('', '2026-03-10 23:59:59'), 'start', '2026-03-11', '开始时间不能大于结束时间'],
    ['an end on the start day', range('2026-03-10 00:00:00'), 'end', '2026-03-10', ''],
    ['an end before the start', range('2026-03-10 00:00:00'), 'end', '2026-03-09', '结束时间不能小于开始时间'],
    ['any start without an end', range(), 'start', '2030-01-01', ''],
  ] as const)('%s', (_n, record, which, day, refused) => {
    // applyDate writes an accepted date into the record it is given, so each case works on a copy
    // and leaves its table entry as written.
    const r = { ...record }
    expect(applyDate(r, 'periodValidityDateStart', 'periodValidityDateEnd', day, which)).toBe(refused)
    // An accepted start gets 00:00:00 and an accepted end 23:59:59, which is why both may fall on
    // the same day.
    if (!refused) expect(which === 'start' ? r.periodValidityDateStart : r.periodValidityDateEnd).toBe(`${day} ${which === 'start' ? '00:00:00' : '23:59:59'}`)
  })
})
