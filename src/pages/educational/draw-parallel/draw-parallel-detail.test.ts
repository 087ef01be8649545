import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { getCurrentPages, showToast } from '@/platform'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { logInAs, openOnStack, PRINCIPAL, recordRequests, settle, stubPage, topRoute, type OpenedChooser } from '@/test'
import DrawParallelDetail from './draw-parallel-detail.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

const REQUEST = 'pages/educational/draw-parallel/draw-parallel-detail'
const RESULT = 'pages/educational/draw-parallel/draw-parallel-result'

let opened: OpenedChooser | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
  vi.mocked(showToast).mockClear()
})

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => (c[0] as { title: string }).title)
const card = (id: string, title: string) => ({ id, title, date: '', imageUrl: '', knowledgeName: '', viewCount: 0, errorQuestionId: id })

async function openRequest(data: unknown) {
  await logInAs(PRINCIPAL)
  const sent = recordRequests()
  const q = data === undefined ? '' : `?data=${encodeURIComponent(typeof data === 'string' ? data : JSON.stringify(data))}`
  opened = await openOnStack(REQUEST, DrawParallelDetail, `/${REQUEST}${q}`, [[RESULT, stubPage('result')]])
  const w = opened.wrapper
  return {
    w,
    sent: () => sent.to('/drawInferences/generateDrawInferences').map((r) => r.data),
    checks: () => w.findAll('[data-test="card-check"]'),
    allChecked: () => w.find('[data-test="select-all"] .edu-check-box').classes().includes('is-checked'),
  }
}

const handOver = (studentInfo: Record<string, unknown>) => ({
  mode: 'topic',
  studentInfo,
  queryParams: { subjectType: 'ENGLISH', classId: '6201' },
  questionList: [card('7401', 'A'), card('7402', 'B'), card('7403', 'C')],
})

describe('the generation request page', () => {
  it.each([
    ['no hand-over', undefined],
    ['a broken one', '{not'],
    ['an empty list', { mode: 'topic', studentInfo: { studentId: '5001' }, queryParams: {}, questionList: [] }],
  ])('with %s shows no questions and asks for one', async (_case, data) => {
    const r = await openRequest(data)
    expect(r.w.find('[data-test="no-questions"]').text()).toBe('暂无题目数据')
    await r.w.find('[data-test="select-all"]').trigger('click')
    expect(r.allChecked()).toBe(false)
    await r.w.find('[data-test="generate"]').trigger('click')
    expect(toasts()).toEqual(['请至少选择一道题目'])
    expect(r.sent()).toHaveLength(0)
  })

  it('sends the chosen ids in list order with the filter class and opens the result on the new task', async () => {
    const r = await openRequest(handOver({ studentId: '5001' }))
    expect(r.w.text()).toContain('英语举一反三')
    await r.checks()[2].trigger('click')
    await r.w.findAll('[data-test="wrong-card"]')[0].trigger('click')
    expect(r.allChecked()).toBe(false)
    await r.checks()[1].trigger('click')
    expect(r.allChecked()).toBe(true)
    await r.checks()[1].trigger('click')
    await r.w.find('[data-test="generate"]').trigger('click')
    await settle()
    expect(r.sent()).toEqual([expect.objectContaining({ errorQuestionIds: ['7401', '7403'], number: 3, classId: '6201', studentId: '5001' })])
    expect(topRoute()).toBe(RESULT)
    const data = JSON.parse((getCurrentPages().at(-1) as unknown as { query: Record<string, string> }).query.data)
    expect(data).toMatchObject({ taskId: expect.any(String), showSuccessToast: true })
    expect(data.selectedQuestions.map((c: { id: string }) => c.id)).toEqual(['7401', '7403'])
  })

  it('an answer without a task id says so, opens nothing and keeps the choice', async () => {
    server.use(http.post(api('/drawInferences/generateDrawInferences'), () => ok(null)))
    const r = await openRequest(handOver({ studentId: '5001', classId: '' }))
    await r.w.find('[data-test="select-all"]').trigger('click')
    await r.w.find('[data-test="generate"]').trigger('click')
    await settle()
    expect(toasts()).toContain('未获取到任务ID')
    expect(topRoute()).toBe(REQUEST)
    expect(r.allChecked()).toBe(true)
  })
})
