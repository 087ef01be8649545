/*
 * Drives the class records page and its two panes, held lessons and make-up management, from login
 * to the requests each pane sends. The rights given at login decide which panes exist, so each
 * case logs in before it opens the page. Filter choices and chooser answers are held until '确定',
 * while a date range from the calendar or a deletion event loads at once. Lesson calls are read
 * through after, which leaves out those made by the login; make-up calls come straight from
 * fx.bodies.
 */
import { describe, expect, it, vi } from 'vitest'
import { $emit, getCurrentPages } from '@/platform'
import { useStore } from '@/store'
import { useMenuStore } from '@/store/menu'
import { classRecordEvent } from '@/utils/pageEvents'
import { datePutBack, getCurrentDate } from '@/utils/tool/date'
import { users } from '~mock/seed/core'
import { lessons } from '~mock/seed/schedule'
import EduCalendar from '@/components/edu-calendar/index.vue'
import { chooserFixture, settle, callsAfterLogin } from '@/test'
import RecordsPage from './index.vue'

const PATH = 'pages/educational/class-records/index'
const PAGE_URL = '/courseclassarrange/page'
const MISSED_URL = '/studentScheduling/unPartRecord'
/**
 * Covers both panes and their actions. The own-records key 'classRecord:myClassRecord' isn't among
 * them; the last case sets it itself to get loads tied to one teacher.
 */
const ALL = ['classRecord:classRecord', 'classRecord:remedialCourseManagement', 'classRecord:allClassRecord', 'studentScheduling:remedial', 'courseClassArrange:save']
const loaded = async <T>(w: T) => (await settle(120), w)
const today = getCurrentDate('YYYY-MM-DD')

describe('class records page', () => {
  const fx = chooserFixture({ path: PATH, component: RecordsPage })
  // the login reads this path too: the page's calls are those after it
  const after = callsAfterLogin(fx.bodies, PAGE_URL)

  it('asks for last week\'s held lessons with the whole filter and shows them by day, newest first', async () => {
    await after.logInAsTeacherWith(ALL, { ownKeys: false })
    const w = await fx.open().then(loaded)
    const sent = after.sent()[0]
    // The range starts seven days back at midnight and runs to the end of today: with today at
    // 2026-03-10 it goes from 2026-03-03 00:00:00 to 2026-03-10 23:59:59. Unset filters are sent
    // as empty texts or empty arrays.
    expect(sent).toMatchObject({ page: 1, status: 1, startDate: `${datePutBack(today, -7)} 00:00:00`, endDate: `${today} 23:59:59`, descFields: 'class_start_date', rollCallTeacherId: '', subjectIds: [], commonTagIds: [], arrangeShow: '' })
    expect(w.findAll('[data-test=tab]').map((t) => t.text())).toEqual(['上课记录', '补课管理'])
    const days = w.findAll('[data-test=day]').map((d) => d.text())
    expect(days.length).toBeGreaterThan(0)
    expect(days[0]).toMatch(/^\d{4}年\d{2}月\d{2}日 \(周.\)$/)
    // Equal sizes mean no day is headed twice.
    expect(new Set(days).size).toBe(days.length)
    // Headings start with a zero-padded year, month and day, so sorting them as text sorts them by
    // date. The spread matters because sort and reverse work in place and would otherwise change
    // the array under comparison.
    expect([...days].sort().reverse()).toEqual(days)
    const card = w.find('[data-test=lesson]')
    expect(card.text()).toContain('消课')
    expect(card.text()).toMatch(/消课金额￥[\d,]+\.\d{2}/)
    // both panes load at once
    expect(fx.bodies(MISSED_URL)[0]).toMatchObject({ page: 1, remedialStatus: '', startDate: '' })
    // A blank search key is left out of the request altogether, unlike remedialStatus and
    // startDate, which go out as empty texts.
    expect(fx.bodies(MISSED_URL)[0]).not.toHaveProperty('queryKey')
  })

  it('a chosen course narrows the cards on "确定"; "重置" brings a fresh record; a card opens the lesson as a record', async () => {
    await after.logInAsTeacherWith(ALL, { ownKeys: false })
    const w = await fx.open().then(loaded)
    // the dance class meets every other week: the range runs from its last held lesson to today
    const from = lessons.filter((l) => l.schoolId === '1001' && l.courseId === '3402' && l.status === 1 && l.classStartDate.slice(0, 10) <= today)
      .map((l) => l.classStartDate.slice(0, 10)).sort().at(-1)!
    await w.find('[data-test=date-range]').trigger('click')
    await settle()
    // The answer is emitted from the inner calendar, as if both days had been tapped. The T00:00
    // makes each date parse as local time; a bare date would parse as UTC and could land on the
    // day before.
    w.findComponent(EduCalendar).findComponent({ name: 'van-calendar' }).vm.$emit('confirm', [new Date(`${from}T00:00`), new Date(`${today}T00:00`)])
    await loaded(w)
    expect(after.sent().at(-1)).toMatchObject({ startDate: `${from} 00:00:00`, endDate: `${today} 23:59:59` })
    await w.find('[data-test=open-filter]').trigger('click')
    $emit('class_records_course', { courseId: '3402', courseName: '中国舞基础' })
    await settle()
    await vi.waitFor(() => expect(document.body.textContent).toContain('中国舞基础'))
    ;(document.querySelector('[data-test=filter-ok]') as HTMLElement).click()
    await loaded(w)
    expect(after.sent().at(-1)).toMatchObject({ courseId: '3402', courseName: '中国舞基础', page: 1 })
    const names = w.findAll('[data-test=lesson]').map((c) => c.text())
    // This check has to stand beside the next one, since every is true for an empty list.
    expect(names.length).toBeGreaterThan(0)
    expect(names.every((n) => n.includes('中国舞'))).toBe(true)
    ;(document.querySelector('[data-test=filter-cancel]') as HTMLElement).click()
    await loaded(w)
    // '重置' clears the course id and name but keeps the start date, because the range was picked in
    // the calendar and not in the filter.
    expect(after.sent().at(-1)).toMatchObject({ courseId: '', courseName: '', startDate: `${from} 00:00:00` })

    await w.find('[data-test=lesson]').trigger('click')
    await settle()
    const top = getCurrentPages().at(-1)
    expect(top?.route).toBe('pages/educational/class-schedule/views/detail/index')
    expect(top?.query).toMatchObject({ isRecord: '1', id: expect.any(String) })
  })

  it('a pill and a chooser answer stay over a close by the mask, without a reload, and reach the list on "确定"', async () => {
    await after.logInAsTeacherWith(ALL, { ownKeys: false })
    const w = await fx.open().then(loaded)
    // Looked up anew on each call, so the checks after closing and reopening read the elements
    // then in the document.
    const pills = () => [...document.querySelectorAll('[data-test=records-filter] [data-test=choice-arrangeType] .edu-radio__item')] as HTMLElement[]
    const open = async () => {
      await w.find('[data-test=open-filter]').trigger('click')
      await settle()
    }
    // Counted after the first load, so anything past this index was caused by the filter.
    const before = after.sent().length
    await open()
    pills()[1].click()
    $emit('class_records_course', { courseId: '3402', courseName: '中国舞基础' })
    await settle()
    expect(pills()[1].classList).toContain('active')
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    await settle(100)
    expect(after.sent()).toHaveLength(before)
    await open()
    expect(pills()[1].classList).toContain('active')
    expect(document.querySelector('[data-test=records-filter]')?.textContent).toContain('中国舞基础')
    ;(document.querySelector('[data-test=filter-ok]') as HTMLElement).click()
    await loaded(w)
    // Comparing the slice with a one-item array proves a single request for the whole sequence.
    // The second pill, at index 1, sends arrangeType 2.
    expect(after.sent().slice(before)).toEqual([expect.objectContaining({ page: 1, arrangeType: 2, courseId: '3402' })])
  })

  it('reloads from page 1 when a lesson is deleted from its detail', async () => {
    await after.logInAsTeacherWith(ALL, { ownKeys: false })
    await fx.open().then(loaded)
    // The count is taken once the first load is over; exactly one more call is expected, so a page
    // that reloaded twice would fail.
    const before = after.sent().length
    $emit('deleteCourseArrangeSuccess')
    await settle(60)
    expect(after.sent().length).toBe(before + 1)
    expect(after.sent().at(-1)).toMatchObject({ page: 1 })
  })

  it('the home to-do preset opens the make-up tab once, with its range and the pending state; "重置" clears the state', async () => {
    await after.logInAsTeacherWith(ALL, { ownKeys: false })
    const start = `${datePutBack(today, -31)} 00:00:00`
    // The preset has to be in place before the page opens, since the first make-up request already
    // carries its range and state.
    classRecordEvent.setState({ activeTab: 1, startDate: start, endDate: `${today} 23:59:59`, remedialStatus: 1 })
    const w = await fx.open().then(loaded)
    expect(fx.bodies(MISSED_URL)[0]).toMatchObject({ startDate: start, endDate: `${today} 23:59:59`, remedialStatus: 1 })
    // The preset's range reaches the make-up pane alone; the lesson pane still asks for its usual
    // last week.
    expect(after.sent()[0]).toMatchObject({ startDate: `${datePutBack(today, -7)} 00:00:00` })
    expect(w.findAll('[data-test=tab]')[1].classes()).toContain('active')
    expect(w.findAll('[data-test=missed]').every((r) => r.find('[data-test=state]').text() === '待处理')).toBe(true)
    // Each pane has its own filter button, and the make-up pane comes second, hence the last
    // match.
    await w.findAll('[data-test=open-filter]').at(-1)?.trigger('click')
    ;(document.querySelector('[data-test=filter-cancel]') as HTMLElement).click()
    await loaded(w)
    // Here '重置' drops the start date as well, whereas the lesson pane keeps the range picked in
    // its calendar.
    expect(fx.bodies(MISSED_URL).at(-1)).toMatchObject({ remedialStatus: '', startDate: '' })
    expect(classRecordEvent.state).toBeNull()
  })

  it('one right gives one pane without a header; none gives the title bar alone', async () => {
    await after.logInAsTeacherWith(['classRecord:remedialCourseManagement', 'studentScheduling:remedial'], { ownKeys: false })
    let w = await fx.open().then(loaded)
    expect(w.findAll('[data-test=tab]')).toHaveLength(0)
    expect(w.find('[data-test=make-up-foot]').text()).toBe('批量处理')
    // Without the lesson right the pane isn't just hidden: its list is never asked for.
    expect(after.sent()).toHaveLength(0)
    // The first page is closed and a new one opened after the second login, so the empty set of
    // rights is in force from the start.
    fx.close()
    await after.logInAsTeacherWith([], { ownKeys: false })
    w = await fx.open().then(loaded)
    expect(w.text()).toContain('按学员')
    expect([w.find('.edu-empty').exists(), w.text().includes('暂无权限')]).toEqual([false, false])
    expect(w.find('[data-test=lesson]').exists()).toBe(false)
    expect(w.find('[data-test=missed]').exists()).toBe(false)
  })

  it('with the own-records right only, every load names the user as main teacher and the main-teacher row is gone', async () => {
    await after.logInAsTeacherWith(['classRecord:classRecord'], { ownKeys: false })
    // no operation of the demo's menu carries the own-records key, so no post can hold it
    useMenuStore().setPermission(['classRecord:classRecord', 'classRecord:myClassRecord'])
    // Both store changes come after the login and before the page opens, because the first request
    // must already name this user.
    useStore().setUseInfo({ ...users[1] } as never)
    const w = await fx.open().then(loaded)
    expect(after.sent()[0]).toMatchObject({ mainTeacherId: users[1].id })
    await w.find('[data-test=open-filter]').trigger('click')
    await settle()
    expect(document.querySelector('[data-test="filter-主教老师"]')).toBeNull()
    // Finding the assistant row proves the filter is really open, so the missing main-teacher row
    // isn't merely a filter that never rendered.
    expect(document.querySelector('[data-test="filter-助教老师"]')).not.toBeNull()
  })
})
