import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '@/platform'
import { listenTo, logIn, openOnStack, settle, topRoute, OPENER, type OpenedChooser } from '@/test'
import SelectDate from './index.vue'

vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/platform')>()), showToast: vi.fn() }))

const PATH = 'pages/a-select-page/select-date/index'
let opened: OpenedChooser | null = null

beforeEach(() => {
  logIn()
  vi.mocked(showToast).mockClear()
})
afterEach(() => opened?.unmount())

const open = async (q = '') => (opened = await openOnStack(PATH, SelectDate, `/${PATH}${q}`)).wrapper
const day = (d: string) => opened!.wrapper.find(`[data-date="${d}"]`)
const months = () => opened!.wrapper.findAll('.select-date__month')
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

describe('date chooser', () => {
  it.each([
    ['', 48, '2022-05'],
    ['&beforeYear=0', 72, '2020-05'],
    ['&beforeYear=1&afterYear=0', 72, '2024-05'],
  ])('with %s lists %i months from %s', async (extra, count, first) => {
    await open(`?start=2025-05-20${extra}`)
    expect(months()).toHaveLength(count)
    expect(months()[0].attributes('data-id')).toBe(`v_${first.replace('-', '_')}`)
  })

  it('opened with only an end starts there; taps set the range; back first, the answer 100 ms later', async () => {
    const answers = listenTo('range')
    await open('?end=2025-03-10&event=range&payload=p')
    expect(day('2025-03-10').text()).toContain('开始')
    await day('2025-03-05').trigger('click')
    expect(day('2025-03-05').text()).toContain('开始')
    await day('2025-03-05').trigger('click')
    expect(day('2025-03-05').text()).toContain('选定')
    await day('2025-03-01').trigger('click')
    await day('2025-03-04').trigger('click')
    expect(day('2025-03-02').classes()).toContain('is-range')
    await opened!.wrapper.find('[data-test=confirm]').trigger('click')
    await new Promise((r) => setTimeout(r, 20))
    expect(topRoute()).toBe(OPENER)
    expect(answers.got).toHaveLength(0)
    await settle(50)
    expect(answers.got[0].payload).toEqual({ startDate: '2025-03-01', endDate: '2025-03-04', payload: 'p', eventKey: 'range' })
    answers.stop()
  })

  it('asks for a start, then for an end', async () => {
    await open('?start=2025-03-10&end=2025-03-12')
    await opened!.wrapper.find('[data-test=right-title]').trigger('click')
    await opened!.wrapper.find('[data-test=confirm]').trigger('click')
    await day('2025-03-11').trigger('click')
    await opened!.wrapper.find('[data-test=confirm]').trigger('click')
    expect(toasts()).toEqual(['请选择开始日期', '请选择结束日期'])
  })
})
