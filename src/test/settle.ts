// Waiting in a component test for what the app has set going: calls, the lists' short wait, renders.
import { flushPromises } from '@vue/test-utils'
import { areasLoaded } from '~mock/server'
import { callsUnderWay, noCallUnderWay } from './calls'

/** Lets requests, the list's short wait and re-renders finish. */
export async function settle(ms = 20): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await flushPromises()
    // an area's first call waits for its handlers to load
    await areasLoaded()
    await new Promise((r) => setTimeout(r, ms))
  }
  await flushPromises()
}

// a call held on purpose by a test is given up after this long
const HELD_CALL_MS = 2000

/**
 * Waits until the calls the app has under way are answered and what the answers set off (a further
 * call, a list drawn) has run: a wait for the state, not for a length of time.
 */
export async function answered(): Promise<void> {
  const start = Date.now()
  for (;;) {
    await settle()
    if (!callsUnderWay() || Date.now() - start > HELD_CALL_MS) return
    await noCallUnderWay(HELD_CALL_MS)
  }
}
