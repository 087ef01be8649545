/*
 * Checks the teacher's timetable in two layers: first the pure helpers that decorate a lesson row
 * and read the campus switches, then the mounted page against the mock service. The page tests
 * watch the bodies posted to the lesson list, since each day shown or reloaded appears there as a
 * request with its own startDate. Tests that need special rows or settings replace a handler
 * before opening the page, because the first load starts on opening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { Swipe } from 'vant'
import * as platform from '@/platform'
import { $emit, getCurrentPages } from '@/platform'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { resetDb } from '~mock/db'
import { chooserFixture, logIn, settle } from '@/test'
import EduPagedList from '@/components/edu-paged-list/index.vue'
import MySchedule from './index.vue'
import { decorateMyLesson, rememberSwitches, statusText, type MyLesson } from './com/myLessons'

// The faked clock and the spies on the platform module would otherwise carry over into the next
// test.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('a lesson row of my timetable', () => {
  // Capacity is the sum of both roster parts: 3 + 2 = 5, and 4 present of 5 gives 80%. An age of 0
  // is a real bound and yields "0~3", while a null start age leaves the range empty.
  it.each([
    ['attendance over both roster parts', { scheduleCount: 3, enrollmentCount: 2, attendanceCount: 4 }, { maxStudent: 5, progress: '80%' }],
    ['nobody there', { scheduleCount: 3, enrollmentCount: 0, attendanceCount: 0 }, { maxStudent: 3, progress: '0%' }],
    ['no start age', { startAge: null, endAge: 6 }, { ageRange: '' }],
    ['ages from 0', { startAge: 0, endAge: 3 }, { ageRange: '0~3' }],
    ['a trial without its class', { arrangeType: 2, courseClassName: '', courseName: '少儿创意美术' }, { arrangeTypeText: '试听', courseClassName: '少儿创意美术试听班' }],
    ['a regular lesson', { arrangeType: 1, courseClassName: '美术班' }, { arrangeTypeText: '', courseClassName: '美术班' }],
  ])('%s', (_name, fields, expected) => {
    // The case's fields are spread last so they can override the defaults. The start time must be
    // taken before classStartDate is cut down to a day, or "09:05" would be lost.
    const row = decorateMyLesson({ courseClassArrangeId: '1', classStartDate: '2026-12-30 09:05:00', classEndDate: '2026-12-30 10:30:00', ...fields } as MyLesson)
    expect(row).toMatchObject({ classStart: '09:05', classEnd: '10:30', classStartDate: '2026/12/30', ...expected })
  })

  it('names the states and the footer switches', () => {
    // State 7 has no entry in the table and undefined never reaches it; both end as "--".
    expect([0, 1, 2, 7, undefined].map(statusText)).toEqual(['未上课', '已上课', '已取消', '--', '--'])
    expect(rememberSwitches({ ydyjsk: 0, yddjsk: 0 })).toEqual({ oneToOneRemember: false, oneToMoreRemember: false })
    // A missing switch counts as 1, so empty settings turn both on; only an explicit 0 turns one
    // off.
    expect(rememberSwitches({})).toEqual({ oneToOneRemember: true, oneToMoreRemember: true })
    expect(rememberSwitches({ ydyjsk: 0, yddjsk: 1 })).toEqual({ oneToOneRemember: false, oneToMoreRemember: true })
  })
})

describe('my timetable', () => {
  const fx = chooserFixture({ path: 'pages/my-give-lessons/class-schedule/index', component: MySchedule })
  // Cuts "2026-12-30 00:00:00" to its first ten characters, giving the requested days in the order
  // they were sent.
  const days = () => fx.bodies('/courseclassarrange/page').map((b) => String((b as { startDate: string }).startDate).slice(0, 10))

  it('loads today over every campus, then the day of each slide swiped to, forward and back', async () => {
    // Only Date is faked, so the real timers behind the waits keep running. Month 11 is December,
    // which makes the swipes below cross into a new year.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 30, 10) })
    resetDb()
    // the reseed ends the session of the fixture's login with the rest
    logIn()
    const w = await fx.open()
    await settle(400)
    expect(fx.bodies('/courseclassarrange/page')[0]).toMatchObject({ startDate: '2026-12-30 00:00:00', endDate: '2026-12-30 23:59:59', isAllSchool: true, schoolId: null })
    // the week strip has its own swiper
    const swipe = w.findAllComponents(Swipe).find((c) => c.classes('my-schedule__band'))!
    // The indexes wrap around three slides: 2, then 0, then 1 each move a day forward, and the
    // last step from 1 to 0 moves a day back.
    for (const k of [2, 0, 1, 0]) {
      swipe.vm.$emit('change', k)
      await settle(300)
    }
    // The exact list also rules out doubled requests, and shows that returning to 2027-01-01 loads
    // that day again.
    expect(days()).toEqual(['2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02', '2027-01-01'])
  })

  it('shows each lesson\'s card and opens its detail on its own campus', async () => {
    const w = await fx.open()
    await settle(400)
    const cards = w.findAll('[data-test=lesson]')
    expect(cards.length).toBeGreaterThan(0)
    const cancelled = cards.filter((c) => c.find('[data-test=status]').text() === '已取消')
    for (const c of cancelled) expect(c.find('[data-test=attendance]').exists()).toBe(false)
    await cards[0].trigger('click')
    await settle(300)
    expect(getCurrentPages().at(-1)?.route).toBe('pages/educational/class-schedule/views/detail/index')
    expect(getCurrentPages().at(-1)?.query).toMatchObject({ isTeacher: 'true' })
    // The list spans every campus, so the detail has to be told which one the lesson belongs to.
    expect(getCurrentPages().at(-1)?.query.schoolId).toBeTruthy()
  })

  it('a card per state: the state in words, the attendance for a lesson not yet held or held only, "-" for no teacher', async () => {
    // With 4 scheduled and 0 enrolled the capacity is 4, so 2 present reads "2/4" on the cards
    // that show attendance.
    const lesson = (id: string, status: unknown, extra: Record<string, unknown> = {}) => ({ courseClassArrangeId: id, classStartDate: '2026-12-30 09:00:00', classEndDate: '2026-12-30 10:00:00', weekDay: '周三', arrangeType: 1, courseClassName: `班${id}`, mainTeacherName: '李老师', classRoomName: '101', scheduleCount: 4, enrollmentCount: 0, attendanceCount: 2, status, ...extra })
    // null, an empty string and the unknown 7 must all read "--" without attendance. Number('')
    // and Number(null) are 0, so without an explicit check they would pass for a lesson not yet
    // held.
    const rows = [lesson('s0', 0), lesson('s1', 1, { mainTeacherName: '' }), lesson('s2', 2), lesson('sn', null), lesson('se', ''), lesson('s7', 7)]
    server.use(http.post(api('/courseclassarrange/page'), () => HttpResponse.json({ code: 0, msg: '', data: { records: rows.map((r) => ({ ...r })), total: rows.length } })))
    const w = await fx.open()
    await settle(400)
    // The page can hold several paged lists, so the first one containing lessons is taken.
    const day = w.findAllComponents(EduPagedList).find((l) => l.find('[data-test=lesson]').exists())!
    // null marks a card without an attendance block, keeping it distinct from one whose count is
    // merely empty.
    const shown = day.findAll('[data-test=lesson]').map((c) => [c.find('[data-test=status]').text(), c.find('[data-test=attendance]').exists() ? c.find('[data-test=count]').text() : null])
    expect(shown).toEqual([['未上课', '2/4'], ['已上课', '2/4'], ['已取消', null], ['--', null], ['--', null], ['--', null]])
    expect(day.findAll('[data-test=lesson]')[1].text()).toContain('上课老师：-')
    expect(day.text()).not.toMatch(/undefined|null|NaN/)
  })

  it('hides "临时加课" when neither class mode may record a lesson, and reloads with the text of a change', async () => {
    server.use(http.get(api('/schoolset/:id'), () => HttpResponse.json({ code: 0, msg: '', data: { ydyjsk: 0, yddjsk: 0 } })))
    const toast = vi.spyOn(platform, 'showToast')
    const w = await fx.open()
    await settle(400)
    expect(w.find('[data-test=add-course]').exists()).toBe(false)
    const before = days().length
    // Nothing is awaited between this event and the next check, so that check sees the moment
    // before the reload has finished.
    $emit('UpdateScheduleList', '删除成功')
    // the text waits for the reload's indicator to go
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ title: '删除成功' }))
    await settle(400)
    // Exactly one more request: the change reloads the shown day once.
    expect(days().length).toBe(before + 1)
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '删除成功' }))
  })

  it('shows "正在获取" over a day\'s first page only; the later pages of the day load under the list', async () => {
    const rows = Array.from({ length: 25 }, (_, i) => ({ courseClassArrangeId: `m${i}`, classStartDate: '2026-12-30 09:00:00', classEndDate: '2026-12-30 10:00:00', arrangeType: 1, status: 0 }))
    server.use(
      http.post(api('/courseclassarrange/page'), async ({ request }) => {
        const b = (await request.json()) as { page: number; limit: number }
        // At a limit of 10, page 3 slices from 20 to 30 and returns the last 5 rows. The total
        // stays 25 on every page, which tells the list that more remain.
        return HttpResponse.json({ code: 0, msg: '', data: { records: rows.slice((b.page - 1) * b.limit, b.page * b.limit), total: rows.length } })
      }),
    )
    const loading = vi.spyOn(platform, 'showLoading')
    const w = await fx.open()
    await settle(400)
    const day = w.findAllComponents(EduPagedList).find((l) => l.find('[data-test=lesson]').exists())!.vm as unknown as { loadMore: () => void }
    // Waiting after each call lets one page arrive before the next is asked for, so two calls lead
    // from page 1 to page 3.
    for (let i = 0; i < 2; i++) {
      day.loadMore()
      await settle(300)
    }
    const pages = fx.bodies('/courseclassarrange/page').map((b) => (b as { page: number }).page)
    // showLoading accepts a plain string or an options object, so both forms are reduced to their
    // title before comparing.
    const fetching = loading.mock.calls.filter(([o]) => (typeof o === 'string' ? o : o?.title) === '正在获取')
    expect(pages).toContain(3)
    // Compared with the number of first-page requests rather than a fixed 1, so the check holds
    // however many days load on opening.
    expect(fetching).toHaveLength(pages.filter((p) => p === 1).length)
  })

  it('offers "临时加课" when the settings lack both switches', async () => {
    server.use(http.get(api('/schoolset/:id'), () => HttpResponse.json({ code: 0, msg: '', data: {} })))
    const w = await fx.open()
    await settle(400)
    await w.find('[data-test=add-course]').trigger('click')
    await settle(300)
    expect(getCurrentPages().at(-1)?.route).toBe('pages/educational/class-grade/views/remember-course/index')
    expect(getCurrentPages().at(-1)?.query).toMatchObject({ isAddCourse: '1' })
  })
})
