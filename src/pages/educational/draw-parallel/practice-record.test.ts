import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { flushPromises } from '@vue/test-utils'
import { testPapers } from '~mock/seed/errorNotebook'
import { $emit, getCurrentPages, showToast } from '@/platform'
import { drawTasks } from '~mock/seed/drawParallel'
import { studentHomework } from '~mock/seed/trustee'
import { logInAs, openOnStack, PRINCIPAL, recordRequests, settle, stubPage, topRoute, type OpenedChooser, pressDialogButton, questionShown } from '@/test'
import PracticeRecord from './practice-record.vue'
import { formatRecordDate, taskRow } from './com/records'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

const RECORDS = 'pages/educational/draw-parallel/practice-record'
const RESULT = 'pages/educational/draw-parallel/draw-parallel-result'

let opened: OpenedChooser | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
  vi.mocked(showToast).mockClear()
})

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => (c[0] as { title: string }).title)
// a task is done once its wrong question has similar questions; else the service still works on it
const task = (id: string, createDate: string, done = true) => ({ drawInferencesTaskId: id, studentId: '5001', classId: '6201', schoolId: '1001', errorQuestionIds: ['7403'], number: 3, createDate, ...(done ? { similar: { '7403': [] } } : {}) })

const HOMEWORK_TASK_PAGE = 'pages/tabBar/trustee/homework-task/index'

async function openRecords(query: string, others: Array<[string, Component]> = []) {
  await logInAs(PRINCIPAL)
  const sent = recordRequests()
  opened = await openOnStack(RECORDS, PracticeRecord, `/${RECORDS}${query}`, [[RESULT, stubPage('result')], ...others])
  await settle(350)
  return { w: opened.wrapper, sent }
}

describe('the practice records page', () => {
  it.each([
    ['the generation tasks', 'parallel', '/drawInferencesTask/page', '获取举一反三失败'],
    ['the collected sheets', 'errorNotebook', '/testApi/testPaper/pageByDate', '获取作业批改失败'],
    ['the graded sheets', 'grading', '/testApi/testPaper/pageByDate', '获取作业批改失败'],
    ['the homework tasks', 'workTask', '/studentHomeworkList/page', '获取作业任务失败'],
  ])('a refused read of %s says the service\'s message, else the tab\'s own; a failure on the way says 获取练习记录失败', async (_case, tab, path, own) => {
    server.use(http.post(api(path), () => fail(500, '记录服务忙')))
    await openRecords(`?studentId=5001&classId=6201&activeTab=${tab}`)
    expect(toasts().at(-1)).toBe('记录服务忙')
    vi.mocked(showToast).mockClear()
    server.use(http.post(api(path), () => fail(500, '')))
    $emit('GRADING_SUBMIT_SUCCESS')
    await settle(350)
    expect(toasts().at(-1)).toBe(own)
    vi.mocked(showToast).mockClear()
    server.use(http.post(api(path), () => HttpResponse.json({ status: 500 }, { status: 500 })))
    $emit('GRADING_SUBMIT_SUCCESS')
    await settle(350)
    expect(toasts().at(-1)).toBe('获取练习记录失败')
  })

  it('opens on the homework tasks, which have no delete switch, and sends no subject for "全部学科"', async () => {
    const { w, sent } = await openRecords('?studentId=5001')
    expect(w.find('.practice-record__tab.is-active').text()).toBe('作业任务')
    expect(w.find('[data-test="right-img"]').exists()).toBe(false)
    const body = sent.to('/studentHomeworkList/page')[0].data
    expect(body).toMatchObject({ descFields: 'create_date', page: '1', studentIds: ['5001'] })
    expect(body).not.toHaveProperty('subjectType')
    await w.findAll('[data-test="subject"]')[1].trigger('click')
    await settle(350)
    expect(sent.to('/studentHomeworkList/page').at(-1)!.data).toMatchObject({ subjectType: 'MATHS' })
  })

  it('groups the homework tasks by year and day, newest first, a year folding shut; a task opens its page', async () => {
    const work = (id: string, arrangeDate: string, createDate: string, homeworkContent: string) =>
      ({ studentHomeworkListId: id, homeworkListId: '8001', homeworkListDetailId: '8101', studentId: '5030', schoolId: '1001', subjectType: 'MATHS', arrangeDate, homeworkContent, homeworkFiles: [], homeworkStatus: 0, createDate, updateDate: createDate })
    studentHomework.push(
      work('9701', '2025-12-30', '2025-12-30 08:00:00', '口算'),
      work('9702', '2026-01-02', '2026-01-02 09:00:00', '古诗'),
      work('9703', '2025-12-30', '2025-12-30 18:00:00', '听写'),
      work('9704', '2025-11-03', '2025-11-03 18:00:00', '作文'),
    )
    const { w } = await openRecords('?studentId=5030', [[HOMEWORK_TASK_PAGE, stubPage('task')]])
    const years = () => w.findAll('[data-test="year"]').map((y) => y.find('.practice-record__year').text())
    const days = () => w.findAll('[data-test="work-day"]').filter((d) => d.isVisible()).map((d) => [d.find('.practice-record__day-text').text(), d.findAll('[data-test="work-row"]').map((r) => r.find('.practice-record__name').text())])
    expect(years()).toEqual(['2026年', '2025年'])
    expect(days()).toEqual([['2026-01-02', ['古诗']], ['2025-12-30', ['听写', '口算']], ['2025-11-03', ['作文']]])
    await w.findAll('.practice-record__year')[1].trigger('click')
    expect(days()).toEqual([['2026-01-02', ['古诗']]])
    await w.findAll('.practice-record__year')[1].trigger('click')
    await w.findAll('[data-test="work-row"]')[1].trigger('click')
    await settle()
    expect(topRoute()).toBe(HOMEWORK_TASK_PAGE)
    expect((getCurrentPages().at(-1) as unknown as { query: { id: string } }).query.id).toBe('9703')
  })

  it('lists generation tasks newest first and a row opens the result page with the task', async () => {
    drawTasks.push(task('881', '2025-11-27 09:05:00'), task('882', '2025-11-28 13:15:00'))
    const { w, sent } = await openRecords('?studentId=5001&classId=6201&activeTab=parallel')
    expect(sent.to('/drawInferencesTask/page')[0].data).toMatchObject({ descFields: 'create_date', classId: '6201', studentId: '5001', page: '1' })
    expect(w.findAll('[data-test="task-date"]').map((d) => d.text())).toEqual(['2025年11月28日周五 13:15', '2025年11月27日周四 09:05'])
    await w.find('[data-test="task-row"]').trigger('click')
    await settle()
    expect(topRoute()).toBe(RESULT)
    const data = JSON.parse(decodeURIComponent((getCurrentPages().at(-1) as unknown as { query: { data: string } }).query.data))
    expect(data).toMatchObject({ taskId: '882', detailsResult: { drawInferencesTaskId: '882' } })
  })

  it('deletes chosen tasks in batch mode, where a tap selects instead of opening; a task still being generated goes to the service to judge', async () => {
    drawTasks.push(task('883', '2025-11-27 09:05:00'), task('884', '2025-11-28 13:15:00'), task('885', '2025-11-26 09:05:00', false), task('886', '2025-11-25 09:05:00', false))
    const { w, sent } = await openRecords('?studentId=5001&activeTab=parallel')
    await w.find('[data-test="right-img"]').trigger('click')
    await w.find('[data-test="confirm-delete"]').trigger('click')
    expect(toasts()).toContain('请选择要删除的记录')
    const rows = w.findAll('[data-test="task-row"]')
    await rows[2].trigger('click')
    await rows[3].trigger('click')
    expect(w.find('[data-test="confirm-delete"]').text()).toBe('删除(2)')
    await w.find('[data-test="select-all"]').trigger('click')
    expect(w.find('[data-test="confirm-delete"]').text()).toBe('删除(4)')
    await rows[0].trigger('click')
    expect(topRoute()).toBe(RECORDS)
    await w.find('[data-test="confirm-delete"]').trigger('click')
    const asked = await questionShown()
    expect(asked).toContain('删除记录')
    expect(asked).toContain('确定要删除选中的 3 条记录吗？')
    await pressDialogButton('确定')
    await settle(350)
    expect(sent.to('/drawInferencesTask/deleteBatchByIds')[0].data).toMatchObject({ taskIds: ['883', '885', '886'] })
    expect(toasts()).toContain('删除成功')
    expect(w.findAll('[data-test="task-row"]')).toHaveLength(1)
    expect(w.find('[data-test="edit-bar"]').exists()).toBe(false)
  })

  it.each([
    ['a refusal says the service\'s reason', () => fail(500, '任务生成中，暂不能删除'), '任务生成中，暂不能删除'],
    ['a failure on the way says 删除失败', () => HttpResponse.json({ status: 500 }, { status: 500 }), '删除失败'],
  ])('a failed deletion of tasks: %s, and the rows stay', async (_case, answer, said) => {
    drawTasks.push(task('887', '2025-11-27 09:05:00'))
    server.use(http.post(api('/drawInferencesTask/deleteBatchByIds'), answer))
    const { w } = await openRecords('?studentId=5001&activeTab=parallel')
    const before = w.findAll('[data-test="task-row"]').length
    await w.find('[data-test="right-img"]').trigger('click')
    await w.findAll('[data-test="task-row"]')[0].trigger('click')
    await w.find('[data-test="confirm-delete"]').trigger('click')
    await pressDialogButton('确定')
    await settle(350)
    expect(toasts().at(-1)).toBe(said)
    expect(toasts()).not.toContain('删除成功')
    expect(w.findAll('[data-test="task-row"]')).toHaveLength(before)
  })

  it('an empty tab shows its empty state and the delete switch refuses edit mode', async () => {
    const { w } = await openRecords('?studentId=9999&activeTab=parallel')
    expect(w.find('[data-test="list-empty"]').exists()).toBe(true)
    await w.find('[data-test="right-img"]').trigger('click')
    expect(toasts()).toContain('暂无记录可删除')
    expect(w.find('[data-test="edit-bar"]').exists()).toBe(false)
  })
})

describe('task rows', () => {
  it.each([
    [{ taskId: 't1', errorQuestions: [{ errorQuestionUrl: 'q.png' }] }, { id: 't1', drawInferencesTaskId: 't1', imageUrl: 'q.png' }],
    [{ id: 'x9', firstImageUrl: 'f.png' }, { id: 'x9', drawInferencesTaskId: '', imageUrl: 'f.png' }],
  ])('takes the id and picture from what the task holds', (given, want) => {
    expect(taskRow(given)).toMatchObject(want)
  })

  it('writes dates with their weekday and nothing for a missing one', () => {
    expect(formatRecordDate('2026-03-01 08:03:00')).toBe('2026年03月01日周日 08:03')
    expect(formatRecordDate('')).toBe('')
  })

  it('deletes graded sheets in batch, never one still being graded, with their wrong questions when ticked', async () => {
    const { w, sent } = await openRecords('?studentId=5001&classId=6201&activeTab=grading')
    const mine = testPapers.filter((p) => p.studentId === '5001' && p.paperSource === 1)
    const busy = mine.filter((p) => p.taskStatus === 'WAITING' || p.taskStatus === 'EXECUTING').map((p) => p.testPaperId)
    expect(busy.length).toBeGreaterThan(0)
    expect(w.findAll('[data-test="year"]').length).toBeGreaterThan(0)
    await w.find('[data-test="right-img"]').trigger('click')
    await w.find('[data-test="select-all"]').trigger('click')
    // the sheet being graded stays out, so not everything is selected
    expect(w.find('[data-test="select-all"]').text()).toBe('全选')
    expect(w.find('[data-test="confirm-delete"]').text()).toBe(`删除(${mine.length - busy.length})`)
    await w.find('[data-test="confirm-delete"]').trigger('click')
    await vi.dynamicImportSettled()
    await vi.waitFor(() => expect(document.querySelector('.edu-modal__msg')?.textContent).toBe(`确定要删除选中的 ${mine.length - busy.length} 条记录吗？`))
    expect(document.body.textContent).toContain('同时删除批改下的所有错题')
    document.querySelector<HTMLElement>('[data-test="modal-check"]')!.click()
    await flushPromises()
    document.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await settle(400)
    const removed = sent.to('/testApi/testPaper/removeByTestPaperId')
    expect(removed).toHaveLength(1)
    expect(removed[0].data.isDeleteError).toBe(true)
    expect([...removed[0].data.testPaperId].sort()).toEqual(mine.filter((p) => !busy.includes(p.testPaperId)).map((p) => p.testPaperId).sort())
    expect(sent.to('/testApi/testPaper/pageByDate')).toHaveLength(2)
    expect(w.find('[data-test="edit-bar"]').exists()).toBe(false)
    expect(w.findAll('[data-test="sheet"]')).toHaveLength(busy.length)
  })
})
