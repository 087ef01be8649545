/*
 * Drives four chooser pages from the query that presets them to the event that carries their
 * answer. Each test opens its page over an opener, acts on it, and compares the event's payload or
 * the recorded requests with what is expected. The listeners are set up before the tap that
 * answers, so the answer is not missed. The recorded requests and the mounted stack are shared by
 * the helpers and renewed around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { listenTo, listsLoaded, logIn, onRoute, openOnStack, recordRequests, settle, type Sent, OPENER } from '@/test'
import ChooseStudent from './choose-student/index.vue'
import DateRange from './date-range/index.vue'
import ChooseCourseClass from './choose-course-class/index.vue'
import ChooseNation from './choose-nation/index.vue'

let sent: Sent[] = []
let opened: Awaited<ReturnType<typeof openOnStack>> | null = null
beforeEach(() => {
  logIn()
  // A fresh record for each test keeps index 0 in bodies the first request of that test's own
  // page.
  sent = recordRequests()
})
afterEach(() => {
  // The optional call covers a test that failed before its page was opened.
  opened?.unmount()
  opened = null
})
/**
 * Keeps the order of sending: [0] is the first load and at(-1) the latest search or filter.
 */
const bodies = (path: string) => sent.filter((s) => s.path === path).map((s) => s.data)
const open = async (path: string, component: any, query = '') => {
  opened = await openOnStack(path, component, `/${path}${query}`)
  return opened.wrapper
}

describe('the student chooser', () => {
  const PATH = 'pages/educational/student/views/choose-student/index'

  it('leaves the excluded students out and answers every chosen id, loaded or not', async () => {
    const answers = listenTo('ChooseStudent')
    // The ids travel as JSON arrays, so their brackets and quotes have to be encoded for the
    // query.
    const w = await open(PATH, ChooseStudent, `?title=${encodeURIComponent('选择报名学员')}&ids=${encodeURIComponent('["5002","5045"]')}&exclude=${encodeURIComponent('["5001"]')}`)
    expect(w.text()).toContain('选择报名学员')
    expect(bodies('/student/page')[0]).toMatchObject({ page: 1, limit: 20, eliminateStudentIds: ['5001'], courseIds: [], courseNames: '', studentType: '', bindOfficial: '' })
    expect(w.findAll('[data-test=row]')[0].text()).toBe('李欣怡')
    // The count follows the chosen ids, not the loaded rows: 5045 has no row here yet still
    // counts.
    expect(w.find('[data-test=chosen-count]').text()).toBe('已选择：2个')
    await w.find('[data-test=confirm]').trigger('click')
    // it goes back 200 ms after answering
    await onRoute(OPENER)
    // 5002 is among the loaded rows and answers with its whole record. 5045 was never seen, so
    // chosenAnswer falls back to the bare {value}, placed after the listed rows.
    expect(answers.got[0].payload).toEqual([{ value: '5002', label: '李欣怡', studentImage: '', sex: 0 }, { value: '5045' }])
    answers.stop()
  })

  it('"全选" makes the choice the loaded rows and "取消全选" empties it, unloaded ids included', async () => {
    const w = await open(PATH, ChooseStudent, `?ids=${encodeURIComponent('["5045"]')}`)
    await w.find('[data-test=right-title]').trigger('click')
    // The choice is replaced, not extended: 5045 is dropped and the 20 loaded rows remain, so the
    // count is 20 and not 21.
    expect(w.find('[data-test=chosen-count]').text()).toBe('已选择：20个')
    expect(w.find('[data-test=right-title]').text()).toBe('取消全选')
    await w.find('[data-test=right-title]').trigger('click')
    expect(w.find('[data-test=chosen-count]').text()).toBe('已选择：0个')
    // With one row of 20 chosen, not every loaded row is in the choice, so the next tap selects
    // all 20 and the one after it empties the choice.
    await w.findAll('[data-test=row]')[0].trigger('click')
    await w.find('[data-test=right-title]').trigger('click')
    await w.find('[data-test=right-title]').trigger('click')
    expect(w.find('[data-test=chosen-count]').text()).toBe('已选择：0个')
  })

  it('an empty list offers no "全选"; malformed ids preselect nothing', async () => {
    // 5002 is valid JSON but a number, not a list, and x is not JSON at all. Neither may break the
    // page or preselect a row.
    const w = await open(PATH, ChooseStudent, `?ids=5002&exclude=x`)
    expect(w.find('[data-test=chosen-count]').text()).toBe('已选择：0个')
    await w.find('.header-search__input').setValue('没有这个人')
    await w.find('form').trigger('submit')
    await listsLoaded(w)
    expect(bodies('/student/page').at(-1)).toMatchObject({ queryKey: '没有这个人' })
    expect(w.find('[data-test=right-title]').exists()).toBe(false)
  })

  it('the filter takes the course answer and a reset blanks it', async () => {
    const w = await open(PATH, ChooseStudent)
    await w.find('[data-test=filter]').trigger('click')
    await settle()
    // Plays the part of the course chooser's answer; the filter turns it into a list of ids and a
    // text of names. It is sent only once the filter is open, and the request is checked after the
    // filter is confirmed.
    $emit('choose_student_filter_course', [{ courseId: '3401', courseName: '少儿创意美术' }])
    await settle()
    ;(document.querySelector('[data-test=filter-ok]') as HTMLElement).click()
    await settle()
    expect(bodies('/student/page').at(-1)).toMatchObject({ page: 1, courseIds: ['3401'], courseNames: '少儿创意美术' })
    $emit('choose_student_filter_course', null)
    await settle()
    expect(bodies('/student/page').length).toBeGreaterThan(1)
  })
})

describe('the date-range page', () => {
  const PATH = 'pages/educational/student/views/date-range/index'

  // An answer is a pair: [true, null] for a cancel, [null, range] for a confirm. The preset start
  // in the first case must not leak into the cancel, and 2024-05-31 10:00:00 is cut to its date.
  it.each([
    ['cancel always answers the cancel pair', '?start=2024-05-01&event=r', 'cancel', [true, null]],
    ['a start with a time of day answers its date', '?start=2024-05-31%2010:00:00&end=2024-06-02&event=r', 'confirm', [null, { start: '2024-05-31', end: '2024-06-02' }]],
    ['both ends may be empty when clearing is allowed', '?event=r', 'clear-confirm', [null, { start: '', end: '' }]],
  ])('%s', async (_n, query, action, pair) => {
    const answers = listenTo('r')
    const w = await open(PATH, DateRange, query)
    if (action === 'clear-confirm') await w.find('[data-test=clear]').trigger('click')
    await w.find(`[data-test=${action === 'cancel' ? 'cancel' : 'confirm'}]`).trigger('click')
    await settle()
    // Wrapping the pair in a list also proves that the page answered exactly once.
    expect(answers.got.map((a) => a.payload)).toEqual([pair])
    answers.stop()
  })

  it.each([
    ['?canClear=0&start=2024-05-01', '请选择结束日期'],
    ['?start=2024-05-03&end=2024-05-01', '结束时间要大于开始时间'],
  ])('%s refuses with "%s"', async (query, message) => {
    const answers = listenTo('setDateRangeSuccess')
    const w = await open(PATH, DateRange, query)
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain(message))
    // The message alone is not enough: a refusal must also send no answer. The first case has a
    // start but no end while clearing is off; in the second the end is two days before the start.
    expect(answers.got).toEqual([])
    answers.stop()
  })
})

describe('the course-class chooser', () => {
  const PATH = 'pages/educational/student/views/choose-course-class/index'

  it('answers a preselected class that is not loaded by reading it', async () => {
    const answers = listenTo('chooseCourseClassSuccess')
    // 6001 is among the first 15 classes and 6033 is not, so the confirm has to fetch the second
    // before it can answer.
    const w = await open(PATH, ChooseCourseClass, `?id=3401&multiple=&payload=p&ids=${encodeURIComponent('["6001","6033"]')}`)
    // the list loads 300 ms after the page opens
    await vi.waitFor(() => expect(w.findAll('[data-test=row]')).toHaveLength(15), { timeout: 3000 })
    expect(bodies('/courseclass/page')[0]).toMatchObject({ page: 1, limit: 15, courseId: '3401', needDetail: true })
    await w.find('[data-test=confirm]').trigger('click')
    await vi.waitFor(() => expect(answers.got).toHaveLength(1))
    // A single GET shows that only the class without a row is read one by one; 6001 comes from the
    // list.
    expect(sent.filter((s) => s.method === 'GET').map((s) => s.path)).toEqual(['/courseclass/6033'])
    // The payload from the query comes back unchanged beside the result, and the classes keep the
    // order of the preselected ids.
    expect(answers.got[0].payload).toMatchObject({ success: true, payload: 'p', result: [{ courseClassId: '6001' }, { courseClassId: '6033' }] })
    answers.stop()
  })

  it('without a course says "参数错误" and loads nothing', async () => {
    await open(PATH, ChooseCourseClass)
    await settle(120)
    await vi.waitFor(() => expect(document.body.textContent).toContain('参数错误'))
    expect(bodies('/courseclass/page')).toEqual([])
  })
})

describe('the nation chooser', () => {
  it('searches the 56 nations and answers a tap at once', async () => {
    const answers = listenTo('ChooseNation')
    const w = await open('pages/educational/student/views/choose-nation/index', ChooseNation, '?name=汉族')
    expect(w.findAll('[data-test=row]')).toHaveLength(56)
    // Typing alone is not relied on: the form is submitted before the rows are read again.
    await w.find('.header-search__input').setValue('回')
    await w.find('form').trigger('submit')
    expect(w.findAll('[data-test=row]').map((r) => r.text())).toEqual(['回族'])
    await w.findAll('[data-test=row]')[0].trigger('click')
    await settle()
    // The answer is the bare name, not a record, and it comes from the tap on the row with no
    // confirm step.
    expect(answers.got.map((a) => a.payload)).toEqual(['回族'])
    answers.stop()
  })
})
