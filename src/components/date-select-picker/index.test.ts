import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import dayjs from 'dayjs'
import { $emit, $on, $off, listenerCount, showActionSheet } from '@/platform'
import { dateRangeText, getDateMenuList, getNatureDate, monthRange } from './dates'

const sheet = vi.hoisted(() => ({ answer: { tapIndex: -1, cancel: true } as { tapIndex: number; cancel: boolean } }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showActionSheet: vi.fn(async () => sheet.answer),
}))

import DateSelectPicker from './index.vue'

const on = (day: string) => dayjs(`${day}T10:00:00`)
const ranges = (today: string, start = '', end = '') => getDateMenuList(start, end, on(today)).map((m) => [m.label, m.start, m.end, m.active])

describe('quick ranges and defaults', () => {
  it('on Wednesday 18 March 2026', () => {
    expect(ranges('2026-03-18')).toEqual([
      ['今日', '2026-03-18', '2026-03-18', false],
      ['本周', '2026-03-16', '2026-03-22', false],
      ['上周', '2026-03-09', '2026-03-15', false],
      ['本月', '2026-03-01', '2026-03-31', false],
      ['上月', '2026-02-01', '2026-02-28', false],
    ])
  })

  it('a Sunday belongs to the week begun six days before', () => {
    expect(ranges('2026-03-22')[1]).toEqual(['本周', '2026-03-16', '2026-03-22', false])
  })

  it.each([
    ['2026-03-18', '2026-03-01', '2026-03-18', []],
    ['2026-03-31', '2026-03-01', '2026-03-31', ['本月']],
    ['2026-06-07', '2026-06-01', '2026-06-07', ['本周']],
  ])('on %s the range %s to %s marks %j', (today, start, end, marked) => {
    expect(getDateMenuList(start, end, on(today)).filter((m) => m.active).map((m) => m.label)).toEqual(marked)
  })

  it.each([
    [4, '2026-03-18', ['2026-03-16', '2026-03-22']],
    [2, '2026-03-18', ['2026-01-01', '2026-03-31']],
    [3, '2026-03-18', ['2026-03-12', '2026-03-18']],
    [9, '2026-03-22', ['2026-03-16', '2026-03-22']],
    [2, '2026-01-10', ['2025-11-01', '2026-01-31']],
  ])('type %s on %s defaults to %j', (type, today, range) => {
    expect(getNatureDate(type, on(today))).toEqual(range)
  })

  it('a month answer ends on the last day of its month, leap years too', () => {
    expect(monthRange(['2024-01', '2024-02'])).toEqual(['2024-01-01', '2024-02-29'])
    expect(monthRange(['2026-04', '2026-04'])).toEqual(['2026-04-01', '2026-04-30'])
    expect(monthRange(null)).toBeNull()
    expect(monthRange(['2026-4', 'x'])).toBeNull()
    expect(dateRangeText(2, '2026-01-01', '2026-03-31')).toBe('2026-01 - 2026-03')
    expect(dateRangeText(3, '2026-03-12', '2026-03-18')).toBe('2026-03-12 - 2026-03-18')
  })
})

describe('DateSelectPicker', () => {
  enableAutoUnmount(afterEach)
  const seen: Array<[string, any]> = []
  const spy = (name: string) => (p: unknown) => seen.push([name, p])
  const monthSpy = spy('month')
  const rangeSpy = spy('range')
  beforeEach(() => {
    seen.length = 0
    $on('date_chart_use_month', monthSpy)
    $on('data_chart_choose_date_range', rangeSpy)
  })
  afterEach(() => {
    $off('date_chart_use_month', monthSpy)
    $off('data_chart_choose_date_range', rangeSpy)
  })

  const picker = (props: Record<string, unknown> = {}) =>
    mount(DateSelectPicker, { props: { type: 3, startDate: '2026-03-01', endDate: '2026-03-18', event: 'edu_xk', ...props } })

  it('asks the host for a range, or for months in the month type', async () => {
    const w = picker()
    await w.get('[data-test="ds-range"]').trigger('click')
    expect(seen).toEqual([['range', { event: 'edu_xk_ds_picker_date', start: '2026-03-01', end: '2026-03-18' }]])
    await w.setProps({ type: 2 })
    await w.get('[data-test="ds-range"]').trigger('click')
    expect(seen[1]).toEqual(['month', { event: 'edu_xk_ds_picker_month', value: ['2026-03-01', '2026-03-18'] }])
    expect(w.emitted('chooseDate')).toHaveLength(2)
    expect(w.text()).toContain('2026-03 - 2026-03')
  })

  it('never asks for months without the type button', async () => {
    const w = picker({ type: 2, showDateType: false })
    await w.get('[data-test="ds-range"]').trigger('click')
    expect(seen.map((s) => s[0])).toEqual(['range'])
  })

  it('leaves custom ranges to the parent when told to, and asks nobody without an event', async () => {
    const w = picker({ useCustomSelectDate: true, type: 2 })
    await w.get('[data-test="ds-range"]').trigger('click')
    expect(w.emitted('chooseMonth')).toEqual([[{ value: ['2026-03-01', '2026-03-18'] }]])
    const bare = picker({ event: '' })
    await bare.get('[data-test="ds-range"]').trigger('click')
    expect(bare.emitted('chooseDate')).toHaveLength(1)
    expect(seen).toEqual([])
  })

  it('takes the host answers and emits update after the two-way updates', () => {
    const w = picker()
    $emit('edu_xk_ds_picker_date', { startDate: '2026-02-01', endDate: '2026-02-10' })
    $emit('edu_xk_ds_picker_month', { result: ['2024-01', '2024-02'] })
    $emit('edu_xk_ds_picker_date', null)
    expect(w.emitted('update:startDate')).toEqual([['2026-02-01'], ['2024-01-01']])
    expect(w.emitted('update:endDate')).toEqual([['2026-02-10'], ['2024-02-29']])
    expect(w.emitted('update')).toHaveLength(2)
    w.unmount()
    expect(listenerCount('edu_xk_ds_picker_date')).toBe(0)
  })

  it('a quick range sets type and range, then updates', async () => {
    const w = picker()
    await w.findAll('[data-test="ds-quick"]')[1].trigger('click')
    const order = Object.keys(w.emitted())
    expect(order.indexOf('update')).toBeGreaterThan(order.indexOf('update:endDate'))
    expect(w.emitted('update:type')).toEqual([[4]])
    expect(w.emitted('dateClick')![0][0]).toMatchObject({ label: '本周', value: 1 })
  })

  it.each([
    [{ tapIndex: 0, cancel: false }, 2],
    [{ tapIndex: 1, cancel: false }, null],
    [{ tapIndex: -1, cancel: true }, null],
  ])('the type sheet answering %j changes the type to %s', async (answer, type) => {
    sheet.answer = answer
    const w = picker()
    await w.get('[data-test="ds-type"]').trigger('click')
    await new Promise((r) => setTimeout(r))
    expect(showActionSheet).toHaveBeenLastCalledWith({ itemList: ['自然月', '自然日', '自然周'] })
    expect(w.emitted('update:type')?.[0][0] ?? null).toBe(type)
    if (type) {
      expect(w.emitted('typeChange')).toHaveLength(1)
      expect(w.emitted('update')).toHaveLength(1)
    }
  })
})
