// Waiting in a component test for what the app has set going: calls, its short timers, page loads,
// renders. Each is a wait for a state, bounded for what is held on purpose, never a sleep.
import { flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'
import { areasLoaded } from '~mock/server'
import { navigationQuietFor } from '@/platform/router/stack'
import { loadingAskedFor } from '@/platform/ui'
import { callsUnderWay, lastCallEnded, noCallUnderWay } from './calls'
import { clock, nextTimerBy, realSetTimeout, timersFaked } from './timers'

// the screen counts as drawn once nothing in it has changed for this long (a frame's work included)
const QUIET_MS = 20
// a call (or page load) held on purpose by a test is given up after this long
const HELD_CALL_MS = 2000
// how often a wait for calls and page loads looks again
const LOOK_MS = 5
// the app's own pauses after an answer (a list shows its rows 300 ms after it, a message waits 200 ms
// under the indicator): a wait given no number lets them pass as well
const PAUSE_MS = 300

const sleep = (ms: number) => new Promise<void>((r) => realSetTimeout(r, ms))

/** When the document last changed, followed from now until `stop`. */
function watchDocument(since: number): { last: () => number; stop: () => void } {
  let last = since
  const doc = globalThis.document
  if (!doc || typeof MutationObserver === 'undefined') return { last: () => last, stop: () => {} }
  const observer = new MutationObserver(() => (last = clock()))
  observer.observe(doc, { subtree: true, childList: true, attributes: true, characterData: true })
  return {
    last: () => (observer.takeRecords().length ? (last = clock()) : last),
    stop: () => observer.disconnect(),
  }
}

/**
 * Lets what the app set going finish: the calls under way answered, the page's own timeouts and frames
 * due within `3 × ms` run (without a number, those due within its pauses after an answer; the number
 * is the page's own timer, a debounce or the pause before going back, not a sleep), a page on its way
 * open, the loading indicator closed, and the screen quiet. On a fake clock those timeouts are moved
 * to instead of waited for.
 */
export async function settle(ms?: number): Promise<void> {
  if (vi.isFakeTimers() && timersFaked()) {
    for (let i = 0; i < 3; i++) {
      await flushPromises()
      await areasLoaded()
      await vi.advanceTimersByTimeAsync(ms ?? QUIET_MS)
    }
  }
  const start = clock()
  const horizon = start + (ms === undefined ? PAUSE_MS : 3 * ms)
  const cap = horizon + HELD_CALL_MS
  const screen = watchDocument(start)
  try {
    for (;;) {
      await flushPromises()
      // an area's first call waits for its handlers to load
      await areasLoaded()
      const now = clock()
      if (now >= cap) return
      const timer = nextTimerBy(horizon)
      // the loading indicator stays up for a page's pause after its answer
      const busy = callsUnderWay() > 0 || !navigationQuietFor(0) || loadingAskedFor()
      // an answer reaches the screen a few turns after the service sent it
      const quietFor = now - Math.max(screen.last(), lastCallEnded())
      if (!busy && timer === undefined && quietFor >= QUIET_MS) return
      let wait = Math.max(QUIET_MS - quietFor, busy ? LOOK_MS : 0, timer === undefined ? 0 : timer - now)
      wait = Math.min(Math.max(wait, 1), cap - now)
      await sleep(wait)
    }
  } finally {
    screen.stop()
  }
}

/**
 * Waits until the calls the app has under way are answered and what the answers set off (a further
 * call, a list drawn) has run: a wait for the state, not for a length of time.
 */
export async function answered(): Promise<void> {
  const start = clock()
  for (;;) {
    await settle()
    if (!callsUnderWay() || clock() - start > HELD_CALL_MS) return
    await noCallUnderWay(HELD_CALL_MS)
  }
}
