import { describe, it, expect, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'

const hide = vi.fn()
const showLoading = vi.fn((_text?: string) => hide)
vi.mock('@/utils/tool', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/tool')>()),
  showLoading: (t?: string) => showLoading(t),
}))

import EduTable from './index.vue'
import { cellText, summaryText } from './cells'
import type { EduTableColumn, EduTableExpose } from './types'

describe('cells', () => {
  it.each([
    [{ title: 'n', prop: 'n' }, { n: 0 }, '0'],
    [{ title: 'n', prop: 'n' }, { n: '' }, '0'],
    [{ title: 'n', prop: 'n' }, {}, '0'],
    [{ title: 'n', prop: 'n' }, { n: '张三' }, '张三'],
    [{ title: 'r', prop: 'r', usePercent: true }, { r: 33.333 }, '33.33%'],
    [{ title: 'p', prop: 'p', isPrice: true }, { p: '12.345' }, '12.35'],
  ])('%j of %j shows %s', (col, row, text) => {
    expect(cellText(col as EduTableColumn, row)).toBe(text)
  })
})

describe('total row', () => {
  const trail = [
    { finishTrailListenPeopleTotal: 1, trailListenPeopleTotal: 3, trailListenToClassTotal: 0, trailListenRecordTotal: 0 },
    { finishTrailListenPeopleTotal: null, trailListenPeopleTotal: undefined },
  ]
  it.each([
    ['a percent column averages its rows', { prop: 'attendance', usePercent: true }, [{ attendance: 50 }, { attendance: 100 }], '75%'],
    ['another percent column', { prop: 'score', usePercent: true }, [{ score: 10 }, { score: 20 }], '15%'],
    ['a price column sums in money arithmetic', { prop: 'amount', isPrice: true }, [{ amount: 1.25 }, { amount: 2 }], '3.25'],
    ['non-numbers count 0', { prop: 'n' }, [{ n: 'x' }, { n: null }, { n: '0.1' }, { n: 0.2 }], '0.3'],
    ['the trial conversion rate is a ratio of sums', { prop: 'trailListenInvertRate', usePercent: true }, trail, '33%'],
    ['with no trial listeners it is 0%', { prop: 'trailListenToClassRate', usePercent: true }, trail, '0%'],
    ['any other rate has no sums to build it from and totals 0%', { prop: 'classFullRate', usePercent: true }, [{ classFullRate: 80 }], '0%'],
    ['a fixed text wins', { prop: 'n', summaryValue: '—' }, [{ n: 1 }], '—'],
    ['disabled summary', { prop: 'n', disabledSummary: true, summaryValue: 'x' }, [{ n: 1 }], '--'],
    ['no prop', {}, [{ n: 1 }], '--'],
  ])('%s', (_label, col, list, text) => {
    expect(summaryText({ title: 't', ...col } as EduTableColumn, list as never)).toBe(text)
  })
})

describe('eduTable', () => {
  const header: EduTableColumn[] = [
    { title: '姓名', prop: 'name' },
    { title: '金额', prop: 'amount', isPrice: true, useClick: true },
  ]

  it('shows "暂无数据..." and no total row for an empty list', () => {
    const w = mount(EduTable, { props: { header, list: [], useSummary: true } })
    expect(w.find('.edu-table__empty').text()).toBe('暂无数据...')
    expect(w.find('[data-test="summary"]').exists()).toBe(false)
  })

  it('puts "合计" first in the total row and reports taps on clickable columns only', async () => {
    const list = [
      { name: 'a', amount: 1.25 },
      { name: 'b', amount: 2 },
    ]
    const w = mount(EduTable, { props: { header, list, useSummary: true } })
    expect(w.find('[data-test="summary"]').findAll('td').map((c) => c.text())).toEqual(['合计', '3.25'])
    const cells = w.findAll('tbody tr')[1].findAll('td')
    await cells[0].trigger('click')
    await cells[1].trigger('click')
    expect(w.emitted('row-click')).toEqual([[list[1]]])
  })

  it('asks for the next page near the bottom, once at a time, until the last page', async () => {
    const w = mount(EduTable, { props: { header, list: [], useLoadData: true, auto: true, limit: 20 } })
    await flushPromises()
    expect(w.emitted('loadData')).toEqual([[{ page: 1, limit: 20, hasMore: true }]])
    expect(showLoading).toHaveBeenCalledWith('正在加载')
    const box = w.find('.edu-table').element as HTMLElement
    Object.defineProperties(box, { scrollHeight: { value: 1000 }, clientHeight: { value: 400 }, scrollTop: { value: 560, writable: true } })
    await w.find('.edu-table').trigger('scroll')
    expect(w.emitted('loadData')).toHaveLength(1)
    const vm = w.vm as unknown as EduTableExpose
    vm.endByPages(2)
    expect(hide).toHaveBeenCalled()
    await w.find('.edu-table').trigger('scroll')
    expect(w.emitted('loadData')![1]).toEqual([{ page: 2, limit: 20, hasMore: true }])
    vm.endByPages(2)
    await w.find('.edu-table').trigger('scroll')
    expect(w.emitted('loadData')).toHaveLength(2)
  })
})

describe('windowed rows', () => {
  const header: EduTableColumn[] = [
    { title: 'k', prop: 'k', width: '160rpx' },
    { title: 'n', prop: 'n' },
  ]
  const list = Array.from({ length: 1000 }, (_, i) => ({ k: `r${i}`, n: i + 1 }))

  it('draws the rows in view with spacers for the others, moves with the scroll and totals every row', async () => {
    const height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(20)
    const client = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400)
    const w = mount(EduTable, { props: { header, list, windowed: true, useFull: true, useSummary: true }, attachTo: document.body })
    await flushPromises()
    const drawn = () => w.findAll('.edu-table__row').map((r) => Number(r.findAll('td')[1].text()))
    expect(drawn()[0]).toBe(1)
    expect(drawn().length).toBeLessThan(100)
    expect(w.find('[data-test=summary]').text()).toContain('500500')
    const box = w.find('.edu-table').element as HTMLElement
    box.scrollTop = 10_000
    await w.find('.edu-table').trigger('scroll')
    expect(drawn()).toContain(501)
    expect(drawn()[0]).toBeGreaterThan(1)
    expect(w.findAll('.edu-table__spacer')).toHaveLength(2)
    // the width in rpx reaches the style as the sheet writes it
    expect(w.find('th').attributes('style')).toContain('calc(160 * var(--rpx))')
    w.unmount()
    height.mockRestore()
    client.mockRestore()
  })

  it('draws every row of a short list', async () => {
    const w = mount(EduTable, { props: { header, list: list.slice(0, 50), windowed: true } })
    await flushPromises()
    expect(w.findAll('.edu-table__row')).toHaveLength(50)
    expect(w.find('.edu-table__spacer').exists()).toBe(false)
  })
})
