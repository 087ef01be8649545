/*
 * Mounts the grading page on a page stack and drives it with a faked poll timer, recorded requests
 * and app events. openGrading logs in, fakes the interval and starts recording before it mounts,
 * so the requests made during mounting are counted too. loadPhotos then gives the images a size
 * and a load event, and ticks moves the poll on. The mounted stack is kept in `opened`, which
 * afterEach unmounts so no page reaches the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, navigateBack, navigateTo } from '@/platform'
import { Event } from '@/utils/event'
import { listenTo, logInAs, openOnStack, OPENER, PRINCIPAL, recordRequests, settle, stubPage, topRoute, type OpenedChooser } from '@/test'
import HomeworkGrading from './homework-grading.vue'
import { holdCallsUntil } from '@/utils/request-hold'

const GRADING = 'pages/educational/error-notebook/com/homework-grading'
const OTHER = 'pages/educational/error-notebook/com/other'
/**
 * Milliseconds per step of ticks(). One step brings one more status request: the covered-page test
 * goes from one request to two after a single tick.
 */
const TICK = 3000

let opened: OpenedChooser | null = null
afterEach(() => {
  // Unmounting comes before the return to real timers, so an interval cleared on unmount is
  // cleared on the clock that made it. `opened` is still null if a test failed before mounting.
  opened?.unmount()
  opened = null
  vi.useRealTimers()
})

const photoUrl = (name: string) => `https://demo-oss.invalid/notebook/${name}.jpg`

async function openGrading(query: Record<string, string>) {
  await logInAs(PRINCIPAL)
  // the poll's timer is ours; the page's short waits run on their own
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
  const sent = recordRequests()
  // The spread comes last, so a test's query wins over these defaults. Without testPaperId and
  // urlList in it, the address carries neither.
  const qs = new URLSearchParams({ studentId: '5001', classId: '6201', schoolId: '1001', subjectType: 'MATHS', ...query }).toString()
  opened = await openOnStack(GRADING, HomeworkGrading, `/${GRADING}?${qs}`, [[OTHER, stubPage('other')]])
  const w = opened.wrapper
  return {
    w,
    sent,
    // These helpers are functions so that each call reads the requests and the DOM as they are
    // then, not as they were after mounting.
    statuses: () => sent.to('/model-parse/getStatus'),
    boxes: () => w.findAll('[data-test="question-box"]'),
    sheetText: () => w.find('[data-test="grading-sheet"]').text(),
    /** the photos load at 1500 × 2000 and show 375 px wide */
    async loadPhotos() {
      for (const { element } of w.findAll('img.grading-page__img')) {
        const img = element as HTMLImageElement
        // naturalWidth is a read-only getter, so it has to be redefined. Both axes shrink by the
        // same factor, 1500 / 375 = 2000 / 500 = 4, so a box 400 px wide in the photo spans 100 px
        // on screen.
        Object.defineProperty(img, 'naturalWidth', { value: 1500, configurable: true })
        Object.defineProperty(img, 'naturalHeight', { value: 2000, configurable: true })
        img.getBoundingClientRect = () => ({ left: 0, top: 0, right: 375, bottom: 500, width: 375, height: 500, x: 0, y: 0, toJSON: () => ({}) })
        // Sent after the sizes are set, so a load handler can read them. The imported `Event`
        // hides the DOM class here, hence window.Event.
        img.dispatchEvent(new window.Event('load'))
      }
      await settle(150)
    },
  }
}

async function ticks(n: number) {
  // Awaiting each step lets the promise callbacks of one poll run before the next is due; ticks(3)
  // covers 9000 ms.
  for (let i = 0; i < n; i++) await vi.advanceTimersByTimeAsync(TICK)
  await settle()
}

describe('the homework grading page', () => {
  it('follows a running job until its paper is complete, then draws the boxes and opens the sheet once', async () => {
    const heard = listenTo(Event.GRADING_ANALYSIS_SUCCESS)
    const g = await openGrading({ testPaperId: '8801', urlList: JSON.stringify([photoUrl('8801')]) })
    await g.loadPhotos()
    expect(g.w.find('[data-test="ai-loading"]').isVisible()).toBe(true)
    // Matching against an array also fixes its length: exactly one status request goes out before
    // the first tick.
    expect(g.statuses().map((s) => s.data)).toMatchObject([{ keyId: '8801', openApiTypeEnum: 'TEST_PAPER_CUT', schoolId: '1001' }])
    await ticks(1)
    expect(g.boxes()).toHaveLength(0)
    await ticks(1)
    await vi.waitFor(() => expect(g.boxes()).toHaveLength(4))
    expect(g.sent.paths().filter((p) => p.endsWith('/getTestPaperDetail/8801/true')).length).toBeGreaterThan(0)
    expect(g.boxes().map((b) => b.text())).toEqual(['1', '2', '3', '4'])
    expect(g.sheetText()).toContain('批改已完成')
    await settle(300)
    await vi.waitFor(() => expect(g.w.find('[data-test="box-chips"]').exists()).toBe(true), { timeout: 2000 })
    // Counted once the paper is complete; a poll still alive would add requests during the next
    // three ticks.
    const polled = g.statuses().length
    await ticks(3)
    expect(g.statuses()).toHaveLength(polled)
    expect(heard.got).toHaveLength(1)
    heard.stop()
  })

  it('polls on under another page and ends when left', async () => {
    const g = await openGrading({ testPaperId: '8801', urlList: JSON.stringify([photoUrl('8801')]) })
    await g.loadPhotos()
    await navigateTo({ url: `/${OTHER}` })
    await settle()
    await ticks(1)
    await vi.waitFor(() => expect(g.statuses()).toHaveLength(2))
    await navigateBack()
    await settle()
    // Counted after the cover page is gone, so only requests made after leaving the grading page
    // itself can change the number.
    const polled = g.statuses().length
    await navigateBack()
    await settle()
    expect(topRoute()).toBe(OPENER)
    await ticks(3)
    expect(g.statuses()).toHaveLength(polled)
  })

  it('shows the failed state of a failed job and polls its incomplete paper no further', async () => {
    const g = await openGrading({ testPaperId: '8804', urlList: JSON.stringify([photoUrl('8804')]) })
    await g.loadPhotos()
    expect(g.sheetText()).toContain('批改失败')
    expect(g.w.find('[data-test="anew-upload"]').text()).toBe('重新上传')
    await ticks(1)
    const polled = g.statuses().length
    await ticks(3)
    expect(g.statuses()).toHaveLength(polled)
    expect(g.sheetText()).toContain('批改失败')
    // Checks that the loading element is removed, not merely hidden.
    expect(g.w.find('[data-test="ai-loading"]').exists()).toBe(false)
  })

  // Neither case carries a testPaperId, and the second has a urlList that JSON.parse rejects; both
  // must end in the same empty state.
  it.each([
    ['no query', {}],
    ['a malformed photo list', { urlList: '[not json' }],
  ])('opened with %s tells there is no photo and asks nothing', async (_case, query) => {
    const g = await openGrading(query)
    expect(g.w.find('[data-test="no-photo"]').text()).toBe('暂无批改图片')
    expect(g.statuses()).toHaveLength(0)
  })

  it('shows a light back arrow on its black bar, and the arrow leaves a paper already graded', async () => {
    const g = await openGrading({ testPaperId: '8801', urlList: JSON.stringify([photoUrl('8801')]) })
    const back = g.w.find('[data-test="back"]')
    expect(back.find('.van-icon').attributes('style')).toContain('color: var(--edu-white)')
    await back.trigger('click')
    await settle()
    expect(topRoute()).toBe(OPENER)
  })

  it('offers to replace a photo that cannot be loaded', async () => {
    const g = await openGrading({ testPaperId: '8801', urlList: JSON.stringify([photoUrl('8801')]) })
    g.w.find('img.grading-page__img').element.dispatchEvent(new window.Event('error'))
    await settle()
    expect(g.w.find('[data-test="grading-sheet"]').isVisible()).toBe(true)
    expect(g.sheetText()).toContain('批改失败')
    expect(g.w.find('[data-test="anew-upload"]').exists()).toBe(true)
  })

  it('after a submission drops the submitted one of two photos, and leaves with the only one', async () => {
    const g = await openGrading({ testPaperId: '8802', urlList: JSON.stringify([photoUrl('8802'), photoUrl('8802-b')]) })
    await g.loadPhotos()
    await vi.waitFor(() => expect(g.boxes()).toHaveLength(4))
    // With two photos the first goes and the page stays on the second. The same event sent again
    // finds a single photo, so the page returns to the opener.
    $emit(Event.GRADING_SUBMIT_SUCCESS)
    await settle(150)
    expect(g.w.find('[data-test="photo-tabs"]').exists()).toBe(false)
    expect(g.w.findAll('img.grading-page__img').map((i) => i.attributes('src'))).toEqual([photoUrl('8802-b')])
    expect(topRoute()).toBe(GRADING)
    $emit(Event.GRADING_SUBMIT_SUCCESS)
    await settle()
    expect(topRoute()).toBe(OPENER)
  })
})

describe('the grading page opened by its address', () => {
  // An already resolved promise replaces the hold, so a test that fails before start() doesn't
  // leave later calls waiting.
  afterEach(() => holdCallsUntil(Promise.resolve()))

  it('asks for the photos only once the service that stores them is there', async () => {
    await logInAs(PRINCIPAL)
    let start: () => void = () => {}
    // The executor runs at once, so `start` is the real resolve before the page mounts. The hold
    // is set between login and mounting, which openGrading does in one go.
    holdCallsUntil(new Promise<void>((resolve) => (start = resolve)))
    const qs = new URLSearchParams({ testPaperId: '8801', studentId: '5001', classId: '6201', schoolId: '1001', subjectType: 'MATHS', urlList: JSON.stringify([photoUrl('8801')]) })
    opened = await openOnStack(GRADING, HomeworkGrading, `/${GRADING}?${qs}`, [[OTHER, stubPage('other')]])
    await settle(50)
    const photos = () => opened!.wrapper.findAll('img.grading-page__img').map((i) => i.attributes('src'))
    expect(photos()).toEqual([])
    start()
    await settle(50)
    expect(photos()).toEqual([photoUrl('8801')])
  })
})
