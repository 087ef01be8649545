/*
 * Drives five popup pickers through shared helpers: open with a value, pick rows by column,
 * confirm or cancel, then read the answer. The answer is a pair, [null, value] on confirm and
 * [true, null] on cancel. Most of the cases concern what a picker does with a starting value it
 * cannot use, and how the end column reacts when the start moves. The clock is fixed, because
 * defaults may depend on today.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import * as platform from '@/platform'
import EduMonthPicker from './index.vue'
import EduYearMonthRangePicker from '../edu-year-month-range-picker/index.vue'
import EduSchoolYearPicker from '../edu-school-year-picker/index.vue'
import EduPackTermPicker from '../edu-pack-term-picker/index.vue'
import EduAgeRangePicker from '../edu-age-range-picker/index.vue'
import { cancelPopup, confirmPopup, openWith, pick, rowsOf, selectedRows, useFixedClock } from '../edu-picker-view/testing'

// Months count from 0 in `Date`, so this is 10 March 2025.
useFixedClock(new Date(2025, 2, 10))
afterEach(() => vi.restoreAllMocks())

describe('eduMonthPicker', () => {
  it.each([
    [false, ['2023-11', '2024-02']],
    [true, ['2023-11-01', '2024-02-29']],
  ])('opened on 2023-11-15 to 2024-02-10 (useWholeDate %s) answers %j', async (whole, out) => {
    const w = mount(EduMonthPicker)
    // The pending answer arrives inside an object: an async helper that returned the bare promise
    // would make this `await` wait for a confirm that comes later.
    const { answer } = await openWith(w, ['2023-11-15', '2024-02-10'], whole)
    // Columns run start year, start month, end year, end month. With whole dates the end becomes
    // the last day of its month, 29 for February in the leap year 2024.
    expect(selectedRows(w)).toEqual(['2023', '11', '2024', '02'])
    expect(rowsOf(w, 3)).toHaveLength(12)
    expect(rowsOf(w, 0)).toHaveLength(60)
    await confirmPopup(w)
    expect(await answer).toEqual([null, out])
  })

  it('the end follows the start only where it would lie before it', async () => {
    const w = mount(EduMonthPicker)
    const { answer } = await openWith(w, ['2024-05-01', '2024-08-01'])
    await pick(w, 1, '10')
    // October lies after the old end, August, so the end moves up to October. Going back to March
    // leaves it there: the earlier August is not restored.
    expect(selectedRows(w)).toEqual(['2024', '10', '2024', '10'])
    await pick(w, 1, '03')
    expect(selectedRows(w)).toEqual(['2024', '03', '2024', '10'])
    await confirmPopup(w)
    expect(await answer).toEqual([null, ['2024-03', '2024-10']])
  })

  // The first opening spans two years and leaves the picker on an end of February; the second must
  // show May and not a leftover.
  it('a new opening within one year opens on its own end month', async () => {
    const w = mount(EduMonthPicker)
    const first = await openWith(w, ['2023-11-15', '2024-02-10'])
    await confirmPopup(w)
    await first.answer
    await openWith(w, ['2024-03-01', '2024-05-31'])
    expect(selectedRows(w)).toEqual(['2024', '03', '2024', '05'])
  })
})

describe('eduYearMonthRangePicker', () => {
  it('refuses a start after the end with a toast, and accepts equal months', async () => {
    const toast = vi.spyOn(platform, 'showToast')
    const w = mount(EduYearMonthRangePicker)
    const { answer } = await openWith(w, ['2024-06-01', '2024-05-01'])
    // The refused confirm leaves the popup open and `answer` pending, so the corrected start can
    // settle the same promise below.
    await confirmPopup(w)
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '开始日期不能大于结束日期' }))
    await pick(w, 1, '05')
    await confirmPopup(w)
    expect(await answer).toEqual([null, ['2024-05', '2024-05']])
  })
})

describe('eduSchoolYearPicker', () => {
  // The rows run from 2017 to 2032. A year outside them, 2040, starts on the first row, and so
  // does the text "2026", although that year is listed: a starting year has to be a number.
  it.each([
    [undefined, '2025'],
    [2040, '2017'],
    ['2026', '2017'],
  ])('opened with %j starts on %s', async (year, shown) => {
    const w = mount(EduSchoolYearPicker)
    const { answer } = await openWith(w, year)
    expect(rowsOf(w, 0)[0]).toBe('2017')
    expect(rowsOf(w, 0).at(-1)).toBe('2032')
    expect(selectedRows(w)).toEqual([shown])
    await confirmPopup(w)
    // Rows are text, but the answer is a number.
    expect(await answer).toEqual([null, Number(shown)])
  })
})

describe('eduPackTermPicker', () => {
  // An empty or unlisted term starts on "寒假", so confirming at once answers a valid term.
  it.each([
    ['暑期', '暑期'],
    ['', '寒假'],
    ['冬季', '寒假'],
  ])('opened with %j answers %s', async (term, out) => {
    const w = mount(EduPackTermPicker)
    const { answer } = await openWith(w, term)
    await confirmPopup(w)
    expect(await answer).toEqual([null, out])
  })

  it('answers a cancel', async () => {
    const w = mount(EduPackTermPicker)
    const { answer } = await openWith(w, '秋季')
    await cancelPopup(w)
    expect(await answer).toEqual([true, null])
  })
})

describe('eduAgeRangePicker', () => {
  it('moving the start keeps, bumps or carries the end as the rules say', async () => {
    const w = mount(EduAgeRangePicker)
    const { answer } = await openWith(w, { start: 3, end: 6 })
    await pick(w, 0, '5岁')
    // An end still above the new start is kept: 6 stays for 5. At start 6 it no longer fits and
    // becomes 7, and at start 10 that 7 becomes 11.
    expect(selectedRows(w)).toEqual(['5岁', '6岁'])
    await pick(w, 0, '6岁')
    expect(selectedRows(w)).toEqual(['6岁', '7岁'])
    await pick(w, 0, '10岁')
    expect(selectedRows(w)).toEqual(['10岁', '11岁'])
    await confirmPopup(w)
    expect(await answer).toEqual([null, { start: 10, end: 11 }])
  })

  it('carries an end at its third row from 3 to 10 onto 13', async () => {
    const w = mount(EduAgeRangePicker)
    await openWith(w, { start: 3, end: 6 })
    await pick(w, 0, '10岁')
    // The end list begins one above the start. For 3 it reads 4, 5, 6, so 6 is the third row; for
    // 10 the third row of 11, 12, 13 is 13. An end that no longer fits keeps its row, not its
    // distance in years.
    expect(selectedRows(w)).toEqual(['10岁', '13岁'])
  })

  it('a start of 98 leaves no end, and the answer carries none', async () => {
    const w = mount(EduAgeRangePicker)
    const { answer } = await openWith(w, { start: 98, end: 0 })
    expect(rowsOf(w, 1)).toEqual([])
    await confirmPopup(w)
    // Callers must allow for a missing `end`, even though one was passed in.
    expect(await answer).toEqual([null, { start: 98 }])
  })
})
