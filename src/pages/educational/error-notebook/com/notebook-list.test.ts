import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, delay as mswDelay } from 'msw'
import { $emit, navigateBack, navigateTo, showToast } from '@/platform'
import { useMenuStore } from '@/store/menu'
import { server } from '~mock/server'
import { api, fail, ok } from '~mock/http'
import { logInAs, openOnStack, PRINCIPAL, recordRequests, settle, stubPage, type OpenedChooser } from '@/test'
import NotebookList from './notebook-list.vue'
import TaskModal from './TaskModal.vue'
import { gridWidth, jobText } from '../records/hub'
import { confirmPopup, pick } from '@/components/edu-picker-view/testing'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

const HUB = 'pages/educational/error-notebook/com/notebook-list'
const OTHER = 'pages/educational/error-notebook/com/notebook-error'

let opened: OpenedChooser | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
  vi.useRealTimers()
  vi.mocked(showToast).mockClear()
})

async function openHub(query: string) {
  await logInAs(PRINCIPAL)
  await useMenuStore().initPermission()
  const sent = recordRequests()
  opened = await openOnStack(HUB, NotebookList, `/${HUB}${query}`, [[OTHER, stubPage('other')]])
  await settle(250)
  const w = opened.wrapper
  return {
    w,
    sent,
    cards: () => w.findAll('[data-test="subject-name"]').map((c) => c.text()),
    hosted: () => sent.to('/testApi/testPaper/hostedList'),
  }
}

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => (c[0] as { title: string }).title)

describe('the notebook hub', () => {
  it("opened with a class only, makes the class's first student current and shows the three subjects", async () => {
    const { w, cards, hosted } = await openHub('?classId=6201')
    expect(w.find('[data-test="student-name"]').text()).not.toBe('')
    expect(hosted().at(-1)!.data).toMatchObject({ descFields: 'create_date', classId: '6201', studentId: '5001', page: 1, limit: 7, growthFileTypeId: '' })
    expect(cards()).toEqual(['数学', '语文', '英语'])
    const maths = w.findAll('[data-test="subject-card"]')[0]
    expect(maths.find('[data-test="grading-block"]').text()).toContain('批改中')
    expect(maths.find('[data-test="grading-block"]').text()).toContain('批改失败')
    expect(maths.find('[data-test="cutting-block"]').text()).toContain('切题中')
    expect(maths.find('[data-test="cutting-block"]').text()).toContain('未知请求')
    expect(maths.findAll('[data-test="day"]').length).toBeGreaterThan(0)
    expect(w.findAll('[data-test="subject-card"]')[2].text()).toContain('近7天暂无数据')
    expect(w.findAll('[data-test="hub-menu"]').map((m) => m.text())).toEqual(['错题本', '举一反三', '家长日报', '作业合集'])
  })

  it('keeps the template of three subjects whatever the answer holds', async () => {
    server.use(http.post(api('/testApi/testPaper/hostedList'), () => ok([{ subjectType: 'ENGLISH', todayPendingHomeworkCount: 2 }, { subjectType: 'PHYSICS' }])))
    const { cards, w } = await openHub('?classId=6201')
    expect(cards()).toEqual(['数学', '语文', '英语'])
    expect(w.findAll('[data-test="subject-card"]')[2].find('[data-test="task"]').text()).toContain('2')
  })

  it('drops the answer of an earlier reload', async () => {
    let n = 0
    server.use(
      http.post(api('/testApi/testPaper/hostedList'), async () => {
        const mine = ++n
        if (mine === 1) await mswDelay(400)
        return ok([{ subjectType: 'MATHS', todayPendingHomeworkCount: mine === 1 ? 7 : 3 }])
      }),
    )
    const { w } = await openHub('?classId=6201&studentId=5001&studentName=A')
    $emit('GRADING_SUBMIT_SUCCESS')
    await settle(600)
    expect(w.findAll('[data-test="subject-card"]')[0].find('[data-test="task"]').text()).toContain('3')
  })

  it('reloads every 60 s, also under another page or in a hidden tab, and on show and the notebook events', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const { hosted } = await openHub('?classId=6201&studentId=5001&studentName=A')
    const count = () => hosted().length
    let before = count()
    vi.advanceTimersByTime(60000)
    await settle(250)
    expect(count()).toBe(before + 1)
    // a page on top keeps the timer running; coming back reloads
    await navigateTo({ url: `/${OTHER}` })
    await settle()
    before = count()
    vi.advanceTimersByTime(120000)
    await settle(250)
    expect(count()).toBe(before + 2)
    before = count()
    await navigateBack()
    await settle(250)
    expect(count()).toBe(before + 1)
    // a hidden tab keeps it running too; coming back into sight reloads
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
    document.dispatchEvent(new globalThis.Event('visibilitychange'))
    before = count()
    vi.advanceTimersByTime(60000)
    await settle(250)
    expect(count()).toBe(before + 1)
    before = count()
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true })
    document.dispatchEvent(new globalThis.Event('visibilitychange'))
    await settle(250)
    expect(count()).toBe(before + 1)
    for (const name of ['ERROR_NOTEBOOK_DELETE_SUCCESS', 'ERROR_NOTEBOOK_SUBMIT_SUCCESS', 'GRADING_ANALYSIS_SUCCESS', 'student-homework-save-success', 'student-homework-del-success']) {
      before = count()
      $emit(name)
      await settle(250)
      expect(count()).toBe(before + 1)
    }
  })

  it('without classes toasts and leaves the header asking for a student', async () => {
    server.use(http.post(api('/courseclass/list'), () => ok({ records: [], total: 0 })))
    const { w, hosted } = await openHub('')
    expect(toasts()).toContain('暂无班级!')
    expect(hosted()).toHaveLength(0)
    await w.find('[data-test="hub-menu"]').trigger('click')
    await w.find('[data-test="student-pill"]').trigger('click')
    expect(toasts().filter((t) => t === '请先选择学员')).toHaveLength(2)
  })
})

describe('the homework tasks popup', () => {
  it("lists the day's tasks of a subject, adds, marks and saves them all, and the badge follows", async () => {
    const { w, sent } = await openHub('?classId=6201&studentId=5001&studentName=A')
    const maths = () => w.findAll('[data-test="subject-card"]')[0]
    expect(maths().find('[data-test="task"]').text()).toContain('2')
    await maths().find('[data-test="task"]').trigger('click')
    await settle()
    expect(sent.to('/studentHomeworkList/page').at(-1)!.data).toMatchObject({ descFields: 'create_date', limit: -1, page: 1, studentIds: ['5001'], needDetail: true, subjectType: 'MATHS' })
    const tasks = () => w.findAll('[data-test="task"]').filter((t) => t.find('[data-test="task-status"]').exists())
    expect(tasks()).toHaveLength(2)
    // at most ten new tasks at a time
    for (let i = 0; i < 11; i++) await w.find('[data-test="task-add"]').trigger('click')
    expect(tasks()).toHaveLength(12)
    await w.find('[data-test="task-save"]').trigger('click')
    await settle()
    expect(toasts()).toContain('请输入第 3 项作业内容')
    expect(sent.to('/studentHomeworkList/saveOrUpdate')).toHaveLength(0)
    while (tasks().length > 3) await tasks().at(-1)!.find('[data-test="task-delete"]').trigger('click')
    await tasks()[2].find('[data-test="task-input"]').setValue('背诵课文')
    for (const at of [0, 2]) {
      await tasks()[at].find('[data-test="task-status"]').trigger('click')
      await settle()
      await pick(w, 0, '完成')
      await confirmPopup(w)
      await settle()
    }
    await w.find('[data-test="task-save"]').trigger('click')
    await settle(300)
    const saved = sent.to('/studentHomeworkList/saveOrUpdate')[0].data as Array<Record<string, unknown>>
    expect(saved.map((t) => [t.homeworkContent, t.homeworkStatus])).toEqual([
      [expect.any(String), 1],
      [expect.any(String), 0],
      ['背诵课文', 1],
    ])
    await settle(300)
    expect(maths().find('[data-test="task"]').text()).toContain('1')
  })

  it('a refused task list keeps the popup shut and the indicator closed, and says why', async () => {
    const { w } = await openHub('?classId=6201&studentId=5001&studentName=A')
    server.use(http.post(api('/studentHomeworkList/page'), () => fail(500, '作业任务暂不可用')))
    await w.findAll('[data-test="subject-card"]')[0].find('[data-test="task"]').trigger('click')
    await settle(300)
    expect(toasts()).toContain('作业任务暂不可用')
    expect(w.findComponent(TaskModal).props('visible')).toBe(false)
    server.use(http.post(api('/studentHomeworkList/page'), () => fail(500, '')))
    await w.findAll('[data-test="subject-card"]')[0].find('[data-test="task"]').trigger('click')
    await settle(300)
    expect(toasts().at(-1)).toBe('获取作业任务失败')
    expect(w.findComponent(TaskModal).props('visible')).toBe(false)
    const indicators = () => [...document.querySelectorAll<HTMLElement>('.van-toast--loading')].filter((t) => t.style.display !== 'none')
    await vi.waitFor(() => expect(indicators()).toEqual([]))
  })
})

describe('card rules', () => {
  it.each([
    [10, 224],
    [2, 68],
    [5, 146],
  ])('a block of %i papers is %i rpx wide', (k, width) => {
    expect(gridWidth(k)).toBe(width)
  })
  it('a paper waiting for correction shows 批改中 in the grading block only', () => {
    const p = { testPaperId: '1', testPaperUrl: '', taskStatus: 'SUCCESS', isWaitingCorrection: 1 }
    expect(jobText(p, true).text).toBe('批改中')
    expect(jobText(p, false).text).toBe('切题成功')
    expect(jobText({ ...p, taskStatus: 'OTHER', isWaitingCorrection: 0 }, true).text).toBe('')
  })
})
