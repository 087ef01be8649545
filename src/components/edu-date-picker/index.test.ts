/*
 * Drives the two date pickers through their popup: open on a value, turn wheels, confirm or
 * cancel, then await the answer pair. The clock is fixed, so limits that depend on today have
 * known values. Wheels are addressed by position, 0 for the year, 1 for the month and 2 for the
 * day, and a turn of one can change the rows of those after it.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import EduDatePicker from './index.vue'
import SelectDate from '../select-date/index.vue'
import { cancelPopup, confirmPopup, openWith, pick, rowsOf, selectedRows, useFixedClock } from '../edu-picker-view/testing'

// Months count from 0 here, so this is 10 March 2025.
useFixedClock(new Date(2025, 2, 10, 14, 25, 30))

describe('eduDatePicker', () => {
  it('opens on the given date and answers it as YYYY-MM-DD', async () => {
    const w = mount(EduDatePicker)
    // The promise comes wrapped in an object: returned bare from an async helper, it would be
    // awaited too, and the test would wait for an answer before confirming.
    const { answer: answer } = await openWith(w, '2024-3-5')
    expect(selectedRows(w)).toEqual(['2024', '03', '05'])
    expect(rowsOf(w, 0)).toHaveLength(201)
    await confirmPopup(w)
    expect(await answer).toEqual([null, '2024-03-05'])
  })

  it('offers 29 February in 2024 only, and brings day 31 back into a shorter month', async () => {
    const w = mount(EduDatePicker)
    const { answer: answer } = await openWith(w, '2024-01-31')
    // Day 31 sits at index 30; February 2024 has 29 rows, so the position drops to 28, day 29. In
    // 2023 it drops again, to day 28.
    await pick(w, 1, '02')
    expect(rowsOf(w, 2).at(-1)).toBe('29')
    await pick(w, 0, 2023)
    expect(rowsOf(w, 2).at(-1)).toBe('28')
    await confirmPopup(w)
    expect(await answer).toEqual([null, '2023-02-28'])
  })

  it('without future dates opens a later date on today and cuts every wheel at today', async () => {
    const w = mount(EduDatePicker, { props: { allowFuture: false } })
    // This date lies after the fixed clock, so the picker opens on 10 March 2025 and the lists end
    // at 2025, 03 and 10.
    const { answer: answer } = await openWith(w, '2026-06-01')
    expect(selectedRows(w)).toEqual(['2025', '03', '10'])
    expect(rowsOf(w, 0).at(-1)).toBe('2025')
    expect(rowsOf(w, 1).at(-1)).toBe('03')
    expect(rowsOf(w, 2).at(-1)).toBe('10')
    await cancelPopup(w)
    expect(await answer).toEqual([true, null])
  })

  it('with an earliest day starts every wheel there, and opens an earlier date on it', async () => {
    const w = mount(EduDatePicker, { props: { allowFuture: false, earliest: '2020-03-05' } })
    // The date is raised as a whole. Looked up wheel by wheel, July would be found among the 2020
    // months 03 to 12 and wrongly survive.
    const { answer } = await openWith(w, '2019-07-01')
    expect(selectedRows(w)).toEqual(['2020', '03', '05'])
    expect([rowsOf(w, 0)[0], rowsOf(w, 0).at(-1)]).toEqual(['2020', '2025'])
    expect(rowsOf(w, 1)[0]).toBe('03')
    expect(rowsOf(w, 2)[0]).toBe('05')
    await pick(w, 1, '04')
    expect(rowsOf(w, 2)[0]).toBe('01')
    // the month and day stay as chosen when the month wheel starts earlier in the next year
    await pick(w, 0, 2021)
    expect(rowsOf(w, 1)[0]).toBe('01')
    // April is index 1 in the 2020 months but index 3 in 2021, so keeping the bare position would
    // have landed on February.
    expect(selectedRows(w)).toEqual(['2021', '04', '05'])
    await confirmPopup(w)
    expect(await answer).toEqual([null, '2021-04-05'])
  })

  it.each([['1800-01-01'], [''], ['not a date']])('opened on %j never throws and answers a date it offers', async (value) => {
    const w = mount(EduDatePicker)
    const { answer: answer } = await openWith(w, value)
    await confirmPopup(w)
    const [err, text] = await answer
    expect(err).toBeNull()
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })

  it('answers only the second of two openings', async () => {
    const w = mount(EduDatePicker)
    const { answer: first } = await openWith(w, '2024-01-01')
    const settled = vi.fn()
    void first.then(settled)
    const { answer: second } = await openWith(w, '2024-02-02')
    await confirmPopup(w)
    expect(await second).toEqual([null, '2024-02-02'])
    // Gives a callback on the first promise one more turn to run, so the check below does not pass
    // merely by being early.
    await Promise.resolve()
    expect(settled).not.toHaveBeenCalled()
  })
})

describe('SelectDate', () => {
  it('shows months and days without a leading zero and answers with one', async () => {
    const w = mount(SelectDate)
    const { answer: answer } = await openWith(w, '2024-3-5')
    expect(selectedRows(w)).toEqual(['2024', '3', '5'])
    expect(rowsOf(w, 0)[0]).toBe('2000')
    expect(rowsOf(w, 0)).toHaveLength(501)
    // Rows are picked by their unpadded text, while the answer is padded: 2 becomes 02.
    await pick(w, 1, 2)
    await pick(w, 2, 29)
    await confirmPopup(w)
    expect(await answer).toEqual([null, '2024-02-29'])
  })
})
