/*
 * Runs the report editor and the previous-reports list on a real page stack, above a stub opener
 * and beside a stub login page. Before each test the setup logs in, starts the request log, mounts
 * the stack and opens the opener; the tests then navigate, click in the DOM or emit the popups'
 * events, and compare the logged requests with what is visible. Pages lower in the stack stay in
 * the document, so the lookup helpers prefer the topmost page or visible elements. The summary
 * request is called without its page, but still needs the stack to see the move to the login page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { http, HttpResponse } from 'msw'
import { $emit, getCurrentPages, navigateTo } from '@/platform'
import { openFirstPage } from '@/platform/router/stack'
import { useStore } from '@/store'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { FIRST_REPORT_ID, dailyReports } from '~mock/seed/dailyReport'
import { demoDay } from '~mock/seed/trustee'
import { errorQuestions } from '~mock/seed/errorNotebook'
import { listenTo, logInAs, mountPageStack, OPENER, recordRequests, settle, stubPage, testPage, type SentLog } from '@/test'
import { studentAnalysis } from '@/api/trustee/dailyReport'
import DailyReport from './index.vue'
import Previous from './daily-reports-previous/index.vue'

// the chart is drawn in the browser test; here only the option it gets matters
const drawn: Array<Record<string, any>> = []
// Vitest lifts this call above the imports. The factory may mention `drawn` only because the
// access happens at render time; reading it directly in the factory would come before the constant
// is initialised.
vi.mock('@/components/edu-chart/index.vue', () => ({
  default: defineComponent({
    props: { option: { type: Object, required: true } },
    setup(props) {
      // Recording inside the render function catches every new option, not just the first. The
      // list is not emptied between tests, so readers take the last entry.
      return () => {
        drawn.push(props.option)
        return h('div', { 'data-test': 'edu-chart' })
      }
    },
  }),
}))

const EDITOR = 'pages/educational/daily-report/index'
const PREVIOUS = 'pages/educational/daily-report/daily-reports-previous/index'
/**
 * The editor and the list receive the student as JSON in the query, so callers must encode it. The
 * ids are strings here, while the sign-in save is expected to send them as numbers.
 */
const USER = JSON.stringify({ studentId: '5001', studentName: '学员', classId: '6201', className: '课后托管01班' })

let stack: ReturnType<typeof mountPageStack> | null = null
let sent: SentLog

// The log starts after the login, so requests made by logging in do not count in the tests. The
// opener goes in first and gives every later navigateTo a page beneath it.
beforeEach(async () => {
  await logInAs()
  sent = recordRequests()
  stack = mountPageStack([testPage(OPENER, stubPage('opener')), testPage(EDITOR, DailyReport), testPage(PREVIOUS, Previous), testPage('pages/login/index', stubPage('login'))])
  await openFirstPage('/' + OPENER)
})
afterEach(() => {
  stack?.unmount()
  stack = null
})

/**
 * The same route can be open twice, as when a second editor is opened above the first. Its
 * elements come in document order, so the last one is the page on top.
 */
const top = () => Array.from(document.querySelectorAll(`[data-route="${getCurrentPages().at(-1)!.route}"]`)).at(-1) as HTMLElement
const find = (sel: string) => top().querySelector<HTMLElement>(sel)
/**
 * Looks for an inline display of none on the element and all its ancestors, which is what v-show
 * sets. Hiding done by a stylesheet is not noticed, and a missing element counts as not visible.
 */
const visible = (el: Element | null) => {
  for (let e = el as HTMLElement | null; e; e = e.parentElement) if (e.style?.display === 'none') return false
  return !!el
}
/**
 * Searches the whole document rather than the top page, so a match on any page of the stack
 * counts.
 */
const shown = (sel: string) => Array.from(document.querySelectorAll(sel)).some(visible)
/**
 * The event bubbles so that a handler on a parent element also hears it. A null element throws
 * here, which makes a wrong selector fail at the click.
 */
const click = async (el: Element | null | undefined) => {
  el!.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  await settle()
}
/**
 * Takes the first visible match, so the hidden popup of another page in the stack is passed over.
 * With no visible match the result is undefined despite the cast, and the caller fails on using
 * it.
 */
const inPopup = (popup: string, sel: string) => Array.from(document.querySelectorAll(`[data-test="${popup}"] ${sel}`)).find(visible) as HTMLElement
const toasts = () => Array.from(document.querySelectorAll('.van-toast')).filter(visible).map((t) => t.textContent?.trim())

/**
 * The query goes into the url unchanged; encoding the user is the caller's task.
 */
async function openEditor(query: string) {
  await navigateTo({ url: `/${EDITOR}?${query}` })
  await vi.waitFor(() => expect(find('[data-test="report-date"]')?.textContent).not.toBe(''), { timeout: 4000 })
  await settle(80)
}

describe('the daily report editor', () => {
  it("opens today's report beside the day's lists, stores the times and sends only the ticked sections", async () => {
    const heard = listenTo('DAILY_REPORT_SUBMIT_SUCCESS')
    await openEditor(`user=${encodeURIComponent(USER)}&isCheckDetail=false`)
    expect(sent.to('/testApi/reportTeacher/getToDayReport')[0].data).toMatchObject({ studentId: '5001', classId: '6201', schoolId: '1001' })
    const today = demoDay()
    // The day is asked for from its first to its last second.
    expect(sent.to('/testApi/errorQuestion/page')[0].data).toMatchObject({ subjectType: 'MATHS', startDate: `${today} 00:00:00`, endDate: `${today} 23:59:59`, limit: 9999999 })
    // the knowledge points go through the rich-text view
    const todays = errorQuestions.filter((q) => q.studentId === '5001' && q.classId === '6201' && q.subjectType === 'MATHS' && !q.daysAgo)
    // Guards the comparison below: if the seed had no question for today, an expected count of 0
    // would match an empty page.
    expect(todays.length).toBeGreaterThan(0)
    await vi.waitFor(() => expect(top().querySelectorAll('[data-test="question"] [data-test="rich-text"]').length).toBe(todays.length))
    expect(find('[data-test="subject-MATHS"]')!.textContent).toContain(`上传${todays.length}道错题`)

    // nothing stored yet: the notebook's lists are not sent, but the two-week chart with its counts goes alone
    await click(find('[data-test="send"]'))
    await vi.waitFor(() => expect(sent.to('/testApi/reportTeacher/addReport')).toHaveLength(1))
    const chartOnly = sent.to('/testApi/reportTeacher/addReport')[0].body as Record<string, any>
    expect(chartOnly).toMatchObject({ studentInSigns: [], studentHomeworks: [], caterings: [], dailyReportTeacher: { teacherComment: '' } })
    // At least one non-zero count in the chart is what gives this send something to carry while
    // the lists are empty.
    expect(chartOnly.studentHomeworkTreeDiagram.y.some((n: number) => n > 0)).toBe(true)
    expect(document.body.textContent).not.toContain('该学员今天日报无数据，无法发送!')
    // the chart takes its data once, a moment after it shows
    await vi.waitFor(() => expect(drawn.at(-1)).toMatchObject({ legend: { show: true }, yAxis: { show: false }, dataZoom: [{ type: 'inside', endValue: 9 }] }))

    // the popup's periods are saved through the page
    await click(find('[data-test="section-times"]'))
    expect(shown('[data-test="times-popup"]')).toBe(true)
    // Emitting from the popup component skips its form, so this part checks only what the page
    // does with submitted periods.
    const popup = stack!.wrapper.findComponent({ name: 'goingToAndFromSchoolPopup' })
    popup.vm.$emit('submit', {
      formattedTimeList: [
        { signId: '', title: '到校', signDate: '08:00', imageUrl: '' },
        { signId: '', title: '离校', signDate: '11:30', imageUrl: '' },
        { signId: '', title: '到校', signDate: '13:00', imageUrl: '' },
        { signId: '', title: '离校', signDate: '17:00', imageUrl: '' },
      ],
      removeStudentSignIds: [],
    })
    // 08:00 to 11:30 is 3 hours 30 minutes and 13:00 to 17:00 is 4 hours, 7 hours 30 minutes
    // together; the midday gap is not counted.
    await vi.waitFor(() => expect(find('[data-test="stay-time"]')!.textContent).toContain('7小时30分钟'))
    const saved = sent.to('/testApi/studentSign/studentSign')[0].body as { studentInSignList: Array<Record<string, unknown>>; removeStudentSignIds: unknown[] }
    expect(saved.removeStudentSignIds).toEqual([])
    // The popup gives bare times such as 08:00. The page puts the day in front and the seconds
    // behind, and turns the ids into numbers.
    expect(saved.studentInSignList[0]).toMatchObject({ signDate: `${today} 08:00:00`, classId: 6201, studentId: 5001, schoolId: 1001, signId: '' })
    expect(saved.studentInSignList[0].teacherDailyReportId).toBeTruthy()
    expect(toasts()).toContain('日报内容已保存 !')

    // the comment, then the options: the comment unticked stays unticked over a later save
    const comment = stack!.wrapper.findComponent({ name: 'teacherCommentPopup' })
    comment.vm.$emit('submit', '今天很棒')
    await vi.waitFor(() => expect(find('[data-test="comment-text-shown"]')!.textContent).toBe('今天很棒'))
    await click(find('[data-test="open-options"]'))
    // This click removes the tick: the comment has text by now, so its section was included until
    // here.
    await click(inPopup('send-options', '[data-test="option-textareaTxt"]'))
    // a disabled section cannot be ticked
    await click(inPopup('send-options', '[data-test="option-foodList"]'))
    await click(inPopup('send-options', '[data-test="options-save"]'))
    popup.vm.$emit('submit', { formattedTimeList: [{ signId: '', title: '到校', signDate: '08:00', imageUrl: '' }, { signId: '', title: '离校', signDate: '11:30', imageUrl: '' }], removeStudentSignIds: [] })
    // Waits for the second save, which must not tick the comment again. The request being logged
    // does not mean its answer has been applied, hence the short pause that follows.
    await vi.waitFor(() => expect(sent.to('/testApi/studentSign/studentSign')).toHaveLength(2))
    await settle(150)

    await click(find('[data-test="send"]'))
    await vi.waitFor(() => expect(sent.to('/testApi/reportTeacher/addReport')).toHaveLength(2))
    // Index 1 is the full send; index 0 was the one that carried the chart alone.
    const body = sent.to('/testApi/reportTeacher/addReport')[1].body as Record<string, any>
    // The page still holds 今天很棒, but an unticked section goes out as an empty text.
    expect(body.dailyReportTeacher.teacherComment).toBe('')
    expect(body.caterings).toEqual([])
    expect(body.studentHomeworks).toEqual([])
    // arrayContaining leaves the order open and allows further entries; only these two times must
    // be among them.
    expect(body.studentInSigns.map((s: { signDate: string }) => s.signDate)).toEqual(expect.arrayContaining([`${today} 08:00:00`, `${today} 11:30:00`]))
    await vi.waitFor(() => expect(toasts()).toContain('日报内容已发送 ！'))
    expect(find('[data-test="sent-state"]')!.textContent).toBe('已发送')
    // Two events for two sends: saving the periods twice and the comment once announced nothing.
    expect(heard.got).toHaveLength(2)
    heard.stop()
  })

  it('a failed save leaves the section and the send untouched', async () => {
    await openEditor(`user=${encodeURIComponent(USER)}`)
    // Installed after the editor has opened, so that only the save meets the failure.
    server.use(http.post(api('/testApi/studentSign/studentSign'), () => fail(500, '保存失败')))
    stack!.wrapper.findComponent({ name: 'goingToAndFromSchoolPopup' }).vm.$emit('submit', {
      formattedTimeList: [{ signId: '', title: '到校', signDate: '08:00', imageUrl: '' }, { signId: '', title: '离校', signDate: '09:00', imageUrl: '' }],
      removeStudentSignIds: [],
    })
    await vi.waitFor(() => expect(toasts()).toContain('保存失败'))
    // The refused period from 08:00 to 09:00 would have shown one hour, so zero proves that the
    // page does not take over periods before the service accepts them.
    expect(find('[data-test="stay-time"]')!.textContent).toContain('0小时0分钟')
    expect(top().querySelectorAll('[data-test="sign-step"]')).toHaveLength(0)
  })

  it('a refused task list beside the report says its message, else 获取作业任务失败', async () => {
    await openEditor(`user=${encodeURIComponent(USER)}`)
    for (const [msg, told] of [['任务服务忙', '任务服务忙'], ['', '获取作业任务失败']]) {
      // A handler added later takes precedence, so the second round answers with the empty message
      // even though the first handler is still installed.
      server.use(http.post(api('/studentHomeworkList/page'), () => fail(500, msg)))
      // Going to the other source and back makes the page ask for the tasks again, which is what
      // brings up the refusal.
      await click(find('[data-test="source-grading"]'))
      await click(find('[data-test="source-workTask"]'))
      await vi.waitFor(() => expect(toasts()).toContain(told))
    }
  })

  it('a failed reload of the tasks beside the report keeps the tasks shown', async () => {
    server.use(http.post(api('/studentHomeworkList/page'), () => HttpResponse.json({ code: 0, msg: '', data: { records: [{ studentHomeworkListId: '8801', homeworkContent: '口算一页', homeworkFiles: [] }], total: 1 } })))
    await openEditor(`user=${encodeURIComponent(USER)}`)
    await click(find('[data-test="source-workTask"]'))
    await vi.waitFor(() => expect(top().querySelectorAll('[data-test="work-task"]')).toHaveLength(1))
    // Replaces the good answer only after its task is on screen. This failure is an HTTP 500 whose
    // body has no message.
    server.use(http.post(api('/studentHomeworkList/page'), () => HttpResponse.json({ status: 500 }, { status: 500 })))
    // Both positions count from 0: the second tab bar of the papers section, then its second tab.
    // Choosing it starts the reload.
    await click(top().querySelectorAll('[data-test="section-papers"] .daily-report__tabs')[1].querySelectorAll('span')[1])
    // A kept list gives no visible change to wait for, so the test allows a fixed time in which a
    // wrong clearing would show.
    await settle(250)
    expect(top().querySelectorAll('[data-test="work-task"]')).toHaveLength(1)
  })

  it('a report 16 days old opens no section; one of 15 days does, and its meal popup switches to the entry of the picked type', async () => {
    // Finds the seeded report whose date starts with that day. The seed must hold one for both 15
    // and 16 days back, otherwise reading the id throws.
    const at = (days: number) => dailyReports.find((r) => r.reportDate.startsWith(demoDay(days)))!.teacherDailyReportId
    await openEditor(`user=${encodeURIComponent(USER)}&isCheckDetail=true&teacherDailyReportId=${at(16)}`)
    expect(sent.to(`/testApi/reportTeacher/getDetailsReport/${at(16)}`)).toHaveLength(1)
    expect(find('[data-test="comment-text-shown"]')!.textContent).toContain('今天表现很好')
    await click(find('[data-test="section-comment"]'))
    await click(find('[data-test="section-times"]'))
    // Both sections were clicked and neither popup may be showing: at 16 days the report can be
    // read but not edited.
    expect(shown('[data-test="comment-popup"]') || shown('[data-test="times-popup"]')).toBe(false)

    // This editor opens above the 16-day one, which remains in the document. The popup seen next
    // must belong to the new page, as the older one refused to open any.
    await openEditor(`user=${encodeURIComponent(USER)}&isCheckDetail=true&teacherDailyReportId=${at(15)}`)
    await click(find('[data-test="section-comment"]'))
    expect(shown('[data-test="comment-popup"]')).toBe(true)

    // picking another meal type in the meal popup shows the page's entry of that type
    await click(find('[data-test="food-BREAK_FAST"]'))
    // Both open editors have a meal popup; the last one found belongs to the page on top.
    const food = stack!.wrapper.findAllComponents({ name: 'selectFoodPopup' }).at(-1)!
    expect((inPopup('food-popup', '[data-test="food-text"] textarea') as HTMLTextAreaElement).value).toBe('')
    // Only the event is emitted, so the page itself must change the type and hand the popup the
    // matching text: empty for breakfast, the stored dishes for dinner.
    food.vm.$emit('switch', { type: 'DINNER', index: 2 })
    await settle()
    expect((inPopup('food-popup', '[data-test="food-text"] textarea') as HTMLTextAreaElement).value).toBe('米饭、青菜、鸡腿')
    expect(inPopup('food-popup', '[data-test="food-type"]').textContent).toContain('晚餐')
  })

  it('opened by its route alone says so and asks nothing', async () => {
    await navigateTo({ url: `/${EDITOR}` })
    await settle()
    expect(find('.edu-empty')!.textContent).toContain('未选择学员')
    // Only /testApi paths are looked at, so requests by other parts of the app do not disturb the
    // check. Without a student the page must stop before its first request.
    expect(sent.paths().filter((p) => p.startsWith('/testApi'))).toEqual([])
  })
})

describe('the generated summary request', () => {
  it('carries the app headers, reads the answer whole as text, and a lost login goes to the login page', async () => {
    const headers: Array<Record<string, string>> = []
    // a listener of its own: the stream call's headers, which the request log does not keep
    server.events.on('request:start', ({ request }) => void (request.url.includes('student-analysis') && headers.push(Object.fromEntries(request.headers))))
    const text = await studentAnalysis({ recordDateYmd: '2025-03-05', subjectType: 'MATHS', studentId: '5001', common: '', schoolId: '1001' })
    // The length shows that the promise resolves with the long text as a whole, not with its first
    // piece.
    expect(text.length).toBeGreaterThan(350)
    // Header names carry no case in HTTP, so they are lowered before the comparison. The token
    // must be the one currently in the store.
    expect(Object.fromEntries(Object.entries(headers[0]).map(([k, v]) => [k.toLowerCase(), v]))).toMatchObject({ token: useStore().token, schoolid: '1001', 'x-requested-with': 'XMLHttpRequest' })

    // a failure says nothing of its own
    for (const failure of [() => new HttpResponse('boom', { status: 500 }), () => HttpResponse.json({ code: 500, msg: '生成失败' }), () => HttpResponse.error()]) {
      // Three kinds of failure: an error status with plain text, a good status with an error code
      // in the body, and a broken connection. Each must reject the promise, or the caller would
      // take the answer for a summary.
      server.use(http.post(api('/chatStream/student-analysis'), failure))
      await expect(studentAnalysis({ recordDateYmd: '', subjectType: 'MATHS', studentId: '5001', common: '', schoolId: '1001' })).rejects.toBeTruthy()
      await settle()
      // Loading toasts are left out of the selector, as they are not messages. Telling the user
      // about the failure is left to the caller.
      expect(Array.from(document.querySelectorAll('.van-toast:not(.van-toast--loading)')).filter(visible)).toEqual([])
      expect(document.querySelector('.van-dialog')).toBeNull()
    }
    // Without this the last override, the broken connection, would answer the next call and the
    // unknown token would never be examined.
    server.resetHandlers()
    // a token the demo does not know: the road of a lost login
    useStore().setToken({ token: 'expired' })
    // The loginExpired mark lets a caller tell this rejection from an ordinary failure. The move
    // to the login page comes separately, so it is awaited afterwards.
    await expect(studentAnalysis({ recordDateYmd: '', subjectType: 'MATHS', studentId: '5001', common: '', schoolId: '1001' })).rejects.toMatchObject({ loginExpired: true })
    await vi.waitFor(() => expect(getCurrentPages().at(-1)!.route).toBe('pages/login/index'), { timeout: 2000 })
  })
})

describe('the previous reports', () => {
  it('lists 15 a page, asks each page once, and opens a report in the editor', async () => {
    await navigateTo({ url: `/${PREVIOUS}?user=${encodeURIComponent(USER)}` })
    await vi.waitFor(() => expect(top().querySelectorAll('[data-test="report-row"]')).toHaveLength(15), { timeout: 3000 })
    // The counts are asked for the student across all classes, which is why the expected number
    // below filters by student and day but not by class.
    expect(sent.to('/testApi/errorQuestion/getErrorQuestionCount')[0].data).not.toHaveProperty('classId')
    expect(find('[data-test="count-today"]')!.textContent).toBe(String(errorQuestions.filter((q) => q.studentId === '5001' && !q.daysAgo).length))
    expect(find('[data-test="report-state"]')!.textContent).toBe('已发送')
    const body = find('[data-test="previous-body"]')!
    // Two scroll events in a row, with no wait between them: the second arrives while page 2 is
    // still loading and must not ask for it again.
    body.dispatchEvent(new Event('scroll'))
    body.dispatchEvent(new Event('scroll'))
    // A full page of 15 plus the remaining 3.
    await vi.waitFor(() => expect(top().querySelectorAll('[data-test="report-row"]')).toHaveLength(18), { timeout: 3000 })
    body.dispatchEvent(new Event('scroll'))
    await settle(250)
    // The third scroll came after the last page, so exactly two page requests may exist by now.
    expect(sent.to('/testApi/reportTeacher/getPage').map((r) => r.data.page)).toEqual(['1', '2'])
    expect(top().textContent).toContain('-- END --')

    await click(top().querySelector('[data-test="report-row"]'))
    expect(getCurrentPages().at(-1)!.route).toBe(EDITOR)
    // The first row is the first seeded report, and the editor is told to load it by id instead of
    // opening today's.
    expect(getCurrentPages().at(-1)!.query).toMatchObject({ isCheckDetail: 'true', teacherDailyReportId: String(FIRST_REPORT_ID) })
  })

  it('a reset clears the class too, and a sent report reloads the counts and the list even while a page is on its way', async () => {
    await navigateTo({ url: `/${PREVIOUS}?user=${encodeURIComponent(USER)}` })
    await vi.waitFor(() => expect(top().querySelectorAll('[data-test="report-row"]')).toHaveLength(15), { timeout: 3000 })
    const page = stack!.wrapper.findComponent(Previous)
    // The reset handler is reached through the component's internal setup state, so renaming it in
    // the page breaks this test.
    const state = (page.vm.$ as unknown as { setupState: { handleResetFilter(): Promise<void> } }).setupState
    // Forgets the requests made while opening, so the counts below start from zero at the reset.
    sent.clear()
    await state.handleResetFilter()
    // Waits only until the request is logged, not until its rows arrive, so that the event below
    // can fall into that gap.
    await vi.waitFor(() => expect(sent.to('/testApi/reportTeacher/getPage')).toHaveLength(1))
    expect(sent.to('/testApi/reportTeacher/getPage')[0].data).toMatchObject({ page: '1', classId: '', className: '', startDate: '', endDate: '' })

    // the reset's page is still on its way
    $emit('DAILY_REPORT_SUBMIT_SUCCESS')
    // The reload must go out although a page is pending; a guard that simply ignores calls while
    // loading would leave this at 1.
    await vi.waitFor(() => expect(sent.to('/testApi/reportTeacher/getPage')).toHaveLength(2))
    // Still 15 and not 30: the rows of the overtaken request are not added to those of the reload.
    await vi.waitFor(() => expect(top().querySelectorAll('[data-test="report-row"]')).toHaveLength(15))
    // One count request since the log was cleared, though the list was asked for twice: the reset
    // reloads the list alone, the event reloads both.
    expect(sent.to('/testApi/errorQuestion/getErrorQuestionCount')).toHaveLength(1)
    // With both dates cleared the range text is empty and only its label remains.
    expect(find('[data-test="range-caption"]')!.textContent).toBe('日报时间：')
  })
})
