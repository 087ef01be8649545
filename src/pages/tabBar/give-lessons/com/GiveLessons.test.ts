/*
 * Mounts the home page as a teacher against the mock server and checks the teaching panel inside
 * it: its totals, its queue counts, its period chips and its date range. Apart from the first
 * test, which mounts the panel alone, each test goes through openTeacherHome, which logs in,
 * builds a page stack and hands back the panel. Requests are recorded once the panel is open, so
 * that what a tap sends can be told from the loading at login. The stack lives in a module
 * variable that the teardown clears.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Calendar } from 'vant'
import dayjs from 'dayjs'
import { mountPageStack, testPage } from '@/platform/router/testing'
import { openFirstPage } from '@/platform/router/stack'
import { useStore } from '@/store'
import { getLatelyMonday } from '@/utils/tool'
import { server } from '~mock/server'
import { resetDb } from '~mock/db'
import { logInAs, recordRequests, TEACHER } from '../../testing'
import HomePage from '../../index/index.vue'
import LeaveApply from '@/pages/familySchool/leaveApply/leaveApply.vue'
import GiveLessons from './GiveLessons.vue'

/**
 * Held outside the tests so that the teardown can unmount it even when a test fails halfway; it
 * stays null in the test that mounts the panel alone.
 */
let stack: ReturnType<typeof mountPageStack> | null = null
// Real time comes back first, so a fixed date cannot leak into the next test, and the request
// listeners go last, or recordings would pile up from test to test.
afterEach(() => {
  vi.useRealTimers()
  stack?.unmount()
  stack = null
  server.events.removeAllListeners()
})

/**
 * The login comes before the mount because the home page chooses its tabs from the logged-in user.
 * The leave page is registered as well, since the leave queue navigates to it. The result is the
 * panel alone; popups owned by the home page have to be looked up through the stack.
 */
async function openTeacherHome() {
  await logInAs(TEACHER)
  stack = mountPageStack([testPage({ path: 'pages/tabBar/index/index', tab: true }, HomePage), testPage('pages/familySchool/leaveApply/leaveApply', LeaveApply)])
  await openFirstPage('/pages/tabBar/index/index')
  await flushPromises()
  return stack.wrapper.findComponent(GiveLessons)
}

const figure = (w: ReturnType<typeof mount>, key: string) => w.find(`[data-test="${key}"]`).text()
/**
 * Whitespace is stripped so that the label, the count and the button compare as one string, such
 * as "待点名共2去处理", however the template breaks its lines.
 */
const counts = (w: ReturnType<typeof mount>) => w.findAll('[data-test="teach-todo"]').map((c) => c.text().replace(/\s+/g, ''))

describe('the teaching panel', () => {
  it('shows 0 everywhere before anything is loaded, and the current week as the period', () => {
    const w = mount(GiveLessons, { global: { stubs: { eduNavbarV2: true } } })
    expect(['arrangeCount', 'teachHours', 'reduceHours'].map((k) => figure(w, k))).toEqual(['0', '0', '0'])
    expect(counts(w).every((t) => t.includes('共0'))).toBe(true)
    const [monday, sunday] = getLatelyMonday()
    expect(w.find('[data-test="range"]').text()).toBe(`${monday} ~ ${sunday}`)
    expect(w.find('.give-lessons__chip--active').text()).toBe('本周')
    w.unmount()
  })

  it('shows the teacher\'s totals and queue counts once the store has them', async () => {
    // the queues span fifteen days: a fixed Wednesday keeps the same lessons inside them
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 30, 10, 0, 0) })
    // Runs after the clock is fixed, so data the reset dates from the current day falls around
    // that Wednesday.
    resetDb()
    const w = await openTeacherHome()
    await flushPromises()
    // this week the teacher has called Monday's art lesson: 1.5 hours, one of its two students there
    await vi.waitFor(() => expect(['arrangeCount', 'teachHours', 'reduceHours'].map((k) => figure(w, k))).toEqual(['1', '1.5', '1.5']))
    // the counts' module loads with the first tab that needs it
    await vi.waitFor(() =>
      expect(counts(w)).toEqual([
        // the teacher's own lessons not yet called up to today, over her campuses (the head one)
        '待点名共2去处理',
        // the teacher's lessons held in the fifteen days that wait for that piece of work, four of them
        // the first student's Thursday and Saturday evening art lessons
        '待课堂展示共7去处理',
        '待课堂点评共7去处理',
        '待布置作业共6去处理',
        '待作业点评共1去处理',
        '待审批请假共2去处理',
      ]),
    )
  })

  it('the leave queue opens the applications it counted: those waiting for approval', async () => {
    const w = await openTeacherHome()
    const card = () => w.findAll('[data-test="teach-todo"]').find((c) => c.text().includes('待审批请假'))!
    // The pattern needs a first digit of 1 to 9, so the initial "共0" is not taken for the loaded
    // count.
    await vi.waitFor(() => expect(card().text()).toMatch(/共[1-9]/))
    const counted = Number(/共(\d+)/.exec(card().text())![1])
    const requests = recordRequests()
    await card().trigger('click')
    await vi.waitFor(() => expect(requests.to('/studentleave/page')).toHaveLength(1))
    expect(requests.to('/studentleave/page')[0].body).toMatchObject({ approvalResults: 0 })
    const leaves = document.body.querySelector('[data-route="pages/familySchool/leaveApply/leaveApply"]')!
    // Waits until the list is as long as the count on the card, which ties the number shown to the
    // filter the tap presets. As the count is at least 1, the state check after it cannot pass on
    // an empty list.
    await vi.waitFor(() => expect(leaves.querySelectorAll('[data-test="row"]')).toHaveLength(counted))
    expect([...leaves.querySelectorAll('[data-test="state"]')].every((e) => e.textContent === '待确认')).toBe(true)
  })

  it('a chip sets its period and reloads the totals for it', async () => {
    const w = await openTeacherHome()
    const requests = recordRequests()
    await w.findAll('[data-test="chip"]').find((c) => c.text() === '上月')!.trigger('click')
    await flushPromises()
    // dayjs clamps the day when it subtracts a month: 31 March becomes the last day of February,
    // so both bounds still fall in the previous month.
    const last = dayjs().subtract(1, 'month')
    const start = last.startOf('month').format('YYYY-MM-DD')
    const end = last.endOf('month').format('YYYY-MM-DD')
    expect(useStore().giveLessonsParams).toMatchObject({ startDate: start, endDate: end, dateType: 4 })
    // Matching against an array also compares its length, so this proves that the chip sends
    // exactly one totals request.
    expect(requests.to('/teachStatistics/dataOverviewReduce').map((r) => r.body)).toMatchObject([
      { startDate: `${start} 00:00:00`, endDate: `${end} 23:59:59`, isAllSchool: true, schoolId: null },
    ])
    expect(w.find('.give-lessons__chip--active').text()).toBe('上月')
  })

  it('asks the home page for a range preset to its own, and takes the chosen one; a cancel changes nothing', async () => {
    const w = await openTeacherHome()
    // A copy, because a change made to the store's own object would otherwise show in both sides
    // of the later comparison.
    const before = { ...useStore().giveLessonsParams }
    await w.find('[data-test="range"]').trigger('click')
    await flushPromises()
    let cal = stack!.wrapper.findComponent(Calendar)
    expect((cal.props('defaultDate') as Date[]).map((d) => dayjs(d).format('YYYY-MM-DD'))).toEqual([before.startDate, before.endDate])
    // A close without a confirm before it stands for the cancel.
    cal.vm.$emit('close')
    await flushPromises()
    expect(useStore().giveLessonsParams).toEqual(before)

    // The first calendar must be gone before the range is tapped again, or the lookup below could
    // find the old one.
    await vi.waitFor(() => expect(stack!.wrapper.findComponent(Calendar).exists()).toBe(false))
    const requests = recordRequests()
    await w.find('[data-test="range"]').trigger('click')
    await flushPromises()
    cal = stack!.wrapper.findComponent(Calendar)
    // Months count from zero here, so 2 is March. The confirm comes before the close, the reverse
    // of which would look like a cancel first.
    cal.vm.$emit('confirm', [new Date(2025, 2, 2), new Date(2025, 2, 9)])
    cal.vm.$emit('close')
    await flushPromises()
    expect(useStore().giveLessonsParams).toMatchObject({ startDate: '2025-03-02', endDate: '2025-03-09' })
    expect(w.findAll('.give-lessons__chip--active')).toHaveLength(0)
    expect(requests.to('/teachStatistics/dataOverviewReduce')).toHaveLength(1)
  })
})
