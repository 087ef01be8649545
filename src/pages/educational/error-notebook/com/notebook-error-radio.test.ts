import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getCurrentPages, showToast } from '@/platform'
import { http } from 'msw'
import { errorQuestions } from '~mock/seed/errorNotebook'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { listenTo, logInAs, openOnStack, PRINCIPAL, reachBottom, recordRequests, settle, stubPage, topRoute, OPENER, type OpenedChooser } from '@/test'
import Radio from './notebook-error-radio.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

const RADIO = 'pages/educational/error-notebook/com/notebook-error-radio'
const PRINT = 'pages/educational/error-notebook/com/download-print'

let opened: OpenedChooser | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
  vi.mocked(showToast).mockClear()
})

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

async function open(data: Record<string, unknown>) {
  await logInAs(PRINCIPAL)
  const sent = recordRequests()
  opened = await openOnStack(RADIO, Radio, `/${RADIO}?data=${encodeURIComponent(JSON.stringify(data))}`, [[PRINT, stubPage('print')]])
  await settle(400)
  const w = opened.wrapper
  const rows = () => w.findAll('[data-test="question-row"]')
  const check = (i: number) => rows()[i].find('[data-test="question-check"]').trigger('click')
  return { w, sent, rows, check }
}

const FILTER = { studentId: '5001', studentName: '小明', classId: '6201', className: '', keyPoints: [], keyPoints_: [{ keyPointsId: '1' }], startDate: '', endDate: '', subjectType: 'MATHS' }

describe('choosing wrong questions', () => {
  it('sends the cleaned filter, numbers the questions in choosing order and prints them in that order', async () => {
    const { w, sent, rows, check } = await open({ ...FILTER, pageType: 1 })
    expect(sent.to('/testApi/errorQuestion/page')[0].data).toEqual(expect.objectContaining({ studentId: '5001', studentName: '小明', classId: '6201', subjectType: 'MATHS', pageType: 1, page: 1, limit: 15 }))
    const body = sent.to('/testApi/errorQuestion/page')[0].data as Record<string, unknown>
    for (const gone of ['keyPoints', 'keyPoints_', 'className', 'startDate', 'endDate']) expect(body).not.toHaveProperty(gone)
    expect(w.text()).toContain('组卷选题')
    expect(w.find('[data-test="subject-tab"]').text()).toBe('数学')

    await w.find('[data-test="print"]').trigger('click')
    expect(toasts()).toEqual(['请至少选择一个错题'])
    expect(topRoute()).toBe(RADIO)

    await check(3)
    await check(0)
    await check(5)
    await check(3)
    const order = rows().map((r) => r.find('[data-test="question-check"]').text())
    expect(order.slice(0, 6)).toEqual(['1', '', '', '', '', '2'])
    expect(w.find('[data-test="print"]').text()).toBe('打印错题（2）')
    const ids = rows().map((r) => r.attributes('data-id'))
    await w.find('[data-test="print"]').trigger('click')
    await settle()
    expect(topRoute()).toBe(PRINT)
    const q = getCurrentPages().at(-1)!.query
    expect(JSON.parse(String(q.activeList))).toEqual([ids[0], ids[5]])
    const urls = JSON.parse(String(q.imgList))
    expect(urls).toEqual([ids[0], ids[5]].map((id) => errorQuestions.find((e) => e.errorQuestionId === id)?.errorQuestionUrl))
    expect(q).toMatchObject({ studentName: '小明', subjectType: '数学' })
  })

  it('hands a question without a picture on as its text, so it is printed too', async () => {
    const first = await open({ ...FILTER, pageType: 1 })
    const ids = first.rows().map((r) => r.attributes('data-id'))
    opened!.unmount()
    const bare = errorQuestions.find((e) => e.errorQuestionId === ids[1])!
    const kept = bare.errorQuestionUrl
    bare.errorQuestionUrl = ''
    try {
      const { w, check } = await open({ ...FILTER, pageType: 1 })
      await check(0)
      await check(1)
      await w.find('[data-test="print"]').trigger('click')
      await settle()
      const q = getCurrentPages().at(-1)!.query
      expect(JSON.parse(String(q.activeList))).toEqual([ids[0], { type: 'original', contentMd: bare.contentMd, errorQuestionId: ids[1] }])
      expect(JSON.parse(String(q.imgList))).toEqual([errorQuestions.find((e) => e.errorQuestionId === ids[0])!.errorQuestionUrl, ''])
    } finally {
      bare.errorQuestionUrl = kept
    }
  })

  it('"全选" takes the loaded rows in list order; a further page arrives unchosen', async () => {
    const { w, rows, check } = await open({ ...FILTER, pageType: 1 })
    expect(rows()).toHaveLength(15)
    await check(4)
    await w.find('[data-test="choose-all"]').trigger('click')
    expect(w.find('[data-test="print"]').text()).toBe('打印错题（15）')
    expect(rows()[0].find('[data-test="question-check"]').text()).toBe('1')
    await reachBottom()
    await settle(400)
    expect(rows().length).toBeGreaterThan(15)
    expect(rows()[15].find('[data-test="question-check"]').text()).toBe('')
    // not all chosen any more: "全选" now takes every loaded row
    await w.find('[data-test="choose-all"]').trigger('click')
    expect(w.find('[data-test="print"]').text()).toBe(`打印错题（${rows().length}）`)
    await w.find('[data-test="choose-all"]').trigger('click')
    expect(w.find('[data-test="print"]').text()).toBe('打印错题（0）')
  })

  it('deletes the chosen questions after asking, tells the notebook and goes back', async () => {
    const { w, sent, rows, check } = await open({ ...FILTER, pageType: 2 })
    const { got } = listenTo('ERROR_NOTEBOOK_DELETE_SUCCESS')
    expect(w.text()).toContain('错题本')
    const ids = rows().map((r) => r.attributes('data-id'))
    await check(1)
    await check(0)
    await w.find('[data-test="delete"]').trigger('click')
    await vi.dynamicImportSettled()
    await vi.waitFor(() => expect(document.querySelector('.edu-modal__msg')?.textContent).toBe('确认删除2道错题吗?'))
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await flushPromises()
    await settle(600)
    expect(sent.to('/testApi/errorQuestion/removeByErrorQuestionId')[0].data).toMatchObject({ errorQuestionId: [ids[1], ids[0]] })
    expect(errorQuestions.some((e) => e.errorQuestionId === ids[0] || e.errorQuestionId === ids[1])).toBe(false)
    expect(got).toHaveLength(1)
    expect(toasts()).toContain('删除成功')
    expect(topRoute()).toBe(OPENER)
  })

  it('shows each question\'s subject, record time and mastery by their names, the time\'s digits as the record has them', async () => {
    const rows = [
      { errorQuestionId: 'a', subjectType: 'MATHS', proficiencyStatus: 'CONSOLIDATED', recordDate: '2024-03-05 10:20:30' },
      { errorQuestionId: 'b', subjectType: 'CHINESE', proficiencyStatus: 'NO_PROFICIENCY', recordDate: '2024-3-5 9:05:00' },
      { errorQuestionId: 'c', subjectType: 'ENGLISH', proficiencyStatus: 'PROFICIENCY', recordDate: '2024-12-31T23:59:00' },
      { errorQuestionId: 'd', subjectType: 'PHYSICS', proficiencyStatus: 'UNKNOWN', recordDateYmd: '2024-03-05' },
    ]
    server.use(http.post(api('/testApi/errorQuestion/page'), () => ok({ records: rows, current: 1, pages: 1, total: rows.length })))
    const { rows: shown } = await open({ ...FILTER, pageType: 1 })
    const text = (sel: string) => shown().map((r) => r.find(sel).text())
    expect(text('[data-test="subject"]')).toEqual(['数学', '语文', '英语', ''])
    expect(text('[data-test="record-time"]')).toEqual(['2024年03月05日 10:20', '2024年3月5日 9:05', '2024年12月31日 23:59', ''])
    expect(text('[data-test="mastery"]')).toEqual(['待巩固', '未掌握', '已掌握', ''])
  })

  it('opened by its route alone, or for a student without questions, says there are none', async () => {
    const { w } = await open({ studentId: '59999', subjectType: '', pageType: 1 })
    expect(w.find('[data-test="subject-tab"]').exists()).toBe(false)
    expect(w.text()).toContain('学员还没提交错题哦')
  })
})
