/*
 * Checks the record helpers and the number and text formatters with small literal inputs; no
 * service or mounted component takes part. The record cases look at the passed object where a
 * helper writes into it, and at the result where a helper builds a new one. The formatter and
 * validator cases are mostly tables that cover edges such as empty text, null and stray
 * characters.
 */
import { describe, it, expect } from 'vitest'
import { reactive } from 'vue'
import { setData, setDataV2, setDataByKeys, assignFrom, Obj, getObj, depClone, parseFilterList } from './records'
import { numberWithCommas, formatPrice, keepTwoDecimals, eduFormatByInt, isNumber, isMobile, isIdCard } from './format'
import { nextTick } from 'vue'

describe('record functions', () => {
  it('setData fills only the keys the target has and keeps the others', () => {
    const form = { name: '', phone: '', sex: 1 }
    // The loop runs over the target's keys, so `extra` is dropped and `phone` stays. `sex` becomes
    // 0 because presence is tested with `in`, not by truthiness.
    setData(form, { name: '张三', sex: 0, extra: 'x' })
    expect(form).toEqual({ name: '张三', phone: '', sex: 0 })
  })

  it('setDataV2 also fills nested form records without replacing them', () => {
    const rule = { limit: 0 }
    const form = { name: '', rule }
    setDataV2(form, { name: '满减券', rule: { limit: 3, other: 1 }, extra: 1 })
    expect(form).toEqual({ name: '满减券', rule: { limit: 3 } })
    // toEqual would also accept a replaced object; only identity shows that the nested record was
    // filled in place.
    expect(form.rule).toBe(rule)
  })

  it('setDataByKeys, assignFrom, getObj and Obj pick and drop keys', () => {
    const target: Record<string, unknown> = { a: 0 }
    // Unlike with setData, the listed key `c` is written although the target lacks it.
    setDataByKeys(target, { a: 1, b: 2, c: 3 }, ['a', 'c'])
    expect(target).toEqual({ a: 1, c: 3 })
    assignFrom(target, { d: 4 })
    expect(target).toEqual({ a: 1, c: 3, d: 4 })

    const src = { id: 1, name: 'n', pid: 0 }
    expect(getObj(['id', 'name'], src)).toEqual({ id: 1, name: 'n' })
    expect(Obj.createObjByKeys(src, ['pid'])).toEqual({ pid: 0 })
    expect(Obj.excludeKeys(src, ['pid'])).toEqual({ id: 1, name: 'n' })
    expect(Obj.deleteKeys(src, ['id'])).toEqual({ name: 'n', pid: 0 })
    expect(src).toEqual({ id: 1, name: 'n', pid: 0 })
  })

  it('depClone copies deeply, reactive records included, so the receiver cannot change the sender\'s copy', () => {
    const sender = reactive({ list: [{ id: 1, tags: ['a'] }], meta: { n: null as null | number } })
    const copy = depClone(sender)
    copy.list[0].tags.push('b')
    copy.meta.n = 2
    expect(sender.list[0].tags).toEqual(['a'])
    expect(sender.meta.n).toBeNull()
    // typeof null is 'object', so depClone has to return null before it reaches Object.keys, which
    // would throw.
    expect(depClone([1, 'x', true, null])).toEqual([1, 'x', true, null])
  })

  it('parseFilterList splits a chooser answer into ids and one label text', () => {
    const chosen = [{ id: 3, name: '优秀' }, { id: 5, name: '待跟进' }]
    expect(parseFilterList(chosen, 'id', 'name')).toEqual([[3, 5], '优秀,待跟进'])
    expect(parseFilterList(undefined, 'id', 'name')).toEqual([[], ''])
  })
})

describe('numbers and texts', () => {
  it.each([
    [1234567.5, '1,234,567.50'],
    ['1000', '1,000.00'],
    [0, '0.00'],
    [null, '0.00'],
  ])('numberWithCommas(%s) = %s', (amount, text) => {
    expect(numberWithCommas(amount)).toBe(text)
  })

  it.each([
    [0.1 + 0.2, '0.3'],
    [199 * 0.85, '169.15'],
    ['12.5', '12.5'],
    [null, '0'],
  ])('formatPrice(%s) = %s', (amount, text) => {
    expect(formatPrice(amount)).toBe(text)
  })

  // Extra decimals are cut, not rounded, and a second point is dropped. "0." stays, so typing can
  // go on.
  it.each([
    ['12.345', '12.34'],
    ['1a2.3.4', '12.34'],
    ['0.', '0.'],
    ['abc', ''],
  ])('keepTwoDecimals(%s) writes %s after the view update', async (typed, cleaned) => {
    let written: string | undefined
    keepTwoDecimals(typed, (v) => (written = v))
    expect(written).toBeUndefined()
    await nextTick()
    expect(written).toBe(cleaned)
  })

  it('eduFormatByInt keeps the digits', () => {
    expect(eduFormatByInt('138 0013-8000ab1')).toBe('138001380001')
  })

  // Number('') and Number('  ') are both 0, so blank text needs a refusal of its own.
  it.each([
    [12, true],
    ['3.5', true],
    ['', false],
    ['  ', false],
    ['1a', false],
    [NaN, false],
    [null, false],
  ])('isNumber(%s) = %s', (value, result) => {
    expect(isNumber(value)).toBe(result)
  })

  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
  ])('isMobile(%s) = %s', (text, result) => {
    expect(isMobile(text)).toBe(result)
  })

  // The first 17 digits of the first row have the weighted sum 167, and 167 mod 11 = 2 calls for
  // the check character X, so the same number ending in 1 is refused.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', false],
    ['110105194902300025', false],
    ['1101051949123100', false],
  ])('isIdCard(%s) = %s', (text, result) => {
    expect(isIdCard(text)).toBe(result)
  })
})
