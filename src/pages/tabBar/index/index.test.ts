/*
 * Drives the whole home page through a mounted page stack and the mock server: the splash redirect
 * at launch, the tab bar and its panels, and the change of campus. Tests log in first and then
 * call openHome, so each one decides which user, storage and server answers the first load meets.
 * Results are read from document.body, the current route, the stores, the storage and the recorded
 * requests. Requests are recorded after the home page has opened, which keeps its initial loading
 * out of the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { http } from 'msw'
import { $off, $on, $emit, getCurrentPages, getStorageSync, setStorageSync } from '@/platform'
import { mountPageStack, testPage } from '@/platform/router/testing'
import { openFirstPage } from '@/platform/router/stack'
import { useSchoolStore, useStore } from '@/store'
import { Event } from '@/utils/event'
import { pick, confirmPopup, cancelPopup } from '@/components/edu-picker-view/testing'
import { server } from '~mock/server'
import { api, ok } from '~mock/http'
import { users } from '~mock/seed/core'
import { permissionsOf } from '~mock/grants'
import { students } from '~mock/seed/student'
import { logInAs, recordRequests, TEACHER } from '../testing'
import { tabEvent } from './shell'
import HomePage from './index.vue'

/**
 * A page that renders its own name is enough where a test checks just the route it lands on.
 */
const stub = (name: string) => defineComponent({ render: () => h('div', { class: name }, name) })

let stack: ReturnType<typeof mountPageStack> | null = null

// Unmounting takes the page and its popups out of the body; as the helpers below query the whole
// document, leftovers would be found by the next test.
afterEach(() => {
  stack?.unmount()
  stack = null
  server.events.removeAllListeners()
})

/**
 * Does not log in, so a test can open the page without a user. The URL can be given to carry a
 * query such as fromAd=1.
 */
async function openHome(url = '/pages/tabBar/index/index') {
  stack = mountPageStack([
    testPage({ path: 'pages/tabBar/index/index', tab: true }, HomePage),
    testPage('pages/advertise/index', stub('advertise')),
    testPage('pages/educational/student/index', stub('student-list')),
  ])
  await openFirstPage(url)
  await flushPromises()
  return stack.wrapper
}

const route = () => getCurrentPages().at(-1)?.route
const body = () => document.body
/**
 * Looked up afresh on each call because the bar is redrawn when the user or the permissions
 * change, and elements kept from before could be stale.
 */
const tabs = () => [...body().querySelectorAll<HTMLElement>('.edu-tabbar__cell')]
const tab = (text: string) => tabs().find((t) => t.textContent?.trim() === text)!
/**
 * Tests for an inline display of none, since inactive panels stay in the document. A missing
 * element counts as not visible.
 */
const visible = (selector: string) => {
  const el = body().querySelector<HTMLElement>(selector)
  return !!el && el.style.display !== 'none'
}

describe('the advertisement once per launch', () => {
  beforeEach(() => logInAs())

  it('redirects a logged-in user with a stored splash picture at the first load of a launch', async () => {
    setStorageSync('advertise_image_local_path', 'saved://splash.png')
    await openHome()
    expect(route()).toBe('pages/advertise/index')
    // The mark is set along with the redirect, so coming back to the home page does not send the
    // user to the advertisement again.
    expect(getStorageSync('ad_redirect_checked')).toBe(true)
  })

  it.each([
    ['coming back from the advertisement', '/pages/tabBar/index/index?fromAd=1', true, false],
    ['a second load of the launch', '/pages/tabBar/index/index', true, true],
    ['a launch without a splash picture', '/pages/tabBar/index/index', false, false],
  ])('shows the content at once on %s', async (_label, url, splash, checked) => {
    if (splash) setStorageSync('advertise_image_local_path', 'saved://splash.png')
    if (checked) setStorageSync('ad_redirect_checked', true)
    await openHome(url)
    expect(route()).toBe('pages/tabBar/index/index')
    expect(body().querySelector('.edu-tabbar')).not.toBeNull()
    // coming back leaves the mark as it was
    expect(getStorageSync('ad_redirect_checked')).toBe(url.includes('fromAd') ? '' : true)
  })

  it('does not redirect without a login, even with a splash picture', async () => {
    // Logs out again what beforeEach logged in, leaving the stored picture as the one condition
    // still met.
    useStore().clearToken()
    setStorageSync('advertise_image_local_path', 'saved://splash.png')
    await openHome()
    expect(route()).toBe('pages/tabBar/index/index')
  })
})

describe('the tabs', () => {
  it('show the panel of the active tab; tapping it again sends nothing, another tab refreshes its panel', async () => {
    await logInAs()
    await openHome()
    expect(tabs().map((t) => t.textContent?.trim())).toEqual(['首页', '数据', '授课', '托管', '我的'])
    expect(visible('.manage')).toBe(true)

    const requests = recordRequests()
    const mineRefresh = vi.fn()
    $on('mineDownCallback', mineRefresh)
    tab('首页').click()
    await flushPromises()
    // An exact empty list: a tap on the active tab must not refresh its panel.
    expect(requests.paths()).toEqual([])

    tab('我的').click()
    await flushPromises()
    // The listener sits on the global event bus, which the teardown does not clear, so it is
    // removed before the assertions can fail.
    $off('mineDownCallback', mineRefresh)
    expect(mineRefresh).toHaveBeenCalledTimes(1)
    expect(visible('.mine-com')).toBe(true)
    expect(visible('.manage')).toBe(false)
    expect(requests.paths()).toContain('/sys/user/info')
    // The stored value is the tab's position counted from 0: "我的" is the fifth of five, hence 4.
    expect(getStorageSync('active_tabbar_value')).toBe(4)
  })

  it('build the data panel anew on each visit and keep the others', async () => {
    await logInAs()
    await openHome()
    tab('数据').click()
    // the data panel loads with its first visit
    await vi.waitFor(() => expect(body().querySelectorAll('.data-chart')).toHaveLength(1))
    tab('首页').click()
    await flushPromises()
    expect(body().querySelectorAll('.data-chart')).toHaveLength(0)
    // The four other panels are still in the document although one at most is shown, so they keep
    // their state between visits.
    expect(body().querySelectorAll('.give-lessons, .trustee-com, .mine-com, .manage')).toHaveLength(4)
  })

  it('leave out the care cell without the "trusteeship" permission', async () => {
    const permissions = permissionsOf(users[0])
    // The answer is replaced before the login, which is when the permissions may first be asked
    // for; the rest of the list stays, so the care cell alone depends on the change.
    server.use(http.get(api('/sys/menu/permissions'), () => ok(permissions.filter((p) => p !== 'trusteeship'))))
    await logInAs()
    await openHome()
    await flushPromises()
    expect(tabs().map((t) => t.textContent?.trim())).toEqual(['首页', '数据', '授课', '我的'])
  })

  it('give a teacher the teaching and mine tabs, with the teaching panel shown', async () => {
    await logInAs(TEACHER)
    await openHome()
    expect(tabs().map((t) => t.textContent?.trim())).toEqual(['授课', '我的'])
    expect(visible('.give-lessons')).toBe(true)
    // every panel is there, hidden, whatever tabs the user has
    expect(body().querySelector('.manage')).not.toBeNull()
  })

  it('show an empty content and no highlighted cell after a logout', async () => {
    // a listener of its own: the calls still under way, which the request log does not count
    let open = 0
    // Counts up at each start and down at each end, so 0 means nothing is under way. The
    // teardown's removeAllListeners takes both listeners off again.
    server.events.on('request:start', () => void open++)
    server.events.on('request:end', () => void open--)
    await logInAs()
    await openHome()
    // the login's own loading ends with the tab bar: a logout before that would be overtaken by it
    await vi.waitFor(() => expect(body().querySelectorAll('.edu-tabbar__cell--active')).toHaveLength(1))
    await vi.waitFor(() => expect(open).toBe(0))
    useStore().clearLoginState()
    // under load the tab bar's redraw can take more than one turn
    await vi.waitFor(() => expect(body().querySelectorAll('.edu-tabbar__cell--active')).toHaveLength(0))
    // No panel may stay visible, or the former user's figures would still be on screen after the
    // logout.
    expect(['.manage', '.give-lessons', '.trustee-com', '.mine-com'].some(visible)).toBe(false)
  })
})

describe('switching campus', () => {
  it('from the picker stores the campus, reloads user, menu, permissions and to-dos, and announces it first', async () => {
    await logInAs()
    const w = await openHome()
    const requests = recordRequests()
    const announced = vi.fn()
    // Registered before the picker opens, so the announcement cannot be missed.
    $on(tabEvent.changeSchoolSuccess, announced)

    body().querySelector<HTMLElement>('[data-test="campus-name"]')!.click()
    await flushPromises()
    await pick(w, 0, 'Quorvane 演示机构 · 城东校区')
    await confirmPopup(w)
    await flushPromises()
    $off(tabEvent.changeSchoolSuccess, announced)

    expect(announced).toHaveBeenCalledTimes(1)
    expect(useSchoolStore().activeSchoolId).toBe('1002')
    expect(getStorageSync('activeSchoolId')).toBe('1002')
    expect(requests.paths()).toEqual(expect.arrayContaining(['/school/page', '/sys/user/info', '/sys/menu/nav', '/sys/menu/permissions', '/financialStatistics/home_page_need_to_deal']))
    // Takes the last request, as it must carry the new campus; the old one here would mean the
    // to-dos were loaded before the switch.
    expect(requests.to('/financialStatistics/home_page_need_to_deal').at(-1)?.schoolId).toBe('1002')
    expect(body().querySelector('[data-test="campus-name"]')?.textContent).toContain('城东校区')
    // the east campus' missed lessons wait for a make-up, its in-school student for a class, and having
    // attended no lesson since enrolling that student is long absent; a birthday shows in its month
    const month = `-${String(new Date().getMonth() + 1).padStart(2, '0')}-`
    // Cutting characters 4 to 8 from "2015-03-09" leaves "-03-", the same shape as month, so the
    // day and the year play no part. The test thus holds in whatever month it runs.
    const birthday = students.some((s) => s.schoolId === '1002' && s.studentType === 1 && String(s.birthday ?? '').slice(4, 8) === month)
    // Compares the order too: 7 appears between 9 and 15 when a birthday falls in this month, and
    // is absent otherwise.
    expect(useStore().indexTodoState.map((t) => t.id)).toEqual([11, 12, 9, ...(birthday ? [7] : []), 15])
  })

  it('reloads even when the active campus is chosen again, and a cancel changes nothing', async () => {
    await logInAs()
    const w = await openHome()
    const requests = recordRequests()
    body().querySelector<HTMLElement>('[data-test="campus-name"]')!.click()
    await flushPromises()
    await cancelPopup(w)
    await flushPromises()
    // Opening the picker loads the campus list; the exact comparison shows that the cancel adds no
    // request of its own.
    expect(requests.paths()).toEqual(['/school/page'])

    body().querySelector<HTMLElement>('[data-test="campus-name"]')!.click()
    await flushPromises()
    // Confirmed without a pick, so the picker answers with the campus it was preset to.
    await confirmPopup(w)
    await flushPromises()
    expect(useSchoolStore().activeSchoolId).toBe('1001')
    expect(requests.paths()).toContain('/sys/menu/nav')
  })

  it('opens no picker when the campus list cannot be loaded', async () => {
    await logInAs()
    await openHome()
    // Replaced after the home page has opened, so the login still gets its campuses and the tap
    // alone meets the empty list.
    server.use(http.post(api('/school/page'), () => ok({ records: [], total: 0 })))
    body().querySelector<HTMLElement>('[data-test="campus-name"]')!.click()
    await flushPromises()
    expect(body().querySelectorAll('.edu-picker-view__row')).toHaveLength(0)
  })

  it('on the change page\'s answer, like from the picker', async () => {
    await logInAs()
    await openHome()
    const requests = recordRequests()
    // Plays the part of the change page, which answers by event. The handler must store the campus
    // and reload as the picker's confirm does.
    $emit(Event.chooseSchoolSuccess, { schoolName: 'Quorvane 演示机构 · 城东校区', schoolId: '1002' })
    await flushPromises()
    expect(useSchoolStore().activeSchoolId).toBe('1002')
    expect(requests.paths()).toContain('/sys/user/info')
  })
})
