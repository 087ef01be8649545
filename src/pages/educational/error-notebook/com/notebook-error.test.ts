import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { DOMWrapper } from '@vue/test-utils'
import { $emit, getCurrentPages, showActionSheet, showLoading, showToast } from '@/platform'
import { notebookEvent } from '@/utils/event'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { demoDay } from '~mock/seed/trustee'
import { errorQuestions } from '~mock/seed/errorNotebook'
import { confirmPopup } from '@/components/edu-picker-view/testing'
import { listenTo, logInAs, openOnStack, PRINCIPAL, recordRequests, settle, stubPage, topRoute, type OpenedChooser } from '@/test'
import EduPagedList from '@/components/edu-paged-list/index.vue'
import NotebookError from './notebook-error.vue'
import NotebookErrorFilter from './notebook-error-filter.vue'
import { cleanQuery, detailRecords, recordTime } from '../records/notebook'
import { getQueryParams } from '@/utils/notebook'

const hides: Array<ReturnType<typeof vi.fn>> = []
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
  showActionSheet: vi.fn(),
  showLoading: vi.fn(() => {
    const hide = vi.fn()
    hides.push(hide)
    return hide
  }),
}))

const PAGE = 'pages/educational/error-notebook/com/notebook-error'
const DETAIL = 'pages/educational/error-notebook/com/notebook-detail'
const RADIO = 'pages/educational/error-notebook/com/notebook-error-radio'
const STUDENT_CHOOSER = 'pages/educational/error-notebook/com/notebook-student-filter'

let opened: OpenedChooser | null = null
afterEach(() => {
  opened?.unmount()
  opened = null
  vi.mocked(showToast).mockClear()
  vi.mocked(showLoading).mockClear()
  hides.splice(0)
})

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

async function open(user: Record<string, unknown> | null) {
  await logInAs(PRINCIPAL)
  const sent = recordRequests()
  const query = user ? `?user=${encodeURIComponent(JSON.stringify(user))}` : ''
  opened = await openOnStack(PAGE, NotebookError, `/${PAGE}${query}`, [
    [DETAIL, stubPage('detail')],
    [RADIO, stubPage('radio')],
    [STUDENT_CHOOSER, stubPage('students')],
  ])
  await settle(250)
  const w = opened.wrapper.find(`[data-route="${PAGE}"]`)
  const pages = () => sent.to('/testApi/errorQuestion/page').map((s) => s.data)
  const cards = () => w.findAll('[data-test="question"]')
  const loadMore = async () => {
    ;(opened!.wrapper.findComponent(EduPagedList).vm as unknown as { loadMore(): void }).loadMore()
    await settle(250)
  }
  return { w, sent, pages, cards, loadMore }
}

const STUDENT = { studentId: '5001', classId: '6201', className: '托管一班', studentName: '学员', subjectType: 'MATHS' }
const mathsOf5001 = () => errorQuestions.filter((q) => q.studentId === '5001' && q.subjectType === 'MATHS')

describe("a student's error notebook", () => {
  it("opened for a day lists only that day's questions with today's and yesterday's counts", async () => {
    const day = demoDay(0)
    const { w, sent, pages, cards } = await open({ ...STUDENT, time: day })
    expect(sent.paths()).toContain('/student/5001')
    expect(sent.to('/testApi/errorQuestion/getErrorQuestionCount')[0].data).toMatchObject({ studentId: '5001', classId: '6201' })
    expect(w.find('[data-test="today"]').text()).toBe(String(errorQuestions.filter((q) => q.studentId === '5001' && q.daysAgo === 0).length))
    expect(w.find('[data-test="yesterday"]').text()).toBe(String(errorQuestions.filter((q) => q.studentId === '5001' && q.daysAgo === 1).length))
    const [first] = pages()
    // empty fields, the number 0 and the chosen point records stay at home
    // (the request layer adds the campus and the app version)
    expect(Object.keys(first).filter((k) => k !== 'schoolId' && k !== 'eduAppVersion').sort()).toEqual(['endDate', 'limit', 'page', 'startDate', 'studentId', 'subjectType'])
    expect(first).toMatchObject({ studentId: '5001', subjectType: 'MATHS', page: 1, limit: 15, startDate: `${day} 00:00:00`, endDate: `${day} 23:59:59` })
    expect(cards()).toHaveLength(mathsOf5001().filter((q) => q.daysAgo === 0).length)
    const [y, m, d] = day.split('-')
    expect(cards()[0].find('[data-test="record-time"]').text()).toMatch(new RegExp(`^${y}年${m}月${d}日 \\d{2}:\\d{2}$`))
    expect(w.find('[data-test="list-end"]').text()).toBe('-- END --')
    expect(vi.mocked(showLoading).mock.calls.map((c) => c[0])).toContainEqual(expect.objectContaining({ title: '正在获取' }))
  })

  it('pages 15 at a time while the service says there is more, then sends nothing', async () => {
    const { pages, cards, loadMore } = await open(STUDENT)
    const all = mathsOf5001().length
    expect(all).toBeGreaterThan(15)
    expect(cards()).toHaveLength(15)
    await loadMore()
    expect(cards()).toHaveLength(all)
    await loadMore()
    expect(pages().map((p) => p.page)).toEqual([1, 2])
  })

  it('a tab asks for its subject; 重置 brings back 数学 and drops the opener’s day', async () => {
    const { w, pages } = await open({ ...STUDENT, time: demoDay(3) })
    await w.findAll('[data-test="subject-tab"]')[1].trigger('click')
    await settle(250)
    expect(pages().at(-1)).toMatchObject({ subjectType: 'CHINESE', startDate: `${demoDay(3)} 00:00:00` })
    // 重置 of the filter drawer
    await w.find('[data-test="open-filter"]').trigger('click')
    await settle()
    ;[...document.querySelectorAll<HTMLElement>('button, [role="button"], div, span')].find((e) => e.textContent?.trim() === '重置')!.click()
    await settle(250)
    const last = pages().at(-1)!
    expect(last.subjectType).toBe('MATHS')
    expect(last.startDate).toBeUndefined()
    expect(w.findAll('[data-test="subject-tab"]')[0].classes()).toContain('is-active')
  })

  it('sends one PUT for another mastery and none for the chosen one; a refused save puts the choice back and says so', async () => {
    const { sent, cards } = await open({ ...STUDENT, subjectType: 'CHINESE' })
    const locked = errorQuestions.find((q) => q.masteryLocked)!
    const card = (id: string) => cards()[errorIndex(id)]
    const errorIndex = (id: string) => cards().findIndex((c) => c.find('img').attributes('data-src')!.includes(id))
    const free = cards().find((c) => !c.find('img').attributes('data-src')!.includes(locked.errorQuestionId))!
    const buttons = () => free.findAll('[data-test="radio-three"]')
    const chosen = buttons().findIndex((b) => b.classes('active'))
    await buttons()[chosen].trigger('click')
    const other = (chosen + 1) % 3
    await buttons()[other].trigger('click')
    await settle()
    const puts = sent.to('/testApi/errorQuestion/updateProficiencyStatus')
    expect(puts).toHaveLength(1)
    expect(puts[0].data.proficiencyStatus).toBe(['CONSOLIDATED', 'NO_PROFICIENCY', 'PROFICIENCY'][other])
    expect(buttons()[other].classes()).toContain(`active-${puts[0].data.proficiencyStatus}`)

    const before = locked.proficiencyStatus
    const lockedButtons = card(locked.errorQuestionId).findAll('[data-test="radio-three"]')
    const target = lockedButtons.findIndex((b) => !b.classes('active'))
    await lockedButtons[target].trigger('click')
    await settle()
    expect(card(locked.errorQuestionId).findAll('[data-test="radio-three"]').find((b) => b.classes('active'))!.text()).toBe(
      { CONSOLIDATED: '待巩固', NO_PROFICIENCY: '未掌握', PROFICIENCY: '已掌握' }[before],
    )
    expect(toasts().at(-1)).toContain('已恢复原来的掌握程度')
  })

  it('each change event refreshes counts and the first page without the indicator; a failed count stops the refresh', async () => {
    const { sent, pages } = await open(STUDENT)
    const indicators = vi.mocked(showLoading).mock.calls.length
    $emit(notebookEvent.UPDATE_PROFICIENCY)
    await settle(250)
    expect(pages().map((p) => p.page)).toEqual([1, 1])
    expect(sent.to('/testApi/errorQuestion/getErrorQuestionCount')).toHaveLength(2)
    expect(vi.mocked(showLoading).mock.calls.length).toBe(indicators)
    server.use(http.get(api('/testApi/errorQuestion/getErrorQuestionCount'), () => fail(500, '服务异常')))
    $emit(notebookEvent.ERROR_NOTEBOOK_DELETE_SUCCESS)
    await settle(250)
    expect(pages()).toHaveLength(2)
  })

  it('a card opens the detail with every loaded question; 组卷选题 hands over the filter', async () => {
    const { w, cards } = await open(STUDENT)
    await cards()[2].find('[data-test="question-picture"]').trigger('click')
    await settle()
    expect(topRoute()).toBe(DETAIL)
    const q = getCurrentPages().at(-1)!.query
    expect(q.index).toBe('2')
    const list = JSON.parse(String(q.list))
    expect(list).toHaveLength(15)
    expect(list[2]).toMatchObject({ errorQuestionId: expect.any(String), keyPoints: expect.any(String), questionContent: expect.any(String) })
    await (await import('@/platform')).navigateBack()
    await settle()
    await w.find('[data-test="choose-print"]').trigger('click')
    await settle()
    expect(topRoute()).toBe(RADIO)
    expect(JSON.parse(String(getCurrentPages().at(-1)!.query.data))).toMatchObject({ studentId: '5001', subjectType: 'MATHS', pageType: 1, keyPoints_: [], proficiencyStatus: 0 })
  })

  it('switches to the chosen student in place and reads that student', async () => {
    const { w, sent, pages } = await open(STUDENT)
    await w.find('[data-test="switch-student"]').trigger('click')
    await settle()
    expect(topRoute()).toBe(STUDENT_CHOOSER)
    expect(getCurrentPages().at(-1)!.query).toMatchObject({ classId: '6201' })
    $emit(notebookEvent.SWITCH_ERROR_STUDENT, { studentId: '5019', studentName: '另一位' })
    await (await import('@/platform')).navigateBack()
    await settle(250)
    expect(sent.paths()).toContain('/student/5019')
    expect(sent.to('/testApi/errorQuestion/getErrorQuestionCount').at(-1)!.data).toMatchObject({ studentId: '5019' })
    expect(pages().at(-1)).toMatchObject({ studentId: '5019', page: 1 })
    expect(w.find('[data-test="list-empty"]').text()).toContain('学员还没提交错题哦')
  })

  it("serves the filter's date request with its picker; the menu's 删除 opens the choosing page for deleting", async () => {
    const { w } = await open(STUDENT)
    await w.find('[data-test="open-filter"]').trigger('click')
    await settle()
    const got = listenTo(notebookEvent.NOTEBOOK_ERROR_TIME)
    w.findComponent(NotebookErrorFilter).vm.$emit('openDatePicker', { event: notebookEvent.NOTEBOOK_ERROR_TIME, value: '2026-03-05', payload: 'start' })
    await settle()
    await confirmPopup(new DOMWrapper(document.body))
    await settle()
    got.stop()
    expect(got.got.map((g) => g.payload)).toEqual([{ value: '2026-03-05', payload: 'start' }])

    vi.mocked(showActionSheet).mockResolvedValueOnce({ tapIndex: 0, cancel: false })
    await w.find('[data-test="more"]').trigger('click')
    await settle()
    expect(showActionSheet).toHaveBeenLastCalledWith({ itemList: ['删除'] })
    expect(topRoute()).toBe(RADIO)
    expect(JSON.parse(String(getCurrentPages().at(-1)!.query.data))).toMatchObject({ studentId: '5001', pageType: 2 })
  })

  it('opened by its route alone loads nothing and says what is missing', async () => {
    const { w, sent } = await open(null)
    expect(sent.to('/testApi/errorQuestion/page')).toHaveLength(0)
    expect(w.text()).toContain('缺少学员信息')
  })
})

describe('the notebook helpers', () => {
  it('clean the query of empty fields and the point records', () => {
    const q = { ...getQueryParams(), keyPoints: ['7301'], keyPoints_: [{ keyPointsId: '7301' }], reason: 2, meta: {} }
    expect(cleanQuery(q)).toEqual({ subjectType: 'MATHS', keyPoints: ['7301'], reason: 2 })
  })

  it.each([
    ['2024-03-05 10:20:30', '2024年03月05日 10:20'],
    ['2024-3-5 8:05:00', '2024年3月5日 8:05'],
    ['', ''],
    [undefined, ''],
  ])('write the record time %s as %s', (value, shown) => {
    expect(recordTime(value)).toBe(shown)
  })

  it('hand the detail the parsed answer and the points joined by 、, the parsed points when none are listed', () => {
    const contentMd = JSON.stringify({ question: '1+1=?', keyPoints: ['加法', '进位'], analysis: ['等于 2'] })
    const [listed, parsed] = detailRecords([
      { errorQuestionId: '1', contentMd, keyPoints: ['两位数加法', ' ', '进位加法'] },
      { errorQuestionId: '2', contentMd, keyPoints: [] },
    ])
    expect(listed).toMatchObject({ questionContent: '1+1=?', analysisContent: ['等于 2'], keyPoints: '两位数加法、进位加法', labelContent: '两位数加法、进位加法' })
    expect(parsed.keyPoints).toBe('加法，进位')
  })
})
