/*
 * Runs the student chooser, the homework checklist and the homework records in a page stack
 * against a mock server. The tests act through clicks, component events and the query of the
 * opened URL, then check the rendered text, the current route and the bodies of the requests sent.
 * Login and permissions are set before the stack is mounted, and an opener page lies at the bottom
 * so that a saved checklist has a page to return to. The seed arrays imported here are the ones
 * the mock server works on, so tests add to them and read the outcome of a save from them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { $emit, getCurrentPages, navigateTo } from '@/platform'
import { openFirstPage } from '@/platform/router/stack'
import { useMenuStore } from '@/store/menu'
import { Event } from '@/utils/event'
import { getCurrentDate } from '@/utils/care'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { homeworkDetails, studentHomework } from '~mock/seed/trustee'
import { listenTo, mountPageStack, OPENER, settle, stubPage, testPage } from '@/test'
import EduPicker from '@/components/edu-picker/index.vue'
import EduDatePicker from '@/components/edu-date-picker/index.vue'
import { logInAs, recordRequests } from '../testing'
import ChooseStudent from './com/choose-student.vue'
import HomeworkList from './homework-list/index.vue'
import HomeworkRecord from './homework-record/index.vue'
import { processedText, validate } from './homework-list/homework'

/**
 * Routes are kept without a leading slash, as getCurrentPages reports them; the URLs to open add
 * it.
 */
const CHOOSER = 'pages/tabBar/trustee/com/choose-student'
const LIST = 'pages/tabBar/trustee/homework-list/index'
const RECORD = 'pages/tabBar/trustee/homework-record/index'

let stack: ReturnType<typeof mountPageStack> | null = null
/**
 * Replaced before each test, so index 0 of a path is that test's own first request to it.
 */
let sent: ReturnType<typeof recordRequests>

beforeEach(async () => {
  await logInAs()
  await useMenuStore().initPermission()
  // Recording starts after the login and the permission load have finished.
  sent = recordRequests()
  stack = mountPageStack([
    testPage(OPENER, stubPage('opener')),
    testPage(CHOOSER, ChooseStudent),
    testPage(LIST, HomeworkList),
    testPage(RECORD, HomeworkRecord),
    testPage('pages/tabBar/trustee/homework-detail/index', stubPage('detail')),
  ])
  // Has to be in place before a test navigates, since the page under test opens on top of it.
  await openFirstPage('/' + OPENER)
})
afterEach(() => {
  stack?.unmount()
  stack = null
})

/**
 * Answers the wrapper of the whole stack, not of the opened page, which is why component lookups
 * take the last match.
 */
async function open(url: string): Promise<VueWrapper<any>> {
  await navigateTo({ url })
  await settle()
  return stack!.wrapper
}
/**
 * Limits lookups to the current page. The checklist's item popup and the messages are looked for
 * in the whole document instead.
 */
const top = () => document.querySelector(`[data-route="${getCurrentPages().at(-1)!.route}"]:last-of-type`) as HTMLElement
const click = async (el: Element | null | undefined) => {
  // A missing element throws here, so a tap on something that is not drawn fails the test.
  el!.dispatchEvent(new MouseEvent('click', { bubbles: true }))
  await settle()
}
const texts = (selector: string) => Array.from(top().querySelectorAll(selector)).map((e) => e.textContent!.trim())
/**
 * The bodies keep the order of sending: index 0 is the first request, at(-1) the latest.
 */
const bodies = (path: string) => sent.to(path).map((s) => s.data)

describe('the cared-for students chooser', () => {
  it('without a query names no class or tag, lists nothing and asks for nothing', async () => {
    await open('/' + CHOOSER)
    expect(texts('[data-test="class-button"]')).toEqual(['请选择班级'])
    expect(texts('[data-test="label-button"]')).toEqual(['请选择标签'])
    expect(top().querySelector('[data-test="list-empty"]')!.textContent).toContain('请选择班级/标签')
    expect(texts('[data-test="count"]')).toEqual(['已选择0个学员'])
    // The class list is still read, to fill the class picker; it is the student list that is not
    // requested.
    expect(bodies('/courseclass/list')[0]).toMatchObject({ page: 1, limit: -1, status: 0, courseType: 4, teacherId: '' })
    expect(sent.to('/student/entityPage')).toHaveLength(0)
  })

  it('ticks a chosen class\'s students as they arrive, keeps them when the class is unchosen, and answers the whole choice', async () => {
    const heard = listenTo('trustee-choose-student-success')
    await open('/' + CHOOSER)
    await click(top().querySelector('[data-test="class-button"]'))
    // care class 02: the eight cared-for students
    await click(Array.from(top().querySelectorAll('[data-test="option"]')).find((o) => o.textContent!.includes('课后托管02班')))
    // The student list sends page and limit as strings, while the class list above sends numbers.
    expect(bodies('/student/entityPage')[0]).toMatchObject({ isEnrollHostedCourse: true, page: '1', limit: '20', schoolId: '1001', studentClassIds: ['6202'] })
    expect(texts('[data-test="class-button"]')).toEqual(['课后托管02班'])
    expect(top().querySelectorAll('[data-test="student"]')).toHaveLength(8)
    // Nobody was tapped: the eight arriving rows were ticked by the page itself.
    expect(texts('[data-test="count"]')).toEqual(['已选择8个学员'])
    // With all loaded rows ticked, the button offers the opposite action.
    expect(texts('[data-test="toggle-all"]')).toEqual(['全不选'])

    // one unticked, then the class dropped: the list empties, the count stays
    await click(top().querySelectorAll('[data-test="student"]')[0])
    expect(texts('[data-test="count"]')).toEqual(['已选择7个学员'])
    await click(top().querySelector('[data-test="class-button"]'))
    // A second tap on the same option unchooses the class.
    await click(Array.from(top().querySelectorAll('[data-test="option"]')).find((o) => o.textContent!.includes('课后托管02班')))
    expect(top().querySelectorAll('[data-test="student"]')).toHaveLength(0)
    // Rows follow the chosen classes, but the chosen ids are kept apart from them, so 7 remain
    // with no row shown.
    expect(texts('[data-test="count"]')).toEqual(['已选择7个学员'])

    await click(top().querySelector('[data-test="confirm"]'))
    expect(heard.got).toHaveLength(1)
    expect(heard.got[0].payload.ids).toHaveLength(7)
    // The class was dropped before confirming, so the answer names no class although it still
    // carries seven ids.
    expect(heard.got[0].payload).toMatchObject({ activeClass: [], activeLabel: [] })
    heard.stop()
  })

  it('reopened with its last choice lists the same students, ticked only where chosen, and "全选" acts on the loaded rows', async () => {
    // The lists travel as JSON text, encoded because of the brackets and quotes. Student 9999 is
    // deliberately not among the rows that class 6201 loads.
    const query = `?ids=${encodeURIComponent('["5001","9999"]')}&activeClass=${encodeURIComponent('["6201"]')}&activeLabel=${encodeURIComponent('[]')}`
    await open('/' + CHOOSER + query)
    expect(top().querySelectorAll('[data-test="student"]')).toHaveLength(3)
    // The two are 5001, which has a row, and 9999, which has none.
    expect(texts('[data-test="count"]')).toEqual(['已选择2个学员'])
    // Only one of the three rows is ticked, so the button still offers to tick all.
    expect(texts('[data-test="toggle-all"]')).toEqual(['全选'])
    await click(top().querySelector('[data-test="toggle-all"]'))
    // Three loaded rows plus 9999 make four.
    expect(texts('[data-test="count"]')).toEqual(['已选择4个学员'])
    await click(top().querySelector('[data-test="toggle-all"]'))
    // the student outside the loaded rows stays chosen
    expect(texts('[data-test="count"]')).toEqual(['已选择1个学员'])
  })

  it('sends a class and a tag together, and reloads on the grading events', async () => {
    await open('/' + CHOOSER + `?activeClass=${encodeURIComponent('["6202"]')}&activeLabel=${encodeURIComponent('["3801"]')}`)
    expect(bodies('/student/entityPage')[0]).toMatchObject({ studentClassIds: ['6202'], studentLabels: ['3801'] })
    $emit(Event.GRADING_SUBMIT_SUCCESS)
    $emit(Event.GRADING_ANALYSIS_SUCCESS)
    await settle()
    // One request for the opening and one for each of the two events, each starting again at page
    // 1.
    expect(bodies('/student/entityPage').map((b) => b.page)).toEqual(['1', '1', '1'])
  })
})

describe('the homework checklist', () => {
  it('checks the students before the items, cleans a typed item and saves the whole checklist', async () => {
    await open('/' + LIST)
    expect(texts('[data-test="date"]')[0]).toContain(getCurrentDate())
    // Neither students nor items are set yet, so this also shows which of the two messages comes
    // first.
    await click(top().querySelector('[data-test="save"]'))
    expect(document.body.textContent).toContain('请选择学员')

    // the chooser answers the students of care class 01
    await click(top().querySelector('[data-test="students"] .edu-select-item__value'))
    // The chooser is told which event to answer with and receives the current choice, still empty
    // lists here.
    expect(getCurrentPages().at(-1)!.query).toMatchObject({ event: 'trustee-choose-student-success', ids: '[]', activeClass: '[]', activeLabel: '[]' })
    await click(top().querySelector('[data-test="class-button"]'))
    await click(Array.from(top().querySelectorAll('[data-test="option"]')).find((o) => o.textContent!.includes('课后托管01班')))
    await click(top().querySelector('[data-test="confirm"]'))
    expect(getCurrentPages().at(-1)!.route).toBe(LIST)
    expect(texts('[data-test="students"]')[0]).toContain('查看选择')

    // The students are set now, so the check moves on to the items.
    await click(top().querySelector('[data-test="save"]'))
    expect(document.body.textContent).toContain('请添加作业清单')

    // two items, the first typed over lines with tabs
    for (const typed of ['第一行\n\t第二行   末尾 ', '背诵古诗']) {
      await click(top().querySelector('[data-test="add-work"]'))
      const input = document.querySelector('[data-test="work-input"]') as HTMLTextAreaElement
      input.value = typed
      // `Event` is the imported table of event names in this file, so the DOM class has to be
      // reached through globalThis.
      input.dispatchEvent(new globalThis.Event('input'))
      await flushPromises()
      // The counter shows the text as typed, before cleaning: the first item counts 14 characters,
      // though only 11 remain once it is saved.
      expect(document.querySelector('[data-test="work-count"]')!.textContent).toBe(`${typed.length} / 500`)
      await click(document.querySelector('[data-test="work-save"]'))
    }
    // texts() trims what it reads, so the blank kept at the end of the first item shows only in
    // the request body below.
    expect(texts('[data-test="work"] .homework-list__text')).toEqual(['· 作业：第一行 第二行 末尾', '· 作业：背诵古诗'])

    // the subject picker sets 英语
    stack!.wrapper.findAllComponents(EduPicker).at(-1)!.vm.$emit('confirm', 'ENGLISH')
    await settle()
    await click(top().querySelector('[data-test="save"]'))
    // A successful save closes the checklist, which leaves the opener on top.
    await vi.waitFor(() => expect(getCurrentPages().at(-1)!.route).toBe(OPENER))
    // One record carries all students and texts; the mock server splits it up.
    expect(bodies('/homeworkList/save')).toMatchObject([
      { arrangeDate: getCurrentDate(), contentList: ['第一行 第二行 末尾 ', '背诵古诗'], schoolId: '1001', studentIdList: ['5001', '5019', '5037'], subjectType: 'ENGLISH' },
    ])
    // one item per text, one task per student and text
    expect(homeworkDetails.filter((d) => d.subjectType === 'ENGLISH')).toHaveLength(2)
    // Three students times two texts give six tasks.
    expect(studentHomework.filter((t) => t.subjectType === 'ENGLISH')).toHaveLength(6)
  })

  it('keeps the form when the save fails, edits an item in place and stops adding at 30 items', async () => {
    server.use(http.post(api('/homeworkList/save'), () => fail(500, '服务繁忙')))
    await open('/' + LIST)
    const page = stack!.wrapper.findAllComponents(HomeworkList).at(-1)!
    // Reaches the page's internal state, so students and items can be set without going through
    // the chooser and the popup.
    const vm = (page.vm as any).$.setupState
    vm.form.studentIdList = ['5001']
    vm.workList.push('一', '二', '三')
    await flushPromises()
    // Edits the second item, then removes the first. The edited text standing before 三 shows that
    // it replaced 二 instead of being added at the end.
    await click(top().querySelectorAll('[data-test="edit"]')[1])
    expect(document.querySelector('.add-edit-work__title')!.textContent).toBe('编辑作业')
    const input = document.querySelector('[data-test="work-input"]') as HTMLTextAreaElement
    input.value = '改过的二'
    input.dispatchEvent(new globalThis.Event('input'))
    await click(document.querySelector('[data-test="work-save"]'))
    await click(top().querySelectorAll('[data-test="delete"]')[0])
    expect(texts('[data-test="work"] .homework-list__text')).toEqual(['· 作业：改过的二', '· 作业：三'])

    await click(top().querySelector('[data-test="save"]'))
    expect(document.body.textContent).toContain('服务繁忙')
    expect(getCurrentPages().at(-1)!.route).toBe(LIST)
    // Both items are still listed, so the user can save again without retyping.
    expect(texts('[data-test="work"]')).toHaveLength(2)

    // Fills the existing array in place, so the page keeps working on the same list. 30 is exactly
    // MAX_ITEMS, where adding must already stop.
    vm.workList.splice(0, vm.workList.length, ...Array.from({ length: 30 }, (_, i) => `第${i + 1}项`))
    await flushPromises()
    await click(top().querySelector('[data-test="add-work"]'))
    expect(vm.showPopup).toBe(false)
  })

  it('a save that fails on the way says 提交失败 and keeps the form', async () => {
    // This answer has HTTP status 500 and no message, so the page has only its own text to show.
    server.use(http.post(api('/homeworkList/save'), () => HttpResponse.json({ status: 500 }, { status: 500 })))
    await open('/' + LIST)
    const vm = (stack!.wrapper.findAllComponents(HomeworkList).at(-1)!.vm as any).$.setupState
    vm.form.studentIdList = ['5001']
    vm.workList.push('一')
    await flushPromises()
    await click(top().querySelector('[data-test="save"]'))
    await vi.waitFor(() => expect(document.body.textContent).toContain('提交失败'))
    expect(getCurrentPages().at(-1)!.route).toBe(LIST)
    expect(texts('[data-test="work"]')).toHaveLength(1)
  })

  it('cleans items and checks the students before the items; its date picker offers no day after today', async () => {
    await open('/' + LIST)
    expect(stack!.wrapper.findAllComponents(EduDatePicker).at(-1)!.props('allowFuture')).toBe(false)
    // The four control characters become four blanks and then one; the four typed blanks also
    // become one.
    expect(processedText('a\r\n\t\tb    c')).toBe('a b c')
    // Blanks are merged but not trimmed, so a text of blanks alone keeps one.
    expect(processedText('   ')).toBe(' ')
    // Both lists are empty here, and the students' message wins.
    expect(validate([], [])).toBe('请选择学员')
    expect(validate(['1'], [])).toBe('请添加作业清单')
    expect(validate(['1'], ['x'])).toBeNull()
  })
})

describe('the homework records', () => {
  it("lists today's 数学 items newest first, 15 a page as texts, and the chosen day's and subject's", async () => {
    await open('/' + RECORD)
    // The page opens on today and MATHS without any choice by the user.
    expect(bodies('/homeworkList/detailPage')[0]).toMatchObject({ descFields: 'create_date', schoolId: '1001', arrangeDate: getCurrentDate(), subjectType: 'MATHS', limit: '15', page: '1' })
    expect(texts('[data-test="record-row"]')).toEqual(['· 作业：应用题 两道', '· 作业：口算练习第 12 页'])
    stack!.wrapper.findAllComponents(EduPicker).at(-1)!.vm.$emit('confirm', 'ENGLISH')
    await settle()
    // A changed subject starts again at page 1.
    expect(bodies('/homeworkList/detailPage').at(-1)).toMatchObject({ subjectType: 'ENGLISH', page: '1' })
    expect(top().querySelector('[data-test="list-empty"]')!.textContent).toContain('暂无作业记录')

    await click(top().querySelector('[data-test="record-subject"]'))
    stack!.wrapper.findAllComponents(EduPicker).at(-1)!.vm.$emit('confirm', 'MATHS')
    await settle()
    await click(top().querySelectorAll('[data-test="record-row"]')[1])
    // The second row is the older item, 8101; the detail page is handed its id and nothing else.
    expect(getCurrentPages().at(-1)!.query).toEqual({ id: '8101' })
  })

  it('pages by 15 and reloads when an item is deleted', async () => {
    // Added before the page opens: 15 copies of a seeded item of today plus the two seeded ones
    // make 17, two more than a page holds. Ids run from 9000 to 9014, and the seconds differ so
    // that the order is definite.
    for (let i = 0; i < 15; i++) homeworkDetails.push({ ...homeworkDetails[0], homeworkListDetailId: String(9000 + i), createDate: `${getCurrentDate()} 17:00:${String(i).padStart(2, '0')}` })
    await open('/' + RECORD)
    expect(top().querySelectorAll('[data-test="record-row"]')).toHaveLength(15)
    // The scroll event makes the list load its second page, which brings the last two rows.
    top().querySelector('.edu-paged-list')!.dispatchEvent(new globalThis.Event('scroll'))
    await settle()
    expect(top().querySelectorAll('[data-test="record-row"]')).toHaveLength(17)
    expect(bodies('/homeworkList/detailPage').map((b) => b.page)).toEqual(['1', '2'])
    // Written out instead of imported, so the test also fixes the name that the detail page must
    // send.
    $emit('trustee-homework-record-del-success')
    await settle()
    // The reload starts from page 1 instead of repeating page 2.
    expect(bodies('/homeworkList/detailPage').map((b) => b.page)).toEqual(['1', '2', '1'])
  })
})


describe('a refused read of the care lists', () => {
  // Each case gives a name, the URL to open, the path that refuses and the page's own failure
  // text.
  it.each([
    ['the students chooser', `/${CHOOSER}?activeClass=${encodeURIComponent('["6201"]')}`, '/student/entityPage', '获取信息失败'],
    ['the homework records', `/${RECORD}`, '/homeworkList/detailPage', '获取作业记录失败'],
  ])('of %s says the service’s message, else the page’s own text', async (_page, url, path, own) => {
    server.use(http.post(api(path), () => fail(500, '服务繁忙')))
    await open(url)
    expect(document.body.textContent).toContain('服务繁忙')
    // The service's message replaces the page's own text; the two are not shown together.
    expect(document.body.textContent).not.toContain(own)
    // A handler added later takes precedence over an earlier one for the same path, so the retry
    // gets this answer.
    server.use(http.post(api(path), () => fail(500, '')))
    await click(top().querySelector('[data-test="retry"]'))
    expect(document.body.textContent).toContain(own)
  })
})
