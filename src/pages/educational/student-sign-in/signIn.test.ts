/*
 * Covers the sign-in pages at two levels: first the row helpers as plain functions, then the
 * records page and the lesson detail mounted on mocked answers. The page cases log in with chosen
 * keys where tabs depend on them, open the page, let it settle, and compare the drawn text with
 * the recorded requests. Destination pages are stubs, so a navigation is checked by the route and
 * query on top of the page stack. Where a case opens a page several times, it closes the previous
 * one first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { getCurrentPages } from '@/platform'
import { server } from '~mock/server'
import { api, fail, ok } from '~mock/http'
import { chooserFixture, settle, stubPage, topRoute, logInAsTeacherWith } from '@/test'
import { countClassPoints, lessonSignRow, modalButtonTextOf, signRowOf, signStateOf } from './signIn'
import SignInPage from './index.vue'
import DetailPage from './sign-in-detail.vue'

// the page opens from 学员签到 in the menu: the teacher's post is given it with the keys each case names
const STUDENT_SIGN_IN = '@menu:1730000000000000115'

const PAGE = 'pages/educational/student-sign-in/index'
const DETAIL = 'pages/educational/student-sign-in/sign-in-detail'
const CHECK_IN = 'pages/educational/checking-in/views/check-in/index'
const LESSONS_URL = '/courseclassarrange/signPage'
const CLOCK_URL = '/attendanceRecord/list'
const POINTS_URL = '/studentcreditrecord/page'
/**
 * Hands the wrapper back after the wait, so it can be chained directly onto fx.open().
 */
const loaded = async <T>(w: T) => (await settle(80), w)
/**
 * Builds the local calendar day by hand, apart from the date helper the pages use. Months count
 * from 0, hence the + 1, and padding gives "03" rather than "3".
 */
const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

describe('sign-in rows', () => {
  it('adds the two counts as numbers and counts a student given points twice once', async () => {
    // The counts arrive as strings: joined they would read "42", while added as numbers they make
    // 6.
    expect(lessonSignRow({ courseClassArrangeId: 1, scheduleCount: '4', enrollmentCount: '2', classStartDate: '2026-03-02 09:00:00', classEndDate: '2026-03-02 10:30:00' } as never, 0)).toMatchObject({ maxStudent: 6, timeRange: '09:00-10:30' })
    // Lesson a has three records from two students and counts 2; b rejects and c is empty, so both
    // give 0, and b's failure leaves the other results intact.
    const counts = await countClassPoints(['a', 'b', 'c'], async (id) => {
      if (id === 'b') throw new Error('failed')
      return id === 'a' ? [{ studentId: 1 }, { studentId: 1 }, { studentId: 2 }] : []
    })
    expect(counts).toEqual([2, 0, 0])
  })

  it('runs at most six counts at once and keeps the lessons\' order', async () => {
    let running = 0
    let most = 0
    const counts = await countClassPoints(Array.from({ length: 20 }, (_, n) => String(n)), async (id) => {
      // The counter goes up before the wait and down after it, so `most` records the largest
      // number of calls that were open together.
      running++
      most = Math.max(most, running)
      // Delays of 5, 6 or 7 ms make calls finish out of step, so results stored in order of
      // completion would not match the expected list.
      await new Promise((r) => setTimeout(r, 5 + (Number(id) % 3)))
      running--
      return Array.from({ length: Number(id) % 4 }, (_, k) => ({ studentId: k }))
    })
    // An exact 6 checks both sides: the limit is not passed, and the calls do run side by side up
    // to it.
    expect(most).toBe(6)
    expect(counts).toEqual(Array.from({ length: 20 }, (_, n) => n % 4))
  })

  it('names the state and the popup button of each kind of student', () => {
    // State and button follow different rules: a leave has its own state text, but its button is
    // that of a student not signed in, because modalButtonTextOf looks at the sign status and
    // sign-out date alone.
    const cases: Array<[Record<string, unknown>, string, string]> = [
      [{ signStatus: 0, isLeave: 1 }, '请假', '拍照签到'],
      [{ signStatus: 0, isLeave: 0 }, '未签到', '拍照签到'],
      [{ signStatus: 1, signDate: '2026-03-02 09:00:00', signOutDate: '2026-03-02 10:00:00' }, '已签退', '确定'],
      [{ signStatus: 1, signDate: '2026-03-02 09:00:00', signOutDate: '' }, '未签退', '拍照签退'],
    ]
    for (const [info, state, button] of cases) {
      const row = signRowOf(info)
      expect(signStateOf(row).text).toBe(state)
      expect(modalButtonTextOf(row)).toBe(button)
    }
  })
})

describe('student sign-in records', () => {
  const fx = chooserFixture({ path: PAGE, component: SignInPage, pages: [[DETAIL, stubPage('detail')]] })
  // A function rather than a stored list, since the wrapper exists only after a case has opened
  // the page and its tabs must be read afresh.
  const tabs = () => fx.wrapper.findAll('[data-test=tab]')
  afterEach(() => vi.useRealTimers())

  it('lists today\'s lessons with their sign-ins and class points; the clock tab loads when first shown', async () => {
    await logInAsTeacherWith(['checkingIn:attendanceRecord', 'checkingIn:clockingRecord', STUDENT_SIGN_IN])
    const w = await fx.open().then(loaded)
    expect(tabs().map((t) => t.text())).toEqual(['签到记录', '打卡明细'])
    expect(fx.bodies(LESSONS_URL)[0]).toEqual(expect.objectContaining({ page: 1, startDate: `${today()} 00:00:00`, endDate: `${today()} 23:59:59` }))
    // With no class chosen the key is left out of the body instead of going as an empty list.
    expect(fx.bodies(LESSONS_URL)[0]).not.toHaveProperty('courseClassIds')
    const lessons = w.findAll('[data-test=lesson]')
    expect(lessons.length).toBeGreaterThan(0)
    // Class points are not part of the lesson answer: each lesson drawn costs one request of its
    // own.
    expect(fx.bodies(POINTS_URL)).toHaveLength(lessons.length)
    expect(fx.bodies(POINTS_URL)[0]).toMatchObject({ dataSourceType: '课堂积分', page: 1, limit: -1 })
    // This account has both tabs, but the clock tab has not been shown yet, so its list must not
    // have been requested.
    expect(fx.bodies(CLOCK_URL)).toHaveLength(0)
    await lessons[0].trigger('click')
    await settle()
    const top = getCurrentPages().at(-1)!
    expect(top.route).toBe(DETAIL)
    expect(top.query.id).toBeTruthy()
    fx.close()
  })

  it('with the clock right alone: no strip, the clock records of today\'s sign-ins, "重置" back to them', async () => {
    await logInAsTeacherWith(['checkingIn:clockingRecord', STUDENT_SIGN_IN])
    const w = await fx.open().then(loaded)
    expect(tabs()).toHaveLength(0)
    // toEqual compares the whole body, so an extra field would fail here. The status 1 and today's
    // two bounds come from the starting filter, with times added to the days.
    expect(fx.bodies(CLOCK_URL)[0]).toEqual({ page: 1, limit: 10, beginDate: `${today()} 00:00:00`, endDate: `${today()} 23:59:59`, status: 1, eduAppVersion: expect.anything(), schoolId: expect.anything() })
    expect(w.findAll('[data-test=status]').every((s) => s.text() === '签到')).toBe(true)
    await w.find('.details-tab [data-test=filter]').trigger('click')
    await settle()
    ;[...document.querySelectorAll<HTMLElement>('[data-test=detail-filter-view] .edu-radio__item')].find((e) => e.textContent?.trim() === '签到')!.click()
    ;[...document.querySelectorAll<HTMLElement>('[data-test=filter-ok]')].at(0)!.click()
    await loaded(w)
    // "签到" was already chosen by the starting filter, so tapping it again takes the choice back,
    // and the status is omitted while the dates stay.
    expect(fx.bodies(CLOCK_URL).at(-1)).not.toHaveProperty('status')
    expect(fx.bodies(CLOCK_URL).at(-1)).toMatchObject({ beginDate: `${today()} 00:00:00` })
    await w.find('.details-tab [data-test=filter]').trigger('click')
    await settle()
    ;[...document.querySelectorAll<HTMLElement>('[data-test=filter-cancel]')].at(0)!.click()
    await loaded(w)
    // The reset restores the starting filter, today's sign-ins, and so brings status 1 back
    // instead of clearing everything.
    expect(fx.bodies(CLOCK_URL).at(-1)).toMatchObject({ status: 1, beginDate: `${today()} 00:00:00`, endDate: `${today()} 23:59:59` })
  })

  it('an answer of more lessons than a page counts the class points of one page only', async () => {
    await logInAsTeacherWith(['checkingIn:attendanceRecord', STUDENT_SIGN_IN])
    const many = Array.from({ length: 45 }, (_, n) => ({ courseClassArrangeId: `9${n}`, courseClassName: `班${n}`, classStartDate: `${today()} 09:00:00`, classEndDate: `${today()} 10:00:00` }))
    // The mock ignores the requested limit of 20 and returns all 45 lessons. The page must cut the
    // answer itself, or it would send 45 point requests instead of 20.
    server.use(http.post(api(LESSONS_URL), () => ok({ records: many, total: 45 })))
    const w = await fx.open().then(loaded)
    expect(fx.bodies(LESSONS_URL)[0]).toMatchObject({ limit: 20 })
    expect(w.findAll('[data-test=lesson]')).toHaveLength(20)
    expect(fx.bodies(POINTS_URL)).toHaveLength(20)
  })

  it('two classes chosen in the records filter go as both ids and show joined by "、"; a failed count shows 0', async () => {
    await logInAsTeacherWith(['checkingIn:attendanceRecord', STUDENT_SIGN_IN])
    // Every point request fails here, yet the lessons are still drawn, because countClassPoints
    // turns a failed count into 0.
    server.use(http.post(api(POINTS_URL), () => fail(500, '积分读取失败')))
    const w = await fx.open().then(loaded)
    expect(w.findAll('[data-test=points]').every((p) => p.text() === '0')).toBe(true)
    await w.find('[data-test=record-filter]').trigger('click')
    await settle()
    const { $emit } = await import('@/platform')
    $emit('student_sign_in_course_class', [{ courseClassId: '6001', courseClassName: '创意美术周一班' }, { courseClassId: '6002', courseClassName: '中国舞启蒙班' }])
    await settle()
    expect(document.querySelector('[data-test=record-filter-view]')?.textContent).toContain('创意美术周一班、中国舞启蒙班')
    ;[...document.querySelectorAll<HTMLElement>('[data-test=filter-ok]')].at(-1)!.click()
    await loaded(w)
    expect(fx.bodies(LESSONS_URL).at(-1)).toMatchObject({ page: 1, courseClassIds: ['6001', '6002'] })
  })
})

describe('sign-in detail of a lesson', () => {
  const fx = chooserFixture({ path: DETAIL, component: DetailPage, pages: [[CHECK_IN, stubPage('face')]] })
  const students = () => fx.wrapper.findAll('[data-test=student]')
  // Looks the student up anew on each call, by exact name; a name that is not on the page gives
  // undefined and fails at the next use.
  const byName = (name: string) => students().find((s) => s.find('[data-test=name]').text() === name)!

  it('splits the students, groups them by initial, and a leave does nothing on a tap', async () => {
    // The name is encoded twice in the address, so the title check below holds only if both layers
    // have been removed.
    const w = await fx.open('?id=7002&courseClassName=' + encodeURIComponent(encodeURIComponent('中国舞启蒙班'))).then(loaded)
    expect(w.find('[data-test=title]').text()).toBe('中国舞启蒙班')
    expect(w.findAll('[data-test=tab]').map((t) => t.text())).toEqual(['未签到 (3)', '已签到 (3)'])
    expect(fx.bodies('/courseclassarrange/getArrangeSignInfo')[0]).toMatchObject({ courseClassArrangeIds: ['7002'] })
    // each pane under the initials of its students, A to Z, a heading over each letter that has any
    const panes = w.findAll('.van-swipe-item').map((pane) => pane.findAll('.index-item').map((g) => [g.find('[data-test=letter]').text(), g.findAll('[data-test=name]').map((n) => n.text())]))
    // The pane of students not signed in comes first, and each pane holds three names, as its tab
    // says. 赵 and 周 share one Z heading instead of repeating it.
    expect(panes).toEqual([
      [['L', ['刘一诺']], ['Z', ['赵子涵', '周可欣']]],
      [['C', ['陈思远']], ['S', ['孙悦']], ['Z', ['张小雨']]],
    ])
    expect(byName('刘一诺').find('[data-test=state]').text()).toBe('请假')
    await byName('刘一诺').trigger('click')
    // A student on leave has signStatus 0 like others not signed in, so the tap has to test the
    // leave itself to open no popup.
    expect(w.find('[data-test=sign-modal]').exists()).toBe(false)
  })

  it('a student not signed in gets the tip and "拍照签到", which opens the check-in page without the sign-out flag', async () => {
    const w = await fx.open('?id=7002').then(loaded)
    await byName('赵子涵').trigger('click')
    expect(w.find('[data-test=sign-tip]').text()).toBe('提示：拍照签到为实时签到,不支持课后补签')
    expect(w.find('[data-test=sign-confirm]').text()).toBe('拍照签到')
    await w.find('[data-test=sign-confirm]').trigger('click')
    await settle()
    const top = getCurrentPages().at(-1)!
    expect(top.route).toBe(CHECK_IN)
    // The exact comparison also proves that no isSignOut key is present. The name is still encoded
    // in the query, so the receiving page has to decode it.
    expect(top.query).toEqual({ studentId: '8004', studentName: encodeURIComponent('赵子涵'), courseClassArrangeId: '7002' })
  })

  it('a signed-in student shows the time and "拍照签退" with the flag; a signed-out one only closes; the background cancels', async () => {
    const w = await fx.open('?id=7002').then(loaded)
    await w.findAll('[data-test=tab]')[1].trigger('click')
    await byName('张小雨').trigger('click')
    expect(w.find('[data-test=sign-in-time]').text()).toBe('签到：09:02')
    expect(w.find('[data-test=sign-out-time]').text()).toBe('签退：10:31')
    // 张小雨 has already signed out, so this button only confirms: the popup closes and the route
    // stays on the detail page.
    await w.find('[data-test=sign-confirm]').trigger('click')
    await settle()
    expect(topRoute()).toBe(DETAIL)
    expect(w.find('[data-test=sign-modal]').exists()).toBe(false)
    await byName('孙悦').trigger('click')
    // The tap lands on the popup's outer element, not on its button, and must close it without
    // navigating.
    await w.find('[data-test=sign-modal]').trigger('click')
    expect(w.find('[data-test=sign-modal]').exists()).toBe(false)
    await byName('陈思远').trigger('click')
    expect(w.find('[data-test=sign-confirm]').text()).toBe('拍照签退')
    await w.find('[data-test=sign-confirm]').trigger('click')
    await settle()
    // Query values are strings, so the flag arrives as 'true' and not as a boolean.
    expect(getCurrentPages().at(-1)!.query).toMatchObject({ studentId: '8002', isSignOut: 'true' })
  })

  it('an empty answer shows both empty texts; no id loads nothing; a failed load says so', async () => {
    server.use(http.post(api('/courseclassarrange/getArrangeSignInfo'), () => ok([])))
    let w = await fx.open('?id=7002').then(loaded)
    expect(w.findAll('[data-test=tab]').map((t) => t.text())).toEqual(['未签到 (0)', '已签到 (0)'])
    expect(w.text()).toContain('暂无未签到学员')
    fx.close()
    w = await fx.open('').then(loaded)
    // Recorded requests add up across openings within the case: the single one belongs to the
    // first opening, so the page without an id sent nothing.
    expect(fx.bodies('/courseclassarrange/getArrangeSignInfo')).toHaveLength(1)
    expect(w.find('[data-test=title]').text()).toBe('班级详情')
    fx.close()
    server.use(http.post(api('/courseclassarrange/getArrangeSignInfo'), () => fail(500, '服务繁忙')))
    w = await fx.open('?id=7002').then(loaded)
    expect(document.body.textContent).toContain('加载失败，请重试')
    // The loading mark must go after a failure too, or the page would show the error and still
    // seem to be waiting.
    expect(w.find('[data-test=loading]').exists()).toBe(false)
  })
})
