/*
 * Checks the data tab in two parts: `buildTabs` as a plain function, and the mounted `DataChart`
 * as the host that opens pickers for requests sent over the platform's event bus. The picker
 * components are replaced by stubs whose `open` runs a shared mock, so each test sets a picker's
 * outcome, emits a request and reads what came back. Requests name the event to answer on; here
 * that is `answer`, whose listener fills one shared array. Requests must follow the mount, and
 * flushing promises comes before reading answers that wait on a picker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { $emit, $off, $on } from '@/platform'
import { routeId, useMenuStore, type MenuEntry } from '@/store/menu'
import { buildTabs } from './tabs'

/**
 * Vitest moves `vi.mock` calls above the imports, so whatever their factories use has to be
 * created in `vi.hoisted` to exist by then.
 */
const { pickers, fake } = vi.hoisted(() => ({
  pickers: { calendar: vi.fn(), option: vi.fn(), month: vi.fn(), modal: vi.fn(), year: vi.fn() },
  // Vue is imported inside the factory because the file's static imports cannot be relied on in
  // hoisted code. The stub exposes nothing but `open` and renders an empty div.
  fake: (open: (...a: unknown[]) => unknown) => async () => {
    const { defineComponent, h } = await import('vue')
    return { default: defineComponent({ setup: (_, { expose }) => (expose({ open }), () => h('div')) }) }
  },
}))
vi.mock('@/components/edu-calendar/index.vue', fake((...a) => pickers.calendar(...a)))
vi.mock('@/components/w-picker/index.vue', fake((...a) => pickers.option(...a)))
vi.mock('@/components/edu-month-picker/index.vue', fake((...a) => pickers.month(...a)))
vi.mock('@/components/edu-modal/index.vue', fake((...a) => pickers.modal(...a)))
vi.mock('@/components/edu-school-year-picker/index.vue', fake((...a) => pickers.year(...a)))

import DataChart from './DataChart.vue'

/**
 * Every entry gets the same `sort`, so the tab order expected below can come only from the fixed
 * rank in `buildTabs`.
 */
const node = (id: string, name: string, children: MenuEntry[] = []): MenuEntry => ({ id, name, sort: 0, isAppMenu: 1, children })
const EDU = node(routeId.jiaoWuTongJi, '教务统计')
const SELL = node(routeId.xiaoShouTongJi, '销售统计')
const FIN = node(routeId.caiWuTongJi, '财务统计')
const stats = (...children: MenuEntry[]) => [node('1', '招生'), node(routeId.tongJiFenXi, '统计分析', children)]

describe('top tabs', () => {
  // Rows are name, menu, expected labels and expected positions. With finance (rank 2) listed
  // before educational (rank 0), sorting puts educational at 0 and finance at 1, and no
  // `sellIndex` is set.
  it.each([
    ['only sales', stats(SELL), ['销售统计'], { sellIndex: 0 }],
    ['finance before educational', stats(FIN, EDU), ['教务统计', '财务统计'], { eduIndex: 0, financeIndex: 1 }],
    ['an unknown child', stats(node('9', '其他'), SELL, EDU), ['教务统计', '销售统计'], { eduIndex: 0, sellIndex: 1 }],
    ['no statistics node', [node('1', '招生')], [], {}],
  ])('%s', (_name, menu, labels, tabEnum) => {
    const { tabs, tabEnum: e } = buildTabs(menu)
    expect(tabs.map((t) => t.label)).toEqual(labels)
    expect(e).toEqual(tabEnum)
  })
})

describe('the picker host', () => {
  // A host left mounted would still hear the next test's requests and answer them too.
  enableAutoUnmount(afterEach)
  const answers: unknown[] = []
  const hear = (p: unknown) => answers.push(p)
  beforeEach(() => {
    setActivePinia(createPinia())
    // no statistics node: the host alone, without a dashboard
    useMenuStore().menuList = [node('1', '招生')]
    // Emptied in place, since `hear` keeps pushing to this same array.
    answers.length = 0
    for (const f of Object.values(pickers)) f.mockReset()
    $on('answer', hear)
  })
  afterEach(() => $off('answer', hear))

  const host = async () => {
    const w = mount(DataChart, { attachTo: document.body })
    await flushPromises()
    return w
  }
  const options = [1, 2, 3, 4, 5].map((v) => ({ label: ['一年', '二年', '三年', '四年', '五年'][v - 1], value: v }))

  it('answers an option request with the chosen record, the options and the old value', async () => {
    await host()
    // Pickers resolve to a pair: null first with the choice second, or true first when cancelled.
    pickers.option.mockResolvedValue([null, { label: '五年', value: 5 }])
    $emit('data_chart_use_picker', { event: 'answer', option: options, value: 3 })
    await flushPromises()
    expect(pickers.option).toHaveBeenCalledWith(3, options)
    // A request without a payload is answered with `payload: null`, not with the field left out.
    expect(answers).toEqual([{ result: { label: '五年', value: 5 }, option: options, oldValue: 3, payload: null }])
  })

  it('answers a range, months and a school year with the payload', async () => {
    await host()
    pickers.calendar.mockResolvedValue([null, ['2026-03-01', '2026-03-09']])
    pickers.month.mockResolvedValue([null, ['2026-01', '2026-03']])
    pickers.year.mockResolvedValue([null, 2025])
    $emit('data_chart_choose_date_range', { event: 'answer', start: '2026-03-01', end: '2026-03-18', payload: { k: 1 } })
    $emit('date_chart_use_month', { event: 'answer', value: ['2026-01-15', '2026-03-20'] })
    $emit('useSchoolYearPicker', { event: 'answer', value: 2024 })
    await flushPromises()
    expect(pickers.calendar).toHaveBeenCalledWith(['2026-03-01', '2026-03-18'], { type: 'daterange' })
    // The three answers arrive in the order of the requests. The month answer returns whole months
    // as `result` but hands back the old value unchanged, full dates included.
    expect(answers).toEqual([
      { event: 'answer', startDate: '2026-03-01', endDate: '2026-03-09', payload: { k: 1 } },
      { payload: null, result: ['2026-01', '2026-03'], event: 'answer', oldValue: ['2026-01-15', '2026-03-20'] },
      { result: 2025, payload: null, event: 'answer' },
    ])
  })

  it('a cancelled picker or a request without answer event answers nothing', async () => {
    await host()
    pickers.calendar.mockResolvedValue([true, null])
    $emit('data_chart_choose_date_range', { event: 'answer', start: '', end: '' })
    $emit('data_chart_use_picker', { option: options, value: 1 })
    await flushPromises()
    // Without an event to answer on, the option picker is not even opened.
    expect(pickers.option).not.toHaveBeenCalled()
    expect(answers).toEqual([])
  })

  it('opens an explanation without answering, and answers a modal that names its event', async () => {
    await host()
    pickers.modal.mockResolvedValue([null, true])
    const modalOption = { showCancelBtn: false, okText: '我知道了', msg: '按上课时间统计' }
    $emit('data_chart_use_modal', { modalOption })
    $emit('data_chart_use_modal', {})
    await flushPromises()
    // Two requests, one opening: the one without `modalOption` is ignored.
    expect(pickers.modal).toHaveBeenCalledTimes(1)
    expect(pickers.modal).toHaveBeenCalledWith(modalOption)
    expect(answers).toEqual([])
    pickers.modal.mockResolvedValue([true, null])
    $emit('data_chart_use_modal', { modalOption, event: 'answer', payload: 7 })
    await flushPromises()
    // Unlike the calendar, a cancelled modal still answers, with `cancel` true. `toEqual` treats
    // an undefined `confirm` like a missing one.
    expect(answers).toEqual([{ event: 'answer', payload: 7, cancel: true, confirm: undefined }])
  })

  it('sends nothing once the tab is left with a picker open', async () => {
    const w = await host()
    let settle: (v: unknown) => void = () => {}
    // The promise executor runs at once, so `settle` already holds the real resolver when the host
    // is unmounted, and the choice arrives only afterwards.
    pickers.option.mockReturnValue(new Promise((r) => (settle = r)))
    $emit('data_chart_use_picker', { event: 'answer', option: options, value: 1 })
    w.unmount()
    settle([null, options[0]])
    await flushPromises()
    expect(answers).toEqual([])
    $emit('data_chart_use_picker', { event: 'answer', option: options, value: 1 })
    // Still one call: the second request found no listener after the unmount.
    expect(pickers.option).toHaveBeenCalledTimes(1)
  })

  it('the metric chooser marks the active choice and sends a tapped one', async () => {
    await host()
    const list = [{ title: '消课金额', children: [{ title: '消课金额合计', type: 8 }, { title: '课时消课金额', type: 9 }] }]
    $emit('useXkDateTypePicker', { list, event: 'answer', active: 8 })
    await flushPromises()
    const chips = [...document.querySelectorAll<HTMLElement>('[data-test="metric-chip"]')]
    expect(document.body.textContent).toContain('数据明细筛选项')
    expect(chips.map((c) => c.classList.contains('chip-sheet__chip--on'))).toEqual([true, false])
    document.querySelector<HTMLElement>('[data-test="metric-close"]')!.click()
    expect(answers).toEqual([])
    chips[1].click()
    // The answer is the tapped child record itself, without the `result` wrapper the other pickers
    // use, and it is sent synchronously, so no flush is needed.
    expect(answers).toEqual([{ title: '课时消课金额', type: 9 }])
  })

  it('falls back to the first tab when the chosen one is gone after a menu change', async () => {
    useMenuStore().menuList = stats(node('9', '其他'), EDU, SELL, FIN)
    const w = await host()
    expect(w.findAll('[data-test="data-top-tab"]').map((t) => t.text())).toEqual(['教务统计', '销售统计', '财务统计'])
    ;(w.vm as unknown as { handleChangeTab(i: number): void }).handleChangeTab(2)
    // Finance was at index 2; with two tabs left that index points at nothing, so the choice must
    // return to 0.
    useMenuStore().menuList = stats(EDU, SELL)
    await flushPromises()
    expect((w.vm as unknown as { activeTab: number }).activeTab).toBe(0)
    expect(w.find('[data-test="data-top-tab"]').classes()).toContain('data-chart__tab--on')
  })
})
