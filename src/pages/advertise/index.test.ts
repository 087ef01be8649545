/*
 * Drives the real splash page inside a mounted page stack and checks where it ends up and when.
 * Setup gives the page a login, an in-memory file store and the launch mark, and most cases then
 * save a picture before opening the page. The route on top of the stack and the skip button's text
 * are what the cases read. Only the interval clock is faked, so a case advances the countdown
 * itself and then lets pending promises settle before it looks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { splashPictureUrl } from '~mock/handlers/start'
import {
  downloadFile,
  getCurrentPages,
  getStorageSync,
  memoryFileStore,
  navigateBack,
  navigateTo,
  reLaunch,
  removeSavedFile,
  saveFile,
  setStorageSync,
  useSavedFileStore,
} from '@/platform'
import { mountPageStack, testPage } from '@/platform/router/testing'
import { useStore } from '@/store'
import { AD_IMAGE_PATH_KEY, AD_REDIRECT_CHECKED_KEY } from '@/app/splash-cache'
import AdvertisePage from './index.vue'

const blank = (name: string) => defineComponent({ name, render: () => h('div', name) })

/**
 * With homeIsTab false the home page is registered as an ordinary page, which makes the switch to
 * the tab fail and brings out the relaunch instead.
 */
function pages({ homeIsTab = true } = {}) {
  return [
    testPage({ path: 'pages/advertise/index', navigationStyle: 'custom' }, AdvertisePage),
    testPage({ path: 'pages/tabBar/index/index', tab: homeIsTab }, blank('home')),
    testPage('pages/login/index', blank('login')),
    testPage('pages/other/index', blank('other')),
  ]
}

let stack: ReturnType<typeof mountPageStack> | undefined

beforeEach(() => {
  useSavedFileStore(memoryFileStore())
  // any token: the page only looks whether there is a login, and asks the demo nothing
  useStore().setToken({ token: 'a-token' })
  // Set in advance so that a case can tell a page that leaves the mark alone (still 1) from one
  // that forgets it.
  setStorageSync(AD_REDIRECT_CHECKED_KEY, 1)
})
afterEach(() => {
  vi.useRealTimers()
  stack?.unmount()
  useSavedFileStore(null)
})

/**
 * Returns the saved path so that a case can delete the file while storage still points at it.
 */
async function storePicture(): Promise<string> {
  const { tempFilePath } = await downloadFile(splashPictureUrl('campus-1.svg'))
  const path = await saveFile(tempFilePath)
  setStorageSync(AD_IMAGE_PATH_KEY, path)
  return path
}

async function openAdvertise(options?: { homeIsTab?: boolean }) {
  stack = mountPageStack(pages(options))
  // only the countdown's interval is faked: the page stack keeps its own timers
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
  // The page has to open after the interval is faked; an interval started earlier would run on the
  // real clock and tick() could not move it.
  await reLaunch({ url: '/pages/advertise/index' })
  await flushPromises()
}

const top = () => getCurrentPages().at(-1)
const skipButton = () => document.querySelector<HTMLButtonElement>('.advertise__skip')

/**
 * Advancing the clock only fires the interval callbacks; the flush lets the re-render and any
 * navigation they start finish before the next check.
 */
async function tick(ms: number) {
  vi.advanceTimersByTime(ms)
  await flushPromises()
}

describe('the splash page', () => {
  it('counts down 3 seconds over the picture and then switches to the home tab', async () => {
    await storePicture()
    await openAdvertise()

    expect(skipButton()?.textContent).toBe('跳过 3s')
    expect(document.querySelector('.advertise__image')?.getAttribute('src')).toBeTruthy()
    await tick(1000)
    expect(skipButton()?.textContent).toBe('跳过 2s')
    await tick(1000)
    // Two seconds in, one is still left: the page leaves on the third tick, not when the text
    // first reaches 1.
    expect(top()?.route).toBe('pages/advertise/index')
    await tick(1000)
    expect(top()?.route).toBe('pages/tabBar/index/index')
    expect(getStorageSync(AD_REDIRECT_CHECKED_KEY)).toBe(1)
  })

  it('leaves at once on a tap of the skip button', async () => {
    await storePicture()
    await openAdvertise()

    skipButton()?.click()
    await flushPromises()

    expect(top()?.route).toBe('pages/tabBar/index/index')
  })

  it('starts again from 3 when it is shown again', async () => {
    await storePicture()
    await openAdvertise()
    await tick(2000)

    await navigateTo({ url: '/pages/other/index' })
    // Only one second was left, so a countdown still running under the other page would have ended
    // within these five and replaced the route.
    await tick(5000)
    expect(top()?.route).toBe('pages/other/index')
    await navigateBack()
    await flushPromises()

    expect(skipButton()?.textContent).toBe('跳过 3s')
    // Two seconds are too few for a fresh count of 3 but more than the one second left before, so
    // staying here proves the restart.
    await tick(2000)
    expect(top()?.route).toBe('pages/advertise/index')
    await tick(1000)
    expect(top()?.route).toBe('pages/tabBar/index/index')
  })

  it('stops while the app is in the background and starts again from 3 on its return', async () => {
    await storePicture()
    await openAdvertise()
    await tick(2000)
    expect(skipButton()?.textContent).toBe('跳过 1s')

    const sendApp = async (state: 'hidden' | 'visible') => {
      // visibilityState is a read-only getter on the document, so an own property covers it; it
      // must be configurable for the second call to redefine it.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
      await flushPromises()
    }
    await sendApp('hidden')
    await tick(5000)
    expect(top()?.route).toBe('pages/advertise/index')
    await sendApp('visible')
    expect(skipButton()?.textContent).toBe('跳过 3s')
    await tick(2000)
    expect(top()?.route).toBe('pages/advertise/index')
    await tick(1000)
    expect(top()?.route).toBe('pages/tabBar/index/index')
  })

  // In the second case the path stays in storage and only the file is gone, so finding a path is
  // not enough for the page to start the countdown.
  it.each([
    ['no picture is stored', async () => undefined],
    ['the stored picture file was deleted', async () => removeSavedFile(await storePicture())],
  ])('goes straight to the home tab when %s, forgetting the path and the launch mark', async (_case, arrange) => {
    await arrange()
    await openAdvertise()

    expect(top()?.route).toBe('pages/tabBar/index/index')
    expect(getStorageSync(AD_IMAGE_PATH_KEY)).toBe('')
    expect(getStorageSync(AD_REDIRECT_CHECKED_KEY)).toBe('')
  })

  it('goes to the login page when the token was cleared meanwhile', async () => {
    await storePicture()
    await openAdvertise()
    // Cleared after the page has opened, so the login has to be looked up at the moment of
    // leaving.
    useStore().clearLoginState()

    skipButton()?.click()
    await flushPromises()

    expect(top()?.route).toBe('pages/login/index')
  })

  it('relaunches the home page marked as coming from the splash when the tab switch fails', async () => {
    await storePicture()
    await openAdvertise({ homeIsTab: false })

    skipButton()?.click()
    await flushPromises()

    // The query value is the string '1', as it comes out of the address.
    expect(top()).toMatchObject({ route: 'pages/tabBar/index/index', query: { fromAd: '1' } })
  })
})
