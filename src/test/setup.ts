// Unit tests talk to the demo service over HTTP; a request no handler answers fails the test.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { server } from '~mock/server'
import { setActivePinia, createPinia } from 'pinia'
import { resetUsedTables } from '~mock/db'
import { forgetBursts } from '@/utils/tool/burst'
import { callsUnderWay, followCalls, forgetCalls, noCallUnderWay } from './calls'
import { dropTimeouts, keepTimeouts } from './timeouts'
import { followTimers, forgetTimers } from './timers'
// The app loads its HTTP client with the first call; loading it here keeps that one-off module load
// out of the short waits with which tests let a call finish.
import 'axios'
// Likewise the kit's dialog and action sheet, which the platform layer loads with their first use: a
// question read straight after the tap that asks it would otherwise wait for that load.
import 'vant/es/dialog'
import 'vant/es/dialog/style'
import 'vant/es/action-sheet'
import 'vant/es/action-sheet/style'

// A wait for a state gives a loaded machine five seconds, not the default one (expect.poll's is set in
// the config); a test that names its own timeout keeps it.
const WAIT_MS = 5000
const waitFor = vi.waitFor
if (!(waitFor as { loaded?: true }).loaded) {
  vi.waitFor = Object.assign(((callback, options) => waitFor(callback, typeof options === 'number' ? options : { timeout: WAIT_MS, ...options })) as typeof waitFor, { loaded: true as const })
}

// Calls a test leaves under way (the permissions after a login, figures loaded in the background) end
// within it: answered during the next test, they would write into its stores and its recorders. A call
// that hangs on purpose is given up after a while.
const CALLS_END_MS = 2000

async function callsEnded(): Promise<void> {
  // on a fake clock the cap would never come: such a test ends its calls itself
  if (callsUnderWay() && !vi.isFakeTimers()) {
    await noCallUnderWay(CALLS_END_MS)
    // what the answers set off (a store written, a list drawn) within the same test
    await new Promise((r) => setTimeout(r))
  }
  forgetCalls()
}

// A kit dialog the test left open (a forced update, a question nobody answered) answers cancel once it
// has gone: closed here, its caller's flags and waits end within the test that opened it.
const LEAVE_MS = 1000
async function closeDialogs(): Promise<void> {
  const open = [...document.querySelectorAll<HTMLElement>('.van-dialog')].some((d) => d.style.display !== 'none')
  if (!open) return
  const [{ closeDialog }, { nextTick }] = await Promise.all([import('vant/es/dialog'), import('vue')])
  closeDialog()
  await nextTick()
  // on a fake clock the transition never ends: such a test closes its dialogs itself
  if (vi.isFakeTimers()) return
  const leaving = () => document.querySelector('.van-dialog[class*="-leave-"]')
  for (let waited = 0; leaving() && waited < LEAVE_MS; waited += 10) await new Promise((r) => setTimeout(r, 10))
  // the answer's own continuation
  await new Promise((r) => setTimeout(r))
}

// The session the test file's modules use, as they load it (after the file's own mocks; a test that
// resets the modules gets a session of its own). A file that never loads it has none to restart, and
// loading it for such a file cost it the whole platform layer.
const sessions = vi.hoisted(() => ({ restart: () => {} }))
vi.mock('@/store/session', async (importOriginal) => {
  const session = await importOriginal<typeof import('@/store/session')>()
  sessions.restart = session.restartSession
  return session
})

// before the demo's interception wraps the client's XHR
keepTimeouts()
// the waits of src/test/settle.ts wait for the app's short timeouts to run
followTimers()

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' })
})
beforeEach(() => {
  globalThis.localStorage?.clear()
  // each test starts with no failure told yet
  forgetBursts()
  setActivePinia(createPinia())
  // a new start: the session reads the stored login again
  sessions.restart()
  followCalls()
  forgetTimers()
})
afterEach(async () => {
  // what the dialog's answer sets off is a call of this test too
  if (globalThis.document) await closeDialogs()
  await callsEnded()
  dropTimeouts()
  // request recorders live for one test
  server.events.removeAllListeners()
  server.resetHandlers()
  resetUsedTables()
  // the app's one message goes with the test that showed it, not over the next one
  // a question the test left unanswered would hold every later one behind it
  if (globalThis.document) {
    const mount = await import('@/platform/mount')
    if ('resetPresenters' in mount) mount.resetPresenters()
  }
  if (globalThis.document?.querySelector('.van-toast')) {
    // a test may have put a module of its own in the platform's place
    const ui = await import('@/platform/ui')
    if ('hideToast' in ui) ui.hideToast()
  }
})
afterAll(() => server.close())
