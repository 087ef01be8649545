import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { reactive } from 'vue'
import { $emit, showToast } from '@/platform'
import DrawParallelFilter from './drawParallelFilter.vue'
import { emptyFilter } from './practice'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

let wrapper: VueWrapper<any> | null = null
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
  vi.useRealTimers()
  vi.mocked(showToast).mockClear()
})

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => (c[0] as { title: string }).title)

function filter(changes = {}) {
  const q = reactive({ ...emptyFilter(), ...changes })
  wrapper = mount(DrawParallelFilter, { props: { queryParams: q, studentId: '5001', classId: '6201', schoolId: '1001' } })
  return { q, w: wrapper }
}

describe('the practice filter', () => {
  it('takes a picked day only in order, and a picked day clears the quick period', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 2, 11, 9))
    const { q, w } = filter({ endDate: '2026-03-05 23:59:59' })
    await w.findAll('[data-test="periods"] span')[2].trigger('click')
    expect([q.startDate, q.endDate]).toEqual(['2026-03-04 00:00:00', '2026-03-11 23:59:59'])
    expect(w.find('[data-test="periods"] .is-on').text()).toBe('近7天')
    q.endDate = '2026-03-05 23:59:59'
    await w.find('[data-test="start-date"]').trigger('click')
    expect(w.emitted('openDatePicker')![0]).toEqual([{ event: 'draw_parallel_time', value: '2026-03-04', payload: 'start' }])
    $emit('draw_parallel_time', { value: '2026-03-06', payload: 'start' })
    expect(toasts()).toEqual(['开始时间不能大于结束时间'])
    expect(q.startDate).toBe('2026-03-04 00:00:00')
    await w.find('[data-test="start-date"]').trigger('click')
    $emit('draw_parallel_time', { value: '2026-03-05', payload: 'start' })
    await flushPromises()
    expect(q.startDate).toBe('2026-03-05 00:00:00')
    expect(w.find('[data-test="periods"] .is-on').exists()).toBe(false)
    await w.find('[data-test="end-date"]').trigger('click')
    $emit('draw_parallel_time', { value: '2026-03-04', payload: 'end' })
    expect(toasts().at(-1)).toBe('结束时间不能小于开始时间')
    // a day nobody asked for is not taken
    $emit('draw_parallel_time', { value: '2026-03-01', payload: 'start' })
    expect(q.startDate).toBe('2026-03-05 00:00:00')
  })

  it('joins chosen knowledge points, clears them on an empty choice, and takes type, reason and mastery', async () => {
    const { q, w } = filter()
    await w.find('[data-test="knowledge"] [data-test="filter-row"]').trigger('click')
    $emit('chooseKnowledge', [
      { knowledgeId: '7301', knowledgeName: '两位数加法' },
      { knowledgeId: '7305', knowledgeName: '乘法口诀' },
    ])
    expect([q.knowledgeId, q.knowledgeName]).toEqual(['7301,7305', '两位数加法,乘法口诀'])
    await w.find('[data-test="knowledge"] [data-test="filter-row"]').trigger('click')
    $emit('chooseKnowledge', [])
    expect([q.knowledgeId, q.knowledgeName]).toEqual(['', ''])
    await w.find('[data-test="question-type"] [data-test="filter-row"]').trigger('click')
    $emit('chooseQuestionType', { questionTypeId: '2', questionTypeName: '填空题' })
    await w.find('[data-test="error-reason"] [data-test="filter-row"]').trigger('click')
    $emit('chooseErrorReason', { errorReasonId: '3', errorReasonName: '概念不清' })
    await w.findAll('[data-test="mastery"] span')[2].trigger('click')
    await w.findAll('[data-test="mastery"] span')[2].trigger('click')
    expect(q).toMatchObject({ questionTypeName: '填空题', errorReasonId: '3', errorReasonName: '概念不清', masteryStatusId: 'PROFICIENCY', masteryStatusName: '已掌握' })
  })
})
