import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http } from 'msw'
import { $emit, getCurrentPages, showActionSheet, showToast } from '@/platform'
import { useTransitStore } from '@/store'
import { notebookEvent } from '@/utils/event'
import { server } from '~mock/server'
import { api, fail, ok } from '~mock/http'
import { demoDay } from '~mock/seed/trustee'
import { testPapers, errorQuestions } from '~mock/seed/errorNotebook'
import { listenTo, logInAs, openOnStack, PRINCIPAL, recordRequests, settle, stubPage, topRoute, type OpenedChooser } from '@/test'
import Collection from './homework-collection.vue'
import Detail from './homework-detail.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showActionSheet: vi.fn(),
  showToast: vi.fn(),
}))

const COLLECTION = 'pages/educational/error-notebook/com/homework-collection'
const DETAIL = 'pages/educational/error-notebook/com/homework-detail'
const GRADING = 'pages/educational/error-notebook/com/homework-grading'
const NOTEBOOK = 'pages/educational/error-notebook/com/notebook-error'
const TASK = 'pages/tabBar/trustee/homework-task/index'
const STUDENT = '?studentId=5001&classId=6201&className=托管一班&schoolId=1001&subjectType=MATHS'

let opened: OpenedChooser | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
  vi.mocked(showToast).mockClear()
  vi.mocked(showActionSheet).mockReset()
})

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const tapMore = (index: number) => vi.mocked(showActionSheet).mockResolvedValueOnce({ tapIndex: index, cancel: false })

async function open(path: string, component: typeof Collection, query: string) {
  await logInAs(PRINCIPAL)
  const sent = recordRequests()
  opened = await openOnStack(path, component, `/${path}${query}`, [
    [DETAIL, Detail],
    [GRADING, stubPage('grading')],
    [NOTEBOOK, stubPage('notebook')],
    [TASK, stubPage('task')],
  ])
  await settle()
  const w = opened.wrapper
  const page = (route: string) => w.find(`[data-route="${route}"]`)
  return { w, sent, page }
}

async function answerDialog(tick: boolean, confirm = true) {
  await vi.dynamicImportSettled()
  await vi.waitFor(() => expect(document.querySelector('.edu-modal__msg')?.textContent).toBe('确认删除这张图片吗?'))
  expect(document.body.textContent).toContain('同时删除图片下的所有错题目')
  if (tick) document.querySelector<HTMLElement>('[data-test="modal-check"]')!.click()
  await flushPromises()
  document.querySelector<HTMLElement>(confirm ? '.van-dialog__confirm' : '.van-dialog__cancel')!.click()
}

describe('the homework collection', () => {
  it('asks for the sheets to cut of the subject, by year and day, and reloads each view it switches to', async () => {
    const { w, sent } = await open(COLLECTION, Collection, STUDENT)
    const asked = sent.to('/testApi/testPaper/pageByDate')
    expect(asked).toHaveLength(1)
    expect(asked[0].data).toMatchObject({ classId: '6201', schoolId: '1001', studentId: '5001', limit: 30000, page: 1, paperSource: 0, subjectType: 'MATHS' })
    const years = w.findAll('[data-test="year"]').map((y) => y.find('[data-test="year-head"]').text())
    expect(years).toEqual([...years].sort().reverse())
    expect(years.length).toBe(2)
    // the day the service answers with empty records: its text, no pictures
    const empty = w.findAll('[data-test="day"]').find((d) => d.find('[data-test="day-text"]').text() === demoDay(200))!
    expect(empty.findAll('[data-test="sheet"]')).toHaveLength(0)
    const three = w.findAll('[data-test="day"]').find((d) => d.find('[data-test="day-text"]').text() === demoDay(3))!
    expect(three.findAll('[data-test="sheet"]')).toHaveLength(3)
    expect(three.find('[data-test="count"]').text()).toBe('3张')
    expect(w.find('[data-test="end"]').text()).toBe('-- END --')
    // pictures wait to come into sight (the test DOM never shows them)
    expect(w.find('[data-test="sheet"] img').attributes('src')).toBeUndefined()
    // a panel folds
    await w.find('[data-test="year-head"]').trigger('click')
    expect(w.find('[data-test="year"] > div:nth-child(2)').isVisible()).toBe(false)

    const views = () => w.findAll('[data-test="view-switch"]')
    await views()[2].trigger('click')
    await settle()
    const tasks = sent.to('/studentHomeworkList/page')
    expect(tasks).toHaveLength(1)
    expect(tasks[0].data).toMatchObject({ descFields: 'create_date', page: '1', limit: '10', schoolId: '1001', studentIds: ['5001'], subjectType: 'MATHS' })
    // a task changed elsewhere reloads the shown task list from page 1
    $emit(notebookEvent.STUDENT_HOMEWORK_SAVE_SUCCESS)
    await settle()
    expect(sent.to('/studentHomeworkList/page').map((s) => s.data.page)).toEqual(['1', '1'])
    await views()[0].trigger('click')
    await views()[0].trigger('click')
    await settle()
    expect(sent.to('/testApi/testPaper/pageByDate')).toHaveLength(2)
  })

  it('a tab asks for its subject; 作业批改 asks for graded sheets; a failure leaves 暂无记录', async () => {
    const { w, sent } = await open(COLLECTION, Collection, '?studentId=5001&subjectType=MATHS')
    await w.findAll('[data-test="subject-tab"]')[2].trigger('click')
    await settle()
    await w.findAll('[data-test="view-switch"]')[1].trigger('click')
    await settle()
    expect(sent.to('/testApi/testPaper/pageByDate').map((s) => [s.data.subjectType, s.data.paperSource, s.data.classId])).toEqual([
      ['MATHS', 0, ''],
      ['CHINESE', 0, ''],
      ['CHINESE', 1, ''],
    ])
    expect(w.findAll('[data-test="sheet"]')).toHaveLength(1)
    server.use(http.post(api('/testApi/testPaper/pageByDate'), () => fail(500, '服务异常')))
    await w.findAll('[data-test="subject-tab"]')[1].trigger('click')
    await settle()
    expect(toasts()).toContain('服务异常')
    expect(w.find('[data-test="end"]').text()).toBe('暂无记录')
  })

  it.each([
    ['errorNotebook', '/testApi/testPaper/pageByDate', '获取作业批改失败'],
    ['grading', '/testApi/testPaper/pageByDate', '获取作业批改失败'],
    ['workTask', '/studentHomeworkList/page', '获取作业任务失败'],
  ])('a refusal of the %s view without a message says its own text', async (view, path, text) => {
    server.use(http.post(api(path), () => fail(500, '')))
    await open(COLLECTION, Collection, `${STUDENT}&activeDataType=${view}`)
    await settle(150)
    expect(toasts().at(-1)).toBe(text)
  })

  it("a task's pictures pile up with their count and open the homework-task page; a task without files shows nothing", async () => {
    server.use(
      http.post(api('/studentHomeworkList/page'), () =>
        ok({
          records: [
            { studentHomeworkListId: '8299', arrangeDate: '2026-03-05', homeworkFiles: [{ id: 'f1', url: 'https://demo-oss.invalid/notebook/t1.jpg' }, { id: 'f2', url: 'https://demo-oss.invalid/notebook/t2.jpg' }] },
            { studentHomeworkListId: '8300', arrangeDate: '2026-03-04', homeworkFiles: [] },
          ],
          total: 2,
        }),
      ),
    )
    const { w } = await open(COLLECTION, Collection, `${STUDENT}&activeDataType=workTask`)
    await settle(150)
    const rows = w.findAll('[data-test="task"]')
    expect(rows).toHaveLength(2)
    expect(rows[0].text()).toBe('2张')
    expect(rows[1].text()).toBe('')
    expect(rows[1].find('[data-test="task-picture"]').exists()).toBe(false)
    await w.findAll('[data-test="task-picture"]')[1].trigger('click')
    await settle()
    expect(topRoute()).toBe(TASK)
    expect(getCurrentPages().at(-1)!.query).toMatchObject({ id: '8299' })
  })
})

describe('the homework detail', () => {
  it('opened from a day of the collection shows its position, and a deletion with the tick leaves both lists', async () => {
    const { w, sent, page } = await open(COLLECTION, Collection, STUDENT)
    const dayOf = () => w.findAll('[data-test="day"]').find((d) => d.find('[data-test="day-text"]').text() === demoDay(3))!
    const ids = () => dayOf().findAll('[data-test="sheet"] img').map((i) => i.attributes('data-src'))
    const before = ids()
    await dayOf().findAll('[data-test="sheet"]')[1].trigger('click')
    await settle(100)
    expect(topRoute()).toBe(DETAIL)
    const detail = page(DETAIL)
    const [, month, day] = demoDay(3).split('-')
    expect(detail.text()).toContain(`${month}月${day}日（2/3）`)
    expect(detail.text()).toContain(`${demoDay(3).slice(0, 4)}年${month}月${day}日`)
    expect(detail.findAll('[data-test="dot"]').map((d) => d.classes('is-active'))).toEqual([false, true, false])
    expect(detail.find('[data-test="source"]').text()).toBe('错题收集')
    expect(detail.find('[data-test="to-grading"]').exists()).toBe(false)

    // the middle sheet of three carries two wrong questions
    const shownId = testPapers.find((p) => p.testPaperUrl === before[1])!.testPaperId
    const cut = errorQuestions.filter((q) => q.testPaperId === shownId).length
    const events = listenTo(notebookEvent.ERROR_NOTEBOOK_DELETE_SUCCESS)
    tapMore(0)
    await detail.find('[data-test="more"]').trigger('click')
    expect(showActionSheet).toHaveBeenLastCalledWith({ itemList: ['删除', '下载', '详细信息'] })
    await answerDialog(true)
    await settle(250)
    events.stop()
    const removed = sent.to('/testApi/testPaper/removeByTestPaperId')
    expect(removed).toHaveLength(1)
    expect(removed[0].data).toMatchObject({ testPaperId: [shownId], isDeleteError: true })
    expect(events.got).toHaveLength(1)
    expect(toasts()).toContain('删除成功')
    expect(errorQuestions.filter((q) => q.testPaperId === shownId).length).toBe(0)
    expect(cut).toBeGreaterThan(0)
    // the next sheet took the place; the collection's day lost it without a reload
    expect(detail.text()).toContain('（2/2）')
    expect(ids()).toEqual([before[0], before[2]])
    expect(dayOf().find('[data-test="count"]').text()).toBe('2张')

    // deleting the last one, untick: the questions stay and the page goes back
    tapMore(0)
    await detail.find('[data-test="more"]').trigger('click')
    await answerDialog(false)
    await settle(250)
    expect(detail.text()).toContain('（1/1）')
    tapMore(0)
    await detail.find('[data-test="more"]').trigger('click')
    await answerDialog(false)
    await settle(250)
    expect(sent.to('/testApi/testPaper/removeByTestPaperId').map((s) => s.data.isDeleteError)).toEqual([true, false, false])
    expect(topRoute()).toBe(COLLECTION)
    expect(dayOf().findAll('[data-test="sheet"]')).toHaveLength(0)
    expect(dayOf().find('[data-test="count"]').exists()).toBe(false)
    expect(sent.to('/testApi/testPaper/pageByDate')).toHaveLength(1)
  })

  it('a failed or cancelled delete keeps the sheet; 查看批改 of a graded sheet without a subject asks for MATHS', async () => {
    await logInAs(PRINCIPAL)
    const sheets = [
      { testPaperId: '8801', testPaperUrl: 'https://demo-oss.invalid/notebook/8801.jpg', recordDateYmd: '2026-03-05', paperSource: 1, classId: '', studentId: '5001', schoolId: '1001' },
      { testPaperId: '8805', testPaperUrl: 'https://demo-oss.invalid/notebook/8805.jpg', recordDateYmd: '2026-03-05', paperSource: 0, subjectType: 'MATHS' },
    ]
    useTransitStore().setHomeworkCollection(sheets)
    const user = JSON.stringify({ studentId: '5001', classId: '6201', className: '托管一班', schoolId: '1001', subjectType: 'MATHS' })
    const { page, sent } = await open(DETAIL, Detail, `?user=${encodeURIComponent(user)}&index=0`)
    const detail = page(DETAIL)
    expect(detail.text()).toContain('03月05日（1/2）')
    expect(detail.findAll('[data-test="dot"]').map((d) => d.classes('is-active'))).toEqual([true, false])
    expect(detail.find('[data-test="source"]').text()).toBe('作业批改')

    tapMore(0)
    await detail.find('[data-test="more"]').trigger('click')
    await answerDialog(true, false)
    await settle()
    server.use(http.post(api('/testApi/testPaper/removeByTestPaperId'), () => fail(500, '删除失败')))
    tapMore(0)
    await detail.find('[data-test="more"]').trigger('click')
    await answerDialog(false)
    await settle(250)
    expect(sent.to('/testApi/testPaper/removeByTestPaperId')).toHaveLength(1)
    expect(sheets).toHaveLength(2)
    expect(toasts()).toContain('删除失败')
    expect(toasts()).not.toContain('删除成功')

    await detail.find('[data-test="to-grading"]').trigger('click')
    await settle()
    expect(topRoute()).toBe(GRADING)
    expect(getCurrentPages().at(-1)!.query).toMatchObject({
      className: '托管一班',
      subjectType: 'MATHS',
      classId: '6201',
      studentId: '5001',
      schoolId: '1001',
      testPaperId: '8801',
      urlList: JSON.stringify([sheets[0].testPaperUrl]),
    })
  })

  it('opened by its route alone shows an empty state', async () => {
    useTransitStore().setHomeworkCollection([])
    const { page } = await open(DETAIL, Detail, '')
    expect(page(DETAIL).text()).toContain('暂无作业图片')
  })
})
