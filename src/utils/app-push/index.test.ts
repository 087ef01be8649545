/*
 * Follows a push notification from the tap to the opened page, with the campus switch and the read
 * receipt on the way, then covers the start of the push service and the question about
 * notification permission. Each test begins with a mounted stack that has no page open, a
 * logged-in user, campus 1001 active and a fresh record of requests. The mock server answers the
 * calls, and tests compare positions in the record to prove their order. Teardown waits until no
 * request is open before it takes the listeners and the stack away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, fail, ok } from '~mock/http'
import { sessionOf } from '~mock/call'
import { schools } from '~mock/seed/core'
import { readReceipts } from '~mock/seed/push'
import { $off, $on, createPushDouble, getCurrentPages, setPushService, type PushDouble } from '@/platform'
import { mountPageStack, testPage } from '@/platform/router/testing'
import { useSchoolStore, useStore } from '@/store'
import { Event } from '@/utils/event'
import { CAMPUS_NOT_AVAILABLE, eduPush, handleOnMessageClick, initPush, type MessageClickOptions } from './index'

/**
 * These routes have no leading slash, the form in which the stack reports them; tests put '/' in
 * front where a notification's `url` needs it.
 */
const STUDENT_DETAIL = 'pages/educational/student/views/student-detail/index'
const CALENDAR = 'pages/educational/class-schedule/views/calendar-view/index'
const ORDER_DETAIL = 'pages/educational/student/views/create-student/order-detail'
const HOME = 'pages/tabBar/index/index'

/**
 * An empty page sends no calls of its own, so the record shows what opening the notification
 * caused and not what the page loaded.
 */
const Blank = defineComponent({ render: () => h('div') })

/** Every request the app sends, in order, as "METHOD /path". */
function recordRequests() {
  const seen: string[] = []
  // Goes up when a request starts and down when it ends, so 0 means nothing is still running;
  // teardown relies on this.
  let open = 0
  const listener = ({ request }: { request: Request }) => {
    open++
    // Noted at the start of a request, so the order is that of sending, not of answering. The
    // pattern cuts everything up to `teacher-api`, or a leading `/api`: a path ending in
    // `teacher-api/school/page` is kept as `/school/page`.
    seen.push(`${request.method} ${new URL(request.url).pathname.replace(/^.*teacher-api|^\/api/, '')}`)
  }
  const ended = () => {
    open--
  }
  server.events.on('request:start', listener)
  server.events.on('request:end', ended)
  return {
    seen,
    /** requests sent and not yet answered */
    pending: () => open,
    stop: () => {
      server.events.removeListener('request:start', listener)
      server.events.removeListener('request:end', ended)
    },
  }
}

const notification = (extras: Record<string, unknown>) => ({ notificationEventType: 'notificationOpened', extras })
const topPage = () => getCurrentPages().at(-1)
/**
 * Joins the texts of all toasts in the document; with none there the result is empty text, so
 * `toContain` can simply be retried.
 */
const toastText = () => [...document.querySelectorAll('.van-toast')].map((t) => t.textContent).join('|')

let stack: ReturnType<typeof mountPageStack>
let requests: ReturnType<typeof recordRequests>

beforeEach(async () => {
  // the linked pages are in an area of their own, registered on the first link into it
  const educational = { prefixes: ['pages/educational/'], load: async () => [testPage(STUDENT_DETAIL, Blank), testPage(CALENDAR, Blank), testPage(ORDER_DETAIL, Blank)] }
  // Mounting opens no page: `getCurrentPages()` stays empty until a notification opens one, which
  // the "opens nothing" tests depend on.
  stack = mountPageStack([testPage(HOME, Blank)], { areas: [educational] })
  useStore().setToken({ token: sessionOf('13800000001') })
  const school = useSchoolStore()
  // Each campus is copied so that a change made to the store's record does not reach the seed data
  // other tests read.
  school.setSchool(schools.map((s) => ({ ...s })) as never)
  school.setSchoolId('1001')
  // the reloaded user's home tab loads its to-do counts
  server.use(http.get(api('/financialStatistics/home_page_need_to_deal'), () => ok({})))
  // Recording starts last, so requests begun earlier in the set-up are not in `seen`.
  requests = recordRequests()
})

afterEach(async () => {
  // a campus switch goes on loading the user after the page opened: let it end inside its own test
  await vi.waitFor(() => expect(requests.pending()).toBe(0))
  // Callbacks of the last answer may still be queued once the count is 0; they run here, while the
  // stack is still mounted.
  await flushPromises()
  requests.stop()
  stack.unmount()
})

describe('opening a notification', () => {
  it('switches to the campus of a campus-bound page, reloads the campus list and the user, then sends the receipt and opens the page', async () => {
    await handleOnMessageClick(
      notification({ url: '/' + STUDENT_DETAIL, messageId: 77, schoolId: '1002', id: 'S-1', type: '0', note: 'a&b=c#d' }),
    )

    expect(useSchoolStore().activeSchoolId).toBe('1002')
    // The numeric id 77 arrives as the text '77', and `note` keeps its &, = and # as one value
    // instead of breaking up into further parameters.
    expect(topPage()).toMatchObject({
      route: STUDENT_DETAIL,
      query: { id: 'S-1', type: '0', note: 'a&b=c#d', messageId: '77', schoolId: '1002', isNotice: '1' },
    })
    await vi.waitFor(() => expect(readReceipts).toHaveLength(1))
    expect(readReceipts[0]).toMatchObject({ messageIdList: ['77'], isMy: true, schoolId: '1002' })
    const listReload = requests.seen.indexOf('POST /school/page')
    const userReload = requests.seen.indexOf('GET /sys/user/info')
    // `indexOf` gives -1 for a request that was not sent, which would pass a bare "less than".
    // With the first position at least 0, the chain forces the second to be at least 1 and the
    // third at least 2, so all three were sent.
    expect(listReload).toBeGreaterThanOrEqual(0)
    expect(listReload).toBeLessThan(userReload)
    expect(userReload).toBeLessThan(requests.seen.indexOf('POST /message/read'))
  })

  // Each row holds the case, the campus active beforehand, the route and the campus the
  // notification names.
  it.each([
    ['the notification campus is already active', '1002', STUDENT_DETAIL, '1002'],
    ['the page is not campus-bound', '1001', CALENDAR, '1002'],
    ['the notification names no campus', '1001', STUDENT_DETAIL, undefined],
  ])('does not switch when %s', async (_case, active, route, schoolId) => {
    useSchoolStore().setSchoolId(active)
    await handleOnMessageClick(notification({ url: '/' + route, messageId: 'm1', schoolId }))

    expect(useSchoolStore().activeSchoolId).toBe(active)
    expect(topPage()).toMatchObject({ route, query: { isNotice: '1' } })
    await vi.waitFor(() => expect(readReceipts).toHaveLength(1))
    // the receipt names the notification's campus; without one the request adds the active campus
    expect(readReceipts[0].schoolId).toBe(schoolId ?? active)
    // A switch reloads the user, as the first test shows, so the absence of this call proves that
    // none was begun.
    expect(requests.seen).not.toContain('GET /sys/user/info')
  })

  // With 1001 active, this same page and campus leave the active campus alone (second row of the
  // table above).
  it('with no active campus, a campus id switches campus for any page', async () => {
    useSchoolStore().setSchoolId('')
    await handleOnMessageClick(notification({ url: '/' + CALENDAR, schoolId: '1002' }))
    expect(useSchoolStore().activeSchoolId).toBe('1002')
    expect(topPage()?.route).toBe(CALENDAR)
  })

  it.each([[STUDENT_DETAIL], [ORDER_DETAIL]])('a campus outside the user list keeps the active campus, says so and opens nothing (%s)', async (route) => {
    await handleOnMessageClick(notification({ url: '/' + route, messageId: 'm1', schoolId: '9999', id: 'S-1' }))

    expect(useSchoolStore().activeSchoolId).toBe('1001')
    expect(getCurrentPages()).toEqual([])
    await vi.waitFor(() => expect(toastText()).toContain(CAMPUS_NOT_AVAILABLE))
    // The campus is checked before anything is sent: neither a reload nor the receipt goes out,
    // although the notification has a message id.
    expect(requests.seen).toEqual([])
  })

  // The last row uses a route the app does have; the query attached to it is what rules it out.
  // Parameters travel as separate extras instead.
  it.each([
    ['no url', { messageId: 'm1' }],
    ['a route the app does not have', { url: '/pages/evil/index', messageId: 'm1' }],
    ['a route with its own query', { url: `/${CALENDAR}?id=1`, messageId: 'm1' }],
  ])('opens nothing and sends no receipt for %s', async (_case, extras) => {
    await handleOnMessageClick(notification(extras))
    expect(getCurrentPages()).toEqual([])
    expect(requests.seen).toEqual([])
  })

  it('a notification without message id opens its page without a receipt', async () => {
    await handleOnMessageClick(notification({ url: '/' + CALENDAR, date: '2026-05-01' }))
    expect(topPage()).toMatchObject({ route: CALENDAR, query: { date: '2026-05-01', isNotice: '1' } })
    // There is no event to wait for when nothing should happen, so a short pause gives a late
    // receipt time to show up in the record.
    await new Promise((r) => setTimeout(r, 50))
    expect(requests.seen).toEqual([])
  })

  it('reports an accepted receipt by event, or to readMsgSuccess when given', async () => {
    const heard: unknown[] = []
    const listener = (e: unknown) => heard.push(e)
    $on(Event.clickAppInformReadSuccess, listener)
    await handleOnMessageClick(notification({ url: '/' + CALENDAR, messageId: 'm1' }))
    await vi.waitFor(() => expect(heard).toEqual([{ messageId: 'm1' }]))

    const readMsgSuccess = vi.fn()
    await handleOnMessageClick(notification({ url: '/' + CALENDAR, messageId: 'm2' }), { readMsgSuccess })
    await vi.waitFor(() => expect(readMsgSuccess).toHaveBeenCalledWith({ data: null, messageId: 'm2' }))
    // The second receipt was accepted too, yet the count stays at 1: a given `readMsgSuccess`
    // takes the place of the event.
    expect(heard).toHaveLength(1)
    $off(Event.clickAppInformReadSuccess, listener)
  })

  it('a refused receipt goes to readMsgError and the page opens anyway', async () => {
    server.use(http.post(api('/message/read'), () => fail(500, '消息已删除')))
    const readMsgError = vi.fn()
    const onSuccess = vi.fn()
    await handleOnMessageClick(notification({ url: '/' + CALENDAR, messageId: 'm1', id: '5' }), { readMsgError, onSuccess })
    expect(topPage()?.route).toBe(CALENDAR)
    // `payload` is the query the page was opened with: the extras without `url`, plus `isNotice`.
    // The refused receipt does not hold this call back.
    expect(onSuccess).toHaveBeenCalledWith({
      messageData: expect.objectContaining({ extras: expect.objectContaining({ id: '5' }) }),
      payload: { messageId: 'm1', id: '5', isNotice: '1' },
    })
    await vi.waitFor(() => expect(readMsgError).toHaveBeenCalledOnce())
  })

  it('lets the caller confirm a campus switch; going on sends the receipt first, then switches and opens', async () => {
    let goOn: (() => Promise<void>) | undefined
    // Keeps the callback instead of calling it, as a caller does while its own question is open.
    const options: MessageClickOptions = { beforeChangeSchool: ({ callback }) => (goOn = callback) }
    await handleOnMessageClick(notification({ url: '/' + STUDENT_DETAIL, messageId: 'm1', schoolId: '1002' }), options)

    expect(useSchoolStore().activeSchoolId).toBe('1001')
    expect(getCurrentPages()).toEqual([])
    await goOn!()
    expect(useSchoolStore().activeSchoolId).toBe('1002')
    expect(topPage()?.route).toBe(STUDENT_DETAIL)
    // This is the reverse of the direct switch in the first test, where the receipt follows the
    // user's reload.
    expect(requests.seen.indexOf('POST /message/read')).toBeLessThan(requests.seen.indexOf('GET /sys/user/info'))
  })
})

describe('initPush', () => {
  let push: PushDouble
  let restore: () => void
  beforeEach(() => {
    push = createPushDouble({ registrationId: 'reg-42' })
    // `setPushService` hands back the function that undoes it, and the `afterEach` below calls
    // that so the double does not outlive its test.
    restore = setPushService(push)
  })
  afterEach(() => restore())

  it('does nothing without a token', () => {
    useStore().setToken({ token: '' })
    initPush()
    expect(push.started).toBeUndefined()
  })

  it('starts the service with its own log on, registers the phone and clears notifications and badge', async () => {
    initPush()
    expect(push.started).toEqual({ logging: true })
    expect(push).toMatchObject({ popAllowed: true, cleared: 1, badge: 0 })
    // The registration id comes asynchronously, unlike the start, the clearing and the badge,
    // which are checked straight after `initPush` returns.
    await vi.waitFor(() => expect(useStore().registerID).toBe('reg-42'))
    await vi.waitFor(() => expect(requests.seen).toContain('GET /sys/user/info'))
    expect(useStore().notificationPermission).toBe(true)
  })

  it('republishes connection changes and notifications, and opens a tapped one once even after a second start', async () => {
    const connected: unknown[] = []
    const received: unknown[] = []
    const onConnect = (c: unknown) => connected.push(c)
    const onInform = (n: unknown) => received.push(n)
    $on(Event.connectStatusChange, onConnect)
    $on(Event.receiveAppInform, onInform)
    initPush()
    initPush()

    push.setConnected(true)
    // An arrived notification is republished but opens no page; the tapped one that follows does
    // both.
    push.deliver({ notificationEventType: 'notificationArrived', extras: { url: '/' + CALENDAR } })
    expect(getCurrentPages()).toEqual([])
    push.deliver(notification({ url: '/' + CALENDAR, id: '3' }))
    await vi.waitFor(() => expect(topPage()).toMatchObject({ route: CALENDAR, query: { id: '3' } }))

    expect(connected).toEqual([true])
    // One arrived and one tapped make 2. Had the second `initPush` added another set of listeners,
    // there would be 4 here and two entries in `connected`.
    expect(received).toHaveLength(2)
    expect(getCurrentPages()).toHaveLength(1)
    $off(Event.connectStatusChange, onConnect)
    $off(Event.receiveAppInform, onInform)
  })

  it('shows an in-app message as its JSON text for 3 seconds', async () => {
    initPush()
    const message = { eventType: 'show', messageType: 'text', content: '今日课程已更新' }
    push.deliverInAppMessage(message)
    // The toast carries the whole message as JSON, `eventType` and `messageType` included, not
    // just its `content`.
    await vi.waitFor(() => expect(toastText()).toContain(JSON.stringify(message)))
  })

  it('a phone without registration id records empty text', async () => {
    push.registrationId = ''
    // An older id is stored first, so the empty text at the end proves it was overwritten and not
    // merely left unset.
    useStore().setRegisterID('old')
    expect(await eduPush.getRegistrationID()).toEqual([true, null])
    expect(useStore().registerID).toBe('')
  })
})

describe('notification permission', () => {
  const dialog = () => document.querySelector<HTMLElement>('.van-dialog')
  // A closed dialog stays in the document with `display: none`, so it has to count as empty text,
  // the same as no dialog at all.
  const visibleDialogText = () => (dialog() && dialog()!.style.display !== 'none' ? dialog()!.textContent : '')

  // Each row gives the button's class ending, whether the double can open the settings, and the
  // expected result. The last two rows press the same button, so the result follows the settings
  // opening and not the tap.
  it.each([
    ['"取消" records false', 'cancel', true, false],
    ['"去设置" records whether the settings opened', 'confirm', true, true],
    ['"去设置" when the settings cannot open records false', 'confirm', false, false],
  ] as const)('with notifications off, %s', async (_case, button, settingsOpen, result) => {
    // the kit keeps one dialog: let the previous case's close first
    await vi.waitFor(() => expect(visibleDialogText()).toBe(''))
    const push = createPushDouble({ allowed: false, settingsOpen })
    const restore = setPushService(push)
    // Not awaited yet: the promise settles after a button is pressed, so waiting here would block
    // the test before it could press one.
    const answer = eduPush.notificationPermissionInit()
    await vi.waitFor(() => expect(visibleDialogText()).toContain('您还没有开启通知权限，无法接受到消息通知，请前往设置！'))
    expect(visibleDialogText()).toContain('通知权限开启提醒')
    dialog()!.querySelector<HTMLButtonElement>(`.van-dialog__${button}`)!.click()
    expect(await answer).toBe(result)
    expect(useStore().notificationPermission).toBe(result)
    restore()
  })
})
