/*
 * Checks the label of the date bar, its answer over the app-wide event and what a tap does. With a
 * `dateEvent` the tap opens the chooser, whose answer returns on that event; without one the bar
 * just emits `chooseDate`.
 */
import { describe, it, expect, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { $emit, listenerCount } from '@/platform'

const toUrl = vi.fn(async () => {})
// Vitest hoists this mock above the imports, so the factory can run before `toUrl` is assigned.
// The arrow function looks it up at call time instead.
vi.mock('@/utils/auth', () => ({ toUrl: (...args: unknown[]) => toUrl(...(args as [])) }))

import HeaderDateRange from './index.vue'

describe('headerDateRange', () => {
  // A range with one end missing counts as no range: the label falls back to `text`, or to "选择时间"
  // without it, and is not active.
  it.each([
    [{ start: '2024-05-01', end: '2024-05-31' }, '2024-05-01 - 2024-05-31', true],
    [{ start: '2024-05-01', end: '' }, '选择时间', false],
    [{ start: '', end: '', text: '全部时间' }, '全部时间', false],
  ])('%j reads "%s"', (props, label, active) => {
    const w = mount(HeaderDateRange, { props })
    const el = w.find('[data-test="label"]')
    expect(el.text()).toBe(label)
    expect(el.classes('active')).toBe(active)
  })

  it('takes the chooser answer on its own event and ignores an answer without a record', async () => {
    const w = mount(HeaderDateRange, { props: { start: '', end: '', dateEvent: 'statDate_1' } })
    $emit('statDate_1')
    expect(w.emitted()).not.toHaveProperty('change')
    $emit('statDate_1', { startDate: '2024-06-01', endDate: '2024-06-30' })
    expect(w.emitted('update:start')).toEqual([['2024-06-01']])
    expect(w.emitted('update:end')).toEqual([['2024-06-30']])
    expect(w.emitted('change')).toHaveLength(1)
    w.unmount()
    // The event bus outlives the component, so a listener left behind would go on handling answers
    // for an unmounted bar.
    expect(listenerCount('statDate_1')).toBe(0)
  })

  it('opens the date chooser with the range and its event, or only reports the tap without one', async () => {
    const a = mount(HeaderDateRange, { props: { start: '2024-01-01', end: '2024-01-31', dateEvent: 'statDate_2' } })
    await a.find('[data-test="label"]').trigger('click')
    expect(toUrl).toHaveBeenCalledWith('/pages/a-select-page/select-date/index', true, {
      start: '2024-01-01',
      end: '2024-01-31',
      event: 'statDate_2',
    })
    // Drops the call made by the first bar, which would otherwise fail the check on the second.
    toUrl.mockClear()
    const b = mount(HeaderDateRange, { props: { start: '2024-01-01', end: '2024-01-31' } })
    await b.find('[data-test="label"]').trigger('click')
    expect(toUrl).not.toHaveBeenCalled()
    expect(b.emitted('chooseDate')).toEqual([[{ start: '2024-01-01', end: '2024-01-31' }]])
  })
})
