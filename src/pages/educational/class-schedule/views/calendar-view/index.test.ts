/*
 * Checks the calendar timetable page and, separately, the week strip it uses. The page tests log
 * in with chosen rights, open the page and compare the lesson requests sent after the login with
 * the date shown. The strip tests mount it in a small host that holds the selected date, with the
 * clock fixed in March 2026 wherever the current week matters. Swipes are simulated by emitting
 * the swiper's change event, so no gestures or layout are needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { Swipe } from 'vant'
import { useStore } from '@/store'
import { chooserFixture, logIn, recordRequests, rightItemSheet, settle, topRoute, callsAfterLogin } from '@/test'
import InfiniteDatePicker from '@/components/infinite-date-picker/index.vue'
import EduCalendar from '@/components/edu-calendar/index.vue'
import { getDates } from '@/components/infinite-date-picker/dates'
import { dateTool, getCurrentDate } from '@/utils/tool/date'
import Calendar from './index.vue'

const PATH = 'pages/educational/class-schedule/views/calendar-view/index'
const URL = '/courseclassarrange/page'
const loaded = async <T>(w: T) => (await settle(150), w)
/**
 * Reduces each request to its first and last date, so a single-day load reads as the same date
 * twice.
 */
const days = (bodies: Array<Record<string, any>>) => bodies.map((b) => [b.startDate.slice(0, 10), b.endDate.slice(0, 10)])

// Restored after each test and not at the end of a test body, so a failed expectation cannot leave
// the next test with a faked date.
afterEach(() => vi.useRealTimers())

describe('the calendar timetable', () => {
  const fx = chooserFixture({ path: PATH, component: Calendar })
  // The expected dates in the page tests are all counted from this one value.
  const today = getCurrentDate('YYYY-MM-DD')
  // the login reads the same path: the page's calls are those after it
  const calls = callsAfterLogin(fx.bodies, URL)
  const swipeTo = async (w: Awaited<ReturnType<typeof fx.open>>, index: number) => {
    // the day band is the second swiper on the page, after the week strip's
    w.findAllComponents(Swipe)[1].vm.$emit('change', index)
    await settle(120)
  }

  it('loads today only; each forward swipe loads the next day when shown and the strip follows', async () => {
    await calls.logInAsTeacherWith(['classScheduleManagement:allClassSchedule', 'courseClassArrange:save'], { ownKeys: false })
    const w = await fx.open().then(loaded)
    expect(days(calls.sent())).toEqual([[today, today]])
    expect(w.find('[data-test=chosen-date]').text()).toBe(today)
    expect(w.find('[data-test=quick-schedule]').exists()).toBe(true)
    // The slides form a ring of three, so 2, 0, 1 are three forward steps from slide 1, including
    // the wrap from the last slide to the first. They must load today plus one, two and three
    // days.
    for (const index of [2, 0, 1]) await swipeTo(w, index)
    const next = [1, 2, 3].map((n) => dateTool.datePutBack(today, n))
    // The first request is the opening load of today and is left out, so each swipe must account
    // for exactly one more.
    expect(days(calls.sent()).slice(1)).toEqual(next.map((d) => [d, d]))
    expect(w.find('[data-test=chosen-date]').text()).toBe(next[2])
  })

  it('a teacher with the own-only right sees the own lessons whatever the filter names', async () => {
    await calls.logInAsTeacherWith(['classScheduleManagement:myClassSchedule'], { ownKeys: false })
    await fx.open().then(loaded)
    // The own-only right puts the teacher into mainTeacherId, whereas a notification link fills
    // teacherId.
    expect(calls.sent()[0]).toMatchObject({ mainTeacherId: '2500000000000000002' })
  })

  // The same day arrives in three spellings, with and without a time or leading zeros, and each
  // must come out as 2026-03-04 in both the request and the strip. The value is encoded because it
  // can hold spaces, slashes and colons.
  it.each(['2026-03-04 09:00:00', '2026/3/4 9:00', '2026-3-4'])('opened from a notification for %s shows that teacher\'s day without the right buttons or quick scheduling', async (activeDate) => {
    await calls.logInAsTeacherWith(['classScheduleManagement:allClassSchedule', 'courseClassArrange:save'], { ownKeys: false })
    const w = await fx.open(`?isNotice=1&activeDate=${encodeURIComponent(activeDate)}&schoolTeacherId=2500000000000000002`).then(loaded)
    // A single expected request also rules out a load of today before the notified day.
    expect(calls.sent()).toEqual([expect.objectContaining({ teacherId: '2500000000000000002', startDate: '2026-03-04 00:00:00', endDate: '2026-03-04 23:59:59' })])
    expect(w.findAll('[data-test=right-item]')).toHaveLength(0)
    // The rights are the same as in the first test, where the button is shown, so here it is the
    // notice that hides it.
    expect(w.find('[data-test=quick-schedule]').exists()).toBe(false)
    expect(w.find('[data-test=chosen-date]').text()).toBe('2026-03-04')
  })

  it.each([
    ['日历模式', ['列表模式', '视图模式']],
    ['更多', ['节假日停课', '批量操作']],
  ])('"%s" offers %j', async (button, entries) => {
    await calls.logInAsTeacherWith(['classScheduleManagement:allClassSchedule'], { ownKeys: false })
    expect(await rightItemSheet(await fx.open().then(loaded), button)).toEqual(entries)
    expect(topRoute()).toBe(PATH)
  })

  it('choosing the shown day in the calendar reloads nothing; another day loads that day', async () => {
    const w = await fx.open().then(loaded)
    // Reaches the object the calendar exposes so that its open method can be replaced; the page
    // then gets a chosen day without the popup being operated.
    const exposed = (w.findComponent(EduCalendar).vm as any).$.exposed
    const before = calls.sent().length
    for (const day of [today, '2026-03-06']) {
      // The answer is a pair with the day in second place, and it must be set before the tap that
      // calls open.
      exposed.open = () => Promise.resolve([null, day])
      await w.find('[data-test=calendar]').trigger('click')
      await settle(120)
    }
    // Two choices lead to one request: today was already shown, so only 6 March is loaded.
    expect(days(calls.sent()).slice(before)).toEqual([['2026-03-06', '2026-03-06']])
    expect(w.find('[data-test=chosen-date]').text()).toBe('2026-03-06')
  })
})

describe('the week strip', () => {
  // The host plays the parent's part of v-model, writing each update back into date. It exposes
  // the strip so that a test can call update on it directly.
  const host = (check: boolean) =>
    defineComponent({
      setup(_, { expose }) {
        const date = ref('2026-03-04')
        const strip = ref<any>(null)
        expose({ date, strip })
        return () => h(InfiniteDatePicker, { ref: strip, modelValue: date.value, checkActiveDates: check, 'onUpdate:modelValue': (d: string) => (date.value = d) })
      },
    })

  it('lists a week across the year\'s end in order, Monday first', () => {
    // 31 December 2026 is a Thursday, so its week runs from Monday 28 December to Sunday 3
    // January.
    expect(getDates('2026-12-31').map((d) => `${d.week}${d.day}`)).toEqual(['一28', '二29', '三30', '四31', '五01', '六02', '日03'])
    // Sunday closes the week that began on 28 December; it must be the last entry and not open a
    // new week.
    expect(getDates('2027-01-03')[6].date).toBe('2027-01-03')
  })

  it('asks for the marks of its week once; a day of the shown week asks nothing; a far day shows its week and asks once', async () => {
    // Only Date is faked, so the real timers behind settle keep running.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 2, 4, 10))
    logIn()
    useStore().userInfo = { id: '2500000000000000001' } as never
    const sent = recordRequests()
    const w = mount(host(true))
    await settle()
    // Filters again on each call, so requests sent after an update are included.
    const marks = () => sent.filter((s) => s.path === '/courseclassarrange/pageCount').map((s) => s.data)
    expect(marks()).toEqual([expect.objectContaining({ startDate: '2026-03-02 00:00:00', endDate: '2026-03-08 23:59:59', isAllSchool: true, schoolId: null, teacherId: '2500000000000000001' })])
    ;(w.vm as any).strip.update('2026-03-08')
    await settle()
    // 8 March is the Sunday of the week already shown, 2 to 8 March, so its marks are not asked
    // for again.
    expect(marks()).toHaveLength(1)
    ;(w.vm as any).strip.update('2026-03-25')
    await settle()
    expect(marks()).toHaveLength(2)
    // 25 March is a Wednesday, and the request starts on that week's Monday, the 23rd.
    expect(marks()[1]).toMatchObject({ startDate: '2026-03-23 00:00:00' })
    expect(w.find('[data-test=week-1]').text()).toContain('23')
    w.unmount()
  })

  it('without marks asks nothing; a week swipe forward and back selects each week\'s Monday', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 2, 4, 10))
    logIn()
    const sent = recordRequests()
    const w = mount(host(false))
    await settle()
    w.findComponent(Swipe).vm.$emit('change', 2)
    await settle()
    // The selection moves from Wednesday 4 March to Monday the 9th, not to the same weekday.
    // Swiping back then gives Monday the 2nd, not the original 4th.
    expect((w.vm as any).date).toBe('2026-03-09')
    w.findComponent(Swipe).vm.$emit('change', 1)
    await settle()
    expect((w.vm as any).date).toBe('2026-03-02')
    expect(sent.filter((s) => s.path === '/courseclassarrange/pageCount')).toEqual([])
    w.unmount()
  })
})
