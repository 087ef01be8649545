/*
 * Tests the check-in homework filter at two levels: `listBody` and `pickDay` as plain functions,
 * then the mounted list page. The page tests drive the page by taps and by platform events that
 * stand in for the date and class choosers. They then read the bodies recorded for
 * `/clockhomework/list`, where the last one shows the filter now in force. Requests are
 * asynchronous, so an action is followed by `settle` before its result is read.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { $emit, getStorageSync, removeStorageSync } from '@/platform'
import { chooserFixture, logInAs, PRINCIPAL, settle, TEACHER, topRoute } from '@/test'
import { pageCourseClasses } from '@/api/educational/courseClass'
import ChooseClass from '@/pages/educational/quick-course-scheduling/views/choose-class-grade/index.vue'
import SelectSchool from '@/components/select-school/index.vue'
import { CACHE_ENUM } from '@/utils/config'
import HomeWork from './index.vue'
import { blankFilter, DATE_EVENT, CLASS_EVENT, listBody, pickDay } from './com/homeWork'

const PATH = 'pages/my-give-lessons/home-work/index'
const CHOOSE_CLASS = 'pages/educational/quick-course-scheduling/views/choose-class-grade/index'
/**
 * `schoolId` and `queryKey` are empty here, so a case built on this leaves both out of the body
 * unless it sets them itself.
 */
const extra = { page: 1, limit: 10, teacherId: '25', schoolId: '', queryKey: '' }

describe('the check-in homework filter', () => {
  it.each([
    ['a set range', { startDate: '2024-05-01', endDate: '2024-05-03' }, extra, { startDate: '2024-05-01 00:00:00', endDate: '2024-05-03 23:59:00' }],
    ['an empty range and search', {}, extra, { startDate: '', endDate: '' }],
    ['a search and a campus', {}, { ...extra, queryKey: '练习', schoolId: '1002' }, { homeworkTitle: '练习', schoolId: '1002' }],
  ])('%s', (_name, filter, more, expected) => {
    // A partial filter is laid over the blank one, so fields a case doesn't name stay '' and reach
    // the body that way.
    const body = listBody({ ...blankFilter(), ...filter }, more)
    expect(body).toMatchObject({ ...expected, teacherId: '25', page: 1, limit: 10, courseClassId: '', clockHomeworkStatus: '' })
    // `toMatchObject` ignores surplus keys, so the absence of an optional key needs its own check;
    // an empty `homeworkTitle` would otherwise pass unnoticed.
    if (!more.queryKey) expect(body).not.toHaveProperty('homeworkTitle')
    if (!more.schoolId) expect(body).not.toHaveProperty('schoolId')
  })

  it('refuses a range in the wrong order and keeps the former day; the same day is fine on both sides', () => {
    // `pickDay` changes this record in place, and the calls below build on each other, so their
    // order matters.
    const f = { ...blankFilter(), startDate: '2024-05-02', endDate: '2024-05-04' }
    // Days are compared as text, which for "YYYY-MM-DD" is also date order: '2024-05-01' sorts
    // before the start '2024-05-02' and is refused.
    expect(pickDay(f, 'end', '2024-05-01')).toBe('结束时间不能小于开始时间')
    expect(pickDay(f, 'start', '2024-05-05')).toBe('开始时间不能大于结束时间')
    expect([f.startDate, f.endDate]).toEqual(['2024-05-02', '2024-05-04'])
    // Moving the end down to the 2nd works because only a strictly earlier day is refused. The
    // next call then compares the start with this new end, again equal and accepted.
    expect(pickDay(f, 'end', '2024-05-02')).toBe('')
    expect(pickDay(f, 'start', '2024-05-02')).toBe('')
    expect([f.startDate, f.endDate]).toEqual(['2024-05-02', '2024-05-02'])
  })
})

describe('the check-in homework list page', () => {
  const fx = chooserFixture({ path: PATH, component: HomeWork, pages: [[CHOOSE_CLASS, ChooseClass]] })
  // The campus switch is kept in storage, which outlives the page; removing it stops one test's
  // campus from being the next one's starting point.
  afterEach(() => removeStorageSync(CACHE_ENUM.clockHomeWorkSchool))
  const lists = () => fx.bodies('/clockhomework/list') as Array<Record<string, unknown>>
  // Searches the whole document rather than the page wrapper. The cast hides a null, so a selector
  // that matches nothing throws here instead of passing silently.
  const click = async (sel: string) => {
    ;(document.querySelector(sel) as HTMLElement).click()
    await settle(300)
  }

  it('sends the search text as the title', async () => {
    const w = await fx.open()
    await settle(300)
    await w.find('input').setValue('练习')
    await w.find('form').trigger('submit')
    await settle(300)
    expect(lists().at(-1)).toMatchObject({ homeworkTitle: '练习' })
  })

  it('labels each row by its state, and a row without a known state not at all', async () => {
    // '' and null both become 0 under `Number`, so a page that converted the state that way would
    // wrongly label those rows 未开始; 5 stands for a number outside the known ones.
    const states: unknown[] = [0, 1, 2, '', null, 5]
    const rows = states.map((clockHomeworkStatus, i) => ({ clockHomeworkId: `c${i}`, homeworkTitle: `作业${i}`, courseClassName: '美术班', startDate: '2026-12-01', endDate: '2026-12-31', clockHomeworkStatus }))
    // The override must be in place before the page opens, because the first list request goes out
    // on opening.
    server.use(http.post(api('/clockhomework/list'), () => HttpResponse.json({ code: 0, msg: '', data: { records: rows, total: rows.length } })))
    const w = await fx.open()
    await settle(300)
    const shown = w.findAll('[data-test=homework]').map((r) => (r.find('[data-test=state]').exists() ? r.find('[data-test=state]').text() : ''))
    expect(shown).toEqual(['未开始', '进行中', '已结束', '', '', ''])
    expect(w.findAll('[data-test=homework]')[0].text()).toContain('2026-12-01 至 2026-12-31')
  })

  it('sends the drawer\'s dates, class and state, and a reset empties them', async () => {
    const w = await fx.open()
    await settle(300)
    // Opening sends one request; setting the drawer's fields is followed by further bodies, read
    // from the end of the list.
    expect(lists()).toHaveLength(1)
    await w.find('[data-test=filter]').trigger('click')
    await settle(100)
    // `payload` names the side of the range. Both sides start empty, so neither day can be refused
    // for its order.
    $emit(DATE_EVENT, { value: '2024-05-01', payload: 'start' })
    $emit(DATE_EVENT, { value: '2024-05-03', payload: 'end' })
    // The second radio item is the one that ends up as `clockHomeworkStatus: 1` in the body below.
    await click('.list-filter .edu-radio__item:nth-child(2)')
    expect(document.querySelector('[data-test=start-date]')?.textContent).toBe('2024-05-01')
    await click('[data-test=filter-ok]')
    expect(lists().at(-1)).toMatchObject({ startDate: '2024-05-01 00:00:00', endDate: '2024-05-03 23:59:00', clockHomeworkStatus: 1, schoolId: '1001' })
    await w.find('[data-test=filter]').trigger('click')
    await settle(100)
    // The drawer's cancel button is the reset: it sends a new list request with the emptied fields
    // instead of just closing.
    await click('[data-test=filter-cancel]')
    expect(lists().at(-1)).toMatchObject({ startDate: '', endDate: '', courseClassId: '', clockHomeworkStatus: '' })
  })

  it('in teacher mode remembers a campus switch and keeps the filter, its class included', async () => {
    await logInAs(PRINCIPAL)
    const w = await fx.open('?isTeacher=1')
    await settle(300)
    expect(w.find('[data-test=campus-name]').text()).toContain('总部')
    // a class chosen for the first campus
    await w.find('[data-test=filter]').trigger('click')
    await settle(100)
    await click('[data-test=class]')
    // The chooser's answer is emitted by hand, so this test doesn't depend on which rows the
    // chooser shows.
    $emit(CLASS_EVENT, { courseClassId: '6001', courseClassName: '创意美术01班' })
    await settle(300)
    expect(document.querySelector('[data-test=class]')?.textContent).toContain('创意美术01班')
    await click('[data-test=filter-ok]')
    // Raises the campus picker's own event directly, skipping its popup; only the page's reaction
    // is under test.
    w.findComponent(SelectSchool).vm.$emit('confirm', { schoolId: '1002', schoolName: '城东校区' })
    await settle(300)
    expect(getStorageSync(CACHE_ENUM.clockHomeWorkSchool)).toMatchObject({ schoolId: '1002', schoolName: '城东校区' })
    // The class picked under campus 1001 goes out together with campus 1002: switching replaces
    // `schoolId` and leaves the rest of the filter alone.
    expect(lists().at(-1)).toMatchObject({ schoolId: '1002', courseClassId: '6001', courseClassName: '创意美术01班' })
    expect(w.find('[data-test=campus-name]').text()).toContain('城东校区')
  })

  it('opens the class chooser on every class of the campus, not on a teacher of its own', async () => {
    await logInAs(TEACHER)
    const w = await fx.open('?isTeacher=1')
    await settle(300)
    await w.find('[data-test=filter]').trigger('click')
    await settle(100)
    await click('[data-test=class]')
    await settle(300)
    expect(topRoute()).toBe(CHOOSE_CLASS)
    const body = fx.bodies('/courseclass/page').at(-1) as Record<string, unknown>
    // A missing `teacherId` and an empty one both mean no narrowing by teacher, so either is
    // accepted.
    expect(body.teacherId ?? '').toBe('')
    const shown = w.findAll(`[data-route="${CHOOSE_CLASS}"] [data-test=row]`).length
    const campus = (await pageCourseClasses({ page: 1, limit: 100 })).records.length
    // The chooser shows one page at most: with 30 classes and a limit of 10 it should show 10
    // rows, with 4 classes 4. Without a usable limit in the body, the campus total is expected.
    expect(shown).toBe(Math.min(campus, Number(body.limit) || campus))
  })
})
