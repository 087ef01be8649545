// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { couponRowOf } from './coupon'

describe('coupon rows', () => {
  it.each([
    [{ validityType: 0, validityValue: '2026-03-01,2026-03-31' }, '2026-03-01 - 2026-03-31'],
    [{ validityType: 0, validityValue: '' }, ''],
    [{ validityType: 1, validityValue: 7 }, '领取后7天内有效'],
    [{ validityType: 2 }, '长期有效'],
    [{ validityType: 5, validityValue: 'x' }, ''],
    [{}, ''],
  ])('%o is valid "%s"', (fields, text) => {
    expect(couponRowOf(fields).validityValueText).toBe(text)
  })

  it.each([
    [{ totalCount: 10, issuedCount: 3 }, 7],
    [{ totalCount: 5, issuedCount: 9 }, 0],
    [{ totalCount: 4 }, 4],
    [{}, 0],
  ])('%o leaves %i', (fields, left) => {
    expect(couponRowOf(fields)).toMatchObject({ residueNum: left, open: false })
  })
})
