/*
 * Opens the timetable list page against the mock server and checks both what it asks for and what
 * it draws. Each test logs in with a set of rights, opens the page through the shared fixture,
 * then acts through taps, scrolling or platform events. The requests sent after login are compared
 * with expected filters, and the cards and day headings with the seeded lessons. Rights, the to-do
 * preset and the user must be set before the page opens, because the first request already depends
 * on them.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit } from '@/platform'
import { useStore } from '@/store'
import { getLatelyMonday } from '@/utils/tool/date'
import { classScheduleEvent } from '@/utils/lesson'
import { users } from '~mock/seed/core'
import { arrangeStudents, lessons } from '~mock/seed/schedule'
import { chooserFixture, reachBottom, rightItemSheet, settle, sheetEntry, stubPage, topRoute, callsAfterLogin, holdsDayGroups, chineseDayHeading } from '@/test'
import SchedulePage from './index.vue'

const PATH = 'pages/educational/class-schedule/index'
const URL = '/courseclassarrange/page'
/**
 * Waits 150 ms for requests and drawing, then passes its argument through, so it fits both in a
 * `then` after opening and as a plain wait after an event.
 */
const loaded = async <T>(w: T) => (await settle(150), w)
const HOLIDAYS = 'pages/educational/class-schedule/views/holidays-and-festivals/index'
const BATCH = 'pages/educational/class-schedule/views/schedule-group/index'

describe('timetable list', () => {
  // The two target pages are registered as stubs, which gives the navigation tests a route to
  // arrive at without loading the real pages.
  const fx = chooserFixture({ path: PATH, component: SchedulePage, pages: [[HOLIDAYS, stubPage('holidays')], [BATCH, stubPage('batch')]] })
  // the login reads the same path: the page's calls are those after it
  const calls = callsAfterLogin(fx.bodies, URL)
  const [monday, sunday] = getLatelyMonday()

  it('asks for this week, groups the lessons by day and shows each card as the lesson is', async () => {
    await calls.logInAsTeacherWith(['classScheduleManagement:allClassSchedule', 'courseClassArrange:save'], { ownKeys: false })
    // the demo's areas are loaded by the login, so the indicator may close within a tick: note each one shown
    const shown: string[] = []
    // Attributes are watched along with nodes and text, because a toast can be shown or hidden by
    // its style alone, without any node being added.
    const watch = new MutationObserver(() => {
      // The selector leaves out a toast that is still in the document but hidden by its style.
      const t = document.querySelector('.van-toast--loading:not([style*="display: none"])')?.textContent
      if (t) shown.push(t)
    })
    watch.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true })
    const w = await fx.open().then(loaded)
    watch.disconnect()
    expect(shown.join()).toContain('正在获取')
    await vi.waitFor(() => expect(document.querySelector('.van-toast--loading:not([style*="display: none"])')).toBeNull())
    // The first request after login is the one the page makes on opening; it must carry the whole
    // week, from Monday's first second to Sunday's last.
    const sent = calls.sent()[0]
    expect(sent).toMatchObject({ page: 1, startDate: `${monday} 00:00:00`, endDate: `${sunday} 23:59:59`, mainTeacherId: '' })
    // campus 1001's lessons of this week
    const own = lessons.filter((l) => l.schoolId === '1001' && l.classStartDate >= `${monday} 00:00:00` && l.classStartDate <= `${sunday} 23:59:59`)
    // One page holds ten lessons, so a week with 13 draws 10 until the bottom is reached.
    expect(w.findAll('[data-test=lesson]').length).toBe(Math.min(own.length, 10))
    const days = w.findAll('[data-test=day]').map((d) => d.text())
    // A repeated heading would make the set smaller than the list, meaning that one day was split
    // into two groups.
    expect(new Set(days).size).toBe(days.length)
    expect(days[0]).toMatch(/^\d{4}年\d{2}月\d{2}日 \(.+\)$/)

    const card = (id: string) => w.findAll('[data-test=lesson]').find((c) => c.text().includes(id))!
    const trial = w.findAll('[data-test=lesson]').find((c) => c.text().includes('少儿创意美术试听班'))!
    expect(trial.find('[data-test=tag]').text()).toBe('试听')
    expect(card('中国舞基础补课班').find('[data-test=tag]').text()).toBe('补课')
    // the class has two lessons today; the one with its ages set is the one whose start follows the clock
    const dance = w.findAll('[data-test=lesson]').find((c) => c.text().includes('中国舞启蒙班') && c.find('[data-test=age]').exists())!
    expect(dance.find('[data-test=age]').text()).toBe('适龄：3~6')
    expect(w.text()).toContain('已点名')
    expect(w.text()).toContain('已取消')
    // those present and those placed are the lesson's records': one of its two called students
    const placed = arrangeStudents.filter((p) => p.courseClassArrangeId === '7001' && !p.removeStudent).length
    // Pins the seed itself: if lesson 7001 gains or loses a student, the failure shows up here and
    // not as a puzzling card text.
    expect(placed).toBe(2)
    expect(card('创意美术周一班').find('[data-test=count]').text()).toBe(`1/${placed}`)
    expect(w.find('[data-test=quick-schedule]').exists()).toBe(true)
    expect(w.find('[data-test=open-filter] .van-icon-filter-o').exists()).toBe(true)
    // the list's cards are not chosen: no check box
    expect(w.find('[data-test=lesson] [data-test=check]').exists()).toBe(false)
  })

  it('pages on at the bottom over a chosen range; a day split across pages stays one group', async () => {
    await calls.logInAsTeacherWith(['classScheduleManagement:allClassSchedule'], { ownKeys: false })
    // Holds one date per lesson, repeats included: its length is the number of lessons, its set
    // the number of days, and its sorted ends the range to ask for.
    const own = lessons.filter((l) => l.schoolId === '1001').map((l) => l.classStartDate.slice(0, 10)).sort()
    const w = await fx.open().then(loaded)
    $emit('schedule_list_date_range', { startDate: own[0], endDate: own.at(-1) })
    await loaded(w)
    // Reaches the bottom once per page of ten. With 23 lessons that is three times: two load pages
    // 2 and 3, and the last one must not ask for a page 4.
    for (let i = 0; i * 10 < own.length; i++) await reachBottom().then(() => settle(150))
    // The first request belongs to the opening week and is cut off; the chosen range has to start
    // again from page 1.
    expect(calls.sent().slice(1).map((b) => b.page)).toEqual(Array.from({ length: Math.ceil(own.length / 10) }, (_, i) => i + 1))
    expect(w.findAll('[data-test=lesson]')).toHaveLength(own.length)
    const days = w.findAll('[data-test=day]').map((d) => d.text())
    expect(days).toHaveLength(new Set(own).size)
    expect(w.find('[data-test=list-end]').exists()).toBe(true)
  })

  it('heads each day with its Chinese date and weekday, a day going on in the next page staying one group; an empty range shows none', async () => {
    await calls.logInAsTeacherWith(['classScheduleManagement:allClassSchedule'], { ownKeys: false })
    const w = await fx.open().then(loaded)
    // Changes the range by the same event the page listens to, and resolves only after the list
    // has had time to reload, so the shared check can read the groups at once.
    const inRange = async (startDate: string, endDate: string) => {
      $emit('schedule_list_date_range', { startDate, endDate })
      await loaded(w)
    }
    await holdsDayGroups(w, { inRange, heading: chineseDayHeading, pageSize: 10 })
  })

  it('with only the own-lessons right asks with the user id, hides the teacher row and the quick entry', async () => {
    await calls.logInAsTeacherWith(['classScheduleManagement:myClassSchedule'], { ownKeys: false })
    // The user is set before opening because the first request already carries this id as
    // `mainTeacherId`.
    useStore().setUseInfo({ ...users[1] } as never)
    const w = await fx.open().then(loaded)
    expect(calls.sent()[0]).toMatchObject({ mainTeacherId: users[1].id })
    const names = w.findAll('[data-test=name]').map((n) => n.text())
    // Makes sure there are cards at all; on an empty list the check for another teacher's absence
    // would prove nothing.
    expect(names.length).toBeGreaterThan(0)
    expect(w.text()).not.toContain('王校长')
    expect(w.find('[data-test=quick-schedule]').exists()).toBe(false)
    await w.find('[data-test=open-filter]').trigger('click')
    await settle()
    expect(document.body.textContent).not.toContain('主教老师')
    expect(document.body.textContent).toContain('助教老师')
  })

  it('a lesson-type pill filters on confirm, a second tap clears it, and reset empties the filter', async () => {
    await calls.logInAsTeacherWith(['classScheduleManagement:allClassSchedule'], { ownKeys: false })
    const w = await fx.open().then(loaded)
    await w.find('[data-test=open-filter]').trigger('click')
    await settle()
    // The match is on the whole trimmed text, and the document is searched again at each call, so
    // a pill redrawn after a tap is still found.
    const pill = (text: string) => [...document.querySelectorAll<HTMLElement>('.edu-radio__item')].find((p) => p.textContent?.trim() === text)!
    pill('试听课').click()
    await settle()
    // Only elements without children are considered, since a wrapper around the button has the
    // same text and would be found first.
    const button = (text: string) => [...document.querySelectorAll<HTMLElement>('button, .edu-filter-popup *')].find((b) => b.children.length === 0 && b.textContent?.trim() === text)!
    button('确定').click()
    await loaded(w)
    // The newest request is read, and it must be for page 1: a changed filter starts the list
    // afresh.
    expect(calls.sent().at(-1)).toMatchObject({ page: 1, arrangeType: 2 })
    const tags = w.findAll('[data-test=lesson]').map((c) => c.find('[data-test=tag]').text())
    expect(tags.length).toBeGreaterThan(0)
    expect(tags.every((t) => t === '试听')).toBe(true)

    // The filter still holds the type from the first confirm, so this tap takes it away again; the
    // request after the next confirm shows it as empty.
    pill('试听课').click()
    await settle()
    pill('未点名').click()
    await settle()
    button('确定').click()
    await loaded(w)
    // 0 is a real choice, "未点名", and must not be sent as the empty value that means no filter.
    expect(calls.sent().at(-1)).toMatchObject({ arrangeType: '', callStatus: 0 })
    // Reset sends its request by itself, without a tap on confirm.
    button('重置').click()
    await loaded(w)
    expect(calls.sent().at(-1)).toMatchObject({ arrangeType: '', callStatus: '', courseIds: [] })
  })

  it('takes the to-do preset once, with each date sent once with its time', async () => {
    await calls.logInAsTeacherWith(['classScheduleManagement:allClassSchedule'], { ownKeys: false })
    // The preset has to be in place before the page opens. Its dates already contain a time, so
    // they must go out as they are, without a second one appended.
    classScheduleEvent.setState({ callStatus: 0, startDate: `${monday} 00:00:00`, endDate: `${sunday} 23:59:59` })
    const w = await fx.open().then(loaded)
    expect(calls.sent()[0]).toMatchObject({ callStatus: 0, startDate: `${monday} 00:00:00`, endDate: `${sunday} 23:59:59` })
    expect(w.text()).not.toContain('已点名')
    // Taking the preset also clears it, so the next opening of the timetable is not filtered by it
    // again.
    expect(classScheduleEvent.state).toBeNull()
  })

  it('reloads on the list events and toasts their text 300 ms later', async () => {
    await calls.logInAsTeacherWith(['classScheduleManagement:allClassSchedule'], { ownKeys: false })
    const w = await fx.open().then(loaded)
    // Counting from here keeps the opening request out of the sums: each of the two events must
    // add exactly one.
    const before = calls.sent().length
    $emit('UpdateScheduleList', '删除成功')
    await vi.waitFor(() => expect(calls.sent().length).toBe(before + 1))
    // The toast comes after the reload has begun, so the wait is given up to two seconds.
    await vi.waitFor(() => expect(document.body.textContent).toContain('删除成功'), { timeout: 2000 })
    $emit('scheduleDelaySuccess')
    await vi.waitFor(() => expect(calls.sent().length).toBe(before + 2))
    expect(w.exists()).toBe(true)
  })

  it.each([
    ['列表模式', ['日历模式', '视图模式']],
    ['更多', ['节假日停课', '批量操作']],
  ])('"%s" offers %j', async (button, entries) => {
    await calls.logInAsTeacherWith(['classScheduleManagement:allClassSchedule'], { ownKeys: false })
    expect(await rightItemSheet(await fx.open().then(loaded), button)).toEqual(entries)
    // Opening the sheet must not leave the page; only choosing an entry does.
    expect(topRoute()).toBe(PATH)
  })

  it.each([
    ['节假日停课', HOLIDAYS],
    ['批量操作', BATCH],
  ])('"更多" → "%s" opens its page, whatever the keys', async (entry, route) => {
    // Logs in with the own-lessons right alone, to show that these entries do not depend on the
    // wider one.
    await calls.logInAsTeacherWith(['classScheduleManagement:myClassSchedule'], { ownKeys: false })
    const w = await fx.open().then(loaded)
    await w.findAll('[data-test=right-item]').find((i) => i.text() === '更多')!.trigger('click')
    ;(await sheetEntry(entry)).click()
    await vi.waitFor(() => expect(topRoute()).toBe(route))
  })
})
