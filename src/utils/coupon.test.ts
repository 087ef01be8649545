// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { couponRowOf, couponValidityText, PICKER_VALIDITY, type ValidityWords } from './coupon'

describe('coupon rows', () => {
  // Rows are worded with the default picker words. Type 5 and a missing type match none of the
  // three kinds and the picker has no `other` text, so both come out empty.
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

  // Missing counts are taken as 0, so `totalCount` 4 alone leaves 4; 5 in total with 9 issued
  // would be -4 and is raised to 0.
  it.each([
    [{ totalCount: 10, issuedCount: 3 }, 7],
    [{ totalCount: 5, issuedCount: 9 }, 0],
    [{ totalCount: 4 }, 4],
    [{}, 0],
  ])('%o leaves %i', (fields, left) => {
    expect(couponRowOf(fields)).toMatchObject({ residueNum: left, open: false })
  })
})

describe('coupon validity text', () => {
  // the pages' own ways with fixed dates, empty values and unknown types
  const pages: Record<string, ValidityWords> = {
    picker: PICKER_VALIDITY,
    list: { dates: ([s = '', e = '']) => `有效期：${s}-${e}`, noDays: '' },
    preview: { dates: (parts) => parts.filter(Boolean).join('-'), noDates: '--', other: 'dates' },
    form: { dates: ([s = '', e = '']) => `${s} 至 ${e}`, noDays: '', other: 'dates' },
    held: { dates: (parts) => parts.join(' - '), other: '长期有效' },
    order: { ...PICKER_VALIDITY, days: (n) => `2025-01-10 + ${n}`, noDays: '' },
  }
  // The value is split at the comma, and each page joins the two parts in its own way.
  const DATES = '2025-01-01,2025-06-30'

  // A row names only the pages it checks. The text type `'0'` is converted and counts as fixed
  // dates, but an empty type must not be: `Number('')` is 0, so without its own test `held` would
  // show nothing instead of 长期有效. For a missing day count `noDays` is looked at before `days`, so
  // `order` shows nothing rather than a date with no number.
  it.each<[string, unknown, unknown, Record<string, string>]>([
    ['fixed dates', 0, DATES, { picker: '2025-01-01 - 2025-06-30', list: '有效期：2025-01-01-2025-06-30', preview: '2025-01-01-2025-06-30', form: '2025-01-01 至 2025-06-30', held: '2025-01-01 - 2025-06-30', order: '2025-01-01 - 2025-06-30' }],
    ['fixed dates as a text type', '0', DATES, { picker: '2025-01-01 - 2025-06-30', preview: '2025-01-01-2025-06-30' }],
    ['missing dates', 0, '', { picker: '', list: '', preview: '--', form: '', held: '', order: '' }],
    ['dates left out', 0, null, { picker: '', preview: '--', held: '' }],
    ['days after claiming', 1, 7, { picker: '领取后7天内有效', list: '领取后7天内有效', preview: '领取后7天内有效', form: '领取后7天内有效', held: '领取后7天内有效', order: '2025-01-10 + 7' }],
    ['missing day count', 1, null, { picker: '领取后天内有效', list: '', preview: '领取后天内有效', form: '', held: '领取后天内有效', order: '' }],
    ['no end', 2, '', { picker: '长期有效', list: '长期有效', preview: '长期有效', form: '长期有效', held: '长期有效', order: '长期有效' }],
    ['an unknown type', 9, DATES, { picker: '', list: '', preview: '2025-01-01-2025-06-30', form: '2025-01-01 至 2025-06-30', held: '长期有效', order: '' }],
    ['no type', undefined, DATES, { picker: '', list: '', preview: '2025-01-01-2025-06-30', held: '长期有效' }],
    ['an empty type', '', '', { picker: '', preview: '--', form: '', held: '长期有效' }],
  ])('%s', (_, type, value, texts) => {
    // Gathers the texts of the row's pages into one record, so a failure shows every differing
    // page at once.
    const shown = Object.fromEntries(Object.keys(texts).map((page) => [page, couponValidityText(type, value, pages[page])]))
    expect(shown).toEqual(texts)
  })

  it('words a coupon as the picker does unless told', () => {
    expect(couponValidityText(0, DATES)).toBe('2025-01-01 - 2025-06-30')
    // The day count may arrive as text; it is put into the sentence as it stands.
    expect(couponValidityText(1, '30')).toBe('领取后30天内有效')
  })
})
