import { describe, expect, it, vi, beforeEach } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'

const fake = vi.hoisted(() => {
  const chart = {
    setOption: vi.fn(),
    resize: vi.fn(),
    dispose: vi.fn(),
    isDisposed: vi.fn(() => false),
    on: vi.fn(),
  }
  return { chart, init: vi.fn(() => chart), use: vi.fn() }
})
vi.mock('echarts/core', () => ({ init: fake.init, use: fake.use }))

const resizeListeners: Array<() => void> = []
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  onWindowResize: (fn: () => void) => {
    resizeListeners.push(fn)
    return () => resizeListeners.splice(resizeListeners.indexOf(fn), 1)
  },
}))

import EduChart from './index.vue'

beforeEach(() => {
  resizeListeners.length = 0
  fake.init.mockClear()
  for (const f of Object.values(fake.chart)) f.mockClear()
})

describe('eduChart', () => {
  it('marks its element once ECharts has finished a picture', () => {
    const w = mount(EduChart, { props: { option: {} } })
    expect(w.get('[data-test="edu-chart"]').attributes('data-drawn')).toBeUndefined()
    const [event, done] = fake.chart.on.mock.calls[0] as unknown as [string, () => void]
    expect(event).toBe('finished')
    done()
    expect(w.get('[data-test="edu-chart"]').attributes('data-drawn')).toBe('1')
  })

  it('draws the option on its own element, redraws a changed option and replaces instead of merging', async () => {
    const w = mount(EduChart, { props: { option: { series: [{ type: 'bar', data: [1] }] } }, attachTo: document.body })
    expect(fake.init).toHaveBeenCalledWith(w.get('[data-test="edu-chart"]').element, undefined, { renderer: 'canvas' })
    expect(fake.chart.setOption).toHaveBeenLastCalledWith({ series: [{ type: 'bar', data: [1] }] }, { notMerge: true })

    await w.setProps({ option: { series: [{ type: 'bar', data: [2, 3] }] } })
    expect(fake.chart.setOption).toHaveBeenCalledTimes(2)
    expect(fake.chart.setOption).toHaveBeenLastCalledWith({ series: [{ type: 'bar', data: [2, 3] }] }, { notMerge: true })
    w.unmount()
  })

  it('follows the window size while mounted and lets go of the chart and the listener on unmount', async () => {
    const w = mount(EduChart, { props: { option: {} } })
    resizeListeners.forEach((fn) => fn())
    expect(fake.chart.resize).toHaveBeenCalledTimes(1)

    w.unmount()
    await nextTick()
    expect(fake.chart.dispose).toHaveBeenCalledTimes(1)
    expect(resizeListeners).toHaveLength(0)
  })

  it('sizes its drawing area from the height given in rpx', () => {
    const w = mount(EduChart, { props: { option: {}, height: '200px' } })
    expect((w.get('[data-test="edu-chart"]').element as HTMLElement).style.height).toBe('200px')
    w.unmount()
  })
})
