import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse, delay as mswDelay } from 'msw'
import { getCurrentPages, navigateBack, navigateTo, showToast } from '@/platform'
import { server } from '~mock/server'
import { api, json, ok } from '~mock/http'
import { drawTasks } from '~mock/seed/drawParallel'
import { answered, logInAs, noQuestion, openOnStack, pressDialogButton, PRINCIPAL, questionShown, recordRequests, sendApp, settle, stubPage, topRoute, type OpenedChooser } from '@/test'
import DrawParallelResult from './draw-parallel-result.vue'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
  showActionSheet: vi.fn(() => Promise.resolve({ tapIndex: 0, cancel: false })),
}))

const RESULT = 'pages/educational/draw-parallel/draw-parallel-result'
const OTHER = 'pages/educational/draw-parallel/other'
const PRINT = 'pages/educational/error-notebook/com/download-print'
const DETAIL = 'pages/educational/draw-parallel/similar-question-detail'
const TICK = 5000
const CHANGE_TICK = 3000

let opened: OpenedChooser | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
  vi.useRealTimers()
  vi.mocked(showToast).mockClear()
})

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => (c[0] as { title: string }).title)

// reads: the details reads already made; 1 + n has the first n wrong questions done at the next read
function seedTask(ids: string[], reads = 0, id = '990') {
  drawTasks.push({ drawInferencesTaskId: id, studentId: '5001', classId: '6201', schoolId: '1001', errorQuestionIds: ids, number: 3, createDate: '2025-11-28 13:15:00', reads })
}

async function openResult(data: unknown, fake: Array<'setInterval' | 'clearInterval' | 'Date'> = ['setInterval', 'clearInterval']) {
  await logInAs(PRINCIPAL)
  vi.useFakeTimers({ toFake: fake })
  const sent = recordRequests()
  const q = data === undefined ? '' : `?data=${encodeURIComponent(JSON.stringify(data))}`
  opened = await openOnStack(RESULT, DrawParallelResult, `/${RESULT}${q}`, [
    [OTHER, stubPage('other')],
    [PRINT, stubPage('print')],
    [DETAIL, stubPage('detail')],
  ])
  await settle()
  const w = opened.wrapper
  return {
    w,
    sent,
    reads: () => sent.to('/drawInferencesTask/details').length,
    texts: () => w.findAll('[data-test="similar-item"]').map((i) => i.text()),
    items: () => w.findAll('[data-test="similar-item"]'),
    loading: () => w.findAll('[data-test="similar-loading"]').length,
  }
}

/** Waits until the page of that route is on top and what showing it asked is answered. */
async function shownOnTop(route: string) {
  await vi.waitFor(() => expect(topRoute()).toBe(route))
  await answered()
}

async function ticks(n: number, every = TICK) {
  for (let i = 0; i < n; i++) await vi.advanceTimersByTimeAsync(every)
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

  it('shows markup in a generated question as text, never as an element', async () => {
    const probe = (question: string, n: number) => ({ drawInferencesId: `990-7403-${n}`, errorQuestionId: '7403', subjectType: 'MATHS', keyPoints: '', contentMd: JSON.stringify({ question }) })
    server.use(
      http.get(api('/drawInferencesTask/details'), () =>
        ok({
          drawInferencesTaskId: '990',
          taskStatus: 'SUCCESS',
          errorQuestions: [{ errorQuestion: { errorQuestionId: '7403' }, drawInferences: [probe('写出结果：\n```\n<img src=x onerror="window.__xss=1">\n```', 1), probe('计算 $1+1$ <img src=x onerror="window.__xss=1">', 2)] }],
        }),
      ),
    )
    const r = await openResult({ taskId: '990' })
    expect(r.items()).toHaveLength(2)
    for (const item of r.items()) {
      expect(item.find('img, [onerror]').exists()).toBe(false)
      expect(item.text()).toContain('<img src=x onerror=')
    }
    expect(r.items()[1].find('.katex').exists()).toBe(true)
  })

  it('asks one at a time, stops under another page and goes on when shown again', async () => {
    seedTask(['7403', '7404', '7405'])
    let inFlight = 0
    let most = 0
    let asked = 0
    server.use(
      http.get(api('/drawInferencesTask/details'), async () => {
        most = Math.max(most, ++inFlight)
        // the opening read answers at once, the first tick's slowly
        if (++asked > 1) await mswDelay(400)
        inFlight--
        return ok({ drawInferencesTaskId: '990', createDate: '2025-11-28 13:15:00', errorQuestions: [{ errorQuestion: { errorQuestionId: '7403' }, drawInferences: [] }] })
      }),
    )
    const r = await openResult({ taskId: '990' })
    // the first tick's answer is slow: the tick meanwhile asks nothing
    await vi.advanceTimersByTimeAsync(TICK)
    await vi.advanceTimersByTimeAsync(TICK)
    await answered()
    expect(most).toBe(1)
    expect(r.reads()).toBe(2)
    await navigateTo({ url: `/${OTHER}` })
    await shownOnTop(OTHER)
    const before = r.reads()
    await ticks(3)
    expect(r.reads()).toBe(before)
    await navigateBack()
    await shownOnTop(RESULT)
    expect(r.reads()).toBe(before + 1)
  })

  it('follows a task that makes no progress for as long as the page is shown', async () => {
    server.use(http.get(api('/drawInferencesTask/details'), () => ok({ drawInferencesTaskId: '990', errorQuestions: [{ errorQuestion: { errorQuestionId: '7403' }, drawInferences: [] }] })))
    const r = await openResult({ taskId: '990' }, ['setInterval', 'clearInterval', 'Date'])
    await vi.advanceTimersByTimeAsync(30 * 60_000)
    await settle()
    const reads = r.reads()
    expect(reads).toBeGreaterThan(300)
    await ticks(2)
    expect(r.reads()).toBe(reads + 2)
    expect(r.w.text()).not.toContain('已暂停刷新')
  })

  it('opened without a hand-over stays empty and asks nothing; back asks first', async () => {
    const r = await openResult(undefined)
    expect(r.reads()).toBe(0)
    expect(r.w.text()).toContain('举一反三')
    expect(r.w.find('[data-test="pager"]').exists()).toBe(false)
    await r.w.find('[data-test="back"]').trigger('click')
    const asked = await questionShown()
    expect(asked).toContain('返回')
    expect(asked).toContain('返回后，可在练习记录中查看')
    await pressDialogButton('确定')
    await vi.waitFor(() => expect(topRoute()).not.toBe(RESULT))
  })

  it('replaces a similar question by one of the chosen difficulty, shown as being made until it is there', async () => {
    seedTask(['7403'], 1)
    const r = await openResult({ taskId: '990' })
    expect(r.items()).toHaveLength(3)
    await r.items()[1].find('[data-test="replace"]').trigger('click')
    await r.w.findAll('[data-test="difficulty"]')[2].trigger('click')
    await r.w.find('[data-test="replace-ok"]').trigger('click')
    await settle()
    expect(r.sent.to('/drawInferences/replace').map((s) => s.data)).toEqual([expect.objectContaining({ difficulty: 'HARD', drawInferencesId: '990-7403-2' })])
    expect(vi.mocked(showToast).mock.calls[0][0]).toMatchObject({ title: '正在生成HARD难度的题目...', icon: 'loading', duration: 2000 })
    // being made: no actions, no text, a tap opens nothing
    expect(r.items()[1].find('[data-test="similar-loading"]').exists()).toBe(true)
    expect(r.items()[1].find('[data-test="replace"]').exists()).toBe(false)
    expect(r.loading()).toBe(1)
    await ticks(1, CHANGE_TICK)
    expect(r.loading()).toBe(0)
    expect(r.texts()[1]).toContain('偏难')
    expect(toasts()).toContain('换题成功')
    // done: the poll stops
    const reads = r.reads()
    await ticks(3, CHANGE_TICK)
    expect(r.reads()).toBe(reads)
  })

  it.each([
    ['a replacement', 'replacing', async (r: Awaited<ReturnType<typeof openResult>>) => {
      await r.items()[1].find('[data-test="replace"]').trigger('click')
      await r.w.find('[data-test="replace-ok"]').trigger('click')
    }],
    ['a continued generation', 'continuing', async (r: Awaited<ReturnType<typeof openResult>>) => {
      await r.w.find('[data-test="continue"]').trigger('click')
      await r.w.find('[data-test="continue-count"] input').setValue('1')
      await r.w.find('[data-test="continue-ok"]').trigger('click')
    }],
  ] as const)('%s the AI takes long over is followed for as long as the page is shown', async (_what, job, start) => {
    seedTask(['7403'], 1)
    const r = await openResult({ taskId: '990' }, ['setInterval', 'clearInterval', 'Date'])
    await start(r)
    await settle()
    // the service never finishes the job
    for (const pending of drawTasks.find((t) => t.drawInferencesTaskId === '990')![job] ?? []) pending.at = Number.MAX_SAFE_INTEGER
    await vi.advanceTimersByTimeAsync(30 * 60_000)
    await settle()
    const reads = r.reads()
    expect(reads).toBeGreaterThan(500)
    await ticks(2, CHANGE_TICK)
    expect(r.reads()).toBe(reads + 2)
    expect(r.loading()).toBe(1)
    expect(r.w.text()).not.toContain('已暂停刷新')
  })

  it('a replacement answered without a task id on a page without one says so instead of waiting for ever', async () => {
    seedTask(['7405', '7406'], 3, '9901')
    drawTasks.find((t) => t.drawInferencesTaskId === '9901')!.replaceWithoutTaskId = true
    const done = (id: string) => ({ errorQuestion: { errorQuestionId: id }, drawInferences: [{ drawInferencesId: `9901-${id}-1`, contentMd: '题' }] })
    // the records page hands a finished task over; this record carries no id
    const r = await openResult({ detailsResult: { createDate: '2025-11-28 13:15:00', errorQuestions: [done('7405'), done('7406')] } })
    expect(r.reads()).toBe(0)
    await r.items()[0].find('[data-test="replace"]').trigger('click')
    await r.w.find('[data-test="replace-ok"]').trigger('click')
    await settle()
    expect(r.sent.to('/drawInferences/replace')).toHaveLength(1)
    expect(toasts()).toEqual(['正在生成EASY难度的题目...', '换题已提交，未获取到任务，请稍后在练习记录中查看'])
    expect(r.loading()).toBe(0)
    await ticks(2, CHANGE_TICK)
    expect(r.reads()).toBe(0)
  })

  it('generates more: placeholders at the end fill as questions arrive; the other wrong questions wait until the page is shown again', async () => {
    // the first wrong question is done, the second is not yet
    seedTask(['7403', '7404'], 1)
    const r = await openResult({ taskId: '990' })
    expect(r.items()).toHaveLength(3)
    await r.w.find('[data-test="continue"]').trigger('click')
    const count = r.w.find('[data-test="continue-count"] input')
    await r.w.find('[data-test="continue-ok"]').trigger('click')
    expect(r.w.find('[data-test="continue-error"]').text()).toBe('请输入有效的数量')
    await count.setValue('8')
    expect(r.w.find('[data-test="continue-error"]').exists()).toBe(false)
    await r.w.find('[data-test="continue-ok"]').trigger('click')
    expect(r.w.find('[data-test="continue-error"]').text()).toBe('为保证题目的质量，1道题目暂时只支持生成10道类似题哦~')
    await count.setValue('2.9')
    await r.w.find('[data-test="continue-ok"]').trigger('click')
    await settle()
    expect(r.w.find('[data-test="continue-modal"]').exists()).toBe(false)
    expect(r.sent.to('/drawInferences/continueGenerateDrawInferences').map((s) => s.data)).toEqual([expect.objectContaining({ errorQuestionId: '7403', number: 2, taskId: '990' })])
    expect(r.items()).toHaveLength(5)
    expect(r.loading()).toBe(2)
    await ticks(1, CHANGE_TICK)
    expect(r.loading()).toBe(1)
    await ticks(1, CHANGE_TICK)
    expect(r.loading()).toBe(0)
    expect(r.items()).toHaveLength(5)
    expect(toasts()).toContain('生成成功')
    // the generation poll stopped with the request and is not taken up when it ends
    const reads = r.reads()
    await ticks(2)
    expect(r.reads()).toBe(reads)
    await r.w.find('[data-test="next"]').trigger('click')
    expect(r.loading()).toBe(3)
    await navigateTo({ url: `/${OTHER}` })
    await shownOnTop(OTHER)
    await navigateBack()
    await shownOnTop(RESULT)
    await ticks(1)
    expect(r.loading()).toBe(0)
    expect(r.items()).toHaveLength(3)
  })

  it.each([
    ['refused with a reason', () => json({ code: 500, msg: '额度不足', data: null }), '额度不足'],
    ['refused without a reason', () => json({ code: 500, msg: '', data: null }), '生成失败'],
    ['lost on the way', () => HttpResponse.error(), '请求失败'],
  ])('a request for more questions %s says so and adds no placeholders', async (_what, answer, said) => {
    seedTask(['7403'], 1)
    const r = await openResult({ taskId: '990' })
    server.use(http.post(api('/drawInferences/continueGenerateDrawInferences'), answer))
    await r.w.find('[data-test="continue"]').trigger('click')
    await r.w.find('[data-test="continue-count"] input').setValue('2')
    await r.w.find('[data-test="continue-ok"]').trigger('click')
    await settle()
    expect(toasts()).toEqual([said])
    expect(r.items()).toHaveLength(3)
    expect(r.loading()).toBe(0)
  })

  it('deleting every similar question of a wrong question makes the task wait for it again', async () => {
    seedTask(['7403', '7404'], 3)
    const r = await openResult({ taskId: '990' })
    for (let i = 0; i < 3; i++) {
      await r.items()[0].find('[data-test="delete"]').trigger('click')
      expect(await questionShown()).toContain('确定要删除这道类似题吗？')
      await pressDialogButton('删除')
    }
    expect(r.sent.paths().filter((p) => p.startsWith('/drawInferences/deleteById/'))).toEqual(['/drawInferences/deleteById/990-7403-1', '/drawInferences/deleteById/990-7403-2', '/drawInferences/deleteById/990-7403-3'])
    expect(r.items()).toHaveLength(0)
    expect(r.w.find('[data-test="continue"]').exists()).toBe(true)
    vi.mocked(showToast).mockClear()
    await r.w.find('[data-test="select-paper"]').trigger('click')
    await settle()
    expect(toasts()).toEqual(['当前部分题目AI生成中'])
    expect(r.w.find('[data-test="print-cell"]').exists()).toBe(false)
    // shown again, the page follows the task once more
    const reads = r.reads()
    await navigateTo({ url: `/${OTHER}` })
    await shownOnTop(OTHER)
    await navigateBack()
    await shownOnTop(RESULT)
    await ticks(2)
    expect(r.reads()).toBeGreaterThan(reads)
  })

  it('prints in the order of tapping, wrong questions before their similar questions', async () => {
    seedTask(['7403', '7404'], 1)
    const r = await openResult({ taskId: '990' })
    await r.w.find('[data-test="select-paper"]').trigger('click')
    expect(toasts()).toEqual(['当前部分题目AI生成中'])
    await ticks(1)
    await r.items()[0].find('[data-test="delete"]').trigger('click')
    await questionShown()
    await pressDialogButton('删除')
    expect(r.sent.paths().filter((p) => p.startsWith('/drawInferences/deleteById/'))).toEqual(['/drawInferences/deleteById/990-7403-1'])
    await r.w.find('[data-test="select-paper"]').trigger('click')
    await settle()
    const cells = () => r.w.findAll('[data-test="print-cell"]')
    expect(cells().map((c) => c.text())).toEqual(['1', '2', '3', '4', '5'])
    expect(r.w.find('[data-test="print-count"]').text()).toBe('本次打印题目数量: 7')
    await r.w.find('[data-test="toggle-all"]').trigger('click')
    await cells()[4].trigger('click')
    await cells()[2].trigger('click')
    await r.w.find('[data-test="print-preview"]').trigger('click')
    await settle()
    const top = getCurrentPages().at(-1)!
    expect(top.route).toBe(PRINT)
    expect(JSON.parse(String(top.query.activeList)).map((e: { id: string }) => e.id)).toEqual(['original-1', '990-7404-6', '990-7404-4'])
    expect(top.query).toMatchObject({ imgList: '["","",""]', studentName: '学生', subjectType: '数学', studentId: '5001' })
  })

  it('takes the shown wrong question out of the task, and leaves by itself once none is left', async () => {
    seedTask(['7403', '7404'], 3)
    const r = await openResult({ taskId: '990' })
    await r.w.find('[data-test="next"]').trigger('click')
    await r.w.find('[data-test="right-img"]').trigger('click')
    expect(await questionShown()).toContain('删除题目')
    await pressDialogButton('删除')
    expect(r.sent.filter((s) => s.method === 'DELETE').map((s) => s.path)).toEqual(['/drawInferencesTask/delete/990'])
    expect(r.sent.find((s) => s.method === 'DELETE')!.query.get('errorQuestionId')).toBe('7404')
    expect(r.w.find('[data-test="position"]').text()).toBe('1 / 1')
    await r.w.find('[data-test="right-img"]').trigger('click')
    expect(await questionShown()).toContain('删除题目')
    await pressDialogButton('删除')
    await vi.waitFor(() => expect(toasts()).toEqual(['删除成功', '删除成功']))
    expect(r.w.find('[data-test="pager"]').exists()).toBe(false)
    expect(topRoute()).toBe(RESULT)
    // it leaves by itself once its pause is over
    await vi.waitFor(() => expect(topRoute()).not.toBe(RESULT), { timeout: 4000 })
    // the two deletes asked, nothing more
    expect(noQuestion()).toBe(true)
  })

  it('left by the user during its pause before leaving by itself, it does not close the page the user went on to', async () => {
    seedTask(['7404'], 3)
    const r = await openResult({ taskId: '990' })
    await r.w.find('[data-test="right-img"]').trigger('click')
    await questionShown()
    await pressDialogButton('删除')
    await vi.waitFor(() => expect(toasts()).toEqual(['删除成功']))
    await navigateTo({ url: `/${OTHER}` })
    const shown = getCurrentPages().map((p) => p.route)
    expect(shown.at(-1)).toBe(OTHER)
    // past the page's pause before leaving by itself
    await settle(600)
    expect(getCurrentPages().map((p) => p.route)).toEqual(shown)
  })

  it('a continued generation paged away from and hidden meanwhile goes on when the page is shown again', async () => {
    seedTask(['7403', '7404'], 3)
    const r = await openResult({ taskId: '990' })
    await r.w.find('[data-test="continue"]').trigger('click')
    await r.w.find('[data-test="continue-count"] input').setValue('1')
    await r.w.find('[data-test="continue-ok"]').trigger('click')
    await settle()
    expect(r.loading()).toBe(1)
    await r.w.find('[data-test="next"]').trigger('click')
    await navigateTo({ url: `/${OTHER}` })
    await shownOnTop(OTHER)
    await ticks(2, CHANGE_TICK)
    await navigateBack()
    await shownOnTop(RESULT)
    await ticks(1, CHANGE_TICK)
    await r.w.find('[data-test="prev"]').trigger('click')
    expect(r.loading()).toBe(0)
    expect(r.items()).toHaveLength(4)
  })
})

describe('the generation result page with the app in the background', () => {
  type Opened = Awaited<ReturnType<typeof openResult>>
  // the app is in front again whatever a test left
  afterEach(() => sendApp(false))

  // each poll on a task whose job the service never finishes, so that only the app's absence stops it
  const neverDone = (job: 'replacing' | 'continuing') => {
    for (const pending of drawTasks.find((t) => t.drawInferencesTaskId === '990')![job] ?? []) pending.at = Number.MAX_SAFE_INTEGER
  }
  it.each([
    ['the generation poll', TICK, async () => {
      seedTask(['7403', '7404', '7405', '7406'])
      return openResult({ taskId: '990' })
    }],
    ['the replacement poll', CHANGE_TICK, async () => {
      seedTask(['7403'], 1)
      const r = await openResult({ taskId: '990' })
      await r.items()[1].find('[data-test="replace"]').trigger('click')
      await r.w.find('[data-test="replace-ok"]').trigger('click')
      await settle()
      neverDone('replacing')
      return r
    }],
    ['the continuation poll', CHANGE_TICK, async () => {
      seedTask(['7403'], 1)
      const r = await openResult({ taskId: '990' })
      await r.w.find('[data-test="continue"]').trigger('click')
      await r.w.find('[data-test="continue-count"] input').setValue('1')
      await r.w.find('[data-test="continue-ok"]').trigger('click')
      await settle()
      neverDone('continuing')
      return r
    }],
  ] as const)('%s asks nothing while the app is away, and asks at once and then at every tick on its return', async (_what, every, start: () => Promise<Opened>) => {
    const r = await start()
    await ticks(1, every)
    const before = r.reads()
    await sendApp(true)
    await ticks(4, every)
    expect(r.reads()).toBe(before)
    await sendApp(false)
    expect(r.reads()).toBe(before + 1)
    await ticks(2, every)
    expect(r.reads()).toBe(before + 3)
  })

  it('under another page it stays stopped when the app comes back, and goes on once the page is shown', async () => {
    seedTask(['7403', '7404', '7405', '7406'])
    const r = await openResult({ taskId: '990' })
    await navigateTo({ url: `/${OTHER}` })
    await shownOnTop(OTHER)
    const before = r.reads()
    await sendApp(true)
    await ticks(2)
    await sendApp(false)
    await ticks(2)
    expect(r.reads()).toBe(before)
    await navigateBack()
    await shownOnTop(RESULT)
    expect(r.reads()).toBe(before + 1)
    await ticks(1)
    expect(r.reads()).toBe(before + 2)
  })
})
