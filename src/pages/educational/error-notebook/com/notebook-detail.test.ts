import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http } from 'msw'
import { navigateBack, navigateTo, showActionSheet, showToast } from '@/platform'
import { pressBack } from '@/platform/router/stack'
import { notebookEvent } from '@/utils/event'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { errorQuestions } from '~mock/seed/errorNotebook'
import { listenTo, logInAs, openOnStack, PRINCIPAL, recordRequests, settle, stubPage, topRoute, type OpenedChooser } from '@/test'
import Detail from './notebook-detail.vue'
import { detailRecords } from '../records/notebook'

vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
  showActionSheet: vi.fn(),
}))

const PAGE = 'pages/educational/error-notebook/com/notebook-detail'

let opened: OpenedChooser | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
  vi.useRealTimers()
  vi.mocked(showToast).mockClear()
  vi.mocked(showActionSheet).mockReset()
})

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

// the handed-over entries, as the notebook builds them from its list
function entries(ids: string[]) {
  return detailRecords(
    ids.map((id) => {
      const q = errorQuestions.find((e) => e.errorQuestionId === id)!
      return { ...q, recordDate: '2026-03-05 10:00:00', reason: q.reason }
    }),
  )
}

const COVER = 'pages/test/cover'

async function open(ids: string[], index: number) {
  await logInAs(PRINCIPAL)
  const sent = recordRequests()
  opened = await openOnStack(PAGE, Detail, `/${PAGE}?index=${index}&list=${encodeURIComponent(JSON.stringify(entries(ids)))}`, [[COVER, stubPage('cover')]])
  await settle(150)
  const w = opened.wrapper.find(`[data-route="${PAGE}"]`)
  const slide = () => w.find('[data-test="slide-shown"]')
  return { w, sent, slide }
}

const ticks = async (n: number) => {
  for (let i = 0; i < n; i++) {
    await vi.advanceTimersByTimeAsync(2000)
    await flushPromises()
  }
  await settle(250)
}

async function dialog(confirm: boolean) {
  await vi.dynamicImportSettled()
  await vi.waitFor(() => expect(document.querySelector('.edu-modal')).not.toBeNull())
  await flushPromises()
  document.querySelector<HTMLElement>(confirm ? '.van-dialog__confirm' : '.van-dialog__cancel')!.click()
  await settle()
}

describe('the wrong-question detail', () => {
  it('reads the shown question and its state, counts its position and folds more than six reasons', async () => {
    const { w, sent, slide } = await open(['7401', '7402', '7403'], 1)
    expect(w.find('[data-test="counter"]').text()).toBe('2 / 3')
    expect(sent.paths()).toEqual(expect.arrayContaining(['/testApi/errorQuestion/getById/7402', '/testApi/errorQuestion/getProgress/7402']))
    expect(slide().find('[data-test="type"]').exists()).toBe(true)
    expect(slide().findAll('[data-test="analysis"]').length).toBeGreaterThan(0)
    // formulas are drawn
    expect(slide().find('.katex').exists()).toBe(true)
    await w.find('[data-test="prev"]').trigger('click')
    await settle(150)
    expect(w.find('[data-test="counter"]').text()).toBe('1 / 3')
    expect(slide().findAll('[data-test="reason"]')).toHaveLength(6)
    expect(slide().find('[data-test="reasons-toggle"]').text()).toContain('展开')
    await slide().find('[data-test="reasons-toggle"]').trigger('click')
    expect(slide().findAll('[data-test="reason"]')).toHaveLength(7)
    expect(slide().find('[data-test="reasons-toggle"]').text()).toContain('收起')
    await w.find('[data-test="prev"]').trigger('click')
    await settle()
    expect(w.find('[data-test="counter"]').text()).toBe('1 / 3')
  })

  it('重新生成 shows the progress in place of the content until the new analysis is there; no deleting meanwhile', async () => {
    const { w, sent, slide } = await open(['7402', '7403'], 0)
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const events = listenTo(notebookEvent.ANALYSIS_SUCCESS)
    await w.find('[data-test="regenerate"]').trigger('click')
    await settle(250)
    expect(sent.paths()).toContain('/model-parse/answer/7402')
    expect(slide().find('[data-test="generating"]').text()).toContain('AI生成中')
    expect(slide().find('[data-test="analysis"]').exists()).toBe(false)
    vi.mocked(showActionSheet).mockResolvedValueOnce({ tapIndex: 0, cancel: false })
    await w.find('[data-test="more"]').trigger('click')
    await settle()
    expect(showActionSheet).toHaveBeenLastCalledWith({ itemList: ['删除'] })
    expect(toasts()).toContain('当前题目正在解析中,请勿删除')
    await ticks(4)
    events.stop()
    expect(events.got).toHaveLength(1)
    expect(slide().find('[data-test="generating"]').exists()).toBe(false)
    expect(slide().text()).toContain('重新生成的解析')
    expect(sent.paths().filter((p) => p === '/testApi/errorQuestion/getProgress/7402').length).toBe(5)
  })

  it('a job that ends in failure gives way to a failure note; deleting works again and leaving asks nothing', async () => {
    const { w, slide, sent } = await open(['7404', '7405'], 0)
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await w.find('[data-test="regenerate"]').trigger('click')
    await settle(250)
    await ticks(4)
    expect(slide().find('[data-test="generating"]').exists()).toBe(false)
    expect(slide().find('[data-test="analysis-failed"]').exists()).toBe(true)
    await ticks(2)
    expect(sent.paths().filter((p) => p === '/testApi/errorQuestion/getProgress/7404').length).toBe(5)
    vi.mocked(showActionSheet).mockResolvedValueOnce({ tapIndex: 0, cancel: false })
    const deleted = listenTo(notebookEvent.ERROR_NOTEBOOK_DELETE_SUCCESS)
    await w.find('[data-test="more"]').trigger('click')
    await dialog(true)
    await settle(250)
    deleted.stop()
    expect(deleted.got).toHaveLength(1)
    expect(sent.to('/testApi/errorQuestion/removeByErrorQuestionId')[0].data).toMatchObject({ errorQuestionId: ['7404'] })
    expect(w.find('[data-test="counter"]').text()).toBe('1 / 1')
    await pressBack()
    await settle()
    expect(document.querySelector('.edu-modal:not([style*="display: none"]) .edu-modal__msg')?.textContent ?? '').not.toContain('正在解析')
    expect(topRoute()).toBe('pages/opener/index')
  })

  it('back while questions are followed asks once; cancel stays, OK leaves and stops every poll', async () => {
    const { w, sent } = await open(['7402', '7403'], 0)
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await w.find('[data-test="regenerate"]').trigger('click')
    await settle(250)
    await w.find('[data-test="next"]').trigger('click')
    await settle(150)
    await w.find('[data-test="regenerate"]').trigger('click')
    await settle(250)
    await pressBack()
    await dialog(false)
    expect(topRoute()).toBe(PAGE)
    await pressBack()
    await vi.waitFor(() => expect(document.querySelector('.edu-modal__msg')?.textContent).toBe('当前有题目正在解析，返回后仍在异步解析！'))
    await dialog(true)
    await settle()
    expect(topRoute()).toBe('pages/opener/index')
    const reads = sent.paths().filter((p) => p.startsWith('/testApi/errorQuestion/getProgress/')).length
    await ticks(3)
    expect(sent.paths().filter((p) => p.startsWith('/testApi/errorQuestion/getProgress/')).length).toBe(reads)
  })

  it('keeps following the analysis while another page covers it', async () => {
    const { sent, w, slide } = await open(['7402'], 0)
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await w.find('[data-test="regenerate"]').trigger('click')
    await settle(250)
    const reads = () => sent.paths().filter((p) => p === '/testApi/errorQuestion/getProgress/7402').length
    const before = reads()
    await navigateTo({ url: `/${COVER}` })
    await settle()
    await ticks(4)
    expect(reads()).toBe(before + 4)
    await navigateBack()
    await settle()
    expect(slide().text()).toContain('重新生成的解析')
  })

  it('saves mastery, points and reasons at once and announces each; a refused mastery goes back and says so', async () => {
    const { w, sent, slide } = await open(['7416', '7402'], 1)
    const events = listenTo(notebookEvent.UPDATE_PROFICIENCY, notebookEvent.UPDATE_KEYPOINTS, notebookEvent.UPDATE_REASON)
    const buttons = () => slide().findAll('[data-test="radio-three"]')
    const other = buttons().findIndex((b) => !b.classes('active'))
    await buttons()[other].trigger('click')
    await settle()
    expect(sent.to('/testApi/errorQuestion/updateProficiencyStatus')).toHaveLength(1)

    await slide().find('[data-test="key-points"]').trigger('click')
    await settle()
    const input = document.querySelector<HTMLInputElement>('[data-test="point-input"]')!
    input.value = '退位减法练习'
    input.dispatchEvent(new Event('input'))
    document.querySelector<HTMLElement>('[data-test="points-save"]')!.click()
    await settle()
    expect(sent.to('/testApi/errorQuestion/updateKeyPoints')[0].data).toMatchObject({ errorQuestionId: '7402', keyPoints: ['退位减法练习'] })
    expect(slide().find('[data-test="key-points"]').text()).toBe('退位减法练习')

    await slide().find('[data-test="edit-reasons"]').trigger('click')
    await settle()
    ;(document.querySelector<HTMLElement>('[data-test="chosen-reasons"] span'))!.click()
    await flushPromises()
    ;[...document.querySelectorAll<HTMLElement>('[data-test="reasons-mistakes-popup"] *')].find((e) => e.textContent?.trim() === '保存' && !e.children.length)!.click()
    await settle()
    expect(sent.to('/testApi/errorQuestion/updateReason')[0].data).toMatchObject({ errorQuestionId: '7402', reason: [] })
    expect(slide().text()).toContain('暂无错题归因')
    events.stop()
    expect(events.got.map((e) => e.name)).toEqual([notebookEvent.UPDATE_PROFICIENCY, notebookEvent.UPDATE_KEYPOINTS, notebookEvent.UPDATE_REASON])

    // the first question's mastery is locked by the service
    await w.find('[data-test="prev"]').trigger('click')
    await settle(150)
    const before = buttons().findIndex((b) => b.classes('active'))
    await buttons()[(before + 1) % 3].trigger('click')
    await settle()
    expect(buttons().findIndex((b) => b.classes('active'))).toBe(before)
    expect(toasts().at(-1)).toContain('已恢复原来的掌握程度')
  })

  it('a failed save keeps the points sheet open; opened by its route alone it shows an empty state', async () => {
    const { slide } = await open(['7402'], 0)
    server.use(http.put(api('/testApi/errorQuestion/updateKeyPoints'), () => fail(500, '保存失败')))
    await slide().find('[data-test="key-points"]').trigger('click')
    await settle()
    document.querySelector<HTMLElement>('[data-test="points-save"]')!.click()
    await settle()
    expect(toasts()).toContain('保存失败')
    // the sheet keeps its entries (a closed sheet empties them)
    expect(document.querySelectorAll('[data-test="point-input"]').length).toBeGreaterThan(0)
    opened!.unmount()
    opened = await openOnStack(PAGE, Detail, `/${PAGE}`)
    await settle()
    expect(opened.wrapper.find(`[data-route="${PAGE}"]`).text()).toContain('暂无错题')
  })
})
