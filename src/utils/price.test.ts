/*
 * Checks the cleaning of typed amounts and counts with tables of input and expected result.
 * parsePrice is tested on whole values, as when pasted, and key by key, where each result becomes
 * the start of the next input, since a rule that suits the finished text can still go wrong on its
 * prefixes. formatByInt is tested with its defaults and with options records, where a left-out
 * field also decides whether a text or a number comes back.
 */
import { describe, expect, it, vi } from 'vitest'
import { formatByInt, parsePrice } from './price'

describe('parsePrice', () => {
  // The number 0 counts as empty and gives '', while the text '000' is read and gives '0'. A point
  // at the very start is dropped, so '.5' gives '5'.
  it.each([
    // value, decimals, negatives, expected
    [undefined, 2, false, ''],
    ['', 2, false, ''],
    [0, 2, false, ''],
    ['abc', 2, false, ''],
    ['007', 2, false, '7'],
    ['000', 2, false, '0'],
    ['。5', 2, false, '5'],
    ['.5', 2, false, '5'],
    ['0.5', 2, false, '0.5'],
    ['1.2.3', 2, false, '1.23'],
    ['12。34', 2, false, '12.34'],
    ['12.345', 2, false, '12.34'],
    ['12.345', 1, false, '12.3'],
    ['12.3456', 3, false, '12.345'],
    ['12.', 2, false, '12.'],
    ['12.99', 2, false, '12.99'],
    ['-5', 2, false, '5'],
    ['-5', 2, true, '-5'],
    ['5-3', 2, true, '53'],
    ['--5', 2, true, '-5'],
    ['-0.75', 2, true, '-0.75'],
    ['¥1,234.5元', 2, false, '1234.5'],
    [12.5, 2, false, '12.5'],
    ['12345678901234', 2, false, '1234567890'],
    ['12345678901234.56', 2, false, '1234567890.56'],
    ['-12345678901234.5', 2, true, '-1234567890.5'],
    ['12345678901234.', 2, false, '1234567890.'],
    ['0000000000000000000000012', 2, false, '12'],
    ['01234567890123456789012345', 2, false, '1234567890'],
  ])('%j with %i decimals (negatives %s) gives %j', (value, decimals, negative, expected) => {
    expect(parsePrice(value, decimals, negative)).toBe(expected)
  })

  it.each([
    ['12.5', '12'],
    ['12.', '12.'],
    ['0.9', '0'],
    ['3', '3'],
  ])('with 0 decimals drops the fraction: %j gives %j', (value, expected) => {
    expect(parsePrice(value, 0)).toBe(expected)
  })

  it.each([
    // keys, decimals, what the field shows after each key
    ['12.5', 0, ['1', '12', '12.', '12']],
    ['0。5', 2, ['0', '0.', '0.5']],
    ['007。5', 2, ['0', '0', '7', '7.', '7.5']],
    ['12.345', 2, ['1', '12', '12.', '12.3', '12.34', '12.34']],
  ])('typed key by key as a form writes back, %j (%i decimals) stays a prefix of the amount', (keys, decimals, shown) => {
    let field = ''
    // Each key is added to the last result, not to the raw keys: for '007。5' the field goes '0',
    // '00' cut to '0', '07' cut to '7', then '7.' and '7.5'.
    const seen = [...keys].map((key) => (field = parsePrice(field + key, decimals)))
    expect(seen).toEqual(shown)
  })

  // Only zeros followed by another digit go, so '007' before the point becomes '7' but '00' keeps
  // one zero. The minus is matched apart from the digits, so it does not shield the zeros after
  // it.
  it.each([
    ['0。5', '0.5'],
    ['007。5', '7.5'],
    ['007.5', '7.5'],
    ['00.5', '0.5'],
    ['-007.5', '-7.5'],
  ])('a pasted %j keeps its size: %j', (value, expected) => {
    expect(parsePrice(value, 2, true)).toBe(expected)
  })

  it('hands the result to the callback too', () => {
    const cb = vi.fn()
    expect(parsePrice('1a2', 2, false, cb)).toBe('12')
    expect(cb).toHaveBeenCalledWith('12')
  })
})

describe('formatByInt', () => {
  it.each([
    [undefined, undefined, ''],
    ['', undefined, ''],
    [0, undefined, ''],
    ['abc', undefined, '0'],
    ['007', undefined, '7'],
    ['12a3', undefined, '123'],
    ['150', { max: 100, maxLength: 10 }, '100'],
    ['90', { max: 100, maxLength: 10 }, '90'],
    ['12345678901', undefined, '1234567890'],
    ['1234567890123456789012345', undefined, '1234567890'],
    // a fraction is dropped, never folded into the digits
    ['1.5', undefined, '1'],
    ['12。9', undefined, '12'],
    ['007.5', undefined, '7'],
    // a negative value is refused, never turned positive
    ['-3', undefined, ''],
    [-3, undefined, ''],
  ])('%j with %j gives %j', (value, options, expected) => {
    expect(formatByInt(value, options)).toBe(expected)
  })

  it('an options record replaces the defaults whole: no cut and a number without maxLength', () => {
    // Without maxLength the limit falls to 0, which means no cut and a number as the result.
    expect(formatByInt('12345678901', {})).toBe(12345678901)
    expect(formatByInt('150', { max: 100 })).toBe(100)
    expect(formatByInt('abc', { maxLength: 0 })).toBe(0)
  })
})
