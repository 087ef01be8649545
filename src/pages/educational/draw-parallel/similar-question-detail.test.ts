import { afterEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '@/platform'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { drawTasks } from '~mock/seed/drawParallel'
import { logInAs, openOnStack, PRINCIPAL, recordRequests, settle, type OpenedChooser } from '@/test'
import SimilarQuestionDetail from './similar-question-detail.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

const DETAIL = 'pages/educational/draw-parallel/similar-question-detail'

let opened: OpenedChooser | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
  vi.mocked(showToast).mockClear()
})

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => (c[0] as { title: string }).title)

async function openDetail(query: string) {
  await logInAs(PRINCIPAL)
  const sent = recordRequests()
  opened = await openOnStack(DETAIL, SimilarQuestionDetail, `/${DETAIL}${query}`)
  await settle()
  const w = opened.wrapper
  return { w, sent, text: (sel: string) => w.find(sel).text() }
}

describe('the similar-question detail page', () => {
  it('reads the question by its id, with its stem and each solution step', async () => {
    drawTasks.push({ drawInferencesTaskId: '990', studentId: '5001', classId: '6201', schoolId: '1001', errorQuestionIds: ['7403'], number: 3, createDate: '2025-11-28 13:15:00', reads: 2 })
    const d = await openDetail('?drawInferencesId=990-7403-1&questionIndex=2')
    expect(d.sent.paths()).toContain('/drawInferences/getById/990-7403-1')
    expect(d.text('[data-test="heading"]')).toBe('类似题 3')
    expect(d.w.find('[data-test="stem"] .katex').exists()).toBe(true)
    expect(d.w.findAll('[data-test="analysis-step"]')).toHaveLength(1)
  })

  it.each([
    ['a handed-over item of plain markdown', { questionData: { content: '**求** $1+1$', contentMd: '**求** $1+1$' }, questionIndex: 0 }, '类似题 1', '暂无解析内容'],
    ['a handed-over item of JSON content', { questionData: { content: '', contentMd: JSON.stringify({ question: '题干', analysis: ['第一步', '', '第二步'] }) }, questionIndex: 1 }, '类似题 2', '第二步'],
  ])('works from %s without asking the service', async (_case, data, heading, analysis) => {
    const d = await openDetail(`?data=${encodeURIComponent(encodeURIComponent(JSON.stringify(data)))}`)
    expect(d.sent.paths().filter((p) => p.startsWith('/drawInferences'))).toEqual([])
    expect(d.text('[data-test="heading"]')).toBe(heading)
    expect(d.text('[data-test="stem"]')).not.toContain('题目内容加载中...')
    expect(d.text('[data-test="analysis"]')).toContain(analysis)
    expect(d.w.findAll('[data-test="analysis-step"]').length).toBeLessThan(3)
  })

  it('says the stem is loading while its read is on the way, and that there is none once it has ended', async () => {
    let answer = () => {}
    server.use(http.get(api('/drawInferences/getById/:id'), () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ code: 0, msg: '', data: null }))))))
    const d = await openDetail('?drawInferencesId=990-7403-1')
    expect(d.text('[data-test="stem"]')).toBe('题目内容加载中...')
    answer()
    await vi.waitFor(() => expect(d.text('[data-test="stem"]')).toBe('暂无题目内容'))
  })

  it.each([
    ['an unknown id', '?drawInferencesId=nope', []],
    ['a broken hand-over', '?data=%7Bnot', ['数据加载失败']],
    ['no query', '', []],
  ])('%s ends with no stem and no solution, never still loading', async (_case, query, told) => {
    const d = await openDetail(query)
    await vi.waitFor(() => expect(d.text('[data-test="stem"]')).toBe('暂无题目内容'))
    expect(d.text('[data-test="analysis"]')).toContain('暂无解析内容')
    if (told.length) expect(toasts()).toEqual(told)
  })

  it.each([
    ["the service's message", { code: 500, msg: '题目已删除' }, '题目已删除'],
    ['its own text when the answer names none', { code: 500, msg: '' }, '加载题目失败'],
  ])('a refused read tells %s', async (_case, body, told) => {
    server.use(http.get(api('/drawInferences/getById/:id'), () => HttpResponse.json({ ...body, data: null })))
    const d = await openDetail('?drawInferencesId=990-7403-1')
    await vi.waitFor(() => expect(toasts().at(-1)).toBe(told))
    if (told !== '加载题目失败') expect(toasts()).not.toContain('加载题目失败')
    expect(d.text('[data-test="stem"]')).toBe('暂无题目内容')
    expect(d.text('[data-test="analysis"]')).toContain('暂无解析内容')
  })

  it('a read that fails keeps a handed-over stem, without a solution', async () => {
    server.use(http.get(api('/drawInferences/getById/:id'), () => HttpResponse.json({ code: 500, msg: '题目已删除', data: null })))
    const data = { questionData: { drawInferencesId: '990-7403-1', content: '交来的题干', contentMd: '' }, questionIndex: 0 }
    const d = await openDetail(`?data=${encodeURIComponent(JSON.stringify(data))}`)
    await vi.waitFor(() => expect(toasts().at(-1)).toBe('题目已删除'))
    expect(d.text('[data-test="stem"]')).toContain('交来的题干')
    expect(d.text('[data-test="analysis"]')).toContain('暂无解析内容')
  })
})
