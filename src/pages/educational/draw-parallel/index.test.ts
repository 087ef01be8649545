import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { $emit, getCurrentPages, navigateBack, showToast } from '@/platform'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { logInAs, openOnStack, PRINCIPAL, recordRequests, settle, stubPage, topRoute, type OpenedChooser } from '@/test'
import PracticeHome from './index.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

const HOME = 'pages/educational/draw-parallel/index'
const DETAIL = 'pages/educational/error-notebook/com/notebook-detail'
const REQUEST = 'pages/educational/draw-parallel/draw-parallel-detail'
const RECORDS = 'pages/educational/draw-parallel/practice-record'

let opened: OpenedChooser | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
  vi.useRealTimers()
  vi.mocked(showToast).mockClear()
})

const topQuery = () => (getCurrentPages().at(-1) as unknown as { query: Record<string, string> }).query
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => (c[0] as { title: string }).title)
const user = (extra: Record<string, unknown> = {}) => JSON.stringify({ studentId: '5001', classId: '6201', className: '课后托管01班', studentName: '张小明', ...extra })

async function openHome(query: string) {
  // a fixed noon: "yesterday" of the page and of the demo data are the same day
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2026, 2, 11, 12, 0, 0))
  await logInAs(PRINCIPAL)
  const sent = recordRequests()
  opened = await openOnStack(HOME, PracticeHome, `/${HOME}${query}`, [
    [DETAIL, stubPage('detail')],
    [REQUEST, stubPage('request')],
    [RECORDS, stubPage('records')],
  ])
  await settle(350)
  const w = opened.wrapper
  return {
    w,
    sent,
    pages: () => sent.to('/testApi/errorQuestion/page').map((r) => r.data),
    titles: () => w.findAll('[data-test="wrong-card"]').map((c) => c.find('[data-test="card-title"]').text()),
  }
}

describe('the practice home page', () => {
  it("opened without a day lists yesterday's wrong questions of the subject, 15 a page", async () => {
    const { w, pages, titles } = await openHome(`?user=${encodeURIComponent(user())}`)
    expect(pages()).toHaveLength(1)
    expect(pages()[0]).toMatchObject({ page: 1, limit: 15, studentId: '5001', subjectType: 'MATHS', classId: '6201', startDate: '2026-03-10 00:00:00', endDate: '2026-03-10 23:59:59' })
    expect(pages()[0]).not.toHaveProperty('keyPoints')
    expect(titles().length).toBe(3)
    expect(w.find('[data-test="error-count"]').text()).toBe('3')
    expect(w.find('[data-test="date-range"]').text()).toBe('错题时间：2026.03.10 - 2026.03.10')
    expect(w.find('[data-test="student-name"]').text()).not.toBe('学生姓名')
    expect(w.findAll('[data-test="card-tag"]').map((t) => t.text()).every((t) => ['待巩固', '未掌握', '已掌握'].includes(t))).toBe(true)
  })

  it('opened on a day shows that day; a subject reloads from page 1 with only its cards', async () => {
    const { w, pages, titles } = await openHome(`?user=${encodeURIComponent(user({ time: '2026-03-08', subjectType: 'CHINESE' }))}`)
    expect(pages()[0]).toMatchObject({ subjectType: 'CHINESE', startDate: '2026-03-08 00:00:00', endDate: '2026-03-08 23:59:59' })
    expect(w.find('[data-test="date-range"]').text()).toBe('错题时间：2026.03.08 - 2026.03.08')
    expect(titles()).toHaveLength(1)
    await w.findAll('[data-test="subjects"] span')[0].trigger('click')
    await settle(350)
    expect(pages().at(-1)).toMatchObject({ page: 1, subjectType: 'MATHS' })
    expect(titles()).toHaveLength(1)
    expect(w.find('[data-test="error-count"]').text()).toBe('1')
    // the one card is the whole list
    expect(w.find('[data-test="list-end"]').text()).toBe('-- END --')
  })

  it('a subject it does not know is asked for as it came, under the 数学 mark', async () => {
    const { w, pages } = await openHome(`?user=${encodeURIComponent(user({ subjectType: 'PHYSICS' }))}`)
    expect(pages()[0]).toMatchObject({ subjectType: 'PHYSICS' })
    expect(w.findAll('[data-test="subjects"] span.is-on').map((s) => s.text())).toEqual(['数学'])
  })

  it.each([
    ['no user', ''],
    ['a user that is not JSON', '?user=%7Bnot'],
  ])('opened with %s asks nothing and shows the empty list', async (_case, query) => {
    const { w, pages } = await openHome(query)
    expect(pages()).toHaveLength(0)
    expect(w.text()).toContain('暂无错题数据')
    await w.find('[data-test="draw-parallel"]').trigger('click')
    expect(toasts()).toContain('请先选择学生')
    expect(topRoute()).toBe(HOME)
  })

  it('the knowledge tab hides the list and its bar and asks nothing; a notebook change reloads the list', async () => {
    const { w, pages } = await openHome(`?user=${encodeURIComponent(user())}`)
    await w.findAll('[data-test="tabs"] span')[1].trigger('click')
    await settle()
    expect(w.find('[data-test="knowledge-soon"]').text()).toContain('即将更新,尽情期待')
    expect(w.find('[data-test="subjects"]').exists()).toBe(false)
    expect(w.find('[data-test="action-bar"]').exists()).toBe(false)
    expect(pages()).toHaveLength(1)
    await w.findAll('[data-test="tabs"] span')[0].trigger('click')
    await settle(350)
    expect(pages()).toHaveLength(2)
    for (const name of ['UPDATE_REASON', 'ERROR_NOTEBOOK_DELETE_SUCCESS']) $emit(name)
    await settle(350)
    expect(pages().length).toBeGreaterThanOrEqual(3)
    expect(pages().at(-1)).toMatchObject({ page: 1 })
  })

  it('a failed list keeps its cards and says so', async () => {
    const { w, titles } = await openHome(`?user=${encodeURIComponent(user())}`)
    const before = titles()
    server.use(http.post(api('/testApi/errorQuestion/page'), () => fail(500, '服务忙')))
    $emit('UPDATE_PROFICIENCY')
    await settle(350)
    expect(toasts()).toContain('获取错题失败')
    expect(titles()).toEqual(before)
    expect(w.find('[data-test="error-count"]').text()).toBe('3')
  })

  it('a card opens the notebook detail on every loaded card; 举一反三 hands the list to the request page', async () => {
    const { w, titles } = await openHome(`?user=${encodeURIComponent(user())}`)
    await w.findAll('[data-test="wrong-card"]')[1].trigger('click')
    await settle()
    expect(topRoute()).toBe(DETAIL)
    const { index, list } = topQuery()
    expect(index).toBe('1')
    const records = JSON.parse(list)
    expect(records).toHaveLength(3)
    expect(records[1]).toMatchObject({ studentId: '5001', classId: '6201', subjectType: 'MATHS' })
    expect(records[1].labelContent).toBeTruthy()
    expect(records[1]).toHaveProperty('questionContent')
    await navigateBack()
    await settle()
    await w.find('[data-test="draw-parallel"]').trigger('click')
    await settle()
    expect(topRoute()).toBe(REQUEST)
    const data = JSON.parse(topQuery().data)
    expect(data.mode).toBe('topic')
    expect(data.questionList.map((c: { title: string }) => c.title)).toEqual(titles())
    expect(data.studentInfo).toMatchObject({ studentId: '5001' })
  })
})
