import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, delay as mswDelay } from 'msw'
import { navigateBack, navigateTo, showToast } from '@/platform'
import { eduShowModal } from '@/utils/modal'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { drawTasks } from '~mock/seed/drawParallel'
import { logInAs, openOnStack, PRINCIPAL, recordRequests, settle, stubPage, topRoute, type OpenedChooser } from '@/test'
import DrawParallelResult from './draw-parallel-result.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))
vi.mock('@/utils/modal', () => ({ eduShowModal: vi.fn(() => Promise.resolve(true)) }))

const RESULT = 'pages/educational/draw-parallel/draw-parallel-result'
const OTHER = 'pages/educational/draw-parallel/other'
const TICK = 5000

let opened: OpenedChooser | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
  vi.useRealTimers()
  vi.mocked(showToast).mockClear()
  vi.mocked(eduShowModal).mockClear()
})

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => (c[0] as { title: string }).title)

function seedTask(ids: string[]) {
  drawTasks.push({ drawInferencesTaskId: '990', studentId: '5001', classId: '6201', schoolId: '1001', errorQuestionIds: ids, number: 3, createDate: '2025-11-28 13:15:00' })
}

async function openResult(data: unknown, fake: Array<'setInterval' | 'clearInterval' | 'Date'> = ['setInterval', 'clearInterval']) {
  await logInAs(PRINCIPAL)
  vi.useFakeTimers({ toFake: fake })
  const sent = recordRequests()
  const q = data === undefined ? '' : `?data=${encodeURIComponent(JSON.stringify(data))}`
  opened = await openOnStack(RESULT, DrawParallelResult, `/${RESULT}${q}`, [[OTHER, stubPage('other')]])
  await settle()
  const w = opened.wrapper
  return {
    w,
    reads: () => sent.to('/drawInferencesTask/details').length,
    items: () => w.findAll('[data-test="similar-item"]'),
    loading: () => w.findAll('[data-test="similar-loading"]').length,
  }
}

async function ticks(n: number) {
  for (let i = 0; i < n; i++) await vi.advanceTimersByTimeAsync(TICK)
  await settle()
}

describe('the generation result page', () => {
  it('follows the task until every wrong question has its similar questions, then stops and says so once', async () => {
    seedTask(['7403', '7404'])
    const r = await openResult({ taskId: '990', selectedQuestions: [{}, {}], showSuccessToast: true })
    expect(r.reads()).toBe(1)
    expect(r.w.text()).toContain('2025年11月28日周五 13:15')
    expect(r.w.find('[data-test="position"]').text()).toBe('1 / 2')
    expect(r.loading()).toBe(3)
    await ticks(1)
    expect(r.loading()).toBe(0)
    expect(r.items()).toHaveLength(3)
    expect(r.w.find('[data-test="similar-item"] .katex').exists()).toBe(true)
    // fenced code is text: no element is made from it
    expect(r.items()[2].find('img').exists()).toBe(false)
    expect(r.items()[2].text()).toContain('<img src=x onerror=')
    expect(toasts()).toEqual([])
    await ticks(1)
    expect(toasts()).toEqual(['生成成功'])
    const reads = r.reads()
    await ticks(3)
    expect(r.reads()).toBe(reads)
    await r.w.find('[data-test="next"]').trigger('click')
    expect(r.w.find('[data-test="position"]').text()).toBe('2 / 2')
    expect(r.items()).toHaveLength(3)
    expect(toasts()).toEqual(['生成成功'])
  })

  it('asks one at a time, stops under another page and goes on when shown again', async () => {
    seedTask(['7403', '7404', '7405'])
    let inFlight = 0
    let most = 0
    server.use(
      http.get(api('/drawInferencesTask/details'), async () => {
        most = Math.max(most, ++inFlight)
        await mswDelay(400)
        inFlight--
        return ok({ drawInferencesTaskId: '990', createDate: '2025-11-28 13:15:00', errorQuestions: [{ errorQuestion: { errorQuestionId: '7403' }, drawInferences: [] }] })
      }),
    )
    const r = await openResult({ taskId: '990' })
    // the first answer is slow: the ticks meanwhile ask nothing
    await vi.advanceTimersByTimeAsync(TICK)
    await vi.advanceTimersByTimeAsync(TICK)
    await settle(500)
    expect(most).toBe(1)
    expect(r.reads()).toBe(1)
    await navigateTo({ url: `/${OTHER}` })
    await settle(300)
    const before = r.reads()
    await ticks(3)
    expect(r.reads()).toBe(before)
    await navigateBack()
    await settle(300)
    expect(r.reads()).toBe(before + 1)
  })

  it('gives up a task without progress after 10 minutes and offers to go on', async () => {
    server.use(http.get(api('/drawInferencesTask/details'), () => ok({ drawInferencesTaskId: '990', errorQuestions: [{ errorQuestion: { errorQuestionId: '7403' }, drawInferences: [] }] })))
    const r = await openResult({ taskId: '990' }, ['setInterval', 'clearInterval', 'Date'])
    await vi.advanceTimersByTimeAsync(10 * 60_000)
    await settle()
    expect(r.w.find('[data-test="stalled"]').exists()).toBe(true)
    const reads = r.reads()
    await ticks(2)
    expect(r.reads()).toBe(reads)
    await r.w.find('[data-test="poll-again"]').trigger('click')
    await settle()
    expect(r.reads()).toBe(reads + 1)
    expect(r.w.find('[data-test="stalled"]').exists()).toBe(false)
  })

  it('opened without a hand-over stays empty and asks nothing; back asks first', async () => {
    const r = await openResult(undefined)
    expect(r.reads()).toBe(0)
    expect(r.w.text()).toContain('举一反三')
    expect(r.w.find('[data-test="pager"]').exists()).toBe(false)
    await r.w.find('[data-test="back"]').trigger('click')
    await settle()
    expect(eduShowModal).toHaveBeenCalledWith(expect.objectContaining({ title: '返回', content: '返回后，可在练习记录中查看' }))
    expect(topRoute()).not.toBe(RESULT)
  })
})
