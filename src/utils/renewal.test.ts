// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { formatWarningRow, getWarningQueryParams, warningListBody, warningSortFields } from './renewal'

describe('the renewal warning rows and requests', () => {
  // The empty choice has to be caught before the conversion to a number: Number('') is 0, which
  // would sort by what is left, descending.
  it.each([
    [1, { ascFields: 'sum_left_hour_count,sum_left_day_count' }],
    [0, { descFields: 'sum_left_hour_count,sum_left_day_count' }],
    [3, { ascFields: 'period_validity_date' }],
    [2, { descFields: 'period_validity_date' }],
    ['', {}],
  ])('sort %j adds %j', (sortBy, fields) => {
    expect(warningSortFields(sortBy)).toEqual(fields)
  })

  // Zero hours are left out while days remain; '0课时' appears only when both counts are zero or
  // missing.
  it.each([
    [{ sumLeftHourCount: 12, sumLeftDayCount: 30 }, '12课时/30天'],
    [{ sumLeftHourCount: 0, sumLeftDayCount: 20 }, '20天'],
    [{ sumLeftHourCount: 0, sumLeftDayCount: 0 }, '0课时'],
    [{}, '0课时'],
  ])('%j is left as %s', (row, text) => {
    expect(formatWarningRow(row).sumLeftCountText).toBe(text)
  })

  it('keeps the validity day only, or nothing', () => {
    expect(formatWarningRow({ periodValidityDate: '2027-01-07 23:59:59' }).periodValidityDate).toBe('2027-01-07')
    expect(formatWarningRow({ periodValidityDate: null }).periodValidityDate).toBe('')
  })

  it('sends the whole filter, the search only when typed, and in own-only mode the own id as adviser', () => {
    const q = { ...getWarningQueryParams(), counsellorId: '99', sortBy: '' as const }
    // A search of blanks trims to nothing and adds no queryKey, and a null own id leaves the
    // chosen adviser '99' in place.
    expect(warningListBody(1, 10, q, '  ', null)).toEqual({ page: 1, limit: 10, ...q })
    // The own id is spread after the filter, so '7' overwrites '99'.
    expect(warningListBody(2, 10, { ...q, sortBy: 0 }, ' 王 ', '7')).toMatchObject({ page: 2, queryKey: '王', counsellorId: '7', descFields: 'sum_left_hour_count,sum_left_day_count' })
    // Each caller gets its own record and arrays, so changing one filter cannot alter another.
    expect(getWarningQueryParams()).not.toBe(getWarningQueryParams())
    expect(getWarningQueryParams().sortBy).toBe(1)
  })
})
