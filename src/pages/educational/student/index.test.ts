/*
 * Opens the student page on a real page stack against the mock server and checks it mainly through
 * the list requests it sends. Each test logs in, opens the page, acts by taps or global events,
 * lets things settle and then reads the recorded requests. Recording starts before each test;
 * afterwards the page is unmounted and the two preset stores are cleared, since both outlive a
 * single page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { Event } from '@/utils/event'
import { historyEvent, inSchoolEvent } from '@/utils/student'
import { cancelSheet, logInAs, PRINCIPAL, TEACHER, openOnStack, recordRequests, settle, sheetShown, type Sent } from '@/test'
import StudentPage from './index.vue'

const PATH = 'pages/educational/student/index'
let sent: Sent[] = []
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
/**
 * The bodies of the list requests in the order sent, so at(-1) is the latest. Both lists use this
 * path and differ in studentType: 1 in school, 2 history.
 */
const pages = () => sent.filter((s) => s.path === '/student/page').map((s) => s.data)
/**
 * The query is appended to the url as given, so it has to bring its own '?'. Login and permissions
 * must settle before the page opens.
 */
const open = async (query = '', who: 0 | 1 = 0) => {
  await logInAs(who ? TEACHER : PRINCIPAL)
  // the permission map arrives on its own
  await settle()
  opened = await openOnStack(PATH, StudentPage, `/${PATH}${query}`)
  return opened.wrapper
}

beforeEach(() => {
  sent = recordRequests()
})
afterEach(() => {
  // The optional call covers a test that failed before its page was opened.
  opened?.unmount()
  opened = null
  inSchoolEvent.clearState()
  historyEvent.clearState()
})

describe('the student list', () => {
  it('loads both lists at once, 15 a page, with every key of their records, and shows both totals', async () => {
    const w = await open()
    // The requests are found by type and not by position, so the test does not depend on which
    // list asks first.
    const [inSchool, history] = [pages().find((d) => d.studentType === 1), pages().find((d) => d.studentType === 2)]
    expect(inSchool).toMatchObject({ page: 1, limit: 15, courseIds: [], source: [], sourceIdList: [], isHaveClass: '', isLack: '', stopCourseTimeEnd: '' })
    expect(history).toMatchObject({ page: 1, limit: 15, source: [], secondSourceList: [], graduateTimeTimeEnd: '' })
    // With no search text the key is left out altogether instead of being sent empty.
    expect(inSchool).not.toHaveProperty('queryKey')
    // the in-school list holds the timetable's twenty students too
    expect(w.findAll('[data-test=total]').map((t) => t.text())).toEqual(['(56)', '(38)'])
    const row = w.find('[data-test=in-school-list] [data-test=student-row]')
    expect(row.find('[data-test=left]').text()).toContain('剩余：')
    // the history tab draws its rows once it is opened
    expect(w.find('[data-test=history-list] [data-test=student-row]').exists()).toBe(false)
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await settle()
    expect(w.find('[data-test=history-list] [data-test=graduate]').text()).toMatch(/^结业时间：\d{4}-\d{2}-\d{2}$/)
    // the principal holds the enrolment and suspension-record keys
    expect(w.find('[data-test=apply]').exists()).toBe(true)
    expect(w.find('[data-test=more]').exists()).toBe(true)
  })

  it('"更多" offers "绑定家长端", then "停复课记录"', async () => {
    const w = await open()
    await w.find('[data-test=more]').trigger('click')
    expect(await sheetShown()).toEqual(['绑定家长端', '停复课记录'])
    await cancelSheet()
  })

  it('a teacher without the keys sees neither "报名" nor "更多"', async () => {
    const w = await open('', 1)
    expect(w.find('[data-test=apply]').exists()).toBe(false)
    expect(w.find('[data-test=more]').exists()).toBe(false)
  })

  it('takes history presets once and opens on the history tab; the in-school list loads unfiltered', async () => {
    // The presets must be stored before the page opens, because the first request already carries
    // them.
    historyEvent.setState({ birthMonth: 5, birthMonthText: '五月', isLack: true })
    const w = await open()
    expect(pages().find((d) => d.studentType === 2)).toMatchObject({ birthMonth: 5, birthMonthText: '五月' })
    // isLack is no key of the history record, so this preset is dropped, while birthMonth, which
    // the record has, gets through.
    expect(pages().find((d) => d.studentType === 2)).not.toHaveProperty('isLack')
    expect(pages().find((d) => d.studentType === 1)).toMatchObject({ birthMonth: '' })
    expect(w.findAll('[data-test=tab]')[1].classes()).toContain('active')
    // The presets are used up by this opening; a second opening would start from a blank record.
    expect(historyEvent.shouldMerge).toBe(false)
  })

  it('takes `isLack` of the query data from the first request, a missing month as null', async () => {
    await open(`?data=${encodeURIComponent('{"isLack":true}')}`)
    // Here birthMonth is null and not the blank record's '', because the parsed query data writes
    // both of its keys even when one is missing.
    expect(pages().find((d) => d.studentType === 1)).toMatchObject({ isLack: true, birthMonth: null })
  })

  it('a tab tap resets that tab and the search; a tap on the active tab does nothing', async () => {
    const w = await open()
    await w.find('.header-search__input').setValue('王')
    await w.find('form').trigger('submit')
    await settle()
    expect(pages().at(-1)).toMatchObject({ studentType: 1, queryKey: '王' })
    // Counted after the search has settled, so any request caused by tapping the active tab would
    // raise the number.
    const before = pages().length
    await w.findAll('[data-test=tab]')[0].trigger('click')
    await settle()
    expect(pages()).toHaveLength(before)
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await settle()
    expect(pages().at(-1)).toMatchObject({ studentType: 2, page: 1 })
    // The search for '王' was made on the first tab; switching drops it, so the history request
    // goes out without the key.
    expect(pages().at(-1)).not.toHaveProperty('queryKey')
  })

  it('reloads only the list shown when a student is added or changed', async () => {
    await open()
    const before = pages().length
    $emit(Event.ADD_STUDENT_SUCCESS)
    $emit(Event.UPDATE_STUDENT_DETAIL)
    await settle()
    // Two events give two requests, both of type 1: the history list stays as it is although it
    // was loaded at the start.
    expect(pages().slice(before).map((d) => d.studentType)).toEqual([1, 1])
  })

  it('the filter narrows the list with the chooser answers and "重置" gives a fresh record', async () => {
    const w = await open()
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    // The choosers are not opened; their answers are emitted directly on the event names the
    // in-school filter listens to.
    $emit('in_school_course', [{ courseId: '3402', courseName: '中国舞基础' }])
    // The payload selects the staff field to fill, which here is procurementId. The history filter
    // ignores the same payload.
    $emit('in_school_teacher_success', { payload: 'cai_dan_yuan', data: { id: 's1', label: '小林' } })
    // A single tag object is accepted as well as a list and ends up as the one-element
    // commonTagIds ['3901'].
    $emit('in_school_common_tag', { commonTagId: '3901', labelName: '周末班' })
    await settle()
    // Looked up in the document body and not in the wrapper, as are the filter's buttons below.
    await vi.waitFor(() => expect(document.body.textContent).toContain('已选择1个通用标签'))
    ;(document.querySelector('[data-test=filter-ok]') as HTMLElement).click()
    await settle()
    expect(pages().at(-1)).toMatchObject({ studentType: 1, courseIds: ['3402'], courseName: '中国舞基础', procurementId: 's1', commonTagIds: ['3901'], commonTagName: '周末班' })
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    ;(document.querySelector('[data-test=filter-cancel]') as HTMLElement).click()
    await settle()
    // Resetting sends a new request at once, with the lists back to [] and the texts to ''.
    expect(pages().at(-1)).toMatchObject({ courseIds: [], courseName: '', procurementId: '', commonTagIds: [] })
  })

  it('a stop date after the chosen end is refused and the end of one day is kept', async () => {
    const w = await open()
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    // The end is set first, so the start of the 11th is checked against the 10th and refused.
    $emit('in_school_stop_time', { value: '2024-05-10', payload: 'end' })
    $emit('in_school_stop_time', { value: '2024-05-11', payload: 'start' })
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('开始时间不能大于结束时间'))
    ;(document.querySelector('[data-test=filter-ok]') as HTMLElement).click()
    await settle()
    // The refused start leaves its field blank, and the accepted end is stored as the last second
    // of its day, so that whole day is covered.
    expect(pages().at(-1)).toMatchObject({ stopCourseTimeStart: '', stopCourseTimeEnd: '2024-05-10 23:59:59' })
  })
})
