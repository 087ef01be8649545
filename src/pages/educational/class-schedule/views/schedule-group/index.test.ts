/*
 * Tests batch work on lessons: the list page, where lessons are ticked and then postponed, moved
 * or deleted, and the page that gives the ticked ones a new date. Each page test logs in with a
 * chosen set of permission keys before opening, because the keys decide which buttons appear. An
 * opener's preset reaches the list through scheduleGroupEvent, a date range through a platform
 * event, and the ticked ids reach the second page through its query. The checks then compare the
 * request, the seed lessons and the order of the success events.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, fail } from '~mock/http'
import { lessons } from '~mock/seed/schedule'
import { $emit, getCurrentPages } from '@/platform'
import { chooserFixture, listenTo, settle, stubPage, topRoute, OPENER, callsAfterLogin, holdsDayGroups, chineseDayHeading } from '@/test'
import EduCalendar from '@/components/edu-calendar/index.vue'
import { scheduleGroupEvent } from '@/utils/lesson'
import Group from './index.vue'
import ChangeDate from './change-date/index.vue'

const GROUP = 'pages/educational/class-schedule/views/schedule-group/index'
const CHANGE = 'pages/educational/class-schedule/views/schedule-group/change-date/index'
const loaded = async <T>(w: T) => (await settle(150), w)
const topQuery = () => (getCurrentPages().at(-1) as unknown as { query: Record<string, string> }).query
/**
 * Gives the seed lesson itself, so a test can prepare it before opening and read what the service
 * changed afterwards.
 */
const lesson = (id: string) => lessons.find((l) => l.courseClassArrangeId === id)!
const press = async (text: string) => {
  await settle(150)
  // Takes the last match in the document, so a dialog's button wins over an earlier one on the
  // page with the same text.
  const found = [...document.querySelectorAll<HTMLElement>('button, .van-dialog__confirm, .van-dialog__cancel')].filter((b) => b.textContent?.trim() === text).at(-1)
  if (!found) throw new Error(`no button ${text}`)
  found.click()
  await settle(150)
}
/**
 * The first key opens the whole timetable. With that one alone, the last test of this block finds
 * none of the three buttons.
 */
const KEYS = ['classScheduleManagement:allClassSchedule', 'courseClassArrange:changeDate', 'courseClassArrange:destroy']

describe('batch operations on lessons', () => {
  // The change-date page is a stub here, as only the navigation and its query matter; the real one
  // has its own block below.
  const fx = chooserFixture({ path: GROUP, component: Group, pages: [[CHANGE, stubPage('change')]] })
  // the login reads this path too: the page's calls are those after it
  const after = callsAfterLogin(fx.bodies, '/courseclassarrange/page')
  // Looks the card up afresh on each call, since a reload or a tick renders the list again.
  const card = (w: Awaited<ReturnType<typeof fx.open>>, name: string) => w.findAll('[data-test=lesson]').find((c) => c.text().includes(name))!

  it('lists only lessons not called whatever the filter says, and takes the opener\'s preset once', async () => {
    await after.logInAsTeacherWith(KEYS, { ownKeys: false })
    // Must be set before opening, because the page reads it on the way in. The callStatus of 1
    // asks for called lessons on purpose, to show that the page overrides it.
    scheduleGroupEvent.setState({ arrangeType: 2, callStatus: 1 })
    const w = await fx.open().then(loaded)
    // The first request after the login keeps the preset's arrangeType 2, the trial lessons, but
    // replaces callStatus 1 with 0.
    expect(after.sent()[0]).toMatchObject({ arrangeType: 2, callStatus: 0 })
    expect(w.findAll('[data-test=lesson]').map((c) => c.find('[data-test=name]').text())).toEqual(['少儿创意美术试听班'])
    // The preset is emptied once it is read, so a later opening does not inherit it.
    expect(scheduleGroupEvent.getState()).toBeNull()
  })

  it('postpone and change date refuse none or a held lesson; change date opens with the ticked ids', async () => {
    await after.logInAsTeacherWith(KEYS, { ownKeys: false })
    // Only status is changed and callStatus is left alone, so the lesson still appears in the list
    // but may no longer be postponed.
    lesson('7004').status = 1
    // The lesson is given an age range so that its absence from the cards below means something.
    Object.assign(lesson('7003'), { startAge: 3, endAge: 6 })
    const w = await fx.open().then(loaded)
    // the cards name the theme, never the age range; the filter button carries its icon
    expect(card(w, '中国舞基础补课班').find('[data-test=theme]').exists()).toBe(true)
    expect(w.find('[data-test=age]').exists()).toBe(false)
    expect(w.find('[data-test=open-filter] .van-icon-filter-o').exists()).toBe(true)
    // Nothing is ticked yet, so the tap must end in a message and not in navigation.
    await w.find('[data-test=change-date]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('请选择课次'))
    await card(w, '中国舞基础补课班').trigger('click')
    await card(w, '少儿创意美术试听班').trigger('click')
    expect(w.find('[data-test=chosen]').text()).toBe('已选 (2)')
    // One of the two ticked lessons is held, and that is enough to refuse the whole batch.
    await w.find('[data-test=delay]').trigger('click')
    await settle(150)
    await vi.waitFor(() => expect(document.body.textContent).toContain('已点名、已取消的课次不能顺延'))
    await press('我知道了')
    // A second tap unticks the held lesson, leaving only 7003 for the change of date.
    await card(w, '中国舞基础补课班').trigger('click')
    await w.find('[data-test=change-date]').trigger('click')
    await settle(150)
    expect(topRoute()).toBe(CHANGE)
    // The ids travel as JSON text in the query, and the change-date page is opened with the same
    // form below.
    expect(JSON.parse(topQuery().ids)).toEqual(['7003'])
  })

  it('postpones the ticked lessons after a question and reloads without the selection', async () => {
    await after.logInAsTeacherWith(KEYS, { ownKeys: false })
    const heard = listenTo('scheduleDelaySuccess', 'scheduleGroupSuccess')
    // Kept as a string before the page acts, because postponing changes the seed lesson in place.
    const before = lesson('7005').classStartDate
    const w = await fx.open().then(loaded)
    // the lesson is tomorrow's, on a Sunday in the next week: the range is set to its day, where it starts at 10:00
    $emit('schedule_group_date_range', { startDate: before.slice(0, 10), endDate: before.slice(0, 10) })
    await loaded(w)
    // The class name alone may fit several lessons, so the start time is needed to pick 7005.
    await w.findAll('[data-test=lesson]').find((c) => c.text().includes('创意美术周一班') && c.text().includes('10:00'))!.trigger('click')
    await w.find('[data-test=delay]').trigger('click')
    await settle(150)
    await vi.waitFor(() => expect(document.body.textContent).toContain('是否将变动信息发送至影响的学员与授课老师'))
    await press('确认')
    await settle(400)
    // Comparing the whole list shows that one request went out, and only after the question was
    // confirmed.
    expect(fx.bodies('/courseclassarrange/postpone')).toEqual([expect.objectContaining({ sendNotify: false, courseClassArrangeIds: ['7005'] })])
    // The stamps run from year down to second with fixed widths, so comparing them as text
    // compares them in time.
    expect(lesson('7005').classStartDate > before).toBe(true)
    // The event of the particular action comes first, the general one for the page's group second;
    // delete and change date follow the same order.
    expect(heard.got.map((g) => g.name)).toEqual(['scheduleDelaySuccess', 'scheduleGroupSuccess'])
    expect(document.body.textContent).toContain('顺延成功')
    // The selection must go with the reload, or a second tap would act on lessons chosen before
    // the move.
    expect(w.find('[data-test=chosen]').text()).toBe('已选 (0)')
    heard.stop()
  })

  it('"全选" ticks every loaded lesson, "取消全选" clears them; delete sends them all after the question', async () => {
    await after.logInAsTeacherWith(KEYS, { ownKeys: false })
    const heard = listenTo('scheduleGroupDeleteSuccess', 'scheduleGroupSuccess')
    const w = await fx.open().then(loaded)
    // Counted on the page rather than written as a number, since "全选" covers the lessons loaded so
    // far.
    const count = w.findAll('[data-test=lesson]').length
    await w.find('[data-test=check-all]').trigger('click')
    expect(w.find('[data-test=check-all]').text()).toContain('取消全选')
    expect(w.find('[data-test=chosen]').text()).toBe(`已选 (${count})`)
    // The same button now reads "取消全选", so this second tap clears the selection.
    await w.find('[data-test=check-all]').trigger('click')
    expect(w.find('[data-test=chosen]').text()).toBe('已选 (0)')
    // After the clearing only this lesson is ticked, so the request below must carry 7003 and
    // nothing left over from "全选".
    await card(w, '少儿创意美术试听班').trigger('click')
    await w.find('[data-test=delete]').trigger('click')
    await press('确定')
    await settle(400)
    // The ids are the body of the DELETE itself, a plain array and not a field inside an object.
    expect(fx.sent().filter((s) => s.method === 'DELETE').map((s) => s.data)).toEqual([['7003']])
    expect(heard.got.map((g) => g.name)).toEqual(['scheduleGroupDeleteSuccess', 'scheduleGroupSuccess'])
    expect(w.text()).not.toContain('少儿创意美术试听班')
    heard.stop()
  })

  it('heads each day with its Chinese date and weekday, a day going on in the next page staying one group; an empty range shows none', async () => {
    await after.logInAsTeacherWith(KEYS, { ownKeys: false })
    const w = await fx.open().then(loaded)
    // Sets the range the way the date chooser would, by its event, and waits until the list has
    // loaded again.
    const inRange = async (startDate: string, endDate: string) => {
      $emit('schedule_group_date_range', { startDate, endDate })
      await loaded(w)
    }
    // The shared helper gets this page's heading format, page size and empty text, and returns the
    // two days it left selected.
    const days = await holdsDayGroups(w, { inRange, heading: chineseDayHeading, pageSize: 10, emptyText: '暂无未点名课次' })
    expect(w.find('[data-test=date-range]').text()).toBe(`${days[0]}-${days[1]} ▾`)
  })

  it('without the keys offers none of the three buttons', async () => {
    await after.logInAsTeacherWith(['classScheduleManagement:allClassSchedule'], { ownKeys: false })
    const w = await fx.open().then(loaded)
    // Joined with "or", so a single button that still shows fails the test.
    expect(w.find('[data-test=change-date]').exists() || w.find('[data-test=delay]').exists() || w.find('[data-test=delete]').exists()).toBe(false)
  })
})

describe('changing the date of a batch', () => {
  const fx = chooserFixture({ path: CHANGE, component: ChangeDate })
  // the login reads this path too: the page's calls are those after it
  const after = callsAfterLogin(fx.bodies, '/courseclassarrange/page')
  const choose = async (w: Awaited<ReturnType<typeof fx.open>>, day: string) => {
    const exposed = (w.findComponent(EduCalendar).vm as any).$.exposed
    const open = exposed.open
    exposed.open = () => Promise.resolve([null, day])
    await w.find('[data-test=date] .edu-select-item__value').trigger('click')
    await settle()
    exposed.open = open
  }

  // Each case lacks one thing only: the first has lessons but no day, the second a day but no
  // lessons. The message therefore shows which of the two checks stopped it.
  it.each([
    ['no date', `?ids=${encodeURIComponent('["7003"]')}`, '', '请选择上课日期'],
    ['no lessons', '', '2099-01-05', '未选择课次'],
  ])('%s stops with "%s"', async (_n, query, day, text) => {
    await after.logInAsTeacherWith(['courseClassArrange:changeDate'], { ownKeys: false })
    const w = await fx.open(query).then(loaded)
    // An empty day means the date row is left untouched, which is the very point of the first
    // case.
    if (day) await choose(w, day)
    await w.find('[data-test=confirm]').trigger('click')
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain(text))
    expect(fx.bodies('/courseclassarrange/changeDate')).toEqual([])
  })

  it('moves the lessons to the day, tells the two events and goes back', async () => {
    // one of the two lessons is the principal's: the whole timetable's key lets her move it
    await after.logInAsTeacherWith(['courseClassArrange:changeDate', 'classScheduleManagement:allClassSchedule'], { ownKeys: false })
    const heard = listenTo('scheduleExchangeDateSuccess', 'scheduleGroupSuccess')
    const w = await fx.open(`?ids=${encodeURIComponent('["7003","7005"]')}`).then(loaded)
    await choose(w, '2099-01-05')
    // Ticking the box is what turns sendNotify to true in the request below.
    await w.find('[data-test=send]').trigger('click')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(300)
    expect(fx.bodies('/courseclassarrange/changeDate')).toEqual([expect.objectContaining({ courseClassArrangeIds: ['7003', '7005'], date: '2099-01-05', sendNotify: true })])
    // Only the day moves: the lesson keeps its start at 16:00.
    expect(lesson('7003').classStartDate).toBe('2099-01-05 16:00:00')
    expect(lesson('7005').classStartDate.slice(0, 10)).toBe('2099-01-05')
    expect(heard.got.map((g) => g.name)).toEqual(['scheduleExchangeDateSuccess', 'scheduleGroupSuccess'])
    expect(topRoute()).toBe(OPENER)
    heard.stop()
  })

  it('a refusal with a message shows it under "错误信息" and keeps the page with its date', async () => {
    await after.logInAsTeacherWith(['courseClassArrange:changeDate'], { ownKeys: false })
    // A handler added this way goes before the standing ones, so this request is refused while the
    // others work as usual. It has to be in place before the confirming tap.
    server.use(http.post(api('/courseclassarrange/changeDate'), () => fail(10000, '该日期有冲突课次')))
    const w = await fx.open(`?ids=${encodeURIComponent('["7003"]')}`).then(loaded)
    await choose(w, '2099-01-05')
    await w.find('[data-test=confirm]').trigger('click')
    await settle(300)
    await vi.waitFor(() => expect(document.body.textContent).toContain('错误信息'))
    expect(document.body.textContent).toContain('该日期有冲突课次')
    // A refusal neither goes back nor clears the date, so the user can pick another day or try
    // again.
    expect(topRoute()).toBe(CHANGE)
    expect(w.find('[data-test=date]').text()).toContain('2099-01-05')
  })

  it('without the key shows the date row and the tip but neither the check box nor "确定"', async () => {
    // An empty list of keys: the page still opens and explains itself, but offers nothing that
    // could send a change.
    await after.logInAsTeacherWith([], { ownKeys: false })
    const w = await fx.open(`?ids=${encodeURIComponent('["7003"]')}`).then(loaded)
    expect(w.text()).toContain('将所选中课次的上课日期统一调整为新的上课日期。')
    expect(w.find('[data-test=confirm]').exists() || w.find('[data-test=send]').exists()).toBe(false)
  })
})
