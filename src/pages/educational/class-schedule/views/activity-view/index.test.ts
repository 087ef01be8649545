/*
 * Opens the activity board and its time page through a page fixture and checks what they request,
 * draw, store and open. Some board tests use the mock server's seeded lessons, while the text test
 * swaps in three lessons of its own before opening. Expected dates are worked out from the current
 * week, so the checks hold on whatever day they run. Both pages share the stored
 * 'activity_view_time' window, which is removed after each test because a leftover one would
 * change the hours drawn in the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform'
import { chooserFixture, listenTo, rightItemSheet, settle, stubPage, topRoute, OPENER, weekOf } from '@/test'
import dayjs from 'dayjs'
import { getCurrentPages } from '@/platform'
import { dateTool, getLatelyMonday } from '@/utils/tool/date'
import EduPicker from '@/components/edu-picker/index.vue'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import Board from './index.vue'
import BoardTime from './set-board-time/index.vue'

const BOARD = 'pages/educational/class-schedule/views/activity-view/index'
const TIME = 'pages/educational/class-schedule/views/activity-view/set-board-time/index'
const QUICK = 'pages/educational/quick-course-scheduling/index'
const DETAIL = 'pages/educational/class-schedule/views/detail/index'
/**
 * Reads the query of the page on top of the stack, so it must run after the navigation has
 * settled.
 */
const topQuery = () => (getCurrentPages().at(-1) as unknown as { query: Record<string, string> }).query
/**
 * The comma expression waits 150 ms and then yields the same wrapper, which lets it be chained as
 * fx.open().then(loaded).
 */
const loaded = async <T>(w: T) => (await settle(150), w)

afterEach(() => {
  removeStorageSync('activity_view_time')
  vi.useRealTimers()
})

describe('the activity board page', () => {
  // Quick scheduling and the lesson detail are stubs, since these tests look only at the route and
  // query they are opened with; the time page is the real component.
  const fx = chooserFixture({ path: BOARD, component: Board, pages: [[QUICK, stubPage('quick')], [DETAIL, stubPage('detail')], [TIME, BoardTime]] })

  it('asks for the whole week at once, oldest first, and draws it with the lessons in their days', async () => {
    const [monday, sunday] = getLatelyMonday()
    const w = await fx.open().then(loaded)
    // Comparing the whole list, not just its first entry, also proves that the week goes out as
    // one request and not one per day.
    expect(fx.bodies('/courseclassarrange/page')).toEqual([expect.objectContaining({ page: 1, limit: -1, startDate: `${monday} 00:00:00`, endDate: `${sunday} 23:59:59`, ascFields: 'class_start_date' })])
    // a head per day, Monday to Sunday: the weekday, its date in parentheses and the day's count
    const days = Array.from({ length: 7 }, (_, i) => dayjs(monday).add(i, 'day'))
    expect(w.findAll('[data-test=day-head] > div:first-child').map((h) => h.text())).toEqual(days.map((d) => `${weekOf(d.format('YYYY-MM-DD'))}(${d.format('MM月DD日')})`))
    // "共12节课" loses its first character and its last two in slice(1, -2), leaving 12. The sum must
    // equal the blocks drawn, so a lesson counted but not shown, or the reverse, fails here.
    const counts = w.findAll('[data-test=day-head] .by-activity__count').map((c) => c.text())
    expect(counts.every((c) => /^共\d+节课$/.test(c))).toBe(true)
    expect(counts.reduce((sum, c) => sum + Number(c.slice(1, -2)), 0)).toBe(w.findAll('[data-test=lesson]').length)
    // The full row of flags is compared, so today must be marked and the other six days must not
    // be.
    expect(w.findAll('[data-test=day-head]').map((h) => h.classes('is-active'))).toEqual(days.map((d) => d.isSame(dayjs(), 'day')))
    // With no window stored the axis runs from hour 0 to 24, giving 24 cells in each of the seven
    // columns, 168 in all.
    expect(w.findAll('[data-test=cell]')).toHaveLength(7 * 24)
    // the seeded lessons of the head campus this week
    expect(w.findAll('[data-test=lesson]').length).toBeGreaterThan(3)
    // The year is cut and the dash becomes a dot: "2026-03-02" reads "03.02".
    expect(w.find('[data-test=range]').text()).toBe(`${monday.slice(5).replace('-', '.')}-${sunday.slice(5).replace('-', '.')}`)
    expect(w.find('[data-test=open-filter] .van-icon-filter-o').exists()).toBe(true)
  })

  it('"视图模式" offers "列表模式", then "日历模式"', async () => {
    expect(await rightItemSheet(await fx.open().then(loaded), '视图模式')).toEqual(['列表模式', '日历模式'])
    expect(topRoute()).toBe(BOARD)
  })

  it('heads each day with its weekday, date and count, and shows each block\'s time, tag, class, teacher and room', async () => {
    const [monday] = getLatelyMonday()
    const day = (i: number) => dateTool.datePutBack(monday, i)
    // The extra fields are spread last so that they win over the defaults, as status 1 does for
    // b3.
    const lesson = (id: string, date: string, start: string, end: string, more: Record<string, unknown>) =>
      ({ courseClassArrangeId: id, classStartDate: `${date} ${start}:00`, classEndDate: `${date} ${end}:00`, courseColor: '#4986FF', status: 0, ...more })
    // The replacement answer has to be in place before the page opens, because the board sends its
    // request while opening.
    server.use(
      http.post(api('/courseclassarrange/page'), () =>
        ok({
          records: [
            lesson('b1', day(0), '09:05', '10:30', { arrangeType: 2, courseClassName: '', courseName: '陶艺', mainTeacherName: '李老师', classRoomName: '101 美术教室' }),
            lesson('b2', day(1), '14:00', '15:30', { arrangeType: 3, courseClassName: '', courseName: '书法', mainTeacherName: '王老师', classRoomName: '' }),
            lesson('b3', day(1), '19:00', '20:00', { arrangeType: 1, courseClassName: '创意美术周二班', mainTeacherName: null, classRoomName: null, status: 1 }),
          ],
          total: 3,
        }),
      ),
    )
    const w = await fx.open().then(loaded)
    const md = (d: string) => `${d.slice(5, 7)}月${d.slice(8, 10)}日`
    // The lookup gives 1 for Monday and 2 for Tuesday; from index 2 on it is undefined and falls
    // back to 0, so days without lessons must still print a count.
    expect(w.findAll('[data-test=day-head]').map((h) => h.text())).toEqual(
      ['周一', '周二', '周三', '周四', '周五', '周六', '周日'].map((week, i) => `${week}(${md(day(i))})共${[1, 2][i] ?? 0}节课`),
    )
    // Type 2 is tagged 试 and type 3 补, while type 1 gets no tag. With an empty class name the text
    // is built from the course, so 陶艺 becomes 陶艺试听班. A null teacher or room must leave an empty
    // element, keeping four children in each block.
    expect(w.findAll('[data-test=lesson]').map((b) => [...b.element.children].map((c) => c.textContent?.trim()))).toEqual([
      ['09:05-10:30试', '陶艺试听班', '李老师', '101 美术教室'],
      ['14:00-15:30补', '书法补课班', '王老师', ''],
      ['19:00-20:00', '创意美术周二班', '', ''],
    ])
    expect(w.find('[data-test=board]').text()).not.toMatch(/undefined|null|NaN/)
  })

  it('a cell opens quick scheduling at its day and hour; a lesson opens its detail', async () => {
    const w = await fx.open().then(loaded)
    // Columns run Monday first, so index 2 is Wednesday.
    const column = w.findAll('[data-test=day-column]')[2]
    // Hour 23 is the edge case: the next full hour would be 24:00, so calcClickHour ends it at
    // 23:55 to stay within the day.
    await column.find('[data-test=cell][data-hour="23"]').trigger('click')
    await settle(100)
    expect(topRoute()).toBe(QUICK)
    expect(topQuery()).toMatchObject({ type: '1', method: '2', startHour: '23:00', endHour: '23:55', activeDate: column.attributes('data-date') })
  })

  it('a lesson block opens the lesson, not quick scheduling', async () => {
    const w = await fx.open().then(loaded)
    await w.find('[data-test=lesson]').trigger('click')
    await settle(100)
    // The detail page being on top shows that the tap did not end in quick scheduling.
    expect(topRoute()).toBe(DETAIL)
    expect(topQuery().id).toBeTruthy()
  })

  it('day mode shows the Monday of the shown week; the arrows move a day; week mode comes back to the week', async () => {
    const [monday] = getLatelyMonday()
    const w = await fx.open().then(loaded)
    await w.find('[data-test=day-mode]').trigger('click')
    await settle(100)
    expect(w.find('[data-test=range]').text()).toBe(monday)
    expect(w.findAll('[data-test=day-head]')).toHaveLength(1)
    await w.find('[data-test=next]').trigger('click')
    await settle(100)
    await w.find('[data-test=next]').trigger('click')
    await settle(100)
    // Two steps forward from Monday give Wednesday. The step back afterwards should show Tuesday,
    // which is Monday plus one.
    const wednesday = dateTool.datePutBack(monday, 2)
    // Earlier loads stay in the recorded list, so the last entry is the one caused by the latest
    // arrow.
    expect(fx.bodies('/courseclassarrange/page').at(-1)).toMatchObject({ startDate: `${wednesday} 00:00:00`, endDate: `${wednesday} 23:59:59` })
    await w.find('[data-test=prev]').trigger('click')
    await settle(100)
    expect(w.find('[data-test=range]').text()).toBe(dateTool.datePutBack(monday, 1))
    await w.find('[data-test=week-mode]').trigger('click')
    await settle(100)
    // Tuesday was the day shown before the switch, yet the request starts on Monday again: week
    // mode returns to the whole week instead of counting from the chosen day.
    expect(fx.bodies('/courseclassarrange/page').at(-1).startDate).toBe(`${monday} 00:00:00`)
  })

  it('the board time page stores the window; the board redraws with its hours only', async () => {
    // The window is stored before the page opens, so the first drawing already uses it.
    setStorageSync('activity_view_time', '08:00-20:00')
    const w = await fx.open().then(loaded)
    // Rows run from 8 up to but not including 20, which makes 12 cells; the end hour gets no row
    // of its own.
    expect(w.findAll('[data-test=day-column]')[0].findAll('[data-test=cell]')).toHaveLength(12)
  })
})

describe('the board time page', () => {
  const fx = chooserFixture({ path: TIME, component: BoardTime })

  // An end of 00:00 means midnight at the close of the day, so 18:00-00:00 is kept although 0 is
  // less than 18. Equal hours are kept too; 18:00-08:00 is refused.
  it.each([
    ['18:00-08:00', '结束时间不能小于开始时间', undefined],
    ['18:00-00:00', '设置成功', '18:00-00:00'],
    ['08:00-08:00', '设置成功', '08:00-08:00'],
  ])('saving %s tells "%s"', async (window, text, kept) => {
    const heard = listenTo('activityViewSetTimeSuccess')
    const w = await fx.open().then(loaded)
    expect(w.find('[data-test=start]').text()).toContain('00:00')
    // The pickers answer with plain hour numbers, so "18:00-08:00" is turned into 18 and 8. The
    // first picker is the start and the second the end.
    const [start, end] = window.split('-').map((t) => Number(t.slice(0, 2)))
    const vm = w.findAllComponents(EduPicker)
    vm[0].vm.$emit('confirm', start)
    vm[1].vm.$emit('confirm', end)
    await settle()
    await w.find('[data-test=save]').trigger('click')
    await settle(100)
    await vi.waitFor(() => expect(document.body.textContent).toContain(text))
    // The fallback turns an empty storage result into undefined, the value the table uses for a
    // refused window.
    expect(getStorageSync('activity_view_time') || undefined).toBe(kept)
    // A kept window is announced once and returns to the opener; a refused one announces nothing
    // and leaves the user on the time page to correct it.
    expect(heard.got).toHaveLength(kept ? 1 : 0)
    expect(topRoute()).toBe(kept ? OPENER : TIME)
    heard.stop()
  })
})
