/*
 * Tests the appointment page with its three lists (warnings, records and queue) against the mock
 * server. Each case logs a teacher in with a chosen set of permission keys, opens the page through
 * the shared fixture and waits for its lists to load. It then taps through tabs, sheets and
 * dialogs and checks both what is shown and which request bodies were sent, since the number of
 * requests tells whether a list was loaded, reloaded or left alone. Some cases change or read the
 * mock's booking and queue records directly, so the rows on the page and the seed data have to
 * agree.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { $emit, getCurrentPages } from '@/platform'
import * as platform from '@/platform'
import * as permission from '@/utils/permission'
import { Event } from '@/utils/event'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { bookings, queueEntries } from '~mock/seed/appointment'
import { studentNameById } from '~mock/names'
import { cancelSheet, chooserFixture, idle, listsLoaded, settle, sheetShown, stubPage, logInAsTeacherWith } from '@/test'
import Page from './index.vue'

// the page opens from 约课管理 in the menu: the teacher's post is given it with the keys each case names
const APPOINTMENTS = '@menu:1730000000000000113'

const PATH = 'pages/educational/appointment-course/index'
const CANCEL = 'pages/educational/appointment-course/views/cancel-yk/index'
const BOOK = 'pages/educational/appointment-course/views/yue-ke/index'
const WARN_URL = '/studentScheduling/reservationClassWarning'
const RECORD_URL = '/studentScheduling/trialRecordList'
const QUEUE_URL = '/studentSchedulingAlternateController/list'
/**
 * The keys of all three tabs, plus booking, cancelling and deleting lessons; cases about a missing
 * right list their own keys instead.
 */
const ALL = ['courseAppointment:appointmentWarning', 'courseAppointment:appointmentRecord', 'courseAppointment:queueRecord', 'studentScheduling:listTrial', 'studentScheduling:updateSchedulingRemarks', 'courseClassArrange:destroy',
  // the lessons short of students are anyone's: the whole timetable's key lets her delete them
  'classScheduleManagement:allClassSchedule',
]

// a closed sheet or dialog keeps its buttons, hidden; one closing takes no tap
const shown = (e: HTMLElement) => !e.closest('[style*="display: none"], [class*="-leave-"]')
/**
 * Retries until a visible button has exactly this text, then takes the last one in the document,
 * so a sheet or dialog added later wins over an earlier button with the same label. Throwing
 * inside the callback is what makes waitFor try again.
 */
async function press(text: string) {
  const found = await vi.waitFor(() => {
    const button = [...document.querySelectorAll<HTMLElement>('button, .van-dialog__confirm, .van-action-sheet__item, [data-test=modal-ok]')].filter((b) => b.textContent?.trim() === text && shown(b)).at(-1)
    if (!button) throw new Error(`no button ${text}`)
    return button
  })
  found.click()
  await idle()
}

describe('appointment management', () => {
  // The cancel and booking pages are stubs: a case can see that they were opened and with which
  // query, but nothing is cancelled or booked there.
  const fx = chooserFixture({ path: PATH, component: Page, pages: [[CANCEL, stubPage('cancel')], [BOOK, stubPage('book')]] })
  const tabs = () => fx.wrapper.findAll('[data-test=tab]')
  // Hands its argument back after the wait, so it can stand in a then() after opening the page and
  // still yield the wrapper.
  const loaded = async <T>(w: T) => (await listsLoaded(fx.wrapper), w)
  afterEach(() => vi.useRealTimers())

  it('shows the permitted tabs only, loads a tab when first shown, and the right items follow the tab', async () => {
    await logInAsTeacherWith([...ALL, APPOINTMENTS], { ownKeys: false })
    const w = await fx.open().then(loaded)
    expect(tabs().map((t) => t.text())).toEqual(['约课预警', '约课记录', '排队记录'])
    expect(fx.bodies(WARN_URL)).toHaveLength(1)
    // Opening the page asks for the first tab's list alone; the other lists must wait for their
    // tab.
    expect(fx.bodies(RECORD_URL)).toHaveLength(0)
    expect(w.text()).toContain('约课设置')
    await tabs()[2].trigger('click')
    await loaded(w)
    expect(fx.bodies(QUEUE_URL)).toHaveLength(1)
    // Going from the first tab straight to the third must not load the one skipped in between.
    expect(fx.bodies(RECORD_URL)).toHaveLength(0)
    expect(w.find('.edu-navbar-v2').text()).not.toContain('发起约课')
    await tabs()[1].trigger('click')
    await loaded(w)
    // The first records request carries its empty search and filter values as empty strings.
    expect(fx.bodies(RECORD_URL)).toMatchObject([{ page: 1, queryKey: '', schedulingType: 1, descFields: 'create_date', courseId: '', schedulingStatus: '' }])
    await tabs()[0].trigger('click')
    await tabs()[1].trigger('click')
    await loaded(w)
    // Coming back to a tab that has been shown shows the list it already has, so the count stays
    // at one.
    expect(fx.bodies(RECORD_URL)).toHaveLength(1)
  })

  it('without the rights of any of its tabs the page shows its navigation bar alone and asks nothing', async () => {
    // The booking right alone opens no tab: it only adds an action to the records tab.
    await logInAsTeacherWith(['studentScheduling:listTrial', APPOINTMENTS], { ownKeys: false })
    const w = await fx.open().then(loaded)
    expect(tabs()).toHaveLength(0)
    expect(w.find('.edu-navbar-v2').exists()).toBe(true)
    expect(w.text()).not.toContain('暂无权限')
    expect(fx.bodies(RECORD_URL)).toHaveLength(0)
    expect(fx.bodies(QUEUE_URL)).toHaveLength(0)
  })

  it('with the records right alone: no tab bar, the records fill the page, "发起约课" opens the booking page', async () => {
    await logInAsTeacherWith(['courseAppointment:appointmentRecord', 'studentScheduling:listTrial', APPOINTMENTS], { ownKeys: false })
    const w = await fx.open().then(loaded)
    expect(tabs()).toHaveLength(0)
    expect(w.findAll('[data-test=booking]').length).toBeGreaterThan(0)
    // The selector matches wrappers as well as the label, and an outer element comes before the
    // ones inside it, so the last match is the innermost and its click bubbles up through the
    // rest.
    const right = w.findAll('.edu-navbar-v2 *').filter((e) => e.text() === '发起约课').at(-1)!
    await right.trigger('click')
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe(BOOK))
  })

  it('without the booking right the records tab offers nothing in the title bar; warnings and queue alone put the queue second', async () => {
    await logInAsTeacherWith(['courseAppointment:appointmentWarning', 'courseAppointment:queueRecord', APPOINTMENTS], { ownKeys: false })
    const w = await fx.open().then(loaded)
    // Without the records tab the queue sits at index 1, where the records are for a teacher with
    // every key. The title bar and the filter must therefore follow which tab is shown, not its
    // position.
    expect(tabs().map((t) => t.text())).toEqual(['约课预警', '排队记录'])
    await tabs()[1].trigger('click')
    await loaded(w)
    expect(w.find('.edu-navbar-v2').text()).not.toMatch(/约课设置|发起约课/)
    await w.find('.queue-record [data-test=filter]').trigger('click')
    await settle()
    expect(document.querySelector('[data-test=queue-filter]')).not.toBeNull()
    // The queue's own filter opened, not that of the records, which a fixed index would have
    // picked.
    expect(document.querySelector('[data-test=booking-filter]')).toBeNull()
  })

  it('offers the actions a booking allows; an empty phone says so and asks for no permission; a refused permission dials nothing', async () => {
    await logInAsTeacherWith([...ALL, APPOINTMENTS], { ownKeys: false })
    // Stands for a refused permission: with 0 as the answer no call may be placed.
    const ask = vi.spyOn(permission, 'permissionCheck').mockResolvedValue(0)
    const dial = vi.spyOn(platform, 'makePhoneCall').mockImplementation(() => {})
    const w = await fx.open().then(loaded)
    await tabs()[1].trigger('click')
    await loaded(w)
    // Rows carry no id, so a booking is found by its student's name together with the label of its
    // state; the first row that has both is taken.
    const byId = (id: string) => w.findAll('[data-test=booking]')[[...w.findAll('[data-test=booking]')].findIndex((r) => r.text().includes(studentNameById(bookings.find((b) => b.studentSchedulingId === id)!.studentId)) && r.text().includes(({ 0: '未上', 1: '到课', 2: '未到课', 3: '已取消' } as Record<number, string>)[bookings.find((b) => b.studentSchedulingId === id)!.schedulingStatus]))]
    const cases: Array<[string, string[]]> = [
      ['9601', ['取消预约', '拨打电话']],
      ['9604', ['拨打电话']],
      ['9605', ['拨打电话']],
      ['9603', ['查看详情', '拨打电话']],
    ]
    for (const [id, expected] of cases) {
      await byId(id).trigger('click')
      // The id is the assertion's message, so a failure inside the loop names the booking it
      // belongs to.
      expect(await sheetShown(), id).toEqual(expected)
      // Each sheet is dismissed before the next row is tapped, so the next reading cannot pick up
      // the old actions.
      await cancelSheet()
    }
    // 吴子涵 has no phone
    await byId('9605').trigger('click')
    await press('拨打电话')
    await vi.waitFor(() => expect(document.body.textContent).toContain('手机号码为空'))
    // The empty number is caught before the permission is asked for, so the user sees no pointless
    // prompt.
    expect(ask).not.toHaveBeenCalled()
    await byId('9604').trigger('click')
    await press('拨打电话')
    await vi.waitFor(() => expect(ask).toHaveBeenCalledWith('CALL_PHONE'))
    // A check that something did not happen proves little if made too early; this lets the work
    // after the refusal finish first.
    await idle()
    expect(dial).not.toHaveBeenCalled()
  })

  it('without the cancel right a waiting booking offers only the call; "取消预约" opens the cancel page with the booking', async () => {
    await logInAsTeacherWith(['courseAppointment:appointmentRecord', APPOINTMENTS], { ownKeys: false })
    let w = await fx.open().then(loaded)
    // A function and not a fixed row: it reads w when called, so it also works on the page opened
    // later under the other rights.
    const waiting = () => w.findAll('[data-test=booking]').find((r) => r.find('[data-test=state]').text() === '未上')!
    await waiting().trigger('click')
    expect(await sheetShown()).toEqual(['拨打电话'])
    await cancelSheet()
    // The first page is closed before the second login, so the booking is tapped on a page opened
    // with the cancel right.
    fx.close()
    await logInAsTeacherWith(['courseAppointment:appointmentRecord', 'studentScheduling:updateSchedulingRemarks', APPOINTMENTS], { ownKeys: false })
    w = await fx.open().then(loaded)
    await waiting().trigger('click')
    await press('取消预约')
    await vi.waitFor(() => expect(getCurrentPages().at(-1)!.route).toBe(CANCEL))
    const top = getCurrentPages().at(-1)!
    expect(top.route).toBe(CANCEL)
    // Whichever waiting row came first was tapped, so the id in the query is checked against the
    // seed instead of against a fixed number.
    expect(bookings.some((b) => b.studentSchedulingId === top.query.id && b.schedulingStatus === 0)).toBe(true)
  })

  it('shows a cancellation\'s reason and time; after a cancel the list reloads from page 1', async () => {
    await logInAsTeacherWith([...ALL, APPOINTMENTS], { ownKeys: false })
    const w = await fx.open().then(loaded)
    await tabs()[1].trigger('click')
    await loaded(w)
    const cancelled = w.findAll('[data-test=booking]').find((r) => r.find('[data-test=state]').text() === '已取消')!
    await cancelled.trigger('click')
    await press('查看详情')
    await vi.waitFor(() => expect(document.querySelector('[data-test=detail-remark]')?.textContent).toBe('孩子生病请假'))
    // The day is left open and only its form is checked; the time must be exactly 18:30:00.
    expect(document.querySelector('[data-test=detail-date]')?.textContent).toMatch(/^\d{4}-\d\d-\d\d 18:30:00$/)
    const before = fx.bodies(RECORD_URL).length
    // The cancel page is a stub, so its effect is made by hand: the seed record changes first,
    // then the success event is sent, so that the reload already reads the new state.
    bookings.find((b) => b.studentSchedulingId === '9601')!.schedulingStatus = 3
    $emit(Event.CANCEL_YUE_KE_SUCCESS)
    await loaded(w)
    // One more request than before, so the event reloads the list once and not twice.
    expect(fx.bodies(RECORD_URL)).toHaveLength(before + 1)
    expect(fx.bodies(RECORD_URL).at(-1)).toMatchObject({ page: 1 })
  })

  it('"重置" empties only the shown tab\'s filter and reloads that list; search and filter go together', async () => {
    await logInAsTeacherWith([...ALL, APPOINTMENTS], { ownKeys: false })
    const w = await fx.open().then(loaded)
    await tabs()[2].trigger('click')
    await loaded(w)
    await w.find('.queue-record [data-test=filter]').trigger('click')
    await settle()
    ;[...document.querySelectorAll<HTMLElement>('[data-test=queue-filter] .edu-radio__item')].find((e) => e.textContent?.trim() === '排队中')!.click()
    ;(document.querySelector('[data-test=filter-ok]') as HTMLElement).click()
    await loaded(w)
    expect(fx.bodies(QUEUE_URL).at(-1)).toMatchObject({ statusEnum: '排队中' })
    // Checks the rows as well as the request, so the mock's filtering and the rendered list have
    // to agree.
    expect(w.findAll('[data-test=queue] [data-test=state]').every((s) => s.text() === '排队中')).toBe(true)

    await tabs()[1].trigger('click')
    await loaded(w)
    const search = w.find('.ji-lu input')
    await search.setValue('刘')
    await w.find('.ji-lu form').trigger('submit')
    await loaded(w)
    // The new search starts from page 1 again.
    expect(fx.bodies(RECORD_URL).at(-1)).toMatchObject({ page: 1, queryKey: '刘' })
    await w.find('.ji-lu [data-test=filter]').trigger('click')
    await settle()
    ;[...document.querySelectorAll<HTMLElement>('[data-test=booking-filter] .edu-radio__item')].find((e) => e.textContent?.trim() === '已取消')!.click()
    ;(document.querySelector('[data-test=filter-ok]') as HTMLElement).click()
    await loaded(w)
    // The filter is added to the search, which still holds; "已取消" is sent as the number 3.
    expect(fx.bodies(RECORD_URL).at(-1)).toMatchObject({ schedulingStatus: 3, queryKey: '刘' })
    await w.find('.ji-lu [data-test=filter]').trigger('click')
    await settle()
    ;(document.querySelector('[data-test=filter-cancel]') as HTMLElement).click()
    await loaded(w)
    // The button named filter-cancel is the reset: the status goes back to an empty string and the
    // list is asked for from page 1 again.
    expect(fx.bodies(RECORD_URL).at(-1)).toMatchObject({ page: 1, schedulingStatus: '' })
    await tabs()[2].trigger('click')
    await loaded(w)
    await w.find('.queue-record [data-test=filter]').trigger('click')
    await settle()
    ;(document.querySelector('[data-test=filter-ok]') as HTMLElement).click()
    await loaded(w)
    // Confirming the queue's filter without touching it sends "排队中" again, which shows that the
    // reset on the records tab did not reach this one.
    expect(fx.bodies(QUEUE_URL).at(-1)).toMatchObject({ statusEnum: '排队中' })
  })

  it('asks for today and tomorrow, fixed when the tab is made, also past midnight', async () => {
    // Only Date is faked, and it moves on with real time; the timers stay real, so requests and
    // waits run as usual.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] })
    // Months count from 0, so this is 31 March, one minute before midnight.
    vi.setSystemTime(new Date(2026, 2, 31, 23, 59))
    await logInAsTeacherWith([...ALL, APPOINTMENTS], { ownKeys: false })
    const w = await fx.open().then(loaded)
    // Two whole days, from the start of today to the last second of tomorrow; here tomorrow falls
    // in the next month.
    expect(fx.bodies(WARN_URL)[0]).toMatchObject({ page: 1, startDate: '2026-03-31 00:00:00', endDate: '2026-04-01 23:59:59' })
    vi.setSystemTime(new Date(2026, 3, 1, 0, 5))
    // The event is used only to set off a reload after midnight.
    $emit('delete_course_arrange', { courseClassArrangeId: 'none' })
    // the list reloads 200 ms after the delete's answer
    await vi.waitFor(() => expect(fx.bodies(WARN_URL)).toHaveLength(2))
    await loaded(w)
    // Dates worked out anew at 00:05 on 1 April would start on 2026-04-01; the unchanged start
    // shows they were fixed when the tab was made.
    expect(fx.bodies(WARN_URL).at(-1)).toMatchObject({ startDate: '2026-03-31 00:00:00' })
  })

  it('lists the lessons short of students; deletes one after the confirmation and reloads; a refusal changes nothing', async () => {
    await logInAsTeacherWith([...ALL, APPOINTMENTS], { ownKeys: false })
    const w = await fx.open().then(loaded)
    // Looked up again at each call, because the list is reloaded during the case and rows held
    // from before would be stale.
    const rows = () => w.findAll('[data-test=warned]')
    // today's lesson with one booking, then tomorrow's, by start
    expect(rows().map((r) => r.find('[data-test=count]').text())).toEqual(['1', '0'])
    const tomorrow = rows()[1]
    expect(tomorrow.find('[data-test=theme]').text()).toBe('主题：--')
    expect(tomorrow.find('[data-test=line]').text()).toContain('中国舞04班')
    expect(tomorrow.find('[data-test=min]').text()).toBe('3')
    // Takes precedence over the mock's normal delete handler, so the first attempt is refused even
    // though it is confirmed.
    server.use(http.delete(api('/courseclassarrange'), () => fail(500, '该课次已点名')))
    await tomorrow.find('[data-test=more]').trigger('click')
    await press('删除课次')
    await vi.waitFor(() => expect(document.body.textContent).toContain('排课删除后学员约课记录将被取消,删除后无法还原,确认删除?'))
    await press('确定')
    await loaded(w)
    // After the refusal both lessons are still listed and no success message appears.
    expect(rows()).toHaveLength(2)
    expect(document.body.textContent).not.toContain('删除成功')
    // Removes the refusal, so the second delete reaches the normal handler and takes effect.
    server.resetHandlers()
    await rows()[0].find('[data-test=more]').trigger('click')
    await press('删除课次')
    await press('确定')
    await loaded(w)
    // The refused attempt was a DELETE too, so the last one is read; its body is a list of ids,
    // here with a single lesson.
    expect(fx.sent().filter((s) => s.method === 'DELETE').at(-1)?.body).toEqual(['7501'])
    expect(rows()).toHaveLength(1)
    // the deleted lesson's booking is cancelled with it
    expect(bookings.find((b) => b.studentSchedulingId === '9601')?.schedulingStatus).toBe(3)
  })

  it('without the delete right no more-actions icon is shown', async () => {
    await logInAsTeacherWith(['courseAppointment:appointmentWarning', APPOINTMENTS], { ownKeys: false })
    const w = await fx.open().then(loaded)
    // Both rows must be there first; on an empty list the missing icon would prove nothing.
    expect(w.findAll('[data-test=warned]').length).toBe(2)
    expect(w.find('[data-test=more]').exists()).toBe(false)
  })

  it('cancels a waiting queue entry through the page\'s confirmation; other entries only offer the call', async () => {
    await logInAsTeacherWith([...ALL, APPOINTMENTS], { ownKeys: false })
    const w = await fx.open().then(loaded)
    await tabs()[2].trigger('click')
    await loaded(w)
    // Looked up at the time of the tap, after the other entry's sheet has been closed.
    const entry = () => w.findAll('[data-test=queue]').find((r) => r.find('[data-test=state]').text() === '排队中')!
    const other = w.findAll('[data-test=queue]').find((r) => r.find('[data-test=state]').text() !== '排队中')!
    await other.trigger('click')
    expect(await sheetShown()).toEqual(['拨打电话'])
    await cancelSheet()
    // Counted before the cancel, so the later check holds for any number of waiting entries in the
    // seed.
    const waitingBefore = queueEntries.filter((q) => q.alternateStatusLabel === '排队中').length
    await entry().trigger('click')
    await press('取消排队')
    await vi.waitFor(() => expect(document.body.textContent).toContain('确定要取消排队吗?'))
    await press('确认')
    await loaded(w)
    const sent = fx.bodies('/studentSchedulingAlternateController/cancelAlternate')[0]
    // The version field is left out of the comparison and the keys are sorted, so the check fixes
    // which three fields identify the entry and not the order they are sent in.
    expect(Object.keys(sent).filter((k) => k !== 'eduAppVersion').sort()).toEqual(['courseClassArrangeId', 'schoolId', 'studentId'])
    expect(document.body.textContent).toContain('取消成功')
    // Exactly one entry stopped waiting in the mock's own data, so the cancel took effect there
    // and not just on the page.
    expect(queueEntries.filter((q) => q.alternateStatusLabel === '排队中')).toHaveLength(waitingBefore - 1)
    expect(fx.bodies(QUEUE_URL).at(-1)).toMatchObject({ page: 1, descFields: 'class_start_date' })
    // Unlike the records list, which sends empty strings, the queue list leaves unused search and
    // filter fields out of the body altogether.
    expect(fx.bodies(QUEUE_URL).at(-1)).not.toHaveProperty('statusEnum')
    expect(fx.bodies(QUEUE_URL).at(-1)).not.toHaveProperty('queryKey')
  })
})
