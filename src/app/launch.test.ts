/*
 * Checks what onLaunch does with and without a token: which page ends up on top, which requests go
 * out and in what order, and what becomes of the stored splash picture. Each test runs on a
 * freshly mounted page stack and an in-memory file store, while the mock server answers the
 * requests and a listener collects their paths in a shared list. Tests prepare the session, campus
 * seed and storage first and call onLaunch last, then read the results from the stores, storage
 * and page stack. Where order matters, an answer is held back until the test releases it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { HttpResponse, http } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { sessionOf } from '~mock/call'
import { schools, users } from '~mock/seed/core'
import { splashPictureUrl } from '~mock/handlers/start'
import { getCurrentPages, onLoad, reLaunch, getSavedFileInfo, getStorageSync, memoryFileStore, setStorageSync, useSavedFileStore } from '@/platform'
import { mountPageStack, testPage } from '@/platform/router/testing'
import { useSchoolStore, useStore } from '@/store'
import { initPush } from '@/utils/app-push'
import { appUpdate } from '@/utils/update'
import { onLaunch } from './launch'
import { AD_IMAGE_PATH_KEY, AD_IMAGE_SOURCE_KEY, AD_REDIRECT_CHECKED_KEY, updateAdImageCache } from './splash-cache'

// Vitest lifts these mocks above the imports, so onLaunch already gets the fakes although its
// import is written earlier.
vi.mock('@/utils/app-push', () => ({ initPush: vi.fn() }))
vi.mock('@/utils/update', () => ({ appUpdate: vi.fn() }))

const blank = (name: string) => defineComponent({ name, render: () => h('div', name) })
const pages = [
  testPage('pages/login/index', blank('login')),
  testPage('pages/common-page/index', blank('help')),
  testPage('pages/student/index', blank('student')),
  testPage({ path: 'pages/tabBar/index/index', tab: true }, blank('home')),
  testPage(
    'pages/first/index',
    defineComponent({
      name: 'FirstPage',
      setup() {
        // The mark is read at the moment the page loads; reading it after the launch could not
        // tell whether it was cleared before or after the page opened.
        onLoad(() => markSeen.push(getStorageSync(AD_REDIRECT_CHECKED_KEY)))
        return () => h('div', 'first')
      },
    }),
  ),
]
/** The splash mark as each opening of the first page found it. */
let markSeen: unknown[] = []

let stack: ReturnType<typeof mountPageStack>
let requests: string[] = []

beforeEach(() => {
  // the mocked push and update calls count per test, whatever ran before
  vi.clearAllMocks()
  useSavedFileStore(memoryFileStore())
  requests = []
  // The listener sees each request as it starts, even one whose answer is held back. It has to be
  // removed after the test, or the next test would record every path twice.
  server.events.on('request:start', ({ request }) => {
    requests.push(new URL(request.url).pathname)
  })
  stack = mountPageStack(pages)
  // the home page's figures, loaded after the user
  server.use(http.get(api('/financialStatistics/home_page_need_to_deal'), () => HttpResponse.json({ code: 0, msg: '', data: {} })))
})
afterEach(async () => {
  // a test's start-up work still on its way must not reach the next test's stores
  await new Promise((r) => setTimeout(r, 100))
  server.events.removeAllListeners()
  stack.unmount()
  useSavedFileStore(null)
})

const topRoute = () => getCurrentPages().at(-1)?.route
/**
 * Sets only the token; the user's data is left for the launch to load.
 */
const logIn = () => useStore().setToken({ token: sessionOf(users[0].username) })

/** A handler answer that waits until released. */
function held() {
  // The promise runs its callback at once, so release is assigned before held returns; the
  // exclamation mark tells the compiler so.
  let release!: () => void
  const gate = new Promise<void>((r) => (release = r))
  return { gate, release }
}

describe('launch without a token', () => {
  it.each([
    ['the first page', undefined, 'pages/login/index'],
    ['a page that needs a login', '/pages/student/index', 'pages/login/index'],
    ['the help page reopened by a reload', '/pages/common-page/index?page=1', 'pages/common-page/index'],
  ])('from %s ends on %s', async (_case, opened, expected) => {
    // The page is opened before the launch, as after a reload, so the launch finds it on the
    // stack.
    if (opened) await reLaunch({ url: opened })
    setStorageSync(AD_REDIRECT_CHECKED_KEY, 1)

    await onLaunch()
    await flushPromises()

    expect(topRoute()).toBe(expected)
    expect(getStorageSync(AD_REDIRECT_CHECKED_KEY)).toBe('')
    // Without a token nothing at all may be requested, neither campuses nor user.
    expect(requests).toEqual([])
    expect(initPush).not.toHaveBeenCalled()
  })
})

describe('the first page of a launch', () => {
  it.each([
    ['with a token', true],
    ['without a token', false],
  ])('%s finds the splash mark of the last launch already gone', async (_case, loggedIn) => {
    if (loggedIn) logIn()
    markSeen = []
    setStorageSync(AD_REDIRECT_CHECKED_KEY, true)

    // The callback opens the first page, so the mark must be cleared before onLaunch calls it.
    await onLaunch(() => reLaunch({ url: '/pages/first/index' }))

    // One single entry also shows that the page was opened just once.
    expect(markSeen).toEqual([''])
  })
})

describe('launch with a token', () => {
  it('starts push and the update check, and asks for campuses and user without waiting for either', async () => {
    logIn()
    const answers = held()
    // Returning undefined makes msw go on to the next matching handler, so the wait only delays
    // the usual mock answer and does not replace it.
    const wait = async () => {
      await answers.gate
      return undefined
    }
    server.use(http.get(api('/sys/user/info'), wait), http.post(api('/school/page'), wait))

    const launched = onLaunch()
    // both are asked while neither has answered
    await vi.waitFor(() => expect(requests).toEqual(expect.arrayContaining([api('/school/page'), api('/sys/user/info')])))
    // Had the launch asked for one only after the other had answered, the wait above would have
    // timed out, since nothing is released until here.
    answers.release()
    await launched

    expect(initPush).toHaveBeenCalledTimes(1)
    expect(appUpdate).toHaveBeenCalledWith()
    expect(useStore().userInfo.username).toBe(users[0].username)
    expect(useSchoolStore().schoolList).toHaveLength(schools.length)
  })

  it('saves the active campus picture once both campuses and user have settled', async () => {
    logIn()
    schools[1].appLoginImg = splashPictureUrl('campus-2.svg')
    // Choosing the second campus shows that the active one's picture is taken, not simply the
    // first in the list.
    useSchoolStore().setSchoolId('1002')
    const user = held()
    server.use(
      http.get(api('/sys/user/info'), async () => {
        await user.gate
        return undefined
      }),
    )

    const launched = onLaunch()
    await vi.waitFor(() => expect(useSchoolStore().schoolList).toHaveLength(2))
    // Gives a download that starts too early the chance to show up in the list before the next
    // line checks that there is none.
    await flushPromises()
    expect(requests.filter((p) => p.endsWith('.svg'))).toEqual([])
    user.release()
    await launched

    expect(getStorageSync(AD_IMAGE_SOURCE_KEY)).toBe(splashPictureUrl('campus-2.svg'))
    // The stored path must also lead to a file that exists, not just be filled in.
    await expect(getSavedFileInfo(getStorageSync<string>(AD_IMAGE_PATH_KEY))).resolves.toBeTruthy()
  })

  it('takes the first campus picture when the stored campus is no longer in the list', async () => {
    logIn()
    schools[0].appLoginImg = splashPictureUrl('campus-1.svg')
    useSchoolStore().setSchoolId('9999')

    await onLaunch()

    expect(useSchoolStore().activeSchoolId).toBe('1001')
    expect(getStorageSync(AD_IMAGE_SOURCE_KEY)).toBe(splashPictureUrl('campus-1.svg'))
  })

  it.each([['-1'], [-1], ['']])('removes the stored picture when the campus picture is %j', async (img) => {
    await updateAdImageCache(splashPictureUrl('campus-1.svg'))
    // The path is kept because the launch empties the key, and the last check needs it to prove
    // that the file itself is gone too.
    const old = getStorageSync<string>(AD_IMAGE_PATH_KEY)
    logIn()
    schools[0].appLoginImg = img as string

    await onLaunch()

    expect(getStorageSync<string>(AD_IMAGE_PATH_KEY)).toBe('')
    expect(getStorageSync(AD_IMAGE_SOURCE_KEY)).toBe('')
    await expect(getSavedFileInfo(old)).rejects.toThrow()
  })

  it('leaves the stored picture alone when no campus list arrives', async () => {
    await updateAdImageCache(splashPictureUrl('campus-1.svg'))
    const old = getStorageSync<string>(AD_IMAGE_PATH_KEY)
    logIn()
    // An empty list gives no campus to decide by, so the old picture stays. A campus without a
    // picture is a different case and removes it, as the test above shows.
    server.use(http.post(api('/school/page'), () => HttpResponse.json({ code: 0, msg: '', data: { records: [], total: 0 } })))

    await onLaunch()

    expect(getStorageSync<string>(AD_IMAGE_PATH_KEY)).toBe(old)
  })

  it('logs out and returns to the login page with "请重新登录" when the user cannot be loaded, still deciding the picture', async () => {
    logIn()
    schools[0].appLoginImg = splashPictureUrl('campus-1.svg')
    // The HTTP status is still 200; only the code in the body reports the failure.
    server.use(http.get(api('/sys/user/info'), () => HttpResponse.json({ code: 500, msg: '服务器内部异常', data: null })))

    await onLaunch()
    await flushPromises()

    expect(useStore().hasLogin).toBe(false)
    expect(document.body.textContent).toContain('请重新登录')
    // The page change may finish after onLaunch has settled, so the route is polled.
    await vi.waitFor(() => expect(topRoute()).toBe('pages/login/index'))
    // The failed user request must not stop the picture from being saved.
    expect(getStorageSync(AD_IMAGE_SOURCE_KEY)).toBe(splashPictureUrl('campus-1.svg'))
  })
})
