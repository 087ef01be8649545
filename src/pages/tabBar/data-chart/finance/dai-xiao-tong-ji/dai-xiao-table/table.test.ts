/*
 * Runs the pending consumption table page with both picker components replaced by stubs, so a case
 * decides what the user "picks" by queueing answers on the mocks. The cases check the grouping
 * tabs, the picker requests that travel over named events, and the filter's way into the request
 * body. open() mounts the page and returns its wrapper with a reader for the latest body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { listenTo, logInAs, openOnStack, PRINCIPAL, recordRequests, settle } from '@/test'
import Page from './index.vue'

/**
 * Hoisted because vitest lifts the vi.mock calls above the imports, where an ordinary constant
 * would not be initialised yet.
 */
const pickers = vi.hoisted(() => ({ option: vi.fn(), year: vi.fn() }))
vi.mock('@/components/w-picker/index.vue', async () => {
  const { defineComponent, h } = await import('vue')
  // The page reaches the picker through its exposed open(), so that is all the stub has to offer.
  return { default: defineComponent({ setup: (_, { expose }) => (expose({ open: pickers.option }), () => h('div')) }) }
})
vi.mock('@/components/edu-school-year-picker/index.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return { default: defineComponent({ setup: (_, { expose }) => (expose({ open: pickers.year }), () => h('div')) }) }
})

const ROUTE = 'pages/tabBar/data-chart/finance/dai-xiao-tong-ji/dai-xiao-table/index'
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
})

async function open() {
  await logInAs(PRINCIPAL)
  const sent = recordRequests()
  opened = await openOnStack(ROUTE, Page, `/${ROUTE}`)
  await settle(250)
  // Looks up the newest request at each call, so it has to be called again after every action that
  // reloads.
  const last = () => sent.to('/financialStatistics/studentTobeUseStatistic').at(-1)?.body
  return { w: opened.wrapper.find(`[data-route="${ROUTE}"]`), last }
}

describe('待消明细表', () => {
  it('lists courses first, and a tab groups the rows as its first column says', async () => {
    const { w, last } = await open()
    expect(w.find('thead').text()).toContain('课程名称')
    expect(w.findAll('tbody tr').length).toBeGreaterThan(0)
    expect(w.find('[data-test=summary]').exists()).toBe(false)
    // The second tab is statisticType 2 in daiXiaoTabs, and getThead(1) puts 科目名称 in the first
    // column.
    await w.findAll('.van-tab')[1].trigger('click')
    await settle(250)
    expect(last()).toMatchObject({ statisticType: 2 })
    expect(w.find('thead th').text()).toBe('科目名称')
    expect(w.find('tbody td').text()).not.toBe('')
  })

  it('answers its filter\'s year and term requests with its own pickers, a cancel with nothing', async () => {
    await open()
    const heard = listenTo('dxt_school_year', 'dxt_pack_term')
    // An answer is a pair of cancel flag and value. They are used up in order: the first year
    // request gets 2024, the second a cancel.
    pickers.year.mockResolvedValueOnce([false, 2024]).mockResolvedValueOnce([true, null])
    pickers.option.mockResolvedValueOnce([false, { label: '春季', value: '春季' }])
    $emit('sdxt_school_year', { event: 'dxt_school_year', value: '' })
    $emit('sdxt_school_year', { event: 'dxt_school_year', value: 2024 })
    $emit('sdxt_pack_term', { event: 'dxt_pack_term', value: '', option: [{ label: '春季', value: '春季' }] })
    // Names no event to answer on, and no third answer is expected below.
    $emit('sdxt_pack_term', { value: '' })
    await settle()
    // Compared as a whole list, so a reply to the cancelled request would fail the case too.
    expect(heard.got).toEqual([
      { name: 'dxt_school_year', payload: { result: 2024, payload: null, event: 'dxt_school_year' } },
      { name: 'dxt_pack_term', payload: { result: { label: '春季', value: '春季' }, option: [{ label: '春季', value: '春季' }], oldValue: '', payload: null } },
    ])
    heard.stop()
  })

  it('the filter by student with a year and term reaches the request, and 重置 starts afresh', async () => {
    const { w, last } = await open()
    await w.find('[data-test=open-filter]').trigger('click')
    await settle()
    // Wrappers around a pill have the same text and come before it in document order; the last
    // match is the innermost element.
    const pill = (text: string) => w.find('[data-test=statistic-type]').findAll('*').filter((n) => n.text() === text).at(-1)!
    await pill('按学员').trigger('click')
    // Both answers are queued before the rows are tapped, since the taps are what open the
    // pickers.
    pickers.year.mockResolvedValueOnce([false, 2024])
    pickers.option.mockResolvedValueOnce([false, { label: '春季', value: '春季' }])
    await w.find('[data-test=school-year] [data-test=filter-row]').trigger('click')
    await w.find('[data-test=term] [data-test=filter-row]').trigger('click')
    await settle()
    await w.find('[data-test=filter-ok]').trigger('click')
    await settle(250)
    // Only grouping 3 sends the year, term and queryKey; getPayload includes queryKey even when it
    // is empty.
    expect(last()).toMatchObject({ statisticType: 3, schoolYear: 2024, parkTerm: '春季', queryKey: '' })
    expect(w.find('thead th').text()).toBe('学员名称')
    await w.find('[data-test=open-filter]').trigger('click')
    await settle()
    await w.find('[data-test=filter-cancel]').trigger('click')
    await settle(250)
    expect(last()).toMatchObject({ statisticType: 1, classMode: '' })
    // A fresh query is back on grouping 1, for which getPayload leaves schoolYear out instead of
    // sending it empty.
    expect(last()).not.toHaveProperty('schoolYear')
  })
})
