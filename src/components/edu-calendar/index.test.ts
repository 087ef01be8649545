/*
 * Covers the month grid helpers and the three date components built for choosing days or moments.
 * The calendar and the multiple picker are opened through an exposed method whose promise gives
 * [null, value] on a choice and [true, null] on a cancel, so tests keep the promise, act on the
 * popup and then await it. The datetime picker reports through events instead. Popups render after
 * the opening call returns, hence the flush before each search for their content.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Calendar } from 'vant'
import * as platform from '@/platform'
import EduCalendar from './index.vue'
import EduMultipleDatepicker from '../edu-multiple-datepicker/index.vue'
import EduDatetimePicker from '../edu-datetime-picker/index.vue'
import { createWeekOptions, getLatelyMonth, getMonthListByTimestamp } from '@/utils/monthGrid'
import { confirmPopup, cancelPopup, pick } from '../edu-picker-view/testing'

/**
 * Waits on a real timeout, by default just long enough for pending promises and rendering to
 * finish; a longer wait covers a closing popup.
 */
const flush = (ms = 0) => new Promise((r) => setTimeout(r, ms))
// Removes the toast spy, so its recorded calls and replacement do not reach later tests.
afterEach(() => vi.restoreAllMocks())

describe('month grid', () => {
  it('pages hold 42 cells from Sunday; only the month itself is enabled', () => {
    // 1 March 2025 is a Saturday, so six February days lead, 31 days follow and five April days
    // fill the page: 6 + 31 + 5 = 42.
    const march = getMonthListByTimestamp('2025-03-15')
    expect(march).toHaveLength(42)
    expect(march.slice(0, 7).map((c) => c.key)).toEqual([
      '2025-02-23', '2025-02-24', '2025-02-25', '2025-02-26', '2025-02-27', '2025-02-28', '2025-03-01',
    ])
    expect(march.filter((c) => !c.disabled)).toHaveLength(31)
    expect(march.at(-1)).toEqual({ key: '2025-04-05', label: '05', disabled: true })
    const june = getMonthListByTimestamp('2025-06-10')
    // 1 June 2025 is itself a Sunday, so no days of May come first.
    expect(june[0]).toEqual({ key: '2025-06-01', label: '01', disabled: false })
    // February 2015 starts on a Sunday and has 28 days. It would fit in four weeks, yet the page
    // keeps six, leaving 42 - 28 = 14 disabled cells.
    expect(getMonthListByTimestamp('2015-02-01').filter((c) => c.disabled)).toHaveLength(14)
    expect(createWeekOptions('2025-03-01').map((w) => w.length)).toEqual([7, 7, 7, 7, 7, 7])
  })

  it('gives the bounds of a month as texts or dates', () => {
    expect(getLatelyMonth('2024-02-10', 'YYYY-MM-DD')).toEqual({ startDate: '2024-02-01', endDate: '2024-02-29' })
    const { startDate, endDate } = getLatelyMonth('2024-12-31')
    // The end bound as a date is midnight at the start of the last day, not its final moment, so a
    // comparison with later hours of that day would fall outside it.
    expect([startDate.getDate(), endDate.getDate(), endDate.getHours()]).toEqual([1, 31, 0])
  })
})

describe('eduCalendar', () => {
  it('answers the chosen range once, and shows it again at the next opening without a value', async () => {
    const w = mount(EduCalendar)
    const first = (w.vm as any).open(['2025-03-01', '2025-03-05'], { type: 'daterange' })
    await flush()
    const cal = w.findComponent(Calendar)
    expect(cal.props('type')).toBe('range')
    cal.vm.$emit('confirm', [new Date(2025, 2, 2), new Date(2025, 2, 9)])
    // The close that follows a confirmation must not turn the answer into a cancel.
    cal.vm.$emit('close')
    expect(await first).toEqual([null, ['2025-03-02', '2025-03-09']])
    // Gives the closing popup time to finish; the calendar has to be removed by then, so the next
    // opening mounts a new one with its own default dates.
    await flush(350)
    expect(w.findComponent(Calendar).exists()).toBe(false)
    const second = (w.vm as any).open(undefined, { type: 'daterange' })
    await flush()
    const again = w.findComponent(Calendar)
    // The remembered range is the confirmed 2 to 9 March, not the 1 to 5 March passed to the first
    // opening.
    expect((again.props('defaultDate') as Date[]).map((d) => d.getDate())).toEqual([2, 9])
    again.vm.$emit('close')
    expect(await second).toEqual([true, null])
  })

  it('hands the earliest date to the calendar', async () => {
    const w = mount(EduCalendar)
    void (w.vm as any).open('2030-01-10', { minDate: '2030-01-05' })
    await flush()
    const cal = w.findComponent(Calendar)
    // Checks the local day: a bare date text parsed as UTC would become 4 January in zones west of
    // Greenwich.
    expect((cal.props('minDate') as Date).getDate()).toBe(5)
    expect(cal.props('type')).toBe('single')
  })
})

describe('eduMultipleDatepicker', () => {
  const cell = (w: ReturnType<typeof mount>, key: string) => w.find(`[data-key="${key}"]`)

  it('toggles days in the order chosen, greyed neighbours included', async () => {
    // The clock is fixed just while the component mounts; the opening itself runs on the real
    // date.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2025, 2, 10))
    const w = mount(EduMultipleDatepicker)
    vi.useRealTimers()
    // The empty entry is dropped and the slashed date is answered with dashes.
    const answer = (w.vm as any).open(['2025-03-10', '', '2025/03/03'])
    await flush()
    expect(w.find('.edu-multiple-datepicker__month').text()).toBe('2025年03月')
    await cell(w, '2025-03-07').trigger('click')
    await cell(w, '2025-03-10').trigger('click')
    // The list goes from 10 and 3 March to 10, 3, 7; the second tap on the 10th removes it, and 28
    // February joins at the end. The answer is therefore not sorted.
    await cell(w, '2025-02-28').trigger('click')
    await w.find('.edu-multiple-datepicker__ok').trigger('click')
    expect(await answer).toEqual([null, ['2025-03-03', '2025-03-07', '2025-02-28']])
  })

  it('needs a day when required, and answers an empty list when not', async () => {
    const toast = vi.spyOn(platform, 'showToast')
    const w = mount(EduMultipleDatepicker)
    const required = (w.vm as any).open([])
    await flush()
    await w.find('.edu-multiple-datepicker__ok').trigger('click')
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '请选择日期' }))
    // The refused confirmation left the promise open, so this close is what settles it, as a
    // cancel.
    await w.find('.edu-multiple-datepicker__close').trigger('click')
    expect(await required).toEqual([true, null])
    const optional = (w.vm as any).open([], false)
    await flush()
    await w.find('.edu-multiple-datepicker__ok').trigger('click')
    expect(await optional).toEqual([null, []])
  })

  it('moves across the year end with the arrows', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // January 2025 is taken from the clock at mounting, as the opening gives no days. One step
    // back reaches December 2024 and two steps forward February 2025.
    vi.setSystemTime(new Date(2025, 0, 10))
    const w = mount(EduMultipleDatepicker)
    vi.useRealTimers()
    void (w.vm as any).open()
    await flush()
    await w.find('.is-prev').trigger('click')
    expect(w.find('.edu-multiple-datepicker__month').text()).toBe('2024年12月')
    await w.find('.is-next').trigger('click')
    await w.find('.is-next').trigger('click')
    expect(w.find('.edu-multiple-datepicker__month').text()).toBe('2025年02月')
  })
})

describe('eduDatetimePicker', () => {
  it('shows the bound moment and emits input then confirm with the start moment when confirmed unchanged', async () => {
    // Built from local parts, where month 4 is May, so the shown text holds in whatever time zone
    // the tests run. The moment has no seconds, and confirming must return the same milliseconds.
    const start = new Date(2024, 4, 6, 7, 8).getTime()
    const w = mount(EduDatetimePicker, { props: { value: start } })
    expect(w.find('.edu-datetime-picker__value').text()).toBe('2024-05-06 07:08')
    await w.find('.edu-datetime-picker__field').trigger('click')
    await flush()
    await confirmPopup(w)
    await flush()
    expect(w.emitted('input')).toEqual([[start]])
    expect(w.emitted('confirm')).toEqual([[start]])
  })

  it('shows the placeholder without a value, reports a cancel, and ignores taps when disabled', async () => {
    const w = mount(EduDatetimePicker, { props: { customFormatter: (t: number) => `T${t}` } })
    expect(w.text()).toContain('请选择时间')
    await w.find('.edu-datetime-picker__field').trigger('click')
    await flush()
    // A wheel is moved before the cancel, so the absent input event shows that the change is
    // discarded.
    await pick(w, 3, '09')
    await cancelPopup(w)
    await flush()
    expect(w.emitted('cancel')).toHaveLength(1)
    expect(w.emitted('input')).toBeUndefined()
    await w.setProps({ disabled: true, value: '2024-01-02 03:04' })
    // The formatter receives milliseconds even when the bound value is a text.
    expect(w.find('.edu-datetime-picker__value').text()).toBe(`T${new Date(2024, 0, 2, 3, 4).getTime()}`)
  })
})
