/*
 * Checks the date and time picker on six wheels, year to second, or five without seconds. Each
 * test opens on a moment, may turn wheels, confirms and compares the answered text. Unlike the
 * plain date picker, which keeps later choices where they fit, a turned wheel here resets those
 * after it, so the order of picks matters.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import EduDateTimePicker from './index.vue'
import { confirmPopup, openWith, pick, rowsOf, selectedRows, useFixedClock } from '../edu-picker-view/testing'

useFixedClock(new Date(2025, 2, 10, 14, 25, 30))

describe('eduDateTimePicker', () => {
  it('moving a wheel puts every later wheel on its first entry', async () => {
    const w = mount(EduDateTimePicker)
    const { answer: answer } = await openWith(w, '2024-02-29 10:20:30')
    expect(selectedRows(w)).toEqual(['2024', '2', '29', '10', '20', '30'])
    // Only the year is turned, yet month, day and time all fall back to their first rows, giving 1
    // January at midnight.
    await pick(w, 0, 2023)
    await confirmPopup(w)
    expect(await answer).toEqual([null, '2023-01-01 00:00:00'])
  })

  it('without future moments cuts each wheel at the present one', async () => {
    const w = mount(EduDateTimePicker, { props: { allowFuture: false } })
    const { answer: answer } = await openWith(w, '2030-01-01 08:00:00')
    expect(selectedRows(w)).toEqual(['2025', '3', '10', '14', '25', '30'])
    expect(rowsOf(w, 0).at(-1)).toBe('2025')
    expect(rowsOf(w, 1).at(-1)).toBe('3')
    expect(rowsOf(w, 2).at(-1)).toBe('10')
    expect(rowsOf(w, 3).at(-1)).toBe('14')
    expect(rowsOf(w, 4).at(-1)).toBe('25')
    expect(rowsOf(w, 5).at(-1)).toBe('30')
    // Minute 10 lies before the present minute 25, so the seconds are no longer cut at 30 and run
    // to 59. Second 45 must be picked after this, since turning the minute resets it.
    await pick(w, 4, 10)
    expect(rowsOf(w, 5).at(-1)).toBe('59')
    await pick(w, 5, 45)
    await confirmPopup(w)
    expect(await answer).toEqual([null, '2025-03-10 14:10:45'])
  })

  it('without seconds shows five wheels and answers to the minute', async () => {
    const w = mount(EduDateTimePicker, { props: { showSeconds: false } })
    const { answer: answer } = await openWith(w, '2024-05-06 07:08:09')
    expect(selectedRows(w)).toHaveLength(5)
    await confirmPopup(w)
    // The 9 seconds are dropped from the text, not rounded.
    expect(await answer).toEqual([null, '2024-05-06 07:08'])
  })

  it('keeps the year wheel within the given years', async () => {
    const w = mount(EduDateTimePicker, { props: { startYear: 2020, endYear: 2030 } })
    const { answer: answer } = await openWith(w, '2024-05-06 07:08:09')
    expect(rowsOf(w, 0)[0]).toBe('2020')
    expect(rowsOf(w, 0).at(-1)).toBe('2030')
    expect(selectedRows(w)[0]).toBe('2024')
    await confirmPopup(w)
    expect(await answer).toEqual([null, '2024-05-06 07:08:09'])
  })
})
